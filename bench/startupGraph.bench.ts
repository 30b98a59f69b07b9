/**
 * How close the start-up graph comes to its ideal: with every bundle starting at once, the wall
 * time of `initialize` should be the longest chain of build times through the dependencies and
 * nothing more. Builds a seeded random graph with as many bundles as the app has, each building
 * for a random delay, and prints the ratio of measured wall time to that critical path.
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

const DEFAULT_SEED = 20240607;
/** The app's graph: 7 clients, 8 services, 38 data sources, 32 repositories, 1 use case. */
const DEFAULT_BUNDLES = 86;
const DEFAULT_RUNS = 5;
const MAX_DEPENDENCIES = 4;
const MIN_DELAY_MS = 5;
const MAX_DELAY_MS = 40;
const TARGET_RATIO = 1.1;

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  if (index < 0) return fallback;
  const value = Number(process.argv[index + 1]);
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`--${name} needs a whole number, got "${process.argv[index + 1]}"`);
  }
  return value;
}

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
    nodes.push({ index, delayMs, dependencies: [...dependencies] });
  }
  return nodes;
}

/** The longest sum of delays along any dependency chain: the best any schedule can do. */
function criticalPathMs(nodes: readonly Node[]): number {
  const finish: number[] = [];
  for (const node of nodes) {
    const ready = Math.max(0, ...node.dependencies.map((dependency) => finish[dependency]));
    finish[node.index] = ready + node.delayMs;
  }
  return Math.max(0, ...finish);
}

function named<T extends abstract new (...args: never[]) => object>(cls: T, name: string): T {
  Object.defineProperty(cls, 'name', { value: name });
  return cls;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** One bundle per node on the real bases; the base is chosen by the number of dependencies. */
function makeBundles(nodes: readonly Node[]): RsfResourceBundle[] {
  const products: Token<object>[] = nodes.map((node) => named(class {}, `Resource${node.index}`));
  return nodes.map((node) => {
    const product = products[node.index] as new () => object;
    const build = async (channel: PublicationChannel): Promise<void> => {
      await sleep(node.delayMs);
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
  const seed = option('seed', DEFAULT_SEED);
  const count = option('bundles', DEFAULT_BUNDLES);
  const runs = Math.max(1, option('runs', DEFAULT_RUNS));
  const random = seededRandom(seed);
  const nodes = makeGraph(count, random);
  const order = shuffled(
    nodes.map((node) => node.index),
    random,
  );
  const critical = criticalPathMs(nodes);
  const edges = nodes.reduce((sum, node) => sum + node.dependencies.length, 0);
  console.log(
    `start-up graph: ${count} bundles, ${edges} dependencies, seed ${seed}, critical path ${critical} ms`,
  );

  const ratios: number[] = [];
  for (let run = 1; run <= runs; run++) {
    const bundles = makeBundles(nodes);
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
    const ratio = wall / critical;
    ratios.push(ratio);
    console.log(`run ${run}: wall ${wall.toFixed(1)} ms, ratio ${ratio.toFixed(3)}`);
  }

  const result = median(ratios);
  console.log(`ratio wall/critical-path: ${result.toFixed(2)} (median of ${runs} runs)`);
  if (result > TARGET_RATIO) {
    console.log(`above the target of ${TARGET_RATIO.toFixed(2)}`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
