import type { JsonObject } from '../../../../../data/models/JsonReader';

export interface UpdateMyInfoPhoneNumber {
  /** E.164, or the loaded number when the guest cleared the field. */
  readonly number: string | null;
  readonly preferred: boolean;
  /** "MOBILE", "HOME", … */
  readonly type: string | null;
}

export interface UpdateMyInfoAddress {
  readonly country: string | null;
  readonly street1: string | null;
  readonly street2: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly zipCode: string | null;
  readonly preferred: boolean;
  /** "HOME", "BUSINESS", … */
  readonly type: string | null;
}

/**
 * The input of the profile update. Every key is written, nulls too: the server replaces the
 * guest's phones and addresses with exactly what it is sent.
 */
export class UpdateMyInfoRequest {
  constructor(
    readonly phoneNumbers: readonly UpdateMyInfoPhoneNumber[],
    readonly addresses: readonly UpdateMyInfoAddress[],
  ) {
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return {
      phoneNumbers: this.phoneNumbers.map((phone) => ({ number: phone.number, preferred: phone.preferred, type: phone.type })),
      addresses: this.addresses.map((address) => ({
        country: address.country,
        street1: address.street1,
        street2: address.street2,
        city: address.city,
        state: address.state,
        zipCode: address.zipCode,
        preferred: address.preferred,
        type: address.type,
      })),
    };
  }
}
