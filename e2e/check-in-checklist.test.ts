/*
 * Follows one guest from the guest list of his stay, past the payment step, to the checklist and
 * his room's details. A first page does onboarding and sign-in and is then closed; the second
 * shares its context and so starts signed in. What the screens say about the guests is compared
 * with what the back end holds. The back end is reset after each test, because the run sets a flag
 * and adds a guest.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, roomOnFile } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, routeIs, signIn, watchErrors } from './support/browser';
import { tap, typeInto } from './support/hands';
import { onTop, seesText, withDeepLink } from './support/sight';

const CATO = { email: 'cato.merrin@guest.example', password: 'Merrin-Orvix-2031' };
const STAY = '51000501';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

afterEach(async () => {
  await control('POST', '/__control/reset');
});

/** The stay's additional guests as the back end holds them now, asked as the app asks. */
async function guestsOnFile(): Promise<string[]> {
  // The type argument is only a claim to the compiler; it has to be kept in step by hand with the
  // field selection in the string.
  const room = await roomOnFile<{ additionalGuests: { firstName: string; lastName: string }[] }>(CATO, STAY, 'additionalGuests { firstName lastName }');
  return room!.additionalGuests.map((guest) => `${guest.firstName} ${guest.lastName}`);
}

/** Waits until the screen of that test id is the one the guest sees (every tab stays mounted). */
async function shows(page: Page, testId: string): Promise<void> {
  await byTestId(page, testId).first().waitFor({ state: 'visible', timeout: 30_000 });
  // Playwright also counts a covered element as visible, so the hit test is needed on top of the
  // wait.
  assert.ok(await onTop(byTestId(page, testId).first()), `${testId} is not on top`);
}

test('a guest names who shares his room, finds it done on his checklist, and opens the room from home', async () => {
  // Set before the first page opens, so the app meets the flag from its first load.
  await control('POST', '/__control/flags', { flags: { checkin_refresh: false } });
  const setUp = await context().newPage();
  await onboardFreshInstall(setUp);
  await signIn(setUp, CATO);
  // Storage and cookies belong to the context, so closing the page keeps the sign-in.
  await setUp.close();

  const page = await context().newPage();
  const errors = watchErrors(page);
  await page.goto(withDeepLink('/guests'));
  await shows(page, 'guests.page');
  assert.ok(await seesText(page, 'Solenne Two Queen'));
  assert.ok(await seesText(page, 'This room can accommodate 3 additional guests'));
  assert.ok(await seesText(page, 'Ines Merrin'));

  await tap(byTestId(page, 'addGuests.addNew.button'));
  await typeInto(byTestId(page, 'guestDetails.firstName.text.field'), 'Ada');
  await typeInto(byTestId(page, 'guestDetails.lastName.text.field'), 'Vale');
  await tap(byTestId(page, 'guestDetails.submit').getByText('Add Guest', { exact: true }));
  await page.getByText('Ada Vale', { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });

  // The count is Ines, already on the stay, plus Ada, just added.
  await tap(byTestId(page, 'addGuests.continue.button').getByText('Continue With 2 Guests'));
  assert.ok(await seesText(page, 'Guest Updates'));
  await tap(byTestId(page, 'addGuests.continue.confirm.button').getByRole('button'));
  // The back end is read only after the page has gone; asked earlier, it might not hold Ada yet.
  await byTestId(page, 'guests.page').waitFor({ state: 'detached', timeout: 30_000 });
  await shows(page, 'tab.home.screen');
  // The order counts too: the guest already there first, the new one after her.
  assert.deepEqual(await guestsOnFile(), ['Ines Merrin', 'Ada Vale']);

  // The payment link opens the checklist with the payment step over it; back shows the list.
  await page.goto(withDeepLink('/failed_payment'));
  // His card on file was never confirmed for the stay, so it is not offered: the step asks for a new one.
  await shows(page, 'mciAddNewPayment.page');
  await tap(byTestId(page, 'mciAddNewPayment.back'));
  await shows(page, 'checklist.page');
  assert.ok(await seesText(page, 'Pre-Arrival Checklist'));
  assert.ok(await seesText(page, '2 Guests Added'));
  assert.ok(await onTop(byTestId(page, 'selectArrival.button')));
  assert.ok(await seesText(page, 'Next: Add Enhancements'));
  await page.screenshot({ path: path.join(artifactsDir, 'check-in-checklist.png') });

  await tap(byTestId(page, 'checklist.back'));
  await shows(page, 'tab.home.screen');
  // Looked up inside the home screen, since other tabs stay mounted and could hold the same id.
  const roomDetails = byTestId(page, 'tab.home.screen').getByTestId('checkInCardNavigation.roomDetails');
  await roomDetails.scrollIntoViewIfNeeded();
  await tap(roomDetails);
  await routeIs(page, '/gql/roomDetails');
  assert.deepEqual(errors, []);
});
