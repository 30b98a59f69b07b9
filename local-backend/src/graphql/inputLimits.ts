import {
  getNamedType,
  GraphQLError,
  isInputObjectType,
  isInterfaceType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  TypeInfo,
  typeFromAST,
  valueFromASTUntyped,
  visit,
  visitWithTypeInfo,
  type DocumentNode,
  type GraphQLInputType,
  type GraphQLSchema,
  type ValueNode,
} from 'graphql';

import { jsonDeeperThan, TELEMETRY_BATCH_LIMITS } from '../../../src/core/data/digital_key/models/TelemetryBatchLimits';

/**
 * What one text or list of a request may hold, wherever it stands: an argument, a field of an
 * input object, an item of a list, written in the document or sent as a variable. Checked before
 * any resolver runs, so nothing past them is kept, filtered or weighed: a 900 KB `vendorId` or
 * `offerId` was stored as sent, 300 of them 277 MB.
 *
 * The app sends ids, names, dates, addresses of at most 64 characters, short messages and tokens,
 * the longest of them a push token (an FCM token is some 160 characters); its longest lists are a
 * stay's rooms (at most 25) and a telemetry batch (`TELEMETRY_BATCH_LIMITS`).
 */
export const INPUT_LIMITS = {
  /** Characters of any text input. */
  maxTextLength: 1_024,
  /** Items of any list input but those of `LIST_LIMITS`. */
  maxListLength: 100,
} as const;

/** Lists sized by a limit of their own, by argument (`Type.field(argument:)`) or input field (`Input.field`). */
export const LIST_LIMITS: Readonly<Record<string, number>> = {
  'Mutation.sendDigitalKeyTelemetry(body:)': TELEMETRY_BATCH_LIMITS.entries,
};

/**
 * Scalars that carry any JSON, by how deep their value may nest: a telemetry entry is one level,
 * its context the rest. Serialising a context nested 20,000 deep ran out of stack, which was
 * logged as a fault of the server's own.
 */
export const JSON_SCALAR_DEPTHS: Readonly<Record<string, number>> = {
  TelemetryContext: TELEMETRY_BATCH_LIMITS.depth - 1,
};

function refusal(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * The first input of the document (with these variables) past a limit, or none. The document has
 * passed validation, so every value stands where its type says.
 */
export function inputLimitError(schema: GraphQLSchema, document: DocumentNode, variables: Readonly<Record<string, unknown>> | undefined): GraphQLError | undefined {
  const values = variables ?? {};
  const typeInfo = new TypeInfo(schema);
  const walkedVariables = new Set<string>();
  let found: GraphQLError | undefined;
  visit(
    document,
    visitWithTypeInfo(typeInfo, {
      Argument(node) {
        if (found) return false;
        const argument = typeInfo.getArgument();
        const field = typeInfo.getFieldDef();
        const parent = typeInfo.getParentType();
        if (!argument || !field || !parent) return false;
        const coordinate = `${parent.name}.${field.name}(${argument.name}:)`;
        if (node.value.kind === Kind.VARIABLE) walkedVariables.add(node.value.name.value);
        found = literalError(node.value, argument.type, coordinate, values);
        return false;
      },
    }),
  );
  if (found) return found;
  // A variable no argument takes is still read and coerced before anything runs.
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    for (const declared of definition.variableDefinitions ?? []) {
      const name = declared.variable.name.value;
      const type = typeFromAST(schema, declared.type);
      if (walkedVariables.has(name) || !type || !(name in values)) continue;
      found = valueError(values[name], type as GraphQLInputType, `$${name}`);
      if (found) return found;
    }
  }
  return undefined;
}

/** A value written in the document, whose variables are walked as the values they stand for. */
function literalError(node: ValueNode, type: GraphQLInputType, coordinate: string, variables: Readonly<Record<string, unknown>>): GraphQLError | undefined {
  if (node.kind === Kind.VARIABLE) return valueError(variables[node.name.value], type, coordinate);
  if (node.kind === Kind.NULL) return undefined;
  const inner = isNonNullType(type) ? type.ofType : type;
  if (isListType(inner)) {
    const items = node.kind === Kind.LIST ? node.values : [node];
    const problem = listError(items.length, coordinate);
    if (problem) return problem;
    for (const item of items) {
      const itemProblem = literalError(item, inner.ofType, coordinate, variables);
      if (itemProblem) return itemProblem;
    }
    return undefined;
  }
  if (isInputObjectType(inner)) {
    if (node.kind !== Kind.OBJECT) return undefined;
    const fields = inner.getFields();
    for (const field of node.fields) {
      const definition = fields[field.name.value];
      const problem = definition && literalError(field.value, definition.type, `${inner.name}.${definition.name}`, variables);
      if (problem) return problem;
    }
    return undefined;
  }
  if (node.kind === Kind.STRING) return textError(node.value, coordinate);
  const depth = JSON_SCALAR_DEPTHS[inner.name];
  // The parser has already read the literal, so turning it into a value cannot nest past what it did.
  if (depth !== undefined && jsonDeeperThan(valueFromASTUntyped(node, variables as Record<string, unknown>), depth)) return depthError(coordinate, depth);
  return undefined;
}

/**
 * A variable's value, walked by its type: iteratively, so a value nested far deeper than any type
 * allows costs no stack (coercion refuses it afterwards for not fitting the type).
 */
function valueError(root: unknown, rootType: GraphQLInputType, rootCoordinate: string): GraphQLError | undefined {
  const pending: [unknown, GraphQLInputType, string][] = [[root, rootType, rootCoordinate]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [value, type, coordinate] = next;
    if (value === null || value === undefined) continue;
    const inner = isNonNullType(type) ? type.ofType : type;
    if (isListType(inner)) {
      const items = Array.isArray(value) ? value : [value];
      const problem = listError(items.length, coordinate);
      if (problem) return problem;
      for (const item of items) pending.push([item, inner.ofType, coordinate]);
    } else if (isInputObjectType(inner)) {
      if (typeof value !== 'object' || Array.isArray(value)) continue;
      const fields = inner.getFields();
      for (const [name, fieldValue] of Object.entries(value)) {
        const definition = Object.prototype.hasOwnProperty.call(fields, name) ? fields[name] : undefined;
        if (definition) pending.push([fieldValue, definition.type, `${inner.name}.${definition.name}`]);
      }
    } else if (typeof value === 'string') {
      const problem = textError(value, coordinate);
      if (problem) return problem;
    } else if (isScalarType(inner)) {
      const depth = JSON_SCALAR_DEPTHS[inner.name];
      if (depth !== undefined && jsonDeeperThan(value, depth)) return depthError(coordinate, depth);
    }
  }
  return undefined;
}

function listError(length: number, coordinate: string): GraphQLError | undefined {
  const limit = LIST_LIMITS[coordinate] ?? INPUT_LIMITS.maxListLength;
  return length > limit ? refusal(`${coordinate} holds ${length} items; at most ${limit} are taken`) : undefined;
}

function textError(text: string, coordinate: string): GraphQLError | undefined {
  return text.length > INPUT_LIMITS.maxTextLength ? refusal(`${coordinate} is ${text.length} characters long; at most ${INPUT_LIMITS.maxTextLength} are taken`) : undefined;
}

function depthError(coordinate: string, depth: number): GraphQLError {
  return refusal(`${coordinate} is nested more than ${depth} deep; at most ${depth} are taken`);
}

/** Objects and lists inside one another in a REST body: the app's deepest (a join form's address) is 3. */
export const MAX_BODY_DEPTH = 16;

/**
 * The first text, list or nesting of a REST body past `INPUT_LIMITS`, by its path ("body.username"),
 * or none. Walked with a list, so a body nested thousands deep costs no stack.
 */
export function bodyLimitProblem(body: unknown): string | undefined {
  const pending: [unknown, string, number][] = [[body, 'body', 1]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [value, at, depth] = next;
    if (typeof value === 'string') {
      if (value.length > INPUT_LIMITS.maxTextLength) return `${at} is ${value.length} characters long; at most ${INPUT_LIMITS.maxTextLength} are taken`;
    } else if (value !== null && typeof value === 'object') {
      if (depth > MAX_BODY_DEPTH) return `${at} is nested more than ${MAX_BODY_DEPTH} deep`;
      if (Array.isArray(value)) {
        if (value.length > INPUT_LIMITS.maxListLength) return `${at} holds ${value.length} items; at most ${INPUT_LIMITS.maxListLength} are taken`;
        value.forEach((item, index) => pending.push([item, `${at}[${index}]`, depth + 1]));
      } else {
        for (const [key, item] of Object.entries(value)) pending.push([item, `${at}.${key.slice(0, 40)}`, depth + 1]);
      }
    }
  }
  return undefined;
}

/** Every text and list position of the schema's inputs, as `LIST_LIMITS` names them, and the named type at each. */
export function inputPositions(schema: GraphQLSchema): { coordinate: string; kind: 'text' | 'list' | 'json' }[] {
  const positions: { coordinate: string; kind: 'text' | 'list' | 'json' }[] = [];
  const add = (coordinate: string, type: GraphQLInputType) => {
    let inner: GraphQLInputType = isNonNullType(type) ? type.ofType : type;
    if (isListType(inner)) positions.push({ coordinate, kind: 'list' });
    while (isListType(inner) || isNonNullType(inner)) inner = inner.ofType;
    const named = getNamedType(inner);
    if (named.name === 'String' || named.name === 'ID') positions.push({ coordinate, kind: 'text' });
    else if (isScalarType(named) && !['Int', 'Float', 'Boolean'].includes(named.name)) positions.push({ coordinate, kind: 'json' });
  };
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__')) continue;
    if (isInputObjectType(type)) for (const field of Object.values(type.getFields())) add(`${type.name}.${field.name}`, field.type);
    else if (isObjectType(type) || isInterfaceType(type)) {
      for (const field of Object.values(type.getFields())) for (const argument of field.args) add(`${type.name}.${field.name}(${argument.name}:)`, argument.type);
    }
  }
  return positions;
}
