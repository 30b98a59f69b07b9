/*
 * Keeps three optional texts of an activity as a frozen value, read from JSON and compared by
 * content; nothing here writes them back.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { deepEqual } from '../../util/deepEqual';

export interface FreebieActivityDetailsFields {
  readonly message?: string;
  readonly freebieActivityDetails?: string;
  readonly timings?: string;
}

/** The texts of a recommended free activity. */
export class FreebieActivityDetails implements FreebieActivityDetailsFields {
  readonly message: string | undefined;
  readonly freebieActivityDetails: string | undefined;
  readonly timings: string | undefined;

  constructor(fields: FreebieActivityDetailsFields = {}) {
    this.message = fields.message;
    this.freebieActivityDetails = fields.freebieActivityDetails;
    this.timings = fields.timings;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): FreebieActivityDetails {
    const read = new JsonReader(json, 'FreebieActivityDetails');
    return new FreebieActivityDetails({
      message: read.text('message'),
      freebieActivityDetails: read.text('freebieActivityDetails'),
      timings: read.text('timings'),
    });
  }

  /**
   * The spreads turn both sides into plain objects of their own fields, so a field added later
   * joins the comparison by itself. The constructor sets all three even when absent, so a text
   * left out equals one passed as undefined.
   */
  equals(other: unknown): boolean {
    return other instanceof FreebieActivityDetails && deepEqual({ ...this }, { ...other });
  }
}
