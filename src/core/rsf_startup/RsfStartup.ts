import { DependencyWaitObserver, PublicationChannel } from './PublicationChannel';
import type { RsfResourceBundle } from './RsfResourceBundle';
import type { RsfBundleLists } from './RsfBundleLists';
import { RsfStartupError, StalledBundle } from './RsfStartupError';
import type { ServiceLocator } from '../../services/ServiceLocator';
import {
  crashReporter,
  CrashReporterClient,
  TraceSpan,
} from '../services/sentry_service/CrashReporterClient';

export interface RsfStartupOptions {
  /** The bundles to run; the app's own by default. */
  readonly resources?: RsfBundleLists;
  /**
   * Where bundles register what the app looks up by type, or a function giving it (read once,
   * when the `RsfStartup` is made); `RsfStartup.defaultLocator()` by default.
   */
  readonly locator?: ServiceLocator | (() => ServiceLocator);
  /** Receives the start-up transaction; the process's crash reporter by default. */
  readonly crashReporter?: CrashReporterClient;
}

/**
 * Builds every client, service, data source, repository and use case of the start-up graph.
 * All bundles start at once and each waits on the shared channel for the types it declared, so
 * the order of building follows from the dependencies alone.
 *
 * The graph has no time-out, so a bundle that throws or a type that is never published would
 * otherwise leave start-up hanging behind the launch screen with no report. Instead, each bundle
 * is known to be either waiting for dependencies or building; building is the only state in
 * which anything gets published, so once no bundle is building and some still wait, nothing
 * can ever wake them, and `initialize` fails with an `RsfStartupError` that names them and the
 * types they lack. A bundle that awaits slow work while building keeps the graph alive.
 */
export class RsfStartup {
  /**
   * The locator used when none is passed. The graph does not know the process environment; the
   * entry point points this at the environment's locator before start-up runs.
   */
  static defaultLocator: (() => ServiceLocator) | undefined;

  /**
   * The bundles used when none are passed: the app's own lists, set by the entry point. The
   * graph does not import them itself, so it runs without the app's modules (the benchmark).
   */
  static defaultResources: (() => RsfBundleLists) | undefined;

  readonly resources: RsfBundleLists;
  readonly channel: PublicationChannel;
  private readonly reporter?: CrashReporterClient;
  private run?: GraphRun;
  private initialized?: Promise<void>;

  constructor(options: RsfStartupOptions = {}) {
    const given = options.locator ?? RsfStartup.defaultLocator;
    const sl = typeof given === 'function' ? given() : given;
    if (!sl) {
      throw new Error('RsfStartup: no service locator; pass `locator` or set RsfStartup.defaultLocator');
    }
    const resources = options.resources ?? RsfStartup.defaultResources?.();
    if (!resources) {
      throw new Error('RsfStartup: no bundles; pass `resources` or set RsfStartup.defaultResources');
    }
    this.resources = resources;
    this.reporter = options.crashReporter;
    const observer: DependencyWaitObserver = {
      waiting: (waiter) => this.run?.waiting(waiter),
      ready: (waiter) => this.run?.ready(waiter),
    };
    this.channel = new PublicationChannel(sl, observer);
  }

  /**
   * Runs every bundle once and completes when all have finished. Calling it again returns the
   * same run: bundles build once per process.
   */
  initialize(): Promise<void> {
    this.initialized ??= this.start();
    return this.initialized;
  }

  private start(): Promise<void> {
    const bundles = this.resources.resources;
    const twice = bundles.find((bundle, index) => bundles.indexOf(bundle) !== index);
    if (twice) {
      // A run is tracked per bundle object, and a bundle builds once: one object listed twice
      // is a wiring mistake, not something to run twice.
      return Promise.reject(new Error(`RsfStartup: the bundle ${twice.constructor.name} is listed twice`));
    }
    const transaction = (this.reporter ?? crashReporter()).startTransaction(
      'rsf-initialize()',
      'RsfStartup',
    );
    const run = new GraphRun(this.channel, transaction);
    this.run = run;
    for (const bundle of bundles) run.startBundle(bundle);
    run.allStarted();
    return run.result;
  }
}

type RunState = 'building' | 'waiting' | 'done' | 'failed';

/** The book-keeping of one `initialize`: which bundle is where, and when the run is over. */
class GraphRun {
  readonly result: Promise<void>;
  private readonly states = new Map<object, RunState>();
  private readonly failures: { bundle: string; error: unknown }[] = [];
  private building = 0;
  private started = false;
  private over = false;
  private resolve!: () => void;
  private reject!: (error: unknown) => void;

  constructor(
    private readonly channel: PublicationChannel,
    private readonly transaction: TraceSpan,
  ) {
    this.result = new Promise<void>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }

  startBundle(bundle: RsfResourceBundle): void {
    const name = bundle.constructor.name;
    const span = this.transaction.startChild('bundle', name);
    // Counted as building until it says it waits, so a bundle with hand-written waiting is
    // never taken for stuck.
    this.states.set(bundle, 'building');
    this.building += 1;
    let running: Promise<void>;
    try {
      running = bundle.subscribeToDependencies(this.channel);
    } catch (error) {
      running = Promise.reject(error);
    }
    running.then(
      () => {
        span.finish();
        this.ended(bundle, 'done');
      },
      (error: unknown) => {
        // Left unfinished, as the bundle never completed; the transaction carries the error.
        span.setStatus('internal_error');
        span.setThrowable(error);
        this.failures.push({ bundle: name, error });
        this.ended(bundle, 'failed');
      },
    );
  }

  allStarted(): void {
    this.started = true;
    this.settleIfIdle();
  }

  waiting(waiter: object): void {
    if (this.states.get(waiter) !== 'building') return;
    this.states.set(waiter, 'waiting');
    this.building -= 1;
    this.settleIfIdle();
  }

  /** Called inside the `publish` that completes the waiter's dependencies, before it builds. */
  ready(waiter: object): void {
    if (this.states.get(waiter) !== 'waiting') return;
    this.states.set(waiter, 'building');
    this.building += 1;
  }

  private ended(bundle: RsfResourceBundle, state: 'done' | 'failed'): void {
    if (this.states.get(bundle) === 'building') this.building -= 1;
    this.states.set(bundle, state);
    this.settleIfIdle();
  }

  /** With nothing building, nothing can be published any more: the run is over either way. */
  private settleIfIdle(): void {
    if (!this.started || this.over || this.building > 0) return;
    this.over = true;
    const stalled = this.stalledBundles();
    if (this.failures.length === 0 && stalled.length === 0) {
      this.transaction.finish();
      this.resolve();
      return;
    }
    const error = new RsfStartupError(
      this.failures.map((failure) => failure.bundle),
      stalled,
      this.failures[0]?.error,
    );
    this.transaction.setStatus('internal_error');
    this.transaction.setThrowable(error);
    this.transaction.finish();
    this.reject(error);
  }

  private stalledBundles(): StalledBundle[] {
    return this.channel
      .pendingWaits()
      .filter(({ waiter }) => this.states.get(waiter) === 'waiting')
      .map(({ waiter, missing }) => ({
        bundle: waiter.constructor.name,
        missing: missing.map((token) => token.name),
      }));
  }
}
