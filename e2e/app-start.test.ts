import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { artifactsDir, baseUrl, byTestId, browserForThisFile, openPhonePage, passOnboardingIfShown } from './support/browser';

const browser = browserForThisFile();

test('the app starts against the local back end and shows its first screen without console errors', async () => {
  const { page, errors } = await openPhonePage(browser());
  await page.goto(baseUrl);

  // A first launch may pass through onboarding before the main tabs.
  const firstScreen = byTestId(page, 'app.firstScreen');
  await passOnboardingIfShown(page, firstScreen);
  await firstScreen.waitFor({ state: 'visible', timeout: 30_000 });
  await byTestId(page, 'tab.home').waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await byTestId(page, 'app.environment').textContent(), 'mock');
  assert.equal(await byTestId(page, 'startup.error').count(), 0);
  // The screens cross-fade for a second; the picture is of the settled main screen.
  await page.waitForTimeout(1_200);
  await page.screenshot({ path: path.join(artifactsDir, 'app-start.png') });

  assert.deepEqual(errors, []);
});
