import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { checkSettledScreen } from './support/accessibility';
import { roomsOnFile } from './support/backend';
import { artifactsDir, baseUrl, browserForThisFile, byTestId, eventually, freshContextPerTest, onboardFreshInstall, signIn, watchErrors } from './support/browser';
import { tap, typeInto } from './support/hands';
import { onTop, seesText, withDeepLink } from './support/sight';

const ODILE = { email: 'odile.fenwick@guest.example', password: 'Fenwick-Guest-2031' };
const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

async function signedIn(guest: { email: string; password: string }): Promise<void> {
  const setUp = await context().newPage();
  await onboardFreshInstall(setUp);
  await signIn(setUp, guest);
  await setUp.close();
}

/** The flow's page takes a tap at its centre: it has slid in over whatever was there. */
async function pageShows(page: Page, testId: string): Promise<void> {
  await byTestId(page, testId).waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForFunction((id) => document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 3)?.closest(`[data-testid="${id}"]`) != null, testId);
}

test('a guest adds someone to share her room from the guests link, and the back end lists them', async () => {
  await signedIn(ODILE);
  const page = await context().newPage();
  const errors = watchErrors(page);
  await page.goto(withDeepLink('/guests'));
  await pageShows(page, 'addGuests.page');
  assert.equal(await seesText(page, 'Brightwater Ocean King'), true);
  assert.equal(await seesText(page, 'This room can accommodate 1 additional guest'), true);
  await page.screenshot({ path: path.join(artifactsDir, 'check-in-guests.png') });

  await tap(byTestId(page, 'addGuests.addNew.button'));
  await typeInto(byTestId(page, 'guestDetails.firstName.text.field'), 'Ada');
  await typeInto(byTestId(page, 'guestDetails.lastName.text.field'), 'Fenwick');
  await tap(byTestId(page, 'guestDetails.submit'));

  await page.getByText('Ada Fenwick', { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
  // The room is full now: no one else can be added.
  await byTestId(page, 'addGuests.addNew.button').waitFor({ state: 'detached', timeout: 10_000 });
  await tap(byTestId(page, 'addGuests.continue.button').getByText('Continue With 1 Guest'));
  assert.equal(await seesText(page, 'Guest Updates'), true);
  await tap(byTestId(page, 'addGuests.continue.confirm.button').getByRole('button'));

  await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible', timeout: 30_000 });
  await byTestId(page, 'mciNavigation').waitFor({ state: 'detached', timeout: 10_000 });
  const rooms = await roomsOnFile(ODILE, 'additionalGuests { firstName lastName }');
  const stay = rooms.find((room) => room.operaConfirmationNumber === '51000301')!;
  assert.deepEqual(stay.additionalGuests, [{ firstName: 'Ada', lastName: 'Fenwick' }]);
  assert.deepEqual(errors, []);
});

test('a guest picks parking for an upcoming room from its add-ons in check-in, and the room shows it chosen', async () => {
  await signedIn(MIRA);
  const page = await context().newPage();
  const errors = watchErrors(page);
  await page.goto(baseUrl);
  await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible', timeout: 60_000 });
  // Her room in two days, among the upcoming ones of My Rooms: she begins its check-in as the
  // primary room, goes on past the rooms not ready yet, and opens its "Enhance Your Stay".
  await tap(byTestId(page, 'tab.home.screen').getByRole('button', { name: 'View My Rooms' }));
  await tap(byTestId(page, 'myRooms.hub').getByRole('tab', { name: 'Upcoming' }));
  await tap(byTestId(page, 'myRooms.card.51000105').getByTestId('room.beginCheckIn.button'));
  await tap(byTestId(page, 'digitalKeySelection.row.51000105'));
  await tap(page.getByRole('button', { name: 'Continue' }));
  await tap(page.getByRole('button', { name: 'Return to check-in' }));
  await tap(byTestId(page, 'myRooms.enhancements.51000105'));
  await pageShows(page, 'enhancements.page');

  const confirm = byTestId(page, 'enhancements.confirm.button');
  await confirm.getByText('Confirm', { exact: true }).waitFor();
  await tap(byTestId(page, 'addOn.SOL-PARKING.checkbox'));
  // Valet is sold out, so the row shows and records the self parking the guest can have.
  await byTestId(page, 'addOn.SOL-PARKING.dropdown').getByText('Self parking').waitFor();
  assert.equal(await byTestId(page, 'addOn.SOL-PARKING.checkbox').getAttribute('aria-checked'), 'true');
  await confirm.getByText('Confirm Charges to Room').waitFor();
  // The late check-out's time opens from a click at the middle of its box, where its label is, as
  // the arrival field's does; the time chosen shows in the box.
  await tap(byTestId(page, 'addOn.SOL-LATE.checkbox'));
  const lateTime = byTestId(page, 'addOn.SOL-LATE.dropdown');
  await lateTime.waitFor({ state: 'visible', timeout: 15_000 });
  await chooseTimeFromTheMiddle(page, lateTime, '4 PM');
  await page.screenshot({ path: path.join(artifactsDir, 'check-in-add-ons.png') });

  // In check-in the confirmation asks when she arrives first; the answer chosen for her stands.
  // The add-ons are bought with the check-in itself; the room shows the one she chose.
  await tap(confirm);
  assert.equal(await seesText(page, 'Do you have an ETA?'), true);
  await byTestId(page, 'arrivalWindow.sheet').getByRole('radio', { checked: true }).first().waitFor({ timeout: 30_000 });
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
  // Back on her rooms being checked in, over the add-ons she left.
  await page.getByText('Enhance Your Stay (2)', { exact: true }).first().waitFor({ timeout: 30_000 });
  assert.equal(await seesText(page, 'Enhance Your Stay (2)'), true);

  // Her add-ons again: the time she chose stands, and the box opens from its middle again for a second one.
  await tap(byTestId(page, 'myRooms.enhancements.51000105'));
  await pageShows(page, 'enhancements.page');
  await lateTime.getByText('4 PM', { exact: true }).waitFor({ timeout: 15_000 });
  await chooseTimeFromTheMiddle(page, lateTime, '2 PM');
  assert.deepEqual(errors, []);
});

/** A click at the middle of the field's box opens its list; the time is then chosen and shown. */
async function chooseTimeFromTheMiddle(page: Page, field: Locator, time: string): Promise<void> {
  await tap(field);
  const times = byTestId(page, 'dropdownMenu');
  await times.waitFor({ state: 'visible', timeout: 10_000 });
  await tap(times.getByText(time, { exact: true }));
  await times.waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await field.getByText(time, { exact: true }).count(), 1);
}

test('a guest with several rooms marks the key room, returns to check-in, sets an arrival time and accepts the terms', async () => {
  await signedIn(MIRA);
  const page = await context().newPage();
  const errors = watchErrors(page);
  await page.goto(withDeepLink('/room_reservation?confirmationNumber=51000104&lastName=Calloway'));
  await pageShows(page, 'digitalKeySelection.page');
  assert.equal(await seesText(page, 'Multiple reservations eligible for check-in'), true);
  const chosen = byTestId(page, 'digitalKeySelection.row.51000105');
  assert.equal(await chosen.getAttribute('aria-checked'), 'false');
  await tap(chosen);
  await page.waitForFunction(() => document.querySelector('[data-testid="digitalKeySelection.row.51000105"]')?.getAttribute('aria-checked') === 'true');
  assert.equal(await byTestId(page, 'digitalKeySelection.row.51000108').getAttribute('aria-checked'), 'false');
  await page.screenshot({ path: path.join(artifactsDir, 'check-in-key-room.png') });

  await tap(byTestId(page, 'foundMultipleReservations.continue'));
  await pageShows(page, 'myRooms.checkingIn.notReady');
  await page.screenshot({ path: path.join(artifactsDir, 'check-in-rooms-not-ready.png') });
  assert.equal(await seesText(page, 'Some reservations are not ready for check-in'), true);
  await page.getByRole('tab', { name: 'Not Ready' }).waitFor();
  // The rooms not ready are cards with no control of their own: the keyboard reaches their row,
  // named, and its arrow keys scroll it.
  await tap(page.getByRole('tab', { name: 'Not Ready' }));
  const notReady = page.getByRole('region', { name: 'Not Ready' });
  await notReady.waitFor();
  assert.equal(await notReady.evaluate((row) => row.tabIndex), 0);
  await checkSettledScreen(page, 'the rooms not ready for check-in');
  await tap(page.getByRole('tab', { name: 'Ready for Check-In' }));
  await tap(byTestId(page, 'myRooms.returnToCheckIn'));
  await pageShows(page, 'myRooms.checkingIn.ready');
  await page.screenshot({ path: path.join(artifactsDir, 'check-in-rooms-ready.png') });

  // An arrival time from the key room's menu, then the terms of both properties.
  const readyPage = byTestId(page, 'myRooms.checkingIn.ready');
  // The menu of the room's button at the card's right edge opens on the screen, every entry whole.
  await tap(readyPage.locator('[data-testid="myRooms.room.menu.button 51000105"]'));
  const menu = page.locator('[data-testid="myRooms.room.menu.button 51000105.list"]:visible');
  await menu.waitFor();
  const width = page.viewportSize()!.width;
  for (const entry of ['Set Arrival Time', 'Add Guests', 'FAQ']) {
    const box = (await menu.getByText(entry, { exact: true }).boundingBox())!;
    assert.ok(box.x >= 0 && box.x + box.width <= width, `"${entry}" lies inside the window: ${JSON.stringify(box)}`);
    assert.equal(await onTop(menu.getByText(entry, { exact: true })), true, `"${entry}" is drawn on top`);
  }
  await tap(page.locator('[data-testid="myRooms.room.menu.button 51000105.item.setEta"]:visible'));
  assert.equal(await seesText(page, 'Do you have an ETA?'), true);
  // A click in the middle of the arrival-window field, over its label, opens its list.
  await tap(byTestId(page, 'checklist.arrivalWindow.iHaveEta.option'));
  const field = byTestId(page, 'arrivalWindow.dropdown');
  await tap(field);
  const list = byTestId(page, 'dropdownMenu');
  await list.waitFor({ state: 'visible', timeout: 10_000 });
  await page.screenshot({ path: path.join(artifactsDir, 'check-in-arrival-window-list.png') });
  // Once grown, the list's box holds its rows from end to end: no empty band of a tenth of the screen.
  const bands = async () => {
    const drawn = (await byTestId(page, 'dropdownMenu.background').boundingBox())!;
    const rows = (await byTestId(page, 'dropdownMenu.list').boundingBox())!;
    return [rows.y - drawn.y, drawn.y + drawn.height - (rows.y + rows.height)];
  };
  await eventually('the rows filling the box', bands, ([top, bottom]) => Math.abs(top!) < 2 && Math.abs(bottom!) < 2);
  await tap(list.getByText('6:00 PM \u2014 7:00 PM', { exact: true }));
  await list.waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await field.getByText('6:00 PM \u2014 7:00 PM', { exact: true }).count(), 1);
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
  await byTestId(page, 'arrivalWindow.sheet').waitFor({ state: 'detached', timeout: 10_000 });
  await tap(readyPage.locator('[data-testid="myRooms.room.continue.button"]').getByText('Continue with 2 Rooms'));
  await byTestId(page, 'myRooms.terms').waitFor({ state: 'visible', timeout: 10_000 });
  for (const property of ['Solenne Resort & Casino', 'Brightwater Shore']) await byTestId(page, `myRooms.terms.${property}`).waitFor();
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
  // The key room's add-ons come first: none of them was shown yet.
  await pageShows(page, 'enhancements.page');
  assert.deepEqual(errors, []);
});
