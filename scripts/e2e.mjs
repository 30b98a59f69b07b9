// End-to-end run: export the web build for the mock environment, serve it from the local back
// end, and drive the Chromium on PATH through the journeys in e2e/.
import fs from 'node:fs';
import path from 'node:path';

import { artifacts, exportWeb, findChromium, freePort, root, run, startBackend } from './lib.mjs';

export async function runEndToEnd() {
  const chromium = findChromium();
  if (!chromium) {
    console.error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
    return { passed: 0, failed: 1 };
  }
  fs.mkdirSync(artifacts, { recursive: true });
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  const webDir = path.join(artifacts, 'web');
  if ((await exportWeb(webDir, baseUrl)) !== 0) return { passed: 0, failed: 1 };

  const backend = await startBackend(port, ['--static', webDir]);
  const tap = path.join(artifacts, 'e2e.tap');
  try {
    const files = fs.readdirSync(path.join(root, 'e2e')).filter((f) => f.endsWith('.test.ts')).map((f) => path.join('e2e', f));
    // One journey at a time: they share one back end, whose state a journey may change.
    await run(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${tap}`, ...files],
      { env: { E2E_BASE_URL: baseUrl, CHROMIUM_PATH: chromium, E2E_ARTIFACTS: artifacts } },
    );
  } finally {
    backend.kill('SIGTERM');
  }
  return countTap(tap);
}

function countTap(file) {
  const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  const read = (label) => Number(text.match(new RegExp(`^# ${label} (\\d+)`, 'm'))?.[1] ?? 0);
  const counts = { passed: read('pass'), failed: read('fail') + read('cancelled') };
  // A run that produced no summary at all crashed before its tests: that is a failure.
  if (!text.includes('# pass')) counts.failed += 1;
  return counts;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { passed, failed } = await runEndToEnd();
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}
