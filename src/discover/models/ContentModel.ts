import type { DailyHours } from '../../data/models/DailyHours';
import type { Location } from '../../data/models/Location';

export interface ContentModelFields {
  readonly id?: string;
  readonly name?: string;
  readonly location?: Location;
  readonly propertyId?: string;
}

/**
 * What every content record shares: restaurants, bars and clubs, shows and the resort
 * properties. The records' readers set the path, tags, property, hours and reopen date after
 * construction, so those stay writable.
 */
export abstract class ContentModel {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly location: Location | undefined;
  readonly propertyId: string | undefined;
  /** The record's content path, which its detail query takes. */
  path: string | undefined;
  tags: readonly string[] | undefined;
  /** The resort property the venue belongs to. */
  property: ContentModel | undefined;
  dailyHours: DailyHours | undefined;
  reopenDate: string | undefined;

  constructor(fields: ContentModelFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.location = fields.location;
    this.propertyId = fields.propertyId;
  }
}
