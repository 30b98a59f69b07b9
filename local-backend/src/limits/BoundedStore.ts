/**
 * The one bound of every list a request writes into: each record is weighed in the bytes the
 * heap holds for it, and a list keeps a guest's newest records within her count and bytes, then
 * everyone's newest within the list's total, dropping the oldest first. A record beyond
 * `entryBytes` is not kept at all. Texts and lists of a request are already held to
 * `INPUT_LIMITS` at the GraphQL endpoint; this is what keeps the number of records in check,
 * and the bytes of what a REST body or a token brings.
 *
 * A record weighs its texts, one byte a character when every character fits in one and two
 * otherwise (as V8 holds a string), and a header for each text, object and list inside it and
 * for itself (`recordWeight`), so a flood of tiny records is bounded as well as a few large ones. Accounts cost one
 * join request, so the total is what keeps a flood of new guests from growing the server.
 */
export interface StoreBounds {
  /** One record; a larger one is refused. */
  readonly entryBytes: number;
  /** A guest's newest records, by count … */
  readonly guestEntries: number;
  /** … and by bytes. */
  readonly guestBytes: number;
  /** Every guest's together; past it the oldest records of anyone go first. */
  readonly totalBytes: number;
}

/** What a record costs besides what it holds: an object's header, its fields' names and its slot in the list. */
export const RECORD_BYTES = 96;

const KIB = 1024;
const MIB = 1024 * KIB;

/**
 * Every store that grows with what requests send, by name. Each is sized for what a guest does in
 * the app (a few devices, a few dozen dismissed offers, a day of unlocks) many times over; the
 * totals hold a few thousand busy guests at once.
 */
export const STORE_BOUNDS = {
  /** `registerDevice` with a key vendor: one record per call, the device's vendor id in it. */
  keyRegistrations: { entryBytes: 2 * KIB, guestEntries: 50, guestBytes: 64 * KIB, totalBytes: 4 * MIB },
  /** `generateDigitalKey`: one key per call, kept by registration. */
  issuedKeys: { entryBytes: 2 * KIB, guestEntries: 50, guestBytes: 64 * KIB, totalBytes: 4 * MIB },
  /** `sendDigitalKeyTelemetry`: one record per entry (an empty batch counts one). */
  keyTelemetry: { entryBytes: 16 * KIB, guestEntries: 500, guestBytes: 256 * KIB, totalBytes: 8 * MIB },
  /** `upsertTripPreference` turning an offer off: one record per trip and offer, counted by trip (a guest holds one a property). */
  dismissedRecommendations: { entryBytes: 2 * KIB, guestEntries: 500, guestBytes: 128 * KIB, totalBytes: 4 * MIB },
  /**
   * `addFavorite`: a guest's favourites, a list per account; past the total of every account's
   * lists a new one is refused (another guest's favourites are hers, not the oldest of a queue).
   */
  favorites: { entryBytes: 2 * KIB, guestEntries: 500, guestBytes: 128 * KIB, totalBytes: 8 * MIB },
  /**
   * Each sign-in's refresh tokens, by session: its newest 50 (the one that works, and the used ones
   * before it, whose reuse ends the session). An account keeps its newest `MAX_SESSIONS_PER_ACCOUNT`
   * sessions besides (`authRoutes.ts`).
   */
  refreshTokens: { entryBytes: 1 * KIB, guestEntries: 50, guestBytes: 32 * KIB, totalBytes: 8 * MIB },
  /**
   * The accounts, by account id: sign-up, the join form and a new verified identity each make one.
   * None is ever dropped (a guest's account vanishing is her data lost): past the total a new
   * one is refused (`hasRoomFor`), and the seed's count in it.
   */
  guests: { entryBytes: 4 * KIB, guestEntries: 1, guestBytes: 4 * KIB, totalBytes: 16 * MIB },
  /** The identity directory's codes, by the client that asked (which may ask 30 within 15 minutes). */
  identityCodes: { entryBytes: 2 * KIB, guestEntries: 200, guestBytes: 128 * KIB, totalBytes: 8 * MIB },
  /** The identity directory's outbox: one notice per change of an account, by account. */
  identityNotices: { entryBytes: 4 * KIB, guestEntries: 100, guestBytes: 128 * KIB, totalBytes: 8 * MIB },
  /**
   * What undo codes put back, one per change of an account. A pending one is an owner's way back
   * from a stolen session and is never dropped: those no code can undo any more go first, and past
   * the total a new change is refused (`hasRoomFor`).
   */
  accountChanges: { entryBytes: 4 * KIB, guestEntries: 100, guestBytes: 128 * KIB, totalBytes: 8 * MIB },
  /** `POST /pts/v1/card/tokenize`: one token per call. */
  cardTokens: { entryBytes: 2 * KIB, guestEntries: 200, guestBytes: 128 * KIB, totalBytes: 4 * MIB },
  /** The operator's web pages (open): one arrival per request, its path and query in it; by host. */
  webPageArrivals: { entryBytes: 8 * KIB, guestEntries: 1_000, guestBytes: 1 * MIB, totalBytes: 4 * MIB },
  /** The reservation writes' record: one per stay, operation and change asked (any item code a request names); by stay. */
  reservationWrites: { entryBytes: 2 * KIB, guestEntries: 500, guestBytes: 256 * KIB, totalBytes: 4 * MIB },
  /** The authentication routes: one event per request, refused ones included; by account, or "anonymous". */
  authEvents: { entryBytes: 1 * KIB, guestEntries: 1_000, guestBytes: 256 * KIB, totalBytes: 2 * MIB },
} as const satisfies Record<string, StoreBounds>;

export type StoreName = keyof typeof STORE_BOUNDS;

interface Totals {
  bytes: number;
  byOwner: Map<string, { entries: number; bytes: number }>;
}

/** Running totals per list, so a write costs its own weight, not a pass over the list. */
const totalsOf = new WeakMap<object, Totals>();
/** Each record's weight, taken once when it was kept (or first counted). */
const weights = new WeakMap<object, number>();

/**
 * The weight of a record as the heap holds it: `RECORD_BYTES` for the record, and inside it each
 * text its characters and a header, each number or mark a slot, each object or list a header and
 * its contents. Walked with a list, not by calling itself, so no record can use up the stack.
 */
export function recordWeight(record: object): number {
  let bytes = RECORD_BYTES;
  const pending: unknown[] = Object.values(record);
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value === 'string') bytes += STRING_BYTES + textWeight(value);
    else if (value !== null && typeof value === 'object') {
      bytes += OBJECT_BYTES;
      for (const inner of Array.isArray(value) ? value : Object.values(value)) pending.push(inner);
    } else bytes += SLOT_BYTES;
  }
  return bytes;
}

/** A string's header (16 bytes, rounded up to 8) and its slot in what holds it. */
const STRING_BYTES = 24;
/** An object's or list's header and its slot. */
const OBJECT_BYTES = 32;
/** A number, mark or null in its slot. */
const SLOT_BYTES = 8;

/** A text's bytes in the heap: a character past U+00FF makes the whole string two bytes a character. */
export function textWeight(text: string): number {
  return (/[^\u0000-\u00ff]/.test(text) ? 2 : 1) * text.length;
}

/** Why records were not kept: the first one beyond `entryBytes`, by its index and weight. */
export interface OversizedRecord {
  index: number;
  bytes: number;
}

/**
 * Appends the records (one write's, all of one owner), then drops the oldest of that owner until
 * she is within her bounds, then the oldest of anyone until the list is within its total; the
 * list is changed in place. Nothing is kept when a record is beyond `entryBytes`.
 */
export function keepBounded<T extends object>(
  bounds: StoreBounds,
  list: T[],
  records: readonly T[],
  ownerOf: (record: T) => string,
): OversizedRecord | undefined {
  const weighed = records.map((record) => weightOf(record));
  const oversized = weighed.findIndex((bytes) => bytes > bounds.entryBytes);
  if (oversized >= 0) return { index: oversized, bytes: weighed[oversized] };
  const totals = totalsFor(list, ownerOf);
  // Only the owner's newest could stay: the rest go before they are counted.
  const kept = records.slice(-bounds.guestEntries);
  for (const record of kept) {
    list.push(record);
    add(totals, ownerOf(record), weightOf(record));
  }
  const owner = kept.length > 0 ? ownerOf(kept[0]) : undefined;
  const overOwner = () => {
    const held = owner === undefined ? undefined : totals.byOwner.get(owner);
    return held !== undefined && (held.entries > bounds.guestEntries || held.bytes > bounds.guestBytes);
  };
  const overTotal = () => totals.bytes > bounds.totalBytes;
  if (!overOwner() && !overTotal()) return undefined;

  const dropped = new Set<T>();
  // Her own bounds first: what she could not keep anyway must not push other guests' records out.
  for (const record of list) {
    if (!overOwner()) break;
    if (ownerOf(record) === owner) drop(totals, dropped, record, ownerOf);
  }
  for (const record of list) {
    if (!overTotal()) break;
    if (!dropped.has(record)) drop(totals, dropped, record, ownerOf);
  }
  removeInPlace(list, (record) => dropped.has(record));
  return undefined;
}

/**
 * Whether one more record of at most `entryBytes` fits within the total of the lists together, for
 * a store whose records must not be dropped (accounts, undo changes, another guest's favourites):
 * it refuses the new one instead. The lists' running totals are the ones `keepBounded` keeps.
 */
export function hasRoomFor<T extends object>(bounds: StoreBounds, lists: Iterable<T[]>, ownerOf: (record: T) => string): boolean {
  let bytes = bounds.entryBytes;
  for (const list of lists) {
    bytes += totalsFor(list, ownerOf).bytes;
    if (bytes > bounds.totalBytes) return false;
  }
  return true;
}

/** Removes the records `gone` picks, in place, and takes their weight off the list's totals. */
export function removeBounded<T extends object>(list: T[], gone: (record: T) => boolean, ownerOf: (record: T) => string): void {
  const totals = totalsFor(list, ownerOf);
  removeInPlace(list, (record) => {
    if (!gone(record)) return false;
    subtract(totals, ownerOf(record), weightOf(record));
    return true;
  });
}

/** The bytes a list's records weigh, all together or one owner's. */
export function boundedBytes<T extends object>(list: T[], ownerOf: (record: T) => string, owner?: string): number {
  const totals = totalsFor(list, ownerOf);
  return owner === undefined ? totals.bytes : (totals.byOwner.get(owner)?.bytes ?? 0);
}

function drop<T extends object>(totals: Totals, dropped: Set<T>, record: T, ownerOf: (record: T) => string): void {
  dropped.add(record);
  subtract(totals, ownerOf(record), weightOf(record));
}

function weightOf(record: object): number {
  let weight = weights.get(record);
  if (weight === undefined) {
    weight = recordWeight(record);
    weights.set(record, weight);
  }
  return weight;
}

function totalsFor<T extends object>(list: T[], ownerOf: (record: T) => string): Totals {
  let totals = totalsOf.get(list);
  if (!totals) {
    // A list the seed (or a test) put in place: weighed once.
    totals = { bytes: 0, byOwner: new Map() };
    for (const record of list) add(totals, ownerOf(record), weightOf(record));
    totalsOf.set(list, totals);
  }
  return totals;
}

function add(totals: Totals, owner: string, bytes: number): void {
  let held = totals.byOwner.get(owner);
  if (!held) {
    held = { entries: 0, bytes: 0 };
    totals.byOwner.set(owner, held);
  }
  held.entries += 1;
  held.bytes += bytes;
  totals.bytes += bytes;
}

function subtract(totals: Totals, owner: string, bytes: number): void {
  const held = totals.byOwner.get(owner);
  totals.bytes -= bytes;
  if (!held) return;
  held.entries -= 1;
  held.bytes -= bytes;
  if (held.entries <= 0) totals.byOwner.delete(owner);
}

/** One pass that keeps the order: dropping records one at a time from the front copied the list each time. */
function removeInPlace<T>(list: T[], gone: (record: T) => boolean): void {
  let write = 0;
  for (let read = 0; read < list.length; read += 1) {
    const record = list[read];
    if (!gone(record)) list[write++] = record;
  }
  list.length = write;
}
