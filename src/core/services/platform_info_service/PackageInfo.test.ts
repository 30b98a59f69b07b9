/*
 * Checks where `PackageInfo.fromPlatform` takes the version and build from: the installed package
 * first, then the app config, then an empty text. Both Expo modules are replaced by mocks over two
 * mutable holders, which the test fills before it reads.
 */
import { PackageInfo } from './PackageInfo';

/**
 * Jest lifts the `jest.mock` calls above this line and lets their factories refer to outer
 * variables only when the names start with `mock`.
 */
const mockApplication: Record<string, string | null> = {};
const mockConfig: { expoConfig: Record<string, unknown> | null } = { expoConfig: null };

jest.mock('expo-application', () => ({
  // Getters look the value up on access, so what a row sets after the module was loaded is still
  // seen.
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

// As the web build's manifest holds it: no platform blocks, the phone builds' number in `extra`.
const CONFIG = { name: 'Tolvan', version: '7.22.0', extra: { buildNumber: '41' } };

describe('PackageInfo', () => {
  it.each([
    ['the web build, with no installed package, from the app config', { applicationName: null, applicationId: null, nativeApplicationVersion: null, nativeBuildVersion: null }, CONFIG, ['7.22.0', '41']],
    ['a config that carries none', { nativeBuildVersion: null }, { ...CONFIG, extra: {} }, ['7.22.0', '']],
    ['a phone build, from its own package', { nativeApplicationVersion: '7.22.1', nativeBuildVersion: '42' }, CONFIG, ['7.22.1', '42']],
  ])('reads the version and build of %s', async (_case, application, config, [version, build]) => {
    // The nulls come first so that no value of an earlier row survives in the shared holder.
    Object.assign(mockApplication, { applicationName: null, applicationId: null, nativeApplicationVersion: null, nativeBuildVersion: null }, application);
    mockConfig.expoConfig = config;
    const info = await PackageInfo.fromPlatform();
    expect([info.version, info.buildNumber]).toEqual([version, build]);
  });
});
