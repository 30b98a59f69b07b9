import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, hook, onboardFreshInstall, signIn, watchErrors } from './support/browser';
import { tap, typeInto } from './support/hands';
import { onTop, seesText, withDeepLink } from './support/sight';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);
const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
const MIRAS_TRIP = 'trip-mira-solenne-spring';
/** Tobin's stay at Brightwater began yesterday: it has a past day, today and days to come. */
const TOBINS_SHARE = 'share-tobin-brightwater';

afterEach(async () => {
  await control('POST', '/__control/reset');
});

/** A fresh install, signed in as Mira, launched with the link. */
async function openSignedIn(inner: string): Promise<{ page: Page; errors: string[] }> {
  const setUp = await context().newPage();
  await onboardFreshInstall(setUp);
  await signIn(setUp, MIRA);
  await setUp.close();
  const page = await context().newPage();
  const errors = watchErrors(page);
  await page.goto(withDeepLink(inner));
  return { page, errors };
}

test('Mira reads her trip day by day, keeps only its rooms, and renames it', async () => {
  await control('POST', '/__control/flags', { flags: { edit_trip_name: true } });
  const { page, errors } = await openSignedIn(`/tripItinerary?tripId=${MIRAS_TRIP}`);
  const itinerary = byTestId(page, 'tripItinerary.list');

  assert.ok(await seesText(page, 'Solenne weekend'));
  assert.ok(await onTop(byTestId(page, 'tripItinerary.filter')));
  assert.equal(await byTestId(page, 'tripItinerary.filter').innerText(), 'Full Itinerary');
  // Every day of the trip is still to come, so each booking is an open card with its details button.
  assert.ok(await seesText(page, 'Check-In'));
  assert.ok(await onTop(itinerary.getByRole('button', { name: /^View Details/ }).first()));
  assert.ok((await itinerary.getByText('Ember Room', { exact: true }).count()) >= 1);
  // A booking's party and its place read as two things: the party in grey, a dot, then the place.
  const party = itinerary.locator('[data-testid$=".party"]').filter({ hasText: '2 Tickets' }).first();
  await party.scrollIntoViewIfNeeded();
  assert.equal(await party.textContent(), '2 Tickets \u00B7 Solenne Resort & Casino');
  const texts = await party.evaluate((line) => Array.from(line.children).map((text) => ({ colour: getComputedStyle(text).color, box: text.getBoundingClientRect().toJSON() as DOMRect })));
  assert.equal(texts.length, 2, 'the party and the place are texts of their own');
  assert.notEqual(texts[0]!.colour, texts[1]!.colour, 'the party is set apart from the place');
  assert.ok(Math.abs(texts[0]!.box.top - texts[1]!.box.top) < 2 && texts[1]!.box.left > texts[0]!.box.right - 1, 'one line: the party, then the place');
  assert.ok(await onTop(party.getByText('Solenne Resort & Casino', { exact: true })));

  await tap(byTestId(page, 'tripItinerary.filter'));
  await tap(byTestId(page, 'dropdownMenu').getByText('Rooms', { exact: true }));
  await itinerary.getByText('Ember Room', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await itinerary.getByText('Aurelia', { exact: true }).count(), 0);
  assert.ok(await seesText(page, 'Check-In'));
  assert.ok(await seesText(page, 'Check-Out'));

  await tap(page.getByRole('button', { name: 'Name Your Trip', exact: true }));
  const field = byTestId(page, 'tripItinerary.nameField');
  await field.waitFor({ timeout: 10_000 });
  assert.equal(await field.inputValue(), 'Solenne weekend');
  await typeInto(field, 'Solenne in spring');
  await tap(page.getByRole('button', { name: 'Save', exact: true }));
  assert.ok(await seesText(page, 'Solenne in spring'));
  assert.deepEqual(await hook(page, 'tripName', MIRAS_TRIP), { ok: true, tripName: 'Solenne in spring' });
  assert.deepEqual(errors, []);
});

test("Mira opens Tobin's shared trip from his link and saves it to her trips, after one failed try", async () => {
  await control('POST', '/__control/flags', { flags: { share_trip_enabled: true } });
  await control('POST', '/__control/trips/failures', { operation: 'associateSharedTrip', mode: 'error', times: 1 });
  const { page, errors } = await openSignedIn(`/tripItinerary?sharedTripId=${TOBINS_SHARE}`);

  assert.ok(await seesText(page, 'Brightwater long weekend'));
  assert.ok(await seesText(page, 'Shared'));
  // Yesterday's check-in is a collapsed row; the stay's later days keep their open cards. (Just
  // after midnight at the resort, today's early events are past rows too: the check-in is the first.)
  const pastRow = byTestId(page, 'tripItinerary.collapsed.0').first();
  assert.ok(await onTop(pastRow));
  assert.match(await pastRow.innerText(), /Check-In\s+Brightwater Ocean King/);
  // Late in the stay the open cards are below the past rows: the guest scrolls down to the first.
  const firstOpenCard = byTestId(page, 'tripItinerary.list').getByRole('button', { name: /^View Details/ }).first();
  await firstOpenCard.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  assert.ok(await onTop(firstOpenCard));
  const save = page.getByRole('button', { name: 'Save to Trips', exact: true });
  assert.ok(await onTop(save));
  await page.screenshot({ path: path.join(artifactsDir, 'trip-itinerary-shared.png') });

  await tap(save);
  assert.ok(await seesText(page, "We're sorry, something went wrong on our end. Please try again."));
  await tap(save);
  await page.getByText(/was successfully added to your Trips\.$/).waitFor({ timeout: 10_000 });
  assert.match(await page.getByText(/was successfully added to your Trips\.$/).innerText(), /^Brightwater Bay: Brightwater, [A-Z][a-z]{2} \d{1,2} - [A-Z][a-z]{2} \d{1,2}, \d{4}\nwas successfully added to your Trips\.$/);
  // Saved, the itinerary closes and hands the trips tab its result.
  await byTestId(page, 'tripItinerary.header').waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(errors, []);
});
