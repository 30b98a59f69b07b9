/**
 * Decoding and deriving the state of many room reservations, and how long that holds the UI loop
 * in one stretch, in two places:
 * - node: the records import React Native modules, so this measuring file runs under the app's
 *   Jest preset (room_reservation_decoding/jest.config.js), in band so that its figures are
 *   printed as they come; it stands in for the phones, which run the same code, with 1,000 records;
 * - chromium: the same refresh path bundled by Metro like the web build, in headless Chromium,
 *   fetching answers of 1,000 and 5,000 records from the local back end over HTTP; once at full
 *   speed and once with the CPU slowed four times, about a mid-range phone.
 *
 * The goal, judged in every place: no UI-loop stretch of a refresh is longer than 16 ms. In
 * Chromium that is the longest main-thread task that ran part of a refresh, as the browser's own
 * trace (DevTools `Tracing`) times it, not a ticker in the page (which misses work between its
 * ticks and adds its own); node has no such trace and keeps the ticker. Every run is a fresh page
 * in a browser context of its own; its first refresh (the slowest: nothing of the path has been
 * compiled yet) and the later ones are judged apart, each against the median of their longest
 * tasks, for each answer at each speed.
 * A missed goal, or a place that could not be measured, ends the run with exit status 1.
 *
 *   npm run bench -- [--room-runs N]
 *   npx tsx bench/roomReservationDecoding.bench.ts [--room-runs N] [--room-place node|chromium]   (this one alone)
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { GENERATED_GUEST_ID, generatedRoomReservations, startBackend } from 'local-backend';

import { buildBenchPage } from './rest_decoding/buildBenchPage';
import { PipeBrowser } from './web/PipeBrowser';
import { chromiumPath } from './rest_decoding/chromiumPath';
import { median } from './rest_decoding/uiLoopSample';
import { BROWSER_RECORDS, GOAL_LONGEST_STRETCH_MS, refreshMark } from './room_reservation_decoding/goal';
import { verdict } from './verdicts';
import { longestTaskBetween, withMainThreadTrace } from './web/mainThreadTrace';
import type { RoomPageRun } from './web/roomReservationsPage';
import { RoomReservationDocuments } from '../src/core/data/reservation/RoomReservationDocuments';

const root = path.join(__dirname, '..');
const index = process.argv.indexOf('--room-runs');
const runs = index < 0 ? '7' : process.argv[index + 1];
if (!/^[1-9]\d*$/.test(runs ?? '')) throw new Error(`--room-runs needs a whole number above 0, got "${runs}"`);

const placeIndex = process.argv.indexOf('--room-place');
const place = placeIndex < 0 ? undefined : process.argv[placeIndex + 1];
if (place !== undefined && place !== 'node' && place !== 'chromium') throw new Error(`--room-place is node or chromium, got "${place}"`);

const PATH = '/bench/graphql';
/** Refreshes in each fresh page: the first, on an engine that has not run the code yet, and two after it. */
const REFRESHES_PER_PAGE = 3;
const API_KEY = 'bench-api-key';
const CPU_RATES = [1, 4];

function nodeRun(): boolean {
  const result = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest', { paths: [root] }), '--config', path.join(__dirname, 'room_reservation_decoding', 'jest.config.js'), '--runInBand', '--silent'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ROOM_BENCH_RUNS: runs } },
  );
  return result.status === 0;
}

/** One page's refreshes: the longest main-thread task that ran part of each, from the browser's trace, in order. */
async function pageRun(browser: PipeBrowser, url: string, path: string, records: number, rate: number): Promise<{ page: RoomPageRun; tasks: number[] }> {
  // A context of its own for every page: a cold cache and engine, as a guest's first refresh has.
  const context = await browser.createContext();
  try {
    const tab = await browser.openBlank(context);
    await browser.navigate(tab, url);
    await browser.waitFor(tab, "'runRoomReservationsBench' in globalThis");
    await browser.send('Emulation.setCPUThrottlingRate', { rate }, tab);
    const args = [API_KEY, path, GENERATED_GUEST_ID, REFRESHES_PER_PAGE].map((arg) => JSON.stringify(arg)).join(', ');
    const { result: page, trace } = await withMainThreadTrace(browser, tab, () => browser.evaluate<RoomPageRun>(tab, `globalThis.runRoomReservationsBench(${args})`));
    if (page.records !== records) throw new Error(`The page listed ${page.records} of ${records} records`);
    const tasks = page.samples.map((_sample, refresh) => longestTaskBetween(trace, refreshMark(refresh, 'start'), refreshMark(refresh, 'end')));
    if (!tasks.every(Number.isFinite)) throw new Error('The trace holds no main-thread task of a refresh');
    return { page, tasks };
  } finally {
    await browser.disposeContext(context);
  }
}

async function chromiumRun(executablePath: string): Promise<boolean> {
  const answers = new Map(
    BROWSER_RECORDS.map((records) => [records, { data: { me: { __typename: 'Customer', roomReservations: generatedRoomReservations(records, { document: RoomReservationDocuments.meRoomReservations }) } } }]),
  );
  const pathOf = (records: number) => `${PATH}/${records}`;
  const page = buildBenchPage('roomReservationsPage.ts');
  const backend = await startBackend({
    port: 0,
    apiKeys: [API_KEY],
    staticDir: page.dir,
    routes: [...answers].map(([records, answer]) => ({ method: 'POST' as const, path: pathOf(records), handle: () => ({ status: 200, body: answer }) })),
  });
  const browser = PipeBrowser.launch(executablePath);
  let met = true;
  try {
    for (const records of BROWSER_RECORDS) {
      const answer = answers.get(records)!;
      console.log(
        `\n${records.toLocaleString('en-US')} room reservations in Chromium (the web build's refresh path, ${(JSON.stringify(answer).length / 1e6).toFixed(2)} MB answer over HTTP), ` +
          `${runs} fresh pages each, ${REFRESHES_PER_PAGE} refreshes a page; medians (lowest–highest):`,
      );
      const lines: string[] = [];
      for (const rate of CPU_RATES) {
        const pages: RoomPageRun[] = [];
        const tasks: number[][] = [];
        for (let run = 0; run < Number(runs); run++) {
          const one = await pageRun(browser, backend.url, pathOf(records), records, rate);
          pages.push(one.page);
          tasks.push(one.tasks);
        }
        const place = rate === 1 ? 'chromium' : `chromium, CPU ×${rate}`;
        // The first refresh of each page (nothing of the path compiled yet) and the ones after it
        // are judged apart: each must stay within a frame.
        for (const [label, samples, longestTasks] of [
          ['first refresh', pages.map((one) => one.samples[0]), tasks.map((one) => one[0])],
          ['later refreshes', pages.flatMap((one) => one.samples.slice(1)), tasks.flatMap((one) => one.slice(1))],
        ] as const) {
          lines.push(
            `  ${place.padEnd(16)} ${label.padEnd(15)} refresh ${spreadOf(samples.map((s) => s.decodeMs), 0)} ms, held ${spreadOf(samples.map((s) => s.heldMs), 0)} ms, ` +
              `late frames ${spreadOf(samples.map((s) => s.blockedMs), 1)} ms (the page's own ticker's longest gap ${spreadOf(samples.map((s) => s.longestHoldMs), 1)} ms)`,
          );
          const longest = median(longestTasks);
          const judged = verdict(
            `${place}: room reservations: longest main-thread task (browser trace) of the ${label}, ${records.toLocaleString('en-US')} records in one answer`,
            `${spreadOf(longestTasks, 1)} ms`,
            `≤ ${GOAL_LONGEST_STRETCH_MS} ms`,
            Number.isFinite(longest) && longest <= GOAL_LONGEST_STRETCH_MS,
          );
          met &&= judged.met;
          lines.push(judged.line);
        }
      }
      console.log(lines.join('\n'));
    }
  } finally {
    await browser.close();
    await backend.stop();
    page.remove();
  }
  return met;
}

/** A median with its spread: "12.3 (10.1–15.0)". */
function spreadOf(values: readonly number[], digits: number): string {
  return `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;
}

async function main(): Promise<void> {
  const nodeMet = place === 'chromium' || nodeRun();
  if (place === 'node') {
    process.exitCode = nodeMet ? 0 : 1;
    return;
  }
  const executablePath = chromiumPath();
  if (!executablePath) {
    // Without a browser the web build's figure cannot be judged, and an unjudged goal is no pass.
    console.log('No Chromium found (CHROMIUM_PATH or chromium on PATH): the web build was not measured.');
    process.exitCode = 1;
    return;
  }
  const chromiumMet = await chromiumRun(executablePath);
  process.exitCode = nodeMet && chromiumMet ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
