import { keepBounded, OversizedRecord, STORE_BOUNDS, StoreBounds } from './BoundedStore';
import { SeedDigitalKeys, SeedTelemetryRecord } from '../seed/SeedDigitalKeys';

/** Batch numbers, so the control route can show the entries of one batch together. */
let nextBatch = 1;

const ownerOf = (record: SeedTelemetryRecord) => record.accountId;

/** The entries as the control route shows them: the batches they came in, oldest first. */
export function telemetryView(keys: SeedDigitalKeys): { accountId: string; receivedAt: string; body: unknown[] }[] {
  const batches: { accountId: string; receivedAt: string; body: unknown[] }[] = [];
  let last: SeedTelemetryRecord | undefined;
  for (const record of keys.telemetry) {
    if (!last || last.batch !== record.batch || last.accountId !== record.accountId) batches.push({ accountId: record.accountId, receivedAt: record.receivedAt, body: [] });
    if (record.entry !== null) batches[batches.length - 1].body.push(JSON.parse(record.entry) as unknown);
    last = record;
  }
  return batches;
}

/**
 * Keeps a guest's batch within the key telemetry's bounds (`STORE_BOUNDS.keyTelemetry`), one
 * record per entry, each held as its JSON text; a batch with an entry beyond `entryBytes` is kept
 * not at all, and the entry it was refused for is answered. The batch has been held to
 * `TELEMETRY_BATCH_LIMITS` at the endpoint, so its entries are few and shallow.
 */
export function keepTelemetry(
  keys: SeedDigitalKeys,
  batch: { accountId: string; receivedAt: string; body: readonly unknown[] },
  bounds: StoreBounds = STORE_BOUNDS.keyTelemetry,
): OversizedRecord | undefined {
  const number = nextBatch++;
  const entries = batch.body.length === 0 ? [null] : batch.body.map((entry) => JSON.stringify(entry) ?? 'null');
  const records = entries.map((entry): SeedTelemetryRecord => ({ accountId: batch.accountId, receivedAt: batch.receivedAt, batch: number, entry }));
  return keepBounded(bounds, keys.telemetry, records, ownerOf);
}
