import type { DocumentNode, OperationDefinitionNode } from 'graphql';

function firstOperation(document: DocumentNode | undefined): OperationDefinitionNode | undefined {
  return document?.definitions.find((definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition');
}

/** How logs, spans and the bot-protection flags name an operation. */
export const OperationLoggingExtension = {
  /** The name of the document's first operation; "" when it has none or the operation is unnamed. */
  loggingName(document: DocumentNode | undefined): string {
    return firstOperation(document)?.name?.value ?? '';
  },

  /** "OperationType.query", "OperationType.mutation" or "OperationType.subscription"; "" without an operation. */
  operationTypeText(document: DocumentNode | undefined): string {
    const operation = firstOperation(document);
    return operation ? `OperationType.${operation.operation}` : '';
  },
};
