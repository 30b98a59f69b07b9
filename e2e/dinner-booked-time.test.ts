// A dinner reads at the time it was booked, at the venue's clock, with the phone in another zone:
// Mira's phone is in Los Angeles, her 7:00 PM table at Brightwater in New York.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { onFileFor } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, MACHINE_WAIT_MS, onboardFreshInstall, openMainTab, signIn, watchErrors } from './support/browser';
import { tap } from './support/hands';
import { comesOnTop } from './support/sight';
import { findDiningReservation } from './support/tripsLookup';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
/** Her table at Tide & Table, Brightwater, five days from today there, at 19:00 New York time. */
const DINNER = { confirmationNumber: 'TDN-BRI-7001', venue: 'Tide & Table', zone: 'America/New_York', daysFromToday: 5 };

const browser = browserForThisFile();
const context = freshContextPerTest(browser, { timezoneId: 'America/Los_Angeles' });

/** The dinner's day as the app writes it ("Jan 7"): today at the venue, counted on. */
function dinnerDay(): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', { timeZone: DINNER.zone, year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(new Date()).map((part) => [part.type, part.value]),
  );
  const day = new Date(Date.UTC(Number(parts.year), Number(parts.month) - 1, Number(parts.day) + DINNER.daysFromToday));
  return new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', month: 'short', day: 'numeric' }).format(day);
}

/** The one text of `within` that matches, once it is drawn on top where she looks. */
async function seesOnTop(within: Locator, text: RegExp): Promise<string> {
  const shown = within.getByText(text).first();
  await shown.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.ok(await comesOnTop(shown), `${String(text)} is drawn on top`);
  return (await shown.textContent()) ?? '';
}

/** The itinerary's card of the dinner shows its time: the venue's 7:00 PM. */
async function itineraryShowsSeven(page: Page): Promise<void> {
  const itinerary = byTestId(page, 'tripItinerary.list');
  await itinerary.getByText(DINNER.venue, { exact: true }).first().waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await seesOnTop(itinerary, /^7:00\sPM$/);
  assert.equal(await itinerary.getByText(/^(3:00|10:00)\s[AP]M$/).count(), 0, 'no time of another zone');
}

test('with her phone in Los Angeles, Mira finds, adds and reads her New York dinner at 7:00 PM on every page, twice', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  const day = dinnerDay();
  const booked = new RegExp(`^${day} at 7:00\\sPM$`);
  try {
    await onboardFreshInstall(page);
    await signIn(page, MIRA);
    await openMainTab(page, 'trips');

    await findDiningReservation(page, DINNER.confirmationNumber, DINNER.venue);
    const found = byTestId(page, 'tripsFoundReservation.page');
    await seesOnTop(found, booked);
    await page.screenshot({ path: path.join(artifactsDir, 'dinner-booked-time-found.png') });
    await tap(found.getByRole('button', { name: 'Add to My Trip' }));
    await page.waitForURL(/tripItinerary/, { timeout: MACHINE_WAIT_MS });
    await itineraryShowsSeven(page);

    // The dinner's own page, from its card.
    await tap(byTestId(page, 'tripItinerary.list').getByRole('button', { name: `View Details, ${DINNER.venue}` }));
    const start = byTestId(page, 'diningReservation.start');
    await start.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    assert.ok(await comesOnTop(start), 'the dinner\'s page is on top');
    assert.match((await start.textContent()) ?? '', new RegExp(`^\\w+, ${day} at 7:00\\sPM$`));
    await page.goBack();
    await itineraryShowsSeven(page);

    // What the back end holds: the instant of 19:00 at the venue on that day.
    const held = await onFileFor<{ me: { trips: { productsMetadata: { confirmationNumber: string | null; product: { reservationDateTime?: string } | null }[] }[] } }>(
      MIRA,
      'query { me { trips { productsMetadata { confirmationNumber product { ... on DiningProductDetails { reservationDateTime } } } } } }',
    );
    const times = held.me.trips.flatMap((trip) => trip.productsMetadata.filter((entry) => entry.confirmationNumber === DINNER.confirmationNumber).map((entry) => entry.product?.reservationDateTime ?? ''));
    assert.equal(times.length, 1, 'the dinner is in one trip, once');
    const atVenue = new Intl.DateTimeFormat('en-US', { timeZone: DINNER.zone, month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' }).format(new Date(`${times[0]}Z`));
    assert.match(atVenue, new RegExp(`^${day}, 7:00\\sPM$`));

    // Back on the Trips tab, she looks the dinner up once more: the same booked time.
    await page.goBack();
    await byTestId(page, 'trips.screen').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    await findDiningReservation(page, DINNER.confirmationNumber, DINNER.venue);
    await seesOnTop(found, booked);
    await tap(found.getByRole('button', { name: 'Add to My Trip' }));
    await page.waitForURL(/tripItinerary/, { timeout: MACHINE_WAIT_MS });
    await itineraryShowsSeven(page);
    assert.deepEqual(errors, []);
  } catch (failure) {
    await page.screenshot({ path: path.join(artifactsDir, 'dinner-booked-time.png') }).catch(() => undefined);
    throw failure;
  }
});
