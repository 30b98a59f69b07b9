/**
 * How long the UI loop is held while the REST client decodes a large answer: a 2 MB JSON object
 * with 1,000 room-reservation records, fetched from the local back end by the real client and
 * decoded by its decoder, while a ticker watches the loop. Prints, per place and decoder, the
 * decode time and the milliseconds of late frames per decode (medians of the runs).
 *
 * - node: the JavaScript-thread decoder that Android and iOS use, under Node;
 * - chromium: a page bundled by Metro like the web build, in headless Chromium, with the same
 *   decoder, with a worker posting the value whole, and with a worker posting it in slices;
 *   once at full speed and once with the CPU slowed four times, about a mid-range phone.
 *
 * The goal: in each browser row, the decoder the web build uses leaves no more milliseconds of
 * late frames per decode than the best of the others in the same run. Late-frame time is
 * compared in milliseconds, not as a share of each decoder's own decode time, since a share would
 * make a slower decoder look better. A missed goal ends the run with exit status 1.
 *
 *   npm run bench -- [--decode-runs N]
 */
import { performance } from 'node:perf_hooks';

import { startBackend, type RunningBackend } from 'local-backend';
import { of } from 'rxjs';

import { buildBenchPage } from './rest_decoding/buildBenchPage';
import { chromiumPath } from './rest_decoding/chromiumPath';
import { MeasuringTransformer } from './rest_decoding/MeasuringTransformer';
import { reservationAnswer } from './rest_decoding/reservationAnswer';
import { median, startTicker, uiLoopSample, type UiLoopSample } from './rest_decoding/uiLoopSample';
import type { PageDecoder, PageRun } from './web/restDecodingPage';
import { createApiHttpClient } from '../src/core/clients/api_client/createApiHttpClient';
import { JsThreadJsonTransformer } from '../src/core/clients/api_client/json_decoder/JsThreadJsonTransformer';
import { MainApiClient } from '../src/core/clients/api_client/MainApiClient';
import { LocalBotProtectionService } from '../src/core/services/bot_protection_service/LocalBotProtectionService';
import { wholeNumberOption } from './options';

const RECORDS = 1000;
const TARGET_BYTES = 2 * 1000 * 1000;
const PATH = '/bench/reservations';
const API_KEY = 'bench-api-key';
const PAGE_DECODERS: readonly PageDecoder[] = ['js-thread', 'worker, whole value', 'worker, sliced'];
/**
 * The decoder the web build uses: `createJsonBackgroundTransformer` has no web form, so the web
 * build decodes on the UI thread, as the phones do. The goal checks that this is still the one
 * that leaves the fewest late-frame milliseconds; a change of the web build's decoder changes this.
 */
const WEB_BUILD_DECODER: PageDecoder = 'js-thread';
const CPU_RATES = [1, 4];

interface Row {
  readonly place: string;
  readonly decoder: string;
  readonly samples: readonly UiLoopSample[];
}

async function nodeSamples(backend: RunningBackend, runs: number): Promise<UiLoopSample[]> {
  const now = () => performance.now();
  const decoder = new MeasuringTransformer(new JsThreadJsonTransformer(), now);
  const client = new MainApiClient(
    createApiHttpClient({
      baseUrl: backend.url,
      headers: { 'X-Api-Key': API_KEY },
      decoder,
      botProtection: new LocalBotProtectionService(of({ enabled: false, protectedOperations: [] })),
    }),
  );
  const samples: UiLoopSample[] = [];
  for (let index = 0; index <= runs; index++) {
    const ticker = startTicker(now, (callback) => setImmediate(callback));
    const result = await client.get(PATH, (json) => (json.reservations as unknown[]).length);
    const ticks = await ticker.stop();
    if (!result.ok || result.value !== RECORDS) throw new Error(`The answer did not decode: ${String(result.failure)}`);
    if (index > 0 && decoder.lastWindow) samples.push(uiLoopSample(ticks, undefined, decoder.lastWindow.start, decoder.lastWindow.end));
  }
  return samples;
}

async function chromiumRows(backend: RunningBackend, executablePath: string, runs: number): Promise<Row[]> {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  const rows: Row[] = [];
  try {
    for (const rate of CPU_RATES) {
      for (const decoder of PAGE_DECODERS) {
        // A fresh page per decoder, so one decoder's worker or heap does not weigh on the next.
        const page = await browser.newPage();
        const cdp = await page.context().newCDPSession(page);
        await page.goto(backend.url);
        await page.waitForFunction(() => 'runRestDecodingBench' in globalThis);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const run: PageRun = await page.evaluate(
          ([kind, key, path, count]) =>
            (globalThis as unknown as { runRestDecodingBench(...args: unknown[]): Promise<PageRun> }).runRestDecodingBench(kind, key, path, count),
          [decoder, API_KEY, PATH, runs] as const,
        );
        if (run.records !== RECORDS) throw new Error(`The page decoded ${run.records} records`);
        if (decoder !== 'js-thread' && (run.workersStarted !== 1 || run.workerFailed)) {
          throw new Error(`The ${decoder} decoder started ${run.workersStarted} workers${run.workerFailed ? ', and its worker failed' : ''}`);
        }
        rows.push({ place: rate === 1 ? 'chromium' : `chromium, CPU ÷${rate}`, decoder, samples: run.samples });
        await page.close();
      }
    }
  } finally {
    await browser.close();
  }
  return rows;
}

function print(rows: readonly Row[]): void {
  const header = ['where', 'decoder', 'decode ms', 'held ms', 'late-frame ms', 'longest hold ms'];
  const lines = rows.map((row) => {
    const ms = (pick: (sample: UiLoopSample) => number) => median(row.samples.map(pick)).toFixed(1);
    return [row.place, row.decoder, ms((s) => s.decodeMs), ms((s) => s.heldMs), ms((s) => s.blockedMs), ms((s) => s.longestHoldMs)];
  });
  const widths = header.map((title, column) => Math.max(title.length, ...lines.map((line) => line[column].length)));
  for (const line of [header, ...lines]) console.log(line.map((cell, column) => cell.padEnd(widths[column])).join('  '));
}

async function main(): Promise<void> {
  const runs = wholeNumberOption('decode-runs', 7);
  const answer = reservationAnswer(RECORDS, TARGET_BYTES);
  console.log(`\nREST decoding: ${(answer.bytes / 1e6).toFixed(2)} MB JSON answer with ${RECORDS} reservations, ${runs} runs each, medians`);
  console.log('held: the UI loop ran something else (turn gaps over 1 ms); blocked: frames came late by this much in all (60 Hz;');
  console.log('in Node, turn gaps beyond a frame stand in); longest hold: the longest turn gap\n');

  const executablePath = chromiumPath();
  const page = executablePath ? buildBenchPage() : undefined;
  const backend = await startBackend({
    port: 0,
    apiKeys: [API_KEY],
    staticDir: page?.dir,
    routes: [{ method: 'GET', path: PATH, handle: () => ({ status: 200, body: answer.body }) }],
  });
  try {
    const rows: Row[] = [{ place: 'node', decoder: 'js-thread (Android, iOS)', samples: await nodeSamples(backend, runs) }];
    if (executablePath) rows.push(...(await chromiumRows(backend, executablePath, runs)));
    else console.log('No Chromium found (CHROMIUM_PATH or chromium on PATH): the browser rows are left out.');
    print(rows);
    if (!executablePath) {
      // Without a browser the goal cannot be judged, and an unjudged goal is no pass.
      process.exitCode = 1;
      return;
    }
    let met = true;
    for (const place of new Set(rows.filter((row) => row.place.startsWith('chromium')).map((row) => row.place))) {
      const late = (decoder: string) => median(rows.find((row) => row.place === place && row.decoder === decoder)!.samples.map((s) => s.blockedMs));
      const web = late(WEB_BUILD_DECODER);
      const others = PAGE_DECODERS.filter((decoder) => decoder !== WEB_BUILD_DECODER).map((decoder) => `${decoder} ${late(decoder).toFixed(1)} ms`);
      const best = Math.min(...PAGE_DECODERS.filter((decoder) => decoder !== WEB_BUILD_DECODER).map(late));
      const ok = web <= best;
      met &&= ok;
      console.log(
        `${place}: late frames per decode, the web build's decoder (${WEB_BUILD_DECODER}) ${web.toFixed(1)} ms against ${others.join(', ')} ` +
          `(goal: no more than the best of the others) — ${ok ? 'met' : 'MISSED'}`,
      );
    }
    if (!met) process.exitCode = 1;
  } finally {
    await backend.stop();
    page?.remove();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
