import assert from 'node:assert/strict';
import path from 'node:path';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { control } from './support/backend';
import { artifactsDir, baseUrl, browserForThisFile, byTestId, eventually, freshContextPerTest, hook, MACHINE_WAIT_MS, onboardFreshInstall, signIn, watchErrors } from './support/browser';
import { tap } from './support/hands';
import { onTop } from './support/sight';
import { waitForKeyMessage } from './support/keySheet';
import { lockAnswers } from './support/standInLock';

/** In house in room 918 on floor 9 of the Solenne resort, whose locks are ASSA ABLOY's. */
const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031', stay: '51000108' };

/** Above the app's own version, so this build must be updated and the key is all it offers. */
const NEWER_VERSION = '99.0.0';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

after(async () => {
  await control('POST', '/__control/flags', { flags: { force_upgrade_version: null } });
});

const homeKey = (page: Page) => byTestId(page, 'tab.home.screen').getByRole('button', { name: 'Use Digital Key' });
const upgradeKey = (page: Page) => byTestId(page, 'forceUpgrade').getByRole('button', { name: 'Use Digital Key' });
const listening = (page: Page) => byTestId(page, 'digitalKey.message').filter({ hasText: 'Touch the back of your phone to the lock' });

/**
 * Opens the unlock sheet from a key button and sees it with her room on top, not the card a page
 * whose code could not be fetched shows, and the lock listening. Offline she holds the phone to
 * the door too, and it opens: the phone's SDK answers with the keys it last synced. Closes it with Done.
 */
async function openKeyAndClose(page: Page, key: Locator, { online }: { online: boolean }): Promise<void> {
  await key.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await tap(key);
  const room = byTestId(page, 'digitalKey.roomAndFloor.room');
  await room.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  // The sheet may still be sliding up on a busy machine: she reads it once it is on top.
  await eventually('her room on top', () => onTop(room), (top) => top);
  assert.equal(await room.textContent(), '918');
  assert.equal(await byTestId(page, 'digitalKey.roomAndFloor.floor').textContent(), '9');
  await listening(page).waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await eventually('the lock listening on top', () => onTop(listening(page)), (top) => top);
  if (!online) {
    await lockAnswers(page, 'present');
    const unlocked = byTestId(page, 'digitalKey.caption').filter({ hasText: 'Room unlocked' });
    await unlocked.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    assert.ok(await onTop(unlocked), 'the door opened, and she sees it');
  }
  assert.equal(await byTestId(page, 'digitalKey.codeFailure').count(), 0);
  await tap(page.getByRole('button', { name: 'Done' }));
  await byTestId(page, 'digitalKey.content').waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
}

/**
 * Counts the scripts the page has asked for and not yet received: a guest who goes offline the
 * moment a page is drawn can lose what it was still fetching, so the journey lets the page finish
 * what it fetches by itself before the connection goes.
 */
function scriptsUnderWay(page: Page): () => number {
  const pending = new Set<unknown>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') pending.add(request);
  });
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  return () => pending.size;
}

/** The browser forgets every response it kept (as after a new deploy or a cleared cache), then the connection goes. */
async function emptyCacheAndGoOffline(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  await page.context().setOffline(true);
}

/** Requests the app had in flight when the connection went are refused by the browser, which says so on its console. */
const offlineLines = (errors: readonly string[]) => errors.filter((line) => !/ERR_INTERNET_DISCONNECTED|^GqlFailure\w*$/.test(line));

async function storeHerKey(page: Page): Promise<void> {
  await onboardFreshInstall(page);
  await signIn(page, MIRA);
  // Opened once online, her key is stored on the phone for use without a connection.
  await openKeyAndClose(page, homeKey(page), { online: true });
}

test('offline with the browser cache emptied, Mira opens her stored key from the home card, twice', async () => {
  const setUp = await context().newPage();
  const setUpErrors = watchErrors(setUp);
  await storeHerKey(setUp);
  await setUp.close();
  assert.deepEqual(setUpErrors, []);

  const page = await context().newPage();
  const errors = watchErrors(page);
  const underWay = scriptsUnderWay(page);
  await page.goto(baseUrl);
  await homeKey(page).waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await eventually('the scripts the page fetches by itself', async () => underWay(), (count) => count === 0);
  await emptyCacheAndGoOffline(page);

  await openKeyAndClose(page, homeKey(page), { online: false });
  await page.screenshot({ path: path.join(artifactsDir, 'offline-key-home.png') });
  // Again after Done: the sheet's code is still at hand.
  await openKeyAndClose(page, homeKey(page), { online: false });
  await page.context().setOffline(false);
  assert.deepEqual(offlineLines(errors), []);
});

test('offline with the browser cache emptied, Mira opens her stored key from the force-upgrade page, twice', async () => {
  const setUp = await context().newPage();
  const setUpErrors = watchErrors(setUp);
  await storeHerKey(setUp);
  await setUp.close();
  assert.deepEqual(setUpErrors, []);

  // The operator then asks for a newer app; the next launch shows the force-upgrade page.
  await control('POST', '/__control/flags', { flags: { force_upgrade_version: NEWER_VERSION } });
  const page = await context().newPage();
  const errors = watchErrors(page);
  const underWay = scriptsUnderWay(page);
  await page.goto(baseUrl);
  await upgradeKey(page).waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await eventually('the scripts the page fetches by itself', async () => underWay(), (count) => count === 0);
  await emptyCacheAndGoOffline(page);

  await openKeyAndClose(page, upgradeKey(page), { online: false });
  await page.screenshot({ path: path.join(artifactsDir, 'offline-key-force-upgrade.png') });
  await openKeyAndClose(page, upgradeKey(page), { online: false });
  await page.context().setOffline(false);
  assert.deepEqual(offlineLines(errors), []);
});

test('offline with no key yet, Mira is told at once her first key could not be made, twice; once it is made online, it opens the door offline', async () => {
  // Her first key is issued but never listed: the phone's SDK goes on syncing an empty list.
  await control('POST', '/__control/digitalKeys/failures', { operation: 'generateDigitalKey', mode: 'unlisted', times: 1 });
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signIn(page, MIRA);
  await homeKey(page).waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  // The app asks the SDK for it every few seconds, and the connection goes meanwhile.
  await eventually('her key being made', () => hook<string | null>(page, 'digitalKey', MIRA.stay), (status) => status === 'generating');
  await page.context().setOffline(true);

  await tap(homeKey(page));
  const generate = byTestId(page, 'digitalKey.actionButton').filter({ hasText: 'Generate Digital Key' });
  await waitForKeyMessage(page, 'Digital Key could not be generated. Try again.');
  await page.screenshot({ path: path.join(artifactsDir, 'offline-key-not-generated.png') });
  // She asks again, still offline: the same answer, not a minute and more of waiting.
  await tap(generate);
  await waitForKeyMessage(page, 'Generating Digital Key.');
  await waitForKeyMessage(page, 'Digital Key could not be generated. Try again.');

  // Online again, her key is made and the lock listens.
  await page.context().setOffline(false);
  await tap(generate);
  await listening(page).waitFor({ state: 'visible', timeout: 2 * MACHINE_WAIT_MS });
  await tap(page.getByRole('button', { name: 'Done' }));
  await byTestId(page, 'digitalKey.content').waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });

  // The key the SDK now keeps opens the door without a connection.
  await page.context().setOffline(true);
  await openKeyAndClose(page, homeKey(page), { online: false });
  await page.context().setOffline(false);
  assert.deepEqual(offlineLines(errors), []);
});

