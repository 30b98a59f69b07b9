import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, MACHINE_WAIT_MS, onboardFreshInstall, routeIs, watchErrors } from './support/browser';
import { playsVideo, swipeTo } from './support/gallery';
import { tap } from './support/hands';
import { comesOnTop, seesOnPage, seesText, withDeepLink } from './support/sight';

const AURELIA = '/content/tolvan/en/solenne/entertainment/aurelia';
const NOCTURNE = '/content/tolvan/en/solenne/nightlife/nocturne';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

test('a shared link opens Aurelia over the shows: its price and tickets, its pictures in a grid, its video in the gallery; a club link shows its dress code and week', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await page.goto(withDeepLink(`/by_path?path=${AURELIA}&type=show`));

  // The show's page, over the shows section the link opened first.
  await byTestId(page, 'discover.show.details').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await page.getByRole('heading', { name: 'Aurelia' }).first().waitFor();
  assert.ok(await seesText(page, 'Tickets from $69 at Solenne Resort & Casino'));
  assert.ok(await seesText(page, 'Buy Tickets'));
  assert.ok(await comesOnTop(byTestId(page, 'discover.show.promo.card')));
  // Shows carry no dates of their own here, so no dates block and no gallery block below the header.
  assert.equal(await page.getByText('Dates & Times', { exact: true }).count(), 0);
  assert.ok(await seesText(page, 'View All 6'));
  await page.screenshot({ path: path.join(artifactsDir, 'show-page.png') });

  // The header's picture opens the grid of all seven, the video among them.
  await tap(byTestId(page, 'discoverDetails.header'));
  const photo = page.getByRole('button', { name: 'Photo 3 of 7' });
  assert.ok(await comesOnTop(photo));
  await tap(photo);

  // The full gallery opens at the tapped picture with its counter.
  assert.ok(await comesOnTop(byTestId(page, 'gallery.close')));
  assert.ok(await seesText(page, '3 of 7'));
  await page.screenshot({ path: path.join(artifactsDir, 'show-gallery.png') });

  // The first page is the show's video; it plays in the page.
  await swipeTo(page, 0);
  assert.ok(await seesText(page, '1 of 7'));
  await playsVideo(page);

  // Closing leaves nothing playing and comes back through the grid to the show.
  await tap(byTestId(page, 'gallery.close'));
  await byTestId(page, 'gallery.screen').waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  assert.equal(await page.evaluate('document.querySelectorAll("video").length'), 0);
  assert.ok(await comesOnTop(photo));
  await page.goBack();
  await routeIs(page, '/discover/show/details');
  assert.ok(await seesText(page, 'Buy Tickets'));

  // Under the show waits the shows section the link opened.
  await tap(page.getByRole('button', { name: 'Back' }).last());
  await routeIs(page, '/entertainment');
  assert.ok(await seesText(page, 'Aurelia'));

  // A club's link: what to wear and when it opens, nothing to buy; its header's grid holds its two pictures, not its gallery.
  await page.goto(withDeepLink(`/by_path?path=${NOCTURNE}&type=nightlife`));
  await byTestId(page, 'discover.nightlife.details').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.ok(await seesText(page, 'Solenne Resort & Casino'));
  await tap(byTestId(page, 'discoverDetails.openGallery'));
  assert.ok(await comesOnTop(page.getByRole('button', { name: 'Photo 2 of 2' })));
  await page.goBack();
  await routeIs(page, '/discover/nightlife/details');
  for (const text of ['Dress Code', 'Upscale nightlife attire. No athletic wear, flip-flops or baseball caps.', 'Hours', 'Thu \u2014 Sat']) {
    assert.ok(await seesOnPage(page, text), text);
  }
  assert.equal(await page.getByText('Buy Tickets', { exact: true }).count(), 0);
  await page.screenshot({ path: path.join(artifactsDir, 'club-page.png') });
  assert.deepEqual(errors, []);
});
