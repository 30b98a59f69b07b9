import type { GqlHttpResponse } from '../../failures/GqlFailure';

/**
 * What the link chain raises instead of a response. Links further up (the identity retry, the
 * tracing and logging links) tell the outcomes apart by these classes, and the client's adapter
 * sorts them onto the failure kinds.
 */
export abstract class LinkException extends Error {
  protected constructor(
    message: string,
    /** What was caught underneath, when something was. */
    readonly originalException?: unknown,
  ) {
    super(message);
    this.name = new.target.name;
  }
}

/** The request could not be sent, or no answer arrived. */
export class ServerException extends LinkException {
  constructor(originalException: unknown) {
    super(`Failed to reach the server: ${String(originalException)}`, originalException);
  }
}

/** An answer arrived, but its body is no JSON object and so cannot be a GraphQL response. */
export class HttpLinkParserException extends LinkException {
  constructor(
    originalException: unknown,
    readonly response: GqlHttpResponse,
  ) {
    super(`Failed to read the response (HTTP ${response.status}) as GraphQL`, originalException);
  }
}

/** The server answered with a status of 300 or more, or with a body that holds neither data nor errors. */
export class HttpLinkServerException extends LinkException {
  constructor(
    readonly response: GqlHttpResponse,
    /** The body as it was read: a JSON object. */
    readonly parsedResponse: Readonly<Record<string, unknown>>,
  ) {
    super(`The server answered with HTTP ${response.status} and no GraphQL result`);
  }
}

/**
 * No whole answer arrived within the client's bound, and the request was given up. It travels as
 * the original exception of a `ServerException`: for the guest it is a server that cannot be
 * reached, shown as any other request that got no answer.
 */
export class RequestTimedOut extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimedOut';
  }
}
