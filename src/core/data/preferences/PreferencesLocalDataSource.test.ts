/*
 * Checks the preference source against a real client over AsyncStorage, where a "restart" is a new
 * client and source built on whatever storage holds. A test typically writes or reads through one
 * source, restarts, and reads again, so a value kept only in memory would be caught. AsyncStorage
 * and the root logger are shared between tests: storage is emptied before each one, and log
 * records are collected into an array so that a test can assert which failures were reported, or
 * that none were. The last test replaces storage with one that refuses writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesLocalDataSource } from './PreferencesLocalDataSource';
import {
  SharedPreferencesClient,
  type PreferencesStorage,
} from '../../clients/shared_preferences_client/SharedPreferencesClient';
import { SharedPreferencesFailure } from '../../clients/shared_preferences_client/SharedPreferencesFailure';
import { Level } from '../../services/reporter_service/Level';
import type { LogRecord } from '../../services/reporter_service/LogRecord';
import { Logger } from '../../services/reporter_service/Logger';

// Jest hoists this call above the imports, so the factory loads what it needs itself through
// requireActual. Node's randomUUID returns real, distinct v4 ids, which the id assertions below
// depend on.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b, the
 * variant bits of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * A zero timeout runs after the promise callbacks already queued, which gives writes that a reader
 * started without awaiting a chance to reach storage.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Flushes before creating the client because the readers store their defaults without waiting; a
 * client created too early could load storage without them. The version only matters to a test
 * that calls initializeFirstRun.
 */
async function restart(version = '7.21.1'): Promise<{ client: SharedPreferencesClient; source: PreferencesLocalDataSource }> {
  await flush();
  const client = await SharedPreferencesClient.create();
  return { client, source: new PreferencesLocalDataSource(client, { version }) };
}

describe('PreferencesLocalDataSource', () => {
  let records: LogRecord[];
  let stop: () => void;

  // The level is opened to ALL so that no record is filtered out before it reaches the listener.
  // The listener pushes into whichever array the variable holds at that moment, so the array is
  // replaced for each test.
  beforeEach(async () => {
    await AsyncStorage.clear();
    records = [];
    Logger.root.level = Level.ALL;
    stop = Logger.root.onRecord((record) => records.push(record));
  });

  // Without stop() the listener would outlive its test and push every later record a second time,
  // because it shares the records variable. The level is global as well, so it is put back to
  // INFO.
  afterEach(() => {
    stop();
    Logger.root.level = Level.INFO;
  });

  it('loads the defaults on the first launch and stores them, ids included', async () => {
    const { source } = await restart();
    const first = source.loadPreferences();

    expect(first).toMatchObject({
      ldParameters: {},
      shownAlerts: [],
      minimumTermsOfUse: '7.21.1',
      termsOfUseShown: false,
      permissionVersion: '7.0.0',
      onboardingShown: false,
      ratingPromptTimestamp: 0,
      resumeRefreshTimestamp: 0,
      developmentLocale: undefined,
      clearWebviewCache: false,
      hasUserOpenedMeTabSinceLastNotification: false,
      hasUserOpenedNotificationsTileSinceLastNotification: false,
      latestUnreadNotificationsCount: 0,
      homeHeroImage: undefined,
      userTierCredits: 0,
      // An upgrade from a version that never stored them still shows all three coach marks.
      needsRewardsWalkthroughCoachMark: true,
      needsRewardsCoachMark: true,
      showDiscover: true,
      needsTripsCoachMark: true,
    });
    // The ids are random, so only their shape can be checked, and that the two were made
    // separately.
    expect(first.localUserId).toMatch(UUID_V4);
    expect(first.customerJourney).toMatch(UUID_V4);
    expect(first.customerJourney).not.toBe(first.localUserId);

    const { client, source: again } = await restart();
    // Equality after a restart proves that both ids were stored: had either been missing, the
    // second load would have made a new one.
    expect(again.loadPreferences().equals(first)).toBe(true);
    expect(client.getString('local_user_id')).toBe(first.localUserId);
    // Defaults are written as real entries, so 0 comes back here instead of undefined.
    expect(client.getInt('rating_prompt_timestamp')).toBe(0);
    expect(client.getBool('trips_coach_mark_shown')).toBe(true);
    // The two optional strings have no default, and reading them must not create an entry.
    expect(client.getString('developmentLocale')).toBeUndefined();
    expect(client.getString('hero')).toBeUndefined();
    // Missing keys are a normal first launch, so nothing may be reported for them.
    expect(records).toEqual([]);
  });

  // Each row gives the storage key, a write, the matching read and the expected value. The keys
  // are spelled out as literals: renaming one in the code would orphan the values that installed
  // apps have already stored, and the row would then fail.
  it.each<[string, (s: PreferencesLocalDataSource) => Promise<boolean>, (s: PreferencesLocalDataSource) => unknown, unknown]>([
    ['local_user_id', (s) => s.setLocalUserId('u-1'), (s) => s.localUserId(), 'u-1'],
    ['customer_journey', (s) => s.setCustomerJourney('j-1'), (s) => s.customerJourney(), 'j-1'],
    ['ld_params', (s) => s.setLdParameters({ tier: 'gold', n: 2 }), (s) => s.ldParameters(), { tier: 'gold', n: 2 }],
    ['shownAlerts', (s) => s.setShownAlerts(['a', 'b']), (s) => s.shownAlerts(), ['a', 'b']],
    ['minimum_terms_of_use', (s) => s.setMinimumTermsOfUse('7.30.0'), (s) => s.minimumTermsOfUse(), '7.30.0'],
    ['terms_of_use', (s) => s.setTermsOfUseShown(true), (s) => s.termsOfUseShown(), true],
    ['current_version', (s) => s.setPermissionVersion('7.0.5'), (s) => s.permissionVersion(), '7.0.5'],
    ['onboarding', (s) => s.setOnboardingShown(true), (s) => s.onboardingShown(), true],
    ['rating_prompt_timestamp', (s) => s.setRatingPromptTimestamp(1706709909000), (s) => s.ratingPromptTimestamp(), 1706709909000],
    ['resume_refresh_timestamp', (s) => s.setResumeRefreshTimestamp(1706709910000), (s) => s.resumeRefreshTimestamp(), 1706709910000],
    ['developmentLocale', (s) => s.setDevelopmentLocale('fr-CA'), (s) => s.developmentLocale(), 'fr-CA'],
    ['clear_webview_cache', (s) => s.setClearWebviewCache(true), (s) => s.clearWebviewCache(), true],
    ['hss_user_opened_me_tab_since_last_notification', (s) => s.setHasUserOpenedMeTabSinceLastNotification(true), (s) => s.hasUserOpenedMeTabSinceLastNotification(), true],
    ['hss_user_opened_notifications_tile_since_last_notification', (s) => s.setHasUserOpenedNotificationsTileSinceLastNotification(true), (s) => s.hasUserOpenedNotificationsTileSinceLastNotification(), true],
    ['latest_unread_notifications_count_key', (s) => s.setLatestUnreadNotificationsCount(4), (s) => s.latestUnreadNotificationsCount(), 4],
    ['hero', (s) => s.setHomeHeroImage('/img/hero.jpg'), (s) => s.homeHeroImage(), '/img/hero.jpg'],
    ['user_tier_credits', (s) => s.setUserTierCredits(1250), (s) => s.userTierCredits(), 1250],
    ['rewards_walkthrough_coach_mark_shown', (s) => s.setNeedsRewardsWalkthroughCoachMark(false), (s) => s.needsRewardsWalkthroughCoachMark(), false],
    ['rewards_coach_mark_shown', (s) => s.setNeedsRewardsCoachMark(false), (s) => s.needsRewardsCoachMark(), false],
    ['showDiscoverKey', (s) => s.setShowDiscover(false), (s) => s.showDiscover(), false],
    ['trips_coach_mark_shown', (s) => s.setNeedsTripsCoachMark(false), (s) => s.needsTripsCoachMark(), false],
    ['latest_tier_celebration_shown_for_user-9001', (s) => s.setLatestTierCelebrationShownForUser('9001', 'Gold'), (s) => s.getLatestTierCelebrationForUser('9001'), 'Gold'],
  ])('keeps "%s" across a restart', async (key, write, read, value) => {
    const { source } = await restart();
    await expect(write(source)).resolves.toBe(true);
    // Nothing was read before, so only the write can have made the entry under that exact key.
    expect(await AsyncStorage.getAllKeys()).toEqual([`tolvan.prefs.${key}`]);
    // This read comes from the client's memory; the one after the restart comes from storage.
    // toEqual is needed because the map and list rows return objects.
    expect(read(source)).toEqual(value);
    const { source: again } = await restart();
    expect(read(again)).toEqual(value);
  });

  it('reads a missing tier celebration as "" without storing it, per guest', async () => {
    const { client, source } = await restart();
    await source.setLatestTierCelebrationShownForUser('9001', 'Gold');
    // The guest's key is part of the entry's name, so the mark for 9001 must not answer for 9002.
    expect(source.getLatestTierCelebrationForUser('9002')).toBe('');
    expect(client.getString('latest_tier_celebration_shown_for_user-9002')).toBeUndefined();
  });

  it('reads a value of another type as missing: reported, then the default stored over it', async () => {
    const { client, source } = await restart();
    // Puts a string under a key that is read as a boolean.
    await client.setString('onboarding', 'yes');
    expect(source.onboardingShown()).toBe(false);
    // The stored default has replaced "yes", so this second read succeeds and adds no further
    // report; the list below therefore holds exactly one message.
    expect(client.getBool('onboarding')).toBe(false);
    expect(records.map((r) => r.message)).toEqual(['Failed reading Bool value, key: onboarding']);
  });

  it('writes the first-run values: no coach marks, and its own version as the terms baseline', async () => {
    // Uses a version other than the built-in terms default of 7.21.1; with the same one, the
    // baseline assertion would pass even if nothing had been written.
    const { source } = await restart('7.30.2');
    await source.initializeFirstRun();
    expect(source.loadPreferences()).toMatchObject({
      needsTripsCoachMark: false,
      needsRewardsCoachMark: false,
      needsRewardsWalkthroughCoachMark: false,
      minimumTermsOfUse: '7.30.2',
      permissionVersion: '7.0.0',
    });
  });

  it('reports a write the store refuses and answers false instead of rejecting', async () => {
    // Reads succeed and find nothing, while both ways of changing storage reject, so any report in
    // this test comes from a write.
    const refusing: PreferencesStorage = {
      getAllKeys: async () => [],
      multiGet: async () => [],
      setItem: async () => {
        throw new Error('disk full');
      },
      removeItem: async () => {
        throw new Error('disk full');
      },
    };
    const client = new SharedPreferencesClient(refusing);
    const source = new PreferencesLocalDataSource(client, { version: '7.21.1' });

    await expect(source.setOnboardingShown(true)).resolves.toBe(false);
    // An undefined value takes the removal path, so this covers removeItem as the line above
    // covers setItem.
    await expect(source.setHomeHeroImage(undefined)).resolves.toBe(false);
    // The in-memory copy already holds the value, so this process goes on with it.
    expect(source.onboardingShown()).toBe(true);
    expect(records.map((r) => [r.level, r.message])).toEqual([
      [Level.SHOUT, 'Failed writing value, key: onboarding'],
      [Level.SHOUT, 'Failed writing value, key: hero'],
    ]);
    // The reported error names the key; the store's own "disk full" error is not what gets passed
    // on as the error.
    expect(records[0].error).toEqual(new SharedPreferencesFailure('onboarding'));
  });
});
