import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

/** One favourite as the favourite operations return it: the item and the section it belongs to. */
export class GqlFavorite extends ValueRecord {
  constructor(
    readonly itemId: string,
    readonly section: string,
  ) {
    super();
    Object.freeze(this);
  }

  /** Both fields are required: a favourite without either is no favourite. */
  static fromJson(json: Readonly<JsonObject>): GqlFavorite {
    const read = new JsonReader(json, 'GqlFavorite');
    const itemId = read.text('itemId');
    const section = read.text('section');
    if (itemId === undefined) throw new TypeError('GqlFavorite: "itemId" is required');
    if (section === undefined) throw new TypeError('GqlFavorite: "section" is required');
    return new GqlFavorite(itemId, section);
  }

  toJson(): JsonObject {
    return { itemId: this.itemId, section: this.section };
  }
}
