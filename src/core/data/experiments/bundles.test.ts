import AsyncStorage from '@react-native-async-storage/async-storage';
import { firstValueFrom, filter } from 'rxjs';

import { ExperimentsLocalDataSourceBundle, ExperimentsRemoteDataSourceBundle, ExperimentsRepositoryBundle } from './bundles';
import { USER_FEATURES_KEY } from './ExperimentsKeys';
import { ExperimentsRepository } from './ExperimentsRepository';
import { ExperimentFlags } from './models/ExperimentFlags';
import {
  FakeFlagServiceClient,
  platformInfoWith,
  preferencesRepositoryWith,
  userRepositoryWith,
} from '../../clients/launch_darkly_client/flagClientTestDoubles';
import { LaunchDarklyClient } from '../../clients/launch_darkly_client/LaunchDarklyClient';
import { LaunchDarklyClientBundle } from '../../clients/launch_darkly_client/LaunchDarklyClientBundle';
import { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';
import { SharedPreferencesClientBundle } from '../../clients/shared_preferences_client/SharedPreferencesClientBundle';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle } from '../../rsf_startup/RsfResourceBundle';
import { RsfResources } from '../../rsf_startup/RsfResources';
import { RsfStartup } from '../../rsf_startup/RsfStartup';
import { Level } from '../../services/reporter_service/Level';
import type { LogRecord } from '../../services/reporter_service/LogRecord';
import { Logger } from '../../services/reporter_service/Logger';
import { LocalCrashReporterClient } from '../../services/sentry_service/CrashReporterClient';
import { ServiceLocator } from '../../../services/ServiceLocator';

/** Publishes what other owners' bundles build, so the flag bundles run on their own. */
class CollaboratorsBundle extends RsfResourceBundle {
  /**
   * Overrides the subscription step itself, since these values wait for nothing and can be
   * published at once.
   */
  override async subscribeToDependencies(channel: PublicationChannel): Promise<void> {
    channel.publish(platformInfoWith());
    channel.publish(preferencesRepositoryWith());
    channel.publish(userRepositoryWith());
  }
}

/** One start of the app as far as the flags go, over whatever AsyncStorage holds now. */
async function startFlags(service: FakeFlagServiceClient, startTimeoutMs?: number) {
  // Each call gets its own locator and repository; two starts in one test share only the service
  // passed in and the stored preferences.
  const sl = new ServiceLocator();
  const startup = new RsfStartup({
    locator: sl,
    crashReporter: new LocalCrashReporterClient(),
    resources: new RsfResources({
      clients: [
        new LaunchDarklyClientBundle({ createService: () => service, startTimeoutMs }),
        new SharedPreferencesClientBundle(),
      ],
      services: [new CollaboratorsBundle()],
      dataSources: [new ExperimentsLocalDataSourceBundle(), new ExperimentsRemoteDataSourceBundle()],
      repositories: [new ExperimentsRepositoryBundle()],
    }),
  });
  // Must be awaited before the lookup: the repository bundle registers its repository only after
  // it has read the served values.
  await startup.initialize();
  return sl.get(ExperimentsRepository);
}

/**
 * The listener pushes to whatever array this variable holds, so a new array in `beforeEach` is
 * enough to start each test without old records.
 */
let records: LogRecord[];
let stopListening: () => void;

beforeEach(async () => {
  // Overrides stored by an earlier test would otherwise be read by the next start and beat its
  // served values.
  await AsyncStorage.clear();
  records = [];
  // Listens at the root logger; the function it returns ends the listening.
  stopListening = Logger.root.onRecord((record) => records.push(record));
});

// A listener left behind would still push to the current array, so a later severe message would be
// counted more than once.
afterEach(() => stopListening());

/**
 * Keeps only the messages logged at exactly the SEVERE level, in the order in which they were
 * logged.
 */
function severeMessages(): string[] {
  return records.filter((record) => record.level === Level.SEVERE).map((record) => record.message);
}

describe('the flag start-up', () => {
  it('publishes the served values, with the defaults where the service serves none', async () => {
    const service = new FakeFlagServiceClient();
    // Both values differ from the built-in defaults, false and '90', so seeing them proves that
    // they came from the service.
    service.served = { home_refresh: true, map_cache_duration: '30' };

    const experiments = (await startFlags(service)).experiments.value;

    expect(experiments.isHomeRefresh).toBe(true);
    expect(experiments.mapCacheDuration).toBe('30');
    // The service does not serve `trips_tab`, so this true is the built-in default.
    expect(experiments.tripsTab).toBe(true);
    // Two flags were served, yet the map holds all 70, because the rest are filled in with their
    // defaults.
    expect(Object.keys(experiments.flags)).toHaveLength(70);
  });

  // The service either rejects its start or leaves it pending; both must end in the same defaults
  // and the same log message.
  it.each([
    ['fails', new Error('network down')],
    ['never answers', 'hang' as const],
  ])('falls back to the built-in defaults and logs it when the service %s', async (_case, failure) => {
    const service = new FakeFlagServiceClient();
    service.startFailure = failure;

    // A limit of 50 ms ends the start that never answers quickly; the start itself must still
    // succeed, or this await would throw.
    const experiments = (await startFlags(service, 50)).experiments.value;

    // Compares by content, not identity, because Experiments holds frozen copies of the object
    // defaults.
    for (const flag of ExperimentFlags.values) expect(experiments.flags[flag.key]).toEqual(flag.defaultValue);
    // The exact list also proves that the failure is logged once and that nothing else severe is
    // logged.
    expect(severeMessages()).toEqual([
      'The flag service did not start; flags keep their built-in defaults until it delivers',
    ]);
  });

  it('lets overrides beat served values, at once and after a restart, until they are reset', async () => {
    const service = new FakeFlagServiceClient();
    // `inbox` is served as false so that the override to true is visible, and `downtime_message`
    // marks which delivery has arrived.
    service.served = { inbox: false, downtime_message: 'served' };
    const repository = await startFlags(service);

    await expect(repository.overrideExperiments({ inbox: true })).resolves.toBe(true);
    expect(repository.experiments.value.isInboxEnabled).toBe(true);

    // The service delivers false for `inbox` again together with a changed marker text.
    service.deliver({ inbox: false, downtime_message: 'changed' });
    // Waiting for the marker text makes sure that the delivery has been applied before the
    // override is checked.
    const afterDelivery = await firstValueFrom(
      repository.experiments.pipe(filter((experiments) => experiments.downtimeMessage === 'changed')),
    );
    expect(afterDelivery.isInboxEnabled).toBe(true);

    // A new start reads the stored overrides again; served values were never stored.
    const restarted = await startFlags(service);
    // The service still does not turn `inbox` on, so true can only come from the stored override.
    expect(restarted.experiments.value.isInboxEnabled).toBe(true);
    const stored = await SharedPreferencesClient.create();
    // Only the overridden key is stored; `downtime_message` is missing although the service
    // delivered it.
    expect(JSON.parse(stored.getString(USER_FEATURES_KEY) ?? '')).toEqual({ inbox: true });

    await expect(restarted.resetOverrides()).resolves.toBe(true);
    // Without the override the served false shows again, with no further start needed.
    expect(restarted.experiments.value.isInboxEnabled).toBe(false);
    expect((await SharedPreferencesClient.create()).getString(USER_FEATURES_KEY)).toBe('');
  });

  it('clears stored overrides that are not a JSON object and applies none', async () => {
    // This is valid JSON, but a list and not an object, so it parses and must still be refused.
    await (await SharedPreferencesClient.create()).setString(USER_FEATURES_KEY, '["inbox"]');
    const service = new FakeFlagServiceClient();
    service.served = { inbox: true };

    const repository = await startFlags(service);

    expect(repository.experiments.value.isInboxEnabled).toBe(true);
    // Gives work that the start left pending one turn of the event loop to settle before the
    // preferences are read again.
    await new Promise((resolve) => setImmediate(resolve));
    expect((await SharedPreferencesClient.create()).getString(USER_FEATURES_KEY)).toBe('');
  });

  it('publishes nothing new for a delivery that changes no value, and `only` wakes for its flag alone', async () => {
    const service = new FakeFlagServiceClient();
    const repository = await startFlags(service);
    const published: unknown[] = [];
    const inbox: boolean[] = [];
    // Both subscriptions receive the current value at once, which is the first entry of each list.
    const subscriptions = [
      repository.experiments.subscribe((experiments) => published.push(experiments)),
      repository.only((experiments) => experiments.isInboxEnabled).subscribe((value) => inbox.push(value)),
    ];

    // The default of `inbox` is already false, so this delivery leaves every value as it was.
    service.deliver({ inbox: false });
    // Leaves time for an unwanted publication to show up before the next delivery.
    await new Promise((resolve) => setImmediate(resolve));
    service.deliver({ home_refresh: true });
    await firstValueFrom(repository.experiments.pipe(filter((experiments) => experiments.isHomeRefresh)));
    subscriptions.forEach((subscription) => subscription.unsubscribe());

    // One entry is the value at subscription and the other the `home_refresh` change; the delivery
    // without a change adds none.
    expect(published).toHaveLength(2);
    // The `home_refresh` change publishes new Experiments, but the selected value stays false, so
    // `only` does not emit again.
    expect(inbox).toEqual([false]);
  });
});

describe('LaunchDarklyClientBundle', () => {
  it('is only published, never registered', async () => {
    const sl = new ServiceLocator();
    await new RsfStartup({
      locator: sl,
      crashReporter: new LocalCrashReporterClient(),
      resources: new RsfResources({
        clients: [new LaunchDarklyClientBundle({ createService: () => new FakeFlagServiceClient() })],
        services: [new CollaboratorsBundle()],
      }),
    }).initialize();

    // Other bundles get the client through the publication channel; looking it up in the locator
    // is not supported.
    expect(sl.isRegistered(LaunchDarklyClient)).toBe(false);
  });
});
