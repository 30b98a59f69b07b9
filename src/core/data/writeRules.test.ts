/*
 * Holds the table of write rules against the mutations the app's documents modules really export,
 * in both directions, and then checks the entries themselves. The operations are gathered while
 * the module loads, because `it.each` needs its rows before the first test runs. From them come
 * the mutation names that must match the table's keys and the query names that a read-back may
 * use. The last tests check the REST entries and `mayHaveBeenCarriedOut`, the test of a failure
 * that decides whether a rule is needed at all.
 */
import { Kind, type OperationDefinitionNode } from 'graphql';

import { ApiFailureConnection, ApiFailureInvalidStatus, ApiFailureServer, ApiFailureUnauthorized } from '../clients/failures/ApiFailure';
import { GqlFailureUnauthorized, GqlFailureUnknown, GqlMutationFailed, GqlNoInternet, GqlServerFailure } from '../clients/failures/GqlFailure';
import { mayHaveBeenCarriedOut } from '../clients/failures/mayHaveBeenCarriedOut';
import { CONFIRM_ACCOUNT_PATH, CREATE_ACCOUNT_PATH, VERIFY_UPDATE_EMAIL_PATH } from './identity/IdentityRemoteDataSource';
import { documentModules, exportedDocumentsOf } from './testing/appDocuments.testing';
import { GRAPHQL_WRITES, REST_WRITES } from './writeRules';

// Every write the app sends has its rule for a failure without an answer, so a new mutation cannot
// go out with a guess: every `…Documents.ts` module under src/ is read, a new one as it is added.
const operations = documentModules()
  .flatMap((file) => exportedDocumentsOf(jest.requireActual<Record<string, unknown>>(file)))
  .flatMap(({ document }) => document.definitions)
  .filter((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION);
/**
 * The set drops a name met in more than one module, and the sort lets the list be compared with
 * the table's sorted keys. An operation without a name appears as "(unnamed)", so it fails for
 * want of an entry instead of slipping through.
 */
const namesOf = (kind: 'mutation' | 'query') => [...new Set(operations.filter((operation) => operation.operation === kind).map((operation) => operation.name?.value ?? '(unnamed)'))].sort();
const mutations = namesOf('mutation');
const queries = namesOf('query');

describe('the rule for each write', () => {
  // Proves that the scan reached real documents; `arrayContaining` leaves room for the other
  // mutations.
  it('finds the mutations of the documents modules', () => {
    expect(mutations).toEqual(expect.arrayContaining(['deletePaymentMethod', 'enrollOrvix', 'UpdateMultipleRoomReservationPayment', 'UpsertTrip']));
  });

  it.each(mutations)('%s has its entry', (name) => {
    expect(Object.keys(GRAPHQL_WRITES)).toContain(name);
  });

  // Whole sorted lists are compared, so a leftover key fails here as a surplus element.
  it('has no entry for a mutation the app no longer sends', () => {
    expect(Object.keys(GRAPHQL_WRITES).sort()).toEqual(mutations);
  });

  const entries = [...Object.values(GRAPHQL_WRITES), ...Object.values(REST_WRITES)];

  // Rules without a read give an empty array, which `flatMap` drops. A GraphQL read must be a
  // known query name, while a REST one passes on its "POST /" prefix alone. Comparing with an
  // empty list makes a failure print the unknown names.
  it('reads back with a query the app sends, or with a REST request', () => {
    const reads = entries.flatMap((entry) => (entry.rule === 'readBack' ? [entry.read] : entry.rule === 'resultIgnored' ? [entry.sentAfter] : []));
    expect(reads.filter((read) => !read.startsWith('POST /') && !queries.includes(read))).toEqual([]);
  });

  // An entry is the rule its write's code follows; none carries a mark that its code does not.
  it.each([
    ['readBack', ['read', 'rule', 'why']],
    ['repeatSafe', ['rule', 'then', 'why']],
    ['harmlessAgain', ['rule', 'why']],
    ['resultIgnored', ['rule', 'sentAfter', 'why']],
  ])('gives a %s entry only its own fields', (rule, fields) => {
    // Looks for surplus keys only: an entry that leaves out the optional `then` passes, as does
    // one that has it, such as `enrollOrvix`.
    const extra = entries.filter((entry) => entry.rule === rule).flatMap((entry) => Object.keys(entry).filter((key) => !fields.includes(key)));
    expect(extra).toEqual([]);
  });

  // The paths are spelled out here instead of imported, so a changed path constant fails this
  // test.
  it('names the REST writes: tokenisation, sign-up and activation, the address change, sign-out', () => {
    expect(Object.keys(REST_WRITES)).toEqual(
      expect.arrayContaining(['POST /pts/v1/card/tokenize', 'POST /identity/directory/v1/guest?enrollLoyalty=true', 'POST /identity/directory/v1/guest/activate', 'POST /identity/directory/v1/guest/updateEmail', 'POST /v2/auth/logout']),
    );
  });

  // The directory answers a copy of a made account "E002" and of an activation "E012", which the
  // forms count as success; the address change spends its code, so only a read tells it made.
  it.each([
    ['sign-up', `POST ${CREATE_ACCOUNT_PATH}`, { rule: 'repeatSafe' }],
    ["activation's confirm", `POST ${CONFIRM_ACCOUNT_PATH}`, { rule: 'repeatSafe' }],
    ["the address change's code", `POST ${VERIFY_UPDATE_EMAIL_PATH}`, { rule: 'readBack', read: 'my_info' }],
  ])('%s follows its rule', (_write, request, rule) => {
    // A request without an entry gives undefined and fails the next check; `why` is left free to
    // be reworded.
    const entry = REST_WRITES[request];
    expect(entry).toEqual(expect.objectContaining(rule));
    expect(entry).not.toHaveProperty('followed');
  });

  // The class alone does not settle the answer. `GqlServerFailure` counts as unanswered with 502
  // but not with 400, and `GqlFailureUnknown` does with an empty error list and a network error as
  // cause, but not with a GraphQL error in the list.
  it.each([
    ['no connection', new GqlNoInternet(), true],
    ['a broken-off answer', new GqlFailureUnknown({ graphqlErrors: [] }, 'deletePaymentMethod', new TypeError('Failed to fetch')), true],
    ['a server fault', new GqlServerFailure({ body: '', statusCode: 502, responseHeaders: {} }), true],
    ['a refusal by status', new GqlServerFailure({ body: '', statusCode: 400, responseHeaders: {} }), false],
    ['a GraphQL error', new GqlFailureUnknown({ graphqlErrors: [{ message: 'Card not found' }] }, 'deletePaymentMethod'), false],
    ['the mutation answered not done', new GqlMutationFailed('deletePaymentMethod', {} as never), false],
    ['a session refused', new GqlFailureUnauthorized('deletePaymentMethod'), false],
    ['REST: no connection or a time-out', new ApiFailureConnection(), true],
    ['REST: a server fault', new ApiFailureServer({ statusCode: 503 }), true],
    ['REST: a refusal', new ApiFailureInvalidStatus({ statusCode: 409 }), false],
    ['REST: a session refused', new ApiFailureUnauthorized({ statusCode: 401 }), false],
  ])('tells a failure without an answer from an answered one: %s', (_case, failure, unanswered) => {
    expect(mayHaveBeenCarriedOut(failure)).toBe(unanswered);
  });
});
