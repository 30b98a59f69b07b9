import { SeedDigitalKeys, SeedTelemetryBatch } from '../seed/SeedDigitalKeys';

/**
 * What the key telemetry keeps, in bytes of the entries' JSON (UTF-8) as they are stored: every
 * entry is kept as its JSON text, so the bytes counted are the bytes held, where parsed objects
 * take several times their text. A batch record (account, time, list) weighs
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
 * the guest is within her count and bytes and every guest together within the total. A batch with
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
  const kept: SeedTelemetryBatch = { accountId: batch.accountId, receivedAt: batch.receivedAt, entries };
  keys.telemetry.push(kept);
  const guest = guestTotals(totals, kept.accountId);
  const bytes = weigh(kept);
  guest.entries += weight(kept);
  guest.bytes += bytes;
  totals.bytes += bytes;
  if (guest.entries <= bounds.guestEntries && guest.bytes <= bounds.guestBytes && totals.bytes <= bounds.totalBytes) return undefined;

  const emptied = new Set<SeedTelemetryBatch>();
  const overGuest = (accountId: string) => {
    const held = totals.byGuest.get(accountId);
    return held !== undefined && (held.entries > bounds.guestEntries || held.bytes > bounds.guestBytes);
  };
  for (const older of keys.telemetry) {
    if (!overGuest(kept.accountId) && totals.bytes <= bounds.totalBytes) break;
    if (older.accountId !== kept.accountId && totals.bytes <= bounds.totalBytes) continue;
    while (older.entries.length > 0 && (totals.bytes > bounds.totalBytes || (older.accountId === kept.accountId && overGuest(kept.accountId)))) {
      dropOldestEntry(totals, older);
    }
    // An empty batch weighs one entry and its record: it goes once the bounds still ask for room.
    if (older.entries.length === 0 && (totals.bytes > bounds.totalBytes || (older.accountId === kept.accountId && overGuest(kept.accountId)))) {
      dropRecord(totals, older);
      emptied.add(older);
    }
  }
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

function dropOldestEntry(totals: Totals, batch: SeedTelemetryBatch): void {
  const text = batch.entries.shift()!;
  const bytes = Buffer.byteLength(text, 'utf8');
  const guest = guestTotals(totals, batch.accountId);
  totals.bytes -= bytes;
  guest.bytes -= bytes;
  // A batch left empty still weighs one entry, until its record goes too.
  if (batch.entries.length > 0) guest.entries -= 1;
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
  return TELEMETRY_BATCH_BYTES + batch.entries.reduce((sum, text) => sum + Buffer.byteLength(text, 'utf8'), 0);
}
