/*
 * Works the web build with mouse and keyboard and measures the answer in the page itself, through
 * bounding boxes, computed styles, scroll positions and onTop. The tests that need an account go
 * through signInByHand, which builds on openSignIn and uses the real forms. The back end is reset
 * before each test, and each test opens its page in a context that may use the clipboard. Steps
 * that finish later than the click that started them are polled with eventually, and each test
 * ends by requiring an empty error list.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { artifactsDir, baseUrl, browserForThisFile, byTestId, eventually, freshContextPerTest, passOnboardingIfShown, routeIs, watchErrors } from './support/browser';
import { currentEmail, onTop, seesText, withDeepLink } from './support/sight';
import { doubleTap, pressKey, tap, typeInto } from './support/hands';

// What a guest does with the mouse and the keyboard, and what the web build must answer: long
// menus scroll, a double click keeps the sheet it opened, every control takes a click, a share
// without a share sheet copies the link, and what is drawn is named and whole.

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
const TOBIN = { email: 'tobin.ashgrove@guest.example', password: 'Ashgrove-Orvix-2031' };
/**
 * Placed as it stands in the query of the by_path link below, so a path containing & or # would be
 * cut short there.
 */
const EMBER_ROOM = '/content/tolvan/en/solenne/dining/ember-room';

const browser = browserForThisFile();
/**
 * The sharing test reads the clipboard back from inside the page, which the browser refuses
 * without the read permission.
 */
const context = freshContextPerTest(browser, { permissions: ['clipboard-read', 'clipboard-write'] });

// Runs before each test, not after, so even the first one starts from a known back end, whatever
// an earlier run left there.
beforeEach(async () => {
  await control('POST', '/__control/reset');
});

/** The sign-in screen from its address, past onboarding on a fresh install. */
async function openSignIn(page: Page): Promise<void> {
  await page.goto(withDeepLink('/me_tab/authentication'));
  await passOnboardingIfShown(page, byTestId(page, 'authentication.start.email'));
  // Onboarding can end on another screen than the one the link asked for, so the link is opened a
  // second time. isVisible() answers at once without waiting, and the waitFor below covers both
  // ways.
  if (!(await byTestId(page, 'authentication.start.email').isVisible())) await page.goto(withDeepLink('/me_tab/authentication'));
  await byTestId(page, 'authentication.start.email').waitFor();
}

/** Signs in as a guest does: the address and the password typed, Sign In clicked (twice, as a quick hand might), the fingerprint offer declined. */
async function signInByHand(page: Page, guest: { email: string; password: string }): Promise<void> {
  await openSignIn(page);
  await typeInto(byTestId(page, 'authentication.start.email'), guest.email);
  await tap(byTestId(page, 'authentication.start.next.button'));
  assert.equal(await seesText(page, 'Welcome back!'), true);
  await typeInto(byTestId(page, 'authentication.signIn.password'), guest.password);
  // The offer opens on the first click; the second lands where the sheet's scrim now is.
  await doubleTap(byTestId(page, 'authentication.signIn.signIn.button'));
  assert.equal(await seesText(page, 'Use Fingerprint Sign In Next Time?'), true, 'the double click leaves the fingerprint offer on screen');
  // Declining lets the sign-in go on without fingerprint, so the request is still under way when
  // the sheet closes; hence the polling in the next step.
  await tap(byTestId(page, 'bottomSheet.deny.button'));
  await eventually('the signed-in guest', () => currentEmail(page), (email) => email === guest.email);
}

/**
 * The short name completes the test id: 'rewards' taps tab.rewards.
 */
const openTab = (page: Page, tab: string) => tap(byTestId(page, `tab.${tab}`));

test('a guest picks a state far down the sign-up form’s long menu with the wheel and Page Down, with the date of birth named and no black focus boxes', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await openSignIn(page);
  const email = byTestId(page, 'authentication.start.email');
  // This address has no account, so Next leads to the sign-up form and not to "Welcome back!".
  await typeInto(email, 'noor.ellery@guest.example');
  // Read while the field still has the focus from typing; the click below takes the focus away,
  // and the check would then prove nothing.
  assert.equal(await email.evaluate((input) => getComputedStyle(input).outlineStyle), 'none', 'the field draws its own focus look, not the browser’s box');
  // A click beside the field closes the keyboard; it asked the web's inputs a question they lack.
  await tap(page.getByText('Sign In or Join', { exact: true }).filter({ visible: true }).first());
  await tap(byTestId(page, 'authentication.start.next.button'));

  await byTestId(page, 'authentication.signUp.dateOfBirth').waitFor();
  assert.equal(await page.getByLabel('Date of birth', { exact: true }).count(), 1, 'the date of birth is named for screen readers');
  const state = byTestId(page, 'authentication.signUp.state');
  await state.scrollIntoViewIfNeeded();
  await tap(state);
  const list = byTestId(page, 'dropdownMenu.list');
  await list.waitFor({ state: 'visible' });
  const box = await list.boundingBox();
  const viewport = page.viewportSize();
  // Both values can be null, and the check also narrows them for the mouse moves below. The box is
  // measured from the window's top: a list at 100 that is 500 high ends at 600 and fits a window
  // of 844.
  assert.ok(box && viewport && box.y >= 0 && box.y + box.height <= viewport.height, `the menu stays inside the window: ${JSON.stringify(box)}`);
  // Reads the position anew at each call, so eventually can poll it; 0 is the top of the list.
  const scrolled = () => list.evaluate((element) => element.scrollTop);
  const wyoming = byTestId(page, 'dropdownMenu').getByText('Wyoming', { exact: true });
  // Fixes the starting point: if Wyoming were in reach already, finding it after the scrolling
  // would show nothing.
  assert.equal(await onTop(wyoming), false, 'the last states start below the menu’s fold');

  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 400);
  // mouse.wheel returns without waiting for the scroll, so the position is polled. The value that
  // passes is kept as the mark Page Down has to get beyond.
  const afterWheel = await eventually('the menu after the wheel', scrolled, (top) => top > 0);
  // The open menu holds the focus on its Dismiss barrier; Tab goes on to the rows.
  await pressKey(page, 'Tab');
  // Page Down acts on the element with the focus, so a row of the list must hold it before the
  // keys are pressed.
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('role')), 'option');
  await pressKey(page, 'PageDown');
  await pressKey(page, 'PageDown');
  await pressKey(page, 'PageDown');
  await eventually('the menu after Page Down', scrolled, (top) => top > afterWheel);
  // The browser stops scrolling at the end of the list, so a distance larger than needed simply
  // reaches the bottom.
  await page.mouse.wheel(0, 4000);
  await eventually('Wyoming in view', () => onTop(wyoming), Boolean);
  await page.screenshot({ path: path.join(artifactsDir, 'by-hand-long-menu.png') });
  await tap(wyoming);
  // The menu has its own "Wyoming" row. Only once it has left the DOM does the text on screen show
  // that the form took the choice.
  await byTestId(page, 'dropdownMenu').waitFor({ state: 'detached' });
  assert.equal(await seesText(page, 'Wyoming'), true);
  assert.deepEqual(errors, []);
});

test('a double click on Sign Out keeps its sheet, whose own button signs the guest out', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await signInByHand(page, MIRA);
  await openTab(page, 'me');
  const signOut = byTestId(page, 'logout.button');
  await signOut.scrollIntoViewIfNeeded();
  await doubleTap(signOut);
  const sheet = byTestId(page, 'logout.bottomsheet');
  await sheet.waitFor();
  assert.equal(await seesText(page, 'Yes, Sign Out'), true, 'the second click did not close the sheet');
  // Sheets keep off the screen's sides.
  const confirm = await sheet.getByText('Yes, Sign Out', { exact: true }).boundingBox();
  // x counts from the window's left edge in CSS pixels; a missing box fails here too.
  assert.ok(confirm && confirm.x >= 16, `the sheet's button starts 16 in or more: ${JSON.stringify(confirm)}`);
  // Scoped to the sheet, so the click goes to the sheet's own button and not to the one that
  // opened it.
  await tap(sheet.getByText('Yes, Sign Out', { exact: true }));
  await eventually('nobody signed in', () => currentEmail(page), (email) => email === null);
  assert.deepEqual(errors, []);
});

test('a member clicks the tier meter and How tiers work, and sees the benefit icons and the whole programme mark', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await page.goto(`${baseUrl}/?deep_link=/me_tab`);
  await passOnboardingIfShown(page, byTestId(page, 'tab.me.screen'));
  await openTab(page, 'me');
  // The programme's mark, signed out: its name whole, in the brand's face.
  const name = byTestId(page, 'rewardsLogo.name').first();
  await name.scrollIntoViewIfNeeded();
  // scrollWidth grows past clientWidth when the text does not fit, and the extra 1 absorbs
  // rounding: 181 in 180 passes, 182 in 180 counts as clipped. textContent is whole even when the
  // drawing is cut off, so the text alone would not show it.
  const look = await name.evaluate((element) => ({ font: getComputedStyle(element).fontFamily, clipped: element.scrollWidth > element.clientWidth + 1, text: element.textContent }));
  assert.deepEqual(look, { font: 'Calibre-R-700', clipped: false, text: 'TOLVAN REWARDS' });

  // Signing in comes after the check of the mark, which is about the signed-out Me tab.
  await signInByHand(page, TOBIN);
  await openTab(page, 'rewards');
  const meter = byTestId(page, 'rewards.tierMeter.button');
  await meter.scrollIntoViewIfNeeded();
  await tap(meter);
  await routeIs(page, '/rewards_tab/tier_progression');
  await page.goBack();
  // Going back takes a moment; the next tap waits until the meter can really be clicked again.
  await eventually('the rewards tab again', () => onTop(meter), Boolean);
  await tap(byTestId(page, 'rewards.tierMeter').getByText('How tiers work', { exact: true }));
  await routeIs(page, '/rewards_tab/tier_progression');
  await page.goBack();
  await eventually('the rewards tab again', () => onTop(meter), Boolean);

  const icons = page.locator('[data-testid^="rewards.benefits.icon"]');
  await icons.first().scrollIntoViewIfNeeded();
  // evaluateAll takes the matches of the moment without waiting; the scroll above has already
  // waited for the first icon. An svg without a path counts as not drawn.
  const drawn = await icons.evaluateAll((slots) => slots.map((slot) => slot.querySelector('svg path') !== null));
  // every() is true for an empty list, so the length is checked as well.
  assert.ok(drawn.length > 0 && drawn.every(Boolean), `every benefit card draws its icon: ${JSON.stringify(drawn)}`);
  assert.deepEqual(errors, []);
});

test('a member shares a restaurant where the browser has no share sheet, and her trip card’s button is not under the floating one', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await signInByHand(page, MIRA);
  await openTab(page, 'trips');
  const viewItinerary = byTestId(page, 'tripCard.0.viewItinerary');
  await viewItinerary.waitFor();
  // An overlap can show only when both buttons are drawn, so this one is awaited before the hit
  // test.
  await byTestId(page, 'trips.findReservation').waitFor();
  assert.equal(await onTop(viewItinerary), true, 'View Itinerary is what a click at its centre reaches');

  await page.goto(withDeepLink(`/by_path?path=${EMBER_ROOM}&type=restaurant`));
  await byTestId(page, 'discover.dining.details').waitFor({ state: 'visible' });
  const map = byTestId(page, 'discover.section.details.map');
  await map.scrollIntoViewIfNeeded();
  // Compares the whole list: a second pin, or one without a label (null), would fail.
  assert.deepEqual(await map.locator('[role="button"]').evaluateAll((pins) => pins.map((pin) => pin.getAttribute('aria-label'))), ['Ember Room'], 'the map pin is named by its venue');
  await tap(byTestId(page, 'discoverDetails.share'));
  assert.equal(await seesText(page, 'Link copied to clipboard'), true);
  // Read only after the message has appeared, since copying is asynchronous.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /^https?:\/\//, 'the link itself is on the clipboard');
  await page.screenshot({ path: path.join(artifactsDir, 'by-hand-share-copied.png') });
  assert.deepEqual(errors, []);
});

test('an off switch shows its track', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await page.goto(`${baseUrl}/?deep_link=/me_tab`);
  await passOnboardingIfShown(page, byTestId(page, 'tab.me.screen'));
  await openTab(page, 'me');
  await byTestId(page, 'me.appSettings').scrollIntoViewIfNeeded();
  await tap(byTestId(page, 'me.appSettings'));
  const toggle = byTestId(page, 'appSettings').locator('[role="switch"]').first();
  // Waits for presence in the DOM only, so the input need not count as visible itself.
  await toggle.waitFor({ state: 'attached' });
  assert.equal(await toggle.isChecked(), false);
  // The switch's input sits over the track and the thumb, its siblings.
  const colours = await toggle.evaluate((input) => Array.from(input.parentElement?.querySelectorAll('*') ?? [], (node) => getComputedStyle(node).backgroundColor));
  // Computed colours come back as strings in exactly this spelling, so the comparison is literal;
  // one matching element is enough.
  assert.ok(colours.includes('rgba(0, 0, 0, 0.38)'), `the off track is drawn: ${JSON.stringify(colours)}`);
  assert.deepEqual(errors, []);
});
