/*
 * Builds the lookups by dates, by login and by number, and hands them to the parent state holder,
 * which is returned. The by-dates and by-number lookups share one dependency object, so their
 * traces, error reports and analytics go the same way, while the login lookup gets its own set.
 * One analytics manager instance serves all four.
 */
import { firstValueFrom } from 'rxjs';

import { IdentityManager } from '../../../core/data/identity/IdentityManager';
import { PropertyDetailsRepository } from '../../../core/data/properties/PropertyDetailsRepository';
import { ReservationRepository } from '../../../core/data/reservation/ReservationRepository';
import { UserRepository } from '../../../core/data/user/UserRepository';
import { Analytics } from '../../../core/services/analytics_service/Analytics';
import { BiometricsService } from '../../../core/services/biometrics_service/BiometricsService';
import { SentryService } from '../../../core/services/sentry_service/SentryService';
import type { FindReservationArguments } from '../../../navigation/deep_link/route_arguments/FindReservationArguments';
import { buildSettings } from '../../../services/buildSettings';
import type { ServiceLocator } from '../../../services/ServiceLocator';
import { FindReservationAnalyticsManager } from './FindReservationAnalyticsManager';
import { FindReservationByDatesCubit } from './FindReservationByDatesCubit';
import { FindReservationByLoginCubit } from './FindReservationByLoginCubit';
import { FindReservationByNumberCubit, type LookupDependencies, type LookupTrace } from './FindReservationByNumberCubit';
import { FindReservationCubit, type FindReservationRoutes } from './FindReservationCubit';
import { ErrorAnalyticsManager } from '../../../screens/error/ErrorAnalyticsManager';

/**
 * Stands in when there is no transaction to record, so a lookup can set a status and finish its
 * trace without first checking for one.
 */
const NO_TRACE: LookupTrace = { setStatus: () => {}, setThrowable: () => {}, finish: () => {} };

/** The find page's four state holders, wired to the app's services. */
export function createFindReservationCubits(sl: ServiceLocator, args: FindReservationArguments, routes: FindReservationRoutes): FindReservationCubit {
  const reservations = sl.get(ReservationRepository);
  const users = sl.get(UserRepository);
  const analytics = sl.get(Analytics);
  const identity = sl.get(IdentityManager);
  const properties = sl.get(PropertyDetailsRepository);
  const manager = new FindReservationAnalyticsManager(analytics);
  // Sentry is optional here: it is asked for only when registered. Without it, trace below falls
  // through to NO_TRACE.
  const sentry = sl.isRegistered(SentryService) ? sl.get(SentryService) : undefined;
  const lookup: LookupDependencies = {
    reservations,
    user: users.user,
    analytics: manager,
    trace: (name) => sentry?.startTransaction(name) ?? NO_TRACE,
    report: (error) => analytics.reportError(error),
  };
  const biometrics = sl.get(BiometricsService);
  const byLogin = new FindReservationByLoginCubit({
    login: (email, password) => identity.login(email, password),
    refreshRooms: () => reservations.refreshRooms(),
    roomReservations: reservations.roomReservations,
    // Each call subscribes afresh and resolves with the first value the stream gives. It rejects
    // if the stream completes without one.
    user: () => firstValueFrom(users.user),
    biometrics,
    analytics: manager,
    // The user id is set before the login is logged, and a missing id is passed as null. Neither
    // call is awaited, so logging does not hold up the login.
    logLogin: (userId, method) => {
      void analytics.setUserId(userId ?? null);
      void analytics.logLogin(method);
    },
  });
  return new FindReservationCubit(
    args,
    new FindReservationByDatesCubit(lookup, properties.propertyDetails),
    byLogin,
    new FindReservationByNumberCubit(lookup),
    routes,
    {
      user: users.user,
      fetchProperties: () => properties.fetch(),
      logout: () => identity.logout(),
      analytics: manager,
      errorAnalytics: new ErrorAnalyticsManager(analytics),
      defaultPhone: buildSettings().reservationsPhone,
      report: (error) => analytics.reportError(error),
    },
  );
}
