/*
 * Drives pull-to-refresh in a real browser on the trips list, two rewards landings and the classic
 * home, with the mouse and, for the trips, with a finger. Tests begin from a reset back end, bring
 * a guest to the screen, then slow down that screen's query through a control call. The slowed
 * answer keeps the refresh indicator up long enough to look at, and the back end's tally of held
 * requests shows whether a pull asked for anything. A short pull is expected to leave that tally
 * at 0 and a deep one to bring it to 1, so the lever has to be set before the first pull.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { control } from './support/backend';
import { artifactsDir, baseUrl, browserForThisFile, byTestId, MACHINE_WAIT_MS, onboardFreshInstall, openPhonePage, passOnboardingIfShown, signIn, waitForTestHooks } from './support/browser';
import { pullDown, touchPullDown } from './support/gestures';
import { tap } from './support/hands';
import { drawnOnTop, onTop } from './support/sight';

/** An obrelle member: her trips, and the premium rewards landing. */
const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
/** A velisk member: the default rewards landing. */
const TOBIN = { email: 'tobin.ashgrove@guest.example', password: 'Ashgrove-Orvix-2031' };
/**
 * The back end's delay list is matched against these three strings character for character, so
 * they must stay spelled as the requests are named, here and wherever a delay is set.
 */
const TRIPS_QUERY = 'get_cutomer_and_trips';
const REWARDS_QUERY = 'RewardsMembershipSummary';
const VENUES_QUERY = 'GetRestaurants';

const browser = browserForThisFile();

// The tests assert exact tallies of 0 and 1, and two pairs of them slow the same query, so a count
// or an unused delay carried over from an earlier test would upset the numbers.
beforeEach(async () => {
  await control('POST', '/__control/reset');
});

/** How many reloads of `operation` reached the operator while the lever held them back. */
async function reloadsAsked(operation = TRIPS_QUERY): Promise<number> {
  const answer = (await control('GET', '/__control/graphql/delays')) as { delays: { operationName: string; held: number }[] };
  // Sums over the entries for one operation: entries with held 0 and 1 give 1, and no entry at all
  // gives 0 rather than an error. Entries for other operations are ignored.
  return answer.delays.filter((delay) => delay.operationName === operation).reduce((sum, delay) => sum + delay.held, 0);
}

/**
 * The landing depends on who signs in, so `landing` has to be the test id that belongs to `guest`.
 * A mismatch shows up as a timeout on the wait for it, before any pull is made.
 */
async function openRewards(page: Page, guest: { email: string; password: string }, landing: string): Promise<Locator> {
  await page.goto(baseUrl);
  await passOnboardingIfShown(page, byTestId(page, 'tab.home.screen'));
  await waitForTestHooks(page);
  await signIn(page, guest);
  await tap(byTestId(page, 'tab.rewards'), { timeout: MACHINE_WAIT_MS });
  const shown = byTestId(page, landing);
  await shown.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  // The first visit may open the walkthrough over the landing: the guest skips it.
  const skip = byTestId(page, 'coachMark.walkthrough.secondaryAction');
  // A walkthrough that never appears is a normal outcome: the rejected wait becomes false, at the
  // cost of the full 5 seconds, and the test goes on.
  if (await skip.waitFor({ state: 'visible', timeout: 5000 }).then(() => true, () => false)) {
    await tap(skip);
    // The overlay lies over the landing that the caller pulls next, so the helper returns only
    // once it has left the page.
    await byTestId(page, 'coachMark.overlay').waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  }
  return shown;
}

/**
 * The offset is measured from the top of the viewport, so it grows as a pull moves the element
 * down. Playwright gives no box for an element that isn't visible, which fails here instead of
 * yielding a bogus number.
 */
async function topOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  assert.ok(box, 'drawn on the screen');
  return box.y;
}

/**
 * Returns the card of the first trip, whose offset the tests use to measure how far the whole list
 * has moved. The card is awaited after sign-in because the trips belong to the guest.
 */
async function openTrips(page: Page): Promise<Locator> {
  await page.goto(`${baseUrl}/?deep_link=/trips_tab`);
  await passOnboardingIfShown(page, byTestId(page, 'trips.screen'));
  await waitForTestHooks(page);
  await tap(byTestId(page, 'tab.trips'), { timeout: 30_000 });
  await signIn(page, MIRA);
  const card = byTestId(page, 'trips.screen').getByText('Solenne weekend', { exact: true });
  await card.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.ok(await onTop(card), 'the first trip is shown');
  return card;
}

test('Mira pulls her trips down with the mouse: a short pull only moves them, one past 104 reloads them under a spinner', async () => {
  const { page, errors } = await openPhonePage(browser());
  const card = await openTrips(page);
  const scroll = byTestId(page, 'trips.screen.scroll');
  const refreshing = byTestId(page, 'trips.refreshIndicator.refresh');
  // Taken before any pull: the distances below, and the checks that the list came back, are
  // differences from this value.
  const atRest = await topOf(card);
  // The operator answers the next reload slowly, so the guest has time to see it run.
  await control('POST', '/__control/graphql/delays', { operationName: TRIPS_QUERY, delayMs: 6000, times: 1 });

  // 120 points of the mouse pull the trips about 55 down: the pull's circle shows, nothing reloads.
  await pullDown(page, scroll, {
    by: 120,
    hold: async () => {
      const pulled = (await topOf(card)) - atRest;
      // The window proves the resistance as well as the movement: about 55 lies inside it, while a
      // list that followed the mouse one to one would be at 120 and fail.
      assert.ok(pulled > 40 && pulled < 70, `a short pull moves the trips down under resistance (${pulled})`);
      const circle = byTestId(page, 'trips.refreshIndicator.pull');
      assert.ok(await circle.isVisible(), 'the pull shows its circle');
      assert.ok((await topOf(circle)) < (await topOf(card)), 'the circle sits above the trips');
      assert.ok(await drawnOnTop(circle), 'the circle is drawn over the stretched member header');
    },
  });
  // `count()` reads the page at once without waiting, so a zero taken right after the release
  // could come before a late refresh had begun. The pause also lets the list settle before its
  // place is measured.
  await card.page().waitForTimeout(800);
  assert.equal(await refreshing.count(), 0, 'a pull short of 104 starts no refresh');
  assert.equal(await reloadsAsked(), 0, 'nothing was asked of the operator');
  assert.ok(Math.abs((await topOf(card)) - atRest) < 1, 'the trips spring back to their place');

  // 300 points take the trips past 104: let go, the spinner runs above them until the reload is in.
  await pullDown(page, scroll, {
    // Without `by` the helper pulls its default distance. Checking the offset while the pull is
    // held ties the refresh that follows to a pull that truly went past 104.
    hold: async () => {
      assert.ok((await topOf(card)) - atRest > 104, 'a deep pull takes the trips past 104');
    },
  });
  // From here until the indicator goes, the checks and the screenshot live off the 6000 ms delay;
  // slow steps added in between could find the spinner already gone.
  await refreshing.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  const spinner = byTestId(page, 'trips.refreshIndicator.spinner');
  assert.ok((await topOf(spinner)) < (await topOf(card)), 'the spinner runs in the room above the trips');
  const header = await byTestId(page, 'trips.header').boundingBox();
  // A missing header box makes the condition falsy and fails with this message. Otherwise the
  // spinner's top must be above the header's bottom edge: a header at 0 that is 150 high needs a
  // spinner top below 150.
  assert.ok(header && (await topOf(spinner)) < header.y + header.height, 'the spinner runs within the member header');
  assert.ok(await drawnOnTop(spinner), 'the spinner is drawn over the member header, not hidden under it');
  // The tally runs on through the test: it was 0 after the short pull, so 1 now means this pull
  // alone asked, and only once.
  assert.equal(await reloadsAsked(), 1, 'the pull asked for the trips again, once');
  await page.screenshot({ path: path.join(artifactsDir, 'pull-to-refresh-trips.png') });

  await refreshing.waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  // The indicator leaves the page before the list is sure to be at rest, so the offset is read
  // after a pause.
  await page.waitForTimeout(600);
  assert.ok(await onTop(card), 'the trips are shown again after the reload');
  assert.ok(Math.abs((await topOf(card)) - atRest) < 1, 'the trips come back to their place');
  assert.deepEqual(errors, []);
});

test('Mira pulls her trips down with a finger: a short pull reloads nothing, one past 104 reloads them', async () => {
  const { page, errors } = await openPhonePage(browser());
  const card = await openTrips(page);
  const scroll = byTestId(page, 'trips.screen.scroll');
  const refreshing = byTestId(page, 'trips.refreshIndicator.refresh');
  const atRest = await topOf(card);
  // Set before the short pull too, so that a reload it started by mistake would be held and
  // counted. Set later, the zero below would prove nothing.
  await control('POST', '/__control/graphql/delays', { operationName: TRIPS_QUERY, delayMs: 6000, times: 1 });

  await touchPullDown(page, scroll, { by: 120 });
  await page.waitForTimeout(800);
  assert.equal(await refreshing.count(), 0, 'a short pull starts no refresh');
  assert.equal(await reloadsAsked(), 0, 'nothing was asked of the operator');

  // The browser leaves the finger's pull to the page at its top, so the trips follow it down.
  await touchPullDown(page, scroll, {
    hold: async () => assert.ok((await topOf(card)) - atRest > 104, 'a deep pull takes the trips past 104'),
  });
  await refreshing.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.equal(await reloadsAsked(), 1, 'the finger\'s pull asked for the trips again, once');
  await refreshing.waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  await page.waitForTimeout(600);
  assert.ok(await onTop(card), 'the trips are shown again after the reload');
  assert.ok(Math.abs((await topOf(card)) - atRest) < 1, 'the trips come back to their place');
  assert.deepEqual(errors, []);
});

test('Mira pulls her premium rewards landing: the floating circle fills, and the reload starts as the pull passes 104, the button still down', async () => {
  const { page, errors } = await openPhonePage(browser());
  await openRewards(page, MIRA, 'rewards.landing.premium');
  const scroll = byTestId(page, 'rewards.landing.scroll');
  const refreshing = byTestId(page, 'floatingRefreshIndicator.refresh');
  await control('POST', '/__control/graphql/delays', { operationName: REWARDS_QUERY, delayMs: 6000, times: 1 });

  await pullDown(page, scroll, {
    by: 120,
    hold: async () => {
      assert.ok(await byTestId(page, 'floatingRefreshIndicator.drag').isVisible(), 'the circle follows the pull');
      assert.equal(await refreshing.count(), 0, 'a pull short of 104 starts nothing, held or not');
    },
  });
  await page.waitForTimeout(800);
  assert.equal(await refreshing.count(), 0, 'nor once let go');
  assert.equal(await reloadsAsked(REWARDS_QUERY), 0, 'nothing was asked of the operator');

  await pullDown(page, scroll, {
    hold: async () => {
      // The pull is let go only after `hold` finishes, so waiting in here proves the refresh began
      // with the button down. A landing that reloads on release would time out at this point.
      await refreshing.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
      assert.equal(await reloadsAsked(REWARDS_QUERY), 1, 'the reload started before the button came up');
    },
  });
  await page.screenshot({ path: path.join(artifactsDir, 'pull-to-refresh-rewards-premium.png') });
  await refreshing.waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  assert.equal(await reloadsAsked(REWARDS_QUERY), 1, 'one pull, one reload');
  assert.deepEqual(errors, []);
});

test("Tobin pulls his rewards landing: its sliver reloads only once a pull past 104 is let go", async () => {
  const { page, errors } = await openPhonePage(browser());
  await openRewards(page, TOBIN, 'rewards.landing.default');
  const scroll = byTestId(page, 'rewards.landing.scroll');
  const refreshing = byTestId(page, 'rewards.landing.refreshIndicator.refresh');
  await control('POST', '/__control/graphql/delays', { operationName: REWARDS_QUERY, delayMs: 6000, times: 1 });

  await pullDown(page, scroll, {
    hold: async () => {
      assert.ok(await byTestId(page, 'rewards.landing.refreshIndicator.pull').isVisible(), 'the sliver grows with the pull');
      // The opposite of the premium landing: there the refresh is awaited inside `hold`, here it
      // must still be absent, and the wait for it comes after the release.
      assert.equal(await refreshing.count(), 0, 'held past 104, it waits for the release');
    },
  });
  await refreshing.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.equal(await reloadsAsked(REWARDS_QUERY), 1, 'the release asked for the rewards again');
  await refreshing.waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  assert.deepEqual(errors, []);
});

test('a guest pulls the classic home: the floating circle refreshes once the pull passes the status bar and toolbar, 56 in the browser', async () => {
  const { page, errors } = await openPhonePage(browser());
  await onboardFreshInstall(page);
  await byTestId(page, 'homeDefault').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  // Playwright counts an element as visible even when another covers it, so the home being visible
  // isn't enough; onboarding must be gone before the mouse can reach the scroll area.
  await byTestId(page, 'onboarding').waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  const scroll = byTestId(page, 'home.screen.scroll');
  const refreshing = byTestId(page, 'floatingRefreshIndicator.refresh');
  await control('POST', '/__control/graphql/delays', { operationName: VENUES_QUERY, delayMs: 6000, times: 1 });

  // 60 points of the mouse pull the home about 30 down, short of 56.
  await pullDown(page, scroll, {
    by: 60,
    hold: async () => assert.ok(await byTestId(page, 'floatingRefreshIndicator.drag').isVisible(), 'the circle follows the pull'),
  });
  await page.waitForTimeout(800);
  assert.equal(await refreshing.count(), 0, 'a short pull starts nothing');
  assert.equal(await reloadsAsked(VENUES_QUERY), 0, 'nothing was asked of the operator');

  // `hold` returns the wait itself, so the button stays down until the refresh shows, as on the
  // premium landing. The limit is 56 here rather than 104, so 200 points are enough where the
  // trips test pulls 300.
  await pullDown(page, scroll, { by: 200, hold: () => refreshing.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS }) });
  assert.equal(await reloadsAsked(VENUES_QUERY), 1, 'the pull asked for the venues again');
  await refreshing.waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  assert.deepEqual(errors, []);
});
