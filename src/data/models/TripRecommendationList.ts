import { JsonReader, type JsonObject } from './JsonReader';
import { TripRecommendation } from './TripRecommendation';
import { deepEqual } from '../../util/deepEqual';

export interface TripRecommendationListFields {
  readonly primary?: readonly TripRecommendation[];
  readonly secondary?: readonly TripRecommendation[];
}

/** The back end's proposals for one trip: the itinerary shows the first primary one as an event and the secondary ones as a carousel. */
export class TripRecommendationList implements TripRecommendationListFields {
  readonly primary: readonly TripRecommendation[] | undefined;
  readonly secondary: readonly TripRecommendation[] | undefined;

  constructor(fields: TripRecommendationListFields = {}) {
    this.primary = fields.primary ? Object.freeze([...fields.primary]) : undefined;
    this.secondary = fields.secondary ? Object.freeze([...fields.secondary]) : undefined;
    Object.freeze(this);
  }

  /** One unreadable recommendation fails the whole list. */
  static fromJson(json: Readonly<JsonObject>): TripRecommendationList {
    const read = new JsonReader(json, 'TripRecommendationList');
    return new TripRecommendationList({
      primary: read.list('primary', TripRecommendation.fromJson),
      secondary: read.list('secondary', TripRecommendation.fromJson),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof TripRecommendationList && deepEqual([this.primary, this.secondary], [other.primary, other.secondary]);
  }
}
