/*
 * Pins two rules of the text tables: a translated table has exactly the keys and order of its
 * base, and a text's settings are filled in by name, with unknown names left as written.
 */
import { Formatted, Plural, translatedTable, WithSettings } from './TextTable';

describe('translatedTable', () => {
  const base = { a: 'A', group: { x: 'X', y: new Formatted('%s Y') }, count: new Plural({ one: '%d', other: '%d' }) };

  it('keeps the keys and order of the base and replaces only the given leaves', () => {
    const table = translatedTable(base, { group: { y: new Formatted('%s Ÿ') } });
    // Compared as JSON because key order counts here, which toEqual would ignore.
    expect(JSON.stringify(table)).toBe(
      JSON.stringify({ a: 'A', group: { x: 'X', y: { text: '%s Ÿ' } }, count: base.count }),
    );
  });

  // The toString row needs an own-key check, since a plain object inherits that name. The nested
  // row is reported with its full path, "group.z".
  it.each([[{ b: 'B' }], [{ group: { z: 'Z' } }], [{ toString: 'T' }]])('rejects a key the base lacks: %p', (overrides) => {
    expect(() => translatedTable(base, overrides)).toThrow(/No key ".*" in the base table/);
  });
});

describe('WithSettings', () => {
  const settings = {
    memberServicesPhoneDisplay: '1-800-555-0100',
    reservationsPhone: '1-800-555-0101',
    bookingPhoneDisplay: '',
    guestSupportPhone: '',
    tervaneWebAddress: '',
    pelloranWebAddress: '',
  };

  it.each([
    ['Call {memberServicesPhoneDisplay} or {reservationsPhone}.', 'Call 1-800-555-0100 or 1-800-555-0101.'],
    // A name that is no setting is a typo in the table; it stays visible instead of vanishing.
    ['Call {nobody}.', 'Call {nobody}.'],
    ['Call {toString}.', 'Call {toString}.'],
  ])('resolves %p to %p', (text, resolved) => {
    expect(new WithSettings(text).resolve(settings)).toBe(resolved);
  });
});
