/*
 * Holds a section of add-on questions and answers as a frozen value: fromJson reads the keys
 * through a JsonReader into the constructor, and toJson writes absent texts and an absent list as
 * null.
 */
import { GqlAddOnFaq } from './GqlAddOnFaq';
import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface GqlAddOnFaqSectionFields {
  readonly title?: string;
  readonly icon?: string;
  readonly faqs?: readonly GqlAddOnFaq[];
  readonly isGoGreen?: boolean;
}

/** A titled group of questions and answers about add-ons. */
export class GqlAddOnFaqSection extends ValueRecord implements GqlAddOnFaqSectionFields {
  readonly title: string | undefined;
  readonly icon: string | undefined;
  readonly faqs: readonly GqlAddOnFaq[] | undefined;
  readonly isGoGreen: boolean;

  constructor(fields: GqlAddOnFaqSectionFields = {}) {
    super();
    this.title = fields.title;
    this.icon = fields.icon;
    // The list is copied before freezing, so later changes to the caller's array don't show here;
    // an empty list stays empty and does not become absent.
    this.faqs = fields.faqs && Object.freeze([...fields.faqs]);
    // An unsent flag is stored as false, so it is written back as false and not as null.
    this.isGoGreen = fields.isGoGreen ?? false;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GqlAddOnFaqSection {
    const read = new JsonReader(json, 'GqlAddOnFaqSection');
    return new GqlAddOnFaqSection({
      title: read.text('title'),
      icon: read.text('icon'),
      faqs: read.list('faqs', GqlAddOnFaq.fromJson),
      isGoGreen: read.bool('isGoGreen'),
    });
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      icon: this.icon ?? null,
      faqs: this.faqs?.map((faq) => faq.toJson()) ?? null,
      isGoGreen: this.isGoGreen,
    };
  }
}
