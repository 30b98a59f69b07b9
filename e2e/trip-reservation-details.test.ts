import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, onboardFreshInstall, openMainTab, openPhonePage, signIn } from './support/browser';
import { clocksAtLeastAt } from './support/clock';
import { tap } from './support/hands';
import { onTop, seesText, withDeepLink } from './support/sight';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };

const browser = browserForThisFile();

/** Scrolls the page's list as the guest would until the text is in view, then asks whether it is seen. */
async function scrollsToText(page: Page, text: string): Promise<boolean> {
  await page.getByText(text, { exact: true }).first().scrollIntoViewIfNeeded({ timeout: 30_000 });
  return seesText(page, text);
}

beforeEach(async () => {
  await control('POST', '/__control/reset');
});

test('Mira reads her dinner, her show and her room, then her bill and her garage code, and checks out', async () => {
  const { page, errors } = await openPhonePage(browser());
  await onboardFreshInstall(page);
  await signIn(page, MIRA);

  // The dinner, from the link its calendar entry carries.
  await page.goto(withDeepLink('/trips/reservation/dining?confirmationNumber=TDN-SOL-2210'));
  await byTestId(page, 'diningReservation.venueName').waitFor({ state: 'visible', timeout: 60_000 });
  assert.equal(await seesText(page, 'Ember Room'), true);
  assert.equal(await seesText(page, 'Mira Calloway'), true);
  assert.equal(await seesText(page, '2 Guests'), true);
  assert.equal(await seesText(page, 'Confirmation #: TDN-SOL-2210'), true);
  assert.match((await byTestId(page, 'diningReservation.start').textContent()) ?? '', /^\w+, \w{3} \d{1,2} at 7:30\sPM$/);
  assert.equal(await scrollsToText(page, 'Menu'), true);
  assert.equal(await scrollsToText(page, 'Get Directions'), true);
  assert.equal(await scrollsToText(page, 'Call'), true);
  // The web build has no device calendar to let in: the guest is told to allow access.
  await tap(page.getByRole('button', { name: 'Add to Calendar' }));
  assert.equal(await seesText(page, 'Allow calendar access to add reservation to your calendar.'), true);

  // The show: a party of two with three seats listed.
  await page.goto(withDeepLink('/trips/reservation/show?confirmationNumber=TSH-SOL-8812'));
  await byTestId(page, 'showReservation.venueName').waitFor({ state: 'visible', timeout: 60_000 });
  assert.equal(await seesText(page, '2 Tickets'), true);
  assert.equal(await seesText(page, 'Confirmation #: TSH-SOL-8812'), true);
  assert.equal(await scrollsToText(page, 'Seating'), true);
  assert.equal(await byTestId(page, 'showReservation.seatRow').count(), 2);
  // The web view fetches the tickets page (through the sign-in redirect) with the booking's query.
  const ticketsPage = page.waitForRequest((request) => decodeURIComponent(request.url()).includes('reservation/view/show?first=Mira&last=Calloway&confirmation=TSH-SOL-8812&ticketsModal=true'), { timeout: 15_000 });
  await tap(page.getByRole('button', { name: 'Get Tickets' }));
  await byTestId(page, 'webview').waitFor({ state: 'visible', timeout: 15_000 });
  await ticketsPage;

  // The room, with the property's practical panels.
  await page.goto(withDeepLink('/trips/room/details?confirmationNumber=TRM-SOL-4471'));
  await byTestId(page, 'roomDetails.card').waitFor({ state: 'visible', timeout: 60_000 });
  assert.equal(await seesText(page, 'Reservation #SOL4471'), true);
  assert.equal(await seesText(page, 'Solenne King'), true);
  assert.equal(await seesText(page, '2 Guests'), true);
  assert.equal(await seesText(page, 'Edit Reservation'), true);
  assert.equal(await scrollsToText(page, 'Uber Pickup'), true);
  assert.equal(await scrollsToText(page, 'For everything else, call the front desk at (702) 555-0110'), true);

  // The garage code of the stay in house, from its card on the home tab.
  await page.goto(withDeepLink('/home_tab'));
  const home = byTestId(page, 'tab.home.screen');
  await home.waitFor({ state: 'visible', timeout: 60_000 });
  const parking = home.getByTestId('parkingCard');
  await parking.scrollIntoViewIfNeeded({ timeout: 60_000 });
  await tap(parking);
  assert.equal(await seesText(page, 'PKG-51000101-MC'), true);
  assert.equal(await seesText(page, 'Paid Self-Parking'), true);

  // The bill of the same stay, from its "Stay Summary" in My Rooms, late enough in the morning for
  // the room that leaves today to check out (it opens at 05:00 at the resort).
  await clocksAtLeastAt(page.context(), 10);
  await page.goto(withDeepLink('/home_tab'));
  await home.waitFor({ state: 'visible', timeout: 60_000 });
  await openMainTab(page, 'me');
  const myRooms = byTestId(page, 'me.myRooms');
  await myRooms.scrollIntoViewIfNeeded({ timeout: 60_000 });
  await tap(myRooms);
  await tap(byTestId(page, 'myRooms.51000101.staySummary'));
  const bill = byTestId(page, 'staySummary');
  await bill.waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await onTop(page.getByRole('tab', { name: 'Overview' })), true);
  assert.equal(await scrollsToText(page, 'Grand total'), true);
  assert.equal(await page.getByText('Check#1234', { exact: true }).count(), 1);
  // The last update reads as the app shows times, not as the folio service wrote it.
  const lastUpdate = page.getByText(/^Most Recent Update: /);
  await lastUpdate.scrollIntoViewIfNeeded();
  assert.match((await lastUpdate.textContent()) ?? '', /^Most Recent Update: [A-Z][a-z]{2} \d{1,2}, \d{1,2}:\d{2} [AP]M$/);
  // The bill is mostly text: its list itself takes the keyboard's focus, named.
  assert.equal(await bill.getByRole('region', { name: 'Stay Summary' }).evaluate((list) => list.tabIndex), 0);
  await page.screenshot({ path: path.join(artifactsDir, 'stay-summary.png') });
  const lastDay = page.getByRole('tab').last();
  await tap(lastDay);
  assert.equal(await lastDay.getAttribute('aria-selected'), 'true');
  await tap(page.getByRole('button', { name: 'Back' }).last());
  await bill.waitFor({ state: 'detached', timeout: 30_000 });

  // The room that checks out today: "Checkout", its bill from the sheet, and "Continue".
  const checkout = byTestId(page, 'myRooms.51000108.checkout');
  await checkout.scrollIntoViewIfNeeded({ timeout: 60_000 });
  await tap(checkout);
  assert.equal(await seesText(page, 'Confirm Checkout'), true);
  await tap(byTestId(page, 'bottomSheet.content').getByTestId('staySummaryNavigationCard'));
  await bill.waitFor({ state: 'visible', timeout: 30_000 });
  await tap(page.getByRole('button', { name: 'Continue' }));

  // Mira did not give up housekeeping, so the donation step checks her out at once and shows the farewell.
  assert.equal(await seesText(page, 'We hope you enjoyed your time at Solenne Resort & Casino.'), true);
  assert.equal(await seesText(page, `The summary of your stay will be sent to ${MIRA.email}. See you soon!`), true);
  await tap(page.getByRole('button', { name: 'Got It' }));
  // Back on the Me tab she started the check-out from.
  await byTestId(page, 'tab.me.screen').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await byTestId(page, 'staySummary').count(), 0);

  assert.deepEqual(errors, []);
});
