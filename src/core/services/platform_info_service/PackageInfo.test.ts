import { PackageInfo } from './PackageInfo';

const mockApplication: Record<string, string | null> = {};
const mockConfig: { expoConfig: Record<string, unknown> | null } = { expoConfig: null };

jest.mock('expo-application', () => ({
  get applicationName() {
    return mockApplication.applicationName;
  },
  get applicationId() {
    return mockApplication.applicationId;
  },
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
  get nativeBuildVersion() {
    return mockApplication.nativeBuildVersion;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockConfig.expoConfig;
    },
  },
}));

const CONFIG = { name: 'Tolvan', version: '7.22.0', ios: { bundleIdentifier: 'com.tolvan.guestapp', buildNumber: '41' }, android: { versionCode: 41 } };

describe('PackageInfo', () => {
  it.each([
    ['the web build, with no installed package, from the app config', { applicationName: null, applicationId: null, nativeApplicationVersion: null, nativeBuildVersion: null }, CONFIG, ['7.22.0', '41']],
    ['the web build when only the Android number is set', { nativeBuildVersion: null }, { ...CONFIG, ios: { bundleIdentifier: 'com.tolvan.guestapp' } }, ['7.22.0', '41']],
    ['a phone build, from its own package', { nativeApplicationVersion: '7.22.1', nativeBuildVersion: '42' }, CONFIG, ['7.22.1', '42']],
  ])('reads the version and build of %s', async (_case, application, config, [version, build]) => {
    Object.assign(mockApplication, { applicationName: null, applicationId: null, nativeApplicationVersion: null, nativeBuildVersion: null }, application);
    mockConfig.expoConfig = config;
    const info = await PackageInfo.fromPlatform();
    expect([info.version, info.buildNumber]).toEqual([version, build]);
  });
});
