/*
 * Walks one guest, placed at Solenne by a set geolocation, from the Discover landing through
 * Dining and its steak chip to the casinos, in a browser driven by Playwright. The casinos flag
 * goes on through the back end's control route before the page opens and is set to null in the
 * finally block, since closing a browser context would not undo it. The steps share one page, and
 * each starts from the screen the one before it left. Page errors collect in one array from before
 * onboarding and must still be none at the end.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, watchErrors } from './support/browser';
import { NEAR_SOLENNE } from './support/discover';
import { tap } from './support/hands';
import { comesOnTop, onTop, seesText } from './support/sight';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

/** The titles of the list rows the guest sees on top. */
async function listedTitles(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid^="discover.section.content.list.item."]');
  // all() does not wait, so without this a list still loading would read as empty.
  await rows.first().waitFor({ state: 'visible', timeout: 30_000 });
  const titles: string[] = [];
  for (const row of await rows.all()) {
    const id = (await row.getAttribute('data-testid')) ?? '';
    // The prefix selector also matches parts inside a row. Only ids that end in the index count:
    // "…list.item.3" passes, "…list.item.3.title" does not. Rows in the document but hidden are
    // left out.
    if (/^discover\.section\.content\.list\.item\.\d+$/.test(id) && (await row.isVisible())) titles.push((await row.textContent()) ?? '');
  }
  return titles;
}

test('a guest at Solenne finds the offer, the map cards and the shows, then steakhouses and the casinos', async () => {
  await control('POST', '/__control/flags', { flags: { casinos_enabled: true } });
  try {
    await context().grantPermissions(['geolocation']);
    await context().setGeolocation(NEAR_SOLENNE);
    const page = await context().newPage();
    const errors = watchErrors(page);
    await onboardFreshInstall(page);
    await tap(byTestId(page, 'tab.discover'));

    // The landing: the offer first, then the Strip's map cards and the recommended shows.
    assert.ok(await seesText(page, 'Available Offers'));
    const offer = byTestId(page, 'discover.offer');
    await offer.scrollIntoViewIfNeeded();
    assert.ok(await onTop(offer));
    const dining = byTestId(page, 'discover.mapCard.dining');
    await dining.scrollIntoViewIfNeeded();
    assert.ok(await seesText(page, 'Las Vegas'));
    assert.ok(await onTop(byTestId(page, 'discover.mapCard.dining.row.0')));
    // count() answers at once, so row 0 has to be seen first; otherwise a card not yet filled
    // would pass.
    assert.equal(await byTestId(page, 'discover.mapCard.dining.row.3').count(), 0);
    // The kitchen nearest the guest leads the card, its cuisine under its name.
    const firstRow = (await byTestId(page, 'discover.mapCard.dining.row.0').textContent()) ?? '';
    // textContent runs name and cuisine together, hence startsWith for one and includes for the
    // other. A comma anywhere fails, as "Ember RoomSteak, Grill" would.
    assert.ok(firstRow.startsWith('Ember Room') && firstRow.includes('Steak') && !firstRow.includes(','), firstRow);
    const shows = byTestId(page, 'discover.shows');
    await shows.scrollIntoViewIfNeeded();
    assert.ok(await seesText(page, "Tonight's shows"));
    await page.screenshot({ path: path.join(artifactsDir, 'discover-landing.png'), fullPage: true });

    // "View More" on Dining: the curated section of the resort the guest stands at.
    await dining.scrollIntoViewIfNeeded();
    await tap(byTestId(page, 'discover.mapCard.dining.viewMore'));
    assert.ok(await seesText(page, '🔥 Dining at Solenne Resort & Casino'));
    assert.equal(await byTestId(page, 'discover.section.region').last().getAttribute('aria-label'), 'Region Las Vegas');

    // The steak chip lists steakhouses only.
    const steak = byTestId(page, 'discover.section.chip.Steak');
    await steak.scrollIntoViewIfNeeded();
    assert.ok(await onTop(steak));
    await tap(steak);
    // listedTitles waits for any first row, so the steakhouse has to be in the list before the
    // titles are read.
    await page.waitForFunction(`[...document.querySelectorAll('[data-testid^="discover.section.content.list.item."]')].some((row) => row.textContent.includes('Ember Room'))`);
    const steakhouses = await listedTitles(page);
    assert.ok(steakhouses.some((title) => title.includes('Ember Room')) && steakhouses.some((title) => title.includes('Marlow Steakhouse')), steakhouses.join(' | '));
    // An empty list would satisfy this one; the check above for two known steakhouses rules that
    // out.
    assert.ok(!steakhouses.some((title) => title.includes('Tidewater') || title.includes('Verdant Table')), steakhouses.join(' | '));
    await page.screenshot({ path: path.join(artifactsDir, 'discover-landing-steak.png') });

    // Back to the landing, and on to the casinos: the properties, the Strip's first.
    await tap(byTestId(page, 'discover.section.back').last());
    // The first tap leaves the steak list, this one the Dining section. last() picks the latest
    // button in the document, which matters when stacked screens each hold one.
    await tap(byTestId(page, 'discover.section.back').last());
    // Without exact, the name would match as a substring and take in longer names such as "Las
    // Vegas Casinos".
    const casinos = page.getByRole('button', { name: 'Casinos', exact: true }).first();
    await casinos.scrollIntoViewIfNeeded();
    assert.ok(await comesOnTop(casinos));
    await tap(casinos);
    assert.ok(await seesText(page, 'Las Vegas Casinos'));
    assert.ok(await seesText(page, 'Casinos Nearby'));
    await page.screenshot({ path: path.join(artifactsDir, 'discover-landing-casinos.png') });
    assert.deepEqual(errors, []);
  } finally {
    // Runs after a failed step too, so the flag does not stay true for whatever uses this back end
    // next.
    await control('POST', '/__control/flags', { flags: { casinos_enabled: null } });
  }
});
