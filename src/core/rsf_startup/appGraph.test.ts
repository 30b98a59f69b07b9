/*
 * Runs the app's real start-up bundles against a fresh locator and checks the outcome against two
 * tables. `BUNDLE_TABLE` fixes which bundles exist and in what order; `REGISTERS` fixes which
 * types reach the locator and derives its repository entries from the first table. One test
 * compares the lists without starting a bundle. The other builds the graph through `RsfStartup`,
 * records registrations by wrapping the locator and reads the trace from a local crash reporter.
 * Adding, removing or moving a bundle therefore means changing `BUNDLE_TABLE`, and also
 * `REGISTERS` when a bundle outside the repositories registers a type.
 */
import { firstInstanceOf } from './PublicationChannel';
import { RsfResources } from './RsfResources';
import { LaunchDarklyClient } from '../clients/launch_darkly_client/LaunchDarklyClient';
import { RsfStartup } from './RsfStartup';
import { CustomerRepository } from '../data/customer/CustomerRepository';
import { DigitalKeyRepository } from '../data/digital_key/DigitalKeyRepository';
import { ExperimentsRepository } from '../data/experiments/ExperimentsRepository';
import { IdentityManager } from '../data/identity/IdentityManager';
import { PreferencesRepository } from '../data/preferences/PreferencesRepository';
import { SessionRepository } from '../data/session/SessionRepository';
import { UserRepository } from '../data/user/UserRepository';
import { BiometricsService } from '../services/biometrics_service/BiometricsService';
import { PlatformInfoService } from '../services/platform_info_service/PlatformInfoService';
import { SentryService } from '../services/sentry_service/SentryService';
import { LocalCrashReporterClient } from '../services/sentry_service/CrashReporterClient';
import { ServiceLocator, type Token } from '../../services/ServiceLocator';
import { LocationWithPropertyDetailsUseCase } from '../data/location/LocationWithPropertyDetailsUseCase';
import { TripRepository } from '../../trips/core/data/repository/TripRepository';

/** The start-up graph's bundles, by list, in list order: 7 clients, 8 services, 38 data sources, 32 repositories, 1 use case. */
const BUNDLE_TABLE = {
  clients: ['MainApiClientBundle', 'IdentityApiClientBundle', 'ApigeeApiClientBundle', 'GqlClientBundle', 'LaunchDarklyClientBundle', 'SecureStorageClientBundle', 'SharedPreferencesClientBundle'],
  services: ['AnalyticsServiceBundle', 'FirstRunServiceBundle', 'ReporterServiceBundle', 'LaunchDarklyServiceBundle', 'PlatformInfoServiceBundle', 'SentryServiceBundle', 'BiometricsServiceBundle', 'BotProtectionServiceBundle'],
  dataSources: [
    'CustomerRemoteDataSourceBundle', 'ExperimentsLocalDataSourceBundle', 'ExperimentsRemoteDataSourceBundle', 'PreferencesLocalDataSourceBundle',
    'UserLocalDataSourceBundle', 'LocationLocalDataSourceBundle', 'PropertyDetailsRemoteDataSourceBundle', 'CalendarLocalDataSourceBundle',
    'NotificationsLocalDataSourceBundle', 'NotificationsRemoteDataSourceBundle', 'CountryLocalDataSourceBundle', 'BluetoothLocalDataSourceBundle',
    'FaqRemoteDataSourceBundle', 'GoogleMapImagesDataSourceBundle', 'SessionLocalDataSourceBundle', 'SessionRemoteDataSourceBundle',
    'RestaurantRemoteDataSourceBundle', 'RegionRemoteDataSourceBundle', 'FavoritesRemoteDataSourceBundle', 'ShowRemoteDataSourceBundle',
    'RewardsRemoteDataSourceBundle', 'RecentlyViewedLocalDataSourceBundle', 'DiscoverNudgeLocalDataSourceBundle', 'ParkingRemoteDataSourceBundle',
    'RoomRemoteDataSourceBundle', 'ClubRemoteDataSourceBundle', 'TripRemoteDataSourceBundle', 'ArrivalOfferRemoteDataSourceBundle',
    'AssaRemoteDataSourceBundle', 'DormaRemoteDataSourceBundle', 'DigitalKeyLocalDataSourceBundle', 'DeviceRemoteDataSourceBundle',
    'DonationRemoteDataSourceBundle', 'RecommendationRemoteDataSourceBundle', 'IdentityRemoteDataSourceBundle', 'PaymentRemoteDataSourceBundle',
    'MyInfoRemoteDataSourceBundle', 'MessageRemoteDataSourceBundle',
  ],
  repositories: [
    'CustomerRepositoryBundle', 'ExperimentsRepositoryBundle', 'PreferencesRepositoryBundle', 'UserRepositoryBundle', 'LocationRepositoryBundle',
    'PropertyDetailsRepositoryBundle', 'CalendarRepositoryBundle', 'NotificationsRepositoryBundle', 'CountryRepositoryBundle', 'BluetoothRepositoryBundle',
    'FaqRepositoryBundle', 'RewardsRepositoryBundle', 'GoogleMapImagesRepositoryBundle', 'SessionRepositoryBundle', 'IdentityManagerBundle',
    'RestaurantRepositoryBundle', 'RegionRepositoryBundle', 'FavoritesRepositoryBundle', 'RecentlyViewedRepositoryBundle', 'ShowRepositoryBundle',
    'DiscoverNudgeRepositoryBundle', 'ReservationRepositoryBundle', 'ClubRepositoryBundle', 'ArrivalOfferRepositoryBundle', 'DigitalKeyRepositoryBundle',
    'DonationRepositoryBundle', 'RecommendationRepositoryBundle', 'WeatherRepositoryBundle', 'PaymentRepositoryBundle', 'MyInfoRepositoryBundle',
    'TripRepositoryBundle', 'MessageRepositoryBundle',
  ],
  useCases: ['LocationWithPropertyDetailsUseCaseBundle'],
};

/** The type each bundle registers its object under in the locator; every other bundle only publishes. */
const REGISTERS: Readonly<Record<string, string>> = {
  AnalyticsServiceBundle: 'Analytics',
  PlatformInfoServiceBundle: 'PlatformInfoService',
  SentryServiceBundle: 'SentryService',
  BiometricsServiceBundle: 'BiometricsService',
  ...Object.fromEntries(BUNDLE_TABLE.repositories.map((bundle) => [bundle, bundle === 'IdentityManagerBundle' ? 'IdentityManager' : bundle.replace(/Bundle$/, '')])),
  LocationWithPropertyDetailsUseCaseBundle: 'LocationWithPropertyDetailsUseCase',
};

describe("the app's start-up graph", () => {
  it('holds every bundle of the table in its own list and order, none left to come', () => {
    const resources = new RsfResources();
    // Bundles are identified by class name, so renaming a class fails here just as dropping it
    // does. Arrays are compared by position, so two bundles swapped inside one list fail too.
    const lists = Object.fromEntries(Object.keys(BUNDLE_TABLE).map((list) => [list, resources[list as keyof typeof BUNDLE_TABLE].map((bundle) => bundle.constructor.name)]));
    expect(lists).toEqual(BUNDLE_TABLE);
    // `resources.resources` is the joined list that `RsfStartup` walks, so a bundle present in its
    // own list but absent from the joined one is caught here: 7 + 8 + 38 + 32 + 1 = 86.
    expect(resources.resources).toHaveLength(86);
  });

  it('builds every bundle, registers the looked-up types and traces one span per bundle', async () => {
    const sl = new ServiceLocator();
    const reporter = new LocalCrashReporterClient();
    const resources = new RsfResources();
    // The reporter service prints every record outside the store build; the test needs no console.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const registeredNames: string[] = [];
    for (const method of ['registerSingleton', 'registerLazySingleton', 'registerFactory'] as const) {
      // Taken before the spy goes in, so `own` is the real method bound to its locator. Calling
      // `sl[method]` from inside the mock would call the mock again without end.
      const own = sl[method].bind(sl);
      jest.spyOn(sl, method).mockImplementation((token, made) => {
        // Repeated registrations are recorded as well, so a type registered twice shows up as one
        // name too many in the sorted comparison below.
        registeredNames.push(token.name);
        own(token, made as never);
      });
    }
    // Must come after the locator is wrapped, or registrations made during the run would go
    // unrecorded. Passing all three options keeps the static defaults and the process-wide crash
    // reporter out of the test.
    const startup = new RsfStartup({ resources, locator: sl, crashReporter: reporter });
    await startup.initialize();
    // `initialize` rejects only for bundles it holds as waiting; a wait by some other object is
    // filtered out of the stalled list. An empty channel shows that no such wait is left over
    // either.
    expect(startup.channel.pendingWaits()).toEqual([]);
    // No local back end runs here: the flag client fell back to its defaults; stop its polling.
    await (await firstInstanceOf(startup.channel, LaunchDarklyClient)).close();

    const registered: Token<object>[] = [PlatformInfoService, SentryService, BiometricsService, ExperimentsRepository, PreferencesRepository, UserRepository, SessionRepository, IdentityManager, CustomerRepository, TripRepository, DigitalKeyRepository];
    for (const token of registered) expect(sl.isRegistered(token)).toBe(true);
    // Exactly the table's types, once each: no client or data source can be looked up.
    expect([...registeredNames].sort()).toEqual(Object.values(REGISTERS).sort());
    const [transaction] = reporter.transactions;
    // `startBundle` opens the span before it subscribes the bundle, and the bundles are started in
    // list order. The children therefore follow the table whatever order the bundles finish in.
    expect(transaction.children.map((span) => span.description)).toEqual(Object.values(BUNDLE_TABLE).flat());
    // The span of a bundle that throws is left unfinished, so this holds only when each one
    // completed.
    expect(transaction.children.every((span) => span.finished)).toBe(true);

    // The use case is a factory: a new one for every lookup; every other type is one object.
    expect(sl.get(LocationWithPropertyDetailsUseCase)).not.toBe(sl.get(LocationWithPropertyDetailsUseCase));
    // Two look-ups must return the identical object, which a type registered as a factory by
    // mistake would fail.
    for (const token of registered) expect(sl.get(token)).toBe(sl.get(token));
  }, 20_000);
});
