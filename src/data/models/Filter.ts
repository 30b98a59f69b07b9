import { FilterType, FilterTypeJson } from './FilterType';
import { Hash } from './Hash';
import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface FilterFields {
  readonly key?: string;
  readonly name?: string;
  readonly filterType?: FilterType;
}

/** One selectable criterion of a discover section: a property, a market, a tag, a search word ... */
export class Filter extends ValueRecord implements FilterFields {
  /** What the filter matches: a property or market id, a content tag, a search word. */
  readonly key: string | undefined;
  readonly name: string | undefined;
  readonly filterType: FilterType | undefined;

  constructor(fields: FilterFields = {}) {
    super();
    this.key = fields.key;
    this.name = fields.name;
    this.filterType = fields.filterType;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): Filter {
    const read = new JsonReader(json, 'Filter');
    return new Filter({ key: read.text('key'), name: read.text('name'), filterType: read.wire('filterType', FilterTypeJson) });
  }

  toJson(): JsonObject {
    return { key: this.key ?? null, name: this.name ?? null, filterType: FilterTypeJson.encode(this.filterType) };
  }

  get hashCode(): number {
    return Hash.combine(Hash.ofText(this.key), Hash.ofText(this.name), Hash.ofText(this.filterType));
  }

  override toString(): string {
    const type = this.filterType === undefined ? 'null' : FilterTypeJson.textOf(this.filterType);
    return `Filter{key: ${this.key ?? 'null'}, name: ${this.name ?? 'null'}, filterType: ${type}}`;
  }
}
