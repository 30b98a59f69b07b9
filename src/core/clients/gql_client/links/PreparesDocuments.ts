import type { DocumentNode } from 'graphql/language';

/**
 * A link whose per-document work (a rewrite, the printed text) is done once per document and
 * kept. `prepareDocument` does that work ahead of a first request and answers the document the
 * link hands on, so that the links below it can prepare the one they will be given.
 */
export interface PreparesDocuments {
  prepareDocument(document: DocumentNode): DocumentNode;
}

export function preparesDocuments<T extends object>(link: T): link is T & PreparesDocuments {
  return typeof (link as Partial<PreparesDocuments>).prepareDocument === 'function';
}
