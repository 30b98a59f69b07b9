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

/**
 * Bundles of areas still to come. Whoever builds an area adds its bundles to
 * `RsfResources` and removes them here.
 */
const PENDING = new Set<string>([
]);

describe("the app's start-up graph", () => {
  it('lists 86 bundles in its table, and nothing pending that the table does not name', () => {
    const table = Object.values(BUNDLE_TABLE).flat();
    expect(table).toHaveLength(86);
    expect([...PENDING].filter((name) => !table.includes(name))).toEqual([]);
  });

  it('builds every bundle, registers the looked-up types and traces one span per bundle', async () => {
    const sl = new ServiceLocator();
    const reporter = new LocalCrashReporterClient();
    const resources = new RsfResources();
    // The reporter service prints every record outside the store build; the test needs no console.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const startup = new RsfStartup({ resources, locator: sl, crashReporter: reporter });
    await startup.initialize();
    // No local back end runs here: the flag client fell back to its defaults; stop its polling.
    await (await firstInstanceOf(startup.channel, LaunchDarklyClient)).close();

    const registered: Token<object>[] = [PlatformInfoService, SentryService, BiometricsService, ExperimentsRepository, PreferencesRepository, UserRepository, SessionRepository, IdentityManager, CustomerRepository, TripRepository, DigitalKeyRepository];
    for (const token of registered) expect(sl.isRegistered(token)).toBe(true);
    const [transaction] = reporter.transactions;
    expect(transaction.children.map((span) => span.description)).toEqual(Object.values(BUNDLE_TABLE).flat().filter((name) => !PENDING.has(name)));
    expect(transaction.children.every((span) => span.finished)).toBe(true);

    // The use case is a factory: a new one for every lookup; every other type is one object.
    expect(sl.get(LocationWithPropertyDetailsUseCase)).not.toBe(sl.get(LocationWithPropertyDetailsUseCase));
    for (const token of registered) expect(sl.get(token)).toBe(sl.get(token));
  }, 20_000);
});
