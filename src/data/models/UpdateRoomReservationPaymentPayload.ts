import type { JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface UpdateRoomReservationPaymentPayloadFields {
  readonly ccCvv?: string;
  /** "2027-05". */
  readonly ccExpiry?: string;
  readonly ccName?: string;
  readonly ccToken?: string;
  /** The back end's two-letter card code ("VS", "MC", ...). */
  readonly ccType?: string;
  readonly hotelCode?: string;
  readonly operaConfirmationNumber?: string;
  readonly resvNameId?: string;
}

const KEYS = ['ccCvv', 'ccExpiry', 'ccName', 'ccToken', 'ccType', 'hotelCode', 'operaConfirmationNumber', 'resvNameId'] as const;

/** One room of a batch payment update, as sent. */
export class UpdateRoomReservationPaymentPayload extends ValueRecord implements UpdateRoomReservationPaymentPayloadFields {
  readonly ccCvv: string | undefined;
  readonly ccExpiry: string | undefined;
  readonly ccName: string | undefined;
  readonly ccToken: string | undefined;
  readonly ccType: string | undefined;
  readonly hotelCode: string | undefined;
  readonly operaConfirmationNumber: string | undefined;
  readonly resvNameId: string | undefined;

  constructor(fields: UpdateRoomReservationPaymentPayloadFields = {}) {
    super();
    this.ccCvv = fields.ccCvv;
    this.ccExpiry = fields.ccExpiry;
    this.ccName = fields.ccName;
    this.ccToken = fields.ccToken;
    this.ccType = fields.ccType;
    this.hotelCode = fields.hotelCode;
    this.operaConfirmationNumber = fields.operaConfirmationNumber;
    this.resvNameId = fields.resvNameId;
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return Object.fromEntries(KEYS.map((key) => [key, this[key] ?? null]));
  }

  /** Names the room only: the record carries a card token and security code, and this text may reach logs. */
  override toString(): string {
    return `UpdateRoomReservationPaymentPayload(operaConfirmationNumber: ${this.operaConfirmationNumber})`;
  }
}
