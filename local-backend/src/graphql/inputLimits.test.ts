/*
 * Checks that every input position `inputPositions` finds in the three schemas is refused one past
 * its limit and accepted exactly at it. The cases are generated from the schemas: each position
 * becomes a pair of values, `requestAt` builds a document and variables that carry a value there,
 * and `inputLimitError` judges them without a server. To build a request, `carriers` and `leadsTo`
 * find an argument that takes the position, `pathTo` finds the way to its field, and `minimal` and
 * `placed` fill the variables. A new argument or input field is thus covered without a new test,
 * provided such a route to it exists.
 */
import path from 'node:path';

import {
  buildSchema,
  getNamedType,
  isEnumType,
  isInputObjectType,
  isInterfaceType,
  isLeafType,
  isListType,
  isNonNullType,
  isObjectType,
  isUnionType,
  parse,
  validate,
  type GraphQLField,
  type GraphQLInputType,
  type GraphQLInterfaceType,
  type GraphQLObjectType,
  type GraphQLNamedType,
  type GraphQLSchema,
} from 'graphql';

import { readSchemaSource } from './GraphQlEndpoint';
import { INPUT_LIMITS, inputLimitError, inputPositions, JSON_SCALAR_DEPTHS, LIST_LIMITS } from './inputLimits';

const SCHEMA_DIR = path.join(__dirname, '..', '..', 'schema');
const ENDPOINTS = ['main', 'recommendations', 'messages'].map((name) => ({ name, schema: buildSchema(readSchemaSource(path.join(SCHEMA_DIR, `${name}.graphql`))) }));

/**
 * A symbol equals nothing but itself, so it cannot be confused with the filler values `minimal`
 * produces.
 */
const TARGET = Symbol('the value under test');

/** The smallest value of a type, with `TARGET` at `field` of `input` (`[input, field]`) when the type leads there. */
function minimal(type: GraphQLInputType, target: [string, string] | undefined, seen = new Set<string>()): unknown {
  if (isNonNullType(type)) return minimal(type.ofType, target, seen);
  // One item is enough, and it lets a target inside a list's items be reached.
  if (isListType(type)) return [minimal(type.ofType, target, seen)];
  if (isInputObjectType(type)) {
    const value: Record<string, unknown> = {};
    // The target field gets the marker. A field leading towards the target is filled even if it is
    // optional, since leaving it out would lose the way. Of the rest, only required fields are
    // filled.
    for (const field of Object.values(type.getFields())) {
      if (target && type.name === target[0] && field.name === target[1]) value[field.name] = TARGET;
      else if (target && !seen.has(type.name) && leadsTo(field.type, target[0], new Set([...seen, type.name]))) value[field.name] = minimal(field.type, target, new Set([...seen, type.name]));
      else if (isNonNullType(field.type)) value[field.name] = minimal(field.type, undefined, seen);
    }
    return value;
  }
  if (isEnumType(type)) return type.getValues()[0].value;
  return type.name === 'Int' || type.name === 'Float' ? 1 : type.name === 'Boolean' ? true : 'x';
}

/**
 * True when the type, with lists and non-null marks taken off, is `input` or holds it at some
 * depth. `seen` carries the input types already on the way, so types that refer to each other end
 * the search instead of looping.
 */
function leadsTo(type: GraphQLInputType, input: string, seen: Set<string>): boolean {
  const named = getNamedType(type);
  if (!isInputObjectType(named) || seen.has(named.name)) return false;
  return named.name === input || Object.values(named.getFields()).some((field) => leadsTo(field.type, input, new Set([...seen, named.name])));
}

/** Root field names from the query or mutation type to a field of `typeName`, through fields that need no arguments. */
function pathTo(schema: GraphQLSchema, typeName: string): { root: 'query' | 'mutation'; fields: string[] } | undefined {
  // The query type is tried first, so the mutation type is searched only for what queries cannot
  // reach.
  for (const [root, type] of [['query', schema.getQueryType()], ['mutation', schema.getMutationType()]] as const) {
    if (!type) continue;
    const queue: [GraphQLNamedType, string[]][] = [[type, []]];
    const visited = new Set<string>();
    // Taking from the front and adding at the back searches breadth first, so the first match is a
    // shortest route.
    for (let next = queue.shift(); next; next = queue.shift()) {
      const [current, fields] = next;
      if (current.name === typeName) return { root, fields };
      if (visited.has(current.name) || !(isObjectType(current) || isInterfaceType(current))) continue;
      visited.add(current.name);
      for (const field of Object.values(current.getFields())) {
        // The route is later written as bare field names, so a field with a required argument
        // cannot be part of it.
        if (field.args.every((argument) => !isNonNullType(argument.type))) queue.push([getNamedType(field.type), [...fields, field.name]]);
      }
    }
  }
  return undefined;
}

const selection = (field: GraphQLField<unknown, unknown>) => {
  const named = getNamedType(field.type);
  // A leaf must have no selection and a composite type must have one; `__typename` is valid on any
  // of these, whatever its fields.
  return isLeafType(named) ? '' : isUnionType(named) || isObjectType(named) || isInterfaceType(named) ? ' { __typename }' : '';
};

/** A document and variables that put `value` at the position, every other required input at its smallest. */
function requestAt(schema: GraphQLSchema, coordinate: string, value: unknown): { document: string; variables: Record<string, unknown> } {
  // Coordinates come in two forms. `Mutation.generateDigitalKey(vendorId:)` names an argument and
  // matches here; `SendTelemetryInput.context` names an input field and takes the other branch.
  const argumentMatch = /^(\w+)\.(\w+)\((\w+):\)$/.exec(coordinate);
  let owner: string;
  let fieldName: string;
  let argumentName: string | undefined;
  let target: [string, string] | undefined;
  if (argumentMatch) [, owner, fieldName, argumentName] = argumentMatch;
  else {
    const [input, field] = coordinate.split('.');
    target = [input, field];
    // An input field cannot be sent by itself, so the first reachable argument whose type leads to
    // its input carries it.
    const carrier = carriers(schema).find(({ argumentType }) => leadsTo(argumentType, input, new Set()));
    if (!carrier) throw new Error(`No argument takes ${input}`);
    ({ owner, fieldName, argumentName } = carrier);
  }
  const type = schema.getType(owner);
  if (!(isObjectType(type) || isInterfaceType(type))) throw new Error(`${owner} has no fields`);
  const field = type.getFields()[fieldName];
  const route = pathTo(schema, owner);
  if (!route) throw new Error(`No way to ${owner}`);
  const variables: Record<string, unknown> = {};
  const declared: string[] = [];
  // Keeps the argument under test and the required ones. Each is sent as a variable of its own
  // name and schema type, which cannot clash because only this last field takes arguments.
  const args = field.args
    .filter((argument) => argument.name === argumentName || isNonNullType(argument.type))
    .map((argument) => {
      const own = argument.name === argumentName;
      // When the argument itself is the position, it is the marker outright; otherwise the marker
      // sits somewhere inside the smallest value of its type.
      const built = own && !target ? TARGET : minimal(argument.type, own ? target : undefined);
      variables[argument.name] = placed(built, value);
      declared.push(`$${argument.name}: ${String(argument.type)}`);
      return `${argument.name}: $${argument.name}`;
    });
  const inner = `${field.name}${args.length > 0 ? `(${args.join(', ')})` : ''}${selection(field)}`;
  // Wraps from the inside out: fields `a` and `b` around `inner` give `a { b { inner } }`. With no
  // fields, as for a root type, `inner` stays as it is.
  const body = route.fields.reduceRight((nested, name) => `${name} { ${nested} }`, inner);
  return { document: `${route.root}${declared.length > 0 ? `(${declared.join(', ')})` : ''} { ${body} }`, variables };
}

/** `built` with `value` where `TARGET` stands. */
function placed(built: unknown, value: unknown): unknown {
  // The value is returned whole and not walked, so its size or depth costs nothing here.
  if (built === TARGET) return value;
  if (Array.isArray(built)) return built.map((item) => placed(item, value));
  if (built !== null && typeof built === 'object') return Object.fromEntries(Object.entries(built).map(([key, item]) => [key, placed(item, value)]));
  return built;
}

/** Every argument the operations can reach. */
function carriers(schema: GraphQLSchema) {
  // Introspection types, whose names start with two underscores, are left out, and so are types
  // `pathTo` finds no route to.
  return Object.values(schema.getTypeMap())
    .filter((type): type is GraphQLObjectType | GraphQLInterfaceType => !type.name.startsWith('__') && (isObjectType(type) || isInterfaceType(type)))
    .flatMap((type) => Object.values(type.getFields()).flatMap((field) => field.args.map((argument) => ({ owner: type.name, fieldName: field.name, argumentName: argument.name, argumentType: argument.type }))))
    .filter(({ owner }) => pathTo(schema, owner) !== undefined);
}

function deepJson(depth: number): unknown {
  // The empty object counts as one level, so depth 1 gives `{}` and depth 3 gives two `inner` keys
  // around it. A loop rather than recursion lets it build very deep values.
  let value: unknown = {};
  for (let level = 1; level < depth; level += 1) value = { inner: value };
  return value;
}

/**
 * A position with its own entry in `LIST_LIMITS` uses that; the others share the general maximum.
 */
const listLimit = (coordinate: string) => LIST_LIMITS[coordinate] ?? INPUT_LIMITS.maxListLength;

const cases = ENDPOINTS.flatMap(({ name, schema }) =>
  inputPositions(schema).flatMap(({ coordinate, kind }) => {
    // The first value is one unit past the limit and the second exactly at it, so a limit off by
    // one in either direction fails a case.
    const [past, within] =
      kind === 'text'
        ? ['x'.repeat(INPUT_LIMITS.maxTextLength + 1), 'x'.repeat(INPUT_LIMITS.maxTextLength)]
        : kind === 'json'
          ? [deepJson(JSON_SCALAR_DEPTHS[getNamedTypeName(schema, coordinate)] + 1), deepJson(JSON_SCALAR_DEPTHS[getNamedTypeName(schema, coordinate)])]
          : [listOf(schema, coordinate, listLimit(coordinate) + 1), listOf(schema, coordinate, listLimit(coordinate))];
    return [{ endpoint: name, schema, coordinate, kind, past, within }];
  }),
);

function positionType(schema: GraphQLSchema, coordinate: string): GraphQLInputType {
  // The same two coordinate forms as in `requestAt`, read here for the type at the position.
  const argumentMatch = /^(\w+)\.(\w+)\((\w+):\)$/.exec(coordinate);
  if (argumentMatch) {
    const type = schema.getType(argumentMatch[1]) as GraphQLObjectType;
    return type.getFields()[argumentMatch[2]].args.find((argument) => argument.name === argumentMatch[3])!.type;
  }
  const [input, field] = coordinate.split('.');
  const type = schema.getType(input);
  if (!isInputObjectType(type)) throw new Error(`${input} is no input`);
  return type.getFields()[field].type;
}

function getNamedTypeName(schema: GraphQLSchema, coordinate: string): string {
  return getNamedType(positionType(schema, coordinate)).name;
}

function listOf(schema: GraphQLSchema, coordinate: string, length: number): unknown[] {
  const type = positionType(schema, coordinate);
  // Only the outer non-null mark is taken off: `[SendTelemetryInput!]!` becomes a list whose items
  // are still non-null, which `minimal` unwraps itself.
  const list = isNonNullType(type) ? type.ofType : type;
  if (!isListType(list)) throw new Error(`${coordinate} is no list`);
  return Array.from({ length }, () => minimal(list.ofType, undefined));
}

describe('input limits', () => {
  it('walk positions of every kind in the three schemas', () => {
    // Guards the generated cases: a walk that missed a kind would only yield fewer of them, and
    // the rest would still pass. A schema that gains a new kind of position needs its entry added
    // here.
    expect(new Set(cases.map((entry) => `${entry.endpoint} ${entry.kind}`))).toEqual(new Set(['main text', 'main list', 'main json', 'recommendations text', 'messages text']));
  });

  it.each(cases)('$endpoint $coordinate ($kind): one past its limit is refused, at its limit taken', ({ schema, coordinate, past, within }) => {
    const refused = requestAt(schema, coordinate, past);
    const document = parse(refused.document);
    // The document has to be valid in itself, so that the refusal below is about the size of the
    // value and not a malformed request.
    expect(validate(schema, document)).toEqual([]);
    const error = inputLimitError(schema, document, refused.variables);
    expect(error?.extensions.code).toBe('BAD_USER_INPUT');
    const taken = requestAt(schema, coordinate, within);
    expect(inputLimitError(schema, parse(taken.document), taken.variables)).toBeUndefined();
  });

  it('refuses a long text written in the document as well as one sent as a variable', () => {
    const schema = ENDPOINTS[0].schema;
    const long = 'x'.repeat(INPUT_LIMITS.maxTextLength + 1);
    const document = parse(`mutation { generateDigitalKey(operaConfirmationNumber: "51000101", vendorId: "${long}") { success } }`);
    // The variables are empty, so the length can only have been measured from the literal in the
    // document. The message names the position, the length found and the maximum.
    expect(inputLimitError(schema, document, {})?.message).toBe(`Mutation.generateDigitalKey(vendorId:) is ${long.length} characters long; at most ${INPUT_LIMITS.maxTextLength} are taken`);
  });

  it('measures a telemetry context nested 20,000 deep without running out of stack', () => {
    const schema = ENDPOINTS[0].schema;
    // A measurement that called itself once per level could overflow the stack at this depth and
    // throw; the limit must come back as an ordinary error instead.
    const body = [{ interaction: 'unlock_start', context: deepJson(20_000) }];
    const document = parse('mutation($body: [SendTelemetryInput!]!) { sendDigitalKeyTelemetry(body: $body) { success } }');
    expect(inputLimitError(schema, document, { body })?.extensions.code).toBe('BAD_USER_INPUT');
  });
});
