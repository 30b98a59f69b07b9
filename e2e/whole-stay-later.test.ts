// Esme's stay from her wallet to signing out, on its own while the first half of the whole-stay
// journey is built beside it: she signs in on a fresh install, her rooms are in house, and the
// later steps follow one another on that one install.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { control } from './support/backend';
import { browserForThisFile, byTestId, hook, MACHINE_WAIT_MS, onboardFreshInstall, signInThroughHooks, watchErrors } from './support/browser';
import { checkOutStep, discoverStep, ESME, homeStep, profileStep, walletStep } from './support/whole_stay/later';

const KEY_ROOM = '51000632';

const browser = browserForThisFile();
let context: BrowserContext | undefined;
let page: Page;
let errors: string[];
let stoppedAt: string | undefined;

async function install(): Promise<void> {
  await control('POST', '/__control/reset');
  context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  context.setDefaultTimeout(MACHINE_WAIT_MS);
  context.setDefaultNavigationTimeout(MACHINE_WAIT_MS);
  page = await context.newPage();
  errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signInThroughHooks(page, ESME);
  // Where the first half of the stay leaves her: the key room in house, its housekeeping given
  // up, its key issued.
  assert.equal(await hook<boolean>(page, 'openRoomAddOns', KEY_ROOM), true);
  await byTestId(page, 'addOn.Housekeeping.checkbox').click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
  await byTestId(page, 'enhancements.confirm.button').getByRole('button').click();
  await byTestId(page, 'mciNavigation').waitFor({ state: 'detached' });
  await control('POST', '/__control/roomReservations/ready', { operaConfirmationNumber: KEY_ROOM, roomNumber: '1604', floor: '16' });
  await byTestId(page, 'bottomSheet.confirm.button').click();
  const until = Date.now() + 2 * MACHINE_WAIT_MS;
  while ((await hook<string | null>(page, 'digitalKey', KEY_ROOM)) !== 'generated') {
    assert.ok(Date.now() < until, 'her key is issued');
    await page.waitForTimeout(250);
  }
}

after(async () => {
  await context?.close();
  await control('POST', '/__control/reset');
});

function step(name: string, walk: (page: Page, context: BrowserContext) => Promise<void>): void {
  test(name, async (t) => {
    if (stoppedAt !== undefined) {
      t.skip(`the road stopped at "${stoppedAt}"`);
      return;
    }
    try {
      if (context === undefined) await install();
      await walk(page, context!);
      assert.deepEqual(errors, [], 'the page logged no error');
    } catch (error) {
      stoppedAt = name;
      await page.screenshot({ path: `${process.env.E2E_ARTIFACTS ?? '.e2e-artifacts'}/whole-stay-later-failed.png` }).catch(() => undefined);
      throw error;
    }
  });
}

step('7. wallet', walletStep);
step('8. discover', discoverStep);
step('9. the refreshed home for this stay', homeStep);
step('10. profile', profileStep);
step('11. check-out, the bill, and sign-out leaving nothing behind', checkOutStep);
