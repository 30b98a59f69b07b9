/*
 * Wires the room details view model to the services in the app's locator. Property details and
 * reservations go in as the repositories' own members, while outward actions such as calls, app
 * launches and web pages go in as small closures that do their work when the view model calls
 * them. `currentUser` stands apart as a one-time read of the user.
 */
import { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';
import { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import type { User } from '../../core/data/user/models/User';
import { UserRepository } from '../../core/data/user/UserRepository';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import type { GqlRoomDetailsRouteArguments } from '../../navigation/deep_link/route_arguments/GqlRoomDetailsRouteArguments';
import { LaunchReviewService } from '../../screens/force_upgrade/LaunchReviewService';
import { openWebview } from '../../screens/webview/openWebview';
import { Env } from '../../services/Env';
import { now } from '../../util/DateUtils';
import { UrlLauncherService } from '../../util/UrlLauncherService';
import { GqlRoomDetailsAnalyticsManager } from './GqlRoomDetailsAnalyticsManager';
import { GqlRoomDetailsViewModel } from './GqlRoomDetailsViewModel';

/** The signed-in guest now, for the flags of a plain `{ reservation }` push. */
export function currentUser(): User | undefined {
  // Filled inside the callback while `subscribe` runs. The subscription ends on the same line, so
  // the result is a snapshot that does not follow a later sign-in or sign-out.
  let user: User | undefined;
  // The repository replays its current user to every listener, at once.
  Env().sl.get(UserRepository).user.subscribe((value) => (user = value)).unsubscribe();
  return user;
}

/** The screen's view model over the app's services. */
export function createGqlRoomDetailsViewModel(args: GqlRoomDetailsRouteArguments): GqlRoomDetailsViewModel {
  const env = Env();
  const { sl } = env;
  // Looked up at each action, so building the view model does not itself ask for the launcher.
  const launcher = () => sl.get(UrlLauncherService);
  return new GqlRoomDetailsViewModel(args, {
    propertyDetails: sl.get(PropertyDetailsRepository).propertyDetails,
    rooms: sl.get(ReservationRepository).roomReservations,
    analytics: new GqlRoomDetailsAnalyticsManager(sl.get(Analytics)),
    now,
    actions: {
      // The one action here whose result goes back to the view model; the others discard theirs
      // with `void`, so their outcome does not reach it.
      canLaunchUber: () => launcher().canLaunchApp(),
      launchUber: () => void launcher().launchApp(),
      openUberStorePage: () => void new LaunchReviewService(launcher()).launch(env.rideAppPackage, env.rideAppStoreId),
      call: (digits) => void launcher().launchCall(digits),
      openParkingPage: () => void openWebview(env.tolvanUrl('app/parking')),
    },
  });
}
