/*
 * Describes one reservation to be linked and turns it into JSON for the request. Confirmation
 * number and hotel code are required; the account identifiers and the last name may be missing and
 * are then sent as null.
 */
import type { JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface AssociateRoomReservationPayloadFields {
  readonly operaConfirmationNumber: string;
  readonly hotelCode: string;
  readonly tolvanId?: string;
  readonly orvixNumber?: string;
  readonly lastName?: string;
}

/** One room of a batch that links reservations to the signed-in account. */
export class AssociateRoomReservationPayload extends ValueRecord implements AssociateRoomReservationPayloadFields {
  readonly operaConfirmationNumber: string;
  readonly hotelCode: string;
  readonly tolvanId: string | undefined;
  readonly orvixNumber: string | undefined;
  readonly lastName: string | undefined;

  /**
   * There is no default argument, unlike in records whose fields are all optional, because two
   * fields must be given.
   */
  constructor(fields: AssociateRoomReservationPayloadFields) {
    super();
    this.operaConfirmationNumber = fields.operaConfirmationNumber;
    this.hotelCode = fields.hotelCode;
    this.tolvanId = fields.tolvanId;
    this.orvixNumber = fields.orvixNumber;
    this.lastName = fields.lastName;
    Object.freeze(this);
  }

  /**
   * The required values are written as given, and the `?? null` on the others keeps their keys in
   * the JSON text, where undefined would drop them.
   */
  toJson(): JsonObject {
    return {
      operaConfirmationNumber: this.operaConfirmationNumber,
      hotelCode: this.hotelCode,
      tolvanId: this.tolvanId ?? null,
      orvixNumber: this.orvixNumber ?? null,
      lastName: this.lastName ?? null,
    };
  }
}
