import type { Page } from 'playwright-core';

import { byTestId, eventually } from './browser';

/**
 * The web build's stand-in for the room's door lock and the phone's Bluetooth adapter, drawn in
 * the unlock sheet: the world outside the phone, moved with the mouse where a person sees it.
 */
const BUTTONS = {
  present: 'Hold Phone to Lock',
  refuse: 'Lock Refuses Key',
  silent: 'Lock Stays Silent',
  bluetoothOff: 'Bluetooth Off',
  bluetoothOn: 'Bluetooth On',
  bluetoothFault: 'Bluetooth Fault',
} as const;

export const standIn = (page: Page) => page.getByRole('group', { name: 'Stand-in door lock · web build only' });

/** The panel shows one row; every answer but the first is under "More", and folds it again. */
async function pressStandIn(page: Page, button: keyof typeof BUTTONS): Promise<void> {
  if (button !== 'present') await standIn(page).getByRole('button', { name: 'More', exact: true }).click();
  await standIn(page).getByRole('button', { name: BUTTONS[button], exact: true }).click();
}

/**
 * Holds the phone to the lock, which answers as asked. The sheet may show the lock's "touch"
 * message a moment before the phone's SDK listens; as a person would, it tries again until the
 * lock no longer says it heard nothing.
 */
export async function lockAnswers(page: Page, answer: 'present' | 'refuse' | 'silent'): Promise<void> {
  await eventually(
    `the stand-in lock answering "${BUTTONS[answer]}"`,
    async () => {
      await pressStandIn(page, answer);
      return (await byTestId(page, 'simulatedLock.unheard').count()) === 0;
    },
    (heard) => heard,
  );
}

/** The phone's Bluetooth adapter as the stand-in plays it: off, on, or unreadable for a moment. */
export async function bluetooth(page: Page, change: 'bluetoothOff' | 'bluetoothOn' | 'bluetoothFault'): Promise<void> {
  await pressStandIn(page, change);
}
