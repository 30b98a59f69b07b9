/*
 * Runs the export rewrite against a throwaway folder. The test writes a small exported page as
 * index.html into a fresh temporary directory, has a child Node process rewrite it, and reads the
 * file back from disk, because the rewrite changes the page in place. The child's standard output
 * carries the boolean result back to the test.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Runs the rewrite as the export scripts do (an ES module, which this runner does not load). */
function deferCommonChunk(dir: string): boolean {
  // Both paths pass through JSON.stringify, so a backslash or quote in them still gives a valid
  // string literal in the generated source.
  const script = `import(${JSON.stringify(path.join(__dirname, '..', 'scripts', 'deferCommonChunk.mjs'))}).then((m) => process.stdout.write(String(m.deferCommonChunk(${JSON.stringify(dir)}))))`;
  const result = spawnSync(process.execPath, ['-e', script], { encoding: 'utf8' });
  // A failed import or a throw inside the rewrite ends the child with a non-zero status. Without
  // this check the empty output would compare unequal to 'true' and a crash would read as "nothing
  // to do".
  if (result.status !== 0) throw new Error(result.stderr);
  return result.stdout === 'true';
}

const EXPORTED = [
  '<body><div id="root"></div>',
  '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>',
  '<script src="/_expo/static/js/web/__common-ce16cb0f.js" defer></script>',
  '<script src="/_expo/static/js/web/main-8c32.js" defer></script>',
  '</body>',
].join('');

describe('the web export rewritten for the page', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'defer-common-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('notes where the shared chunk is instead of loading it, and keeps every other script', () => {
    fs.writeFileSync(path.join(dir, 'index.html'), EXPORTED);
    expect(deferCommonChunk(dir)).toBe(true);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common');
    expect(html).toContain('<meta name="tolvan-deferred-chunk" content="/_expo/static/js/web/__common-ce16cb0f.js"/>');
    expect(html).toContain('main-8c32.js" defer></script>');
    expect(html).toContain('__expo-metro-runtime-1f8f.js" defer></script>');
    // A second run finds nothing more to do.
    expect(deferCommonChunk(dir)).toBe(false);
  });
});
