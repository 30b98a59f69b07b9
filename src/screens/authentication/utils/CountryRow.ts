/** A state or province of the United States or Canada: shown by name, stored by abbreviation. */
export interface CountryState {
  readonly name: string;
  readonly abbreviation: string;
}

/** One row of the built-in country table; the forms store and send only its `alpha2Code`. */
export interface CountryRow {
  readonly name: string;
  readonly alpha2Code: string;
  readonly alpha3Code: string;
  /** "+" and the international calling code. */
  readonly dialCode: string;
  readonly flag: string;
  readonly postalCodeRegex?: string;
  /** Only "US" and "CA" have them. */
  readonly states?: readonly CountryState[];
}
