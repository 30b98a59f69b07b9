import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, signIn, watchErrors } from './support/browser';
import { dragSideways } from './support/gestures';
import { tap } from './support/hands';
import { comesOnTop, onTop, seesOnPage, seesText, withDeepLink } from './support/sight';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
const EMBER_ROOM = '/content/tolvan/en/solenne/dining/ember-room';

const browser = browserForThisFile();

/**
 * The guest reads the About text where it is drawn: a text as wide as the page, on top at its
 * middle, capped under "View More" (the text is longer than the 238 it is cut at).
 */
async function readsAbout(page: Page): Promise<void> {
  const about = byTestId(page, 'discover.dining.details.about');
  // The guest scrolls the block into view (the text itself sits in a clip, which a scroll to the
  // text would scroll instead of the page).
  await byTestId(page, 'collapsibleWidget').evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const box = await about.boundingBox();
  assert.ok(box && box.width > 300 && box.height < 600, `the About text is laid out across the page (${JSON.stringify(box)})`);
  // Its first line, above the fade that covers the cut.
  const firstLine = await about.evaluate((element) => {
    const { left, width, top } = element.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + 10);
    return hit !== null && (hit === element || element.contains(hit));
  });
  assert.ok(firstLine, 'the About text is drawn where the guest looks');
  assert.match((await about.textContent()) ?? '', /^Ember Room cooks over an open hearth/);
  assert.ok(await onTop(byTestId(page, 'discover.diningViewMore')), 'View More is offered under the capped text');
}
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

  // A drag with the mouse pages the header's pictures, as a swipe would, and opens nothing.
  const pictures = byTestId(page, 'discoverDetails.header.pictures');
  await dragSideways(page, pictures, -160);
  await page.waitForFunction(() => {
    const element = document.querySelector('[data-testid="discoverDetails.header.pictures"]');
    return element !== null && element.scrollLeft === element.clientWidth;
  });
  await page.waitForTimeout(500);
  assert.match(new URL(page.url()).pathname, /^\/discover\/dining\/details$/, 'the drag opened nothing');
  assert.equal(await byTestId(page, 'gridGallery.screen').count(), 0, 'the drag opened nothing');
  // Closed on Mondays, dinner every other day: two lines.
  for (const text of ['About', 'Hours', 'Monday', 'Tue \u2014 Sun', '5:00 PM \u2014 10:00 PM', 'View All 7', 'Location', 'Get Directions', 'Call']) {
    assert.ok(await seesOnPage(page, text), text);
  }
  await page.screenshot({ path: path.join(artifactsDir, 'restaurant-page-location.png') });

  // The gallery's grid is pushed over the page; back on the page its About text reads as before.
  await readsAbout(page);
  await tap(byTestId(page, 'discover.details.gallery.viewAll'));
  await byTestId(page, 'gridGallery.screen').waitFor({ state: 'visible' });
  // The full gallery pages with a drag of the mouse too.
  await tap(page.getByRole('button', { name: 'Photo 5 of 7' }));
  assert.ok(await comesOnTop(byTestId(page, 'gallery.close')));
  assert.ok(await seesText(page, '5 of 7'));
  await dragSideways(page, byTestId(page, 'gallery.pager'), -200);
  assert.ok(await seesText(page, '6 of 7'));
  await tap(byTestId(page, 'gallery.close'));
  await byTestId(page, 'gallery.screen').waitFor({ state: 'detached' });
  await tap(byTestId(page, 'gridGallery.screen').getByRole('button', { name: 'Back' }));
  await byTestId(page, 'gridGallery.screen').waitFor({ state: 'detached' });
  await readsAbout(page);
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

  // Out of the booking page, the About text is read and View More opens the rest of it.
  await tap(byTestId(page, 'webview.exit'));
  await byTestId(page, 'webview').waitFor({ state: 'detached' });
  await readsAbout(page);
  const capped = (await byTestId(page, 'collapsibleWidget').boundingBox())?.height ?? 0;
  await tap(byTestId(page, 'discover.diningViewMore'));
  await byTestId(page, 'discover.diningViewMore').waitFor({ state: 'detached' });
  const about = byTestId(page, 'discover.dining.details.about');
  const whole = await about.boundingBox();
  assert.ok(whole && whole.height > capped, `View More shows the whole text (${whole?.height} over ${capped})`);
  assert.equal((await byTestId(page, 'collapsibleWidget').boundingBox())?.height, whole.height, 'nothing of the text is cut');
  assert.ok(await onTop(about));
  assert.deepEqual(errors, []);
});
