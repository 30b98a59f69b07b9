// The first half of the whole stay: from a fresh install to Esme's rewards, through the real
// screens. Each step starts where the one before left the guest and proves only what is new.
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { control } from '../backend';
import { artifactsDir, byTestId, hook, passOnboarding, waitForTestHooks } from '../browser';
import { comesOnTop, currentEmail, onTop, seesText } from '../sight';

export const ESME = {
  email: 'esme.holloway@guest.example',
  password: 'Holloway-Orvix-2031',
  lastName: 'Holloway',
  accountId: '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f63',
  loyaltyNumber: '810000363',
  /** Her three rooms at Solenne, arriving today; the first holds the digital key. */
  rooms: ['51000631', '51000632', '51000633'] as const,
};

/** Someone the back end has never seen, who joins on the way. */
const NEWCOMER = { email: 'wren.ashby@guest.example', password: 'Quayside-Lamps-7', firstName: 'Wren', lastName: 'Ashby' };

/** A loyalty member the desk enrolled, who has never signed in to the app. */
const DORMANT = { email: 'otto.lindqvist@guest.example', birthDate: '1971-12-02', password: 'Mesa-Court-Lamps-9' };

/** The latest code the local directory "e-mailed" to the address. */
async function latestCode(email: string): Promise<string> {
  const { codes } = (await control('GET', `/__control/identity/codes?login=${encodeURIComponent(email)}`)) as { codes: { code: string }[] };
  const code = codes.at(-1)?.code;
  assert.ok(code !== undefined, 'a code was sent');
  return code;
}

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
  await byTestId(page, `tab.${tab}`).click();
  assert.equal(await comesOnTop(byTestId(page, `tab.${tab}.screen`)), true, `the ${tab} tab shows`);
}

/** Signs out from the me tab, as the guest does, and waits until nobody is signed in. */
async function signOutFromMeTab(page: Page): Promise<void> {
  await openTab(page, 'me');
  const button = byTestId(page, 'logout.button');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await byTestId(page, 'logout.bottomsheet').getByText('Yes, Sign Out', { exact: true }).click();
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
  await byTestId(page, 'profile.orvix.card').getByText('Sign In or Join', { exact: true }).click();
  await byTestId(page, 'authentication.start.email').fill(NEWCOMER.email);
  await byTestId(page, 'authentication.start.next.button').click();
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
    await byTestId(page, `authentication.signUp.${field}`).fill(value);
  }
  await byTestId(page, 'authentication.signUp.state').scrollIntoViewIfNeeded();
  await byTestId(page, 'authentication.signUp.state').click();
  await byTestId(page, 'dropdownMenu').getByText('Arizona', { exact: true }).click();
  await byTestId(page, 'dropdownMenu').waitFor({ state: 'detached' });
  await byTestId(page, 'authentication.signUp.zipCode').fill('85004');
  await byTestId(page, 'authentication.signUp.acceptPrivacy').click();
  await byTestId(page, 'authentication.signUp.finish.button').click();
  assert.equal(await seesText(page, 'Welcome To Tolvan Rewards!'), true);
  await picture(page, '2-joined');
  await page.waitForFunction(`document.querySelector('[data-testid="authentication.signUp.success"]') === null`);
  const joined = await hook<Record<string, unknown> | null>(page, 'currentUser');
  assert.equal(joined?.email, NEWCOMER.email);
  assert.match(String(joined?.['com.tolvan.orvix_number']), /^8\d{8}$/, 'the newcomer is a member at once');
  await signOutFromMeTab(page);

  // A member from the resort's desk, with no online account yet, activates it with a code. The
  // sign-in opens on the address last used on the phone, so each next guest asks for another account.
  await byTestId(page, 'profile.orvix.card').getByText('Sign In or Join', { exact: true }).click();
  assert.equal(await byTestId(page, 'authentication.signIn.email').inputValue(), NEWCOMER.email);
  await byTestId(page, 'authentication.signIn.signInOrJoin').click();
  await byTestId(page, 'authentication.start.email').fill(DORMANT.email);
  await byTestId(page, 'authentication.start.next.button').click();
  assert.equal(await seesText(page, 'Welcome! We found your email but need some extra info to get you signed in.'), true);
  await byTestId(page, 'authentication.activate.sendCode.dateOfBirth').fill(DORMANT.birthDate);
  await byTestId(page, 'authentication.activate.sendCode.next.button').click();
  assert.equal(await seesText(page, 'Please verify your email'), true);
  await byTestId(page, 'authentication.activate.verifyCode.code').fill(await latestCode(DORMANT.email));
  await byTestId(page, 'authentication.activate.verifyCode.next.button').click();
  assert.equal(await seesText(page, 'Confirm your details'), true);
  await byTestId(page, 'authentication.activate.confirm.password').fill(DORMANT.password);
  await byTestId(page, 'authentication.activate.confirm.confirmPassword').fill(DORMANT.password);
  await byTestId(page, 'authentication.activate.confirm.acceptPrivacy').click();
  await byTestId(page, 'authentication.activate.confirm.finish.button').click();
  assert.equal(await seesText(page, "You've Activated'Your Account"), true);
  await page.waitForFunction(`document.querySelector('[data-testid="authentication.activate.confirm.success"]') === null`);
  assert.equal(await currentEmail(page), DORMANT.email);
  await signOutFromMeTab(page);

  // Esme, on the same phone, with her password; she takes the offer of fingerprint sign-in.
  await byTestId(page, 'profile.orvix.card').getByText('Sign In or Join', { exact: true }).click();
  await byTestId(page, 'authentication.signIn.signInOrJoin').click();
  await byTestId(page, 'authentication.start.email').fill(ESME.email);
  await byTestId(page, 'authentication.start.next.button').click();
  assert.equal(await seesText(page, 'Welcome back!'), true);
  await byTestId(page, 'authentication.signIn.password').fill(ESME.password);
  await byTestId(page, 'authentication.signIn.signIn.button').click();
  assert.equal(await seesText(page, 'Use Fingerprint Sign In Next Time?'), true);
  await byTestId(page, 'bottomSheet.confirm.button').click();
  await page.waitForFunction(`document.querySelector('[data-testid="authentication.signIn.password"]') === null`);
  assert.equal(await currentEmail(page), ESME.email);
  await signOutFromMeTab(page);

  // The sign-in opens on her address with the fingerprint offered; the local prompt says yes.
  await byTestId(page, 'profile.orvix.card').getByText('Sign In or Join', { exact: true }).click();
  assert.equal(await seesText(page, 'Welcome back!'), true);
  assert.equal(await byTestId(page, 'authentication.signIn.email').inputValue(), ESME.email);
  const fingerprint = byTestId(page, 'authentication.signIn.biometrics');
  assert.equal(await onTop(fingerprint), true);
  await picture(page, '2-fingerprint');
  await fingerprint.click();
  await page.waitForFunction(`document.querySelector('[data-testid="authentication.signIn.biometrics"]') === null`);
  assert.equal(await currentEmail(page), ESME.email);
  assert.equal(await comesOnTop(byTestId(page, 'tab.me.screen')), true);
}

export async function tripsStep(page: Page): Promise<void> {
  void page;
}
export async function checkInStep(page: Page): Promise<void> {
  void page;
}
export async function digitalKeyStep(page: Page): Promise<void> {
  void page;
}
export async function rewardsStep(page: Page): Promise<void> {
  void page;
}
