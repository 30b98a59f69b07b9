/*
 * Holds two optional texts as a frozen value. `fromJson` reads both through a `JsonReader` and
 * passes them to the constructor, which freezes the finished instance, and `equals` compares by
 * content instead of identity.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { deepEqual } from '../../util/deepEqual';

export interface GamingActivityDetailsFields {
  readonly message?: string;
  readonly messageTagLine?: string;
}

/** The texts of a recommended gaming offer. */
export class GamingActivityDetails implements GamingActivityDetailsFields {
  readonly message: string | undefined;
  readonly messageTagLine: string | undefined;

  constructor(fields: GamingActivityDetailsFields = {}) {
    this.message = fields.message;
    this.messageTagLine = fields.messageTagLine;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GamingActivityDetails {
    const read = new JsonReader(json, 'GamingActivityDetails');
    return new GamingActivityDetails({ message: read.text('message'), messageTagLine: read.text('messageTagLine') });
  }

  equals(other: unknown): boolean {
    // The `instanceof` check turns away null and plain look-alikes before `other` is spread into
    // an object of its own fields.
    return other instanceof GamingActivityDetails && deepEqual({ ...this }, { ...other });
  }
}
