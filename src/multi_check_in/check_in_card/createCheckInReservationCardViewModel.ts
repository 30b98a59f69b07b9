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
  stream.subscribe((next) => (value = next)).unsubscribe();
  return value;
}

/** The card's analytics over the app's facade; each opener of a check-out sheet makes its own. */
export function createCheckInReservationCardAnalyticsManager(): CheckInReservationCardAnalyticsManager {
  const { sl } = Env();
  const users = sl.isRegistered(UserRepository) ? sl.get(UserRepository) : undefined;
  return new CheckInReservationCardAnalyticsManager(sl.get(Analytics), () => (users ? replayedValue<User | undefined>(users.user) : undefined));
}

/** The home check-in card's state holder over the app's services. */
export function createCheckInReservationCardViewModel(): CheckInReservationCardViewModel {
  const { sl } = Env();
  const reservations = sl.get(ReservationRepository);
  const users = sl.get(UserRepository);
  const keys = sl.isRegistered(DigitalKeyRepository) ? sl.get(DigitalKeyRepository) : undefined;
  const experiments = sl.get(ExperimentsRepository).experiments;
  const analytics = sl.get(Analytics);
  const services: CheckInReservationCardServices = {
    roomAndParkingReservations: reservations.roomAndParkingReservations,
    refreshRooms: () => reservations.refreshRooms(),
    currentUser: () => replayedValue(users.user),
    selectedKeyConfirmationNumber: () => keys?.getSelectedKey()?.confirmationNumber,
    offlineKey: keys?.getOfflineKeyStream() ?? EMPTY,
    isBluetoothOn: async () => (await keys?.isBluetoothOn()) ?? false,
    checkinRefreshEnabled: () => experiments.value.checkinRefreshEnabled,
    launchCall: (phone) => void sl.get(UrlLauncherService).launchCall(phone),
    bookingPhone: buildSettings().bookingPhone,
    analytics: createCheckInReservationCardAnalyticsManager(),
    digitalKeyAnalytics: new DigitalKeyAnalyticsManager(analytics),
    homeAnalytics: new HomeAnalyticsManager(analytics),
  };
  return new CheckInReservationCardViewModel(services);
}
