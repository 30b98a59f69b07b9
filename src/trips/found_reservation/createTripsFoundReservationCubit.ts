/*
 * Wires a TripsFoundReservationCubit together: the booking comes from the route arguments, the
 * repositories and analytics from the Env service locator. Those services are resolved once, when
 * the function runs, while the member's number and the reservations phone are looked up again each
 * time the cubit asks.
 */
import { UserRepository } from '../../core/data/user/UserRepository';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import type { TripsFoundReservationArguments } from '../../navigation/deep_link/route_arguments/TripsFoundReservationArguments';
import { phoneClickGestureCallback } from '../../screens/error/phoneClickGestureCallback';
import { Env } from '../../services/Env';
import { TripRepository } from '../core/data/repository/TripRepository';
import { memberServicesPhone } from '../lookup/createTripsLookupCubit';
import { TripsFoundReservationAnalyticsManager } from './TripsFoundReservationAnalyticsManager';
import { TripsFoundReservationCubit } from './TripsFoundReservationCubit';

/** The found page's state holder over the app's services. */
export function createTripsFoundReservationCubit(args: TripsFoundReservationArguments): TripsFoundReservationCubit {
  const sl = Env().sl;
  const users = sl.get(UserRepository);
  return new TripsFoundReservationCubit(args.reservation, {
    trips: sl.get(TripRepository),
    orvixNumber: () =>
      new Promise((resolve) => {
        // The first user to arrive settles the promise, with an empty text when there is no user
        // or no number.
        const subscription = users.user.subscribe((user) => {
          resolve(user?.orvixNumber ?? '');
          // The callback may run before subscribe has returned, when `subscription` is not yet
          // assigned and reading it would throw. The microtask puts the unsubscribe after that
          // assignment.
          queueMicrotask(() => subscription.unsubscribe());
        });
      }),
    analytics: new TripsFoundReservationAnalyticsManager(sl.get(Analytics)),
    phoneAction: (phone) => phoneClickGestureCallback(phone),
    memberServicesPhone,
    reservationsPhone: () => {
      const env = Env().env;
      return { display: env.reservationsPhone, dial: env.reservationsPhone };
    },
  });
}

