import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client/core';
// The client's own print keeps each document's text: a large document is printed once, not on every request.
import { print } from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql/language';

import { HttpLinkParserException, HttpLinkServerException, RequestTimedOut, ServerException } from './LinkException';
import type { PreparesDocuments } from './PreparesDocuments';
import type { GqlHttpRequest, GqlHttpResponse } from '../../failures/GqlFailure';
import { parseJsonInSlices } from '../../../../util/parseJsonInSlices';
import { readTextInSlices } from '../../../../util/readTextInSlices';
import type { DecodedText } from '../../../../util/DecodedText';
import { isPlainObject } from '../../../../util/textOf';

/** The part of the fetch API the link uses; tests hand in one that reaches a server in the same process. */
export type GqlFetch = (url: string, init: RequestInit) => Promise<Response>;

export interface GqlHttpLinkOptions {
  /** The full URL the operations are posted to. */
  readonly uri: string;
  /** Sent with every request; the per-request headers of the context win over them. */
  readonly headers: Readonly<Record<string, string>>;
  /** The platform's fetch unless given. */
  readonly fetch?: GqlFetch;
  /** How long a request may take, answer read in full, before it is given up; `GQL_TIMEOUT_MS` unless given. */
  readonly timeoutMs?: number;
}

/**
 * The bound of every GraphQL request when the build names none. A REST call gives up after two
 * attempts of 8 s each; a GraphQL operation is never sent twice by the client (a write may have
 * been done), so it gets one attempt a little longer than both of those together, which still
 * leaves room for a guest's largest answer (megabytes of stays) on a slow connection.
 */
export const GQL_TIMEOUT_MS = 20_000;

/** Set on the operation's context once an answer has arrived, for the links above to read. */
export interface GqlHttpResponseContext {
  readonly response?: GqlHttpResponse;
}

const BASE_HEADERS: Readonly<Record<string, string>> = { 'Content-type': 'application/json', Accept: '*/*' };

/**
 * The end of every chain: posts the operation as JSON and sorts the outcome into one of four:
 * a `ServerException` (nothing arrived), an `HttpLinkParserException` (the body is no JSON
 * object), an `HttpLinkServerException` (status 300 or more, or neither data nor errors) or the
 * response itself. The body is read before the status is looked at, so an unreadable answer is
 * a parse failure whatever its status: the identity retry relies on that for a gateway's
 * re-fetch-token answer.
 */
export class GqlHttpLink extends ApolloLink implements PreparesDocuments {
  constructor(private readonly options: GqlHttpLinkOptions) {
    super();
  }

  prepareDocument(document: DocumentNode): DocumentNode {
    print(document);
    return document;
  }

  override request(operation: Operation): Observable<FetchResult> {
    const timeoutMs = this.options.timeoutMs ?? GQL_TIMEOUT_MS;
    return new Observable<FetchResult>((observer) => {
      const abort = new AbortController();
      // The bound covers the whole exchange, the body included: a server that sends its headers
      // and then stalls holds the screen as long as one that sends nothing. A fetch that ignores
      // the abort is left to finish unheard.
      const timer = setTimeout(() => {
        abort.abort();
        observer.error(new ServerException(new RequestTimedOut(timeoutMs)));
      }, timeoutMs);
      const request: GqlHttpRequest = {
        url: this.options.uri,
        method: 'POST',
        body: JSON.stringify({
          operationName: operation.operationName ?? null,
          variables: operation.variables ?? {},
          query: print(operation.query),
        }),
      };
      this.send(operation, request, abort.signal).then(
        (result) => {
          if (abort.signal.aborted) return;
          clearTimeout(timer);
          observer.next(result);
          observer.complete();
        },
        (error: unknown) => {
          if (abort.signal.aborted) return;
          clearTimeout(timer);
          observer.error(error);
        },
      );
      return () => {
        clearTimeout(timer);
        abort.abort();
      };
    });
  }

  private async send(operation: Operation, request: GqlHttpRequest, signal: AbortSignal): Promise<FetchResult> {
    const context = operation.getContext() as { headers?: Record<string, string> };
    const fetchFn = this.options.fetch ?? ((url: string, init: RequestInit) => fetch(url, init));
    let httpResponse: Response;
    let body: DecodedText;
    try {
      httpResponse = await fetchFn(request.url, {
        method: request.method,
        headers: mergeHeaders(BASE_HEADERS, this.options.headers, context.headers ?? {}),
        body: request.body as string,
        signal,
      });
      // A guest's many stays make an answer of megabytes; reading it in one go would hold the
      // page as long as parsing it in one go would.
      body = await readTextInSlices(httpResponse);
    } catch (error) {
      throw new ServerException(error);
    }
    const response: GqlHttpResponse = {
      status: httpResponse.status,
      // Only a failure's report reads the body as one string; a good answer is parsed from its pieces.
      get body() {
        return body.toString();
      },
      headers: headersOf(httpResponse.headers),
      request,
    };
    operation.setContext({ response } satisfies GqlHttpResponseContext);

    let parsed: unknown;
    try {
      // An answer of a few megabytes (a guest's many stays) would hold the loop for tens of
      // milliseconds in one JSON.parse; a short one is parsed in one go all the same.
      parsed = await parseJsonInSlices(body);
    } catch (error) {
      throw new HttpLinkParserException(error, response);
    }
    if (!isPlainObject(parsed)) {
      throw new HttpLinkParserException(new TypeError('The response body is no JSON object'), response);
    }
    if (response.status >= 300 || (parsed.data == null && parsed.errors == null)) {
      throw new HttpLinkServerException(response, parsed);
    }
    return parsed as FetchResult;
  }
}

/**
 * Later maps win, whatever the case of a name: HTTP names are case-insensitive, and two spellings
 * of one header would otherwise both go out.
 */
function mergeHeaders(...maps: Readonly<Record<string, string>>[]): Record<string, string> {
  const byLowerName = new Map<string, [string, string]>();
  for (const map of maps) {
    for (const [name, value] of Object.entries(map)) byLowerName.set(name.toLowerCase(), [name, value]);
  }
  return Object.fromEntries(byLowerName.values());
}

function headersOf(headers: Headers): Record<string, string> {
  const result: Record<string, string> = {};
  headers.forEach((value, name) => {
    result[name.toLowerCase()] = value;
  });
  return result;
}
