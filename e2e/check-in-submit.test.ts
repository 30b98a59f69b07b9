import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, control, roomOnFile } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, watchErrors } from './support/browser';
import { tap, typeInto } from './support/hands';
import { comesOnTop, seesOnPage, seesText, withDeepLink } from './support/sight';

const ODILE = { email: 'odile.fenwick@guest.example', password: 'Fenwick-Guest-2031' };

const browser = browserForThisFile();
// The phone's world: the guest allowed notifications when onboarding asked for them.
const context = freshContextPerTest(browser, { permissions: ['notifications'] });

afterEach(async () => {
  await control('POST', '/__control/reset');
});

/** The flow's page of this kind is the one the guest sees: it has slid in on top. */
async function flowPageShows(page: Page, kind: string): Promise<void> {
  const slot = byTestId(page, `mciNavigation.page.${kind}`);
  await slot.waitFor({ state: 'attached', timeout: 30_000 }).catch(async (error: unknown) => {
    await page.screenshot({ path: path.join(artifactsDir, `check-in-submit-missing-${kind}.png`) });
    throw error;
  });
  await page.waitForFunction((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 3);
    return hit !== null && element.contains(hit);
  }, `mciNavigation.page.${kind}`).catch(async (error: unknown) => {
    await page.screenshot({ path: path.join(artifactsDir, `check-in-submit-hidden-${kind}.png`) });
    throw error;
  });
  assert.equal(await comesOnTop(slot), true, `the flow's ${kind} page is on top`);
}

/** The field by its test id, typed into key by key. */
async function typeIntoField(page: Page, testId: string, text: string): Promise<void> {
  await typeInto(byTestId(page, testId), text);
}

/**
 * Odile's check-in from the check-in link to the complete page: she signs in, passes the add-ons,
 * names an arrival, verifies her ID and adds a card; with `paymentRefusedOnce` the first payment
 * is refused and she submits again.
 */
async function checkInOdile(page: Page, { paymentRefusedOnce }: { paymentRefusedOnce: boolean }): Promise<void> {
  await page.goto(withDeepLink('/room_reservation'));
  await byTestId(page, 'findReservation.page').waitFor({ state: 'visible', timeout: 30_000 });

  await tap(page.getByRole('tab', { name: 'Tolvan Rewards' }));
  await typeInto(byTestId(page, 'emailField'), ODILE.email);
  await typeInto(byTestId(page, 'passwordField'), ODILE.password);
  await tap(page.getByRole('button', { name: 'Sign In' }));

  // Her one room is checking in: continue, accept the terms, pass the add-ons and name an arrival.
  await flowPageShows(page, 'MyRoomCheckingInOpened');
  await tap(byTestId(page, 'myRooms.checkingIn.ready').locator('[data-testid="myRooms.room.continue.button"]'));
  await byTestId(page, 'myRooms.terms').waitFor({ state: 'visible', timeout: 10_000 });
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
  // She passes the add-ons; confirming them, the arrival sheet asks when she arrives.
  await flowPageShows(page, 'EnhancementsOpened');
  await tap(byTestId(page, 'enhancements.confirm.button').getByRole('button'));
  await byTestId(page, 'arrivalWindow.sheet').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await seesText(page, 'Do you have an ETA?'), true);
  // She sees the answer chosen for her before she goes on with it.
  await byTestId(page, 'arrivalWindow.sheet').getByRole('radio', { checked: true }).first().waitFor({ timeout: 30_000 });
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));

  await flowPageShows(page, 'VerifyInfoOpened');
  assert.equal(await seesText(page, 'Submit Your ID'), true);
  const continueButton = byTestId(page, 'verifyInfo.continue.button').getByRole('button');
  assert.equal(await continueButton.isDisabled(), true);

  // The identity service's stand-in verifies her; back on the page the rooms were updated.
  await tap(byTestId(page, 'verifyInfo.identity.tile'));
  await flowPageShows(page, 'VerifyInfoOpened');
  await page.getByText('ID Submitted', { exact: true }).waitFor({ timeout: 30_000 });
  assert.equal(await seesText(page, 'ID Submitted'), true);
  const updated = await roomOnFile(ODILE, '51000301', 'arrivalTime');
  assert.notEqual(updated?.arrivalTime ?? null, null, 'the combined update set the arrival time');

  // No stored cards: the payment tile leads to the new-card page.
  await tap(byTestId(page, 'verifyInfo.payment.tile'));
  await flowPageShows(page, 'AddNewPaymentOpened');
  assert.equal(await byTestId(page, 'mci.cardholderName.text.field').inputValue(), 'Odile Fenwick');
  const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
  await typeIntoField(page, 'mci.creditCardNumber.text.field', '4111111111111111');
  await byTestId(page, 'mciAddNewPayment.logo.mastercard.dimmed').waitFor();
  await typeIntoField(page, 'mci.expDate.text.field', `12${nextYear}`);
  await typeIntoField(page, 'mci.cvv.text.field', '123');
  await page.screenshot({ path: path.join(artifactsDir, 'check-in-new-card.png') });
  await tap(byTestId(page, 'mci.confirmLegalPayment.agreeConfirm.button').getByRole('button'));

  await flowPageShows(page, 'VerifyInfoOpened');
  await page.getByText('Payment Method Added', { exact: true }).first().waitFor({ timeout: 30_000 });
  assert.equal(await continueButton.isDisabled(), false);
  await page.screenshot({ path: path.join(artifactsDir, 'check-in-verify-info.png') });

  if (paymentRefusedOnce) {
    // The card service declines the card for her room (a refusal: the card's own words).
    await control('POST', '/__control/roomReservations/failures', { operation: 'updateMultipleRoomReservationPayment', mode: 'unsuccessful', times: 1 });
    await tap(continueButton);
    await page.getByText('Unable to process payment', { exact: true }).waitFor({ timeout: 30_000 });
    assert.equal(await seesText(page, 'Unable to process payment'), true);
    await tap(page.getByText('Go Back', { exact: true }));
    await flowPageShows(page, 'VerifyInfoOpened');
    assert.equal(await seesText(page, 'Payment Method Added'), true);
  }

  await tap(continueButton);
  await flowPageShows(page, 'YourWorkIsDoneOpened');
  assert.equal(await seesText(page, 'Your work here is done'), true);
}

/** A fresh install past onboarding, then the app launched again with nothing on screen yet. */
async function launchedAfterOnboarding(): Promise<{ page: Page; errors: string[] }> {
  const setUp = await context().newPage();
  await onboardFreshInstall(setUp);
  await setUp.close();
  const page = await context().newPage();
  return { page, errors: watchErrors(page) };
}

test('a guest signs in from the check-in link, verifies her ID, adds a card and, past one refused payment, is checked in', async () => {
  const { page, errors } = await launchedAfterOnboarding();
  await checkInOdile(page, { paymentRefusedOnce: true });
  assert.equal(await seesText(page, 'Join Now'), true);
  await page.screenshot({ path: path.join(artifactsDir, 'check-in-done.png') });
  // Onboarding allowed notifications, so the page does not ask again.
  assert.equal(await byTestId(page, 'yourWorkIsDone.notifications').count(), 0);
  const paid = await roomOnFile(ODILE, '51000301', 'metadata { paymentUpdated }');
  assert.deepEqual(paid?.metadata, { paymentUpdated: true });
  assert.deepEqual(errors, []);
});

test('with notifications refused, the complete page still offers a guest over 21 without a loyalty number to join', async () => {
  // Her phone refuses the app notifications (the browser's setting for the app's address), so
  // onboarding's ask comes back refused.
  await context().grantPermissions([], { origin: baseUrl });
  const { page, errors } = await launchedAfterOnboarding();
  await checkInOdile(page, { paymentRefusedOnce: false });
  // The page offers to switch notifications on, its switch off, and the join offer below it.
  const prompt = byTestId(page, 'yourWorkIsDone.notifications');
  await prompt.waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await seesText(page, 'Allow notifications'), true);
  assert.equal(await prompt.getByRole('switch', { name: 'Enable Push Notifications' }).isChecked(), false);
  assert.equal(await seesOnPage(page, 'Join Now'), true);
  assert.equal(await seesOnPage(page, 'Earn with your dining, hotel and gaming spend with Tolvan Rewards. We’ve completely reinvented the opportunities to play, earn and redeem rewards.'), true);
  await page.screenshot({ path: path.join(artifactsDir, 'check-in-done-notifications-refused.png') });
  assert.deepEqual(errors, []);
});
