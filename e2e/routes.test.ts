/*
 * Pushes named routes straight into the running app through a global hook and checks which screen
 * comes up. The failing routes go first, and each round returns to the home tab before the next
 * push, so every push starts from the same place.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { byTestId, browserForThisFile, openHomeTab, openPhonePage } from './support/browser';
import { tap } from './support/hands';
import { onTop } from './support/sight';

const browser = browserForThisFile();

/** Pushes a named route as a screen of the app would, through the mock build's test hook. */
function pushRoute(page: Page, name: string, args?: unknown): Promise<boolean> {
  // The callback runs inside the browser and cannot see this function's variables, so the name and
  // arguments travel as a tuple.
  return page.evaluate(
    ([routeName, routeArgs]) => {
      const hooks = (globalThis as unknown as Record<string, { pushRoute: (name: string, args?: unknown) => boolean }>).__tolvanTestHooks;
      return hooks!.pushRoute(routeName as string, routeArgs);
    },
    [name, args] as const,
  );
}

test('a route the app does not know, or one pushed without its arguments, shows the route error page with a way back', async () => {
  await control('POST', '/__control/reset');
  const { page, errors } = await openPhonePage(browser());
  await openHomeTab(page);

  for (const [name, args] of [['/no-such-route', undefined], ['/checkout', undefined]] as const) {
    // True says only that the push was accepted, since an unknown name returns it too; the error
    // page is checked separately.
    assert.equal(await pushRoute(page, name, args), true, `${name} is pushed`);
    const errorPage = byTestId(page, 'routeErrorScreen');
    await errorPage.waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(await errorPage.getByText('Error', { exact: true }).count(), 1);
    assert.equal(await errorPage.getByText('Error loading route', { exact: true }).count(), 1);
    await tap(byTestId(page, 'routeErrorScreen.back'));
    // Without this wait, the next round could match the error page still left from this one.
    await errorPage.waitFor({ state: 'detached', timeout: 10_000 });
    await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible', timeout: 10_000 });
  }

  // A known name opens its own page, a text argument included.
  assert.equal(await pushRoute(page, '/joinTolvanRewards/accountFound', 'mira@guest.example'), true);
  await byTestId(page, 'joinOrvix.accountFound').waitFor({ state: 'visible', timeout: 10_000 });
  assert.ok(await onTop(byTestId(page, 'joinOrvix.accountFound.signIn')));
  assert.deepEqual(errors, []);
});
