import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { baseUrl, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, signIn, waitForTestHooks, watchErrors } from './support/browser';
import { tap, typeInto } from './support/hands';
import { onTop, withDeepLink } from './support/sight';

const MIRA = { accountId: '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01', email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };

interface Arrival {
  readonly path: string;
  readonly host: string;
  readonly accessToken: 'none' | 'guest' | 'invalid';
  readonly accountId?: string;
}

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

async function arrivals(): Promise<Arrival[]> {
  return ((await control('GET', '/__control/webPages/arrivals')) as { arrivals: Arrival[] }).arrivals;
}

/** A fresh install through onboarding to the main tabs, with Mira signed in. */
async function signedIn(): Promise<{ page: Page; errors: string[] }> {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signIn(page, MIRA);
  return { page, errors };
}

/** Aurelia, a show the operator sells itself: its "Buy Tickets" opens the operator's booking page signed in. */
const AURELIA = '/content/tolvan/en/solenne/entertainment/aurelia';

/** The show's page from its shared link, and its "Buy Tickets". */
async function buyAureliaTickets(page: Page): Promise<void> {
  await page.goto(withDeepLink(`/by_path?path=${AURELIA}&type=show`));
  await byTestId(page, 'discover.show.details').waitFor({ state: 'visible', timeout: 60_000 });
  await tap(page.getByRole('button', { name: 'Buy Tickets' }));
}

test('a signed-in guest’s operator page goes through the sign-in redirect with the bare token', async () => {
  const { page, errors } = await signedIn();
  await buyAureliaTickets(page);
  await byTestId(page, 'webview').waitFor({ state: 'visible', timeout: 15_000 });
  await page.frameLocator('iframe').getByRole('heading', { name: 'Book a Show' }).waitFor({ timeout: 15_000 });
  await byTestId(page, 'webview.loading').waitFor({ state: 'detached' });

  const host = new URL(baseUrl).host;
  const seen = await arrivals();
  assert.deepEqual(seen[0], { path: '/web/tolvan-web/oauth2/en/v2/webview', host, accessToken: 'guest', accountId: MIRA.accountId });
  assert.equal(seen.at(-1)?.path, '/web/app/showBookingURL');
  assert.deepEqual(errors, []);
});

// A page on another host opening without the guest's token is the message centre's journey: its
// message links to one.

test('a page that fails to load shows the web view’s error page', async () => {
  const { page } = await signedIn();
  // The operator's booking page fails as the show's "Buy Tickets" opens it.
  await control('POST', '/__control/responses', { method: 'GET', path: '/web/app/showBookingURL', responses: [{ status: 503 }] });
  await buyAureliaTickets(page);
  await page.getByText('Website failed to load').waitFor({ timeout: 15_000 });
  await page.getByText('There was a problem loading this website, please try again.').waitFor();
});

/** A restaurant whose table booking is the provider's page, made for the signed-in member. */
const EMBER_ROOM = '/content/tolvan/en/solenne/dining/ember-room';

const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** The restaurant's page is the one on top, and the address names it. */
async function restaurantOnTop(page: Page, address: string): Promise<void> {
  const title = byTestId(page, 'discover.dining.details').getByRole('heading', { name: 'Ember Room' }).first();
  await title.waitFor({ timeout: 60_000 });
  assert.equal(await onTop(title), true, 'the restaurant is on top');
  assert.equal(await byTestId(page, 'webview').count(), 0, 'the booking page is closed');
  // The browser takes a moment to step back over the pages the booking frame opened.
  await page.waitForFunction((expected) => `${location.pathname}${location.search}` === expected, address, { timeout: 15_000 });
}

test('after a table is booked in the web view and the page is left by Exit, the address and a reload are the restaurant', async () => {
  const { page, errors } = await signedIn();
  await page.goto(withDeepLink(`/by_path?path=${EMBER_ROOM}&type=restaurant`));
  await byTestId(page, 'discover.dining.details').waitFor({ state: 'visible', timeout: 60_000 });
  const restaurant = pathOf(page);
  assert.ok(restaurant.startsWith('/discover/dining/details?args='), restaurant);

  // She books through the provider's page: its form's answer is a page of its own in the frame.
  await tap(byTestId(page, 'discover.dining.makeReservation'));
  await byTestId(page, 'webview').waitFor({ state: 'visible', timeout: 15_000 });
  assert.ok(pathOf(page).startsWith('/webview?args='), pathOf(page));
  const frame = page.frameLocator('iframe');
  await frame.getByRole('heading', { name: 'Reserve a Table' }).waitFor({ timeout: 15_000 });
  await typeInto(frame.locator('input[name="date"]'), '2031-05-04');
  await typeInto(frame.locator('input[name="time"]'), '19:30');
  await tap(frame.getByRole('button', { name: 'Reserve' }));
  await frame.getByRole('status').getByText(/is reserved/).waitFor({ timeout: 15_000 });

  await tap(byTestId(page, 'webview.exit'));
  await restaurantOnTop(page, restaurant);
  await page.reload();
  await waitForTestHooks(page);
  await restaurantOnTop(page, restaurant);

  // Again, without booking: the booking page opens and Exit leaves the restaurant on top.
  await tap(byTestId(page, 'discover.dining.makeReservation'));
  await frame.getByRole('heading', { name: 'Reserve a Table' }).waitFor({ timeout: 15_000 });
  await tap(byTestId(page, 'webview.exit'));
  await restaurantOnTop(page, restaurant);
  assert.deepEqual(errors, []);
});

