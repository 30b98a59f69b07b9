import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface RecommendationFields {
  readonly path?: string;
  readonly propertyId?: string;
  readonly name?: string;
  readonly imagePath?: string;
  readonly position?: number;
}

/**
 * A venue of the arrival offer, with its place in the offer's order. Unrelated to the home
 * recommendation record of the same name.
 */
export abstract class Recommendation extends ValueRecord implements RecommendationFields {
  readonly path: string | undefined;
  readonly propertyId: string | undefined;
  readonly name: string | undefined;
  readonly imagePath: string | undefined;
  readonly position: number | undefined;

  constructor(fields: RecommendationFields) {
    super();
    this.path = fields.path;
    this.propertyId = fields.propertyId;
    this.name = fields.name;
    this.imagePath = fields.imagePath;
    this.position = fields.position;
  }

  /** By position alone, whatever the kinds; a venue without a position counts as position 0. */
  compareTo(other: Recommendation): number {
    return (this.position ?? 0) - (other.position ?? 0);
  }

  protected static readShared(read: JsonReader): RecommendationFields {
    return {
      path: read.text('path'),
      propertyId: read.text('propertyId'),
      name: read.text('name'),
      imagePath: read.text('imagePath'),
      position: read.integer('position'),
    };
  }

  protected sharedJson(): JsonObject {
    return {
      path: this.path ?? null,
      propertyId: this.propertyId ?? null,
      name: this.name ?? null,
      imagePath: this.imagePath ?? null,
      position: this.position ?? null,
    };
  }
}
