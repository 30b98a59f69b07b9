import { NEVER, type Observable } from 'rxjs';

import type { DocumentSnapshot, DocumentStore } from './DocumentStore';

/** A build that cannot reach the document store: no document ever arrives, so no weather shows. */
export class UnavailableDocumentStore implements DocumentStore {
  watchDocument(_path: readonly string[]): Observable<DocumentSnapshot> {
    return NEVER;
  }
}
