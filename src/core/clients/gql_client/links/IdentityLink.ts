import { ApolloLink, Observable, type FetchResult, type NextLink, type Operation } from '@apollo/client/core';
import { firstValueFrom, type Observable as Stream } from 'rxjs';

import { AuthTypeEntry } from './AuthTypeEntry';
import { ForcedTokenRefresh, type TokenGetter } from './ForcedTokenRefresh';
import { HttpLinkParserException, HttpLinkServerException } from './LinkException';
import { OperationLoggingExtension } from './OperationLoggingExtension';
import type { TrustedEndpoints } from './TrustedEndpoints';

/** The header a gateway sets on an answer it could not give because the token must be fetched anew. */
const IDENTITY_HEADER = 'x-tolvan-identity';
const RE_FETCH_TOKEN = 'action:re-fetch-token';
const AUTHORIZATION = 'Authorization';

export interface IdentityLinkOptions {
  /** The URL this chain posts to; a token goes out only when it is one of `trusted`. */
  readonly endpoint: string;
  readonly trusted: TrustedEndpoints;
  /** Shared by every chain over the same identity manager, so that one rejected token is refreshed once. */
  readonly forcedRefresh?: ForcedTokenRefresh;
}

type HeadersContext = { headers?: Record<string, string>; authType?: AuthTypeEntry };

/**
 * Adds the session's `Authorization` when a guest is signed in or the operation is listed as
 * protected, and sends the request once more with a refreshed token when the server rejects the
 * identity: a GraphQL error whose `extensions.status` is 401, an HTTP 401, or an unreadable
 * answer that asks for a new token. The retry's outcome is passed on as it is, so a request is
 * sent at most twice.
 */
export class IdentityLink extends ApolloLink {
  private readonly forcedRefresh: ForcedTokenRefresh;
  private readonly trusted: boolean;

  constructor(
    /** The signed-in user, or none; replays its latest value. */
    private readonly users: Stream<unknown>,
    /** The names of the operations that carry a token even for an anonymous guest. */
    private readonly protectedOperations: Stream<readonly string[]>,
    private readonly getToken: TokenGetter,
    options: IdentityLinkOptions,
  ) {
    super();
    this.forcedRefresh = options.forcedRefresh ?? new ForcedTokenRefresh();
    this.trusted = options.trusted.includes(options.endpoint);
  }

  override request(operation: Operation, forward?: NextLink): Observable<FetchResult> | null {
    if (!forward) return null;
    // A chain to any other address never carries a token, so there is nothing to retry either.
    if (!this.trusted) return forward(withoutToken(operation));

    return new Observable<FetchResult>((observer) => {
      let closed = false;
      let current: { unsubscribe(): void } | undefined;
      let retried = false;

      const retry = (rejected: string | undefined) => {
        retried = true;
        current?.unsubscribe();
        this.addToken(operation, { rejected }).then(
          (request) => {
            if (!closed) current = forward(request).subscribe(observer);
          },
          (error: unknown) => {
            if (!closed) observer.error(error);
          },
        );
      };

      this.addToken(operation).then(
        (request) => {
          if (closed) return;
          const sentWith = authorizationOf(request);
          current = forward(request).subscribe({
            next: (result) => {
              if (retried) return;
              if (hasUnauthorizedError(result.errors)) retry(sentWith);
              else observer.next(result);
            },
            error: (error: unknown) => {
              if (retried) return;
              if (isIdentityRejection(error)) retry(sentWith);
              else observer.error(error);
            },
            complete: () => {
              if (!retried) observer.complete();
            },
          });
        },
        (error: unknown) => {
          if (!closed) observer.error(error);
        },
      );

      return () => {
        closed = true;
        current?.unsubscribe();
      };
    });
  }

  /**
   * Sets the token of the request, or takes away one an earlier attempt set: a retry after a
   * sign-out must not go out with the previous guest's token. A retry names the token the
   * server refused (none when the request went without one).
   */
  private async addToken(operation: Operation, retry?: { readonly rejected: string | undefined }): Promise<Operation> {
    const listed = (await firstValueFrom(this.protectedOperations)).includes(
      OperationLoggingExtension.loggingName(operation.query),
    );
    const user = await firstValueFrom(this.users);
    withoutToken(operation);
    if (user == null && !listed) return operation;

    const token = retry
      ? await this.forcedRefresh.after(retry.rejected, this.getToken)
      : await this.getToken({ forceRefresh: false });
    if (!token.ok) return operation;
    const authType = new AuthTypeEntry(user == null ? 'anonymous' : 'authenticated');
    operation.setContext(({ headers }: HeadersContext) => ({
      headers: { ...(headers ?? {}), [AUTHORIZATION]: token.value },
      authType,
    }));
    return operation;
  }
}

function withoutToken(operation: Operation): Operation {
  operation.setContext(({ headers }: HeadersContext) => {
    const rest = Object.fromEntries(
      Object.entries(headers ?? {}).filter(([name]) => name.toLowerCase() !== AUTHORIZATION.toLowerCase()),
    );
    return { headers: rest, authType: undefined };
  });
  return operation;
}

function authorizationOf(operation: Operation): string | undefined {
  const { headers } = operation.getContext() as HeadersContext;
  return headers?.[AUTHORIZATION];
}

/** Errors are plain JSON from the HTTP link, but a test or a local resolver may hand in `GraphQLError`s. */
function hasUnauthorizedError(errors: unknown): boolean {
  return (
    Array.isArray(errors) &&
    errors.some((error: unknown) => {
      const extensions = typeof error === 'object' && error !== null ? (error as { extensions?: unknown }).extensions : undefined;
      return typeof extensions === 'object' && extensions !== null && (extensions as { status?: unknown }).status === 401;
    })
  );
}

function isIdentityRejection(error: unknown): boolean {
  if (error instanceof HttpLinkParserException) {
    return error.response.status === 401 || error.response.headers[IDENTITY_HEADER] === RE_FETCH_TOKEN;
  }
  if (error instanceof HttpLinkServerException) {
    return error.response.status === 401 || hasUnauthorizedError(error.parsedResponse.errors);
  }
  return false;
}
