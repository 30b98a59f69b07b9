/**
 * Decoding and deriving the state of 1,000 room reservations, and how long that holds the UI
 * loop in one stretch. The records import React Native modules, so the measuring file runs under
 * the app's Jest preset (room_reservation_decoding/jest.config.js), in band so that its figures
 * are printed as they come.
 *
 *   npm run bench -- [--room-runs N]
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');
const index = process.argv.indexOf('--room-runs');
const runs = index < 0 ? '7' : process.argv[index + 1];
if (!/^[1-9]\d*$/.test(runs ?? '')) throw new Error(`--room-runs needs a whole number above 0, got "${runs}"`);

const result = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest', { paths: [root] }), '--config', path.join(__dirname, 'room_reservation_decoding', 'jest.config.js'), '--runInBand', '--silent'],
  { cwd: root, stdio: 'inherit', env: { ...process.env, ROOM_BENCH_RUNS: runs } },
);
process.exitCode = result.status ?? 1;
