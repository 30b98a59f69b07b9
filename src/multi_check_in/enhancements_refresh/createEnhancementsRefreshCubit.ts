/*
 * Turns an opened add-ons page into its cubit: the page's fields become the cubit's input, and the
 * repository and the analytics service come from the Env locator. The flow is read once, for its
 * stored times.
 */
import { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { Env } from '../../services/Env';
import type { MciNavigationCubit } from '../navigation/MciNavigationCubit';
import type { EnhancementsOpened } from '../navigation/MciNavigationState';
import { EnhancementsRefreshAnalyticsManager } from './analytics/EnhancementsRefreshAnalyticsManager';
import { EnhancementsRefreshCubit } from './EnhancementsRefreshCubit';

/** The add-ons step's state holder for the flow's page; the flow's stored time decides whether to ask for one. */
export function createEnhancementsRefreshCubit(page: EnhancementsOpened, flow: Pick<MciNavigationCubit, 'etaByRoom'>): EnhancementsRefreshCubit {
  const { sl } = Env();
  const number = page.room.operaConfirmationNumber ?? '';
  // A page opened from a reservation gets undefined for savedAddOns and false for
  // updatedEtaNeeded. Inside the flow the page's own add-ons carry over, and updatedEtaNeeded is
  // true just while etaByRoom has no entry for this room.
  return new EnhancementsRefreshCubit(
    {
      reservation: page.room,
      returnAfterSave: page.returnAfterSave,
      leaveFlowOnExit: page.leaveFlowOnExit,
      fromReservation: page.fromReservation,
      dailyServiceOptOut: page.dailyServiceOptOut,
      savedAddOns: page.fromReservation ? undefined : page.addOns,
      updatedEtaNeeded: !page.fromReservation && !flow.etaByRoom.has(number),
    },
    { reservations: sl.get(ReservationRepository), analytics: new EnhancementsRefreshAnalyticsManager(sl.get(Analytics)) },
  );
}

