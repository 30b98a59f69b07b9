/*
 * Checks how Experiments turns a raw flag map into typed values: defaults for missing or wrongly
 * typed values, parsed alerts, lists and promotions, one parse per object, and independence from
 * the map passed in. The maps use the service's keys, while the getters are named after what they
 * return.
 */
import { DiscoverPromotion } from './DiscoverPromotion';
import { Experiments } from './Experiments';
import { Alert } from '../../../../data/models/Alert';
import { EmergencyAlert } from '../../../../data/models/EmergencyAlert';

describe('Experiments', () => {
  // Each row gives a getter, the raw map and the expected value; rows with an empty map show the
  // built-in default.
  it.each([
    ['minimumVersion', {}, '7.21.1'],
    ['minimumVersion', { force_upgrade_version: '8.0.0' }, '8.0.0'],
    ['isNoticeOfCollectionEnabled', { california_notice_of_collection: true }, true],
    ['showHomeCheckInModule', {}, false],
    ['tripsTab', { trips_tab: null }, true],
    // A value of another type than the flag's is not what readers expect: the default stands.
    ['tripsTab', { trips_tab: 'false' }, true],
    ['mapCacheDuration', { map_cache_duration: '30' }, '30'],
    ['mapCacheDuration', { map_cache_duration: 30 }, '90'],
    ['protectedQueries', {}, []],
    ['protectedQueries', { protected_queries: { other: ['x'] } }, []],
    ['protectedQueries', { protected_queries: { queries: ['get_customer', 7] } }, ['get_customer']],
    ['localExperiments', { local_experiments: { experiments: ['inbox'] } }, ['inbox']],
    ['emergencyAlert', { emergency_alert: {} }, undefined],
    ['alert', { home_alert: 'not an object' }, undefined],
    ['discoverEntertainmentSectionPromos', {}, undefined],
  ])('%s of %j is %j', (getter, map, expected) => {
    // The getter name is a plain text in the table, so it is cast to a key of Experiments to read
    // it dynamically.
    expect(new Experiments(map)[getter as keyof Experiments]).toEqual(expected);
  });

  it('reads a non-empty alert object as the alert', () => {
    // `linkUrl` is a number on purpose: it must be left out of the alert without spoiling the
    // other members.
    const experiments = new Experiments({
      emergency_alert: { guid: 'a-1', title: 'Pool closed', openInWebView: true, linkUrl: 7 },
      home_alert: { guid: 'h-1', description: 'Valet is full' },
    });

    expect(experiments.emergencyAlert).toEqual(new EmergencyAlert({ guid: 'a-1', title: 'Pool closed', openInWebView: true }));
    expect(experiments.alert).toEqual(new Alert({ guid: 'h-1', description: 'Valet is full' }));
  });

  it('reads promotions by content id, a missing member as the empty text', () => {
    const experiments = new Experiments({
      discover_promos: {
        'show-1': { analytics_id: 'promo-1', image: 'a.png', link: '/a', path: '/content/a' },
        'show-2': { analytics_id: 'promo-2', link: '/b' },
      },
      discover_entertainment_section_promo: { analytics_id: 'section', image: 's.png', link: '/s' },
    });

    // `path` is dropped from 'show-1', and the image that 'show-2' lacks becomes the empty text.
    expect(experiments.discoverDetailPromos).toEqual(
      new Map([
        ['show-1', new DiscoverPromotion('promo-1', 'a.png', '/a')],
        ['show-2', new DiscoverPromotion('promo-2', '', '/b')],
      ]),
    );
    expect(experiments.discoverEntertainmentSectionPromos).toEqual(new DiscoverPromotion('section', 's.png', '/s'));
  });

  it('parses a flag once per object and keeps the result', () => {
    const experiments = new Experiments({ protected_queries: { queries: ['a'] } });
    // Compares by identity: a second parse would build another array with the same content and
    // fail here.
    expect(experiments.protectedQueries).toBe(experiments.protectedQueries);
    expect(experiments.emergencyAlert).toBe(experiments.emergencyAlert);
  });

  it('cannot be changed through its flags or through the map it was built from', () => {
    const map: Record<string, unknown> = { protected_queries: { queries: ['a'] } };
    const experiments = new Experiments(map);
    // Changes a nested list, which a copy of the top level alone would still share.
    (map.protected_queries as { queries: string[] }).queries.push('b');

    // This is the first read of the flag, after the change to the source, so it shows that the
    // copy was made in the constructor and not when the getter ran.
    expect(experiments.protectedQueries).toEqual(['a']);
    expect(Object.isFrozen(experiments.flags)).toBe(true);
    // Freezing is shallow in JavaScript, so the nested object needs its own check.
    expect(Object.isFrozen(experiments.flags.protected_queries)).toBe(true);
  });
});
