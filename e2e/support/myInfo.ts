// My Info as a guest comes to it for the journeys that fill in its form.
import type { BrowserContext, Page } from 'playwright-core';

import { byTestId, onboardFreshInstall, signIn, watchErrors } from './browser';
import { withDeepLink } from './sight';

/** Signs the guest in on a fresh install, then launches again with the My Info link. */
export async function openMyInfoByLink(context: BrowserContext, guest: { email: string; password: string }): Promise<{ page: Page; errors: string[] }> {
  const setUp = await context.newPage();
  await onboardFreshInstall(setUp);
  await signIn(setUp, guest);
  await setUp.close();
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(withDeepLink('/user_profile'));
  await byTestId(page, 'myInfo.fields').waitFor({ state: 'visible' });
  return { page, errors };
}
