import { Clock } from '../clock';
import { WindowCounts } from '../limits/WindowCounts';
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

/**
 * Wrong passwords count per client and address, per client and per address, whether or not the
 * address has an account: an address whose counts behaved otherwise when it exists would tell
 * that it does. A client that gave `maxFailedSignIns` wrong passwords for an address within
 * `signInLockSeconds` is locked out of it until that window ends, and one that gave
 * `maxFailedSignInsPerClient` over all addresses is locked out of all; neither touches another
 * client. An address that many clients guessed at is slowed rather than locked: a client its
 * owner never signed in on gets one password check every `slowSignInSeconds`, so the owner's own
 * devices (and sessions, which sign-ins do not touch) go on, and a guesser gets a few tries an hour.
 */
export function signInCheck(store: SeedStore, clock: Clock, client: string, address: string, accountId: string | undefined): SignInCheck {
  const auth = authOf(store);
  const counts = countsOf(auth);
  const now = clock.now().getTime();
  const key = addressKey(address);
  if (isSignInLocked(store, clock, client, address)) return 'locked';
  if (counts.byAddress.count(key, now) < auth.maxFailedSignIns) return 'open';
  if (accountId !== undefined && counts.knownClients.get(accountId)?.includes(client)) return 'open';
  const last = counts.lastStrangerCheckMs.get(key);
  if (last !== undefined && now - last < auth.slowSignInSeconds * 1000) return 'slowed';
  counts.lastStrangerCheckMs.set(key, now);
  if (counts.lastStrangerCheckMs.size > auth.maxTrackedSignIns) {
    for (const [address, at] of counts.lastStrangerCheckMs) if (now - at >= auth.slowSignInSeconds * 1000) counts.lastStrangerCheckMs.delete(address);
  }
  return 'open';
}

/** Whether this client may not sign in to this address now; what guided sign-in tells it. */
export function isSignInLocked(store: SeedStore, clock: Clock, client: string, address: string): boolean {
  const auth = authOf(store);
  const counts = countsOf(auth);
  const now = clock.now().getTime();
  return counts.byClientAndAddress.count(pairKey(client, addressKey(address)), now) >= auth.maxFailedSignIns || counts.byClient.count(client, now) >= auth.maxFailedSignInsPerClient;
}

export function noteFailedSignIn(store: SeedStore, clock: Clock, client: string, address: string): void {
  const counts = countsOf(authOf(store));
  const now = clock.now().getTime();
  const key = addressKey(address);
  counts.byClientAndAddress.add(pairKey(client, key), now);
  counts.byClient.add(client, now);
  counts.byAddress.add(key, now);
}

/** The client's own wrong guesses at the address are forgiven; other clients' still count. */
export function noteSignedIn(store: SeedStore, client: string, address: string, accountId: string): void {
  const counts = countsOf(authOf(store));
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
