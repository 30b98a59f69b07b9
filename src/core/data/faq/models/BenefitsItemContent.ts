/*
 * Holds one benefit of the signed-out landing, with optional title, description and image path,
 * frozen once built and convertible from and to JSON.
 */
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';

export interface BenefitsItemContentFields {
  readonly title?: string;
  readonly description?: string;
  readonly imagePath?: string;
}

/** One benefit of the signed-out landing. */
export class BenefitsItemContent implements BenefitsItemContentFields {
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly imagePath: string | undefined;

  constructor(fields: BenefitsItemContentFields = {}) {
    this.title = fields.title;
    this.description = fields.description;
    this.imagePath = fields.imagePath;
    Object.freeze(this);
  }

  /**
   * BenefitsSectionContent hands this to its list reader unbound, so it refers to the class by
   * name.
   */
  static fromJson(json: Readonly<JsonObject>): BenefitsItemContent {
    const read = new JsonReader(json, 'BenefitsItemContent');
    return new BenefitsItemContent({
      title: read.text('title'),
      description: read.text('description'),
      imagePath: read.text('imagePath'),
    });
  }

  /**
   * Undefined becomes null, while an empty text is written as it is.
   */
  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      description: this.description ?? null,
      imagePath: this.imagePath ?? null,
    };
  }
}
