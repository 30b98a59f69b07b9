/*
 * Opens the component gallery at phone size and checks two things: that a long text is capped
 * until its button is tapped, and that venue cards ask for the right picture and report a tap. The
 * long text is measured before and after the one tap that opens it, so those steps must keep their
 * order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control } from './support/backend';
import { byTestId, browserForThisFile, openComponentGallery, openPhonePage } from './support/browser';
import { tap } from './support/hands';

const browser = browserForThisFile();

test('a tester opens the long about text of the gallery and the venue cards load their square pictures', async () => {
  await control('POST', '/__control/reset');
  const { page, errors } = await openPhonePage(browser());
  await openComponentGallery(page);
  const long = byTestId(page, 'componentGallery.appCards.collapsibleLong');
  await long.scrollIntoViewIfNeeded({ timeout: 10_000 });
  // An element without a box measures 0, which is why the short text is also checked to be above
  // 0.
  const height = async (id: string) => (await byTestId(page, id).boundingBox())?.height ?? 0;

  // A text that fits shows whole, without a button; a long one is capped at 238 behind its button.
  await page.waitForFunction(() => document.querySelector('[data-testid="componentGallery.appCards.collapsibleLong"] [data-testid="discover.diningViewMore"]') !== null, undefined, { timeout: 10_000 });
  assert.equal(Math.round(await height('componentGallery.appCards.collapsibleLong')), 238);
  const short = await height('componentGallery.appCards.collapsibleShort');
  assert.ok(short > 0 && short < 238, `short text box ${short}`);
  assert.equal(await byTestId(page, 'componentGallery.appCards.collapsibleShort').locator('[data-testid="discover.diningViewMore"]').count(), 0);

  await tap(long.locator('[data-testid="discover.diningViewMore"]'));
  // The button leaves once the text is open, so its absence is awaited before measuring again.
  await page.waitForFunction(() => document.querySelector('[data-testid="componentGallery.appCards.collapsibleLong"] [data-testid="discover.diningViewMore"]') === null, undefined, { timeout: 5_000 });
  assert.ok((await height('componentGallery.appCards.collapsibleLong')) > 238);

  const venues = byTestId(page, 'componentGallery.appCards.venues');
  await venues.scrollIntoViewIfNeeded({ timeout: 10_000 });
  const picture = venues.locator('img').first();
  await picture.waitFor({ state: 'attached', timeout: 10_000 });
  // A missing `src` becomes an empty text and fails the match.
  assert.match((await picture.getAttribute('src')) ?? '', /\/assets\/content\/dam\/tolvan\/solenne\/ember-room\.image\.240\.240\.high\.jpg$/);

  await tap(byTestId(page, 'componentGallery.appCards.venues.card.3'));
  // The gallery writes out the last tap, which shows that the card passed on its own venue's path.
  await byTestId(page, 'componentGallery.appCards.lastTap').filter({ hasText: 'details nightlife /content/tolvan/en/solenne/nocturne' }).waitFor({ timeout: 5_000 });
  assert.deepEqual(errors, []);
});
