// The guest's finger, as the mouse: a press where the control is drawn and a pull down a page.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { comesOnTop } from './sight';

/**
 * Presses the control at its own centre, once it is the topmost thing there: what a finger on a
 * covered control would hit is the cover, so pressing through it would prove nothing.
 */
export async function pressWhereSeen(page: Page, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  assert.ok(await comesOnTop(control), 'the control is on top where it is drawn');
  const box = await control.boundingBox();
  assert.ok(box, 'the control has a place on the page');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Pulls the page down from a point inside `area`, well past the refresh threshold (104 points on
 * the app's pages), and lets go, slowly enough that every step reaches the gesture. It starts at
 * `from` (a fraction of the area's height from its top): over a picture or empty space, since a
 * drag that starts on text selects it and the browser keeps the drag for itself.
 */
export async function pullDown(page: Page, area: Locator, from = 0.3): Promise<void> {
  const box = await area.boundingBox();
  assert.ok(box, 'the page to pull has a place on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height * from, 400);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 260, { steps: 20 });
  // A finger holds still a moment before it lets go, so the release is not read as a fling.
  await page.waitForTimeout(100);
  await page.mouse.up();
}

/** Scrolls the list under the pointer to its end with the mouse wheel, as a guest scrolls with a finger. */
export async function wheelDown(page: Page, list: Locator, by = 4000): Promise<void> {
  const box = await list.boundingBox();
  assert.ok(box, 'the list has a place on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 400));
  for (let scrolled = 0; scrolled < by; scrolled += 400) await page.mouse.wheel(0, 400);
}
