import { Observable } from 'rxjs';

import type { DocumentSnapshot, DocumentStore } from './DocumentStore';
import { stackTraceOf } from '../../../util/stackTraceOf';
import { isPlainObject } from '../../../util/textOf';
import { Reporter } from '../../services/reporter_service/Reporter';

export type DocumentFetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * The operator's weather changes a few times an hour; asking once a minute shows a change soon
 * enough without keeping the radio busy.
 */
export const DOCUMENT_POLL_INTERVAL_MS = 60_000;

export interface LocalBackendDocumentStoreOptions {
  /** The host under which "/documents/<path>" answers `{"exists", "data"}`. */
  readonly baseUrl: string;
  readonly apiKey: string;
  readonly fetch?: DocumentFetch;
  readonly pollIntervalMs?: number;
}

/**
 * A `DocumentStore` that follows a document by asking the API host for it at an interval and
 * delivering it when it differs from the last one delivered, as a live listener would. A failed
 * read is logged and the next one tried, so the guest keeps the last weather meanwhile.
 */
export class LocalBackendDocumentStore extends Reporter implements DocumentStore {
  private readonly fetch: DocumentFetch;
  private readonly pollIntervalMs: number;

  constructor(private readonly options: LocalBackendDocumentStoreOptions) {
    super();
    this.fetch = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
    this.pollIntervalMs = options.pollIntervalMs ?? DOCUMENT_POLL_INTERVAL_MS;
  }

  watchDocument(path: readonly string[]): Observable<DocumentSnapshot> {
    const url = `${this.options.baseUrl.replace(/\/+$/, '')}/documents/${path.map(encodeURIComponent).join('/')}`;
    return new Observable<DocumentSnapshot>((subscriber) => {
      let last: string | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let closed = false;
      let failing = false;
      const read = async () => {
        try {
          const response = await this.fetch(url, { method: 'GET', headers: { 'X-Api-Key': this.options.apiKey, 'X-Api-Version': '1' } });
          if (!response.ok) throw new Error(`Reading ${path.join('/')} answered ${response.status}`);
          const text = await response.text();
          if (!closed && text !== last) {
            const body: unknown = JSON.parse(text);
            last = text;
            subscriber.next(snapshotOf(body));
          }
          failing = false;
        } catch (error) {
          // One report per run of failures: a phone without signal would otherwise report every minute.
          if (failing) this.debug(`Could not read the document ${path.join('/')} again`);
          else this.logError(error, stackTraceOf(error), { message: `Could not read the document ${path.join('/')}` });
          failing = true;
        }
        if (!closed) timer = setTimeout(() => void read(), this.pollIntervalMs);
      };
      void read();
      return () => {
        closed = true;
        clearTimeout(timer);
      };
    });
  }
}

function snapshotOf(body: unknown): DocumentSnapshot {
  if (!isPlainObject(body) || body.exists !== true) return { exists: false, data: undefined };
  return { exists: true, data: isPlainObject(body.data) ? body.data : undefined };
}
