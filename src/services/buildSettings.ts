import { EnvVars } from './EnvVars';

let current: EnvVars | undefined;

/**
 * The build settings of this process, read on first use. Texts and `Env` both read them here, so
 * code that only needs a setting does not have to load the service locator with it.
 */
export function buildSettings(): EnvVars {
  current ??= EnvVars.fromBuild();
  return current;
}

/** Puts `readVars`' settings in place of the build's (none: the build's again, on the next read). */
export function replaceBuildSettings(readVars?: () => EnvVars): void {
  current = readVars?.();
}
