import { EnvVars } from './EnvVars';

let current: EnvVars | undefined;
let read: () => EnvVars = () => EnvVars.fromBuild();

/**
 * The build settings of this process, read on first use. Texts and `Env` both read them here, so
 * code that only needs a setting does not have to load the service locator with it.
 */
export function buildSettings(): EnvVars {
  // Kept only once read: a record that does not unmask fails every read, not just the first.
  current ??= read();
  return current;
}

/**
 * Why the build's settings cannot be read, or none. Start-up asks before anything reads a
 * setting, so an unreadable record fails the start with its reason.
 */
export function buildSettingsProblem(): Error | undefined {
  try {
    buildSettings();
    return undefined;
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/** Puts `readVars`' settings in place of the build's (none: the build's again, on the next read). */
export function replaceBuildSettings(readVars?: () => EnvVars): void {
  read = readVars ?? (() => EnvVars.fromBuild());
  current = undefined;
}
