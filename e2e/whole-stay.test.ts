import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { control } from './support/backend';
import { baseUrl, browserForThisFile, MACHINE_WAIT_MS, watchErrors, watchOutgoing } from './support/browser';
import { checkInStep, digitalKeyStep, freshInstallStep, rewardsStep, signInStep, tripsStep } from './support/whole_stay/early';
import { checkOutStep, discoverStep, homeStep, profileStep, walletStep } from './support/whole_stay/later';

// One guest's whole road, from a fresh install to check-out, on one install and one back end.
// Each step goes on from where the one before left her, so a failed step stops the road there.

const browser = browserForThisFile();
let context: BrowserContext | undefined;
let page: Page;
let errors: string[];
let stoppedAt: string | undefined;

/** The install the road is walked on, made when the first step starts (the file's browser exists by then). */
async function install(): Promise<void> {
  await control('POST', '/__control/reset');
  context = await browser().newContext({ viewport: { width: 390, height: 844 }, baseURL: baseUrl });
  context.setDefaultTimeout(MACHINE_WAIT_MS);
  context.setDefaultNavigationTimeout(MACHINE_WAIT_MS);
  // The clocks run free: her rooms arrive "today" by the back end's reading at each request, and
  // the page's clock left real keeps its dates zoned (a page clock set by the driver is a stand-in
  // Date that the property-zoned dates cannot extend).
  page = await context.newPage();
  errors = watchErrors(page);
}

after(async () => {
  await context?.close();
  await control('POST', '/__control/reset');
});

function step(name: string, walk: () => Promise<void>): void {
  test(name, async (t) => {
    if (stoppedAt !== undefined) {
      t.skip(`the road stopped at "${stoppedAt}"`);
      return;
    }
    if (context === undefined) await install();
    for (const open of context!.pages()) watchOutgoing(open);
    try {
      await walk();
      assert.deepEqual(errors, [], 'the page logged no error');
    } catch (error) {
      stoppedAt = name;
      throw error;
    }
  });
}

step('1. a fresh install: splash, onboarding, the five tabs', () => freshInstallStep(page));
step('2. a newcomer joins, a desk member activates with a code; Esme signs in with her password, then her fingerprint', () => signInStep(page));
step('3. trips: her stay, its itinerary, and a dinner found by number and name added to it', () => tripsStep(page));
step('4. check-in of her three rooms in one flow', () => checkInStep(page));
step('5. the digital key: ready, issued, the door unlocked', () => digitalKeyStep(page));
step('6. rewards: tier, credits, points, meter, benefits and the member card', () => rewardsStep(page));
step('7. wallet', () => walletStep(page, context!));
step('8. discover', () => discoverStep(page, context!));
step('9. the refreshed home for this stay', () => homeStep(page, context!));
step('10. profile', () => profileStep(page, context!));
step('11. check-out, the bill, and sign-out leaving nothing behind', () => checkOutStep(page, context!));
