// The phone bundles, as a store build makes them: Android and iOS must still bundle after every
// change, although nothing else here runs them. Prints each platform's bytecode size.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { run } from './lib.mjs';

const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-exports-'));
const platforms = ['android', 'ios'];
try {
  // One export per platform, side by side: each ends in a bytecode compile that keeps one core
  // busy for a minute, and a single export runs the two compiles one after the other.
  const codes = await Promise.all(
    platforms.map((platform) =>
      run('npx', ['expo', 'export', '--platform', platform, '--output-dir', path.join(outputDir, platform)], {
        // A store build without a flag key warns that it runs on defaults; here that is expected.
        env: { APP_ENV: 'appstore', EXPO_OFFLINE: '1', CI: '1', TOLVAN_FLAGS_KEY: process.env.TOLVAN_FLAGS_KEY ?? 'ci-build' },
        stdio: ['ignore', 'ignore', 'inherit'],
      }),
    ),
  );
  const failedCode = codes.find((code) => code !== 0);
  if (failedCode !== undefined) process.exit(failedCode);
  for (const platform of platforms) {
    const dir = path.join(outputDir, platform, '_expo', 'static', 'js', platform);
    const bundles = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
    if (bundles.length === 0) {
      console.error(`No ${platform} bundle was written.`);
      process.exit(1);
    }
    const bytes = bundles.reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
    console.log(`${platform}: ${bundles.length} file(s), ${(bytes / 1e6).toFixed(2)} MB`);
  }
} finally {
  fs.rmSync(outputDir, { recursive: true, force: true });
}
