/*
 * Holds the benefits section of the signed-out landing: a title, a list of items and a
 * call-to-action text, all optional.
 */
import { BenefitsItemContent } from './BenefitsItemContent';
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';

export interface BenefitsSectionContentFields {
  readonly title?: string;
  readonly items?: readonly BenefitsItemContent[];
  readonly cta?: string;
}

/** The benefits section of the signed-out landing. */
export class BenefitsSectionContent implements BenefitsSectionContentFields {
  readonly title: string | undefined;
  readonly items: readonly BenefitsItemContent[] | undefined;
  readonly cta: string | undefined;

  constructor(fields: BenefitsSectionContentFields = {}) {
    this.title = fields.title;
    // With undefined the && stops before the spread, which would throw on it; an empty list is
    // truthy and is copied.
    this.items = fields.items && Object.freeze([...fields.items]);
    this.cta = fields.cta;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): BenefitsSectionContent {
    const read = new JsonReader(json, 'BenefitsSectionContent');
    return new BenefitsSectionContent({
      title: read.text('title'),
      items: read.list('items', BenefitsItemContent.fromJson),
      cta: read.text('cta'),
    });
  }

  /**
   * Items are turned into plain objects one by one in list order; an absent list skips the map and
   * ends as null.
   */
  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      items: this.items?.map((item) => item.toJson()) ?? null,
      cta: this.cta ?? null,
    };
  }
}
