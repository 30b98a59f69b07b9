import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, signIn, watchErrors } from './support/browser';
import { pinClocks } from './support/clock';
import { tap } from './support/hands';
import { comesOnTop, onTop, seesText, withDeepLink } from './support/sight';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

/** The rooms hub, opened from the home card's "View My Rooms". */
async function openHub(page: Page): Promise<void> {
  await tap(byTestId(page, 'tab.home.screen').getByRole('button', { name: 'View My Rooms' }));
  assert.equal(await comesOnTop(byTestId(page, 'myRooms.hub').getByText('My Rooms', { exact: true })), true);
}

/** A room tile's menu entry, as the guest opens the menu and picks it. */
async function chooseFromMenu(page: Page, confirmationNumber: string, item: string): Promise<void> {
  const menu = `myRooms.room.menu.button ${confirmationNumber}`;
  await tap(byTestId(page, 'myRooms.hub').locator(`[data-testid="${menu}"]`));
  await tap(byTestId(page, `${menu}.item.${item}`));
}

test('a checked-in guest goes through her rooms, one room\'s details, the bell desk and checks a room out', async () => {
  await pinClocks(context());
  const page = await context().newPage();
  await onboardFreshInstall(page);
  await signIn(page, MIRA);
  const errors = watchErrors(page);

  await openHub(page);
  assert.equal(await seesText(page, 'Current'), true);
  assert.equal(await seesText(page, 'Upcoming'), true);
  await page.screenshot({ path: path.join(artifactsDir, 'my-rooms-hub.png') });

  // One room's details: its tile and the property's panels, with the front desk as a guest dials it.
  await chooseFromMenu(page, '51000101', 'roomDetails');
  const details = byTestId(page, 'roomDetails.page');
  assert.equal(await comesOnTop(details.getByText('Room & Resort Details', { exact: true })), true);
  assert.equal(await onTop(details.getByText('Reservation #51000101', { exact: true })), true);
  await page.screenshot({ path: path.join(artifactsDir, 'my-room-details.png') });
  await details.getByTestId('roomDetails.moreInfo').scrollIntoViewIfNeeded();
  assert.equal(await onTop(details.getByText('(702) 555-0110', { exact: true })), true);
  assert.equal(await onTop(details.getByTestId('roomDetails.uber.button')), true);
  // Back from one room leaves the whole flow.
  await tap(details.getByTestId('roomDetails.back'));
  await byTestId(page, 'mciNavigation').first().waitFor({ state: 'detached' });
  assert.equal(await onTop(byTestId(page, 'tab.home.screen')), true);

  // The bell desk, from the same room's menu; "Done" brings the hub back.
  await openHub(page);
  await chooseFromMenu(page, '51000101', 'directionsToBellDesk');
  assert.equal(await seesText(page, 'Directions to Bell Desk'), true);
  assert.equal(await onTop(byTestId(page, 'bellHopDirections.entry.0')), true);
  await tap(byTestId(page, 'bellHopDirections.done'));
  await byTestId(page, 'bellHopDirections').waitFor({ state: 'detached' });
  assert.equal(await comesOnTop(byTestId(page, 'myRooms.hub').getByText('My Rooms', { exact: true })), true);

  // The upcoming tab: the stay two weeks out cannot check in yet and says when it can.
  await tap(byTestId(page, 'myRooms.hub').getByRole('tab', { name: 'Upcoming' }));
  const later = byTestId(page, 'myRooms.card.51000102');
  await later.scrollIntoViewIfNeeded();
  assert.equal(await onTop(later.getByText('Check-in for this reservation will be available in 11 days.', { exact: true })), true);

  // The room that checks out today: "Checkout", then "Continue" opens the donation page over "/".
  await tap(byTestId(page, 'myRooms.hub').getByRole('tab', { name: 'Current' }));
  const leaving = byTestId(page, 'myRooms.51000108.checkout');
  await leaving.scrollIntoViewIfNeeded();
  await tap(leaving);
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
  // Donations are off: the donation page checks the room out at once and its farewell follows,
  // with nothing of the flow left under it.
  assert.equal(await comesOnTop(byTestId(page, 'checkOut.gotIt')), true);
  assert.equal(await byTestId(page, 'mciNavigation').count(), 0);
  await tap(byTestId(page, 'checkOut.gotIt'));
  assert.equal(await comesOnTop(byTestId(page, 'tab.home.screen')), true);
  assert.deepEqual(errors, []);
});

test('with the refreshed check-in off, a stay\'s link opens the classic lookup and its found page', async () => {
  await pinClocks(context());
  await control('POST', '/__control/flags', { flags: { checkin_refresh: false } });
  const setUp = await context().newPage();
  await onboardFreshInstall(setUp);
  await setUp.close();
  const page = await context().newPage();
  const errors = watchErrors(page);
  await page.goto(withDeepLink('/room_reservation?confirmationNumber=51000104&lastName=Calloway'));
  assert.equal(await seesText(page, "We've Found Your Reservation"), true);
  assert.equal(await seesText(page, 'Reservation #51000104'), true);
  assert.equal(await onTop(byTestId(page, 'verifyIdentity.button')), true);
  assert.deepEqual(errors, []);
});
