import { BatchResponse, type BatchResponseFields } from './BatchResponse';
import type { JsonObject } from './JsonReader';

export interface UpdateRoomReservationPaymentBatchResponseFields extends BatchResponseFields {
  readonly operaConfirmationNumber?: string;
  readonly hotelCode?: string;
  readonly resvNameId?: string;
}

/** One room's answer in a batch payment update. */
export class UpdateRoomReservationPaymentBatchResponse
  extends BatchResponse
  implements UpdateRoomReservationPaymentBatchResponseFields
{
  readonly operaConfirmationNumber: string | undefined;
  readonly hotelCode: string | undefined;
  readonly resvNameId: string | undefined;

  constructor(fields: UpdateRoomReservationPaymentBatchResponseFields) {
    super(fields);
    this.operaConfirmationNumber = fields.operaConfirmationNumber;
    this.hotelCode = fields.hotelCode;
    this.resvNameId = fields.resvNameId;
    Object.freeze(this);
  }

  static override fromJson(json: Readonly<JsonObject>): UpdateRoomReservationPaymentBatchResponse {
    const { read, ...base } = BatchResponse.readBase(json, 'UpdateRoomReservationPaymentBatchResponse');
    return new UpdateRoomReservationPaymentBatchResponse({
      ...base,
      operaConfirmationNumber: read.text('operaConfirmationNumber'),
      hotelCode: read.text('hotelCode'),
      resvNameId: read.text('resvNameId'),
    });
  }

  toJson(): JsonObject {
    return {
      ...this.baseJson(),
      operaConfirmationNumber: this.operaConfirmationNumber ?? null,
      hotelCode: this.hotelCode ?? null,
      resvNameId: this.resvNameId ?? null,
    };
  }
}
