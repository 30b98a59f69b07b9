import { Clock as BackendClock, startBackend, type RunningBackend } from 'local-backend';
import { buildClientSchema, getIntrospectionQuery, type IntrospectionQuery, validate } from 'graphql';
import { BehaviorSubject, firstValueFrom, filter } from 'rxjs';

import { CheckoutFailureAlreadyCheckedOut } from '../../../data/models/CheckoutFailure';
import { PurchaseRoomAddOnsInput } from '../../../data/models/PurchaseRoomAddOnsInput';
import { Clock } from '../../../util/Clock';
import { FixedClock } from '../../../util/FixedClock';
import { GqlMutationFailed } from '../../clients/failures/GqlFailure';
import { GqlClient } from '../../clients/gql_client/GqlClient';
import { fixedGqlHeaders } from '../../clients/gql_client/links/fixedGqlHeaders';
import { gqlLinkSlots } from '../../clients/gql_client/links/gqlLinkSlots';
import { FakeIdentityManager, linkDependencies } from '../../clients/gql_client/links/testing/linkTestDoubles';
import { nodeFetch } from '../../clients/gql_client/nodeFetch';
import { User } from '../user/models/User';
import { UserLocalDataSource } from '../user/UserLocalDataSource';
import { ParkingRemoteDataSource } from './ParkingRemoteDataSource';
import type { RoomAndParkingReservationsEvent } from './ReservationRepository';
import { ReservationRepositoryImpl } from './ReservationRepositoryImpl';
import { RoomRemoteDataSource } from './RoomRemoteDataSource';
import { RoomReservationDocuments } from './RoomReservationDocuments';

const API_KEY = 'reservation-test-key';
const SECRET = 'reservation-test-secret';
// Seeded stays (local-backend/seed/roomReservations.json) are counted from the back end's day.
const BACKEND_NOW = new Date('2031-05-10T12:00:00.000Z');
const MIRA = new User({
  tolvanId: '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01',
  orvixNumber: '810000101',
  givenName: 'Mira',
  familyName: 'Calloway',
  identityVerified: true,
});
const TOBIN = new User({
  tolvanId: 'b8e4c0d7-2a19-4f3e-8c56-1e9a7d4b2c02',
  orvixNumber: '810000202',
  givenName: 'Tobin',
  familyName: 'Ashgrove',
  identityVerified: false,
});
/** Shares Mira's 51000102 on an account of his own (his share 51000112). */
const LINDEN = new User({
  tolvanId: '65ea79ac-6b20-405b-aa05-4383ed20debf',
  givenName: 'Linden',
  familyName: 'Ashgrove',
  identityVerified: true,
});

let backend: RunningBackend;
let restoreClock: () => void;
const closers: (() => void)[] = [];

beforeAll(async () => {
  restoreClock = Clock.use(new FixedClock(BACKEND_NOW.getTime()));
  backend = await startBackend({ port: 0, apiKeys: [API_KEY], tokenSecret: SECRET, clock: new BackendClock(BACKEND_NOW) });
});
afterAll(async () => {
  restoreClock();
  await backend.stop();
});
afterEach(async () => {
  closers.splice(0).forEach((close) => close());
  await fetch(`${backend.url}/__control/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' } }).catch(() => undefined);
});

/** The repository for `user`, over the app's link chain against the in-process back end. */
function repositoryFor(user: User) {
  const users = new BehaviorSubject<User | undefined>(user);
  const identity = new FakeIdentityManager(() => backend.tokens.issueToken({ 'com.tolvan.id': users.value?.tolvanId }, 600));
  const { dependencies } = linkDependencies({ user, identity: identity.manager });
  const uri = `${backend.url}/graphql`;
  const client = new GqlClient({
    uri,
    headers: fixedGqlHeaders({ apiKey: API_KEY, userAgent: 'test-agent', appVersion: '4.2.0', wantsMock: true }),
    links: gqlLinkSlots(dependencies, { uri, trustedEndpoints: [uri] }),
    fetch: nodeFetch,
  });
  const userSource = Object.create(UserLocalDataSource.prototype) as UserLocalDataSource;
  Object.defineProperty(userSource, 'user', { value: users.asObservable() });
  const repository = new ReservationRepositoryImpl(userSource, new RoomRemoteDataSource(client), new ParkingRemoteDataSource(client));
  closers.push(() => repository.close(), () => client.close());
  return { repository, users };
}

const firstPair = (repository: ReservationRepositoryImpl) =>
  firstValueFrom(repository.roomAndParkingReservations.pipe(filter((event: RoomAndParkingReservationsEvent) => event.ok)));

describe('ReservationRepositoryImpl against the local back end', () => {
  it("sends only documents that the back end's schema accepts", async () => {
    const response = await nodeFetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY },
      body: JSON.stringify({ query: getIntrospectionQuery() }),
    });
    const schema = buildClientSchema(((await response.json()) as { data: IntrospectionQuery }).data);

    const problems = Object.entries(RoomReservationDocuments).flatMap(([name, document]) =>
      validate(schema, document).map((error) => `${name}: ${error.message}`),
    );

    expect(problems).toEqual([]);
  });

  it("publishes the guest's reserved and in-house stays by check-in, with today's parking", async () => {
    const { repository } = repositoryFor(MIRA);

    const pair = await firstPair(repository);

    const [rooms, parking] = pair.ok ? pair.value : [[], []];
    const numbers = rooms.map((room) => room.operaConfirmationNumber);
    expect(numbers).toEqual(expect.arrayContaining(['51000101', '51000102', '51000104']));
    // The seed's cancelled stay is not asked for; whatever came is reserved or in house.
    expect(numbers).not.toContain('51000103');
    expect(new Set(rooms.map((room) => room.status))).toEqual(new Set(['inHouse', 'reserved']));
    const checkIns = rooms.map((room) => room.checkInDate!.getTime());
    expect(checkIns).toEqual([...checkIns].sort((a, b) => a - b));
    expect(parking.map((entry) => entry.operaConfirmationNumber)).toContain('51000101');
  });

  it('shows a stay shared with the guest in its secondary-guest form', async () => {
    const { repository } = repositoryFor(LINDEN);

    const pair = await firstPair(repository);

    const rooms = pair.ok ? pair.value[0] : [];
    expect(rooms.find((room) => room.primaryConfirmationNumber === '51000102')).toMatchObject({
      operaConfirmationNumber: '51000112',
    });
    expect(rooms).toHaveLength(1);
  });

  it('answers a check-out of a stay already checked out with CheckoutFailureAlreadyCheckedOut', async () => {
    const { repository } = repositoryFor(TOBIN);

    const result = await repository.checkout('51000201');

    expect(result.failure).toBe(CheckoutFailureAlreadyCheckedOut.instance);
  });

  it('counts an association whose loyalty link failed as linked', async () => {
    const { repository } = repositoryFor(MIRA);
    const pair = await firstPair(repository);
    const stay = pair.ok ? pair.value[0][0] : undefined;
    backend.store.get('roomReservationControls').failures.push({
      operation: 'associateRoomReservationWithGuest',
      mode: 'partial',
      operaConfirmationNumber: stay?.operaConfirmationNumber ?? null,
      remaining: 1,
    } as never);

    expect(await repository.associateRoomReservation(stay!)).toBe(true);
  });

  it('turns a refused add-on purchase into a failure', async () => {
    const { repository } = repositoryFor(MIRA);
    const pair = await firstPair(repository);
    const stay = pair.ok ? pair.value[0][0] : undefined;

    const result = await repository.updateRoomPurchaseAddOns(
      new PurchaseRoomAddOnsInput({
        operaConfirmationNumber: stay?.operaConfirmationNumber,
        hotelCode: stay?.property?.operaPropertyCode,
        invItemCodes: ['NO-SUCH-ITEM'],
      }),
    );

    expect(result.failure).toBeInstanceOf(GqlMutationFailed);
  });
});
