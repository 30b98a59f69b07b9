/*
 * Exercises RsfStartup from construction to the end of initialize, using small bundle graphs in
 * place of the app's. Most tests build their graph through makeStartup, which wires a fresh
 * locator and a local crash reporter, and then inspect the locator, the channel, the error or the
 * recorded transaction. Tests about unfinished runs hold a bundle open with deferred, let the
 * other work drain with settle and read the state through track. The failure tests expect start-up
 * to reject with an RsfStartupError that names the failed and the stalled bundles, rather than
 * wait for ever.
 */
import { firstInstanceOf, PublicationChannel } from './PublicationChannel';
import { RsfResourceBundle, RsfResourceBundle1, RsfResourceBundle2 } from './RsfResourceBundle';
import type { RsfResourceLists } from './RsfBundleLists';
import { RsfResources } from './RsfResources';
import { RsfStartup } from './RsfStartup';
import { RsfStartupError } from './RsfStartupError';
import { ServiceLocator } from '../../services/ServiceLocator';
import {
  LocalCrashReporterClient,
  LocalTraceSpan,
  TraceSpan,
} from '../services/sentry_service/CrashReporterClient';

// A small graph in the shape of the app's: a client bundle publishing a main client and two
// subclasses, sources over them, a repository registered under its abstract type, a use case.
class GqlClient {
  /**
   * The label shows which client a source received; the three client classes have the same shape,
   * so the type checker would not notice a mix-up.
   */
  constructor(readonly label: string) {}
}
class RecommendationsGqlClient extends GqlClient {}
class RTCGqlClient extends GqlClient {}
class RoomRemoteDataSource {
  constructor(readonly client: GqlClient) {}
}
class MessageRemoteDataSource {
  constructor(readonly client: RTCGqlClient) {}
}
/**
 * An abstract class rather than an interface, because the token must exist at run time for
 * instanceof and as the locator's key.
 */
abstract class ReservationRepository {
  abstract readonly source: RoomRemoteDataSource;
}
class ReservationRepositoryImpl extends ReservationRepository {
  constructor(readonly source: RoomRemoteDataSource) {
    super();
  }
}
class LookupUseCase {
  constructor(readonly repository: ReservationRepository) {}
}

class GqlClientBundle extends RsfResourceBundle {
  override async subscribeToDependencies(channel: PublicationChannel): Promise<void> {
    // The main client has to go out first. All three objects are instances of GqlClient, and a
    // bundle waiting for GqlClient takes the first match, so publishing the rtc client first would
    // hand that one to RoomRemoteDataSource.
    channel.publish(new GqlClient('main'));
    channel.publish(new RecommendationsGqlClient('recommendations'));
    channel.publish(new RTCGqlClient('rtc'));
  }
}
class RoomRemoteDataSourceBundle extends RsfResourceBundle1<GqlClient> {
  constructor() {
    super(GqlClient);
  }
  protected override async onDependenciesReady(channel: PublicationChannel, client: GqlClient): Promise<void> {
    channel.publish(new RoomRemoteDataSource(client));
  }
}
class MessageRemoteDataSourceBundle extends RsfResourceBundle1<RTCGqlClient> {
  constructor() {
    // Waiting for the subclass skips the first two published clients, as neither is an instance of
    // RTCGqlClient.
    super(RTCGqlClient);
  }
  protected override async onDependenciesReady(channel: PublicationChannel, client: RTCGqlClient): Promise<void> {
    channel.publish(new MessageRemoteDataSource(client));
  }
}
class ReservationRepositoryBundle extends RsfResourceBundle1<RoomRemoteDataSource> {
  constructor() {
    super(RoomRemoteDataSource);
  }
  protected override async onDependenciesReady(
    channel: PublicationChannel,
    source: RoomRemoteDataSource,
  ): Promise<void> {
    // The token is the abstract type while the object is the implementation. A bundle waiting for
    // ReservationRepository would match it too, since instanceof accepts subclasses.
    channel.publishAndRegister(ReservationRepository, new ReservationRepositoryImpl(source));
  }
}
class LookupUseCaseBundle extends RsfResourceBundle {
  override async subscribeToDependencies(channel: PublicationChannel): Promise<void> {
    const sl = channel.sl;
    // The repository is looked up inside the factory, so only when a use case is requested. That
    // is why this bundle can run without declaring a dependency, even before the repository
    // exists.
    sl.registerFactory(LookupUseCase, () => new LookupUseCase(sl.get(ReservationRepository)));
  }
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  // The promise executor runs synchronously, so resolve is assigned before the function returns;
  // the exclamation mark tells the compiler so.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets every pending timer-free continuation run. */
function settle(): Promise<void> {
  // A timer callback runs only after the microtask queue is empty, including microtasks queued by
  // other microtasks, so whole chains of awaits finish first.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Records the outcome in an object that can be read at any moment, without awaiting a promise that
 * may still be open. The rejection handler also keeps an expected failure from surfacing as an
 * unhandled rejection.
 */
function track(promise: Promise<void>): { state: 'pending' | 'resolved' | 'rejected'; error?: unknown } {
  const tracked: { state: 'pending' | 'resolved' | 'rejected'; error?: unknown } = { state: 'pending' };
  promise.then(
    () => (tracked.state = 'resolved'),
    (error: unknown) => {
      tracked.state = 'rejected';
      tracked.error = error;
    },
  );
  return tracked;
}

function makeStartup(lists: Partial<RsfResourceLists>) {
  const sl = new ServiceLocator();
  const reporter = new LocalCrashReporterClient();
  const startup = new RsfStartup({ resources: new RsfResources(lists), locator: sl, crashReporter: reporter });
  // The transaction is looked up when a test asks for it, not here, because initialize has not run
  // yet.
  return { startup, sl, reporter, transaction: () => reporter.transactions[0] };
}

async function failureOf(promise: Promise<void>): Promise<RsfStartupError> {
  // Success is turned into undefined, so a start that wrongly succeeds fails the instance check
  // below instead of slipping through.
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(RsfStartupError);
  return error as RsfStartupError;
}

// Named bundles and tokens for the failure cases, built from plain descriptions.
class Missing {}
class BType {}
class CType {}
/**
 * Makes a bundle that waits for token and, once it arrives, publishes a new instance of publishes
 * if one was given.
 */
function waitingBundle(name: string, token: abstract new () => object, publishes?: new () => object) {
  const bundle = class extends RsfResourceBundle1<object> {
    constructor() {
      super(token);
    }
    protected override async onDependenciesReady(channel: PublicationChannel): Promise<void> {
      if (publishes) channel.publish(new publishes());
    }
  };
  // The expected errors name bundles by class name, and without this each such class would be
  // called bundle. A function's name is read-only but configurable, so it has to be redefined
  // rather than assigned.
  Object.defineProperty(bundle, 'name', { value: name });
  return new bundle();
}

describe('RsfStartup.initialize', () => {
  it('builds the graph: base waiters get the main client, subclass waiters their own, registrations land', async () => {
    const { startup, sl, transaction } = makeStartup({
      clients: [new GqlClientBundle()],
      dataSources: [new MessageRemoteDataSourceBundle(), new RoomRemoteDataSourceBundle()],
      repositories: [new ReservationRepositoryBundle()],
      useCases: [new LookupUseCaseBundle()],
    });

    await startup.initialize();

    // The channel replays earlier objects, so these lookups succeed although start-up is already
    // over.
    const room = await firstInstanceOf(startup.channel, RoomRemoteDataSource);
    const message = await firstInstanceOf(startup.channel, MessageRemoteDataSource);
    expect(room.client.label).toBe('main');
    expect(message.client.label).toBe('rtc');
    const repository = sl.get(ReservationRepository);
    expect(repository.source).toBe(room);
    expect(sl.get(ReservationRepository)).toBe(repository);
    const useCase = sl.get(LookupUseCase);
    // The factory runs for each request, so the use cases differ while both hold the one
    // registered repository.
    expect(sl.get(LookupUseCase)).not.toBe(useCase);
    expect(useCase.repository).toBe(repository);
    // Clients and sources travel on the channel only.
    expect(sl.isRegistered(GqlClient)).toBe(false);
    expect(sl.isRegistered(RoomRemoteDataSource)).toBe(false);

    expect(transaction()).toMatchObject({ name: 'rsf-initialize()', operation: 'RsfStartup', finished: true });
    // Spans are expected in start order: the clients, then the data sources as listed here, with
    // MessageRemoteDataSourceBundle before RoomRemoteDataSourceBundle.
    expect(transaction().children.map((span) => [span.operation, span.description, span.finished])).toEqual([
      ['bundle', 'GqlClientBundle', true],
      ['bundle', 'MessageRemoteDataSourceBundle', true],
      ['bundle', 'RoomRemoteDataSourceBundle', true],
      ['bundle', 'ReservationRepositoryBundle', true],
      ['bundle', 'LookupUseCaseBundle', true],
    ]);
  });

  it('starts every bundle before any finishes, whatever the list order', async () => {
    const log: string[] = [];
    const recordingSpan = (description?: string): TraceSpan => {
      const span = new LocalTraceSpan('bundle', description);
      // The original finish is kept, bound to its span, before it is replaced; looking it up
      // inside the wrapper would make the wrapper call itself.
      const finish = span.finish.bind(span);
      span.finish = () => {
        log.push(`finish ${description}`);
        finish();
      };
      return span;
    };
    const reporter = new LocalCrashReporterClient();
    reporter.startTransaction = (name, operation) => {
      const transaction = new LocalTraceSpan(operation, undefined, name);
      transaction.startChild = (_operation, description) => {
        log.push(`start ${description}`);
        return recordingSpan(description) as LocalTraceSpan;
      };
      return transaction;
    };
    const startup = new RsfStartup({
      locator: new ServiceLocator(),
      crashReporter: reporter,
      // Dependents listed before what they wait for, and a bundle that has nothing to wait for.
      resources: new RsfResources({
        clients: [new GqlClientBundle()],
        repositories: [new ReservationRepositoryBundle()],
        dataSources: [new RoomRemoteDataSourceBundle()],
        useCases: [new LookupUseCaseBundle()],
      }),
    });

    await startup.initialize();

    // Four bundles run, so four starts at the head of the log prove that none finished before the
    // last had started. GqlClientBundle is the telling one, as it does all its work without
    // awaiting anything.
    expect(log.slice(0, 4).every((line) => line.startsWith('start'))).toBe(true);
    expect(log.filter((line) => line.startsWith('finish'))).toHaveLength(4);
  });

  it('runs the bundles once when called again', async () => {
    const bundle = new GqlClientBundle();
    const run = jest.spyOn(bundle, 'subscribeToDependencies');
    const { startup } = makeStartup({ clients: [bundle] });

    const first = startup.initialize();
    // The second call comes while the first run is still going, and getting the same promise means
    // both callers share one outcome.
    expect(startup.initialize()).toBe(first);
    await first;

    expect(run).toHaveBeenCalledTimes(1);
  });

  it('fails naming the bundle that threw, once the other runs have ended, with its stranded dependents', async () => {
    const slow = deferred();
    class SlowServiceBundle extends RsfResourceBundle {
      override async subscribeToDependencies(): Promise<void> {
        await slow.promise;
      }
    }
    const boom = new Error('no network');
    class BrokenClientBundle extends RsfResourceBundle {
      override async subscribeToDependencies(): Promise<void> {
        throw boom;
      }
    }
    const { startup, transaction } = makeStartup({
      clients: [new BrokenClientBundle()],
      services: [new SlowServiceBundle()],
      dataSources: [new RoomRemoteDataSourceBundle()],
    });
    const tracked = track(startup.initialize());

    // The client has already failed by now, but SlowServiceBundle is still running, so the
    // rejection must hold back until it ends.
    await settle();
    expect(tracked.state).toBe('pending');
    slow.resolve();
    await settle();

    expect(tracked.state).toBe('rejected');
    const error = tracked.error as RsfStartupError;
    expect(error).toBeInstanceOf(RsfStartupError);
    // Both causes go into one message: the bundle that threw, then RoomRemoteDataSourceBundle,
    // which can never receive a GqlClient because the broken bundle published none.
    expect(error.message).toBe(
      'Start-up bundle BrokenClientBundle failed: no network; start-up graph is stuck, nothing left ' +
        'running can publish what they wait for: RoomRemoteDataSourceBundle waits for GqlClient',
    );
    expect(error.cause).toBe(boom);
    expect(error.failedBundles).toEqual(['BrokenClientBundle']);
    // The children follow the order client, service, data source. Only the slow service's span is
    // finished; the failed one carries its error, and the waiting one stays open.
    const [broken, slowSpan, waiting] = transaction().children;
    expect(broken).toMatchObject({ description: 'BrokenClientBundle', finished: false, throwable: boom });
    expect(slowSpan.finished).toBe(true);
    expect(waiting.finished).toBe(false);
    expect(transaction()).toMatchObject({ finished: true, status: 'internal_error', throwable: error });
  });

  it('fails on a bundle whose start throws before returning a promise', async () => {
    class EagerBundle extends RsfResourceBundle {
      /**
       * Without async the error leaves the call itself instead of arriving as a rejected promise,
       * and start-up must report both in the same way.
       */
      override subscribeToDependencies(): Promise<void> {
        throw new Error('bad wiring');
      }
    }
    const { startup } = makeStartup({ services: [new EagerBundle()] });

    const error = await failureOf(startup.initialize());

    expect(error.message).toBe('Start-up bundle EagerBundle failed: bad wiring');
  });

  it.each([
    {
      case: 'a type nobody publishes',
      bundles: () => [waitingBundle('ABundle', Missing)],
      stalled: [{ bundle: 'ABundle', missing: ['Missing'] }],
    },
    {
      case: 'a chain ending in a type nobody publishes',
      // BBundle would publish the BType that ABundle needs, but it waits for CType itself, so both
      // are stuck and each is reported with its own missing type.
      bundles: () => [waitingBundle('ABundle', BType), waitingBundle('BBundle', CType, BType)],
      stalled: [
        { bundle: 'ABundle', missing: ['BType'] },
        { bundle: 'BBundle', missing: ['CType'] },
      ],
    },
  ])('fails instead of hanging on $case, naming the waiting bundles and what they lack', async ({ bundles, stalled }) => {
    const { startup, transaction } = makeStartup({
      clients: [new GqlClientBundle()],
      dataSources: [new RoomRemoteDataSourceBundle(), ...bundles()],
    });

    const error = await failureOf(startup.initialize());

    expect(error.stalledBundles).toEqual(stalled);
    expect(error.failedBundles).toEqual([]);
    for (const { bundle, missing } of stalled) {
      expect(error.message).toContain(`${bundle} waits for ${missing.join(', ')}`);
    }
    // RoomRemoteDataSourceBundle received its client and finished, so it must not be listed among
    // the stalled.
    expect(error.message).not.toContain('RoomRemoteDataSourceBundle');
    expect(transaction()).toMatchObject({ finished: true, status: 'internal_error' });
  });

  it('names every type a stalled bundle still lacks, and only those', async () => {
    class TwoWaitsBundle extends RsfResourceBundle2<GqlClient, Missing> {
      constructor() {
        super(GqlClient, Missing);
      }
      protected override async onDependenciesReady(): Promise<void> {}
    }
    const { startup } = makeStartup({ clients: [new GqlClientBundle()], services: [new TwoWaitsBundle()] });

    const error = await failureOf(startup.initialize());

    // The channel first records GqlClient and Missing for this bundle, then shortens the entry to
    // Missing when the client arrives. The error is expected to show that shortened list.
    expect(error.stalledBundles).toEqual([{ bundle: 'TwoWaitsBundle', missing: ['Missing'] }]);
  });

  it.each([
    ['a bundle without dependencies', 'clients'],
    ['a bundle that got its dependencies', 'dataSources'],
  ] as const)('is not taken for stuck while %s is slowly building', async (_case, slowKind) => {
    const slow = deferred();
    // The slow step sits either in the bundle that builds the client or in the data source.
    class SlowGqlClientBundle extends RsfResourceBundle {
      override async subscribeToDependencies(channel: PublicationChannel): Promise<void> {
        if (slowKind === 'clients') await slow.promise;
        channel.publish(new GqlClient('main'));
      }
    }
    class SlowRoomBundle extends RsfResourceBundle1<GqlClient> {
      constructor() {
        super(GqlClient);
      }
      protected override async onDependenciesReady(channel: PublicationChannel, client: GqlClient): Promise<void> {
        if (slowKind === 'dataSources') await slow.promise;
        channel.publish(new RoomRemoteDataSource(client));
      }
    }
    const { startup, sl } = makeStartup({
      clients: [new SlowGqlClientBundle()],
      dataSources: [new SlowRoomBundle()],
      repositories: [new ReservationRepositoryBundle()],
    });
    const tracked = track(startup.initialize());

    // In the clients case two bundles wait while the first builds. In the dataSources case only
    // the repository bundle waits, while SlowRoomBundle builds with its client in hand. Either way
    // one bundle can still publish, so start-up must stay pending.
    await settle();
    expect(tracked.state).toBe('pending');
    slow.resolve();
    await settle();

    expect(tracked.state).toBe('resolved');
    expect(sl.isRegistered(ReservationRepository)).toBe(true);
  });

  it('completes at once for an empty graph', async () => {
    // An empty object counts as given lists, so the app's bundles are not used and all five kinds
    // are empty.
    const { startup, transaction } = makeStartup({});

    await startup.initialize();

    expect(transaction()).toMatchObject({ finished: true, children: [] });
  });
});

describe('RsfStartup construction', () => {
  afterEach(() => {
    // The default is static and outlives a test, so it is cleared to keep one test's locator out
    // of the next.
    RsfStartup.defaultLocator = undefined;
  });

  it('takes the locator given, directly or as a function, else the default, and refuses to run without one', () => {
    const resources = new RsfResources({});
    // This check has to precede the assignment of defaultLocator below, since with a default set
    // the constructor would not throw.
    expect(() => new RsfStartup({ resources })).toThrow(/no service locator/);

    const given = new ServiceLocator();
    expect(new RsfStartup({ resources, locator: given }).channel.sl).toBe(given);
    expect(new RsfStartup({ resources, locator: () => given }).channel.sl).toBe(given);
    const fallback = new ServiceLocator();
    RsfStartup.defaultLocator = () => fallback;
    expect(new RsfStartup({ resources }).channel.sl).toBe(fallback);
  });

  it('refuses a bundle object listed twice', async () => {
    const bundle = new GqlClientBundle();
    const { startup } = makeStartup({ clients: [bundle], services: [bundle] });

    // The refusal arrives as a rejection of initialize; building the lists and the RsfStartup
    // object with the duplicate goes through.
    await expect(startup.initialize()).rejects.toThrow('RsfStartup: the bundle GqlClientBundle is listed twice');
  });
});
