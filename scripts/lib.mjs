// Shared helpers of the developer commands: install on demand, run steps, find a browser.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { deferCommonChunk } from './deferCommonChunk.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const artifacts = path.join(root, '.e2e-artifacts');

/**
 * What npm installed (`node_modules/.package-lock.json`, npm's own record of the tree it wrote)
 * against what the lock file asks for: the first package that is missing, extra or of another
 * version or source, or null when the tree is the lock's. Only the content counts: a fresh clone
 * stamps the lock file newer than an install made before, and that alone changes nothing.
 * Optional packages for other platforms (esbuild's, for one) are in the lock but never installed.
 */
export function installDiffersFromLock(lockText, installedText) {
  const wanted = JSON.parse(lockText).packages ?? {};
  const installed = JSON.parse(installedText).packages ?? {};
  const same = (a, b) => a.version === b.version && a.resolved === b.resolved && a.integrity === b.integrity && Boolean(a.link) === Boolean(b.link);
  for (const [where, entry] of Object.entries(wanted)) {
    if (where === '') continue;
    const got = installed[where];
    if (!got) {
      if (!entry.optional) return `${where} is missing`;
    } else if (!same(entry, got)) {
      return `${where} is ${got.version ?? got.resolved} where the lock asks for ${entry.version ?? entry.resolved}`;
    }
  }
  const extra = Object.keys(installed).find((where) => !(where in wanted));
  return extra === undefined ? null : `${extra} is not in the lock`;
}

/** Installs dependencies when they are missing or differ from the lock file. */
export function ensureInstalled() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  const missing = !fs.existsSync(marker);
  const differs = !missing && fs.existsSync(lock) ? installDiffersFromLock(fs.readFileSync(lock, 'utf8'), fs.readFileSync(marker, 'utf8')) : null;
  if (!missing && differs === null) return;
  console.log(missing ? 'Installing dependencies (npm ci)…' : `Lock file changed (${differs}): installing dependencies (npm ci)…`);
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Runs a command to its end, output passed through; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options, env: { ...process.env, ...options.env } });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

/**
 * Runs a command with its output held back and resolves with its exit code and that output, so
 * steps run side by side can still print one after another.
 */
export function runQuietly(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, ...options, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...options.env } });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    // 'close', not 'exit': the process may end before its last output has been read.
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output: Buffer.concat(chunks).toString() }));
    child.on('error', (error) => resolve({ code: 127, output: String(error) }));
  });
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Whether something already listens on the port, on the loopback address or on every address. */
export async function portInUse(port) {
  const taken = (host) =>
    new Promise((resolve) => {
      const server = net.createServer();
      server.once('error', (error) => resolve(error.code === 'EADDRINUSE' || error.code === 'EACCES'));
      server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(false)));
    });
  return (await taken('127.0.0.1')) || (await taken('::').catch(() => false));
}

/** What listens on the port ("node, pid 1234"), when the system says; undefined otherwise. */
export function portHolder(port) {
  const ss = spawnSync('ss', ['-ltnpH', `sport = :${port}`], { encoding: 'utf8' });
  const fromSs = /users:\(\("([^"]+)",pid=(\d+)/.exec(ss.stdout ?? '');
  if (fromSs) return `${fromSs[1]}, pid ${fromSs[2]}`;
  const lsof = spawnSync('lsof', ['-nP', `-iTCP:${port}`, '-sTCP:LISTEN', '-Fpc'], { encoding: 'utf8' });
  const pid = /^p(\d+)$/m.exec(lsof.stdout ?? '')?.[1];
  const command = /^c(.+)$/m.exec(lsof.stdout ?? '')?.[1];
  if (pid) return command ? `${command}, pid ${pid}` : `pid ${pid}`;
  return undefined;
}

/** The Chromium to drive: a setting first, then what PATH has. Never downloads one. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return undefined;
}

/**
 * Exports the web build for the mock environment, pointed at the given back-end address; resolves
 * with the exit code and, when `quiet`, the output held back (otherwise it is passed through and
 * `output` is empty).
 */
export async function exportWeb(outputDir, backendUrl, { quiet = false } = {}) {
  // No --clear: Metro's cache key carries a digest of the build settings (metro.config.js), so
  // an export for another port or environment never reuses a module built with the old ones.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  const options = { env: { APP_ENV: 'mock', LOCAL_BACKEND_URL: backendUrl, EXPO_OFFLINE: '1', CI: '1' } };
  const { code, output } = quiet ? await runQuietly('npx', args, options) : { code: await run('npx', args, options), output: '' };
  if (code === 0) deferCommonChunk(outputDir);
  return { code, output };
}

/** Starts the local back end as a child process and resolves once it listens. */
export function startBackend(port, extraArgs = []) {
  return new Promise((resolve, reject) => {
    // One process (no npx or tsx wrapper in between), so a kill really stops the server.
    const child = spawn(process.execPath, ['--import', 'tsx', 'local-backend/src/cli.ts', '--port', String(port), ...extraArgs], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let seen = '';
    child.stdout.on('data', (chunk) => {
      seen += chunk.toString();
      process.stdout.write(chunk);
      if (seen.includes('listening on')) resolve(child);
    });
    child.on('exit', (code) => reject(new Error(`The local back end stopped before listening (exit ${code})`)));
  });
}
