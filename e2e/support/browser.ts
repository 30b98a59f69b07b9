import assert from 'node:assert/strict';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type ConsoleMessage, type Locator, type Page } from 'playwright-core';

import { checkEveryScreen, finishAccessibilityCheck } from './accessibility';
import { baseUrl, control } from './backend';
import { tap, typeInto } from './hands';
import { MACHINE_WAIT_MS } from './machine';
import { leakedSecrets } from './outgoingSecrets';

// Kept here as well, so a journey takes its address and its browser from one import.
export { baseUrl };
export const artifactsDir = process.env.E2E_ARTIFACTS ?? path.resolve('.e2e-artifacts');

// Kept with the browser's helpers too, where the journeys have always taken it from.
export { MACHINE_WAIT_MS };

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
  guardEveryContext(browser);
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
  const refused: string[] = [];
  for (const page of watchedPages) {
    if (page.isClosed()) continue;
    refused.push(...(await refusedHooksOn(page)));
    const reports = await page
      .evaluate(() => (globalThis as unknown as Record<string, { outgoingReports?: () => string } | undefined>).__tolvanTestHooks?.outgoingReports?.() ?? '')
      .catch(() => '');
    texts.push(reports);
  }
  watchedPages.clear();
  consoleLines.length = 0;
  assert.deepEqual(leakedSecrets(texts), [], 'a secret reached a console line or a report');
  assert.deepEqual(refused, [], 'the journey called test hooks that do what a guest does on a screen');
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
    if (await dismiss.isVisible()) await tap(dismiss);
    else await tap(byTestId(page, 'onboarding.continue'));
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
    await tap(byTestId(page, 'tab.me'), { timeout: MACHINE_WAIT_MS });
  }
  await tap(byTestId(page, 'developerOptions.componentGallery'), { timeout: MACHINE_WAIT_MS });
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

type MainTab = 'home' | 'discover' | 'trips' | 'rewards' | 'me';

/** The main tab whose button is selected in the tab bar, or undefined where no tab bar shows. */
async function selectedTab(page: Page): Promise<MainTab | undefined> {
  const id = await page
    .locator('[role="tab"][aria-selected="true"][data-testid^="tab."]')
    .first()
    .getAttribute('data-testid', { timeout: 1_000 })
    .catch(() => null);
  return (id?.slice('tab.'.length) as MainTab | undefined) ?? undefined;
}

/** Taps the main tab's button and waits until its screen is the one shown. */
export async function openMainTab(page: Page, tab: MainTab): Promise<void> {
  await tap(byTestId(page, `tab.${tab}`));
  await page.waitForFunction(
    (id) => {
      const button = document.querySelector(`[data-testid="${id}"]`);
      return button?.getAttribute('aria-selected') === 'true';
    },
    `tab.${tab}`,
    { timeout: MACHINE_WAIT_MS },
  );
  await byTestId(page, `tab.${tab}.screen`).waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
}

/** Waits until the app holds the guest with this e-mail as signed in, or nobody for null. */
async function signedInAs(page: Page, email: string | null): Promise<void> {
  await eventually(
    `the guest signed in to be ${String(email)}`,
    async () => ((await hook<Record<string, unknown> | null>(page, 'currentUser')) ?? null)?.email ?? null,
    (held) => held === email,
  );
}

/**
 * Signs the guest in as a person does from wherever the main tabs show: "Sign In or Join" on the
 * Me tab (or the Rewards tab, where opening the Me tab would change what the journey checks), the
 * e-mail and the password typed, "Not Now" to the offer of fingerprint sign-in. Ends on the tab
 * that showed before, signed in.
 */
export async function signIn(page: Page, guest: { email: string; password: string }, from: 'me' | 'rewards' = 'me'): Promise<void> {
  const before = await selectedTab(page);
  await openMainTab(page, from);
  await tap(
    from === 'me' ? byTestId(page, 'profile.orvix.card').getByText('Sign In or Join', { exact: true }) : byTestId(page, 'rewards.authenticateCta.button'),
  );
  const email = byTestId(page, 'authentication.start.email');
  const password = byTestId(page, 'authentication.signIn.password');
  await email.or(password).first().waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  // The sign-in opens on the address last used on the phone; another guest asks for another account.
  if ((await password.isVisible()) && (await byTestId(page, 'authentication.signIn.email').inputValue()) !== guest.email) {
    await tap(byTestId(page, 'authentication.signIn.signInOrJoin'));
    await email.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  }
  if (await email.isVisible()) {
    await typeInto(email, guest.email);
    await tap(byTestId(page, 'authentication.start.next.button'));
    await password.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  }
  await typeInto(password, guest.password);
  await tap(byTestId(page, 'authentication.signIn.signIn.button'));
  // The offer of fingerprint sign-in comes on the first sign-in with an address on the phone.
  const notNow = byTestId(page, 'bottomSheet.deny.button');
  const gone = `document.querySelector('[data-testid="authentication.signIn.password"]') === null`;
  await page.waitForFunction(`${gone} || document.querySelector('[data-testid="bottomSheet.deny.button"]') !== null`, undefined, { timeout: MACHINE_WAIT_MS });
  if ((await notNow.count()) > 0) await tap(notNow);
  await page.waitForFunction(gone, undefined, { timeout: MACHINE_WAIT_MS });
  await signedInAs(page, guest.email);
  if (before !== undefined && before !== from) await openMainTab(page, before);
}

/**
 * Signs out as a person does: "Sign Out" at the foot of the Me tab and "Yes, Sign Out" on its
 * sheet. Ends on the tab that showed before, with nobody signed in.
 */
export async function signOut(page: Page): Promise<void> {
  const before = await selectedTab(page);
  await openMainTab(page, 'me');
  await tap(byTestId(page, 'logout.button'));
  // "Yes, Sign Out" for a member, "Yes, End Session" for a guest who only found a stay.
  await tap(byTestId(page, 'logout.bottomsheet').getByTestId('bottomSheet.confirm.button'));
  await page.waitForFunction(`document.querySelector('[data-testid="logout.bottomsheet"]') === null`, undefined, { timeout: MACHINE_WAIT_MS });
  await signedInAs(page, null);
  if (before !== undefined && before !== 'me') await openMainTab(page, before);
}

/** Waits until the route on top is `name`, by the app's own navigator. */
export function routeIs(page: Page, name: string) {
  return page.waitForFunction(`window.__tolvanTestHooks.currentRouteName() === ${JSON.stringify(name)}`, undefined, { timeout: MACHINE_WAIT_MS });
}

/**
 * The app's test hooks a journey may call, each with what it stands for. They stand in for the
 * world outside the phone, or only read what the app holds; none of them does what the guest
 * does on a screen (signing in, opening a screen, pressing a button). A hook not named here is
 * refused, by `hook` and in the page itself, and the journey that called it fails.
 */
export const HOOKS_A_JOURNEY_MAY_CALL: Readonly<Record<string, string>> = {
  // The world outside the phone.
  biometricPrompt: "the phone's own fingerprint prompt and the finger on its sensor, outside the app",
  // Reads: what the app holds, for a check; they change nothing.
  ready: 'whether start-up has registered what the reads use',
  outgoingReports: 'what the app would send out, for the secrets check',
  currentUser: 'who is signed in',
  hasToken: 'whether a token could be had',
  customerName: "the guest's profile name as the back end gives it",
  currentRouteName: 'the route on top',
  routeNames: 'every route the navigator registers, for a journey over all of them',
  digitalKey: "the status of a stay's key",
  tripName: "a trip's name as the back end reads it now",
};

/** Whether the journey may call the hook; the reason otherwise, for the failure. */
function refusedHook(name: string): string | undefined {
  if (Object.prototype.hasOwnProperty.call(HOOKS_A_JOURNEY_MAY_CALL, name)) return undefined;
  return `The test hook "${name}" does what a guest does on a screen: drive the screens instead (hooks a journey may call: ${Object.keys(HOOKS_A_JOURNEY_MAY_CALL).join(', ')})`;
}

/**
 * Put in every page before the app runs: the hooks the app installs are handed out wrapped, so a
 * call to one a journey may not call, however the journey reached it, throws and is noted for
 * the check after the journey (a journey that catches the throw still fails).
 */
const GUARD_HOOKS = `(() => {
  const allowed = new Set(${JSON.stringify(Object.keys(HOOKS_A_JOURNEY_MAY_CALL))});
  const refused = [];
  let hooks;
  Object.defineProperty(globalThis, '__tolvanRefusedHooks', { value: refused });
  Object.defineProperty(globalThis, '__tolvanTestHooks', {
    configurable: true,
    get() {
      if (hooks === undefined || hooks === null) return hooks;
      return new Proxy(hooks, {
        get(target, name) {
          if (typeof name === 'string' && typeof target[name] === 'function' && !allowed.has(name)) {
            refused.push(name);
            throw new Error('The test hook "' + name + '" does what a guest does on a screen');
          }
          return target[name];
        },
      });
    },
    set(value) {
      hooks = value;
    },
  });
})()`;

const guardedContexts = new WeakSet<BrowserContext>();

/** Puts the hook guard in every page of the context, once. */
async function guardHooks(context: BrowserContext): Promise<BrowserContext> {
  if (guardedContexts.has(context)) return context;
  guardedContexts.add(context);
  await context.addInitScript(GUARD_HOOKS);
  return context;
}

/**
 * Every context the browser makes gets the guard before its first page, however the journey
 * makes it: through the helpers here, `browser.newContext` or `browser.newPage`.
 */
function guardEveryContext(browser: Browser): void {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options?: BrowserContextOptions) => guardHooks(await newContext(options));
  browser.newPage = async (options?: BrowserContextOptions) => {
    const context = await browser.newContext(options);
    const page = await context.newPage();
    // As Playwright's own newPage does: the context goes with its page.
    page.on('close', () => void context.close().catch(() => undefined));
    return page;
  };
}

/** Hooks the journey called on the page that are not its to call. */
async function refusedHooksOn(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((globalThis as unknown as { __tolvanRefusedHooks?: string[] }).__tolvanRefusedHooks ?? [])]).catch(() => []);
}

/** Runs a test hook of the app in the page (`globalThis.__tolvanTestHooks`, mock build only): only one a journey may call. */
export function hook<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  const refused = refusedHook(name);
  if (refused) return Promise.reject(new Error(refused));
  return page.evaluate(
    ([hookName, hookArgs]) => {
      const hooks = (globalThis as unknown as Record<string, Record<string, (...a: unknown[]) => unknown>>).__tolvanTestHooks;
      return hooks[hookName as string](...(hookArgs as unknown[])) as T;
    },
    [name, args] as const,
  );
}
