/**
 * The build settings as a build carries them: masked, never as plain text. The phone projects
 * embed the public config (`expo config --type public`), and the web build inlines the same
 * config into its bundle; neither may show a key, a password, a host or an address a search
 * would find. Every value the build machine fills in is planted here with a mark of its own.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { unmaskSettings } from './settingsMask';

const root = path.resolve(__dirname, '..');

/** Each "${NAME}" of an environment's settings file, given a value of its own that nothing else could hold. */
function plantedVariables(environment: string): Record<string, string> {
  const text = fs.readFileSync(path.join(__dirname, 'environments', `${environment}.json`), 'utf8');
  const names = [...new Set([...text.matchAll(/\$\{(\w+)\}/g)].map((match) => match[1]!))];
  return Object.fromEntries(names.map((name) => [name, `planted-${name.toLowerCase().replace(/_/g, '-')}-4f7c`]));
}

function buildEnvironment(environment: string, planted: Record<string, string>): NodeJS.ProcessEnv {
  return { ...process.env, ...planted, APP_ENV: environment, EXPO_OFFLINE: '1', CI: '1' };
}

/** Every text file of a folder, joined. */
function textOf(dir: string): string {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(html|js|json|map|css|txt)$/.test(entry.name))
    .map((entry) => fs.readFileSync(path.join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

function shownInTheClear(text: string, values: readonly string[]): string[] {
  return values.filter((value) => text.includes(value));
}

describe('the settings a build carries', () => {
  it('are masked in the config a store build embeds, and unmask to what the build machine gave', () => {
    const planted = plantedVariables('appstore');
    const output = execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], { cwd: root, env: buildEnvironment('appstore', planted), encoding: 'utf8', stdio: 'pipe' });
    const config = JSON.parse(output) as { extra: { envVars: unknown } };

    // Literal settings of the file beside the build machine's: a host of the API, a user name, an address.
    const literal = ['https://api.tolvan.example/graphql', 'WalletTolvanTechUser', 'members@tolvan.example', 'mock-analytics-env'];
    expect(shownInTheClear(output, [...Object.values(planted), ...literal])).toEqual([]);
    expect(typeof config.extra.envVars).toBe('string');
    expect(unmaskSettings(config.extra.envVars)).toMatchObject({ env: 'appstore', apiKey: planted.TOLVAN_API_KEY, launchDarklyKey: planted.TOLVAN_FLAGS_KEY, lcTechUsername: 'WalletTolvanTechUser' });
  }, 120_000);

  it('are masked in every file of the exported web build', () => {
    const output = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-in-the-clear-'));
    try {
      const planted = { ...plantedVariables('mock'), LOCAL_BACKEND_URL: 'http://planted-backend.example:4599' };
      execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], { cwd: root, env: buildEnvironment('mock', planted), stdio: 'pipe' });
      const literal = ['mock-api-key', 'mock-tokenization-key', 'mock-flag-key', 'members@tolvan.example', 'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAravdBwVs2yZy1wAfQj1L'];
      expect(shownInTheClear(textOf(output), [...Object.values(planted), 'planted-backend.example', ...literal])).toEqual([]);
    } finally {
      fs.rmSync(output, { recursive: true, force: true });
    }
  }, 300_000);
});
