import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { artifactsDir, baseUrl, browserForThisFile, byTestId, eventually, freshContextPerTest, hook, MACHINE_WAIT_MS, onboardFreshInstall, signIn, signOut, watchErrors } from './support/browser';
import { onTop, seesText } from './support/sight';

/** In house at the Solenne resort (ASSA ABLOY locks), room 712, identity-verified. */
const SABLE = { email: 'sable.wrenfield@guest.example', password: 'Wrenfield-Orvix-2031', accountId: 'c51e7a02-9d3b-4f61-8a24-6e0b1d9f3c41', stay: '51000401' };
/** Not identity-verified, and with no stay in house. */
const TOBIN = { email: 'tobin.ashgrove@guest.example', password: 'Ashgrove-Orvix-2031', accountId: 'b8e4c0d7-2a19-4f3e-8c56-1e9a7d4b2c02', stay: '51000202' };

interface KeyControl {
  registrations: { accountId: string; keyVendor: string }[];
  keys: { operaConfirmationNumber: string; keyVendor: string; mobileKey: { label: string } | null }[];
  telemetry: { accountId: string; body: { interaction: string; context: Record<string, unknown> }[] }[];
}

const keyControl = async () => (await control('GET', '/__control/digitalKeys')) as KeyControl;
const steps = (state: KeyControl, accountId: string) => state.telemetry.filter((batch) => batch.accountId === accountId).flatMap((batch) => batch.body);

/** Issuing runs in the background behind registration and the SDK's poll, so keys get twice the machine wait. */
const KEY_WAIT_MS = 2 * MACHINE_WAIT_MS;

const keyStatus = (page: Page, stay: string) => hook<string | null>(page, 'digitalKey', stay);

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

test('a verified guest in house gets a room key with no key screen opened; a guest not in house gets none', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signIn(page, SABLE);

  // Nothing but the home tab is open: registration, issuing and the SDK's poll run on their own.
  assert.equal(await eventually('the key of the stay', () => keyStatus(page, SABLE.stay), (status) => status === 'generated', KEY_WAIT_MS), 'generated');
  assert.equal(await onTop(byTestId(page, 'tab.home.screen')), true);
  const issued = await keyControl();
  const sableKeys = issued.keys.filter((key) => key.operaConfirmationNumber === SABLE.stay);
  assert.equal(sableKeys.length, 1);
  assert.equal(sableKeys[0].keyVendor, 'assa');
  assert.match(sableKeys[0].mobileKey?.label ?? '', /^4021;712;51000401$/);
  assert.deepEqual(
    issued.registrations.filter((entry) => entry.accountId === SABLE.accountId).map((entry) => entry.keyVendor).sort(),
    ['assa', 'dorma'],
  );

  // The steps reach the back end in one batch once they have gone quiet.
  const reported = await eventually('the key telemetry', keyControl, (state) => steps(state, SABLE.accountId).some((step) => step.interaction === 'generate_sdk_poll_success'), KEY_WAIT_MS);
  assert.ok(steps(reported, SABLE.accountId).every((step) => typeof step.context.timestamp === 'string'));

  // A check-out message makes both SDKs synchronise and list their keys again.
  const user = await hook<Record<string, unknown> | null>(page, 'currentUser');
  const updatesBefore = steps(reported, SABLE.accountId).filter((step) => step.interaction === 'update_success').length;
  await control('POST', '/__control/push', {
    data: { eventType: 'deliver-checkout-reservation', confirmationNumber: SABLE.stay, tolvanId: String(user?.tolvanId ?? user?.['com.tolvan.id'] ?? '') },
    delivery: 'foreground',
  });
  const synced = await eventually('the synchronisation after check-out', keyControl, (state) => {
    const updates = steps(state, SABLE.accountId).filter((step) => step.interaction === 'update_success');
    return updates.length >= updatesBefore + 2 && new Set(updates.slice(updatesBefore).map((step) => step.context.vendor)).size === 2;
  }, KEY_WAIT_MS);
  assert.ok(synced);

  // Even when the app must be updated first, the key stays one tap away.
  await control('POST', '/__control/flags', { flags: { force_upgrade_version: '99.0.0' } });
  const relaunched = await context().newPage();
  const relaunchErrors = watchErrors(relaunched);
  await relaunched.goto(baseUrl);
  await byTestId(relaunched, 'forceUpgrade').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.equal(await seesText(relaunched, 'Use Digital Key'), true);
  // The phone's SDK kept its registration and its key across the restart: nothing is issued again.
  assert.equal(await eventually('the key after the restart', () => keyStatus(relaunched, SABLE.stay), (status) => status !== null, KEY_WAIT_MS), 'generated');
  assert.equal((await keyControl()).keys.filter((key) => key.operaConfirmationNumber === SABLE.stay).length, 1);
  assert.equal(await onTop(relaunched.getByRole('button', { name: 'Use Digital Key' })), true);
  await relaunched.screenshot({ path: path.join(artifactsDir, 'digital-key-issued.png') });
  await relaunched.close();
  assert.deepEqual(relaunchErrors, []);

  // Tobin is not in house and not verified: his phone is registered, but no key is issued.
  await signOut(page);
  await signIn(page, TOBIN);
  await eventually('Tobin\'s registrations', keyControl, (state) => state.registrations.filter((entry) => entry.accountId === TOBIN.accountId).length === 2, KEY_WAIT_MS);
  assert.equal(await keyStatus(page, TOBIN.stay), null);
  assert.equal((await keyControl()).keys.filter((key) => key.operaConfirmationNumber.startsWith('510002')).length, 0);
  assert.deepEqual(errors, []);
});
