/*
 * Holds the eligibility answer as a frozen value with its own JSON conversion and comparison,
 * without extending ValueRecord.
 */
import { JsonReader, type JsonObject } from './JsonReader';

export interface GqlDigitalCheckInEligibilityFields {
  readonly isEligible?: boolean;
  readonly reason?: string;
}

/** The back end's verdict on digital check-in, with its reason; equal when both fields are. */
export class GqlDigitalCheckInEligibility implements GqlDigitalCheckInEligibilityFields {
  readonly isEligible: boolean | undefined;
  readonly reason: string | undefined;

  constructor(fields: GqlDigitalCheckInEligibilityFields = {}) {
    this.isEligible = fields.isEligible;
    this.reason = fields.reason;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GqlDigitalCheckInEligibility {
    const read = new JsonReader(json, 'GqlDigitalCheckInEligibility');
    return new GqlDigitalCheckInEligibility({ isEligible: read.bool('isEligible'), reason: read.text('reason') });
  }

  toJson(): JsonObject {
    // An isEligible of false is written as false; null stands for an answer that is absent.
    return { isEligible: this.isEligible ?? null, reason: this.reason ?? null };
  }

  equals(other: unknown): boolean {
    // The instanceof test comes first so that null or a plain object gives false before a field is
    // read; an absent isEligible is not equal to false.
    return (
      other instanceof GqlDigitalCheckInEligibility && other.isEligible === this.isEligible && other.reason === this.reason
    );
  }
}
