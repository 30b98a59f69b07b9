/*
 * Names and sends the analytics events for taps on the room page. The public methods each fix an
 * event name and say whether the room goes along; one private method adds the shared parameters
 * and hands the event to the analytics service.
 */
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { RoomReservationUtil } from '../../util/RoomReservationUtil';
import { MY_ROOMS_CURRENT } from '../my_rooms/MyRoomsAnalyticsManager';
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

/** The room page's events; they all count as the current rooms' page, which it opens from. */
export class MyRoomDetailsAnalyticsManager {
  /**
   * Only logEvent is required, so a plain object with that function will do.
   */
  constructor(private readonly analytics: Pick<AnalyticsEvents, 'logEvent'>) {}

  private send(name: string, room?: GqlRoomReservation): void {
    const parameters: Record<string, unknown> = { 'page.currentState': MY_ROOMS_CURRENT };
    // Without a room the key is left out altogether, not sent as undefined.
    if (room) parameters['user.RoomDetails'] = RoomReservationUtil.toAnalyticsSummaryString(room);
    this.analytics.logEvent(name, { parameters });
  }

  onFaqsTapped(room: GqlRoomReservation): void {
    this.send('FAQ', room);
  }

  onPrintRoomKeyTapped(room: GqlRoomReservation): void {
    this.send('Print Room Key', room);
  }

  /**
   * The text becomes part of the event name, as in "Unknown Menu Item -
   * MyRoomMenuItem.shareRoomKey".
   */
  onUnknownItemTapped(text: string): void {
    this.send(`Unknown Menu Item - ${text}`);
  }

  sendViewBellHopDirections(): void {
    this.send('Directions: Bell Desk');
  }

  onTripSummaryTapped(room: GqlRoomReservation): void {
    this.send('Trip Summary', room);
  }

  onDirectionsTapped(room: GqlRoomReservation): void {
    this.send('Directions', room);
  }

  onEnhancementsTapped(room: GqlRoomReservation): void {
    this.send('Trip Enhancements', room);
  }

  onParkingTapped(room: GqlRoomReservation): void {
    this.send('Parking', room);
  }

  onDigitalKeyTapped(room: GqlRoomReservation): void {
    this.send('Digital Key', room);
  }
}
