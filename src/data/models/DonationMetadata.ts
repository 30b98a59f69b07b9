import { JsonReader, type JsonObject } from './JsonReader';

export interface DonationMetadataFields {
  readonly donationSucceeded?: boolean;
  readonly donationId?: string;
}

/** The outcome of the check-out donation of a stay; equal when both fields are. */
export class DonationMetadata implements DonationMetadataFields {
  readonly donationSucceeded: boolean | undefined;
  readonly donationId: string | undefined;

  constructor(fields: DonationMetadataFields = {}) {
    this.donationSucceeded = fields.donationSucceeded;
    this.donationId = fields.donationId;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): DonationMetadata {
    const read = new JsonReader(json, 'DonationMetadata');
    return new DonationMetadata({ donationSucceeded: read.bool('donationSucceeded'), donationId: read.text('donationId') });
  }

  toJson(): JsonObject {
    return { donationSucceeded: this.donationSucceeded ?? null, donationId: this.donationId ?? null };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DonationMetadata &&
      other.donationSucceeded === this.donationSucceeded &&
      other.donationId === this.donationId
    );
  }
}
