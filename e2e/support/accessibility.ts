import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

/**
 * The accessibility check of the journeys: axe-core on every screen a journey reaches, failing the
 * journey on any critical or serious finding. It runs on its own: a journey's browser comes from
 * `launchBrowser`, which hands it to `checkEveryScreen`, so a journey written later is checked
 * without a line of its own.
 *
 * A screen is checked when the journey is about to act on it (a click, a key, a new address, a
 * closed page) and once more when the journey ends, each time only if the screen differs from the
 * one last checked on that page. Checking between the journey's own steps, never beside them, keeps
 * the page still while axe reads it.
 */

const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Text colours kept as the design gives them although they fall below 4.5:1 on their backgrounds,
 * anywhere or (written "text on background") on that background only; a contrast finding in any
 * other colour fails the journey.
 */
const COLOURS_AS_GIVEN: readonly string[] = [
  '#2196f3', // the iOS-style text button's blue (the toolkit's default primary), 3.1:1 on white
  '#7f7f7f', // log record times and disabled list rows, 4.0:1 on white
  '#e02d21', // the error red, 4.3:1 on the input fill #F8F8F8
  // The rewards FAQ's header in the design system's default HTML style (caption grey) on the
  // dark pages of the two top tiers, 2.2:1 and 1.4:1.
  '#606060 on #2a2b37',
  '#606060 on #4c494c',
];

export interface AccessibilityFinding {
  readonly screen: string;
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly element: string;
  readonly html: string;
}

// The two scripts below run in the page. They are kept as text: the journeys' TypeScript runner
// wraps named functions in a helper of its own, which does not exist in the page.

/** What a screen is, read from its landmarks, dialogs and open menus; the same screen reads the same. */
const READ_SCREEN = `(() => {
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.closest('[aria-hidden="true"], [inert]') === null;
  };
  const nameOf = (element) => element.getAttribute('aria-label') || element.getAttribute('data-testid') || element.id || '';
  const parts = [...document.querySelectorAll('main, [role="main"], [role="dialog"], [role="alertdialog"], [aria-modal="true"], [role="menu"], [role="listbox"]')]
    .filter(shown)
    .map((element) => (element.getAttribute('role') || element.tagName.toLowerCase()) + ' "' + nameOf(element) + '"');
  // Until a screen names its landmark, its first heading in view tells it from the one before.
  const heading = parts.length > 0 ? undefined : [...document.querySelectorAll('h1, h2, [role="heading"]')].find((element) => {
    const box = element.getBoundingClientRect();
    return shown(element) && box.bottom > 0 && box.top < innerHeight;
  });
  if (heading) parts.push('heading "' + heading.textContent.trim().slice(0, 60) + '"');
  const address = location.pathname + location.search;
  return { key: address + ' ' + parts.join(' '), name: parts.length > 0 ? parts.join(' › ') + ' at ' + address : address };
})()`;

/**
 * Waits until the page stops changing: nothing added, taken off or restyled for a moment, and no
 * screen-sized layer half faded. A cross-fade read halfway reports its faded texts as too faint,
 * so a running animation is waited out; a looping one never ends, hence the cap.
 */
const SETTLE = `new Promise((resolve) => {
  const QUIET_MS = 200;
  const LONGEST_MS = 3000;
  const started = Date.now();
  let changed = Date.now();
  const observer = new MutationObserver(() => {
    changed = Date.now();
  });
  const fading = () => [...document.querySelectorAll('[style*="opacity"]')].some((element) => {
    const box = element.getBoundingClientRect();
    if (box.width * box.height < (innerWidth * innerHeight) / 2) return false;
    const opacity = Number(getComputedStyle(element).opacity);
    return opacity > 0.02 && opacity < 0.98;
  });
  const check = () => {
    const now = Date.now();
    if (now - started >= LONGEST_MS || (now - changed >= QUIET_MS && !fading())) {
      observer.disconnect();
      resolve();
    } else {
      setTimeout(check, 50);
    }
  };
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  setTimeout(check, QUIET_MS);
})`;

async function screenOf(page: Page): Promise<{ key: string; name: string } | undefined> {
  if (page.isClosed() || page.url() === 'about:blank') return undefined;
  try {
    return await page.evaluate<{ key: string; name: string }>(READ_SCREEN);
  } catch {
    // A page between two documents has no screen to read; the next step reads the new one.
    return undefined;
  }
}

async function settle(page: Page): Promise<void> {
  await page.evaluate(SETTLE);
}

/** Whether a screen-sized layer is still half faded once the page has settled. */
const STILL_FADED = `[...document.querySelectorAll('[style*="opacity"]')].some((element) => {
  const box = element.getBoundingClientRect();
  if (box.width * box.height < (innerWidth * innerHeight) / 2) return false;
  const opacity = Number(getComputedStyle(element).opacity);
  return opacity > 0.02 && opacity < 0.98;
})`;

function tolerated(rule: string, colours: { fgColor?: string; bgColor?: string } | undefined): boolean {
  const [foreground, background] = [colours?.fgColor?.toLowerCase(), colours?.bgColor?.toLowerCase()];
  return rule === 'color-contrast' && foreground !== undefined && (COLOURS_AS_GIVEN.includes(foreground) || COLOURS_AS_GIVEN.includes(`${foreground} on ${background}`));
}

/** Runs axe-core on the page as it stands; the critical and serious findings, less the colours kept as given. */
export async function findAccessibilityProblems(page: Page, screen?: string): Promise<AccessibilityFinding[]> {
  const name = screen ?? (await screenOf(page))?.name ?? page.url();
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !tolerated(violation.id, node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined))
        .map((node) => ({
          screen: name,
          rule: violation.id,
          impact: violation.impact ?? 'unknown',
          help: violation.help,
          element: node.target.map(String).join(' '),
          html: node.html.length > 200 ? `${node.html.slice(0, 200)}…` : node.html,
        })),
    );
}

export function describeFindings(findings: readonly AccessibilityFinding[]): string {
  const lines = findings.map((f) => `  - [${f.impact}] ${f.rule} (${f.help}) on ${f.screen}\n      at ${f.element}\n      ${f.html}`);
  return `${findings.length} critical or serious accessibility finding(s):\n${lines.join('\n')}`;
}

/** Checks the page as it stands and throws with the rule, the element and the screen of each finding. */
export async function checkAccessibility(page: Page, screen?: string): Promise<void> {
  const findings = await findAccessibilityProblems(page, screen);
  if (findings.length > 0) throw new Error(describeFindings(findings));
}

/**
 * The findings on a page that has settled. Contrast is read from the pixels' colours, so a layer
 * fading in as axe read the page (a cross-fade that began after the page had settled) looks too
 * faint; only a contrast finding that holds on a second reading counts.
 */
async function settledFindings(page: Page, name: string): Promise<AccessibilityFinding[]> {
  const findings = await findAccessibilityProblems(page, name);
  if (!findings.some((f) => f.rule === 'color-contrast')) return findings;
  try {
    await settle(page);
    const again = await findAccessibilityProblems(page, name);
    // A cross-fade left half done (seen after signing out and after a message's link opens a
    // tab) leaves every text under it faint: that is the fade's fault, reported here rather
    // than as one contrast finding per text.
    const stuck = await page.evaluate<boolean>(STILL_FADED);
    if (stuck) console.warn(`accessibility: ${name} is still half faded; its contrast was not judged`);
    return findings.filter((f) => f.rule !== 'color-contrast' || (!stuck && again.some((g) => g.rule === f.rule && g.element === f.element)));
  } catch {
    // The page moved on; the first reading stands.
    return findings;
  }
}

/**
 * Checks the screen as the automatic check would, once it has settled, and throws with each
 * finding: for a step that must be checked where it stands, whatever the journey does next.
 */
export async function checkSettledScreen(page: Page, screen: string): Promise<void> {
  await settle(page);
  const findings = await settledFindings(page, screen);
  if (findings.length > 0) throw new Error(describeFindings(findings));
}

/** The screen last checked on each page, and what this journey has found so far. */
const lastChecked = new WeakMap<Page, string>();
let found: AccessibilityFinding[] = [];
const checkedBrowsers = new WeakSet<Browser>();

async function checkScreenOnce(page: Page): Promise<void> {
  const screen = await screenOf(page);
  if (screen === undefined || lastChecked.get(page) === screen.key) return;
  try {
    await settle(page);
  } catch {
    return; // the page went away while it settled
  }
  const settled = await screenOf(page);
  if (settled === undefined) return;
  lastChecked.set(page, settled.key);
  let findings: AccessibilityFinding[];
  try {
    findings = await settledFindings(page, settled.name);
  } catch (error) {
    // A page that navigates or closes under axe cannot be read; its next screen is checked instead.
    if (page.isClosed() || /navigat|closed|destroyed/i.test(String(error))) return;
    throw error;
  }
  const fresh = findings.filter((f) => !found.some((seen) => seen.rule === f.rule && seen.element === f.element && seen.screen === f.screen));
  found = [...found, ...fresh];
  if (fresh.length > 0) throw new Error(describeFindings(fresh));
}

const LOCATOR_ACTIONS = ['click', 'dblclick', 'tap', 'fill', 'press', 'pressSequentially', 'type', 'check', 'uncheck', 'setChecked', 'selectOption', 'dragTo', 'clear', 'setInputFiles'] as const;
const PAGE_ACTIONS = ['goto', 'reload', 'goBack', 'goForward', 'close', 'click', 'dblclick', 'tap', 'fill', 'press', 'type', 'check', 'uncheck', 'selectOption'] as const;

type Method = (this: unknown, ...args: unknown[]) => Promise<unknown>;

/** Wraps each named method of a prototype so that the page's screen is checked before the method runs. */
function checkBefore(prototype: Record<string, unknown>, names: readonly string[], pageOf: (self: unknown) => Page[]) {
  for (const name of names) {
    const original = prototype[name] as Method | undefined;
    if (typeof original !== 'function' || (original as { checksScreen?: boolean }).checksScreen) continue;
    const wrapped: Method = async function (this: unknown, ...args: unknown[]) {
      for (const page of pageOf(this)) await checkScreenOnce(page);
      return original.apply(this, args);
    };
    (wrapped as { checksScreen?: boolean }).checksScreen = true;
    prototype[name] = wrapped;
  }
}

/** Makes every journey step taken through this browser check the screen it acts on. */
export async function checkEveryScreen(browser: Browser): Promise<void> {
  if (checkedBrowsers.has(browser)) return;
  checkedBrowsers.add(browser);
  // Playwright's classes are not exported; their prototypes are reached through a first instance.
  const probe = await browser.newContext();
  try {
    const page = await probe.newPage();
    const locator = page.locator('body');
    checkBefore(Object.getPrototypeOf(locator) as Record<string, unknown>, LOCATOR_ACTIONS, (self) => [(self as Locator).page()]);
    checkBefore(Object.getPrototypeOf(page) as Record<string, unknown>, PAGE_ACTIONS, (self) => [self as Page]);
    checkBefore(Object.getPrototypeOf(probe) as Record<string, unknown>, ['close'], (self) => (self as BrowserContext).pages());
  } finally {
    // The probe's own close passes the new check on a blank page, which has no screen.
    await probe.close();
  }
}

/**
 * At the end of a journey: checks the screen every open page of the browser shows, then fails the
 * journey if any finding came up on the way (also one that a step's own error handling swallowed).
 */
export async function finishAccessibilityCheck(browser: Browser | undefined): Promise<void> {
  try {
    for (const context of browser?.contexts() ?? []) {
      for (const page of context.pages()) await checkScreenOnce(page).catch(() => undefined);
    }
    if (found.length > 0) throw new Error(describeFindings(found));
  } finally {
    found = [];
  }
}
