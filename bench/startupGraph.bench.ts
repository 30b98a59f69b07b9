/**
 * How close the start-up graph comes to its ideal: with every bundle starting at once, the wall
 * time of `initialize` should be the longest chain of build times through the dependencies and
 * nothing more. Builds a seeded random graph with as many bundles as the app has, each building
 * for a random wait (a request, a storage read) and a random stretch of work on the thread (as a
 * real constructor does), and prints the ratio of measured wall time to the best any schedule
 * could do. Every bundle must start only after all its dependencies were published: a graph that
 * ignored them would finish fast and score well, so a bundle that starts early fails the run.
 *
 *   npm run bench -- [--seed N] [--bundles N] [--runs N]
 */
import { performance } from 'node:perf_hooks';

import type { PublicationChannel } from '../src/core/rsf_startup/PublicationChannel';
import {
  RsfResourceBundle,
  RsfResourceBundle1,
  RsfResourceBundle2,
  RsfResourceBundle3,
  RsfResourceBundle4,
} from '../src/core/rsf_startup/RsfResourceBundle';
import { RsfBundleLists } from '../src/core/rsf_startup/RsfBundleLists';
import { RsfStartup } from '../src/core/rsf_startup/RsfStartup';
import { LocalCrashReporterClient } from '../src/core/services/sentry_service/CrashReporterClient';
import { ServiceLocator, Token } from '../src/services/ServiceLocator';
import { wholeNumberOption } from './options';

const DEFAULT_SEED = 20240607;
/** The app's graph: 7 clients, 8 services, 38 data sources, 32 repositories, 1 use case. */
const DEFAULT_BUNDLES = 86;
const DEFAULT_RUNS = 7;
const MAX_DEPENDENCIES = 4;
const MIN_DELAY_MS = 5;
const MAX_DELAY_MS = 40;
/** Work on the thread per bundle; small enough that all of it together stays under the critical path. */
const MIN_WORK_MS = 0.2;
const MAX_WORK_MS = 1.2;
const TARGET_RATIO = 1.1;

/** mulberry32: small, fast and the same on every machine for a given seed. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Node {
  readonly index: number;
  readonly delayMs: number;
  readonly workMs: number;
  readonly dependencies: readonly number[];
}

/** A DAG: each node depends only on nodes made before it. */
function makeGraph(count: number, random: () => number): Node[] {
  const nodes: Node[] = [];
  for (let index = 0; index < count; index++) {
    const wanted = Math.min(index, Math.floor(random() * (MAX_DEPENDENCIES + 1)));
    const dependencies = new Set<number>();
    while (dependencies.size < wanted) dependencies.add(Math.floor(random() * index));
    const delayMs = MIN_DELAY_MS + Math.floor(random() * (MAX_DELAY_MS - MIN_DELAY_MS + 1));
    const workMs = MIN_WORK_MS + random() * (MAX_WORK_MS - MIN_WORK_MS);
    nodes.push({ index, delayMs, workMs, dependencies: [...dependencies] });
  }
  return nodes;
}

/**
 * The best any schedule can do: the longest sum of build times along a dependency chain, or all
 * the work on the one thread, whichever is longer.
 */
function criticalPathMs(nodes: readonly Node[]): number {
  const finish: number[] = [];
  for (const node of nodes) {
    const ready = Math.max(0, ...node.dependencies.map((dependency) => finish[dependency]));
    finish[node.index] = ready + node.workMs + node.delayMs;
  }
  const allWork = nodes.reduce((sum, node) => sum + node.workMs, 0);
  return Math.max(allWork, ...finish);
}

/** Keeps the thread busy, as building a client or parsing stored settings does. */
function work(ms: number): void {
  const until = performance.now() + ms;
  while (performance.now() < until) {
    // busy on purpose
  }
}

/** When each bundle began to build and when each product was published, in one run. */
class Timeline {
  readonly started = new Map<number, number>();
  readonly published = new Map<number, number>();
  readonly early: string[] = [];

  start(node: Node): void {
    const at = performance.now();
    this.started.set(node.index, at);
    for (const dependency of node.dependencies) {
      const published = this.published.get(dependency);
      if (published === undefined || published > at) this.early.push(`Resource${node.index}Bundle started before Resource${dependency} was published`);
    }
  }
}

function named<T extends abstract new (...args: never[]) => object>(cls: T, name: string): T {
  Object.defineProperty(cls, 'name', { value: name });
  return cls;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** One bundle per node on the real bases; the base is chosen by the number of dependencies. */
function makeBundles(nodes: readonly Node[], timeline: Timeline): RsfResourceBundle[] {
  const products: Token<object>[] = nodes.map((node) => named(class {}, `Resource${node.index}`));
  return nodes.map((node) => {
    const product = products[node.index] as new () => object;
    const build = async (channel: PublicationChannel): Promise<void> => {
      timeline.start(node);
      work(node.workMs);
      await sleep(node.delayMs);
      timeline.published.set(node.index, performance.now());
      channel.publishAndRegister(product, new product());
    };
    const [a, b, c, d] = node.dependencies.map((dependency) => products[dependency]);
    const name = `Resource${node.index}Bundle`;
    switch (node.dependencies.length) {
      case 0:
        return new (named(
          class extends RsfResourceBundle {
            override subscribeToDependencies(channel: PublicationChannel): Promise<void> {
              return build(channel);
            }
          },
          name,
        ))();
      case 1:
        return new (named(
          class extends RsfResourceBundle1<object> {
            constructor() {
              super(a);
            }
            protected override onDependenciesReady(channel: PublicationChannel): Promise<void> {
              return build(channel);
            }
          },
          name,
        ))();
      case 2:
        return new (named(
          class extends RsfResourceBundle2<object, object> {
            constructor() {
              super(a, b);
            }
            protected override onDependenciesReady(channel: PublicationChannel): Promise<void> {
              return build(channel);
            }
          },
          name,
        ))();
      case 3:
        return new (named(
          class extends RsfResourceBundle3<object, object, object> {
            constructor() {
              super(a, b, c);
            }
            protected override onDependenciesReady(channel: PublicationChannel): Promise<void> {
              return build(channel);
            }
          },
          name,
        ))();
      default:
        return new (named(
          class extends RsfResourceBundle4<object, object, object, object> {
            constructor() {
              super(a, b, c, d);
            }
            protected override onDependenciesReady(channel: PublicationChannel): Promise<void> {
              return build(channel);
            }
          },
          name,
        ))();
    }
  });
}

/** Shuffled, so the run shows that list order does not decide the building order. */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  const seed = wholeNumberOption('seed', DEFAULT_SEED, 0);
  const count = wholeNumberOption('bundles', DEFAULT_BUNDLES, 0);
  const runs = Math.max(1, wholeNumberOption('runs', DEFAULT_RUNS, 0));
  const random = seededRandom(seed);
  const nodes = makeGraph(count, random);
  const order = shuffled(
    nodes.map((node) => node.index),
    random,
  );
  const critical = criticalPathMs(nodes);
  const edges = nodes.reduce((sum, node) => sum + node.dependencies.length, 0);
  console.log(
    `start-up graph: ${count} bundles, ${edges} dependencies, seed ${seed}, critical path ${critical.toFixed(1)} ms`,
  );

  const ratios: number[] = [];
  let early = 0;
  for (let run = 1; run <= runs; run++) {
    const timeline = new Timeline();
    const bundles = makeBundles(nodes, timeline);
    const reporter = new LocalCrashReporterClient();
    const sl = new ServiceLocator();
    const listed = order.map((index) => bundles[index]);
    const startup = new RsfStartup({
      resources: new RsfBundleLists({
        clients: listed.slice(0, 7),
        services: listed.slice(7, 15),
        dataSources: listed.slice(15, 53),
        repositories: listed.slice(53, 85),
        useCases: listed.slice(85),
      }),
      locator: sl,
      crashReporter: reporter,
    });
    const started = performance.now();
    await startup.initialize();
    const wall = performance.now() - started;

    const spans = reporter.transactions[0].children;
    if (spans.length !== count || spans.some((span) => !span.finished)) {
      throw new Error(`run ${run}: expected ${count} finished spans, got ${spans.length}`);
    }
    if (timeline.started.size !== count) throw new Error(`run ${run}: ${timeline.started.size} of ${count} bundles built`);
    early += timeline.early.length;
    for (const line of timeline.early.slice(0, 5)) console.log(`run ${run}: ${line}`);
    const ratio = wall / critical;
    ratios.push(ratio);
    console.log(`run ${run}: wall ${wall.toFixed(1)} ms, ratio ${ratio.toFixed(3)}, ${timeline.early.length} bundles started early`);
  }

  const result = median(ratios);
  const met = result <= TARGET_RATIO && early === 0;
  console.log(
    `start-up graph: wall / critical path ${result.toFixed(2)} (median of ${runs} runs; goal ≤ ${TARGET_RATIO.toFixed(2)}); ` +
      `bundles started before their dependencies: ${early} (goal 0) — ${met ? 'met' : 'MISSED'}`,
  );
  if (!met) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
