/*
 * Adds a closed flag and opening hours to the shared venue record and converts all of it from and
 * to JSON. The base class handles the shared fields and OperatingHour each entry; an error from
 * either fails the venue's read.
 */
import { OperatingHour } from './OperatingHour';
import { Recommendation, type RecommendationFields } from './Recommendation';
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';

export interface NightlifeVenueFields extends RecommendationFields {
  readonly isTemporarilyClosed?: boolean;
  readonly operatingHours?: readonly OperatingHour[];
}

/** A bar, lounge or club of the arrival offer. */
export class NightlifeVenue extends Recommendation {
  /**
   * Undefined means the flag was not given, which is kept apart from false and written as null.
   */
  readonly isTemporarilyClosed: boolean | undefined;
  readonly operatingHours: readonly OperatingHour[] | undefined;

  constructor(fields: NightlifeVenueFields = {}) {
    super(fields);
    this.isTemporarilyClosed = fields.isTemporarilyClosed;
    // The array needs its own freeze, since the one below is shallow and would leave the list open
    // to changes.
    this.operatingHours = fields.operatingHours && Object.freeze([...fields.operatingHours]);
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): NightlifeVenue {
    const read = new JsonReader(json, 'NightlifeVenue');
    return new NightlifeVenue({
      ...Recommendation.readShared(read),
      isTemporarilyClosed: read.bool('isTemporarilyClosed'),
      operatingHours: read.list('operatingHours', OperatingHour.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      ...this.sharedJson(),
      isTemporarilyClosed: this.isTemporarilyClosed ?? null,
      operatingHours: this.operatingHours?.map((hour) => hour.toJson()) ?? null,
    };
  }
}
