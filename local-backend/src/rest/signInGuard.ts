import { Clock } from '../clock';
import { WindowCounts } from '../limits/WindowCounts';
import { SeedAuth, SignInCounts } from '../seed/SeedAuth';
import { SeedStore } from '../seed/SeedStore';

/**
 * What a sign-in from this client for this address may do now: have its password checked,
 * nothing ("locked": this client guessed too often), wait ("slowed": many clients guessed at the
 * address, and this one is not a device its owner signed in on), or try again in a moment
 * ("busy": the limit is reached only by attempts whose passwords are still being checked).
 */
export type SignInCheck = 'open' | 'locked' | 'slowed' | 'busy';

/** How a guarded password check ended: a refusal before any check, or the check's own verdict. */
export type GuardedSignIn = 'right' | 'wrong' | Exclude<SignInCheck, 'open'>;

/** Devices remembered per account: a phone, a tablet, a laptop, with room to spare. */
const KNOWN_CLIENTS_PER_ACCOUNT = 10;

/**
 * How often an attempt that found the limit reached by checks still under way looks again, one
 * look each time one of them ends, before it is answered "busy". A burst of one device's copies
 * ends within a few checks; past this many, the attempt is in a crowd that keeps the limit full.
 */
const MAX_WAKES = 40;

/** Attempts waiting for checks under way, over every address; past it, another is answered "busy" at once. */
const MAX_WAITING = 1000;

/**
 * Wrong passwords count per client and address, per client and per address, whether or not the
 * address has an account: an address whose counts behaved otherwise when it exists would tell
 * that it does. A client that gave `maxFailedSignIns` wrong passwords for an address within
 * `signInLockSeconds` is locked out of it until that window ends, and one that gave
 * `maxFailedSignInsPerClient` over all addresses is locked out of all; neither touches another
 * client. An address that many clients guessed at is slowed rather than locked: a client its
 * owner never signed in on gets one password check every `slowSignInSeconds`, so the owner's own
 * devices (and sessions, which sign-ins do not touch) go on, and a guesser gets a few tries an hour.
 *
 * The password is checked by `verify`, which takes a while (a hash): the attempt is marked under
 * way before it starts, so copies sent at the same moment meet it, and counted as a wrong password
 * only once `verify` says so. An attempt that finds a limit reached only with attempts still under
 * way waits for them to end and looks again, and is answered "busy" (try again) if they keep it
 * full: right passwords sent at once never lock or slow their guest, and a burst of guesses still
 * stops at the limit.
 *
 * The tables hold every key from its first wrong password, and are sized for the rate the back
 * end checks passwords at (`FLOOD_RATES`): a window of wrong passwords at that rate fits, so
 * every count that locks is exact. Only a client's own counts lock (423): its wrong passwords
 * for the address, or over every address. Keys a full table cannot hold (more than that rate)
 * are counted in its sketch (see `WindowCounts`), whose estimate also holds strangers' attempts
 * on the same counters, so an estimate only slows: an address or a pair estimated at its limit
 * gives one check per `slowSignInSeconds` for clients its owner never used, as a slowed address
 * does, and a client estimated at its limit over every address one check per `slowSignInSeconds`
 * over all of them. A device its owner signed in on is never slowed, so no flood of other clients
 * keeps it out.
 */
export async function guardedSignIn(
  store: SeedStore,
  clock: Clock,
  client: string,
  address: string,
  accountId: string | undefined,
  verify: () => Promise<boolean>,
): Promise<GuardedSignIn> {
  const counts = countsOf(authOf(store));
  const keys = keysOf(client, address);
  for (let wakes = 0; ; wakes++) {
    const check = signInCheck(store, clock, client, address, accountId);
    if (check !== 'busy') {
      if (check !== 'open') return check;
      break;
    }
    if (wakes === MAX_WAKES || counts.waiting.size >= MAX_WAITING) return 'busy';
    await new Promise<void>((resolve) => counts.waiting.add(resolve));
  }
  markUnderWay(counts, keys, 1);
  let right = false;
  try {
    right = await verify();
  } finally {
    markUnderWay(counts, keys, -1);
    const now = clock.now().getTime();
    if (right) {
      // The client's own wrong guesses at the address are forgiven; other clients' still count.
      counts.byClientAndAddress.clear(keys.pair);
      if (accountId !== undefined) {
        const known = (counts.knownClients.get(accountId) ?? []).filter((earlier) => earlier !== client);
        known.push(client);
        counts.knownClients.set(accountId, known.slice(-KNOWN_CLIENTS_PER_ACCOUNT));
      }
    } else {
      // A check that failed on its way counts as a wrong password: a guesser gains nothing by breaking one.
      counts.byClientAndAddress.add(keys.pair, now);
      counts.byClient.add(keys.client, now);
      counts.byAddress.add(keys.address, now);
    }
    const waiting = [...counts.waiting];
    counts.waiting.clear();
    for (const wake of waiting) wake();
  }
  return right ? 'right' : 'wrong';
}

/** What `guardedSignIn` would do with an attempt now, before any password is checked. */
export function signInCheck(store: SeedStore, clock: Clock, client: string, address: string, accountId: string | undefined): SignInCheck {
  const auth = authOf(store);
  const counts = countsOf(auth);
  const now = clock.now().getTime();
  const keys = keysOf(client, address);
  if (lockedOut(auth, counts, now, keys)) return 'locked';
  // Attempts under way that could still lock this client out: wait for them.
  if (
    fullOnlyUnderWay(counts.byClientAndAddress.own(keys.pair, now), counts.underWay.byClientAndAddress, keys.pair, auth.maxFailedSignIns) ||
    fullOnlyUnderWay(counts.byClient.own(keys.client, now), counts.underWay.byClient, keys.client, auth.maxFailedSignInsPerClient)
  ) {
    return 'busy';
  }
  const known = accountId !== undefined && counts.knownClients.get(accountId)?.includes(client) === true;
  if (known) return 'open';
  const turns: [Map<string, number>, string][] = [];
  if (counts.byClient.count(keys.client, now) >= auth.maxFailedSignInsPerClient) turns.push([counts.lastClientCheckMs, keys.client]);
  if (counts.byAddress.count(keys.address, now) >= auth.maxFailedSignIns || counts.byClientAndAddress.count(keys.pair, now) >= auth.maxFailedSignIns) {
    turns.push([counts.lastStrangerCheckMs, keys.address]);
  }
  if (turns.length > 0) return takeTurns(auth, now, turns) ? 'open' : 'slowed';
  if (fullOnlyUnderWay(counts.byAddress.count(keys.address, now), counts.underWay.byAddress, keys.address, auth.maxFailedSignIns)) return 'busy';
  return 'open';
}

/** Whether the key's limit is reached only with attempts still under way, the one case worth waiting for. */
function fullOnlyUnderWay(settled: number, running: Map<string, number>, key: string, limit: number): boolean {
  return settled < limit && settled + underWay(running, key) >= limit;
}

/** Whether this client may not sign in to this address now; what guided sign-in tells it. */
export function isSignInLocked(store: SeedStore, clock: Clock, client: string, address: string): boolean {
  const auth = authOf(store);
  return lockedOut(auth, countsOf(auth), clock.now().getTime(), keysOf(client, address));
}

interface SignInKeys {
  pair: string;
  client: string;
  address: string;
}

function keysOf(client: string, address: string): SignInKeys {
  const key = address.trim().toLowerCase();
  return { pair: `${client}\n${key}`, client, address: key };
}

/**
 * Locked by the client's own wrong passwords alone, the counts its table holds under it: a
 * sketch's estimate also holds strangers' attempts that landed on the same counters, so it slows
 * (see `signInCheck`) and never locks.
 */
function lockedOut(auth: SeedAuth, counts: SignInCounts, now: number, keys: SignInKeys): boolean {
  return counts.byClient.own(keys.client, now) >= auth.maxFailedSignInsPerClient || counts.byClientAndAddress.own(keys.pair, now) >= auth.maxFailedSignIns;
}

/**
 * One password check per `slowSignInSeconds` for each turn the attempt needs (its slowed address
 * for a client its owner never used, its client estimated over its limit), taken all at once or
 * none. The turns are bounded like the counts: when every one held is still running, a new key waits.
 */
function takeTurns(auth: SeedAuth, now: number, needed: readonly [Map<string, number>, string][]): boolean {
  const spanMs = auth.slowSignInSeconds * 1000;
  for (const [turns, key] of needed) {
    const last = turns.get(key);
    if (last !== undefined && now - last < spanMs) return false;
    if (last === undefined && turns.size >= auth.maxTrackedSignIns) {
      for (const [earlier, at] of turns) if (now - at >= spanMs) turns.delete(earlier);
      if (turns.size >= auth.maxTrackedSignIns) return false;
    }
  }
  for (const [turns, key] of needed) turns.set(key, now);
  return true;
}

function markUnderWay(counts: SignInCounts, keys: SignInKeys, change: 1 | -1): void {
  const { byClientAndAddress, byClient, byAddress } = counts.underWay;
  for (const [table, key] of [
    [byClientAndAddress, keys.pair],
    [byClient, keys.client],
    [byAddress, keys.address],
  ] as const) {
    const next = (table.get(key) ?? 0) + change;
    if (next > 0) table.set(key, next);
    else table.delete(key);
  }
}

function underWay(table: Map<string, number>, key: string): number {
  return table.get(key) ?? 0;
}

function countsOf(auth: SeedAuth): SignInCounts {
  const windowMs = auth.signInLockSeconds * 1000;
  auth.signInCounts ??= {
    byClientAndAddress: new WindowCounts(windowMs, auth.maxTrackedSignIns),
    byClient: new WindowCounts(windowMs, auth.maxTrackedSignIns),
    byAddress: new WindowCounts(windowMs, auth.maxTrackedSignIns),
    underWay: { byClientAndAddress: new Map(), byClient: new Map(), byAddress: new Map() },
    waiting: new Set(),
    lastStrangerCheckMs: new Map(),
    lastClientCheckMs: new Map(),
    knownClients: new Map(),
  };
  return auth.signInCounts;
}

function authOf(store: SeedStore): SeedAuth {
  return store.get('auth');
}
