/*
 * Takes a member whose email is known, but who has no online account, through activation in a
 * browser: email, date of birth, emailed code, details and password. The date, code and details
 * steps are each submitted incomplete first, to see their messages, and then properly. Everything
 * runs in order on one page, because each screen opens only once the step before it is accepted.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { codeSentTo } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, watchErrors } from './support/browser';
import { retypeEnd, tap, typeInto } from './support/hands';
import { currentEmail, onTop, seesText, withDeepLink } from './support/sight';

const PELL = { email: 'pell.varga@guest.example', birthDateTyped: '02271978', password: 'Canyon-Ridge-44' };

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

test('a member without an online account activates it through send code, verify code and "Confirm your details", ending signed in', async () => {
  const page = await context().newPage();
  // Set before the first load, so that errors during onboarding count in the final check too.
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await page.goto(withDeepLink('/me_tab/authentication'));

  await typeInto(byTestId(page, 'authentication.start.email'), PELL.email);
  await tap(byTestId(page, 'authentication.start.next.button'));
  assert.equal(await seesText(page, 'Welcome! We found your email but need some extra info to get you signed in.'), true);
  await tap(byTestId(page, 'authentication.activate.sendCode.next.button'));
  assert.equal(await seesText(page, 'Please enter a date of birth.'), true);
  // The digits as a person types them, month first.
  const dateOfBirth = byTestId(page, 'authentication.activate.sendCode.dateOfBirth');
  await typeInto(dateOfBirth, PELL.birthDateTyped);
  // The year typed over with one past today: the step asks for a date again, sending nothing.
  await retypeEnd(dateOfBirth, 4, '2090');
  await tap(byTestId(page, 'authentication.activate.sendCode.next.button'));
  assert.equal(await seesText(page, 'Please enter a date of birth.'), true);
  // Only the last four characters, the year, are replaced; the month and day typed earlier stay.
  await retypeEnd(dateOfBirth, 4, '1978');
  // Eight bare digits were typed, so the slashes come from the field itself.
  assert.equal(await dateOfBirth.inputValue(), '02/27/1978');
  await tap(byTestId(page, 'authentication.activate.sendCode.next.button'));

  assert.equal(await seesText(page, 'Please verify your email'), true);
  const code = byTestId(page, 'authentication.activate.verifyCode.code');
  await tap(byTestId(page, 'authentication.activate.verifyCode.next.button'));
  assert.equal(await seesText(page, 'Please enter the verification code.'), true);
  // Letters are dropped as they are typed.
  await typeInto(code, '0a');
  assert.equal(await code.inputValue(), '0');
  // The code can be looked up only now, since the back end sends it after the date of birth is
  // accepted.
  await typeInto(code, await codeSentTo(PELL.email));
  await tap(byTestId(page, 'authentication.activate.verifyCode.next.button'));
  assert.equal(await seesText(page, 'Your Email Has Been Verified'), true);

  assert.equal(await seesText(page, 'Confirm your details'), true);
  const firstName = byTestId(page, 'authentication.activate.confirm.firstName');
  // The name, phone number and city were never typed in this test, so they must come from the
  // member's record. The name is also locked against editing.
  assert.equal(await firstName.inputValue(), 'Pell');
  assert.equal(await firstName.isEditable(), false);
  // The same date as typed before, but shown day first and with spaces around the slashes.
  assert.equal(await byTestId(page, 'authentication.activate.confirm.dateOfBirth').inputValue(), '27 / 02 / 1978');
  assert.equal(await byTestId(page, 'authentication.activate.confirm.phoneNumber').inputValue(), '7025550188');
  assert.equal(await byTestId(page, 'authentication.activate.confirm.city').inputValue(), 'Las Vegas');
  await page.screenshot({ path: path.join(artifactsDir, 'activation-confirm-your-details.png') });

  // Pressed with the passwords empty and the rules not accepted, to bring up the messages checked
  // next.
  await tap(byTestId(page, 'authentication.activate.confirm.finish.button'));
  // Every message at once; the form brings the first, the password, into view.
  assert.equal(await onTop(byTestId(page, 'authentication.activate.confirm.password')), true);
  assert.equal(await page.getByText('You must accept the program rules and privacy policy.', { exact: true }).count(), 1);
  await typeInto(byTestId(page, 'authentication.activate.confirm.password'), PELL.password);
  await typeInto(byTestId(page, 'authentication.activate.confirm.confirmPassword'), PELL.password);
  await tap(byTestId(page, 'authentication.activate.confirm.acceptPrivacy'));
  await tap(byTestId(page, 'authentication.activate.confirm.finish.button'));
  assert.equal(await seesText(page, "You've Activated'Your Account"), true);
  // Nothing is tapped here: the success screen has to go away by itself within 30 seconds.
  await page.waitForFunction(() => document.querySelector('[data-testid="authentication.activate.confirm.success"]') === null, undefined, { timeout: 30_000 });
  // No sign-in form was filled in after activating, so this email shows that activation itself
  // signed the member in.
  assert.equal(await currentEmail(page), PELL.email);
  assert.deepEqual(errors, []);
});
