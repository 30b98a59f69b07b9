import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, eventually, freshContextPerTest, MACHINE_WAIT_MS, onboardFreshInstall, routeIs, watchErrors } from './support/browser';
import { pinClocks } from './support/clock';
import { NEAR_SOLENNE } from './support/discover';
import { playsVideo, swipeTo } from './support/gallery';
import { tap } from './support/hands';
import { comesOnTop, onTop, seesText } from './support/sight';

const browser = browserForThisFile();
// The home judges the hour on the phone's clock: a guest at the resort carries the resort's zone.
const context = freshContextPerTest(browser, { timezoneId: 'America/Los_Angeles' });

afterEach(async () => {
  await control('POST', '/__control/flags', { flags: { home_recommendations: null } });
});

/** The id of the first of the home's nearby carousels on the page. */
const firstNearby = (page: Page) =>
  page.evaluate(`[...document.querySelectorAll('[data-testid^="home.nearby."]')].map((node) => node.getAttribute('data-testid')).find((id) => /^home\\.nearby\\.[A-Za-z]+$/.test(id))`);

test('a guest at Solenne in the evening opens a nearby restaurant and its gallery, then finds it again under Recently Viewed', async () => {
  await control('POST', '/__control/reset');
  await pinClocks(context(), 19);
  await context().grantPermissions(['geolocation']);
  await context().setGeolocation(NEAR_SOLENNE);
  const page = await context().newPage();
  const errors = watchErrors(page);
  // The gallery holds a video whose file is gone on purpose; every other address must load.
  const failedLoads: string[] = [];
  page.on('response', (response) => void (response.status() >= 400 && failedLoads.push(new URL(response.url()).pathname)));
  await onboardFreshInstall(page);

  // In the evening dinner comes first.
  await byTestId(page, 'home.nearby.Dining').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.equal(await firstNearby(page), 'home.nearby.Dining');
  assert.ok(await seesText(page, 'Dining Tonight?'));
  assert.ok(await onTop(byTestId(page, 'home.discoverNavCarousel').getByTestId('discover.dining.button')));

  const card = byTestId(page, 'home.nearby.Dining.card.0');
  await card.scrollIntoViewIfNeeded();
  await tap(card);
  await routeIs(page, '/discover/dining/details');

  // The venue page notes the venue as viewed, and its gallery block opens the grid.
  const viewAll = byTestId(page, 'discover.details.gallery.viewAll');
  await viewAll.waitFor({ state: 'attached', timeout: MACHINE_WAIT_MS });
  await viewAll.scrollIntoViewIfNeeded();
  await tap(viewAll);
  const photo = page.getByRole('button', { name: 'Photo 5 of 7' });
  assert.ok(await comesOnTop(photo));
  assert.ok(await seesText(page, 'Ember Room'));
  await tap(photo);

  // The full gallery opens at the tapped picture, the videos first among its pages.
  assert.ok(await comesOnTop(byTestId(page, 'gallery.close')));
  assert.ok(await seesText(page, '5 of 7'));
  assert.ok(await seesText(page, 'The dining room at dusk'));
  await page.screenshot({ path: path.join(artifactsDir, 'finding-venues-gallery.png') });

  // The kitchen tour plays in the page; its controls start shown.
  await swipeTo(page, 0);
  assert.ok(await seesText(page, '1 of 7'));
  await playsVideo(page);

  // The video whose file is gone says so in its own page only.
  await swipeTo(page, 1);
  await byTestId(page, 'gallery.item.1').getByText("The video isn't loading. Please try again later.").waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.equal(await byTestId(page, 'gallery.item.0').getByText("The video isn't loading. Please try again later.").count(), 0);
  await byTestId(page, 'gallery.item.1').getByText('2 of 7').waitFor({ state: 'visible' });

  await tap(byTestId(page, 'gallery.close'));
  await byTestId(page, 'gallery.screen').waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  assert.ok(await comesOnTop(photo));
  assert.equal(await page.evaluate('document.querySelectorAll("video").length'), 0);
  // Back through the venue's page to home.
  await page.goBack();
  await routeIs(page, '/discover/dining/details');
  await page.goBack();
  await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });

  // Back on home the venue waits under Recently Viewed; its list is edited down to nothing.
  const header = byTestId(page, 'home.recentlyViewed.header');
  await header.scrollIntoViewIfNeeded({ timeout: MACHINE_WAIT_MS });
  // On a busy machine the home may still be settling (a notice passing over it) as the guest looks.
  assert.ok(await eventually('the Recently Viewed header in view', () => seesText(page, 'Recently Viewed'), Boolean));
  await tap(header.getByText('View All'));
  assert.ok(await comesOnTop(byTestId(page, 'recentlyViewed.card.0')));
  assert.ok(await seesText(page, 'Ember Room'));
  await tap(page.getByRole('button', { name: 'Edit' }));
  await tap(page.getByRole('button', { name: 'Delete Ember Room' }));
  assert.ok(await seesText(page, 'Nothing to See Here'));
  assert.equal(await page.getByRole('button', { name: 'Done' }).count(), 0);
  assert.ok(await onTop(page.getByRole('button', { name: 'Discover Tolvan' })));
  await page.screenshot({ path: path.join(artifactsDir, 'finding-venues-recently-viewed-empty.png') });
  // Only the missing video's files fail: the player may ask for them more than once, or in another
  // of its formats when the machine is slow, but nothing else the pages load may fail.
  const failed = [...new Set(failedLoads)];
  assert.ok(failed.includes('/static/images/videos/ember-room-missing.m3u8') && failed.includes('/static/images/videos/ember-room-missing.webm'), `the loads that failed: ${JSON.stringify(failed)}`);
  assert.deepEqual(failed.filter((load) => !load.startsWith('/static/images/videos/ember-room-missing.')), [], `the loads that failed: ${JSON.stringify(failed)}`);
  assert.deepEqual(
    errors.filter((error) => !error.startsWith('Failed to load resource: the server responded with a status of 404')),
    [],
  );
});

test('with recommendations on, a guest sees the experiences chosen for them and lists them all', async () => {
  await control('POST', '/__control/reset');
  await control('POST', '/__control/flags', { flags: { home_recommendations: true } });
  await context().grantPermissions(['geolocation']);
  await context().setGeolocation(NEAR_SOLENNE);
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);

  const header = byTestId(page, 'home.recommendations.header');
  await header.scrollIntoViewIfNeeded({ timeout: MACHINE_WAIT_MS });
  assert.ok(await seesText(page, 'Experiences You’ll Love'));
  await tap(header.getByText('View All'));
  assert.ok(await comesOnTop(byTestId(page, 'recommendations.card.0')));
  assert.ok(await seesText(page, 'Ember Room'));
  // The recommended restaurant is the one the rest of the app knows, and opens its page.
  await tap(byTestId(page, 'recommendations.card.0'));
  await routeIs(page, '/discover/dining/details');
  await byTestId(page, 'discover.dining.details.about').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.ok(await seesText(page, 'Ember Room'));
  assert.deepEqual(errors, []);
});
