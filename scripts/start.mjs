// `npm start`: the local back end and the web app in the mock environment, on localhost. It says
// what it is doing at each step and prints the app's address only once the web bundle is built,
// so the first page load waits for nothing.
import { spawn } from 'node:child_process';

import { ensureInstalled, portHolder, portInUse, root, startBackend } from './lib.mjs';
import { startOutputFilter } from './startOutput.mjs';
import { waitForBundle } from './waitForBundle.mjs';

const say = (line) => console.log(`▶ ${line}`);
/** One line on stderr and a non-zero exit: what went wrong and what to do, never a stack trace. */
const fail = (line, code = 1) => {
  console.error(`✖ ${line}`);
  process.exit(code);
};

// Expo serves the page long before the bundle; a busy machine may still need a while to answer.
const FIRST_PAGE_WAIT_MS = 10 * 60_000;
// The first bundle of a fresh clone takes about a minute, a busy machine several: the start
// waits as long as the bundler makes progress, and gives up only on a bundler that has made
// none for this long (Metro's slowest single step, a large file's transform, takes seconds).
const BUNDLE_STALL_MS = 10 * 60_000;
const PROGRESS_EVERY_MS = 15_000;
/** A pause in progress this long is worth naming in the progress line. */
const QUIET_AFTER_MS = 30_000;

function readPort(variable, text, fallback) {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) fail(`${variable}=${text} is not a port: give a number from 1 to 65535.`, 2);
  return port;
}

const backendPort = readPort('BACKEND_PORT', process.env.BACKEND_PORT, 4000);
const webPort = readPort('WEB_PORT', process.env.WEB_PORT, 8081);
if (backendPort === webPort) fail(`BACKEND_PORT and WEB_PORT are both ${webPort}: give them different ports.`, 2);

say('Checking the installed dependencies…');
ensureInstalled();

for (const [port, variable, what] of [
  [backendPort, 'BACKEND_PORT', 'the local back end'],
  [webPort, 'WEB_PORT', 'the web server'],
]) {
  if (await portInUse(port)) {
    const holder = portHolder(port);
    fail(`Port ${port} (${what}) is already in use${holder ? ` by ${holder}` : ''}. Stop that program, or choose another port: ${variable}=<port> npm start`);
  }
}

/** Long enough for Metro to close its watchers; past it what is left is killed, so no port stays held. */
const STOP_GRACE_MS = 5_000;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

let backend;
/** The back end while it starts, so a stop that comes meanwhile can end it too. */
let backendStarting;
let web;
/** Signals the web server's whole group (npx, Expo, Metro and its workers); nothing when it is gone already. */
const signalWeb = (signal) => {
  try {
    if (web?.pid !== undefined) process.kill(-web.pid, signal);
  } catch {
    // The group has ended.
  }
};
const webAlive = () => {
  try {
    if (web?.pid === undefined) return false;
    process.kill(-web.pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
};
const backendAlive = () => backend !== undefined && backend.exitCode === null && backend.signalCode === null;

let stopping = false;
/** What a step awaits once a stop has begun: the stop ends the process. */
const stopped = () => new Promise(() => {});
/** Ends the back end and the web server's group, waits until they are gone, then exits. */
async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  backend ??= await backendStarting?.catch(() => undefined);
  backend?.kill('SIGTERM');
  signalWeb('SIGTERM');
  const graceEnds = Date.now() + STOP_GRACE_MS;
  while ((webAlive() || backendAlive()) && Date.now() < graceEnds) await sleep(100);
  // What outlived the grace is killed; an ended process that nobody reaps holds no port.
  signalWeb('SIGKILL');
  backend?.kill('SIGKILL');
  process.exit(code);
}
// Every way a terminal or a supervisor ends a command, to this process or to its group; each
// stops the children first. Metro runs in a group of its own (below), so none reaches it directly.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT']) process.on(signal, () => void stop());
// npm passes SIGINT and SIGTERM on to its script, but a SIGHUP or a SIGKILL ends npm alone; and
// the `sh -c` that npm runs a script line in ended on SIGTERM without passing it on (so the line
// in package.json execs this command). Each left this process to init with both ports held: a
// start whose parent is gone stops.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop();
}, 500).unref();
// And an exit of this process for any other reason (a failure below) takes the group along.
process.on('exit', () => {
  signalWeb('SIGTERM');
  backend?.kill('SIGTERM');
});

say(`Starting the local back end on port ${backendPort}…`);
try {
  // Shared links opened in the browser go on to the web app at their deep link.
  backendStarting = startBackend(backendPort, ['--web-app', `http://localhost:${webPort}`]);
  backend = await backendStarting;
} catch (error) {
  fail(`The local back end did not start: ${error instanceof Error ? error.message : error}`);
}
if (stopping) await stopped();

const backendUrl = `http://127.0.0.1:${backendPort}`;
const appUrl = `http://localhost:${webPort}`;
say(`Starting the web server (Metro) on port ${webPort}…`);
web = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'pipe'],
  // Its own process group: npx starts Expo, which starts Metro, and a signal to npx alone left
  // Metro holding the web port after the start was stopped, so the next start failed.
  detached: true,
  // Without a terminal Expo asks nothing (the ports were checked above) and still reloads on edits.
  env: { ...process.env, APP_ENV: 'mock', LOCAL_BACKEND_URL: backendUrl, EXPO_OFFLINE: '1', BROWSER: 'none' },
});

let ready = false;
// Expo names the address as soon as its server listens, long before the bundle exists; this
// command names it once, when it is worth opening.
const EARLY_ADDRESS = /waiting on|http:\/\/localhost:\d+|^\s*$/i;
const passThrough = (stream, target) => {
  const keep = startOutputFilter();
  let rest = '';
  stream.on('data', (chunk) => {
    const lines = (rest + chunk.toString()).split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines) if (keep(line) && (ready || !EARLY_ADDRESS.test(line))) target.write(`${line}\n`);
  });
};
passThrough(web.stdout, process.stdout);
passThrough(web.stderr, process.stderr);

web.on('exit', (code, signal) => {
  if (stopping) return;
  if (!ready) console.error('✖ The web server stopped before the app was ready: see its lines above.');
  // npx may end before the Metro it started: what is left of the group goes too.
  void stop(code ?? (signal ? 1 : 0));
});

/** The page, once the web server answers it. */
async function firstPage(deadline) {
  while (Date.now() < deadline) {
    try {
      const response = await fetch(appUrl);
      if (response.ok) return await response.text();
    } catch {
      // Not listening yet.
    }
    await sleep(500);
  }
  return undefined;
}

const count = (n) => n.toLocaleString('en-GB');
const duration = (ms) => {
  const seconds = Math.round(ms / 1000);
  return seconds < 60 ? `${seconds} s` : `${Math.floor(seconds / 60)} min ${seconds % 60} s`;
};

/**
 * Asks for the bundle the page loads, as the browser will, and waits while the bundler makes
 * progress, saying how far it is every little while.
 */
async function buildBundle(page) {
  const src = /<script[^>]+src="([^"]+)"/i.exec(page)?.[1];
  if (src === undefined) return { outcome: 'built' };
  const url = new URL(src, appUrl);
  const entry = decodeURIComponent(url.pathname.replace(/^\//, '').replace(/\.bundle$/, ''));
  const started = Date.now();
  let progress;
  let progressAt = started;
  const ticker = setInterval(() => {
    const sofar = progress ? `${count(progress.done)} of ${count(progress.total)} modules` : 'no module built yet';
    const quiet = Date.now() - progressAt >= QUIET_AFTER_MS ? `, no progress for ${duration(Date.now() - progressAt)}` : '';
    say(`Still bundling ${entry}: ${sofar}${quiet}, ${duration(Date.now() - started)}`);
  }, PROGRESS_EVERY_MS);
  try {
    return await waitForBundle(url, {
      stallMs: BUNDLE_STALL_MS,
      onProgress: (next) => {
        progress = next;
        progressAt = Date.now();
      },
    });
  } finally {
    clearInterval(ticker);
  }
}

const page = await firstPage(Date.now() + FIRST_PAGE_WAIT_MS);
if (stopping) await stopped();
if (page === undefined) {
  console.error(`✖ The web server did not answer on ${appUrl} within ${FIRST_PAGE_WAIT_MS / 60_000} minutes.`);
  await stop(1);
}
say('Bundling the web app (the first time takes a minute or so)…');
const bundle = await buildBundle(page);
if (stopping) await stopped();
ready = true;
if (bundle.outcome === 'built') {
  console.log(`\n  The app is ready: ${appUrl}\n  Back end: ${backendUrl}   Stop with Ctrl+C.\n  Only warnings and errors follow here, the browser's by their first line: its console has them whole.\n`);
} else if (bundle.outcome === 'stalled') {
  console.error(
    `\n✖ The bundler has made no progress for ${BUNDLE_STALL_MS / 60_000} minutes. The server keeps running at ${appUrl}: reload the page to ask again, or stop with Ctrl+C.\n`,
  );
} else if (typeof bundle.status === 'number') {
  console.error(`\n✖ The web bundle did not build (${bundle.status}): see the errors above. The server keeps running at ${appUrl}; fix the code and reload.\n`);
} else {
  console.error(`\n✖ The bundle request broke off (${bundle.status}). The server keeps running at ${appUrl}: reload the page to ask again.\n`);
}
