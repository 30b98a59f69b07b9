import { Province } from './Province';
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';

export interface CountryFields {
  readonly id: string;
  readonly name: string;
  readonly flag: string;
  readonly dialCode: string;
  readonly postalCodeRegex: string;
  readonly states: readonly Province[] | undefined;
}

/** A country of the shipped country list; its id is the ISO 3166-1 alpha-2 code, upper case. */
export class Country implements CountryFields {
  readonly id: string;
  readonly name: string;
  readonly flag: string;
  readonly dialCode: string;
  readonly postalCodeRegex: string;
  /** None when the country's entry lists no states. */
  readonly states: readonly Province[] | undefined;

  constructor(fields: CountryFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.flag = fields.flag;
    this.dialCode = fields.dialCode;
    this.postalCodeRegex = fields.postalCodeRegex;
    this.states = fields.states && Object.freeze([...fields.states]);
    Object.freeze(this);
  }

  /** Missing texts read as the empty text; a state without its name or abbreviation fails the read. */
  static fromJson(json: Readonly<JsonObject>): Country {
    const read = new JsonReader(json, 'Country');
    return new Country({
      id: idFromJson(read.text('alpha2Code')),
      name: read.text('name') ?? '',
      flag: read.text('flag') ?? '',
      dialCode: read.text('dialCode') ?? '',
      postalCodeRegex: read.text('postalCodeRegex') ?? '',
      states: read.list('states', Province.fromJson),
    });
  }
}

/** The code in upper case, so look-ups by "US" or "CA" find it however the file spells it. */
export function idFromJson(code: string | undefined): string {
  return code?.toUpperCase() ?? '';
}
