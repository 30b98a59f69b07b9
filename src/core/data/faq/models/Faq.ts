/*
 * Holds a question with its answer as an immutable record, built from JSON and written back under
 * the same two keys.
 */
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface FaqFields {
  readonly question?: string;
  readonly answer?: string;
}

/** One question and its answer. */
export class Faq extends ValueRecord implements FaqFields {
  readonly question: string | undefined;
  readonly answer: string | undefined;

  constructor(fields: FaqFields = {}) {
    super();
    this.question = fields.question;
    this.answer = fields.answer;
    // Freezing has to come last: class code is strict, so assigning to a frozen object throws.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): Faq {
    const read = new JsonReader(json, 'Faq');
    return new Faq({
      question: read.text('question'),
      answer: read.text('answer'),
    });
  }

  /**
   * An absent text becomes null instead of being left out, so both keys are present in the result.
   */
  toJson(): JsonObject {
    return {
      question: this.question ?? null,
      answer: this.answer ?? null,
    };
  }
}
