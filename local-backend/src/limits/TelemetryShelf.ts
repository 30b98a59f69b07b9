import { SeedDigitalKeys, SeedTelemetryBatch } from '../seed/SeedDigitalKeys';

/**
 * What the key telemetry keeps, in bytes the server holds for it: every entry is kept as its JSON
 * text, where parsed objects take several times their text, and weighs what the heap holds for
 * that text (one byte a character when all of them fit in one, two otherwise) and
 * `TELEMETRY_ENTRY_BYTES` for the string's own header and its place in the list, so a flood of
 * tiny entries is bounded as well as a few large ones. A batch record (account, time, list) weighs
 * `TELEMETRY_BATCH_BYTES` on top, so batches of nothing are bounded too.
 *
 * The app's entries are a few hundred bytes, a guest's day of unlocks a few dozen entries: a
 * guest's share holds weeks of them, and the whole shelf the shares of a few dozen busy guests
 * (accounts cost one join request, so the whole bound is what keeps a flood of new guests from
 * growing the server; counted per guest alone, two guests took it to a gigabyte).
 */
export const TELEMETRY_BOUNDS = {
  /** One entry's JSON; a batch holding a larger one is refused whole. */
  entryBytes: 16 * 1024,
  /** A guest's newest entries, by count (an empty batch weighs one) … */
  guestEntries: 500,
  /** … and by bytes. */
  guestBytes: 256 * 1024,
  /** Every guest's together; past it the oldest entries of anyone go first. */
  totalBytes: 8 * 1024 * 1024,
} as const;

/** A batch's own record, weighed as much as a small entry. */
export const TELEMETRY_BATCH_BYTES = 256;

/**
 * What an entry costs besides its text: a string's header (16 bytes, rounded up to 8) and its
 * slot in the batch's list, with room to spare, so an entry of `{}` is not taken for 2 bytes.
 */
export const TELEMETRY_ENTRY_BYTES = 48;

export type TelemetryBounds = { readonly [key in keyof typeof TELEMETRY_BOUNDS]: number };

/** A batch refused for an entry beyond `entryBytes`: its index and its size. */
export interface OversizedEntry {
  index: number;
  bytes: number;
}

interface Totals {
  bytes: number;
  byGuest: Map<string, { entries: number; bytes: number }>;
}

/** Running totals per shelf, so a batch costs its own size, not a pass over every guest's. */
const totalsOf = new WeakMap<SeedTelemetryBatch[], Totals>();

/** The entries as the control route shows them. */
export function telemetryView(keys: SeedDigitalKeys): { accountId: string; receivedAt: string; body: unknown[] }[] {
  return keys.telemetry.map(({ accountId, receivedAt, entries }) => ({ accountId, receivedAt, body: entries.map((text) => JSON.parse(text) as unknown) }));
}

/**
 * Keeps a guest's batch, then drops the oldest entries (and the batches they leave empty) until
 * the guest is within her count and bytes, and then anyone's oldest until every guest together is
 * within the total. A batch with
 * an entry beyond `entryBytes` is kept not at all: the entry it was refused for is answered.
 */
export function keepTelemetry(
  keys: SeedDigitalKeys,
  batch: { accountId: string; receivedAt: string; body: readonly unknown[] },
  bounds: TelemetryBounds = TELEMETRY_BOUNDS,
): OversizedEntry | undefined {
  const entries = batch.body.map((entry) => JSON.stringify(entry) ?? 'null');
  for (const [index, text] of entries.entries()) {
    const bytes = Buffer.byteLength(text, 'utf8');
    if (bytes > bounds.entryBytes) return { index, bytes };
  }
  const totals = totalsFor(keys);
  // Only her newest entries could stay: the rest go before they are weighed, in one cut (a 1 MiB
  // body holds some 100,000 tiny entries, and dropping them one at a time from the front of the
  // list cost a copy each, half a minute of the server's time for one batch).
  const kept: SeedTelemetryBatch = { accountId: batch.accountId, receivedAt: batch.receivedAt, entries: entries.slice(-bounds.guestEntries) };
  keys.telemetry.push(kept);
  const guest = guestTotals(totals, kept.accountId);
  const bytes = weigh(kept);
  guest.entries += weight(kept);
  guest.bytes += bytes;
  totals.bytes += bytes;
  if (guest.entries <= bounds.guestEntries && guest.bytes <= bounds.guestBytes && totals.bytes <= bounds.totalBytes) return undefined;

  const emptied = new Set<SeedTelemetryBatch>();
  const overGuest = () => {
    const held = totals.byGuest.get(kept.accountId);
    return held !== undefined && (held.entries > bounds.guestEntries || held.bytes > bounds.guestBytes);
  };
  // Her own bounds first: what she could not keep anyway must not push other guests' entries out.
  dropOldest(keys.telemetry, totals, emptied, (older) => older.accountId === kept.accountId, overGuest);
  dropOldest(keys.telemetry, totals, emptied, () => true, () => totals.bytes > bounds.totalBytes);
  if (emptied.size > 0) {
    keys.telemetry = keys.telemetry.filter((older) => !emptied.has(older));
    totalsOf.set(keys.telemetry, totals);
  }
  return undefined;
}

/** The bytes every guest's kept telemetry weighs, and one guest's. */
export function telemetryBytes(keys: SeedDigitalKeys, accountId?: string): number {
  const totals = totalsFor(keys);
  return accountId === undefined ? totals.bytes : (totals.byGuest.get(accountId)?.bytes ?? 0);
}

/**
 * Drops the oldest entries of the batches `whose` picks, and the batches they leave empty, while
 * `over` holds; each batch's entries go in one cut, never one at a time from the front.
 */
function dropOldest(
  batches: readonly SeedTelemetryBatch[],
  totals: Totals,
  emptied: Set<SeedTelemetryBatch>,
  whose: (batch: SeedTelemetryBatch) => boolean,
  over: () => boolean,
): void {
  for (const older of batches) {
    if (!over()) return;
    if (emptied.has(older) || !whose(older)) continue;
    let dropped = 0;
    while (dropped < older.entries.length && over()) {
      dropEntryWeight(totals, older, older.entries[dropped], dropped === older.entries.length - 1);
      dropped += 1;
    }
    if (dropped > 0) older.entries = older.entries.slice(dropped);
    // An empty batch weighs one entry and its record: it goes once the bounds still ask for room.
    if (older.entries.length === 0 && over()) {
      dropRecord(totals, older);
      emptied.add(older);
    }
  }
}

/** Takes an entry's weight off the totals; the caller cuts the entries it weighed off the list at once. */
function dropEntryWeight(totals: Totals, batch: SeedTelemetryBatch, text: string, last: boolean): void {
  const bytes = entryWeight(text);
  const guest = guestTotals(totals, batch.accountId);
  totals.bytes -= bytes;
  guest.bytes -= bytes;
  // A batch left empty still weighs one entry, until its record goes too.
  if (!last) guest.entries -= 1;
}

function dropRecord(totals: Totals, batch: SeedTelemetryBatch): void {
  const guest = guestTotals(totals, batch.accountId);
  totals.bytes -= TELEMETRY_BATCH_BYTES;
  guest.bytes -= TELEMETRY_BATCH_BYTES;
  guest.entries -= 1;
  if (guest.entries === 0) totals.byGuest.delete(batch.accountId);
}

function totalsFor(keys: SeedDigitalKeys): Totals {
  let totals = totalsOf.get(keys.telemetry);
  if (!totals) {
    // A shelf the seed (or a test) put in place: weighed once.
    totals = { bytes: 0, byGuest: new Map() };
    for (const batch of keys.telemetry) {
      const guest = guestTotals(totals, batch.accountId);
      const bytes = weigh(batch);
      guest.entries += weight(batch);
      guest.bytes += bytes;
      totals.bytes += bytes;
    }
    totalsOf.set(keys.telemetry, totals);
  }
  return totals;
}

function guestTotals(totals: Totals, accountId: string): { entries: number; bytes: number } {
  let guest = totals.byGuest.get(accountId);
  if (!guest) {
    guest = { entries: 0, bytes: 0 };
    totals.byGuest.set(accountId, guest);
  }
  return guest;
}

function weight(batch: SeedTelemetryBatch): number {
  return Math.max(1, batch.entries.length);
}

function weigh(batch: SeedTelemetryBatch): number {
  return TELEMETRY_BATCH_BYTES + batch.entries.reduce((sum, text) => sum + entryWeight(text), 0);
}

/** What the heap holds for an entry's text: a character past U+00FF makes the whole string two bytes a character. */
export function entryWeight(text: string): number {
  return TELEMETRY_ENTRY_BYTES + (/[^\u0000-\u00ff]/.test(text) ? 2 : 1) * text.length;
}
