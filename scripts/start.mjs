// `npm start`: the local back end and the web app in the mock environment, on localhost. It says
// what it is doing at each step and prints the app's address only once the web bundle is built,
// so the first page load waits for nothing.
import { spawn } from 'node:child_process';

import { ensureInstalled, portHolder, portInUse, root, startBackend } from './lib.mjs';
import { startOutputFilter } from './startOutput.mjs';

const say = (line) => console.log(`▶ ${line}`);
/** One line on stderr and a non-zero exit: what went wrong and what to do, never a stack trace. */
const fail = (line, code = 1) => {
  console.error(`✖ ${line}`);
  process.exit(code);
};

// The first bundle of a fresh clone takes about a minute; a busy machine may need several.
const BUNDLE_WAIT_MS = 10 * 60_000;
const PROGRESS_EVERY_MS = 15_000;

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

say(`Starting the local back end on port ${backendPort}…`);
let backend;
try {
  // Shared links opened in the browser go on to the web app at their deep link.
  backend = await startBackend(backendPort, ['--web-app', `http://localhost:${webPort}`]);
} catch (error) {
  fail(`The local back end did not start: ${error instanceof Error ? error.message : error}`);
}

const backendUrl = `http://127.0.0.1:${backendPort}`;
const appUrl = `http://localhost:${webPort}`;
say(`Starting the web server (Metro) on port ${webPort}…`);
const web = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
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

/** Signals the web server's whole group (npx, Expo, Metro); nothing when it is gone already. */
const signalWeb = (signal) => {
  try {
    process.kill(-web.pid, signal);
  } catch {
    // The group has ended.
  }
};

/** Long enough for Metro to close its watchers; past it the group is killed, so no port stays held. */
const STOP_GRACE_MS = 5_000;
let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  backend.kill('SIGTERM');
  signalWeb('SIGTERM');
  setTimeout(() => {
    signalWeb('SIGKILL');
    backend.kill('SIGKILL');
    process.exit(0);
  }, STOP_GRACE_MS).unref();
};
// Every way a terminal or a supervisor ends a command; each stops the children first.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT']) process.on(signal, stop);
// And an exit of this process for any other reason (a failure below) takes the group along.
process.on('exit', () => {
  signalWeb('SIGTERM');
  backend?.kill('SIGTERM');
});
web.on('exit', (code, signal) => {
  backend.kill('SIGTERM');
  // npx may end before the Metro it started: what is left of the group goes too.
  signalWeb('SIGTERM');
  if (!stopping && !ready) console.error('✖ The web server stopped before the app was ready: see its lines above.');
  process.exit(stopping ? 0 : (code ?? (signal ? 1 : 0)));
});

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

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

/** Asks for the bundle the page loads, as the browser will, and waits until it is built. */
async function buildBundle(page, deadline) {
  const src = /<script[^>]+src="([^"]+)"/i.exec(page)?.[1];
  if (src === undefined) return { ok: true };
  const started = Date.now();
  const ticker = setInterval(() => say(`Still bundling… ${Math.round((Date.now() - started) / 1000)} s`), PROGRESS_EVERY_MS);
  try {
    const response = await fetch(new URL(src, appUrl), { signal: AbortSignal.timeout(Math.max(deadline - Date.now(), 1)) });
    await response.arrayBuffer();
    return { ok: response.ok, status: response.status };
  } catch (error) {
    return { ok: false, status: error instanceof Error ? error.message : String(error) };
  } finally {
    clearInterval(ticker);
  }
}

const deadline = Date.now() + BUNDLE_WAIT_MS;
const page = await firstPage(deadline);
if (stopping) process.exit(0);
if (page === undefined) {
  console.error(`✖ The web server did not answer on ${appUrl} within ${BUNDLE_WAIT_MS / 60_000} minutes.`);
  stop();
} else {
  say('Bundling the web app (the first time takes a minute or so)…');
  const bundle = await buildBundle(page, deadline);
  if (!stopping) {
    ready = true;
    if (bundle.ok) {
      console.log(`\n  The app is ready: ${appUrl}\n  Back end: ${backendUrl}   Stop with Ctrl+C.\n  Only warnings and errors follow here, the browser's by their first line: its console has them whole.\n`);
    } else {
      console.error(`\n✖ The web bundle did not build (${bundle.status}): see the errors above. The server keeps running at ${appUrl}; fix the code and reload.\n`);
    }
  }
}
