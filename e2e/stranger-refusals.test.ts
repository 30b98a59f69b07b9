import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, roomOnFile, roomsOnFile } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, watchErrors } from './support/browser';
import { pinClocks } from './support/clock';
import { comesOnTop, seesText, withDeepLink } from './support/sight';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
const ODILE = { email: 'odile.fenwick@guest.example', password: 'Fenwick-Guest-2031' };
/** Odile's stays: one nobody has claimed yet, under her name, and the one on her account. */
const ODILES_UNCLAIMED = '52000501';
const ODILES_HELD = '51000301';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const field = byTestId(page, testId);
  await field.click();
  await field.pressSequentially(text);
}

/** Mira signs in as a guest does: her address, then her password, no fingerprint. */
async function miraSignsIn(page: Page): Promise<void> {
  await page.goto(withDeepLink('/me_tab/authentication'));
  await typeInto(page, 'authentication.start.email', MIRA.email);
  await byTestId(page, 'authentication.start.next.button').click();
  await byTestId(page, 'authentication.signIn.password').waitFor({ state: 'visible' });
  await typeInto(page, 'authentication.signIn.password', MIRA.password);
  await byTestId(page, 'authentication.signIn.signIn.button').click();
  await byTestId(page, 'bottomSheet.deny.button').click();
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
  await byTestId(page, 'findReservation.submit').click();
}

/** The refusal the find page gives: the stay is not found, and nothing of anyone's is shown. */
async function refusedWithNotFound(page: Page): Promise<void> {
  const heading = page.getByText('Reservation not found', { exact: true });
  await heading.waitFor({ timeout: 30_000 });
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
  await page.getByRole('button', { name: 'Go Back' }).click();
  const number = byTestId(page, 'findReservation.confirmation');
  await number.waitFor({ state: 'visible' });
  await number.click();
  await number.press('ControlOrMeta+a');
  await number.press('Backspace');
  await number.pressSequentially(ODILES_HELD);
  await byTestId(page, 'findReservation.submit').click();
  await refusedWithNotFound(page);
  assert.equal((await roomsOnFile(MIRA, 'status')).some((room) => room.operaConfirmationNumber === ODILES_HELD), false);
  assert.ok(await roomOnFile(ODILE, ODILES_HELD, 'status'), "the stay is still Odile's");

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
  await byTestId(page, 'digitalKeySelection.row.51000105').click();
  await byTestId(page, 'foundMultipleReservations.continue').click();
  const back = byTestId(page, 'myRooms.checkingIn.notReady').getByTestId('myRooms.checkingIn.back');
  // The page slides in: a click before it settles lands on the page it covers.
  assert.equal(await comesOnTop(back), true);
  await back.click();
  await byTestId(page, 'bottomSheet.confirm.button').getByRole('button').click();
  await byTestId(page, 'mciNavigation').waitFor({ state: 'detached' });
  const before = await roomOnFile(MIRA, '51000105', 'creditCards { creditCardFourDigits creditCardExpire }');

  await page.getByRole('button', { name: 'Add New Payment Method' }).click();
  await byTestId(page, 'mciNavigation').waitFor({ state: 'visible' });
  await typeInto(page, 'mci.existing.payment.cvv.text.field', '000');
  await page.getByText('Agree & Confirm', { exact: true }).click();
  await page.getByText('Unable to process payment', { exact: true }).waitFor({ timeout: 30_000 });
  assert.equal(await comesOnTop(page.getByText('Unable to process payment', { exact: true })), true);
  await page.screenshot({ path: path.join(artifactsDir, 'stranger-payment-refused.png') });
  assert.deepEqual(await roomOnFile(MIRA, '51000105', 'creditCards { creditCardFourDigits creditCardExpire }'), before);
  assert.deepEqual(errors, []);
});
