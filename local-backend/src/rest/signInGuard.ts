import { Clock } from '../clock';
import { CountedAttempt, WindowCounts } from '../limits/WindowCounts';
import { SeedAuth, SignInCounts } from '../seed/SeedAuth';
import { SeedStore } from '../seed/SeedStore';

/**
 * What a sign-in from this client for this address may do now: have its password checked,
 * nothing ("locked": this client guessed too often), or wait ("slowed": many clients guessed
 * at the address, and this one is not a device its owner signed in on).
 */
export type SignInCheck = 'open' | 'locked' | 'slowed';

/** Devices remembered per account: a phone, a tablet, a laptop, with room to spare. */
const KNOWN_CLIENTS_PER_ACCOUNT = 10;

/** The slowed-address turn that every address the full table cannot hold shares. */
const OVERFLOW_TURN = '\u0000overflow';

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
 * Keys a full table cannot hold (a flood of made-up addresses from many clients filled it) share
 * its overflow count. That shared count slows rather than locks, and every address it covers
 * shares one slowed turn: a guesser after the flood still gets a few tries an hour, while a guest
 * signing in on her own device goes on and no new guest is locked out by a stranger's flood.
 */
export function signInCheck(store: SeedStore, clock: Clock, client: string, address: string, accountId: string | undefined): SignInCheck {
  const auth = authOf(store);
  const counts = countsOf(auth);
  const now = clock.now().getTime();
  const key = addressKey(address);
  const pair = pairKey(client, key);
  if (isSignInLocked(store, clock, client, address)) return 'locked';
  const crowded =
    counts.byAddress.count(key, now) >= auth.maxFailedSignIns ||
    (!counts.byClientAndAddress.holds(pair, now) && counts.byClientAndAddress.count(pair, now) >= auth.maxFailedSignIns) ||
    (!counts.byClient.holds(client, now) && counts.byClient.count(client, now) >= auth.maxFailedSignInsPerClient);
  if (!crowded) return 'open';
  if (accountId !== undefined && counts.knownClients.get(accountId)?.includes(client)) return 'open';
  const turn = counts.byAddress.holds(key, now) ? key : OVERFLOW_TURN;
  const last = counts.lastStrangerCheckMs.get(turn);
  if (last !== undefined && now - last < auth.slowSignInSeconds * 1000) return 'slowed';
  counts.lastStrangerCheckMs.set(turn, now);
  if (counts.lastStrangerCheckMs.size > auth.maxTrackedSignIns) {
    for (const [earlier, at] of counts.lastStrangerCheckMs) if (now - at >= auth.slowSignInSeconds * 1000) counts.lastStrangerCheckMs.delete(earlier);
  }
  return 'open';
}

/** Whether this client may not sign in to this address now; what guided sign-in tells it. */
export function isSignInLocked(store: SeedStore, clock: Clock, client: string, address: string): boolean {
  const auth = authOf(store);
  const counts = countsOf(auth);
  const now = clock.now().getTime();
  const pair = pairKey(client, addressKey(address));
  // Only a count of the client's own locks: the overflow's is shared with strangers (see `signInCheck`).
  return (
    (counts.byClientAndAddress.holds(pair, now) && counts.byClientAndAddress.count(pair, now) >= auth.maxFailedSignIns) ||
    (counts.byClient.holds(client, now) && counts.byClient.count(client, now) >= auth.maxFailedSignInsPerClient)
  );
}

/** A password check counted as a wrong one until it proves right. */
export interface SignInAttempt {
  readonly byClientAndAddress: CountedAttempt;
  readonly byClient: CountedAttempt;
  readonly byAddress: CountedAttempt;
}

/**
 * Counts the attempt as a wrong password before its hash is checked: the check takes a while, and
 * copies sent at the same moment must meet the ones before them, or a burst of guesses all pass
 * `signInCheck` before any is counted. A right password gives it back (`noteSignedIn`).
 */
export function reserveSignIn(store: SeedStore, clock: Clock, client: string, address: string): SignInAttempt {
  const counts = countsOf(authOf(store));
  const now = clock.now().getTime();
  const key = addressKey(address);
  return {
    byClientAndAddress: counts.byClientAndAddress.add(pairKey(client, key), now),
    byClient: counts.byClient.add(client, now),
    byAddress: counts.byAddress.add(key, now),
  };
}

/**
 * A right password: its own attempt is given back, and the client's own wrong guesses at the
 * address are forgiven; other clients' still count.
 */
export function noteSignedIn(store: SeedStore, clock: Clock, attempt: SignInAttempt, client: string, address: string, accountId: string): void {
  const counts = countsOf(authOf(store));
  const now = clock.now().getTime();
  counts.byClient.giveBack(attempt.byClient, now);
  counts.byAddress.giveBack(attempt.byAddress, now);
  counts.byClientAndAddress.giveBack(attempt.byClientAndAddress, now);
  counts.byClientAndAddress.clear(pairKey(client, addressKey(address)));
  const known = (counts.knownClients.get(accountId) ?? []).filter((earlier) => earlier !== client);
  known.push(client);
  counts.knownClients.set(accountId, known.slice(-KNOWN_CLIENTS_PER_ACCOUNT));
}

function countsOf(auth: SeedAuth): SignInCounts {
  const windowMs = auth.signInLockSeconds * 1000;
  auth.signInCounts ??= {
    byClientAndAddress: new WindowCounts(windowMs, auth.maxTrackedSignIns),
    byClient: new WindowCounts(windowMs, auth.maxTrackedSignIns),
    byAddress: new WindowCounts(windowMs, auth.maxTrackedSignIns),
    lastStrangerCheckMs: new Map(),
    knownClients: new Map(),
  };
  return auth.signInCounts;
}

function authOf(store: SeedStore): SeedAuth {
  return store.get('auth');
}

function addressKey(address: string): string {
  return address.trim().toLowerCase();
}

function pairKey(client: string, address: string): string {
  return `${client}\n${address}`;
}
