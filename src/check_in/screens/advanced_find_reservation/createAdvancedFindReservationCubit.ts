/*
 * Builds the state holder of the one-form lookup from services in the locator. Property details
 * and the user are joined into one stream of data events, which starts once both sources have
 * given a value. A failed property fetch travels as an ordinary event with ok false, so the stream
 * goes on and a later success can still arrive. The cubit is not given the locator itself, only
 * this stream, small functions and its analytics helpers.
 */
import { combineLatest, distinctUntilChanged, map } from 'rxjs';

import { IdentityManager } from '../../../core/data/identity/IdentityManager';
import { PropertyDetailsRepository } from '../../../core/data/properties/PropertyDetailsRepository';
import { ReservationRepository } from '../../../core/data/reservation/ReservationRepository';
import { UserRepository } from '../../../core/data/user/UserRepository';
import { Analytics } from '../../../core/services/analytics_service/Analytics';
import type { FindReservationArguments } from '../../../navigation/deep_link/route_arguments/FindReservationArguments';
import { ErrorAnalyticsManager } from '../../../screens/error/ErrorAnalyticsManager';
import { buildSettings } from '../../../services/buildSettings';
import { deepEqual } from '../../../util/deepEqual';
import type { ServiceLocator } from '../../../services/ServiceLocator';
import { AdvancedFindReservationAnalyticsManager } from './AdvancedFindReservationAnalyticsManager';
import { AdvancedFindReservationCubit, type AdvancedFindReservationDataEvent, type AdvancedFindReservationRoutes } from './AdvancedFindReservationCubit';

/** The one-form lookup's state holder, wired to the app's services. */
export function createAdvancedFindReservationCubit(sl: ServiceLocator, args: FindReservationArguments | undefined, routes: AdvancedFindReservationRoutes): AdvancedFindReservationCubit {
  const analytics = sl.get(Analytics);
  const users = sl.get(UserRepository);
  const properties = sl.get(PropertyDetailsRepository);
  const identity = sl.get(IdentityManager);
  // Each new value shows the by-dates form again; the same list or user told twice is no new value.
  const data = combineLatest([properties.propertyDetailsOutcomes, users.user]).pipe(
    distinctUntilChanged((before, after) => deepEqual(before, after)),
    map(([details, user]): AdvancedFindReservationDataEvent => (details.ok ? { ok: true, value: { propertyDetails: details.value, user } } : { ok: false, failure: details.failure })),
  );
  // Missing arguments become an empty object, so the cubit has one to read either way.
  return new AdvancedFindReservationCubit(args ?? {}, routes, {
    data,
    // Taken on first use: a page that never searches never needs it.
    reservations: () => sl.get(ReservationRepository),
    // The arrow calls fetch on the repository itself; passing the bare method would lose its
    // receiver. The same holds for logout and report.
    fetchProperties: () => properties.fetch(),
    logout: () => identity.logout(),
    analytics: new AdvancedFindReservationAnalyticsManager(analytics),
    errorAnalytics: new ErrorAnalyticsManager(analytics),
    defaultPhone: buildSettings().reservationsPhone,
    report: (error) => analytics.reportError(error),
  });
}
