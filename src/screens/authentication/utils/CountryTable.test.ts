/*
 * Guards the built-in country data and the lookups over it. The counts catch a row lost or added,
 * the sampled rows catch altered values, and the order checks matter because the form choices list
 * rows as the table has them.
 */
import { CountryTable } from './CountryTable';

describe('CountryTable', () => {
  it('holds 250 rows with unique upper-case codes, a calling code and a flag each', () => {
    const codes = CountryTable.rows.map((row) => row.alpha2Code);
    expect(codes).toHaveLength(250);
    // The lookup map is keyed by code, so of two rows with one code it would find only the later.
    expect(new Set(codes).size).toBe(250);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(CountryTable.rows.every((row) => /^\+\d+$/.test(row.dialCode) && row.flag !== '')).toBe(true);
    // The other 100 rows have no pattern, and their postal codes are checked by the default one.
    expect(CountryTable.rows.filter((row) => row.postalCodeRegex !== undefined)).toHaveLength(150);
  });

  it.each([
    ['KY', 'Cayman Islands', '+345'],
    ['SX', 'Sint Maarten (Dutch part)', '+599'],
    ['DO', 'Dominican Republic', '+1849'],
    ['US', 'United States', '+1'],
    ['CA', 'Canada', '+1'],
    ['XK', 'Republic of Kosovo', '+383'],
  ])('has %p, %p, with the calling code %p', (code, name, dialCode) => {
    expect(CountryTable.byCode(code)).toMatchObject({ name, dialCode });
  });

  it('keeps the table order, with its exceptions to the alphabet', () => {
    const codes = CountryTable.rows.map((row) => row.alpha2Code);
    expect(codes.slice(0, 3)).toEqual(['AF', 'AX', 'AL']);
    // Takes four neighbours starting at "IO", so a row slipped in between them fails too.
    expect(codes.slice(codes.indexOf('IO'), codes.indexOf('IO') + 4)).toEqual(['IO', 'UM', 'VG', 'VI']);
    expect(codes[codes.indexOf('CA') + 1]).toBe('CV');
    expect(codes.at(-1)).toBe('ZW');
  });

  it('draws flags from the code, and Bonaire with its tag sequence', () => {
    expect(CountryTable.byCode('US')?.flag).toBe('\u{1F1FA}\u{1F1F8}');
    expect(CountryTable.byCode('BQ')?.flag).toBe('\u{1F3F4}\u{E0062}\u{E0071}\u{E0062}\u{E006F}\u{E007F}');
  });

  it('finds a row by its exact code only', () => {
    expect(CountryTable.byCode('us')).toBeUndefined();
  });

  it('offers the choices of the forms', () => {
    // The choice is found by country code because a calling code is not unique: "US" and "CA" both
    // have +1.
    expect(CountryTable.phoneCountryChoices().find((choice) => choice.value === 'CA')?.label).toBe('\u{1F1E8}\u{1F1E6} Canada +1');
    expect(CountryTable.addressCountryChoices()[0]).toEqual({ value: 'AF', label: 'Afghanistan' });
    expect(CountryTable.stateChoices('US')).toHaveLength(59);
    // The order is the table's, not that of the abbreviations: "NT" comes before "NS".
    expect(CountryTable.stateChoices('CA').map((choice) => choice.value)).toEqual(['AB', 'BC', 'MB', 'NB', 'NL', 'NT', 'NS', 'NU', 'ON', 'PE', 'QC', 'SK', 'YT']);
    expect(CountryTable.stateChoices('MX')).toEqual([]);
  });
});
