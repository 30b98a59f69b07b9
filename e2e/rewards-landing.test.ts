import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { artifactsDir, baseUrl, browserForThisFile, byTestId, MACHINE_WAIT_MS, onboardFreshInstall, signIn, waitForTestHooks, watchErrors } from './support/browser';
import { tap } from './support/hands';
import { onTop, seesText } from './support/sight';

/** A velisk member with 1250 tier credits and 2500 points (seed/rewards.json). */
const TOBIN = { email: 'tobin.ashgrove@guest.example', password: 'Ashgrove-Orvix-2031', loyaltyNumber: '810000202' };
/** An obrelle member, whose landing has the premium look. */
const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };

const browser = browserForThisFile();

const WALKTHROUGH_KEY = 'tolvan.prefs.rewards_walkthrough_coach_mark_shown';

/**
 * A fresh install never shows the walkthrough, so it is marked as still due, as an install from
 * before the walkthrough existed has it, and the app is launched again.
 */
async function walkthroughStillDue(page: Page): Promise<void> {
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, WALKTHROUGH_KEY);
  await page.evaluate((key) => localStorage.setItem(key, localStorage.getItem(key)!.replace('false', 'true')), WALKTHROUGH_KEY);
  await relaunch(page);
}

async function openRewardsTab(page: Page): Promise<void> {
  await tap(byTestId(page, 'tab.rewards'), { timeout: MACHINE_WAIT_MS });
  await byTestId(page, 'tab.rewards.screen').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
}

/** The app launched again on the same install: the guest stays signed in. */
async function relaunch(page: Page): Promise<void> {
  await page.goto(baseUrl);
  await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await waitForTestHooks(page);
}

test('a member and a signed-out guest open the rewards tab', async () => {
  await control('POST', '/__control/reset');

  // Tobin: the meter counts up to his credits and the walkthrough starts on the card.
  const tobinContext = await browser().newContext({ viewport: { width: 390, height: 844 } });
  const page = await tobinContext.newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await walkthroughStillDue(page);
  await signIn(page, TOBIN);
  await openRewardsTab(page);
  const landing = byTestId(page, 'rewards.landing');
  await landing.getByText('1,250', { exact: true }).first().waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.ok(await seesText(page, 'Your digital rewards card'), 'walkthrough step 1 shows its title');
  await page.screenshot({ path: path.join(artifactsDir, 'rewards-landing.png') });

  // Skip ends the walkthrough; the points tile opens its page, whose close comes back.
  await tap(byTestId(page, 'coachMark.walkthrough.secondaryAction'));
  await byTestId(page, 'coachMark.overlay').waitFor({ state: 'detached', timeout: 10_000 }).catch(() => undefined);
  const points = byTestId(page, 'rewards.balance.tolvanPoints');
  await points.scrollIntoViewIfNeeded();
  assert.ok(await onTop(points), 'the points tile is what a tap reaches once the walkthrough is gone');
  await tap(points);
  const details = byTestId(page, 'tolvanRewardsPointsDetails');
  await details.getByText('2,500', { exact: true }).waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await tap(byTestId(page, 'tolvanRewardsPointsDetails.close'));
  await details.waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  assert.ok(await onTop(points));

  // A signed-out guest, then Mira on a second install: the way in, hostile FAQ copy drawn inert,
  // then the premium landing and her card.
  await control('POST', '/__control/rewards/scriptedFaq');
  const miraContext = await browser().newContext({ viewport: { width: 390, height: 844 } });
  const mira = await miraContext.newPage();
  const miraErrors = watchErrors(mira);
  await onboardFreshInstall(mira);
  await walkthroughStillDue(mira);
  await openRewardsTab(mira);
  const join = byTestId(mira, 'rewards.authenticateCta.button');
  assert.ok(await onTop(join.getByText('Sign In or Join', { exact: true })), 'a signed-out guest is offered the sign-in');
  await tap(join);
  const emailField = byTestId(mira, 'authentication.start.email');
  assert.ok(await onTop(emailField), 'the sign-in opens');
  await tap(byTestId(mira, 'authentication.start.back'));
  await emailField.waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  await tap(byTestId(mira, 'rewards.links.faq'));
  const faq = byTestId(mira, 'rewardsFaq');
  await faq.getByText('safe', { exact: true }).waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await tap(byTestId(mira, 'faqQuestion.0'));
  await tap(faq.getByText('run it', { exact: true }));
  assert.equal(await mira.evaluate('globalThis.__scriptedFaqRan === undefined'), true, 'neither the script nor the link ran');
  assert.equal(await byTestId(mira, 'webview').count(), 0, 'the script link opened no page');
  await tap(byTestId(mira, 'rewardsFaq.close'));
  await faq.waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  await signIn(mira, MIRA);
  const premium = byTestId(mira, 'rewards.landing.premium');
  await premium.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await byTestId(mira, 'rewards.background.image').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await tap(byTestId(mira, 'coachMark.walkthrough.secondaryAction'), { timeout: MACHINE_WAIT_MS });
  await tap(byTestId(mira, 'rewards.rewardsCard'));
  assert.ok(await seesText(mira, 'My Tolvan Rewards Card'), 'the card sheet opens');
  await tap(byTestId(mira, 'bottomSheet.confirm.button'));

  // Her challenges: each reward as the challenge names it; one that names none (the summer spend,
  // ended) has no reward row on its card nor on its page.
  const challenge = (id: string) => byTestId(mira, `rewards.challenges.spendAndGet-${id}`);
  await challenge('ch-active').scrollIntoViewIfNeeded({ timeout: MACHINE_WAIT_MS });
  assert.equal(await challenge('ch-active').getByText('Receive 25', { exact: true }).count(), 1);
  await challenge('ch-ended').scrollIntoViewIfNeeded();
  assert.ok(await onTop(challenge('ch-ended').getByText('Summer spend', { exact: true })));
  assert.equal(await challenge('ch-ended').getByText(/^Receive/).count(), 0);
  await tap(challenge('ch-ended'));
  const challengePage = byTestId(mira, 'spendAndGetDetails');
  await challengePage.getByText('$50', { exact: true }).first().waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.equal(await challengePage.getByText(/^Receive/).count(), 0);
  await tap(byTestId(mira, 'spendAndGetDetails.close'));
  await challengePage.waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  assert.ok(await onTop(challenge('ch-ended')));

  // Tobin rises to tessaro: the next launch celebrates once, the one after does not.
  await control('POST', '/__control/rewards/member', { loyaltyNumber: TOBIN.loyaltyNumber, tier: 'TESSARO', tierCredits: 30000 });
  await relaunch(page);
  // The celebration covers the main screen as soon as the rewards tab shows.
  await tap(byTestId(page, 'tab.rewards'), { timeout: MACHINE_WAIT_MS });
  assert.ok(await seesText(page, 'Welcome to Tessaro'), 'the celebration shows after the rise');
  await tap(byTestId(page, 'tierCelebration.cta'));
  await byTestId(page, 'tierCelebration').waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  await relaunch(page);
  await openRewardsTab(page);
  await byTestId(page, 'rewards.landing.default').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await landing.getByText('30,000', { exact: true }).first().waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.equal(await byTestId(page, 'tierCelebration').count(), 0, 'no second celebration for the same tier');

  assert.deepEqual([...errors, ...miraErrors], []);
  await tobinContext.close();
  await miraContext.close();
});
