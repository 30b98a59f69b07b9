import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { after, test } from 'node:test';

import type { ConsoleMessage, Page } from 'playwright-core';

import { browserForThisFile, byTestId, passOnboardingIfShown } from './support/browser';
import { tap } from './support/hands';
import { freePort } from './support/ports';

// A new user's first run, as README.md tells it: `npm start` on ports of their choosing, then
// the app in the browser through the five tabs, the component gallery and a web view.

const root = path.resolve(__dirname, '..');
const browser = browserForThisFile();

/** The first `npm start` of a fresh checkout bundles everything; a busy machine takes longer. */
const READY_WITHIN_MS = 8 * 60_000;

/** react-native-web's note that the web has no native animation driver says nothing about the app. */
const NOT_THE_APPS_CONCERN: readonly RegExp[] = [/^Animated: `useNativeDriver` is not supported/];

/** The app's own log lines that must never appear on a plain run. */
const APP_LOG_FAULTS = /DeepLinkError| - (SEVERE|SHOUT)\b/;

interface StartRun {
  readonly child: ChildProcess;
  readonly output: () => string;
  readonly errors: () => string;
  readonly exited: Promise<number | null>;
}

const started: ChildProcess[] = [];
after(() => {
  // Its own process group: the back end and Metro go with it.
  for (const child of started) if (child.exitCode === null && child.pid) process.kill(-child.pid, 'SIGTERM');
});

function npmStart(env: Record<string, string>): StartRun {
  const child = spawn(process.execPath, ['scripts/start.mjs'], { cwd: root, env: { ...process.env, ...env }, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  started.push(child);
  let output = '';
  let errors = '';
  child.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, output: () => output, errors: () => errors, exited };
}

async function stopStart(run: StartRun): Promise<void> {
  if (run.child.exitCode === null && run.child.pid) process.kill(-run.child.pid, 'SIGINT');
  await run.exited;
}

/** Holds a port the way another program would. */
function occupy(port: number): Promise<net.Server> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

test('a taken port ends the start with one line that names it and how to choose another', async () => {
  for (const variable of ['BACKEND_PORT', 'WEB_PORT'] as const) {
    const [taken, other] = [await freePort(), await freePort()];
    const holder = await occupy(taken);
    try {
      const run = npmStart({ BACKEND_PORT: String(variable === 'BACKEND_PORT' ? taken : other), WEB_PORT: String(variable === 'WEB_PORT' ? taken : other) });
      const code = await run.exited;
      assert.notEqual(code, 0);
      const lines = run.errors().trim().split('\n');
      assert.equal(lines.length, 1, run.errors());
      assert.match(lines[0]!, new RegExp(`Port ${taken} .*already in use.*${variable}=<port> npm start`));
      assert.doesNotMatch(run.errors(), /EADDRINUSE|\n\s+at /);
    } finally {
      holder.close();
    }
  }
});

test('a port that is not a number is refused before anything starts', async () => {
  const run = npmStart({ BACKEND_PORT: 'forty', WEB_PORT: String(await freePort()) });
  assert.equal(await run.exited, 2);
  assert.match(run.errors(), /BACKEND_PORT=forty is not a port/);
});

/** Console errors and warnings of the page, and the app's fault lines, less the web driver's note. */
function watchConsole(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    const text = message.text();
    const type = message.type();
    if (type === 'error' || type === 'warning') {
      if (type === 'warning' && NOT_THE_APPS_CONCERN.some((known) => known.test(text))) return;
      seen.push(`${type}: ${text}`);
    } else if (APP_LOG_FAULTS.test(text)) {
      seen.push(`${type}: ${text}`);
    }
  });
  page.on('pageerror', (error) => seen.push(`page error: ${error.message}`));
  return seen;
}

test('npm start on chosen ports: progress, then the address once the bundle is built; the app then runs on that back end with a clean console', { timeout: READY_WITHIN_MS + 120_000 }, async () => {
  const [backendPort, webPort] = [await freePort(), await freePort()];
  const run = npmStart({ BACKEND_PORT: String(backendPort), WEB_PORT: String(webPort) });
  try {
    const appUrl = `http://localhost:${webPort}`;
    const deadline = Date.now() + READY_WITHIN_MS;
    while (!run.output().includes(`The app is ready: ${appUrl}`)) {
      assert.equal(run.child.exitCode, null, `npm start ended early:\n${run.output()}\n${run.errors()}`);
      assert.ok(Date.now() < deadline, `npm start named no address:\n${run.output()}`);
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    const output = run.output();
    const addressAt = output.indexOf(`The app is ready: ${appUrl}`);
    for (const step of ['Starting the local back end', 'Starting the web server', 'Bundling the web app']) {
      assert.ok(output.indexOf(step) >= 0 && output.indexOf(step) < addressAt, `"${step}" comes before the address`);
    }
    // Only our own line names the page's address, and only when it is worth opening.
    assert.equal(output.slice(0, addressAt).includes(appUrl), false);

    const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const faults = watchConsole(page);
    const elsewhere: string[] = [];
    page.on('request', (request) => {
      const { origin, protocol } = new URL(request.url());
      if (protocol.startsWith('http') && origin !== appUrl && origin !== `http://127.0.0.1:${backendPort}`) elsewhere.push(request.url());
    });

    await page.goto(appUrl);
    await passOnboardingIfShown(page, byTestId(page, 'app.firstScreen'));
    for (const tab of ['discover', 'trips', 'rewards', 'me', 'home']) {
      await tap(byTestId(page, `tab.${tab}`), { timeout: 30_000 });
      await byTestId(page, `tab.${tab}.screen`).waitFor({ state: 'visible', timeout: 15_000 });
    }

    // The environment's name stands clear of the page above it.
    const label = await byTestId(page, 'app.environment').boundingBox();
    const frame = await byTestId(page, 'mainTabNavigator').boundingBox();
    assert.ok(label && frame && label.y >= frame.y + frame.height - 0.5, 'the environment label lies below the tabs');

    await tap(byTestId(page, 'tab.discover'));
    await tap(byTestId(page, 'discover.room.button'), { timeout: 15_000 });
    await page.frameLocator('iframe').getByRole('heading', { name: 'Book a Room' }).waitFor({ timeout: 30_000 });
    await page.goBack();
    await byTestId(page, 'tab.discover.screen').waitFor({ state: 'visible', timeout: 15_000 });

    await tap(byTestId(page, 'tab.me'));
    await tap(byTestId(page, 'developerOptions.componentGallery'), { timeout: 15_000 });
    const gallery = byTestId(page, 'componentGallery');
    await gallery.waitFor({ state: 'visible', timeout: 30_000 });
    // Down the whole gallery, so every section has drawn.
    await gallery.evaluate(async (element) => {
      for (let y = 0; y < element.scrollHeight; y += 600) {
        element.scrollTop = y;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    });
    await page.waitForTimeout(1000);

    assert.deepEqual(faults, []);
    assert.deepEqual(elsewhere, [], 'every request of the page goes to the chosen web server or back end');

    // The terminal beside the app, as its ready note promises: past the note only warnings and
    // errors, the browser's by their first line; nothing of the app's log of requests, answers
    // and analytics that the walk above wrote, nor the stacks and lines that went with them.
    const terminal = (run.output().slice(run.output().indexOf('Only warnings and errors follow here')) + run.errors()).replace(/\x1b\[[0-9;]*[A-Za-z]/g, '');
    const chatter = terminal.split('\n').filter((line) => /^(Web|iOS|Android) {2}(LOG|INFO|DEBUG) | - (INFO|FINE): |^\s+at |^\}\) - sending\.$|^\t\t/.test(line));
    assert.deepEqual(chatter.slice(0, 5), [], `the terminal showed ${chatter.length} lines of the browser's log`);
    await context.close();
  } finally {
    await stopStart(run);
  }
});
