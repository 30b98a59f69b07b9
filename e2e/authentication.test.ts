/*
 * Drives the app in a browser through the sign-in screens: the address lookup, the password, the
 * fingerprint offer, and the refusals a guest can meet. Each test opens a page in its own context,
 * attaches the error watcher before the first navigation, and passes onboarding before it touches
 * a sign-in or settings screen. Input goes through tap and typeInto; results are read from visible
 * text, field values and currentEmail. The collected errors are compared with an empty list at the
 * end, and the two refusal tests first drop the status message they provoke themselves.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { control } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, openMainTab, signIn, signOut, waitForTestHooks, watchErrors } from './support/browser';
import { tap, typeInto } from './support/hands';
import { currentEmail, onTop, seesText, withDeepLink } from './support/sight';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
/**
 * No password goes with this address: the lookup is already refused with status 423, so the
 * password step is never reached.
 */
const LOCKED = 'lior.brandt@guest.example';

const browser = browserForThisFile();
/**
 * Takes the browser getter itself, uncalled; the tests then call context() in their bodies to open
 * pages.
 */
const context = freshContextPerTest(browser);

test('a guest signs in through the screens, turns on fingerprint sign-in, and signs in again with the fingerprint', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await page.goto(withDeepLink('/me_tab/authentication'));

  assert.equal(await seesText(page, 'Sign In or Join'), true);
  const email = byTestId(page, 'authentication.start.email');
  // There is nothing after the @, so the form refuses the address and stays on this step.
  await typeInto(email, 'mira@');
  await tap(byTestId(page, 'authentication.start.next.button'));
  assert.equal(await seesText(page, 'Email is not valid'), true);

  // Goes into the same field that still holds "mira@", so this relies on typeInto replacing the
  // text; appended to it, the address would be refused again.
  await typeInto(email, MIRA.email);
  await tap(byTestId(page, 'authentication.start.next.button'));
  assert.equal(await seesText(page, 'Welcome back!'), true);
  // The offer comes before the password is checked; her answer then shows what is wrong with it.
  await typeInto(byTestId(page, 'authentication.signIn.password'), 'short');
  await tap(byTestId(page, 'authentication.signIn.signIn.button'));
  assert.equal(await seesText(page, 'Use Fingerprint Sign In Next Time?'), true);
  // A click lands only on what is on top, so it proves the button is the one the guest sees.
  await tap(byTestId(page, 'bottomSheet.confirm.button'));
  // "short" has 5 characters, under the minimum of 8, so this refusal is about the form of the
  // password, not about whether it matches the account.
  assert.equal(await seesText(page, 'Password must be at least 8 characters long.'), true);
  await typeInto(byTestId(page, 'authentication.signIn.password'), MIRA.password);
  await page.screenshot({ path: path.join(artifactsDir, 'authentication-sign-in.png') });

  // The second try is the same sign-in: she has answered, and is not asked again.
  await tap(byTestId(page, 'authentication.signIn.signIn.button'));

  await byTestId(page, 'tab.me.screen').waitFor({ state: 'visible', timeout: 30_000 });
  // Waits until the field has left the DOM, not just the screen. The undefined fills
  // waitForFunction's argument slot; without it the options object would be taken as the argument
  // and the timeout would be lost.
  await page.waitForFunction(() => document.querySelector('[data-testid="authentication.signIn.password"]') === null, undefined, { timeout: 30_000 });
  assert.equal(await currentEmail(page), MIRA.email);
  // count() does not wait, so it means something only after the two waits above; zero says the
  // offer is not even mounted.
  assert.equal(await page.getByText('Use Fingerprint Sign In Next Time?', { exact: true }).count(), 0, 'the offer is asked once per sign-in');

  // Signed out, the route opens again on the address she last signed in with.
  await signOut(page);
  await tap(byTestId(page, 'profile.orvix.card').getByText('Sign In or Join', { exact: true }));
  assert.equal(await seesText(page, 'Welcome back!'), true);
  assert.equal(await byTestId(page, 'authentication.signIn.email').inputValue(), MIRA.email);
  const fingerprint = byTestId(page, 'authentication.signIn.biometrics');
  assert.equal(await onTop(fingerprint), true);
  await tap(fingerprint);
  // The button leaving the DOM marks the end of the sign-in screen. currentEmail is asked once,
  // without polling, so it has to come after this wait.
  await page.waitForFunction(() => document.querySelector('[data-testid="authentication.signIn.biometrics"]') === null, undefined, { timeout: 30_000 });
  assert.equal(await currentEmail(page), MIRA.email);
  assert.deepEqual(errors, []);
});

test('fingerprint sign-in turned on in the app settings is offered on the stored address once she has signed out, after a reload too', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signIn(page, MIRA);
  await tap(byTestId(page, 'tab.me'));
  await tap(byTestId(page, 'me.appSettings'));
  await tap(byTestId(page, 'appSettings.biometrics'));
  await typeInto(byTestId(page, 'enableBiometrics.password'), MIRA.password);
  await tap(byTestId(page, 'enableBiometrics.submit'));
  // The switch is read only once the password screen is gone, because isChecked() reports the
  // state of the moment and does not wait for it to change.
  await page.waitForFunction(() => document.querySelector('[data-testid="enableBiometrics.password"]') === null, undefined, { timeout: 30_000 });
  assert.equal(await page.getByRole('switch', { name: 'Enable Biometrics' }).isChecked(), true);
  await page.goBack();

  // The browser keeps the credentials across the reload, but not in a form that shows them.
  const kept = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
  // The search covers the keys and the values of every entry. The password holds only letters,
  // digits and hyphens, which JSON.stringify leaves unescaped, so a plain copy would be found.
  assert.equal(kept.includes(MIRA.password), false, 'no password in clear in the browser storage');
  await page.reload();
  // A reload discards the page's script state, so the test hooks must be back before the signed-in
  // address is asked for.
  await waitForTestHooks(page);
  assert.equal(await currentEmail(page), MIRA.email);

  // A reload comes back on the home tab, and signing out returns to the tab it started from: she goes to Me for the card.
  await signOut(page);
  await openMainTab(page, 'me');
  await tap(byTestId(page, 'profile.orvix.card').getByText('Sign In or Join', { exact: true }));
  assert.equal(await seesText(page, 'Welcome back!'), true);
  assert.equal(await byTestId(page, 'authentication.signIn.email').inputValue(), MIRA.email);
  assert.equal(await seesText(page, 'Use Fingerprint Sign In'), true);
  const fingerprint = byTestId(page, 'authentication.signIn.biometrics');
  assert.equal(await onTop(fingerprint), true);
  await tap(fingerprint);
  await page.waitForFunction(() => document.querySelector('[data-testid="authentication.signIn.biometrics"]') === null, undefined, { timeout: 30_000 });
  assert.equal(await currentEmail(page), MIRA.email);
  assert.deepEqual(errors, []);
});

test("fingerprint sign-in turned on while the browser's storage is full shows the failure card and stays off; with room again it turns on and outlives a reload", async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signIn(page, MIRA);
  await tap(byTestId(page, 'tab.me'));
  await tap(byTestId(page, 'me.appSettings'));
  // A locator is looked up anew at each use, so this one serves both before and after the switch
  // is drawn again.
  const biometricsSwitch = page.getByRole('switch', { name: 'Enable Biometrics' });
  await tap(byTestId(page, 'appSettings.biometrics'));
  await typeInto(byTestId(page, 'enableBiometrics.password'), MIRA.password);

  // The world outside the phone: the site's storage is full (other data of the origin took the quota).
  const filler = await page.evaluate(() => {
    const keys: string[] = [];
    // Fills the storage from coarse to fine: values of 1,048,576 characters until one is refused,
    // then half that size, down to 1. With 1,600,000 characters free, and leaving the keys aside,
    // it stores one of 1,048,576, one of 524,288, then one of 16,384 and smaller ones. Halving 1
    // gives 0, which ends the loop.
    for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
      for (;;) {
        // A key is counted only after its write succeeded, so a refused write tries the same name
        // again with a smaller value and the numbering has no gaps.
        const key = `e2e-filler-${keys.length}`;
        try {
          localStorage.setItem(key, 'x'.repeat(size));
          keys.push(key);
        } catch {
          // setItem throws when the quota is exceeded; that leaves the inner loop and moves on to
          // the next smaller size.
          break;
        }
      }
    }
    return keys;
  });
  // The password was typed before the storage was filled, so the submit is the step that meets the
  // full storage.
  await tap(byTestId(page, 'enableBiometrics.submit'));
  assert.equal(await seesText(page, "We're sorry, something went wrong on our end."), true);
  assert.equal(await onTop(byTestId(page, 'enableBiometrics.error')), true);
  await tap(byTestId(page, 'enableBiometrics.back'));
  await page.waitForFunction(() => document.querySelector('[data-testid="enableBiometrics.password"]') === null, undefined, { timeout: 30_000 });
  assert.equal(await biometricsSwitch.isChecked(), false, 'the switch goes off when turning it on failed');

  // Removes just the keys the filler wrote. Clearing the whole storage would also drop the app's
  // own entries, on which the rest of the test depends.
  await page.evaluate((keys) => keys.forEach((key) => localStorage.removeItem(key)), filler);
  await tap(byTestId(page, 'appSettings.biometrics'));
  await typeInto(byTestId(page, 'enableBiometrics.password'), MIRA.password);
  await tap(byTestId(page, 'enableBiometrics.submit'));
  await page.waitForFunction(() => document.querySelector('[data-testid="enableBiometrics.password"]') === null, undefined, { timeout: 30_000 });
  assert.equal(await biometricsSwitch.isChecked(), true);
  await page.goBack();
  // After the reload the setting can no longer come from the page's memory; it has to have been
  // stored.
  await page.reload();
  await waitForTestHooks(page);
  await signOut(page);
  await openMainTab(page, 'me');
  await tap(byTestId(page, 'profile.orvix.card').getByText('Sign In or Join', { exact: true }));
  assert.equal(await seesText(page, 'Use Fingerprint Sign In'), true);
  assert.equal(await onTop(byTestId(page, 'authentication.signIn.biometrics')), true);
  // Nothing is filtered here: the failed write must show as the card alone, without an error
  // reaching the watcher.
  assert.deepEqual(errors, []);
});

test('a locked account shows "Account locked", and "Go Back" returns to the address', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await page.goto(withDeepLink('/me_tab/authentication'));

  const email = byTestId(page, 'authentication.start.email');
  await typeInto(email, LOCKED);
  await tap(byTestId(page, 'authentication.start.next.button'));
  assert.equal(await seesText(page, 'Account locked'), true);
  await tap(byTestId(page, 'errorScreen.button'));
  assert.equal(await seesText(page, 'Sign In or Join'), true);
  // Going back keeps what was typed, so the guest can correct the address instead of starting
  // over.
  assert.equal(await email.inputValue(), LOCKED);
  assert.equal(await currentEmail(page), null);
  // The browser logs the refused lookup itself; nothing else may go wrong.
  assert.deepEqual(
    errors.filter((message) => !message.includes('status of 423')),
    [],
  );
});

test('a lookup the back end cannot answer shows the member-services card, and a refused sign-in keeps the form usable', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await page.goto(withDeepLink('/me_tab/authentication'));

  // Queued before Next is tapped, because that tap sends the lookup. The list holds one response,
  // enough for one tap.
  await control('POST', '/__control/responses', {
    method: 'GET',
    path: '/identity/directory/v2/guided-sign-in',
    responses: [{ body: { email: MIRA.email, accountType: 'SIGN_IN' } }],
  });
  await typeInto(byTestId(page, 'authentication.start.email'), MIRA.email);
  await tap(byTestId(page, 'authentication.start.next.button'));
  assert.equal(await seesText(page, 'There was an issue processing your request'), true);
  assert.equal(await seesText(page, 'Call Us'), true);
  // Dismissing leaves the address in its field, which is why Next can be tapped again below
  // without typing.
  await tap(page.getByRole('button', { name: 'Dismiss' }));

  // The scripted answer is used up: the directory answers again.
  await tap(byTestId(page, 'authentication.start.next.button'));
  assert.equal(await seesText(page, 'Welcome back!'), true);
  // Long enough to pass the 8-character rule, so the refusal has to come from the back end, as a
  // 401.
  await typeInto(byTestId(page, 'authentication.signIn.password'), 'Not-Her-Password');
  await tap(byTestId(page, 'authentication.signIn.signIn.button'));
  // The offer comes up before the password is checked, so it must be answered for the attempt to
  // go on; declining it does not cancel the sign-in.
  await tap(byTestId(page, 'bottomSheet.deny.button'));
  assert.equal(await seesText(page, 'The password entered is incorrect.'), true);
  assert.equal(await byTestId(page, 'authentication.signIn.password').isEditable(), true);
  assert.equal(await currentEmail(page), null);
  // Drops only messages that carry the expected 401; anything else still fails the test.
  assert.deepEqual(
    errors.filter((message) => !message.includes('status of 401')),
    [],
  );
});
