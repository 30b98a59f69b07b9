// The join form's five steps, as a guest fills them in by hand, for every journey that joins.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { artifactsDir, byTestId } from './browser';
import { tap, typeInto } from './hands';
import { onTop } from './sight';

/** The step's title is what the guest reads on top once the pager has settled. */
async function onStep(page: Page, step: number, title: string): Promise<void> {
  const heading = page.getByRole('heading', { name: title });
  await heading.waitFor();
  await page.getByText(`Step ${step} of 5`).first().waitFor();
  await page.waitForFunction(`(() => { const h = [...document.querySelectorAll('[role="heading"]')].find((e) => e.textContent === ${JSON.stringify(title)}); if (!h) return false; const r = h.getBoundingClientRect(); return r.left >= 0 && r.right <= window.innerWidth; })()`).catch(async (error: unknown) => {
    await page.screenshot({ path: path.join(artifactsDir, `join-step-${step}-stuck.png`) });
    throw error;
  });
}

async function choose(page: Page, dropdownTestId: string, option: string): Promise<void> {
  await tap(byTestId(page, dropdownTestId));
  const menu = byTestId(page, 'dropdownMenu');
  await tap(menu.getByText(option, { exact: true }));
  await menu.waitFor({ state: 'detached' });
}

/** Presses the form's floating button by its label. */
export const pressJoinButton = (page: Page, label: string) => tap(byTestId(page, 'joinOrvix.fab').getByText(label, { exact: true }));

/** Steps 2 and 3, the password (typed twice) and the security challenge, on to the address step. */
export async function passPasswordAndChallenge(page: Page, password: string): Promise<void> {
  await onStep(page, 2, 'Now Create a Password');
  await typeInto(byTestId(page, 'joinOrvix.password'), password);
  await typeInto(byTestId(page, 'joinOrvix.confirmPassword'), password);
  await pressJoinButton(page, 'Continue');

  await onStep(page, 3, 'Add Security Challenge');
  await choose(page, 'joinOrvix.securityQuestion', 'Which city were you born in?');
  await typeInto(byTestId(page, 'joinOrvix.securityAnswer'), 'Lisbon');
  await pressJoinButton(page, 'Continue');

  await onStep(page, 4, 'Add Your Address');
}

/** The five steps with the address and password given, and the checks a guest meets on the way. */
export async function fillJoinForm(page: Page, email: string, password: string): Promise<void> {
  await onStep(page, 1, 'Let’s Start with Your Email');
  await pressJoinButton(page, 'Continue');
  await page.getByText('Email address is required.').waitFor();
  await typeInto(byTestId(page, 'joinOrvix.email'), email);
  await pressJoinButton(page, 'Continue');

  await passPasswordAndChallenge(page, password);

  await typeInto(byTestId(page, 'joinOrvix.address.addressLine1'), '12 Harbour Row');
  await typeInto(byTestId(page, 'joinOrvix.address.city'), 'Phoenix');
  await choose(page, 'joinOrvix.address.unitedStates.statesDropdown', 'Arizona');
  await typeInto(byTestId(page, 'joinOrvix.address.zipPostal'), '8500');
  await pressJoinButton(page, 'Continue');
  await page.getByText('Please enter a valid ZIP code.').waitFor();
  await typeInto(byTestId(page, 'joinOrvix.address.zipPostal'), '85004');
  await pressJoinButton(page, 'Continue');

  await onStep(page, 5, 'Finally, Add Your Phone Number');
  await typeInto(byTestId(page, 'joinOrvix.contactInfo.phoneNumber'), '6025550143');
  await tap(byTestId(page, 'joinOrvix.contactInfo.terms'));
}

/**
 * The Rewards tab as a member sees it, on top: the member's landing with the points tile, not
 * the way in a guest who is not a member is offered.
 */
export async function seesMembersRewardsTab(page: Page): Promise<boolean> {
  const points = byTestId(page, 'rewards.balance.tolvanPoints').first();
  await points.waitFor({ state: 'visible' });
  await points.scrollIntoViewIfNeeded();
  return (await onTop(points)) && (await byTestId(page, 'rewards.authenticateCta').count()) === 0;
}
