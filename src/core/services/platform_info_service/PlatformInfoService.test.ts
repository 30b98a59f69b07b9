/*
 * Pins the exact texts and records `PlatformInfoService` builds for Android, iOS and the web: the
 * user agent, the platform agent, the flag attributes and the device registration record. Three
 * small factories lay a platform's facts over one shared base, and a test overrides just the
 * fields it is about. The expected values are written out in full, so a changed separator, key or
 * key order fails here.
 */
import { createHash } from 'node:crypto';

import { PlatformInfoService, type PlatformInfoFields } from './PlatformInfoService';
import { Environments } from '../../../services/Environments';

/**
 * Neither platform flag is set, which the service treats as the web; `qa4` is not the store
 * environment, so the flag attributes carry the tester mark.
 */
const base: PlatformInfoFields = {
  isAndroid: false,
  isIOS: false,
  version: '5.12.0',
  buildNumber: '5120042',
  freeDiskSpace: 0,
  totalDiskSpace: 0,
  environment: Environments.qa4,
};

/**
 * The overrides are spread last, so even an explicit `undefined` wins: `{ androidInfo: undefined
 * }` removes the device facts instead of keeping the defaults.
 */
const android = (fields: Partial<PlatformInfoFields> = {}): PlatformInfoService =>
  new PlatformInfoService({
    ...base,
    isAndroid: true,
    androidInfo: { hardware: 'qcom', model: 'Pixel 8', release: '14', incremental: '11583682' },
    androidDeviceId: '9774d56d682e549c',
    ...fields,
  });

const ios = (fields: Partial<PlatformInfoFields> = {}): PlatformInfoService =>
  new PlatformInfoService({
    ...base,
    isIOS: true,
    iosInfo: {
      name: 'Mary’s iPhone',
      systemName: 'iOS',
      systemVersion: '17.4.1',
      identifierForVendor: 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F',
      machine: 'iPhone15,2',
    },
    ...fields,
  });

/**
 * No flag needs setting here, since the web is what remains when both are false.
 */
const web = (fields: Partial<PlatformInfoFields> = {}): PlatformInfoService =>
  new PlatformInfoService({
    ...base,
    browserInfo: { platform: 'Linux x86_64', userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0' },
    ...fields,
  });

describe('PlatformInfoService', () => {
  // Missing facts leave their separators in place: with an empty release, model and incremental
  // build, the Android part becomes "(Android ;  Build/)", with two spaces before "Build".
  it.each([
    ['Android', android(), 'Tolvan:ReactNative-Tavolin/5.12.0 (Android 14; Pixel 8 Build/11583682)'],
    ['iOS', ios(), 'Tolvan:ReactNative-Tavolin/5.12.0 (iPhone; iPhone15,2) iOS/17.4.1'],
    [
      'web',
      web(),
      'Tolvan:ReactNative-Tavolin/5.12.0 (Web; Linux x86_64) Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0',
    ],
    ['Android without device facts', android({ androidInfo: {} }), 'Tolvan:ReactNative-Tavolin/5.12.0 (Android ;  Build/)'],
    ['iOS without device facts', ios({ iosInfo: undefined }), 'Tolvan:ReactNative-Tavolin/5.12.0 (iPhone; ) /'],
  ])('gives the %s user agent', (_, service, expected) => {
    expect(service.userAgent).toBe(expected);
  });

  it.each([
    ['Android', android(), 'TOLVAN-ANDROID-5.12.0'],
    ['iOS', ios(), 'TOLVAN-IOS-5.12.0'],
    ['web', web(), 'TOLVAN-WEB-5.12.0'],
  ])('gives the %s platform agent', (_, service, expected) => {
    expect(service.platformAgent).toBe(expected);
  });

  it('marks every build but the store build as a tester in the flag attributes, in key order', () => {
    // The entries are compared as a list because `toEqual` on two objects ignores the order of
    // their keys.
    expect(Object.entries(android().getLDParameters())).toEqual([
      ['tester', true],
      ['version', '5.12.0'],
      ['build', '5120042'],
    ]);
    // For the store build the tester key is left out altogether, not set to false.
    expect(Object.entries(android({ environment: Environments.appstore }).getLDParameters())).toEqual([
      ['version', '5.12.0'],
      ['build', '5120042'],
    ]);
  });

  it('hands out a new attribute map on every call', () => {
    const service = ios();
    const first = service.getLDParameters();
    // Writes into the first map; the second call must still answer from the service's own field.
    first.version = 'changed';
    expect(service.getLDParameters().version).toBe('5.12.0');
  });

  describe('getDeviceData', () => {
    it('writes the Android record in key order with the digest of the device id', () => {
      const json = android().getDeviceData({ fcmToken: 'push-token', keyVendor: 'assa' }).toJson();
      // Comparing the serialized texts checks the key order as well. The expected id comes from
      // Node's own MD5, independent of `md5Hex`, and the device name is the hardware name "qcom",
      // not the model "Pixel 8".
      expect(JSON.stringify(json)).toBe(
        JSON.stringify({
          vendorId: createHash('md5').update('9774d56d682e549c', 'utf8').digest('hex'),
          deviceToken: 'push-token',
          deviceName: 'qcom',
          systemName: 'Android',
          systemVersion: '14',
          model: 'reactnative',
          keyVendor: 'assa',
        }),
      );
    });

    it('writes the iOS record from the device facts', () => {
      // The vendor id goes out as it is, without a digest. The machine "iPhone15,2" does not
      // appear, as it is used only in the user agent, and the token that was not given becomes
      // null.
      expect(ios().getDeviceData({ keyVendor: 'dorma' }).toJson()).toEqual({
        vendorId: 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F',
        deviceToken: null,
        deviceName: 'Mary’s iPhone',
        systemName: 'iOS',
        systemVersion: '17.4.1',
        model: 'reactnative',
        keyVendor: 'dorma',
      });
    });

    it('writes every key, a missing token and vendor as null and missing device facts as empty texts', () => {
      // Two fallbacks meet here: the service turns missing device facts into empty texts, while
      // `toJson` turns the missing token and vendor into null. "Android" stays, being a constant
      // of that branch.
      const json = JSON.stringify(android({ androidInfo: undefined, androidDeviceId: undefined }).getDeviceData().toJson());
      expect(json).toBe(
        '{"vendorId":"d41d8cd98f00b204e9800998ecf8427e","deviceToken":null,"deviceName":"","systemName":"Android",' +
          '"systemVersion":"","model":"reactnative","keyVendor":null}',
      );
      // On iOS the system name is itself a device fact, so it is empty here too.
      expect(ios({ iosInfo: undefined }).getDeviceData().toJson()).toMatchObject({
        vendorId: '',
        deviceName: '',
        systemName: '',
        systemVersion: '',
      });
    });
  });
});
