import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, openMainTab, waitForTestHooks, watchErrors } from './support/browser';
import { chooseFromDropdown, retypeEnd, tap, typeInto } from './support/hands';
import { seesMembersRewardsTab } from './support/joinForm';
import { baseUrl, MOCK_API_KEY } from './support/backend';
import { comesOnTop, currentEmail, seesText, withDeepLink } from './support/sight';

const NEW_GUEST = { email: 'noor.ellery@guest.example', password: 'Harbour-Lights-9' };

/** The birth date the back end keeps for the account: the one its sign-in hands out. */
async function birthDateOnFile(guest: { email: string; password: string }): Promise<unknown> {
  const login = await fetch(`${baseUrl}/v2/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': MOCK_API_KEY },
    body: JSON.stringify({ username: guest.email, password: guest.password }),
  });
  const { id_token: token } = (await login.json()) as { id_token: string };
  return (JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as { birthdate?: unknown }).birthdate;
}

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

test('a new guest joins through the sign-up form and ends signed in as a new member', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await page.goto(withDeepLink('/me_tab/authentication'));

  await typeInto(byTestId(page, 'authentication.start.email'), NEW_GUEST.email);
  await tap(byTestId(page, 'authentication.start.next.button'));
  assert.equal(await seesText(page, 'Join Tolvan Rewards'), true);
  assert.equal(await byTestId(page, 'authentication.signUp.email').inputValue(), NEW_GUEST.email);
  assert.equal(await byTestId(page, 'authentication.signUp.email').isEditable(), false);

  // Everything empty: every message at once, and the first field in error in view.
  await byTestId(page, 'authentication.signUp.zipCode').scrollIntoViewIfNeeded();
  await tap(byTestId(page, 'authentication.signUp.finish.button'));
  assert.equal(await seesText(page, 'Please enter a first name.'), true);
  // The form scrolls to the first field in error with an animation, slower on a busy machine.
  assert.equal(await comesOnTop(byTestId(page, 'authentication.signUp.password')), true);
  assert.equal(await page.getByText('You must accept the program rules and privacy policy.', { exact: true }).count(), 1);

  await typeInto(byTestId(page, 'authentication.signUp.password'), NEW_GUEST.password);
  await typeInto(byTestId(page, 'authentication.signUp.confirmPassword'), NEW_GUEST.password);
  await typeInto(byTestId(page, 'authentication.signUp.firstName'), 'Noor');
  // Editing a field clears its own message only.
  assert.equal(await page.getByText('Please enter a first name.', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Please enter a last name.', { exact: true }).count(), 1);
  await typeInto(byTestId(page, 'authentication.signUp.lastName'), 'Ellery');
  // A click in the middle of the birth-date field, then the digits as a person types them.
  const dateOfBirth = byTestId(page, 'authentication.signUp.dateOfBirth');
  await typeInto(dateOfBirth, '04071990');
  assert.equal(await dateOfBirth.inputValue(), '04/07/1990');
  // Its label is set in the app's face, as the other fields' are.
  const face = (label: string) => page.getByText(label, { exact: true }).first().evaluate((node) => getComputedStyle(node).fontFamily);
  assert.equal(await face('Date of birth'), await face('Last name'));
  await typeInto(byTestId(page, 'authentication.signUp.phoneNumber'), '702 555 0134');
  await typeInto(byTestId(page, 'authentication.signUp.city'), 'Phoenix');
  await typeInto(byTestId(page, 'authentication.signUp.addressLine1'), '12 Quarry Road');
  await chooseFromDropdown(page, 'authentication.signUp.state', 'Arizona');
  await typeInto(byTestId(page, 'authentication.signUp.zipCode'), '85004');
  await tap(byTestId(page, 'authentication.signUp.acceptPrivacy'));

  // The year typed over as 2090: the field shows it, and the form asks for a date instead of
  // keeping the one typed before.
  await retypeEnd(dateOfBirth, 4, '2090');
  assert.equal(await dateOfBirth.inputValue(), '04/07/2090');
  await tap(byTestId(page, 'authentication.signUp.finish.button'));
  assert.equal(await seesText(page, 'Please enter a date of birth.'), true);
  // A year that makes her under 21 is refused.
  await retypeEnd(dateOfBirth, 4, String(new Date().getFullYear() - 20));
  await tap(byTestId(page, 'authentication.signUp.finish.button'));
  assert.equal(await seesText(page, 'Members must be at least 21 years old.'), true);
  assert.equal(await currentEmail(page), null, 'no account was made');
  await retypeEnd(dateOfBirth, 4, '1990');

  await tap(byTestId(page, 'authentication.signUp.finish.button'));
  assert.equal(await seesText(page, 'Welcome To Tolvan Rewards!'), true);
  await page.waitForFunction(() => document.querySelector('[data-testid="authentication.signUp.success"]') === null, undefined, { timeout: 30_000 });
  assert.equal(await currentEmail(page), NEW_GUEST.email);
  assert.equal(await birthDateOnFile(NEW_GUEST), '1990-04-07', 'the back end keeps the date the field shows');
  await page.screenshot({ path: path.join(artifactsDir, 'sign-up-signed-in.png') });

  // The Rewards tab is the new member's, also once the app is opened again.
  await openMainTab(page, 'rewards');
  assert.equal(await seesMembersRewardsTab(page), true, "the new member's rewards, not the invitation to join");
  await page.goto(baseUrl);
  await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible' });
  await waitForTestHooks(page);
  await openMainTab(page, 'rewards');
  assert.equal(await seesMembersRewardsTab(page), true, 'still a member after a reload');
  assert.deepEqual(errors, []);
});
