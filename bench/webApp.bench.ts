/**
 * The web build in headless Chromium, against its goals, beside a reference (the smallest Expo
 * app of the same Expo, React and React Native versions, in `bench/reference_app/`). Every build
 * is exported in this run and served by the local back end's static mode, as a host would serve it.
 *
 * Two builds of the app: `mock`, and a store-like one (the store environment, its crash reporter
 * configured against a stand-in address this bench answers, its API hosts routed to the local
 * back end), so that a chunk start-up awaits, such as the crash reporter's SDK, is counted. Its
 * requests are sent on to the local back end through the browser's own network stack, so the
 * slow network delays them as it does the mock's; a row checks that each build's back-end
 * requests took at least one emulated round trip.
 *
 * Cold starts (`web/coldStart.ts`), each in a browser context of its own, driven over the DevTools
 * pipe, in turns with the reference so that a busy spell of the shared machine weighs on both
 * alike, at full speed and with the CPU slowed four times, and once more on a slow network:
 * - first paint: the first frame a person can see something on (the first contentful paint: the
 *   launch screen's mark where it is drawn from the first frame), the page's first frame beside it;
 * - first interactive: a tap on the discover tab with the browser's own mouse input, once a guest
 *   can see the tab (drawn, the tab bar at half opacity or more through its ancestors), answered
 *   on the frame after the one in which the tab's own content takes the hit (for the app its
 *   landing's offer, not its loading frame); the goal counts it less the part of the splash
 *   animation the page plays, as the splash marks it on the timeline (`app.splashPlays`);
 * - first-load bytes: every script, chunk and font whose request began before the tap that was
 *   answered, each gzipped here (what any compressing host sends), and as they came over the wire;
 *   and what the first load is made of, by package (from the mock build's source maps);
 * - heap after start-up, in runs of its own with nothing of the bench in the page, read after a
 *   collection, 1 s after the discover tab's content came;
 * - the start-up in the app itself: from the app's first module to the first `AppMain` state, as
 *   the app marks them on the page's timeline.
 * At rest and scrolling, at full speed and ÷4: the share of main-thread time busy over 4 s on the
 * home tab and in the component gallery, and the share of late frames scrolling the gallery and
 * the 200-card nested scroll page, each beside a blank list of the same length (the reference
 * app's `?blankList=`) scrolled the same way in the same run.
 * At start, a signed-in guest with a stored key (`web/startRequests.ts`): every request that
 * reached the server, and none sent twice.
 *
 * Every figure is the median of its runs, printed with their spread (lowest–highest); a goal is
 * judged on the medians. Any missed goal ends with exit status 1.
 *
 *   npm run bench -- [--web-runs N] [--heap-runs N] [--slow-runs N] [--scroll-runs N] [--start-runs N] [--web-dir DIR] [--web-part cold|slow|scroll|start]
 *
 * `--web-dir DIR` keeps the exports (and the ports they were built for) in DIR, and reuses them
 * when DIR already holds them, for a quicker second run of the same code. `--web-part` runs one
 * part alone (it may be given more than once).
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { median } from './rest_decoding/uiLoopSample';
import { verdict, withinTimes, type Verdict } from './verdicts';
import { firstLoadByPackage } from './web/bundleBreakdown';
import { heapRun, interactionRun, PHONE as PHONE_SIZE, SLOW_NETWORK, type ColdStart, type ColdStartBuild } from './web/coldStart';
import { PipeBrowser } from './web/PipeBrowser';
import { startRequests } from './web/startRequests';

const root = path.join(__dirname, '..');
const PHONE = { viewport: { width: PHONE_SIZE.width, height: PHONE_SIZE.height }, deviceScaleFactor: PHONE_SIZE.deviceScaleFactor };
const CPU_RATES = [1, 4];
const REST_MS = 4000;
const SETTLE_MS = 3000;
/** One 60 Hz frame and 4 ms: headless frame gaps jitter around 16.7 ms without any frame being lost. */
const LATE_FRAME_MS = 1000 / 60 + 4;
/** A page shows nothing between its first frame and its first contentful one for at most a frame's jitter. */
const WHITE_PAGE_MS = 1000 / 60;
/** The store environment's API host: its requests are answered by the local back end. */
const STORE_API_HOST = 'https://api.tolvan.example';
const CHROMIUM_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const PARTS = ['cold', 'slow', 'scroll', 'start'] as const;
/** How long after her key shows the start of a signed-in guest is watched: shorter than the flag poll's five seconds. */
const START_QUIET_MS = 3000;
/** How many packages the first load's breakdown names before it sums up the rest. */
const BREAKDOWN_PACKAGES = 16;

const DISCOVER_SCREEN = '[data-testid="tab.discover.screen"]';
/** The landing's own content: its offer, or the card that says the landing could not load. */
const DISCOVER_CONTENT = `${DISCOVER_SCREEN} [data-testid="discover.offer"], ${DISCOVER_SCREEN} [data-testid="discover.landing.error"]`;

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

function options(name: string): string[] {
  return process.argv.flatMap((arg, index) => (arg === `--${name}` && index + 1 < process.argv.length ? [process.argv[index + 1]] : []));
}

function countOption(name: string, fallback: number): number {
  const text = option(name) ?? String(fallback);
  if (!/^[1-9]\d*$/.test(text)) throw new Error(`--${name} needs a whole number above 0, got "${text}"`);
  return Number(text);
}

function partsAsked(): Set<(typeof PARTS)[number]> {
  const asked = options('web-part');
  for (const part of asked) if (!(PARTS as readonly string[]).includes(part)) throw new Error(`--web-part is one of ${PARTS.join(', ')}, got "${part}"`);
  return new Set(asked.length === 0 ? PARTS : (asked as (typeof PARTS)[number][]));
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

/**
 * The mock build carries its source maps (which only a debugger would fetch), so that the first
 * load can be broken down by package; the script text differs from a build without them only by
 * the comment that names the map.
 */
async function exportBuilds(tools: Lib, work: string, ports: Ports): Promise<void> {
  const expo = (cwd: string, outputDir: string, env: Record<string, string>, extra: string[] = []) =>
    tools.run('npx', ['expo', 'export', '--platform', 'web', ...extra, '--output-dir', outputDir], { cwd, env: { EXPO_OFFLINE: '1', CI: '1', ...env } });
  const mock = await expo(root, path.join(work, 'mock'), { APP_ENV: 'mock', LOCAL_BACKEND_URL: `http://127.0.0.1:${ports.mock}` }, ['--source-maps', 'external']);
  if (mock !== 0) throw new Error('The mock build did not export');
  const store = await expo(root, path.join(work, 'store'), {
    APP_ENV: 'appstore',
    TOLVAN_SENTRY_DSN: `http://bench@127.0.0.1:${ports.crashReports}/1`,
    // The local back end's gateway keys, which the store's own keys stand in for here.
    TOLVAN_API_KEY: 'mock-api-key',
    TOLVAN_TOKENIZATION_API_KEY: 'mock-tokenization-key',
  });
  if (store !== 0) throw new Error('The store-like build did not export');
  if ((await expo(path.join(__dirname, 'reference_app'), path.join(work, 'reference'), {}, ['--clear'])) !== 0) throw new Error('The reference app did not export');
  // As every web export of the app is served: its shared chunk comes with the first lazy page.
  const { deferCommonChunk } = (await import(path.join(root, 'scripts', 'deferCommonChunk.mjs'))) as { deferCommonChunk(outputDir: string): boolean };
  for (const build of ['mock', 'store']) deferCommonChunk(path.join(work, build));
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

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;
}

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

/** How long the list's content is, in CSS pixels: a blank list of that length is scrolled beside it. */
async function listLength(page: Page, listTestId: string): Promise<number> {
  await byTestId(page, listTestId);
  return (await page.evaluate(`document.querySelector('[data-testid="${listTestId}"]').scrollHeight`)) as number;
}

/**
 * Scrolls the list down and back by wheel. Each frame is timed when its callback runs, not by
 * the frame's own stamp, which a long task of the page's leaves stale.
 */
async function lateFrameShare(page: Page, listTestId: string): Promise<Scroll> {
  const list = await byTestId(page, listTestId);
  await page.waitForTimeout(500);
  // A script text: the bench's compiler would add helpers the page does not have.
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__recording = true;
    const tick = () => {
      window.__frames.push(performance.now());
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
const ratioOf = (share: number, blank: number) => (blank > 0 ? `${(share / blank).toFixed(1)}×` : share > 0 ? 'the blank list had none' : 'none in either');

/**
 * The share of late frames scrolling one of the app's lists beside a blank list of the same
 * length scrolled the same way in the same run; the goal holds the frames the app itself makes
 * late (its share less the blank list's), so a busy machine does not read as a slow app.
 */
function scrollVerdict(name: string, app: readonly Scroll[], blank: readonly Scroll[], goal: number): Verdict {
  const appShare = median(app.map((s) => s.share));
  const blankShare = median(blank.map((s) => s.share));
  return verdict(
    `${name}, frames over ${LATE_FRAME_MS.toFixed(1)} ms, beside a blank list of its length`,
    `${spread(app.map((s) => s.share), percent, ' %', true)} of ${median(app.map((s) => s.frames))} frames; the blank list ${spread(blank.map((s) => s.share), percent, ' %', true)}; ${ratioOf(appShare, blankShare)}`,
    `< ${pct(goal)} over the blank list`,
    appShare - blankShare < goal,
  );
}
const ms = (value: number) => `${value.toFixed(0)} ms`;
const whole = (value: number) => value.toFixed(0);
const twoPlaces = (value: number) => value.toFixed(2);
const percent = (share: number) => (share * 100).toFixed(1);
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const kb = (bytes: number) => `${(bytes / 1e3).toFixed(0)} KB`;
const times = (ratio: number) => `${ratio.toFixed(1)}×`;

/** A median with the runs' spread, "1234 ms (1200–1290)"; with `all`, every run's value too. */
function spread(values: readonly number[], format: (value: number) => string, unit: string, all = false): string {
  const finite = values.filter(Number.isFinite);
  if (finite.length === 0) return 'not measured';
  const runs = all ? `; runs ${values.map(format).join(', ')}` : '';
  return `${format(median(finite))}${unit} (${format(Math.min(...finite))}–${format(Math.max(...finite))}${runs})`;
}

const medianOf = (values: readonly number[]) => {
  const finite = values.filter(Number.isFinite);
  return finite.length === 0 ? Number.NaN : median(finite);
};

interface BuildRuns {
  readonly starts: ColdStart[];
  readonly heaps: number[];
}

/** Runs of each build in turns: every build's run before any build's next one. */
async function inTurns(browser: PipeBrowser, builds: readonly ColdStartBuild[], runs: number, heapRuns: number, rate: number, slow: boolean): Promise<BuildRuns[]> {
  const results: BuildRuns[] = builds.map(() => ({ starts: [], heaps: [] }));
  for (let run = 0; run < Math.max(runs, heapRuns); run++) {
    for (const [index, build] of builds.entries()) {
      if (run < runs) results[index].starts.push(await interactionRun(browser, build, rate, slow));
      if (run < heapRuns) results[index].heaps.push(await heapRun(browser, build, rate));
    }
  }
  return results;
}

function figures(runs: BuildRuns) {
  const pick = (choose: (start: ColdStart) => number) => runs.starts.map(choose);
  return {
    firstPaint: pick((r) => r.firstPaintMs),
    firstFrame: pick((r) => r.firstFrameMs),
    firstInteractive: pick((r) => r.firstInteractiveMs),
    screenAnswer: pick((r) => r.screenAnswerMs),
    tapped: pick((r) => r.tappedAtMs),
    tabOpacity: pick((r) => r.tabOpacity),
    splashPlays: pick((r) => r.splashPlaysMs),
    // Start-up hidden behind the splash the page plays costs the guest nothing: each run's first
    // interactive less the part of the splash animation that run's page marked as played.
    hidden: pick((r) => r.firstInteractiveMs - r.splashPlaysMs),
    gzip: pick((r) => r.gzipBytes),
    wire: pick((r) => r.wireBytes),
    files: pick((r) => r.files.length),
    startup: pick((r) => r.startupMs),
    scriptStart: pick((r) => r.scriptStartMs),
    apiAnswers: runs.starts.flatMap((r) => r.apiAnswersMs),
    heap: runs.heaps,
  };
}

function breakdownLines(start: ColdStart): string[] {
  const shares = firstLoadByPackage(start.files);
  if (!shares) return ['  (no source maps beside the first-load files: no breakdown by package)'];
  const total = shares.reduce((sum, share) => sum + share.gzip, 0);
  const named = shares.slice(0, BREAKDOWN_PACKAGES);
  const rest = shares.slice(BREAKDOWN_PACKAGES);
  const line = (name: string, raw: number, gzip: number) => `    ${name.padEnd(36)} ${kb(gzip).padStart(7)} gzip ${`${((100 * gzip) / total).toFixed(1)} %`.padStart(6)}  ${kb(raw).padStart(7)} raw`;
  return [
    `  first load by package (gzip shared out by raw bytes; ${start.files.map((file) => `${file.name} ${kb(file.gzip)}`).join(', ')}):`,
    ...named.map((share) => line(share.name, share.raw, share.gzip)),
    line(`${rest.length} more`, rest.reduce((sum, share) => sum + share.raw, 0), rest.reduce((sum, share) => sum + share.gzip, 0)),
  ];
}

async function main(): Promise<void> {
  const runs = countOption('web-runs', 5);
  const heapRuns = countOption('heap-runs', 3);
  const slowRuns = countOption('slow-runs', 3);
  const scrollRuns = countOption('scroll-runs', 3);
  const startRuns = countOption('start-runs', 2);
  const parts = partsAsked();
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
  const verdicts: Verdict[] = [];
  const say = (line: string) => console.log(line);
  let playwright: Browser | undefined;
  let pipe: PipeBrowser | undefined;
  try {
    const mockUrl = `http://127.0.0.1:${ports.mock}`;
    const storeUrl = `http://127.0.0.1:${ports.store}`;
    const referenceUrl = `http://127.0.0.1:${ports.reference}`;
    playwright = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    const onboarded = async (url: string, prepare?: (context: BrowserContext) => Promise<void>) => {
      // Onboarding once; every later start begins from the storage it left, as a returning guest.
      const context = await playwright!.newContext(PHONE);
      await prepare?.(context);
      const page = await context.newPage();
      await page.goto(url);
      await passOnboarding(page);
      const state = await context.storageState();
      await context.close();
      return state;
    };
    const mockState = await onboarded(mockUrl);
    const localStorageOf = (state: typeof mockState, url: string) => state.origins.find((entry) => entry.origin === new URL(url).origin)?.localStorage ?? [];
    const apps: ColdStartBuild[] = [
      { name: 'mock', url: mockUrl, dir: path.join(work, 'mock'), localStorage: localStorageOf(mockState, mockUrl), screen: DISCOVER_SCREEN, content: DISCOVER_CONTENT },
      {
        name: 'store-like',
        url: storeUrl,
        dir: path.join(work, 'store'),
        localStorage: localStorageOf(await onboarded(storeUrl, routeStoreApi(storeUrl)), storeUrl),
        screen: DISCOVER_SCREEN,
        content: DISCOVER_CONTENT,
        reroute: { from: STORE_API_HOST, to: storeUrl },
      },
    ];
    // The reference's whole screen is its content.
    const reference: ColdStartBuild = { name: 'reference', url: referenceUrl, dir: path.join(work, 'reference'), screen: DISCOVER_SCREEN, content: DISCOVER_SCREEN };
    const builds = [...apps, reference];
    if (parts.has('cold') || parts.has('slow')) {
      await playwright.close();
      playwright = undefined;
      pipe = PipeBrowser.launch(executablePath, CHROMIUM_ARGS);
    }

    if (pipe) {
      // The browser's first context pays for setting the browser itself up: one start of each
      // build that nothing counts.
      for (const build of builds) await interactionRun(pipe, build, 1, false);
    }

    if (parts.has('cold')) {
      say(`\nWeb builds in headless Chromium at ${PHONE_SIZE.width}×${PHONE_SIZE.height}, cold starts in turns with the reference; medians (lowest–highest)`);
      for (const rate of CPU_RATES) {
        const at = `CPU ×${rate}`;
        const [mockRuns, storeRuns, refRuns] = await inTurns(pipe!, builds, runs, heapRuns, rate, false);
        const ref = figures(refRuns);
        const refFirstInteractive = medianOf(ref.firstInteractive);
        say(
          `\n${at}, ${runs} runs each (${heapRuns} for the heap): reference first paint ${spread(ref.firstPaint, whole, ' ms')}, first interactive ${spread(ref.firstInteractive, whole, ' ms')} (tapped at ${ms(medianOf(ref.tapped))}), ` +
            `heap ${spread(ref.heap, twoPlaces, ' MB')}, first-load ${mb(medianOf(ref.gzip))} gzip (${medianOf(ref.files)} files, ${mb(medianOf(ref.wire))} on the wire)`,
        );
        for (const [build, results] of [
          [apps[0], mockRuns],
          [apps[1], storeRuns],
        ] as const) {
          const app = figures(results);
          const label = `${build.name}, ${at}`;
          const firstPaint = medianOf(app.firstPaint);
          const refFirstPaint = medianOf(ref.firstPaint);
          const firstInteractive = medianOf(app.firstInteractive);
          const heap = medianOf(app.heap);
          const refHeap = medianOf(ref.heap);
          const gzip = medianOf(app.gzip);
          const refGzip = medianOf(ref.gzip);
          say(
            `${label}: first paint ${spread(app.firstPaint, whole, ' ms')} (the page's first frame ${ms(medianOf(app.firstFrame))}), first interactive ${spread(app.firstInteractive, whole, ' ms')} ` +
              `(tapped at ${ms(medianOf(app.tapped))} with the tab bar at opacity ${twoPlaces(medianOf(app.tabOpacity))}, the tab's loading frame at ${ms(medianOf(app.screenAnswer))}; the splash plays ${spread(app.splashPlays, whole, ' ms')}), heap ${spread(app.heap, twoPlaces, ' MB')}, ` +
              `first-load ${mb(gzip)} gzip (${medianOf(app.files)} files, ${mb(medianOf(app.wire))} on the wire); ` +
              `in the app: first module at ${ms(medianOf(app.scriptStart))}, first module → AppMain ${spread(app.startup, whole, ' ms')}`,
          );
          if (rate === 1 && results.starts.length > 0) say(breakdownLines(results.starts[0]).join('\n'));
          const hidden = medianOf(app.hidden);
          const splashPlays = medianOf(app.splashPlays);
          verdicts.push(
            verdict(`first paint, ${label}`, `${ms(firstPaint)} against ${ms(refFirstPaint)}, ${times(firstPaint / refFirstPaint)}`, `≤ ${GOALS.firstPaintRatio}×`, withinTimes(firstPaint, refFirstPaint, GOALS.firstPaintRatio)),
            verdict(
              `first interactive (content drawn) − the splash played, ${label}`,
              `${spread(app.hidden, whole, ' ms')} (${ms(firstInteractive)} − ${ms(splashPlays)}) against ${ms(refFirstInteractive)}, ${times(hidden / refFirstInteractive)}`,
              `≤ ${GOALS.hiddenStartupRatio}×`,
              withinTimes(hidden, refFirstInteractive, GOALS.hiddenStartupRatio),
            ),
            verdict(`heap after start-up, ${label}`, `${heap.toFixed(1)} MB against ${refHeap.toFixed(1)} MB, ${times(heap / refHeap)}`, `≤ ${GOALS.heapRatio}×`, withinTimes(heap, refHeap, GOALS.heapRatio)),
            verdict(
              `first-load bytes (scripts, chunks, fonts before the first interaction), gzip, ${label}`,
              `${mb(gzip)} against ${mb(refGzip)}, ${times(gzip / refGzip)}`,
              `≤ ${GOALS.bytesRatio}×`,
              withinTimes(gzip, refGzip, GOALS.bytesRatio),
            ),
          );
        }
      }
    }

    if (parts.has('slow')) {
      const { latency, downloadThroughput, uploadThroughput } = SLOW_NETWORK;
      say(`\nSlow network (${latency} ms round trip, ${((downloadThroughput * 8) / 1e6).toFixed(1)} Mbps down, ${((uploadThroughput * 8) / 1e6).toFixed(2)} Mbps up), CPU ×1, ${slowRuns} runs each`);
      const [mockSlow, storeSlow, refSlow] = (await inTurns(pipe!, builds, slowRuns, 0, 1, true)).map(figures);
      const refFirstPaint = medianOf(refSlow.firstPaint);
      const refFirstInteractive = medianOf(refSlow.firstInteractive);
      say(`reference: first paint ${spread(refSlow.firstPaint, whole, ' ms')} (the page's first frame ${ms(medianOf(refSlow.firstFrame))}), first interactive ${spread(refSlow.firstInteractive, whole, ' ms')}`);
      for (const [build, app] of [
        [apps[0], mockSlow],
        [apps[1], storeSlow],
      ] as const) {
        const firstPaint = medianOf(app.firstPaint);
        const firstInteractive = medianOf(app.firstInteractive);
        // Each run's frames drawn with nothing on them, before the first with something to see.
        const white = medianOf(app.firstPaint.map((paint, index) => paint - app.firstFrame[index]));
        say(
          `${build.name}: first paint ${spread(app.firstPaint, whole, ' ms')} (the page's first frame ${ms(medianOf(app.firstFrame))}), first interactive ${spread(app.firstInteractive, whole, ' ms')}, first-load ${mb(medianOf(app.wire))} on the wire, ${app.apiAnswers.length} back-end requests before the tap, each ${spread(app.apiAnswers, whole, ' ms')}`,
        );
        // Both builds' slow rows are comparable only if both builds' requests crossed the emulated
        // network: one answered around it comes back in a few milliseconds, under one round trip.
        // Every request of every run is held to it, not the median: a few answered around the
        // network would hide behind the rest.
        const quickest = Math.min(...app.apiAnswers);
        const underOneTrip = app.apiAnswers.filter((answer) => answer < latency).length;
        verdicts.push(
          verdict(
            `slow network, every back-end request through the emulated network, ${build.name}`,
            `${app.apiAnswers.length} requests, the quickest ${ms(quickest)}, ${underOneTrip} under one round trip`,
            `each ≥ ${latency} ms, one round trip`,
            app.apiAnswers.length > 0 && underOneTrip === 0,
          ),
        );
        verdicts.push(
          verdict(`slow network, first paint, ${build.name}`, `${ms(firstPaint)} against ${ms(refFirstPaint)}, ${times(firstPaint / refFirstPaint)}`, `≤ ${GOALS.slowFirstPaintRatio}×`, withinTimes(firstPaint, refFirstPaint, GOALS.slowFirstPaintRatio)),
          verdict(`slow network, white page before the first paint, ${build.name}`, ms(white), `≤ ${WHITE_PAGE_MS.toFixed(1)} ms: none`, Number.isFinite(white) && white <= WHITE_PAGE_MS),
          verdict(
            `slow network, first interactive (content drawn), ${build.name}`,
            `${ms(firstInteractive)} against ${ms(refFirstInteractive)}, ${times(firstInteractive / refFirstInteractive)}`,
            `≤ ${GOALS.slowFirstInteractiveRatio}×`,
            withinTimes(firstInteractive, refFirstInteractive, GOALS.slowFirstInteractiveRatio),
          ),
        );
      }
      say(`crash reports the stand-in took from the store-like build: ${crashReports.received()}`);
    }

    if (parts.has('scroll')) {
      if (pipe) {
        await pipe.close();
        pipe = undefined;
      }
      playwright ??= await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
      say(`\nAt rest and scrolling, the mock build, ${scrollRuns} runs each; medians (lowest–highest; every run)`);
      for (const rate of CPU_RATES) {
        const at = `CPU ×${rate}`;
        const home: number[] = [];
        const gallery: number[] = [];
        const galleryScrolls: Scroll[] = [];
        const cardScrolls: Scroll[] = [];
        // A blank list of the same length, scrolled the same way right after each of the app's
        // lists: a busy spell of the shared machine shows there too.
        const blankGalleryScrolls: Scroll[] = [];
        const blankCardScrolls: Scroll[] = [];
        const blankBeside = async (length: number): Promise<Scroll> => {
          const context = await playwright!.newContext(PHONE);
          try {
            const page = await context.newPage();
            const cdp = await context.newCDPSession(page);
            await cdp.send('Emulation.setCPUThrottlingRate', { rate });
            await page.goto(`${referenceUrl}/?blankList=${Math.round(length)}`);
            return await lateFrameShare(page, 'blank.list');
          } finally {
            await context.close();
          }
        };
        for (let run = 0; run < scrollRuns; run++) {
          const context = await playwright.newContext({ ...PHONE, storageState: mockState });
          let galleryLength = 0;
          let cardsLength = 0;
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
            galleryLength = await listLength(page, 'componentGallery');
            galleryScrolls.push(await lateFrameShare(page, 'componentGallery'));
            await openGallery(page, mockUrl);
            await (await byTestId(page, 'componentGallery.nestedScroll.openDemo')).click();
            cardsLength = await listLength(page, 'nestedScrollDemo.list');
            cardScrolls.push(await lateFrameShare(page, 'nestedScrollDemo.list'));
          } finally {
            await context.close();
          }
          blankGalleryScrolls.push(await blankBeside(galleryLength));
          blankCardScrolls.push(await blankBeside(cardsLength));
        }
        const homeBusy = median(home);
        const galleryBusy = median(gallery);
        verdicts.push(
          verdict(`main thread busy at rest, home, ${at}`, spread(home, percent, ' %', true), `< ${pct(GOALS.homeBusyShare)}`, homeBusy < GOALS.homeBusyShare),
          verdict(`main thread busy at rest, gallery, ${at}`, spread(gallery, percent, ' %', true), `< ${pct(GOALS.galleryBusyShare)}`, galleryBusy < GOALS.galleryBusyShare),
          scrollVerdict(`scrolling the component gallery, ${at}`, galleryScrolls, blankGalleryScrolls, GOALS.galleryLateShare),
          scrollVerdict(`scrolling the 200-card page, ${at}`, cardScrolls, blankCardScrolls, GOALS.cardsLateShare),
        );
      }
    }

    if (parts.has('start')) {
      playwright ??= await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
      say(`\nA signed-in guest with a stored key (Mira), the mock build: what the page sends and fetches from its start until ${START_QUIET_MS / 1000} s after her key shows, ${startRuns} runs`);
      const repeatedPerRun: number[] = [];
      for (let run = 0; run < startRuns; run++) {
        const seen = await startRequests(playwright, mockUrl, { ...PHONE, storageState: mockState }, START_QUIET_MS);
        repeatedPerRun.push(seen.repeated.reduce((sum, entry) => sum + entry.times - 1, 0));
        if (run === 0) {
          say(`  ${seen.requests.length} requests reached the server (the push stand-in's polling left out):`);
          for (const line of seen.summary) say(`    ${line}`);
        }
        for (const entry of seen.repeated) say(`  run ${run + 1}: sent ${entry.times} times: ${entry.what}`);
      }
      verdicts.push(
        verdict('start of a signed-in guest with a stored key, requests sent more than once', spread(repeatedPerRun, whole, '', true), '0: each request once', repeatedPerRun.every((count) => count === 0)),
      );
    }
  } finally {
    await pipe?.close();
    await playwright?.close();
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
