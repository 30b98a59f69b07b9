import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';
import { MsDisplayMessage } from './MsDisplayMessage';

export interface ApiErrorFields {
  readonly statusCode?: number;
  readonly error?: string;
  readonly message?: string;
  readonly msCode?: string;
  readonly msDisplayMessage?: MsDisplayMessage;
}

/** The body the REST back end sends with an error status. */
export class ApiError implements ApiErrorFields {
  readonly statusCode: number | undefined;
  readonly error: string | undefined;
  readonly message: string | undefined;
  readonly msCode: string | undefined;
  readonly msDisplayMessage: MsDisplayMessage | undefined;

  /**
   * Every field absent, the status and code included: the REST client stands this in for a body
   * it could not read, and the reader's defaults would claim a server error that nobody sent.
   */
  constructor(fields: ApiErrorFields = {}) {
    this.statusCode = fields.statusCode;
    this.error = fields.error;
    this.message = fields.message;
    this.msCode = fields.msCode;
    this.msDisplayMessage = fields.msDisplayMessage;
    Object.freeze(this);
  }

  /** Throws when a key holds a value of the wrong kind. */
  static fromJson(json: Readonly<JsonObject>): ApiError {
    const read = new JsonReader(json, 'ApiError');
    return new ApiError({
      statusCode: read.integer('statusCode') ?? 500,
      error: read.text('error'),
      message: read.text('message'),
      msCode: read.text('msCode') ?? 'unKnownError',
      msDisplayMessage: read.record('msDisplayMessage', MsDisplayMessage.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      statusCode: this.statusCode ?? null,
      error: this.error ?? null,
      message: this.message ?? null,
      msCode: this.msCode ?? null,
      msDisplayMessage: toJsonOrNull(this.msDisplayMessage),
    };
  }
}
