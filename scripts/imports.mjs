// `npm run deps` and a step of `npm test`: the import rules of .dependency-cruiser.cjs, first
// against their own table of cases, then against the app, the design systems, benches and journeys.
import fs from 'node:fs';
import path from 'node:path';

import { artifacts, root, runQuietly } from './lib.mjs';

export const CRUISED = ['src', 'packages', 'bench', 'e2e'];

export async function checkImports() {
  fs.mkdirSync(artifacts, { recursive: true });
  const tap = path.join(artifacts, 'import-rules.tap');
  fs.rmSync(tap, { force: true });
  // The rules' own cases and the three readings below are independent: all four run at once.
  const ownCases = runQuietly(process.execPath, [
    '--test',
    '--test-reporter=dot',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    'scripts/dependencyRules.test.mjs',
  ]);

  // As the type-checker resolves, then as Metro bundles for each platform (.dependency-cruiser.cjs).
  const platforms = ['', 'web', 'native'];
  const args = ['depcruise', '--config', '.dependency-cruiser.cjs', '--output-type', 'err-long', ...CRUISED];
  const readings = Promise.all(platforms.map((platform) => runQuietly('npx', args, { env: { IMPORT_RULES_PLATFORM: platform } })));

  process.stdout.write((await ownCases).output);
  const text = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
  const read = (label) => Number(text.match(new RegExp(`^# ${label} (\\d+)`, 'm'))?.[1] ?? 0);
  const counts = { passed: read('pass'), failed: read('fail') + read('cancelled') + (text.includes('# pass') ? 0 : 1) };

  const results = await readings;
  let code = 0;
  platforms.forEach((platform, i) => {
    console.log(`\nImports ${platform ? `as Metro bundles for ${platform}` : 'as the type-checker resolves them'}:`);
    process.stdout.write(results[i].output);
    if (results[i].code !== 0) code = results[i].code;
  });
  if (code !== 0) {
    console.error(
      'An import above breaks the import rules (.dependency-cruiser.cjs; the arrows are in docs/architecture.md, "Import rules").\n' +
        'Import from a lower folder instead, or move what both sides share down to the lower of the two.',
    );
  }
  return { ...counts, code };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.chdir(root);
  const { passed, failed, code } = await checkImports();
  console.log(`import rules: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 || code !== 0 ? 1 : 0);
}
