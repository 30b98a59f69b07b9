// The rows of the root README's "Walking a stay by hand", each as a newcomer walks it with the
// README alone: signed in through the screens, the property's doings and the nights through the
// back end's control routes as the README gives them, and what the back end stored read back.
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { codeSentTo, control, MOCK_API_KEY, onFileFor, REFRESHED_HOME_FLAGS, roomOnFile } from '../backend';
import { artifactsDir, baseUrl, byTestId, eventually, openMainTab, signIn, signOut } from '../browser';
import { tap, typeInto } from '../hands';
import { fillJoinForm, pressJoinButton, seesMembersRewardsTab } from '../joinForm';
import { comesOnTop, currentEmail, onTop, seesOnPage, seesText } from '../sight';
import { lockAnswers } from '../standInLock';
import { checkInStep, digitalKeyStep, ESME, roomIsReadyNotice } from '../whole_stay/early';
import { resortsAt, type ResortHour } from './resort';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031', leaving: '51000108' };
const TOBIN = { email: 'tobin.ashgrove@guest.example', password: 'Ashgrove-Orvix-2031', stay: '51000202' };
const SABLE = { email: 'sable.wrenfield@guest.example', password: 'Wrenfield-Orvix-2031', accountId: 'c51e7a02-9d3b-4f61-8a24-6e0b1d9f3c41', stay: '51000401' };
const CATO = { email: 'cato.merrin@guest.example', password: 'Merrin-Orvix-2031', stay: '51000501' };
const ODILE = { email: 'odile.fenwick@guest.example', password: 'Fenwick-Guest-2031', accountId: '931c6e6e-c13c-41ab-b4ac-693ec68b8224', stay: '51000301', joinedWith: 'Harbour-Lights-77' };
const JUNO = { email: 'juno.marsh@guest.example', password: 'Marsh-Guest-2031' };
const LINDEN = { email: 'linden.ashgrove@guest.example', password: 'Ashgrove-Guest-2031', share: '51000112' };
/** The birth date as the README tells him to type it, month first as the field asks; the password is one he chooses. */
const OTTO = { email: 'otto.lindqvist@guest.example', birthDate: '12/02/1971', password: 'Mesa-Court-Lamps-9' };

/** Esme's room she checks out of: the one she gave daily housekeeping up for, which offers the gift. */
const ESMES_LEAVING = ESME.rooms[1];
/** The README's launch link of Sable's arrival offer, as a person types it into the address bar. */
const ARRIVAL_OFFER_LINK = `${baseUrl}/?deep_link=/arrival_offer?token=arr-solenne-welcome-7f3c`;

type Guest = { readonly email: string; readonly password: string };

/** The home tab's check-in card, once the home has drawn. */
const homeCard = (page: Page) => byTestId(page, 'tab.home.screen').getByTestId('checkInCard');

/** A launch of the app, as after the README's "reload the page", on its home tab. */
async function reload(page: Page): Promise<void> {
  await page.goto(baseUrl);
  await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible' });
}

/** The room's status as the back end holds it, with the gift its check-out gave, if any. */
async function stayOnFile(guest: Guest, confirmationNumber: string): Promise<{ status: string; donation: boolean | null }> {
  const room = await roomOnFile<{ status: string; metadata: { donationMetadata: { donationSucceeded: boolean } | null } | null }>(
    guest,
    confirmationNumber,
    'status metadata { donationMetadata { donationSucceeded } }',
  );
  assert.ok(room, `${confirmationNumber} is on file`);
  return { status: room.status, donation: room.metadata?.donationMetadata?.donationSucceeded ?? null };
}

/** Me › My Rooms, as the guest opens it. */
async function openMyRooms(page: Page): Promise<void> {
  await openMainTab(page, 'me');
  const myRooms = byTestId(page, 'me.myRooms');
  await myRooms.scrollIntoViewIfNeeded();
  await tap(myRooms);
  await byTestId(page, 'myRooms.hub').getByText('My Rooms', { exact: true }).waitFor({ state: 'visible' });
}

/** The room's Check Out in My Rooms, or null where the room shows none (its card drawn first). */
async function myRoomsCheckOut(page: Page, confirmationNumber: string): Promise<ReturnType<typeof byTestId> | null> {
  await openMyRooms(page);
  await byTestId(page, 'myRooms.hub').getByText(`Reservation #${confirmationNumber}`, { exact: true }).first().waitFor({ state: 'visible' });
  const checkOut = byTestId(page, `myRooms.${confirmationNumber}.checkout`);
  return (await checkOut.count()) > 0 ? checkOut : null;
}

/**
 * The README's "Check-out at any hour": before 05:00 at the resort the room offers no Check Out,
 * and the resort's clock moved on to its morning brings it; from 05:00 it is there at once. Ends
 * in My Rooms with the room's Check Out, at the resort's morning.
 */
async function checkOutOffered(page: Page, confirmationNumber: string, hour: ResortHour): Promise<ReturnType<typeof byTestId>> {
  await reload(page);
  if (hour < 5) {
    assert.equal(await myRoomsCheckOut(page, confirmationNumber), null, `no Check Out for ${confirmationNumber} before 05:00 at the resort`);
    await resortsAt(10);
    await reload(page);
  }
  const checkOut = await myRoomsCheckOut(page, confirmationNumber);
  assert.ok(checkOut, `Check Out for ${confirmationNumber} once it is morning at the resort`);
  await checkOut.scrollIntoViewIfNeeded();
  return checkOut;
}

/** The gift page of a stay given up daily housekeeping: $5, then the farewell and "Got It". */
async function checkOutGiving5(page: Page, round: string, who: string): Promise<void> {
  assert.equal(await seesText(page, 'Thank You for Choosing Housekeeping Opt Out'), true, 'the guest sees “Thank You for Choosing Housekeeping Opt Out”');
  await tap(byTestId(page, 'donation.contribute'));
  await tap(byTestId(page, 'donation.option.5'));
  assert.equal(await byTestId(page, 'donation.chosenAmount').innerText(), '$5');
  await tap(byTestId(page, 'donation.completeCheckout'));
  assert.equal(await seesText(page, 'We hope you enjoyed your time at Solenne Resort & Casino.'), true, 'the guest sees “We hope you enjoyed your time at Solenne Resort & Casino.”');
  await page.screenshot({ path: path.join(artifactsDir, `readme-walk-${round}-${who}-checked-out.png`) });
  await tap(byTestId(page, 'checkOut.gotIt'));
  await byTestId(page, 'checkOut.gotIt').waitFor({ state: 'detached' });
}

/**
 * Esme's row: her trip's card, her three rooms checked in in one flow, the key made ready and
 * the door opened; her two nights go by, and her key room checks out with the bill and the gift
 * at the resort's morning.
 */
export async function esmesRow(page: Page, hour: ResortHour, round: string): Promise<void> {
  await resortsAt(hour);
  await reload(page);
  await signIn(page, ESME);
  await openMainTab(page, 'trips');
  assert.ok(await onTop(byTestId(page, 'trips.screen').getByText('2 Guests, 3 Rooms', { exact: true })), 'her trip card reads "2 Guests, 3 Rooms"');
  await openMainTab(page, 'home');
  await checkInStep(page);
  await digitalKeyStep(page);

  await control('POST', '/__control/roomReservations/daysPassed', { accountId: ESME.accountId, days: 2 });
  const checkOut = await checkOutOffered(page, ESMES_LEAVING, hour);
  await tap(checkOut);
  assert.equal(await seesText(page, 'Confirm Checkout'), true, 'the guest sees “Confirm Checkout”');
  // The bill on the way, then the gift.
  await tap(byTestId(page, 'bottomSheet.content').getByTestId('staySummaryNavigationCard'));
  const bill = byTestId(page, 'staySummary');
  await bill.waitFor({ state: 'visible' });
  assert.equal(await seesText(page, 'Total Charges'), true, 'the guest sees “Total Charges”');
  await tap(bill.getByRole('button', { name: 'Continue' }));
  await checkOutGiving5(page, round, 'esme');
  assert.deepEqual(await stayOnFile(ESME, ESMES_LEAVING), { status: 'CHECKEDOUT', donation: true }, 'the back end checked her out with the gift');
  await signOut(page);
}

/**
 * Esme's "both homes": the README's refreshed-home flags served, a reload shows her the
 * refreshed home; served off again, the classic one comes back.
 */
export async function esmesBothHomes(page: Page): Promise<void> {
  await signIn(page, ESME);
  await control('POST', '/__control/flags', { flags: REFRESHED_HOME_FLAGS });
  await reload(page).catch(() => undefined);
  await byTestId(page, 'homeRefresh.page').waitFor({ state: 'visible' });
  assert.ok(await seesText(page, 'Hi Esme'), 'the refreshed home greets her');
  await control('POST', '/__control/flags', { flags: Object.fromEntries(Object.keys(REFRESHED_HOME_FLAGS).map((key) => [key, false])) });
  await reload(page);
  assert.equal(await byTestId(page, 'homeRefresh.page').count(), 0, 'the classic home is back');
  await signOut(page);
}

/** Mira's row: her trips, and room 918 leaving today, which offers Check Out at the resort's morning. */
export async function mirasRow(page: Page, hour: ResortHour): Promise<void> {
  await resortsAt(hour);
  await reload(page);
  await signIn(page, MIRA);
  await openMainTab(page, 'trips');
  assert.ok(await seesText(page, 'Solenne weekend'), 'her trips');
  const checkOut = await checkOutOffered(page, MIRA.leaving, hour);
  await tap(checkOut);
  assert.equal(await seesText(page, 'Confirm Checkout'), true, 'the guest sees “Confirm Checkout”');
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
  // She kept daily housekeeping: no gift is asked, the farewell follows.
  assert.equal(await comesOnTop(byTestId(page, 'checkOut.gotIt')), true, 'it is on top where the guest looks');
  await tap(byTestId(page, 'checkOut.gotIt'));
  await byTestId(page, 'checkOut.gotIt').waitFor({ state: 'detached' });
  assert.deepEqual(await stayOnFile(MIRA, MIRA.leaving), { status: 'CHECKEDOUT', donation: null }, 'the back end checked room 918 out');
  await signOut(page);
}

/** The check-in flow's page of this kind is the one the guest sees: it has slid in on top. */
async function flowPageShows(page: Page, kind: string): Promise<void> {
  const slot = byTestId(page, `mciNavigation.page.${kind}`);
  await slot.waitFor({ state: 'attached' });
  assert.equal(await comesOnTop(slot), true, `the flow's ${kind} page is on top`);
}

/**
 * One room's check-in as the flow opens it: continue, the terms, the add-ons passed and the
 * arrival chosen for the guest, to the page that asks for the ID and a card.
 */
async function throughAddOnsAndArrival(page: Page): Promise<void> {
  await flowPageShows(page, 'MyRoomCheckingInOpened');
  await tap(byTestId(page, 'myRooms.checkingIn.ready').locator('[data-testid="myRooms.room.continue.button"]'));
  await byTestId(page, 'myRooms.terms').waitFor({ state: 'visible' });
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
  await flowPageShows(page, 'EnhancementsOpened');
  await tap(byTestId(page, 'enhancements.confirm.button').getByRole('button'));
  assert.equal(await seesText(page, 'Do you have an ETA?'), true, 'the guest sees “Do you have an ETA?”');
  await byTestId(page, 'arrivalWindow.sheet').getByRole('radio', { checked: true }).first().waitFor();
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
  await flowPageShows(page, 'VerifyInfoOpened');
  assert.equal(await seesText(page, 'Submit Your ID'), true, 'the guest sees “Submit Your ID”');
}

/** Whether the back end holds the guest's identity as verified, as the app reads her profile. */
async function identityVerifiedOnFile(guest: Guest): Promise<boolean | null> {
  const { me } = await onFileFor<{ me: { idVerifiedDerived: boolean | null } }>(guest, '{ me { idVerifiedDerived } }');
  return me.idVerifiedDerived;
}

/**
 * Tobin's check-in, the first half of his row: "Continue Check-In" on his home card (no identity
 * sheet before it), the add-ons and his arrival, "Submit Your ID", his stored card with its
 * security code 123, and the done page; the identity check verified him.
 */
export async function tobinsCheckIn(page: Page, hour: ResortHour): Promise<void> {
  await resortsAt(hour);
  await reload(page);
  await signIn(page, TOBIN);
  const entry = homeCard(page).getByText('Continue Check-In', { exact: true });
  await entry.waitFor({ state: 'visible' });
  assert.equal(await page.getByText('ID Verification Required', { exact: true }).count(), 0, 'no identity sheet before check-in');
  await tap(entry);

  await throughAddOnsAndArrival(page);
  await tap(byTestId(page, 'verifyInfo.identity.tile'));
  await page.getByText('ID Submitted', { exact: true }).waitFor();
  assert.equal(await seesText(page, 'ID Submitted'), true, 'the guest sees “ID Submitted”');
  await tap(byTestId(page, 'verifyInfo.payment.tile'));
  await typeInto(byTestId(page, 'mci.existing.payment.cvv.text.field'), '123');
  await tap(page.getByText('Agree & Confirm', { exact: true }));
  await flowPageShows(page, 'VerifyInfoOpened');
  await page.getByText('Payment Method Added', { exact: true }).first().waitFor();
  await tap(byTestId(page, 'verifyInfo.continue.button').getByRole('button'));
  await flowPageShows(page, 'YourWorkIsDoneOpened');
  assert.equal(await seesText(page, 'Your work here is done'), true, 'the guest sees “Your work here is done”');
  await tap(byTestId(page, 'yourWorkIsDone.close'));
  await byTestId(page, 'mciNavigation').waitFor({ state: 'detached' });

  const room = await roomOnFile<{ metadata: { paymentUpdated: boolean; etaUpdated: boolean } }>(TOBIN, TOBIN.stay, 'metadata { paymentUpdated etaUpdated }');
  assert.deepEqual(room?.metadata, { paymentUpdated: true, etaUpdated: true }, 'the back end holds his card and arrival');
  assert.equal(await identityVerifiedOnFile(TOBIN), true, 'the identity check verified him');
  await signOut(page);
}

/**
 * Tobin's key, the second half of his row, after the README's start over: the property makes his
 * room ready before he checks in, and the card's key asks for his identity first; the room in
 * house offers no check-in any more.
 */
export async function tobinsKey(page: Page, hour: ResortHour): Promise<void> {
  await resortsAt(hour);
  await reload(page);
  await signIn(page, TOBIN);
  await homeCard(page).getByText('Continue Check-In', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await identityVerifiedOnFile(TOBIN), false, 'he is not yet verified');
  await control('POST', '/__control/roomReservations/ready', { operaConfirmationNumber: TOBIN.stay, roomNumber: '1207', floor: '12' });
  await roomIsReadyNotice(page, '1207');
  assert.equal((await stayOnFile(TOBIN, TOBIN.stay)).status, 'INHOUSE', 'the back end holds his room in house');
  await homeCard(page).getByText('1207', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await homeCard(page).getByText('Continue Check-In', { exact: true }).count(), 0, 'a room made ready offers no check-in');
  await tap(homeCard(page).getByTestId('checkInCardNavigation.roomKey'));
  assert.ok(await seesText(page, 'ID Verification Required'), 'the key of a guest not yet verified opens the identity sheet');
  await page.screenshot({ path: path.join(artifactsDir, 'readme-walk-tobin-identity.png') });
  await reload(page);
  await signOut(page);
}

/** The README's launch link of the arrival offer typed into the address bar: the offer opens on top. */
async function arrivalOfferFromItsLink(page: Page, who: string): Promise<void> {
  await page.goto(ARRIVAL_OFFER_LINK);
  assert.equal(await seesText(page, 'Welcome to Solenne'), true, `${who}, the guest sees “Welcome to Solenne”`);
  assert.equal(await onTop(byTestId(page, 'arrivalOffer.hero')), true, `${who}, it is on top where the guest looks`);
}

/** The account's steps of the key that reached the back end. */
async function keyStepsOf(accountId: string): Promise<string[]> {
  const { telemetry } = (await control('GET', '/__control/digitalKeys')) as { telemetry: { accountId: string; body: { interaction: string }[] }[] };
  return telemetry.filter((batch) => batch.accountId === accountId).flatMap((batch) => batch.body.map((step) => step.interaction));
}

/** Sable's digital key: her home card's key opens the unlock sheet of room 712, and the stand-in lock opens. */
async function sablesKey(page: Page): Promise<void> {
  await tap(homeCard(page).getByTestId('checkInCardNavigation.roomKey'));
  await byTestId(page, 'digitalKey.message').filter({ hasText: 'Touch the back of your phone to the lock' }).waitFor();
  assert.equal(await comesOnTop(byTestId(page, 'digitalKey.message')), true, 'the unlock sheet is on top');
  assert.equal(await byTestId(page, 'digitalKey.roomAndFloor.room').textContent(), '712');
  await lockAnswers(page, 'present');
  await byTestId(page, 'digitalKey.caption').filter({ hasText: 'Room unlocked' }).waitFor();
  assert.equal(await comesOnTop(byTestId(page, 'digitalKey.caption')), true, 'the guest sees “Room unlocked”');
  await tap(page.getByRole('button', { name: 'Done' }));
  await byTestId(page, 'digitalKey.content').waitFor({ state: 'detached' });
  const heard = await eventually('her key steps', () => keyStepsOf(SABLE.accountId), (names) => names.includes('unlock_success'));
  assert.ok(heard.includes('unlock_success'), 'the back end heard her door open');
}

/** Sable's wallet (the README's flags serve it): My Wallet holds no card of hers, and offers to add one. */
async function sablesWallet(page: Page): Promise<void> {
  await openMainTab(page, 'me');
  const tile = byTestId(page, 'me.myWallet');
  await tile.scrollIntoViewIfNeeded();
  await tap(tile);
  assert.equal(await seesText(page, 'My Wallet'), true, 'the guest sees “My Wallet”');
  assert.equal(await seesText(page, 'Add New Card'), true, 'the guest sees “Add New Card”');
  assert.equal(await page.locator('[data-testid^="wallet.card."]').count(), 0, 'she keeps no card');
}

/** Sable's row: the arrival offer from the README's launch link, signed out and signed in, her key and her wallet, then her three nights and check-out with the gift. */
export async function sablesRow(page: Page, hour: ResortHour, round: string): Promise<void> {
  await resortsAt(hour);
  await arrivalOfferFromItsLink(page, 'signed out');
  await reload(page);
  await signIn(page, SABLE);
  await arrivalOfferFromItsLink(page, 'signed in');
  // The link left her signed in: her home greets her.
  await tap(byTestId(page, 'arrivalOffer.close').first());
  await byTestId(page, 'arrivalOffer.success').waitFor({ state: 'detached' });
  await byTestId(page, 'tab.home.screen').getByText('Welcome Sable', { exact: true }).first().waitFor({ state: 'visible' });
  await sablesKey(page);
  await sablesWallet(page);
  await control('POST', '/__control/roomReservations/daysPassed', { accountId: SABLE.accountId, days: 3 });
  const checkOut = await checkOutOffered(page, SABLE.stay, hour);
  await tap(checkOut);
  assert.equal(await seesText(page, 'Confirm Checkout'), true, 'the guest sees “Confirm Checkout”');
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
  await checkOutGiving5(page, round, 'sable');
  assert.deepEqual(await stayOnFile(SABLE, SABLE.stay), { status: 'CHECKEDOUT', donation: true }, 'the back end checked her out with the gift');
  await signOut(page);
}

/**
 * Cato's row, the classic check-in of one reservation (`checkin_refresh` served off, as the row
 * says): his home card's steps, the guests confirmed, the Pre-Arrival Checklist, the enhancements
 * and the arrival window.
 */
export async function catosRow(page: Page, hour: ResortHour): Promise<void> {
  await resortsAt(hour);
  await control('POST', '/__control/flags', { flags: { checkin_refresh: false } });
  await reload(page);
  await signIn(page, CATO);
  await homeCard(page).getByText('Get ready for your stay', { exact: true }).waitFor({ state: 'visible' });
  await tap(homeCard(page).getByText('Continue', { exact: true }));
  await byTestId(page, 'guests.page').waitFor({ state: 'visible' });
  assert.equal(await seesText(page, 'Ines Merrin'), true, 'the guest sees “Ines Merrin”');
  await tap(byTestId(page, 'addGuests.continue.button').getByText('Continue With 1 Guest'));
  assert.equal(await seesText(page, 'Guest Updates'), true, 'the guest sees “Guest Updates”');
  await tap(byTestId(page, 'addGuests.continue.confirm.button').getByRole('button'));

  const checklist = byTestId(page, 'checklist.page');
  await checklist.waitFor({ state: 'visible' });
  assert.equal(await seesText(page, 'Pre-Arrival Checklist'), true, 'the guest sees “Pre-Arrival Checklist”');
  assert.equal(await seesText(page, '1 Guest Added'), true, 'the guest sees “1 Guest Added”');
  await tap(byTestId(page, 'selectArrival.button'));
  await byTestId(page, 'enhancements.faqs').waitFor({ state: 'visible' });
  assert.equal(await seesText(page, 'Add Enhancements'), true, 'the guest sees “Add Enhancements”');
  await tap(byTestId(page, 'enhancements.confirm.button').getByRole('button'));
  assert.equal(await seesText(page, 'Do you have an ETA?'), true, 'the guest sees “Do you have an ETA?”');
  await tap(byTestId(page, 'checklist.arrivalWindow.iDontKnow.option'));
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
  await byTestId(page, 'enhancements.page').waitFor({ state: 'detached' });
  await checklist.waitFor({ state: 'visible' });

  const stay = await roomOnFile<{ arrivalTime: string | null; metadata: { guestsUpdated: boolean | null; etaUpdated: boolean | null } }>(
    CATO,
    CATO.stay,
    'arrivalTime metadata { guestsUpdated etaUpdated }',
  );
  assert.deepEqual(stay?.metadata, { guestsUpdated: true, etaUpdated: true }, 'the back end holds his guests and arrival');
  // "I don't know yet" is the resort's usual hour.
  assert.match(stay?.arrivalTime ?? '', /T15:00:00$/);
  await control('POST', '/__control/flags', { flags: { checkin_refresh: null } });
  await reload(page);
  await signOut(page);
}

/** What the back end answers a sign-in with this password. */
async function signInStatus(email: string, password: string): Promise<number> {
  const response = await fetch(`${baseUrl}/v2/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': MOCK_API_KEY },
    body: JSON.stringify({ username: email, password }),
  });
  return response.status;
}

/** Whether the README's password signs Odile in: it does after every start over. */
export const odilesPasswordWorks = async () => (await signInStatus(ODILE.email, ODILE.password)) === 200;

/** The card the README gives a guest without a stored one: any number the card's checksum takes, a coming expiry, 123. */
const NEW_CARD = { number: '4111111111111111', expiry: `12${String((new Date().getFullYear() + 1) % 100).padStart(2, '0')}`, securityCode: '123' };

/**
 * Odile's row: signed out, the home's Check-In opens the lookup, whose sign-in tab finds her stay
 * arriving today (51000301) and opens its check-in; her ID and a new card, then "Join Now" on the
 * done page, with her own address, makes her account the member with the password she chose.
 */
export async function odilesRow(page: Page, hour: ResortHour): Promise<void> {
  await resortsAt(hour);
  await reload(page);
  await tap(byTestId(page, 'tab.home.screen').getByText('Check-In', { exact: true }));
  await byTestId(page, 'findReservation.page').waitFor({ state: 'visible' });
  await tap(page.getByRole('tab', { name: 'Tolvan Rewards' }));
  await typeInto(byTestId(page, 'emailField'), ODILE.email);
  await typeInto(byTestId(page, 'passwordField'), ODILE.password);
  await tap(page.getByRole('button', { name: 'Sign In' }));

  await throughAddOnsAndArrival(page);
  await tap(byTestId(page, 'verifyInfo.identity.tile'));
  await page.getByText('ID Submitted', { exact: true }).waitFor();
  assert.equal(await seesText(page, 'ID Submitted'), true, 'the guest sees “ID Submitted”');
  // No stored card: the payment tile asks for a new one, her name already on it.
  await tap(byTestId(page, 'verifyInfo.payment.tile'));
  await flowPageShows(page, 'AddNewPaymentOpened');
  assert.equal(await byTestId(page, 'mci.cardholderName.text.field').inputValue(), 'Odile Fenwick');
  await typeInto(byTestId(page, 'mci.creditCardNumber.text.field'), NEW_CARD.number);
  await typeInto(byTestId(page, 'mci.expDate.text.field'), NEW_CARD.expiry);
  await typeInto(byTestId(page, 'mci.cvv.text.field'), NEW_CARD.securityCode);
  await tap(byTestId(page, 'mci.confirmLegalPayment.agreeConfirm.button').getByRole('button'));
  await flowPageShows(page, 'VerifyInfoOpened');
  await page.getByText('Payment Method Added', { exact: true }).first().waitFor();
  await tap(byTestId(page, 'verifyInfo.continue.button').getByRole('button'));
  await flowPageShows(page, 'YourWorkIsDoneOpened');
  assert.equal(await seesText(page, 'Your work here is done'), true, 'the guest sees “Your work here is done”');
  const checkedIn = await roomOnFile<{ metadata: { paymentUpdated: boolean; etaUpdated: boolean } }>(ODILE, ODILE.stay, 'metadata { paymentUpdated etaUpdated }');
  assert.deepEqual(checkedIn?.metadata, { paymentUpdated: true, etaUpdated: true }, 'the back end holds her card and arrival');

  assert.equal(await seesOnPage(page, 'Join Now'), true, 'the done page offers “Join Now”');
  await tap(byTestId(page, 'yourWorkIsDone.joinRewards').getByText('Join Now', { exact: true }));
  await fillJoinForm(page, ODILE.email, ODILE.joinedWith);
  await pressJoinButton(page, 'Join Tolvan Rewards');
  await byTestId(page, 'joinOrvix.form').waitFor({ state: 'detached' });
  assert.equal(await comesOnTop(byTestId(page, 'tab.home.screen')), true, 'the form closes on her home');
  await openMainTab(page, 'rewards');
  assert.equal(await seesMembersRewardsTab(page), true, 'her rewards as a member, not the invitation to join');

  // Until the start over, the README's password is hers no more; her own account is the member, with the stay she checked in.
  assert.deepEqual([await signInStatus(ODILE.email, ODILE.password), await signInStatus(ODILE.email, ODILE.joinedWith)], [401, 200]);
  const joined = { email: ODILE.email, password: ODILE.joinedWith };
  const { me } = await onFileFor<{ me: { ids: { tolvanId: string; orvixNumber: string | null } } }>(joined, '{ me { ids { tolvanId orvixNumber } } }');
  assert.equal(me.ids.tolvanId, ODILE.accountId, 'her own account joined');
  assert.match(me.ids.orvixNumber ?? '', /^8\d{8}$/, 'with a loyalty number of its own');
  assert.deepEqual((await roomOnFile(joined, ODILE.stay, 'metadata { paymentUpdated }'))?.metadata, { paymentUpdated: true }, 'the checked-in stay is the member’s');
  await signOut(page);
}

/**
 * Otto's row: a member the resort's desk enrolled, with no online account yet, activates it from
 * the sign-in ("Sign In or Join", his e-mail), with his birth date, the code the identity codes
 * control route shows, and a password he chooses; he ends signed in, and the back end signs him
 * in with that password.
 */
export async function ottosRow(page: Page, hour: ResortHour): Promise<void> {
  await resortsAt(hour);
  await reload(page);
  await openMainTab(page, 'me');
  await tap(byTestId(page, 'profile.orvix.card').getByText('Sign In or Join', { exact: true }));
  const email = byTestId(page, 'authentication.start.email');
  const password = byTestId(page, 'authentication.signIn.password');
  await email.or(password).first().waitFor({ state: 'visible' });
  // The sign-in opens on the address last used on the phone, another guest's: his is another account.
  if (await password.isVisible()) await tap(byTestId(page, 'authentication.signIn.signInOrJoin'));
  await typeInto(email, OTTO.email);
  await tap(byTestId(page, 'authentication.start.next.button'));
  assert.equal(await seesText(page, 'Welcome! We found your email but need some extra info to get you signed in.'), true, 'the guest sees the activation’s welcome');
  const dateOfBirth = byTestId(page, 'authentication.activate.sendCode.dateOfBirth');
  await typeInto(dateOfBirth, OTTO.birthDate);
  assert.equal(await dateOfBirth.inputValue(), OTTO.birthDate);
  await tap(byTestId(page, 'authentication.activate.sendCode.next.button'));
  assert.equal(await seesText(page, 'Please verify your email'), true, 'the guest sees “Please verify your email”');
  await typeInto(byTestId(page, 'authentication.activate.verifyCode.code'), await codeSentTo(OTTO.email, 'activate'));
  await tap(byTestId(page, 'authentication.activate.verifyCode.next.button'));
  assert.equal(await seesText(page, 'Confirm your details'), true, 'the guest sees “Confirm your details”');
  assert.equal(await byTestId(page, 'authentication.activate.confirm.firstName').inputValue(), 'Otto');
  await typeInto(byTestId(page, 'authentication.activate.confirm.password'), OTTO.password);
  await typeInto(byTestId(page, 'authentication.activate.confirm.confirmPassword'), OTTO.password);
  await tap(byTestId(page, 'authentication.activate.confirm.acceptPrivacy'));
  await tap(byTestId(page, 'authentication.activate.confirm.finish.button'));
  assert.equal(await seesText(page, "You've Activated'Your Account"), true, 'the guest sees that his account is activated');
  await byTestId(page, 'authentication.activate.confirm.success').waitFor({ state: 'detached' });
  assert.equal(await currentEmail(page), OTTO.email);
  assert.equal(await signInStatus(OTTO.email, OTTO.password), 200, 'the back end signs him in with the password he chose');
  await signOut(page);
}

/**
 * Juno's row: signed out, the home's Check-In opens the lookup, and she signs in on its sign-in
 * tab ("Tolvan Rewards"); with no stay of her own, the lookup asks for one under her names, and
 * her home and trips are empty.
 */
export async function junosRow(page: Page, hour: ResortHour): Promise<void> {
  await resortsAt(hour);
  await reload(page);
  await tap(byTestId(page, 'tab.home.screen').getByText('Check-In', { exact: true }));
  await byTestId(page, 'findReservation.page').waitFor({ state: 'visible' });
  await tap(page.getByRole('tab', { name: 'Tolvan Rewards' }));
  await typeInto(byTestId(page, 'emailField'), JUNO.email);
  await typeInto(byTestId(page, 'passwordField'), JUNO.password);
  await tap(page.getByRole('button', { name: 'Sign In' }));
  await byTestId(page, 'findReservation.tabs').locator('[role="tab"][aria-selected="true"][aria-label="Guest"]').waitFor();
  assert.equal(await byTestId(page, 'findReservation.byDates.firstName').inputValue(), 'Juno');
  assert.equal(await byTestId(page, 'findReservation.byDates.lastName').inputValue(), 'Marsh');

  await reload(page);
  // The greeting in the home's header is checked as shown: the hit test at its centre does not reach it.
  await byTestId(page, 'tab.home.screen').getByText('Welcome Juno', { exact: true }).first().waitFor({ state: 'visible' });
  assert.equal(await homeCard(page).count(), 0, 'her home shows no stay');
  await openMainTab(page, 'trips');
  assert.ok(await seesText(page, 'Create a new trip by adding an existing reservation or by booking a hotel stay, restaurant reservation, or a show ticket.'), 'her trips are empty');
  await signOut(page);
}

/**
 * Linden's row: Mira's room at The Marrowgate shared with him shows under Me › My Rooms ›
 * Upcoming as his own share; his home and trips show nothing of it.
 */
export async function lindensRow(page: Page, hour: ResortHour): Promise<void> {
  await resortsAt(hour);
  await reload(page);
  await signIn(page, LINDEN);
  await openMainTab(page, 'home');
  await byTestId(page, 'tab.home.screen').getByText('Welcome Linden', { exact: true }).first().waitFor({ state: 'visible' });
  assert.equal(await homeCard(page).count(), 0, 'his home shows nothing of the stay');
  await openMainTab(page, 'trips');
  assert.ok(await seesText(page, 'Join Tolvan Rewards to skip the check-in line, create a trip itinerary, earn rewards, and more.'), 'his trips are the pitch to join');
  assert.equal(await byTestId(page, 'tab.trips.screen').getByText('The Marrowgate').count(), 0, 'his trips show nothing of the stay');
  await openMyRooms(page);
  const hub = byTestId(page, 'myRooms.hub');
  assert.equal(await comesOnTop(hub.getByText('Upcoming', { exact: true })), true, 'it is on top where the guest looks');
  assert.equal(await comesOnTop(hub.getByText(`Reservation #${LINDEN.share}`, { exact: true })), true, 'it is on top where the guest looks');
  assert.equal(await onTop(hub.getByText('The Marrowgate', { exact: true })), true, 'it is on top where the guest looks');
  assert.equal(await onTop(hub.getByText('Check-in for this reservation will be available in 11 days.', { exact: true })), true, 'it is on top where the guest looks');
  await page.screenshot({ path: path.join(artifactsDir, 'readme-walk-linden-upcoming.png') });
  await reload(page);
  await signOut(page);
}

/** Every guest's own data as the seed gives it: what each round starts from. */
export async function seedHoldsEveryRow(): Promise<void> {
  const { me } = await onFileFor<{ me: { roomReservations: { status: string }[] } }>(ESME, '{ me { roomReservations { status } } }');
  assert.deepEqual(
    me.roomReservations.map((room) => room.status),
    ['RESERVED', 'RESERVED', 'RESERVED'],
    'Esme’s rooms arrive today again',
  );
  assert.equal(await odilesPasswordWorks(), true, 'the README’s password is Odile’s again');
  assert.equal(await signInStatus(OTTO.email, OTTO.password), 401, 'Otto’s account waits to be activated again');
  assert.equal((await stayOnFile(MIRA, MIRA.leaving)).status, 'INHOUSE', 'room 918 is in house again');
  assert.equal((await stayOnFile(SABLE, SABLE.stay)).status, 'INHOUSE', 'Sable is in house again');
}
