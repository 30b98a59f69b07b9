/*
 * Holds the room of a reservation as an immutable value and converts it from and to JSON. Data
 * enters through fromJson, which pulls nine keys out of the object with a JsonReader and hands
 * them to the constructor as one fields object. The constructor copies the rate plans and freezes
 * the instance, so a change means building a new room. toJson writes the same nine keys back,
 * nested records included, with null standing for a value that is absent.
 */
import { GqlBellHopDeskDirections } from './GqlBellHopDeskDirections';
import { GqlElevatorDirections } from './GqlElevatorDirections';
import { GqlRoomType } from './GqlRoomType';
import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';
import { RoomKeyInformation } from './RoomKeyInformation';
import { RoomNumberDetails } from './RoomNumberDetails';
import { RoomReservationRatePlan } from './RoomReservationRatePlan';
import { ValueRecord } from './ValueRecord';

export interface GqlRoomFields {
  readonly roomNumber?: string;
  readonly inventoryBlockCode?: string;
  readonly marketSegmentCode?: string;
  readonly ratePlans?: readonly RoomReservationRatePlan[];
  readonly roomType?: GqlRoomType;
  readonly elevatorDirections?: GqlElevatorDirections;
  readonly bellHopDeskDirections?: GqlBellHopDeskDirections;
  readonly roomKeyInformation?: RoomKeyInformation;
  readonly roomNumberDetails?: RoomNumberDetails;
}

/** The room of a room reservation: where it is, what was sold, and how its key is issued. */
export class GqlRoom extends ValueRecord implements GqlRoomFields {
  readonly roomNumber: string | undefined;
  readonly inventoryBlockCode: string | undefined;
  readonly marketSegmentCode: string | undefined;
  /** Over the stay, in server order. */
  readonly ratePlans: readonly RoomReservationRatePlan[] | undefined;
  readonly roomType: GqlRoomType | undefined;
  readonly elevatorDirections: GqlElevatorDirections | undefined;
  readonly bellHopDeskDirections: GqlBellHopDeskDirections | undefined;
  readonly roomKeyInformation: RoomKeyInformation | undefined;
  readonly roomNumberDetails: RoomNumberDetails | undefined;

  /**
   * The empty default lets `new GqlRoom()` build a room whose fields are all undefined.
   */
  constructor(fields: GqlRoomFields = {}) {
    super();
    this.roomNumber = fields.roomNumber;
    this.inventoryBlockCode = fields.inventoryBlockCode;
    this.marketSegmentCode = fields.marketSegmentCode;
    // The copy is made first so that freezing does not lock the caller's own array, and later
    // pushes to that array do not reach this room. An undefined list stays undefined, while an
    // empty list is truthy and becomes a frozen empty list, so the two remain distinct.
    this.ratePlans = fields.ratePlans && Object.freeze([...fields.ratePlans]);
    this.roomType = fields.roomType;
    this.elevatorDirections = fields.elevatorDirections;
    this.bellHopDeskDirections = fields.bellHopDeskDirections;
    this.roomKeyInformation = fields.roomKeyInformation;
    this.roomNumberDetails = fields.roomNumberDetails;
    // This has to stay the last statement: module code is strict, so assigning a field after the
    // freeze would throw a TypeError.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GqlRoom {
    const read = new JsonReader(json, 'GqlRoom');
    // The lookup order differs from the field order; it only decides which wrong value a
    // parse failure names first.
    return new GqlRoom({
      roomNumber: read.text('roomNumber'),
      roomNumberDetails: read.record('roomNumberDetails', RoomNumberDetails.fromJson),
      inventoryBlockCode: read.text('inventoryBlockCode'),
      marketSegmentCode: read.text('marketSegmentCode'),
      ratePlans: read.list('ratePlans', RoomReservationRatePlan.fromJson),
      roomType: read.record('roomType', GqlRoomType.fromJson),
      elevatorDirections: read.record('elevatorDirections', GqlElevatorDirections.fromJson),
      bellHopDeskDirections: read.record('bellHopDeskDirections', GqlBellHopDeskDirections.fromJson),
      roomKeyInformation: read.record('roomKeyInformation', RoomKeyInformation.fromJson),
    });
  }

  /**
   * Each key is present even when its value is missing. `??` replaces just undefined and null, so
   * an empty room number is written as an empty string, and an empty rate plan list as an empty
   * list rather than null.
   */
  toJson(): JsonObject {
    return {
      roomNumber: this.roomNumber ?? null,
      inventoryBlockCode: this.inventoryBlockCode ?? null,
      marketSegmentCode: this.marketSegmentCode ?? null,
      ratePlans: this.ratePlans?.map((plan) => plan.toJson()) ?? null,
      roomType: toJsonOrNull(this.roomType),
      elevatorDirections: toJsonOrNull(this.elevatorDirections),
      bellHopDeskDirections: toJsonOrNull(this.bellHopDeskDirections),
      roomKeyInformation: toJsonOrNull(this.roomKeyInformation),
      roomNumberDetails: toJsonOrNull(this.roomNumberDetails),
    };
  }
}
