/*
 * Holds one survey question between its JSON form and a frozen record. `fromJson` builds the
 * nested answers through `TripIntentAnswer.fromJson` and hands everything to the constructor;
 * `toJson` reverses this by calling `toJson` on the answers.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { TripIntentAnswer } from './TripIntentAnswer';
import { ValueRecord } from './ValueRecord';

export interface TripIntentQuestionFields {
  readonly questionId?: string;
  readonly question?: string;
  readonly allowMultipleAnswers?: boolean;
  readonly allowDropdown?: boolean;
  readonly answers?: readonly TripIntentAnswer[];
}

/** One question of a trip-intent form, with its answer options in server order. */
export class TripIntentQuestion extends ValueRecord implements TripIntentQuestionFields {
  readonly questionId: string | undefined;
  readonly question: string | undefined;
  readonly allowMultipleAnswers: boolean | undefined;
  /** The trip queries do not ask for it, so a form read from a trip has none. */
  readonly allowDropdown: boolean | undefined;
  readonly answers: readonly TripIntentAnswer[] | undefined;

  constructor(fields: TripIntentQuestionFields = {}) {
    super();
    this.questionId = fields.questionId;
    this.question = fields.question;
    this.allowMultipleAnswers = fields.allowMultipleAnswers;
    this.allowDropdown = fields.allowDropdown;
    // The spread copies the list before freezing it, so the caller's array stays mutable and later
    // changes to it do not reach the record. An empty array is truthy and stays an empty list;
    // only a missing one becomes undefined.
    this.answers = fields.answers ? Object.freeze([...fields.answers]) : undefined;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): TripIntentQuestion {
    const read = new JsonReader(json, 'TripIntentQuestion');
    return new TripIntentQuestion({
      questionId: read.text('questionId'),
      question: read.text('question'),
      allowMultipleAnswers: read.bool('allowMultipleAnswers'),
      allowDropdown: read.bool('allowDropdown'),
      answers: read.list('answers', TripIntentAnswer.fromJson),
    });
  }

  toJson(): JsonObject {
    // Absent values are written as null, so the key set is the same for a full question and an
    // empty one.
    return {
      questionId: this.questionId ?? null,
      question: this.question ?? null,
      allowMultipleAnswers: this.allowMultipleAnswers ?? null,
      allowDropdown: this.allowDropdown ?? null,
      answers: this.answers?.map((answer) => answer.toJson()) ?? null,
    };
  }
}
