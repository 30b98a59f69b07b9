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
 * Keys a full table cannot hold (a flood of made-up addresses from many clients filled it) are
 * counted in its sketch (see `WindowCounts`), each address with its own slowed turn. An estimate
 * slows rather than locks: a lock needs a count of the pair's own, or an estimate of it together
 * with the client's own count over every address as high, so a stranger's flood never locks out
 * a device that did not guess.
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
    fullOnlyUnderWay(counts.byClientAndAddress, counts.underWay.byClientAndAddress, keys.pair, now, auth.maxFailedSignIns) ||
    fullOnlyUnderWay(counts.byClient, counts.underWay.byClient, keys.client, now, auth.maxFailedSignInsPerClient)
  ) {
    return 'busy';
  }
  const known = accountId !== undefined && counts.knownClients.get(accountId)?.includes(client) === true;
  if (known) return 'open';
  if (counts.byAddress.count(keys.address, now) >= auth.maxFailedSignIns || estimatedOver(auth, counts, now, keys)) {
    return takeStrangerTurn(auth, counts, now, keys.address) ? 'open' : 'slowed';
  }
  if (fullOnlyUnderWay(counts.byAddress, counts.underWay.byAddress, keys.address, now, auth.maxFailedSignIns)) return 'busy';
  return 'open';
}

/** Whether the key's limit is reached only with attempts still under way, the one case worth waiting for. */
function fullOnlyUnderWay(table: WindowCounts, running: Map<string, number>, key: string, now: number, limit: number): boolean {
  const settled = table.count(key, now);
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
 * Locked by the client's own wrong passwords only: a sketch's estimate also holds strangers'
 * attempts that landed on the same counters, so on its own it slows (see `estimatedOver`).
 */
function lockedOut(auth: SeedAuth, counts: SignInCounts, now: number, keys: SignInKeys): boolean {
  const clientHeld = counts.byClient.holds(keys.client, now);
  const clientCount = counts.byClient.count(keys.client, now);
  if (clientHeld && clientCount >= auth.maxFailedSignInsPerClient) return true;
  if (counts.byClientAndAddress.count(keys.pair, now) < auth.maxFailedSignIns) return false;
  if (counts.byClientAndAddress.holds(keys.pair, now)) return true;
  // An estimate for the pair locks a client that itself gave that many wrong passwords somewhere.
  return clientHeld && clientCount >= auth.maxFailedSignIns;
}

/** A pair or a client only the sketch counts, whose estimate reached its limit: slowed, never locked. */
function estimatedOver(auth: SeedAuth, counts: SignInCounts, now: number, keys: SignInKeys): boolean {
  return (
    (!counts.byClientAndAddress.holds(keys.pair, now) && counts.byClientAndAddress.count(keys.pair, now) >= auth.maxFailedSignIns) ||
    (!counts.byClient.holds(keys.client, now) && counts.byClient.count(keys.client, now) >= auth.maxFailedSignInsPerClient)
  );
}

/**
 * One password check per `slowSignInSeconds` per slowed address for clients its owner never used.
 * The turns are bounded like the counts: when every one held is still running, the address waits.
 */
function takeStrangerTurn(auth: SeedAuth, counts: SignInCounts, now: number, address: string): boolean {
  const turns = counts.lastStrangerCheckMs;
  const spanMs = auth.slowSignInSeconds * 1000;
  const last = turns.get(address);
  if (last !== undefined && now - last < spanMs) return false;
  if (last === undefined && turns.size >= auth.maxTrackedSignIns) {
    for (const [earlier, at] of turns) if (now - at >= spanMs) turns.delete(earlier);
    if (turns.size >= auth.maxTrackedSignIns) return false;
  }
  turns.set(address, now);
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
    knownClients: new Map(),
  };
  return auth.signInCounts;
}

function authOf(store: SeedStore): SeedAuth {
  return store.get('auth');
}
