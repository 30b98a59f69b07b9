/*
 * Carries a place's address, coordinates, description and directions between JSON and a frozen
 * record. Reading goes through a JsonReader into the constructor, which takes its own copy of the
 * directions. Writing hands each direction its own toJson and turns absent values into null.
 */
import { Direction } from './Direction';
import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface LocationFields {
  readonly address?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly description?: string;
  readonly directions?: readonly Direction[];
}

/** A place on the map. */
export class Location extends ValueRecord implements LocationFields {
  readonly address: string | undefined;
  /** Degrees. */
  readonly latitude: number | undefined;
  /** Degrees. */
  readonly longitude: number | undefined;
  readonly description: string | undefined;
  /** In server order. */
  readonly directions: readonly Direction[] | undefined;

  constructor(fields: LocationFields = {}) {
    super();
    this.address = fields.address;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.description = fields.description;
    // The copy leaves the caller's array unfrozen and keeps later changes to it out of this
    // record; without directions the && passes undefined on.
    this.directions = fields.directions && Object.freeze([...fields.directions]);
    // Must stay last, since assigning a field of a frozen object throws in module code.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): Location {
    const read = new JsonReader(json, 'Location');
    return new Location({
      address: read.text('address'),
      latitude: read.decimal('latitude'),
      longitude: read.decimal('longitude'),
      description: read.text('description'),
      directions: read.list('directions', Direction.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      address: this.address ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      description: this.description ?? null,
      directions: this.directions?.map((direction) => direction.toJson()) ?? null,
    };
  }
}
