// `npm test`: install what is missing, type-check, lint, check the import rules, run the unit
// tests and the end-to-end journeys, and close with one line that totals every runner.
import fs from 'node:fs';
import path from 'node:path';

import { prepareEndToEnd, runEndToEnd } from './e2e.mjs';
import { checkImports } from './imports.mjs';
import { artifacts, ensureInstalled, run, runQuietly } from './lib.mjs';
import { Tally } from './tally.mjs';

ensureInstalled();
fs.mkdirSync(artifacts, { recursive: true });

const tally = new Tally();

// The journeys' web export is begun first: it takes minutes and needs nothing the checks or the
// unit tests make, so it runs beside them and the journeys start as soon as the unit tests end.
const endToEnd = prepareEndToEnd(undefined, { quiet: true });

// The type-checks, the lint, the import rules and the phone exports read the same files and change
// none, so they run side by side; each step's output is printed whole once it ends, in this order.
const checks = [
  ['type-check', ['tsc', '--noEmit', '-p', '.']],
  ['type-check (local back end)', ['tsc', '--noEmit', '-p', 'local-backend']],
  // Type-aware rules give every lint worker a TypeScript program of its own (about 2.7 GB each):
  // two workers keep the lint near 6 GB beside the type-checks and the exports on a 24 GB machine.
  ['lint', ['eslint', '--max-warnings', '0', '--concurrency', '2', '.']],
  ['Android and iOS exports', ['node', 'scripts/nativeExports.mjs']],
].map(([label, args]) => ({ label, result: runQuietly('npx', args) }));
console.log('\n▶ import rules');
const imports = await checkImports();
tally.step('import rules', imports.code, imports);
if (imports.code !== 0) console.error('✖ import rules failed');
// The scripts' own rules (what `npm start` shows of the web server's output, how it waits for the bundle).
console.log('\n▶ script tests');
const scriptTests = await runQuietly(process.execPath, ['--test', '--test-reporter=dot', 'scripts/startOutput.test.mjs', 'scripts/waitForBundle.test.mjs', 'scripts/installState.test.mjs', 'scripts/e2eDurations.test.mjs', 'scripts/tally.test.mjs']);
process.stdout.write(scriptTests.output);
tally.step('script tests', scriptTests.code);
if (scriptTests.code !== 0) console.error('✖ script tests failed');
for (const { label, result } of checks) {
  const { code, output } = await result;
  console.log(`\n▶ ${label}`);
  process.stdout.write(output);
  tally.step(label, code);
  if (code !== 0) console.error(`✖ ${label} failed`);
}

// The unit tests run twice: in the machine's own zone, and in one on the other side of
// Greenwich. A machine on UTC cannot tell a date's local fields from its UTC ones, so a test
// that mixes them up passes there and fails for the guest; the second zone catches it.
const machineOffset = -new Date(2024, 0, 15).getTimezoneOffset();
const otherZone = machineOffset > 0 ? 'America/Los_Angeles' : 'Asia/Tokyo';
// The phone projects' tests (config/) read builds and settings, which no zone changes, and one of
// them exports the whole web build: the second run leaves them out.
const jestRuns = [
  { label: 'unit tests', zone: undefined, projects: [] },
  { label: `unit tests in ${otherZone}`, zone: otherZone, projects: ['app', 'backend'] },
];
for (const { label, zone, projects } of jestRuns) {
  console.log(`\n▶ ${label}`);
  const jestReport = path.join(artifacts, zone ? `jest-${zone.replace('/', '-')}.json` : 'jest.json');
  fs.rmSync(jestReport, { force: true });
  // The app config reads APP_ENV; a run that names none would be a store build.
  const env = zone ? { APP_ENV: 'test', TZ: zone } : { APP_ENV: 'test' };
  const jestCode = await run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`, ...(projects.length ? ['--selectProjects', ...projects] : [])], { env });
  const counts = { passed: 0, failed: 0 };
  if (fs.existsSync(jestReport)) {
    const report = JSON.parse(fs.readFileSync(jestReport, 'utf8'));
    counts.passed = report.numPassedTests;
    // A suite that fails to load has no failed test of its own, but it is a failure all the same.
    counts.failed = report.numFailedTests + report.testResults.filter((suite) => suite.status === 'failed' && suite.assertionResults.length === 0).length;
  }
  tally.step(label, jestCode, counts);
  if (jestCode !== 0) console.error(`✖ ${label} failed`);
}

console.log('\n▶ end-to-end tests');
const e2e = await runEndToEnd(undefined, endToEnd);
tally.step('end-to-end tests', e2e.failed > 0 ? 1 : 0, e2e);

if (tally.failedSteps.length > 0) console.error(`\nFailed: ${tally.failedSteps.join(', ')}.`);
console.log(`\n${tally.line}`);
process.exit(tally.ok ? 0 : 1);
