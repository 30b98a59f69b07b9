/*
 * Exercises the preferences repository on top of the real data source and client, with only the
 * clock and the id generator's module under the tests' control. Setup seeds storage, loads the
 * starting record, hands it to the repository and collects what its stream emits; the tests then
 * compare that list, the synchronous current value and a fresh reload from storage. The first
 * group covers writers, which must publish and store the same change. The second covers the rules
 * that decide on terms of use, updates, refreshes and the rating prompt, mostly at their
 * boundaries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './models/Preferences';
import { PreferencesLocalDataSource } from './PreferencesLocalDataSource';
import { PreferencesRepositoryImpl } from './PreferencesRepositoryImpl';
import { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';

// The factory is hoisted above the imports, so it fetches Node's crypto itself. The ids have to
// differ from call to call, since the journey tests compare an old id with a new one.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

/**
 * Months count from 0, so this is 31 January 2025, 14:05:09 local time. The rules work on
 * differences from it, so the time zone of the machine does not change any answer.
 */
const NOW = new Date(2025, 0, 31, 14, 5, 9).getTime();

interface Setup {
  client: SharedPreferencesClient;
  repository: PreferencesRepositoryImpl;
  /**
   * Every record the stream has emitted, in order. Index 0 is the one replayed on subscribing, so
   * a single write makes the length 2.
   */
  published: Preferences[];
  /**
   * Moves the repository's clock without touching anything stored.
   */
  setNow(ms: number): void;
}

/**
 * The order matters: the stored callback has to finish before loadPreferences, because the
 * repository receives its starting record once, and a value seeded later would not be in it.
 */
async function setUp(options: { version?: string; stored?: (c: SharedPreferencesClient) => Promise<unknown> } = {}): Promise<Setup> {
  const client = await SharedPreferencesClient.create();
  await options.stored?.(client);
  const source = new PreferencesLocalDataSource(client, { version: options.version ?? '7.21.1' });
  let nowMs = NOW;
  // The clock is a function reading nowMs on each call, which is what lets setNow take effect
  // after construction.
  const repository = new PreferencesRepositoryImpl(source, source.loadPreferences(), () => new Date(nowMs));
  const published: Preferences[] = [];
  repository.preferencesStream.subscribe((p) => published.push(p));
  return { client, repository, published, setNow: (ms) => (nowMs = ms) };
}

/** What the next start would load. */
async function reloaded(): Promise<Preferences> {
  // Lets writes that nobody awaited reach storage before a new client loads it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const client = await SharedPreferencesClient.create();
  // loadPreferences does not consult the version, so the fixed text here has no effect on the
  // result, whatever version the test was set up with.
  return new PreferencesLocalDataSource(client, { version: '7.21.1' }).loadPreferences();
}

describe('PreferencesRepositoryImpl', () => {
  beforeEach(() => AsyncStorage.clear());

  it('replays the current record and offers it synchronously', async () => {
    const { repository, published } = await setUp();
    expect(published).toHaveLength(1);
    // toBe checks identity: the synchronous value is the very record that was emitted, not an
    // equal copy.
    expect(repository.preferencesStream.value).toBe(published[0]);
  });

  // Each row names a writer, calls it, and gives the only fields that may differ afterwards.
  // Writers without an argument take their value from the clock, from the app's version or from a
  // fixed flag.
  it.each<[string, (r: PreferencesRepositoryImpl) => Promise<void>, Partial<Preferences>]>([
    ['setHasUserOpenedNotificationsTileSinceLastNotification', (r) => r.setHasUserOpenedNotificationsTileSinceLastNotification(true), { hasUserOpenedNotificationsTileSinceLastNotification: true }],
    ['setHasUserOpenedMeTabSinceLastNotification', (r) => r.setHasUserOpenedMeTabSinceLastNotification(true), { hasUserOpenedMeTabSinceLastNotification: true }],
    ['setLatestUnreadNotificationsCount', (r) => r.setLatestUnreadNotificationsCount(3), { latestUnreadNotificationsCount: 3 }],
    ['setResumeRefreshTimestamp', (r) => r.setResumeRefreshTimestamp(), { resumeRefreshTimestamp: NOW }],
    ['setRatingPromptTimestamp', (r) => r.setRatingPromptTimestamp(), { ratingPromptTimestamp: NOW }],
    ['setOnboardingShown', (r) => r.setOnboardingShown(), { onboardingShown: true }],
    ['setTermsOfUseShown', (r) => r.setTermsOfUseShown(), { termsOfUseShown: true }],
    ['setPermissionVersion', (r) => r.setPermissionVersion(), { permissionVersion: '7.21.1' }],
    ['addShownAlerts', (r) => r.addShownAlerts('storm-1'), { shownAlerts: ['storm-1'] }],
    ['setUserTierCredits', (r) => r.setUserTierCredits(900), { userTierCredits: 900 }],
    ['setClearWebviewCache', (r) => r.setClearWebviewCache(true), { clearWebviewCache: true }],
    ['setShowDiscover', (r) => r.setShowDiscover(false), { showDiscover: false }],
    ['setRewardsWalkthroughCoachMarkShown', (r) => r.setRewardsWalkthroughCoachMarkShown(), { needsRewardsWalkthroughCoachMark: false }],
    ['setRewardsCoachMarkShown', (r) => r.setRewardsCoachMarkShown(), { needsRewardsCoachMark: false }],
    ['setTripsCoachMarkShown', (r) => r.setTripsCoachMarkShown(), { needsTripsCoachMark: false }],
    ['setHeroImage', (r) => r.setHeroImage('/img/hero.jpg'), { homeHeroImage: '/img/hero.jpg' }],
    ['setLDParameters', (r) => r.setLDParameters({ tier: 'gold' }), { ldParameters: { tier: 'gold' } }],
  ])('%s publishes the field at once and stores it', async (_name, write, changed) => {
    const { repository, published } = await setUp();
    // Not awaited yet on purpose: the next two assertions must hold while the store is still
    // working.
    const pending = write(repository);
    // Published before the store has answered; nothing else in the record changes.
    expect(published).toHaveLength(2);
    // Spreading gives a plain object, which toEqual accepts against a Preferences instance because
    // it ignores the class.
    expect(published[1]).toEqual({ ...published[0], ...changed });
    await pending;
    expect(await reloaded()).toMatchObject(changed);
  });

  it('clears the three badge fields in one record', async () => {
    const { repository, published } = await setUp();
    await repository.setHasUserOpenedMeTabSinceLastNotification(true);
    await repository.setHasUserOpenedNotificationsTileSinceLastNotification(true);
    await repository.setLatestUnreadNotificationsCount(5);
    await repository.clearBadging();
    // One replayed record, three from the setters and one from clearBadging make five. Clearing
    // field by field would give seven and let listeners see half-cleared badges.
    expect(published).toHaveLength(5);
    expect(published[4]).toMatchObject({
      hasUserOpenedMeTabSinceLastNotification: false,
      hasUserOpenedNotificationsTileSinceLastNotification: false,
      latestUnreadNotificationsCount: 0,
    });
  });

  it('stores and publishes nothing for an alert already shown', async () => {
    const { repository, published } = await setUp({ stored: (c) => c.setStringList('shownAlerts', ['storm-1']) });
    await repository.addShownAlerts('storm-1');
    await repository.addShownAlerts('storm-2');
    // The first call adds no element at all, so the list goes straight from the seeded record to
    // the one with both ids; the new id is appended at the end.
    expect(published.map((p) => p.shownAlerts)).toEqual([['storm-1'], ['storm-1', 'storm-2']]);
  });

  it('removes the hero image when given none', async () => {
    const { client, repository } = await setUp({ stored: (c) => c.setString('hero', '/img/old.jpg') });
    expect(repository.preferencesStream.value.homeHeroImage).toBe('/img/old.jpg');
    await repository.setHeroImage(undefined);
    expect(repository.preferencesStream.value.homeHeroImage).toBeUndefined();
    // Undefined from the client shows that the key itself was removed, not set to an empty text.
    expect(client.getString('hero')).toBeUndefined();
    expect((await reloaded()).homeHeroImage).toBeUndefined();
  });

  it('replaces the journey id with a new one that is already stored when published', async () => {
    const { client, repository, published } = await setUp();
    const old = repository.preferencesStream.value.customerJourney;
    const journeys: string[] = [];
    // The callback runs once on subscribing and again on the change, so the check inside it covers
    // both ids: whoever hears of a journey id can already read that same id from the client.
    repository.only((p) => p.customerJourney).subscribe((id) => {
      journeys.push(id);
      expect(client.getString('customer_journey')).toBe(id);
    });
    await repository.clearCustomerJourney();
    expect(journeys).toHaveLength(2);
    expect(journeys[1]).not.toBe(old);
    expect((await reloaded()).customerJourney).toBe(journeys[1]);
    // The removal and the new id show up as one published record, with no state in between that
    // lacks a journey id.
    expect(published).toHaveLength(2);
  });

  // Sets up a mix of state: credits, badge count and celebration mark belong to the guest and must
  // go, while the onboarding flag and the local user id belong to the installation and must stay.
  it('resets only the signed-in guest’s state at sign-out', async () => {
    const { repository } = await setUp();
    await repository.setOnboardingShown();
    await repository.setUserTierCredits(1200);
    await repository.setLatestUnreadNotificationsCount(4);
    await repository.setLatestTierCelebrationShownForUser('9001', 'Platinum');
    const before = repository.preferencesStream.value;

    await repository.clearUser();

    // The celebration's mark is named by the loyalty number: it goes too, from storage as well.
    expect(repository.getLatestTierCelebrationForUser('9001')).toBe('');
    // Looks through the raw key names, because an entry with an emptied value would still carry
    // the loyalty number in its name.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.includes('9001'))).toEqual([]);

    const after = repository.preferencesStream.value;
    expect(after).toMatchObject({ clearWebviewCache: true, userTierCredits: 0, latestUnreadNotificationsCount: 0, onboardingShown: true });
    expect(after.customerJourney).not.toBe(before.customerJourney);
    expect(after.localUserId).toBe(before.localUserId);
    // Comparing the whole record shows that sign-out left no field published but unstored, or the
    // reverse.
    expect(await reloaded()).toEqual(after);
  });

  // The onboarding and credits writes publish new records whose list has equal content, so the
  // selector's listener must stay silent for them. It hears the initial empty list and the one
  // real change.
  it('only passes on changes of the selected value, lists compared by content', async () => {
    const { repository } = await setUp();
    const alerts: (readonly string[])[] = [];
    repository.only((p) => p.shownAlerts).subscribe((list) => alerts.push(list));
    await repository.setOnboardingShown();
    await repository.addShownAlerts('a');
    await repository.setUserTierCredits(3);
    expect(alerts).toEqual([[], ['a']]);
  });

  it('keeps the tier celebration per guest without publishing', async () => {
    const { repository, published } = await setUp();
    await repository.setLatestTierCelebrationShownForUser('9001', 'Platinum');
    expect(repository.getLatestTierCelebrationForUser('9001')).toBe('Platinum');
    expect(repository.getLatestTierCelebrationForUser('9002')).toBe('');
    // The mark is no field of the record, so only the replayed record is there.
    expect(published).toHaveLength(1);
  });
});

describe('PreferencesRepositoryImpl rules', () => {
  beforeEach(() => AsyncStorage.clear());

  // An empty flag changes nothing. Otherwise the flag version replaces the stored one, even when
  // it is lower or unreadable, and only a higher one withdraws the acceptance. The answer is then
  // whether the terms are still unaccepted: 7.21.1 to 7.22.0 turns accepted into false and answers
  // true, while 7.21.1 to 7.17.1 keeps the acceptance and answers false.
  it.each<[string, string, boolean, string, boolean, string, boolean]>([
    // case, stored version, accepted, flag version → answer, stored after, accepted after
    ['no version from the flags', '7.21.1', true, '', false, '7.21.1', true],
    ['the same version, accepted', '7.21.1', true, '7.21.1', false, '7.21.1', true],
    ['the same version, not accepted', '7.21.1', false, '7.21.1', true, '7.21.1', false],
    ['a lower version, accepted', '7.21.1', true, '7.17.1', false, '7.17.1', true],
    ['a lower version, not accepted', '7.21.1', false, '7.17.1', true, '7.17.1', false],
    ['a higher version, accepted', '7.21.1', true, '7.22.0', true, '7.22.0', false],
    ['a version text that is no version', '7.21.1', true, 'next', false, 'next', true],
  ])('shouldShowTermsOfUse with %s', async (_case, stored, accepted, flag, answer, storedAfter, acceptedAfter) => {
    const { repository, published } = await setUp({
      stored: async (c) => {
        await c.setString('minimum_terms_of_use', stored);
        await c.setBool('terms_of_use', accepted);
      },
    });
    expect(repository.shouldShowTermsOfUse(flag)).toBe(answer);
    expect(repository.preferencesStream.value).toMatchObject({ minimumTermsOfUse: storedAfter, termsOfUseShown: acceptedAfter });
    // The withdrawn acceptance has to survive a restart too; otherwise the next start would find
    // the raised version stored as already accepted.
    expect(await reloaded()).toMatchObject({ minimumTermsOfUse: storedAfter, termsOfUseShown: acceptedAfter });
    if (flag === '') expect(published).toHaveLength(1);
  });

  it('asks again for a raised version until the guest accepts it', async () => {
    const { repository } = await setUp({ stored: (c) => c.setBool('terms_of_use', true) });
    // The first call raises the stored version to 7.22.0 and withdraws the acceptance. The second
    // finds equal versions, so its answer rests on the acceptance alone, which is still false.
    // Accepting turns it around.
    expect(repository.shouldShowTermsOfUse('7.22.0')).toBe(true);
    expect(repository.shouldShowTermsOfUse('7.22.0')).toBe(true);
    await repository.setTermsOfUseShown();
    expect(repository.shouldShowTermsOfUse('7.22.0')).toBe(false);
  });

  // A missing part does not make a version unreadable: 7.22 ranks above 7.21.1. A pre-release
  // ranks below its release, so 7.21.1-beta.2 must update to 7.21.1. When either side is empty or
  // no version at all, the answer is false, so a bad flag cannot force an update on anyone.
  it.each<[string, string, boolean]>([
    ['7.21.0', '7.21.1', true],
    ['7.21.1', '7.21.1', false],
    ['7.22', '7.21.1', false],
    ['7.21.1-beta.2', '7.21.1', true],
    ['7.21.1', 'seven', false],
    ['7.21.1', '', false],
    ['', '7.21.1', false],
  ])('appNeedsToUpdate: app %p, minimum %p → %p', async (version, minimum, answer) => {
    const { repository } = await setUp({ version });
    expect(repository.appNeedsToUpdate(minimum)).toBe(answer);
  });

  it.each<[string, number | undefined, boolean]>([
    ['never refreshed', undefined, true],
    ['59 s ago', NOW - 59_000, false],
    // "More than 60000 ms": the minute itself is not yet enough.
    ['exactly 60000 ms ago', NOW - 60_000, false],
    ['60001 ms ago', NOW - 60_001, true],
    ['61 s ago', NOW - 61_000, true],
  ])('shouldRefreshDataOnResume when last refreshed %s', async (_case, stored, answer) => {
    // An undefined case seeds nothing, so the timestamp loads as its default 0, which lies far
    // more than a minute before NOW.
    const { repository } = await setUp({ stored: (c) => (stored === undefined ? Promise.resolve() : c.setInt('resume_refresh_timestamp', stored)) });
    expect(repository.shouldRefreshDataOnResume()).toBe(answer);
  });

  it('refreshes on resume again only a minute after the stored refresh', async () => {
    const { repository, setNow } = await setUp();
    await repository.setResumeRefreshTimestamp();
    // Time moves on while the stored timestamp stays at NOW: 60,000 ms is still within the limit
    // and 61,000 ms is past it.
    setNow(NOW + 60_000);
    expect(repository.shouldRefreshDataOnResume()).toBe(false);
    setNow(NOW + 61_000);
    expect(repository.shouldRefreshDataOnResume()).toBe(true);
  });

  // 180 days are 180 × 86,400,000 = 15,552,000,000 ms. The comparison is strict, so that exact age
  // is not yet due and one millisecond more is.
  it.each<[string, number | undefined, boolean]>([
    ['never shown', undefined, true],
    ['shown a day ago', NOW - 86_400_000, false],
    ['shown exactly 180 days ago', NOW - 15_552_000_000, false],
    ['shown 180 days and 1 ms ago', NOW - 15_552_000_001, true],
  ])('shouldShowRatingPrompt when %s', async (_case, stored, answer) => {
    // With nothing seeded the timestamp is 0, which makes the prompt due.
    const { repository } = await setUp({ stored: (c) => (stored === undefined ? Promise.resolve() : c.setInt('rating_prompt_timestamp', stored)) });
    expect(repository.shouldShowRatingPrompt()).toBe(answer);
  });
});
