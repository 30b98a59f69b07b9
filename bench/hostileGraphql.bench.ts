/**
 * How long the local back end takes to refuse a hostile GraphQL document, and how long
 * `/health` waits meanwhile. A document of 3,000 aliases of `__schema` once took 8 s and held
 * `/health` up for 6.8 s; refused by the operation limits, both should be quick.
 *
 *   npm run bench -- [--runs N]
 */
import { startBackend } from '../local-backend/src/server';
import { besideHealth } from './backendTiming';
import { countOption } from './options';

const DEFAULT_RUNS = 5;
/** Far below a human's notice, far above what the limit check costs on a busy machine. */
const GOAL_MS = 500;

async function main(): Promise<void> {
  const runs = countOption('runs', DEFAULT_RUNS);
  const backend = await startBackend({ port: 0, apiKeys: ['bench-key'] });
  const documents = {
    '3,000 aliases': `{ ${Array.from({ length: 3000 }, (_, index) => `s${index}: __schema { queryType { name } }`).join(' ')} }`,
    '1,000 short aliases': `{ ${Array.from({ length: 1000 }, (_, index) => `s${index}: __schema { description }`).join(' ')} }`,
    'nested 5,000 deep': `${'{ a '.repeat(5000)}${'}'.repeat(5000)}`,
  };
  let missed = false;
  try {
    for (const [name, query] of Object.entries(documents)) {
      const { answered: refusal, health } = await besideHealth(backend.url, runs, async () => {
        const response = await fetch(`${backend.url}/graphql`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'X-Api-Key': 'bench-key' },
          body: JSON.stringify({ query }),
        });
        await response.arrayBuffer();
        if (response.status !== 400) throw new Error(`${name}: answered ${response.status}, not 400`);
      });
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
