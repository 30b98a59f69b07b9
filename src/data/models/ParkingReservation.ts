import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';
import { Parking } from './Parking';
import { deepEqual } from '../../util/deepEqual';

export interface ParkingReservationFields {
  readonly operaConfirmationNumber?: string;
  readonly parkingGarageBarCode?: Parking;
}

/** The garage bar code of one of the guest's stays, by the confirmation number of its room reservation. */
export class ParkingReservation implements ParkingReservationFields {
  readonly operaConfirmationNumber: string | undefined;
  readonly parkingGarageBarCode: Parking | undefined;

  constructor(fields: ParkingReservationFields = {}) {
    this.operaConfirmationNumber = fields.operaConfirmationNumber;
    this.parkingGarageBarCode = fields.parkingGarageBarCode;
    Object.freeze(this);
  }

  /** The list under "parking" of the "me" object; none there reads as no parking at all. */
  static fromJsonList(me: Readonly<JsonObject>): ParkingReservation[] {
    return new JsonReader(me, 'ParkingReservation').list('parking', ParkingReservation.fromJson) ?? [];
  }

  static fromJson(json: Readonly<JsonObject>): ParkingReservation {
    const read = new JsonReader(json, 'ParkingReservation');
    return new ParkingReservation({
      operaConfirmationNumber: read.text('operaConfirmationNumber'),
      parkingGarageBarCode: read.record('parkingGarageBarCode', Parking.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      operaConfirmationNumber: this.operaConfirmationNumber ?? null,
      parkingGarageBarCode: toJsonOrNull(this.parkingGarageBarCode),
    };
  }

  equals(other: unknown): boolean {
    return other instanceof ParkingReservation && deepEqual(this.toJson(), other.toJson());
  }
}
