/**
 * The phone projects as a store build generates them: what each platform asks the guest for, the
 * texts it shows when asking, and the links that open the app. A plug-in or permission removed by
 * mistake would otherwise ship unnoticed, since the web build never reads any of it.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

const root = path.resolve(__dirname, '..');
const SKIPPED = new Set(['node_modules', '.git', '.e2e-artifacts', 'android', 'ios', 'dist', '.expo']);

let project: string;

/**
 * A copy of the project in a temporary folder, so the generated folders never land in the work
 * tree, with the installed packages linked in. The native template is packed from the installed
 * package: prebuild would otherwise fetch it from the registry.
 */
beforeAll(() => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'native-projects-'));
  project = path.join(work, 'app');
  // Names in SKIPPED are left out only directly under the root: `ios` there is not copied, while a
  // folder called `ios` deeper in the sources is. The root itself is also offered to the filter
  // and passes, since its parent is not the root.
  fs.cpSync(root, project, { recursive: true, filter: (source) => !SKIPPED.has(path.basename(source)) || path.dirname(source) !== root });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  // The last line npm prints is the tarball's file name, relative to the pack destination, so it
  // is joined to `work` below.
  const packed = execFileSync('npm', ['pack', path.join(root, 'node_modules', 'expo-template-bare-minimum'), '--pack-destination', work, '--silent'], { cwd: work, encoding: 'utf8' }).trim().split('\n').pop()!;
  // Prebuild runs inside the copy with the store settings, so the tests below read what an
  // `appstore` build would generate.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--template', path.join(work, packed)], {
    cwd: project,
    env: { ...process.env, APP_ENV: 'appstore', EXPO_OFFLINE: '1', CI: '1', TOLVAN_FLAGS_KEY: 'build-machine-key' },
    stdio: 'pipe',
  });
}, 240_000);

afterAll(() => {
  // `project` is unset if the temporary folder could not be made. Its parent is removed, not just
  // the copy, because the packed template lies beside it.
  if (project) fs.rmSync(path.dirname(project), { recursive: true, force: true });
});

function manifest(): string {
  return fs.readFileSync(path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
}

/**
 * The file is found by its ending, so callers need not know its full name. If no file matches,
 * joining the undefined name throws and the test fails there.
 */
function iosFile(suffix: string): Record<string, unknown> {
  const dir = path.join(project, 'ios', 'Tolvan');
  const file = fs.readdirSync(dir).find((name) => name.endsWith(suffix));
  return plist.parse(fs.readFileSync(path.join(dir, file!), 'utf8')) as Record<string, unknown>;
}

/**
 * Group 2 is set only when `tools:node="remove"` directly follows the name, which is how the tests
 * tell a permission asked for from one taken out. matchAll works on a copy of the pattern, so
 * sharing this global expression carries no position from one test to the next.
 */
const usesPermission = /<uses-permission android:name="([^"]+)"( tools:node="remove")?[^>]*\/>/g;

describe('the Android project', () => {
  it('asks for what the key, the push, the maps, the calendar and sign-in use, and nothing else', () => {
    // The comparison is exact, so one permission more or fewer fails it. Both lists are sorted
    // because the order in the manifest does not matter.
    const asked = [...manifest().matchAll(usesPermission)].filter((match) => !match[2]).map((match) => match[1]);
    expect(asked.sort()).toEqual(
      [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.BLUETOOTH_ADVERTISE',
        'android.permission.BLUETOOTH_CONNECT',
        'android.permission.BLUETOOTH_SCAN',
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.READ_CALENDAR',
        'android.permission.USE_BIOMETRIC',
        'android.permission.USE_FINGERPRINT',
        'android.permission.VIBRATE',
        'android.permission.WRITE_CALENDAR',
      ].sort(),
    );
  });

  it('removes what libraries would merge in for debugging or old storage', () => {
    // Only the listed removals are required here; further ones in the manifest do not fail the
    // test.
    const removed = [...manifest().matchAll(usesPermission)].filter((match) => match[2]).map((match) => match[1]);
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.WRITE_SETTINGS',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
      ]),
    );
  });

  it('opens the app scheme and the verified shared-link host', () => {
    const text = manifest();
    expect(text).toMatch(/<data android:scheme="tolvanapp"\/>/);
    expect(text).toMatch(/<intent-filter android:autoVerify="true"[^>]*>[\s\S]*?<data android:scheme="https" android:host="api\.tolvan\.example" android:pathPrefix="\/links"\/>/);
  });
});

describe('the iOS project', () => {
  it('gives a usage text for Bluetooth, location while in use, the calendar and Face ID, and asks for nothing more', () => {
    const info = iosFile('Info.plist');
    // Collecting every key with this ending, instead of looking up the expected ones, makes a
    // newly added usage text fail the comparison.
    const usage = Object.keys(info).filter((key) => key.endsWith('UsageDescription')).sort();
    expect(usage).toEqual(
      ['NSBluetoothAlwaysUsageDescription', 'NSCalendarsFullAccessUsageDescription', 'NSCalendarsUsageDescription', 'NSFaceIDUsageDescription', 'NSLocationWhenInUseUsageDescription'].sort(),
    );
    for (const key of usage) expect(String(info[key])).toMatch(/^Tolvan /);
    // The key may be absent when no background mode is declared, which counts as an empty list.
    expect(info.UIBackgroundModes ?? []).not.toContain('location');
  });

  it('opens the app scheme and the shared-link domain, and may ask for the ride app', () => {
    const info = iosFile('Info.plist');
    const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap((type) => type.CFBundleURLSchemes);
    expect(schemes).toContain('tolvanapp');
    // iOS lets an app query whether another app's scheme can be opened only if that scheme is
    // listed here.
    expect(info.LSApplicationQueriesSchemes).toContain('uber');
    expect(iosFile('.entitlements')['com.apple.developer.associated-domains']).toEqual(['applinks:api.tolvan.example']);
  });
});

describe('the build configuration', () => {
  // Loaded as the tools load it, with the settings a build machine gives (its flag key among them).
  const load = (env: Record<string, string>) => {
    // The copy is taken before the settings are merged in, and the `finally` puts it back even
    // when the configuration throws, so no setting reaches the next load. Values in `env` come
    // last and win over the default flag key, which lets a test pass an empty one.
    const saved = { ...process.env };
    Object.assign(process.env, { TOLVAN_FLAGS_KEY: 'build-machine-key', ...env });
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const build = require('../app.config').default as (context: { config: Record<string, unknown> }) => { plugins?: unknown[] };
       
      return build({ config: require('../app.json').expo });
    } finally {
      process.env = saved;
    }
  };

  it('carries the phone projects\u2019 build number for the web build, whose manifest keeps no platform blocks', () => {
    const gradle = fs.readFileSync(path.join(project, 'android', 'app', 'build.gradle'), 'utf8');
    const androidBuild = /versionCode (\d+)/.exec(gradle)?.[1];
    const iosBuild = iosFile('Info.plist').CFBundleVersion;
    const carried = (load({ APP_ENV: 'mock' }) as { extra?: { buildNumber?: string } }).extra?.buildNumber;
    // All three are compared as strings: the digits captured from the Gradle file, the plist value
    // and the one in `extra`.
    expect([androidBuild, iosBuild]).toEqual([carried, carried]);
    // Three missing values would also equal one another, so this makes sure a number was really
    // found.
    expect(carried).toMatch(/^\d+$/);
  });

  it('links the lock vendors\u2019 SDK plug-ins that the build machine names, and none without them', () => {
    // The blanks around the names and the trailing comma are deliberate: both names must come out
    // trimmed to match.
    expect(load({ APP_ENV: 'appstore', TOLVAN_LOCK_SDK_PLUGINS: ' seos-sdk-plugin, ./vendor/legic-plugin.js ,' }).plugins).toEqual(expect.arrayContaining(['seos-sdk-plugin', './vendor/legic-plugin.js']));
    expect(load({ APP_ENV: 'appstore', TOLVAN_LOCK_SDK_PLUGINS: '' }).plugins).not.toContain('seos-sdk-plugin');
  });

  // A phone's launch screen draws the splash animation's first picture, its background with the
  // mark not yet shown; the web page's draws its middle one, the mark fully shown, so that a page
  // still loading is never blank (the splash goes on from each: src/app/launchScreen*.ts).
  it('shows a picture of the splash animation as the launch screen, on phones and in the web page', () => {
    const splash = (require('../assets/animations/update_splash.json') as { animations: { name: string; background: string }[] }).animations.find((animation) => animation.name === 'splash');
    // Lower-cased because the pattern for the page's colour below accepts lower-case hex digits
    // only.
    const background = splash?.background.toLowerCase();
    expect(load({ APP_ENV: 'appstore' }).plugins).toContainEqual(['expo-splash-screen', { backgroundColor: splash?.background }]);
    const page = fs.readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');
    const launch = /#launch-screen \{[^}]*background-color: (#[0-9a-f]+);/.exec(page);
    expect(launch?.[1]).toBe(background);
    const mark = /#launch-screen \.mark \{([^}]*)\}/.exec(page)?.[1] ?? '';
    // If the page had no rule for the mark, `mark` would be empty and fail here, so the negative
    // check that follows cannot pass for lack of a rule.
    expect(mark).toContain('color: #1b2a4a;');
    expect(mark).not.toMatch(/opacity|visibility|display/);
    // Nothing but white space may stand between the end of the launch screen and the root element,
    // and the root must be empty in the page as served.
    expect(page).toMatch(/<div id="launch-screen"[^>]*>[\s\S]*<\/div>\s*<div id="root"><\/div>/);
  });

  it('says once, while building, that a store build without the flag key runs on the built-in flags', () => {
    // The flag lives on the global object and outlasts a single load, so it is cleared to make the
    // count independent of earlier loads.
    delete (globalThis as { tolvanFlagsKeyWarned?: boolean }).tolvanFlagsKeyWarned;
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    load({ APP_ENV: 'mock', TOLVAN_FLAGS_KEY: '' });
    load({ APP_ENV: 'appstore' });
    load({ APP_ENV: 'appstore', TOLVAN_FLAGS_KEY: '' });
    load({ APP_ENV: 'appstore', TOLVAN_FLAGS_KEY: '' });
    // Of the four loads, the first is no store build and the second has the default key; the last
    // two both lack it. A single recorded call therefore means the repeat stayed silent.
    expect(warned.mock.calls).toEqual([[expect.stringContaining('TOLVAN_FLAGS_KEY is not set: this store build runs on the built-in flag defaults')]]);
  });

  it('gives the local back end\u2019s plain-http link prefix no verified link filter', () => {
    // Both lists must be present and empty: an undefined value would not equal `[]`.
    const config = load({ APP_ENV: 'mock' }) as { android?: { intentFilters?: unknown[] }; ios?: { associatedDomains?: string[] } };
    expect(config.android?.intentFilters).toEqual([]);
    expect(config.ios?.associatedDomains).toEqual([]);
  });
});
