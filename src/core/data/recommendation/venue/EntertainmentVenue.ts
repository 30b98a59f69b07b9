/*
 * Adds a starting price to the shared venue record and converts the whole from and to JSON through
 * the base class's helpers.
 */
import { Recommendation, type RecommendationFields } from './Recommendation';
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';

/** A show of the arrival offer. */
export class EntertainmentVenue extends Recommendation {
  /** A display price ("49"). */
  readonly startingPrice: string | undefined;

  constructor(fields: RecommendationFields & { readonly startingPrice?: string } = {}) {
    super(fields);
    this.startingPrice = fields.startingPrice;
    // Done here and not in the base constructor, where it would make the assignment above throw.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): EntertainmentVenue {
    const read = new JsonReader(json, 'EntertainmentVenue');
    return new EntertainmentVenue({ ...Recommendation.readShared(read), startingPrice: read.text('startingPrice') });
  }

  toJson(): JsonObject {
    // An absent price is written as null, not left out.
    return { ...this.sharedJson(), startingPrice: this.startingPrice ?? null };
  }
}
