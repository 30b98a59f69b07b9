import type { RoomReservation } from '../../../data/models/RoomReservation';
import { EnhancementsAnalyticsManager } from '../../../screens/enhancements/EnhancementsAnalyticsManager';
import { roomInfo } from '../../../util/roomInfo';

export { EnhancementsRefreshActions, EnhancementsRefreshPageStates } from '../../../screens/enhancements/EnhancementsAnalyticsManager';

/** The add-ons step of the check-in flow: the enhancements screen's events, with the room named on a confirm. */
export class EnhancementsRefreshAnalyticsManager extends EnhancementsAnalyticsManager {
  protected override confirmExtras(reservation: RoomReservation): Record<string, unknown> {
    return { 'user.RoomInfo': roomInfo(reservation) };
  }
}
