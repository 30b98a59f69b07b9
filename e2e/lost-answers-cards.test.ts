// A card write whose answer is lost after the back end carried it out, or whose request reaches
// the back end after the app gave it up, never costs the guest: a stored card put on her stay is
// not authorised a second time when she follows the advice she is given or confirms another card,
// and a wallet card removed or given a new expiry is so for her as it is for the back end.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { control, lostAnswers, onFileFor, roomOnFile } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, MACHINE_WAIT_MS, onboardFreshInstall, openMainTab, signIn, watchErrors } from './support/browser';
import { pinClocks } from './support/clock';
import { tap, typeInto } from './support/hands';
import { comesOnTop, seesText } from './support/sight';
import { chooseMirasKeyRoom } from './support/keyRoom';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
/** Reserved at Solenne; the card on file runs out before check-out, so the home card warns her. */
const MIRA_EXPIRING = '51000105';
/** The generic server-fault words, as the new-card page and most screens show them. */
const SORRY = "We're sorry, something went wrong on our end.";
/** A refused card's advice, which a server fault must never give. */
const TRY_ANOTHER_CARD = 'Unable to process payment';
/** What the browser and the app log of an answer that broke off, or of a read the back end failed. */
const EXPECTED_LOGS = /status of 500|Internal Server Error|\(test control\)|^GqlFailure\w*$|ERR_CONTENT_LENGTH_MISMATCH/;

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

async function signedIn(browserContext: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  const page = await browserContext.newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signIn(page, MIRA);
  return { page, errors };
}

/** From the home card's warning to the flow's card page, her default Visa offered, its code typed. */
async function openCardPageWithVisa(page: Page): Promise<void> {
  assert.equal(await seesText(page, 'Update Your Payment Method'), true);
  await tap(page.getByRole('button', { name: 'Add New Payment Method' }));
  await byTestId(page, 'mciAddPayment.page').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.equal(await byTestId(page, 'mciAddPayment.card').getByText('1111', { exact: false }).count(), 1);
  await typeInto(byTestId(page, 'mciAddPayment.page').getByTestId('mci.existing.payment.cvv.text.field'), '123');
}

/** The flow has left, and the home card no longer warns about the card. */
async function cardSetOnTheStay(page: Page): Promise<void> {
  await byTestId(page, 'mciNavigation').waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  await page.getByText('Update Your Payment Method').waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
}

/** The back end's record of the card writes: one authorisation of the Visa, no other card. */
async function authorisedOnce(): Promise<void> {
  const { writes } = (await control('GET', '/__control/roomReservations/writes')) as { writes: unknown[] };
  assert.deepEqual(writes, [{ operation: 'updateMultipleRoomReservationPayment', operaConfirmationNumber: MIRA_EXPIRING, change: 'card ending 1111', asked: 1, applied: 1 }]);
  const stay = await roomOnFile<{ creditCards: { creditCardFourDigits: string }[]; metadata: { paymentUpdated: boolean } }>(MIRA, MIRA_EXPIRING, 'creditCards { creditCardFourDigits } metadata { paymentUpdated }');
  assert.deepEqual([stay?.creditCards[0]?.creditCardFourDigits, stay?.metadata.paymentUpdated], ['1111', true]);
}

/**
 * The flow ends as after an answer, with no advice to try another card; the one answer the back
 * end lost is the card's, and the stay holds it, authorised once.
 */
async function endsPaidOnce(page: Page): Promise<void> {
  await cardSetOnTheStay(page);
  assert.equal(await page.getByText(TRY_ANOTHER_CARD, { exact: true }).count(), 0);
  assert.deepEqual(await lostAnswers(), [['UpdateMultipleRoomReservationPayment', 1]]);
  await authorisedOnce();
}


/** Her words while a card waits for an earlier one that got no answer and may still land. */
const WAITING_FOR_EARLIER = 'Checking whether your earlier payment went through, so you’re not charged twice. This can take up to a minute...';

/** From the error page back to the select-payment page, through the add-payment page's change button. */
async function backToTheStoredCards(page: Page): Promise<void> {
  await tap(page.getByText('Go Back', { exact: true }));
  await byTestId(page, 'mciAddPayment.page').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await tap(byTestId(page, 'mciAddPayment.changePaymentMethod'));
  await byTestId(page, 'mciSelectPayment.page').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
}

/** On the select-payment page: her Amex, its four-digit code, and the terms agreed. */
async function confirmStoredAmex(page: Page): Promise<void> {
  const amex = byTestId(page, 'mciSelectPayment.card.X0005');
  await amex.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await tap(amex);
  await typeInto(byTestId(page, 'mciSelectPayment.page').getByTestId('mci.existing.payment.cvv.text.field'), '1234');
  await tap(byTestId(page, 'mci.confirmSelectPayment.agreeConfirm.button').getByRole('button'));
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
}

test('a stored card whose answer is lost is read back: the guest is told it is set, and it is authorised once', async () => {
  await pinClocks(context());
  const { page, errors } = await signedIn(context());
  try {
    await chooseMirasKeyRoom(page, MIRA_EXPIRING);
    await openCardPageWithVisa(page);
    // The back end puts the Visa on the stay, and its answer never reaches the phone.
    await control('POST', '/__control/graphql/lostAnswers', { operationName: 'UpdateMultipleRoomReservationPayment', times: 1 });
    await tap(byTestId(page, 'mci.confirmLegalPayment.agreeConfirm.button').getByRole('button'));

    // The stay read back holds the card: the flow ends as after an answer, with no advice to try another card.
    await endsPaidOnce(page);
    assert.deepEqual(errors.filter((line) => !EXPECTED_LOGS.test(line)), []);
  } catch (failure) {
    await page.screenshot({ path: path.join(artifactsDir, 'lost-answers-cards-stored.png') }).catch(() => undefined);
    throw failure;
  }
});

test('a stored card whose answer is lost and whose stay cannot be read is a server fault; another card chosen then authorises nothing more', async () => {
  await pinClocks(context());
  const { page, errors } = await signedIn(context());
  try {
    await chooseMirasKeyRoom(page, MIRA_EXPIRING);
    await openCardPageWithVisa(page);
    // The Visa goes on the stay and the answer is lost; the rooms cannot be read until the journey
    // mends it, so what the server holds is unknown.
    await control('POST', '/__control/graphql/lostAnswers', { operationName: 'UpdateMultipleRoomReservationPayment', times: 1 });
    await control('POST', '/__control/roomReservations/failures', { operation: 'roomReservations', mode: 'error' });
    await tap(byTestId(page, 'mci.confirmLegalPayment.agreeConfirm.button').getByRole('button'));

    // The server's fault in its own words, not the refused card's advice to try another.
    const fault = page.getByText(SORRY, { exact: true });
    await fault.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    assert.ok(await comesOnTop(fault));
    assert.equal(await page.getByText(TRY_ANOTHER_CARD, { exact: true }).count(), 0);
    await control('DELETE', '/__control/roomReservations/failures');

    // She goes back and chooses her Amex all the same: the stay read now holds the Visa, so the
    // room counts as paid and no second card is authorised.
    await backToTheStoredCards(page);
    await confirmStoredAmex(page);

    await endsPaidOnce(page);
    assert.deepEqual(errors.filter((line) => !EXPECTED_LOGS.test(line)), []);
  } catch (failure) {
    await page.screenshot({ path: path.join(artifactsDir, 'lost-answers-cards-another-card.png') }).catch(() => undefined);
    throw failure;
  }
});

/** The next card she confirms once the Visa's try was told as the server's fault. */
const NEXT_CARDS: [string, (page: Page) => Promise<void>][] = [
  [
    'a new card typed and confirmed',
    async (page) => {
      await tap(byTestId(page, 'mciSelectPayment.useDifferentCard'));
      await typeInto(byTestId(page, 'mci.creditCardNumber.text.field'), '5555555555554444');
      await typeInto(byTestId(page, 'mci.expDate.text.field'), '1230');
      await typeInto(byTestId(page, 'mci.cvv.text.field'), '123');
      await tap(byTestId(page, 'mci.confirmLegalPayment.agreeConfirm.button').getByRole('button'));
    },
  ],
  ['her stored American Express card, with its four-digit code', confirmStoredAmex],
];

for (const [next, confirmNext] of NEXT_CARDS) {
  test(`a stored card whose request reaches the back end after the app gave up: ${next} waits for it, and the stay is authorised once`, async () => {
    await pinClocks(context());
    const { page, errors } = await signedIn(context());
    try {
      await chooseMirasKeyRoom(page, MIRA_EXPIRING);
      await openCardPageWithVisa(page);
      // The Visa's request reaches the back end 28 s after it was sent: the app gives up at 12 s,
      // and the back end puts the Visa on the stay all the same, within the 30 s it states.
      await control('POST', '/__control/graphql/delays', { operationName: 'UpdateMultipleRoomReservationPayment', delayMs: 28_000, times: 1 });
      await tap(byTestId(page, 'mci.confirmLegalPayment.agreeConfirm.button').getByRole('button'));

      // No answer, and the stay read at once holds no card yet: the server's fault in its words.
      const fault = page.getByText(SORRY, { exact: true });
      await fault.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
      assert.ok(await comesOnTop(fault));
      assert.equal(await page.getByText(TRY_ANOTHER_CARD, { exact: true }).count(), 0);

      // She confirms another card, as a rule long before the late write lands: it waits, and she
      // is told why. On a machine so slow that she confirms only after the Visa has landed, the
      // read made before sending already shows the stay paid and there is nothing to wait for:
      // then the Visa's request must have been answered by the time her card's page has gone.
      await backToTheStoredCards(page);
      await confirmNext(page);
      const waiting = page.getByText(WAITING_FOR_EARLIER, { exact: true });
      await page.waitForFunction(
        ([text]) => document.body.innerText.includes(text) || document.querySelector('[data-testid="mciNavigation"]') === null,
        [WAITING_FOR_EARLIER] as const,
        { timeout: MACHINE_WAIT_MS },
      );
      if (await waiting.isVisible()) assert.ok(await comesOnTop(waiting));
      else assert.deepEqual(((await control('GET', '/__control/graphql/delays')) as { delays: { answered: number }[] }).delays.map(({ answered }) => answered), [1]);

      // Once the Visa can no longer land, the stay read shows it: the room is paid, nothing more is authorised.
      await cardSetOnTheStay(page);
      assert.equal(await page.getByText(TRY_ANOTHER_CARD, { exact: true }).count(), 0);
      assert.deepEqual(((await control('GET', '/__control/graphql/delays')) as { delays: { held: number; answered: number }[] }).delays.map(({ held, answered }) => [held, answered]), [[1, 1]]);
      await authorisedOnce();
      assert.deepEqual(errors.filter((line) => !EXPECTED_LOGS.test(line)), []);
    } catch (failure) {
      await page.screenshot({ path: path.join(artifactsDir, `lost-answers-cards-late-${next.split(' ')[1]}.png`) }).catch(() => undefined);
      throw failure;
    }
  });
}

/** The cards the back end holds in her wallet, by last digits, with the default mark and the expiry. */
async function cardsOnFile(): Promise<{ lastFour: string; isPreferred: boolean; expiry: string }[]> {
  const { paymentMethods } = await onFileFor<{ paymentMethods: { data: { maskedCardNumber: string; isPreferred: boolean; expiryMonth: string; expiryYear: string }[] } }>(
    MIRA,
    '{ paymentMethods { data { maskedCardNumber isPreferred expiryMonth expiryYear } } }',
  );
  return paymentMethods.data.map((card) => ({ lastFour: card.maskedCardNumber.slice(-4), isPreferred: card.isPreferred, expiry: `${card.expiryMonth}/${card.expiryYear}` }));
}

/** The cards the back end holds in her wallet, by last digits, with the default mark. */
async function walletOnFile(): Promise<[string, boolean][]> {
  return (await cardsOnFile()).map((card) => [card.lastFour, card.isPreferred]);
}

/** From the Me tab to her wallet, its default Visa shown. */
async function openWallet(page: Page): Promise<void> {
  await openMainTab(page, 'me');
  const tile = byTestId(page, 'me.myWallet');
  await tile.scrollIntoViewIfNeeded({ timeout: MACHINE_WAIT_MS });
  await tap(tile);
  await byTestId(page, 'wallet.card.1111').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
}

/** Opens a wallet card's details and presses Remove. */
async function startRemoving(page: Page, lastFour: string): Promise<void> {
  await tap(byTestId(page, `wallet.card.${lastFour}`));
  assert.ok(await seesText(page, 'Card Details'));
  await tap(byTestId(page, 'paymentMethod.remove'));
}

/** The removal told as done, the card gone from the wallet she sees. */
async function removed(page: Page, lastFour: string): Promise<void> {
  assert.ok(await seesText(page, 'Payment successfully removed'));
  await byTestId(page, `wallet.card.${lastFour}`).waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  assert.equal(await page.getByText(SORRY, { exact: true }).count(), 0);
}

test('wallet cards whose removal answers are lost are gone, for her and for the back end', async () => {
  await control('POST', '/__control/flags', { flags: { stored_payments: true } });
  const { page, errors } = await signedIn(context());
  try {
    await openWallet(page);

    // The default Visa, with the Amex taking its place: one request, whose answer is lost.
    await startRemoving(page, '1111');
    assert.ok(await seesText(page, 'Select Default Payment Method'));
    const choices = byTestId(page, 'paymentMethod.removeBottomSheet.otherPayments.listView');
    await tap(choices.getByRole('radio', { name: /0005$/ }));
    await control('POST', '/__control/graphql/lostAnswers', { operationName: 'replacePreferredPaymentMethod', times: 1 });
    await tap(page.getByText('Update Default Payment', { exact: true }));
    await removed(page, '1111');
    assert.equal(await byTestId(page, 'wallet.defaultSection').getByText('•••• •••••• •0005', { exact: true }).count(), 1);

    // Then the expired card, a plain removal, whose answer is lost too.
    await startRemoving(page, '4444');
    await control('POST', '/__control/graphql/lostAnswers', { operationName: 'deletePaymentMethod', times: 1 });
    await tap(page.getByText('Yes, Remove', { exact: true }));
    await removed(page, '4444');

    assert.deepEqual(await lostAnswers(), [['replacePreferredPaymentMethod', 1], ['deletePaymentMethod', 1]]);
    assert.deepEqual(await walletOnFile(), [['0005', true]]);
    assert.deepEqual(errors.filter((line) => !EXPECTED_LOGS.test(line)), []);
  } catch (failure) {
    await page.screenshot({ path: path.join(artifactsDir, 'lost-answers-cards-wallet.png') }).catch(() => undefined);
    throw failure;
  }
});

test('a wallet card whose update answers are lost holds its new expiry, for her and for the back end', async () => {
  await control('POST', '/__control/flags', { flags: { stored_payments: true } });
  const { page, errors } = await signedIn(context());
  try {
    await openWallet(page);
    const others = byTestId(page, 'wallet.otherSection');
    assert.equal(await others.getByText('Expired', { exact: true }).count(), 1);
    const expiry = byTestId(page, 'paymentMethod.expiration.text.field');

    // Her run-out Mastercard gets a new expiry; the back end saves it and the answer is lost. The
    // wallet read back holds it: saved, and the card no longer shows as run out.
    await tap(byTestId(page, 'wallet.card.4444'));
    assert.ok(await seesText(page, 'Card Details'));
    await typeInto(expiry, '0930');
    await control('POST', '/__control/graphql/lostAnswers', { operationName: 'updatePaymentMethod', times: 1 });
    await tap(byTestId(page, 'paymentMethod.save.button'));
    assert.ok(await seesText(page, 'Payment successfully saved'));
    await others.getByText('Expired', { exact: true }).waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
    assert.equal(await page.getByText(SORRY, { exact: true }).count(), 0);
    assert.equal((await cardsOnFile()).find((card) => card.lastFour === '4444')?.expiry, '09/2030');

    // Again, another expiry, with the wallet unreadable as well: what the back end holds is
    // unknown, so the save is told failed. Refresh shows the card as the screen opened it, and the
    // expiry typed again is a change to save.
    await tap(byTestId(page, 'wallet.card.4444'));
    assert.ok(await seesText(page, 'Card Details'));
    assert.equal(await expiry.inputValue(), '09/30');
    await typeInto(expiry, '1031');
    await control('POST', '/__control/graphql/lostAnswers', { operationName: 'updatePaymentMethod', times: 1 });
    await control('POST', '/__control/payments/failures', { operation: 'paymentMethods' });
    await tap(byTestId(page, 'paymentMethod.save.button'));
    const failed = byTestId(page, 'paymentMethod.error');
    await failed.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    await control('DELETE', '/__control/payments/failures');
    await tap(failed.getByText('Refresh', { exact: true }));
    await byTestId(page, 'paymentMethod.form').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    assert.equal(await expiry.inputValue(), '09/30');
    await typeInto(expiry, '1031');
    await tap(byTestId(page, 'paymentMethod.save.button'));
    assert.ok(await seesText(page, 'Payment successfully saved'));

    assert.deepEqual(await lostAnswers(), [['updatePaymentMethod', 1], ['updatePaymentMethod', 1]]);
    assert.deepEqual((await cardsOnFile()).map((card) => [card.lastFour, card.expiry]), [['1111', '8/2031'], ['0005', '11/2030'], ['4444', '10/2031']]);
    assert.deepEqual(errors.filter((line) => !EXPECTED_LOGS.test(line)), []);
  } catch (failure) {
    await page.screenshot({ path: path.join(artifactsDir, 'lost-answers-cards-update.png') }).catch(() => undefined);
    throw failure;
  }
});
