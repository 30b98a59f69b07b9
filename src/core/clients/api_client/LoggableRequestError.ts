import { stackTraceOf } from '../../../util/stackTraceOf';

/**
 * A failed request as the logs keep it: the HTTP library's error name, message, code and status,
 * with its stack, and nothing else. The library's own error carries the whole request
 * configuration, headers and body included, which a crash report would serialise.
 */
export class LoggableRequestError extends Error {
  readonly code: string | undefined;
  readonly status: number | undefined;

  constructor(source: unknown) {
    const fields = (typeof source === 'object' && source !== null ? source : {}) as {
      name?: unknown;
      message?: unknown;
      code?: unknown;
      response?: { status?: unknown } | null;
    };
    super(typeof fields.message === 'string' ? fields.message : String(source));
    this.name = typeof fields.name === 'string' ? fields.name : 'RequestError';
    this.code = typeof fields.code === 'string' ? fields.code : undefined;
    const status = fields.response?.status;
    this.status = typeof status === 'number' ? status : undefined;
    this.stack = stackTraceOf(source) ?? this.stack;
  }
}
