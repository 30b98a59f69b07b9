import { HttpLinkParserException, HttpLinkServerException, type LinkException } from './links/LinkException';
import { GqlFailure, GqlFailureUnknown, GqlServerFailure, type GqlHttpResponse } from '../failures/GqlFailure';
import { ServerFailureMask } from '../failures/ServerFailureMask';
import { SecretMask } from '../../../util/SecretMask';
import { isPlainObject } from '../../../util/textOf';

/**
 * GraphQL servers quote a variable's value back in the error they give for it
 * ('Variable "$input" got invalid value { token: "tok_…", ... }'), and those errors reach log
 * lines, breadcrumbs and crash reports; the app's one secret rule set masks them there.
 */
export function maskedSecretsText(text: string): string {
  return SecretMask.text(text);
}

/** A GraphQL error entry with its message masked; other fields name the failure, not the guest. */
export function maskedGraphqlError<E>(error: E): E {
  if (typeof error !== 'object' || error === null) return error;
  const text = (error as { message?: unknown }).message;
  if (typeof text !== 'string') return error;
  const message = maskedSecretsText(text);
  return message === text ? error : ({ ...error, message } as E);
}

/**
 * The failure as the client's own report shows it (log lines as well as the crash reporter):
 * a server failure's bodies and headers masked to their shape, and the secret inputs that a
 * GraphQL error quotes masked in an unknown failure. The caller still receives the failure
 * unchanged. Other kinds carry no bodies.
 */
export function maskedForReport(failure: GqlFailure): GqlFailure {
  if (failure instanceof GqlFailureUnknown) return maskedUnknown(failure);
  if (!(failure instanceof GqlServerFailure)) return failure;
  return new GqlServerFailure({
    selector: failure.selector,
    url: failure.url,
    method: failure.method,
    body: ServerFailureMask.body(failure.body),
    statusCode: failure.statusCode,
    responseHeaders: Object.fromEntries(
      Object.entries(failure.responseHeaders).map(([name, value]) => [name, ServerFailureMask.headerValue(name, value)]),
    ),
    requestBody: failure.requestBody === undefined ? undefined : ServerFailureMask.requestBody(failure.requestBody),
  });
}

/** The same failure when nothing in it quotes a secret input, else a copy with those values masked. */
function maskedUnknown(failure: GqlFailureUnknown): GqlFailure {
  const exception = maskedException(failure.exception);
  const original = maskedException(failure.originalException);
  if (exception === failure.exception && original === failure.originalException) return failure;
  return new GqlFailureUnknown(exception, failure.selector, original);
}

function maskedException(exception: unknown): unknown {
  if (exception instanceof Error) {
    const message = maskedSecretsText(exception.message);
    if (message === exception.message) return exception;
    const copy = new Error(message);
    copy.name = exception.name;
    copy.stack = exception.stack?.replace(exception.message, message);
    return copy;
  }
  const errors = isPlainObject(exception) ? exception.graphqlErrors : undefined;
  if (!Array.isArray(errors)) return exception;
  const masked = errors.map((error: unknown) => maskedGraphqlError(error));
  return masked.every((error, index) => error === errors[index]) ? exception : { ...(exception as object), graphqlErrors: masked };
}

/**
 * The link exception as a log record may carry it: the crash report takes the record's error
 * whole, and an HTTP exception holds the raw answer and the request with its variables. Those
 * are masked to their shape like a server failure's; name, message and stack stay.
 */
export function maskedLinkException(exception: LinkException): LinkException {
  let masked: LinkException;
  if (exception instanceof HttpLinkServerException) {
    const response = maskedResponse(exception.response);
    const parsed = parsedObject(response.body);
    masked = new HttpLinkServerException(response, parsed);
  } else if (exception instanceof HttpLinkParserException) {
    masked = new HttpLinkParserException(maskedException(exception.originalException), maskedResponse(exception.response));
  } else {
    return exception;
  }
  masked.stack = exception.stack;
  return masked;
}

function maskedResponse(response: GqlHttpResponse): GqlHttpResponse {
  const request = response.request;
  return {
    status: response.status,
    body: ServerFailureMask.body(response.body),
    headers: Object.fromEntries(
      Object.entries(response.headers).map(([name, value]) => [name, ServerFailureMask.headerValue(name, value)]),
    ),
    request: request && {
      url: request.url,
      method: request.method,
      body: typeof request.body === 'string' ? ServerFailureMask.requestBody(request.body) : undefined,
    },
  };
}

function parsedObject(text: string): Readonly<Record<string, unknown>> {
  try {
    const value = JSON.parse(text) as unknown;
    return isPlainObject(value) ? value : {};
  } catch {
    return {};
  }
}
