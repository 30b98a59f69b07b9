import type { Observable } from 'rxjs';

/** One reading of a document: whether it exists and, when it does, its data. */
export interface DocumentSnapshot {
  readonly exists: boolean;
  readonly data: Readonly<Record<string, unknown>> | undefined;
}

/**
 * The operator's cloud document store, as far as the app reads it: a document followed live.
 * `path` alternates collection and document names ("environments", "mock", "data", "weather").
 * Each subscription opens a listener of its own; it delivers the document now and at every
 * change, and ends when the subscriber leaves.
 *
 * The store is Cloud Firestore: phones follow it through `FirestoreDocumentStore`; the web build
 * and the tests read the local back end's stand-in through `LocalBackendDocumentStore`
 * (`createDocumentStore` picks one).
 */
export interface DocumentStore {
  watchDocument(path: readonly string[]): Observable<DocumentSnapshot>;
}
