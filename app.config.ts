import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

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
 * Firebase (product analytics) needs its config files in the native projects. They come from the
 * build machine, never from the repository; a build without them sends no product analytics.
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

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings(environmentName());
  const firebase = firebaseConfigFiles();
  const ios = withQueriedSchemes(config.ios);
  if (!firebase) return { ...(config as ExpoConfig), ios, extra: { ...config.extra, envVars: settings } };
  return {
    ...(config as ExpoConfig),
    android: { ...config.android, googleServicesFile: firebase.android },
    ios: { ...ios, googleServicesFile: firebase.ios },
    plugins: [...(config.plugins ?? []), '@react-native-firebase/app'],
    extra: { ...config.extra, envVars: { ...settings, firebaseConfigFiles: 'bundled' } },
  };
};
