/*
 * Exercises the tools of the Dining section: search, filters, the region sheet, and the map whose
 * pins follow its card pager. The first test is one long path on one page, so order matters: the
 * search is cleared before a filter is set, and the filter is cleared before the map opens. To
 * prove that a late answer is ignored, it has the back end delay one search and polls heldSearches
 * until that request has arrived. The second test opens the same map without granting geolocation
 * and checks what is offered instead.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, watchErrors } from './support/browser';
import { listedTitles, NEAR_SOLENNE, openDining } from './support/discover';
import { pressKey, tap, typeInto } from './support/hands';
import { comesOnTop, onTop, seesText } from './support/sight';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

/** The search results' texts, as the guest reads them. */
async function resultTexts(page: Page): Promise<string[]> {
  // Returns titles in document order and does not wait, so the caller must first wait for the
  // results it expects. The suffix keeps out the other parts of a result, which would repeat its
  // text.
  return page.locator('[data-testid^="discover.search.result."][data-testid$=".title"]').allTextContents();
}

/**
 * Reads the held count of the first delay only, and gives 0 when none is set. A delay listed ahead
 * of the test's own would be read in its place.
 */
async function heldSearches(): Promise<number> {
  const answer = (await control('GET', '/__control/graphql/delays')) as { delays: { held: number }[] };
  return answer.delays[0]?.held ?? 0;
}

test('on Dining a guest searches, filters, picks the region and follows the venues on the map', async () => {
  await context().grantPermissions(['geolocation']);
  await context().setGeolocation(NEAR_SOLENNE);
  const page = await context().newPage();
  const errors = watchErrors(page);
  await openDining(page);
  // At Solenne the section opens on the resort's carousels.
  await byTestId(page, 'discover.section.curated').waitFor({ state: 'visible' });

  // Search: the hints first, then the first matches as the guest types.
  await tap(byTestId(page, 'discover.section.search'));
  assert.ok(await comesOnTop(page.getByRole('button', { name: 'Italian' })));
  assert.ok(await seesText(page, 'Search Dining'));
  const field = byTestId(page, 'discover.section.search.field.field');

  // A long term that finds nothing: the no-results words name it, wrapped within the screen's edges.
  await typeInto(field, 'steakhouseswithaviewoverthestripandalatekitchenopenuntiltwointhemorning');
  // The term has no spaces, so the message can stay on the screen only if it breaks inside the
  // word.
  const message = byTestId(page, 'noResults.message');
  await message.waitFor({ state: 'visible' });
  assert.ok(await seesText(page, 'No Results Found'));
  const words = await message.boundingBox();
  const width = page.viewportSize()?.width ?? 390;
  // With a width of 390 the words must lie between x = 16 and x = 374. A missing box is null and
  // fails here as well.
  assert.ok(words && words.x >= 16 && words.x + words.width <= width - 16, `the words keep within the page's margins (${JSON.stringify(words)})`);
  // The message ends in the whole term, a full stop and the closing quote, so a shortened term
  // would not match.
  assert.match((await message.textContent()) ?? '', /"steakhouseswithaviewoverthestripandalatekitchenopenuntiltwointhemorning\."$/);

  // An answer to an older term that comes late does not replace what the guest typed since.
  await control('POST', '/__control/graphql/delays', { operationName: 'GetRestaurants', search: 'tide', delayMs: 4000, times: 1 });
  // The wait starts before the typing and is awaited later, because waitForResponse sees only
  // responses that come after the call. The quotes in "tide" keep out requests for a partly typed
  // term such as "tid". The 30 seconds leave ample room for the 4-second delay.
  const lateAnswer = page.waitForResponse((response) => response.url().includes('/graphql') && (response.request().postData() ?? '').includes('"tide"'), { timeout: 30_000 });
  await typeInto(field, 'tide');
  // The older request must have reached the back end before the term changes. If "emb" were typed
  // sooner, the app might never ask for "tide", and there would be no late answer to test.
  while ((await heldSearches()) === 0) await page.waitForTimeout(50);
  await typeInto(field, 'emb');
  await page.waitForFunction(`[...document.querySelectorAll('[data-testid^="discover.search.result."]')].some((el) => (el.textContent ?? '').includes('Ember Room'))`);
  await lateAnswer;
  // One animation frame after the late answer gives the page a chance to draw it. Read sooner, the
  // results could still be right only because the wrong ones had not been drawn yet.
  await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)))');
  assert.deepEqual(await resultTexts(page), ['Ember Room']);
  assert.ok(await onTop(byTestId(page, 'discover.search.result.0')));

  // Submitting hands the term to the section, which lists what it finds under it: the keyboard's
  // own Search key, as the field has no button.
  await pressKey(page, 'Enter');
  // Detached, not just hidden: the search page has to leave the document before the section's
  // title is checked.
  await byTestId(page, 'discover.search').waitFor({ state: 'detached' });
  // Scoped to the section's screen, since the app bar's id does not say which screen it belongs
  // to.
  const title = page.locator('[data-testid="discover.section.screen"] [data-testid="tavolinAppBar.largeTitle"]');
  assert.ok(await comesOnTop(title));
  assert.equal(await title.textContent(), '"emb"');
  await page.waitForFunction(`[...document.querySelectorAll('[data-testid^="discover.section.content.list.item."]')].some((el) => (el.textContent ?? '').includes('Ember Room'))`);
  // every() is true of an empty list, so this check leans on the wait above, which saw a row with
  // Ember Room.
  assert.ok((await listedTitles(page)).every((title) => title.includes('Ember Room')));
  await tap(byTestId(page, 'discover.section.search.clear'));
  await byTestId(page, 'discover.section.curated').waitFor({ state: 'visible' });

  // Filters: "Steak" narrows the list; "Apply" shows only once the choice changed.
  await tap(byTestId(page, 'discover.section.filters'));
  await byTestId(page, 'discover.filters.list').waitFor({ state: 'visible' });
  // This count does not wait, so it means something only because the filter list is already
  // visible.
  assert.equal(await byTestId(page, 'discover.filters.apply').count(), 0);
  await tap(byTestId(page, 'discover.filters.sections.cuisine.Steak'));
  assert.ok(await comesOnTop(byTestId(page, 'discover.filters.apply')));
  await tap(byTestId(page, 'discover.filters.apply'));
  // The count badge stands for a filter in force; it is gone again once the filters are cleared
  // below. Waiting for it keeps the unfiltered list from being read.
  await byTestId(page, 'discover.section.filters.count').waitFor({ state: 'visible' });
  const steak = await listedTitles(page);
  // Row texts hold more than the name: Ember Room's own row must contain "Steakhouse" too, or the
  // first half would fail.
  assert.ok(steak.every((title) => title.includes('Steakhouse')) && steak.some((title) => title.includes('Ember Room')), steak.join(' | '));

  // The region sheet: the first region the operator lists is offered first.
  await tap(byTestId(page, 'discover.section.region'));
  assert.ok(await comesOnTop(page.getByRole('button', { name: 'View Las Vegas' })));
  await tap(page.getByRole('button', { name: 'View Las Vegas' }));
  await page.waitForFunction(`document.querySelector('[data-testid="discover.section.region"]')?.getAttribute('aria-label') === 'Region Las Vegas'`);

  // Every kitchen of the Strip for the map: "Clear" keeps the region.
  await tap(byTestId(page, 'discover.section.filters'));
  await tap(byTestId(page, 'discover.filters.clear'));
  await tap(byTestId(page, 'discover.filters.apply'));
  await byTestId(page, 'discover.section.filters.count').waitFor({ state: 'detached' });

  await tap(byTestId(page, 'switchToMap'));
  await byTestId(page, 'discover.largeMap.map').waitFor({ state: 'visible' });
  const secondCard = byTestId(page, 'discover.largeMap.pager.card.1');
  // Attached is enough, as only the card's text is needed until the swipe.
  await secondCard.waitFor({ state: 'attached' });
  const secondTitle = ((await byTestId(page, 'discover.largeMap.pager.card.1.card').textContent()) ?? '').trim();
  const pins = page.locator('[data-testid^="discover.largeMap.map.marker./content/"][role="button"]');
  // Reads the name and stacking order of all the venue pins in one call. Computed zIndex is a
  // string, hence the comparisons with '4'.
  const named = await pins.evaluateAll((found) => found.map((pin) => [pin.getAttribute('aria-label') ?? '', getComputedStyle(pin).zIndex]));
  // Card and pin are paired by name: the card's text starts with the venue's name. Unnamed pins
  // are skipped because startsWith('') is true for any text.
  const secondPin = named.find(([name]) => name !== '' && secondTitle.startsWith(name ?? ''));
  assert.ok(secondPin, `${secondTitle} among ${JSON.stringify(named)}`);
  // The pin must not be raised yet, or the wait after the swipe would prove nothing.
  assert.notEqual(secondPin[1], '4');

  // A swipe brings the next card to the left edge, and its pin comes on top of the others.
  const pager = byTestId(page, 'discover.largeMap.pager');
  // The wheel acts where the mouse is, so the pointer has to rest on the pager first.
  await pager.hover();
  const box = await pager.boundingBox();
  // Nine tenths of the pager's width: 324 pixels sideways for a pager 360 wide.
  await page.mouse.wheel((box?.width ?? 360) * 0.9, 0);
  // JSON.stringify turns the name into a quoted literal, so a venue with an apostrophe or a quote
  // in its name does not break the expression.
  await page.waitForFunction(
    `[...document.querySelectorAll('[data-testid^="discover.largeMap.map.marker./content/"][role="button"]')].some((pin) => pin.getAttribute('aria-label') === ${JSON.stringify(secondPin[0])} && getComputedStyle(pin).zIndex === '4')`,
  );
  assert.ok(await onTop(secondCard));
  await page.screenshot({ path: path.join(artifactsDir, 'discover-section-tools-map.png') });
  assert.deepEqual(errors, []);
});

test('with location refused, the map offers "Manage Location Access" and no locate-me button', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  // No permission is granted in this test's context, and that alone is what refuses the location.
  await openDining(page);
  await tap(byTestId(page, 'switchToMap'));
  const manage = byTestId(page, 'discover.largeMap.manageLocation');
  assert.ok(await comesOnTop(manage));
  assert.ok(await seesText(page, 'Manage Location Access'));
  // Checked after the manage button is on top, when the map's controls have been drawn; count()
  // itself would not wait for them.
  assert.equal(await byTestId(page, 'discover.largeMap.myLocation').count(), 0);
  assert.deepEqual(errors, []);
});
