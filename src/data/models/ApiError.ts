import { z } from 'zod';

export interface ApiErrorDisplayText {
  readonly title?: string;
  readonly message?: string;
}

export interface ApiErrorDisplayMessage {
  /** The texts the server wants the phone app to show. */
  readonly mobile?: ApiErrorDisplayText;
}

export interface ApiErrorFields {
  readonly statusCode?: number;
  readonly error?: string;
  readonly message?: string;
  readonly msCode?: string;
  readonly msDisplayMessage?: ApiErrorDisplayMessage;
}

// A JSON null reads like an absent key, as for every optional field of the back end's records.
const optionalText = z.string().nullish();

const displayTextSchema = z.object({ title: optionalText, message: optionalText });

const schema = z.object({
  statusCode: z.number().int().nullish(),
  error: optionalText,
  message: optionalText,
  msCode: optionalText,
  msDisplayMessage: z.object({ mobile: displayTextSchema.nullish() }).nullish(),
});

/** The error body of the REST back end. */
export class ApiError {
  readonly statusCode: number | undefined;
  readonly error: string | undefined;
  readonly message: string | undefined;
  readonly msCode: string | undefined;
  readonly msDisplayMessage: ApiErrorDisplayMessage | undefined;

  /** Every field absent; `fromJson` fills the defaults of a body that was read. */
  constructor(fields: ApiErrorFields = {}) {
    this.statusCode = fields.statusCode;
    this.error = fields.error;
    this.message = fields.message;
    this.msCode = fields.msCode;
    this.msDisplayMessage = fields.msDisplayMessage;
  }

  /** Throws when `json` is not an object of this shape. */
  static fromJson(json: unknown): ApiError {
    const body = schema.parse(json);
    const mobile = body.msDisplayMessage?.mobile;
    return new ApiError({
      statusCode: body.statusCode ?? 500,
      error: body.error ?? undefined,
      message: body.message ?? undefined,
      msCode: body.msCode ?? 'unKnownError',
      msDisplayMessage: body.msDisplayMessage
        ? {
            mobile: mobile
              ? { title: mobile.title ?? undefined, message: mobile.message ?? undefined }
              : undefined,
          }
        : undefined,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      statusCode: this.statusCode ?? null,
      error: this.error ?? null,
      message: this.message ?? null,
      msCode: this.msCode ?? null,
      msDisplayMessage: this.msDisplayMessage
        ? {
            mobile: this.msDisplayMessage.mobile
              ? {
                  title: this.msDisplayMessage.mobile.title ?? null,
                  message: this.msDisplayMessage.mobile.message ?? null,
                }
              : null,
          }
        : null,
    };
  }
}
