/**
 * What a signed-in guest with a stored key sends and fetches when she opens the app again: Mira
 * signs in through the screens and opens her key once (which stores it on the phone), then a new
 * page of the same browser profile starts the app, and every request that reached the server is
 * noted (not those the browser's caches answered) until a while after her key shows on the home.
 *
 * A request sent twice is one whose method, address and body repeat within the start; the one
 * poll that may fall in that window is the flag poll's five seconds, which the window is kept
 * under. The push stand-in's polling (the world outside the phone, once a second) is left out.
 */
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';


const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
const WAIT_MS = 120_000;
/** The stand-in for the phone's push service, polled once a second: not the app's own traffic. */
const PUSH_STAND_IN = /\/__control\/push(\?|$)/;

export interface StartRequest {
  readonly method: string;
  readonly url: string;
  readonly body: string;
  readonly type: string;
}

export interface StartRequests {
  readonly requests: readonly StartRequest[];
  /** Each request sent more than once, with how often. */
  readonly repeated: readonly { readonly what: string; readonly times: number }[];
  /** One line a kind of request: how many, and of what. */
  readonly summary: readonly string[];
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** From the Me tab, as a guest signs in: her address, Next, her password, Sign In, and "Not Now" to fingerprint sign-in. */
async function signIn(page: Page, guest: { email: string; password: string }): Promise<void> {
  await byTestId(page, 'tab.me').click({ timeout: WAIT_MS });
  await byTestId(page, 'profile.orvix.card').getByText('Sign In or Join', { exact: true }).click({ timeout: WAIT_MS });
  await byTestId(page, 'authentication.start.email').pressSequentially(guest.email, { timeout: WAIT_MS });
  await byTestId(page, 'authentication.start.next.button').click();
  await byTestId(page, 'authentication.signIn.password').pressSequentially(guest.password, { timeout: WAIT_MS });
  await byTestId(page, 'authentication.signIn.signIn.button').click();
  await byTestId(page, 'bottomSheet.deny.button').click({ timeout: WAIT_MS });
  await byTestId(page, 'authentication.signIn.password').waitFor({ state: 'detached', timeout: WAIT_MS });
  await byTestId(page, 'tab.home').click();
}

const homeKey = (page: Page) => byTestId(page, 'tab.home.screen').getByRole('button', { name: 'Use Digital Key' });

/** What the request is, for a reader: a GraphQL request by its operation, others by address. */
function describe(request: StartRequest, origin: string): string {
  const where = request.url.startsWith(origin) ? request.url.slice(origin.length) : request.url;
  try {
    const operation = (JSON.parse(request.body) as { operationName?: unknown }).operationName;
    if (typeof operation === 'string') return `${request.method} ${where} ${operation}`;
  } catch {
    // Not JSON: the address says what it is.
  }
  return `${request.method} ${where}`;
}

/** `onboarded`: the storage of an install past onboarding, which she starts from. */
export async function startRequests(browser: Browser, url: string, onboarded: BrowserContextOptions, quietMs: number): Promise<StartRequests> {
  const context = await browser.newContext(onboarded);
  try {
    const setUp = await context.newPage();
    await setUp.goto(url);
    await signIn(setUp, MIRA);
    await homeKey(setUp).waitFor({ state: 'visible', timeout: WAIT_MS });
    await homeKey(setUp).click();
    await byTestId(setUp, 'digitalKey.roomAndFloor.room').waitFor({ state: 'visible', timeout: WAIT_MS });
    await setUp.getByRole('button', { name: 'Done' }).click();
    await byTestId(setUp, 'digitalKey.content').waitFor({ state: 'detached', timeout: WAIT_MS });
    await setUp.close();

    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const sent = new Map<string, StartRequest>();
    const fromCache = new Set<string>();
    const answered = new Set<string>();
    cdp.on('Network.requestWillBeSent', (event: { requestId: string; type?: string; request: { method: string; url: string; postData?: string } }) => {
      if (!event.request.url.startsWith('http')) return;
      sent.set(event.requestId, { method: event.request.method, url: event.request.url, body: event.request.postData ?? '', type: event.type ?? '' });
    });
    cdp.on('Network.requestServedFromCache', (event: { requestId: string }) => fromCache.add(event.requestId));
    cdp.on('Network.responseReceived', (event: { requestId: string; response: { fromDiskCache?: boolean; fromServiceWorker?: boolean; fromPrefetchCache?: boolean } }) => {
      const { fromDiskCache, fromServiceWorker, fromPrefetchCache } = event.response;
      if (fromDiskCache || fromServiceWorker || fromPrefetchCache) fromCache.add(event.requestId);
      else answered.add(event.requestId);
    });
    await cdp.send('Network.enable');
    await page.goto(url);
    await homeKey(page).waitFor({ state: 'visible', timeout: WAIT_MS });
    await page.waitForTimeout(quietMs);
    await cdp.detach();

    const origin = new URL(url).origin;
    const requests = [...sent.entries()].filter(([id, request]) => answered.has(id) && !fromCache.has(id) && !PUSH_STAND_IN.test(request.url)).map(([, request]) => request);
    const count = (key: (request: StartRequest) => string) => {
      const counts = new Map<string, number>();
      for (const request of requests) counts.set(key(request), (counts.get(key(request)) ?? 0) + 1);
      return counts;
    };
    const exact = count((request) => `${request.method} ${request.url} ${request.body}`);
    const repeated = [...exact.entries()]
      .filter(([, times]) => times > 1)
      .map(([key, times]) => ({ what: describe(requests.find((request) => `${request.method} ${request.url} ${request.body}` === key)!, origin), times }));
    const summary = [...count((request) => `${request.type.padEnd(10)} ${describe(request, origin)}`).entries()].map(([what, times]) => `${String(times).padStart(2)} × ${what}`);
    return { requests, repeated, summary };
  } finally {
    await context.close();
  }
}
