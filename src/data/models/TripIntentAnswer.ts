/*
 * Reads one answer option from JSON into a frozen record and writes it back; an absent field is
 * undefined in the record and an explicit null in the written JSON.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface TripIntentAnswerFields {
  readonly answerId?: string;
  readonly answer?: string;
}

/** One answer option of a trip-intent question. */
export class TripIntentAnswer extends ValueRecord implements TripIntentAnswerFields {
  readonly answerId: string | undefined;
  readonly answer: string | undefined;

  constructor(fields: TripIntentAnswerFields = {}) {
    super();
    this.answerId = fields.answerId;
    this.answer = fields.answer;
    // Freezing has to come last, since assigning a field after it would throw.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): TripIntentAnswer {
    const read = new JsonReader(json, 'TripIntentAnswer');
    return new TripIntentAnswer({ answerId: read.text('answerId'), answer: read.text('answer') });
  }

  toJson(): JsonObject {
    return { answerId: this.answerId ?? null, answer: this.answer ?? null };
  }
}
