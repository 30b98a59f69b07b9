/*
 * Walks a guest through paying by deep link with checkin_refresh off, from the new-card page to
 * the join invitation and then home. Each screen must be on top before the steps go on, and the
 * stay is then read from the back end to show that the payment reached it. Page errors are
 * collected from the start and must be none at the end.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, roomOnFile } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, signIn, watchErrors } from './support/browser';
import { onTop, withDeepLink } from './support/sight';
import { tap, typeInto } from './support/hands';

/** Over 21 and not a member: after her card is set she is invited to join. */
const ODILE = { email: 'odile.fenwick@guest.example', password: 'Fenwick-Guest-2031' };

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

afterEach(async () => {
  await control('POST', '/__control/reset');
});

async function shows(page: Page, testId: string): Promise<void> {
  await byTestId(page, testId).first().waitFor({ state: 'visible', timeout: 30_000 });
  // Playwright calls an element visible even when another page covers it, so the wait alone would
  // pass for a screen lying underneath.
  assert.ok(await onTop(byTestId(page, testId).first()), `${testId} is not on top`);
}

test('outside the flow, a guest without stored cards adds one from the payment link and is invited to join, with the checklist pages gone', async () => {
  await control('POST', '/__control/flags', { flags: { checkin_refresh: false } });
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signIn(page, ODILE);
  await page.goto(withDeepLink('/failed_payment'));
  // Not a member, so no stored cards: the add-payment page gives way to the new card.
  await shows(page, 'mciAddNewPayment.page');
  await page.screenshot({ path: path.join(artifactsDir, 'payment-outside-flow-new-card.png') });

  await typeInto(byTestId(page, 'mci.creditCardNumber.text.field'), '4111111111111111');
  await typeInto(byTestId(page, 'mci.expDate.text.field'), '1230');
  // The digits are typed without a slash and the field puts it in: 1230 reads back as 12/30.
  assert.equal(await byTestId(page, 'mci.expDate.text.field').inputValue(), '12/30');
  await typeInto(byTestId(page, 'mci.cvv.text.field'), '123');
  await tap(byTestId(page, 'mci.confirmLegalPayment.agreeConfirm.button').getByRole('button'));

  await shows(page, 'joinOrvix.landing');
  await page.screenshot({ path: path.join(artifactsDir, 'payment-outside-flow-join.png') });
  const paid = await roomOnFile(ODILE, '51000301', 'metadata { paymentUpdated }');
  assert.deepEqual(paid?.metadata, { paymentUpdated: true });

  // The checklist's pages went with the card: closing the invitation lands on home.
  await tap(byTestId(page, 'joinOrvix.landing.maybeLater'));
  await shows(page, 'tab.home.screen');
  // The count takes in hidden and covered elements too, so zero means the checklist has left the
  // document, not that home merely lies over it.
  assert.equal(await byTestId(page, 'checklist.page').count(), 0);
  assert.deepEqual(errors, []);
});
