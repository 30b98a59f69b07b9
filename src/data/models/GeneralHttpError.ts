/*
 * Carries an optional message and integer status from JSON into a frozen record and back.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

/** One error entry of a mutation answer. */
export class GeneralHttpError extends ValueRecord {
  constructor(
    readonly message?: string,
    readonly status?: number,
  ) {
    super();
    // Parameter properties are assigned right after `super()`, so both fields are set before the
    // freeze.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GeneralHttpError {
    const read = new JsonReader(json, 'GeneralHttpError');
    return new GeneralHttpError(read.text('message'), read.integer('status'));
  }

  toJson(): JsonObject {
    // `??` keeps a status of 0; just an absent value turns into null.
    return { message: this.message ?? null, status: this.status ?? null };
  }
}
