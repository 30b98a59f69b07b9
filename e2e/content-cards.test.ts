import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { control } from './support/backend';
import { artifactsDir, byTestId, browserForThisFile, openComponentGallery, openPhonePage } from './support/browser';

const browser = browserForThisFile();

test('a tester sees the content and booking cards laid out in the gallery as a guest would', async () => {
  await control('POST', '/__control/reset');
  const { page, errors } = await openPhonePage(browser());
  await openComponentGallery(page);
  const cards = byTestId(page, 'componentGallery.cards');
  await cards.waitFor({ state: 'attached', timeout: 10_000 });
  await cards.scrollIntoViewIfNeeded();

  // Laid out by the browser, not the test renderer: the price box is 10 per "$", and a simple
  // card in the gallery's scrolling list, which gives it no height, is 200 high.
  const price = await byTestId(page, 'textRich.price').boundingBox();
  assert.equal(price?.width, 30);
  // The browser draws a gallery section once it nears the screen, on the frame after the scroll.
  await page.waitForFunction(() => (document.querySelector('[data-testid="textRich.words"]') as HTMLElement | null)?.innerText !== '', undefined, { timeout: 10_000 });
  assert.equal(await byTestId(page, 'textRich.words').innerText(), 'Steakhouse, ');
  const heights = await byTestId(page, 'simpleCard').evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().height));
  assert.ok(heights.length >= 2);
  assert.deepEqual(heights, heights.map(() => 200));
  // The list row's thumbnail stays a 96 square.
  const thumbnail = await byTestId(page, 'listCard.thumbnailBox').first().boundingBox();
  assert.deepEqual([thumbnail?.width, thumbnail?.height], [96, 96]);

  await cards.screenshot({ path: path.join(artifactsDir, 'content-cards.png') });
  assert.deepEqual(errors, []);
});
