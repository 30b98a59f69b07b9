// One failed request never leaves a screen broken: for every screen with an error card or a pull
// to refresh, its read fails once, the guest sees the error, asks again on the spot, and the
// content comes back without leaving the screen or starting the app again.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { control } from './support/backend';
import { artifactsDir, baseUrl, browserForThisFile, byTestId, freshContextPerTest, MACHINE_WAIT_MS, onboardFreshInstall, signInThroughHooks, watchErrors } from './support/browser';
import { pressWhereSeen, pullDown, wheelDown } from './support/gestures';
import { comesOnTop, withDeepLink } from './support/sight';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };

/** The generic error card's words, as most screens show it. */
const SORRY = "We're sorry, something went wrong on our end.";

interface Lever {
  readonly path: string;
  readonly body: Record<string, unknown>;
}

/** Fails one read once: the lever's failure lasts one call. */
const once = (path: string, body: Record<string, unknown>): Lever => ({ path, body: { ...body, times: 1 } });

interface Row {
  readonly screen: string;
  readonly flags?: Record<string, unknown>;
  /** Who is signed in; nobody when absent. */
  readonly guest?: typeof MIRA;
  /** The read that fails once. */
  readonly lever: Lever;
  /**
   * When the failure is asked for: before the app starts ("launch") for what it reads on its
   * first screens (the content lists), before the guest signs in ("signIn") for what the app reads
   * for the whole session (the trips, the rewards), just before the screen is opened ("open",
   * the default), or once it is open ("shown") for what the screen reads later (a next page).
   */
  readonly arm?: 'launch' | 'signIn' | 'open' | 'shown';
  /** With "shown": what the guest does on the open screen that makes it read again. */
  readonly provoke?: (page: Page) => Promise<void>;
  /** Reaches the screen as the guest does, from the home tab of a launched app. */
  readonly open: (page: Page) => Promise<void>;
  /** The error as the screen shows it: the card (by test id) and its words. */
  readonly error: { readonly card: string; readonly text: string };
  /** How the guest asks again: the error card's button, by its words, or the pull on this page. */
  readonly recover: { readonly press: string } | { readonly pull: (page: Page) => Locator };
  /** What the guest sees once the screen has its content. */
  readonly content: (page: Page) => Locator;
}

/** Opens a tab with its button in the tab bar. */
const tab = (name: string) => async (page: Page) => {
  await pressWhereSeen(page, byTestId(page, `tab.${name}`));
};

/** Opens a tile of the me tab. */
const meTile = (key: string) => async (page: Page) => {
  await tab('me')(page);
  await pressWhereSeen(page, byTestId(page, key));
};

/** Opens a link that another app hands over, as the calendar entry of a booking does. */
const link = (inner: string) => async (page: Page) => {
  await page.goto(withDeepLink(inner));
};

/** The generic error card with this test id. */
const sorryIn = (card: string) => ({ card, text: SORRY });

const ROWS: readonly Row[] = [
  {
    screen: 'the trips tab',
    guest: MIRA,
    lever: once('/__control/trips/failures', { operation: 'trips', mode: 'error' }),
    arm: 'signIn',
    open: tab('trips'),
    error: { card: 'trips.failure', text: 'Sorry, this is taking longer than expected.' },
    recover: { press: 'Refresh' },
    content: (page) => byTestId(page, 'trips.screen').getByText('Solenne weekend', { exact: true }),
  },
  {
    screen: 'the dining booking of a trip',
    guest: MIRA,
    lever: once('/__control/trips/failures', { operation: 'bookingReservation', mode: 'error' }),
    open: link('/trips/reservation/dining?confirmationNumber=TDN-SOL-2210'),
    error: sorryIn('diningReservation.error'),
    recover: { pull: (page) => byTestId(page, 'diningReservation') },
    content: (page) => byTestId(page, 'diningReservation.venueName'),
  },
  {
    screen: 'the show booking of a trip',
    guest: MIRA,
    lever: once('/__control/trips/failures', { operation: 'bookingReservation', mode: 'error' }),
    open: link('/trips/reservation/show?confirmationNumber=TSH-SOL-8812'),
    error: sorryIn('showReservation.error'),
    recover: { pull: (page) => byTestId(page, 'showReservation') },
    content: (page) => byTestId(page, 'showReservation.venueName'),
  },
  {
    screen: 'the room booking of a trip',
    guest: MIRA,
    lever: once('/__control/trips/failures', { operation: 'bookingReservation', mode: 'error' }),
    open: link('/trips/room/details?confirmationNumber=TRM-SOL-4471'),
    error: sorryIn('roomDetails.error'),
    recover: { press: 'Refresh' },
    content: (page) => byTestId(page, 'roomDetails.card').getByText('Solenne King', { exact: true }),
  },
  {
    screen: 'the rewards tab',
    guest: MIRA,
    lever: once('/__control/rewards/failures', { operation: 'LoyaltyAccountView' }),
    arm: 'signIn',
    open: tab('rewards'),
    error: sorryIn('rewards.landing.error'),
    recover: { press: 'Refresh' },
    content: (page) => byTestId(page, 'rewards.landing').getByText('Welcome back, Mira', { exact: true }),
  },
  {
    screen: 'the wallet',
    flags: { stored_payments: true },
    guest: MIRA,
    lever: once('/__control/payments/failures', { operation: 'paymentMethods' }),
    open: meTile('me.myWallet'),
    error: sorryIn('wallet.error'),
    recover: { press: 'Refresh' },
    content: (page) => byTestId(page, 'wallet.card.1111'),
  },
  {
    screen: 'the message centre',
    flags: { inbox: true },
    guest: MIRA,
    lever: once('/__control/messages/failures', { operation: 'messages' }),
    open: meTile('me.notifications'),
    error: sorryIn('notificationsList.error'),
    recover: { press: 'Refresh' },
    content: (page) => byTestId(page, 'notificationsList.row.msg-8101-01'),
  },
  {
    // The page builds its carousels from the venue lists, which the app reads as it starts.
    screen: 'the favourites',
    flags: { favorites_enabled: true },
    guest: MIRA,
    lever: once('/__control/content/failures', { operation: 'getRestaurants', mode: 'error' }),
    arm: 'launch',
    open: meTile('me.myFavorites'),
    error: sorryIn('favorites.error'),
    recover: { press: 'Refresh' },
    content: (page) => page.getByRole('checkbox', { name: 'Favorite, Ember Room' }),
  },
  {
    screen: "the message centre's next page",
    flags: { inbox: true },
    guest: MIRA,
    lever: once('/__control/messages/failures', { operation: 'messages' }),
    open: async (page) => {
      await meTile('me.notifications')(page);
      await byTestId(page, 'notificationsList.row.msg-8101-10').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    },
    arm: 'shown',
    // Scrolling to the end of the first ten asks for the next page.
    provoke: (page) => wheelDown(page, byTestId(page, 'notificationsList.list')),
    error: sorryIn('notificationsList.pageError'),
    recover: { press: 'Refresh' },
    content: (page) => byTestId(page, 'notificationsList.row.msg-8101-11'),
  },
  {
    screen: 'my info',
    guest: MIRA,
    lever: once('/__control/customers/failures', { operation: 'me', operationName: 'my_info' }),
    open: meTile('me.myInfo'),
    error: sorryIn('myInfo.loadError'),
    recover: { press: 'Refresh' },
    content: (page) => byTestId(page, 'myInfo.firstName'),
  },
];

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

/**
 * The failed read as the page logs it: the browser's failed load and the app's report of the
 * failure it was given (a `GqlFailure…`). Anything else logged is a fault.
 */
const FAILED_LOAD = /status of 500|Internal Server Error|\(test control\)|^GqlFailure\w*$/;

/** The one road of every row: launch, fail once, see the error, ask again, see the content. */
async function failsOnceAndRecovers(row: Row, index: number): Promise<void> {
  const arm = row.arm ?? 'open';
  const failOnce = async (when: Row['arm']) => {
    if (when === arm) await control('POST', row.lever.path, row.lever.body);
  };
  if (row.flags) await control('POST', '/__control/flags', { flags: row.flags });
  await failOnce('launch');
  const page = await context().newPage();
  const errors = watchErrors(page);
  try {
    await onboardFreshInstall(page);
    await failOnce('signIn');
    if (row.guest) await signInThroughHooks(page, row.guest);
    await failOnce('open');
    await row.open(page);
    await failOnce('shown');
    await row.provoke?.(page);

    const card = byTestId(page, row.error.card);
    const error = card.getByText(row.error.text, { exact: true });
    await error.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    assert.ok(await comesOnTop(error), `${row.screen} shows its error`);
    // The failure was used up: whatever comes back now comes from asking again on this screen.
    const left = (await control('GET', row.lever.path)) as { failures: { remaining: number | null }[] };
    assert.deepEqual(left.failures.map((failure) => failure.remaining), [0], 'the one failure has been answered');

    if ('press' in row.recover) {
      await pressWhereSeen(page, card.getByRole('button', { name: row.recover.press, exact: true }));
    } else {
      await pullDown(page, row.recover.pull(page));
    }
    const content = row.content(page);
    await content.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    assert.ok(await comesOnTop(content), `${row.screen} shows its content again`);
    assert.equal(await error.count(), 0, `${row.screen} no longer shows the error`);
    assert.ok(page.url().startsWith(baseUrl));
    assert.deepEqual(errors.filter((line) => !FAILED_LOAD.test(line)), [], `${row.screen} logs nothing but the failed read`);
  } catch (failure) {
    await page.screenshot({ path: path.join(artifactsDir, `failures-recover-${index}.png`) }).catch(() => undefined);
    throw failure;
  }
}

ROWS.forEach((row, index) => {
  test(`${row.screen}: one failed read, then asking again brings the content back`, () => failsOnceAndRecovers(row, index));
});
