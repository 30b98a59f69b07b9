/**
 * The Android and iOS exports, as a store build makes them (`scripts/nativeExports.mjs`, the same
 * step the build checks run): both must still bundle, and their sizes are printed so that a change
 * in weight is seen beside the web figures.
 *
 *   npm run bench
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');

function exportBoth(): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [path.join(root, 'scripts', 'nativeExports.mjs')], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });
    let output = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => (output += chunk));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

async function main(): Promise<void> {
  const started = Date.now();
  const { code, output } = await exportBoth();
  const sizes = ['android', 'ios'].map((platform) => new RegExp(`^${platform}: .*$`, 'm').exec(output)?.[0]);
  const met = code === 0 && sizes.every(Boolean);
  console.log(`\nPhone exports (store environment) in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  console.log(`Android and iOS exports bundle: ${met ? sizes.join('; ') : `exit ${code}${output.trim() ? `, ${output.trim()}` : ''}`} (goal: both bundle) — ${met ? 'met' : 'MISSED'}`);
  if (!met) process.exitCode = 1;
}

void main();
