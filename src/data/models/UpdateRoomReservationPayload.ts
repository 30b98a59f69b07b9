import type { AdditionalGuestInput } from './AdditionalGuestInput';
import type { JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface UpdateRoomReservationPayloadFields {
  readonly invItemCodes?: readonly string[];
  readonly additionalGuests?: readonly AdditionalGuestInput[];
  readonly dailyServiceOptOut?: boolean;
  readonly roomUpgraded?: boolean;
  readonly expectedArrivalTime?: string;
  readonly hotelCode?: string;
  readonly operaConfirmationNumber?: string;
}

/**
 * One room of the combined check-in update: add-ons, guests, housekeeping, upgrade and arrival
 * time in one write. Equal over every field; lists compare in order, so the same add-ons in
 * another order are another payload.
 */
export class UpdateRoomReservationPayload extends ValueRecord implements UpdateRoomReservationPayloadFields {
  readonly invItemCodes: readonly string[] | undefined;
  readonly additionalGuests: readonly AdditionalGuestInput[] | undefined;
  readonly dailyServiceOptOut: boolean | undefined;
  readonly roomUpgraded: boolean | undefined;
  readonly expectedArrivalTime: string | undefined;
  readonly hotelCode: string | undefined;
  readonly operaConfirmationNumber: string | undefined;

  constructor(fields: UpdateRoomReservationPayloadFields = {}) {
    super();
    this.invItemCodes = fields.invItemCodes && Object.freeze([...fields.invItemCodes]);
    this.additionalGuests = fields.additionalGuests && Object.freeze([...fields.additionalGuests]);
    this.dailyServiceOptOut = fields.dailyServiceOptOut;
    this.roomUpgraded = fields.roomUpgraded;
    this.expectedArrivalTime = fields.expectedArrivalTime;
    this.hotelCode = fields.hotelCode;
    this.operaConfirmationNumber = fields.operaConfirmationNumber;
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return {
      invItemCodes: this.invItemCodes ? [...this.invItemCodes] : null,
      additionalGuests: this.additionalGuests?.map((guest) => guest.toJson()) ?? null,
      dailyServiceOptOut: this.dailyServiceOptOut ?? null,
      roomUpgraded: this.roomUpgraded ?? null,
      expectedArrivalTime: this.expectedArrivalTime ?? null,
      hotelCode: this.hotelCode ?? null,
      operaConfirmationNumber: this.operaConfirmationNumber ?? null,
    };
  }
}
