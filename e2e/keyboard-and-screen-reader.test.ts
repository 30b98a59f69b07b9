import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/accessibility';
import { control } from './support/backend';
import { byTestId, browserForThisFile, freshContextPerTest, onboardFreshInstall, openComponentGallery, openHomeTab, openPhonePage, signIn, watchErrors } from './support/browser';
import { pressKey, tap, typeInto } from './support/hands';
import { passPasswordAndChallenge, pressJoinButton } from './support/joinForm';
import { openMyInfoByLink } from './support/myInfo';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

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

/** A stop of the Tab key: what a screen reader names it, and how far down the form it is drawn. */
type Stop = { readonly name: string; readonly down: number };

/** Where the keyboard focus is, within the form (its scroll content, so scrolling does not move it). */
function stopIn(page: Page, formId: string): Promise<Stop> {
  // A text, not a function: the test's compiler wraps named functions in a helper the page lacks.
  return page.evaluate(`(() => {
    const active = document.activeElement;
    const form = document.querySelector('[data-testid="${formId}"]');
    const name = active.getAttribute('aria-label') ?? (active.textContent ?? '').trim();
    const down = form === null ? -1 : active.getBoundingClientRect().top - form.getBoundingClientRect().top;
    return { name, down };
  })()`) as Promise<Stop>;
}

/** Presses the key (Tab or Shift+Tab) as many times, and says where each press landed. */
async function stopsAfter(page: Page, formId: string, key: string, presses: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < presses; i += 1) {
    await pressKey(page, key);
    stops.push(await stopIn(page, formId));
  }
  return stops;
}

/**
 * Tabs from where the focus is to the form's first field, then on through the form: each field is
 * one stop, named by its label, in the order the form draws them; Shift+Tab walks them back.
 */
async function walkFields(page: Page, formId: string, fields: readonly string[]): Promise<void> {
  let first: Stop | undefined;
  for (let i = 0; i < 10 && first?.name !== fields[0]; i += 1) [first] = await stopsAfter(page, formId, 'Tab', 1);
  assert.equal(first?.name, fields[0], 'the Tab key reaches the first field');
  const forth = [first!, ...(await stopsAfter(page, formId, 'Tab', fields.length - 1))];
  assert.deepEqual(forth.map((stop) => stop.name), fields, 'one stop a field, named by its label');
  forth.slice(1).forEach((stop, i) => assert.ok(stop.down > forth[i]!.down, `${stop.name} is drawn below ${forth[i]!.name}`));
  const back = await stopsAfter(page, formId, 'Shift+Tab', fields.length - 1);
  assert.deepEqual(back.map((stop) => stop.name), fields.slice(0, -1).reverse(), 'Shift+Tab walks the same stops back');
}

test('a keyboard guest meets each field of My Info once, in the order drawn, named by its label', async () => {
  const { page, errors } = await openMyInfoByLink(context(), { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' });
  await walkFields(page, 'myInfo.fields', [
    'First Name',
    'Last Name',
    'Email',
    'Phone Number (Optional)',
    'Birthdate',
    'Country, United States',
    'Address Line 1',
    'Address Line 2 (Optional)',
    'City',
    'State, Nevada',
    'Zip/Postal Code',
  ]);
  assert.deepEqual(errors, []);
});

test('a keyboard guest meets the join form\'s e-mail as one stop, and each field of its address step once, in the order drawn', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signIn(page, { email: 'odile.fenwick@guest.example', password: 'Fenwick-Guest-2031' });
  await tap(byTestId(page, 'tab.trips'));
  await tap(byTestId(page, 'trips.landing').getByRole('button', { name: 'Join Tolvan Rewards' }));
  await page.getByText('Step 1 of 5').first().waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'joinOrvix.email');
  // The step opens in its one field, which is one stop between the bar's Cancel and the form's
  // Continue: not a box of its own before it, nor the next step's fields beside it.
  const [before] = await stopsAfter(page, 'joinOrvix.form', 'Shift+Tab', 1);
  const [field, after] = await stopsAfter(page, 'joinOrvix.form', 'Tab', 2);
  assert.deepEqual([before, field, after].map((stop) => stop!.name), ['Cancel', 'Email Address', 'Continue']);

  await typeInto(byTestId(page, 'joinOrvix.email'), 'odile.keys@guest.example');
  await pressJoinButton(page, 'Continue');
  await passPasswordAndChallenge(page, 'Harbour-Lights-77');
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'joinOrvix.address.addressLine1');
  // From the step's first field back before the country, then down the step and back.
  await pressKey(page, 'Shift+Tab');
  await pressKey(page, 'Shift+Tab');
  await walkFields(page, 'joinOrvix.form', ['Country/Region, United States', 'Address Line 1', 'Address Line 2', 'City', 'State/Province', 'ZIP/Postal Code']);
  assert.deepEqual(errors, []);
});
