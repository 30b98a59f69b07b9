/*
 * Holds the dining, gaming and freebie parts of an activity as one value. `fromJson` reads the
 * three nested records and hands them to the constructor, which freezes the instance; `equals`
 * compares by content.
 */
import { DiningActivityDetails } from './DiningActivityDetails';
import { FreebieActivityDetails } from './FreebieActivityDetails';
import { GamingActivityDetails } from './GamingActivityDetails';
import { JsonReader, type JsonObject } from './JsonReader';
import { deepEqual } from '../../util/deepEqual';

export interface ActivityDetailsFields {
  readonly diningDetails?: DiningActivityDetails;
  readonly gamingDetails?: GamingActivityDetails;
  readonly freebieDetails?: FreebieActivityDetails;
}

/** The texts of a recommended activity; the member that matches the activity's type is the one filled. */
export class ActivityDetails implements ActivityDetailsFields {
  readonly diningDetails: DiningActivityDetails | undefined;
  readonly gamingDetails: GamingActivityDetails | undefined;
  /** Asked for only in the secondary list. */
  readonly freebieDetails: FreebieActivityDetails | undefined;

  /**
   * Assigns all three even when absent, so an omitted part and an explicit `undefined` give
   * instances with the same keys.
   */
  constructor(fields: ActivityDetailsFields = {}) {
    this.diningDetails = fields.diningDetails;
    this.gamingDetails = fields.gamingDetails;
    this.freebieDetails = fields.freebieDetails;
    // Shallow: it fixes the three references, not the objects behind them.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): ActivityDetails {
    const read = new JsonReader(json, 'ActivityDetails');
    return new ActivityDetails({
      diningDetails: read.record('diningDetails', DiningActivityDetails.fromJson),
      gamingDetails: read.record('gamingDetails', GamingActivityDetails.fromJson),
      freebieDetails: read.record('freebieDetails', FreebieActivityDetails.fromJson),
    });
  }

  equals(other: unknown): boolean {
    // The spreads copy the own fields into plain objects, so a field added later is compared
    // without a change here; `instanceof` first rejects `undefined` and look-alike objects.
    return other instanceof ActivityDetails && deepEqual({ ...this }, { ...other });
  }
}
