/*
 * Turns what happens on the key selection page into analytics calls, each with a summary of the
 * rooms involved. The screen and confirmation events are handed their rooms, whereas the selection
 * event gets only the chosen room and asks the listed callback for the rest.
 */
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { ListRoomReservationUtil, RoomReservationUtil } from '../../util/RoomReservationUtil';
import type { DigitalKeySelectionAnalytics } from './DigitalKeySelectionCubit';
import type { KeyRoom } from './KeyRoom';
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

const PAGE = 'tolvanapp: digital key selection';
const CONFIRMED_PAGE = 'tolvanapp: digital key room assignment';

/**
 * The cast is for the compiler alone and checks nothing at run time, so each KeyRoom must carry a
 * full room reservation.
 */
const summary = (rooms: readonly KeyRoom[]) => ListRoomReservationUtil.toAnalyticsSummaryString(rooms.map((room) => room.room as GqlRoomReservation));

/** The key-room page's events; `listed` reads the rooms the page lists at the time of the event. */
export class DigitalKeySelectionAnalyticsManager implements DigitalKeySelectionAnalytics {
  constructor(
    private readonly analytics: AnalyticsEvents,
    private readonly listed: () => readonly KeyRoom[],
  ) {}

  sendScreen(rooms: readonly KeyRoom[]): void {
    this.analytics.logScreenEvent(PAGE, { parameters: { 'user.RoomDetails': summary(rooms) } });
  }

  sendDigitalKeySelected(room: KeyRoom): void {
    // Read at each event because swiping shortens the list while the page is open.
    const rooms = this.listed();
    this.analytics.logEvent('Digital Key Selected', {
      parameters: { 'page.currentState': PAGE, 'user.countReservation': rooms.length, 'user.RoomDetails': summary(rooms), 'user.RoomKeyInfo': RoomReservationUtil.toAnalyticsSummaryString(room.room as GqlRoomReservation) },
    });
  }

  sendConfirmed(rooms: readonly KeyRoom[], keyRoom: KeyRoom | undefined): void {
    const parameters: Record<string, unknown> = { 'page.currentState': CONFIRMED_PAGE, 'user.countReservation': rooms.length, 'user.RoomDetails': summary(rooms) };
    // Without a key room the parameter is left out entirely rather than sent as undefined.
    if (keyRoom) parameters['user.RoomKeyInfo'] = RoomReservationUtil.toAnalyticsSummaryString(keyRoom.room as GqlRoomReservation);
    this.analytics.logEvent('Digital Key Selection Confirmed', { parameters });
  }
}
