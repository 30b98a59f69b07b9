// End-to-end run: export the web build for the mock environment, serve it from the local back
// end, and drive the Chromium on PATH through the journeys in e2e/.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import settingsMask from '../config/settingsMask.js';
import { DURATIONS_FILE, readDurations, sumDurations, weighFiles } from './e2eDurations.mjs';
import { artifacts, exportWeb, findChromium, freePort, root, run, startBackend } from './lib.mjs';

/**
 * Journeys share a back end whose state a journey may change, so inside one back end they run one
 * at a time. Several back ends, each with its own copy of the build, let groups of journeys run side
 * by side; E2E_SHARDS=1 gives the old single queue.
 */
function shardCount(journeys) {
  const asked = Number(process.env.E2E_SHARDS);
  // A journey mostly waits on the page: three back ends for every four cores keep an 8-core CI
  // machine at six, and its cores busy without starving the pages.
  const wanted = Number.isInteger(asked) && asked > 0 ? asked : Math.max(1, Math.min(6, Math.floor((os.availableParallelism() * 3) / 4)));
  return Math.min(wanted, journeys);
}

/**
 * The build carries the back end's address (every host of the mock environment points there), so a
 * second back end gets a copy of the build with that address swapped for its own: in the masked
 * settings (unmasked, swapped and masked again with their own key) and wherever else it stands.
 */
function copyBuildFor(sourceDir, targetDir, fromOrigin, toOrigin) {
  fs.rmSync(targetDir, { recursive: true, force: true });
  fs.cpSync(sourceDir, targetDir, { recursive: true });
  const textual = /\.(html|js|json|map|css|txt)$/;
  const visit = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (textual.test(entry.name)) {
        const read = fs.readFileSync(file, 'utf8');
        const swap = (value) => value.split(fromOrigin).join(toOrigin);
        const text = settingsMask.rewriteMaskedSettings(read, (settings) => Object.fromEntries(Object.entries(settings).map(([name, value]) => [name, swap(String(value))])));
        if (text !== read || text.includes(fromOrigin)) fs.writeFileSync(file, swap(text));
      }
    }
  };
  visit(targetDir);
}

/**
 * Everything a run needs before its first journey: the files, a port for each back end, and the web
 * export, which is begun here and not awaited. `npm test` calls this first so that the export (a
 * few minutes of Metro) runs beside the type-checks and the lint rather than after the unit tests.
 */
export function prepareEndToEnd(only, { quiet = false } = {}) {
  const chromium = findChromium();
  if (!chromium) {
    console.error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
    return null;
  }
  fs.mkdirSync(artifacts, { recursive: true });
  const all = fs.readdirSync(path.join(root, 'e2e')).filter((f) => f.endsWith('.test.ts')).sort();
  const files = (only?.length ? all.filter((f) => only.some((name) => f.includes(name))) : all).map((f) => path.join('e2e', f));
  if (files.length === 0) {
    console.error(`No journey matches ${only.join(', ')}.`);
    return null;
  }
  const shards = shardCount(files.length);
  const webDir = path.join(artifacts, 'web');
  const ready = (async () => {
    const ports = [];
    for (let i = 0; i < shards; i += 1) ports.push(await freePort());
    const origins = ports.map((port) => `http://127.0.0.1:${port}`);
    // Quiet for `npm test`, which prints the other steps' output as they end: Metro's progress
    // lines would land in the middle of them. The held output is printed with the journeys.
    const { code, output } = await exportWeb(webDir, origins[0], { quiet });
    return { ports, origins, exported: code === 0, exportOutput: output };
  })().catch((error) => ({ ports: [], origins: [], exported: false, exportOutput: `The web export could not be made: ${error?.stack ?? error}\n` }));
  return { chromium, files, shards, webDir, ready };
}

export async function runEndToEnd(only, prepared = prepareEndToEnd(only)) {
  if (!prepared) return { passed: 0, failed: 1 };
  const { chromium, files, shards, webDir } = prepared;
  const { ports, origins, exported, exportOutput } = await prepared.ready;
  process.stdout.write(exportOutput);
  if (!exported) return { passed: 0, failed: 1 };

  const backends = [];
  const taps = [];
  const timingFiles = [];
  const durationReporter = pathToFileURL(path.join(root, 'scripts', 'e2eDurations.mjs')).href;
  try {
    // Journeys that start a bundler of their own stay in one queue: two at once would share its cache.
    const source = (file) => fs.readFileSync(path.join(root, file), 'utf8');
    const startsBundler = (file) => /\bspawn\(/.test(source(file));
    // How long a file takes is read from the last full run's record (e2e/durations.json). A file
    // the record lacks is estimated by its journeys and steps: one for each journey and one for
    // each 46 lines (about a journey's length), counting the steps a journey keeps in a folder of
    // its own under support/ (the whole stay's), each named step as a journey; the estimate is
    // scaled to seconds by the files the record has. The queues are filled heaviest file first into
    // the lightest queue, so they end at about the same time.
    const ownSteps = (file) =>
      [...source(file).matchAll(/from '\.\/(support\/[\w-]+\/[\w-]+)'/g)].map((match) => path.join('e2e', `${match[1]}.ts`)).filter((step) => fs.existsSync(path.join(root, step)));
    const lines = (file) => source(file).split('\n').length;
    const estimate = (file) =>
      (source(file).match(/^(test|step)\(/gm) ?? []).length + (lines(file) + ownSteps(file).reduce((sum, step) => sum + lines(step), 0)) / 46;
    const weights = weighFiles(files, estimate, readDurations(root));
    const weight = (file) => weights.get(file) ?? 0;
    const groups = origins.map(() => []);
    const loads = origins.map(() => 0);
    for (const file of files.filter(startsBundler)) {
      groups[0].push(file);
      loads[0] += weight(file);
    }
    const rest = files.filter((f) => !startsBundler(f)).sort((a, b) => weight(b) - weight(a) || a.localeCompare(b));
    for (const file of rest) {
      const lightest = loads.reduce((best, load, index) => (load < loads[best] ? index : best), 0);
      groups[lightest].push(file);
      loads[lightest] += weight(file);
    }
    for (const group of groups) group.sort();
    const runs = origins.map(async (origin, shard) => {
      // A queue left empty (journeys that start a bundler all go to the first) runs nothing:
      // Node's runner given no file would go looking for test files of its own across the repo.
      if (groups[shard].length === 0) return;
      const dir = shard === 0 ? webDir : path.join(artifacts, `web-${shard}`);
      if (shard > 0) copyBuildFor(webDir, dir, origins[0], origin);
      const backend = await startBackend(ports[shard], ['--static', dir]);
      backends.push(backend);
      const tap = path.join(artifacts, shards === 1 ? 'e2e.tap' : `e2e-${shard}.tap`);
      const timings = path.join(artifacts, `e2e-durations-${shard}.jsonl`);
      fs.rmSync(tap, { force: true });
      fs.rmSync(timings, { force: true });
      taps.push(tap);
      timingFiles.push(timings);
      await run(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${tap}`, `--test-reporter=${durationReporter}`, `--test-reporter-destination=${timings}`, ...groups[shard]],
        { env: { E2E_BASE_URL: origin, CHROMIUM_PATH: chromium, E2E_ARTIFACTS: artifacts } },
      );
    });
    await Promise.all(runs);
  } finally {
    for (const backend of backends) backend.kill('SIGTERM');
  }
  // This run's times per file, for the record the queues are filled by: copy it over
  // e2e/durations.json after a full run on a quiet machine when the journeys have changed.
  const timingLines = timingFiles.flatMap((file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8').split('\n') : []));
  const measured = path.join(artifacts, 'e2e-durations.json');
  fs.writeFileSync(measured, `${JSON.stringify(sumDurations(timingLines, root), null, 2)}\n`);
  console.log(`Journey times per file: ${path.relative(root, measured)} (the record the queues are filled by: ${DURATIONS_FILE})`);
  return taps.map(countTap).reduce((sum, counts) => ({ passed: sum.passed + counts.passed, failed: sum.failed + counts.failed }), { passed: 0, failed: 0 });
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
  // `npm run e2e -- trips check-in` runs only the journeys whose file names hold those words.
  const { passed, failed } = await runEndToEnd(process.argv.slice(2));
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}
