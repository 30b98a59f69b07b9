import { GqlDirection } from './GqlDirection';
import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';
import { Location } from './Location';
import { ValueRecord } from './ValueRecord';

/**
 * The property record as this record carries it. Until the property model has its own reader
 * here, the object is kept as the server sent it (checked to be an object) and written back
 * unchanged.
 */
export type GqlPropertyJson = Readonly<JsonObject>;

export interface GqlElevatorDirectionsFields {
  /** Property code in the property system. */
  readonly operaPropertyCode?: string;
  readonly locationCode?: string;
  readonly propertyId?: string;
  readonly property?: GqlPropertyJson;
  readonly path?: string;
  readonly location?: Location;
  readonly landmark?: string;
  /** The steps, in order. */
  readonly directions?: readonly GqlDirection[];
}

/** The way from the elevators to the room. */
export class GqlElevatorDirections extends ValueRecord implements GqlElevatorDirectionsFields {
  readonly operaPropertyCode: string | undefined;
  readonly locationCode: string | undefined;
  readonly propertyId: string | undefined;
  readonly property: GqlPropertyJson | undefined;
  readonly path: string | undefined;
  readonly location: Location | undefined;
  readonly landmark: string | undefined;
  readonly directions: readonly GqlDirection[] | undefined;

  constructor(fields: GqlElevatorDirectionsFields = {}) {
    super();
    this.operaPropertyCode = fields.operaPropertyCode;
    this.locationCode = fields.locationCode;
    this.propertyId = fields.propertyId;
    this.property = fields.property;
    this.path = fields.path;
    this.location = fields.location;
    this.landmark = fields.landmark;
    this.directions = fields.directions && Object.freeze([...fields.directions]);
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GqlElevatorDirections {
    const read = new JsonReader(json, 'GqlElevatorDirections');
    return new GqlElevatorDirections({
      operaPropertyCode: read.text('operaPropertyCode'),
      locationCode: read.text('locationCode'),
      propertyId: read.text('propertyId'),
      property: read.object('property'),
      path: read.text('path'),
      location: read.record('location', Location.fromJson),
      landmark: read.text('landmark'),
      directions: read.list('directions', GqlDirection.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      operaPropertyCode: this.operaPropertyCode ?? null,
      locationCode: this.locationCode ?? null,
      propertyId: this.propertyId ?? null,
      property: this.property ?? null,
      path: this.path ?? null,
      location: toJsonOrNull(this.location),
      landmark: this.landmark ?? null,
      directions: this.directions?.map((step) => step.toJson()) ?? null,
    };
  }
}
