import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, onFileFor } from './support/backend';
import { artifactsDir, baseUrl, browserForThisFile, byTestId, freshContextPerTest, MACHINE_WAIT_MS, onboardFreshInstall, openMainTab, signIn, signOut, watchErrors } from './support/browser';
import { clocksAtLeastAt } from './support/clock';
import { pressKey, tap, typeInto } from './support/hands';
import { inkOf } from './support/pixels';
import { onTop, seesText } from './support/sight';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
// In house at Solenne with daily housekeeping given up and a first window of $100.50 (seed/roomReservations.json).
const SABLE = { accountId: 'c51e7a02-9d3b-4f61-8a24-6e0b1d9f3c41', email: 'sable.wrenfield@guest.example', password: 'Wrenfield-Orvix-2031', stay: '51000401' };
const OFFER_TOKEN = 'arr-solenne-welcome-7f3c';

/** Mira's home address as My Info holds it (seed/customers.json), as a card's billing address. */
const MIRAS_HOME = { street1: '410 Juniper Crest Way', street2: 'Apt 12', city: 'Henderson', state: 'NV', postalCode: '89052', country: 'US' };

/** The billing address the back end holds for the guest's card ending in these digits. */
async function billedTo(guest: { email: string; password: string }, lastFour: string): Promise<Record<string, string | null> | undefined> {
  const { paymentMethods } = await onFileFor<{ paymentMethods: { data: { maskedCardNumber: string; billingAddress: Record<string, string | null> }[] } }>(
    guest,
    '{ paymentMethods { data { maskedCardNumber billingAddress { street1 street2 city state postalCode country } } } }',
  );
  return paymentMethods.data.find((card) => card.maskedCardNumber.endsWith(lastFour))?.billingAddress;
}

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

async function signedIn(guest: { email: string; password: string }): Promise<{ page: Page; errors: string[] }> {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signIn(page, guest);
  return { page, errors };
}

/** A tile of the Me tab, scrolled to and tapped, once the flags that show it have come in. */
async function openMeTile(page: Page, tile: string): Promise<void> {
  await openMainTab(page, 'me');
  const button = byTestId(page, tile);
  await button.scrollIntoViewIfNeeded({ timeout: MACHINE_WAIT_MS });
  await tap(button);
}

/** The stay's check-out, as the guest starts it: My Rooms, the room's "Check Out", then the sheet's confirmation. */
async function openDonation(page: Page, confirmationNumber: string): Promise<void> {
  await openMeTile(page, 'me.myRooms');
  const checkout = byTestId(page, `myRooms.${confirmationNumber}.checkout`);
  await checkout.scrollIntoViewIfNeeded({ timeout: MACHINE_WAIT_MS });
  await tap(checkout);
  assert.ok(await seesText(page, 'Confirm Checkout'));
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
}

test('a member keeps her cards in the wallet, an in-house guest checks out giving $10, and a tapped push opens its arrival offer', async () => {
  await control('POST', '/__control/reset');
  // The flags are read as the app starts: the donation is offered from the first screen on.
  await control('POST', '/__control/flags', { flags: { donation_enabled: true, stored_payments: true } });
  const { page, errors } = await signedIn(MIRA);

  // The wallet: the Visa is the default, the Amex and the expired card are the others.
  await openMeTile(page, 'me.myWallet');
  const visa = byTestId(page, 'wallet.card.1111');
  assert.ok(await onTop(visa));
  assert.equal(await byTestId(page, 'wallet.defaultSection').getByText('•••• •••• •••• 1111', { exact: true }).count(), 1);
  const others = byTestId(page, 'wallet.otherSection');
  assert.equal(await others.getByText('•••• •••••• •0005', { exact: true }).count(), 1);
  assert.equal(await others.getByText('Expired', { exact: true }).count(), 1);

  // A new card, typed as a guest would: the brand shows, the billing address comes from My Info.
  await tap(byTestId(page, 'wallet.addNewCard'));
  assert.ok(await seesText(page, 'Add Payment Method'));
  await typeInto(byTestId(page, 'paymentMethod.cardNumber.text.field'), '6011111111111117');
  assert.equal(await byTestId(page, 'paymentMethod.cardNumber.text.field').inputValue(), '6011 1111 1111 1117');
  await typeInto(byTestId(page, 'paymentMethod.cardHolder.text.field'), 'Mira Calloway');
  await typeInto(byTestId(page, 'paymentMethod.expiration.text.field'), '0930');
  assert.equal(await byTestId(page, 'paymentMethod.expiration.text.field').inputValue(), '09/30');
  // The four digits in, she goes on with the keyboard: the field still has it, and Tab moves to
  // the next control of the form, where her key takes the billing address from My Info.
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'paymentMethod.expiration.text.field');
  await pressKey(page, 'Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'paymentMethod.useMyInfo.checkbox');
  await pressKey(page, 'Enter');
  await page.waitForFunction('document.querySelector(\'[data-testid="paymentMethod.useMyInfo.checkbox"]\')?.getAttribute("aria-checked") === "true"');
  await page.waitForFunction('document.querySelector(\'[data-testid="addressForm.city.text.field"]\')?.value === "Henderson"');
  await tap(byTestId(page, 'paymentMethod.save.button'));
  assert.ok(await seesText(page, 'Payment successfully added'));
  const discover = byTestId(page, 'wallet.card.1117');
  assert.ok(await onTop(discover));
  assert.equal(await others.getByText('•••• •••• •••• 1117', { exact: true }).count(), 1);
  assert.deepEqual(await billedTo(MIRA, '1117'), MIRAS_HOME);

  // Opened again, the card shows the box as she left it: ticked, the address My Info's and locked.
  // Unticked, the address opens for her own lines; a street typed over the first is kept.
  await tap(discover);
  assert.ok(await seesText(page, 'Card Details'));
  const useMyInfo = byTestId(page, 'paymentMethod.useMyInfo.checkbox');
  await page.waitForFunction('document.querySelector(\'[data-testid="addressForm.street1.text.field"]\')?.value === "410 Juniper Crest Way"');
  assert.equal(await useMyInfo.getAttribute('aria-checked'), 'true');
  assert.equal(await byTestId(page, 'addressForm.street1.text.field').isEditable(), false);
  await tap(useMyInfo);
  assert.equal(await useMyInfo.getAttribute('aria-checked'), 'false');
  const street = byTestId(page, 'addressForm.street1.text.field');
  await typeInto(street, '12 Canyon');
  await typeInto(street, '12 Canyon Run');
  await tap(page.getByRole('button', { name: 'Back' }).last());
  await tap(page.getByText('Yes, Save', { exact: true }));
  assert.ok(await seesText(page, 'Payment successfully saved'));
  assert.deepEqual(await billedTo(MIRA, '1117'), { ...MIRAS_HOME, street1: '12 Canyon Run' });
  // Her own address now: the box comes back unticked, the street as she typed it.
  await tap(discover);
  await page.waitForFunction('document.querySelector(\'[data-testid="addressForm.street1.text.field"]\')?.value === "12 Canyon Run"');
  assert.equal(await useMyInfo.getAttribute('aria-checked'), 'false');
  await tap(page.getByRole('button', { name: 'Back' }).last());
  await byTestId(page, 'addressForm.street1.text.field').waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });

  // Removing the default among several others asks which card takes its place.
  await tap(visa);
  assert.ok(await seesText(page, 'Card Details'));
  await tap(byTestId(page, 'paymentMethod.remove'));
  assert.ok(await seesText(page, 'Select Default Payment Method'));
  const choices = byTestId(page, 'paymentMethod.removeBottomSheet.otherPayments.listView');
  await tap(choices.getByRole('radio', { name: 'Discover •••• •••• •••• 1117' }));
  assert.equal(await choices.getByRole('radio', { name: 'Discover •••• •••• •••• 1117' }).getAttribute('aria-checked'), 'true');
  await tap(page.getByText('Update Default Payment', { exact: true }));
  assert.ok(await seesText(page, 'Payment successfully removed'));
  await byTestId(page, 'wallet.card.1111').waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  assert.equal(await byTestId(page, 'wallet.defaultSection').getByText('•••• •••• •••• 1117', { exact: true }).count(), 1);
  await page.screenshot({ path: path.join(artifactsDir, 'wallet.png') });

  // Back from the wallet to the Me tab; the check-out of an in-house stay, with a $10 gift on the way out.
  await tap(page.getByRole('button', { name: 'Back' }).last());
  await byTestId(page, 'wallet.defaultSection').waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  await signOut(page);
  await signIn(page, SABLE);
  const sable = { page, errors };

  // Sable, arriving today, opens the app later and taps the arrival-offer message: it opens the
  // offer with its hero, venues and terms.
  await page.goto(baseUrl);
  await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await control('POST', '/__control/push', { delivery: 'opened', data: { uri: `?deep_link=${encodeURIComponent(`/arrival_offer?token=${OFFER_TOKEN}`)}` } });
  assert.ok(await seesText(sable.page, 'Welcome to Solenne'));
  assert.ok(await onTop(byTestId(sable.page, 'arrivalOffer.hero')));
  const venues = byTestId(sable.page, 'arrivalOffer.venues');
  assert.equal(await venues.getByText('Picked for your stay', { exact: true }).count(), 1);
  assert.equal(await venues.getByText('Aurelia After Dark', { exact: true }).count(), 1);
  assert.equal(await venues.getByText('Italian', { exact: true }).count(), 1);
  await byTestId(sable.page, 'arrivalOffer.terms').scrollIntoViewIfNeeded();
  assert.ok(await onTop(byTestId(sable.page, 'arrivalOffer.terms')));

  // Her nights go by to the morning she leaves (check-out opens at 05:00 at the resort), and the
  // morning begins with a launch of the app.
  await control('POST', '/__control/roomReservations/daysPassed', { accountId: SABLE.accountId, days: 3 });
  await clocksAtLeastAt(page.context(), 10);
  await page.goto(baseUrl);
  await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await openDonation(sable.page, SABLE.stay);
  assert.ok(await seesText(sable.page, 'Thank You for Choosing Housekeeping Opt Out'));
  // The page's icon is the black line drawing of the opt-out, not a black disc.
  const icon = await inkOf(byTestId(sable.page, 'donation.optIn').getByTestId('svgAsset'));
  assert.ok(icon.dark > 0.02 && icon.dark < 0.3, `the donation icon is ${Math.round(icon.dark * 100)} % black`);
  await tap(byTestId(sable.page, 'donation.contribute'));
  assert.ok(await seesText(sable.page, 'Join Us in Giving Back'));
  assert.deepEqual(await sable.page.getByRole('radio').allInnerTexts(), ['$0', '$5', '$10', '$25']);
  await tap(byTestId(sable.page, 'donation.option.10'));
  assert.equal(await byTestId(sable.page, 'donation.chosenAmount').innerText(), '$10');
  assert.equal(await byTestId(sable.page, 'donation.currentBalance').innerText(), '$110.50');
  await tap(byTestId(sable.page, 'donation.completeCheckout'));
  assert.ok(await seesText(sable.page, 'We hope you enjoyed your time at Solenne Resort & Casino.'));
  assert.ok(await onTop(byTestId(sable.page, 'checkOut.gotIt')));
  assert.deepEqual(sable.errors, []);
});
