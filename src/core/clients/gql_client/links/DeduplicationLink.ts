import { ApolloLink, Observable, type FetchResult, type NextLink, type Operation } from '@apollo/client/core';
// The client's own print keeps each document's text: a document is printed once, not on every request.
import { canonicalStringify, getOperationDefinition, print, type ObservableSubscription, type Observer } from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql/language';

import type { PreparesDocuments } from './PreparesDocuments';

interface InFlight {
  readonly observers: Set<Observer<FetchResult>>;
  subscription?: ObservableSubscription;
}

/**
 * Identical queries in flight at the same time share one upstream request and its responses.
 * Only queries: two identical mutations are two things the guest did. A request whose context
 * asks for `forceFetch` (the client's own way of turning de-duplication off) goes alone.
 */
export class DeduplicationLink extends ApolloLink implements PreparesDocuments {
  private readonly inFlight = new Map<string, InFlight>();

  prepareDocument(document: DocumentNode): DocumentNode {
    print(document);
    return document;
  }

  override request(operation: Operation, forward?: NextLink): Observable<FetchResult> | null {
    if (!forward) return null;
    const context = operation.getContext() as { forceFetch?: boolean };
    if (context.forceFetch || getOperationDefinition(operation.query)?.operation !== 'query') return forward(operation);

    const key = `${operation.operationName ?? ''}|${print(operation.query)}|${canonicalStringify(operation.variables ?? {})}`;
    return new Observable<FetchResult>((observer) => {
      let entry = this.inFlight.get(key);
      const first = !entry;
      if (!entry) {
        entry = { observers: new Set() };
        this.inFlight.set(key, entry);
      }
      const shared = entry;
      shared.observers.add(observer);
      const settle = () => {
        if (this.inFlight.get(key) === shared) this.inFlight.delete(key);
      };
      if (first) {
        shared.subscription = forward(operation).subscribe({
          next: (result) => [...shared.observers].forEach((each) => each.next?.(result)),
          error: (error: unknown) => {
            settle();
            [...shared.observers].forEach((each) => each.error?.(error));
          },
          complete: () => {
            settle();
            [...shared.observers].forEach((each) => each.complete?.());
          },
        });
      }
      return () => {
        shared.observers.delete(observer);
        // The last listener to leave ends the upstream request; until then it serves the others.
        if (shared.observers.size === 0) {
          settle();
          shared.subscription?.unsubscribe();
        }
      };
    });
  }
}
