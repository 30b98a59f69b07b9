import { claimsBarred, countLookup, countWrongClaim } from './reservationGuessLimits';
import { FLOOD_RATES } from '../limits/floodRates';
import { requestFrom } from '../testing/fromClient';
import { testBackend } from '../testing/testBackend';

const KEY = 'guess-limits-key';
const backend = testBackend({ apiKeys: [KEY], at: '2031-05-10T12:00:00Z' });

const LOOKUP_MS = 1000 / FLOOD_RATES.lookupsPerSecond;
const FLOOD_MS = 20 * 60_000;
const BY_NUMBER = 'query ($lastName: String!) { getRoomReservationSimple(confirmationNumber: "52000502", lastName: $lastName) { operaConfirmationNumber } }';

/** Whether the limits let the attempt through; a refusal is the GraphQL error with status 429. */
function through(attempt: () => void): boolean {
  try {
    attempt();
    return true;
  } catch (error) {
    if ((error as { extensions?: { status?: number } }).extensions?.status === 429) return false;
    throw error;
  }
}

/** A look-up sent over GraphQL from a client of its own, as the app sends it with an anonymous token. */
async function lookUp(client: string, lastName: string) {
  const token = backend.tokens.issueToken({}, 600);
  const answer = await requestFrom(client, `${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'X-Api-Key': KEY, Authorization: `Bearer ${token}` },
    body: { query: BY_NUMBER, variables: { lastName } },
  });
  return answer.body as { data?: { getRoomReservationSimple: unknown }; errors?: { extensions?: { status?: number } }[] };
}

const tally = (values: (string | boolean)[]) => values.reduce<Record<string, number>>((counts, value) => ({ ...counts, [String(value)]: (counts[String(value)] ?? 0) + 1 }), {});

/**
 * Flood shapes at the rate the back end answers look-ups, each source address at its limit of 30:
 * every name made up once (the most names a flood can bring), or each looked up 10 times, its limit
 * (the most names a flood can use up).
 */
const SHAPES = [
  ['every name made up once', 1],
  ['every name looked up to its limit', 10],
] as const;

/**
 * Look-ups of made-up names from many clients, one every `LOOKUP_MS` on the back end's clock for
 * 20 minutes (6,000,000 at 5,000 a second), through the limits themselves and not GraphQL, which
 * would take this machine the 20 minutes; `meanwhile` runs once a simulated minute.
 */
async function floodOfLookups(perName: number, meanwhile: () => Promise<void> | void = () => undefined): Promise<void> {
  const { store, clock } = backend;
  const context = { store, clock, tokens: backend.tokens };
  const attempts = FLOOD_MS / LOOKUP_MS;
  const perMinute = 60_000 / LOOKUP_MS;
  for (let n = 0; n < attempts; n++) {
    const source = Math.floor(n / 30);
    const client = `10.${source >> 16}.${(source >> 8) & 255}.${source & 255}`;
    // A few of the flood's own are refused a look-up early, where others landed on all their counters.
    through(() => countLookup(context, client, `Madeup${Math.floor(n / perName)}`));
    clock.advance(LOOKUP_MS);
    if ((n + 1) % perMinute === 0) await meanwhile();
  }
}

describe('the look-up limits through a 20-minute flood of made-up names at the rate the back end answers look-ups', () => {
  it.each(SHAPES)('look up a name nobody tried from a new device at once, meanwhile and after it: %s', async (_case, perName) => {
    const context = { store: backend.store, clock: backend.clock, tokens: backend.tokens };
    const meanwhile: boolean[] = [];
    let device = 0;
    await floodOfLookups(perName, () => {
      for (let i = 0; i < 25; i++, device++) meanwhile.push(through(() => countLookup(context, `172.20.${device >> 8}.${device & 255}`, `Unguessed${device}`)));
    });
    // Every name and client the flood could have used up is held, none left to a sketch's estimate alone.
    const counts = backend.store.get('reservationGuessLimits').counts!;
    expect([counts.lookupsByClient.refused, counts.lookupsByName.refused]).toEqual([0, 0]);
    expect(tally(meanwhile)).toEqual({ true: 500 });
    const lookUpTwice = (i: number) => [0, 1].map(() => through(() => countLookup(context, `172.21.${i >> 8}.${i & 255}`, `Nobody${i}`)));
    const after = Array.from({ length: 10_000 }, (_, i) => lookUpTwice(i));
    expect(tally(after.map(([first]) => first))).toEqual({ true: 10_000 });
    // A second look-up is refused only where a flood of used-up names landed on all its counters.
    const secondRefused = after.filter(([, second]) => !second).length;
    expect(secondRefused).toBeLessThanOrEqual(perName === 1 ? 10 : 100);
    // And over GraphQL, as a guest sees it: her stay is found.
    expect((await lookUp('127.0.6.1', 'Tamsin')).data?.getRoomReservationSimple).toEqual({ operaConfirmationNumber: '52000502' });
  });

  /** How many answers came before the first refusal, and whether every one after it was refused. */
  const held = (statuses: number[]) => {
    const first = statuses.indexOf(429);
    return { answered: first, thenRefused: statuses.slice(first).every((status) => status === 429) };
  };

  it.each(SHAPES)('hold a guesser after it to the limits, a client to 30 look-ups and a name to 10: %s', async (_case, perName) => {
    await floodOfLookups(perName);
    const client = [];
    for (let i = 0; i < 40; i++) client.push((await lookUp('127.0.6.1', `Guess${i}`)).errors?.[0]?.extensions?.status ?? 200);
    const name = [];
    for (let i = 0; i < 15; i++) name.push((await lookUp(`127.0.7.${1 + i}`, 'Tamsin')).errors?.[0]?.extensions?.status ?? 200);
    // No more than the limit; fewer where the flood's look-ups reached all of a key's counters
    // (a name of a flood that used up its names: about one in a hundred), never none.
    const { answered: byClient, thenRefused: clientHeld } = held(client);
    const { answered: byName, thenRefused: nameHeld } = held(name);
    expect([byClient >= 1 && byClient <= 30, clientHeld, byName >= 1 && byName <= 10, nameHeld]).toEqual([true, true, true, true]);
  });
});

describe('the claim limits through a 20-minute flood of wrong claims at the rate the back end answers look-ups', () => {
  it('take a new account\'s claim from a new device at once, and bar a guessing account or client at 10', async () => {
    const { store, clock } = backend;
    const context = { store, clock, tokens: backend.tokens };
    const attempts = FLOOD_MS / LOOKUP_MS;
    // Accounts and clients each at their limit of 10 wrong claims: the most keys a flood can use up.
    for (let n = 0; n < attempts; n++) {
      const source = Math.floor(n / 10);
      const client = `10.${source >> 16}.${(source >> 8) & 255}.${source & 255}`;
      if (!claimsBarred(context, `flood-account-${source}`, client)) countWrongClaim(context, `flood-account-${source}`, client);
      clock.advance(LOOKUP_MS);
    }
    const counts = store.get('reservationGuessLimits').counts!;
    expect([counts.wrongClaimsByAccount.refused, counts.wrongClaimsByClient.refused]).toEqual([0, 0]);
    const fresh = Array.from({ length: 10_000 }, (_, i) => claimsBarred(context, `new-account-${i}`, `172.22.${i >> 8}.${i & 255}`));
    expect(tally(fresh)).toEqual({ false: 10_000 });
    const guesser = [];
    for (let i = 0; i < 12; i++) {
      guesser.push(claimsBarred(context, 'guessing-account', `127.0.8.${1 + i}`));
      countWrongClaim(context, 'guessing-account', `127.0.8.${1 + i}`);
    }
    // Barred at 10, or sooner where the flood's claims reached all the account's counters.
    const allowed = guesser.indexOf(true);
    expect([allowed >= 1 && allowed <= 10, guesser.slice(allowed).every(Boolean)]).toEqual([true, true]);
  });
});
