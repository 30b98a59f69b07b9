import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, control } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, MACHINE_WAIT_MS, onboardFreshInstall, signIn, watchErrors } from './support/browser';
import { tap } from './support/hands';
import { drawnOnTop, onTop, seesText } from './support/sight';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };

interface Arrival {
  readonly path: string;
  readonly query?: Record<string, string>;
}

const bookingArrivals = async () =>
  ((await control('GET', '/__control/webPages/arrivals')) as { arrivals: Arrival[] }).arrivals.filter((arrival) => arrival.path === '/web/app/roomBookingURL');

/** A day of the phone's calendar, as "yyyy-MM-dd" and as the picker's key, counted from the phone's today. */
async function phoneDay(page: Page, monthsAhead: number, day: number): Promise<{ iso: string; key: string }> {
  return page.evaluate(
    ([months, dayOfMonth]) => {
      const now = new Date();
      const date = new Date(now.getFullYear(), now.getMonth() + months, dayOfMonth);
      return {
        iso: `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`,
        key: `calendarPage.${date.getFullYear()}-${date.getMonth() + 1}.day.${date.getDate()}`,
      };
    },
    [monthsAhead, day] as const,
  );
}

/** The phone's today plus some days, as "yyyy-MM-dd". */
function phoneDaysAhead(page: Page, days: number): Promise<string> {
  return page.evaluate((ahead) => {
    const now = new Date();
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + ahead);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  }, days);
}

async function leaveBookingPage(page: Page): Promise<void> {
  await tap(byTestId(page, 'webview.exit'));
  await byTestId(page, 'webview').waitFor({ state: 'detached', timeout: 15_000 });
}

afterEach(async () => {
  await control('POST', '/__control/flags', { flags: { regional_booking_flow: null } });
});

test('a signed-out guest books from the default home: the booking page, then the dates, then with the regional flow the region first', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  const earlier = (await bookingArrivals()).length;
  await onboardFreshInstall(page);
  await byTestId(page, 'homeDefault').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  // The header's words let a drag through to the page beneath, so they are looked at as drawn.
  assert.equal(await drawnOnTop(page.getByText('to unlock offers').first()), true);
  await byTestId(page, 'onboarding').waitFor({ state: 'detached', timeout: 15_000 });
  await page.screenshot({ path: path.join(artifactsDir, 'classic-home-default.png') });

  // "Book Stay" opens the booking page on the shown dates, today to two days on, with no region.
  await tap(page.getByRole('button', { name: 'Book Stay' }).first());
  const frame = page.frameLocator('iframe');
  await frame.getByRole('heading', { name: 'Book a Room' }).waitFor({ timeout: 30_000 });
  const [first] = (await bookingArrivals()).slice(earlier);
  assert.deepEqual(first?.query, { checkIn: await phoneDaysAhead(page, 0), checkOut: await phoneDaysAhead(page, 2) });
  // The page goes on to its room and review steps, keeping the dates it was given.
  await tap(frame.getByRole('link', { name: 'Continue' }));
  await frame.getByRole('heading', { name: 'Choose a Room' }).waitFor({ timeout: 15_000 });
  await tap(frame.getByRole('link', { name: 'Continue' }));
  await frame.getByRole('heading', { name: 'Review Your Stay' }).waitFor({ timeout: 15_000 });
  await leaveBookingPage(page);

  // "Check In" opens the picker; two days and "Search Availability" reopen the page with the region.
  await tap(page.getByRole('button', { name: /Check In/ }).first());
  await byTestId(page, 'datePicker.screen').waitFor({ state: 'visible', timeout: 15_000 });
  // It opens on the home's dates, so the apply button is there from the start.
  assert.equal(await onTop(page.getByRole('button', { name: 'Search Availability' })), true);
  const start = await phoneDay(page, 1, 10);
  const end = await phoneDay(page, 1, 14);
  await tap(byTestId(page, start.key));
  await tap(byTestId(page, end.key));
  await tap(page.getByRole('button', { name: 'Search Availability' }));
  await frame.getByRole('heading', { name: 'Book a Room' }).waitFor({ timeout: 30_000 });
  const arrivals = await bookingArrivals();
  assert.deepEqual(arrivals.at(-1)?.query, { checkIn: start.iso, checkOut: end.iso, region: 'las-vegas' });
  await leaveBookingPage(page);
  // The home keeps the chosen dates in its card.
  assert.equal(await onTop(page.getByText(/ 10$/).first()), true);

  // The regional flow: "Region" opens the selector, whose "Next" leads on to the dates.
  await control('POST', '/__control/flags', { flags: { regional_booking_flow: true } });
  // Flags are read at launch: the guest opens the app again.
  await page.goto(baseUrl);
  await byTestId(page, 'homeDefault').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await tap(page.getByRole('button', { name: /Region/ }).first());
  await page.getByText('Select Region').waitFor({ timeout: 15_000 });
  await tap(page.getByRole('button', { name: 'Next' }));
  await byTestId(page, 'datePicker.screen').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await onTop(byTestId(page, 'datePicker.screen')), true);
  assert.deepEqual(errors, []);
});

test('Mira, signed in with several rooms, is welcomed by name and "View My Rooms" opens her rooms', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signIn(page, MIRA);
  await byTestId(page, 'homeReservation').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.equal(await seesText(page, 'Welcome Mira'), true);
  await page.screenshot({ path: path.join(artifactsDir, 'classic-home-reservation.png') });
  const viewMyRooms = page.getByRole('button', { name: 'View My Rooms' });
  assert.equal(await onTop(viewMyRooms), true);
  await tap(viewMyRooms);
  await byTestId(page, 'mciNavigation').or(byTestId(page, 'mciNavigation.loading')).first().waitFor({ state: 'visible', timeout: 30_000 });
  assert.deepEqual(errors, []);
});
