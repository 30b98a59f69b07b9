import { DailyHours } from './DailyHours';
import { type JsonObject, type JsonReader, toJsonOrNull } from './JsonReader';
import type { Location } from './Location';

export interface ContentModelFields {
  readonly id?: string;
  readonly name?: string;
  readonly location?: Location;
  readonly propertyId?: string;
}

/**
 * What every content record shares: restaurants, bars and clubs, shows and the resort
 * properties. The records' readers set the path, tags, property, hours and reopen date after
 * construction, so those stay writable. `Property` is the resort property record
 * (`PropertyDetail`), a parameter because that record is itself a content model: naming it here
 * would tie this module and the properties area into a cycle.
 */
export abstract class ContentModel<Property extends { toJson(): JsonObject } = { toJson(): JsonObject }> {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly location: Location | undefined;
  readonly propertyId: string | undefined;
  /** The record's content path, which its detail query takes. */
  path: string | undefined;
  tags: readonly string[] | undefined;
  /** The resort property the venue belongs to; the repositories attach it after loading. */
  property: Property | undefined;
  dailyHours: DailyHours | undefined;
  reopenDate: string | undefined;

  constructor(fields: ContentModelFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.location = fields.location;
    this.propertyId = fields.propertyId;
  }

  /** Reads the keys that are assigned after construction, the property with `readProperty`. */
  protected readAssigned(read: JsonReader, readProperty: (json: JsonObject) => Property): this {
    this.path = read.text('path');
    this.tags = read.texts('tags');
    this.property = read.record('property', readProperty);
    this.dailyHours = read.record('dailyHours', DailyHours.fromJson);
    this.reopenDate = read.text('reopenDate');
    return this;
  }

  /** The nine shared keys in their written order. */
  protected sharedJson(): JsonObject {
    return {
      path: this.path ?? null,
      id: this.id ?? null,
      name: this.name ?? null,
      tags: this.tags ? [...this.tags] : null,
      location: toJsonOrNull(this.location),
      propertyId: this.propertyId ?? null,
      property: toJsonOrNull(this.property),
      dailyHours: toJsonOrNull(this.dailyHours),
      reopenDate: this.reopenDate ?? null,
    };
  }
}
