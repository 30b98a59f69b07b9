import assert from 'node:assert/strict';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type ConsoleMessage, type Locator, type Page } from 'playwright-core';

import { checkEveryScreen, finishAccessibilityCheck } from './accessibility';
import { baseUrl, control } from './backend';
import { leakedSecrets } from './outgoingSecrets';

// Kept here as well, so a journey takes its address and its browser from one import.
export { baseUrl };
export const artifactsDir = process.env.E2E_ARTIFACTS ?? path.resolve('.e2e-artifacts');

/**
 * The longest a journey waits for what depends on how busy the machine is: a page that loads, a
 * screen that follows a tap, a message the app polls for. On a machine busy with other test
 * runs these take many times their usual second; a wait that runs out means the app never got
 * there. What the app must do at once is checked at once, without a wait.
 */
export const MACHINE_WAIT_MS = 60_000;

/**
 * Chromium from PATH (or CHROMIUM_PATH), headless, with its background traffic switched off.
 * Its shared memory goes to the temporary folder: /dev/shm is small in many containers and
 * shared by every browser on the machine, and a renderer that cannot map it crashes. Every screen a
 * journey reaches through it is checked with axe-core (./accessibility).
 */
export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH ?? 'chromium';
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-dev-shm-usage',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  await checkEveryScreen(browser);
  return browser;
}

/**
 * Every page a journey opens, and every console line it printed: after each journey, the lines
 * and the reports the app kept for sending must hold none of the seed's secrets. Journeys get
 * this from the helpers below without code of their own.
 */
const watchedPages = new Set<Page>();
const listenedPages = new WeakSet<Page>();
const consoleLines: string[] = [];

/**
 * Puts the page under the check after the current journey. A page that lives through several
 * journeys of a file (the steps of one long road) is put under it again at each.
 */
export function watchOutgoing(page: Page): void {
  watchedPages.add(page);
  if (listenedPages.has(page)) return;
  listenedPages.add(page);
  page.on('console', (message: ConsoleMessage) => consoleLines.push(message.text()));
}

afterEach(async () => {
  const texts = [...consoleLines];
  for (const page of watchedPages) {
    if (page.isClosed()) continue;
    const reports = await page
      .evaluate(() => (globalThis as unknown as Record<string, { outgoingReports?: () => string } | undefined>).__tolvanTestHooks?.outgoingReports?.() ?? '')
      .catch(() => '');
    texts.push(reports);
  }
  watchedPages.clear();
  consoleLines.length = 0;
  assert.deepEqual(leakedSecrets(texts), [], 'a secret reached a console line or a report');
});

/**
 * Collects the page's console errors and uncaught errors from now on; a clean journey ends with
 * none. A crashed page is named as such: otherwise it shows only as a later wait that runs out.
 */
export function watchErrors(page: Page): string[] {
  watchOutgoing(page);
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('crash', () => errors.push(`the page crashed at ${page.url()}`));
  return errors;
}

/** A phone-sized page that collects console errors and uncaught page errors. */
export async function openPhonePage(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  return { page, errors: watchErrors(page) };
}

/**
 * Asks again every quarter second until the answer comes, within the machine wait unless given
 * longer: what the app does in the background (keys, their reports) lands a moment later.
 */
export async function eventually<T>(what: string, read: () => Promise<T>, done: (value: T) => boolean, within = MACHINE_WAIT_MS): Promise<T> {
  const deadline = Date.now() + within;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) assert.fail(`${what}: still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`);
}

/**
 * One browser for the journeys of a file: launched before the first, closed after the last. Each
 * journey ends with the accessibility check of the screens it left open.
 * The getter is read inside the tests, once the browser exists.
 */
export function browserForThisFile(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await finishAccessibilityCheck(browser);
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is launched before the first journey of the file');
    return browser;
  };
}

/**
 * Before each journey of the file: the back end reset and a new phone-sized browser context.
 * A new context is a fresh install: no stored preferences, so onboarding is due. Its pages share
 * storage, so a journey can set up in one page and launch again in the next. The context and
 * its pages close as soon as the journey ends: a page left running keeps its renderer, its
 * timers and its polling going through the next journey, and on a machine short of memory the
 * kernel ends renderers first (Chromium marks them so), which a journey sees as "Target crashed".
 */
export function freshContextPerTest(browser: () => Browser, options: BrowserContextOptions = {}): () => BrowserContext {
  let context: BrowserContext | undefined;
  beforeEach(async () => {
    await control('POST', '/__control/reset');
    context = await browser().newContext({ viewport: { width: 390, height: 844 }, ...options });
    context.setDefaultTimeout(MACHINE_WAIT_MS);
    context.setDefaultNavigationTimeout(MACHINE_WAIT_MS);
    context.on('page', watchOutgoing);
  });
  // Registered after the secrets check above (which this module adds when it is imported), so
  // node:test runs that check on the journey's open pages first and closes them only then.
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });
  return () => {
    if (!context) throw new Error('The context is made before each journey of the file');
    return context;
  };
}

/**
 * Goes through the onboarding pages on screen, as a guest who agrees and moves on: the bottom
 * button on every page, "Dismiss" on the check-in page (its own button would open check-in
 * instead of the main tabs). Ends once onboarding has left the screen.
 */
export async function passOnboarding(page: Page): Promise<void> {
  const onboarding = byTestId(page, 'onboarding');
  const shown = byTestId(page, 'onboarding.page');
  for (;;) {
    const position = (await shown.getByTestId('onboarding.position').textContent({ timeout: MACHINE_WAIT_MS })) ?? '';
    const dismiss = shown.getByTestId('onboarding.dismiss');
    if (await dismiss.isVisible()) await dismiss.click();
    else await byTestId(page, 'onboarding.continue').click();
    const [current, count] = position.split(/\D+/).filter(Boolean).map(Number);
    if (current === undefined || current === count) break;
    // Each page acts once: wait for the next page's position before acting again.
    await page.waitForFunction(
      `document.querySelector('[data-testid="onboarding.page"] [data-testid="onboarding.position"]')?.textContent !== ${JSON.stringify(position)}`,
      undefined,
      { timeout: MACHINE_WAIT_MS },
    );
  }
  await onboarding.waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
}

/**
 * Waits for the first of onboarding and `screen`, and passes onboarding when it is the one shown.
 * Tells whether it was, since onboarding ends on the home tab whatever the launch asked for.
 */
export async function passOnboardingIfShown(page: Page, screen: Locator): Promise<boolean> {
  const onboarding = byTestId(page, 'onboarding');
  await onboarding.or(screen).first().waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  if (!(await onboarding.isVisible())) return false;
  await passOnboarding(page);
  return true;
}

/** The app on its home tab, past onboarding when a fresh back end asks for it. */
export async function openHomeTab(page: Page): Promise<void> {
  await page.goto(`${baseUrl}/?deep_link=/home_tab`);
  const homeTab = byTestId(page, 'tab.home.screen');
  await passOnboardingIfShown(page, homeTab);
  await homeTab.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
}

/** Opens the component gallery from the me tab's developer options, past onboarding if it is due. */
export async function openComponentGallery(page: Page): Promise<void> {
  await page.goto(`${baseUrl}/?deep_link=/me_tab`);
  if (await passOnboardingIfShown(page, byTestId(page, 'tab.me.screen'))) {
    await byTestId(page, 'tab.me').click({ timeout: MACHINE_WAIT_MS });
  }
  await byTestId(page, 'developerOptions.componentGallery').click({ timeout: MACHINE_WAIT_MS });
}

/** Waits until the mock build's test hooks exist and report the app ready for them. */
export async function waitForTestHooks(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const hooks = (globalThis as unknown as Record<string, { ready?: () => boolean }>).__tolvanTestHooks;
      return hooks?.ready?.() === true;
    },
    undefined,
    { timeout: MACHINE_WAIT_MS },
  );
}

/** A fresh install launched, through onboarding to the home tab, with the test hooks ready. */
export async function onboardFreshInstall(page: Page): Promise<void> {
  await page.goto(baseUrl);
  await byTestId(page, 'onboarding').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await passOnboarding(page);
  await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await waitForTestHooks(page);
}

/** Signs the guest in through the app's `signIn` test hook, as the sign-in screen would. */
export async function signInThroughHooks(page: Page, guest: { email: string; password: string }): Promise<void> {
  const signedIn = await hook<{ ok: boolean }>(page, 'signIn', guest.email, guest.password);
  assert.equal(signedIn.ok, true);
}

/** Waits until the route on top is `name`, by the app's own navigator. */
export function routeIs(page: Page, name: string) {
  return page.waitForFunction(`window.__tolvanTestHooks.currentRouteName() === ${JSON.stringify(name)}`, undefined, { timeout: MACHINE_WAIT_MS });
}

/** Runs a test hook of the app in the page (`globalThis.__tolvanTestHooks`, mock build only). */
export function hook<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([hookName, hookArgs]) => {
      const hooks = (globalThis as unknown as Record<string, Record<string, (...a: unknown[]) => unknown>>).__tolvanTestHooks;
      return hooks[hookName as string](...(hookArgs as unknown[])) as T;
    },
    [name, args] as const,
  );
}
