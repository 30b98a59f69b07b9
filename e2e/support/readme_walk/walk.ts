// One round of the README's rows at one hour at the resort, on a fresh install, from the README's
// start over: every row the table names, in its order, with the start over Tobin's row asks for
// between its two halves.
import assert from 'node:assert/strict';

import type { Browser, ConsoleMessage } from 'playwright-core';

import { control } from '../backend';
import { baseUrl, MACHINE_WAIT_MS, onboardFreshInstall, watchErrors } from '../browser';
import { README_FLAGS, startOver, type ResortHour } from './resort';
import { catosRow, esmesBothHomes, esmesRow, junosRow, lindensRow, mirasRow, odilesRow, ottosRow, sablesRow, seedHoldsEveryRow, tobinsCheckIn, tobinsKey } from './rows';

export async function walkEveryRow(browser: Browser, hour: ResortHour, round: 'first' | 'second'): Promise<void> {
  await startOver();
  await seedHoldsEveryRow();
  // The README's first flags example, pasted before the walk: the wallet, the gift at check-out, messages, favorites.
  await control('POST', '/__control/flags', { flags: README_FLAGS });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: baseUrl });
  context.setDefaultTimeout(MACHINE_WAIT_MS);
  context.setDefaultNavigationTimeout(MACHINE_WAIT_MS);
  const page = await context.newPage();
  const errors = watchErrors(page);
  // The web build has no native animation driver and asks for none, so the browser never warns of it.
  const animatedWarnings: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.text().includes('useNativeDriver')) animatedWarnings.push(message.text());
  });
  try {
    await onboardFreshInstall(page);
    const tag = `${round}-${hour}h`;
    await esmesRow(page, hour, tag);
    await esmesBothHomes(page);
    await mirasRow(page, hour);
    await tobinsCheckIn(page, hour);
    await sablesRow(page, hour, tag);
    await catosRow(page, hour);
    await odilesRow(page, hour);
    await junosRow(page, hour);
    await lindensRow(page, hour);
    await ottosRow(page, hour);
    // Tobin's other half needs him not yet verified: the README's start over between the two.
    await startOver();
    await control('POST', '/__control/flags', { flags: README_FLAGS });
    await tobinsKey(page, hour);
    assert.deepEqual(errors, []);
    assert.deepEqual(animatedWarnings, []);
  } finally {
    await context.close();
  }
}
