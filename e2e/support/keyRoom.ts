import type { Page } from 'playwright-core';

import { byTestId, MACHINE_WAIT_MS } from './browser';
import { tap } from './hands';
import { withDeepLink } from './sight';

/**
 * Mira chooses her key room on the check-in flow's key-room page (her confirmation e-mail's link
 * opens it), then leaves the flow for the home tab: the home card then offers that room.
 */
export async function chooseMirasKeyRoom(page: Page, confirmationNumber: string): Promise<void> {
  await page.goto(withDeepLink('/room_reservation?confirmationNumber=51000104&lastName=Calloway'));
  await byTestId(page, 'digitalKeySelection.page').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await tap(byTestId(page, `digitalKeySelection.row.${confirmationNumber}`));
  await page.waitForFunction((id) => document.querySelector(`[data-testid="digitalKeySelection.row.${id}"]`)?.getAttribute('aria-checked') === 'true', confirmationNumber);
  await tap(byTestId(page, 'foundMultipleReservations.continue'));
  await byTestId(page, 'myRooms.checkingIn.notReady').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await tap(byTestId(page, 'myRooms.checkingIn.notReady').getByTestId('myRooms.checkingIn.back'));
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
  await byTestId(page, 'mciNavigation').waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  // The address comes back to home once the flow's entries and its sheet's are stepped over.
  await page.waitForFunction(() => location.pathname === '/', undefined, { timeout: MACHINE_WAIT_MS });
}
