/*
 * Drives ParkingRemoteDataSource through a real GqlClient and its link chain against a local back
 * end with seeded stays. sourceFor builds a source for a guest and notes each request sent; record
 * collects what a listener hears. The tests cover the control flow around the stream: a reset
 * opens it, a refresh queries and publishes a list or a failure, and a sign-out empties it and
 * makes an answer still under way count for nothing. The back end and the device clock are shared;
 * clients and scripted answers are dropped after each test.
 */
import { Clock as BackendClock, startBackend, type RunningBackend } from 'local-backend';

import { ParkingRemoteDataSource, type ParkingReservationsEvent } from './ParkingRemoteDataSource';
import { GqlFailure, GqlFailureUnauthorized } from '../../clients/failures/GqlFailure';
import { GqlClient } from '../../clients/gql_client/GqlClient';
import { fixedGqlHeaders } from '../../clients/gql_client/links/fixedGqlHeaders';
import { gqlLinkSlots } from '../../clients/gql_client/links/gqlLinkSlots';
import { FakeIdentityManager, linkDependencies } from '../../clients/gql_client/links/testing/linkTestDoubles';
import { nodeFetch } from '../../clients/gql_client/nodeFetch';
import { Clock } from '../../../util/Clock';
import { FixedClock } from '../../../util/FixedClock';
import { User } from '../user/models/User';

const API_KEY = 'parking-test-key';
const SECRET = 'parking-test-secret';
// The back end's day; the seeded stays (local-backend/seed/roomReservations.json) are counted from it.
const BACKEND_NOW = new Date('2031-05-10T12:00:00.000Z');
// Seeded guests (local-backend/seed/guests.json).
const MIRA = '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01';
const TOBIN = 'b8e4c0d7-2a19-4f3e-8c56-1e9a7d4b2c02';
// Mira's stays that include the back end's day (in the properties' calendars), in seed order.
const MIRA_TODAY = ['51000101', '51000104', '51000107', '51000108'];

let backend: RunningBackend;
let clients: GqlClient[] = [];
const device = new FixedClock(0);
let restoreClock: () => void;

beforeAll(async () => {
  restoreClock = Clock.use(device);
  // The back end's day is fixed apart from the device clock, so a test can move the device's day
  // alone.
  backend = await startBackend({ port: 0, apiKeys: [API_KEY], tokenSecret: SECRET, clock: new BackendClock(BACKEND_NOW) });
});

afterAll(async () => {
  restoreClock();
  await backend.stop();
});

afterEach(() => {
  clients.forEach((client) => client.close());
  clients = [];
  // A scripted answer left unused would otherwise be served to the next test.
  backend.responses.clear();
});

interface SentOperation {
  operationName: string;
  query: string;
  variables: Record<string, unknown>;
}

/** The source for a signed-in guest, over the app's link chain; `deviceNow` is the device's local time. */
function sourceFor(accountId: string | undefined, deviceNow: Date = new Date(2031, 4, 10, 9, 30)) {
  const user = accountId
    ? new User({ tolvanId: accountId, givenName: 'Guest', familyName: 'Seeded', identityVerified: false })
    : undefined;
  // The token falls back to a seeded guest, so without an account it is the missing user, not a
  // missing token, that the link chain meets.
  const identity = new FakeIdentityManager(() => backend.tokens.issueToken({ 'com.tolvan.id': accountId ?? MIRA }, 600));
  const { dependencies } = linkDependencies({ user, identity: identity.manager });
  const uri = `${backend.url}/graphql`;
  const sent: SentOperation[] = [];
  const client = new GqlClient({
    uri,
    headers: fixedGqlHeaders({ apiKey: API_KEY, userAgent: 'test-agent', appVersion: '4.2.0', wantsMock: true }),
    links: gqlLinkSlots(dependencies, { uri, trustedEndpoints: [uri] }),
    fetch: (url, init) => {
      // Noted before the request goes out, so `sent` holds attempts that fail as well; an empty
      // list means that no query left the client.
      sent.push(JSON.parse(String(init.body)) as SentOperation);
      return nodeFetch(url, init);
    },
  });
  clients.push(client);
  // The clock is shared, so building a source also sets the device time for any source built
  // earlier in the test.
  device.set(deviceNow);
  return { source: new ParkingRemoteDataSource(client), sent, setDeviceNow: (date: Date) => device.set(date) };
}

/** Every event the stream gives, as confirmation numbers or the failure. */
function record(source: ParkingRemoteDataSource) {
  const events: (string[] | GqlFailure)[] = [];
  // A failure is kept as the object itself, which lets a test compare it with the one
  // refreshReservations returned.
  const subscription = source.reservations.subscribe((event: ParkingReservationsEvent) =>
    events.push(event.ok ? event.value.map((parking) => parking.operaConfirmationNumber ?? '?') : event.failure),
  );
  return { events, stop: () => subscription.unsubscribe() };
}

describe('ParkingRemoteDataSource against the local back end', () => {
  it("publishes the guest's stays that include the device's day, with their bar codes", async () => {
    const { source, sent } = sourceFor(MIRA);
    // The stream needs a first reset before it gives anything. Passing false stands for a
    // signed-in guest and publishes nothing by itself.
    source.resetReservations(false);
    const listener = record(source);

    const result = await source.refreshReservations();

    expect(result.ok).toBe(true);
    // One event in all: the reset added none, and the refresh published its list once.
    expect(listener.events).toEqual([MIRA_TODAY]);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ operationName: 'parking', variables: { stayRangeIncludesDate: '2031-05-10' } });
    // Runs of white space are collapsed first, so the check does not depend on how the printed
    // query breaks its lines.
    expect(sent[0].query.replace(/\s+/g, ' ')).toContain(
      'parking: roomReservations( queryParams: {reservationStatus: [RESERVED, INHOUSE, CHECKEDOUT], stayRangeIncludesDate: $stayRangeIncludesDate} )',
    );
    let latest: ParkingReservationsEvent | undefined;
    // Subscribing and leaving at once still yields a value, because the stream replays its latest
    // event synchronously to a new listener.
    source.reservations.subscribe((event) => (latest = event)).unsubscribe();
    expect(latest?.ok && latest.value[0].parkingGarageBarCode?.barCode).toBe('PKG-51000101-MC');
    listener.stop();
  });

  it("asks for the device's local day at the moment of each refresh, checked-out stays of that day included", async () => {
    const { source, sent, setDeviceNow } = sourceFor(TOBIN, new Date(2031, 4, 10, 23, 59, 59));
    source.resetReservations(false);
    const listener = record(source);

    await source.refreshReservations();
    // Two seconds pass, but the local date changes. The same source must ask for the 11th, so the
    // day cannot be worked out once and kept.
    setDeviceNow(new Date(2031, 4, 11, 0, 0, 1));
    await source.refreshReservations();

    expect(sent.map((operation) => operation.variables.stayRangeIncludesDate)).toEqual(['2031-05-10', '2031-05-11']);
    // Stay 51000201 includes the 10th but not the 11th, so it drops out of the second list.
    expect(listener.events).toEqual([['51000201', '51000202'], ['51000202']]);
    listener.stop();
  });

  it.each([
    ['without "parking"', { __typename: 'Customer' }],
    ['with a null "parking"', { __typename: 'Customer', parking: null }],
  ])('publishes the empty list for an answer %s', async (_case, me) => {
    const { source } = sourceFor(MIRA);
    source.resetReservations(false);
    const listener = record(source);
    backend.responses.script('POST', '/graphql', [{ body: { data: { me } } }]);

    // A missing or null list counts as no reservations and not as a failure.
    expect((await source.refreshReservations()).ok).toBe(true);
    expect(listener.events).toEqual([[]]);
    listener.stop();
  });

  it('publishes a failure to every listener, then the next list to the same listeners', async () => {
    const { source } = sourceFor(MIRA);
    source.resetReservations(false);
    const early = record(source);
    // Here the list exists but holds a null entry, which is a failure, unlike a list that is null
    // as a whole.
    backend.responses.script('POST', '/graphql', [{ body: { data: { me: { parking: [null] } } } }]);

    const failed = await source.refreshReservations();
    // Subscribes after the failure was published, to show that it is replayed and that both
    // listeners then go on to the next list.
    const late = record(source);
    await source.refreshReservations();

    expect(failed.failure).toBeInstanceOf(GqlFailure);
    expect(early.events).toEqual([failed.failure, MIRA_TODAY]);
    expect(late.events).toEqual([failed.failure, MIRA_TODAY]);
    early.stop();
    late.stop();
  });

  it('returns and publishes an unauthorized failure without a signed-in guest', async () => {
    const { source } = sourceFor(undefined);
    source.resetReservations(false);
    const listener = record(source);

    const result = await source.refreshReservations();

    expect(result.failure).toBeInstanceOf(GqlFailureUnauthorized);
    // The failure reaches the caller and the stream alike.
    expect(listener.events).toEqual([result.failure]);
    listener.stop();
  });

  it.each([
    ['a list', undefined],
    ['a failure', [{ status: 500, body: { errors: [{ message: 'down' }] } }]],
  ])('drops %s that arrives after a sign-out, and reports success', async (_case, script) => {
    const { source } = sourceFor(MIRA);
    source.resetReservations(false);
    const listener = record(source);
    if (script) backend.responses.script('POST', '/graphql', script);

    // Not awaited, so the sign-out on the next line happens while the answer is still under way.
    const pending = source.refreshReservations();
    source.resetReservations(true);

    // Success even where the back end answered with status 500: the result belongs to a guest who
    // has left, so neither the list nor the failure is passed on.
    expect((await pending).ok).toBe(true);
    // The single event is the empty list of the sign-out itself.
    expect(listener.events).toEqual([[]]);
    listener.stop();
  });

  it('publishes the empty list on a sign-out without a query, and nothing on a sign-in until a refresh', async () => {
    const { source, sent } = sourceFor(MIRA);
    const listener = record(source);

    source.resetReservations(true);
    source.resetReservations(false);
    // Joins after the sign-in and hears nothing, which shows that the sign-in also clears the
    // empty list that would otherwise be replayed.
    const afterSignIn = record(source);

    expect(listener.events).toEqual([[]]);
    expect(afterSignIn.events).toEqual([]);
    expect(sent).toHaveLength(0);
    await source.refreshReservations();
    // The early listener keeps its subscription across both resets and gets the new list after the
    // empty one.
    expect(listener.events).toEqual([[], MIRA_TODAY]);
    expect(afterSignIn.events).toEqual([MIRA_TODAY]);
    listener.stop();
    afterSignIn.stop();
  });

  it('emits nothing before the first reset, even after a refresh', async () => {
    const { source } = sourceFor(MIRA);
    const listener = record(source);

    // The refresh runs to its end, but without a reset before it nothing reaches the listener.
    await source.refreshReservations();

    expect(listener.events).toEqual([]);
    listener.stop();
  });
});
