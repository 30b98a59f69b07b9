/*
 * Keeps one question and its answer as a frozen record that converts from and to JSON. `fromJson`
 * reads both texts and leaves a missing one undefined, and `toJson` writes that as null, so both
 * keys are present in the output.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface GqlAddOnFaqFields {
  readonly question?: string;
  readonly answer?: string;
}

/** One question about add-ons, with its answer. */
export class GqlAddOnFaq extends ValueRecord implements GqlAddOnFaqFields {
  readonly question: string | undefined;
  readonly answer: string | undefined;

  constructor(fields: GqlAddOnFaqFields = {}) {
    super();
    this.question = fields.question;
    this.answer = fields.answer;
    // Has to stay last, since assigning a field on a frozen instance throws in module code.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GqlAddOnFaq {
    const read = new JsonReader(json, 'GqlAddOnFaq');
    return new GqlAddOnFaq({ question: read.text('question'), answer: read.text('answer') });
  }

  toJson(): JsonObject {
    return { question: this.question ?? null, answer: this.answer ?? null };
  }
}
