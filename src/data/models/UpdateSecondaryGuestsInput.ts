import type { AdditionalGuestInput } from './AdditionalGuestInput';
import type { JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface UpdateSecondaryGuestsInputFields {
  readonly operaConfirmationNumber?: string;
  readonly hotelCode?: string;
  readonly additionalGuests?: readonly AdditionalGuestInput[];
}

/** The guests a room is shared with, replacing those the server holds. */
export class UpdateSecondaryGuestsInput extends ValueRecord implements UpdateSecondaryGuestsInputFields {
  readonly operaConfirmationNumber: string | undefined;
  readonly hotelCode: string | undefined;
  readonly additionalGuests: readonly AdditionalGuestInput[] | undefined;

  constructor(fields: UpdateSecondaryGuestsInputFields = {}) {
    super();
    this.operaConfirmationNumber = fields.operaConfirmationNumber;
    this.hotelCode = fields.hotelCode;
    this.additionalGuests = fields.additionalGuests && Object.freeze([...fields.additionalGuests]);
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return {
      operaConfirmationNumber: this.operaConfirmationNumber ?? null,
      hotelCode: this.hotelCode ?? null,
      additionalGuests: this.additionalGuests?.map((guest) => guest.toJson()) ?? null,
    };
  }
}
