/*
 * Exercises the bounds on lists that requests write into, first with plain notes of an exact
 * chosen weight, then through the telemetry shelf built for digital keys. Notes go in through
 * keepBounded, which trims the writer's own oldest records and then the oldest of everyone; the
 * tests read back the surviving labels and the running totals. Those totals belong to the list
 * object and build up from write to write, so each test starts from a fresh list or shelf, and the
 * order of its writes decides what counts as oldest.
 */
import { boundedBytes, keepBounded, recordWeight, removeBounded, STORE_BOUNDS, type StoreBounds } from './BoundedStore';
import { keepTelemetry, telemetryView } from './TelemetryShelf';
import { SeedDigitalKeys, SeedTelemetryRecord } from '../seed/SeedDigitalKeys';

interface Note {
  owner: string;
  text: string;
}

/**
 * Totals are filed under the name this returns, so the same function goes to each call on a list;
 * another one would look up or subtract under the wrong owner.
 */
const ownerOf = (note: Note) => note.owner;
/** A note that weighs `bytes`. */
const note = (owner: string, label: string, bytes: number): Note => {
  // The bare record is weighed first, then padded with one-byte dots up to the target. For owner
  // "a", label "one" and 200 bytes: bare is 96 + 25 + 27 = 148, so 52 dots are added. A target
  // below the bare weight adds none, and the record then weighs more than asked.
  const bare = recordWeight({ owner, text: label });
  return { owner, text: label.padEnd(label.length + bytes - bare, '.') };
};
/**
 * Strips the padding again, so a label must not itself end in a dot.
 */
const labelsOf = (list: Note[], owner: string) => list.filter((kept) => kept.owner === owner).map((kept) => kept.text.replace(/\.+$/, ''));
/**
 * Weighs every record afresh, independent of the weights and totals the store remembers.
 */
const weighed = (list: object[]) => list.reduce((sum: number, record) => sum + recordWeight(record), 0);

const shelf = (): SeedDigitalKeys => ({ serviceCodes: {}, registrations: [], keys: [], telemetry: [], failures: [] });
const telemetryOwner = (record: SeedTelemetryRecord) => record.accountId;

describe('BoundedStore', () => {
  it('refuses the records of a write whole for one beyond the entry bound, and keeps one at the bound', () => {
    const list: Note[] = [];
    const bounds = STORE_BOUNDS.keyTelemetry;
    // The first note is within the bound, yet it is not kept either: weights are checked before
    // anything is appended. The single "fits" found below comes from the second call.
    expect(keepBounded(bounds, list, [note('a', 'fits', bounds.entryBytes), note('a', 'over', bounds.entryBytes + 1)], ownerOf)).toEqual({ index: 1, bytes: bounds.entryBytes + 1 });
    expect(keepBounded(bounds, list, [note('a', 'fits', bounds.entryBytes)], ownerOf)).toBeUndefined();
    expect(labelsOf(list, 'a')).toEqual(['fits']);
  });

  it("keeps a guest's newest records within her bytes, dropping her oldest first and no one else's", () => {
    const list: Note[] = [];
    const bounds = STORE_BOUNDS.keyTelemetry;
    keepBounded(bounds, list, [note('other', 'other-0', 1000)], ownerOf);
    for (let write = 0; write < 10; write++) {
      // Ten writes of 60 make e0 to e599. One write alone is 960 KiB against her 256 KiB, so
      // trimming happens within a write as well as between writes; the newest 16 start at e584.
      keepBounded(bounds, list, Array.from({ length: 60 }, (_, i) => note('guest', `e${write * 60 + i}`, bounds.entryBytes)), ownerOf);
    }
    expect(boundedBytes(list, ownerOf, 'guest')).toBeLessThanOrEqual(bounds.guestBytes);
    // 256 KiB holds 16 records of 16 KiB.
    expect(labelsOf(list, 'guest')).toEqual(Array.from({ length: 16 }, (_, i) => `e${584 + i}`));
    expect(labelsOf(list, 'other')).toEqual(['other-0']);
  });

  it('keeps every guest together within the total, dropping the oldest records of anyone first', () => {
    const list: Note[] = [];
    // 9,000 bytes is under the guest bound of 10,000, so only the total can cause a drop here.
    const bounds: StoreBounds = { entryBytes: 1000, guestEntries: 500, guestBytes: 10_000, totalBytes: 30_000 };
    // Ten guests of 9,000 bytes each: the total holds the last three and part of the fourth from last.
    for (let guest = 0; guest < 10; guest++) keepBounded(bounds, list, Array.from({ length: 9 }, (_, i) => note(`g${guest}`, `g${guest}-${i}`, 1000)), ownerOf);
    expect(boundedBytes(list, ownerOf)).toBeLessThanOrEqual(bounds.totalBytes);
    expect([...new Set(list.map(ownerOf))]).toEqual(['g6', 'g7', 'g8', 'g9']);
    // 30 records of 1,000 bytes fit: 27 from g7, g8 and g9, and the newest 3 of g6.
    expect([labelsOf(list, 'g9').length, labelsOf(list, 'g6').length]).toEqual([9, 3]);
    // The running total is what the kept records weigh.
    expect(boundedBytes(list, ownerOf)).toBe(weighed(list));
  });

  it("trims a guest's write to her own bounds before it takes room from anyone else", () => {
    const list: Note[] = [];
    // The total leaves 44 KiB beyond one guest's share. Her 16 kept records and the other's 1,000
    // bytes come to 263,144 of 307,200. Were the total applied first, other-0, the oldest in the
    // list, would be the first to go.
    const bounds: StoreBounds = { entryBytes: 16 * 1024, guestEntries: 500, guestBytes: 256 * 1024, totalBytes: 300 * 1024 };
    keepBounded(bounds, list, [note('other', 'other-0', 1000)], ownerOf);
    keepBounded(bounds, list, Array.from({ length: 63 }, (_, i) => note('guest', `e${i}`, 16 * 1024)), ownerOf);
    expect([labelsOf(list, 'other'), labelsOf(list, 'guest').at(-1)]).toEqual([['other-0'], 'e62']);
  });

  it('removes records in place and takes their weight off, so the list stays the one callers hold', () => {
    const list: Note[] = [];
    const bounds = STORE_BOUNDS.dismissedRecommendations;
    keepBounded(bounds, list, [note('a', 'one', 200), note('a', 'two', 200), note('b', 'three', 200)], ownerOf);
    const held = list;
    // Matched by prefix because the stored text carries its padding. The totals fall by that
    // note's 200 bytes: owner a from 400 to 200, the list from 600 to 400.
    removeBounded(list, (kept) => kept.text.startsWith('two'), ownerOf);
    expect([held === list, labelsOf(list, 'a'), boundedBytes(list, ownerOf, 'a'), boundedBytes(list, ownerOf)]).toEqual([true, ['one'], 200, 400]);
  });

  it.each([
    // A hundred guests at their count of tiny records: counted by their text alone, all of them fitted in a few KiB.
    ['tiny records', 100, 500, (i: number) => `${i % 10}`, 60_000],
    // ASCII with one character past U+00FF is held two bytes a character, where its UTF-8 is hardly longer.
    ['text held two bytes a character', 1, 20, (i: number) => `${'a'.repeat(996)}€${i}`, 10_000],
  ])('bounds what the heap holds for %s, not only their text', (_case, guests, count, make, bound) => {
    const list: Note[] = [];
    const bounds: StoreBounds = { entryBytes: 16 * 1024, guestEntries: 500, guestBytes: bound, totalBytes: bound };
    for (let guest = 0; guest < guests; guest++) keepBounded(bounds, list, Array.from({ length: count }, (_, i) => ({ owner: `g${guest}`, text: make(i) })), ownerOf);
    // An object holds at least a 16-byte header and its slot, and each string a 16-byte header, its text one byte a character, or two for any past U+00FF.
    const held = list.reduce((sum, kept) => sum + 24 + 2 * 16 + kept.owner.length + (/[^\u0000-\u00ff]/.test(kept.text) ? 2 : 1) * kept.text.length, 0);
    // Tiny records of g99 weigh 148 bytes, so 405 stay, which this estimate puts at 24,300 bytes.
    // The long texts weigh up to 2,144, so 4 stay; counted at one byte a character, 8 would stay
    // and hold 16,448, past the 10,000 bound.
    expect([list.length > 0, held <= bound]).toEqual([true, true]);
  });
});

describe('TelemetryShelf', () => {
  it('keeps a batch as one record per entry and shows the batches as they came', () => {
    const keys = shelf();
    keepTelemetry(keys, { accountId: 'a', receivedAt: 't1', body: [{ message: 'one' }, { message: 'two' }] });
    keepTelemetry(keys, { accountId: 'a', receivedAt: 't2', body: [] });
    keepTelemetry(keys, { accountId: 'b', receivedAt: 't3', body: [{ message: 'three' }] });
    // Batches of one account stay apart by arrival, and the empty one still shows, so it must
    // leave a record of its own.
    expect(telemetryView(keys)).toEqual([
      { accountId: 'a', receivedAt: 't1', body: [{ message: 'one' }, { message: 'two' }] },
      { accountId: 'a', receivedAt: 't2', body: [] },
      { accountId: 'b', receivedAt: 't3', body: [{ message: 'three' }] },
    ]);
  });

  it("keeps a batch of tiny entries past her count as the guest's newest 500, in order", () => {
    const keys = shelf();
    keepTelemetry(keys, { accountId: 'guest', receivedAt: 't', body: Array.from({ length: 170_000 }, (_, i) => i) });
    // The numbers run from 0 to 169,999, so the newest 500 begin at 169,500, still shown as one
    // batch.
    expect(telemetryView(keys).map((batch) => batch.body)).toEqual([Array.from({ length: 500 }, (_, i) => 169_500 + i)]);
  });

  it('bounds empty batches by count and bytes alike', () => {
    const keys = shelf();
    // 600 passes the count of 500, so this holds only if an empty batch counts as an entry.
    for (let i = 0; i < 600; i++) keepTelemetry(keys, { accountId: 'guest', receivedAt: `t${i}`, body: [] });
    expect(keys.telemetry.length).toBeLessThanOrEqual(STORE_BOUNDS.keyTelemetry.guestEntries);
    expect(boundedBytes(keys.telemetry, telemetryOwner, 'guest')).toBeLessThanOrEqual(STORE_BOUNDS.keyTelemetry.guestBytes);
    // The newest batch survives, so the drops came from the old end.
    expect(keys.telemetry.at(-1)?.receivedAt).toBe('t599');
  });
});
