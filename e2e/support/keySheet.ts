import type { Page } from 'playwright-core';

import { byTestId, eventually, MACHINE_WAIT_MS } from './browser';
import { onTop } from './sight';

const sheetMessage = (page: Page, text: string) => byTestId(page, 'digitalKey.message').filter({ hasText: text });

/** The unlock sheet's message she reads, once it shows and is drawn on top. */
export async function waitForKeyMessage(page: Page, text: string): Promise<void> {
  await sheetMessage(page, text).waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  // The sheet may still be sliding up on a busy machine: the guest reads the message once it is on top.
  await eventually(`"${text}" on top`, () => onTop(sheetMessage(page, text)), (top) => top);
}
