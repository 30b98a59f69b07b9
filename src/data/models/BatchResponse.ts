import { GeneralHttpError } from './GeneralHttpError';
import { JsonReader, type JsonObject } from './JsonReader';
import { MutationResponse } from './MutationResponse';
import { deepEqual } from '../../util/deepEqual';

export interface BatchResponseFields {
  readonly success: boolean;
  /** None when the answer has no "errors", which is not the same as an empty list. */
  readonly errors?: readonly GeneralHttpError[];
  readonly code?: string;
  readonly message?: string;
}

/**
 * One room's answer inside a batch mutation. The server answers with a success, partial-failure
 * or item-failure variant; the readers take whichever keys are present.
 */
export abstract class BatchResponse extends MutationResponse {
  readonly errors: readonly GeneralHttpError[] | undefined;
  readonly code: string | undefined;
  readonly message: string | undefined;

  protected constructor(fields: BatchResponseFields) {
    super(fields.success);
    this.errors = fields.errors && Object.freeze([...fields.errors]);
    this.code = fields.code;
    this.message = fields.message;
  }

  /** The fields every kind shares, read from an answer; throws as `MutationResponse.fromJson` does. */
  protected static readBase(json: Readonly<JsonObject>, owner: string): BatchResponseFields & { read: JsonReader } {
    const { success } = MutationResponse.fromJson(json);
    const read = new JsonReader(json, owner);
    return {
      success,
      errors: read.list('errors', GeneralHttpError.fromJson),
      code: read.text('code'),
      message: read.text('message'),
      read,
    };
  }

  /** The keys every kind writes first, in order. */
  protected baseJson(): JsonObject {
    return {
      success: this.success,
      errors: this.errors?.map((error) => error.toJson()) ?? null,
      code: this.code ?? null,
      message: this.message ?? null,
    };
  }

  abstract override toJson(): JsonObject;

  /** Equal when of the same kind with every field equal: the JSON form holds them all. */
  override equals(other: unknown): boolean {
    return (
      other instanceof BatchResponse && other.constructor === this.constructor && deepEqual(other.toJson(), this.toJson())
    );
  }

  override toString(): string {
    return `${this.constructor.name}(${JSON.stringify(this.toJson())})`;
  }
}
