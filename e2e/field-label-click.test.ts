// A field's label is where the eye goes, so it is where a guest clicks: the click has to leave
// the focus in that field's input, whatever the label looks like at that moment (floated above
// the empty focused field, floated above a filled one), and the keys typed next land there.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, MOCK_API_KEY, onFileFor } from './support/backend';
import { browserForThisFile, byTestId, freshContextPerTest, hook, onboardFreshInstall, openMainTab, signIn, watchErrors } from './support/browser';
import { chooseFromDropdown, pressKey, tap, tapNearEdge, typeInto, typeKeys, type Edge } from './support/hands';
import { openDining } from './support/discover';
import { pressJoinButton } from './support/joinForm';
import { openMyInfoByLink } from './support/myInfo';
import { seesText } from './support/sight';

const ODILE = { email: 'odile.fenwick@guest.example', password: 'Fenwick-Guest-2031' };
const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

/** Whether the field's own input holds the focus, as the caret a guest sees in it. */
function focused(page: Page, fieldId: string): Promise<boolean> {
  return byTestId(page, fieldId).evaluate((input) => input === document.activeElement);
}

async function comesFocused(page: Page, fieldId: string): Promise<void> {
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, fieldId);
}

/**
 * A click with the mouse on the words of the field's label (floated above the input), where
 * the eye goes: near the label's start, on its first letters.
 */
async function clickLabel(page: Page, fieldId: string): Promise<void> {
  const label = byTestId(page, `${fieldId}.decorator.label`);
  const box = await label.boundingBox();
  await tap(label, { position: { x: 12, y: (box?.height ?? 16) / 2 } });
}

/** A click on the label, then the text key by key: it lands in the field, which keeps the focus. */
async function clickLabelAndType(page: Page, fieldId: string, text: string, options: { over?: boolean } = {}): Promise<void> {
  await clickLabel(page, fieldId);
  if (options.over === true) await pressKey(page, 'ControlOrMeta+A');
  await typeKeys(page, text);
  assert.equal(await byTestId(page, fieldId).inputValue(), text, `what was typed after a click on the label of ${fieldId}`);
  assert.equal(await focused(page, fieldId), true, `${fieldId} keeps the focus`);
}

/** A field's drawn box, the filled area the guest sees around its label and text, to its edges. */
function drawnBox(page: Page, fieldId: string) {
  return byTestId(page, `${fieldId}.decorator`).locator(':scope > *').first();
}

/** Presses Sign In and finds Mira signed in, past the offer of fingerprint sign-in. */
async function signsInAsMira(page: Page): Promise<void> {
  await tap(byTestId(page, 'authentication.signIn.signIn.button'));
  // The offer of fingerprint sign-in comes on the first sign-in with an address on the phone.
  const gone = `document.querySelector('[data-testid="authentication.signIn.password"]') === null`;
  await page.waitForFunction(`${gone} || document.querySelector('[data-testid="bottomSheet.deny.button"]') !== null`);
  if ((await byTestId(page, 'bottomSheet.deny.button').count()) > 0) await tap(byTestId(page, 'bottomSheet.deny.button'));
  await page.waitForFunction(gone);
  assert.equal((await hook<Record<string, unknown> | null>(page, 'currentUser'))?.email, MIRA.email);
}

/** Saves My Info with its button, then reads the primary address the back end holds for Mira. */
async function saveAndReadPrimaryAddress(page: Page, fields: string): Promise<Record<string, unknown>[]> {
  await tap(byTestId(page, 'myInfo.save.button'));
  assert.ok(await seesText(page, 'Successfully saved.'));
  const { me } = await onFileFor<{ me: { contactMethods: Record<string, unknown>[] } }>(MIRA, `{ me { contactMethods { ... on Address { ${fields} city isPrimary } } } }`);
  return me.contactMethods.filter((method) => method.isPrimary === true && method.city !== undefined);
}

test('in the join form, a click on the floated label of the field each step opens on keeps the typing, also on the first step again after Back', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signIn(page, ODILE);
  await tap(byTestId(page, 'tab.trips'));
  await tap(byTestId(page, 'trips.landing').getByRole('button', { name: 'Join Tolvan Rewards' }));

  // Each step opens with its first field focused, its label floated above it.
  await page.getByText('Step 1 of 5').first().waitFor();
  await comesFocused(page, 'joinOrvix.email');
  await clickLabelAndType(page, 'joinOrvix.email', 'odile.first@guest.example');
  await pressJoinButton(page, 'Continue');
  await page.getByText('Step 2 of 5').first().waitFor();

  // Back on the first step, the label floats over her address: a click on it, and a second
  // address typed over the first.
  await tap(byTestId(page, 'joinOrvix.back'));
  await page.getByText('Step 1 of 5').first().waitFor();
  await clickLabelAndType(page, 'joinOrvix.email', 'odile.labels@guest.example', { over: true });
  await pressJoinButton(page, 'Continue');
  assert.equal(await page.getByText('Email address is required.', { exact: true }).count(), 0);

  await page.getByText('Step 2 of 5').first().waitFor();
  await comesFocused(page, 'joinOrvix.password');
  await clickLabelAndType(page, 'joinOrvix.password', 'Harbour-Lights-77');
  await typeInto(byTestId(page, 'joinOrvix.confirmPassword'), 'Harbour-Lights-77');
  await pressJoinButton(page, 'Continue');

  await page.getByText('Step 3 of 5').first().waitFor();
  await chooseFromDropdown(page, 'joinOrvix.securityQuestion', 'Which city were you born in?');
  await typeInto(byTestId(page, 'joinOrvix.securityAnswer'), 'Lisbon');
  await pressJoinButton(page, 'Continue');

  await page.getByText('Step 4 of 5').first().waitFor();
  await comesFocused(page, 'joinOrvix.address.addressLine1');
  await clickLabelAndType(page, 'joinOrvix.address.addressLine1', '12 Harbour Row');
  await typeInto(byTestId(page, 'joinOrvix.address.city'), 'Phoenix');
  await chooseFromDropdown(page, 'joinOrvix.address.unitedStates.statesDropdown', 'Arizona');
  await typeInto(byTestId(page, 'joinOrvix.address.zipPostal'), '85004');
  await pressJoinButton(page, 'Continue');

  await page.getByText('Step 5 of 5').first().waitFor();
  await comesFocused(page, 'joinOrvix.contactInfo.phoneNumber');
  await clickLabelAndType(page, 'joinOrvix.contactInfo.phoneNumber', '6025550143');
  await tap(byTestId(page, 'joinOrvix.contactInfo.terms'));
  await pressJoinButton(page, 'Join Tolvan Rewards');

  await byTestId(page, 'joinOrvix.form').waitFor({ state: 'detached' });
  assert.equal((await hook<Record<string, unknown> | null>(page, 'currentUser'))?.email, 'odile.labels@guest.example');
  // The account is made for the address and the password typed after the clicks on their labels.
  const login = await fetch(`${baseUrl}/v2/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': MOCK_API_KEY },
    body: JSON.stringify({ username: 'odile.labels@guest.example', password: 'Harbour-Lights-77' }),
  });
  assert.equal(login.status, 200);
  assert.deepEqual(errors, []);
});

test('on the sign-in, a click into the e-mail field and then on its floated label keeps the typing, and the password after it', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await openMainTab(page, 'me');
  await tap(byTestId(page, 'profile.orvix.card').getByText('Sign In or Join', { exact: true }));

  const email = byTestId(page, 'authentication.start.email');
  await tap(email);
  await comesFocused(page, 'authentication.start.email');
  await clickLabelAndType(page, 'authentication.start.email', MIRA.email);
  await tap(byTestId(page, 'authentication.start.next.button'));

  const password = byTestId(page, 'authentication.signIn.password');
  await password.waitFor({ state: 'visible' });
  await tap(password);
  await comesFocused(page, 'authentication.signIn.password');
  // A first try typed wrong, clicked on again and typed over.
  await clickLabelAndType(page, 'authentication.signIn.password', 'Calloway');
  await clickLabelAndType(page, 'authentication.signIn.password', MIRA.password, { over: true });
  await signsInAsMira(page);
  assert.deepEqual(errors, []);
});

test('on My Info, a click on the floated label of the emptied Address Line 2 keeps the typing, which the save keeps', async () => {
  const { page, errors } = await openMyInfoByLink(context(), MIRA);

  // Emptied, the focused field floats its label: a click on it, and "Suite 6".
  await typeInto(byTestId(page, 'myInfo.addressLine2'), '');
  await clickLabelAndType(page, 'myInfo.addressLine2', 'Suite 6');
  // A filled field floats its label too: a click on the city's, and a new city typed over.
  await clickLabelAndType(page, 'myInfo.city', 'Boulder City', { over: true });

  assert.deepEqual(await saveAndReadPrimaryAddress(page, 'street2'), [{ street2: 'Suite 6', city: 'Boulder City', isPrimary: true }]);
  assert.deepEqual(errors, []);
});

/**
 * A click on the label of a read-only field, after typing in another one, then keys: they land
 * nowhere, neither in the field typed in before (behind the sheet the click opens) nor in the
 * read-only one.
 */
async function clickLockedLabelThenType(page: Page, lockedId: string, typedId: string, sheetTitle?: string): Promise<void> {
  const before = { typed: await byTestId(page, typedId).inputValue(), locked: await byTestId(page, lockedId).inputValue() };
  await clickLabel(page, lockedId);
  if (sheetTitle !== undefined) assert.ok(await seesText(page, sheetTitle), `the sheet of ${lockedId} says "${sheetTitle}"`);
  await typeKeys(page, 'Qz');
  assert.equal(await byTestId(page, typedId).inputValue(), before.typed, `${typedId} is left as typed after a click on the label of ${lockedId}`);
  assert.equal(await byTestId(page, lockedId).inputValue(), before.locked, `${lockedId} keeps its text`);
  if (sheetTitle !== undefined) {
    await tap(byTestId(page, 'bottomSheet.confirm.button'));
    await page.getByText(sheetTitle, { exact: true }).waitFor({ state: 'detached' });
  }
}

test('on My Info, a click on a locked name\'s label after typing an address sends the next keys nowhere, and the save keeps the address typed', async () => {
  const { page, errors } = await openMyInfoByLink(context(), MIRA);
  await typeInto(byTestId(page, 'myInfo.addressLine1'), '12 Harbour Row');
  await clickLockedLabelThenType(page, 'myInfo.firstName', 'myInfo.addressLine1', 'Locked Info');
  // Once more, after the sheet gave the focus back, on the other name and from the city.
  await typeInto(byTestId(page, 'myInfo.city'), 'Boulder City');
  await clickLockedLabelThenType(page, 'myInfo.lastName', 'myInfo.city', 'Locked Info');

  assert.deepEqual(await saveAndReadPrimaryAddress(page, 'street1'), [{ street1: '12 Harbour Row', city: 'Boulder City', isPrimary: true }]);
  assert.deepEqual(errors, []);
});

test('in the trips lookup, a click on a locked name\'s label after typing the confirmation number sends the next keys nowhere', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signIn(page, MIRA);
  await tap(byTestId(page, 'tab.trips'));
  await tap(byTestId(page, 'trips.screen').getByRole('button', { name: 'Find Reservation', exact: true }));
  await tap(byTestId(page, 'trips.lookup.dining'));
  assert.ok(await seesText(page, 'Find Your Reservation'));

  await typeInto(byTestId(page, 'tripsLookup.confirmationNumber'), 'TDN-SOL-2210');
  await clickLockedLabelThenType(page, 'tripsLookup.firstName', 'tripsLookup.confirmationNumber', 'This Field is Locked');
  // A second number typed over the first, then the other name.
  await typeInto(byTestId(page, 'tripsLookup.confirmationNumber'), 'TDN-SOL-2211');
  await clickLockedLabelThenType(page, 'tripsLookup.lastName', 'tripsLookup.confirmationNumber', 'This Field is Locked');
  assert.equal(await byTestId(page, 'tripsLookup.confirmationNumber').inputValue(), 'TDN-SOL-2211');
  assert.deepEqual(errors, []);
});

test('on the sign-in, a click on the read-only e-mail\'s label sends the next keys nowhere, not into the password', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await openMainTab(page, 'me');
  await tap(byTestId(page, 'profile.orvix.card').getByText('Sign In or Join', { exact: true }));
  await typeInto(byTestId(page, 'authentication.start.email'), MIRA.email);
  await tap(byTestId(page, 'authentication.start.next.button'));

  const password = byTestId(page, 'authentication.signIn.password');
  await typeInto(password, 'Calloway');
  await clickLockedLabelThenType(page, 'authentication.signIn.email', 'authentication.signIn.password');
  // The whole password typed over, the label clicked again: the sign-in takes the password as typed.
  await typeInto(password, MIRA.password);
  await clickLockedLabelThenType(page, 'authentication.signIn.email', 'authentication.signIn.password');
  await signsInAsMira(page);
  assert.deepEqual(errors, []);
});

test('on My Info, a click near any edge of the city\'s box types into the city, and the state picker opens from its label and its box', async () => {
  const { page, errors } = await openMyInfoByLink(context(), MIRA);
  const city = byTestId(page, 'myInfo.city');
  // The focus in another field first, as a guest moving down the form has it, or already in the
  // city, whose focused line along the bottom is then what is drawn a pixel inside that edge.
  const cases: [Edge, number, string, string][] = [
    ['right', 3, 'Boulder City', 'myInfo.addressLine1'],
    ['bottom', 1, 'Reno', 'myInfo.city'],
    ['left', 4, 'Henderson', 'myInfo.addressLine1'],
    ['top', 3, 'Las Vegas', 'myInfo.addressLine1'],
  ];
  for (const [edge, inset, name, from] of cases) {
    await tap(byTestId(page, from));
    await tapNearEdge(drawnBox(page, 'myInfo.city'), edge, inset);
    await pressKey(page, 'ControlOrMeta+A');
    await typeKeys(page, name);
    assert.equal(await city.inputValue(), name, `what was typed after a click ${inset} px inside the ${edge} edge of the city's box`);
    assert.equal(await focused(page, 'myInfo.city'), true);
  }

  // The state picker opens from a click on its label, and from one near its box's edge.
  const menu = byTestId(page, 'dropdownMenu');
  const choices: [string, () => Promise<void>, string][] = [
    ['its label', () => clickLabel(page, 'myInfo.state'), 'Arizona'],
    ['its box', () => tapNearEdge(drawnBox(page, 'myInfo.state'), 'left', 4), 'Nevada'],
  ];
  for (const [where, click, state] of choices) {
    await tap(city);
    await click();
    await menu.waitFor({ state: 'visible', timeout: 10_000 }).catch(() => assert.fail(`the menu opens from a click on ${where}`));
    await tap(menu.getByText(state, { exact: true }));
    await menu.waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'myInfo.state.value').textContent(), state);
  }

  assert.deepEqual(await saveAndReadPrimaryAddress(page, 'state'), [{ city: 'Las Vegas', state: 'NV', isPrimary: true }]);
  assert.deepEqual(errors, []);
});

test('on the search page, a click on the pill\'s magnifier or near its right end types into the search', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await openDining(page);
  await tap(byTestId(page, 'discover.section.search'));
  assert.ok(await seesText(page, 'Search Dining'));
  const pill = byTestId(page, 'discover.section.search.field.pill');
  const field = byTestId(page, 'discover.section.search.field.field');

  await tap(byTestId(page, 'discover.section.search.field.magnifier'));
  await typeKeys(page, 'emb');
  assert.equal(await field.inputValue(), 'emb', 'what was typed after a click on the magnifier');

  // Cancelled, the pill is as it opened: then its right end, where the clear button is hidden.
  await tap(byTestId(page, 'discover.section.search.field.cancel'));
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') !== id, 'discover.section.search.field.field');
  assert.equal(await field.inputValue(), '');
  await tapNearEdge(pill, 'right', 4);
  await typeKeys(page, 'tide');
  assert.equal(await field.inputValue(), 'tide', 'what was typed after a click near the right end of the pill');
  assert.equal(await focused(page, 'discover.section.search.field.field'), true);
  assert.deepEqual(errors, []);
});
