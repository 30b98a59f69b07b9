// An identity request whose answer is lost after the back end carried it out ends where the back
// end ended it: a member's activation signs her in, and an address change stands, with the new
// address offered at the next sign-in.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { codeSentTo, control, onFileFor, restLostAnswers, signInStatus } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, MACHINE_WAIT_MS, onboardFreshInstall, openMainTab, signIn, signOut, watchErrors } from './support/browser';
import { pasteInto, tap, typeInto } from './support/hands';
import { comesOnTop, currentEmail, onTop, seesText } from './support/sight';

/** The desk enrolled him; he has no online account yet (seed/guests.json). */
const OTTO = { email: 'otto.lindqvist@guest.example', birthDateTyped: '12021971', password: 'Mesa-Court-Lamps-9' };
const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
const CONFIRM = 'POST /identity/directory/v1/guest?activateOrvix=true';
const VERIFY_UPDATE_EMAIL = 'POST /identity/directory/v1/guest/verifyUpdateEmail';
/** The confirm step's card for a request without an answer. */
const SORRY = "We're sorry, something went wrong on our end.";
/** The card for a refused request, which a copy of a done activation must never get. */
const ISSUE = 'There was an issue processing your request';
/** The code step's card. */
const NOT_PROCESSED = 'Sorry, we couldn’t process your request';
/**
 * What the browser logs of an answer that broke off, of a read the back end failed on request, and
 * of the copies it refuses: the activation "already active" (409), the spent code (400).
 */
const EXPECTED_LOGS = /ERR_CONTENT_LENGTH_MISMATCH|ERR_CONNECTION_RESET|Failed to fetch|\(test control\)|^GqlFailure\w*$|status of 409 \(Conflict\)|status of 400 \(Bad Request\)/;

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

/**
 * From the me tab's "Sign In or Join": the sign-in opens on the address the phone keeps, which
 * is `offered`, and the password signs in.
 */
async function signInOnOfferedAddress(page: Page, offered: string, password: string): Promise<void> {
  await openMainTab(page, 'me');
  await tap(byTestId(page, 'profile.orvix.card').getByText('Sign In or Join', { exact: true }));
  const passwordField = byTestId(page, 'authentication.signIn.password');
  await passwordField.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.equal(await byTestId(page, 'authentication.signIn.email').inputValue(), offered);
  await typeInto(passwordField, password);
  await tap(byTestId(page, 'authentication.signIn.signIn.button'));
  const gone = `document.querySelector('[data-testid="authentication.signIn.password"]') === null`;
  await page.waitForFunction(`${gone} || document.querySelector('[data-testid="bottomSheet.deny.button"]') !== null`, undefined, { timeout: MACHINE_WAIT_MS });
  assert.equal(await page.getByText('The password entered is incorrect.', { exact: true }).count(), 0);
  const notNow = byTestId(page, 'bottomSheet.deny.button');
  if ((await notNow.count()) > 0) await tap(notNow);
  await page.waitForFunction(gone, undefined, { timeout: MACHINE_WAIT_MS });
  assert.equal(await currentEmail(page), offered);
}

test("a member's activation whose answer is lost: the card's Refresh is answered \"already active\" and signs him in, and his password signs in again", async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  try {
    await onboardFreshInstall(page);
    await openMainTab(page, 'me');
    await tap(byTestId(page, 'profile.orvix.card').getByText('Sign In or Join', { exact: true }));
    await typeInto(byTestId(page, 'authentication.start.email'), OTTO.email);
    await tap(byTestId(page, 'authentication.start.next.button'));
    assert.ok(await seesText(page, 'Welcome! We found your email but need some extra info to get you signed in.'));
    await typeInto(byTestId(page, 'authentication.activate.sendCode.dateOfBirth'), OTTO.birthDateTyped);
    await tap(byTestId(page, 'authentication.activate.sendCode.next.button'));
    assert.ok(await seesText(page, 'Please verify your email'));
    await pasteInto(byTestId(page, 'authentication.activate.verifyCode.code'), await codeSentTo(OTTO.email, 'activate'));
    await tap(byTestId(page, 'authentication.activate.verifyCode.next.button'));
    assert.ok(await seesText(page, 'Confirm your details'));
    await typeInto(byTestId(page, 'authentication.activate.confirm.password'), OTTO.password);
    await typeInto(byTestId(page, 'authentication.activate.confirm.confirmPassword'), OTTO.password);
    await tap(byTestId(page, 'authentication.activate.confirm.acceptPrivacy'));

    // The back end activates him, and its answer never reaches the phone.
    await control('POST', '/__control/rest/lostAnswers', { request: CONFIRM, times: 1 });
    await tap(byTestId(page, 'authentication.activate.confirm.finish.button'));
    const card = byTestId(page, 'authentication.activate.confirm.error');
    assert.ok(await seesText(page, SORRY));
    assert.equal(await signInStatus(OTTO), 200, 'the back end holds him active with the password typed');

    // The card's Refresh sends the confirmation again: "already active", which is his activation.
    await tap(card.getByText('Refresh', { exact: true }));
    assert.ok(await seesText(page, "You've Activated'Your Account"));
    await page.waitForFunction(`document.querySelector('[data-testid="authentication.activate.confirm.success"]') === null`, undefined, { timeout: MACHINE_WAIT_MS });
    assert.equal(await page.getByText(ISSUE, { exact: true }).count(), 0);
    assert.equal(await currentEmail(page), OTTO.email);
    assert.deepEqual(await restLostAnswers(), [[CONFIRM, 1]]);

    // Signed out and in again: the phone offers his address, and the password he set signs in.
    await signOut(page);
    await signInOnOfferedAddress(page, OTTO.email, OTTO.password);
    assert.ok(await onTop(byTestId(page, 'tab.me.screen')));
    assert.deepEqual(errors.filter((line) => !EXPECTED_LOGS.test(line)), []);
  } catch (failure) {
    await page.screenshot({ path: path.join(artifactsDir, 'lost-answers-identity-activation.png') }).catch(() => undefined);
    throw failure;
  }
});

/** On My Info, "Change" to the address, typed twice, and the code page for it. */
async function askToMove(page: Page, to: string): Promise<void> {
  await byTestId(page, 'myInfo.fields').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await tap(byTestId(page, 'myInfo.changeEmail'));
  await typeInto(byTestId(page, 'changeEmail.newEmail'), to);
  await typeInto(byTestId(page, 'changeEmail.confirmNewEmail'), to);
  await tap(byTestId(page, 'changeEmail.next'));
  await byTestId(page, 'changeEmailVerify.code').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
}

/** The change told as made: the success view, then My Info on the new address. */
async function moved(page: Page, to: string): Promise<void> {
  assert.ok(await comesOnTop(byTestId(page, 'changeEmailVerify.success')));
  await byTestId(page, 'changeEmailVerify.code').waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  await page.waitForFunction(`document.querySelector('[data-testid="myInfo.email"]')?.value === ${JSON.stringify(to)}`, undefined, { timeout: MACHINE_WAIT_MS });
  await tap(byTestId(page, 'myInfo.back'));
  await byTestId(page, 'myInfo.fields').waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
}

/** The address the back end's profile holds, read as the app reads it, signed in with the address given. */
async function addressOnFile(email: string): Promise<string | undefined> {
  const { me } = await onFileFor<{ me: { contactMethods: { email?: string; isPrimary?: boolean }[] } }>({ email, password: MIRA.password }, '{ me { contactMethods { ... on Email { email isPrimary } } } }');
  return me.contactMethods.find((method) => method.email !== undefined && method.isPrimary)?.email;
}

test('address changes whose code answers are lost stand: she goes on as after an answer, the old address no longer signs in, and the next sign-in offers the new one', async () => {
  const first = 'mira.moves@guest.example';
  const second = 'mira.settled@guest.example';
  // The served flag that offers the address change on My Info.
  await control('POST', '/__control/flags', { flags: { verify_email: true } });
  const page = await context().newPage();
  const errors = watchErrors(page);
  try {
    await onboardFreshInstall(page);
    await signIn(page, MIRA);
    await openMainTab(page, 'me');
    await tap(byTestId(page, 'me.myInfo'));

    // The back end moves her account and spends the code; its answer is lost. The profile read
    // back holds the new address, so the change is told as made.
    await askToMove(page, first);
    await pasteInto(byTestId(page, 'changeEmailVerify.code'), await codeSentTo(first, 'updateEmail'));
    await control('POST', '/__control/rest/lostAnswers', { request: VERIFY_UPDATE_EMAIL, times: 1 });
    await tap(byTestId(page, 'changeEmailVerify.next'));
    await moved(page, first);
    assert.equal(await page.getByText(NOT_PROCESSED, { exact: true }).count(), 0);
    assert.deepEqual([await signInStatus(MIRA), await signInStatus({ ...MIRA, email: first })], [401, 200]);

    // Signed out and in again: the phone offers the address that signs in.
    await signOut(page);
    await signInOnOfferedAddress(page, first, MIRA.password);

    // Again, and the profile cannot be read just then: what the server holds is unknown, so the
    // card shows. Next sends the spent code again, is refused, and the profile read now tells the
    // change made.
    await openMainTab(page, 'me');
    await tap(byTestId(page, 'me.myInfo'));
    await askToMove(page, second);
    await pasteInto(byTestId(page, 'changeEmailVerify.code'), await codeSentTo(second, 'updateEmail'));
    await control('POST', '/__control/rest/lostAnswers', { request: VERIFY_UPDATE_EMAIL, times: 1 });
    await control('POST', '/__control/customers/failures', { operation: 'me', operationName: 'my_info', times: 1 });
    await tap(byTestId(page, 'changeEmailVerify.next'));
    assert.ok(await seesText(page, NOT_PROCESSED));
    await tap(byTestId(page, 'changeEmailVerify.next'));
    await moved(page, second);
    assert.deepEqual(await restLostAnswers(), [[VERIFY_UPDATE_EMAIL, 1], [VERIFY_UPDATE_EMAIL, 1]]);
    assert.equal(await addressOnFile(second), second);
    assert.deepEqual([await signInStatus({ ...MIRA, email: first }), await signInStatus({ ...MIRA, email: second })], [401, 200]);

    await signOut(page);
    await signInOnOfferedAddress(page, second, MIRA.password);
    assert.deepEqual(errors.filter((line) => !EXPECTED_LOGS.test(line)), []);
  } catch (failure) {
    await page.screenshot({ path: path.join(artifactsDir, 'lost-answers-identity-address.png') }).catch(() => undefined);
    throw failure;
  }
});
