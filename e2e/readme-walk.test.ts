import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

import { control, MOCK_API_KEY, onFileFor } from './support/backend';
import { artifactsDir, baseUrl, browserForThisFile, byTestId, MACHINE_WAIT_MS, onboardFreshInstall, openMainTab, signIn, signOut, watchErrors } from './support/browser';
import { tap } from './support/hands';
import { fillJoinForm, pressJoinButton } from './support/joinForm';
import { comesOnTop, onTop, seesText } from './support/sight';
import { checkInStep, digitalKeyStep, ESME } from './support/whole_stay/early';

// The rows of the README's "Walking a stay by hand", walked as a newcomer walks them with the
// README alone, and walked again after the README's way to start over (`POST /__control/reset`
// on the back end's port). Esme's check-out is reached at a resort hour before 05:00, when the
// app does not offer it yet: the resort's clock is moved on with the back end's control, as the
// README says, never the phone's.

const ODILE = { email: 'odile.fenwick@guest.example', password: 'Fenwick-Guest-2031', joinedWith: 'Harbour-Lights-77' };
const TOBIN = { email: 'tobin.ashgrove@guest.example', password: 'Ashgrove-Orvix-2031', stay: '51000202' };
/** The room she checks out of: the one she gave daily housekeeping up for, which offers the gift. */
const LEAVING = ESME.rooms[1];
/** The README's launch link of Sable's arrival offer, as a person types it into the address bar. */
const ARRIVAL_OFFER_LINK = `${baseUrl}/?deep_link=/arrival_offer?token=arr-solenne-welcome-7f3c`;

const browser = browserForThisFile();

/**
 * A zone of the time-zone database where it is now `hour` o'clock (or the hour's first minutes
 * past it): the resort's clock set to that hour whatever the machine's. `Etc/GMT-9` is nine hours
 * ahead of UTC; the names count the other way.
 */
function zoneWhereItIs(hour: number): string {
  let offset = (hour - new Date().getUTCHours() + 24) % 24;
  if (offset > 14) offset -= 24;
  return offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}

async function moveSolenneClock(hour: number): Promise<string> {
  const { localTime } = (await control('POST', '/__control/properties/timezone', { operaPropertyCode: 'SOL', timezone: zoneWhereItIs(hour) })) as { localTime: string };
  return localTime;
}

/** Her rooms as the back end holds them. */
async function esmesRooms(): Promise<Record<string, { status: string; donation: { donationSucceeded: boolean } | null }>> {
  const { me } = await onFileFor<{ me: { roomReservations: { operaConfirmationNumber: string; status: string; metadata: { donationMetadata: { donationSucceeded: boolean } | null } | null }[] } }>(
    ESME,
    '{ me { roomReservations { operaConfirmationNumber status metadata { donationMetadata { donationSucceeded } } } } }',
  );
  return Object.fromEntries(me.roomReservations.map((room) => [room.operaConfirmationNumber, { status: room.status, donation: room.metadata?.donationMetadata ?? null }]));
}

/** The home tab's check-in card, once the home has drawn. */
const homeCard = (page: Page) => byTestId(page, 'tab.home.screen').getByTestId('checkInCard');

async function freshInstall(): Promise<{ context: BrowserContext; page: Page; errors: string[]; animatedWarnings: string[] }> {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, baseURL: baseUrl });
  context.setDefaultTimeout(MACHINE_WAIT_MS);
  context.setDefaultNavigationTimeout(MACHINE_WAIT_MS);
  const page = await context.newPage();
  const errors = watchErrors(page);
  // The web build has no native animation driver and asks for none, so the browser never warns of it.
  const animatedWarnings: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.text().includes('useNativeDriver')) animatedWarnings.push(message.text());
  });
  await onboardFreshInstall(page);
  return { context, page, errors, animatedWarnings };
}

/** Esme's row: her three rooms checked in, the key, and at 03:00 at the resort, check-out with the gift and the bill. */
async function esmesRow(page: Page, round: string): Promise<void> {
  await signIn(page, ESME);
  await checkInStep(page);
  await digitalKeyStep(page);

  // Her two nights go by; it is 03:00 at Solenne on her last day. The card shows her room, but
  // check-out opens only at 05:00 there.
  await control('POST', '/__control/roomReservations/daysPassed', { accountId: ESME.accountId, days: 2 });
  assert.match(await moveSolenneClock(3), /T0[34]:/);
  await page.goto(baseUrl);
  await homeCard(page).getByText('1604', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await homeCard(page).getByTestId('checkInCard.checkOut').count(), 0, 'no Check Out before 05:00 at the resort');

  // The resort's clock moved on to its morning: Check Out is offered, on the card and in My Rooms.
  assert.match(await moveSolenneClock(10), /T1[01]:/);
  await page.goto(baseUrl);
  const cardCheckOut = homeCard(page).getByTestId('checkInCard.checkOut');
  await cardCheckOut.waitFor({ state: 'visible' });
  await openMainTab(page, 'me');
  const myRooms = byTestId(page, 'me.myRooms');
  await myRooms.scrollIntoViewIfNeeded();
  assert.ok(await comesOnTop(myRooms));
  await tap(myRooms);
  const checkout = byTestId(page, `myRooms.${LEAVING}.checkout`);
  await checkout.scrollIntoViewIfNeeded();
  await tap(checkout);
  assert.ok(await seesText(page, 'Confirm Checkout'));

  // The bill on the way, then the gift: $5 to the foundation.
  await tap(byTestId(page, 'bottomSheet.content').getByTestId('staySummaryNavigationCard'));
  const bill = byTestId(page, 'staySummary');
  await bill.waitFor({ state: 'visible' });
  assert.ok(await seesText(page, 'Total Charges'));
  await tap(bill.getByRole('button', { name: 'Continue' }));
  assert.ok(await seesText(page, 'Thank You for Choosing Housekeeping Opt Out'));
  await tap(byTestId(page, 'donation.contribute'));
  await tap(byTestId(page, 'donation.option.5'));
  assert.equal(await byTestId(page, 'donation.chosenAmount').innerText(), '$5');
  await tap(byTestId(page, 'donation.completeCheckout'));
  assert.ok(await seesText(page, 'We hope you enjoyed your time at Solenne Resort & Casino.'));
  await page.screenshot({ path: path.join(artifactsDir, `readme-walk-${round}-checked-out.png`) });
  await tap(byTestId(page, 'checkOut.gotIt'));
  assert.ok(await comesOnTop(byTestId(page, 'me.myRooms')));

  const rooms = await esmesRooms();
  assert.deepEqual(rooms[LEAVING], { status: 'CHECKEDOUT', donation: { donationSucceeded: true } }, 'the back end checked her out with the gift');
  await signOut(page);
}

/** Tobin's row: before check-in his card offers to continue it and no identity sheet; his room made ready, the key asks for his identity first. */
async function tobinsRow(page: Page): Promise<void> {
  await signIn(page, TOBIN);
  await page.goto(baseUrl);
  await homeCard(page).getByText('Continue Check-In', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await seesText(page, 'Continue Check-In'), true);
  assert.equal(await page.getByText('ID Verification Required', { exact: true }).count(), 0, 'no identity sheet before check-in');

  await control('POST', '/__control/roomReservations/ready', { operaConfirmationNumber: TOBIN.stay, roomNumber: '1207', floor: '12' });
  assert.ok(await seesText(page, 'Your Room Is Ready'));
  await tap(byTestId(page, 'bottomSheet.confirm.button'));
  await homeCard(page).getByText('1207', { exact: true }).waitFor({ state: 'visible' });
  await tap(homeCard(page).getByTestId('checkInCardNavigation.roomKey'));
  assert.ok(await seesText(page, 'ID Verification Required'), 'the key of a guest not yet verified opens the identity sheet');
  await page.screenshot({ path: path.join(artifactsDir, 'readme-walk-tobin-identity.png') });
  await page.goto(baseUrl);
  await signOut(page);
}

/** Sable's arrival offer, from the launch link the README names. */
async function sablesArrivalOffer(page: Page): Promise<void> {
  await page.goto(ARRIVAL_OFFER_LINK);
  assert.ok(await seesText(page, 'Welcome to Solenne'));
  assert.ok(await onTop(byTestId(page, 'arrivalOffer.hero')));
}

/** What the back end answers a sign-in with this password. */
async function signInStatus(email: string, password: string): Promise<number> {
  const response = await fetch(`${baseUrl}/v2/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': MOCK_API_KEY },
    body: JSON.stringify({ username: email, password }),
  });
  return response.status;
}

/** Odile's row: she signs in with the README's password and joins with her own address, which gives her account the password she chose. */
async function odilesRow(page: Page): Promise<void> {
  await page.goto(baseUrl);
  await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible' });
  await signIn(page, ODILE);
  await tap(byTestId(page, 'tab.trips'));
  await tap(byTestId(page, 'trips.landing').getByRole('button', { name: 'Join Tolvan Rewards' }));
  await fillJoinForm(page, ODILE.email, ODILE.joinedWith);
  await pressJoinButton(page, 'Join Tolvan Rewards');
  await byTestId(page, 'tab.rewards.screen').waitFor();
  await byTestId(page, 'joinOrvix.form').waitFor({ state: 'detached' });
  assert.equal(await onTop(byTestId(page, 'tab.rewards.screen')), true);
  // Until the reset, the README's password is hers no more.
  assert.deepEqual([await signInStatus(ODILE.email, ODILE.password), await signInStatus(ODILE.email, ODILE.joinedWith)], [401, 200]);
  await signOut(page);
}

async function walk(round: 'first' | 'second'): Promise<void> {
  // The README's start over: the back end reads its seed again, on the port it was started on.
  assert.equal(((await control('POST', '/__control/reset')) as { status: string }).status, 'reset');
  assert.deepEqual(
    Object.values(await esmesRooms()).map((room) => room.status),
    ['RESERVED', 'RESERVED', 'RESERVED'],
    'her rooms arrive today again',
  );
  assert.equal(await signInStatus(ODILE.email, ODILE.password), 200, 'the README’s password is Odile’s again');
  await control('POST', '/__control/flags', { flags: { donation_enabled: true } });
  const { context, page, errors, animatedWarnings } = await freshInstall();
  try {
    await esmesRow(page, round);
    await tobinsRow(page);
    await sablesArrivalOffer(page);
    await odilesRow(page);
    assert.deepEqual(errors, []);
    assert.deepEqual(animatedWarnings, []);
  } finally {
    await context.close();
  }
}

test('the README’s rows: Esme checks in and, at 03:00 at the resort, checks out once its clock is moved on; Tobin’s card; Sable’s arrival offer from its link; Odile joins', () => walk('first'));

test('the same rows walked again after the README’s reset: the passwords, stays and check-out work a second time', () => walk('second'));
