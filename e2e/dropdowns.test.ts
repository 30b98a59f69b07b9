import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control } from './support/backend';
import { byTestId, browserForThisFile, openComponentGallery, openPhonePage } from './support/browser';
import { pressKey, tap } from './support/hands';

const browser = browserForThisFile();

test('a tester picks an arrival window and reaches the country menu from the keyboard', async () => {
  await control('POST', '/__control/reset');
  const { page, errors } = await openPhonePage(browser());
  await openComponentGallery(page);
  await byTestId(page, 'componentGallery.dropdown').scrollIntoViewIfNeeded({ timeout: 10_000 });

  // The arrival-window menu opens over its button, and a row reports its window.
  const arrival = byTestId(page, 'checklist.arrivalWindow.dropdown');
  // In the middle of the screen, so the menu has room to lay its row over the button.
  await arrival.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await tap(arrival);
  const menu = byTestId(page, 'dropdownMenu');
  await menu.waitFor({ state: 'visible', timeout: 5_000 });
  const button = await arrival.boundingBox();
  const firstRow = await byTestId(page, 'dropdownMenu.item.0').boundingBox();
  assert.ok(button && firstRow, 'the button and the first row are on screen');
  // Nothing chosen yet: the first row is centred on the button.
  assert.ok(Math.abs(firstRow.y + firstRow.height / 2 - (button.y + button.height / 2)) < 2, `row at ${firstRow.y}, button at ${button.y}`);
  await tap(page.getByText('5 PM – 8 PM', { exact: true }));
  await menu.waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByText("(5 PM – 8 PM)", { exact: false }).waitFor({ timeout: 5_000 });

  // The city field's next key moves focus to the country field, which opens its menu.
  const city = byTestId(page, 'componentGallery.dropdown').locator('input').first();
  await tap(city);
  await pressKey(page, 'Enter');
  await menu.waitFor({ state: 'visible', timeout: 5_000 });
  await tap(byTestId(page, 'dropdownMenu').getByText('Norway', { exact: true }));
  await menu.waitFor({ state: 'detached', timeout: 5_000 });
  await byTestId(page, 'gallery.dropdown.country.value').getByText('Norway').waitFor({ timeout: 5_000 });
  assert.deepEqual(errors, []);
});
