/*
 * Gathers the values of an add-on purchase into a frozen record that can only be written as JSON,
 * not read from it.
 */
import type { JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface PurchaseRoomAddOnsInputFields {
  readonly operaConfirmationNumber?: string;
  readonly hotelCode?: string;
  /** Inventory item codes of the add-ons to buy. */
  readonly invItemCodes?: readonly string[];
}

export class PurchaseRoomAddOnsInput extends ValueRecord implements PurchaseRoomAddOnsInputFields {
  readonly operaConfirmationNumber: string | undefined;
  readonly hotelCode: string | undefined;
  readonly invItemCodes: readonly string[] | undefined;

  constructor(fields: PurchaseRoomAddOnsInputFields = {}) {
    super();
    this.operaConfirmationNumber = fields.operaConfirmationNumber;
    this.hotelCode = fields.hotelCode;
    // The list is copied before it is frozen, so the caller's own array stays editable and later
    // changes to it don't show here. An empty list stays an empty list; only an absent one is
    // written as null.
    this.invItemCodes = fields.invItemCodes && Object.freeze([...fields.invItemCodes]);
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return {
      operaConfirmationNumber: this.operaConfirmationNumber ?? null,
      hotelCode: this.hotelCode ?? null,
      invItemCodes: this.invItemCodes ? [...this.invItemCodes] : null,
    };
  }
}
