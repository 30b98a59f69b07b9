import { BatchResponse, type BatchResponseFields } from './BatchResponse';
import type { JsonObject } from './JsonReader';

export interface AssociateRoomReservationBatchResponseFields extends BatchResponseFields {
  /** The reservation as the server returned it, not read further. */
  readonly roomReservation?: Readonly<JsonObject>;
  readonly associateTOLVANIdSuccess?: boolean;
  readonly associateOrvixSuccess?: boolean;
  readonly hotelCode?: string;
  readonly operaConfirmationNumber?: string;
  readonly resvNameId?: string;
}

/** One room's answer when several reservations are linked to the account at once. */
export class AssociateRoomReservationBatchResponse extends BatchResponse implements AssociateRoomReservationBatchResponseFields {
  readonly roomReservation: Readonly<JsonObject> | undefined;
  readonly associateTOLVANIdSuccess: boolean | undefined;
  readonly associateOrvixSuccess: boolean | undefined;
  readonly hotelCode: string | undefined;
  readonly operaConfirmationNumber: string | undefined;
  readonly resvNameId: string | undefined;

  constructor(fields: AssociateRoomReservationBatchResponseFields) {
    super(fields);
    this.roomReservation = fields.roomReservation;
    this.associateTOLVANIdSuccess = fields.associateTOLVANIdSuccess;
    this.associateOrvixSuccess = fields.associateOrvixSuccess;
    this.hotelCode = fields.hotelCode;
    this.operaConfirmationNumber = fields.operaConfirmationNumber;
    this.resvNameId = fields.resvNameId;
    Object.freeze(this);
  }

  static override fromJson(json: Readonly<JsonObject>): AssociateRoomReservationBatchResponse {
    const { read, ...base } = BatchResponse.readBase(json, 'AssociateRoomReservationBatchResponse');
    return new AssociateRoomReservationBatchResponse({
      ...base,
      roomReservation: read.object('roomReservation'),
      associateTOLVANIdSuccess: read.bool('associateTOLVANIdSuccess'),
      associateOrvixSuccess: read.bool('associateOrvixSuccess'),
      hotelCode: read.text('hotelCode'),
      operaConfirmationNumber: read.text('operaConfirmationNumber'),
      resvNameId: read.text('resvNameId'),
    });
  }

  toJson(): JsonObject {
    return {
      ...this.baseJson(),
      roomReservation: this.roomReservation ?? null,
      associateTOLVANIdSuccess: this.associateTOLVANIdSuccess ?? null,
      associateOrvixSuccess: this.associateOrvixSuccess ?? null,
      hotelCode: this.hotelCode ?? null,
      operaConfirmationNumber: this.operaConfirmationNumber ?? null,
      resvNameId: this.resvNameId ?? null,
    };
  }
}
