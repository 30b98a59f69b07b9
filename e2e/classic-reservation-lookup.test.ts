/*
 * Opens the app on a reservation link with checkin_refresh off and follows the look-up to its
 * outcomes: found, found under another account, and failed by the back end. A link with number and
 * last name searches at once, while one with the number alone stops at a form to be submitted. The
 * tests share one launcher, which prepares the install on a first page and opens the link on a
 * second. They steer the back end through its control routes, and a reset follows each test.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, signIn, watchErrors } from './support/browser';
import { tap, typeInto } from './support/hands';
import { comesOnTop, currentEmail, onTop, seesText, withDeepLink } from './support/sight';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);
const TOBIN = { email: 'tobin.ashgrove@guest.example', password: 'Ashgrove-Orvix-2031' };

afterEach(async () => {
  await control('POST', '/__control/reset');
});

/** With the refreshed check-in off, a fresh install launched with the link, signed in first when a guest is given. */
async function launchWithLink(inner: string, guest?: { email: string; password: string }): Promise<{ page: Page; errors: string[] }> {
  // Set before the first page opens, so that both the onboarding launch and the launch with the
  // link run with the flag off.
  await control('POST', '/__control/flags', { flags: { checkin_refresh: false } });
  // Onboarding and sign-in happen on a page of their own, which is then closed. The second page
  // belongs to the same browser context and so shares its storage, which lets the link open on an
  // app already past onboarding and, when a guest was given, signed in.
  const setUp = await context().newPage();
  await onboardFreshInstall(setUp);
  if (guest) await signIn(setUp, guest);
  await setUp.close();
  const page = await context().newPage();
  // Listening starts before the navigation, so errors thrown while the app loads the link are
  // collected as well.
  const errors = watchErrors(page);
  await page.goto(withDeepLink(inner));
  return { page, errors };
}

test('a guest looks a stay up from a link, sees it found with the next step, and can start over', async () => {
  const { page, errors } = await launchWithLink('/room_reservation?confirmationNumber=52000502&lastName=Tamsin');
  // The answer is held back a moment, so the searching view stays long enough to be read.
  let release!: () => void;
  // A promise runs its executor at once, so release is already assigned when this line ends; that
  // is what the "!" on its declaration promises the compiler.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/graphql', async (route) => {
    // Requests are picked out by the operation name in their body, because every GraphQL call goes
    // to the same address. The others pass straight through, so the rest of the app keeps loading
    // while the look-up waits.
    if (route.request().postData()?.includes('get_room_reservation_simple')) await held;
    await route.continue();
  });
  assert.ok(await seesText(page, 'Looking up reservation…'));
  release();

  assert.ok(await seesText(page, "We've Found Your Reservation"));
  assert.ok(await seesText(page, 'Reservation #52000502'));
  assert.ok(await onTop(byTestId(page, 'verifyIdentity.button')));
  assert.ok(await seesText(page, 'Next: Verify My Identity'));
  await page.screenshot({ path: path.join(artifactsDir, 'found-reservation.png') });

  await tap(byTestId(page, 'foundReservation.close'));
  assert.ok(await seesText(page, 'Start Over'));
  await tap(page.getByText('Yes, Start Over'));
  // The found page slides away over the home, which a busy machine draws for a while yet.
  assert.ok(await comesOnTop(byTestId(page, 'tab.home.screen')));
  await byTestId(page, 'foundReservation').waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test("a signed-in member finds a stay under another loyalty number, signs out and goes on as a guest", async () => {
  const { page, errors } = await launchWithLink('/room_reservation?confirmationNumber=52000410', TOBIN);
  // The link carries no last name, so the app stops at the form with the number filled in and
  // searches when it is submitted.
  await byTestId(page, 'findReservation.byNumber').waitFor({ state: 'visible', timeout: 30_000 });
  assert.ok(await seesText(page, 'Find Reservation'));
  // The account's name fills the field and cannot be edited while he is signed in.
  assert.equal(await byTestId(page, 'findReservation.lastname').inputValue(), 'Ashgrove');
  assert.equal(await byTestId(page, 'findReservation.confirmation').inputValue(), '52000410');
  await page.screenshot({ path: path.join(artifactsDir, 'advanced-find-reservation.png') });
  await tap(byTestId(page, 'findReservation.submit'));

  assert.ok(await seesText(page, 'Reservation does not belong to this Tolvan Rewards account'));
  // The stay's upsell has no title, only its message, and still gets its card.
  assert.ok(await seesText(page, 'A room with a view of the lake is yours for this stay.'));
  await tap(page.getByText('Sign Out & Continue'));
  assert.ok(await seesText(page, 'Start Session?'));
  await tap(page.getByText('Yes, Start Session'));
  assert.ok(await seesText(page, 'Next: Verify My Identity'));
  // The words on screen could change while the session stayed, so the signed-in email itself is
  // checked: null means Tobin is signed out.
  assert.equal(await currentEmail(page), null);
  assert.deepEqual(errors, []);
});

test('a look-up the back end fails says something went wrong, never that the stay is not found; Go Back keeps the form and searching again finds the stay', async () => {
  // Planted before the launch and good for one call: the first search fails and the second is
  // answered without any further change to the back end.
  await control('POST', '/__control/roomReservations/failures', { operation: 'getRoomReservationSimple', operaConfirmationNumber: '52000502', mode: 'error', times: 1 });
  const { page, errors } = await launchWithLink('/room_reservation?confirmationNumber=52000502');
  await byTestId(page, 'findReservation.byNumber').waitFor({ state: 'visible', timeout: 30_000 });
  await typeInto(byTestId(page, 'findReservation.lastname'), 'Tamsin');
  await tap(byTestId(page, 'findReservation.submit'));

  const failed = byTestId(page, 'errorScreen').getByText('Something went wrong...', { exact: true });
  await failed.waitFor({ timeout: 30_000 });
  assert.equal(await comesOnTop(failed), true);
  // A count does not wait, so it comes after the failure screen is known to be up; taken earlier,
  // it could be zero just because no answer had arrived.
  assert.equal(await page.getByText('Our apologies, that reservation could not be found.').count(), 0);
  await tap(byTestId(page, 'errorScreen').getByText('Go Back', { exact: true }));

  await byTestId(page, 'findReservation.byNumber').waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await byTestId(page, 'findReservation.lastname').inputValue(), 'Tamsin');
  assert.equal(await byTestId(page, 'findReservation.confirmation').inputValue(), '52000502');
  await tap(byTestId(page, 'findReservation.submit'));
  assert.ok(await seesText(page, "We've Found Your Reservation"));
  assert.ok(await seesText(page, 'Reservation #52000502'));
  // The back end failed the first look-up, as asked, and answered the second.
  const { failures } = (await control('GET', '/__control/roomReservations/failures')) as { failures: { operation: string; remaining: number }[] };
  // The planted failure began with one use, so a remaining count of 0 shows that the first search
  // spent it. A 1 here would mean the error screen had come from something else.
  assert.deepEqual(failures.map(({ operation, remaining }) => [operation, remaining]), [['getRoomReservationSimple', 0]]);
  assert.deepEqual(errors, []);
});
