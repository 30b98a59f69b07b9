/*
 * Carries a request's code and comments between JSON and a frozen record; either may be absent
 * without affecting the other.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

/** A special request booked with the room. */
export class RoomReservationSpecialRequest extends ValueRecord {
  readonly requestCode: string | undefined;
  readonly requestComments: string | undefined;

  constructor(fields: { readonly requestCode?: string; readonly requestComments?: string } = {}) {
    super();
    this.requestCode = fields.requestCode;
    this.requestComments = fields.requestComments;
    // Has to follow both assignments, which would throw on a frozen object.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): RoomReservationSpecialRequest {
    const read = new JsonReader(json, 'RoomReservationSpecialRequest');
    return new RoomReservationSpecialRequest({
      requestCode: read.text('requestCode'),
      requestComments: read.text('requestComments'),
    });
  }

  /**
   * Both keys are written even when unset, so a record made without arguments gives two nulls.
   */
  toJson(): JsonObject {
    return { requestCode: this.requestCode ?? null, requestComments: this.requestComments ?? null };
  }
}
