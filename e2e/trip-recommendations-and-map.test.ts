import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { control } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, signIn, watchErrors } from './support/browser';
import { tap } from './support/hands';
import { comesOnTop, onTop, seesText, withDeepLink } from './support/sight';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);
const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
const MIRAS_TRIP = 'trip-mira-solenne-spring';

test('Mira keeps the suggestions she likes on her trip, then follows its first day on the map', async () => {
  await control('POST', '/__control/flags', { flags: { trip_attachment: true, trip_itinerary_map_view: true } });
  const setUp = await context().newPage();
  await onboardFreshInstall(setUp);
  await signIn(setUp, MIRA);
  await setUp.close();
  const page = await context().newPage();
  const errors = watchErrors(page);
  await page.goto(withDeepLink(`/tripItinerary?tripId=${MIRAS_TRIP}`));

  // The trip suggests a table on its first evening and a carousel of more.
  assert.ok(await seesText(page, 'Solenne weekend'));
  assert.ok(await seesText(page, 'Ready for something tasty?'));
  const findTable = byTestId(page, 'tripItinerary.primaryRecommendation').getByRole('button', { name: 'Find a Table' });
  await findTable.scrollIntoViewIfNeeded();
  assert.ok(await onTop(findTable));
  const explore = page.getByText('Explore More', { exact: true });
  await explore.scrollIntoViewIfNeeded();
  assert.ok(await onTop(explore));

  // The casino is not for her: the card goes at once, and the back end keeps her choice.
  const casino = page.getByRole('button', { name: 'Dismiss: $25 in free play on us' });
  await casino.scrollIntoViewIfNeeded();
  assert.ok(await onTop(casino));
  await tap(casino);
  await byTestId(page, 'tripItinerary.activity.offer-solenne-freeplay').waitFor({ state: 'detached' });
  const { dismissedRecommendations } = (await control('GET', '/__control/trips/dismissedRecommendations')) as { dismissedRecommendations: { tripId: string; offerId: string }[] };
  assert.deepEqual(dismissedRecommendations, [{ tripId: MIRAS_TRIP, offerId: 'offer-solenne-freeplay' }]);

  // The pool day she keeps: the itinerary reloads with it booked, and it is no longer proposed.
  const pool = byTestId(page, 'tripItinerary.activity.freebie-solenne-pool');
  assert.match(await pool.innerText(), /A day at the Solenne pool/);
  await page.screenshot({ path: path.join(artifactsDir, 'trip-recommendations.png') });
  await tap(byTestId(page, 'tripItinerary.activity.freebie-solenne-pool.save'));
  await pool.waitFor({ state: 'detached' });
  // Late in the day the kept activity may also head the trip as what comes next, as a heading
  // within a day: the entry looked for is the day's own line.
  const booked = byTestId(page, 'tripItinerary.list')
    .locator('[data-testid^="tripItinerary.day."]')
    .getByText('A day at the Solenne pool', { exact: true })
    .and(page.locator(':not([role="heading"])'));
  await booked.scrollIntoViewIfNeeded();
  assert.ok(await onTop(booked));

  // The map opens on the trip's first day, its days as tabs.
  await tap(byTestId(page, 'tripItinerary.map'));
  const days = page.getByRole('tab');
  await days.first().waitFor();
  assert.ok((await days.count()) >= 2);
  assert.match(await days.first().innerText(), /^[A-Z][a-z]{2} \d{1,2}$/);
  assert.equal(await days.first().getAttribute('aria-selected'), 'true');
  assert.ok(await comesOnTop(byTestId(page, 'tripMap.card.0.open')));
  assert.match(await byTestId(page, 'tripMap.card.0.title').innerText(), /^1\. /);
  // The map fades in once it is ready; the picture is taken when it has.
  await page.waitForFunction(`getComputedStyle(document.querySelector('[data-testid="tripMap.layers"]')).opacity === '1'`);
  await page.screenshot({ path: path.join(artifactsDir, 'trip-map.png') });

  // The dinner's pin brings its card forward and the map looks at it.
  const pins = page.locator('[data-testid^="tripMap.map.live.marker."]');
  assert.equal(await pins.count(), 2);
  const dinnerPin = page.getByRole('button', { name: '2. Ember Room', exact: true });
  assert.ok(await onTop(dinnerPin));
  await tap(dinnerPin);
  const secondCard = byTestId(page, 'tripMap.card.1.open');
  assert.ok(await comesOnTop(secondCard));
  assert.match((await secondCard.getAttribute('aria-label')) ?? '', /^2\. Ember Room, Solenne Resort & Casino, 2 Guests · 7:30 PM$/);
  assert.match(await byTestId(page, 'tripMap.map.live.camera').innerText(), /^36\.12150,-115\.17390$/);
  await page.screenshot({ path: path.join(artifactsDir, 'trip-map-cards.png') });

  // The second day: the partner's hike has a card but, without a place, no pin.
  await tap(days.nth(1));
  assert.equal(await days.nth(1).getAttribute('aria-selected'), 'true');
  await page.getByRole('button', { name: /^\d\. Sunrise hike at Red Rock/ }).waitFor();
  assert.equal(await pins.and(page.getByRole('button', { name: /Sunrise hike/ })).count(), 0);
  // The pool day she saved is on the map with the show.
  assert.equal(await pins.count(), 2);
  assert.equal(await pins.and(page.getByRole('button', { name: /A day at the Solenne pool$/ })).count(), 1);

  // "List" is the way back to the itinerary.
  await tap(page.getByRole('button', { name: 'List', exact: true }));
  await byTestId(page, 'tripMap').waitFor({ state: 'detached' });
  await booked.scrollIntoViewIfNeeded();
  assert.ok(await comesOnTop(booked));
  assert.deepEqual(errors, []);
});
