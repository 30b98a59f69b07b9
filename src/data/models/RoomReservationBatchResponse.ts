import { BatchResponse, type BatchResponseFields } from './BatchResponse';
import type { JsonObject, JsonReader } from './JsonReader';

export interface RoomReservationBatchResponseFields extends BatchResponseFields {
  /** The reservation as the server returned it, not read further. */
  readonly roomReservation?: Readonly<JsonObject>;
  readonly hotelCode?: string;
  readonly operaConfirmationNumber?: string;
  readonly resvNameId?: string;
}

/**
 * One room's answer that carries the room back: the reservation as the server returned it and
 * the identifiers of the room, which the link and the combined check-in update both answer with.
 */
export abstract class RoomReservationBatchResponse extends BatchResponse implements RoomReservationBatchResponseFields {
  readonly roomReservation: Readonly<JsonObject> | undefined;
  readonly hotelCode: string | undefined;
  readonly operaConfirmationNumber: string | undefined;
  readonly resvNameId: string | undefined;

  protected constructor(fields: RoomReservationBatchResponseFields) {
    super(fields);
    this.roomReservation = fields.roomReservation;
    this.hotelCode = fields.hotelCode;
    this.operaConfirmationNumber = fields.operaConfirmationNumber;
    this.resvNameId = fields.resvNameId;
  }

  /** The fields of the room read from an answer, with the reader for a kind's own keys. */
  protected static readRoom(json: Readonly<JsonObject>, owner: string): { fields: RoomReservationBatchResponseFields; read: JsonReader } {
    const { read, ...base } = BatchResponse.readBase(json, owner);
    return {
      fields: {
        ...base,
        roomReservation: read.object('roomReservation'),
        hotelCode: read.text('hotelCode'),
        operaConfirmationNumber: read.text('operaConfirmationNumber'),
        resvNameId: read.text('resvNameId'),
      },
      read,
    };
  }

  /** The shared keys, the reservation, a kind's own keys, then the room's identifiers: the order the server writes. */
  protected roomJson(own: JsonObject = {}): JsonObject {
    return {
      ...this.baseJson(),
      roomReservation: this.roomReservation ?? null,
      ...own,
      hotelCode: this.hotelCode ?? null,
      operaConfirmationNumber: this.operaConfirmationNumber ?? null,
      resvNameId: this.resvNameId ?? null,
    };
  }
}
