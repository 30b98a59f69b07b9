/**
 * How fast the local back end can be flooded, the rates its limit tables are sized for
 * (`FLOOD_RATES` in local-backend/src/limits/floodRates.ts): wrong sign-ins for made-up addresses,
 * each a password check, and reservation look-ups of made-up names, which cost no hash. The back
 * end runs in a process of its own, as `npm run backend` runs it, and is sent requests from many
 * loopback source addresses at once, each within its own per-client limits, so every request is
 * checked or looked up, none refused before it.
 *
 *   npm run bench -- [--seconds N]
 */
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { FLOOD_RATES } from '../local-backend/src/limits/floodRates';
import { countOption } from './options';
import { verdict } from './verdicts';

const DEFAULT_SECONDS = 10;
/** Requests in flight at once: enough to keep every hashing thread and the event loop busy. */
const IN_FLIGHT = 64;
const API_KEY = 'bench-key';

/** The back end in a process of its own, so the load sent here does not share its event loop. */
async function startChild(): Promise<{ url: string; child: ChildProcess }> {
  const cli = path.join(__dirname, '..', 'local-backend', 'src', 'cli.ts');
  const child = spawn(process.execPath, ['--import', 'tsx', cli, '--port', '0'], {
    env: { ...process.env, LOCAL_BACKEND_API_KEY: API_KEY },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout!.setEncoding('utf8');
    child.stdout!.on('data', (chunk: string) => {
      output += chunk;
      const found = /listening on (\S+)/.exec(output);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`the back end ended before it listened (exit ${code})`)));
  });
  return { url, child };
}

/** One source address per client, each with connections of its own kept open, as a flood's clients would. */
class Clients {
  private next = 0;
  private readonly agents = new Map<string, http.Agent>();

  /** A loopback address nobody used yet in this run: 127.1.0.1, 127.1.0.2, … */
  fresh(): string {
    const n = this.next++;
    return `127.${1 + Math.floor(n / 65_024)}.${Math.floor(n / 254) % 256}.${1 + (n % 254)}`;
  }

  agentFor(address: string): http.Agent {
    let agent = this.agents.get(address);
    if (!agent) {
      agent = new http.Agent({ keepAlive: true, localAddress: address, maxSockets: 4 });
      this.agents.set(address, agent);
    }
    return agent;
  }

  drop(address: string): void {
    this.agents.get(address)?.destroy();
    this.agents.delete(address);
  }

  close(): void {
    for (const agent of this.agents.values()) agent.destroy();
    this.agents.clear();
  }
}

function post(url: string, agent: http.Agent, headers: Record<string, string>, body: unknown): Promise<{ status: number; text: string }> {
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: 'POST', agent, headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY, ...headers } }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      response.on('error', reject);
    });
    request.on('error', reject);
    request.end(payload);
  });
}

/**
 * Sends `send` from `IN_FLIGHT` loops at once for the span, each client used `perClient` times,
 * and counts a second the answers `send` takes (a check, a look-up answered), after a warm-up of a
 * second that is not counted; the others are refused.
 */
async function flood(seconds: number, perClient: number, send: (client: string, agent: http.Agent, n: number) => Promise<boolean>): Promise<{ rate: number; refused: number }> {
  const clients = new Clients();
  let n = 0;
  let counted = 0;
  let refused = 0;
  const warmUpEnds = performance.now() + 1000;
  const ends = warmUpEnds + seconds * 1000;
  let countedFrom = Infinity;
  const loop = async () => {
    while (performance.now() < ends) {
      const client = clients.fresh();
      const agent = clients.agentFor(client);
      for (let i = 0; i < perClient && performance.now() < ends; i++) {
        const ok = await send(client, agent, n++);
        const now = performance.now();
        if (now < warmUpEnds) continue;
        countedFrom = Math.min(countedFrom, now);
        if (ok) counted += 1;
        else refused += 1;
      }
      clients.drop(client);
    }
  };
  await Promise.all(Array.from({ length: IN_FLIGHT }, loop));
  clients.close();
  return { rate: counted / ((ends - countedFrom) / 1000), refused };
}

async function main(): Promise<void> {
  const seconds = countOption('seconds', DEFAULT_SECONDS);
  const { url, child } = await startChild();
  let missed = false;
  try {
    // Two made-up addresses per client, as a spread flood sends them: every one is a password check.
    const signIns = await flood(seconds, 2, async (_client, agent, n) => {
      const answer = await post(`${url}/v2/auth/login`, agent, {}, { username: `made.up.${n}@flood.example`, password: 'Wrong-guess-1' });
      return answer.status === 401;
    });
    const anonymous = await new Promise<string>((resolve, reject) => {
      http.get(`${url}/identity/authorization/v1/anon/user/token`, { headers: { 'X-Api-Key': API_KEY } }, (response) => {
        let text = '';
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve((JSON.parse(text) as { access_token: string }).access_token));
      }).on('error', reject);
    });
    const query = 'query ($lastName: String!) { getRoomReservationSimple(confirmationNumber: "52000502", lastName: $lastName) { operaConfirmationNumber } }';
    // Each client up to its limit of look-ups, each a name nobody else tried.
    const lookups = await flood(seconds, 30, async (_client, agent, n) => {
      const answer = await post(`${url}/graphql`, agent, { Authorization: `Bearer ${anonymous}` }, { query, variables: { lastName: `Madeup${n}` } });
      return answer.status === 200 && !answer.text.includes('"errors"');
    });
    for (const [name, measured, stated] of [
      ['wrong sign-ins (password checks)', signIns, FLOOD_RATES.passwordChecksPerSecond],
      ['reservation look-ups', lookups, FLOOD_RATES.lookupsPerSecond],
    ] as const) {
      const judged = verdict(
        `flood rates, ${name}`,
        `${measured.rate.toFixed(0)} a second over ${seconds} s, ${measured.refused} refused`,
        `≤ ${stated}, the rate the limit tables are sized for`,
        measured.rate <= stated,
      );
      missed ||= !judged.met;
      console.log(judged.line);
    }
  } finally {
    child.kill('SIGTERM');
  }
  if (missed) process.exitCode = 1;
}

void main();
