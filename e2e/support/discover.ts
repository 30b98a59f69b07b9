import type { Page } from 'playwright-core';

import { byTestId, onboardFreshInstall } from './browser';
import { tap } from './hands';

/** At the door of Solenne Resort & Casino on the Strip. */
export const NEAR_SOLENNE = { latitude: 36.1216, longitude: -115.174 };

/** The discover section's list rows, by their text. */
export async function listedTitles(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid^="discover.section.content.list.item."]');
  const all = await rows.evaluateAll((found) => found.map((row) => [row.getAttribute('data-testid') ?? '', row.textContent ?? '']));
  return all.filter(([id]) => /^discover\.section\.content\.list\.item\.\d+$/.test(id ?? '')).map(([, text]) => text ?? '');
}

/** A fresh install, onboarded, on the Discover tab's Dining section. */
export async function openDining(page: Page): Promise<void> {
  await onboardFreshInstall(page);
  await tap(byTestId(page, 'tab.discover'));
  await tap(byTestId(page, 'discover.navigation').getByTestId('discover.dining.button'));
  await byTestId(page, 'discover.section.region').waitFor({ state: 'visible' });
}
