import fs from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  print,
  specifiedRules,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  getNamedType,
  isCompositeType,
  isInterfaceType,
  isObjectType,
  parse,
  TypeInfo,
  visitWithTypeInfo,
  type GraphQLCompositeType,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { readSchemaSource } from 'local-backend/src/graphql/GraphQlEndpoint';
import { OperationLimitsRule } from 'local-backend/src/graphql/operationLimits';

import { APP_SOURCE_DIR, documentModules, exportedDocumentsOf } from './testing/appDocuments.testing';

// Every GraphQL document the app sends lives in a `<Area>Documents.ts` module; a module naming
// no endpoint in `DOCUMENTS_ENDPOINT` goes to the main one. Each document is checked against the
// local back end's schema of its endpoint, so the app and the server cannot drift apart.

type Endpoint = 'main' | 'recommendations' | 'messages';

const SRC_DIR = APP_SOURCE_DIR;
const SCHEMA_DIR = path.join(path.dirname(require.resolve('local-backend/package.json')), 'schema');

interface ExportedDocument {
  module: string;
  name: string;
  endpoint: Endpoint;
  document: DocumentNode;
}

/** The module's DocumentNodes: exported ones, and those of an exported object that gathers them. */
function exportedDocuments(file: string): ExportedDocument[] {
  const exports = jest.requireActual<Record<string, unknown>>(file);
  const endpoint = (exports.DOCUMENTS_ENDPOINT ?? 'main') as Endpoint;
  const module = path.relative(SRC_DIR, file);
  return exportedDocumentsOf(exports).map(({ name, document }) => ({ module, name, endpoint, document }));
}

const modules = documentModules(SRC_DIR).sort();
const documents = modules.flatMap(exportedDocuments);

const schemas = new Map<Endpoint, GraphQLSchema>();
function schemaOf(endpoint: Endpoint): GraphQLSchema {
  let schema = schemas.get(endpoint);
  if (!schema) {
    schema = buildSchema(readSchemaSource(path.join(SCHEMA_DIR, `${endpoint}.graphql`)));
    schemas.set(endpoint, schema);
  }
  return schema;
}

/** Every fragment defined by the documents of one endpoint, by name: a document may spread one defined in another module. */
function fragmentPool(endpoint: Endpoint): Map<string, FragmentDefinitionNode[]> {
  const pool = new Map<string, FragmentDefinitionNode[]>();
  for (const exported of documents.filter((candidate) => candidate.endpoint === endpoint)) {
    for (const definition of exported.document.definitions) {
      if (definition.kind !== Kind.FRAGMENT_DEFINITION) continue;
      const known = pool.get(definition.name.value) ?? [];
      if (!known.some((other) => print(other) === print(definition))) known.push(definition);
      pool.set(definition.name.value, known);
    }
  }
  return pool;
}

function spreadNames(node: DefinitionNode): string[] {
  const names: string[] = [];
  visit(node, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
}

/**
 * The document with every fragment it spreads, its own definitions first, then those of the
 * other modules; a fragment missing everywhere, or defined differently in two other modules,
 * is a problem of its own.
 */
function completed(exported: ExportedDocument): { document: DocumentNode; problems: string[] } {
  const own = new Map<string, FragmentDefinitionNode>();
  for (const definition of exported.document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) own.set(definition.name.value, definition);
  }
  const pool = fragmentPool(exported.endpoint);
  const definitions: DefinitionNode[] = [...exported.document.definitions];
  const problems: string[] = [];
  const pending = definitions.flatMap(spreadNames);
  const added = new Set(own.keys());
  while (pending.length > 0) {
    const name = pending.pop()!;
    if (added.has(name)) continue;
    added.add(name);
    const candidates = pool.get(name) ?? [];
    if (candidates.length !== 1) {
      problems.push(candidates.length === 0 ? `fragment ${name} is defined nowhere` : `fragment ${name} is defined differently in several modules`);
      continue;
    }
    definitions.push(candidates[0]);
    pending.push(...spreadNames(candidates[0]));
  }
  return { document: { kind: Kind.DOCUMENT, definitions }, problems };
}

describe('the GraphQL documents of the app', () => {
  it('are found in the *Documents.ts modules', () => {
    expect(modules.length).toBeGreaterThan(0);
    expect(documents.length).toBeGreaterThan(0);
    expect(documents.every((exported) => ['main', 'recommendations', 'messages'].includes(exported.endpoint))).toBe(true);
  });

  it.each(documents.map((exported) => [`${exported.module} ${exported.name}`, exported] as const))(
    '%s is valid against the back end schema of its endpoint',
    (_label, exported) => {
      const { document, problems } = completed(exported);
      const hasOperation = document.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION);
      // A module may export a fragment alone, for other documents to spread. An operation must
      // also stay inside the limits the back end serves (depth, aliases, fields).
      const rules = hasOperation ? [...specifiedRules, OperationLimitsRule] : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
      const errors = validate(schemaOf(exported.endpoint), document, rules).map((error) => error.message);

      expect([...problems, ...errors]).toEqual([]);
    },
  );

  // The add-on records are where the local schema once grew fields that no real server sends:
  // a document selecting one validated here and was refused by the operator's server, costing
  // the guest every room. These types mirror what the documents select, and nothing more.
  it.each(['RoomReservationAddOn', 'RoomReservationAddOnItem', 'RoomReservationAddOnSection', 'RoomReservationAddOnFaqSection', 'RoomReservationAddOnFaq'])(
    'the main schema’s %s holds only fields that a document selects',
    (typeName) => {
      const schema = schemaOf('main');
      const type = schema.getType(typeName);
      if (!isObjectType(type) && !isInterfaceType(type)) throw new Error(`${typeName} is no object type of the main schema`);
      const selected = new Set<string>();
      for (const exported of documents.filter((candidate) => candidate.endpoint === 'main')) {
        const typeInfo = new TypeInfo(schema);
        visit(
          exported.document,
          visitWithTypeInfo(typeInfo, {
            Field: () => {
              if (typeInfo.getParentType()?.name === typeName && typeInfo.getFieldDef()) selected.add(typeInfo.getFieldDef()!.name);
            },
          }),
        );
      }
      expect(Object.keys(type.getFields()).filter((field) => !selected.has(field))).toEqual([]);
    },
  );
});

// The documents are the contract with the operator's servers, and the local schema is only our
// stand-in for them: a field added to both passes the check above and is refused by the real
// server. So every operation is also compared with the operator's own text of it, kept in
// `gql_contract/` (one file per operation, the shared fragments in `fragments.graphql`).
// Fields are compared as a tree per type, so order, fragment names and the `__typename` that
// the type-name link adds anyway make no difference; a field more or less does.

const CONTRACT_DIR = path.join(__dirname, 'gql_contract');


function contractText(name: string): string | undefined {
  const file = path.join(CONTRACT_DIR, `${name}.graphql`);
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
}

const contractFragments = new Map(
  parse(fs.readFileSync(path.join(CONTRACT_DIR, 'fragments.graphql'), 'utf8'))
    .definitions.filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION)
    .map((definition) => [definition.name.value, definition]),
);

type SelectionTree = Map<string, SelectionTree>;

function mergeInto(into: SelectionTree, from: SelectionTree): void {
  for (const [key, subtree] of from) {
    const known = into.get(key) ?? new Map<string, SelectionTree>();
    mergeInto(known, subtree);
    into.set(key, known);
  }
}

/** The fields a selection asks for, by type: a fragment on the parent's own type merges into it. */
function treeOf(
  selectionSet: SelectionSetNode,
  parent: GraphQLCompositeType | undefined,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  schema: GraphQLSchema,
): SelectionTree {
  const tree: SelectionTree = new Map();
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      if (selection.name.value === '__typename') continue;
      const args = [...(selection.arguments ?? [])].map((arg) => `${arg.name.value}: ${print(arg.value)}`).sort();
      const key = `${selection.alias ? `${selection.alias.value}: ` : ''}${selection.name.value}${args.length ? `(${args.join(', ')})` : ''}`;
      const field = parent && (isObjectType(parent) || isInterfaceType(parent)) ? parent.getFields()[selection.name.value] : undefined;
      const named = field ? getNamedType(field.type) : undefined;
      const subtree = selection.selectionSet ? treeOf(selection.selectionSet, isCompositeType(named) ? named : undefined, fragments, schema) : new Map();
      mergeInto(tree, new Map([[key, subtree]]));
      continue;
    }
    const fragment = selection.kind === Kind.FRAGMENT_SPREAD ? fragments.get(selection.name.value) : undefined;
    if (selection.kind === Kind.FRAGMENT_SPREAD && !fragment) {
      mergeInto(tree, new Map([[`...${selection.name.value} (defined nowhere)`, new Map()]]));
      continue;
    }
    const condition = selection.kind === Kind.FRAGMENT_SPREAD ? fragment!.typeCondition.name.value : selection.typeCondition?.name.value;
    const set = selection.kind === Kind.FRAGMENT_SPREAD ? fragment!.selectionSet : selection.selectionSet;
    const conditionType = condition ? schema.getType(condition) : parent;
    const subtree = treeOf(set, isCompositeType(conditionType) ? conditionType : undefined, fragments, schema);
    if (!condition || condition === parent?.name) mergeInto(tree, subtree);
    else mergeInto(tree, new Map([[`... on ${condition}`, subtree]]));
  }
  return tree;
}

function treeText(tree: SelectionTree, indent = ''): string[] {
  return [...tree.keys()].sort().flatMap((key) => {
    const subtree = tree.get(key)!;
    return subtree.size === 0 ? [`${indent}${key}`] : [`${indent}${key} {`, ...treeText(subtree, `${indent}  `), `${indent}}`];
  });
}

/** The operation as the server sees it: its kind, name, variables in order and the tree of what it selects. */
function operationText(document: DocumentNode, fragments: ReadonlyMap<string, FragmentDefinitionNode>, schema: GraphQLSchema): string {
  const operation = document.definitions.find((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION)!;
  const variables = (operation.variableDefinitions ?? []).map((variable) => `$${variable.variable.name.value}: ${print(variable.type)}`);
  const root = schema.getRootType(operation.operation) ?? undefined;
  return [
    `${operation.operation} ${operation.name?.value ?? ''}(${variables.join(', ')})`,
    ...treeText(treeOf(operation.selectionSet, root, fragments, schema), '  '),
  ].join('\n');
}

function operationName(exported: ExportedDocument): string | undefined {
  const operation = exported.document.definitions.find((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION);
  return operation?.name?.value;
}

const operations = documents.flatMap((exported) => {
  const name = operationName(exported);
  return name ? [{ name, exported }] : [];
});

describe('the GraphQL documents against the operator’s text of them', () => {
  it.each(operations.map(({ name, exported }) => [name, exported] as const))('%s selects exactly what the operator’s text selects', (name, exported) => {
    const text = contractText(name);
    // A new operation needs the operator's text of it first.
    expect(text).toBeDefined();
    const schema = schemaOf(exported.endpoint);
    const contract = parse(text!);
    const own = new Map(contractFragments);
    for (const definition of contract.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) own.set(definition.name.value, definition);
    }
    const { document } = completed(exported);
    const appFragments = new Map(
      document.definitions
        .filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION)
        .map((definition) => [definition.name.value, definition]),
    );

    expect(operationText(document, appFragments, schema)).toBe(operationText(contract, own, schema));
  });

  it('keeps no text of an operation the app no longer sends', () => {
    const names = new Set(operations.map(({ name }) => name));
    const texts = fs.readdirSync(CONTRACT_DIR).filter((file) => file.endsWith('.graphql') && file !== 'fragments.graphql');
    expect(texts.map((file) => file.replace(/\.graphql$/, '')).filter((name) => !names.has(name))).toEqual([]);
  });

  it('finds every document of the app in a documents module', () => {
    // A document written elsewhere would escape both guards.
    const strays = fs
      .readdirSync(SRC_DIR, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/(\.test\.tsx?|Documents\.ts)$/.test(entry.name))
      .map((entry) => path.join(entry.parentPath, entry.name))
      .filter((file) => !file.includes(`${path.sep}node_modules${path.sep}`) && /\bgql`/.test(fs.readFileSync(file, 'utf8')))
      .map((file) => path.relative(SRC_DIR, file));
    expect(strays).toEqual(['data/models/sharedFragments.ts']);
  });
});
