/*
 * Wires the checklist's cubit to the service locator: the repositories are looked up once here,
 * while the user and the selected key are read through callbacks at the moment the cubit asks.
 */
import { EMPTY, type Observable } from 'rxjs';

import { DigitalKeyRepository } from '../../core/data/digital_key/DigitalKeyRepository';
import { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import { UserRepository } from '../../core/data/user/UserRepository';
import { buildSettings } from '../../services/buildSettings';
import { Env } from '../../services/Env';
import { UrlLauncherService } from '../../util/UrlLauncherService';
import { ChecklistAnalyticsManager } from '../../core/services/analytics_service/ChecklistAnalyticsManager';
import { ChecklistCubit } from './ChecklistCubit';

/** The value a replaying stream holds now; none before its first. */
function replayedValue<T>(stream: Observable<T>): T | undefined {
  let value: T | undefined;
  // Only values sent synchronously during `subscribe` are caught, the last one winning, because
  // the subscription ends at once.
  stream.subscribe((next) => (value = next)).unsubscribe();
  return value;
}

/** The checklist's state holder over the app's services. */
export function createChecklistCubit(): ChecklistCubit {
  const { sl } = Env();
  const reservations = sl.get(ReservationRepository);
  const users = sl.get(UserRepository);
  // Looked up once, so a repository registered later is not seen; without one the selected
  // confirmation number is undefined.
  const keys = sl.isRegistered(DigitalKeyRepository) ? sl.get(DigitalKeyRepository) : undefined;
  return new ChecklistCubit({
    roomReservations: reservations.roomReservations ?? EMPTY,
    refreshRooms: () => reservations.refreshRooms(),
    currentUser: () => replayedValue(users.user),
    selectedKeyConfirmationNumber: () => keys?.getSelectedKey()?.confirmationNumber,
    launchCall: (digits) => {
      // Checked at each call; with no launcher registered the call does nothing.
      if (sl.isRegistered(UrlLauncherService)) void sl.get(UrlLauncherService).launchCall(digits);
    },
    bookingPhone: buildSettings().bookingPhone,
    analytics: ChecklistAnalyticsManager.create(),
  });
}
