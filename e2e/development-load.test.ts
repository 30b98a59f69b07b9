import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { after, before, test } from 'node:test';

import { control } from './support/backend';
import { baseUrl, browserForThisFile, byTestId, openMainTab, openPhonePage, passOnboardingIfShown, signIn, signOut } from './support/browser';
import { tap, typeInto } from './support/hands';
import { freePort } from './support/ports';

// The other journeys run the release export, where Metro's module runtime does not look for
// require cycles at all and React does not check the props it hands the DOM. These start the
// development server, as `npm start` does, because only a development bundle says "Require
// cycle:" when a module is required while still loading, and names a prop the DOM does not take.

const browser = browserForThisFile();

const TOBIN = { email: 'tobin.ashgrove@guest.example', password: 'Ashgrove-Orvix-2031' };
const ODILE = { email: 'odile.fenwick@guest.example', password: 'Fenwick-Guest-2031' };

/** A first development bundle of the whole app takes a while on a cold cache and a busy machine. */
const FIRST_BUNDLE_TIMEOUT_MS = 600_000;

let server: ChildProcess | undefined;
let serverOutput = '';
let webUrl = '';

async function waitForServer(url: string, until: number): Promise<void> {
  while (Date.now() < until) {
    if (server?.exitCode !== null) throw new Error(`The development server stopped:\n${serverOutput}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`The development server did not answer at ${url}:\n${serverOutput}`);
}

before(async () => {
  const port = await freePort();
  webUrl = `http://127.0.0.1:${port}`;
  server = spawn('npx', ['expo', 'start', '--web', '--port', String(port), '--host', 'localhost'], {
    // Its own process group, so that closing it also stops Metro's workers.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, APP_ENV: 'mock', LOCAL_BACKEND_URL: baseUrl, EXPO_OFFLINE: '1', BROWSER: 'none', CI: '1' },
  });
  server.stdout?.on('data', (chunk: Buffer) => (serverOutput += chunk.toString()));
  server.stderr?.on('data', (chunk: Buffer) => (serverOutput += chunk.toString()));
  await waitForServer(webUrl, Date.now() + 120_000);
});

after(() => {
  if (server?.pid !== undefined && server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
});

test('the development build loads without a require cycle in the browser console or in Metro', async () => {
  const { page } = await openPhonePage(browser());
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));

  await page.goto(webUrl, { timeout: FIRST_BUNDLE_TIMEOUT_MS });
  // Every module the first screen needs has been required once it shows: onboarding on a fresh
  // install, else the main tabs.
  await byTestId(page, 'onboarding')
    .or(byTestId(page, 'app.firstScreen'))
    .first()
    .waitFor({ state: 'visible', timeout: FIRST_BUNDLE_TIMEOUT_MS });
  await page.context().close();

  // Metro writes the server's side of the load (bundling, forwarded logs) as it goes.
  assert.match(serverOutput, /Web Bundled|Bundled/, `Metro did not report the bundle:\n${serverOutput}`);
  assert.deepEqual(consoleLines.filter((line) => line.includes('Require cycle:')), []);
  assert.deepEqual(serverOutput.split('\n').filter((line) => line.includes('Require cycle:')), []);
});

/** React's words, in the development build only, for a prop a DOM element does not take. */
const UNKNOWN_PROP = /React does not recognize the|Invalid (DOM|ARIA) (property|attribute)|for a non-boolean attribute|Unknown event handler property/;

test("the development build's rewards and verify-info screens hand the browser no prop it does not know", { timeout: 2 * FIRST_BUNDLE_TIMEOUT_MS }, async () => {
  await control('POST', '/__control/reset');
  const { page } = await openPhonePage(browser());
  const refused: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && UNKNOWN_PROP.test(message.text())) refused.push(message.text());
  });
  await page.goto(`${webUrl}/?deep_link=/home_tab`, { timeout: FIRST_BUNDLE_TIMEOUT_MS });
  await passOnboardingIfShown(page, byTestId(page, 'tab.home.screen'));

  // A member's Rewards tab draws the benefits of her tier, each with its icon.
  await signIn(page, TOBIN);
  await openMainTab(page, 'rewards');
  const benefits = byTestId(page, 'rewards.currentTierBenefits.section');
  await benefits.locator('svg').first().waitFor({ state: 'visible', timeout: FIRST_BUNDLE_TIMEOUT_MS });
  await signOut(page);

  // A guest's check-in up to the verify-info page, with her ID submitted (its tile's tick).
  await page.goto(`${webUrl}/?deep_link=${encodeURIComponent('/room_reservation')}`);
  await byTestId(page, 'findReservation.page').waitFor({ state: 'visible', timeout: FIRST_BUNDLE_TIMEOUT_MS });
  await tap(page.getByRole('tab', { name: 'Tolvan Rewards' }));
  await typeInto(byTestId(page, 'emailField'), ODILE.email);
  await typeInto(byTestId(page, 'passwordField'), ODILE.password);
  await tap(page.getByRole('button', { name: 'Sign In' }));
  await tap(byTestId(page, 'myRooms.checkingIn.ready').locator('[data-testid="myRooms.room.continue.button"]'), { timeout: FIRST_BUNDLE_TIMEOUT_MS });
  await byTestId(page, 'myRooms.terms').waitFor({ state: 'visible', timeout: FIRST_BUNDLE_TIMEOUT_MS });
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
  await tap(byTestId(page, 'enhancements.confirm.button').getByRole('button'), { timeout: FIRST_BUNDLE_TIMEOUT_MS });
  await byTestId(page, 'arrivalWindow.sheet').getByRole('radio', { checked: true }).first().waitFor({ timeout: FIRST_BUNDLE_TIMEOUT_MS });
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
  await tap(byTestId(page, 'verifyInfo.identity.tile'), { timeout: FIRST_BUNDLE_TIMEOUT_MS });
  await byTestId(page, 'verifyInfo.identity.tile').getByText('ID Submitted', { exact: true }).waitFor({ timeout: FIRST_BUNDLE_TIMEOUT_MS });
  await byTestId(page, 'verifyInfo.identity.tile').locator('svg').waitFor({ state: 'visible' });
  await page.context().close();

  assert.deepEqual(refused, []);
  await control('POST', '/__control/reset');
});
