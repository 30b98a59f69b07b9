// Native modules with no JavaScript side under Jest get their official in-memory mocks here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app config does not run under Jest, so the tests read the test environment's settings,
// masked as a build carries them.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  const { maskSettings } = jest.requireActual('./config/settingsMask');
  const envVars = maskSettings(jest.requireActual('./config/environments/test.json'), Array.from({ length: 16 }, (_, i) => (i * 37 + 11) % 256));
  const expoConfig = { ...(Constants.expoConfig ?? {}), extra: { ...(Constants.expoConfig?.extra ?? {}), envVars } };
  const patched = new Proxy(Constants, { get: (target, key) => (key === 'expoConfig' ? expoConfig : target[key]) });
  return { __esModule: true, ...actual, default: patched };
});

// The safe-area provider waits for native insets before it renders; the library's mock has them.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The gesture and animation libraries ship their own stand-ins for a test renderer without a UI thread.
// Reanimated's are set up on its first import, so a test that draws no animation does not load it.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => {
  const reanimated = jest.requireActual('react-native-reanimated');
  reanimated.setUpTests();
  return reanimated;
});

// The preset's native stand-in for expo-crypto answers nothing; ids in tests come from Node.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

// Native libraries that refuse to load without their native side and ship no mock: their calls
// are stood in for at the module's edge, and the tests of their adapters steer these.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { clearAll: jest.fn(async () => true) },
}));
jest.mock('@react-native-firebase/firestore', () => ({
  getFirestore: jest.fn(() => ({})),
  doc: jest.fn((_firestore, path) => ({ path })),
  onSnapshot: jest.fn(() => () => undefined),
}));
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(),
  logScreenView: jest.fn(async () => undefined),
  logLogin: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
}));

// The records and utilities read the app's texts as the app's start hands them over
// (src/app/startTheApp.ts); the table loads on the first text a test reads.
require('./src/util/Texts').readTextsFrom(() => require('./src/core/intl/AppStrings').strings());
