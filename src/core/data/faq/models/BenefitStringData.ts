/*
 * Describes one tier benefit as a frozen record of optional texts that converts from and to JSON.
 * The image text is not a path: BenefitHelper looks it up in its icon table, so 'parking' gives
 * the parking icon and an unknown key gives none. iconPath is carried along separately and plays
 * no part in that lookup.
 */
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface BenefitStringDataFields {
  readonly title?: string;
  readonly image?: string;
  readonly iconPath?: string;
  readonly shortDescription?: string;
  readonly longDescription?: string;
  readonly disclaimer?: string;
}

/** One benefit of a tier; `image` holds a benefit key (see `BenefitHelper`). */
export class BenefitStringData extends ValueRecord implements BenefitStringDataFields {
  readonly title: string | undefined;
  readonly image: string | undefined;
  readonly iconPath: string | undefined;
  readonly shortDescription: string | undefined;
  readonly longDescription: string | undefined;
  readonly disclaimer: string | undefined;

  constructor(fields: BenefitStringDataFields = {}) {
    // The base constructor must run before any field is set; touching this earlier throws.
    super();
    this.title = fields.title;
    this.image = fields.image;
    this.iconPath = fields.iconPath;
    this.shortDescription = fields.shortDescription;
    this.longDescription = fields.longDescription;
    this.disclaimer = fields.disclaimer;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): BenefitStringData {
    const read = new JsonReader(json, 'BenefitStringData');
    return new BenefitStringData({
      title: read.text('title'),
      image: read.text('image'),
      iconPath: read.text('iconPath'),
      shortDescription: read.text('shortDescription'),
      longDescription: read.text('longDescription'),
      disclaimer: read.text('disclaimer'),
    });
  }

  /**
   * Each of the six keys is written even when its field is undefined, so a record built from {
   * title: 'A' } yields title 'A' and five nulls.
   */
  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      image: this.image ?? null,
      iconPath: this.iconPath ?? null,
      shortDescription: this.shortDescription ?? null,
      longDescription: this.longDescription ?? null,
      disclaimer: this.disclaimer ?? null,
    };
  }
}
