import { Formatted, Plural, translatedTable } from './TextTable';

describe('translatedTable', () => {
  const base = { a: 'A', group: { x: 'X', y: new Formatted('%s Y') }, count: new Plural({ one: '%d', other: '%d' }) };

  it('keeps the keys and order of the base and replaces only the given leaves', () => {
    const table = translatedTable(base, { group: { y: new Formatted('%s Ÿ') } });
    expect(JSON.stringify(table)).toBe(
      JSON.stringify({ a: 'A', group: { x: 'X', y: { text: '%s Ÿ' } }, count: base.count }),
    );
  });

  it.each([[{ b: 'B' }], [{ group: { z: 'Z' } }], [{ toString: 'T' }]])('rejects a key the base lacks: %p', (overrides) => {
    expect(() => translatedTable(base, overrides)).toThrow(/No key ".*" in the base table/);
  });
});
