/*
 * Adds a cuisine type to the shared venue record and converts the whole from and to JSON, leaving
 * the shared fields to the base class.
 */
import { Recommendation, type RecommendationFields } from './Recommendation';
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';

/** A restaurant of the arrival offer. */
export class DiningVenue extends Recommendation {
  readonly cuisineType: string | undefined;

  constructor(fields: RecommendationFields & { readonly cuisineType?: string } = {}) {
    super(fields);
    this.cuisineType = fields.cuisineType;
    // Must stay last: assigning a field after the freeze would throw.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): DiningVenue {
    const read = new JsonReader(json, 'DiningVenue');
    return new DiningVenue({ ...Recommendation.readShared(read), cuisineType: read.text('cuisineType') });
  }

  toJson(): JsonObject {
    return { ...this.sharedJson(), cuisineType: this.cuisineType ?? null };
  }
}
