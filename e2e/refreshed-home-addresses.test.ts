import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { control, REFRESHED_HOME_FLAGS } from './support/backend';
import { browserForThisFile, byTestId, freshContextPerTest, MACHINE_WAIT_MS, onboardFreshInstall, routeIs, signIn, watchErrors } from './support/browser';
import { comesOnTop, onTop, seesText, withDeepLink } from './support/sight';
import { tap } from './support/hands';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
const AURELIA = '/content/tolvan/en/solenne/entertainment/aurelia';
const FLAGS = { ...REFRESHED_HOME_FLAGS, app_pin_management_enabled: true, casinos_enabled: true, favorites_enabled: true };
const RESET = Object.fromEntries(Object.keys(FLAGS).map((key) => [key, null]));

interface Arrival {
  readonly path: string;
  readonly accessToken?: string;
}

const arrivals = async () => ((await control('GET', '/__control/webPages/arrivals')) as { arrivals: Arrival[] }).arrivals;

/** The web requests after the first `from`, once one of them is the awaited one (the site answers on its own time). */
async function arrivalsSince(from: number, awaited: (arrival: Arrival) => boolean): Promise<Arrival[]> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const since = (await arrivals()).slice(from);
    if (since.some(awaited)) return since;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return (await arrivals()).slice(from);
}

/** The page the web view was sent to, as its frame was given it (through the sign-in redirect when signed in). */
async function openedAddress(page: import('playwright-core').Page): Promise<string> {
  const source = (await byTestId(page, 'webview').locator('iframe').first().getAttribute('src')) ?? '';
  const redirect = new URL(source).searchParams.get('redirectUrl');
  return redirect ?? source;
}

after(async () => {
  await control('POST', '/__control/flags', { flags: RESET });
});

test('"Change account PIN" on the home\'s rewards card and "Buy Tickets" of a show the operator sells open the operator\'s own pages at their own addresses', async () => {
  await control('POST', '/__control/flags', { flags: FLAGS });
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signIn(page, MIRA);

  // The rewards card: her tier's button opens the card sheet, whose second button changes the PIN.
  await byTestId(page, 'homeRefresh.rewardsModule.member').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  const tier = page.getByRole('button', { name: 'OBRELLE' });
  await tier.scrollIntoViewIfNeeded();
  assert.ok(await onTop(tier));
  await tap(tier);
  const pin = page.getByRole('button', { name: 'Change account PIN' });
  assert.ok(await comesOnTop(pin));
  const before = (await arrivals()).length;
  await tap(pin);
  await byTestId(page, 'webview').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await byTestId(page, 'webview').locator('iframe').first().waitFor({ state: 'attached', timeout: MACHINE_WAIT_MS });
  // The PIN page is always asked for over https, which the loopback site does not serve: the
  // address the web view was sent to is what tells whether the link was joined twice.
  const pinAddress = new URL(await openedAddress(page));
  assert.deepEqual([pinAddress.protocol, pinAddress.pathname], ['https:', '/web/app/pin']);
  assert.ok((await arrivals()).slice(before).every((arrival) => !arrival.path.includes('http')));
  // The card sheet stays open over the page on the web build: she closes it, then the page.
  await tap(byTestId(page, 'bottomSheet.confirm.button'));
  await tap(byTestId(page, 'webview.exit'));
  await byTestId(page, 'webview').waitFor({ state: 'detached', timeout: 15_000 });

  // A show the operator sells: "Buy Tickets" opens its booking page for this show.
  await page.goto(withDeepLink(`/by_path?path=${AURELIA}&type=show`));
  await byTestId(page, 'discover.show.details').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  const buy = page.getByRole('button', { name: 'Buy Tickets' });
  assert.ok(await comesOnTop(buy));
  const earlier = (await arrivals()).length;
  await tap(buy);
  await page.frameLocator('iframe').getByRole('heading', { name: 'Book a Show' }).waitFor({ timeout: 30_000 });
  // Signed in, the web build fetches the page with the guest's token and shows what came back, so
  // the site's record of the request is the address that opened (the show's id rides in the fragment,
  // which never leaves the phone).
  const ticketArrivals = await arrivalsSince(earlier, (arrival) => arrival.path === '/web/app/showBookingURL');
  assert.ok(ticketArrivals.some((arrival) => arrival.path === '/web/app/showBookingURL' && arrival.accessToken === 'guest'), JSON.stringify(ticketArrivals));
  assert.ok(ticketArrivals.every((arrival) => !arrival.path.includes('http')), JSON.stringify(ticketArrivals));
  assert.deepEqual(errors, []);
});

test('My Favorites: "View All" of the favourite casinos opens the casinos listed as her favourites, not their curated page', async () => {
  await control('POST', '/__control/flags', { flags: FLAGS });
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signIn(page, MIRA);

  // On the casinos page she marks the first Las Vegas casino as a favourite.
  await tap(byTestId(page, 'tab.discover'));
  const casinos = page.getByRole('button', { name: 'Casinos', exact: true }).first();
  await casinos.scrollIntoViewIfNeeded();
  assert.ok(await comesOnTop(casinos));
  await tap(casinos);
  assert.ok(await seesText(page, 'Las Vegas Casinos'));
  const heart = page.getByRole('checkbox', { name: /^Favorite, / }).first();
  assert.ok(await comesOnTop(heart));
  const name = ((await heart.getAttribute('aria-label')) ?? '').replace(/^Favorite, /, '');
  await tap(heart);
  await page.getByRole('checkbox', { name: `Favorite, ${name}`, checked: true }).first().waitFor({ timeout: MACHINE_WAIT_MS });
  await tap(page.getByRole('button', { name: 'Back' }).last());

  // Me → My Favorites → the casinos' "View All".
  await tap(byTestId(page, 'tab.me'));
  assert.ok(await comesOnTop(byTestId(page, 'me.myFavorites')));
  await tap(byTestId(page, 'me.myFavorites'));
  const carousel = byTestId(page, 'favorites.carousel.casinos');
  await carousel.scrollIntoViewIfNeeded();
  assert.ok(await seesText(page, 'Favorite Casinos'));
  const viewAll = carousel.getByText('View All', { exact: true });
  assert.ok(await comesOnTop(viewAll));
  await tap(viewAll);

  // The casinos route, as a list of her favourites under their heading.
  await routeIs(page, '/casinos');
  assert.ok(await comesOnTop(byTestId(page, 'discover.section.content.list')));
  assert.ok(await seesText(page, 'Favorite Casinos'));
  assert.ok(await seesText(page, name));
  assert.equal(await byTestId(page, 'discover.section.basic.curated').count(), 0);
  assert.equal(await byTestId(page, 'discover.section.content.list.item.1').count(), 0, 'only her one favourite is listed');
  assert.deepEqual(errors, []);
});
