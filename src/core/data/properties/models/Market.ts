import { Filter } from '../../../../data/models/Filter';
import { FilterType } from '../../../../data/models/FilterType';
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface MarketFields {
  readonly id?: string;
  readonly name?: string;
  readonly state?: string;
  readonly image?: string;
}

/** A destination grouping of properties. Its id shares one vocabulary with the properties' region codes. */
export class Market extends ValueRecord implements MarketFields {
  readonly name: string | undefined;
  readonly id: string | undefined;
  /** The market's US state as its two-letter postal code in lower case ("nv"). */
  readonly state: string | undefined;
  readonly image: string | undefined;

  constructor(fields: MarketFields = {}) {
    super();
    this.name = fields.name;
    this.id = fields.id;
    this.state = fields.state;
    this.image = fields.image;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): Market {
    const read = new JsonReader(json, 'Market');
    return new Market({ name: read.text('name'), id: read.text('id'), state: read.text('state'), image: read.text('image') });
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, id: this.id ?? null, state: this.state ?? null, image: this.image ?? null };
  }

  toFilter(): Filter {
    return new Filter({ key: this.id, name: this.name, filterType: FilterType.market });
  }
}
