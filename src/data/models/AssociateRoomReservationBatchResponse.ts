/*
 * Extends the shared answer for one room with two separate verdicts, one for each account link.
 * Reading goes through the base class first, which returns the common fields together with the
 * reader, and writing hands the two flags back to the base to join with the rest.
 */
import type { JsonObject } from './JsonReader';
import { RoomReservationBatchResponse, type RoomReservationBatchResponseFields } from './RoomReservationBatchResponse';

export interface AssociateRoomReservationBatchResponseFields extends RoomReservationBatchResponseFields {
  readonly associateTOLVANIdSuccess?: boolean;
  readonly associateOrvixSuccess?: boolean;
}

/** One room's answer when several reservations are linked to the account at once. */
export class AssociateRoomReservationBatchResponse extends RoomReservationBatchResponse implements AssociateRoomReservationBatchResponseFields {
  readonly associateTOLVANIdSuccess: boolean | undefined;
  readonly associateOrvixSuccess: boolean | undefined;

  constructor(fields: AssociateRoomReservationBatchResponseFields) {
    super(fields);
    // These assignments need an instance that the base constructor has left unfrozen; freezing
    // therefore waits until both flags are set.
    this.associateTOLVANIdSuccess = fields.associateTOLVANIdSuccess;
    this.associateOrvixSuccess = fields.associateOrvixSuccess;
    Object.freeze(this);
  }

  static override fromJson(json: Readonly<JsonObject>): AssociateRoomReservationBatchResponse {
    // The same reader goes on to read the two flags, under the class name passed here.
    const { fields, read } = RoomReservationBatchResponse.readRoom(json, 'AssociateRoomReservationBatchResponse');
    return new AssociateRoomReservationBatchResponse({
      ...fields,
      associateTOLVANIdSuccess: read.bool('associateTOLVANIdSuccess'),
      associateOrvixSuccess: read.bool('associateOrvixSuccess'),
    });
  }

  toJson(): JsonObject {
    // Null means that no verdict was given, which stays distinct from a false one.
    return this.roomJson({ associateTOLVANIdSuccess: this.associateTOLVANIdSuccess ?? null, associateOrvixSuccess: this.associateOrvixSuccess ?? null });
  }
}
