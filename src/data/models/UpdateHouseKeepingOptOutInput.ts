import type { JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface UpdateHouseKeepingOptOutInputFields {
  readonly confirmationNumber?: string;
  readonly hotelCode?: string;
  /** True declines daily housekeeping. */
  readonly dailyServiceOptOut?: boolean;
}

export class UpdateHouseKeepingOptOutInput extends ValueRecord implements UpdateHouseKeepingOptOutInputFields {
  readonly confirmationNumber: string | undefined;
  readonly hotelCode: string | undefined;
  readonly dailyServiceOptOut: boolean | undefined;

  constructor(fields: UpdateHouseKeepingOptOutInputFields = {}) {
    super();
    this.confirmationNumber = fields.confirmationNumber;
    this.hotelCode = fields.hotelCode;
    this.dailyServiceOptOut = fields.dailyServiceOptOut;
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return {
      confirmationNumber: this.confirmationNumber ?? null,
      hotelCode: this.hotelCode ?? null,
      dailyServiceOptOut: this.dailyServiceOptOut ?? null,
    };
  }
}
