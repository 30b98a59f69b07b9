/*
 * Walks one guest through the survey her trip itinerary shows on first opening, in a real browser
 * page. The control calls prepare the back end before the page opens: a reset, one planned save
 * failure and the survey's flag. The test then acts through the page alone, waiting for each
 * step's text before touching its controls. At the end it compares the trip name through the
 * page's hook and the survey answers through the control back end.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, test } from 'node:test';

import { control } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, hook, onboardFreshInstall, openPhonePage, signIn } from './support/browser';
import { tap, typeInto } from './support/hands';
import { withDeepLink } from './support/sight';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
const TRIP = 'trip-mira-solenne-spring';

const browser = browserForThisFile();

beforeEach(async () => {
  // The stored answers are later compared as a whole list, so an entry left by an earlier run
  // would fail that check.
  await control('POST', '/__control/reset');
});

test('a guest names her trip after a failed save, says who comes and why, and the back end keeps it', async () => {
  // The first name save fails; the second goes through.
  await control('POST', '/__control/trips/failures', { operation: 'upsertTrip', mode: 'error', times: 1 });
  await control('POST', '/__control/flags', { flags: { trip_intent: true } });
  const { page, errors } = await openPhonePage(browser());
  await onboardFreshInstall(page);
  await signIn(page, MIRA);

  // Her trip's itinerary, from its link, asks its survey the first time it opens.
  await page.goto(withDeepLink(`/tripItinerary?tripId=${TRIP}`));
  await page.getByText('Welcome to Your Trip!', { exact: true }).waitFor({ timeout: 30_000 });
  const nameField = byTestId(page, 'tripIntent.tripName');
  assert.equal(await nameField.inputValue(), 'Las Vegas Trip');

  await typeInto(nameField, 'Spring at Solenne');
  await tap(page.getByRole('button', { name: 'OK', exact: true }));
  await page.getByText('Something went wrong. Please try again.', { exact: true }).waitFor({ timeout: 10_000 });
  // Skip only has to be on offer. Try Again is tapped without retyping, so the final name check
  // also proves the typed text outlived the failure.
  await page.getByRole('button', { name: 'Skip', exact: true }).waitFor();
  await tap(page.getByRole('button', { name: 'Try Again', exact: true }));
  await page.getByText('Who’s Coming with You?', { exact: true }).waitFor({ timeout: 10_000 });
  // The mark may match by role, by label or both; first() keeps the wait from failing on several
  // matches.
  await page.getByRole('button', { name: 'Trip name saved' }).or(page.getByLabel('Trip name saved')).first().waitFor({ timeout: 10_000 });

  await tap(page.getByRole('button', { name: 'Friends', exact: true }));
  await page.getByText('What Brings You Here?', { exact: true }).waitFor({ timeout: 10_000 });
  const finish = page.getByRole('button', { name: 'Finish', exact: true });
  // Finish stays disabled until an activity is ticked; the same check after the tap expects the
  // opposite.
  assert.equal(await finish.isDisabled(), true);
  const pool = page.getByRole('checkbox', { name: 'Pool and spa' });
  // The company step has collapsed, so the guest really reaches the activity rows.
  await tap(pool, { timeout: 10_000 });
  assert.equal(await pool.getAttribute('aria-checked'), 'true');
  assert.equal(await finish.isDisabled(), false);
  // The tick and the completed step mark draw themselves in; the picture is of the settled step.
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(artifactsDir, 'trip-intent-third-step.png') });

  await tap(finish);
  await page.getByText('Trip Saved', { exact: true }).waitFor({ timeout: 10_000 });
  // The closing step's button is also named Finish, so its text is awaited before that name is
  // tapped again.
  await page.getByText('Let the games begin!', { exact: true }).waitFor();
  await tap(page.getByRole('button', { name: 'Finish', exact: true }), { timeout: 10_000 });
  await page.getByText('Trip Saved', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });

  assert.deepEqual(await hook(page, 'tripName', TRIP), { ok: true, tripName: 'Spring at Solenne' });
  const stored = (await control('GET', '/__control/trips/intentAnswers')) as { intentAnswers: { tripId: string; intentId: string; intents: unknown[] }[] };
  // The comparison is strict: extra fields, extra entries or another order of intents fail it. The
  // occasion question was never answered, yet is expected as declined: q-occasion gives
  // q-occasion-decline.
  assert.deepEqual(stored.intentAnswers, [
    {
      accountId: '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01',
      tripId: TRIP,
      intentId: 'intent-stay-v1',
      domain: 'TRIP',
      intents: [
        { questionId: 'q-whos-coming', answerIds: ['a-friends'] },
        { questionId: 'q-what-brings-you', answerIds: ['a-pool'] },
        { questionId: 'q-occasion', answerIds: ['q-occasion-decline'] },
      ],
    },
  ]);
  // Checked last to cover the whole walk; even the planned save failure must leave no entry here.
  assert.deepEqual(errors, []);
});
