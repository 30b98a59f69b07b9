/*
 * Carries one optional inventory code between JSON and a frozen record.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

/** A package booked with the room, by its inventory code. */
export class RoomReservationPackage extends ValueRecord {
  readonly serviceInventoryCode: string | undefined;

  constructor(fields: { readonly serviceInventoryCode?: string } = {}) {
    super();
    this.serviceInventoryCode = fields.serviceInventoryCode;
    // Freezing belongs in this constructor, after the field is set; done in the base class, it
    // would make the assignment above throw.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): RoomReservationPackage {
    return new RoomReservationPackage({
      serviceInventoryCode: new JsonReader(json, 'RoomReservationPackage').text('serviceInventoryCode'),
    });
  }

  toJson(): JsonObject {
    return { serviceInventoryCode: this.serviceInventoryCode ?? null };
  }
}
