import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control } from './support/backend';
import { baseUrl, byTestId, browserForThisFile, hook, openHomeTab, openPhonePage } from './support/browser';
import { tap } from './support/hands';

const browser = browserForThisFile();

test('the deep-link wait shows its caption and closes back to where the guest was', async () => {
  await control('POST', '/__control/reset');
  const { page, errors } = await openPhonePage(browser());
  await openHomeTab(page);

  assert.equal(await hook<boolean>(page, 'pushRoute', '/loading/deepLinks', { type: 'dining' }), true);
  await byTestId(page, 'loadingDeepLinks.dining').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByText('One moment, as we set the table...', { exact: true }).waitFor({ state: 'visible' });
  await tap(byTestId(page, 'loadingDeepLinks.close'));
  await byTestId(page, 'loadingDeepLinks.dining').waitFor({ state: 'detached', timeout: 10_000 });
  await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible', timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test('the log viewer lists what the app logged and, off a phone, copies it all to the clipboard', async () => {
  await control('POST', '/__control/reset');
  const { page, errors } = await openPhonePage(browser());
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await openHomeTab(page);

  assert.equal(await hook<boolean>(page, 'pushRoute', '/logViewer'), true);
  const list = byTestId(page, 'logViewer.list');
  await list.waitFor({ state: 'visible', timeout: 10_000 });
  await byTestId(page, 'logViewer.appBar').getByText('Logs', { exact: true }).first().waitFor({ state: 'visible' });
  await tap(byTestId(page, 'logViewer.shareAll'));
  await page.getByText('Copied to clipboard', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, / - /);
  assert.deepEqual(errors, []);
});
