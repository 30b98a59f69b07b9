/*
 * Pins the flag list: its length, distinct keys, the position of chosen flags and the type of each
 * default. A flag that is added, removed, moved or given a default of another type makes one of
 * these tests fail and shows that the numbers here need a deliberate change.
 */
import { ExperimentFlags, type FlagValueHandlers } from './ExperimentFlags';

describe('ExperimentFlags', () => {
  it('holds 70 flags with distinct keys', () => {
    const keys = ExperimentFlags.values.map((flag) => flag.key);
    expect(keys).toHaveLength(70);
    // A set drops duplicates, so a repeated key would give 69 or less; `forKey` could then never
    // find the second flag.
    expect(new Set(keys).size).toBe(70);
  });

  // Each row gives the position counted from 1, the member name, the key and the default.
  it.each([
    [1, 'downtimeMessage', 'downtime_message', ''],
    [3, 'forceUpgradeVersion', 'force_upgrade_version', '7.21.1'],
    [4, 'termsOfUseVersion', 'terms_of_use_version', '7.17.1'],
    [5, 'emergencyAlert', 'emergency_alert', {}],
    [9, 'protectedQueries', 'protected_queries', {}],
    [10, 'isArrivalOfferDeepLinkEnabled', 'arrival_offer_deep_link', true],
    [26, 'showCheckInModule', 'home_check_in_module', false],
    [53, 'useBrowserForNonLoggedInUserIn7Room', 'use_browser_for_non_logged_in_user_in_7room', true],
    [69, 'mapCacheDuration', 'map_cache_duration', '90'],
    [70, 'localExperiments', 'local_experiments', {}],
  ])('number %i is %s, key "%s", default %j', (position, name, key, defaultValue) => {
    // Positions count from 1 and the array from 0, so number 70 is read at index 69.
    const flag = ExperimentFlags.values[position - 1];
    // Checks identity: the list holds the very object that the static member holds.
    expect(flag).toBe(ExperimentFlags[name as keyof typeof ExperimentFlags]);
    expect(flag.key).toBe(key);
    expect(flag.defaultValue).toEqual(defaultValue);
  });

  it('keeps the bot-protection and device-risk switches 7th, 8th and 13th', () => {
    expect([7, 8, 13].map((position) => ExperimentFlags.values[position - 1].name)).toEqual([
      'isBotProtectionEnabled',
      'botProtectedOperations',
      'isDeviceRiskCheckEnabled',
    ]);
  });

  it('picks the handler by the type of the default', () => {
    const kind: FlagValueHandlers<string> = {
      onBool: () => 'bool',
      onMap: () => 'map',
      onString: () => 'string',
      orElse: () => 'other',
    };
    // Counts the flags per kind, starting a kind at 0 when it is first met.
    const counts = ExperimentFlags.values.reduce<Record<string, number>>((all, flag) => {
      const type = flag.mapValue(kind);
      return { ...all, [type]: (all[type] ?? 0) + 1 };
    }, {});

    // 58 + 5 + 7 makes 70, and no 'other' entry appears, so no flag falls through to `orElse`.
    expect(counts).toEqual({ bool: 58, string: 5, map: 7 });
    expect(ExperimentFlags.tripsTab.mapValue(kind)).toBe('bool');
    expect(ExperimentFlags.alert.mapValue(kind)).toBe('map');
  });
});
