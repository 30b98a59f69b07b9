/**
 * One cold start of a web build in headless Chromium over the DevTools pipe, each in a browser
 * context of its own (a cold cache, a fresh process), as a returning guest opens the page.
 *
 * Two kinds of run, so that what measures one figure never weighs on another:
 * - an interaction run: a small script in the page watches every frame and, on the frame after
 *   the one in which a guest could first see the discover tab (taking the hit, the tab bar's
 *   opacity through its ancestors at half or more), asks the bench for a tap; the bench taps with
 *   the browser's own mouse input (`Input.dispatchMouseEvent`), which waits in the page's input
 *   queue as a person's does. The script notes when that input reached the page and the frame
 *   after the one in which the tab's own content (not its loading frame) takes the hit: by then
 *   it has been drawn;
 * - a heap run: nothing of the bench runs in the page. The bench finds the tab and the content
 *   through the DevTools DOM domain, taps with the browser's own input, and reads the heap after a
 *   collection, a second after the content came.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { PipeBrowser } from './PipeBrowser';

export const PHONE = { width: 390, height: 844, deviceScaleFactor: 2 };
/** 400 ms round trip, 1.6 Mbps down and 0.75 Mbps up: the usual "slow 3G" profile. */
export const SLOW_NETWORK = { offline: false, latency: 400, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 };
const LOADED_FILE = /\.(m?js|ttf|otf|woff2?)(\?|$)/i;
/** A tap the page has not answered with the tab's screen by then is tapped again. */
const TAP_AGAIN_MS = 300;

export interface ColdStartBuild {
  readonly name: string;
  readonly url: string;
  /** The exported folder the page is served from: each loaded file's gzip size is read there. */
  readonly dir: string;
  /** The returning guest's local storage, written before the page loads. */
  readonly localStorage?: readonly { readonly name: string; readonly value: string }[];
  /** The discover tab's screen, which answers the tap first (for the app, with its loading frame). */
  readonly screen: string;
  /** The tab's own content: drawn and taking the hit is the answer counted. */
  readonly content: string;
  /** Requests to a host the build names, answered by the local back end (the store-like build's API). */
  readonly reroute?: { readonly from: string; readonly to: string };
}

export interface LoadedFile {
  readonly name: string;
  readonly path: string;
  readonly gzip: number;
  readonly wire: number;
}

export interface ColdStart {
  /** The first frame with something a person can see on it (the first contentful paint). */
  readonly firstPaintMs: number;
  /** The page's first frame of any kind, drawn or blank. */
  readonly firstFrameMs: number;
  /** The discover tab's content drawn and taking the hit. */
  readonly firstInteractiveMs: number;
  /** The tab's screen answering the tap, before its content has come. */
  readonly screenAnswerMs: number;
  /** When the browser's input of the tap that was answered reached the page. */
  readonly tappedAtMs: number;
  readonly taps: number;
  /** The discover tab's effective opacity when the tap was asked for. */
  readonly tabOpacity: number;
  /** How long the part of the splash animation the page plays lasts, as the page marked it (0 without a splash). */
  readonly splashPlaysMs: number;
  /** The scripts, chunks and fonts whose requests began before the tap that was answered. */
  readonly files: readonly LoadedFile[];
  readonly gzipBytes: number;
  readonly wireBytes: number;
  /** From the app's first module to its first `AppMain`, and that first module's start; NaN without the marks. */
  readonly startupMs: number;
  readonly scriptStartMs: number;
  /** How long each of the page's requests to its back end took, begun before the tap that was answered. */
  readonly apiAnswersMs: readonly number[];
}

/** The binding the interaction run's script calls with the point to tap; the bench taps there with the browser's input. */
const TAP_BINDING = '__coldStartTapAt';
/** The effective opacity from which a guest can see the tab bar: half drawn. */
export const VISIBLE_OPACITY = 0.5;

/**
 * The interaction run's script, before the page's own. It only watches: it asks the bench for a
 * tap (through a binding) on the frame after the one in which a guest could first see the discover
 * tab (hit-testable, and the bar's opacity, multiplied through its ancestors, at half or more),
 * and notes when the browser's own input reached the page and when the content came. A text: the
 * bench's compiler would add helpers the page lacks.
 */
function watchScript(build: ColdStartBuild): string {
  return `(() => {
  const TAB = '[data-testid="tab.discover"]';
  const SCREEN = ${JSON.stringify(build.screen)};
  const CONTENT = ${JSON.stringify(build.content)};
  if (performance.setResourceTimingBufferSize) performance.setResourceTimingBufferSize(5000);
  const state = (window.__coldStart = { tabSeenAt: undefined, asked: [], taps: [], tabOpacity: undefined, screenAt: undefined, shownAt: undefined, answeredAt: undefined });
  // The input the browser delivered (a trusted event), at the time the browser stamped it.
  addEventListener('pointerdown', (event) => { if (event.isTrusted) state.taps.push(event.timeStamp); }, true);
  const hitPoint = (node) => {
    if (!node) return undefined;
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return undefined;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && node.contains(hit) ? { x, y } : undefined;
  };
  // What a guest sees of the node: its own opacity times every ancestor's (a cross-fade fades a parent).
  const opacityOf = (node) => {
    let opacity = 1;
    for (let at = node; at instanceof Element; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.visibility === 'hidden' || style.display === 'none') return 0;
      opacity *= Number(style.opacity);
    }
    return opacity;
  };
  // Each frame is timed when its callback runs, never by the frame's own stamp: behind a long
  // task of the app's that stamp is tens of milliseconds older than the moment the callback (and
  // so what the guest sees) comes.
  const watch = () => {
    const time = performance.now();
    const asked = state.asked[state.asked.length - 1];
    if (asked !== undefined && state.screenAt === undefined && hitPoint(document.querySelector(SCREEN))) state.screenAt = time;
    if (state.taps.length > 0 && hitPoint(document.querySelector(CONTENT))) {
      state.shownAt = time;
      // The frame after the one the content was laid out for: by then it has been drawn.
      requestAnimationFrame(() => { state.answeredAt = performance.now(); });
      return;
    }
    // Asked again only once the last tap has reached the page and went unanswered for a while.
    const tapped = state.taps[state.taps.length - 1];
    if (asked === undefined || (state.screenAt === undefined && state.taps.length >= state.asked.length && time - tapped >= ${TAP_AGAIN_MS})) {
      const tab = document.querySelector(TAB);
      const target = hitPoint(tab);
      const opacity = target ? opacityOf(tab) : 0;
      // A person taps what has been drawn: the frame after the one the tab was first seen in.
      if (target && opacity >= ${VISIBLE_OPACITY} && state.tabSeenAt !== undefined) {
        state.asked.push(time);
        state.tabOpacity = opacity;
        window.${TAP_BINDING}(JSON.stringify(target));
      } else if (target && opacity >= ${VISIBLE_OPACITY}) {
        state.tabSeenAt = time;
      }
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})()`;
}

/** Taps where the page's script asks, with the browser's own mouse input, until the page closes. */
async function tapWhenAsked(browser: PipeBrowser, sessionId: string): Promise<() => void> {
  const stop = browser.on('Runtime.bindingCalled', (params, session) => {
    if (session !== sessionId || params.name !== TAP_BINDING) return;
    const at = JSON.parse(String(params.payload)) as { x: number; y: number };
    void (async () => {
      for (const type of ['mouseMoved', 'mousePressed', 'mouseReleased']) {
        await browser.send('Input.dispatchMouseEvent', { type, ...at, button: 'left', buttons: type === 'mousePressed' ? 1 : 0, clickCount: 1 }, sessionId);
      }
    })().catch(() => undefined);
  });
  // The browser installs a binding in the page's documents, and reports its calls, only with the runtime domain on.
  await browser.send('Runtime.enable', {}, sessionId);
  await browser.send('Runtime.addBinding', { name: TAP_BINDING }, sessionId);
  return stop;
}

const gzipSizes = new Map<string, number>();

function gzipSize(file: string): number {
  const stat = fs.statSync(file);
  const key = `${file}#${stat.size}#${stat.mtimeMs}`;
  let size = gzipSizes.get(key);
  if (size === undefined) {
    size = zlib.gzipSync(fs.readFileSync(file), { level: 6 }).length;
    gzipSizes.set(key, size);
  }
  return size;
}

/**
 * Sends the page's requests to `from` on to `to` instead, until the page closes. The request is
 * continued with its address changed, so it goes out through the browser's own network stack and
 * the slow network's emulation delays it as it does the mock build's: an answer handed in through
 * `Fetch.fulfillRequest` never touches that stack, and the store-like build's requests then took
 * a few milliseconds each on the "slow 3G" profile where the mock's same requests took 400 to 900.
 */
async function rerouteRequests(browser: PipeBrowser, sessionId: string, reroute: NonNullable<ColdStartBuild['reroute']>): Promise<() => void> {
  const stop = browser.on('Fetch.requestPaused', (params, session) => {
    if (session !== sessionId) return;
    const { requestId, request } = params as { requestId: string; request: { url: string } };
    const url = new URL(request.url);
    browser
      .send('Fetch.continueRequest', { requestId, url: `${reroute.to}${url.pathname}${url.search}` }, sessionId)
      .catch(() => browser.send('Fetch.failRequest', { requestId, errorReason: 'Failed' }, sessionId).catch(() => undefined));
  });
  await browser.send('Fetch.enable', { patterns: [{ urlPattern: `${reroute.from}/*` }] }, sessionId);
  return stop;
}

/**
 * A new context and page at the phone's size, the guest's storage written on the build's origin
 * (through a small document of the export, before the page is loaded), the CPU slowed by `rate`.
 */
async function preparedPage(browser: PipeBrowser, build: ColdStartBuild, rate: number, slow: boolean): Promise<{ context: string; session: string; close(): Promise<void> }> {
  const context = await browser.createContext();
  const session = await browser.openBlank(context);
  const stopRerouting = build.reroute ? await rerouteRequests(browser, session, build.reroute) : () => undefined;
  const close = async () => {
    stopRerouting();
    await browser.disposeContext(context);
  };
  try {
    await browser.send('Emulation.setDeviceMetricsOverride', { ...PHONE, mobile: false }, session);
    await browser.navigate(session, `${build.url}/metadata.json`);
    await browser.waitFor(session, "location.pathname === '/metadata.json' && document.readyState === 'complete'");
    const entries = build.localStorage ?? [];
    await browser.evaluate(session, `(() => { localStorage.clear(); for (const [name, value] of ${JSON.stringify(entries.map((entry) => [entry.name, entry.value]))}) localStorage.setItem(name, value); })()`);
    // A blank page between: the browser's viewer of that small JSON document runs a script of its
    // own, which would stay in the process whose heap is read.
    await browser.navigate(session, 'about:blank');
    await browser.send('Emulation.setCPUThrottlingRate', { rate }, session);
    if (slow) {
      // The browser throttles only the requests of a page whose network domain is on; it keeps
      // no copy of their bodies with buffers this small.
      await browser.send('Network.enable', { maxTotalBufferSize: 1, maxResourceBufferSize: 1 }, session);
      await browser.send('Network.emulateNetworkConditions', SLOW_NETWORK, session);
    }
    return { context, session, close };
  } catch (error) {
    await close();
    throw error;
  }
}

interface PageTimeline {
  firstPaint: number;
  firstContentfulPaint: number;
  taps: number[];
  tabOpacity: number;
  splashPlaysMs: number;
  screenAt: number;
  answeredAt: number;
  scriptStart: number;
  appMain: number;
  resources: { name: string; startTime: number; duration: number; initiatorType: string; encodedBodySize: number }[];
}

export async function interactionRun(browser: PipeBrowser, build: ColdStartBuild, rate: number, slow: boolean): Promise<ColdStart> {
  const page = await preparedPage(browser, build, rate, slow);
  try {
    const stopTapping = await tapWhenAsked(browser, page.session);
    await browser.send('Page.addScriptToEvaluateOnNewDocument', { source: watchScript(build) }, page.session);
    await browser.navigate(page.session, build.url);
    try {
      await browser.waitFor(page.session, 'window.__coldStart && window.__coldStart.answeredAt !== undefined', slow ? 300_000 : 120_000);
    } finally {
      stopTapping();
    }
    const timeline = await browser.evaluate<PageTimeline>(
      page.session,
      `(() => {
        const first = (name) => { const entry = performance.getEntriesByName(name)[0]; return entry ? entry.startTime : NaN; };
        const state = window.__coldStart;
        return {
          firstPaint: first('first-paint'),
          firstContentfulPaint: first('first-contentful-paint'),
          taps: state.taps,
          tabOpacity: state.tabOpacity === undefined ? NaN : state.tabOpacity,
          // The part of the splash animation the page plays, as the splash marked it; none in a page without one.
          splashPlaysMs: (() => { const entry = performance.getEntriesByName('app.splashPlays')[0]; return entry && entry.detail ? Number(entry.detail.playsMs) : 0; })(),
          screenAt: state.screenAt === undefined ? NaN : state.screenAt,
          answeredAt: state.answeredAt,
          scriptStart: first('app.scriptStart'),
          appMain: first('app.appMain'),
          resources: performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, startTime: entry.startTime, duration: entry.duration, initiatorType: entry.initiatorType, encodedBodySize: entry.encodedBodySize })),
        };
      })()`,
    );
    const tappedAt = Math.max(...timeline.taps.filter((at) => at <= timeline.answeredAt));
    const origin = new URL(build.url).origin;
    const files: LoadedFile[] = [];
    for (const resource of timeline.resources) {
      const url = new URL(resource.name);
      if (url.origin !== origin || !LOADED_FILE.test(url.pathname) || resource.startTime >= tappedAt) continue;
      const file = path.join(build.dir, decodeURIComponent(url.pathname));
      if (!fs.existsSync(file)) continue;
      files.push({ name: path.basename(url.pathname), path: file, gzip: gzipSize(file), wire: resource.encodedBodySize });
    }
    files.sort((a, b) => b.gzip - a.gzip);
    // The app's own requests are its fetches (GraphQL and REST); scripts, fonts and pictures are the files above.
    const apiAnswersMs = timeline.resources.filter((resource) => (resource.initiatorType === 'fetch' || resource.initiatorType === 'xmlhttprequest') && resource.startTime < tappedAt).map((resource) => resource.duration);
    return {
      firstPaintMs: timeline.firstContentfulPaint,
      firstFrameMs: timeline.firstPaint,
      firstInteractiveMs: timeline.answeredAt,
      screenAnswerMs: timeline.screenAt,
      tappedAtMs: tappedAt,
      taps: timeline.taps.length,
      tabOpacity: timeline.tabOpacity,
      splashPlaysMs: timeline.splashPlaysMs,
      files,
      gzipBytes: files.reduce((sum, file) => sum + file.gzip, 0),
      wireBytes: files.reduce((sum, file) => sum + file.wire, 0),
      startupMs: timeline.appMain - timeline.scriptStart,
      scriptStartMs: timeline.scriptStart,
      apiAnswersMs,
    };
  } finally {
    await page.close();
  }
}

/** The centre of the first node the selector finds, when it has a box; read without running a script in the page. */
async function boxCentre(browser: PipeBrowser, session: string, selector: string): Promise<{ x: number; y: number } | undefined> {
  // A document replaced between the two questions has no such node any more: not there yet.
  return findBoxCentre(browser, session, selector).catch(() => undefined);
}

async function findBoxCentre(browser: PipeBrowser, session: string, selector: string): Promise<{ x: number; y: number } | undefined> {
  const { root } = (await browser.send('DOM.getDocument', { depth: 0 }, session)) as { root: { nodeId: number } };
  const { nodeId } = (await browser.send('DOM.querySelector', { nodeId: root.nodeId, selector }, session)) as { nodeId: number };
  if (!nodeId) return undefined;
  const model = (await browser.send('DOM.getBoxModel', { nodeId }, session).catch(() => undefined)) as { model: { content: number[]; width: number; height: number } } | undefined;
  if (!model || model.model.width === 0 || model.model.height === 0) return undefined;
  const [x1, y1, , , x3, y3] = model.model.content;
  return { x: (x1 + x3) / 2, y: (y1 + y3) / 2 };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The page's heap in MB, after a collection, a second after the discover tab's content came. */
export async function heapRun(browser: PipeBrowser, build: ColdStartBuild, rate: number): Promise<number> {
  const page = await preparedPage(browser, build, rate, false);
  try {
    await browser.navigate(page.session, build.url);
    const deadline = Date.now() + 120_000;
    let tappedAt = 0;
    for (;;) {
      if (Date.now() > deadline) throw new Error(`${build.name}: the discover tab's content never came`);
      if (await boxCentre(browser, page.session, build.content)) break;
      if (Date.now() - tappedAt >= TAP_AGAIN_MS * 2) {
        const tab = await boxCentre(browser, page.session, '[data-testid="tab.discover"]');
        if (tab) {
          tappedAt = Date.now();
          for (const type of ['mouseMoved', 'mousePressed', 'mouseReleased']) {
            await browser.send('Input.dispatchMouseEvent', { type, ...tab, button: 'left', buttons: type === 'mousePressed' ? 1 : 0, clickCount: 1 }, page.session);
          }
        }
      }
      await pause(50);
    }
    await pause(1000);
    await browser.send('HeapProfiler.collectGarbage', {}, page.session);
    const { usedSize } = (await browser.send('Runtime.getHeapUsage', {}, page.session)) as { usedSize: number };
    return usedSize / 1e6;
  } finally {
    await page.close();
  }
}
