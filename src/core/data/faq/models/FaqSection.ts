/*
 * Groups questions under an id and a title, and converts the group from and to JSON by way of Faq.
 */
import { Faq } from './Faq';
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';

export interface FaqSectionFields {
  readonly id?: string;
  readonly title?: string;
  readonly faqs?: readonly Faq[];
}

/** A titled group of questions and answers. */
export class FaqSection implements FaqSectionFields {
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly faqs: readonly Faq[] | undefined;

  constructor(fields: FaqSectionFields = {}) {
    this.id = fields.id;
    this.title = fields.title;
    // Copying first keeps the freeze off the caller's array. Without the guard, spreading an
    // undefined list would throw.
    this.faqs = fields.faqs && Object.freeze([...fields.faqs]);
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): FaqSection {
    const read = new JsonReader(json, 'FaqSection');
    return new FaqSection({
      id: read.text('id'),
      title: read.text('title'),
      faqs: read.list('faqs', Faq.fromJson),
    });
  }

  /**
   * A section without a list writes faqs as null, while a section with an empty list writes an
   * empty array, so the two cases stay distinct in the output.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      faqs: this.faqs?.map((item) => item.toJson()) ?? null,
    };
  }
}
