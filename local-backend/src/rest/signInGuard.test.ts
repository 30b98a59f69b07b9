import { guardedSignIn, signInCheck } from './signInGuard';
import { FLOOD_RATES } from '../limits/floodRates';
import { WindowCounts } from '../limits/WindowCounts';
import { requestFrom } from '../testing/fromClient';
import { testBackend } from '../testing/testBackend';

const KEY = 'sign-in-guard-key';
const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
const ODILE = { email: 'odile.fenwick@guest.example', password: 'Fenwick-Guest-2031' };
const JOINED = { email: 'wren.joined@guest.example', password: 'Halloway-Joined-2031' };
const NOBODY = { email: 'nobody.here@guest.example', password: 'Calloway-Orvix-2031' };

const backend = testBackend({ apiKeys: [KEY], at: '2031-05-10T12:00:00Z' });

const signIn = (client: string, { email, password }: { email: string; password: string }) =>
  requestFrom(client, `${backend.url}/v2/auth/login`, { method: 'POST', headers: { 'X-Api-Key': KEY }, body: { username: email, password } });
const statusesOf = (answers: { status: number }[]) => answers.map((answer) => answer.status);
const tally = (statuses: (number | string)[]) => statuses.reduce<Record<string, number>>((counts, status) => ({ ...counts, [status]: (counts[status] ?? 0) + 1 }), {});

async function join(guest: { email: string; password: string }): Promise<void> {
  const answer = await requestFrom('127.0.0.1', `${backend.url}/identity/directory/v1/guest?enrollLoyalty=true`, {
    method: 'POST',
    headers: { 'X-Api-Key': KEY },
    body: {
      firstName: 'Wren',
      lastName: 'Halloway',
      email: guest.email,
      login: guest.email,
      mobilePhone: '+17025550134',
      birthDate: '1990/04/12',
      canadianOptIn: null,
      credentials: { password: guest.password },
      address: { street: '1 Main St', street2: '', city: 'Reno', province: 'NV', postalCode: '89501', country: 'US' },
    },
  });
  expect(answer.status).toBe(201);
}

const CHECK_MS = 1000 / FLOOD_RATES.passwordChecksPerSecond;
const FLOOD_MS = 20 * 60_000;

/**
 * A flood of made-up addresses from many clients at the rate the back end checks passwords at:
 * two wrong passwords a source address, one every `CHECK_MS` on the back end's clock for 20
 * minutes (300,000 from 150,000 addresses at 250 a second). Sent through the guard itself with a
 * wrong password checked at once, so it costs no hashes; `meanwhile` runs once a simulated minute.
 */
async function flood(meanwhile: (minute: number) => Promise<void> = async () => undefined): Promise<void> {
  const { store, clock } = backend;
  const attempts = FLOOD_MS / CHECK_MS;
  const perMinute = 60_000 / CHECK_MS;
  for (let n = 0; n < attempts; n++) {
    const source = n >> 1;
    const client = `10.${source >> 16}.${(source >> 8) & 255}.${source & 255}`;
    await guardedSignIn(store, clock, client, `made.up.${n}@guest.example`, undefined, async () => false);
    clock.advance(CHECK_MS);
    if ((n + 1) % perMinute === 0) await meanwhile((n + 1) / perMinute);
  }
}

/** A guest's account, known to the guard by its id, with a right password of its own. */
const signInAt = (client: string, email: string, accountId: string, right: boolean) =>
  guardedSignIn(backend.store, backend.clock, client, email, accountId, async () => right);

describe('the sign-in guard through a 20-minute flood of made-up addresses at the rate it checks passwords at', () => {
  it('lets in the guests who sign in meanwhile and after it from devices never used, a typo first or none, and her own device all along', async () => {
    const { store, clock } = backend;
    const mira = store.get('guests').find((guest) => guest.email === MIRA.email)!;
    await join(JOINED);
    expect((await signIn('127.0.3.1', MIRA)).status).toBe(200);
    const outcomes: string[] = [];
    const ownDevice: string[] = [];
    // Ten guests a minute, 200 in all: a typo and then the right password, each from a new device.
    let guest = 0;
    const tenGuests = async () => {
      for (let i = 0; i < 10; i++, guest++) {
        const email = `guest.${guest}@guest.example`;
        outcomes.push(await signInAt(`172.20.${guest >> 8}.${guest & 255}`, email, `account-${guest}`, false));
        outcomes.push(await signInAt(`172.20.${guest >> 8}.${guest & 255}`, email, `account-${guest}`, true));
      }
    };
    await flood(async () => {
      ownDevice.push(signInCheck(store, clock, '127.0.3.1', MIRA.email, mira.accountId));
      await tenGuests();
    });
    const counts = store.get('auth').signInCounts!;
    // Every key the flood brought was held, none left to a sketch's estimate.
    expect([counts.byClientAndAddress.refused, counts.byClient.refused, counts.byAddress.refused]).toEqual([0, 0, 0]);
    expect(tally(outcomes)).toEqual({ wrong: 200, right: 200 });
    expect(tally(ownDevice)).toEqual({ open: 20 });
    // After it, with every count of its last 15 minutes running: a seeded member, a guest without
    // membership and a member who joined before it, each from six devices never used, the right
    // password checked for real, and 10,000 devices never used at addresses nobody tried.
    const answers = [];
    for (const [index, guest] of [MIRA, ODILE, JOINED].entries()) {
      for (let device = 0; device < 6; device++) answers.push(await signIn(`127.0.3.${10 + index * 10 + device}`, guest));
    }
    expect(statusesOf(answers)).toEqual(Array(18).fill(200));
    const checks = Array.from({ length: 10_000 }, (_, i) => signInCheck(store, clock, `172.16.${i >> 8}.${i & 255}`, `unguessed.${i}@guest.example`, undefined));
    expect(tally(checks)).toEqual({ open: 10_000 });
  });

  it.each([
    ['an address with an account', MIRA],
    ['an address with none', NOBODY],
  ])('holds a guesser after it at %s to the limits', async (_case, target) => {
    await flood();
    const wrong = { email: target.email, password: 'Wrong-guess' };
    // One client: five wrong passwords, then one every 10 s for ten minutes, then the right one: locked.
    const one = [];
    for (let i = 0; i < 5; i++) one.push(await signIn('127.0.4.1', wrong));
    for (let i = 0; i < 60; i++) {
      backend.clock.advance(10_000);
      one.push(await signIn('127.0.4.1', wrong));
    }
    one.push(await signIn('127.0.4.1', target));
    expect(tally(statusesOf(one))).toEqual({ 401: 5, 423: 61 });
    // Many clients after it: the address is slowed, one check a minute for clients its owner never used.
    const many = [];
    for (let i = 0; i < 5; i++) many.push(await signIn(`127.0.4.${10 + i}`, wrong));
    backend.clock.advance(60_000);
    many.push(await signIn('127.0.4.20', wrong));
    expect(statusesOf(many)).toEqual([401, 429, 429, 429, 429, 401]);
  });

  it('holds one client after it, at a new address each time, to its limit over all of them', async () => {
    await flood();
    const statuses: number[] = [];
    for (let i = 0; i < 200; i++) statuses.push((await signIn('127.0.4.1', { email: `victim.${i}@guest.example`, password: 'Wrong-guess' })).status);
    backend.clock.advance(60_000);
    statuses.push((await signIn('127.0.4.1', MIRA)).status);
    expect(tally(statuses)).toEqual({ 401: 30, 423: 171 });
  });
});

describe('the sign-in guard past the rate its tables hold, every estimate at its limit', () => {
  /** Tables that hold nothing, over sketches of one counter: every stranger's attempt lands on every key's. */
  function overflowingCounts(): void {
    const auth = backend.store.get('auth');
    const table = () => new WindowCounts(auth.signInLockSeconds * 1000, 0, { sketch: { rows: 1, width: 1 } });
    auth.signInCounts = {
      byClientAndAddress: table(),
      byClient: table(),
      byAddress: table(),
      underWay: { byClientAndAddress: new Map(), byClient: new Map(), byAddress: new Map() },
      waiting: new Set(),
      lastStrangerCheckMs: new Map(),
      lastClientCheckMs: new Map(),
      knownClients: new Map(),
    };
  }

  it('slows a device never used and never locks it, and lets in the device she signed in on', async () => {
    expect((await signIn('127.0.3.1', MIRA)).status).toBe(200);
    const known = backend.store.get('auth').signInCounts!.knownClients;
    overflowingCounts();
    backend.store.get('auth').signInCounts!.knownClients = known;
    for (let i = 0; i < 40; i++) await guardedSignIn(backend.store, backend.clock, `10.0.0.${i}`, `made.up.${i}@guest.example`, undefined, async () => false);
    const answers = [await signIn('127.0.3.1', MIRA), await signIn('127.0.3.2', MIRA), await signIn('127.0.3.3', MIRA)];
    // Her own device; a new one gets the one check a minute of an estimated client; the next waits its turn.
    expect(statusesOf(answers)).toEqual([200, 200, 429]);
  });
});

describe('right passwords sent at once', () => {
  it.each([
    ['2 at once from her own device', 2, false],
    ['8 at once from her own device', 8, false],
    ['2 at once from new devices', 2, true],
    ['10 at once from new devices', 10, true],
  ])('let her in every time: %s', async (_case, copies, newDevices) => {
    expect((await signIn('127.0.0.2', MIRA)).status).toBe(200);
    for (let round = 0; round < 3; round++) {
      const clients = Array.from({ length: copies }, (_, i) => (newDevices ? `127.0.5.${round * 20 + i + 1}` : '127.0.0.2'));
      expect(tally(statusesOf(await Promise.all(clients.map((client) => signIn(client, MIRA)))))).toEqual({ 200: copies });
    }
  });

  it('stop a burst of wrong ones at the limit all the same, and the right one after it is locked out', async () => {
    const answers = await Promise.all(Array.from({ length: 12 }, (_, i) => signIn('127.0.0.2', { email: MIRA.email, password: `Wrong-guess-${i}` })));
    expect(tally(statusesOf(answers))).toEqual({ 401: 5, 423: 7 });
    expect((await signIn('127.0.0.2', MIRA)).status).toBe(423);
  });
});
