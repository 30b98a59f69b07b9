/*
 * Assembles the guests step's cubit from two sources: the opening page gives the guests, the room
 * and the leave-on-exit flag, and the service locator gives the repository and analytics. Both
 * services are looked up when the function is called, not when the module loads.
 */
import { platformShare } from '../../widgets/utils/platformShare';

import { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { Env } from '../../services/Env';
import type { ManageGuestsScreenOpened } from '../navigation/MciNavigationState';
import { AdditionalGuestsHolder } from '../navigation/MciRecords';
import { GuestsRefreshCubit } from './GuestsRefreshCubit';
import { appLinksBuilder } from '../../navigation/deep_link/appLinksBuilder';

/** The guests step's state holder for the flow's page, over the app's services. */
export function createGuestsRefreshCubit(page: ManageGuestsScreenOpened): GuestsRefreshCubit {
  const { sl } = Env();
  const links = appLinksBuilder();
  // The holder is seeded from the page, so the cubit starts with the guests the flow already had.
  return new GuestsRefreshCubit(AdditionalGuestsHolder.initial(page.guests, page.room), page.leaveFlowOnExit, {
    reservations: sl.get(ReservationRepository),
    analytics: sl.get(Analytics),
    links,
    share: platformShare,
  });
}

