/**
 * `npm run bench`: every benchmark in turn, each in a process of its own so that one's heap and
 * timers do not weigh on the next. Arguments are handed to each; each reads only its own.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const BENCHMARKS = [
  'startupGraph.bench.ts',
  'restDecoding.bench.ts',
  'roomReservationDecoding.bench.ts',
  'hostileGraphql.bench.ts',
  'webApp.bench.ts',
];

let failed = false;
for (const file of BENCHMARKS) {
  const result = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, file), ...process.argv.slice(2)], { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`${file} failed (exit ${result.status ?? result.signal})`);
    failed = true;
  }
}
process.exitCode = failed ? 1 : 0;
