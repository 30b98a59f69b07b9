import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { roomOnFile } from './support/backend';
import { browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, signIn, watchErrors } from './support/browser';
import { tap } from './support/hands';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
/** Mira's stay at Solenne, three nights, whose featured add-on is parking at $25 a night. */
const STAY = '51000108';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

/** The room tiles' host for now: the component gallery of the me tab, reached without a reload. */
async function signedInOnRoomTiles(): Promise<{ page: Page; errors: string[] }> {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signIn(page, MIRA);
  await tap(byTestId(page, 'tab.me'));
  await tap(byTestId(page, 'developerOptions.componentGallery'), { timeout: 30_000 });
  await byTestId(page, 'componentGallery.guestRooms').waitFor({ state: 'attached', timeout: 30_000 });
  return { page, errors };
}

/** The item codes the back end holds for the stay, read as the app reads them. */
async function heldCodes(): Promise<string[]> {
  const stay = await roomOnFile<{ addOnSections: { addOns: { items: { code: string; state: string }[] }[] }[] }>(MIRA, STAY, 'addOnSections { addOns { items { code state } } }');
  return stay!.addOnSections.flatMap((section) => section.addOns.flatMap((addOn) => addOn.items)).filter((item) => item.state === 'PURCHASED').map((item) => item.code);
}

test('a guest prints a room key from the tile menu, then buys the featured add-on and sees it bought', async () => {
  const { page, errors } = await signedInOnRoomTiles();
  const menu = byTestId(page, `myRooms.room.menu.button ${STAY}`);
  await tap(menu, { timeout: 15_000 });
  await tap(byTestId(page, `myRooms.room.menu.button ${STAY}.item.printRoomKey`));
  await byTestId(page, 'qrCode.content').getByLabel('qr code').waitFor({ state: 'visible', timeout: 10_000 });
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
  await byTestId(page, 'qrCode.content').getByLabel('qr code').waitFor({ state: 'hidden', timeout: 10_000 });

  await tap(byTestId(page, `myRooms.heroAddOn.${STAY}`));
  // The valet item is sold out: it has no row, and the first row shown is chosen.
  assert.equal(await byTestId(page, 'purchaseAddOn.item.SOL-PARK-VALET').count(), 0);
  await tap(byTestId(page, 'purchaseAddOn.item.SOL-PARK-EV'));
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));

  await byTestId(page, `myRooms.heroAddOn.${STAY}.purchased`).waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await byTestId(page, 'purchaseAddOn.item.SOL-PARK-EV').count(), 0);
  // The earlier purchases went along with the new one.
  assert.deepEqual((await heldCodes()).sort(), ['SOL-GREEN-TOWELS-1', 'SOL-LATE-2PM', 'SOL-PARK-EV']);
  assert.deepEqual(errors, []);
});
