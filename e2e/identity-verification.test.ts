import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MOCK_API_KEY, baseUrl, control, roomsOnFile } from './support/backend';
import { browserForThisFile, byTestId, freshContextPerTest, hook, onboardFreshInstall, openMainTab, signIn } from './support/browser';
import { tap } from './support/hands';
import { onTop } from './support/sight';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

/** Rhea's stay: found by number and last name, on no account yet. */
const UNCLAIMED = { confirmationNumber: '52000502', lastName: 'Tamsin' };
const ODILE = { email: 'odile.fenwick@guest.example', password: 'Fenwick-Guest-2031' };
/** Odile's stay nobody has claimed yet: booked under her names with her account's address. */
const ODILES_UNCLAIMED = { confirmationNumber: '52000501', lastName: 'Fenwick' };

/**
 * The tester's stand-in identity switched on in the Me tab's developer options (the local identity
 * service verifies a guest with no account only with it), then the property's message about the
 * stay tapped: its link finds the stay by number and name, and the guest starts "Verify My Identity".
 */
async function openIdentityForUnclaimedStay(stay = UNCLAIMED, guest?: { email: string; password: string }) {
  await control('POST', '/__control/flags', { flags: { checkin_refresh: false } });
  const page = await context().newPage();
  await onboardFreshInstall(page);
  if (guest) await signIn(page, guest);
  await openMainTab(page, 'me');
  const mockIdentity = byTestId(page, 'developerOptions.mockIdentity.switch');
  await mockIdentity.scrollIntoViewIfNeeded();
  await tap(mockIdentity);
  await byTestId(page, 'developerOptions.mockIdentityUnder21').waitFor();
  const link = `/room_reservation?confirmationNumber=${stay.confirmationNumber}&lastName=${stay.lastName}`;
  await control('POST', '/__control/push', { delivery: 'opened', data: { uri: `?deep_link=${encodeURIComponent(link)}` } });
  await tap(byTestId(page, 'verifyIdentity.button'));
  // The screen shows only its loading text while the verification runs behind it.
  await page.getByText('Connecting your ID to the reservation...').waitFor();
  return page;
}

/** The account holding a stay, as the back end's look-up by number answers it to anybody. */
async function holderOf(stay: { confirmationNumber: string; lastName: string }): Promise<string | null> {
  const headers = { 'Content-Type': 'application/json', 'X-Api-Key': MOCK_API_KEY };
  const anonymous = (await (await fetch(`${baseUrl}/identity/authorization/v1/anon/user/token`, { headers })).json()) as { access_token: string };
  const query = 'query ($n: String!, $l: String!) { getRoomReservationSimple(confirmationNumber: $n, lastName: $l) { tolvanId } }';
  const answer = await fetch(`${baseUrl}/graphql`, { method: 'POST', headers: { ...headers, Authorization: `Bearer ${anonymous.access_token}` }, body: JSON.stringify({ query, variables: { n: stay.confirmationNumber, l: stay.lastName } }) });
  return ((await answer.json()) as { data: { getRoomReservationSimple: { tolvanId: string | null } } }).data.getRoomReservationSimple.tolvanId;
}

test('the identity check for a found stay with nobody signed in verifies a new account, but links no stay its address does not prove', async () => {
  const page = await openIdentityForUnclaimedStay();
  const heading = page.getByText('Your ID could not be verified');
  await heading.waitFor();
  assert.equal(await onTop(heading), true);
  // The verification signed the guest in, on an account of her own, whose address nobody has
  // proved: a stranger who knows Rhea's name could have named herself so.
  assert.equal(await hook<boolean>(page, 'hasToken'), true);
  const user = await hook<Record<string, unknown> | null>(page, 'currentUser');
  assert.deepEqual([user?.given_name, user?.family_name, user?.['com.tolvan.identity.verified']], ['Rhea', 'Tamsin', true]);
  assert.equal(await holderOf(UNCLAIMED), null, 'the stay is on no account');
  await tap(page.getByRole('button', { name: 'Got It' }));
  await heading.waitFor({ state: 'detached' });
  assert.equal(await onTop(byTestId(page, 'verifyIdentity.button')), true);
});

test('Odile, signed in, verifies her identity for the stay found under her name, and it is linked and opens its checklist', async () => {
  const page = await openIdentityForUnclaimedStay(ODILES_UNCLAIMED, ODILE);
  const checklist = byTestId(page, 'checklist');
  await checklist.waitFor();
  assert.equal(await onTop(checklist), true);
  const user = await hook<Record<string, unknown> | null>(page, 'currentUser');
  assert.deepEqual([user?.email, user?.['com.tolvan.identity.verified']], [ODILE.email, true]);
  assert.deepEqual((await roomsOnFile(ODILE, 'status')).map((room) => room.operaConfirmationNumber), ['51000301', '52000501']);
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
