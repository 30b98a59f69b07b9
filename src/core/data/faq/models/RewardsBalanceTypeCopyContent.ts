/*
 * Describes the sheet of a single balance: its texts and the questions that belong to it. The
 * questions use the same Faq records as the sections of the document, but here they hang directly
 * on the sheet without a section around them.
 */
import { Faq } from './Faq';
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface RewardsBalanceTypeCopyContentFields {
  readonly title?: string;
  readonly description?: string;
  readonly disclaimer?: string;
  readonly faqs?: readonly Faq[];
}

/** The sheet of one balance. */
export class RewardsBalanceTypeCopyContent extends ValueRecord implements RewardsBalanceTypeCopyContentFields {
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly disclaimer: string | undefined;
  readonly faqs: readonly Faq[] | undefined;

  constructor(fields: RewardsBalanceTypeCopyContentFields = {}) {
    super();
    this.title = fields.title;
    this.description = fields.description;
    this.disclaimer = fields.disclaimer;
    // The spread makes a new array that this record owns, so freezing it leaves the caller's list
    // alone. The Faq items inside are shared, which works because each of them is frozen.
    this.faqs = fields.faqs && Object.freeze([...fields.faqs]);
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): RewardsBalanceTypeCopyContent {
    const read = new JsonReader(json, 'RewardsBalanceTypeCopyContent');
    return new RewardsBalanceTypeCopyContent({
      title: read.text('title'),
      description: read.text('description'),
      disclaimer: read.text('disclaimer'),
      faqs: read.list('faqs', Faq.fromJson),
    });
  }

  toJson(): JsonObject {
    // With a title 'Freeplay' and one question, the result has that title, null for description
    // and disclaimer, and a faqs array of one object with question and answer keys.
    return {
      title: this.title ?? null,
      description: this.description ?? null,
      disclaimer: this.disclaimer ?? null,
      faqs: this.faqs?.map((item) => item.toJson()) ?? null,
    };
  }
}
