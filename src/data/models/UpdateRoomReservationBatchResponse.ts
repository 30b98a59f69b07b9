import { BatchResponse, type BatchResponseFields } from './BatchResponse';
import type { JsonObject } from './JsonReader';

export interface UpdateRoomReservationBatchResponseFields extends BatchResponseFields {
  /** The reservation as the server returned it, not read further. */
  readonly roomReservation?: Readonly<JsonObject>;
  readonly hotelCode?: string;
  readonly operaConfirmationNumber?: string;
  readonly resvNameId?: string;
}

/** One room's answer in the combined check-in update. */
export class UpdateRoomReservationBatchResponse extends BatchResponse implements UpdateRoomReservationBatchResponseFields {
  readonly roomReservation: Readonly<JsonObject> | undefined;
  readonly hotelCode: string | undefined;
  readonly operaConfirmationNumber: string | undefined;
  readonly resvNameId: string | undefined;

  constructor(fields: UpdateRoomReservationBatchResponseFields) {
    super(fields);
    this.roomReservation = fields.roomReservation;
    this.hotelCode = fields.hotelCode;
    this.operaConfirmationNumber = fields.operaConfirmationNumber;
    this.resvNameId = fields.resvNameId;
    Object.freeze(this);
  }

  static override fromJson(json: Readonly<JsonObject>): UpdateRoomReservationBatchResponse {
    const { read, ...base } = BatchResponse.readBase(json, 'UpdateRoomReservationBatchResponse');
    return new UpdateRoomReservationBatchResponse({
      ...base,
      roomReservation: read.object('roomReservation'),
      hotelCode: read.text('hotelCode'),
      operaConfirmationNumber: read.text('operaConfirmationNumber'),
      resvNameId: read.text('resvNameId'),
    });
  }

  toJson(): JsonObject {
    return {
      ...this.baseJson(),
      roomReservation: this.roomReservation ?? null,
      hotelCode: this.hotelCode ?? null,
      operaConfirmationNumber: this.operaConfirmationNumber ?? null,
      resvNameId: this.resvNameId ?? null,
    };
  }
}
