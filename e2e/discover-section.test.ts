/*
 * Follows a guest through Discover's sections in three tests, each with its own page. The first
 * filters Dining by cuisine, changes region and back, clears the filter, then opens the map and
 * reaches a venue's card from its pin. Its filter has to survive both region changes, because the
 * Strip's list at the end is compared with the one read at the start. The second opens the map
 * with no location granted, and the third checks the chips of the shows section and opens one.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, MACHINE_WAIT_MS, onboardFreshInstall, watchErrors } from './support/browser';
import { listedTitles, NEAR_SOLENNE, openDining } from './support/discover';
import { pressKey, tap } from './support/hands';
import { inkOf } from './support/pixels';
import { comesOnTop, onTop, seesText } from './support/sight';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);
/**
 * The Marrowgate's id as it appears in its map pin's test id, after "property/". It has to agree
 * with the data the back end serves.
 */
const MARROWGATE = '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e02';

test('a guest at Solenne browses dining by cuisine and region, then on the map', async () => {
  await context().grantPermissions(['geolocation']);
  await context().setGeolocation(NEAR_SOLENNE);
  const page = await context().newPage();
  const errors = watchErrors(page);
  await openDining(page);

  // At Solenne the section opens on the Strip, as the resort's carousels.
  const region = byTestId(page, 'discover.section.region');
  // getAttribute waits for the button but not for a certain value, so the region must already be
  // right when the button appears.
  assert.equal(await region.getAttribute('aria-label'), 'Region Las Vegas');
  assert.ok(await onTop(byTestId(page, 'discover.section.filters')));
  assert.ok(await onTop(byTestId(page, 'switchToMap')));
  assert.ok(await seesText(page, '🔥 Dining at Solenne Resort & Casino'));
  // Its flame is drawn in colour, not as the empty box of a font without emoji.
  const title = await inkOf(page.getByText('🔥 Dining at Solenne Resort & Casino', { exact: true }));
  assert.ok(title.coloured > 20, `the dining title has ${title.coloured} pixels in colour`);
  // Lantern Noodle Bar's card names it on two lines over its reopening date, all of it inside the card.
  const lantern = byTestId(page, 'stackCardItem.rst-solenne-lantern');
  // exact matters here: as a substring, "Opening Feb 1" would also match "Opening Feb 12".
  const reopening = lantern.getByText('Opening Feb 1', { exact: true });
  assert.ok(await onTop(reopening), 'the reopening date is drawn on the card');
  const [card, date] = [await lantern.boundingBox(), await reopening.boundingBox()];
  // The date must end at least 8 pixels above the card's bottom edge: for a card at y = 100 and
  // 200 high, at 292 or higher up. If either box is missing the check fails.
  assert.ok(card && date && date.y + date.height <= card.y + card.height - 8, `the reopening date ends inside the card's panel (${JSON.stringify({ card, date })})`);

  await tap(byTestId(page, 'discover.section.filters'));
  await byTestId(page, 'discover.filters.list').waitFor({ state: 'visible' });
  await tap(byTestId(page, 'discover.filters.sections.cuisine.American'));
  await tap(byTestId(page, 'discover.filters.apply'));
  await byTestId(page, 'discover.section.filters.count').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'discover.section.filters.count').textContent(), '1');
  // The badge shows the bare number, while the label carries the words for a screen reader, in the
  // singular for one filter.
  assert.equal(await byTestId(page, 'discover.section.filters').getAttribute('aria-label'), '1 Filter');
  // Kept for later: the same filter must give this very list when the guest is back on the Strip.
  const american = await listedTitles(page);
  assert.ok(american.some((title) => title.includes('Night Owl Diner')), american.join(' | '));

  // On the coast the American kitchens are the coast's own.
  await tap(region);
  await tap(byTestId(page, 'discover.regionSelector.region.atlantic-shore'));
  // Tapping a region only picks it. The sheet's button then bears its name and applies the choice,
  // so finding "View Atlantic Shore" also shows that the pick was taken.
  await tap(page.getByRole('button', { name: 'View Atlantic Shore' }));
  await page.waitForFunction(`document.querySelector('[data-testid="discover.section.region"]')?.getAttribute('aria-label') === 'Region Atlantic Shore'`);
  // The region's label can change before the new rows arrive. Waiting for a kitchen of the coast
  // keeps the Strip's rows from being read as the coast's.
  await page.waitForFunction(`[...document.querySelectorAll('[data-testid^="discover.section.content.list.item."]')].some((row) => row.textContent.includes('Tide & Table'))`);
  const onTheCoast = await listedTitles(page);
  assert.ok(!onTheCoast.some((title) => title.includes('Night Owl Diner')), onTheCoast.join(' | '));

  await tap(region);
  await tap(byTestId(page, 'discover.regionSelector.region.las-vegas'));
  await tap(page.getByRole('button', { name: 'View Las Vegas' }));
  await page.waitForFunction(`document.querySelector('[data-testid="discover.section.region"]')?.getAttribute('aria-label') === 'Region Las Vegas'`);
  assert.ok(await seesText(page, 'Las Vegas'));
  const onTheStrip = await listedTitles(page);
  // Compares order as well as content. Two empty lists cannot pass, since the first was shown to
  // contain Night Owl Diner.
  assert.deepEqual(onTheStrip, american);

  // Every kitchen of the Strip again: "Clear" keeps the region.
  await tap(byTestId(page, 'discover.section.filters'));
  await tap(byTestId(page, 'discover.filters.clear'));
  await tap(byTestId(page, 'discover.filters.apply'));
  // With the badge gone no filter is left, and the map opens on the whole region.
  await byTestId(page, 'discover.section.filters.count').waitFor({ state: 'detached' });
  assert.equal(await region.getAttribute('aria-label'), 'Region Las Vegas');

  await tap(byTestId(page, 'switchToMap'));
  const map = byTestId(page, 'discover.largeMap.map');
  await map.waitFor({ state: 'visible' });
  // The bar folds to its small form as the map opens.
  assert.ok(await comesOnTop(byTestId(page, 'switchToList')));
  // The resorts of the region are pins of their own, named for the guest.
  const pins = page.locator('[data-testid^="discover.largeMap.map.marker."][role="button"]');
  // Pairs each pin's test id with its spoken name. The selector takes in resorts ("property/…")
  // and venues ("/content/…") alike, and the id tells them apart below.
  const named = await pins.evaluateAll((found) => found.map((pin) => [pin.getAttribute('data-testid') ?? '', pin.getAttribute('aria-label') ?? '']));
  assert.ok(named.some(([id, name]) => id === `discover.largeMap.map.marker.property/${MARROWGATE}` && name === 'The Marrowgate'), JSON.stringify(named));
  assert.ok(named.some(([id]) => id?.startsWith('discover.largeMap.map.marker./content/')));

  const pager = byTestId(page, 'discover.largeMap.pager');
  const secondCard = byTestId(page, 'discover.largeMap.pager.card.1');
  // The pager must start at the left edge, so that the scrolling seen later can come only from the
  // pin.
  assert.equal(await pager.evaluate((element) => element.scrollLeft), 0);
  const secondText = (await secondCard.textContent()) ?? '';
  // Finds the pin of the second card, whose text starts with the venue's name. An empty name is
  // ruled out because every text starts with it. The second card is used as the first is already
  // in place and would need no scrolling.
  const venue = named.find(([id, name]) => id?.includes('/content/') && name !== '' && secondText.startsWith(name ?? ''));
  assert.ok(venue, `${secondText} among ${JSON.stringify(named)}`);
  // The venue's pin sits under its resort's at this zoom: the guest reaches it from the keyboard.
  await byTestId(page, venue[0]!).focus();
  // Enter goes to the pin focused just above. A tap at that spot would land on the resort's pin
  // that covers it.
  await pressKey(page, 'Enter');
  // More than 100 pixels means the pager has really moved towards the second card. While the pager
  // cannot be found, the 0 keeps the wait going instead of throwing.
  await page.waitForFunction(`(document.querySelector('[data-testid="discover.largeMap.pager"]')?.scrollLeft ?? 0) > 100`);
  assert.ok(await comesOnTop(secondCard));
  await page.screenshot({ path: path.join(artifactsDir, 'discover-section-large-map.png') });
  assert.deepEqual(errors, []);
});

test('without location access the map offers the way to allow it', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  // Location stays refused simply because this test never calls grantPermissions.
  await openDining(page);
  await tap(byTestId(page, 'switchToMap'));
  const manage = byTestId(page, 'discover.largeMap.manageLocation');
  assert.ok(await onTop(manage));
  assert.equal(await manage.getAttribute('aria-label'), 'Manage Location Access');
  // The locate-me button must be absent from the document, not merely hidden; the manage button
  // seen above shows that the map's controls are there.
  assert.equal(await byTestId(page, 'discover.largeMap.myLocation').count(), 0);
  assert.deepEqual(errors, []);
});

test('at Solenne the shows section names every chip for a screen reader, and a chip opens its list', async () => {
  await context().grantPermissions(['geolocation']);
  await context().setGeolocation(NEAR_SOLENNE);
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await tap(byTestId(page, 'tab.discover'));
  // Looked up inside the navigation row, so that a button with the same id elsewhere on the
  // landing is not taken.
  await tap(byTestId(page, 'discover.navigation').getByTestId('discover.entertainment.button'));
  const chips = byTestId(page, 'discover.section.chips');
  await chips.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });

  // Each chip is one button named by the words under its picture, and the row ends in "View All".
  const buttons = chips.getByRole('button');
  const named = await buttons.evaluateAll((found) => found.map((button) => [button.getAttribute('aria-label') ?? '', button.textContent ?? '']));
  // The order counts too, so "View All" has to come last, and one chip more or fewer fails.
  assert.deepEqual(
    named.map(([name]) => name),
    ['Circus Arts', 'Magic', 'Sports', 'Attractions', 'View All'],
  );
  // textContent takes in all the text within the button, so any stray words beside the label, from
  // the picture for instance, would break the equality.
  assert.ok(named.every(([name, words]) => name !== '' && words === name), JSON.stringify(named));
  const circus = chips.getByRole('button', { name: 'Circus Arts', exact: true });
  assert.ok(await comesOnTop(circus));

  // The chip lists the shows it stands for.
  await tap(circus);
  // Either outcome ends the wait, a list or the no-results words, so the test does not depend on
  // shows being on offer. The undefined is the argument for the page function; the options have to
  // come third.
  await page.waitForFunction(() => document.querySelector('[data-testid="discover.section.content.list"], [data-testid="discover.section.noResults"]') !== null, undefined, { timeout: MACHINE_WAIT_MS });
  // Only visible chips are counted, because the section's own row may stay in the document beneath
  // the list.
  assert.equal(await byTestId(page, 'discover.section.chips').filter({ visible: true }).count(), 0, 'the list has no chips of its own');
  assert.deepEqual(errors, []);
});
