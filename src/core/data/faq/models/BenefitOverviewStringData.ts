/*
 * Carries the copy of one overview offer, with its link and two flags, as a frozen record. Parsing
 * goes from JSON through a reader into the constructor, which copies the fields and then freezes
 * the instance; toJson is the way back, under the same keys. BenefitsOverviewStringData holds
 * these records in its list and uses both converters for its items.
 */
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface BenefitOverviewStringDataFields {
  readonly title?: string;
  readonly description?: string;
  readonly image?: string;
  readonly cta?: string;
  readonly url?: string;
  /**
   * Stays undefined when unset, so an absent flag can be told from false; toJson keeps that
   * difference, writing false as false and undefined as null.
   */
  readonly redirect?: boolean;
  readonly externalBrowser?: boolean;
}

/** One offer of the overview. */
export class BenefitOverviewStringData extends ValueRecord implements BenefitOverviewStringDataFields {
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly image: string | undefined;
  readonly cta: string | undefined;
  readonly url: string | undefined;
  readonly redirect: boolean | undefined;
  readonly externalBrowser: boolean | undefined;

  constructor(fields: BenefitOverviewStringDataFields = {}) {
    super();
    this.title = fields.title;
    this.description = fields.description;
    this.image = fields.image;
    this.cta = fields.cta;
    this.url = fields.url;
    this.redirect = fields.redirect;
    this.externalBrowser = fields.externalBrowser;
    // Must come last: assigning a field after it throws, as would a subclass constructor that adds
    // fields of its own.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): BenefitOverviewStringData {
    const read = new JsonReader(json, 'BenefitOverviewStringData');
    return new BenefitOverviewStringData({
      title: read.text('title'),
      description: read.text('description'),
      image: read.text('image'),
      cta: read.text('cta'),
      url: read.text('url'),
      redirect: read.bool('redirect'),
      externalBrowser: read.bool('externalBrowser'),
    });
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      description: this.description ?? null,
      image: this.image ?? null,
      cta: this.cta ?? null,
      url: this.url ?? null,
      redirect: this.redirect ?? null,
      externalBrowser: this.externalBrowser ?? null,
    };
  }
}
