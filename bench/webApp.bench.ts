/**
 * The web build in headless Chromium, against its goals, beside a reference (the smallest Expo
 * app of the same Expo, React and React Native versions, in `bench/reference_app/`). Every build
 * is exported in this run and served by the local back end's static mode, as a host would serve it.
 *
 * Two builds of the app: `mock`, and a store-like one (the store environment, its crash reporter
 * configured against a stand-in address this bench answers, its API hosts routed to the local
 * back end), so that a chunk start-up awaits, such as the crash reporter's SDK, is counted.
 *
 * Cold starts, in turns with the reference so that a busy spell of the shared machine weighs on
 * both alike, at full speed and with the CPU slowed four times, and once more on a slow network:
 * - first paint: the page's first paint, the launch screen's frame that stands for the splash's
 *   first (its background, the mark not yet faded in: no contentful paint, so the first contentful
 *   paint, when the mark starts to show, is printed beside it);
 * - first interactive: a real click on the discover tab, taken when the frame after its screen
 *   takes the hit has begun (the screen is drawn), not when the click is sent;
 * - first-load bytes: every script, chunk and font whose request began before the click that was
 *   answered, each gzipped here (what any compressing host sends), and as they came over the wire;
 * - heap after start-up, read after a collection, 1 s after the answer;
 * - the start-up in the app itself: from the app's first module to the first `AppMain` state, as
 *   the app marks them on the page's timeline.
 * At rest and scrolling, at full speed and ÷4: the share of main-thread time busy over 4 s on the
 * home tab and in the component gallery, and the share of late frames scrolling the gallery and
 * the 200-card nested scroll page.
 *
 * Medians of the runs. Any missed goal ends with exit status 1.
 *
 *   npm run bench -- [--web-runs N] [--slow-runs N] [--scroll-runs N] [--web-dir DIR]
 *
 * `--web-dir DIR` keeps the exports (and the ports they were built for) in DIR, and reuses them
 * when DIR already holds them, for a quicker second run of the same code.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page, type Request } from 'playwright-core';

import { median } from './rest_decoding/uiLoopSample';
import { verdict, withinTimes, type Verdict } from './verdicts';

const root = path.join(__dirname, '..');
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };
const CPU_RATES = [1, 4];
const REST_MS = 4000;
const SETTLE_MS = 3000;
/** The splash animation's length: start-up hidden behind it costs the guest nothing. */
const SPLASH_MS = 1200;
/** One 60 Hz frame and 4 ms: headless frame gaps jitter around 16.7 ms without any frame being lost. */
const LATE_FRAME_MS = 1000 / 60 + 4;
/** 400 ms round trip, 1.6 Mbps down and 0.75 Mbps up: the usual "slow 3G" profile. */
const SLOW_NETWORK = { offline: false, latency: 400, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 };
/** The store environment's API host: its requests are answered by the local back end. */
const STORE_API_HOST = 'https://api.tolvan.example';
const LOADED_FILE = /\.(m?js|ttf|otf|woff2?)(\?|$)/i;

const GOALS = {
  firstPaintRatio: 2,
  hiddenStartupRatio: 3,
  bytesRatio: 5,
  heapRatio: 5,
  slowFirstPaintRatio: 3,
  slowFirstInteractiveRatio: 3,
  homeBusyShare: 0.05,
  galleryBusyShare: 0.1,
  cardsLateShare: 0.05,
  galleryLateShare: 0.1,
};

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index < 0 ? undefined : process.argv[index + 1];
}

function countOption(name: string, fallback: number): number {
  const text = option(name) ?? String(fallback);
  if (!/^[1-9]\d*$/.test(text)) throw new Error(`--${name} needs a whole number above 0, got "${text}"`);
  return Number(text);
}

/**
 * Through the onboarding pages as a guest who agrees and moves on, to the home tab: the bottom
 * button on each page, "Dismiss" on the check-in page (its own button opens check-in instead).
 * Each page acts once: the next act waits for the page's position to change.
 */
async function passOnboarding(page: Page): Promise<void> {
  const onboarding = page.locator('[data-testid="onboarding"]');
  const home = page.locator('[data-testid="tab.home.screen"]');
  await onboarding.or(home).first().waitFor({ state: 'visible', timeout: 60_000 });
  while (await onboarding.isVisible()) {
    const shown = page.locator('[data-testid="onboarding.page"]');
    const position = (await shown.getByTestId('onboarding.position').textContent({ timeout: 60_000 })) ?? '';
    const dismiss = shown.getByTestId('onboarding.dismiss');
    if (await dismiss.isVisible()) await dismiss.click();
    else await page.locator('[data-testid="onboarding.continue"]').click();
    await page.waitForFunction(
      `!document.querySelector('[data-testid="onboarding"]') || document.querySelector('[data-testid="onboarding.page"] [data-testid="onboarding.position"]')?.textContent !== ${JSON.stringify(position)}`,
      undefined,
      { timeout: 60_000 },
    );
  }
  await home.waitFor({ state: 'visible', timeout: 60_000 });
}

interface Lib {
  exportWeb(outputDir: string, backendUrl: string): Promise<number>;
  startBackend(port: number, extraArgs?: string[]): Promise<{ kill(signal: string): void }>;
  freePort(): Promise<number>;
  portInUse(port: number): Promise<boolean>;
  findChromium(): string | undefined;
  run(command: string, args: string[], options?: { cwd?: string; env?: Record<string, string> }): Promise<number>;
}

async function lib(): Promise<Lib> {
  return (await import(path.join(root, 'scripts', 'lib.mjs'))) as Lib;
}

interface Ports {
  readonly mock: number;
  readonly store: number;
  readonly reference: number;
  readonly crashReports: number;
}

/** The ports the builds were made for: the mock build names its back end, the store-like one its crash reporter. */
async function choosePorts(tools: Lib, work: string, reused: boolean): Promise<Ports> {
  const file = path.join(work, 'ports.json');
  if (reused) {
    const saved = JSON.parse(fs.readFileSync(file, 'utf8')) as Ports;
    for (const port of Object.values(saved)) if (await tools.portInUse(port)) throw new Error(`Port ${port} of the kept exports is taken; export again`);
    return saved;
  }
  const ports = { mock: await tools.freePort(), store: await tools.freePort(), reference: await tools.freePort(), crashReports: await tools.freePort() };
  fs.writeFileSync(file, JSON.stringify(ports));
  return ports;
}

async function exportBuilds(tools: Lib, work: string, ports: Ports): Promise<void> {
  const expo = (cwd: string, outputDir: string, env: Record<string, string>, clear = false) =>
    tools.run('npx', ['expo', 'export', '--platform', 'web', ...(clear ? ['--clear'] : []), '--output-dir', outputDir], { cwd, env: { EXPO_OFFLINE: '1', CI: '1', ...env } });
  if ((await tools.exportWeb(path.join(work, 'mock'), `http://127.0.0.1:${ports.mock}`)) !== 0) throw new Error('The mock build did not export');
  const store = await expo(root, path.join(work, 'store'), {
    APP_ENV: 'appstore',
    TOLVAN_SENTRY_DSN: `http://bench@127.0.0.1:${ports.crashReports}/1`,
    // The local back end's gateway keys, which the store's own keys stand in for here.
    TOLVAN_API_KEY: 'mock-api-key',
    TOLVAN_TOKENIZATION_API_KEY: 'mock-tokenization-key',
  });
  if (store !== 0) throw new Error('The store-like build did not export');
  if ((await expo(path.join(__dirname, 'reference_app'), path.join(work, 'reference'), {}, true)) !== 0) throw new Error('The reference app did not export');
}

/** The crash reporter's stand-in: takes every report, answers as the service does, and counts them. */
function serveCrashReports(port: number): Promise<{ server: http.Server; received: () => number }> {
  let received = 0;
  const server = http.createServer((request, response) => {
    const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*', 'Access-Control-Allow-Methods': 'POST, OPTIONS' };
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    request.resume();
    request.on('end', () => {
      received += 1;
      response.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end('{}');
    });
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve({ server, received: () => received })));
}

interface Build {
  readonly name: string;
  readonly url: string;
  readonly storageState?: Awaited<ReturnType<BrowserContext['storageState']>>;
  /** What the context needs before the first request: the store-like build's API hosts. */
  readonly prepare?: (context: BrowserContext) => Promise<void>;
}

function routeStoreApi(backendUrl: string) {
  return async (context: BrowserContext): Promise<void> => {
    await context.route(
      (url) => url.origin === STORE_API_HOST,
      async (route) => {
        const url = new URL(route.request().url());
        const response = await route.fetch({ url: `${backendUrl}${url.pathname}${url.search}` });
        await route.fulfill({ response });
      },
    );
  };
}

/** The script in each page before its own: marks the clicks, and the frame the answer is drawn in. */
const ANSWER_WATCH = `(() => {
  window.__clicks = [];
  window.__answeredAt = undefined;
  addEventListener('pointerdown', () => window.__clicks.push(performance.now()), true);
  const takesHit = () => {
    const node = document.querySelector('[data-testid="tab.discover.screen"]');
    if (!node) return false;
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && node.contains(hit);
  };
  const watch = () => {
    if (window.__clicks.length > 0 && takesHit()) {
      // The frame after the one the screen was laid out for: by then it has been drawn.
      requestAnimationFrame((time) => { window.__answeredAt = time; });
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})()`;

interface ColdStart {
  readonly firstPaintMs: number;
  readonly firstContentfulPaintMs: number;
  readonly firstInteractiveMs: number;
  readonly heapMb: number;
  /** gzip and on-the-wire bytes of the scripts, chunks and fonts fetched before the answered click. */
  readonly gzipBytes: number;
  readonly wireBytes: number;
  readonly files: number;
  /** Each counted file's name and gzip bytes, largest first. */
  readonly fileSizes: readonly { readonly name: string; readonly gzip: number }[];
  /** From the app's first module to its first `AppMain`, and that first module's start; NaN without the marks. */
  readonly startupMs: number;
  readonly scriptStartMs: number;
}

const gzipSizes = new Map<string, number>();

async function gzipSize(url: string, body: Buffer): Promise<number> {
  const key = `${url}#${body.length}`;
  let size = gzipSizes.get(key);
  if (size === undefined) {
    size = (await new Promise<Buffer>((resolve, reject) => zlib.gzip(body, { level: 6 }, (error, out) => (error ? reject(error) : resolve(out))))).length;
    gzipSizes.set(key, size);
  }
  return size;
}

/**
 * Loads the page and clicks the discover tab as soon as it has a box, again every 150 ms until a
 * click is answered.
 */
async function coldStart(browser: Browser, build: Build, rate: number, slow: boolean): Promise<ColdStart> {
  const context = await browser.newContext({ ...PHONE, storageState: build.storageState });
  try {
    await build.prepare?.(context);
    const requests: Request[] = [];
    context.on('request', (request) => requests.push(request));
    await context.addInitScript(ANSWER_WATCH);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await cdp.send('Performance.enable');
    if (slow) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    }
    await page.goto(build.url, { waitUntil: 'commit' });
    const deadline = Date.now() + (slow ? 300_000 : 120_000);
    let answeredAt: number | undefined;
    while (answeredAt === undefined) {
      if (Date.now() > deadline) throw new Error(`${build.name}: no click on the discover tab was answered in time`);
      const box = await page
        .locator('[data-testid="tab.discover"]')
        .boundingBox({ timeout: 50 })
        .catch(() => null);
      if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(box ? 150 : 20);
      answeredAt = (await page.evaluate('window.__answeredAt')) as number | undefined;
    }
    const timeline = (await page.evaluate(`(() => {
      const first = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
      return {
        origin: performance.timeOrigin,
        firstPaint: first('first-paint'),
        firstContentfulPaint: first('first-contentful-paint'),
        clicks: window.__clicks,
        scriptStart: first('app.scriptStart'),
        appMain: first('app.appMain'),
      };
    })()`)) as { origin: number; firstPaint: number; firstContentfulPaint: number; clicks: number[]; scriptStart: number; appMain: number };
    const answeredClick = Math.max(...timeline.clicks.filter((at) => at <= answeredAt));
    const before = timeline.origin + answeredClick;

    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await heapUsed(cdp);

    let gzipBytes = 0;
    let wireBytes = 0;
    let files = 0;
    const fileSizes: { name: string; gzip: number }[] = [];
    for (const request of requests) {
      if (!(request.resourceType() === 'script' || request.resourceType() === 'font' || LOADED_FILE.test(new URL(request.url()).pathname))) continue;
      const response = await request.response();
      if (!response || request.timing().startTime >= before || request.timing().startTime <= 0) continue;
      const body = await response.body().catch(() => undefined);
      if (!body) continue;
      files += 1;
      const gzip = await gzipSize(request.url(), body);
      gzipBytes += gzip;
      fileSizes.push({ name: path.basename(new URL(request.url()).pathname), gzip });
      wireBytes += (await request.sizes()).responseBodySize;
    }
    return {
      firstPaintMs: timeline.firstPaint,
      firstContentfulPaintMs: timeline.firstContentfulPaint,
      firstInteractiveMs: answeredAt,
      heapMb: heap / 1e6,
      gzipBytes,
      wireBytes,
      files,
      fileSizes: fileSizes.sort((a, b) => b.gzip - a.gzip),
      startupMs: timeline.appMain - timeline.scriptStart,
      scriptStartMs: timeline.scriptStart,
    };
  } finally {
    await context.close();
  }
}

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;
}

const heapUsed = (cdp: CDPSession) => metric(cdp, 'JSHeapUsedSize');

/** The share of the next 4 s the page's main thread spends running tasks. */
async function busyShare(cdp: CDPSession, page: Page): Promise<number> {
  const before = await metric(cdp, 'TaskDuration');
  const started = Date.now();
  await page.waitForTimeout(REST_MS);
  const busy = (await metric(cdp, 'TaskDuration')) - before;
  return busy / ((Date.now() - started) / 1000);
}

async function byTestId(page: Page, id: string) {
  const node = page.locator(`[data-testid="${id}"]`).first();
  await node.waitFor({ state: 'visible', timeout: 120_000 });
  return node;
}

async function openGallery(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/?deep_link=/me_tab`);
  await (await byTestId(page, 'developerOptions.componentGallery')).click({ timeout: 120_000 });
  await byTestId(page, 'componentGallery');
}

interface Scroll {
  readonly share: number;
  readonly frames: number;
}

/** Scrolls the list down and back by wheel, its frames timed by the browser's clock. */
async function lateFrameShare(page: Page, listTestId: string): Promise<Scroll> {
  const list = await byTestId(page, listTestId);
  await page.waitForTimeout(500);
  // A script text: the bench's compiler would add helpers the page does not have.
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__recording = true;
    const tick = (time) => {
      window.__frames.push(time);
      if (window.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const box = await list.boundingBox();
  if (!box) throw new Error(`${listTestId} has no box`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 80; i += 1) {
    await page.mouse.wheel(0, 140);
    await page.waitForTimeout(16);
  }
  for (let i = 0; i < 30; i += 1) {
    await page.mouse.wheel(0, -160);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  const frames = (await page.evaluate(`(() => { window.__recording = false; return window.__frames; })()`)) as number[];
  const gaps = frames.slice(1).map((time, index) => time - frames[index]);
  return { share: gaps.filter((gap) => gap > LATE_FRAME_MS).length / gaps.length, frames: gaps.length };
}

const pct = (share: number) => `${(share * 100).toFixed(1)} %`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const times = (ratio: number) => `${ratio.toFixed(1)}×`;

/** Runs of each build in turns, the reference's after each of the app's. */
async function interleaved(browser: Browser, builds: readonly Build[], runs: number, rate: number, slow: boolean): Promise<ColdStart[][]> {
  const results: ColdStart[][] = builds.map(() => []);
  for (let run = 0; run < runs; run++) {
    for (const [index, build] of builds.entries()) results[index].push(await coldStart(browser, build, rate, slow));
  }
  return results;
}

function medians(results: readonly ColdStart[]) {
  const of = (pick: (result: ColdStart) => number) => median(results.map(pick));
  return {
    firstPaint: of((r) => r.firstPaintMs),
    firstContentfulPaint: of((r) => r.firstContentfulPaintMs),
    firstInteractive: of((r) => r.firstInteractiveMs),
    heap: of((r) => r.heapMb),
    gzip: of((r) => r.gzipBytes),
    wire: of((r) => r.wireBytes),
    files: of((r) => r.files),
    startup: of((r) => r.startupMs),
    scriptStart: of((r) => r.scriptStartMs),
  };
}

async function main(): Promise<void> {
  const runs = countOption('web-runs', 5);
  const slowRuns = countOption('slow-runs', 3);
  const scrollRuns = countOption('scroll-runs', 3);
  const tools = await lib();
  const executablePath = tools.findChromium();
  if (!executablePath) throw new Error('No Chromium found (CHROMIUM_PATH or chromium on PATH)');
  const kept = option('web-dir');
  const work = kept ? path.resolve(kept) : fs.mkdtempSync(path.join(os.tmpdir(), 'web-bench-'));
  fs.mkdirSync(work, { recursive: true });
  const reused = kept !== undefined && ['mock', 'store', 'reference'].every((dir) => fs.existsSync(path.join(work, dir, 'index.html'))) && fs.existsSync(path.join(work, 'ports.json'));
  const ports = await choosePorts(tools, work, reused);
  if (!reused) await exportBuilds(tools, work, ports);

  const servers = [
    await tools.startBackend(ports.mock, ['--static', path.join(work, 'mock')]),
    await tools.startBackend(ports.store, ['--static', path.join(work, 'store')]),
    await tools.startBackend(ports.reference, ['--static', path.join(work, 'reference')]),
  ];
  const crashReports = await serveCrashReports(ports.crashReports);
  const browser: Browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const verdicts: Verdict[] = [];
  const say = (line: string) => console.log(line);
  try {
    const mockUrl = `http://127.0.0.1:${ports.mock}`;
    const storeUrl = `http://127.0.0.1:${ports.store}`;
    const onboarded = async (url: string, prepare?: Build['prepare']) => {
      // Onboarding once; every later context starts from the storage it left, as a returning guest.
      const context = await browser.newContext(PHONE);
      await prepare?.(context);
      const page = await context.newPage();
      await page.goto(url);
      await passOnboarding(page);
      const state = await context.storageState();
      await context.close();
      return state;
    };
    const storePrepare = routeStoreApi(storeUrl);
    const apps: Build[] = [
      { name: 'mock', url: mockUrl, storageState: await onboarded(mockUrl) },
      { name: 'store-like', url: storeUrl, storageState: await onboarded(storeUrl, storePrepare), prepare: storePrepare },
    ];
    const reference: Build = { name: 'reference', url: `http://127.0.0.1:${ports.reference}` };
    const builds = [...apps, reference];

    say(`\nWeb builds in headless Chromium at 390×844, cold starts in turns with the reference, medians`);
    for (const rate of CPU_RATES) {
      const at = `CPU ×${rate}`;
      const [mockRuns, storeRuns, refRuns] = await interleaved(browser, builds, runs, rate, false);
      const ref = medians(refRuns);
      say(`\n${at}, ${runs} runs each: reference first paint ${ms(ref.firstPaint)} (contentful ${ms(ref.firstContentfulPaint)}), first interactive ${ms(ref.firstInteractive)}, heap ${ref.heap.toFixed(1)} MB, first-load ${mb(ref.gzip)} gzip (${ref.files} files, ${mb(ref.wire)} on the wire)`);
      for (const [build, results] of [
        [apps[0], mockRuns],
        [apps[1], storeRuns],
      ] as const) {
        const app = medians(results);
        const label = `${build.name}, ${at}`;
        say(
          `${label}: first paint ${ms(app.firstPaint)} (contentful, the mark showing: ${ms(app.firstContentfulPaint)}), first interactive ${ms(app.firstInteractive)}, heap ${app.heap.toFixed(1)} MB, first-load ${mb(app.gzip)} gzip (${app.files} files, ${mb(app.wire)} on the wire); ` +
            `in the app: first module at ${ms(app.scriptStart)}, first module → AppMain ${ms(app.startup)}`,
        );
        if (rate === 1) say(`  first-load files, gzip: ${results[0].fileSizes.map((file) => `${file.name} ${mb(file.gzip)}`).join(', ')}`);
        const hidden = app.firstInteractive - SPLASH_MS;
        verdicts.push(
          verdict(`first paint, ${label}`, `${ms(app.firstPaint)} against ${ms(ref.firstPaint)}, ${times(app.firstPaint / ref.firstPaint)}`, `≤ ${GOALS.firstPaintRatio}×`, withinTimes(app.firstPaint, ref.firstPaint, GOALS.firstPaintRatio)),
          verdict(
            `first interactive − ${SPLASH_MS} ms, ${label}`,
            `${ms(app.firstInteractive)} − ${SPLASH_MS} = ${ms(hidden)} against ${ms(ref.firstInteractive)}, ${times(hidden / ref.firstInteractive)}`,
            `≤ ${GOALS.hiddenStartupRatio}×`,
            withinTimes(hidden, ref.firstInteractive, GOALS.hiddenStartupRatio),
          ),
          verdict(`heap after start-up, ${label}`, `${app.heap.toFixed(1)} MB against ${ref.heap.toFixed(1)} MB, ${times(app.heap / ref.heap)}`, `≤ ${GOALS.heapRatio}×`, withinTimes(app.heap, ref.heap, GOALS.heapRatio)),
        );
        if (rate === 1) {
          verdicts.push(
            verdict(
              `first-load bytes (scripts, chunks, fonts before the first interaction), gzip, ${build.name}`,
              `${mb(app.gzip)} against ${mb(ref.gzip)}, ${times(app.gzip / ref.gzip)}`,
              `≤ ${GOALS.bytesRatio}×`,
              withinTimes(app.gzip, ref.gzip, GOALS.bytesRatio),
            ),
          );
        }
      }
    }

    const { latency, downloadThroughput, uploadThroughput } = SLOW_NETWORK;
    say(`\nSlow network (${latency} ms round trip, ${((downloadThroughput * 8) / 1e6).toFixed(1)} Mbps down, ${((uploadThroughput * 8) / 1e6).toFixed(2)} Mbps up), CPU ×1, ${slowRuns} runs each`);
    const [mockSlow, storeSlow, refSlow] = (await interleaved(browser, builds, slowRuns, 1, true)).map(medians);
    say(`reference: first paint ${ms(refSlow.firstPaint)} (contentful ${ms(refSlow.firstContentfulPaint)}), first interactive ${ms(refSlow.firstInteractive)}`);
    for (const [build, app] of [
      [apps[0], mockSlow],
      [apps[1], storeSlow],
    ] as const) {
      say(`${build.name}: first paint ${ms(app.firstPaint)} (contentful ${ms(app.firstContentfulPaint)}), first interactive ${ms(app.firstInteractive)}, first-load ${mb(app.wire)} on the wire`);
      verdicts.push(
        verdict(`slow network, first paint, ${build.name}`, `${ms(app.firstPaint)} against ${ms(refSlow.firstPaint)}, ${times(app.firstPaint / refSlow.firstPaint)}`, `≤ ${GOALS.slowFirstPaintRatio}×`, withinTimes(app.firstPaint, refSlow.firstPaint, GOALS.slowFirstPaintRatio)),
        verdict(
          `slow network, first interactive, ${build.name}`,
          `${ms(app.firstInteractive)} against ${ms(refSlow.firstInteractive)}, ${times(app.firstInteractive / refSlow.firstInteractive)}`,
          `≤ ${GOALS.slowFirstInteractiveRatio}×`,
          withinTimes(app.firstInteractive, refSlow.firstInteractive, GOALS.slowFirstInteractiveRatio),
        ),
      );
    }
    say(`crash reports the stand-in took from the store-like build: ${crashReports.received()}`);

    say(`\nAt rest and scrolling, the mock build, ${scrollRuns} runs each, medians`);
    for (const rate of CPU_RATES) {
      const at = `CPU ×${rate}`;
      const home: number[] = [];
      const gallery: number[] = [];
      const galleryScrolls: Scroll[] = [];
      const cardScrolls: Scroll[] = [];
      for (let run = 0; run < scrollRuns; run++) {
        const context = await browser.newContext({ ...PHONE, storageState: apps[0].storageState });
        try {
          const page = await context.newPage();
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate });
          await cdp.send('Performance.enable');
          await page.goto(`${mockUrl}/?deep_link=/home_tab`);
          await byTestId(page, 'tab.home.screen');
          await page.waitForTimeout(SETTLE_MS);
          home.push(await busyShare(cdp, page));
          await openGallery(page, mockUrl);
          await page.waitForTimeout(SETTLE_MS);
          gallery.push(await busyShare(cdp, page));
          galleryScrolls.push(await lateFrameShare(page, 'componentGallery'));
          await openGallery(page, mockUrl);
          await (await byTestId(page, 'componentGallery.nestedScroll.openDemo')).click();
          cardScrolls.push(await lateFrameShare(page, 'nestedScrollDemo.list'));
        } finally {
          await context.close();
        }
      }
      const homeBusy = median(home);
      const galleryBusy = median(gallery);
      const galleryLate = median(galleryScrolls.map((s) => s.share));
      const cardsLate = median(cardScrolls.map((s) => s.share));
      verdicts.push(
        verdict(`main thread busy at rest, home, ${at}`, pct(homeBusy), `< ${pct(GOALS.homeBusyShare)}`, homeBusy < GOALS.homeBusyShare),
        verdict(`main thread busy at rest, gallery, ${at}`, pct(galleryBusy), `< ${pct(GOALS.galleryBusyShare)}`, galleryBusy < GOALS.galleryBusyShare),
        verdict(
          `scrolling the component gallery, frames over 20.7 ms, ${at}`,
          `${pct(galleryLate)} of ${median(galleryScrolls.map((s) => s.frames))} frames`,
          `< ${pct(GOALS.galleryLateShare)}`,
          galleryLate < GOALS.galleryLateShare,
        ),
        verdict(
          `scrolling the 200-card page, frames over 20.7 ms, ${at}`,
          `${pct(cardsLate)} of ${median(cardScrolls.map((s) => s.frames))} frames`,
          `< ${pct(GOALS.cardsLateShare)}`,
          cardsLate < GOALS.cardsLateShare,
        ),
      );
    }
  } finally {
    await browser.close();
    crashReports.server.close();
    for (const server of servers) server.kill('SIGTERM');
    // Exports are some 30 MB a run: only those asked to be kept stay.
    if (!kept) fs.rmSync(work, { recursive: true, force: true });
  }
  console.log('');
  for (const { line } of verdicts) console.log(line);
  if (verdicts.some((v) => !v.met)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
