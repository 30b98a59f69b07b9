import fs from 'node:fs';
import path from 'node:path';

import {
  assertValidSchema,
  buildSchema,
  execute,
  GraphQLError,
  GraphQLSchema,
  isAbstractType,
  isObjectType,
  Kind,
  OperationTypeNode,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLFieldResolver,
  type GraphQLTypeResolver,
} from 'graphql';

import { takeOperationDelay } from '../control/operationDelayRoutes';
import { errorText } from '../http/errorText';
import { takeLostAnswer } from '../control/operationLossRoutes';
import { CARRY_OUT_BOUND_MS } from '../limits/carryOutBound';
import { ApiRequest, json, Reply, Route } from '../http/Route';
import { TokenError } from '../tokens';
import { inputLimitError } from './inputLimits';
import { OPERATION_LIMITS, OperationLimitsRule } from './operationLimits';
import { GqlContext, Resolvers } from './Resolvers';

export interface GraphQlEndpointConfig {
  path: string;
  /** The endpoint's SDL file; a folder of the same name without ".graphql" may hold more of it. */
  schemaFile: string;
  resolvers: Resolvers;
}

/**
 * The endpoint's SDL: the file itself, then every "*.graphql" file in the folder beside it named
 * like it (schema/main.graphql + schema/main/*.graphql), in name order. Areas extend the root types
 * in files of their own, so adding one never edits another's.
 */
export function readSchemaSource(schemaFile: string): string {
  const parts = [fs.readFileSync(schemaFile, 'utf8')];
  const dir = schemaFile.replace(/\.graphql$/, '');
  if (dir !== schemaFile && fs.existsSync(dir) && fs.statSync(dir).isDirectory()) {
    for (const name of fs.readdirSync(dir).filter((n) => n.endsWith('.graphql')).sort()) {
      parts.push(fs.readFileSync(path.join(dir, name), 'utf8'));
    }
  }
  return parts.join('\n');
}

interface GraphQlRequest {
  query: string;
  operationName?: string;
  variables?: Record<string, unknown>;
}

/** One GraphQL endpoint: its schema from an SDL file, its resolvers, served as a POST route. */
export class GraphQlEndpoint {
  readonly schema: GraphQLSchema;

  constructor(private readonly config: GraphQlEndpointConfig) {
    this.schema = buildSchema(readSchemaSource(config.schemaFile));
    assertValidSchema(this.schema);
    attachResolvers(this.schema, config.resolvers);
  }

  route(): Route {
    return { method: 'POST', path: this.config.path, ownInputLimits: true, handle: (request) => this.handle(request) };
  }

  private async handle(request: ApiRequest): Promise<Reply> {
    const stopwatch = request.stopwatch ?? (() => performance.now());
    const receivedAt = stopwatch();
    const operation = readOperation(request.body);
    if (typeof operation === 'string') return errorsReply(400, [new GraphQLError(operation, { extensions: { code: 'BAD_REQUEST' } })]);

    let document: DocumentNode;
    try {
      document = parse(operation.query, { maxTokens: OPERATION_LIMITS.maxTokens });
    } catch (error) {
      // A document nested thousands deep exhausts the parser's stack: that is the sender's fault too.
      if (error instanceof GraphQLError) return errorsReply(400, [error]);
      return errorsReply(400, [new GraphQLError('The document is nested too deep to read', { extensions: { code: 'OPERATION_TOO_COMPLEX' } })]);
    }
    // The limits first and alone: the standard rules compare fields pairwise, which is itself the
    // slow part for a document of thousands of aliases.
    const limitErrors = validate(this.schema, document, [OperationLimitsRule]);
    if (limitErrors.length > 0) return errorsReply(400, limitErrors);
    const validationErrors = validate(this.schema, document, specifiedRules);
    if (validationErrors.length > 0) return errorsReply(400, validationErrors);
    // Before any resolver and before the variables are coerced: nothing past a limit is kept or weighed.
    const inputError = inputLimitError(this.schema, document, operation.variables);
    if (inputError) return errorsReply(400, [inputError]);

    // A held answer is worked out after the wait, so it says what is true when it goes out.
    const delay = takeOperationDelay(request, operation.operationName, operation.variables);
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay.delayMs));
    // The bound the app is told: a write not begun by then is never carried out, so a read begun
    // after it shows all a request without an answer did.
    if (stopwatch() - receivedAt > CARRY_OUT_BOUND_MS && isWrite(document, operation.operationName)) {
      delay?.answered();
      return errorsReply(504, [new GraphQLError(`The request was not carried out within ${CARRY_OUT_BOUND_MS} ms of coming in; nothing was changed`, { extensions: { code: 'CARRY_OUT_BOUND_PASSED' } })]);
    }
    const result = await execute({
      schema: this.schema,
      document,
      operationName: operation.operationName,
      variableValues: operation.variables,
      contextValue: gqlContext(request),
    });
    // No data at all means the operation never ran (an unknown operation name, bad variables).
    if (result.data === undefined) return errorsReply(400, result.errors ?? []);
    for (const error of result.errors ?? []) {
      // A resolver's own GraphQLError is an answer; anything else is a fault in this back end.
      if (error.originalError && !(error.originalError instanceof GraphQLError)) console.error(error.originalError);
    }
    const body = { data: result.data, ...(result.errors ? { errors: result.errors.map(errorJson) } : {}) };
    if (Buffer.byteLength(JSON.stringify(body)) > OPERATION_LIMITS.maxAnswerBytes) {
      return errorsReply(400, [new GraphQLError(`The answer would be larger than ${OPERATION_LIMITS.maxAnswerBytes} bytes; ask for less`, { extensions: { code: 'OPERATION_TOO_COMPLEX' } })]);
    }
    delay?.answered();
    // The work is done; only the answer goes missing.
    if (takeLostAnswer(request, operation.operationName)) return { status: 200, drop: true };
    return json(body);
  }
}

/** Whether the operation the request runs is a mutation (the only one, or the one it names). */
function isWrite(document: DocumentNode, operationName: string | undefined): boolean {
  const operations = document.definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  const chosen = operationName === undefined ? operations[0] : operations.find((definition) => definition.name?.value === operationName);
  return chosen?.operation === OperationTypeNode.MUTATION;
}

function gqlContext(request: ApiRequest): GqlContext {
  const { store, clock, tokens, headers, client } = request;
  return {
    store,
    clock,
    tokens,
    headers,
    client,
    requireGuest() {
      const guest = tokens.verifyGuest(headers.authorization);
      if (guest instanceof TokenError) throw unauthorized(guest.message);
      return guest;
    },
  };
}

/** This back end's way of saying "sign in again": HTTP 200, and a GraphQL error with status 401. */
function unauthorized(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { status: 401, code: 'UNAUTHENTICATED' } });
}

function readOperation(body: unknown): GraphQlRequest | string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'The body must be a JSON object with "query"';
  const { query, operationName, variables } = body as Record<string, unknown>;
  if (typeof query !== 'string' || query.trim() === '') return '"query" must be a non-empty text';
  if (operationName != null && typeof operationName !== 'string') return '"operationName" must be a text';
  if (variables != null && (typeof variables !== 'object' || Array.isArray(variables))) return '"variables" must be an object';
  return {
    query,
    operationName: operationName ?? undefined,
    variables: (variables as Record<string, unknown> | null) ?? undefined,
  };
}

function errorsReply(status: number, errors: readonly GraphQLError[]): Reply {
  return json({ errors: errors.map(errorJson) }, status);
}

function errorJson(error: GraphQLError) {
  return { ...error.toJSON(), message: errorText(error.message) };
}

/**
 * Puts the resolver map onto the built schema. A resolver for a type or field the schema lacks,
 * or a root field left without one, stops the start: both are typos that would otherwise show up
 * as a silent null in some test much later.
 */
function attachResolvers(schema: GraphQLSchema, resolvers: Resolvers): void {
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (isAbstractType(type) && typeof fields.__resolveType === 'function') {
      type.resolveType = fields.__resolveType as GraphQLTypeResolver<unknown, unknown>;
      continue;
    }
    if (!isObjectType(type)) throw new Error(`Resolvers for "${typeName}", which is no object type of the schema`);
    const schemaFields = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      if (!schemaFields[fieldName]) throw new Error(`Resolver for ${typeName}.${fieldName}, which the schema does not have`);
      schemaFields[fieldName].resolve = resolve as GraphQLFieldResolver<unknown, unknown>;
    }
  }
  for (const root of [schema.getQueryType(), schema.getMutationType()]) {
    for (const field of Object.values(root?.getFields() ?? {})) {
      if (!field.resolve) throw new Error(`${root?.name}.${field.name} has no resolver`);
    }
  }
}
