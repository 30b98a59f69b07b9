/*
 * Tests GraphQlEndpoint by calling its route handler directly, with no HTTP server, against a
 * small schema written to a temporary folder. setup builds a fresh clock, token issuer and
 * endpoint and returns send, which wraps a body in a full request, along with the clock and
 * tokens. The cases cover how the guest is found, how errors are answered, the limits on a query's
 * size and the check of resolvers against the schema; readSchemaSource is tested apart, on files
 * of its own.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Clock } from '../clock';
import { ApiRequest, Reply } from '../http/Route';
import { SeedStore } from '../seed/SeedStore';
import { ACCOUNT_ID_CLAIM, Tokens } from '../tokens';
import { GraphQlEndpoint, readSchemaSource } from './GraphQlEndpoint';
import { Resolvers } from './Resolvers';

const SDL = `
  type Query {
    me: Guest!
    stay(id: ID!): Stay
    note(bytes: Int!): String
  }
  type Guest { accountId: String! }
  union Stay = RoomStay | ShowStay
  type RoomStay { room: String! }
  type ShowStay { show: String! }
`;

/**
 * Guest, RoomStay and ShowStay have no resolvers for their fields, so GraphQL reads the property
 * of the same name from the value the parent returned.
 */
const resolvers: Resolvers = {
  Query: {
    me: (_parent, _args, context) => ({ accountId: context.requireGuest()[ACCOUNT_ID_CLAIM] }),
    stay: (_parent, args: { id: string }) => (args.id === 'r1' ? { room: '1204' } : { show: 'Aurora' }),
    // Gives an answer of a chosen size, so a test can go over the byte limit with a tiny query.
    note: (_parent, args: { bytes: number }) => 'n'.repeat(args.bytes),
  },
  Stay: { __resolveType: (value: object) => ('room' in value ? 'RoomStay' : 'ShowStay') },
};

let schemaFile: string;

// setup uses schemaFile when it is called, so it must run inside a test, after this hook, and not
// in a describe body.
beforeAll(() => {
  schemaFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'gql-endpoint-')), 'test.graphql');
  fs.writeFileSync(schemaFile, SDL);
});

function setup(endpointResolvers: Resolvers = resolvers) {
  const clock = new Clock(new Date('2031-05-01T12:00:00Z'));
  const tokens = new Tokens(clock, 'test-secret');
  const route = new GraphQlEndpoint({ path: '/graphql', schemaFile, resolvers: endpointResolvers }).route();
  const send = (body: unknown, authorization?: string): Promise<Reply> =>
    Promise.resolve(
      route.handle({
        store: new SeedStore(path.resolve(__dirname, '..', '..', 'seed')),
        clock,
        tokens,
        method: 'POST',
        path: '/graphql',
        params: {},
        query: new URLSearchParams(),
        headers: authorization ? { authorization } : {},
        client: '127.0.0.1',
        body,
        // Throws so that a test shows it if the endpoint takes the guest from here; the resolver's
        // context has to work from the authorization header.
        requireGuest: () => {
          throw new Error('not used by GraphQL');
        },
      } satisfies ApiRequest),
    );
  return { clock, tokens, send };
}

describe('GraphQlEndpoint', () => {
  it('gives a resolver the signed-in guest from the bearer token', async () => {
    const { tokens, send } = setup();
    const token = tokens.issueToken({ [ACCOUNT_ID_CLAIM]: 'acc-1' }, 600);

    expect(await send({ query: '{ me { accountId } }' }, `Bearer ${token}`)).toEqual({
      status: 200,
      body: { data: { me: { accountId: 'acc-1' } } },
    });
  });

  // The second token is validly signed but carries no account id claim; the third is built without
  // 'test-secret', so its signature differs although its clock and claim are right.
  it.each([
    ['no token', () => undefined, 'No bearer token'],
    ['an anonymous token', (tokens: Tokens) => `Bearer ${tokens.issueToken({}, 600)}`, 'A signed-in guest is required'],
    ['a token from another secret', (_tokens: Tokens, clock: Clock) => `Bearer ${new Tokens(clock).issueToken({ [ACCOUNT_ID_CLAIM]: 'acc-1' }, 600)}`, 'Token signature does not match'],
  ])('answers a guest-only field with %s by a GraphQL error of status 401', async (_case, authorization, message) => {
    const { tokens, clock, send } = setup();
    const reply = await send({ query: '{ me { accountId } }' }, authorization(tokens, clock));

    // The HTTP status stays 200 because the query itself was executed; the 401 is in the error's
    // extensions. data is null as a whole since me is non-null (Guest!), so its failure passes up
    // to the root.
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      data: null,
      errors: [{ message, locations: [{ line: 1, column: 3 }], path: ['me'], extensions: { status: 401, code: 'UNAUTHENTICATED' } }],
    });
  });

  it('answers with 401 once the guest token expires on the clock', async () => {
    const { tokens, clock, send } = setup();
    const authorization = `Bearer ${tokens.issueToken({ [ACCOUNT_ID_CLAIM]: 'acc-1' }, 60)}`;
    // 60,000 ms is exactly the token's 60 seconds, so a token counts as expired at the very moment
    // its time is up.
    clock.advance(60_000);

    const reply = await send({ query: '{ me { accountId } }' }, authorization);
    expect(reply.body).toMatchObject({ errors: [{ message: 'Token expired', extensions: { status: 401 } }] });
  });

  it('runs the named operation with its variables and resolves union members by __resolveType', async () => {
    const { send } = setup();
    // Two operations in one document, so operationName has to choose; Other would fail here, as no
    // token is sent.
    const query = 'query Other { me { accountId } } query Stay($id: ID!) { stay(id: $id) { ... on RoomStay { room } ... on ShowStay { show } } }';

    expect((await send({ query, operationName: 'Stay', variables: { id: 'r1' } })).body).toEqual({ data: { stay: { room: '1204' } } });
    expect((await send({ query, operationName: 'Stay', variables: { id: 's1' } })).body).toEqual({ data: { stay: { show: 'Aurora' } } });
  });

  // These fail before execution, so unlike a failing resolver they give HTTP 400, and a body with
  // errors but no data.
  it.each([
    ['a body that is not an object', ['{ me { accountId } }']],
    ['a body without query', { operationName: 'Me' }],
    ['variables that are not an object', { query: '{ me { accountId } }', variables: [1] }],
    ['a query that does not parse', { query: '{ me { ' }],
    ['an operation name the document lacks', { query: 'query A { me { accountId } }', operationName: 'B' }],
    ['a missing required variable', { query: 'query S($id: ID!) { stay(id: $id) { __typename } }' }],
  ])('answers %s with 400 and GraphQL errors', async (_case, body) => {
    const reply = await setup().send(body);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ errors: [expect.objectContaining({ message: expect.any(String) })] });
  });

  describe('limits', () => {
    const repeated = (count: number, part: (index: number) => string) => Array.from({ length: count }, (_, index) => part(index)).join(' ');
    // Each level spreads the one below ten times, so F5 reaches F0 10 x 10 x 10 x 10 x 10 =
    // 100,000 times from six short fragments: the text is small, and a token count alone would not
    // stop it.
    const fragmentBomb = [
      'query Bomb { ...F5 }',
      'fragment F0 on Query { me { accountId } }',
      ...[1, 2, 3, 4, 5].map((level) => `fragment F${level} on Query { ${repeated(10, (index) => `a${index}: __typename ...F${level - 1}`)} }`),
    ].join('\n');

    // The sizes decide which limit answers: 3,000 aliases of __schema take 9 tokens each, 27,000
    // in all, and stop at the token limit, while 3,000 of me take 6 each, 18,000 in all, and get
    // as far as the alias limit. The ofType case counts 4 fields, 22 ofType and the final name, so
    // 27 deep. The "more that" spelling is graphql-js's own message and must stay as it is.
    it.each<[string, string, RegExp]>([
      ['3,000 aliases of __schema', `{ ${repeated(3000, (index) => `s${index}: __schema { queryType { name } }`)} }`, /more that 20000 tokens/],
      ['1,000 short aliases of __schema', `{ ${repeated(1000, (index) => `s${index}: __schema { description }`)} }`, /1000 aliases; at most 100/],
      ['3,000 aliases of a guest field', `{ ${repeated(3000, (index) => `m${index}: me { accountId }`)} }`, /aliases; at most 100/],
      ['a selection nested 26 deep', `{ __schema { types { fields { type { ${'ofType { '.repeat(22)}name${' }'.repeat(22)} } } } } }`, /nested 27 deep; at most 20/],
      ['a document nested 5,000 deep', `${'{ a '.repeat(5000)}${'}'.repeat(5000)}`, /nested \d+ deep|too deep/],
      ['fragments that multiply to 100,000 fields', fragmentBomb, /fields; at most 3000|aliases/],
      ['a document of 25,000 tokens', `{ ${repeated(25000, () => '__typename')} }`, /more that 20000 tokens/],
      ['an operation of 4,000 fields', `{ ${repeated(4000, () => '__typename')} }`, /selects 4000 fields; at most 3000/],
      ['an answer larger than 8 MB', '{ note(bytes: 9000000) }', /larger than 8388608 bytes/],
    ])('refuses %s with 400, before any resolver runs unless the answer is what is too large', async (_case, query, message) => {
      // A spy in place of me shows that the aliased guest field and the multiplying fragments are
      // refused before execution; the too-large answer has to run note first, since its size is
      // known only then.
      const me = jest.fn(() => ({ accountId: 'acc-1' }));
      const { send } = setup({ ...resolvers, Query: { ...resolvers.Query, me } });
      const reply = await send({ query });
      expect(reply.status).toBe(400);
      expect(JSON.stringify(reply.body)).toMatch(message);
      expect(me).not.toHaveBeenCalled();
    });

    // The limits must leave room for the standard introspection query, which nests ofType several
    // levels down, so lowering the depth limit can break this.
    it('serves the full introspection query and a few aliases', async () => {
      const { send } = setup();
      const { getIntrospectionQuery } = jest.requireActual<typeof import('graphql')>('graphql');
      expect((await send({ query: getIntrospectionQuery() })).status).toBe(200);
      expect((await send({ query: '{ a: __typename b: __typename stay(id: "r1") { __typename } }' })).status).toBe(200);
    });
  });

  // These throw while setup builds the endpoint, so a misspelt name such as mee stops the start
  // rather than being ignored. Only the root fields are held to having a resolver: Guest.accountId
  // has none in the working set and is accepted.
  it.each([
    ['a field the schema lacks', { Query: { ...resolvers.Query, mee: () => null } }, /Query\.mee, which the schema does not have/],
    ['a type the schema lacks', { ...resolvers, Guset: { accountId: () => '' } }, /"Guset", which is no object type/],
    ['a root field with no resolver', { Query: { me: () => null } }, /Query\.stay has no resolver/],
  ])('refuses to start with resolvers naming %s', (_case, broken, message) => {
    expect(() => setup(broken as Resolvers)).toThrow(message);
  });
});

describe('readSchemaSource', () => {
  it('appends the area files of the folder named like the schema file, in name order', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'gql-schema-'));
    const file = path.join(dir, 'main.graphql');
    fs.writeFileSync(file, 'type Query { a: String }');
    fs.mkdirSync(path.join(dir, 'main'));
    // b is written before a, so the order of creation differs from the name order expected below.
    fs.writeFileSync(path.join(dir, 'main', 'b.graphql'), 'extend type Query { c: String }');
    fs.writeFileSync(path.join(dir, 'main', 'a.graphql'), 'extend type Query { b: String }');
    fs.writeFileSync(path.join(dir, 'main', 'notes.txt'), 'not schema');

    expect(readSchemaSource(file)).toBe('type Query { a: String }\nextend type Query { b: String }\nextend type Query { c: String }');
  });
});
