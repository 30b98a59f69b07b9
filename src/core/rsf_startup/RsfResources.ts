/*
 * Creates the bundles that make up the app's start-up graph and sorts them into the five kinds
 * that RsfBundleLists stores. One function per kind returns a new array of new bundle objects, and
 * the RsfResources constructor calls these functions only when the caller passes no lists. Nothing
 * is started here: a bundle does its work when subscribeToDependencies is called on it with a
 * channel. The resources getter inherited from the base class joins the five lists into the start
 * order, so a bundle takes part in start-up only if one of these functions lists it.
 */
import { RsfBundleLists, type RsfResourceLists } from './RsfBundleLists';
import type { RsfResourceBundle } from './RsfResourceBundle';
import { ApigeeApiClientBundle } from '../clients/api_client/ApigeeApiClientBundle';
import { IdentityApiClientBundle } from '../clients/api_client/IdentityApiClientBundle';
import { MainApiClientBundle } from '../clients/api_client/MainApiClientBundle';
import { GqlClientBundle } from '../clients/gql_client/GqlClientBundle';
import { LaunchDarklyClientBundle } from '../clients/launch_darkly_client/LaunchDarklyClientBundle';
import { SecureStorageClientBundle } from '../clients/secure_storage_client/SecureStorageClientBundle';
import { SharedPreferencesClientBundle } from '../clients/shared_preferences_client/SharedPreferencesClientBundle';
import { CustomerRemoteDataSourceBundle, CustomerRepositoryBundle } from '../data/customer/bundles';
import {
  AssaRemoteDataSourceBundle,
  DeviceRemoteDataSourceBundle,
  DigitalKeyLocalDataSourceBundle,
  DigitalKeyRepositoryBundle,
  DormaRemoteDataSourceBundle,
} from '../data/digital_key/bundles';
import { DiscoverNudgeLocalDataSourceBundle, DiscoverNudgeRepositoryBundle } from '../data/discover_nudge/bundles';
import { ExperimentsLocalDataSourceBundle, ExperimentsRemoteDataSourceBundle, ExperimentsRepositoryBundle } from '../data/experiments/bundles';
import { IdentityManagerBundle } from '../data/identity/IdentityManagerBundle';
import { IdentityRemoteDataSourceBundle } from '../data/identity/bundles';
import { PreferencesLocalDataSourceBundle, PreferencesRepositoryBundle } from '../data/preferences/bundles';
import { ParkingRemoteDataSourceBundle, ReservationRepositoryBundle, RoomRemoteDataSourceBundle } from '../data/reservation/bundles';
import { RecentlyViewedLocalDataSourceBundle, RecentlyViewedRepositoryBundle } from '../data/recently_viewed/bundles';
import { SessionLocalDataSourceBundle, SessionRemoteDataSourceBundle, SessionRepositoryBundle } from '../data/session/bundles';
import { UserLocalDataSourceBundle, UserRepositoryBundle } from '../data/user/bundles';
import { BluetoothLocalDataSourceBundle, BluetoothRepositoryBundle } from '../data/bluetooth/bundles';
import { CalendarLocalDataSourceBundle, CalendarRepositoryBundle } from '../data/calendar/bundles';
import { CountryLocalDataSourceBundle, CountryRepositoryBundle } from '../data/country/bundles';
import { FaqRemoteDataSourceBundle, FaqRepositoryBundle } from '../data/faq/bundles';
import { FavoritesRemoteDataSourceBundle, FavoritesRepositoryBundle } from '../data/favorites/bundles';
import { LocationLocalDataSourceBundle, LocationRepositoryBundle } from '../data/location/bundles';
import { GoogleMapImagesDataSourceBundle, GoogleMapImagesRepositoryBundle } from '../data/map_cache/bundles';
import {
  NotificationsLocalDataSourceBundle,
  NotificationsRemoteDataSourceBundle,
  NotificationsRepositoryBundle,
} from '../data/notifications/bundles';
import { PaymentRemoteDataSourceBundle, PaymentRepositoryBundle } from '../data/payment/bundles';
import { PropertyDetailsRemoteDataSourceBundle, PropertyDetailsRepositoryBundle } from '../data/properties/bundles';
import { RegionRemoteDataSourceBundle, RegionRepositoryBundle } from '../data/region/bundles';
import { RecommendationRemoteDataSourceBundle, RecommendationRepositoryBundle } from '../data/recommendation/bundles';
import { WeatherRepositoryBundle } from '../data/weather/bundles';
import {
  ClubRemoteDataSourceBundle,
  ClubRepositoryBundle,
  RestaurantRemoteDataSourceBundle,
  RestaurantRepositoryBundle,
  ShowRemoteDataSourceBundle,
  ShowRepositoryBundle,
} from '../../discover/data/bundles';
import { TripRepositoryBundle } from '../../trips/core/data/repository/bundles';
import { TripRemoteDataSourceBundle } from '../../trips/core/data/sources/bundles';
import { LaunchDarklyServiceBundle } from '../services/launch_darkly_service/LaunchDarklyServiceBundle';
import { AnalyticsServiceBundle } from '../services/analytics_service/AnalyticsServiceBundle';
import { BiometricsServiceBundle } from '../services/biometrics_service/BiometricsServiceBundle';
import { BotProtectionServiceBundle } from '../services/bot_protection_service/BotProtectionServiceBundle';
import { FirstRunServiceBundle } from '../services/first_run_service/FirstRunServiceBundle';
import { PlatformInfoServiceBundle } from '../services/platform_info_service/PlatformInfoServiceBundle';
import { ReporterServiceBundle } from '../services/reporter_service/ReporterServiceBundle';
import { SentryServiceBundle } from '../services/sentry_service/SentryServiceBundle';
import { LocationWithPropertyDetailsUseCaseBundle } from '../data/location/LocationWithPropertyDetailsUseCaseBundle';
import { RewardsRemoteDataSourceBundle, RewardsRepositoryBundle } from '../../rewards/core/data/bundles';
import { MessageRemoteDataSourceBundle, MessageRepositoryBundle } from '../../me/core/data/message/bundles';
import { MyInfoRemoteDataSourceBundle, MyInfoRepositoryBundle } from '../../me/core/data/my_info/bundles';
import { DonationRemoteDataSourceBundle, DonationRepositoryBundle } from '../../donation/core/data/bundles';
import { ArrivalOfferRemoteDataSourceBundle, ArrivalOfferRepositoryBundle } from '../../arrival_offer/core/data/bundles';

/*
 * The app's bundles, one list per kind. Each call makes new bundles, because a bundle runs once.
 * The order inside a list does not decide when an object is built (the declared dependencies
 * do); it is the order in which the bundles start and in which their tracing spans appear.
 */

function appClients(): RsfResourceBundle[] {
  // Clients come first in the start order, but a client listed late is still found, because the
  // channel replays what was published. Order can matter in one case: waitForAll matches with
  // instanceof and takes the first hit. If two bundles publish objects that share a base class, a
  // bundle waiting for that base gets whichever was published first.
  return [
    new MainApiClientBundle(),
    new IdentityApiClientBundle(),
    new ApigeeApiClientBundle(),
    new GqlClientBundle(),
    new LaunchDarklyClientBundle(),
    new SecureStorageClientBundle(),
    new SharedPreferencesClientBundle(),
  ];
}

/**
 * A bundle object belongs in one list only. RsfBundleLists joins the lists without removing
 * duplicates, so an object placed in two of them would appear twice in resources, and start-up is
 * expected to reject that by name. Calling new twice for one class is a different matter: it gives
 * two distinct objects, each of which would wait and publish for itself.
 */
function appServices(): RsfResourceBundle[] {
  return [
    new AnalyticsServiceBundle(),
    new FirstRunServiceBundle(),
    new ReporterServiceBundle(),
    new LaunchDarklyServiceBundle(),
    new PlatformInfoServiceBundle(),
    new SentryServiceBundle(),
    new BiometricsServiceBundle(),
    new BotProtectionServiceBundle(),
  ];
}

/**
 * Leaving a bundle out is not noticed when the lists are built. Its object is simply never
 * published, so unless another bundle publishes a match, whatever waits for that type stays in
 * pendingWaits, and so do the bundles that wait for those in turn. When adding a data source, add
 * its bundle here as well as the import.
 */
function appDataSources(): RsfResourceBundle[] {
  return [
    new CustomerRemoteDataSourceBundle(),
    new ExperimentsLocalDataSourceBundle(),
    new ExperimentsRemoteDataSourceBundle(),
    new PreferencesLocalDataSourceBundle(),
    new UserLocalDataSourceBundle(),
    new LocationLocalDataSourceBundle(),
    new PropertyDetailsRemoteDataSourceBundle(),
    new CalendarLocalDataSourceBundle(),
    new NotificationsLocalDataSourceBundle(),
    new NotificationsRemoteDataSourceBundle(),
    new CountryLocalDataSourceBundle(),
    new BluetoothLocalDataSourceBundle(),
    new FaqRemoteDataSourceBundle(),
    new GoogleMapImagesDataSourceBundle(),
    new SessionLocalDataSourceBundle(),
    new SessionRemoteDataSourceBundle(),
    new RestaurantRemoteDataSourceBundle(),
    new RegionRemoteDataSourceBundle(),
    new FavoritesRemoteDataSourceBundle(),
    new ShowRemoteDataSourceBundle(),
    new RewardsRemoteDataSourceBundle(),
    new RecentlyViewedLocalDataSourceBundle(),
    new DiscoverNudgeLocalDataSourceBundle(),
    new ParkingRemoteDataSourceBundle(),
    new RoomRemoteDataSourceBundle(),
    new ClubRemoteDataSourceBundle(),
    new TripRemoteDataSourceBundle(),
    new ArrivalOfferRemoteDataSourceBundle(),
    new AssaRemoteDataSourceBundle(),
    new DormaRemoteDataSourceBundle(),
    new DigitalKeyLocalDataSourceBundle(),
    new DeviceRemoteDataSourceBundle(),
    new DonationRemoteDataSourceBundle(),
    new RecommendationRemoteDataSourceBundle(),
    new IdentityRemoteDataSourceBundle(),
    new PaymentRemoteDataSourceBundle(),
    new MyInfoRemoteDataSourceBundle(),
    new MessageRemoteDataSourceBundle(),
  ];
}

/**
 * The list a bundle stands in decides its kind, not its class name: IdentityManagerBundle counts
 * as a repository here. With 7 clients, 8 services and 38 data sources ahead of them, these 32
 * bundles take indexes 53 to 84 of resources. That is only their starting position; a bundle with
 * declared dependencies builds once the last of them has been published, wherever it stands.
 */
function appRepositories(): RsfResourceBundle[] {
  return [
    new CustomerRepositoryBundle(),
    new ExperimentsRepositoryBundle(),
    new PreferencesRepositoryBundle(),
    new UserRepositoryBundle(),
    new LocationRepositoryBundle(),
    new PropertyDetailsRepositoryBundle(),
    new CalendarRepositoryBundle(),
    new NotificationsRepositoryBundle(),
    new CountryRepositoryBundle(),
    new BluetoothRepositoryBundle(),
    new FaqRepositoryBundle(),
    new RewardsRepositoryBundle(),
    new GoogleMapImagesRepositoryBundle(),
    new SessionRepositoryBundle(),
    new IdentityManagerBundle(),
    new RestaurantRepositoryBundle(),
    new RegionRepositoryBundle(),
    new FavoritesRepositoryBundle(),
    new RecentlyViewedRepositoryBundle(),
    new ShowRepositoryBundle(),
    new DiscoverNudgeRepositoryBundle(),
    new ReservationRepositoryBundle(),
    new ClubRepositoryBundle(),
    new ArrivalOfferRepositoryBundle(),
    new DigitalKeyRepositoryBundle(),
    new DonationRepositoryBundle(),
    new RecommendationRepositoryBundle(),
    new WeatherRepositoryBundle(),
    new PaymentRepositoryBundle(),
    new MyInfoRepositoryBundle(),
    new TripRepositoryBundle(),
    new MessageRepositoryBundle(),
  ];
}

/**
 * The use case closes the start order, at index 85 of 86. Last to start does not mean that the
 * others have finished: a use case bundle that needs a finished object has to declare it as a
 * dependency, or look it up later, when the use case itself is requested.
 */
function appUseCases(): RsfResourceBundle[] {
  return [new LocationWithPropertyDetailsUseCaseBundle()];
}

/** Every bundle of the start-up graph, by kind. */
export class RsfResources extends RsfBundleLists {
  /** The app's bundles; a test passes lists of its own (missing ones are empty). */
  constructor(lists?: Partial<RsfResourceLists>) {
    // The fallback applies to the argument as a whole, not to each kind. Without an argument all
    // five app lists are built. With { clients: [x] } the right-hand side is not evaluated, so no
    // app bundle is constructed, and the base class fills the other four kinds with empty arrays.
    // An empty object is not nullish either, so it gives an empty graph rather than the app's.
    super(
      lists ?? {
        clients: appClients(),
        services: appServices(),
        dataSources: appDataSources(),
        repositories: appRepositories(),
        useCases: appUseCases(),
      },
    );
  }
}
