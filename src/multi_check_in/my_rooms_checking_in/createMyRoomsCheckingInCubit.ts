/*
 * Builds the page's cubit from services found in the app's service locator. Reservations, the user
 * repository and analytics are fetched outright, while the key repository and the check-in event
 * provider may be absent. Guests come from the flow's own map, passed by reference, and rooms from
 * the page state. The key closures trade plain confirmation numbers for the repository's
 * `SelectedDigitalKey`.
 */
import { DigitalKeyRepository } from '../../core/data/digital_key/DigitalKeyRepository';
import { SelectedDigitalKey } from '../../core/data/digital_key/models/SelectedDigitalKey';
import { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import { UserRepository } from '../../core/data/user/UserRepository';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { CheckInAnalyticsProvider } from '../../core/services/analytics_service/CheckInAnalyticsProvider';
import { Env } from '../../services/Env';
import type { MciNavigationCubit } from '../navigation/MciNavigationCubit';
import type { MyRoomCheckingInOpened } from '../navigation/MciNavigationState';
import { MyRoomsCheckingInCubit } from './MyRoomsCheckingInCubit';

/** The rooms-checking-in page's state holder over the app's services. */
export function createMyRoomsCheckingInCubit(page: MyRoomCheckingInOpened, flow: Pick<MciNavigationCubit, 'guestsByRoom'>): MyRoomsCheckingInCubit {
  const { sl } = Env();
  // When no key repository is registered, the optional calls below turn key reads into undefined
  // and saves and clears into no-ops.
  const keys = sl.isRegistered(DigitalKeyRepository) ? sl.get(DigitalKeyRepository) : undefined;
  const started = sl.isRegistered(CheckInAnalyticsProvider) ? sl.get(CheckInAnalyticsProvider) : undefined;
  return new MyRoomsCheckingInCubit(flow.guestsByRoom, page.rooms, {
    reservations: sl.get(ReservationRepository),
    user: sl.get(UserRepository).user,
    keys: {
      getSelectedKey: () => keys?.getSelectedKey()?.confirmationNumber,
      saveSelectedKey: async (number) => keys?.saveSelectedKey(new SelectedDigitalKey(number)),
      clearSelectedKey: async () => keys?.clearSelectedKey(),
    },
    analytics: sl.get(Analytics),
    checkInStarted: () => started?.checkInStarted(),
  });
}
