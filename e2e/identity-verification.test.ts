import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control } from './support/backend';
import { browserForThisFile, byTestId, freshContextPerTest, hook, onboardFreshInstall, openMainTab } from './support/browser';
import { tap } from './support/hands';
import { onTop } from './support/sight';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

/** Rhea's stay: found by number and last name, on no account yet. */
const UNCLAIMED = { confirmationNumber: '52000502', lastName: 'Tamsin' };

/**
 * The tester's stand-in identity switched on in the Me tab's developer options (the local identity
 * service verifies a guest with no account only with it), then the property's message about her
 * stay tapped: its link finds the stay by number and name, and she starts "Verify My Identity".
 */
async function openIdentityForUnclaimedStay() {
  await control('POST', '/__control/flags', { flags: { checkin_refresh: false } });
  const page = await context().newPage();
  await onboardFreshInstall(page);
  await openMainTab(page, 'me');
  const mockIdentity = byTestId(page, 'developerOptions.mockIdentity.switch');
  await mockIdentity.scrollIntoViewIfNeeded();
  await tap(mockIdentity);
  await byTestId(page, 'developerOptions.mockIdentityUnder21').waitFor();
  const link = `/room_reservation?confirmationNumber=${UNCLAIMED.confirmationNumber}&lastName=${UNCLAIMED.lastName}`;
  await control('POST', '/__control/push', { delivery: 'opened', data: { uri: `?deep_link=${encodeURIComponent(link)}` } });
  await tap(byTestId(page, 'verifyIdentity.button'));
  // The screen shows only its loading text while the verification runs behind it.
  await page.getByText('Connecting your ID to the reservation...').waitFor();
  return page;
}

test('the identity check for a found stay with nobody signed in verifies, links the stay and ends on its checklist', async () => {
  const page = await openIdentityForUnclaimedStay();
  const checklist = byTestId(page, 'checklist');
  await checklist.waitFor();
  assert.equal(await onTop(checklist), true);
  // The verification signed the guest in, on an account of her own.
  assert.equal(await hook<boolean>(page, 'hasToken'), true);
  const user = await hook<Record<string, unknown> | null>(page, 'currentUser');
  assert.deepEqual([user?.given_name, user?.family_name, user?.['com.tolvan.identity.verified']], ['Rhea', 'Tamsin', true]);
});

test('a refused verification replaces the identity check with its failure page, and "Got It" leaves it', async () => {
  const refusal = { status: 200, body: { redirect: 'tolvanapp://authorizationSuccess?error=access_denied&error_description=refused' } };
  for (const flow of ['mobile', 'mock']) {
    await control('POST', '/__control/responses', { method: 'GET', path: `/${flow}/authorize`, responses: [refusal] });
  }
  const page = await openIdentityForUnclaimedStay();
  const heading = page.getByText('Your ID could not be verified');
  await heading.waitFor();
  assert.equal(await onTop(heading), true);
  assert.equal(await onTop(page.getByText('Please visit the front desk for manual ID verification and to complete your check-in.')), true);
  await tap(page.getByRole('button', { name: 'Got It' }));
  // Back on the found stay she started the check from.
  await heading.waitFor({ state: 'detached' });
  assert.equal(await onTop(byTestId(page, 'verifyIdentity.button')), true);
  assert.equal(await page.getByText('Connecting your ID to the reservation...').count(), 0);
});
