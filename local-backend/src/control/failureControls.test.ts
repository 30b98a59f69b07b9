/*
 * Exercises the failure levers at three depths. The first group calls the route handlers directly
 * over a plain in-memory holder, the second takes failures from hand-written lists, and the last
 * asks for failures over HTTP and watches GraphQL calls to a running back end fail. In each group
 * a failure is asked for first and used up by later calls, so the order of calls inside a test is
 * what gives the expected results.
 */
import { failureLeverRoutes, takeControlledFailure, type ControlledFailure } from './failureControls';
import { HttpError } from '../http/HttpError';
import { Route } from '../http/Route';
import { MIRA, reservationClient } from '../graphql/testing/reservationTestClient';
import { testBackend } from '../testing/testBackend';
import { ACCOUNT_ID_CLAIM } from '../tokens';

/**
 * The id is optional because a failure without one is meant to fit any call, while one with an id
 * fits only that call.
 */
interface TestFailure extends ControlledFailure<'error' | 'unsuccessful'> {
  id?: string;
}

/** A lever over a plain holder, driven without a server: the routes are plain handlers. */
function lever(options: { defaultMode?: 'error'; defaultTimes?: number } = {}) {
  // The object is shared with the routes, but DELETE puts a new array into it. Tests therefore
  // read `holder.failures` afresh instead of keeping the array.
  const holder = { failures: [] as TestFailure[] };
  const routes = failureLeverRoutes<TestFailure>({
    path: '/__control/test/failures',
    holder: () => holder,
    modes: { read: ['error'], write: ['error', 'unsuccessful'] },
    ...options,
    // Runs after the shared fields have been checked, so a bad id is reached only with a valid
    // operation, mode and times.
    readExtra: ({ id }) => {
      if (id !== undefined && typeof id !== 'string') throw new HttpError(400, '"id" must be a text', 'badFailureRequest');
      return id === undefined ? {} : { id };
    },
  });
  const call = (method: Route['method'], body?: unknown) => {
    const route = routes.find((candidate) => candidate.method === method)!;
    // A request with nothing but a body is enough here, since the holder above ignores its context
    // and the handlers read no other field. The `!` on the lookup holds for GET, POST and DELETE
    // only.
    return route.handle({ body } as unknown as Parameters<Route['handle']>[0]) as { status: number; body: unknown };
  };
  return { holder, call };
}

/**
 * Turns a throw into a value that can be compared: the status of an HttpError, any other error
 * itself so that a failed assertion shows it, or "accepted" when nothing was thrown.
 */
const refusal = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return error instanceof HttpError ? error.statusCode : error;
  }
  return 'accepted';
};

describe('a failure lever', () => {
  it('lists what is asked for, with the area fields, and clears it', () => {
    const { holder, call } = lever();
    call('POST', { operation: 'write', mode: 'unsuccessful', times: 2, id: 'a' });
    call('POST', { operation: 'read', mode: 'error' });
    // The second request gave no "times" and this lever has no default for it, so its `remaining`
    // is null: it lasts until cleared.
    expect(holder.failures).toEqual([
      { operation: 'write', mode: 'unsuccessful', remaining: 2, id: 'a' },
      { operation: 'read', mode: 'error', remaining: null },
    ]);
    expect(call('GET').body).toEqual({ failures: holder.failures });
    call('DELETE');
    expect(holder.failures).toEqual([]);
  });

  // Each row breaks one rule and keeps the rest valid, except the array: it counts as a request
  // without fields, so it is refused for its missing operation. "unsuccessful" is a real mode, but
  // only of "write".
  it.each([
    ['an unknown operation', { operation: 'other', mode: 'error' }],
    ['a mode the operation does not understand', { operation: 'read', mode: 'unsuccessful' }],
    ['no mode where none is the default', { operation: 'read' }],
    ['times of 0', { operation: 'read', mode: 'error', times: 0 }],
    ['times that are not whole', { operation: 'read', mode: 'error', times: 1.5 }],
    ['an area field the area refuses', { operation: 'read', mode: 'error', id: 7 }],
    ['a body that is not an object', ['read']],
  ])('refuses %s with 400 and asks for nothing', (_case, body) => {
    const { holder, call } = lever();
    expect(refusal(() => call('POST', body))).toBe(400);
    // The POST handler reads the request before it pushes, so a refusal leaves the list as it was.
    expect(holder.failures).toEqual([]);
  });

  it('takes the default mode and times of its area when the request names none', () => {
    const { holder, call } = lever({ defaultMode: 'error', defaultTimes: 1 });
    // With both defaults set, an operation alone is a complete request; without `defaultTimes` the
    // result would hold null instead of 1.
    call('POST', { operation: 'read' });
    expect(holder.failures).toEqual([{ operation: 'read', mode: 'error', remaining: 1 }]);
  });
});

describe('taking a failure', () => {
  it('hits the calls it was asked for, the fitting ones only, then lets them through', () => {
    const failures: TestFailure[] = [
      { operation: 'write', mode: 'unsuccessful', remaining: 1, id: 'a' },
      { operation: 'read', mode: 'error', remaining: 2 },
    ];
    // Stands for a call about "b": it accepts failures without an id and those for "b", and so
    // passes over the one for "a".
    const fitsB = (failure: TestFailure) => failure.id === undefined || failure.id === 'b';
    const taken = [
      takeControlledFailure(failures, 'write', fitsB)?.mode,
      takeControlledFailure(failures, 'write')?.mode,
      takeControlledFailure(failures, 'write')?.mode,
      takeControlledFailure(failures, 'read')?.mode,
      takeControlledFailure(failures, 'read')?.mode,
      takeControlledFailure(failures, 'read')?.mode,
    ];
    // In order: the write for "b" does not fit and leaves the count at 1; the next write has no
    // filter and takes it to 0; the third finds it spent. The two reads go from 2 to 1 to 0, and
    // the last read finds nothing. Spent failures stay in the list but no longer match.
    expect(taken).toEqual([undefined, 'unsuccessful', undefined, 'error', 'error', undefined]);
  });

  // A null `remaining` is never counted down, so the same entry matches again and again.
  it('keeps hitting until the reset when asked for no number of times', () => {
    const failures: TestFailure[] = [{ operation: 'read', mode: 'error', remaining: null }];
    expect([1, 2, 3].map(() => takeControlledFailure(failures, 'read')?.mode)).toEqual(['error', 'error', 'error']);
  });
});

describe('the levers of the running back end', () => {
  const API_KEY = 'failure-lever-key';
  const backend = testBackend({ apiKeys: [API_KEY] });
  const gql = reservationClient(backend, API_KEY);

  const ask = (path: string, body: unknown, method = 'POST') =>
    fetch(`${backend.url}${path}`, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  // One read per lever, as its screen asks: it fails once, then answers again.
  it.each([
    ['/__control/payments/failures', { operation: 'paymentMethods' }, '{ paymentMethods { data { token } } }'],
    ['/__control/favorites/failures', { operation: 'getFavorite' }, `{ getFavorite(userId: "${MIRA}") { itemId } }`],
    ['/__control/customers/failures', { operation: 'me', operationName: 'get_customer' }, 'query get_customer { me { birthdate } }'],
    ['/__control/messages/failures', { operation: 'messages' }, '{ messages(orvixNumber: "810000101") { paging { totalNumberOfRecords } } }'],
    ['/__control/rewards/failures', { operation: 'getGamification' }, 'query getGamification { gamificationCustomer(queryParams: {}) { challenges { id } } }'],
    ['/__control/trips/failures', { operation: 'trips', mode: 'error' }, '{ me { trips { tripId } } }'],
    ['/__control/content/failures', { operation: 'getShowByPath', mode: 'error' }, '{ getShowByPath(path: "none") { name } }'],
    ['/__control/content/failures', { operation: 'getClubBar', mode: 'error' }, '{ getClubBar(path: "none") { name } }'],
  ])('%s %j fails the next call once', async (path, failure, query) => {
    // Rows without a mode depend on the default of their area. `times: 1` matters, as otherwise
    // the failure would last and the second read below would fail too.
    expect((await ask(path, { ...failure, times: 1 })).status).toBe(200);
    // The messages and favourites queries are answered on endpoints of their own, so the endpoint
    // is worked out from the lever's path; the remaining rows use the main one.
    const endpoint = path.includes('messages') ? '/rtc/graphql' : path.includes('favorites') ? '/recommendations/graphql' : '/graphql';
    const send = async () => {
      // The client is used for the main endpoint only; for the other two the request is built by
      // hand, with a token carrying the same account claim.
      if (endpoint === '/graphql') return gql(query, {}, MIRA);
      const token = backend.tokens.issueToken({ [ACCOUNT_ID_CLAIM]: MIRA }, 600);
      const answer = await fetch(`${backend.url}${endpoint}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY, Authorization: `Bearer ${token}` },
        body: JSON.stringify({ query }),
      });
      return (await answer.json()) as Awaited<ReturnType<typeof gql>>;
    };
    // The elements are awaited one after the other, so the first read is certain to take the
    // single failure. Sent in parallel, either could be the one that fails.
    const [failed, answered] = [await send(), await send()];
    expect(failed.errors?.[0]?.extensions?.code).toBe('INTERNAL_SERVER_ERROR');
    expect(answered.errors).toBeUndefined();
  });

  it('hits only the document a customer failure names', async () => {
    await ask('/__control/customers/failures', { operation: 'me', operationName: 'get_customer' });
    // The name is compared for equality, so a document whose name merely begins with
    // "get_customer" passes, though it reads the same root field.
    expect((await gql('query get_customer_analytics { me { birthdate } }', {}, MIRA)).errors).toBeUndefined();
    expect((await gql('query get_customer { me { birthdate } }', {}, MIRA)).errors?.[0]?.extensions?.status).toBe(500);
  });

  it('keeps the older profile-refusal route: the next write is refused once', async () => {
    // An empty request means one refusal on this route, whereas on the general lever a missing
    // "times" means until the reset.
    await ask('/__control/customers/updateRefusals', {});
    // The refusal comes back as data with `success` false and not as a GraphQL error, which is why
    // the result is read from `data`.
    const write = () => gql('mutation { updateCustomer(input: { phoneNumbers: [], addresses: [] }) { success } }', {}, MIRA);
    expect([(await write()).data?.updateCustomer.success, (await write()).data?.updateCustomer.success]).toEqual([false, true]);
  });

  it('drops every lever on the reset', async () => {
    // Asked for without "times", the failure could not run out by itself, so the empty list below
    // can only come from the reset.
    await ask('/__control/payments/failures', { operation: 'paymentMethods' });
    await ask('/__control/reset', {});
    expect(await (await fetch(`${backend.url}/__control/payments/failures`)).json()).toEqual({ failures: [] });
  });
});
