/*
 * Holds a room number and floor as optional text, read from JSON and written back to it. A missing
 * value is undefined on the record and null in the JSON.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface RoomNumberDetailsFields {
  readonly roomNumber?: string;
  readonly floor?: string;
}

/** A room number with the floor it is on. */
export class RoomNumberDetails extends ValueRecord implements RoomNumberDetailsFields {
  readonly roomNumber: string | undefined;
  readonly floor: string | undefined;

  constructor(fields: RoomNumberDetailsFields = {}) {
    super();
    this.roomNumber = fields.roomNumber;
    this.floor = fields.floor;
    // Must stay last: once the object is frozen, the assignments above would throw.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): RoomNumberDetails {
    const read = new JsonReader(json, 'RoomNumberDetails');
    return new RoomNumberDetails({ roomNumber: read.text('roomNumber'), floor: read.text('floor') });
  }

  toJson(): JsonObject {
    return { roomNumber: this.roomNumber ?? null, floor: this.floor ?? null };
  }
}
