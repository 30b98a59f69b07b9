import assert from 'node:assert/strict';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { freePort } from './support/ports';

// `npm start` as it runs in a terminal, stopped each way a terminal, a supervisor or a person at
// `kill` stops it: SIGINT, SIGTERM or SIGHUP, to npm's own id or to its whole group (the job a
// shell makes of it). Every time, the back end, Metro and everything they started end, and the
// next start on the same ports comes up.

const root = path.resolve(__dirname, '..');

/** The first start bundles everything afresh (the ports are part of the build); later ones reuse it. */
const READY_WITHIN_MS = 8 * 60_000;
/** The start's own grace for Metro, with room for a busy machine to take the processes down. */
const GONE_WITHIN_MS = 20_000;

/** Whether a program listens on the port, on the loopback address or on every address. */
async function portHeld(port: number): Promise<boolean> {
  const taken = (host: string) =>
    new Promise<boolean>((resolve) => {
      const server = net.createServer();
      server.once('error', () => resolve(true));
      server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(false)));
    });
  return (await taken('127.0.0.1')) || (await taken('::'));
}

/** Every process under `pid`, at any depth, with `pid` itself. */
function processTree(pid: number): number[] {
  const table = execFileSync('ps', ['-eo', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number) as [number, number]);
  const tree = [pid];
  for (let i = 0; i < tree.length; i += 1) for (const [child, parent] of table) if (parent === tree[i]) tree.push(child);
  return tree;
}

/** Whether the process still runs: an ended one that its parent has not reaped yet holds nothing. */
function running(pid: number): boolean {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2)[0] !== 'Z';
  } catch {
    return false;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let backendPort = 0;
let webPort = 0;
/** Every process of every start, as it ran before its stop. */
const trees: number[][] = [];
before(async () => {
  // One pair of ports for every start: a stop that leaves one held fails the next start.
  [backendPort, webPort] = [await freePort(), await freePort()];
});
/** What the process runs, for a message; empty once it has gone. */
function commandOf(pid: number): string {
  try {
    return execFileSync('ps', ['-o', 'args=', '-p', String(pid)], { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

after(() => {
  // A start that a failed stop left behind goes, so it holds no port for the journeys after.
  for (const tree of trees) {
    for (const pid of tree) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // Gone already.
      }
    }
  }
});

/** `npm start` on the chosen ports, leading its own process group as a shell's job does; resolves once the app is ready. */
async function npmStart(): Promise<{ child: ChildProcess; output: () => string }> {
  const child = spawn('npm', ['start'], {
    cwd: root,
    env: { ...process.env, BACKEND_PORT: String(backendPort), WEB_PORT: String(webPort) },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const deadline = Date.now() + READY_WITHIN_MS;
  while (!output.includes(`The app is ready: http://localhost:${webPort}`)) {
    assert.equal(child.exitCode, null, `npm start ended before the app was ready:\n${output}`);
    assert.ok(Date.now() < deadline, `npm start was not ready in time:\n${output}`);
    await sleep(250);
  }
  return { child, output: () => output };
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  for (const to of ['its own id', 'its group'] as const) {
    test(`${signal} to ${to} ends npm start and everything it started, and frees both ports`, { timeout: READY_WITHIN_MS + 60_000 }, async () => {
      const { child, output } = await npmStart();
      const pid = child.pid!;
      const tree = processTree(pid);
      trees.push(tree);
      // npm, the start, the back end, and npx with Expo, Metro and its workers.
      assert.ok(tree.length >= 5, `the start runs ${tree.length} processes`);
      assert.ok((await portHeld(backendPort)) && (await portHeld(webPort)), 'the running start holds both ports');

      process.kill(to === 'its group' ? -pid : pid, signal);

      const deadline = Date.now() + GONE_WITHIN_MS;
      while (tree.some(running) && Date.now() < deadline) await sleep(100);
      const left = tree.filter(running).map(commandOf);
      assert.deepEqual(left, [], `still running after ${signal} to ${to}:\n${output()}`);
      assert.equal(await portHeld(backendPort), false, `port ${backendPort} (the back end) is still held`);
      assert.equal(await portHeld(webPort), false, `port ${webPort} (the web server) is still held`);
    });
  }
}
