/*
 * Wires the home check-in card's state holder to the app's service locator. Each service is looked
 * up only if registered, and an absent one is replaced by an empty stream, a fixed answer or a
 * call that does nothing, so the card can still be built. User, key room and flag are passed as
 * functions rather than values, which makes each call read the current state. The check-out sheets
 * use the analytics factory on its own.
 */
import { EMPTY, type Observable } from 'rxjs';

import { DigitalKeyRepository } from '../../core/data/digital_key/DigitalKeyRepository';
import { ExperimentsRepository } from '../../core/data/experiments/ExperimentsRepository';
import { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import type { User } from '../../core/data/user/models/User';
import { UserRepository } from '../../core/data/user/UserRepository';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { HomeAnalyticsManager } from '../../home/analytics/HomeAnalyticsManager';
import { buildSettings } from '../../services/buildSettings';
import { Env } from '../../services/Env';
import { UrlLauncherService } from '../../util/UrlLauncherService';
import { DigitalKeyAnalyticsManager } from '../../widgets/bottom_sheets/digital_key/DigitalKeyAnalyticsManager';
import { CheckInReservationCardAnalyticsManager } from './CheckInReservationCardAnalyticsManager';
import { CheckInReservationCardViewModel, type CheckInReservationCardServices } from './CheckInReservationCardViewModel';

/** The value a replaying stream holds now. */
function replayedValue<T>(stream: Observable<T>): T | undefined {
  let value: T | undefined;
  // Works only when the stream emits during `subscribe` itself, as a replaying one does once it
  // has a value. The subscription ends at once, so anything published later is missed and the
  // result stays undefined.
  stream.subscribe((next) => (value = next)).unsubscribe();
  return value;
}

const SILENT = { logEvent: () => undefined, logScreenEvent: () => undefined };

/** The facade, or a silent one where the app's services are not built (a view rendered alone). */
function analyticsOf(): Pick<Analytics, 'logEvent' | 'logScreenEvent'> {
  const { sl } = Env();
  return sl.isRegistered(Analytics) ? sl.get(Analytics) : SILENT;
}

/** The card's analytics over the app's facade; each opener of a check-out sheet makes its own. */
export function createCheckInReservationCardAnalyticsManager(): CheckInReservationCardAnalyticsManager {
  const { sl } = Env();
  const users = sl.isRegistered(UserRepository) ? sl.get(UserRepository) : undefined;
  // The user is looked up when the function is called, so a manager made before sign-in can still
  // report the guest who signed in after.
  return new CheckInReservationCardAnalyticsManager(analyticsOf(), () => (users ? replayedValue<User | undefined>(users.user) : undefined));
}

/** The home check-in card's state holder over the app's services. */
export function createCheckInReservationCardViewModel(): CheckInReservationCardViewModel {
  const { sl } = Env();
  // Without the app's services (a screen rendered on its own) the card stays on its placeholder.
  const reservations = sl.isRegistered(ReservationRepository) ? sl.get(ReservationRepository) : undefined;
  const users = sl.isRegistered(UserRepository) ? sl.get(UserRepository) : undefined;
  const keys = sl.isRegistered(DigitalKeyRepository) ? sl.get(DigitalKeyRepository) : undefined;
  // Holds on to the `experiments` object, not its `value`, so the flag below follows later
  // changes.
  const experiments = sl.isRegistered(ExperimentsRepository) ? sl.get(ExperimentsRepository).experiments : undefined;
  const analytics = analyticsOf();
  // `EMPTY` completes without a value, so without its repository a stream here never delivers
  // rooms or a key.
  const services: CheckInReservationCardServices = {
    roomAndParkingReservations: reservations?.roomAndParkingReservations ?? EMPTY,
    // Resolves without doing anything when there is no reservation repository, so awaiting it is
    // still fine.
    refreshRooms: async () => reservations?.refreshRooms(),
    currentUser: () => (users ? replayedValue(users.user) : undefined),
    selectedKeyConfirmationNumber: () => keys?.getSelectedKey()?.confirmationNumber,
    offlineKey: keys?.getOfflineKeyStream() ?? EMPTY,
    // No key repository counts as Bluetooth off.
    isBluetoothOn: async () => (await keys?.isBluetoothOn()) ?? false,
    // Defaults to on without the flags repository, while Bluetooth above defaults to off.
    checkinRefreshEnabled: () => experiments?.value.checkinRefreshEnabled ?? true,
    launchCall: (phone) => {
      if (sl.isRegistered(UrlLauncherService)) void sl.get(UrlLauncherService).launchCall(phone);
    },
    bookingPhone: buildSettings().bookingPhone,
    analytics: createCheckInReservationCardAnalyticsManager(),
    digitalKeyAnalytics: new DigitalKeyAnalyticsManager(analytics),
    homeAnalytics: new HomeAnalyticsManager(analytics),
  };
  return new CheckInReservationCardViewModel(services);
}
