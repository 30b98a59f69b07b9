import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface RoomKeyInformationFields {
  readonly supportsQrCode?: boolean;
  readonly digitalKeyVendor?: string;
  readonly message?: string;
  readonly keyPickupMessage?: string;
}

/** How the key of a room is issued. */
export class RoomKeyInformation extends ValueRecord implements RoomKeyInformationFields {
  /** The key can be printed from a QR code, which offers printing the room key. */
  readonly supportsQrCode: boolean | undefined;
  /**
   * The door's lock vendor, "assa" or "dorma"; absent when the room has no digital key. Kept as
   * the server's text: the key screens compare it, and a vendor added later must not fail the
   * whole reservation read.
   */
  readonly digitalKeyVendor: string | undefined;
  readonly message: string | undefined;
  readonly keyPickupMessage: string | undefined;

  constructor(fields: RoomKeyInformationFields = {}) {
    super();
    this.supportsQrCode = fields.supportsQrCode;
    this.digitalKeyVendor = fields.digitalKeyVendor;
    this.message = fields.message;
    this.keyPickupMessage = fields.keyPickupMessage;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): RoomKeyInformation {
    const read = new JsonReader(json, 'RoomKeyInformation');
    return new RoomKeyInformation({
      supportsQrCode: read.bool('supportsQrCode'),
      digitalKeyVendor: read.text('digitalKeyVendor'),
      message: read.text('message'),
      keyPickupMessage: read.text('keyPickupMessage'),
    });
  }

  toJson(): JsonObject {
    return {
      supportsQrCode: this.supportsQrCode ?? null,
      digitalKeyVendor: this.digitalKeyVendor ?? null,
      message: this.message ?? null,
      keyPickupMessage: this.keyPickupMessage ?? null,
    };
  }
}
