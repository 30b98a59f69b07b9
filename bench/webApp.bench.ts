/**
 * The web build in headless Chromium, against its goals:
 * - cold start, beside a reference (the smallest Expo app of the same Expo, React and React
 *   Native versions, in `bench/reference_app/`), both exported and started in this run, in turns:
 *   first interactive (a real click on a tab, answered when the tab's screen takes the hit), gzip
 *   size of the first bundle, heap after start-up, and the ratios; at full speed and with the CPU
 *   slowed four times;
 * - at rest: the share of main-thread time busy over 4 s on the home tab and in the gallery;
 * - scrolling the 200-card nested scroll page: the share of frames later than one frame + 4 ms.
 *
 * Medians of the runs, since the machine is shared. Any missed goal ends with exit status 1.
 *
 *   npm run bench -- [--web-runs N] [--web-dir DIR (an export to reuse)]
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { median } from './rest_decoding/uiLoopSample';

const root = path.join(__dirname, '..');
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };
const CPU_RATES = [1, 4];
const REST_MS = 4000;
const SETTLE_MS = 3000;
/** One 60 Hz frame and 4 ms: headless frame gaps jitter around 16.7 ms without any frame being lost. */
const LATE_FRAME_MS = 1000 / 60 + 4;

const GOALS = {
  firstInteractiveRatio: 5,
  bundleRatio: 6,
  heapRatio: 5,
  homeBusyShare: 0.05,
  galleryBusyShare: 0.1,
  lateFrameShare: 0.05,
};

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index < 0 ? undefined : process.argv[index + 1];
}

function runsOption(): number {
  const text = option('web-runs') ?? '5';
  if (!/^[1-9]\d*$/.test(text)) throw new Error(`--web-runs needs a whole number above 0, got "${text}"`);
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
  findChromium(): string | undefined;
  run(command: string, args: string[], options?: { cwd?: string; env?: Record<string, string> }): Promise<number>;
}

async function lib(): Promise<Lib> {
  return (await import(path.join(root, 'scripts', 'lib.mjs'))) as Lib;
}

/** Serves an exported web build: its files, and index.html for every other path. */
function serveStatic(dir: string, port: number): Promise<http.Server> {
  const types: Record<string, string> = { '.js': 'application/javascript', '.html': 'text/html', '.json': 'application/json', '.ico': 'image/x-icon' };
  const server = http.createServer((request, response) => {
    const wanted = path.join(dir, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file = wanted.startsWith(dir) && fs.existsSync(wanted) && fs.statSync(wanted).isFile() ? wanted : path.join(dir, 'index.html');
    response.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** The gzip size of the bundle that index.html loads first. */
function firstBundleGzip(dir: string): number {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const src = /<script[^>]+src="([^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error(`No script in ${dir}/index.html`);
  return zlib.gzipSync(fs.readFileSync(path.join(dir, src))).length;
}

async function exportBuilds(tools: Lib, appUrl: string): Promise<{ appDir: string; referenceDir: string }> {
  const reused = option('web-dir');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'web-bench-'));
  const appDir = reused ? path.resolve(reused) : path.join(work, 'app');
  const referenceDir = path.join(work, 'reference');
  if (!reused && (await tools.exportWeb(appDir, appUrl)) !== 0) throw new Error('The app did not export');
  const status = await tools.run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', referenceDir], {
    cwd: path.join(__dirname, 'reference_app'),
    env: { EXPO_OFFLINE: '1', CI: '1' },
  });
  if (status !== 0) throw new Error('The reference app did not export');
  return { appDir, referenceDir };
}

/** Whether the element's own middle takes a hit: the shown screen, not one kept mounted behind it. */
function takesHit(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && node.contains(hit);
  }, testId);
}

interface ColdStart {
  readonly firstInteractiveMs: number;
  readonly heapMb: number;
}

/**
 * Loads the page and clicks the discover tab again and again until a click is answered; the
 * figure is the page's clock at the answered click. The heap is read after a collection, 1 s later.
 */
async function coldStart(context: BrowserContext, url: string, rate: number): Promise<ColdStart> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const deadline = Date.now() + 120_000;
    while (Date.now() < deadline) {
      const box = await page
        .locator('[data-testid="tab.discover"]')
        .boundingBox({ timeout: 50 })
        .catch(() => null);
      if (box) {
        const clickedAt = await page.evaluate(() => performance.now());
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        for (let check = 0; check < 5; check++) {
          if (await takesHit(page, 'tab.discover.screen')) {
            await page.waitForTimeout(1000);
            await cdp.send('HeapProfiler.collectGarbage');
            const heap = await heapUsed(cdp);
            return { firstInteractiveMs: clickedAt, heapMb: heap / 1e6 };
          }
          await page.waitForTimeout(20);
        }
      } else {
        await page.waitForTimeout(20);
      }
    }
    throw new Error(`${url}: no click on the discover tab was answered in 120 s`);
  } finally {
    await page.close();
  }
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? Number.NaN;
}

/** The share of the next 4 s the page's main thread spends running tasks. */
async function busyShare(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const before = await taskSeconds(cdp);
  const started = Date.now();
  await page.waitForTimeout(REST_MS);
  const busy = (await taskSeconds(cdp)) - before;
  return busy / ((Date.now() - started) / 1000);
}

async function byTestId(page: Page, id: string) {
  const node = page.locator(`[data-testid="${id}"]`).first();
  await node.waitFor({ state: 'visible', timeout: 60_000 });
  return node;
}

async function openGallery(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/?deep_link=/me_tab`);
  await (await byTestId(page, 'developerOptions.componentGallery')).click({ timeout: 60_000 });
  await byTestId(page, 'componentGallery');
}

/** The nested scroll page of the gallery, scrolled down and back by wheel, its frames timed by the browser's clock. */
async function lateFrameShare(page: Page, baseUrl: string): Promise<{ share: number; frames: number }> {
  await openGallery(page, baseUrl);
  await (await byTestId(page, 'componentGallery.nestedScroll.openDemo')).click();
  const list = await byTestId(page, 'nestedScrollDemo.list');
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
  if (!box) throw new Error('The nested scroll list has no box');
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

interface Verdict {
  readonly line: string;
  readonly met: boolean;
}

function verdict(label: string, figure: string, goal: string, met: boolean): Verdict {
  return { line: `${label}: ${figure} (goal ${goal}) — ${met ? 'met' : 'MISSED'}`, met };
}

const pct = (share: number) => `${(share * 100).toFixed(1)} %`;

async function main(): Promise<void> {
  const runs = runsOption();
  const tools = await lib();
  const executablePath = tools.findChromium();
  if (!executablePath) throw new Error('No Chromium found (CHROMIUM_PATH or chromium on PATH)');
  const appPort = await tools.freePort();
  const appUrl = `http://127.0.0.1:${appPort}`;
  const { appDir, referenceDir } = await exportBuilds(tools, appUrl);
  const backend = await tools.startBackend(appPort, ['--static', appDir]);
  const referencePort = await tools.freePort();
  const reference = await serveStatic(referenceDir, referencePort);
  const referenceUrl = `http://127.0.0.1:${referencePort}`;
  const browser: Browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const verdicts: Verdict[] = [];
  try {
    // Onboarding once; every later context starts from the storage it left, as a returning guest.
    const first = await browser.newContext(PHONE);
    const onboardingPage = await first.newPage();
    await onboardingPage.goto(appUrl);
    await passOnboarding(onboardingPage);
    const storageState = await first.storageState();
    await first.close();

    console.log(`\nWeb build in headless Chromium, ${runs} runs each, medians`);
    const appGzip = firstBundleGzip(appDir);
    const referenceGzip = firstBundleGzip(referenceDir);
    for (const rate of CPU_RATES) {
      const app: ColdStart[] = [];
      const ref: ColdStart[] = [];
      for (let run = 0; run < runs; run++) {
        // In turns, so that a busy spell of the shared machine weighs on both alike.
        for (const [url, into, state] of [
          [appUrl, app, storageState],
          [referenceUrl, ref, undefined],
        ] as const) {
          const context = await browser.newContext({ ...PHONE, storageState: state });
          into.push(await coldStart(context, url, rate));
          await context.close();
        }
      }
      const at = rate === 1 ? '' : ` (CPU ÷${rate})`;
      const appFirst = median(app.map((r) => r.firstInteractiveMs));
      const refFirst = median(ref.map((r) => r.firstInteractiveMs));
      const appHeap = median(app.map((r) => r.heapMb));
      const refHeap = median(ref.map((r) => r.heapMb));
      verdicts.push(
        verdict(
          `first interactive${at}`,
          `${appFirst.toFixed(0)} ms against ${refFirst.toFixed(0)} ms, ${(appFirst / refFirst).toFixed(1)}×`,
          `≤ ${GOALS.firstInteractiveRatio}×`,
          appFirst / refFirst <= GOALS.firstInteractiveRatio,
        ),
        verdict(`heap after start-up${at}`, `${appHeap.toFixed(1)} MB against ${refHeap.toFixed(1)} MB, ${(appHeap / refHeap).toFixed(1)}×`, `≤ ${GOALS.heapRatio}×`, appHeap / refHeap <= GOALS.heapRatio),
      );
    }
    verdicts.push(
      verdict(
        'first bundle, gzip',
        `${(appGzip / 1e6).toFixed(2)} MB against ${(referenceGzip / 1e6).toFixed(2)} MB, ${(appGzip / referenceGzip).toFixed(1)}×`,
        `≤ ${GOALS.bundleRatio}×`,
        appGzip / referenceGzip <= GOALS.bundleRatio,
      ),
    );

    const homeShares: number[] = [];
    const galleryShares: number[] = [];
    const scrolls: { share: number; frames: number }[] = [];
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ ...PHONE, storageState });
      const page = await context.newPage();
      await page.goto(`${appUrl}/?deep_link=/home_tab`);
      await byTestId(page, 'tab.home.screen');
      await page.waitForTimeout(SETTLE_MS);
      homeShares.push(await busyShare(page));
      await openGallery(page, appUrl);
      await page.waitForTimeout(SETTLE_MS);
      galleryShares.push(await busyShare(page));
      scrolls.push(await lateFrameShare(page, appUrl));
      await context.close();
    }
    const homeBusy = median(homeShares);
    const galleryBusy = median(galleryShares);
    const late = median(scrolls.map((s) => s.share));
    verdicts.push(
      verdict('main thread busy at rest, home', pct(homeBusy), `< ${pct(GOALS.homeBusyShare)}`, homeBusy < GOALS.homeBusyShare),
      verdict('main thread busy at rest, gallery', pct(galleryBusy), `< ${pct(GOALS.galleryBusyShare)}`, galleryBusy < GOALS.galleryBusyShare),
      verdict(
        'scrolling the 200-card page, frames over 20.7 ms',
        `${pct(late)} of ${median(scrolls.map((s) => s.frames))} frames`,
        `< ${pct(GOALS.lateFrameShare)}`,
        late < GOALS.lateFrameShare,
      ),
    );
  } finally {
    await browser.close();
    reference.close();
    backend.kill('SIGTERM');
  }
  for (const { line } of verdicts) console.log(line);
  if (verdicts.some((v) => !v.met)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
