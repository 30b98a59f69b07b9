/**
 * What floods of requests cost the local back end now that its stores are bounded and its inputs
 * limited: how long telemetry batches hold the event loop (`/health` waits for them), and how much
 * the heap grows after a guest's flood of the largest ids and of anonymous-token requests. Before
 * the bounds, one 1 MiB batch of 345,000 tiny entries took 0.4 s and 8 at once held `/health` for
 * 3.3 s, and 300 registrations with a 900 KB vendor id kept 277 MB.
 *
 *   npm run bench -- [--runs N]
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { startBackend } from '../local-backend/src/server';
import { ACCOUNT_ID_CLAIM } from '../local-backend/src/tokens';
import { TELEMETRY_BATCH_LIMITS } from '../src/core/data/digital_key/models/TelemetryBatchLimits';
import { besideHealth } from './backendTiming';
import { countOption } from './options';

const DEFAULT_RUNS = 5;
const KEY = 'bench-key';
const MIRA = '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01';
/** Far below a human's notice, far above what a bounded batch costs on a busy machine. */
const LOOP_GOAL_MS = 500;
/**
 * A refused 1 MiB batch: its JSON is read (345,000 objects) before anything can refuse it, and
 * eight of them took 0.46 s here with this process sending them too.
 */
const REFUSED_LOOP_GOAL_MS = 1_000;
/** What a flood may leave behind: the stores' bounds (a few MiB each) and the server's own garbage, not the flood. */
const HEAP_GOAL_MB = 64;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const heapMb = () => {
  gc();
  return process.memoryUsage().heapUsed / (1024 * 1024);
};

async function main(): Promise<void> {
  const runs = countOption('runs', DEFAULT_RUNS);
  const backend = await startBackend({ port: 0, apiKeys: [KEY] });
  const token = backend.tokens.issueToken({ [ACCOUNT_ID_CLAIM]: MIRA }, 3600);
  const graphql = (body: string) =>
    fetch(`${backend.url}/graphql`, { method: 'POST', headers: { 'Content-Type': 'application/json', 'X-Api-Key': KEY, Authorization: `Bearer ${token}` }, body }).then(async (response) => {
      await response.arrayBuffer();
      return response.status;
    });
  const telemetry = (body: string) => JSON.stringify({ query: 'mutation ($body: [SendTelemetryInput!]!) { sendDigitalKeyTelemetry(body: $body) { success } }', variables: { body: JSON.parse(body) as unknown } });
  const entry = { deviceId: 'device-1', interaction: 'unlock_start', message: 'Assa unlock start', context: { confirmationNumber: '51000101', vendor: 'assa', timestamp: new Date().toISOString() } };
  const batches = {
    [`a batch at the limit (${TELEMETRY_BATCH_LIMITS.entries} app entries)`]: { body: telemetry(JSON.stringify(Array.from({ length: TELEMETRY_BATCH_LIMITS.entries }, () => entry))), status: 200, goal: LOOP_GOAL_MS },
    'a refused 1 MiB batch of 345,000 tiny entries': { body: telemetry(JSON.stringify(Array.from({ length: 345_000 }, () => ({})))), status: 400, goal: REFUSED_LOOP_GOAL_MS },
  };
  let missed = false;
  const verdict = (line: string, ok: boolean) => {
    missed ||= !ok;
    console.log(`${line} — ${ok ? 'met' : 'MISSED'}`);
  };
  try {
    for (const [name, { body, status, goal }] of Object.entries(batches)) {
      // Eight at once, as eight phones might send them.
      const { answered, health } = await besideHealth(backend.url, runs, async () => {
        const statuses = await Promise.all(Array.from({ length: 8 }, () => graphql(body)));
        if (statuses.some((answered) => answered !== status)) throw new Error(`${name}: answered ${statuses.join(', ')}, not ${status}`);
      });
      verdict(`store floods, 8 × ${name}: answered in ${answered.toFixed(1)} ms, /health in ${health.toFixed(1)} ms (median of ${runs}; goal ≤ ${goal} ms)`, answered <= goal && health <= goal);
    }

    const floods: Record<string, { calls: number; send: (i: number) => Promise<unknown> }> = {
      'registerDevice, a 900 KB vendor id (refused)': { calls: 300, send: (i) => graphql(register('d'.repeat(900 * 1024 - 8) + String(i).padStart(8, '0'))) },
      'registerDevice, a 1,024-character vendor id (taken)': { calls: 300, send: (i) => graphql(register(String(i).padStart(1024, 'd'))) },
      'upsertTripPreference, a 900 KB offer id (refused)': { calls: 300, send: (i) => graphql(dismiss('o'.repeat(900 * 1024 - 8) + String(i).padStart(8, '0'))) },
      'upsertTripPreference, a 1,024-character offer id (taken)': { calls: 300, send: (i) => graphql(dismiss(String(i).padStart(1024, 'o'))) },
      'anonymous tokens': {
        calls: 20_000,
        send: () => fetch(`${backend.url}/identity/authorization/v1/anon/user/token`, { headers: { 'X-Api-Key': KEY } }).then((response) => response.arrayBuffer()),
      },
    };
    for (const [name, { calls, send }] of Object.entries(floods)) {
      backend.store.reset();
      const before = heapMb();
      for (let i = 0; i < calls; i += 50) await Promise.all(Array.from({ length: Math.min(50, calls - i) }, (_, n) => send(i + n)));
      const grown = heapMb() - before;
      verdict(`store floods, ${calls.toLocaleString('en-US')} × ${name}: the heap grew ${grown.toFixed(1)} MB (goal ≤ ${HEAP_GOAL_MB} MB)`, grown <= HEAP_GOAL_MB);
    }
  } finally {
    await backend.stop();
  }
  if (missed) process.exitCode = 1;
}

function register(vendorId: string): string {
  return JSON.stringify({
    query: 'mutation ($vendorId: String!) { registerDevice(vendorId: $vendorId, deviceName: "Pixel", systemName: "Android", systemVersion: "15", model: "app", keyVendor: "assa") { __typename } }',
    variables: { vendorId },
  });
}

function dismiss(offerId: string): string {
  return JSON.stringify({
    query: 'mutation ($input: UpsertTripPreferenceInput!) { upsertTripPreference(input: $input) { success } }',
    variables: { input: { tripId: 'trip-mira-solenne-spring', preference: { offerId, enablePreference: false } } },
  });
}

void main();
