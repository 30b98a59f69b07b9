import { UpdateRoomReservationPaymentPayload } from './UpdateRoomReservationPaymentPayload';
import type { PaymentMethod } from '../../core/data/payment/models/PaymentMethod';

export interface RawUpdateRoomReservationPaymentPayloadFields {
  /** The card currently chosen for the room. */
  readonly paymentMethod: PaymentMethod;
  /** The card security code the guest entered. */
  readonly ccCvv?: string;
  /** The property code of the room's property. */
  readonly hotelCode?: string;
  readonly operaConfirmationNumber?: string;
  readonly resvNameId?: string;
  /** The room's payment step is not yet completed. */
  readonly needsPayment: boolean;
}

/** One room of a batch payment update before it is sent; never written as JSON. */
export class RawUpdateRoomReservationPaymentPayload implements RawUpdateRoomReservationPaymentPayloadFields {
  readonly paymentMethod: PaymentMethod;
  readonly ccCvv: string | undefined;
  readonly hotelCode: string | undefined;
  readonly operaConfirmationNumber: string | undefined;
  readonly resvNameId: string | undefined;
  readonly needsPayment: boolean;

  constructor(fields: RawUpdateRoomReservationPaymentPayloadFields) {
    this.paymentMethod = fields.paymentMethod;
    this.ccCvv = fields.ccCvv;
    this.hotelCode = fields.hotelCode;
    this.operaConfirmationNumber = fields.operaConfirmationNumber;
    this.resvNameId = fields.resvNameId;
    this.needsPayment = fields.needsPayment;
    Object.freeze(this);
  }

  /**
   * The payloads of the rooms that still need payment, in order. A `chosenMethod` (the card
   * the guest picked for every room) replaces each room's own card.
   */
  static paymentPayloads(
    rooms: Iterable<RawUpdateRoomReservationPaymentPayload>,
    chosenMethod?: PaymentMethod,
  ): UpdateRoomReservationPaymentPayload[] {
    return [...rooms].filter((room) => room.needsPayment).map((room) => room.toPaymentPayload(chosenMethod));
  }

  /**
   * The payload sent for this room. The card's token, expiry, holder name and type all come
   * from one card: `chosenMethod` when given, else the room's own. Taking some of them from the
   * room's old card would charge a token with another card's name, expiry or type, which the
   * payment provider refuses or, worse, books against the wrong card.
   */
  toPaymentPayload(chosenMethod?: PaymentMethod): UpdateRoomReservationPaymentPayload {
    const card = chosenMethod ?? this.paymentMethod;
    return new UpdateRoomReservationPaymentPayload({
      ccCvv: this.ccCvv,
      ccExpiry: card.expirationFormatted,
      ccName: card.nameOnCard,
      ccToken: card.token,
      ccType: card.gqlUpdateCode,
      hotelCode: this.hotelCode,
      operaConfirmationNumber: this.operaConfirmationNumber,
      resvNameId: this.resvNameId,
    });
  }
}
