import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build-time settings: APP_ENV picks config/environments/<name>.json; "${NAME}" placeholders are
 * filled from the build machine's environment so keys never live in the repository.
 * The mock environment points every host at the local back end (LOCAL_BACKEND_URL).
 */
const DEFAULTS: Record<string, string> = { LOCAL_BACKEND_URL: 'http://127.0.0.1:4000' };

function environmentName(): string {
  if (process.env.APP_ENV) return process.env.APP_ENV;
  return process.env.NODE_ENV === 'test' ? 'test' : 'mock';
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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  extra: { ...config.extra, envVars: readSettings(environmentName()) },
});
