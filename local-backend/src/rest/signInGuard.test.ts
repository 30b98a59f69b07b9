import { guardedSignIn } from './signInGuard';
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
const tally = (statuses: number[]) => statuses.reduce<Record<number, number>>((counts, status) => ({ ...counts, [status]: (counts[status] ?? 0) + 1 }), {});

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

/**
 * The flood of made-up addresses as it came from outside: 334 clients, each at its limit of 30
 * wrong passwords, 10,020 in all over 67 s of the back end's clock. Sent through the guard itself,
 * with a wrong password checked at once, so it takes a moment and no hashes.
 */
async function flood(): Promise<void> {
  const { store, clock } = backend;
  for (let client = 0; client < 334; client++) {
    for (let i = 0; i < 30; i++) {
      await guardedSignIn(store, clock, `10.9.${client >> 8}.${client & 255}`, `made.up.${client}.${i}@guest.example`, undefined, async () => false);
    }
    clock.advance(200);
  }
  // Every table of addresses is full: each address after the flood is one it cannot hold.
  const counts = store.get('auth').signInCounts!;
  expect([counts.byAddress.size, counts.byClientAndAddress.size]).toEqual([10_000, 10_000]);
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
    ['an address with an account', MIRA],
    ['an address with none', NOBODY],
  ])('holds a guesser at %s to the limits, the same either way', async (_case, target) => {
    await flood();
    const wrong = { email: target.email, password: 'Wrong-guess' };
    // One client: five wrong passwords, then locked out of the address, the right one included.
    const one = [];
    for (let i = 0; i < 6; i++) one.push(await signIn('127.0.4.1', i < 5 ? wrong : target));
    // Many clients after it: the address is slowed, one check a minute for clients its owner never used.
    const many = [];
    for (let i = 0; i < 5; i++) many.push(await signIn(`127.0.4.${10 + i}`, wrong));
    backend.clock.advance(60_000);
    many.push(await signIn('127.0.4.20', wrong));
    expect([statusesOf(one), statusesOf(many)]).toEqual([
      [401, 401, 401, 401, 401, 423],
      [401, 429, 429, 429, 429, 401],
    ]);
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
