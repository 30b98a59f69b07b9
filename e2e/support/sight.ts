// What a guest sees, for the journeys: screens under the route stay mounted, so being in the page
// says nothing; only what is on top at its own place counts.
import { errors, type Locator, type Page } from 'playwright-core';

import { baseUrl } from './backend';
import { hook } from './browser';

/** The app's address with a link the deep-link rules open once the main screen shows. */
export const withDeepLink = (inner: string) => `${baseUrl}/?deep_link=${encodeURIComponent(inner)}`;

/** Whether the element is the topmost thing at its own centre. */
export async function onTop(locator: Locator): Promise<boolean> {
  await locator.waitFor({ state: 'visible', timeout: 30_000 });
  return hitAtCentre(locator);
}

function hitAtCentre(locator: Locator, timeout?: number): Promise<boolean> {
  return locator.evaluate(
    (element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
    },
    undefined,
    { timeout },
  );
}

/**
 * `onTop` for this instant, without waiting: a screen that is leaving is shown one moment and
 * hidden the next, and waiting for it to show again would wait for a page nobody will see.
 */
export async function onTopNow(locator: Locator): Promise<boolean> {
  try {
    return (await locator.isVisible()) && (await hitAtCentre(locator, 1_000));
  } catch (error) {
    // Gone from the page between the looks; anything else is a fault of the journey's own.
    if (error instanceof errors.TimeoutError) return false;
    throw error;
  }
}

/**
 * Whether an element that lets presses through (a refresh spinner over a header) is the topmost
 * thing drawn at its own centre. The browser's hit test skips such elements, so for the one look
 * the element and its see-through holders take presses, and give them back after.
 */
export async function drawnOnTop(locator: Locator): Promise<boolean> {
  await locator.waitFor({ state: 'visible', timeout: 30_000 });
  return locator.evaluate((element) => {
    const changed: { node: HTMLElement; value: string; priority: string }[] = [];
    for (let node: HTMLElement | null = element as HTMLElement; node !== null; node = node.parentElement) {
      if (getComputedStyle(node).pointerEvents !== 'none') continue;
      changed.push({ node, value: node.style.getPropertyValue('pointer-events'), priority: node.style.getPropertyPriority('pointer-events') });
      node.style.setProperty('pointer-events', 'auto', 'important');
    }
    try {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (element === hit || element.contains(hit));
    } finally {
      for (const { node, value, priority } of changed) node.style.setProperty('pointer-events', value, priority);
    }
  });
}

/**
 * Whether the element comes to be on top at its own centre, asked again for a while: a page that
 * slides in is under its neighbour, or half outside the window, until it settles.
 */
export async function comesOnTop(locator: Locator): Promise<boolean> {
  const until = Date.now() + 10_000;
  do {
    if (await onTop(locator)) return true;
    await locator.page().waitForTimeout(200);
  } while (Date.now() < until);
  return false;
}

/**
 * Whether the guest comes to see the text on top of the page, wherever the app bar draws it.
 * Asked again for a while: a sheet or a page slides in before it covers what was there.
 */
export async function seesText(page: Page, text: string): Promise<boolean> {
  const candidates = page.getByText(text, { exact: true });
  await candidates.first().waitFor({ state: 'attached', timeout: 30_000 });
  const until = Date.now() + 10_000;
  do {
    for (const candidate of await candidates.all()) {
      if (await onTopNow(candidate)) return true;
    }
    await page.waitForTimeout(200);
  } while (Date.now() < until);
  return false;
}

/** Whether the guest sees the text once it is scrolled to the middle of the window, clear of the bars: the page is longer than the window. */
export async function seesOnPage(page: Page, text: string): Promise<boolean> {
  await page.getByText(text, { exact: true }).first().evaluate((element) => element.scrollIntoView({ block: 'center' }));
  return seesText(page, text);
}

/** The signed-in guest's e-mail as the app holds it, or null when nobody is signed in. */
export async function currentEmail(page: Page): Promise<unknown> {
  const user = await hook<Record<string, unknown> | null>(page, 'currentUser');
  return user?.email ?? null;
}
