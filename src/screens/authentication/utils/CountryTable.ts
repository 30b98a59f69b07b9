import type { CountryRow, CountryState } from './CountryRow';
import { countryTableRows } from './countryTableRows';

/** A choice of a form field: what it shows and the value it stands for. */
export interface CountryChoice {
  readonly value: string;
  readonly label: string;
}

/** Applied where a country is unknown or has no pattern of its own. */
const DEFAULT_POSTAL_CODE = /^[A-Za-z0-9]{4,9}$/i;

const byCode: ReadonlyMap<string, CountryRow> = new Map(countryTableRows.map((row) => [row.alpha2Code, row]));

// Compiled once, case-insensitive: the upper-case classes of the patterns then take lower-case
// letters too ("k1a 0b1" for Canada), as guests type them.
const postalCodePatterns: ReadonlyMap<string, RegExp> = new Map(
  countryTableRows.flatMap((row) => (row.postalCodeRegex === undefined ? [] : [[row.alpha2Code, new RegExp(row.postalCodeRegex, 'i')] as const])),
);

/** Lookups over the built-in country table: nothing loads, changes or sends it. */
export const CountryTable = {
  rows: countryTableRows,

  /** The row of exactly this code: "us" finds none. */
  byCode(code: string): CountryRow | undefined {
    return byCode.get(code);
  },

  /** The country's pattern, or the default one. Only the pattern's own "^" and "$" tie it to the ends. */
  postalCodePattern(code: string): RegExp {
    return postalCodePatterns.get(code) ?? DEFAULT_POSTAL_CODE;
  },

  /** The address-country choice: one entry per row, in table order. */
  addressCountryChoices(): readonly CountryChoice[] {
    return countryTableRows.map((row) => ({ value: row.alpha2Code, label: row.name }));
  },

  /** The phone-country choice: flag, name and calling code. */
  phoneCountryChoices(): readonly CountryChoice[] {
    return countryTableRows.map((row) => ({ value: row.alpha2Code, label: `${row.flag} ${row.name} ${row.dialCode}` }));
  },

  /** The state or province choice of "US" and "CA"; no entries for any other code. */
  stateChoices(code: string): readonly CountryChoice[] {
    if (code !== 'US' && code !== 'CA') return [];
    const states: readonly CountryState[] = byCode.get(code)?.states ?? [];
    return states.map((state) => ({ value: state.abbreviation, label: state.name }));
  },
} as const;
