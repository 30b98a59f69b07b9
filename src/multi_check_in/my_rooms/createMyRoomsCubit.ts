/*
 * Builds the hub's cubit from the page's rooms and the services registered in the locator. The key
 * and preferences repositories are optional and looked up only if registered; the others are
 * requested directly.
 */
import { DigitalKeyRepository } from '../../core/data/digital_key/DigitalKeyRepository';
import { PreferencesRepository } from '../../core/data/preferences/PreferencesRepository';
import { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import { UserRepository } from '../../core/data/user/UserRepository';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { Env } from '../../services/Env';
import type { MyRoomsOpened } from '../navigation/MciNavigationState';
import { MyRoomsAnalyticsManager } from './MyRoomsAnalyticsManager';
import { MyRoomsCubit } from './MyRoomsCubit';

/** The rooms hub's state holder over the app's services. */
export function createMyRoomsCubit(page: MyRoomsOpened): MyRoomsCubit {
  const { sl } = Env();
  const keys = sl.isRegistered(DigitalKeyRepository) ? sl.get(DigitalKeyRepository) : undefined;
  const preferences = sl.isRegistered(PreferencesRepository) ? sl.get(PreferencesRepository) : undefined;
  return new MyRoomsCubit(page.rooms, {
    reservations: sl.get(ReservationRepository),
    user: sl.get(UserRepository).user,
    // Passed as a function, so the cubit gets the key selected at the time it asks, not the one at
    // creation.
    selectedKey: () => keys?.getSelectedKey()?.confirmationNumber,
    // Without a preferences repository this answers true, and setShowDiscover below resolves
    // without storing anything.
    showDiscover: () => preferences?.preferencesStream.value.showDiscover ?? true,
    setShowDiscover: async (value) => preferences?.setShowDiscover(value),
    analytics: new MyRoomsAnalyticsManager(() => sl.get(Analytics)),
  });
}
