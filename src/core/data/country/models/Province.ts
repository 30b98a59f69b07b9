import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';

/** A state or province of a country. */
export class Province {
  constructor(
    readonly name: string,
    readonly abbreviation: string,
  ) {
    Object.freeze(this);
  }

  /** Both texts are required: a state the forms cannot name or send is a fault of the country file. */
  static fromJson(json: Readonly<JsonObject>): Province {
    const read = new JsonReader(json, 'Province');
    const name = read.text('name');
    const abbreviation = read.text('abbreviation');
    if (name === undefined) throw new TypeError('Province: "name" is required');
    if (abbreviation === undefined) throw new TypeError('Province: "abbreviation" is required');
    return new Province(name, abbreviation);
  }
}
