import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';

/**
 * What one request may ask of this back end. Every document of the app is checked against
 * these limits (src/core/data/gqlDocuments.test.ts) and the full introspection query fits;
 * they stop documents that exist only to make the server work: thousands of aliases of
 * `__schema` took seconds and a 60 MB answer, and held up `/health` meanwhile.
 */
export const OPERATION_LIMITS = {
  /** Lexical tokens of the document; the parser stops at this many, before building anything. */
  maxTokens: 20_000,
  /** Selection sets inside one another, counted through fragments. */
  maxDepth: 20,
  /** Fields given another name in one operation. */
  maxAliases: 100,
  /** Fields one operation selects, each fragment counted every time it is spread. */
  maxFields: 3_000,
  /**
   * `__schema` and `__type` selections in one operation. Each walks the whole schema: a hundred
   * aliases of `__schema`, within every other limit, held the server for most of a second
   * before the answer was found too large. A tool's introspection asks for one.
   */
  maxIntrospectionRoots: 2,
  /** The JSON answer; a larger one is refused instead of being built up and sent. */
  maxAnswerBytes: 8 * 1024 * 1024,
} as const;

function limitError(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'OPERATION_TOO_COMPLEX' } });
}

interface SelectionCost {
  depth: number;
  fields: number;
  aliases: number;
  introspection: number;
}

const INTROSPECTION_ROOTS = new Set(['__schema', '__type']);

/**
 * Measures every operation of the document through its fragments (each fragment once, then
 * reused), so a fragment spread many times cannot multiply the work of measuring. A fragment
 * that spreads itself is left to the standard rules and counts as nothing here.
 */
function costOf(selectionSet: SelectionSetNode, fragments: ReadonlyMap<string, FragmentDefinitionNode>, memo: Map<string, SelectionCost | 'open'>): SelectionCost {
  let depth = 0;
  let fields = 0;
  let aliases = 0;
  let introspection = 0;
  for (const selection of selectionSet.selections) {
    let inner: SelectionCost | undefined;
    if (selection.kind === Kind.FIELD) {
      fields += 1;
      if (selection.alias) aliases += 1;
      if (INTROSPECTION_ROOTS.has(selection.name.value)) introspection += 1;
      if (selection.selectionSet) {
        const nested = costOf(selection.selectionSet, fragments, memo);
        inner = { ...nested, depth: nested.depth + 1 };
      }
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      inner = costOf(selection.selectionSet, fragments, memo);
    } else {
      const name = selection.name.value;
      const known = memo.get(name);
      if (known === 'open') continue;
      if (known) {
        inner = known;
      } else {
        const fragment = fragments.get(name);
        if (!fragment) continue;
        memo.set(name, 'open');
        inner = costOf(fragment.selectionSet, fragments, memo);
        memo.set(name, inner);
      }
    }
    if (inner) {
      depth = Math.max(depth, inner.depth);
      fields += inner.fields;
      aliases += inner.aliases;
      introspection += inner.introspection;
    }
    // Past the limits the exact figure no longer matters; stop before the sums grow unbounded.
    if (fields > OPERATION_LIMITS.maxFields * 10) break;
  }
  return { depth, fields, aliases, introspection };
}

/** Refuses an operation nested too deep, with too many aliases, or selecting too many fields. */
export const OperationLimitsRule: ValidationRule = (context: ValidationContext): ASTVisitor => {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of context.getDocument().definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const memo = new Map<string, SelectionCost | 'open'>();
  return {
    OperationDefinition(operation) {
      const name = operation.name ? `"${operation.name.value}"` : 'The operation';
      const cost = costOf(operation.selectionSet, fragments, memo);
      const depth = cost.depth + 1;
      if (depth > OPERATION_LIMITS.maxDepth) context.reportError(limitError(`${name} is nested ${depth} deep; at most ${OPERATION_LIMITS.maxDepth} is served`));
      if (cost.aliases > OPERATION_LIMITS.maxAliases) context.reportError(limitError(`${name} has ${cost.aliases} aliases; at most ${OPERATION_LIMITS.maxAliases} are served`));
      if (cost.fields > OPERATION_LIMITS.maxFields) context.reportError(limitError(`${name} selects ${cost.fields} fields; at most ${OPERATION_LIMITS.maxFields} are served`));
      if (cost.introspection > OPERATION_LIMITS.maxIntrospectionRoots) {
        context.reportError(limitError(`${name} asks for the schema ${cost.introspection} times; at most ${OPERATION_LIMITS.maxIntrospectionRoots} are served`));
      }
      return false;
    },
  };
};
