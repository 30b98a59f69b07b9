import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, signIn, watchErrors } from './support/browser';
import { tap } from './support/hands';
import { seesOnPage, seesText, withDeepLink } from './support/sight';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
const EMBER_ROOM = '/content/tolvan/en/solenne/dining/ember-room';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

test('a shared link opens the Ember Room: its hours, where it is, its menu, and a member table booking', async () => {
  const setUp = await context().newPage();
  await onboardFreshInstall(setUp);
  await signIn(setUp, MIRA);
  await setUp.close();

  const page = await context().newPage();
  const errors = watchErrors(page);
  await page.goto(withDeepLink(`/by_path?path=${EMBER_ROOM}&type=restaurant`));
  const details = byTestId(page, 'discover.dining.details');
  await details.waitFor({ state: 'visible', timeout: 30_000 });

  await page.getByRole('heading', { name: 'Ember Room' }).first().waitFor();
  assert.ok(await seesText(page, 'Steakhouse at Solenne Resort & Casino, $$$'));
  // The header counts its pictures; the grid below counts the videos too.
  assert.ok(await seesText(page, 'View All 5'));
  await page.screenshot({ path: path.join(artifactsDir, 'restaurant-page.png') });
  // Closed on Mondays, dinner every other day: two lines.
  for (const text of ['About', 'Hours', 'Monday', 'Tue \u2014 Sun', '5:00 PM \u2014 10:00 PM', 'View All 7', 'Location', 'Get Directions', 'Call']) {
    assert.ok(await seesOnPage(page, text), text);
  }
  await page.screenshot({ path: path.join(artifactsDir, 'restaurant-page-location.png') });
  await page.getByText('Menu', { exact: true }).first().evaluate((element) => element.scrollIntoView({ block: 'center' }));

  // The menu: one tab per category that holds a dish, blank dishes left out.
  await tap(byTestId(page, 'discover.dining.menu'));
  const tabs = byTestId(page, 'menu.tabs');
  await tabs.waitFor({ state: 'visible' });
  assert.deepEqual(await tabs.getByRole('tab').allTextContents(), ['Dinner', 'Desserts']);
  assert.ok(await seesText(page, 'Bone-in Ribeye'));
  assert.ok(await seesText(page, 'Chimichurri'));
  assert.equal(await page.getByText('left blank by mistake').count(), 0);
  await tap(tabs.getByRole('tab', { name: 'Desserts' }));
  await page.getByText('Burnt Honey Tart').waitFor();
  await page.screenshot({ path: path.join(artifactsDir, 'restaurant-page-menu.png') });
  await tap(page.getByRole('button', { name: 'Back' }).last());
  await byTestId(page, 'menu.screen').waitFor({ state: 'detached' });

  // Signed in as a member, the booking provider's restaurant books through a link made for her.
  await tap(byTestId(page, 'discover.dining.makeReservation'));
  await byTestId(page, 'webview').waitFor({ state: 'visible', timeout: 15_000 });
  await page.frameLocator('iframe').getByRole('heading', { name: 'Reserve a Table' }).waitFor({ timeout: 15_000 });
  const address = await page.locator('iframe').getAttribute('src');
  assert.match(address ?? '', /\/web\/table-booking\/rst-solenne-ember-room\?member=[0-9a-f]{16}/);
  assert.deepEqual(errors, []);
});
