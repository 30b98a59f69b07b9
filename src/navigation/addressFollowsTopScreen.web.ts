import type { rootNavigation } from './rootNavigation';
import { addressOfState, type AddressRoute } from './webAddresses';

/**
 * React Navigation waits this long for the browser's traversal back before it gives up on it;
 * the address is then put right in place, where no earlier entry of the history holds it.
 */
const NAVIGATOR_GIVES_UP_MS = 1000;
/** A traversal of the browser's own lands within a frame or two; the first look waits for that. */
const FIRST_LOOK_MS = 60;
const LOOK_AGAIN_MS = 150;

/** The parts of the browser's navigation interface used here (Chromium's, and newer browsers'). */
interface BrowserNavigation {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly { readonly key: string; readonly url: string | null; readonly index: number }[];
  traverseTo(key: string): { readonly finished: Promise<unknown> };
}

export interface Browser {
  readonly location: { readonly href: string };
  readonly history: Pick<History, 'state' | 'replaceState'>;
  readonly navigation?: BrowserNavigation;
  setTimeout(run: () => void, ms: number): unknown;
}

function pathOf(address: string, base: string): string {
  try {
    return new URL(address, base).pathname;
  } catch {
    return address;
  }
}

function sameAddress(address: string, other: string, base: string): boolean {
  try {
    const a = new URL(address, base);
    const b = new URL(other, base);
    return a.pathname === b.pathname && a.search === b.search;
  } catch {
    return address === other;
  }
}

/**
 * Keeps the address naming the screen on top. When a page goes, React Navigation steps the
 * browser back by the entries it made itself; entries it never made stand in between (the pages
 * a web view's frame opened, the entry an open sheet adds), so it lands short, on an entry of the
 * page that has gone, and a reload there opened that page again. Then the browser is taken on to
 * the nearest earlier entry of the screen now on top (React Navigation's own traversal, still
 * waiting, ends there as it meant to); without the browser's navigation interface, or with no
 * such entry, the address is written in place once React Navigation has given up.
 */
export function followTopScreenAddress(navigation: typeof rootNavigation, browser: Browser = window as unknown as Browser): () => void {
  let generation = 0;
  let stopped = false;

  /**
   * The screen on top as the root state has it. `known` is false for the main screen whose tab
   * the state does not hold yet (a tab opened from its typed address, or reopened by a reload):
   * its address is then React Navigation's to write.
   */
  const shown = (): { readonly pages: number; readonly address: string; readonly known: boolean } | undefined => {
    if (!navigation.isReady()) return undefined;
    const state = navigation.getRootState() as { readonly index?: number; readonly routes: readonly AddressRoute[] } | undefined;
    if (!state) return undefined;
    const top = state.routes[state.index ?? state.routes.length - 1];
    return { pages: state.routes.length, address: addressOfState(state), known: top !== undefined && (top.name !== '/' || top.state !== undefined) };
  };

  /**
   * `gone` is the address of the page that went. An address still naming it was left short; one
   * naming a third screen was taken past the screen on top (a page kept by its leave check, then
   * closed from a sheet, steps back by one entry too many) and is written in place once React
   * Navigation is done, rather than going further back.
   */
  const look = (mine: number, gone: string, waited: number) => {
    if (stopped || mine !== generation) return;
    const top = shown();
    const address = top?.address;
    const here = browser.location.href;
    if (top === undefined || address === undefined || pathOf(address, here) === pathOf(here, here)) return;
    const short = pathOf(here, here) === pathOf(gone, here);
    if (!short && !top.known) return;
    const entries = short ? (browser.navigation?.entries() ?? []) : [];
    const current = browser.navigation?.currentEntry?.index ?? -1;
    const earlier = [...entries].reverse().find((entry) => entry.index < current && entry.url !== null && sameAddress(entry.url, address, here));
    if (earlier !== undefined && browser.navigation !== undefined) {
      browser.navigation.traverseTo(earlier.key).finished.catch(() => undefined);
      return;
    }
    if (waited <= NAVIGATOR_GIVES_UP_MS) {
      browser.setTimeout(() => look(mine, gone, waited + LOOK_AGAIN_MS), LOOK_AGAIN_MS);
      return;
    }
    browser.history.replaceState(browser.history.state, '', address);
  };

  let before = shown();
  const unsubscribe = navigation.addListener('state', () => {
    const previous = before;
    before = shown() ?? before;
    // Only a page that goes sends the browser back; a push or a tab's own change writes its entry at once.
    if (previous === undefined || before === undefined || before.pages >= previous.pages) return;
    generation += 1;
    const mine = generation;
    const gone = previous.address;
    browser.setTimeout(() => look(mine, gone, FIRST_LOOK_MS), FIRST_LOOK_MS);
  });
  return () => {
    stopped = true;
    unsubscribe();
  };
}
