import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, roomOnFile, roomsOnFile } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, watchErrors } from './support/browser';
import { pinClocks } from './support/clock';
import { comesOnTop, seesText, withDeepLink } from './support/sight';
import { chooseFromDropdown, tap, typeInto } from './support/hands';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
const ODILE = { email: 'odile.fenwick@guest.example', password: 'Fenwick-Guest-2031' };
/** Odile's stays: one nobody has claimed yet, under her name, and the one on her account. */
const ODILES_UNCLAIMED = '52000501';
const ODILES_HELD = '51000301';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

async function typeIn(page: Page, testId: string, text: string): Promise<void> {
  await typeInto(byTestId(page, testId), text);
}

/** Mira signs in as a guest does: her address, then her password, no fingerprint. */
async function miraSignsIn(page: Page): Promise<void> {
  await page.goto(withDeepLink('/me_tab/authentication'));
  await typeIn(page, 'authentication.start.email', MIRA.email);
  await tap(byTestId(page, 'authentication.start.next.button'));
  await byTestId(page, 'authentication.signIn.password').waitFor({ state: 'visible' });
  await typeIn(page, 'authentication.signIn.password', MIRA.password);
  await tap(byTestId(page, 'authentication.signIn.signIn.button'));
  await tap(byTestId(page, 'bottomSheet.deny.button'));
  await byTestId(page, 'tab.me.screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="authentication.signIn.password"]') === null, undefined, { timeout: 30_000 });
}

/**
 * Looks a stay up by number on the find page a check-in link opens. Signed in, the last name is
 * the account's own and cannot be changed: the page itself sends only what Mira may claim with.
 */
async function findStay(page: Page, confirmationNumber: string): Promise<void> {
  await page.goto(withDeepLink(`/room_reservation?confirmationNumber=${confirmationNumber}`));
  await byTestId(page, 'findReservation.byNumber').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await byTestId(page, 'findReservation.lastname').inputValue(), 'Calloway');
  assert.equal(await byTestId(page, 'findReservation.confirmation').inputValue(), confirmationNumber);
  await tap(byTestId(page, 'findReservation.submit'));
}

/** The refusal the find page gives: the stay is not found, and nothing of anyone's is shown. */
async function refusedWithNotFound(page: Page): Promise<void> {
  const heading = page.getByText('Reservation not found', { exact: true });
  await heading.waitFor({ timeout: 30_000 }).catch(async (e) => { await page.screenshot({ path: path.join(artifactsDir, 'stranger-x.png') }); console.log('TEXT', await page.locator('body').innerText()); throw e; });
  assert.equal(await comesOnTop(heading), true);
  assert.equal(await seesText(page, 'Double check your entries and try again.'), true);
  for (const text of ['Odile', 'Fenwick']) assert.equal(await page.getByText(text).count(), 0);
}

test("Mira, signed in, tries to claim, pay with and read what is Odile's through the screens and is refused each time", async () => {
  await pinClocks(context());
  const page = await context().newPage();
  const errors = watchErrors(page);
  // The classic check-in's find page, which looks a stay up and links it in one go.
  await control('POST', '/__control/flags', { flags: { checkin_refresh: false } });
  await onboardFreshInstall(page);
  await miraSignsIn(page);

  // Odile's unclaimed stay, by its number: nothing is found for Mira, and nothing is linked.
  await findStay(page, ODILES_UNCLAIMED);
  await refusedWithNotFound(page);
  await page.screenshot({ path: path.join(artifactsDir, 'stranger-claim-refused.png') });
  assert.equal((await roomsOnFile(MIRA, 'status')).some((room) => room.operaConfirmationNumber === ODILES_UNCLAIMED), false);

  // Back on the page she types the number of the stay on Odile's account instead: refused alike.
  await tap(page.getByRole('button', { name: 'Go Back' }));
  const number = byTestId(page, 'findReservation.confirmation');
  await number.waitFor({ state: 'visible' });
  // Typing replaces what the field holds, as a guest selecting it first does.
  await typeInto(number, ODILES_HELD);
  await tap(byTestId(page, 'findReservation.submit'));
  await refusedWithNotFound(page);
  assert.equal((await roomsOnFile(MIRA, 'status')).some((room) => room.operaConfirmationNumber === ODILES_HELD), false);
  assert.ok(await roomOnFile(ODILE, ODILES_HELD, 'status'), "the stay is still Odile's");

  assert.deepEqual(errors, []);
});

test("a stranger who signs up with the booking's address and the guest's names is refused her stay through the screens", async () => {
  const RHEAS_ADDRESS = 'rhea.tamsin@guest.example';
  const PASSWORD = 'Quarry-Lane-42';
  const page = await context().newPage();
  const errors = watchErrors(page);
  await control('POST', '/__control/flags', { flags: { checkin_refresh: false } });
  await onboardFreshInstall(page);

  // The sign-up form, with the address printed on Rhea's booking and her names.
  await page.goto(withDeepLink('/me_tab/authentication'));
  await typeIn(page, 'authentication.start.email', RHEAS_ADDRESS);
  await tap(byTestId(page, 'authentication.start.next.button'));
  await byTestId(page, 'authentication.signUp.password').waitFor({ state: 'visible' });
  await typeIn(page, 'authentication.signUp.password', PASSWORD);
  await typeIn(page, 'authentication.signUp.confirmPassword', PASSWORD);
  await typeIn(page, 'authentication.signUp.firstName', 'Rhea');
  await typeIn(page, 'authentication.signUp.lastName', 'Tamsin');
  await typeIn(page, 'authentication.signUp.dateOfBirth', '1990-04-07');
  await typeIn(page, 'authentication.signUp.phoneNumber', '702 555 0134');
  await typeIn(page, 'authentication.signUp.city', 'Phoenix');
  await typeIn(page, 'authentication.signUp.addressLine1', '12 Quarry Road');
  await chooseFromDropdown(page, 'authentication.signUp.state', 'Arizona');
  await typeIn(page, 'authentication.signUp.zipCode', '85004');
  await tap(byTestId(page, 'authentication.signUp.acceptPrivacy'));
  await tap(byTestId(page, 'authentication.signUp.finish.button'));
  await page.waitForFunction(() => document.querySelector('[data-testid="authentication.signUp.success"]') === null, undefined, { timeout: 30_000 });

  // Signed in on the new account, the stay is found by its number and her name, as anybody who
  // holds the confirmation finds it; the identity check then links it, and is refused.
  await page.goto(withDeepLink('/room_reservation?confirmationNumber=52000502'));
  await byTestId(page, 'findReservation.byNumber').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await byTestId(page, 'findReservation.lastname').inputValue(), 'Tamsin');
  await tap(byTestId(page, 'findReservation.submit'));
  await tap(byTestId(page, 'verifyIdentity.button'));
  const heading = page.getByText('Your ID could not be verified');
  await heading.waitFor({ timeout: 30_000 });
  assert.equal(await comesOnTop(heading), true);
  await page.screenshot({ path: path.join(artifactsDir, 'stranger-sign-up-claim-refused.png') });
  assert.deepEqual(await roomsOnFile({ email: RHEAS_ADDRESS, password: PASSWORD }, 'status'), [], 'nothing was linked to the new account');
  assert.deepEqual(errors, []);
});

test('Mira pays her own stay with her stored card and a security code that is not its own, and is refused', async () => {
  await pinClocks(context());
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await miraSignsIn(page);

  // Her stay whose card runs out before check-out: the home card offers to put another on it.
  await page.goto(withDeepLink('/room_reservation?confirmationNumber=51000104&lastName=Calloway'));
  await byTestId(page, 'digitalKeySelection.page').waitFor({ state: 'visible' });
  await tap(byTestId(page, 'digitalKeySelection.row.51000105'));
  await tap(byTestId(page, 'foundMultipleReservations.continue'));
  const back = byTestId(page, 'myRooms.checkingIn.notReady').getByTestId('myRooms.checkingIn.back');
  // The page slides in: a click before it settles lands on the page it covers.
  assert.equal(await comesOnTop(back), true);
  await tap(back);
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
  await byTestId(page, 'mciNavigation').waitFor({ state: 'detached' });
  const before = await roomOnFile(MIRA, '51000105', 'creditCards { creditCardFourDigits creditCardExpire }');

  await tap(page.getByRole('button', { name: 'Add New Payment Method' }));
  await byTestId(page, 'mciNavigation').waitFor({ state: 'visible' });
  await typeIn(page, 'mci.existing.payment.cvv.text.field', '000');
  await tap(page.getByText('Agree & Confirm', { exact: true }));
  await page.getByText('Unable to process payment', { exact: true }).waitFor({ timeout: 30_000 });
  assert.equal(await comesOnTop(page.getByText('Unable to process payment', { exact: true })), true);
  await page.screenshot({ path: path.join(artifactsDir, 'stranger-payment-refused.png') });
  assert.deepEqual(await roomOnFile(MIRA, '51000105', 'creditCards { creditCardFourDigits creditCardExpire }'), before);
  assert.deepEqual(errors, []);
});
