// A write the back end carried out whose answer never reached the phone is taken as what it was:
// the check-out ends on the farewell, a dinner added again is in the trip once, and the joining
// whose answer (or answer and copy) was lost ends with her a member.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { control, lostAnswers, MOCK_API_KEY, onFileFor, roomOnFile } from './support/backend';
import { artifactsDir, baseUrl, browserForThisFile, byTestId, freshContextPerTest, hook, MACHINE_WAIT_MS, onboardFreshInstall, openMainTab, signIn, signOut, watchErrors } from './support/browser';
import { pinClocks } from './support/clock';
import { tap } from './support/hands';
import { fillJoinForm, pressJoinButton, seesMembersRewardsTab } from './support/joinForm';
import { comesOnTop } from './support/sight';
import { chooseMirasKeyRoom } from './support/keyRoom';
import { findDiningReservation } from './support/tripsLookup';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
/** In house at Solenne and checking out today, room 918. */
const MIRA_CHECKING_OUT = '51000108';
/** Checking in today and not a member. */
const ODILE = { email: 'odile.fenwick@guest.example', password: 'Fenwick-Guest-2031' };

const browser = browserForThisFile();
// The home judges the hour on the phone's clock: a guest at the resort carries the resort's zone.
const context = freshContextPerTest(browser, { timezoneId: 'America/Los_Angeles' });

/** The answers that broke off are the browser's to log, and the app's report of the failure it was given. */
const LOST_ANSWER = /ERR_CONTENT_LENGTH_MISMATCH|status of 500|^GqlFailure\w*$/;


test('Check Out from the home card whose answer is lost ends on the farewell, the room checked out once', async () => {
  await pinClocks(context());
  const page = await context().newPage();
  const errors = watchErrors(page);
  const checkouts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.postData()?.includes('"operationName":"Checkout"')) checkouts.push(request.url());
  });
  try {
    await onboardFreshInstall(page);
    await signIn(page, MIRA);
    await chooseMirasKeyRoom(page, MIRA_CHECKING_OUT);
    const card = byTestId(page, 'tab.home.screen').getByTestId('checkInCard');
    await card.getByText('918', { exact: true }).waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });

    // The back end checks her out, and its answer never reaches the phone.
    await control('POST', '/__control/graphql/lostAnswers', { operationName: 'Checkout', times: 1 });
    await tap(page.getByRole('button', { name: 'Check Out' }));
    await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));

    // The farewell, as after a check-out answered; not "Oops".
    const farewell = byTestId(page, 'checkOut.gotIt');
    await farewell.or(page.getByText(/^Oops/)).first().waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    assert.equal(await page.getByText(/^Oops/).count(), 0, 'told the check-out failed, though the back end made it');
    assert.ok(await comesOnTop(farewell));

    assert.deepEqual(await lostAnswers(), [['Checkout', 1]]);
    assert.equal(checkouts.length, 1, 'the check-out was asked for once');
    const room = await roomOnFile<{ status: string }>(MIRA, MIRA_CHECKING_OUT, 'status');
    assert.equal(room?.status, 'CHECKEDOUT');
    assert.deepEqual(errors.filter((line) => !LOST_ANSWER.test(line)), []);
  } catch (failure) {
    await page.screenshot({ path: path.join(artifactsDir, 'lost-answers-stay-checkout.png') }).catch(() => undefined);
    throw failure;
  }
});

test('Add to My Trip whose answer is lost, then tried again, puts the dinner in the trip once', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  try {
    await onboardFreshInstall(page);
    await signIn(page, MIRA);
    await openMainTab(page, 'trips');
    await findDiningReservation(page, 'TDN-BRI-7001', 'Tide & Table');
    const found = byTestId(page, 'tripsFoundReservation.page');

    // The back end puts the dinner in a trip, and its answer never reaches the phone: she is told
    // it did not go through, as the lookup tells any failure, and tries again.
    await control('POST', '/__control/graphql/lostAnswers', { operationName: 'UpsertTrip', times: 1 });
    await tap(found.getByRole('button', { name: 'Add to My Trip' }));
    const sorry = page.getByText('We’re sorry, but this is taking longer than expected.', { exact: true });
    await sorry.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    assert.ok(await comesOnTop(sorry));
    await tap(page.getByRole('button', { name: 'Go Back', exact: true }));
    await tap(found.getByRole('button', { name: 'Add to My Trip' }));
    await page.waitForURL(/tripItinerary/, { timeout: MACHINE_WAIT_MS });

    assert.deepEqual(await lostAnswers(), [['UpsertTrip', 1]]);
    const held = await onFileFor<{ me: { trips: { tripName: string; productsMetadata: { confirmationNumber: string | null }[] }[] } }>(
      MIRA,
      'query { me { trips { tripName productsMetadata { confirmationNumber } } } }',
    );
    const dinners = held.me.trips.flatMap((trip) => trip.productsMetadata.filter((entry) => entry.confirmationNumber === 'TDN-BRI-7001').map(() => trip.tripName));
    assert.deepEqual(dinners, ['Brightwater trip'], 'the dinner is in one trip, once');
    assert.deepEqual(errors.filter((line) => !LOST_ANSWER.test(line)), []);
  } catch (failure) {
    await page.screenshot({ path: path.join(artifactsDir, 'lost-answers-stay-trip.png') }).catch(() => undefined);
    throw failure;
  }
});

const ODILES_NEW_PASSWORD = 'Harbour-Lights-77';

// The one answer lost, the copy then answered as the first; or the copy's answer lost too, when
// only a sign-in with the form's password can tell that the account was made.
for (const lost of [1, 2] as const) {
  test(`joining whose ${lost === 1 ? 'answer is' : 'answer and its copy are both'} lost ends with Odile the member she is, with the form's password and one membership`, async () => {
    const page = await context().newPage();
    const errors = watchErrors(page);
    try {
      await onboardFreshInstall(page);
      await signIn(page, ODILE);
      await tap(byTestId(page, 'tab.trips'));
      await tap(byTestId(page, 'trips.landing').getByRole('button', { name: 'Join Tolvan Rewards' }));
      await fillJoinForm(page, ODILE.email, ODILES_NEW_PASSWORD);
      // The service makes her the member, and its answers never reach the phone.
      await control('POST', '/__control/graphql/lostAnswers', { operationName: 'enrollOrvix', times: lost });
      await pressJoinButton(page, 'Join Tolvan Rewards');

      const notCreated = page.getByText('Your Account Could Not Be Created', { exact: true });
      await byTestId(page, 'tab.rewards.screen').or(notCreated).first().waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
      assert.equal(await notCreated.count(), 0, 'told her account could not be created, though she is a member');
      await byTestId(page, 'joinOrvix.form').waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
      assert.equal(await seesMembersRewardsTab(page), true, "the new member's rewards, not the invitation to join");
      const number = String((await hook<Record<string, unknown> | null>(page, 'currentUser'))?.['com.tolvan.orvix_number']);
      assert.match(number, /^8\d{8}$/);
      assert.deepEqual(await lostAnswers(), [['enrollOrvix', lost]]);

      // The form's password is hers now, and her old one no longer is.
      await signOut(page);
      await signIn(page, { email: ODILE.email, password: ODILES_NEW_PASSWORD });
      await openMainTab(page, 'rewards');
      assert.equal(await seesMembersRewardsTab(page), true, "a member after signing in again with the form's password");
      assert.equal((await hook<Record<string, unknown> | null>(page, 'currentUser'))?.['com.tolvan.orvix_number'], number);
      const login = await fetch(`${baseUrl}/v2/auth/login`, { method: 'POST', headers: { 'Content-Type': 'application/json', 'X-Api-Key': MOCK_API_KEY }, body: JSON.stringify({ username: ODILE.email, password: ODILE.password }) });
      assert.equal(login.status, 401, 'her old password is refused: the address names the one account, the member');

      // One account, one number, one membership: the copy sent after the lost answer made nothing twice.
      const held = await onFileFor<{ me: { ids: { orvixNumber: string }; memberships: { __typename: string }[] } }>(
        { email: ODILE.email, password: ODILES_NEW_PASSWORD },
        'query { me { ids { orvixNumber } memberships { __typename } } }',
      );
      assert.equal(held.me.ids.orvixNumber, number);
      assert.deepEqual(held.me.memberships.filter((membership) => membership.__typename === 'OrvixMembership'), [{ __typename: 'OrvixMembership' }]);
      assert.deepEqual(errors.filter((line) => !LOST_ANSWER.test(line)), []);
    } catch (failure) {
      await page.screenshot({ path: path.join(artifactsDir, `lost-answers-stay-join-${lost}.png`) }).catch(() => undefined);
      throw failure;
    }
  });
}
