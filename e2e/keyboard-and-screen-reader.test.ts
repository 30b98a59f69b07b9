import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/accessibility';
import { control } from './support/backend';
import { byTestId, browserForThisFile, openComponentGallery, openHomeTab, openPhonePage } from './support/browser';
import { pressKey, tap } from './support/hands';

const browser = browserForThisFile();

/** Where the keyboard focus is: the tab screen that holds it, or the bar, or neither. */
function focusedPlace(page: Page): Promise<{ screen: string | null; inBar: boolean; heading: boolean }> {
  return page.evaluate(() => {
    const active = document.activeElement;
    const screen = active?.closest('[data-testid$=".screen"][data-testid^="tab."]')?.getAttribute('data-testid') ?? null;
    const inBar = active?.closest('[data-testid="bottomNavigation"], [data-testid="quenraBottomNavigation"]') != null;
    const heading = active?.matches('h1, h2, [role="heading"]') ?? false;
    return { screen, inBar, heading };
  });
}

test('a keyboard guest starts on home, never on a hidden tab, and a tab change lands on its title', async () => {
  await control('POST', '/__control/reset');
  const { page, errors } = await openPhonePage(browser());
  await openHomeTab(page);

  await pressKey(page, 'Tab');
  const first = await focusedPlace(page);
  assert.ok(first.inBar || first.screen === 'tab.home.screen', `the first Tab landed on ${JSON.stringify(first)}`);

  // The shown tab is the one main landmark a screen reader meets; the bar is the navigation.
  const mains = page.locator('[role="main"]:not([aria-hidden="true"]), main:not([aria-hidden="true"])');
  assert.deepEqual(await mains.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))), ['Home']);
  assert.equal(await page.locator('[role="navigation"] [role="tab"][aria-selected="true"]').getAttribute('data-testid'), 'tab.home');
  // A tab not yet opened is not drawn at all; one opened and then left is out of the focus order as well as the tree (below).
  assert.equal(await byTestId(page, 'tab.discover.screen').count(), 0);

  await tap(byTestId(page, 'tab.discover'));
  await byTestId(page, 'tab.discover.screen').waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.activeElement?.closest('[data-testid="tab.discover.screen"]') != null);
  const opened = await focusedPlace(page);
  assert.deepEqual(opened, { screen: 'tab.discover.screen', inBar: false, heading: true });
  assert.equal(await byTestId(page, 'tab.home.screen').getAttribute('inert'), '');
  assert.deepEqual(errors, []);
});

test('the gallery passes the accessibility check with a sheet open and with a dropdown open', async () => {
  await control('POST', '/__control/reset');
  const { page } = await openPhonePage(browser());
  await openComponentGallery(page);

  const sheetButton = byTestId(page, 'componentGallery.bottomSheet.confirmDeny');
  await sheetButton.scrollIntoViewIfNeeded({ timeout: 10_000 });
  await tap(sheetButton);
  const sheet = page.locator('[role="dialog"]');
  await sheet.waitFor({ state: 'visible', timeout: 5_000 });
  // The toolkit draws the dialog a frame before the sheet names it and takes the focus into it.
  await page.waitForFunction(() => document.querySelector('[role="dialog"]')?.getAttribute('aria-label') != null, undefined, { timeout: 5_000 });
  assert.notEqual(await sheet.getAttribute('aria-label'), '', 'the sheet is named');
  // The open sheet holds the focus, and the app behind it is out of reach.
  await page.waitForFunction(() => document.querySelector('[role="dialog"]')?.contains(document.activeElement) === true);
  assert.equal(await page.locator('#root').getAttribute('inert'), '');
  await checkAccessibility(page, 'the gallery with a sheet open');
  await pressKey(page, 'Escape');
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });
  // Closed, it gives the focus back to the button that opened it.
  assert.equal(await page.locator('#root').getAttribute('inert'), null);
  await page.waitForFunction(() => document.activeElement?.closest('[data-testid="componentGallery.bottomSheet.confirmDeny"]') != null);

  const dropdown = byTestId(page, 'checklist.arrivalWindow.dropdown');
  await dropdown.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await tap(dropdown);
  await byTestId(page, 'dropdownMenu').waitFor({ state: 'visible', timeout: 5_000 });
  // The menu and its rows fade in; read halfway, their black texts count as faint. A busy machine draws the fade slowly.
  // A text, not a function: the test's compiler wraps named functions in a helper the page lacks.
  await page.waitForFunction(
    `(() => {
      const menu = document.querySelector('[data-testid="dropdownMenu"]');
      if (menu === null) return false;
      for (let node = menu; node !== null; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 0.99) return false;
      return !Array.from(menu.querySelectorAll('*')).some((node) => Number(getComputedStyle(node).opacity) < 0.99);
    })()`,
    undefined,
    { timeout: 30_000 },
  );
  await checkAccessibility(page, 'the gallery with a dropdown open');
});
