import type { Operation } from '@apollo/client/core';
import { Kind, visit, type DocumentNode, type FieldNode, type SelectionSetNode } from 'graphql/language';

import { MiddlewareLink } from './MiddlewareLink';
import type { PreparesDocuments } from './PreparesDocuments';

const TYPENAME_FIELD: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

function withTypename(selectionSet: SelectionSetNode): SelectionSetNode {
  const asked = selectionSet.selections.some((selection) => selection.kind === Kind.FIELD && selection.name.value === '__typename');
  return asked ? selectionSet : { ...selectionSet, selections: [TYPENAME_FIELD, ...selectionSet.selections] };
}

/** Documents are made once and sent many times, so each is rewritten once. */
const rewritten = new WeakMap<DocumentNode, DocumentNode>();

/**
 * Asks for `__typename` first in the top selection of every operation but a subscription, in
 * every field with a selection set and in every fragment: the readers choose contact methods
 * and memberships by it, whether or not the cache asked for it too.
 */
export function addTypenameToDocument(document: DocumentNode): DocumentNode {
  const known = rewritten.get(document);
  if (known) return known;
  const result = visit(document, {
    OperationDefinition: (node) =>
      node.operation === 'subscription' ? undefined : { ...node, selectionSet: withTypename(node.selectionSet) },
    Field: (node) => (node.selectionSet ? { ...node, selectionSet: withTypename(node.selectionSet) } : undefined),
    FragmentDefinition: (node) => ({ ...node, selectionSet: withTypename(node.selectionSet) }),
  });
  rewritten.set(document, result);
  rewritten.set(result, result);
  return result;
}

export class TypeNameLink extends MiddlewareLink implements PreparesDocuments {
  prepareDocument(document: DocumentNode): DocumentNode {
    return addTypenameToDocument(document);
  }

  protected override onRequest(operation: Operation): Operation {
    operation.query = addTypenameToDocument(operation.query);
    return operation;
  }
}
