// The first half of the whole stay: from a fresh install to Esme's rewards, through the real
// screens. Each step starts where the one before left the guest and proves only what is new.
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { codeSentTo, control } from '../backend';
import { artifactsDir, byTestId, eventually, hook, passOnboarding, waitForTestHooks } from '../browser';
import { tap, typeInto } from '../hands';
import { comesOnTop, currentEmail, onTop, seesText, withDeepLink } from '../sight';
import { lockAnswers } from '../standInLock';

export const ESME = {
  email: 'esme.holloway@guest.example',
  password: 'Holloway-Orvix-2031',
  lastName: 'Holloway',
  accountId: '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f63',
  loyaltyNumber: '810000363',
  /** Her three rooms at Solenne, arriving today, booked as one stay. */
  rooms: ['51000631', '51000632', '51000633'] as const,
};

/** The room she gives the digital key, chosen in the flow (the app would put it on the first). */
const KEY_ROOM = ESME.rooms[1];

/** Someone the back end has never seen, who joins on the way. */
const NEWCOMER = { email: 'wren.ashby@guest.example', password: 'Quayside-Lamps-7', firstName: 'Wren', lastName: 'Ashby' };

/** A loyalty member the desk enrolled, who has never signed in to the app. */
const DORMANT = { email: 'otto.lindqvist@guest.example', birthDate: '1971-12-02', password: 'Mesa-Court-Lamps-9' };

const TABS = ['home', 'discover', 'trips', 'rewards', 'me'] as const;

export async function picture(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(artifactsDir, `whole-stay-${name}.png`) });
}

/** Notes, from the first frame, whether the splash was ever drawn: it is gone within a second or two. */
const NOTE_SPLASH = `(() => {
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="splash"]')) {
      globalThis.__splashSeen = true;
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
})()`;

async function openTab(page: Page, tab: (typeof TABS)[number]): Promise<void> {
  await tap(byTestId(page, `tab.${tab}`));
  assert.equal(await comesOnTop(byTestId(page, `tab.${tab}.screen`)), true, `the ${tab} tab shows`);
}

/** Signs out from the me tab, as the guest does, and waits until nobody is signed in. */
async function signOutFromMeTab(page: Page): Promise<void> {
  await openTab(page, 'me');
  const button = byTestId(page, 'logout.button');
  await button.scrollIntoViewIfNeeded();
  await tap(button);
  await tap(byTestId(page, 'logout.bottomsheet').getByText('Yes, Sign Out', { exact: true }));
  await page.waitForFunction(`document.querySelector('[data-testid="logout.bottomsheet"]') === null`);
  assert.equal(await currentEmail(page), null);
}

/** Step 1: a fresh install shows the splash, then onboarding, then the five tabs. */
export async function freshInstallStep(page: Page): Promise<void> {
  await page.addInitScript(NOTE_SPLASH);
  await page.goto('/');
  await byTestId(page, 'onboarding').waitFor({ state: 'visible' });
  assert.equal(await page.evaluate('globalThis.__splashSeen === true'), true, 'the splash came before onboarding');
  await picture(page, '1-onboarding');
  await passOnboarding(page);
  await waitForTestHooks(page);
  for (const tab of TABS) assert.equal(await onTop(byTestId(page, `tab.${tab}`)), true, `the ${tab} tab button is in the bar`);
  assert.equal(await comesOnTop(byTestId(page, 'tab.home.screen')), true);
  await picture(page, '1-home');
}

/**
 * Step 2: a newcomer joins through the sign-up form and a desk-enrolled member activates the
 * account with a code, each signing out after; then Esme signs in with her password, takes
 * fingerprint sign-in, signs out, and comes back in with her fingerprint.
 */
export async function signInStep(page: Page): Promise<void> {
  await openTab(page, 'me');
  await tap(byTestId(page, 'profile.orvix.card').getByText('Sign In or Join', { exact: true }));
  await typeInto(byTestId(page, 'authentication.start.email'), NEWCOMER.email);
  await tap(byTestId(page, 'authentication.start.next.button'));
  assert.equal(await seesText(page, 'Join Tolvan Rewards'), true);
  for (const [field, value] of [
    ['password', NEWCOMER.password],
    ['confirmPassword', NEWCOMER.password],
    ['firstName', NEWCOMER.firstName],
    ['lastName', NEWCOMER.lastName],
    ['dateOfBirth', '1992-03-11'],
    ['phoneNumber', '702 555 0161'],
    ['city', 'Phoenix'],
    ['addressLine1', '4 Pinyon Walk'],
  ] as const) {
    await typeInto(byTestId(page, `authentication.signUp.${field}`), value);
  }
  await byTestId(page, 'authentication.signUp.state').scrollIntoViewIfNeeded();
  await tap(byTestId(page, 'authentication.signUp.state'));
  await tap(byTestId(page, 'dropdownMenu').getByText('Arizona', { exact: true }));
  await byTestId(page, 'dropdownMenu').waitFor({ state: 'detached' });
  await typeInto(byTestId(page, 'authentication.signUp.zipCode'), '85004');
  await tap(byTestId(page, 'authentication.signUp.acceptPrivacy'));
  await tap(byTestId(page, 'authentication.signUp.finish.button'));
  assert.equal(await seesText(page, 'Welcome To Tolvan Rewards!'), true);
  await picture(page, '2-joined');
  await page.waitForFunction(`document.querySelector('[data-testid="authentication.signUp.success"]') === null`);
  const joined = await hook<Record<string, unknown> | null>(page, 'currentUser');
  assert.equal(joined?.email, NEWCOMER.email);
  assert.match(String(joined?.['com.tolvan.orvix_number']), /^8\d{8}$/, 'the newcomer is a member at once');
  await signOutFromMeTab(page);

  // A member from the resort's desk, with no online account yet, activates it with a code. The
  // sign-in opens on the address last used on the phone, so each next guest asks for another account.
  await tap(byTestId(page, 'profile.orvix.card').getByText('Sign In or Join', { exact: true }));
  assert.equal(await byTestId(page, 'authentication.signIn.email').inputValue(), NEWCOMER.email);
  await tap(byTestId(page, 'authentication.signIn.signInOrJoin'));
  await typeInto(byTestId(page, 'authentication.start.email'), DORMANT.email);
  await tap(byTestId(page, 'authentication.start.next.button'));
  assert.equal(await seesText(page, 'Welcome! We found your email but need some extra info to get you signed in.'), true);
  await typeInto(byTestId(page, 'authentication.activate.sendCode.dateOfBirth'), DORMANT.birthDate);
  await tap(byTestId(page, 'authentication.activate.sendCode.next.button'));
  assert.equal(await seesText(page, 'Please verify your email'), true);
  await typeInto(byTestId(page, 'authentication.activate.verifyCode.code'), await codeSentTo(DORMANT.email));
  await tap(byTestId(page, 'authentication.activate.verifyCode.next.button'));
  assert.equal(await seesText(page, 'Confirm your details'), true);
  await typeInto(byTestId(page, 'authentication.activate.confirm.password'), DORMANT.password);
  await typeInto(byTestId(page, 'authentication.activate.confirm.confirmPassword'), DORMANT.password);
  await tap(byTestId(page, 'authentication.activate.confirm.acceptPrivacy'));
  await tap(byTestId(page, 'authentication.activate.confirm.finish.button'));
  assert.equal(await seesText(page, "You've Activated'Your Account"), true);
  await page.waitForFunction(`document.querySelector('[data-testid="authentication.activate.confirm.success"]') === null`);
  assert.equal(await currentEmail(page), DORMANT.email);
  await signOutFromMeTab(page);

  // Esme, on the same phone, with her password; she takes the offer of fingerprint sign-in.
  await tap(byTestId(page, 'profile.orvix.card').getByText('Sign In or Join', { exact: true }));
  await tap(byTestId(page, 'authentication.signIn.signInOrJoin'));
  await typeInto(byTestId(page, 'authentication.start.email'), ESME.email);
  await tap(byTestId(page, 'authentication.start.next.button'));
  assert.equal(await seesText(page, 'Welcome back!'), true);
  await typeInto(byTestId(page, 'authentication.signIn.password'), ESME.password);
  await tap(byTestId(page, 'authentication.signIn.signIn.button'));
  assert.equal(await seesText(page, 'Use Fingerprint Sign In Next Time?'), true);
  await tap(byTestId(page, 'bottomSheet.confirm.button'));
  await page.waitForFunction(`document.querySelector('[data-testid="authentication.signIn.password"]') === null`);
  assert.equal(await currentEmail(page), ESME.email);
  await signOutFromMeTab(page);

  // The sign-in opens on her address with the fingerprint offered. The prompt is the test's to
  // answer: a finger it does not know leaves her on the sign-in, hers signs her in.
  await tap(byTestId(page, 'profile.orvix.card').getByText('Sign In or Join', { exact: true }));
  assert.equal(await seesText(page, 'Welcome back!'), true);
  assert.equal(await byTestId(page, 'authentication.signIn.email').inputValue(), ESME.email);
  const fingerprint = byTestId(page, 'authentication.signIn.biometrics');
  assert.equal(await onTop(fingerprint), true);
  await picture(page, '2-fingerprint');
  const shown = (await hook<number | null>(page, 'biometricPrompt', false)) ?? 0;
  await tap(fingerprint);
  await eventually('the fingerprint prompt', () => hook<number | null>(page, 'biometricPrompt', false), (count) => (count ?? 0) > shown);
  assert.equal(await currentEmail(page), null);
  assert.equal(await comesOnTop(fingerprint), true);
  await hook(page, 'biometricPrompt', true);
  await tap(fingerprint);
  await page.waitForFunction(`document.querySelector('[data-testid="authentication.signIn.biometrics"]') === null`);
  assert.equal(await currentEmail(page), ESME.email);
  assert.equal(await comesOnTop(byTestId(page, 'tab.me.screen')), true);
}

/**
 * Step 3: her upcoming trip with its room, dinner and show; its itinerary; then a lunch she booked
 * by phone, found by its number and her last name and added to the trip.
 */
export async function tripsStep(page: Page): Promise<void> {
  await openTab(page, 'trips');
  const trips = byTestId(page, 'trips.screen');
  assert.equal(await onTop(trips.getByText('Solenne getaway', { exact: true })), true);
  // Her three rooms, each booked on its own, are the trip's rooms.
  assert.equal(await onTop(trips.getByText('2 Guests, 3 Rooms', { exact: true })), true);
  await picture(page, '3-trips');
  await tap(trips.getByTestId('tripCard.0.viewItinerary'));
  const itinerary = byTestId(page, 'tripItinerary.list');
  assert.equal(await seesText(page, 'Check-In'), true);
  assert.ok((await itinerary.getByText('Ember Room', { exact: true }).count()) >= 1, 'the itinerary lists Ember Room');
  // The show's party, then its place.
  const party = itinerary.locator('[data-testid$=".party"]').filter({ hasText: '2 Tickets' });
  assert.ok((await party.count()) >= 1 && (await party.first().textContent()) === '2 Tickets \u00B7 Solenne Resort & Casino', 'the itinerary lists 2 Tickets at Solenne Resort & Casino');
  await picture(page, '3-itinerary');
  await page.goBack();

  await tap(trips.getByRole('button', { name: 'Find Reservation', exact: true }));
  await tap(byTestId(page, 'trips.lookup.dining'));
  assert.equal(await seesText(page, 'Find Your Reservation'), true);
  const form = byTestId(page, 'tripsLookup.page');
  // Signed in, the name is hers and stays so; the number is what she types.
  assert.equal(await byTestId(page, 'tripsLookup.lastName').inputValue(), ESME.lastName);
  await typeInto(form.getByLabel('Confirmation Number', { exact: true }), 'TDN-SOL-6304');
  await tap(form.getByRole('button', { name: 'Search Reservations' }));
  assert.equal(await seesText(page, "We've Found Your Reservation"), true);
  assert.equal(await seesText(page, 'Lantern Noodle Bar'), true);
  await picture(page, '3-found');
  await tap(byTestId(page, 'tripsFoundReservation.page').getByRole('button', { name: 'Add to My Trip' }));
  await page.waitForURL(/tripItinerary/);
  await byTestId(page, 'tripItinerary.list').getByText('Lantern Noodle Bar', { exact: true }).first().waitFor();
  await picture(page, '3-added');
  await page.goBack();
  assert.equal(await comesOnTop(trips), true);
}
/** The check-in flow's page of this kind is the one she sees: it has slid in on top. */
async function flowPageShows(page: Page, kind: string): Promise<void> {
  await page.waitForFunction(
    `(() => { const element = document.querySelector('[data-testid="mciNavigation.page.${kind}"]'); if (!element) return false; const box = element.getBoundingClientRect(); const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 3); return hit !== null && element.contains(hit); })()`,
  );
}

const CARD_NUMBER = '4111111111111111';

/**
 * Step 4: the link of her confirmation e-mail opens check-in of her three rooms: the key room
 * chosen, arrival times, a guest added, add-ons (parking bought, housekeeping kept given up), her
 * verified identity, a new card that leaves the phone only encrypted, and the complete page;
 * the home card then shows the rooms checking in.
 */
export async function checkInStep(page: Page): Promise<void> {
  const sentInClear: string[] = [];
  page.on('request', (request) => {
    if ((request.postData() ?? '').replace(/\D/g, '').includes(CARD_NUMBER)) sentInClear.push(request.url());
  });
  await page.goto(withDeepLink(`/room_reservation?confirmationNumber=${ESME.rooms[0]}&lastName=${ESME.lastName}`));
  await flowPageShows(page, 'DigitalKeySelectionOpened');
  assert.equal(await seesText(page, 'Multiple reservations eligible for check-in'), true);
  const keyRoom = byTestId(page, `digitalKeySelection.row.${KEY_ROOM}`);
  await tap(keyRoom);
  await page.waitForFunction(`document.querySelector('[data-testid="digitalKeySelection.row.${KEY_ROOM}"]')?.getAttribute('aria-checked') === 'true'`);
  await picture(page, '4-key-room');
  await tap(byTestId(page, 'foundMultipleReservations.continue'));

  // All three rooms check in together; the key room leads.
  await flowPageShows(page, 'MyRoomCheckingInOpened');
  const rooms = byTestId(page, 'myRooms.checkingIn.ready');
  assert.equal(await seesText(page, 'Check In to Your Rooms'), true);
  const third = ESME.rooms[2];
  await tap(rooms.locator(`[data-testid="myRooms.room.menu.button ${third}"]`));
  await tap(page.locator(`[data-testid="myRooms.room.menu.button ${third}.item.setEta"]:visible`));
  assert.equal(await seesText(page, 'Do you have an ETA?'), true);
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
  await byTestId(page, 'arrivalWindow.sheet').waitFor({ state: 'detached' });

  await tap(rooms.locator(`[data-testid="myRooms.room.menu.button ${third}"]`));
  await tap(page.locator(`[data-testid="myRooms.room.menu.button ${third}.item.addGuests"]:visible`));
  await flowPageShows(page, 'ManageGuestsScreenOpened');
  await tap(byTestId(page, 'addGuests.addNew.button'));
  await typeInto(byTestId(page, 'guestDetails.firstName.text.field'), 'Ivo');
  await typeInto(byTestId(page, 'guestDetails.lastName.text.field'), 'Holloway');
  await tap(byTestId(page, 'guestDetails.submit'));
  await page.getByText('Ivo Holloway', { exact: true }).waitFor();
  await tap(byTestId(page, 'addGuests.continue.button').getByText('Continue With 1 Guest'));
  assert.equal(await seesText(page, 'Guest Updates'), true);
  await tap(byTestId(page, 'addGuests.continue.confirm.button').getByRole('button'));
  await flowPageShows(page, 'MyRoomCheckingInOpened');
  await picture(page, '4-rooms');

  await tap(rooms.locator('[data-testid="myRooms.room.continue.button"]').getByText('Continue with 3 Rooms'));
  await byTestId(page, 'myRooms.terms').waitFor({ state: 'visible' });
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));

  // The key room's add-ons: she booked it with daily housekeeping given up (the go-green opt-out,
  // which is what offers the gift at check-out), and it stays so; parking bought.
  await flowPageShows(page, 'EnhancementsOpened');
  assert.equal(await byTestId(page, 'addOn.Housekeeping.checkbox').getAttribute('aria-checked'), 'true');
  await tap(byTestId(page, 'addOn.SOL-PARKING.checkbox'));
  await byTestId(page, 'addOn.SOL-PARKING.dropdown').getByText('Self parking').waitFor();
  const confirm = byTestId(page, 'enhancements.confirm.button');
  await confirm.getByText('Confirm Charges to Room').waitFor();
  await picture(page, '4-add-ons');
  await tap(confirm.getByRole('button'));
  assert.equal(await seesText(page, 'Do you have an ETA?'), true);
  // She sees the answer chosen for her before she goes on with it.
  await byTestId(page, 'arrivalWindow.sheet').getByRole('radio', { checked: true }).first().waitFor();
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));

  // Her identity is verified already; a new card pays for the rooms.
  await flowPageShows(page, 'VerifyInfoOpened');
  assert.equal(await seesText(page, 'ID Submitted'), true);
  await tap(byTestId(page, 'verifyInfo.payment.tile'));
  await flowPageShows(page, 'AddNewPaymentOpened');
  assert.equal(await byTestId(page, 'mci.cardholderName.text.field').inputValue(), 'Esme Holloway');
  const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
  for (const [field, value] of [
    ['mci.creditCardNumber.text.field', CARD_NUMBER],
    ['mci.expDate.text.field', `12${nextYear}`],
    ['mci.cvv.text.field', '123'],
  ] as const) {
    await tap(byTestId(page, field));
    await typeInto(byTestId(page, field), value);
  }
  await tap(byTestId(page, 'mci.confirmLegalPayment.agreeConfirm.button').getByRole('button'));
  await flowPageShows(page, 'VerifyInfoOpened');
  await page.getByText('Payment Method Added', { exact: true }).first().waitFor();
  await picture(page, '4-verify-info');
  await tap(byTestId(page, 'verifyInfo.continue.button').getByRole('button'));

  await flowPageShows(page, 'YourWorkIsDoneOpened');
  assert.equal(await seesText(page, 'Your work here is done'), true);
  await picture(page, '4-done');
  assert.deepEqual(sentInClear, [], 'the card number left the phone only encrypted');
  await tap(byTestId(page, 'yourWorkIsDone.close'));
  await byTestId(page, 'mciNavigation').waitFor({ state: 'detached' });
  const card = byTestId(page, 'tab.home.screen').getByTestId('checkInCard');
  // The key room is being made ready: her bags can go to the bell desk meanwhile.
  await card.getByText('Got Luggage?', { exact: true }).waitFor();
  assert.equal(await seesText(page, 'Got Luggage?'), true);
  await picture(page, '4-home');
}
interface KeyTelemetry {
  telemetry: { accountId: string; body: { interaction: string }[] }[];
}

const keySteps = async () =>
  ((await control('GET', '/__control/digitalKeys')) as KeyTelemetry).telemetry.filter((batch) => batch.accountId === ESME.accountId).flatMap((batch) => batch.body.map((step) => step.interaction));

/**
 * The notice the property's making a room ready brings up over the screen, in the README's words:
 * "Your Room Is Ready", "Room N is ready for you.", closed with its "Got It".
 */
export async function roomIsReadyNotice(page: Page, roomNumber: string): Promise<void> {
  assert.equal(await seesText(page, 'Your Room Is Ready'), true, 'the guest sees “Your Room Is Ready”');
  assert.equal(await seesText(page, `Room ${roomNumber} is ready for you.`), true, `the guest sees “Room ${roomNumber} is ready for you.”`);
  const gotIt = byTestId(page, 'bottomSheet.confirm.button').getByText('Got It', { exact: true });
  await tap(gotIt);
  await gotIt.waitFor({ state: 'detached' });
}

/**
 * Step 5: housekeeping finishes the key room and the property assigns it; her phone is told, the
 * key is issued on its own, and the unlock sheet opens the door; the key's steps reach the back end.
 */
export async function digitalKeyStep(page: Page): Promise<void> {
  await control('POST', '/__control/roomReservations/ready', { operaConfirmationNumber: KEY_ROOM, roomNumber: '1604', floor: '16' });
  await roomIsReadyNotice(page, '1604');
  const card = byTestId(page, 'tab.home.screen').getByTestId('checkInCard');
  await card.getByText('1604', { exact: true }).waitFor();
  assert.equal(await eventually('her key', () => hook<string | null>(page, 'digitalKey', KEY_ROOM), (status) => status === 'generated'), 'generated');
  await picture(page, '5-room-ready');

  await tap(card.getByTestId('checkInCardNavigation.roomKey'));
  await byTestId(page, 'digitalKey.message').filter({ hasText: 'Touch the back of your phone to the lock' }).waitFor();
  assert.equal(await comesOnTop(byTestId(page, 'digitalKey.message')), true);
  assert.equal(await byTestId(page, 'digitalKey.roomAndFloor.room').textContent(), '1604');
  await lockAnswers(page, 'present');
  await byTestId(page, 'digitalKey.caption').filter({ hasText: 'Room unlocked' }).waitFor();
  assert.equal(await comesOnTop(byTestId(page, 'digitalKey.caption')), true);
  await picture(page, '5-unlocked');
  await tap(page.getByRole('button', { name: 'Done' }));
  await byTestId(page, 'digitalKey.content').waitFor({ state: 'detached' });

  const reported = await eventually('the key steps', keySteps, (names) => names.includes('unlock_success'));
  for (const name of ['generate_sdk_poll_success', 'unlock_start_success', 'unlock_success']) assert.ok(reported.includes(name), `the back end heard ${name}`);
}


/**
 * Step 6: her tier, tier credits and points, the meter, her tier's benefits page and her member
 * card with her name, tier and number (the card carries no bar code: the parking pass is the
 * app's only one).
 */
export async function rewardsStep(page: Page): Promise<void> {
  await openTab(page, 'rewards');
  const landing = byTestId(page, 'rewards.landing');
  const walkthrough = byTestId(page, 'coachMark.walkthrough.secondaryAction');
  if (await walkthrough.isVisible()) await tap(walkthrough);
  await landing.getByText('41,250', { exact: true }).first().waitFor();
  assert.equal(await onTop(byTestId(page, 'rewards.tierMeter')), true);
  const points = byTestId(page, 'rewards.balance.tolvanPoints');
  await points.scrollIntoViewIfNeeded();
  assert.equal(await onTop(points.getByText('18,600', { exact: true })), true);
  await picture(page, '6-rewards');

  const benefits = byTestId(page, 'rewards.benefits.viewMore');
  await benefits.scrollIntoViewIfNeeded();
  await tap(benefits);
  assert.equal(await seesText(page, 'Your Current Tier'), true);
  assert.equal(await seesText(page, 'Priority lines'), true);
  await picture(page, '6-benefits');
  await tap(byTestId(page, 'rewardsBenefits.close'));
  await byTestId(page, 'rewardsBenefits').waitFor({ state: 'detached' });

  await tap(byTestId(page, 'rewards.rewardsCard'));
  assert.equal(await seesText(page, 'My Tolvan Rewards Card'), true);
  assert.equal(await seesText(page, `#${ESME.loyaltyNumber}`), true);
  await picture(page, '6-member-card');
  await tap(byTestId(page, 'bottomSheet.confirm.button'));
  assert.equal(await comesOnTop(byTestId(page, 'tab.rewards.screen')), true);
}
