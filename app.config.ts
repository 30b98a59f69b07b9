import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { maskSettings } from './config/settingsMask';

/**
 * Build-time settings: APP_ENV picks config/environments/<name>.json; "${NAME}" placeholders are
 * filled from the build machine's environment so keys never live in the repository.
 * The mock environment points every host at the local back end (LOCAL_BACKEND_URL); a build that
 * names no environment is `appstore`.
 */
const DEFAULTS: Record<string, string> = { LOCAL_BACKEND_URL: 'http://127.0.0.1:4000' };

/**
 * A build that names no environment is a store build: a release made without APP_ENV must never
 * talk to the local back end or carry the developer tools. `npm start`, `npm test` and the
 * end-to-end export name theirs.
 */
function environmentName(): string {
  return process.env.APP_ENV || 'appstore';
}

/**
 * Firebase (product analytics, and the document store the weather is read from) needs its config
 * files in the native projects. They come from the build machine, never from the repository; a
 * build without them sends no product analytics and shows no weather.
 */
function firebaseConfigFiles(): { android: string; ios: string } | undefined {
  const android = process.env.TOLVAN_GOOGLE_SERVICES_JSON ?? path.join(__dirname, 'config', 'firebase', 'google-services.json');
  const ios = process.env.TOLVAN_GOOGLE_SERVICE_INFO_PLIST ?? path.join(__dirname, 'config', 'firebase', 'GoogleService-Info.plist');
  return fs.existsSync(android) && fs.existsSync(ios) ? { android, ios } : undefined;
}

function readSettings(name: string): Record<string, string> {
  const file = path.join(__dirname, 'config', 'environments', `${name}.json`);
  // An unknown name still builds (the app reads it as the developer environment) on dev hosts.
  const source = fs.existsSync(file) ? file : path.join(__dirname, 'config', 'environments', 'dev.json');
  const raw = JSON.parse(fs.readFileSync(source, 'utf8')) as Record<string, string>;
  const settings: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    settings[key] = String(value).replace(/\$\{(\w+)\}/g, (_, variable: string) => process.env[variable] ?? DEFAULTS[variable] ?? '');
  }
  settings.env = name;
  return settings;
}

/** The apps the iOS build may ask about before opening them: the room page's ride-hailing button. */
export const IOS_QUERIED_SCHEMES = ['uber'];

function withQueriedSchemes(ios: ExpoConfig['ios']): ExpoConfig['ios'] {
  const given = (ios?.infoPlist?.LSApplicationQueriesSchemes as string[] | undefined) ?? [];
  return { ...ios, infoPlist: { ...ios?.infoPlist, LSApplicationQueriesSchemes: [...new Set([...given, ...IOS_QUERIED_SCHEMES])] } };
}

/**
 * What the phone is asked for, and why, in the app's own words. The digital key opens the door
 * over Bluetooth; the room-ready push needs the notification permission on Android 13 and later;
 * maps and the resort's offers use the location only while the app is open; trips go into the
 * guest's calendar, which must be listed to find a writable one; sign-in can use the face or a
 * finger.
 */
export const USAGE_TEXTS = {
  bluetooth: 'Tolvan uses Bluetooth to open your room door and the elevators with your Digital Key.',
  location: 'Tolvan uses your location while the app is open to show the resort around you on the map and offers near you.',
  calendar: 'Tolvan adds your reservations to the calendar you choose.',
  faceId: 'Tolvan uses Face ID to sign you in.',
} as const;

/**
 * Android 12 split Bluetooth into the nearby-devices permissions: the key asks for scan, connect
 * and advertise, as its permission check reads all three. The old pair is for Android 11 and
 * below only, where those do not exist.
 */
export const ANDROID_PERMISSIONS = [
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.BLUETOOTH_ADVERTISE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
  'android.permission.INTERNET',
];

/**
 * Libraries' own manifests bring these in when the build merges them (React Native's dev menu, the
 * file system's old storage access); nothing the guest does needs them, and a store reviewer asks
 * why an app wants to draw over others or change system settings.
 */
export const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_SETTINGS',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
];

/**
 * The phone's launch screen, shown from the first frame until the root view's splash draws: the
 * picture the splash animation starts from, which is its background with the mark not yet faded
 * in. Read from the animation's own file, so the two cannot drift apart.
 */
export function launchScreenOptions(): { backgroundColor: string } {
  const file = JSON.parse(fs.readFileSync(path.join(__dirname, 'assets', 'animations', 'update_splash.json'), 'utf8')) as {
    animations: { name: string; background: string }[];
  };
  const splash = file.animations.find((animation) => animation.name === 'splash');
  return { backgroundColor: splash?.background ?? '#FFFFFF' };
}

/**
 * Each library's plug-in with what the app uses of it: `false` drops a usage text the library would
 * otherwise add (location always, motion, reminders), since iOS shows every one of them in the
 * store listing and the app never asks for them.
 */
const NATIVE_PLUGINS: NonNullable<ExpoConfig['plugins']> = [
  'expo-system-ui',
  ['expo-splash-screen', launchScreenOptions()],
  ['expo-location', { locationWhenInUsePermission: USAGE_TEXTS.location, locationAlwaysAndWhenInUsePermission: false, locationAlwaysPermission: false, motionUsagePermission: false, isIosBackgroundLocationEnabled: false, isAndroidBackgroundLocationEnabled: false }],
  ['expo-calendar', { calendarPermission: USAGE_TEXTS.calendar, remindersPermission: false }],
  ['expo-local-authentication', { faceIDPermission: USAGE_TEXTS.faceId }],
  'expo-notifications',
];

/**
 * The door-lock vendors' SDKs are not in this repository: each vendor ships its SDK with a config
 * plug-in that links it into the native projects. A build machine that has them names those
 * plug-ins (package names or paths, comma-separated) in TOLVAN_LOCK_SDK_PLUGINS; the app finds
 * their native modules by the channel names it already calls ("…/seos_mobile_sdk", the LEGIC
 * channel and "…/ble_state_plugin"), and without them the key reports that no SDK is there.
 */
export function lockSdkPlugins(value: string | undefined = process.env.TOLVAN_LOCK_SDK_PLUGINS): string[] {
  return (value ?? '')
    .split(',')
    .map((name: string) => name.trim())
    .filter((name: string) => name.length > 0);
}

/**
 * Shared links are dynamic links under the environment's prefix: a phone with the app installed
 * opens them in the app. Only an https prefix can be verified by the stores, so the local back
 * end's plain-http prefix gets no filter.
 */
export function dynamicLinkHost(prefix: string | undefined): { host: string; pathPrefix: string } | undefined {
  if (!prefix) return undefined;
  try {
    const url = new URL(prefix);
    if (url.protocol !== 'https:') return undefined;
    return { host: url.host, pathPrefix: url.pathname.replace(/\/$/, '') || '/' };
  } catch {
    return undefined;
  }
}

/** A store build that cannot reach the flag service runs on built-in defaults: say so while building. */
function warnAboutMissingFlagsKey(name: string): void {
  // The tools read this file several times in one run; once is enough to be seen.
  const seen = globalThis as { tolvanFlagsKeyWarned?: boolean };
  if (name === 'appstore' && !process.env.TOLVAN_FLAGS_KEY && !seen.tolvanFlagsKeyWarned) {
    seen.tolvanFlagsKeyWarned = true;
    console.warn('TOLVAN_FLAGS_KEY is not set: this store build runs on the built-in flag defaults (no force upgrade, no operator alerts).');
  }
}

function withNativeSettings(config: ExpoConfig, settings: Record<string, string>): ExpoConfig {
  const link = dynamicLinkHost(settings.firebaseDeepLinkUrlPrefix);
  const ios = withQueriedSchemes(config.ios);
  return {
    ...config,
    android: {
      ...config.android,
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
      intentFilters: link
        ? [{ action: 'VIEW', autoVerify: true, data: [{ scheme: 'https', host: link.host, pathPrefix: link.pathPrefix }], category: ['BROWSABLE', 'DEFAULT'] }]
        : [],
    },
    ios: {
      ...ios,
      associatedDomains: link ? [`applinks:${link.host}`] : [],
      infoPlist: { ...ios?.infoPlist, NSBluetoothAlwaysUsageDescription: USAGE_TEXTS.bluetooth },
    },
    plugins: [...(config.plugins ?? []), ...NATIVE_PLUGINS, ...lockSdkPlugins()],
  };
}

/**
 * The settings as the build carries them: masked with a key made for this build, never as plain
 * text (config/settingsMask.js). The tools read this file several times in one run; each reading
 * of one run takes the same key.
 */
function maskedBuildSettings(settings: Record<string, string>): string {
  const run = globalThis as { tolvanSettingsKey?: number[] };
  run.tolvanSettingsKey ??= [...randomBytes(16)];
  return maskSettings(settings, run.tolvanSettingsKey);
}

/**
 * The build number the phone builds are stamped with (iOS `buildNumber`, Android `versionCode`),
 * carried in `extra` as well: the web build's manifest keeps no platform blocks, and it has no
 * installed package to ask, so its version line reads it from here.
 */
export function phoneBuildNumber(config: Pick<ExpoConfig, 'ios' | 'android'>): string | undefined {
  return config.ios?.buildNumber ?? (config.android?.versionCode !== undefined ? String(config.android.versionCode) : undefined);
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const name = environmentName();
  warnAboutMissingFlagsKey(name);
  const settings = readSettings(name);
  const firebase = firebaseConfigFiles();
  const native = withNativeSettings(config as ExpoConfig, settings);
  const buildNumber = phoneBuildNumber(config as ExpoConfig);
  if (!firebase) return { ...native, extra: { ...config.extra, buildNumber, envVars: maskedBuildSettings(settings) } };
  return {
    ...native,
    android: { ...native.android, googleServicesFile: firebase.android },
    ios: { ...native.ios, googleServicesFile: firebase.ios },
    plugins: [...(native.plugins ?? []), '@react-native-firebase/app'],
    extra: { ...config.extra, buildNumber, envVars: maskedBuildSettings({ ...settings, firebaseConfigFiles: 'bundled' }) },
  };
};
