import { Environments } from '../../../services/Environments';

/** "Version 1.2.3 (45) QA4"; the store build ends in ") " with no environment name. */
export function versionLine(label: string, version: string, buildNumber: string, environment: Environments): string {
  const name = environment === Environments.appstore ? '' : environment.toUpperCase();
  return `${label} ${version} (${buildNumber}) ${name}`;
}

/** "Android 14 (UP1A.231005)" or "IOS 17.4 (…)"; unknown parts are empty, an unknown build id leaves no brackets. */
export function osLine(isAndroid: boolean, release: string | null | undefined, buildId: string | null | undefined): string {
  const tail = buildId ? ` (${buildId})` : ' ';
  return `${isAndroid ? 'Android' : 'IOS'} ${release ?? ''}${tail}`;
}

/**
 * The web build's second line: "Web" and the platform the browser runs on ("Web Mac OS 10.15.7",
 * "Web Linux"), since neither phone form would be true there.
 */
export function webOsLine(platform: string | null | undefined, release: string | null | undefined): string {
  return ['Web', platform, release].filter((part) => part !== undefined && part !== null && part !== '').join(' ');
}
