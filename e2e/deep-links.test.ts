/*
 * Opens the app in a browser through links and checks which screen the guest lands on. Each test
 * first takes a page through onboarding, then opens its links in further pages of the same browser
 * context, so what the first page stored is there at launch. The links come from two places: a
 * deep_link parameter built here, or the address the share button copied and the long link behind
 * it. Page errors are collected from before a link is opened and must still be empty at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, signIn, watchErrors } from './support/browser';
import { tap } from './support/hands';
import { onTop } from './support/sight';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031', confirmationNumber: '51000101', lastName: 'Calloway' };

const browser = browserForThisFile();
// The share button copies its link where the browser has no share sheet; the journey reads it back.
const context = freshContextPerTest(browser, { permissions: ['clipboard-read', 'clipboard-write'] });

/** A fresh install through onboarding to the main tabs, so later launches open links at once. */
async function onboarded(): Promise<Page> {
  const page = await context().newPage();
  await onboardFreshInstall(page);
  return page;
}

/**
 * Encoding keeps a path with its own query in one parameter. Unencoded, the & in
 * /room_reservation?confirmationNumber=51000101&lastName=Calloway would end deep_link there and
 * make lastName a parameter of the outer address.
 */
const withDeepLink = (inner: string) => `${baseUrl}/?deep_link=${encodeURIComponent(inner)}`;

test('a launch link to the trips tab lands on trips', async () => {
  const setUp = await onboarded();
  await setUp.close();

  const page = await context().newPage();
  const errors = watchErrors(page);
  await page.goto(withDeepLink('/trips_tab'));
  await byTestId(page, 'tab.trips.screen').waitFor({ state: 'visible', timeout: 30_000 });
  assert.deepEqual(errors, []);
});

test('a reservation look-up link for a signed-in guest opens the check-in flow', async () => {
  const setUp = await onboarded();
  await signIn(setUp, MIRA);
  // Closing the page leaves its context open, and the sign-in has to carry over from there to the
  // page that opens the link.
  await setUp.close();

  const page = await context().newPage();
  const errors = watchErrors(page);
  await page.goto(withDeepLink(`/room_reservation?confirmationNumber=${MIRA.confirmationNumber}&lastName=${MIRA.lastName}`));
  await byTestId(page, 'mciNavigation').waitFor({ state: 'visible', timeout: 30_000 });
  // Counted only after the flow is visible, since a count does not wait and would also be zero on
  // a page that has drawn nothing yet.
  assert.equal(await byTestId(page, 'routePlaceholder.MciNavigationWidget').count(), 0);
  assert.deepEqual(errors, []);
});

/** The restaurant's page is what the guest sees: its details on top, under its own name. */
async function landsOnEmberRoom(page: Page): Promise<void> {
  const details = byTestId(page, 'discover.dining.details');
  await details.waitFor({ state: 'visible', timeout: 60_000 });
  const title = details.getByRole('heading', { name: 'Ember Room' }).first();
  await title.waitFor();
  // Playwright calls an element visible even when another covers it, so the wait alone would not
  // prove the guest can see the name.
  assert.equal(await onTop(title), true, 'the restaurant\'s name is on top');
}

test('a shared restaurant link, copied and opened in a new page, lands on that restaurant, short and long', async () => {
  const sharer = await onboarded();
  const errors = watchErrors(sharer);
  await tap(byTestId(sharer, 'tab.discover'));
  await tap(byTestId(sharer, 'discover.navigation').getByTestId('discover.dining.button'), { timeout: 15_000 });
  const row = sharer.locator('[data-testid^="discover.section.content.list.item."]').filter({ hasText: 'Ember Room' }).first();
  await row.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await tap(row);
  await landsOnEmberRoom(sharer);
  await tap(byTestId(sharer, 'discoverDetails.share'));
  await sharer.getByText('Link copied to clipboard', { exact: true }).waitFor();
  const copied = await sharer.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, new RegExp(`^${baseUrl}/links/[A-Za-z0-9]{8}$`), 'the copied link is the short link');

  // The back end holds the short link's long link, whose preview picture is an address of its own.
  const answer = await fetch(copied, { headers: { Accept: 'application/json' } });
  const { longLink } = (await answer.json()) as { longLink: string };
  const preview = new URL(longLink).searchParams.get('si') ?? '';
  assert.equal(new URL(preview).origin, baseUrl, preview);
  assert.doesNotMatch(preview, /\/content\/https?:/, 'the picture is not joined to the content host a second time');
  const picture = await fetch(preview);
  // Status alone is not enough: a 200 that carries a web page fails here, and so does a missing
  // content type, which gives undefined instead of true.
  assert.deepEqual([picture.status, picture.headers.get('content-type')?.startsWith('image/')], [200, true], preview);

  for (const link of [copied, longLink]) {
    const opened = await context().newPage();
    const openedErrors = watchErrors(opened);
    await opened.goto(link);
    await landsOnEmberRoom(opened);
    assert.equal(new URL(opened.url()).origin, baseUrl);
    // Back from the page returns to the restaurants the link opened it over, and the link opens it again.
    await tap(opened.getByRole('button', { name: 'Back' }).last());
    // Detached means the details have left the DOM, not that the list merely covers them.
    await byTestId(opened, 'discover.dining.details').waitFor({ state: 'detached' });
    await byTestId(opened, 'discover.section.screen').waitFor({ state: 'visible' });
    await opened.goto(link);
    await landsOnEmberRoom(opened);
    assert.deepEqual(openedErrors, [], link);
    await opened.close();
  }
  // Checked last because the sharer's page stays open while the links run in other pages, so its
  // errors from that time count too.
  assert.deepEqual(errors, []);
});

