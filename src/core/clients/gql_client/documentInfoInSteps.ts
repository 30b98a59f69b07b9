import {
  addNonReactiveToNamedFragments,
  getDefaultValues,
  getOperationDefinition,
  hasClientExports,
  hasDirectives,
  removeDirectivesFromDocument,
} from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql/language';

/** The part of the library client's query manager that holds what it learnt of each document. */
export interface DocumentFacts {
  getDocumentInfo?(document: DocumentNode): { readonly serverQuery?: DocumentNode | null };
  readonly transformCache?: { has(document: DocumentNode): boolean; set(document: DocumentNode, facts: object): void };
  readonly localState?: { shouldForceResolvers(document: DocumentNode): boolean; clientQuery(document: DocumentNode): DocumentNode | null };
}

/**
 * The text the client sends for `document`, with the client's facts about it learnt one walk a
 * turn. The client learns them in one go, some six walks over the whole document, which for the
 * room list's (some twenty fragments) is two frames on a slow phone the first time the code runs;
 * here each walk is the library's own, its results kept where the client keeps its own. Where the
 * client holds its facts otherwise, it learns them itself, in one go.
 */
export async function serverQueryInSteps(facts: DocumentFacts, document: DocumentNode, endTurn: () => Promise<void>): Promise<DocumentNode | null | undefined> {
  if (typeof facts.getDocumentInfo !== 'function') return undefined;
  const known = facts.transformCache;
  const local = facts.localState;
  if (known && typeof known.has === 'function' && typeof known.set === 'function' && typeof local?.shouldForceResolvers === 'function' && typeof local.clientQuery === 'function' && !known.has(document)) {
    const steps: readonly (readonly [string, () => unknown])[] = [
      ['hasClientExports', () => hasClientExports(document)],
      ['hasForcedResolvers', () => local.shouldForceResolvers(document)],
      ['hasNonreactiveDirective', () => hasDirectives(['nonreactive'], document)],
      ['nonReactiveQuery', () => addNonReactiveToNamedFragments(document)],
      ['clientQuery', () => local.clientQuery(document)],
      [
        'serverQuery',
        () =>
          removeDirectivesFromDocument(
            [{ name: 'client', remove: true }, { name: 'connection' }, { name: 'nonreactive' }, { name: 'unmask' }],
            document,
          ),
      ],
      ['defaultVars', () => getDefaultValues(getOperationDefinition(document))],
      // Operations other than queries are read from and written to the cache as queries.
      [
        'asQuery',
        () => ({
          ...document,
          definitions: document.definitions.map((definition) =>
            definition.kind === 'OperationDefinition' && definition.operation !== 'query' ? { ...definition, operation: 'query' } : definition,
          ),
        }),
      ],
    ];
    const learnt: Record<string, unknown> = {};
    for (const [name, step] of steps) {
      await endTurn();
      learnt[name] = step();
    }
    // A request asked in between has had the client learn them itself.
    if (!known.has(document)) known.set(document, learnt);
    await endTurn();
  }
  return facts.getDocumentInfo(document).serverQuery;
}
