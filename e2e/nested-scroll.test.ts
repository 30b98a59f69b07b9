import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { control } from './support/backend';
import { artifactsDir, byTestId, browserForThisFile, openComponentGallery, openPhonePage } from './support/browser';
import { tap } from './support/hands';

const browser = browserForThisFile();

// How smoothly it scrolls is a figure of `npm run bench` (bench/webApp.bench.ts); this journey
// checks what the tester sees: a virtualised list, a pinned header, a page that really scrolls.
test('a tester scrolls the 200-card nested scroll page down past its pinned header', async () => {
  await control('POST', '/__control/reset');
  const { page, errors } = await openPhonePage(browser());
  await openComponentGallery(page);
  await byTestId(page, 'componentGallery').waitFor({ state: 'visible', timeout: 10_000 });
  await tap(byTestId(page, 'componentGallery.nestedScroll.openDemo'), { timeout: 10_000 });
  const list = byTestId(page, 'nestedScrollDemo.list');
  await list.waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(500);

  // The list is virtualised: far fewer than 200 cards exist at once.
  const drawnCards = await page.getByText(/^Stay \d+$/).count();
  assert.ok(drawnCards > 0 && drawnCards < 100, `${drawnCards} cards drawn at once`);

  const box = await list.boundingBox();
  assert.ok(box, 'the list has a box on screen');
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

  // The page really scrolled: the header is pinned and the list far down.
  const scrolled = await list.evaluate((node) => node.scrollTop);
  assert.ok(scrolled > 2000, `the list scrolled to ${scrolled}`);
  const header = await byTestId(page, 'nestedScrollDemo.nested.header').boundingBox();
  assert.ok(header && box && Math.round(box.y - header.y) === 120 - 48, `the header is scrolled away down to its pinned tabs (${header?.y} against ${box.y})`);
  await page.screenshot({ path: path.join(artifactsDir, 'nested-scroll.png') });

  await tap(byTestId(page, 'nestedScrollDemo.close'));
  assert.deepEqual(errors, []);
});
