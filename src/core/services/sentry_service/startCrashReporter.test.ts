/*
 * Checks which crash reporter ends up installed after a start: the in-memory one without an
 * address, the Sentry one at once, or a queue that is drained into it later. `Sentry.init` is a
 * mock, so no real client starts and its call count shows how often one would have. Each case
 * loads fresh copies of the start and client modules, because both keep their state at module
 * level.
 */
import * as Sentry from '@sentry/react-native';

import type * as CrashReporterModule from './CrashReporterClient';
import type * as StartModule from './startCrashReporter';
import { Environments } from '../../../services/Environments';

jest.mock('@sentry/react-native', () => ({ ...jest.requireActual('@sentry/react-native'), init: jest.fn() }));


/**
 * A zero timer fires after the pending promise callbacks, which gives a retry time to finish when
 * its caller gets no promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Each case starts from a process in which no crash reporter has been set yet. */
function freshProcess(): { start: typeof StartModule.startCrashReporter; load: typeof StartModule.loadCrashReporterClient; reporter: typeof CrashReporterModule } {
  let start!: typeof StartModule.startCrashReporter;
  let load!: typeof StartModule.loadCrashReporterClient;
  let reporter!: typeof CrashReporterModule;
  jest.isolateModules(() => {
    // Module-level state is the subject here, so each case loads its own copy of the modules.
    /* eslint-disable @typescript-eslint/no-require-imports */
    ({ startCrashReporter: start, loadCrashReporterClient: load } = require('./startCrashReporter') as typeof StartModule);
    // Must come from the same isolated registry as the start module, which then installs its
    // client on the very copy that the test reads through `reporter`.
    reporter = require('./CrashReporterClient') as typeof CrashReporterModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { start, load, reporter };
}

describe('startCrashReporter', () => {
  beforeEach(() => jest.mocked(Sentry.init).mockClear());

  it.each(['', '   '])('keeps reports in memory and starts no client without a project address (%j)', async (dsn) => {
    const { start, reporter } = freshProcess();
    await start({ dsn, environment: Environments.mock });
    // Compared by name, because the class in the isolated registry is a different object from one
    // this test would import, so `toBeInstanceOf` would fail.
    expect(reporter.crashReporter().constructor.name).toBe('InMemoryCrashReporterClient');
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('starts the client with the app’s options once and reports through it', async () => {
    const { start, reporter } = freshProcess();
    const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.invalid/42';
    // The first call installs the queue and begins the load before it returns, so the second finds
    // a start under way and does not load again.
    await Promise.all([start({ dsn, environment: Environments.preProd }), start({ dsn, environment: Environments.preProd })]);
    await start({ dsn, environment: Environments.preProd });
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Sentry.init).mock.calls[0][0]).toMatchObject({ dsn, environment: 'PREPROD', tracesSampleRate: 0.8 });
    expect(reporter.crashReporter().constructor.name).toBe('SentryCrashReporterClient');
  });

  it('put off until the first screen, queues what is reported meanwhile and hands it to the client once loaded', async () => {
    const { start, load, reporter } = freshProcess();
    const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.invalid/42';
    await start({ dsn, environment: Environments.appstore }, { deferClient: true });
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(reporter.crashReporter().constructor.name).toBe('QueuedCrashReporterClient');
    // The client's code is imported after `isolateModules` has returned, so it comes from the
    // ordinary registry, where this spy is set; the spy still calls the real method.
    const captured = jest.spyOn(jest.requireActual<typeof import('./SentryCrashReporterClient')>('./SentryCrashReporterClient').SentryCrashReporterClient.prototype, 'captureException');
    reporter.crashReporter().captureException(new Error('Start-up bundle failed'));

    // The first `load` takes the deferred loader and clears it; the second then finds only
    // `starting` and returns that same promise.
    await Promise.all([load(), load()]);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(reporter.crashReporter().constructor.name).toBe('SentryCrashReporterClient');
    expect(captured).toHaveBeenCalledWith(expect.objectContaining({ message: 'Start-up bundle failed' }), undefined);
    captured.mockRestore();
  });

  it('after a fetch of its code that failed (offline), keeps the reports queued, fetches again when asked, and sends what was kept once', async () => {
    let offline = true;
    // `doMock` is not hoisted, so the factory can read `offline`; it throws while that is true,
    // and as a failed load is not cached, the next import runs it again.
    jest.doMock('./createSentryClient', () => {
      if (offline) throw new Error('Loading chunk failed');
      return jest.requireActual('./createSentryClient');
    });
    const { start, load, reporter } = freshProcess();
    const retries: (() => void)[] = [];
    const failures: number[] = [];
    const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.invalid/42';
    // Collects the retry callbacks instead of setting a timer, so the test decides when each one
    // fires; the comma expression ends in the no-op that stands for calling the retry off.
    await start({ dsn, environment: Environments.appstore }, { deferClient: true, retryFetch: (again, inARow) => (retries.push(again), failures.push(inARow), () => undefined) });
    const captured = jest.spyOn(jest.requireActual<typeof import('./SentryCrashReporterClient')>('./SentryCrashReporterClient').SentryCrashReporterClient.prototype, 'captureException');
    reporter.crashReporter().captureException(new Error('Rooms failed to load'));

    // Resolves although the fetch failed: the rejection is handled inside by arranging a retry.
    await load();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(reporter.crashReporter().constructor.name).toBe('QueuedCrashReporterClient');
    expect(retries).toHaveLength(1);
    // Still offline when the retry comes: the reports stay queued and the next retry is set.
    retries[0]!();
    await settle();
    expect(reporter.crashReporter().constructor.name).toBe('QueuedCrashReporterClient');
    expect(retries).toHaveLength(2);
    // Each retry is told how many failed in a row, so its wait grows.
    expect(failures).toEqual([1, 2]);

    // Back online: the retry fetches the client, and a later call sends nothing again.
    offline = false;
    retries[1]!();
    await settle();
    // The retry has cleared `retryNow` and the deferred loader is already spent, so this returns
    // the finished `starting` promise.
    await load();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(reporter.crashReporter().constructor.name).toBe('SentryCrashReporterClient');
    expect(captured.mock.calls.filter(([error]) => (error as Error).message === 'Rooms failed to load')).toHaveLength(1);
    captured.mockRestore();
    jest.dontMock('./createSentryClient');
  });

  it('leaves a client that was set before it in place', async () => {
    const { start, reporter } = freshProcess();
    const local = new reporter.LocalCrashReporterClient();
    reporter.setCrashReporter(local);
    await start({ dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.invalid/42', environment: Environments.dev });
    expect(reporter.crashReporter()).toBe(local);
    expect(Sentry.init).not.toHaveBeenCalled();
  });
});
