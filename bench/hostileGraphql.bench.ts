/**
 * How long the local back end takes to refuse a hostile GraphQL document, and how long
 * `/health` waits meanwhile. A document of 3,000 aliases of `__schema` once took 8 s and held
 * `/health` up for 6.8 s; refused by the operation limits, both should be quick.
 *
 *   npm run bench -- [--runs N]
 */
import { performance } from 'node:perf_hooks';

import { startBackend } from '../local-backend/src/server';
import { wholeNumberOption } from './options';

const DEFAULT_RUNS = 5;
/** Far below a human's notice, far above what the limit check costs on a busy machine. */
const GOAL_MS = 500;

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const runs = wholeNumberOption('runs', DEFAULT_RUNS);
  const backend = await startBackend({ port: 0, apiKeys: ['bench-key'] });
  const documents = {
    '3,000 aliases': `{ ${Array.from({ length: 3000 }, (_, index) => `s${index}: __schema { queryType { name } }`).join(' ')} }`,
    '1,000 short aliases': `{ ${Array.from({ length: 1000 }, (_, index) => `s${index}: __schema { description }`).join(' ')} }`,
    'nested 5,000 deep': `${'{ a '.repeat(5000)}${'}'.repeat(5000)}`,
  };
  let missed = false;
  try {
    for (const [name, query] of Object.entries(documents)) {
      const refusals: number[] = [];
      const healthWaits: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        const start = performance.now();
        const refusal = fetch(`${backend.url}/graphql`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'X-Api-Key': 'bench-key' },
          body: JSON.stringify({ query }),
        }).then(async (response) => {
          await response.arrayBuffer();
          if (response.status !== 400) throw new Error(`${name}: answered ${response.status}, not 400`);
          refusals.push(performance.now() - start);
        });
        const health = fetch(`${backend.url}/health`).then(async (response) => {
          await response.arrayBuffer();
          healthWaits.push(performance.now() - start);
        });
        await Promise.all([refusal, health]);
      }
      const refusal = median(refusals);
      const health = median(healthWaits);
      const ok = refusal <= GOAL_MS && health <= GOAL_MS;
      missed ||= !ok;
      console.log(`hostile GraphQL, ${name}: refused in ${refusal.toFixed(1)} ms, /health in ${health.toFixed(1)} ms (median of ${runs}; goal ≤ ${GOAL_MS} ms) — ${ok ? 'met' : 'MISSED'}`);
    }
  } finally {
    await backend.stop();
  }
  if (missed) process.exitCode = 1;
}

void main();
