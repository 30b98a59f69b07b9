/*
 * Checks how an installed tree is compared with the lock file, first on small made-up locks and
 * then on this repository's own pair. The made-up ones are JSON text because the comparison parses
 * both sides itself.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';

import { installDiffersFromLock } from './lib.mjs';

const lockOf = (packages) => JSON.stringify({ name: 'app', lockfileVersion: 3, packages });
const RXJS = { version: '7.8.2', resolved: 'https://registry.npmjs.org/rxjs/-/rxjs-7.8.2.tgz', integrity: 'sha512-rx' };
const TSLIB = { version: '2.8.1', resolved: 'https://registry.npmjs.org/tslib/-/tslib-2.8.1.tgz', integrity: 'sha512-ts' };
/**
 * Absent from INSTALLED below: it is the optional flag, not the os list, that lets the comparison
 * pass over it.
 */
const OTHER_PLATFORM = { version: '0.25.0', optional: true, os: ['aix'], resolved: 'https://registry.npmjs.org/@esbuild/aix-ppc64/-/aix-ppc64-0.25.0.tgz' };
/**
 * The '' entry is the project itself, which the comparison skips, so INSTALLED can leave it out.
 */
const LOCK = lockOf({ '': { name: 'app', dependencies: { rxjs: '^7.8.2' } }, 'node_modules/rxjs': RXJS, 'node_modules/tslib': TSLIB, 'node_modules/@esbuild/aix-ppc64': OTHER_PLATFORM });
const INSTALLED = lockOf({ 'node_modules/rxjs': RXJS, 'node_modules/tslib': TSLIB });

test('an install that holds what the lock file says is current, however new the lock file is on disk', () => {
  assert.equal(installDiffersFromLock(LOCK, INSTALLED), null);
});

test('an install is redone when a package is missing, of another version, or not in the lock', () => {
  assert.equal(installDiffersFromLock(LOCK, lockOf({ 'node_modules/rxjs': RXJS })), 'node_modules/tslib is missing');
  assert.equal(installDiffersFromLock(LOCK, lockOf({ 'node_modules/rxjs': { ...RXJS, version: '7.8.1', integrity: 'sha512-old' }, 'node_modules/tslib': TSLIB })), 'node_modules/rxjs is 7.8.1 where the lock asks for 7.8.2');
  // Extra packages are looked for only after every lock entry has matched, so both locked packages
  // must be present here.
  assert.equal(installDiffersFromLock(LOCK, lockOf({ 'node_modules/rxjs': RXJS, 'node_modules/tslib': TSLIB, 'node_modules/left-pad': { version: '1.3.0' } })), 'node_modules/left-pad is not in the lock');
});

// The skip value is false when npm's record exists, so the test runs; otherwise it is the reason
// shown.
test("this repository's own install is the lock's", { skip: !fs.existsSync(new URL('../node_modules/.package-lock.json', import.meta.url)) && 'nothing installed' }, () => {
  const read = (file) => fs.readFileSync(new URL(file, import.meta.url), 'utf8');
  assert.equal(installDiffersFromLock(read('../package-lock.json'), read('../node_modules/.package-lock.json')), null);
});
