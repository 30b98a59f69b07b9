/*
 * Builds the room page's cubit by pulling its repositories and analytics from the service locator
 * and wrapping platform actions in small closures. The cubit gets plain functions for launching
 * apps, pages and calls, so it needs no launcher or webview of its own.
 */
import { TripsRoomDetailsCubit } from './TripsRoomDetailsCubit';
import { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { GqlRoomDetailsAnalyticsManager } from '../../multi_check_in/my_room_details/GqlRoomDetailsAnalyticsManager';
import type { TripsRoomDetailsRouteArguments } from '../../navigation/deep_link/route_arguments/TripsRoomDetailsRouteArguments';
import { LaunchReviewService } from '../../screens/force_upgrade/LaunchReviewService';
import { openWebview } from '../../screens/webview/openWebview';
import { Env } from '../../services/Env';
import { now } from '../../util/DateUtils';
import { UrlLauncherService } from '../../util/UrlLauncherService';
import { TripRepository } from '../core/data/repository/TripRepository';

/** The room page's state holder over the app's services. */
export function createTripsRoomDetailsCubit(args: TripsRoomDetailsRouteArguments): TripsRoomDetailsCubit {
  const env = Env();
  const sl = env.sl;
  // Looked up on each use rather than once here, so building the cubit does not yet need the
  // launcher to be registered.
  const launcher = () => sl.get(UrlLauncherService);
  return new TripsRoomDetailsCubit(args.confirmationNumber, args.sharedRoomReservation, {
    trips: sl.get(TripRepository),
    properties: sl.get(PropertyDetailsRepository),
    analytics: new GqlRoomDetailsAnalyticsManager(sl.get(Analytics)),
    now,
    actions: {
      // Hands its result back to the cubit; the other actions use `void` to drop theirs, so the
      // cubit can't wait for them.
      canOpenRideApp: () => launcher().canLaunchApp(),
      openRideApp: () => void launcher().launchApp(),
      openRideAppStorePage: () => void new LaunchReviewService(launcher()).launch(env.rideAppPackage, env.rideAppStoreId),
      openParkingPage: () => void openWebview(env.parkingUrl),
      // The spread passes a fresh object, keeping the read-only query out of the webview's hands.
      openEditPage: (query) => void openWebview(env.editRoomReservationUrl, { queryParams: { ...query } }),
      call: (digits) => void launcher().launchCall(digits),
    },
  });
}
