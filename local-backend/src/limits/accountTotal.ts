import { hasRoomFor, keepBounded, STORE_BOUNDS } from './BoundedStore';
import { SeedGuest } from '../seed/SeedGuest';
import { SeedStore } from '../seed/SeedStore';

/**
 * The accounts are never dropped to make room (a guest's account vanishing is her data lost), so
 * past `STORE_BOUNDS.guests` a new one is refused: each route that makes one asks before it writes
 * anything of it (a loyalty number, a profile), and answers its own server failure, which the app
 * tells as one with a way to try again. The seed's accounts count in the total and never go.
 */
export function hasRoomForAccount(store: SeedStore): boolean {
  return hasRoomFor(STORE_BOUNDS.guests, [store.get('guests')], accountOf);
}

/**
 * Keeps a new account the total had room for; nothing is dropped, as the room was asked for first.
 * The sign-up's checks keep a record far within `entryBytes`: one beyond it is a fault, never an
 * account answered as made and not kept.
 */
export function keepAccount(store: SeedStore, guest: SeedGuest): void {
  const oversized = keepBounded(STORE_BOUNDS.guests, store.get('guests'), [guest], accountOf);
  if (oversized) throw new Error(`An account of ${oversized.bytes} bytes is beyond the accounts' entry bound`);
}

/** What a route that cannot make an account says, besides its status. */
export const NO_ROOM_FOR_ACCOUNTS = 'No more accounts can be made now; try again later';

const accountOf = (guest: SeedGuest) => guest.accountId;
