/*
 * Writes a minimal Expo project into a fresh temporary folder, runs the Expo web export on it
 * synchronously, and hands back the output folder with a cleanup function. The project holds only
 * an entry file and configuration; page source and modules stay in the repository. The caller must
 * keep the folder until serving ends, then call the cleanup.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

/**
 * Bundles a benchmark page of `bench/web` with Metro for the web, as `expo export` bundles the web
 * build, in a throw-away project beside the repository that shares its modules. Returns the
 * exported folder and the removal of the whole throw-away project.
 */
export function buildBenchPage(page = 'restDecodingPage.ts'): { dir: string; remove(): void } {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvan-bench-page-'));
  // Import specifiers need forward slashes and a leading dot; without the dot the path would be
  // looked up as a package name.
  const entry = path.relative(project, path.join(root, 'bench', 'web', page)).split(path.sep).join('/');
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  fs.writeFileSync(path.join(project, 'index.ts'), `import '${entry.startsWith('.') ? entry : `./${entry}`}';\n`);
  fs.writeFileSync(path.join(project, 'package.json'), JSON.stringify({ name: 'tolvan-rest-bench', private: true, main: 'index.ts' }));
  fs.writeFileSync(path.join(project, 'app.json'), JSON.stringify({ expo: { name: 'rest-bench', slug: 'rest-bench', web: { bundler: 'metro', output: 'single' } } }));
  fs.writeFileSync(path.join(project, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  // The page lies outside this project's root, so Metro must be told to watch the repository as
  // well.
  fs.writeFileSync(
    path.join(project, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  const out = path.join(project, 'dist');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  // Deletes the node_modules link itself, not the repository folder it points to.
  const remove = () => fs.rmSync(project, { recursive: true, force: true });
  // On failure the caller never receives the cleanup function, so the folder goes before the
  // throw.
  if (result.status !== 0) {
    remove();
    throw new Error(`Metro could not bundle the benchmark page:\n${result.stdout}\n${result.stderr}`);
  }
  return { dir: out, remove };
}
