import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, MACHINE_WAIT_MS, onboardFreshInstall, signIn, watchErrors } from './support/browser';
import { NEAR_SOLENNE } from './support/discover';
import { pullAndHold, wheelDown } from './support/gestures';
import { tap } from './support/hands';
import { drawnOnTop, onTop, withDeepLink } from './support/sight';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
const EMBER_ROOM = '/content/tolvan/en/solenne/dining/ember-room';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

/** Less finger travel than a refresh takes on any of these pages, so the pull only stretches. */
const PULL = 120;

interface Box {
  readonly y: number;
  readonly height: number;
}

async function boxOf(header: Locator): Promise<Box> {
  const box = await header.boundingBox();
  assert.ok(box, 'the header has a place on the screen');
  return { y: box.y, height: box.height };
}

/** The header's box once it answers `settled`: the page springs and scrolls in its own time. */
async function boxWhen(page: Page, header: Locator, settled: (box: Box) => boolean, what: string): Promise<Box> {
  const until = Date.now() + MACHINE_WAIT_MS;
  let box = await boxOf(header);
  while (!settled(box)) {
    assert.ok(Date.now() < until, `${what}: the header stayed at ${JSON.stringify(box)}`);
    await page.waitForTimeout(100);
    box = await boxOf(header);
  }
  return box;
}

/**
 * Pulls the page down and looks while the finger holds it (the header grows from the top, not
 * moved down), lets go (back to its height), then scrolls far (closed to `closedHeight`, still at
 * the top and what the guest sees there). `seen` tells whether the header is what the guest sees
 * at its centre: `drawnOnTop` for one that lets drags through to the page beneath.
 */
async function stretchesAndPins(page: Page, header: Locator, list: Locator, closedHeight: number, shot: string, seen = onTop): Promise<void> {
  await header.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  const rest = await boxWhen(page, header, (box) => box.height > closedHeight, 'at rest it is open');
  assert.equal(Math.round(rest.y), 0, 'at rest the header sits at the top');

  const letGo = await pullAndHold(page, list, PULL);
  const pulled = await boxWhen(page, header, (box) => box.height > rest.height + 15, 'pulled, it grows');
  assert.equal(Math.round(pulled.y), 0, 'pulled, the header grows from the top rather than moving down');
  assert.ok(await seen(header), 'the stretched header is what the guest sees there');
  await page.screenshot({ path: path.join(artifactsDir, `${shot}-pulled.png`) });
  await letGo();
  await boxWhen(page, header, (box) => box.height === rest.height, 'let go, it comes back');
  // The guest looks a moment before scrolling on: the drawn spring's last, unseen fraction of a
  // pixel still holds the page at its top, and a wheel turned then is undone by it.
  await page.waitForTimeout(1500);

  await wheelDown(page, list, 2000);
  const scrolledBy = await list.evaluate((element) => element.scrollTop);
  const scrolled = await boxWhen(page, header, (box) => Math.abs(box.height - closedHeight) < 1, `scrolled by ${scrolledBy}, it closes to ${closedHeight}`);
  assert.equal(Math.round(scrolled.y), 0, 'scrolled, the header stays pinned at the top');
  assert.ok(await seen(header), 'the closed header is drawn over the list that scrolled under it');
  await page.screenshot({ path: path.join(artifactsDir, `${shot}-scrolled.png`) });
}

test('the classic home\'s hero header stretches on a pull and stays pinned on a scroll, its compact booking card in reach', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  // Near the resort, so the home lists the venues around her and is long enough to scroll.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(NEAR_SOLENNE);
  await onboardFreshInstall(page);
  const home = byTestId(page, 'homeDefault');
  await home.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await byTestId(page, 'onboarding').waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  const header = home.getByTestId('home.header');
  // 0.55 of the 844-high window; closed, the 56 of the toolbar over the 38.28 of its bottom area.
  await boxWhen(page, header, (box) => Math.abs(box.height - 0.55 * 844) < 1, 'at rest it is the header\'s height');
  // The header lets drags and the wheel through to the page where it has no control.
  await stretchesAndPins(page, header, home.getByTestId('home.screen.scroll'), 56 + 38.28, 'stretching-home', drawnOnTop);
  const compact = home.getByTestId('home.bookingCard.appBar.button');
  assert.ok(await onTop(compact), 'the compact "Book Stay" is in reach in the closed bar');
  assert.deepEqual(errors, []);
});

test('the discover landing\'s app bar and a venue\'s picture header stretch on a pull and stay pinned on a scroll', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await tap(byTestId(page, 'tab.discover'), { timeout: MACHINE_WAIT_MS });
  const discover = byTestId(page, 'tab.discover.screen');
  await stretchesAndPins(page, discover.getByTestId('tavolinAppBar'), discover.getByTestId('discover.screen.scroll'), 56, 'stretching-discover');

  await page.goto(withDeepLink(`/by_path?path=${EMBER_ROOM}&type=restaurant`));
  const venue = byTestId(page, 'discoverDetails.screen');
  await venue.getByTestId('discoverDetails.header').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await stretchesAndPins(page, venue.getByTestId('tavolinAppBar'), venue.getByTestId('discoverDetails.scrollview'), 56, 'stretching-venue');
  assert.deepEqual(errors, []);
});

test('a member\'s trips header and premium rewards header stretch on a pull and stay pinned on a scroll', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signIn(page, MIRA);

  await tap(byTestId(page, 'tab.trips'), { timeout: MACHINE_WAIT_MS });
  const trips = byTestId(page, 'tab.trips.screen');
  await trips.getByText('Solenne weekend', { exact: true }).waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  const tripsHeader = trips.getByTestId('trips.header');
  // 112 of title band over the 50 of the tabs at rest, 56 over 50 closed.
  assert.equal(Math.round((await boxOf(tripsHeader)).height), 112 + 50);
  await stretchesAndPins(page, tripsHeader, trips.getByTestId('trips.screen.scroll'), 56 + 50, 'stretching-trips');
  assert.ok(await onTop(trips.getByRole('tab', { name: 'Past', exact: true })), 'the tabs stay in reach over the scrolled list');
  // The tab tapped again takes the list back to its top, and the header opens with it.
  await tap(byTestId(page, 'tab.trips'));
  await boxWhen(page, tripsHeader, (box) => Math.round(box.height) === 112 + 50, 'the tab tapped again, it opens');

  await tap(byTestId(page, 'tab.rewards'), { timeout: MACHINE_WAIT_MS });
  const rewards = byTestId(page, 'tab.rewards.screen');
  await rewards.getByTestId('rewards.landing.premium').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  const premium = rewards.getByTestId('rewards.landing.premiumHeader');
  assert.equal(Math.round((await boxOf(premium)).height), 320);
  await stretchesAndPins(page, premium, rewards.getByTestId('rewards.landing.scroll'), 56, 'stretching-rewards');
  assert.ok(await onTop(rewards.getByTestId('rewards.rewardsCard')), 'the member card stays in reach over the closed header');
  await tap(byTestId(page, 'tab.rewards'));
  await boxWhen(page, premium, (box) => Math.round(box.height) === 320, 'the tab tapped again, it opens');
  assert.deepEqual(errors, []);
});
