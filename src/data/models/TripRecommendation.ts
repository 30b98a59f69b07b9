import { ActivityDetails } from './ActivityDetails';
import { ActivityType, ActivityTypeJson } from './ActivityType';
import { JsonReader, type JsonObject } from './JsonReader';
import { deepEqual } from '../../util/deepEqual';

export interface TripRecommendationFields {
  readonly activityId?: string;
  readonly activityType?: ActivityType;
  readonly recommendationDate: Date;
  readonly availableSlot: Date;
  readonly activity?: ActivityDetails;
  readonly propertyId?: string;
}

const RECOMMENDATION_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const AVAILABLE_SLOT = /^(\d{2}):(\d{2}):(\d{2})$/;

/** An activity the back end proposes for a trip: a day, a time slot and a property. */
export class TripRecommendation implements TripRecommendationFields {
  readonly activityId: string | undefined;
  readonly activityType: ActivityType | undefined;
  /** The day proposed, at local midnight. */
  readonly recommendationDate: Date;
  /** The slot proposed, as that local time of day on 1 January 1970. */
  readonly availableSlot: Date;
  readonly activity: ActivityDetails | undefined;
  readonly propertyId: string | undefined;

  constructor(fields: TripRecommendationFields) {
    this.activityId = fields.activityId;
    this.activityType = fields.activityType;
    this.recommendationDate = new Date(fields.recommendationDate.getTime());
    this.availableSlot = new Date(fields.availableSlot.getTime());
    this.activity = fields.activity;
    this.propertyId = fields.propertyId;
    Object.freeze(this);
  }

  /** A recommendation without a readable day or slot cannot be placed in the itinerary, so it fails the read. */
  static fromJson(json: Readonly<JsonObject>): TripRecommendation {
    const read = new JsonReader(json, 'TripRecommendation');
    return new TripRecommendation({
      activityId: read.text('activityId'),
      activityType: read.wire('activityType', ActivityTypeJson),
      recommendationDate: recommendationDateFromJson(read.text('recommendationDate')),
      availableSlot: availableSlotTimeFromJson(read.text('availableSlot')),
      activity: read.record('activity', ActivityDetails.fromJson),
      propertyId: read.text('propertyId'),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TripRecommendation &&
      other.recommendationDate.getTime() === this.recommendationDate.getTime() &&
      other.availableSlot.getTime() === this.availableSlot.getTime() &&
      deepEqual(
        [this.activityId, this.activityType, this.activity, this.propertyId],
        [other.activityId, other.activityType, other.activity, other.propertyId],
      )
    );
  }
}

/** "yyyy-MM-dd" as local midnight of that day; anything else, an impossible day included, throws. */
export function recommendationDateFromJson(text: string | undefined): Date {
  const match = text === undefined ? null : RECOMMENDATION_DATE.exec(text);
  if (!match) throw new RangeError(`TripRecommendation: "recommendationDate" ${JSON.stringify(text ?? null)} is not yyyy-MM-dd`);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw new RangeError(`TripRecommendation: "recommendationDate" ${text} is no day of the calendar`);
  }
  return date;
}

/**
 * "HH:mm:ss" as that local time of day on 1 January 1970. The slots come on a 24-hour clock
 * ("19:00:00" is an evening slot), so "12:15:00" is a quarter past noon: reading the hour on a
 * 12-hour clock would move every noon slot to just after midnight.
 */
export function availableSlotTimeFromJson(text: string | undefined): Date {
  const match = text === undefined ? null : AVAILABLE_SLOT.exec(text);
  const [hours, minutes, seconds] = match ? [Number(match[1]), Number(match[2]), Number(match[3])] : [NaN, NaN, NaN];
  if (!(hours <= 23 && minutes <= 59 && seconds <= 59)) {
    throw new RangeError(`TripRecommendation: "availableSlot" ${JSON.stringify(text ?? null)} is not HH:mm:ss`);
  }
  return new Date(1970, 0, 1, hours, minutes, seconds);
}
