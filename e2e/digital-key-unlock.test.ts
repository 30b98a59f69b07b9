import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { artifactsDir, baseUrl, browserForThisFile, byTestId, eventually, freshContextPerTest, MACHINE_WAIT_MS, onboardFreshInstall, signIn, waitForTestHooks, watchErrors } from './support/browser';
import { onTop, seesText } from './support/sight';
import { bluetooth, lockAnswers, standIn } from './support/standInLock';
import { tap } from './support/hands';
import { waitForKeyMessage } from './support/keySheet';

/** In house in room 918 on floor 9 of the Solenne resort, whose locks are ASSA ABLOY's. */
const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031', stay: '51000108' };

/** Above the app's own version, so this build must be updated and the key is all it offers. */
const NEWER_VERSION = '99.0.0';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

const issuedKeys = async () =>
  ((await control('GET', '/__control/digitalKeys')) as { keys: { operaConfirmationNumber: string }[] }).keys.filter((key) => key.operaConfirmationNumber === MIRA.stay).length;

/**
 * Writes down every message the sheet shows from now on, in the page: a state that the next one
 * replaces within a frame or two is still one the guest was shown.
 */
const RECORD_MESSAGES = `(() => {
  const seen = [];
  globalThis.__keyMessagesSeen = seen;
  const note = () => {
    const text = document.querySelector('[data-testid="digitalKey.message"]')?.textContent ?? '';
    if (text !== '' && seen[seen.length - 1] !== text) seen.push(text);
  };
  new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
  note();
})()`;

const messagesSeen = (page: Page) => page.evaluate('globalThis.__keyMessagesSeen') as Promise<string[]>;

async function openKeyFromForceUpgrade(page: Page): Promise<void> {
  await byTestId(page, 'forceUpgrade').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  const useKey = page.getByRole('button', { name: 'Use Digital Key' });
  await useKey.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await tap(useKey);
  assert.equal(await seesText(page, 'Digital Key'), true);
}

test('Mira opens her room door from the unlock sheet, through every state the lock and the phone give', async () => {
  // Her key is listed by the SDK only after a few polls, so the sheet opens on a key being made.
  await control('POST', '/__control/digitalKeys/failures', { operation: 'generateDigitalKey', mode: 'listedAfter', times: 3 });
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signIn(page, MIRA);
  // The operator then asks for a newer app; the next launch shows the force-upgrade screen.
  await control('POST', '/__control/flags', { flags: { force_upgrade_version: NEWER_VERSION } });
  await page.goto(baseUrl);
  await byTestId(page, 'forceUpgrade').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await waitForTestHooks(page);

  await openKeyFromForceUpgrade(page);
  await waitForKeyMessage(page, 'Generating Digital Key.');

  // Once the key is listed, the lock starts listening by itself: ASSA ABLOY's for a minute.
  await waitForKeyMessage(page, 'Touch the back of your phone to the lock');
  const countdown = byTestId(page, 'digitalKey.countdown');
  await countdown.waitFor({ state: 'visible' });
  assert.equal(await countdown.getAttribute('aria-valuemax'), '60');
  assert.equal(await seesText(page, 'Searching for lock'), true);
  assert.equal(await onTop(standIn(page).getByText('Stand-in door lock · web build only')), true);

  // The adapter cannot be read for a moment: the sheet goes on following the lock after it.
  await bluetooth(page, 'bluetoothFault');
  await lockAnswers(page, 'present');
  await byTestId(page, 'digitalKey.caption').filter({ hasText: 'Room unlocked' }).waitFor({ state: 'visible' });
  assert.equal(await onTop(byTestId(page, 'digitalKey.caption')), true);
  await page.screenshot({ path: path.join(artifactsDir, 'digital-key-unlocked.png') });
  // The open door gives way to "Try Again"; the lock does not listen again by itself.
  const tryAgain = byTestId(page, 'digitalKey.actionButton').filter({ hasText: 'Try Again' });
  await tryAgain.waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'digitalKey.countdown').count(), 0);

  // The lock refuses with a code that shows the key is no longer valid: a new key is issued.
  const keysBefore = await issuedKeys();
  await tap(tryAgain);
  await waitForKeyMessage(page, 'Touch the back of your phone to the lock');
  await page.evaluate(RECORD_MESSAGES);
  await lockAnswers(page, 'refuse');
  await eventually('the second key', issuedKeys, (count) => count === keysBefore + 1);
  // The failure shows until the new key is on its way; once it is listed, the lock listens again.
  await waitForKeyMessage(page, 'Touch the back of your phone to the lock');
  const seen = await messagesSeen(page);
  assert.deepEqual(seen.slice(0, 2), ['Touch the back of your phone to the lock', 'Unlock was unsuccessful. Try again.']);

  await bluetooth(page, 'bluetoothOff');
  await waitForKeyMessage(page, 'Enable bluetooth to continue');
  assert.equal(await onTop(byTestId(page, 'digitalKey.actionButton').filter({ hasText: 'Enable Bluetooth' })), true);
  // Back on, the lock is still listening for the phone.
  await bluetooth(page, 'bluetoothOn');
  await waitForKeyMessage(page, 'Touch the back of your phone to the lock');
  await page.close();
  assert.deepEqual(errors, []);

  // After a relaunch the key stored on the phone opens the sheet, with its room.
  const relaunched = await context().newPage();
  const relaunchErrors = watchErrors(relaunched);
  await relaunched.goto(baseUrl);
  await openKeyFromForceUpgrade(relaunched);
  const room = byTestId(relaunched, 'digitalKey.roomAndFloor');
  await room.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.equal(await byTestId(relaunched, 'digitalKey.roomAndFloor.floor').textContent(), '9');
  assert.equal(await byTestId(relaunched, 'digitalKey.roomAndFloor.room').textContent(), '918');
  await waitForKeyMessage(relaunched, 'Touch the back of your phone to the lock');

  // A lock that connects and then says nothing: the unlocking runs its course and fails.
  await lockAnswers(relaunched, 'silent');
  await waitForKeyMessage(relaunched, 'Unlock was unsuccessful. Try again.');
  await tap(relaunched.getByRole('button', { name: 'Done' }));
  await byTestId(relaunched, 'digitalKey.content').waitFor({ state: 'detached' });

  assert.deepEqual(relaunchErrors, []);
});
