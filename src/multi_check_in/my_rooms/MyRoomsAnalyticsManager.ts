import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import type { RoomReservation } from '../../data/models/RoomReservation';
import { ListRoomReservationUtil, RoomReservationUtil } from '../../util/RoomReservationUtil';
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

export const MY_ROOMS_CURRENT = 'tolvanapp: my rooms current';
export const MY_ROOMS_UPCOMING = 'tolvanapp: my rooms upcoming';

/**
 * The hub's screens and events. The page state is the tab screen logged last; "Find Another
 * Reservation" is the one event that sends it, and sends none before a tab was shown.
 */
export class MyRoomsAnalyticsManager {
  private pageState: string | undefined;

  constructor(private readonly analytics: () => AnalyticsEvents) {}

  private send(name: string, pageState: string | undefined, parameters: Record<string, unknown> = {}): void {
    this.analytics().logEvent(name, { parameters: pageState === undefined ? parameters : { 'page.currentState': pageState, ...parameters } });
  }

  private roomEvent(name: string, all: readonly RoomReservation[], room: RoomReservation): void {
    this.send(name, MY_ROOMS_CURRENT, {
      'user.RoomDetails': ListRoomReservationUtil.toAnalyticsSummaryString(all as GqlRoomReservation[]),
      'user.RoomInfo': RoomReservationUtil.toAnalyticsSummaryString(room as GqlRoomReservation),
    });
  }

  logCurrentRooms(): void {
    this.pageState = MY_ROOMS_CURRENT;
    this.analytics().logScreenEvent(MY_ROOMS_CURRENT);
  }

  logUpcomingRooms(): void {
    this.pageState = MY_ROOMS_UPCOMING;
    this.analytics().logScreenEvent(MY_ROOMS_UPCOMING);
  }

  /** "Room Details", "Print Room Key", "FAQ", "Trip Enhancements", "Parking", "Trip Summary", "Directions", "Digital Key", "Checkout". */
  sendRoomAction(name: string, all: readonly RoomReservation[], room: RoomReservation): void {
    this.roomEvent(name, all, room);
  }

  sendUnknownMenuItem(item: string): void {
    this.send(`Unknown Menu Item - ${item}`, MY_ROOMS_CURRENT);
  }

  sendViewBellHopDirections(): void {
    this.send('Directions: Bell Desk', MY_ROOMS_CURRENT);
  }

  sendUpcomingTapped(): void {
    this.send('Upcoming', MY_ROOMS_CURRENT);
  }

  sendCurrentTapped(): void {
    this.send('Current', MY_ROOMS_UPCOMING);
  }

  sendFindAnotherReservation(): void {
    this.send('Find Another Reservation', this.pageState);
  }

  /** "Begin check-in process", "Dismiss", "Let's Go", "Book Stay", "Discover More". */
  sendUpcomingAction(name: string): void {
    this.send(name, MY_ROOMS_UPCOMING);
  }
}
