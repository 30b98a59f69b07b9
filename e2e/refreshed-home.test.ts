/*
 * Takes one page through the refreshed home in a single long run: signed out, signed in, offline
 * and back online, then signed in as a second guest. Order matters, because each stage starts from
 * the screen and session the stage before it left. The feature flags are held by the back end
 * rather than the page, so they are posted before the page opens and cleared when the file ends.
 * Expectations are checked from two sides: what the guest sees drawn, and which requests were
 * made.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, test } from 'node:test';

import { control, REFRESHED_HOME_FLAGS } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, MACHINE_WAIT_MS, onboardFreshInstall, signIn, signOut, watchErrors } from './support/browser';
import { pinClocks } from './support/clock';
import { tap } from './support/hands';
import { seesText } from './support/sight';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
const TOBIN = { email: 'tobin.ashgrove@guest.example', password: 'Ashgrove-Orvix-2031' };
/**
 * Gives each flag key the value null, so the reset follows whatever keys REFRESHED_HOME_FLAGS
 * holds and a flag added there needs no edit here.
 */
const RESET = Object.fromEntries(Object.keys(REFRESHED_HOME_FLAGS).map((key) => [key, null]));

interface Arrival {
  readonly path: string;
  readonly query?: Record<string, string>;
}

/**
 * Callers compare the length before an action with the list after it, which relies on arrivals
 * being appended in order.
 */
const bookingArrivals = async () =>
  ((await control('GET', '/__control/webPages/arrivals')) as { arrivals: Arrival[] }).arrivals.filter((arrival) => arrival.path === '/web/app/roomBookingURL');

// Runs whether the test passes or fails, so the flags do not outlast this file.
after(async () => {
  await control('POST', '/__control/flags', { flags: RESET });
});

test('the refreshed home: the pitch and the room search signed out, the member and her room, the connection notice, and parking left after a stay', async () => {
  await control('POST', '/__control/flags', { flags: REFRESHED_HOME_FLAGS });
  await pinClocks(context());
  const page = await context().newPage();
  // Watching starts before onboarding, so errors from the first load count in the final assertion
  // too.
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  const home = byTestId(page, 'homeRefresh.page');
  await home.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });

  // Signed out: the loyalty pitch, the room search for Las Vegas and the current offer.
  assert.equal(await seesText(page, 'Sign in or join Tolvan Rewards'), true);
  assert.equal(await seesText(page, 'Book your next stay'), true);
  assert.equal(await seesText(page, 'Las Vegas'), true);
  await page.screenshot({ path: path.join(artifactsDir, 'refreshed-home-signed-out.png') });
  await byTestId(page, 'homeRefresh.offersModule.offer').scrollIntoViewIfNeeded();
  assert.equal(await seesText(page, 'Solenne Skyline Suite'), true);

  // Taken before the tap: with 2 arrivals already recorded, slice(2) leaves only what the tap
  // added.
  const earlier = (await bookingArrivals()).length;
  await tap(page.getByRole('button', { name: 'Find rooms' }));
  // The arrivals are read only once the framed page shows its heading; read straight after the
  // tap, the list might not hold the visit yet.
  await page.frameLocator('iframe').getByRole('heading', { name: 'Book a Room' }).waitFor({ timeout: 30_000 });
  const [arrival] = (await bookingArrivals()).slice(earlier);
  // Sorting makes the order of the query irrelevant, while an extra or absent parameter still
  // fails. With no new arrival the keys fall back to an empty list, so the assertion reports the
  // difference.
  assert.deepEqual(Object.keys(arrival?.query ?? {}).sort(), ['checkIn', 'checkOut', 'region']);
  assert.equal(arrival?.query?.region, 'las-vegas');
  await tap(byTestId(page, 'webview.exit'));
  await byTestId(page, 'webview').waitFor({ state: 'detached', timeout: 15_000 });

  // Signed in: the greeting, her tier and her room.
  await signIn(page, MIRA);
  const greeting = page.getByText('Hi Mira', { exact: true });
  await greeting.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await greeting.scrollIntoViewIfNeeded();
  assert.equal(await seesText(page, 'Hi Mira'), true);
  await byTestId(page, 'homeRefresh.rewardsModule.member').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.equal(await seesText(page, 'OBRELLE'), true);
  const card = byTestId(page, 'homeRefresh.roomCard.card');
  await card.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await byTestId(page, 'homeRefresh.roomCard.weather').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await card.scrollIntoViewIfNeeded();
  // Her key room is due out today: the status, the stay, the resort's weather and the buttons.
  for (const text of ['Check out available', 'Your stay', 'Sunny 32°F', 'Digital Key', 'Room details', 'Check out here']) {
    assert.equal(await seesText(page, text), true, text);
  }
  // Checks the form rather than the dates, for example "Your stay", a space or line break, then
  // "Mar 3rd - Mar 5th".
  assert.match(await byTestId(page, 'homeRefresh.roomCard.stay').innerText(), /^Your stay\s+\w{3} \d{1,2}(st|nd|rd|th) - \w{3} \d{1,2}(st|nd|rd|th)$/);
  await page.screenshot({ path: path.join(artifactsDir, 'refreshed-home-room-card.png') });
  // Offline, the notice says so; back online, the page refreshes once.
  const roomQueries: string[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    // The count below searches this shortened text, so the query name has to fall within the first
    // 60 characters of the body.
    if (body.includes('roomReservations')) roomQueries.push(body.slice(0, 60));
  });
  await context().setOffline(true);
  const offline = byTestId(page, 'homeRefresh.errorModule.offline');
  await offline.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await offline.scrollIntoViewIfNeeded();
  assert.equal(await seesText(page, 'No data connection'), true);
  // Marks the position while still offline, so requests attempted up to here stay out of the
  // count.
  const before = roomQueries.length;
  // Registered before the connection returns; a response arriving ahead of the wait would be
  // missed and the wait would time out.
  const reloaded = page.waitForResponse((response) => (response.request().postData() ?? '').includes('me_room_reservations'), { timeout: MACHINE_WAIT_MS });
  await context().setOffline(false);
  await reloaded;
  await offline.waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  await byTestId(page, 'homeRefresh.roomCard.weather').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  // Exactly one: no reload fails, and so does a repeated one.
  assert.equal(roomQueries.slice(before).filter((body) => body.includes('me_room_reservations')).length, 1);

  // Another guest on the phone: Tobin still holds the parking of the stay he checked out of today.
  await signOut(page);
  await signIn(page, TOBIN);
  await page.getByText('Hi Tobin', { exact: true }).waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  const parking = byTestId(page, 'homeRefresh.parkingModule');
  await parking.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await parking.scrollIntoViewIfNeeded();
  assert.equal(await seesText(page, 'Parking access is still available'), true);
  await page.screenshot({ path: path.join(artifactsDir, 'refreshed-home-parking.png') });
  // A request the app had in flight when the phone went offline is refused by the browser, which
  // says so on its console; that line is the offline phone's, not the app's.
  assert.deepEqual(
    errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED')),
    [],
  );
});
