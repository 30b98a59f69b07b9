import { guardedSignIn, signInCheck } from './signInGuard';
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

const FLOOD_SOURCES = 15_000;
/** How long the flood lasts on the back end's clock: 10 ms a source. */
const FLOOD_MS = FLOOD_SOURCES * 10;
/** From the flood's end to the moment its first counts end and the tables have room again. */
const TO_FIRST_END_MS = 900_000 - FLOOD_MS;

/**
 * A flood of made-up addresses from many clients: 15,000 source addresses, two wrong passwords
 * each, 30,000 in all over 150 s of the back end's clock. That is more clients and addresses than
 * the tables hold (10,000 keys each), so 5,000 clients and 20,000 addresses and pairs are counted
 * in the sketches, and every client and address after it is one no table holds. Sent through the
 * guard itself, with a wrong password checked at once, so it takes a moment and no hashes.
 */
async function flood(): Promise<void> {
  const { store, clock } = backend;
  for (let source = 0; source < FLOOD_SOURCES; source++) {
    const client = `10.${source >> 16}.${(source >> 8) & 255}.${source & 255}`;
    for (let i = 0; i < 2; i++) await guardedSignIn(store, clock, client, `made.up.${source}.${i}@guest.example`, undefined, async () => false);
    clock.advance(10);
  }
  const counts = store.get('auth').signInCounts!;
  expect([counts.byClient.size, counts.byAddress.size, counts.byClientAndAddress.size]).toEqual([10_000, 10_000, 10_000]);
}

describe('the sign-in guard after a flood of made-up addresses that filled its tables', () => {
  it.each([
    ['a seeded member', MIRA],
    ['a guest without membership', ODILE],
    ['a member who has just joined', JOINED],
  ])('lets %s in from six devices she never used, one after the other', async (_case, guest) => {
    if (guest === JOINED) await join(JOINED);
    await flood();
    const answers = [];
    for (let device = 0; device < 6; device++) answers.push(await signIn(`127.0.3.${10 + device}`, guest));
    expect(statusesOf(answers)).toEqual(Array(6).fill(200));
  });

  it.each([
    ['right after the flood', 0],
    ['as its first counts end and the tables have room again', TO_FIRST_END_MS],
    ['once all its counts ended, while its sketches still hold it', TO_FIRST_END_MS + FLOOD_MS],
  ])('leaves 10,000 devices never used, at addresses it did not guess at, every check: %s', async (_case, later) => {
    const { store, clock } = backend;
    await flood();
    clock.advance(later);
    const checks = Array.from({ length: 10_000 }, (_, i) => signInCheck(store, clock, `172.16.${i >> 8}.${i & 255}`, `unguessed.${i}@guest.example`, undefined));
    expect(tally(checks)).toEqual({ open: 10_000 });
  });

  it.each([
    ['an address with an account', 'right after the flood', MIRA, 0],
    ['an address with none', 'right after the flood', NOBODY, 0],
    ['an address with an account', 'across the moment its first counts end', MIRA, TO_FIRST_END_MS - 1000],
    ['an address with none', 'across the moment its first counts end', NOBODY, TO_FIRST_END_MS - 1000],
  ])('holds a guesser at %s to the limits, the same either way: %s', async (_case, _when, target, later) => {
    await flood();
    backend.clock.advance(later);
    const wrong = { email: target.email, password: 'Wrong-guess' };
    // One client no table holds: five wrong passwords, then one every 10 s for ten minutes, then the
    // right one. The sketches may read a few of the flood's attempts on its counters, which only
    // ends its checks sooner: the fifth locks it out of the address (the sketches of pairs and of
    // clients reading five together), the right password included.
    const one = [];
    for (let i = 0; i < 5; i++) one.push(await signIn('127.0.4.1', wrong));
    for (let i = 0; i < 60; i++) {
      backend.clock.advance(10_000);
      one.push(await signIn('127.0.4.1', wrong));
    }
    one.push(await signIn('127.0.4.1', target));
    const checked = statusesOf(one).filter((status) => status === 401 || status === 200).length;
    expect([checked >= 4 && checked <= 5, one.at(-1)?.status]).toEqual([true, 423]);
    // Many clients after it: the address is slowed, one check a minute for clients its owner never used.
    const many = [];
    for (let i = 0; i < 5; i++) many.push(await signIn(`127.0.4.${10 + i}`, wrong));
    backend.clock.advance(60_000);
    many.push(await signIn('127.0.4.20', wrong));
    expect(statusesOf(many)).toEqual([401, 429, 429, 429, 429, 401]);
  });

  it('holds one client no table holds, at a new address each time, to its limit over all of them and then one check a minute', async () => {
    await flood();
    const statuses: number[] = [];
    for (let i = 0; i < 200; i++) statuses.push((await signIn('127.0.4.1', { email: `victim.${i}@guest.example`, password: 'Wrong-guess' })).status);
    backend.clock.advance(60_000);
    for (let i = 200; i < 202; i++) statuses.push((await signIn('127.0.4.1', { email: `victim.${i}@guest.example`, password: 'Wrong-guess' })).status);
    // Its limit of 30, and a turn of its own once it is reached (one sooner where the flood's
    // attempts landed on all its counters); then one a minute.
    const checked = statuses.slice(0, 200).filter((status) => status === 401).length;
    expect([checked >= 30 && checked <= 31, tally(statuses.slice(0, 200))[429] === 200 - checked, statuses.slice(200)]).toEqual([true, true, [401, 429]]);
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
