import { entryWeight, keepTelemetry, TELEMETRY_BATCH_BYTES, TELEMETRY_BOUNDS, telemetryBytes, telemetryView } from './TelemetryShelf';
import { SeedDigitalKeys } from '../seed/SeedDigitalKeys';

const shelf = (): SeedDigitalKeys => ({ serviceCodes: {}, registrations: [], keys: [], telemetry: [], failures: [] });
/** An entry whose JSON is `bytes` long: `{"message":"…"}` is 14 bytes around the text. */
const entry = (label: string, bytes: number) => ({ message: label.padEnd(bytes - 14, '.') });
const labelsOf = (keys: SeedDigitalKeys, accountId: string) =>
  telemetryView(keys)
    .filter((batch) => batch.accountId === accountId)
    .flatMap((batch) => batch.body.map((kept) => (kept as { message: string }).message.replace(/\.+$/, '')));

describe('TelemetryShelf', () => {
  it('refuses a batch with an entry beyond the entry bound whole, and keeps one at the bound', () => {
    const keys = shelf();
    const atBound = entry('fits', TELEMETRY_BOUNDS.entryBytes);
    expect(keepTelemetry(keys, { accountId: 'a', receivedAt: 't', body: [atBound, entry('over', TELEMETRY_BOUNDS.entryBytes + 1)] })).toEqual({
      index: 1,
      bytes: TELEMETRY_BOUNDS.entryBytes + 1,
    });
    expect(keepTelemetry(keys, { accountId: 'a', receivedAt: 't', body: [atBound] })).toBeUndefined();
    expect(labelsOf(keys, 'a')).toEqual(['fits']);
  });

  it("keeps a guest's newest entries within her bytes, dropping her oldest first and no one else's", () => {
    const keys = shelf();
    keepTelemetry(keys, { accountId: 'other', receivedAt: 't', body: [entry('other-0', 1000)] });
    // 16 KiB entries, 60 to a batch: what fits in the 1 MiB body, sent ten times.
    for (let batch = 0; batch < 10; batch++) {
      const body = Array.from({ length: 60 }, (_, i) => entry(`e${batch * 60 + i}`, TELEMETRY_BOUNDS.entryBytes));
      keepTelemetry(keys, { accountId: 'guest', receivedAt: 't', body });
    }
    const kept = labelsOf(keys, 'guest');
    expect(telemetryBytes(keys, 'guest')).toBeLessThanOrEqual(TELEMETRY_BOUNDS.guestBytes);
    // 256 KiB holds 15 entries of 16 KiB beside the batch records.
    expect(kept).toEqual(Array.from({ length: 15 }, (_, i) => `e${585 + i}`));
    expect(labelsOf(keys, 'other')).toEqual(['other-0']);
  });

  it('keeps every guest together within the total, dropping the oldest entries of anyone first', () => {
    const keys = shelf();
    const bounds = { entryBytes: 1000, guestEntries: 500, guestBytes: 10_000, totalBytes: 30_000 };
    // Ten guests of 9,000 bytes each: the total holds the last three and part of the fourth from last.
    for (let guest = 0; guest < 10; guest++) {
      keepTelemetry(keys, { accountId: `g${guest}`, receivedAt: 't', body: Array.from({ length: 9 }, (_, i) => entry(`g${guest}-${i}`, 1000 - TELEMETRY_BATCH_BYTES / 9)) }, bounds);
    }
    expect(telemetryBytes(keys)).toBeLessThanOrEqual(bounds.totalBytes);
    expect(telemetryView(keys).map((batch) => batch.accountId)).toEqual(['g6', 'g7', 'g8', 'g9']);
    expect(labelsOf(keys, 'g9')).toHaveLength(9);
    expect(labelsOf(keys, 'g6').length).toBeLessThan(9);
    // The measured total is what the kept texts weigh.
    const weighed = keys.telemetry.reduce((sum, batch) => sum + TELEMETRY_BATCH_BYTES + batch.entries.reduce((bytes, text) => bytes + entryWeight(text), 0), 0);
    expect(telemetryBytes(keys)).toBe(weighed);
  });

  it("trims a guest's batch to her own bounds before it takes room from anyone else", () => {
    const keys = shelf();
    const bounds = { entryBytes: 16 * 1024, guestEntries: 500, guestBytes: 256 * 1024, totalBytes: 300 * 1024 };
    keepTelemetry(keys, { accountId: 'other', receivedAt: 't', body: [entry('other-0', 1000)] }, bounds);
    // A full 1 MiB body of 16 KiB entries: she keeps 256 KiB of it, which leaves room for the other guest's.
    keepTelemetry(keys, { accountId: 'guest', receivedAt: 't', body: Array.from({ length: 63 }, (_, i) => entry(`e${i}`, 16 * 1024)) }, bounds);
    expect([labelsOf(keys, 'other'), labelsOf(keys, 'guest').at(-1)]).toEqual([['other-0'], 'e62']);
  });

  it("keeps a 1 MiB batch of tiny entries as the guest's newest 500, in order", () => {
    const keys = shelf();
    // `[0,1,2,…]` to 1 MiB: some 170,000 entries.
    const body = Array.from({ length: 170_000 }, (_, i) => i);
    // What it does not keep goes in one cut: taken off the front one by one, each entry cost a copy
    // of the list behind it, and this batch half a minute of the server's time.
    const shift = jest.spyOn(Array.prototype, 'shift');
    let shifted: number;
    try {
      keepTelemetry(keys, { accountId: 'guest', receivedAt: 't', body });
      shifted = shift.mock.calls.length;
    } finally {
      shift.mockRestore();
    }
    expect([telemetryView(keys).map((batch) => batch.body), shifted]).toEqual([[Array.from({ length: 500 }, (_, i) => 169_500 + i)], 0]);
  });

  it.each([
    // A hundred guests at their count of entries of one byte's JSON: counted as their text, all of them fitted in a few KiB.
    ['tiny entries', 100, 500, () => 0, 30_000],
    // ASCII with one character past U+00FF is held two bytes a character, where its UTF-8 is hardly longer.
    ['text held two bytes a character', 1, 20, (i: number) => `${'a'.repeat(996)}€${i}`, 10_000],
  ])('bounds what the heap holds for %s, not only their JSON', (_case, guests, count, make, bound) => {
    const keys = shelf();
    const bounds = { entryBytes: 16 * 1024, guestEntries: 500, guestBytes: bound, totalBytes: bound };
    for (let guest = 0; guest < guests; guest++) {
      keepTelemetry(keys, { accountId: `g${guest}`, receivedAt: 't', body: Array.from({ length: count }, (_, i) => make(i)) }, bounds);
    }
    const texts = keys.telemetry.flatMap((batch) => batch.entries);
    // A string holds at least a 16-byte header and its 8-byte slot in the list, and its text one byte a character, or two for any past U+00FF.
    const held = texts.reduce((sum, text) => sum + 24 + (/[^\u0000-\u00ff]/.test(text) ? 2 : 1) * text.length, 0);
    expect([texts.length > 0, held <= bound]).toEqual([true, true]);
  });

  it('bounds empty batches by count and bytes alike', () => {
    const keys = shelf();
    for (let i = 0; i < 600; i++) keepTelemetry(keys, { accountId: 'guest', receivedAt: `t${i}`, body: [] });
    expect(keys.telemetry.length).toBeLessThanOrEqual(TELEMETRY_BOUNDS.guestEntries);
    expect(telemetryBytes(keys, 'guest')).toBeLessThanOrEqual(TELEMETRY_BOUNDS.guestBytes);
    expect(keys.telemetry.at(-1)?.receivedAt).toBe('t599');
  });
});
