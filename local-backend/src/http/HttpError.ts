import { STATUS_CODES } from 'node:http';

import { errorText } from './errorText';

/** Texts the app shows on the phone for this error ("msDisplayMessage"."mobile"). */
export interface DisplayMessage {
  title: string;
  message: string;
}

/**
 * A refused request. Thrown anywhere in a handler, it becomes the operator's REST error body:
 * {"statusCode", "error", "message", "msCode", "errorCode"?, "msDisplayMessage"?}.
 */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly msCode: string,
    readonly display?: DisplayMessage,
    /** Some operator services also answer an "errorCode" beside "msCode"; the app reads it first. */
    readonly errorCode?: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }

  toBody(): Record<string, unknown> {
    return {
      statusCode: this.statusCode,
      error: STATUS_CODES[this.statusCode] ?? 'Error',
      message: errorText(this.message),
      msCode: this.msCode,
      ...(this.errorCode !== undefined ? { errorCode: this.errorCode } : {}),
      ...(this.display ? { msDisplayMessage: { mobile: this.display } } : {}),
    };
  }
}
