import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, control, roomOnFile } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, eventually, freshContextPerTest, hook, onboardFreshInstall, openMainTab, signIn, watchErrors } from './support/browser';
import { tap, typeInto } from './support/hands';
import { fillJoinForm, pressJoinButton, seesMembersRewardsTab } from './support/joinForm';
import { comesOnTop, seesOnPage, seesText, withDeepLink } from './support/sight';

const ODILE = { email: 'odile.fenwick@guest.example', password: 'Fenwick-Guest-2031' };
const TOBIN = { email: 'tobin.ashgrove@guest.example', password: 'Ashgrove-Orvix-2031' };
const NEW_PASSWORD = 'Harbour-Lights-77';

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
 * The one room checking in: continue, accept the terms, pass the add-ons and name an arrival, to
 * the page that asks for the ID and a card.
 */
async function throughAddOnsAndArrival(page: Page): Promise<void> {
  await flowPageShows(page, 'MyRoomCheckingInOpened');
  await tap(byTestId(page, 'myRooms.checkingIn.ready').locator('[data-testid="myRooms.room.continue.button"]'));
  await byTestId(page, 'myRooms.terms').waitFor({ state: 'visible', timeout: 10_000 });
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
  // The guest passes the add-ons; confirming them, the arrival sheet asks when they arrive.
  await flowPageShows(page, 'EnhancementsOpened');
  await tap(byTestId(page, 'enhancements.confirm.button').getByRole('button'));
  await byTestId(page, 'arrivalWindow.sheet').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await seesText(page, 'Do you have an ETA?'), true);
  // The answer chosen for them shows before they go on with it.
  await byTestId(page, 'arrivalWindow.sheet').getByRole('radio', { checked: true }).first().waitFor({ timeout: 30_000 });
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));

  await flowPageShows(page, 'VerifyInfoOpened');
  assert.equal(await seesText(page, 'Submit Your ID'), true);
  assert.equal(await byTestId(page, 'verifyInfo.continue.button').getByRole('button').isDisabled(), true);
}

/** "Submit Your ID": the identity service's stand-in verifies the guest, and the page shows it done. */
async function identityChecked(page: Page): Promise<void> {
  await tap(byTestId(page, 'verifyInfo.identity.tile'));
  await flowPageShows(page, 'VerifyInfoOpened');
  await page.getByText('ID Submitted', { exact: true }).waitFor({ timeout: 30_000 });
  assert.equal(await seesText(page, 'ID Submitted'), true);
  // The rooms checked after the verification are the guest's own: no refusal over the page.
  assert.equal(await page.getByText('Reservation does not belong to this Tolvan Rewards account').count(), 0);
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

  await throughAddOnsAndArrival(page);
  await identityChecked(page);
  const continueButton = byTestId(page, 'verifyInfo.continue.button').getByRole('button');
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
  // The page under it went through: it holds no failure, shown or hidden.
  assert.equal(await byTestId(page, 'verifyInfo.loadError').count(), 0);
  assert.equal(await page.getByText("We're sorry, something went wrong on our end.", { exact: true }).count(), 0);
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

test('with notifications refused, the complete page still offers a guest over 21 without a loyalty number to join, and joining with her own address makes her the member', async () => {
  // Her phone refuses the app notifications (the browser's setting for the app's address), so
  // onboarding's ask comes back refused.
  await context().grantPermissions([], { origin: baseUrl });
  const { page, errors } = await launchedAfterOnboarding();
  await checkInOdile(page, { paymentRefusedOnce: false });
  // The page offers to switch notifications on, its switch off, and the join offer below it.
  const prompt = byTestId(page, 'yourWorkIsDone.notifications');
  await prompt.waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await seesText(page, 'Allow notifications'), true);
  const pushSwitch = prompt.getByRole('switch', { name: 'Enable Push Notifications' });
  assert.equal(await pushSwitch.isChecked(), false);
  assert.equal(await seesOnPage(page, 'Join Now'), true);
  assert.equal(await seesOnPage(page, 'Earn with your dining, hotel and gaming spend with Tolvan Rewards. We’ve completely reinvented the opportunities to play, earn and redeem rewards.'), true);

  // She turns the switch on: the browser has refused and will not ask again, and no page can
  // open its site settings, so the switch stays off and says where they are allowed; the same
  // on a second try.
  const notAllowed = 'Notifications are not allowed for this app. You can allow them in your device or browser settings.';
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    await tap(pushSwitch);
    await prompt.getByText(notAllowed, { exact: true }).waitFor({ timeout: 30_000 });
    assert.equal(await seesText(page, notAllowed), true, `the word, try ${attempt}`);
    assert.equal(await pushSwitch.isChecked(), false, `the switch, try ${attempt}`);
  }
  await page.screenshot({ path: path.join(artifactsDir, 'check-in-done-notifications-refused.png') });

  // She allows them in the browser's site settings; the switch then turns on and the word goes.
  // Turning it off again can only be done there too, and the row says so.
  await context().grantPermissions(['notifications'], { origin: baseUrl });
  await tap(pushSwitch);
  await eventually('the switch turns on', () => pushSwitch.isChecked(), (on) => on);
  assert.equal(await prompt.getByText(notAllowed, { exact: true }).count(), 0);
  await tap(pushSwitch);
  assert.equal(await seesText(page, 'Notifications are allowed for this app. You can turn them off in your device or browser settings.'), true);
  assert.equal(await pushSwitch.isChecked(), true);

  // Then she joins the programme with her own address, and her account becomes the member.
  await tap(byTestId(page, 'yourWorkIsDone.joinRewards.button'));
  await fillJoinForm(page, ODILE.email, NEW_PASSWORD);
  await pressJoinButton(page, 'Join Tolvan Rewards');
  // The form closes on the home tab, now as the member's; her Rewards tab is a member's.
  await byTestId(page, 'joinOrvix.form').waitFor({ state: 'detached' });
  assert.equal(await comesOnTop(byTestId(page, 'tab.home.screen')), true);
  assert.equal(await byTestId(page, 'joinOrvix.accountFound').count(), 0);
  assert.match(String((await hook<Record<string, unknown> | null>(page, 'currentUser'))?.['com.tolvan.orvix_number']), /^8\d{8}$/);
  await openMainTab(page, 'rewards');
  assert.equal(await seesMembersRewardsTab(page), true, "her rewards as a member, not the invitation to join");
  const member = await roomOnFile({ email: ODILE.email, password: NEW_PASSWORD }, '51000301', 'metadata { paymentUpdated }');
  assert.deepEqual(member?.metadata, { paymentUpdated: true }, 'the checked-in stay is on the account that joined');
  assert.deepEqual(errors, []);
});

test('Tobin continues his check-in from the home card, passes the identity check, pays with his stored card and is done', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signIn(page, TOBIN);
  const entry = byTestId(page, 'tab.home.screen').getByTestId('checkInCard').getByText('Continue Check-In', { exact: true });
  await entry.waitFor({ state: 'visible', timeout: 30_000 });
  await tap(entry);

  await throughAddOnsAndArrival(page);
  await identityChecked(page);
  // His wallet card is offered; its own code puts it on the stay.
  await tap(byTestId(page, 'verifyInfo.payment.tile'));
  await typeIntoField(page, 'mci.existing.payment.cvv.text.field', '123');
  await tap(page.getByText('Agree & Confirm', { exact: true }));
  await flowPageShows(page, 'VerifyInfoOpened');
  await page.getByText('Payment Method Added', { exact: true }).first().waitFor({ timeout: 30_000 });
  await tap(byTestId(page, 'verifyInfo.continue.button').getByRole('button'));
  await flowPageShows(page, 'YourWorkIsDoneOpened');
  assert.equal(await seesText(page, 'Your work here is done'), true);

  const room = await roomOnFile(TOBIN, '51000202', 'metadata { paymentUpdated etaUpdated }');
  assert.deepEqual(room?.metadata, { paymentUpdated: true, etaUpdated: true });
  const user = await hook<Record<string, unknown> | null>(page, 'currentUser');
  assert.equal(user?.['com.tolvan.identity.verified'], true);
  assert.deepEqual(errors, []);
});
