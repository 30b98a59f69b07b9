import { ApolloLink, Observable, type FetchResult, type NextLink, type Operation } from '@apollo/client/core';

import { LinkException } from './LinkException';

/**
 * The base of the app's simple links: a subclass overrides any of three hooks. `onRequest` may
 * wait (for a stream's first value, say) before the request goes on; responses pass through
 * `onResponse`; link exceptions are shown to `onException` and then passed on unchanged, as is
 * every other error.
 */
export abstract class MiddlewareLink extends ApolloLink {
  protected onRequest(operation: Operation): Operation | Promise<Operation> {
    return operation;
  }

  protected onResponse(response: FetchResult, _operation: Operation): FetchResult {
    return response;
  }

  protected onException(_exception: LinkException, _operation: Operation): void {}

  override request(operation: Operation, forward?: NextLink): Observable<FetchResult> {
    return new Observable<FetchResult>((observer) => {
      let closed = false;
      let upstream: { unsubscribe(): void } | undefined;
      Promise.resolve()
        .then(() => this.onRequest(operation))
        .then(
          (request) => {
            if (closed) return;
            if (!forward) {
              observer.complete();
              return;
            }
            upstream = forward(request).subscribe({
              next: (response) => {
                let passed: FetchResult;
                try {
                  passed = this.onResponse(response, request);
                } catch (error) {
                  observer.error(error);
                  return;
                }
                observer.next(passed);
              },
              error: (error: unknown) => {
                if (error instanceof LinkException) {
                  try {
                    this.onException(error, request);
                  } catch {
                    // A hook that fails must not swallow the error it was shown.
                  }
                }
                observer.error(error);
              },
              complete: () => observer.complete(),
            });
          },
          (error: unknown) => {
            if (!closed) observer.error(error);
          },
        );
      return () => {
        closed = true;
        upstream?.unsubscribe();
      };
    });
  }
}

/** The request's per-request headers with one more; earlier links' headers are kept. */
export function withHeader(operation: Operation, name: string, value: string): Operation {
  operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({ headers: { ...(headers ?? {}), [name]: value } }));
  return operation;
}
