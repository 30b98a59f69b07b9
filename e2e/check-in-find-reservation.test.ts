import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { artifactsDir, baseUrl, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, signInThroughHooks, watchErrors } from './support/browser';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

afterEach(async () => {
  await control('POST', '/__control/reset');
});

const withDeepLink = (inner: string) => `${baseUrl}/?deep_link=${encodeURIComponent(inner)}`;

/** A fresh install through onboarding, then a launch with the link, as a guest tapping it would. */
async function launchWithLink(inner: string, signIn?: { email: string; password: string }): Promise<{ page: Page; errors: string[] }> {
  const setUp = await context().newPage();
  await onboardFreshInstall(setUp);
  if (signIn) await signInThroughHooks(setUp, signIn);
  await setUp.close();
  const page = await context().newPage();
  const errors = watchErrors(page);
  await page.goto(withDeepLink(inner));
  await byTestId(page, 'findReservation.page').waitFor({ state: 'visible', timeout: 30_000 });
  return { page, errors };
}

async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const field = byTestId(page, testId);
  await field.click();
  await field.fill(text);
}

// The next page of the flow: a stand-in, or the rooms-checking-in page.
const NEXT_PAGE = '[data-testid^="mciNavigation.standIn."], [data-testid^="myRooms.checkingIn."]';
const standIn = (page: Page) => page.locator(NEXT_PAGE).first();

/** The flow's next page is what the guest sees: it, not the find page sliding away, takes a tap at the centre. */
async function nextPageShows(page: Page): Promise<void> {
  await standIn(page).waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForFunction(() => {
    const atCentre = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return atCentre?.closest('[data-testid^="mciNavigation.standIn."], [data-testid^="myRooms.checkingIn."]') != null;
  });
}

test('a signed-out guest finds a stay by confirmation number from a link and goes on in the flow', async () => {
  const { page, errors } = await launchWithLink('/room_reservation?confirmationNumber=52000502');
  await page.getByText('Find Your Reservation').waitFor();
  await page.getByRole('tab', { name: 'Confirmation #' }).waitFor();
  await byTestId(page, 'findReservation.byNumber').waitFor();
  assert.equal(await byTestId(page, 'findReservation.byNumber.confirmationNumber').inputValue(), '52000502');
  await page.screenshot({ path: path.join(artifactsDir, 'find-reservation.png') });

  // The answer is held back a moment, so the searching page stays long enough to be read.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/graphql', async (route) => {
    if (route.request().postData()?.includes('get_room_reservation_simple')) await held;
    await route.continue();
  });
  await typeInto(page, 'findReservation.byNumber.lastName', 'Tamsin');
  await page.getByText('Search Reservations').click();
  await page.getByText('Finding your reservation').waitFor({ timeout: 10_000 });
  assert.equal(await byTestId(page, 'findReservation.submit').count(), 0);
  release();
  await nextPageShows(page);
  assert.deepEqual(errors, []);
});

test('a wrong number shows the not-found screen, and Go Back keeps what was typed', async () => {
  const { page } = await launchWithLink('/room_reservation?confirmationNumber=59999999');
  await typeInto(page, 'findReservation.byNumber.lastName', 'Tamsin');
  await page.getByText('Search Reservations').click();
  await page.getByText('Our apologies, that reservation could not be found.').waitFor({ timeout: 30_000 });
  await page.getByText('Go Back').click();
  await byTestId(page, 'findReservation.byNumber').waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await byTestId(page, 'findReservation.byNumber.lastName').inputValue(), 'Tamsin');
  assert.equal(await byTestId(page, 'findReservation.byNumber.confirmationNumber').inputValue(), '59999999');
});

test('a look-up the back end fails shows the not-found screen too', async () => {
  await control('POST', '/__control/roomReservations/failures', { operation: 'getRoomReservationSimple', operaConfirmationNumber: '52000502', mode: 'error', remaining: 1 });
  const { page } = await launchWithLink('/room_reservation?confirmationNumber=52000502');
  await typeInto(page, 'findReservation.byNumber.lastName', 'Tamsin');
  await page.getByText('Search Reservations').click();
  await page.getByText('Our apologies, that reservation could not be found.').waitFor({ timeout: 30_000 });
});

test('a cancelled stay closes the flow and shows why, with the resort to call', async () => {
  const { page } = await launchWithLink('/room_reservation?confirmationNumber=51000103');
  await typeInto(page, 'findReservation.byNumber.lastName', 'Calloway');
  await page.getByText('Search Reservations').click();
  await page.getByText('Looks like this reservation was cancelled').waitFor({ timeout: 30_000 });
  await page.getByText('Got It').click();
  await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await byTestId(page, 'mciNavigation').count(), 0);
});

test('the Guest tab finds a stay by names, resort and the dates picked on the calendar', async () => {
  const { page, errors } = await launchWithLink('/room_reservation?confirmationNumber=');
  await page.getByRole('tab', { name: 'Guest' }).click();
  await byTestId(page, 'findReservation.byDates').waitFor();
  await typeInto(page, 'findReservation.byDates.firstName', 'Odile');
  await typeInto(page, 'findReservation.byDates.lastName', 'Fenwick');
  await page.getByRole('radio', { name: 'The Marrowgate' }).click();

  await byTestId(page, 'findReservation.byDates.dates').click();
  await byTestId(page, 'roomDatePicker').waitFor({ state: 'visible', timeout: 10_000 });
  // The stay starts a week from the resort's today; a range a day wider on each side holds it
  // whatever the browser's time zone.
  const today = new Date();
  const arrival = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 6);
  const departure = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 8);
  const dayId = (d: Date) => `calendarPage.${d.getFullYear()}-${d.getMonth() + 1}.day.${d.getDate()}`;
  await byTestId(page, dayId(arrival)).click();
  assert.equal(await page.getByText('Apply').count(), 0);
  await byTestId(page, dayId(departure)).click();
  await page.screenshot({ path: path.join(artifactsDir, 'room-date-picker.png') });
  await page.getByText('Apply').click();

  await byTestId(page, 'findReservation.byDates').waitFor({ state: 'visible' });
  await page.getByText('Search Reservations').click();
  await nextPageShows(page);
  assert.deepEqual(errors, []);
});
