/*
 * Checks which flag client each environment gets, then runs the app's start-up against an
 * in-process back end to show that served flags reach the experiments repository. The selection
 * tests only construct clients, which sends no request. The start-up test uses the real flag and
 * experiments bundles, with doubles for what other bundles publish and with Node's fetch and hash
 * in place of the platform's. Its client is kept in a shared variable, because it polls until it
 * is closed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createHash } from 'node:crypto';
import { startBackend, type RunningBackend } from 'local-backend';

// The lint resolver takes the web file for both; Jest, like the phone builds, takes the plain one.
// eslint-disable-next-line import/no-duplicates
import { createFlagServiceClient, MISSING_FLAGS_KEY_MESSAGE } from './createFlagServiceClient';
// eslint-disable-next-line import/no-duplicates
import { createFlagServiceClient as createWebFlagServiceClient } from './createFlagServiceClient.web';
import { DefaultsOnlyFlagServiceClient } from './DefaultsOnlyFlagServiceClient';
import { platformInfoWith, preferencesRepositoryWith, userRepositoryWith } from './flagClientTestDoubles';
import type { FlagServiceClient } from './FlagServiceClient';
import type { FlagServicePlatformOptions } from './flagServicePlatform';
import { LaunchDarklyClientBundle } from './LaunchDarklyClientBundle';
import { LocalFlagServiceClient } from './LocalFlagServiceClient';
import { SdkFlagServiceClient } from './SdkFlagServiceClient';
import { ExperimentsLocalDataSourceBundle, ExperimentsRemoteDataSourceBundle, ExperimentsRepositoryBundle } from '../../data/experiments/bundles';
import { ExperimentsRepository } from '../../data/experiments/ExperimentsRepository';
import { PreferencesLocalDataSource } from '../../data/preferences/PreferencesLocalDataSource';
import { PreferencesRepositoryImpl } from '../../data/preferences/PreferencesRepositoryImpl';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle } from '../../rsf_startup/RsfResourceBundle';
import { RsfResources } from '../../rsf_startup/RsfResources';
import { RsfStartup } from '../../rsf_startup/RsfStartup';
import { LocalCrashReporterClient } from '../../services/sentry_service/CrashReporterClient';
import { SharedPreferencesClient } from '../shared_preferences_client/SharedPreferencesClient';
import { SharedPreferencesClientBundle } from '../shared_preferences_client/SharedPreferencesClientBundle';
import { recordLogs } from '../api_client/testing/recordLogs';
import { nodeFetch } from '../gql_client/nodeFetch';
import { EnvVars } from '../../../services/EnvVars';
import { Environments } from '../../../services/Environments';
import { ServiceLocator } from '../../../services/ServiceLocator';

const API_KEY = 'test-api-key';
const MOBILE_KEY = 'mob-appstore-build';
const APP_VERSION = '7.21.1';

/** Node reaches the in-process back end and hashes; the platform's own do neither under Jest. */
const nodePlatform: FlagServicePlatformOptions = {
  fetch: (url, init) => nodeFetch(url, init),
  sha256: async (data, encoding) => createHash('sha256').update(data).digest(encoding === 'hex' ? 'hex' : 'base64'),
};

function varsFor(settings: Record<string, string>): EnvVars {
  // `settings` is spread last, so a test can replace any default; an empty `launchDarklyKey`, for
  // instance, leads to the branch for builds without a key.
  return new EnvVars({ apiHost: 'http://127.0.0.1:1', apiKey: API_KEY, launchDarklyKey: MOBILE_KEY, ...settings });
}

describe('createFlagServiceClient', () => {
  it.each([
    [Environments.mock, LocalFlagServiceClient],
    [Environments.test, LocalFlagServiceClient],
    [Environments.dev, SdkFlagServiceClient],
    [Environments.uat, SdkFlagServiceClient],
    [Environments.qa4, SdkFlagServiceClient],
    [Environments.preProd, SdkFlagServiceClient],
    [Environments.prodInternal, SdkFlagServiceClient],
    [Environments.appstore, SdkFlagServiceClient],
  ])('gives %s the %O on phones', (environment, kind) => {
    expect(createFlagServiceClient(environment, varsFor({}))).toBeInstanceOf(kind);
  });

  // The "already logged" mark lives in the module and is not reset between tests. A keyless phone
  // client built by an earlier test here would use up the one warning, and this test would then
  // find none.
  it('keeps the built-in defaults in a phone build that was given no flag key, and says so once', () => {
    const logs = recordLogs();
    try {
      expect(createFlagServiceClient(Environments.appstore, varsFor({ launchDarklyKey: '' }))).toBeInstanceOf(DefaultsOnlyFlagServiceClient);
      // A start that is retried builds the client again.
      createFlagServiceClient(Environments.appstore, varsFor({ launchDarklyKey: '' }));
      // A build with a key logs no such warning, so three calls in all still leave one record.
      createFlagServiceClient(Environments.appstore, varsFor({}));
    } finally {
      logs.stop();
    }
    // Comparing the whole list checks the count along with the logger name and level: a second
    // warning would add a second entry and fail.
    expect(logs.records.filter((record) => record.message === MISSING_FLAGS_KEY_MESSAGE).map((record) => [record.loggerName, record.level.name])).toEqual([
      ['LaunchDarklyClient', 'WARNING'],
    ]);
  });

  // On phones both of these environments get the SDK client when a key is set, so they show that
  // the web variant does not choose by environment.
  it.each([Environments.appstore, Environments.dev])('asks the local back end in the web build, even in %s', (environment) => {
    expect(createWebFlagServiceClient(environment, varsFor({}))).toBeInstanceOf(LocalFlagServiceClient);
  });
});

/** What other owners' bundles publish, so the flag bundles run on their own. */
class CollaboratorsBundle extends RsfResourceBundle {
  /**
   * The three published here are the dependencies `LaunchDarklyClientBundle` declares: platform
   * information, preferences and user.
   */
  override async subscribeToDependencies(channel: PublicationChannel): Promise<void> {
    channel.publish(platformInfoWith({ tester: false, version: APP_VERSION, build: '721' }));
    channel.publish(preferencesRepositoryWith());
    channel.publish(userRepositoryWith());
  }
}

describe('the flag service SDK in a store build pointed at the local back end', () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    // Port 0 conventionally asks the system for a free port, so the address has to be read from
    // `backend.url` after the start.
    backend = await startBackend({ port: 0, apiKeys: [API_KEY] });
  });

  afterAll(() => backend.stop());

  beforeEach(async () => {
    backend.store.reset();
    // Values saved on the device outlive a start-up, so they are cleared along with the back end's
    // store.
    await AsyncStorage.clear();
  });

  let service: FlagServiceClient | undefined;

  // The SDK polls until it is closed.
  afterEach(() => service?.close());

  async function startLikeAppstore(): Promise<ExperimentsRepository> {
    // Both hosts must be set: an empty or absent one makes the SDK use the vendor's own, and the
    // test would then leave this machine.
    const vars = varsFor({ flagServiceBaseUrl: backend.url, flagServiceEventsUrl: backend.url });
    const sl = new ServiceLocator();
    const startup = new RsfStartup({
      locator: sl,
      crashReporter: new LocalCrashReporterClient(),
      resources: new RsfResources({
        clients: [
          new LaunchDarklyClientBundle({
            environment: { name: Environments.appstore, vars },
            // The bundle's own choice, kept to close its polling afterwards.
            createService: () => (service = createFlagServiceClient(Environments.appstore, vars, nodePlatform)),
          }),
          new SharedPreferencesClientBundle(),
        ],
        services: [new CollaboratorsBundle()],
        dataSources: [new ExperimentsLocalDataSourceBundle(), new ExperimentsRemoteDataSourceBundle()],
        repositories: [new ExperimentsRepositoryBundle()],
      }),
    });
    // The flag bundle publishes its client even when the service fails or takes over 5000 ms, so
    // finishing here does not prove that flags arrived; the values checked by the test do.
    await startup.initialize();
    return sl.get(ExperimentsRepository);
  }

  it('asks for the force upgrade when the service serves a minimum version above the app version', async () => {
    // The flags are set before start-up because the client's first identify waits for the network
    // answer. The next poll comes only after 300 seconds, so a later change would not show up in
    // time.
    const control = await nodeFetch(`${backend.url}/__control/flags`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ flags: { force_upgrade_version: '99.0.0', emergency_alert: { guid: 'storm-1', title: 'Storm' } } }),
    });
    // A refused set-up shows here instead of as a puzzling default value further down.
    expect(control.status).toBe(200);

    const repository = await startLikeAppstore();

    // The current value can be read without waiting, since start-up has already waited for the
    // first flags.
    const experiments = repository.experiments.value;
    expect(experiments.minimumVersion).toBe('99.0.0');
    expect(experiments.emergencyAlert?.guid).toBe('storm-1');
    // A real preferences repository is built here, apart from the double given to start-up, so
    // that the app's own version comparison gives the answer: 7.21.1 is below the served 99.0.0,
    // so an update is needed.
    const source = new PreferencesLocalDataSource(await SharedPreferencesClient.create(), { version: APP_VERSION });
    const preferences = new PreferencesRepositoryImpl(source, source.loadPreferences(), () => new Date());
    expect(preferences.appNeedsToUpdate(experiments.minimumVersion)).toBe(true);
  });
});
