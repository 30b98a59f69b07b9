// The guest's finger, as the mouse: a press where the control is drawn and a pull down a page.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { tap } from './hands';

/** Presses the control where the guest sees it (see `tap`): a covered control is not pressed through its cover. */
export async function pressWhereSeen(_page: Page, control: Locator): Promise<void> {
  await tap(control);
}

/**
 * Pulls the page down from a point inside `area` with the mouse button held, by `by` points of
 * the mouse (the content follows under growing resistance: 300 take it well past the refresh
 * distance of 104 on the app's pages, 120 to about 55), and lets go, slowly enough that every
 * step reaches the gesture. It starts where no text is drawn (a picture, a card's frame, empty
 * space): a drag that starts on text selects it, and the browser keeps that drag for itself.
 * With `hold`, it runs while the button is still down, before the release.
 */
export async function pullDown(page: Page, area: Locator, options: { by?: number; hold?: () => Promise<void> } = {}): Promise<void> {
  const letGo = await pullAndHold(page, area, options.by ?? 300);
  if (options.hold !== undefined) {
    // The page is looked at once the pull has come to a stop under the held button.
    await page.waitForTimeout(100);
    await options.hold();
  }
  await letGo();
}

/**
 * Pulls the page down by `by` points of the mouse from a place without text in `area` (see
 * `pullDown`) and keeps the button down there, so the test can look at the page while it is
 * pulled. Answers the release: the finger holds still a moment and lets go.
 */
export async function pullAndHold(page: Page, area: Locator, by: number): Promise<() => Promise<void>> {
  await restingPlace(page, area);
  const start = await area.evaluate((element, reach) => {
    const box = element.getBoundingClientRect();
    // No named helpers in here: the page runs this text as it is, without the test runner's helpers.
    // Near the top first, where a guest starts a pull; further down where a pinned header or
    // rows of text cover the top.
    for (let y = box.top + 24; y < Math.min(box.bottom - 24, window.innerHeight - reach - 8); y += 12) {
      for (const x of [box.left + box.width / 2, box.left + box.width * 0.1, box.left + box.width * 0.9]) {
        const hit = document.elementFromPoint(x, y);
        if (!hit || !element.contains(hit)) continue;
        const holdsText = Array.from(hit.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
        if (!holdsText) return { x, y };
      }
    }
    return null;
  }, by);
  assert.ok(start, 'the page to pull has a place without text to start from');
  // A finger's pull selects nothing; the mouse's may leave text selected, and a second pull that
  // starts on the selection would drag the text away instead of pulling the page.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x, start.y + by, { steps: Math.max(10, Math.round(by / 12)) });
  return async () => {
    // A finger holds still a moment before it lets go, so the release is not read as a fling.
    await page.waitForTimeout(100);
    await page.mouse.up();
  };
}

/** Scrolls the list under the pointer back to its top with the mouse wheel. */
export async function wheelUp(page: Page, list: Locator, by = 4000): Promise<void> {
  const box = await list.boundingBox();
  assert.ok(box, 'the list has a place on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 400));
  for (let scrolled = 0; scrolled < by; scrolled += 400) await page.mouse.wheel(0, -400);
  await wheelSettled(page, list);
}

/**
 * Waits while the page is still sliding in: a person pulls a page once it has come to rest, and a
 * press on a page mid-slide lands on whatever the slide has not yet uncovered.
 */
async function restingPlace(page: Page, area: Locator): Promise<void> {
  let last = await area.boundingBox();
  for (let still = 0, waited = 0; still < 3 && waited < 5000; waited += 100) {
    await page.waitForTimeout(100);
    const now = await area.boundingBox();
    still = now !== null && last !== null && now.x === last.x && now.y === last.y ? still + 1 : 0;
    last = now;
  }
}

/**
 * Waits while the wheel's scroll is still easing: a person sees the list come to rest before the
 * next move, and a pull begun while the list still glides up starts from the wrong place.
 */
async function wheelSettled(page: Page, list: Locator): Promise<void> {
  const position = () =>
    list.evaluate((element) => {
      // No named helpers in here: the page runs this text as it is.
      const scrolling = [element, ...Array.from(element.querySelectorAll('*'))].find((node) => {
        const overflow = getComputedStyle(node).overflowY;
        return (overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight;
      });
      return scrolling ? scrolling.scrollTop : 0;
    });
  let last = await position();
  for (let still = 0, waited = 0; still < 3 && waited < 5000; waited += 100) {
    await page.waitForTimeout(100);
    const now = await position();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** Scrolls the list under the pointer to its end with the mouse wheel, as a guest scrolls with a finger. */
export async function wheelDown(page: Page, list: Locator, by = 4000): Promise<void> {
  const box = await list.boundingBox();
  assert.ok(box, 'the list has a place on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 400));
  for (let scrolled = 0; scrolled < by; scrolled += 400) await page.mouse.wheel(0, 400);
}

/**
 * Pulls the page down with a finger, as a phone's browser feels it: a touch from a place without
 * text in `area` (see `pullDown`), moved down by `by` points in steps and lifted. The browser
 * decides from the touch itself whether it scrolls the page, so a pull the app does not claim is
 * taken by the browser and never reaches the app. With `hold`, it runs before the finger lifts.
 */
export async function touchPullDown(page: Page, area: Locator, options: { by?: number; hold?: () => Promise<void> } = {}): Promise<void> {
  const by = options.by ?? 300;
  await restingPlace(page, area);
  const box = await area.boundingBox();
  assert.ok(box, 'the page to pull is on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 3, 200);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    const steps = Math.max(10, Math.round(by / 12));
    for (let step = 1; step <= steps; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (by * step) / steps }] });
      await page.waitForTimeout(16);
    }
    // A finger holds still a moment before it lifts, so the lift is not read as a fling.
    await page.waitForTimeout(100);
    if (options.hold !== undefined) await options.hold();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * Drags across `area` sideways with the mouse button held, by `by` points (negative: to the
 * left, as a guest drags to the next page), from its middle, and lets go.
 */
export async function dragSideways(page: Page, area: Locator, by: number): Promise<void> {
  await restingPlace(page, area);
  const box = await area.boundingBox();
  assert.ok(box, 'the pages to drag are on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + by, y, { steps: Math.max(10, Math.round(Math.abs(by) / 12)) });
  await page.waitForTimeout(100);
  await page.mouse.up();
}
