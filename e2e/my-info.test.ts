/*
 * Takes members through the My Info form in a browser: locked fields, checks, saving, leaving with
 * unsaved edits, and verifying an e-mail address. Most tests open the form by link, while the one
 * about the browser's Back walks there through the me tab to have history behind it. Edits are
 * made through the form, and the result is then read either from the reopened page or straight
 * from the back end, which shows what was really stored. The form's container going away is the
 * sign that the page has closed, and each test ends with an empty error list.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { codeSentTo, control, onFileFor } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, signIn, waitForTestHooks, watchErrors } from './support/browser';
import { tap, typeInto } from './support/hands';
import { wheelUp } from './support/gestures';
import { openMyInfoByLink } from './support/myInfo';
import { comesOnTop, onTop, seesText } from './support/sight';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
// Seeded with an unverified e-mail address (seed/guests.json).
const TOBIN = { email: 'tobin.ashgrove@guest.example', password: 'Ashgrove-Orvix-2031' };

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

/**
 * The id "fields" gives the form's container and not an input; the tests wait on it to know that
 * the page has opened or closed.
 */
const field = (page: Page, id: string) => byTestId(page, `myInfo.${id}`);

test('a member fixes her phone and address on My Info, meets the form checks, saves on leaving, and finds them kept', async () => {
  const { page, errors } = await openMyInfoByLink(context(), MIRA);
  assert.equal(await field(page, 'firstName').inputValue(), 'Mira');
  assert.equal(await field(page, 'email').inputValue(), MIRA.email);
  assert.equal(await field(page, 'birthdate').inputValue(), '04 / 12 / 1986');
  // The city has to start as something other than Boulder City, or finding that name after the
  // save would prove nothing.
  assert.equal(await field(page, 'city').inputValue(), 'Henderson');

  // A locked field tells how to have it changed.
  await tap(field(page, 'lastName'));
  assert.ok(await seesText(page, 'Locked Info'));
  await tap(page.getByText('Got It', { exact: true }));
  // The dialog must be gone before the typing below, or it could still cover the fields.
  await page.getByText('Locked Info', { exact: true }).waitFor({ state: 'detached' });

  // The checks stand under their fields and nothing is sent.
  await typeInto(field(page, 'phoneNumber'), '12');
  // Four digits are one short of a ZIP code. Two fields are wrong at once so that clearing one
  // message can be told from clearing both.
  await typeInto(field(page, 'zipCode'), '1234');
  await tap(byTestId(page, 'myInfo.save.button'));
  assert.ok(await seesText(page, 'Please enter a valid phone number.'));
  // The form scrolls to the first message; the guest scrolls on to the next one.
  await page.getByText('Please enter a valid ZIP code.', { exact: true }).scrollIntoViewIfNeeded();
  assert.ok(await seesText(page, 'Please enter a valid ZIP code.'));

  // Each edit clears its own message only.
  await typeInto(field(page, 'phoneNumber'), '+1 702 555 0199');
  await page.getByText('Please enter a valid phone number.', { exact: true }).waitFor({ state: 'detached' });
  // Checked only after the phone message has gone, so the ZIP message is known to have outlived
  // that edit.
  await page.getByText('Please enter a valid ZIP code.', { exact: true }).scrollIntoViewIfNeeded();
  assert.ok(await seesText(page, 'Please enter a valid ZIP code.'));
  await typeInto(field(page, 'zipCode'), '89005');
  await typeInto(field(page, 'city'), 'Boulder City');
  await page.getByText('Please enter a valid ZIP code.', { exact: true }).waitFor({ state: 'detached' });
  await page.screenshot({ path: path.join(artifactsDir, 'my-info-form.png') });

  // Leaving with the edits asks first; "Yes, Save" saves and closes the page.
  await tap(byTestId(page, 'myInfo.back'));
  assert.ok(await seesText(page, 'Save Changes?'));
  await tap(page.getByText('Yes, Save', { exact: true }));
  assert.ok(await seesText(page, 'Successfully saved.'));
  // Without this wait, the later check that the form is visible could be met by the old page still
  // closing.
  await byTestId(page, 'myInfo.fields').waitFor({ state: 'detached' });

  // Opened again from the me tab, the page loads what the server now holds.
  await tap(byTestId(page, 'tab.me'));
  assert.ok(await onTop(byTestId(page, 'me.myInfo')));
  await tap(byTestId(page, 'me.myInfo'));
  await field(page, 'fields').waitFor({ state: 'visible' });
  // Polls for the saved city in case the fields show before their values arrive. The two reads
  // below look once and lean on this wait.
  await page.waitForFunction('document.querySelector(\'[data-testid="myInfo.city"]\')?.value === "Boulder City"');
  // Typed as "+1 702 555 0199", the number comes back without its spaces.
  assert.equal(await field(page, 'phoneNumber').inputValue(), '+17025550199');
  assert.equal(await field(page, 'zipCode').inputValue(), '89005');
  assert.deepEqual(errors, []);
});

test("a member leaving My Info by the browser's Back saves from its question and stays on the me tab, whose address a reload keeps", async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signIn(page, MIRA);
  await tap(byTestId(page, 'tab.me'));
  await tap(byTestId(page, 'me.myInfo'));
  await field(page, 'fields').waitFor({ state: 'visible' });
  // Back needs the form's own address in the history; going back before it is there would leave
  // from an earlier entry.
  await page.waitForURL(/\/profile\/personalInfo$/);
  // The edit gives the page something to lose, which is what brings up the question on Back.
  await typeInto(field(page, 'city'), 'Boulder City');

  await page.goBack();
  assert.ok(await seesText(page, 'Save Changes?'));
  await tap(page.getByText('Yes, Save', { exact: true }));
  assert.ok(await seesText(page, 'Successfully saved.'));
  await field(page, 'fields').waitFor({ state: 'detached' });
  assert.ok(await onTop(byTestId(page, 'me.myInfo')));
  // The address names the me tab on top, and a reload opens it there.
  await page.waitForURL(/\/me_tab$/);
  await page.reload();
  // A reload throws away the page's scripts and their state, so the test hooks have to be there
  // anew before the page is used.
  await waitForTestHooks(page);
  assert.ok(await comesOnTop(byTestId(page, 'me.myInfo')));
  assert.match(page.url(), /\/me_tab$/);
  // Contact methods are of several kinds, and the fragment asks for fields of addresses only.
  // Other kinds come back without a city, which the filter below uses to drop them.
  const { me } = await onFileFor<{ me: { contactMethods: { city?: string; isPrimary?: boolean }[] } }>(MIRA, '{ me { contactMethods { ... on Address { city isPrimary } } } }');
  // Comparing the whole list also shows that the save left one primary address and did not add a
  // second.
  assert.deepEqual(me.contactMethods.filter((method) => method.isPrimary && method.city !== undefined).map((method) => method.city), ['Boulder City']);
  assert.deepEqual(errors, []);
});

test('a member moving abroad is shown the field a save stopped at, far down the page, on every try, then saves', async () => {
  const { page, errors } = await openMyInfoByLink(context(), MIRA);
  // A new country empties the state, which lies below the fold.
  await tap(field(page, 'country'));
  await tap(byTestId(page, 'dropdownMenu').getByText('Canada', { exact: true }));
  const stateMessage = 'Please select a state/province.';
  // On the second try the message is already in the form, so this shows that a refused save
  // scrolls to it each time and not just when it first appears.
  for (const attempt of ['first', 'again, scrolled back to the top']) {
    if (attempt !== 'first') {
      // Left where the first try ended, the message would still be in view and the check would
      // pass without any scrolling.
      await wheelUp(page, field(page, 'fields'));
      assert.ok(await comesOnTop(field(page, 'firstName')), 'back at the top of the form');
    }
    await tap(byTestId(page, 'myInfo.save.button'));
    assert.ok(await seesText(page, stateMessage), `the message comes into view: ${attempt}`);
  }
  // Her province and postal code, a code typed over a first try; then the save goes through.
  await tap(field(page, 'state'));
  await tap(byTestId(page, 'dropdownMenu').getByText('Ontario', { exact: true }));
  await typeInto(field(page, 'zipCode'), '89052');
  // The stored code is later compared with "K1A 0B1" alone, so this entry must replace 89052 and
  // not be added to it.
  await typeInto(field(page, 'zipCode'), 'K1A 0B1');
  await tap(byTestId(page, 'myInfo.save.button'));
  assert.ok(await seesText(page, 'Successfully saved.'));
  await field(page, 'fields').waitFor({ state: 'detached' });
  const { me } = await onFileFor<{ me: { contactMethods: { country?: string; state?: string; postalCode?: string; isPrimary?: boolean }[] } }>(
    MIRA,
    '{ me { contactMethods { ... on Address { country state postalCode isPrimary } } } }',
  );
  // The menus show Canada and Ontario, while the back end holds the codes CA and ON. The strict
  // comparison also fails on a second primary address.
  assert.deepEqual(
    me.contactMethods.filter((method) => method.isPrimary && method.country !== undefined),
    [{ country: 'CA', state: 'ON', postalCode: 'K1A 0B1', isPrimary: true }],
  );
  assert.deepEqual(errors, []);
});

/** How far down the form the field is drawn: what a guest's eye keeps while the page does not scroll. */
async function placeInForm(page: Page, id: string): Promise<number> {
  // The function runs in the browser, so it finds the form by selector and cannot use byTestId.
  // Both tops are measured from the window, and subtracting them cancels a scroll that moves both:
  // 500 less 100 is 400, and after scrolling by 200, 300 less -100 is still 400.
  return field(page, id).evaluate((input) => {
    const form = document.querySelector('[data-testid="myInfo.fields"]')!;
    return input.getBoundingClientRect().top - form.getBoundingClientRect().top;
  });
}

test('a member mends the address a save stopped at, and the fields below stay where she saw them while she types', async () => {
  const { page, errors } = await openMyInfoByLink(context(), MIRA);
  await typeInto(field(page, 'addressLine1'), '');
  // Two neighbouring fields are emptied so that two messages stand in the form, and removing the
  // upper one could pull the lower field up.
  await typeInto(field(page, 'city'), '');
  await tap(byTestId(page, 'myInfo.save.button'));
  assert.ok(await seesText(page, 'Address Line 1 is required.'));
  assert.ok(await seesText(page, 'Please enter a city.'));

  // Her street mends its message away; the city field stays where she saw it, so her click lands
  // there, and "Reno" goes into the city.
  const cityWasAt = await placeInForm(page, 'city');
  await typeInto(field(page, 'addressLine1'), '12 Canyon Run');
  await page.getByText('Address Line 1 is required.', { exact: true }).waitFor({ state: 'detached' });
  // Measured after the street's message has gone, since before that the layout would not have had
  // its chance to shift. The match is exact, so even a small move fails.
  assert.equal(await placeInForm(page, 'city'), cityWasAt, 'the city field has not moved');
  // Taken while the city's message still stands, as the same comparison is made again once that
  // one goes.
  const zipWasAt = await placeInForm(page, 'zipCode');
  await typeInto(field(page, 'city'), 'Reno');
  await page.getByText('Please enter a city.', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await placeInForm(page, 'zipCode'), zipWasAt, 'the zip code field has not moved');
  assert.equal(await field(page, 'city').inputValue(), 'Reno');

  await tap(byTestId(page, 'myInfo.save.button'));
  assert.ok(await seesText(page, 'Successfully saved.'));
  await field(page, 'fields').waitFor({ state: 'detached' });
  // The form's addressLine1 is kept as street1 on the back end.
  const { me } = await onFileFor<{ me: { contactMethods: { street1?: string; city?: string; isPrimary?: boolean }[] } }>(
    MIRA,
    '{ me { contactMethods { ... on Address { street1 city isPrimary } } } }',
  );
  assert.deepEqual(
    me.contactMethods.filter((method) => method.isPrimary && method.city !== undefined),
    [{ street1: '12 Canyon Run', city: 'Reno', isPrimary: true }],
  );
  assert.deepEqual(errors, []);
});

test('a member proves his e-mail address with the code the identity service sent', async () => {
  // Set before the page opens, so the form is loaded with the flag already on.
  await control('POST', '/__control/flags', { flags: { verify_email: true } });
  const { page, errors } = await openMyInfoByLink(context(), TOBIN);
  assert.ok(await seesText(page, 'Please verify your email address.'));
  await tap(byTestId(page, 'myInfo.verifyEmail'));

  await byTestId(page, 'myInfoVerifyEmail.code').waitFor({ state: 'visible' });
  assert.ok(await seesText(page, 'Verify Email Address'));
  // An empty code never leaves the device.
  await tap(byTestId(page, 'myInfoVerifyEmail.next.button'));
  assert.ok(await seesText(page, 'Please enter the verification code.'));

  // The code is fetched for this address and this purpose, and the await finishes before any
  // typing starts.
  await typeInto(byTestId(page, 'myInfoVerifyEmail.code'), await codeSentTo(TOBIN.email, 'verifyEmail'));
  await tap(byTestId(page, 'myInfoVerifyEmail.next.button'));
  assert.ok(await seesText(page, 'Your email address\nhas been verified'));

  // After the success view the page is back, the address verified.
  await byTestId(page, 'myInfoVerifyEmail.code').waitFor({ state: 'detached' });
  assert.ok(await onTop(field(page, 'changeEmail')));
  // These counts do not wait, so they come after the change button is seen. On a page not yet
  // drawn, the missing prompt would mean nothing.
  assert.equal(await field(page, 'verifyEmail').count(), 0);
  assert.equal(await page.getByText('Please verify your email address.', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
});
