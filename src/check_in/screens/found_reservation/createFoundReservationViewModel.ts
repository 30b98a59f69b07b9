/*
 * Builds the found page's view model from the services in the app's locator. Repository and
 * identity calls are passed as plain functions, so the view model depends on none of these
 * classes, and the user stream is tapped on its way through to give analytics the current account
 * id.
 */
import { map } from 'rxjs';

import { IdentityManager } from '../../../core/data/identity/IdentityManager';
import { ReservationRepository } from '../../../core/data/reservation/ReservationRepository';
import { UserRepository } from '../../../core/data/user/UserRepository';
import { Analytics } from '../../../core/services/analytics_service/Analytics';
import { CheckInAnalyticsProvider } from '../../../core/services/analytics_service/CheckInAnalyticsProvider';
import { Env } from '../../../services/Env';
import { FoundReservationAnalyticsManager } from './FoundReservationAnalyticsManager';
import type { FoundReservationRouteArgument } from '../../../navigation/deep_link/route_arguments/FoundReservationRouteArgument';
import { FoundReservationViewModel } from './FoundReservationViewModel';

/** The found page's view model, wired to the app's services. */
export function createFoundReservationViewModel(argument: FoundReservationRouteArgument): FoundReservationViewModel {
  const sl = Env().sl;
  const analytics = sl.get(Analytics);
  const users = sl.get(UserRepository);
  const reservations = sl.get(ReservationRepository);
  const identity = sl.get(IdentityManager);
  // Written by the map below on each user emission and read by the analytics manager through a
  // closure, so the manager sees the latest id and not the one at construction. It stays undefined
  // until the view model subscribes, and again after a signed-out user.
  let tolvanId: string | undefined;
  const user = users.user.pipe(
    map((value) => {
      tolvanId = value?.tolvanId;
      return value;
    }),
  );
  return new FoundReservationViewModel(argument, {
    roomReservations: reservations.roomReservations,
    user,
    // The arrow functions keep each method bound to its own service.
    associateRoomReservation: (reservation) => reservations.associateRoomReservation(reservation),
    refreshRooms: () => reservations.refreshRooms(),
    logout: () => identity.logout(),
    analytics: new FoundReservationAnalyticsManager(analytics, sl.get(CheckInAnalyticsProvider), () => tolvanId),
    report: (error, message) => analytics.reportError(error, undefined, { message }),
  });
}
