import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, roomOnFile } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, signIn, watchErrors } from './support/browser';
import { tap } from './support/hands';
import { comesOnTop, seesText, withDeepLink } from './support/sight';

const CATO = { email: 'cato.merrin@guest.example', password: 'Merrin-Orvix-2031' };
const STAY = '51000501';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

afterEach(async () => {
  await control('POST', '/__control/reset');
});

interface StayOnFile {
  readonly arrivalTime: string | null;
  readonly addOnSections: { addOns: { id: string; state: string | null; purchasedItem: { code: string } | null }[] }[];
}

/** The stay as the back end holds it now, asked as the app asks. */
async function stayOnFile(): Promise<StayOnFile> {
  return (await roomOnFile<StayOnFile>(CATO, STAY, 'arrivalTime addOnSections { addOns { id state purchasedItem { code } } }'))!;
}

/** Waits until the screen of that test id is the one the guest sees (every tab stays mounted). */
async function shows(page: Page, testId: string): Promise<void> {
  await byTestId(page, testId).first().waitFor({ state: 'visible', timeout: 30_000 });
  assert.ok(await comesOnTop(byTestId(page, testId).first()), `${testId} is not on top`);
}

/** The confirm of the page, then "I don't know yet" and "Continue" on the arrival sheet. */
async function confirmArrivingAtThree(page: Page): Promise<void> {
  await tap(byTestId(page, 'enhancements.confirm.button').getByRole('button'));
  assert.ok(await seesText(page, 'Do you have an ETA?'));
  await tap(byTestId(page, 'checklist.arrivalWindow.iDontKnow.option'));
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
}

test('a guest adds parking to his stay from the checklist, says he does not know when he arrives, and meets a failed save and the health check', async () => {
  await control('POST', '/__control/flags', { flags: { checkin_refresh: false } });
  const setUp = await context().newPage();
  await onboardFreshInstall(setUp);
  await signIn(setUp, CATO);
  await setUp.close();

  const page = await context().newPage();
  const errors = watchErrors(page);
  // The guests are confirmed first, so the checklist's next step is the enhancements.
  await page.goto(withDeepLink('/guests'));
  await shows(page, 'guests.page');
  await tap(byTestId(page, 'addGuests.continue.button').getByRole('button'));
  await tap(byTestId(page, 'addGuests.continue.confirm.button').getByRole('button'));
  await byTestId(page, 'guests.page').waitFor({ state: 'detached', timeout: 30_000 });

  await page.goto(withDeepLink('/failed_payment'));
  // His card on file was never confirmed for the stay, so it is not offered: the step asks for a new one.
  await shows(page, 'mciAddNewPayment.page');
  await tap(byTestId(page, 'mciAddNewPayment.back'));
  await shows(page, 'checklist.page');
  assert.ok(await seesText(page, 'Next: Add Enhancements'));
  // The checklist's next step opens only once the main tabs under it have mounted: a tap before
  // that, as the app launches on the link, does nothing at all.
  await byTestId(page, 'tab.home.screen').waitFor({ state: 'attached' });
  await tap(byTestId(page, 'selectArrival.button'));

  await shows(page, 'enhancements.faqs');
  assert.ok(await seesText(page, 'Add Enhancements'));
  const sections = byTestId(page, 'enhancements.page').getByRole('heading');
  assert.equal(await sections.first().textContent(), 'Go Green');
  assert.ok(await seesText(page, 'Confirm'));

  await tap(byTestId(page, 'addOn.SOL-PARKING.checkbox'));
  await byTestId(page, 'addOn.SOL-PARKING.dropdown').waitFor({ state: 'visible', timeout: 15_000 });
  assert.ok(await seesText(page, 'Self parking'));
  assert.ok(await seesText(page, 'Confirm Charges to Room'));

  // The overlay shows only while the save runs: a watcher notes whether it ever appeared.
  await page.evaluate(
    "window.__sawUpdating = false; new MutationObserver(function () { if (document.body.textContent.includes('Updating your reservation...')) window.__sawUpdating = true; }).observe(document.body, { subtree: true, childList: true, characterData: true })",
  );
  await confirmArrivingAtThree(page);
  await byTestId(page, 'enhancements.page').waitFor({ state: 'detached', timeout: 30_000 });
  assert.equal(await page.evaluate('window.__sawUpdating'), true);
  await shows(page, 'checklist.page');
  assert.ok(await seesText(page, 'Enhancements Added'));
  assert.ok(await seesText(page, '+ Parking (Self parking)'));
  await page.screenshot({ path: path.join(artifactsDir, 'check-in-enhancements.png') });

  const held = await stayOnFile();
  const parking = held.addOnSections.flatMap((section) => section.addOns).find((addOn) => addOn.id === 'SOL-PARKING');
  assert.equal(parking?.purchasedItem?.code, 'SOL-PARK-SELF');
  assert.match(held.arrivalTime ?? '', /T15:00:00$/);

  // A refused purchase opens the error page; going back leaves the guest on his add-ons.
  await control('POST', '/__control/roomReservations/failures', { operation: 'purchaseRoomReservationAddOns', operaConfirmationNumber: STAY, mode: 'error', remaining: 1 });
  await tap(byTestId(page, 'checklist.row.enhancements.button'));
  await shows(page, 'enhancements.faqs');
  await confirmArrivingAtThree(page);
  assert.ok(await seesText(page, 'Unable to add enhancements'));
  await tap(page.getByText('Go Back', { exact: true }));
  await shows(page, 'enhancements.faqs');
  assert.ok(await seesText(page, 'Enhancements'));

  // With the health check on, the reservation link asks the question first.
  await control('POST', '/__control/flags', { flags: { checkin_refresh: false, covid_health_check: true } });
  await page.goto(withDeepLink('/room_reservation'));
  await shows(page, 'healthCheck.back');
  assert.ok(await seesText(page, 'Health Check'));
  await tap(byTestId(page, 'healthCheck.symptoms.button'));
  await shows(page, 'healthCheck.assistanceNeeded.close');
  assert.ok(await seesText(page, 'Assistance Needed'));
  assert.ok(await seesText(page, 'Dial (800) 555-0103'));
  assert.deepEqual(errors, []);
});
