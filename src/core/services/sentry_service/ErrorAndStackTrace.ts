import { textOf } from '../../../util/textOf';

/**
 * A captured error together with the stack trace of where it was caught. The GraphQL tracing
 * link reports transport errors in this form, so that the crash report can point at the
 * operation that failed and not at the transport's internals.
 */
export class ErrorAndStackTrace {
  constructor(
    readonly error: unknown,
    readonly stackTrace?: string,
  ) {}

  toString(): string {
    return textOf(this.error);
  }
}
