/*
 * Builds the cubit behind one room page, joining the given room to repositories, analytics,
 * logging and launch actions. Some inputs are read once at creation, such as the parking address,
 * while the user, the selected key and the launcher are functions evaluated whenever the cubit
 * asks.
 */
import { DigitalKeyRepository } from '../../core/data/digital_key/DigitalKeyRepository';
import { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';
import { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import type { User } from '../../core/data/user/models/User';
import { UserRepository } from '../../core/data/user/UserRepository';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { Logger } from '../../core/services/reporter_service/Logger';
import type { RoomReservation } from '../../data/models/RoomReservation';
import { LaunchReviewService } from '../../screens/force_upgrade/LaunchReviewService';
import { Env } from '../../services/Env';
import { UrlLauncherService } from '../../util/UrlLauncherService';
import { GqlRoomDetailsAnalyticsManager } from './GqlRoomDetailsAnalyticsManager';
import { MyRoomDetailsAnalyticsManager } from './MyRoomDetailsAnalyticsManager';
import { MyRoomDetailsCubit } from './MyRoomDetailsCubit';

/** One room page's state holder over the app's services. */
export function createMyRoomDetailsCubit(room: RoomReservation): MyRoomDetailsCubit {
  const env = Env();
  const { sl } = env;
  // The digital key repository is optional. Checking registration first lets the page work without
  // it, since `selectedKey` then yields undefined.
  const keys = sl.isRegistered(DigitalKeyRepository) ? sl.get(DigitalKeyRepository) : undefined;
  // Lives outside the `user` getter, which overwrites it on each call; it is undefined until the
  // getter first runs.
  let user: User | undefined;
  const launcher = () => sl.get(UrlLauncherService);
  const analytics = sl.get(Analytics);
  return new MyRoomDetailsCubit(room, {
    rooms: sl.get(ReservationRepository).roomReservations,
    propertyDetails: sl.get(PropertyDetailsRepository).propertyDetails,
    // A fresh read per call: it subscribes, takes the replayed value and unsubscribes, so the
    // cubit sees the user of that moment and no subscription is left open.
    user: () => {
      // The repository replays its current user to every listener, at once.
      sl.get(UserRepository).user.subscribe((value) => (user = value)).unsubscribe();
      return user;
    },
    // Undefined for a missing repository and for no selected key alike, so the cubit cannot tell
    // the two apart.
    selectedKey: () => keys?.getSelectedKey()?.confirmationNumber,
    parkingUrl: env.tolvanUrl('app/parking'),
    actions: {
      canLaunchUber: () => launcher().canLaunchApp(),
      launchUber: () => void launcher().launchApp(),
      openUberStorePage: () => void new LaunchReviewService(launcher()).launch(env.rideAppPackage, env.rideAppStoreId),
      call: (digits) => void launcher().launchCall(digits),
    },
    analytics: new MyRoomDetailsAnalyticsManager(analytics),
    roomDetailsAnalytics: new GqlRoomDetailsAnalyticsManager(analytics),
    // Logs under the cubit's name at the severe level, keeping the cubit itself free of the
    // logger.
    logError: (message) => Logger.get('MyRoomDetailsCubit').severe(message),
  });
}
