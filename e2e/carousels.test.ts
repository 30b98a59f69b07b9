import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control } from './support/backend';
import { byTestId, browserForThisFile, openComponentGallery, openPhonePage } from './support/browser';
import { tap } from './support/hands';

const browser = browserForThisFile();

test('a tester finds the card carousels of the gallery on their first pages and taps a stacked card', async () => {
  await control('POST', '/__control/reset');
  const { page, errors } = await openPhonePage(browser());
  await openComponentGallery(page);
  const section = byTestId(page, 'componentGallery.carousel');
  await section.scrollIntoViewIfNeeded({ timeout: 10_000 });

  // The infinite carousel opens far from its first page, so the guest can swipe back at once.
  await byTestId(page, 'componentGallery.carousel.simplePaged.slider.page.10000').waitFor({ state: 'attached', timeout: 10_000 });
  assert.equal(await byTestId(page, 'componentGallery.carousel.recommendations.slider.page.0').count(), 1);

  // Stacked cards: 16 from the screen edge for the first, 8 on each side of the middle one.
  const padding = (id: string) => byTestId(page, id).evaluate((node) => [getComputedStyle(node).paddingLeft, getComputedStyle(node).paddingRight]);
  assert.deepEqual(await padding('componentGallery.carousel.simpleStacked.item.0'), ['16px', '8px']);
  assert.deepEqual(await padding('componentGallery.carousel.simpleStacked.item.1'), ['8px', '8px']);

  await tap(byTestId(page, 'stackCardItem.sable'));
  await byTestId(page, 'componentGallery.carousel.lastTap').filter({ hasText: 'stacked 2 Sable Pool' }).waitFor({ timeout: 5_000 });
  assert.deepEqual(errors, []);
});
