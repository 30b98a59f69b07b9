import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { control } from './support/backend';
import { artifactsDir, baseUrl, browserForThisFile, byTestId, freshContextPerTest, hook, onboardFreshInstall, watchErrors } from './support/browser';

const PELL = { email: 'pell.varga@guest.example', birthDate: '1978-02-27', password: 'Canyon-Ridge-44' };

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

const withDeepLink = (inner: string) => `${baseUrl}/?deep_link=${encodeURIComponent(inner)}`;

/** Whether the element is the topmost thing at its own centre: screens under the route stay mounted. */
async function onTop(locator: Locator): Promise<boolean> {
  await locator.waitFor({ state: 'visible', timeout: 30_000 });
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
  });
}

/** Whether the guest comes to see the text on top of the page; asked again while a view fades in. */
async function seesText(page: Page, text: string): Promise<boolean> {
  const candidates = page.getByText(text, { exact: true });
  await candidates.first().waitFor({ state: 'attached', timeout: 30_000 });
  const until = Date.now() + 10_000;
  do {
    for (const candidate of await candidates.all()) {
      if ((await candidate.isVisible()) && (await onTop(candidate))) return true;
    }
    await page.waitForTimeout(200);
  } while (Date.now() < until);
  return false;
}

async function currentEmail(page: Page): Promise<unknown> {
  const user = await hook<Record<string, unknown> | null>(page, 'currentUser');
  return user?.email ?? null;
}

/** The latest code the local directory "e-mailed" to the address. */
async function latestCode(email: string): Promise<string> {
  const { codes } = (await control('GET', `/__control/identity/codes?login=${encodeURIComponent(email)}`)) as { codes: { code: string }[] };
  const code = codes.at(-1)?.code;
  assert.ok(code !== undefined, 'a code was sent');
  return code;
}

test('a member without an online account activates it through send code, verify code and "Confirm your details", ending signed in', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await page.goto(withDeepLink('/me_tab/authentication'));

  await byTestId(page, 'authentication.start.email').fill(PELL.email);
  await byTestId(page, 'authentication.start.next.button').click();
  assert.equal(await seesText(page, 'Welcome! We found your email but need some extra info to get you signed in.'), true);
  await byTestId(page, 'authentication.activate.sendCode.next.button').click();
  assert.equal(await seesText(page, 'Please enter a date of birth.'), true);
  await byTestId(page, 'authentication.activate.sendCode.dateOfBirth').fill(PELL.birthDate);
  await byTestId(page, 'authentication.activate.sendCode.next.button').click();

  assert.equal(await seesText(page, 'Please verify your email'), true);
  const code = byTestId(page, 'authentication.activate.verifyCode.code');
  await byTestId(page, 'authentication.activate.verifyCode.next.button').click();
  assert.equal(await seesText(page, 'Please enter the verification code.'), true);
  // Letters are dropped as they are typed.
  await code.pressSequentially('0a');
  assert.equal(await code.inputValue(), '0');
  await code.fill(await latestCode(PELL.email));
  await byTestId(page, 'authentication.activate.verifyCode.next.button').click();
  assert.equal(await seesText(page, 'Your Email Has Been Verified'), true);

  assert.equal(await seesText(page, 'Confirm your details'), true);
  const firstName = byTestId(page, 'authentication.activate.confirm.firstName');
  assert.equal(await firstName.inputValue(), 'Pell');
  assert.equal(await firstName.isEditable(), false);
  assert.equal(await byTestId(page, 'authentication.activate.confirm.dateOfBirth').inputValue(), '27 / 02 / 1978');
  assert.equal(await byTestId(page, 'authentication.activate.confirm.phoneNumber').inputValue(), '7025550188');
  assert.equal(await byTestId(page, 'authentication.activate.confirm.city').inputValue(), 'Las Vegas');
  await page.screenshot({ path: path.join(artifactsDir, 'activation-confirm-your-details.png') });

  await byTestId(page, 'authentication.activate.confirm.finish.button').click();
  // Every message at once; the form brings the first, the password, into view.
  assert.equal(await onTop(byTestId(page, 'authentication.activate.confirm.password')), true);
  assert.equal(await page.getByText('You must accept the program rules and privacy policy.', { exact: true }).count(), 1);
  await byTestId(page, 'authentication.activate.confirm.password').fill(PELL.password);
  await byTestId(page, 'authentication.activate.confirm.confirmPassword').fill(PELL.password);
  await byTestId(page, 'authentication.activate.confirm.acceptPrivacy').click();
  await byTestId(page, 'authentication.activate.confirm.finish.button').click();
  assert.equal(await seesText(page, "You've Activated'Your Account"), true);
  await page.waitForFunction(() => document.querySelector('[data-testid="authentication.activate.confirm.success"]') === null, undefined, { timeout: 30_000 });
  assert.equal(await currentEmail(page), PELL.email);
  assert.deepEqual(errors, []);
});
