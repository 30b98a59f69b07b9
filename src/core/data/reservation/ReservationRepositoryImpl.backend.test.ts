/*
 * Runs the repository through the app's own client and link chain against a back end started in
 * process, and compares what callers are told with what the server recorded. One server serves all
 * tests, so its store and clock are shared state that hooks put back. A test builds a repository
 * for one guest, waits for its first rooms and parking, then disturbs a request in one of four
 * ways: the server does it but the answer is lost, it never arrives, it arrives late, or it is
 * answered with an error. The assertions then pair the repository's result with the server's
 * record of writes, because a card authorised twice or an add-on bought twice would not show in
 * the result alone.
 */
import { CARRY_OUT_BOUND_MS, Clock as BackendClock, startBackend, type RunningBackend } from 'local-backend';
import { buildClientSchema, getIntrospectionQuery, type IntrospectionQuery, validate } from 'graphql';
import { BehaviorSubject, firstValueFrom, filter } from 'rxjs';

import { CheckoutFailureAlreadyCheckedOut } from '../../../data/models/CheckoutFailure';
import { PurchaseRoomAddOnsInput } from '../../../data/models/PurchaseRoomAddOnsInput';
import { RawUpdateRoomReservationPaymentPayload } from '../../../data/models/RawUpdateRoomReservationPaymentPayload';
import { UpdateRoomReservationPayload } from '../../../data/models/UpdateRoomReservationPayload';
import { PaymentMethod } from '../payment/models/PaymentMethod';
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
import { ManualCarryOutTimer } from './testing/ManualCarryOutTimer';

/**
 * The back end is started with this key as its accepted one, and both the client's headers and the
 * direct introspection request send it.
 */
const API_KEY = 'reservation-test-key';
const SECRET = 'reservation-test-secret';
// Seeded stays (local-backend/seed/roomReservations.json) are counted from the back end's day.
const BACKEND_NOW = new Date('2031-05-10T12:00:00.000Z');
/**
 * This guest's stay 51000104 starts without a card and 51000105 starts with one, which is why the
 * payment tests below pick between these two.
 */
const MIRA = new User({
  tolvanId: '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01',
  orvixNumber: '810000101',
  givenName: 'Mira',
  familyName: 'Calloway',
  identityVerified: true,
});
/**
 * The seed holds this guest's stay 51000201 as already checked out, which the check-out test
 * relies on.
 */
const TOBIN = new User({
  tolvanId: 'b8e4c0d7-2a19-4f3e-8c56-1e9a7d4b2c02',
  orvixNumber: '810000202',
  givenName: 'Tobin',
  familyName: 'Ashgrove',
  identityVerified: false,
});
/** Verified; her 52000331 in house was booked with her address and is on no account yet. */
const ESME = new User({
  tolvanId: '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f63',
  orvixNumber: '810000363',
  givenName: 'Esme',
  familyName: 'Holloway',
  identityVerified: true,
});
/** Shares Mira's 51000102 on an account of his own (his share 51000112). */
const LINDEN = new User({
  tolvanId: '65ea79ac-6b20-405b-aa05-4383ed20debf',
  givenName: 'Linden',
  familyName: 'Ashgrove',
  identityVerified: true,
});

/**
 * Started once and used by every test. Changes to its store or clock outlive the test that made
 * them unless a hook undoes them.
 */
let backend: RunningBackend;
/**
 * Puts back the clock that was in use before the fixed one was installed.
 */
let restoreClock: () => void;
/**
 * Filled by `repositoryFor` and emptied after each test, so a test that builds a repository need
 * not close it itself.
 */
const closers: (() => void)[] = [];

// The app's clock and the back end's clock are set to the same instant. The app asks for parking
// by its own day while the seeded stays are counted from the server's day, so clocks that
// disagreed would make "today" mean two things.
beforeAll(async () => {
  restoreClock = Clock.use(new FixedClock(BACKEND_NOW.getTime()));
  // Port 0 lets the system choose a free port, so every address in the tests has to be built from
  // `backend.url`.
  backend = await startBackend({ port: 0, apiKeys: [API_KEY], tokenSecret: SECRET, clock: new BackendClock(BACKEND_NOW) });
});
afterAll(async () => {
  restoreClock();
  await backend.stop();
});
// The repositories and clients are closed before the store is reset, so none of them is still open
// on data that changes beneath it.
afterEach(async () => {
  // `splice(0)` empties the shared array and hands back its former content, so no closer runs a
  // second time after the next test.
  closers.splice(0).forEach((close) => close());
  // A request that rejects is swallowed here, so the hook does not itself fail the test in that
  // case.
  await fetch(`${backend.url}/__control/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' } }).catch(() => undefined);
});

/**
 * A gateway in front of the back end that answers 502 to the GraphQL operations named in `down`,
 * without passing them on: a request without an answer the server never carried out. The next
 * call of an operation named in `late` is answered 504 at once and reaches the back end only when
 * `passOnLate` is called: a request the app gave up that the server carries out later.
 */
function gatewayTo(fetch: typeof nodeFetch) {
  // A name stays in effect until the test removes it, so repeated calls of that operation all get
  // the 502.
  const down = new Set<string>();
  // A name here works once: the call that meets it also removes it.
  const late = new Set<string>();
  // Requests already answered with 504, in the order they came, waiting for `passOnLate`.
  const held: (() => Promise<unknown>)[] = [];
  const through: typeof nodeFetch = async (url, init) => {
    // The operation is recognised by the `operationName` in the JSON body. A request without a
    // body is read as an empty object, has no name and is passed on.
    const { operationName } = JSON.parse(String(init.body ?? '{}')) as { operationName?: string };
    if (operationName !== undefined && down.has(operationName)) return new Response('Bad gateway', { status: 502 });
    // `delete` returns true when the name was present, so the check and the removal are one step.
    // A second call of the same operation goes straight through.
    if (operationName !== undefined && late.delete(operationName)) {
      // The app's own signal is long done with by then: the request goes on without it.
      held.push(() => fetch(url, { ...init, signal: undefined }));
      // The app gets this answer while the request is still in `held`, so at this moment the back
      // end has seen nothing.
      return new Response('Gateway time-out', { status: 504 });
    }
    return fetch(url, init);
  };
  // Sends the held requests one after another and resolves once each has its response, so a caller
  // that awaits it knows the server is done with them. The queue is emptied first, so a second
  // call sends nothing again.
  const passOnLate = async () => {
    for (const send of held.splice(0)) await send();
  };
  // The two sets are handed out live: a test changes the gateway's behaviour between calls by
  // adding or clearing names.
  return { down, late, passOnLate, fetch: through };
}

/** The repository for `user`, over the app's link chain and a gateway against the in-process back end. */
function repositoryFor(user: User) {
  // Holds the current user. Both the repository's user stream and the token issuer below read from
  // it, so an emission here would change both together.
  const users = new BehaviorSubject<User | undefined>(user);
  const gateway = gatewayTo(nodeFetch);
  // The user is read when a token is asked for, not when the repository is built, so a token names
  // whoever is signed in at that moment.
  const identity = new FakeIdentityManager(() => backend.tokens.issueToken({ 'com.tolvan.id': users.value?.tolvanId }, 600));
  const { dependencies } = linkDependencies({ user, identity: identity.manager });
  const uri = `${backend.url}/graphql`;
  // The requests pass through the app's links first and the gateway last, so a 502 or 504 reaches
  // the links just as one from a real server would.
  const client = new GqlClient({
    uri,
    headers: fixedGqlHeaders({ apiKey: API_KEY, userAgent: 'test-agent', appVersion: '4.2.0', wantsMock: true }),
    links: gqlLinkSlots(dependencies, { uri, trustedEndpoints: [uri] }),
    fetch: gateway.fetch,
  });
  // Creates an object of the class without running its constructor. It has the prototype's methods
  // but none of the fields a constructor would set, so the repository can rely on nothing here
  // except the `user` stream defined next.
  const userSource = Object.create(UserLocalDataSource.prototype) as UserLocalDataSource;
  // Defining an own property hides whatever the prototype may have under this name, where a plain
  // assignment would fail on an accessor without a setter.
  Object.defineProperty(userSource, 'user', { value: users.asObservable() });
  const roomSource = new RoomRemoteDataSource(client);
  // Stands in for real waiting: it records the waits asked for in `waits` and lets a test move
  // time forward by hand.
  const timer = new ManualCarryOutTimer();
  // The repository gets the same bound the back end exports, so a test can state the expected wait
  // in terms of `CARRY_OUT_BOUND_MS`.
  const repository = new ReservationRepositoryImpl(userSource, roomSource, new ParkingRemoteDataSource(client), { timer, carryOutBoundMs: CARRY_OUT_BOUND_MS });
  // The repository goes first because it still uses the client.
  closers.push(() => repository.close(), () => client.close());
  // Mind the names: `gateway` is the set of operations that are down, while `late` is the whole
  // gateway object, with its own `late` set and `passOnLate`.
  return { repository, users, roomSource, gateway: gateway.down, late: gateway, timer };
}

/**
 * Waits for the first successful pair and skips failures, so a read that keeps failing shows up as
 * a test that times out. Later calls get the latest pair. The filter does not narrow the type,
 * hence the `pair.ok` checks in the tests.
 */
const firstPair = (repository: ReservationRepositoryImpl) =>
  firstValueFrom(repository.roomAndParkingReservations.pipe(filter((event: RoomAndParkingReservationsEvent) => event.ok)));

// The outer tests cover reads and answered mutations; the nested group covers mutations whose
// answer is missing or is an error.
describe('ReservationRepositoryImpl against the local back end', () => {
  // Catches a document that asks for a field or argument the server does not have, without having
  // to run each operation.
  it("sends only documents that the back end's schema accepts", async () => {
    // Sent directly, past the app's links, because what is wanted is the schema and not the
    // client's handling of the answer.
    const response = await nodeFetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY },
      body: JSON.stringify({ query: getIntrospectionQuery() }),
    });
    const schema = buildClientSchema(((await response.json()) as { data: IntrospectionQuery }).data);

    // Each problem carries its document's name, and all are collected before the assertion, so one
    // run lists every mismatch.
    const problems = Object.entries(RoomReservationDocuments).flatMap(([name, document]) =>
      validate(schema, document).map((error) => `${name}: ${error.message}`),
    );

    expect(problems).toEqual([]);
  });

  // Nothing here calls `refreshRooms`: the first pair arrives from subscribing with a signed-in
  // user.
  it("publishes the guest's reserved and in-house stays by check-in, with today's parking", async () => {
    const { repository } = repositoryFor(MIRA);

    const pair = await firstPair(repository);

    // The empty fallback satisfies the type and lets a failed pair fail on the assertions below
    // instead of on a property access.
    const [rooms, parking] = pair.ok ? pair.value : [[], []];
    const numbers = rooms.map((room) => room.operaConfirmationNumber);
    // `arrayContaining` allows further stays, and there are some: the later tests use this guest's
    // 51000105.
    expect(numbers).toEqual(expect.arrayContaining(['51000101', '51000102', '51000104']));
    // The seed's cancelled stay is not asked for; whatever came is reserved or in house.
    expect(numbers).not.toContain('51000103');
    // Comparing sets demands that both statuses occur and that no third one does.
    expect(new Set(rooms.map((room) => room.status))).toEqual(new Set(['inHouse', 'reserved']));
    const checkIns = rooms.map((room) => room.checkInDate!.getTime());
    // The copy matters because `sort` works in place: without it the list would be compared with
    // itself and pass in any order.
    expect(checkIns).toEqual([...checkIns].sort((a, b) => a - b));
    expect(parking.map((entry) => entry.operaConfirmationNumber)).toContain('51000101');
  });

  // The room carries two numbers for a shared stay: 51000102 belongs to the primary guest and
  // 51000112 is this guest's own share.
  it('shows a stay shared with the guest in its secondary-guest form', async () => {
    const { repository } = repositoryFor(LINDEN);

    const pair = await firstPair(repository);

    const rooms = pair.ok ? pair.value[0] : [];
    expect(rooms.find((room) => room.primaryConfirmationNumber === '51000102')).toMatchObject({
      operaConfirmationNumber: '51000112',
    });
    // One room in all, so the primary guest's form of the stay is not listed beside the share.
    expect(rooms).toHaveLength(1);
  });

  it('answers a check-out of a stay already checked out with CheckoutFailureAlreadyCheckedOut', async () => {
    const { repository } = repositoryFor(TOBIN);

    const result = await repository.checkout('51000201');

    // `toBe` checks identity, so the repository has to answer with the shared instance and not an
    // equal copy.
    expect(result.failure).toBe(CheckoutFailureAlreadyCheckedOut.instance);
  });

  it('counts an association whose loyalty link failed as linked', async () => {
    const { repository } = repositoryFor(MIRA);
    const pair = await firstPair(repository);
    const stay = pair.ok ? pair.value[0][0] : undefined;
    // Arms one failure for this stay. The `partial` mode fails the loyalty part while the stay
    // itself is still linked, and `remaining: 1` uses the failure up on the next call.
    backend.store.get('roomReservationControls').failures.push({
      operation: 'associateRoomReservationWithGuest',
      mode: 'partial',
      operaConfirmationNumber: stay?.operaConfirmationNumber ?? null,
      remaining: 1,
    } as never);

    expect(await repository.associateRoomReservation(stay!)).toBe(true);
  });

  // The request itself is answered; it is the mutation's own refusal of an unknown item code that
  // has to come back as an error result and not as a success.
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

  // Every test here asks two questions: what was the caller told, and how often did the server
  // carry out the change.
  describe('a change whose answer was lost', () => {
    // Talks to the back end's control routes directly, so neither the gateway nor the app's links
    // can interfere with arming a failure or reading the record.
    const control = async (method: 'GET' | 'POST', path: string, body?: unknown) => {
      const response = await nodeFetch(`${backend.url}${path}`, { method, headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
      return (await response.json()) as Record<string, unknown>;
    };
    // The server carries out the next call of this operation and its answer is lost. That differs
    // from the gateway's `down`, where the server never sees the request; the repository can tell
    // the two apart only by reading the stay back.
    const loseNext = (operationName: string) => control('POST', '/__control/graphql/lostAnswers', { operationName, times: 1 });
    // The server's own record, one entry per change of a stay. `asked: 1` after two calls of the
    // repository shows that the second one did not send the change again.
    const writes = async () => (await control('GET', '/__control/roomReservations/writes')).writes;
    // Each starts from the seed: the record counts this test's writes only.
    beforeEach(() => backend.store.reset());

    // The first call fails for the caller although the server sold the late check-out. The second
    // reads the stay, finds SOL-LATE-2PM on it and drops that item; the arrival time in the same
    // payload gives it something left to send.
    it('reads back the stay before it is sent again, and leaves out the late check-out the lost try bought', async () => {
      const { repository } = repositoryFor(MIRA);
      await firstPair(repository);
      const lateCheckOut = new UpdateRoomReservationPayload({ operaConfirmationNumber: '51000105', hotelCode: 'SOL', invItemCodes: ['SOL-LATE-2PM'], expectedArrivalTime: '16:00' });
      await loseNext('UpdateRoomReservationsCombined');

      const lost = await repository.updateRoomReservations([lateCheckOut]);
      const again = await repository.updateRoomReservations([lateCheckOut]);

      // In order: the lost call failed, the repeated call did not, and the repeated call reports a
      // success.
      expect([lost.requestFailed, again.requestFailed, again.hasSuccessfulItems]).toEqual([true, false, true]);
      expect(await writes()).toEqual([{ operation: 'updateRoomReservationsCombined', operaConfirmationNumber: '51000105', change: 'SOL-LATE-2PM', asked: 1, applied: 1 }]);
    });

    // No answer is lost here, so the repository has no doubt to settle. What tells it that the
    // add-on is bought is the rooms list itself.
    it('leaves out an add-on the latest rooms list shows bought, as on a second visit of the step', async () => {
      const { repository } = repositoryFor(MIRA);
      await firstPair(repository);
      const lateCheckOut = new UpdateRoomReservationPayload({ operaConfirmationNumber: '51000105', hotelCode: 'SOL', invItemCodes: ['SOL-LATE-2PM'] });

      await repository.updateRoomReservations([lateCheckOut]);
      // Needed because mutations do not refresh the list: without it the list would still show the
      // stay as it was before the purchase.
      await repository.refreshRooms();
      const again = await repository.updateRoomReservations([lateCheckOut]);

      expect(again.requestFailed).toBe(false);
      expect(await writes()).toEqual([{ operation: 'updateRoomReservationsCombined', operaConfirmationNumber: '51000105', change: 'SOL-LATE-2PM', asked: 1, applied: 1 }]);
    });

    // The payload says `needsPayment: true` on both tries, as a caller would who was told of a
    // failure. Leaving the room out of the second request is therefore the repository's decision,
    // based on the card ending 1111 it reads on the stay.
    it('counts a room whose card the server already holds as paid, and does not authorise it again', async () => {
      const { repository } = repositoryFor(MIRA);
      await firstPair(repository);
      const card = new PaymentMethod({ maskedCardNumber: 'XXXXXXXXXXXX1111', cardType: 'visa', nameOnCard: 'Mira Calloway', token: 'tok-seed-mira-visa-1111', expiryMonth: '8', expiryYear: '2033' });
      const room = new RawUpdateRoomReservationPaymentPayload({ paymentMethod: card, ccCvv: '123', hotelCode: 'BRW', operaConfirmationNumber: '51000104', resvNameId: 'RN51000104', needsPayment: true });
      await loseNext('UpdateMultipleRoomReservationPayment');

      const lost = await repository.updateRoomReservationsPayment([room], card);
      const again = await repository.updateRoomReservationsPayment([room], card);

      expect([lost.errorOccurred, again.errorOccurred, again.successfulItems.map((item) => item.operaConfirmationNumber)]).toEqual([true, false, ['51000104']]);
      expect(await writes()).toEqual([{ operation: 'updateMultipleRoomReservationPayment', operaConfirmationNumber: '51000104', change: 'card ending 1111', asked: 1, applied: 1 }]);
    });

    // The batch write has to cope with a second card chosen after a first one whose fate is
    // unknown. Sending it blindly could authorise two cards for one stay.
    describe('of a card put on the rooms in one batch', () => {
      const mastercard = new PaymentMethod({ maskedCardNumber: 'XXXXXXXXXXXX4444', cardType: 'Mastercard', nameOnCard: 'Mira Calloway', token: 'tok-new-mira-mc-4444', expiryMonth: '9', expiryYear: '2034' });
      const visa = new PaymentMethod({ maskedCardNumber: 'XXXXXXXXXXXX1111', cardType: 'visa', nameOnCard: 'Mira Calloway', token: 'tok-seed-mira-visa-1111', expiryMonth: '8', expiryYear: '2033' });
      // Builds a new payload for stay 51000104 on each call. `needsPayment` is always true, so a
      // room that is not sent was held back because of what the server holds.
      const roomPaidWith = (method: PaymentMethod) =>
        new RawUpdateRoomReservationPaymentPayload({ paymentMethod: method, ccCvv: '123', hotelCode: 'BRW', operaConfirmationNumber: '51000104', resvNameId: 'RN51000104', needsPayment: true });
      // Makes the next `times` room reads fail. One refresh uses up two of them, since its parking
      // read counts as the same operation.
      const failRoomReads = (times: number) => backend.store.get('roomReservationControls').failures.push({ operation: 'roomReservations', mode: 'error', operaConfirmationNumber: null, remaining: times });
      const paidRooms = (response: { successfulItems: readonly { operaConfirmationNumber?: string }[] }) => response.successfulItems.map((item) => item.operaConfirmationNumber);
      // The Mastercard as the tokenisation service gives it when she types it on the new-card page.
      beforeEach(() => {
        // Registers the token under the guest's account on the server, so that a write with the
        // Mastercard can be accepted there.
        backend.store.get('tokenization').issued.push({ token: 'tok-new-mira-mc-4444', accountId: MIRA.tolvanId!, accountNumberMasked: 'XXXXXXXXXXXX4444', cardExpirationMonth: '9', cardExpirationYear: '34' } as never);
      });

      // The same lost answer as in the earlier test, but `readBackWhenUnanswered` settles it
      // within the call: one call, no error told, and the room already among the paid ones.
      it('with the read-back asked for, reads the stays back before telling, and a stay that holds the card is paid', async () => {
        const { repository } = repositoryFor(MIRA);
        await firstPair(repository);
        await loseNext('UpdateMultipleRoomReservationPayment');

        const lost = await repository.updateRoomReservationsPayment([roomPaidWith(visa)], visa, { readBackWhenUnanswered: true });

        expect([lost.errorOccurred, paidRooms(lost)]).toEqual([false, ['51000104']]);
        expect(await writes()).toEqual([{ operation: 'updateMultipleRoomReservationPayment', operaConfirmationNumber: '51000104', change: 'card ending 1111', asked: 1, applied: 1 }]);
      });

      // The number in each row does two jobs: it is how many room reads fail, and above zero it
      // also turns the read-back on. Both rows leave the first call not knowing whether the Visa
      // was taken.
      it.each([
        ['the read right after the lost answer fails', 2],
        ['the read-back is not asked for', 0],
      ])('counts a stay an unanswered card may have paid as paid with the next card chosen, when %s', async (_case, failedReads) => {
        const { repository } = repositoryFor(MIRA);
        await firstPair(repository);
        await loseNext('UpdateMultipleRoomReservationPayment');
        // The rooms read and the parking read of the read-back's refresh.
        if (failedReads > 0) failRoomReads(failedReads);

        const lost = await repository.updateRoomReservationsPayment([roomPaidWith(visa)], visa, { readBackWhenUnanswered: failedReads > 0 });
        // A different card must not slip past the check. The repository reads the stay first,
        // finds the Visa ending 1111 on it and reports the room as paid without sending the
        // Mastercard.
        const another = await repository.updateRoomReservationsPayment([roomPaidWith(mastercard)], mastercard, { readBackWhenUnanswered: true });

        expect([lost.errorOccurred, lost.hadRequestFailure, another.errorOccurred, paidRooms(another)]).toEqual([true, true, false, ['51000104']]);
        expect(await writes()).toEqual([{ operation: 'updateMultipleRoomReservationPayment', operaConfirmationNumber: '51000104', change: 'card ending 1111', asked: 1, applied: 1 }]);
      });

      // The columns after the title are the kind of failure, the rooms reads the failed call
      // makes, whether it counts as unanswered, and the waits before the next card. An error
      // answer settles the matter, so 0 reads and no wait. A 502 leaves it open, so 1 read and,
      // with no time passed on the timer, the full bound plus 1000 ms.
      it.each([
        ['at once after a GraphQL error, an answer: told as the refusal it is, with no read', 'graphQlError', 0, false, []],
        ["after a gateway's 502, no answer: read back, the stay holds no card once the back end's bound has passed", 'gateway', 1, true, [CARRY_OUT_BOUND_MS + 1000]],
      ])('sends the next card %s', async (_case, failure, reads, unanswered, waits) => {
        const { repository, roomSource, gateway, timer } = repositoryFor(MIRA);
        await firstPair(repository);
        if (failure === 'gateway') gateway.add('UpdateMultipleRoomReservationPayment');
        else backend.store.get('roomReservationControls').failures.push({ operation: 'updateMultipleRoomReservationPayment', mode: 'error', operaConfirmationNumber: null, remaining: 1 } as never);
        // Spied on after the first pair has arrived, so the initial load is not counted.
        const refreshes = jest.spyOn(roomSource, 'refreshReservations');

        const failed = await repository.updateRoomReservationsPayment([roomPaidWith(visa)], visa, { readBackWhenUnanswered: true });
        // Taken now because the second payment may read the rooms as well and the spy goes on
        // counting.
        const readsOfFailed = refreshes.mock.calls.length;
        // Lets the next card through; without it the operation would stay down and the Mastercard
        // would get a 502 too.
        gateway.clear();
        const another = await repository.updateRoomReservationsPayment([roomPaidWith(mastercard)], mastercard, { readBackWhenUnanswered: true });

        expect([failed.errorOccurred, failed.hadRequestFailure, failed.hadUnansweredRequest, readsOfFailed]).toEqual([true, true, unanswered, reads]);
        expect([another.errorOccurred, paidRooms(another), timer.waits]).toEqual([false, ['51000104'], waits]);
        // The Mastercard is the one card that was ever applied, so neither kind of failure left a
        // Visa behind.
        expect(((await writes()) as { change: string; applied: number }[]).map((write) => [write.change, write.applied])).toEqual([['card ending 4444', 1]]);
      });

      // The hardest order of events: a read-back finds no card, yet the earlier request is still
      // on its way and will put one there.
      describe('whose request reaches the back end after the app gave it up', () => {
        // Her stored American Express card, with the four-digit code of its brand, on a day it is good.
        const amex = new PaymentMethod({ maskedCardNumber: 'XXXXXXXXXXX0005', cardType: 'American Express', nameOnCard: 'Mira Calloway', token: 'tok-seed-mira-amex-0005', expiryMonth: '11', expiryYear: '2030' });
        const amexRoom = new RawUpdateRoomReservationPaymentPayload({ paymentMethod: amex, ccCvv: '1234', hotelCode: 'BRW', operaConfirmationNumber: '51000104', resvNameId: 'RN51000104', needsPayment: true });
        // Undoes the move to 2029 that the test makes. The server is shared, so without this the
        // following tests would have their stays counted from the wrong day.
        const restoreBackendClock = () => backend.clock.set(BACKEND_NOW);
        afterEach(restoreBackendClock);

        // The rows pass a function for the payload, so it is built when the test runs and the
        // `payload()` call below works alike for both cards.
        it.each([
          ['a new card typed and confirmed', () => roomPaidWith(mastercard), mastercard],
          ['her stored American Express card', () => amexRoom, amex],
        ])('waits with %s until the late write can no longer land, and counts the stay it paid as paid', async (_case, payload, method) => {
          // The stored card expires in November 2030, before the 2031 date the server normally
          // runs on, so the server is moved to a day when the card is still good. The app's clock
          // is not touched by this.
          backend.clock.set(new Date('2029-05-10T12:00:00.000Z'));
          // `late` is renamed to `gateway` here, so `gateway.late` below is the set of operations
          // to delay and not the one that is down.
          const { repository, timer, late: gateway } = repositoryFor(MIRA);
          await firstPair(repository);
          // The Visa's request gets no answer, and reaches the back end only while the next card
          // waits: within the bound, so the Visa is put on the stay then.
          gateway.late.add('UpdateMultipleRoomReservationPayment');
          // The held Visa request is delivered while the repository waits, so it lands after the
          // first read and before the read that follows the wait.
          timer.holdWaits(gateway.passOnLate);
          const onWaitForEarlierCard = jest.fn();

          const late = await repository.updateRoomReservationsPayment([roomPaidWith(visa)], visa, { readBackWhenUnanswered: true });
          // Time that has already passed since the Visa was sent has to be taken off the wait,
          // which the assertion on `timer.waits` checks.
          timer.advance(5000);
          // Finds the earlier card still unsettled, tells the caller once, waits and reads again.
          // By then the Visa is on the stay, so the new card is never sent.
          const next = await repository.updateRoomReservationsPayment([payload()], method, { readBackWhenUnanswered: true, onWaitForEarlierCard });

          // The first call could not know better: no answer, and no card on the stay when it was
          // read back.
          expect([late.errorOccurred, late.hadUnansweredRequest, paidRooms(late)]).toEqual([true, true, []]);
          expect([next.errorOccurred, paidRooms(next), onWaitForEarlierCard.mock.calls.length]).toEqual([false, ['51000104'], 1]);
          // The wait lasts until the bound has passed since the late card was sent, and a second more.
          expect(timer.waits).toEqual([CARRY_OUT_BOUND_MS + 1000 - 5000]);
          // One Visa write is the whole record, so the guest who chose two cards was charged on
          // one of them.
          expect(await writes()).toEqual([{ operation: 'updateMultipleRoomReservationPayment', operaConfirmationNumber: '51000104', change: 'card ending 1111', asked: 1, applied: 1 }]);
        });
      });

      // The last four digits alone cannot settle these cases: both the old and the renewed card
      // end in 1881, and the expiry is what tells them apart.
      describe('of a stay already paid with an old card of the same last digits, which runs out before check-out', () => {
        // Mira's 51000105 (Solenne, day 2 to day 4) holds Mastercard 1881 expiring on day 3; the
        // card renewed keeps its number and runs out in May 2034.
        const renewed = new PaymentMethod({ maskedCardNumber: 'XXXXXXXXXXXX1881', cardType: 'Mastercard', nameOnCard: 'Mira Calloway', token: 'tok-new-mira-mc-1881', expiryMonth: '5', expiryYear: '2034' });
        const solenneVisa = new PaymentMethod({ ...visa });
        // As `roomPaidWith`, but for the stay that already holds a card. `needsPayment` is still
        // true, because that card runs out during the stay.
        const stayPaidWith = (method: PaymentMethod) =>
          new RawUpdateRoomReservationPaymentPayload({ paymentMethod: method, ccCvv: '123', hotelCode: 'SOL', operaConfirmationNumber: '51000105', resvNameId: 'RN51000105', needsPayment: true });
        // Jest runs the outer `beforeEach` hooks first, so these changes are made after the store
        // has been reset and are still there when the test starts.
        beforeEach(() => {
          const stays = (backend.store.get('roomReservations') as unknown as Record<string, { operaConfirmationNumber: string; creditCards: { expireOffsetDays: number }[] }[]>)[MIRA.tolvanId!]!;
          // Makes the old card run out on day 3 while the stay lasts until day 4.
          stays.find((stay) => stay.operaConfirmationNumber === '51000105')!.creditCards[0]!.expireOffsetDays = 3;
          backend.store.get('tokenization').issued.push({ token: 'tok-new-mira-mc-1881', accountId: MIRA.tolvanId!, accountNumberMasked: 'XXXXXXXXXXXX1881', cardExpirationMonth: '5', cardExpirationYear: '34' } as never);
        });

        // The gateway never passed the request on, so the 1881 the read-back sees is the old card.
        // Matching on digits alone would tell the guest the renewed card was accepted.
        it('does not count the stay as paid with the renewed card when its request got no answer and the read shows the old one', async () => {
          const { repository, gateway } = repositoryFor(MIRA);
          await firstPair(repository);
          gateway.add('UpdateMultipleRoomReservationPayment');

          const lost = await repository.updateRoomReservationsPayment([stayPaidWith(renewed)], renewed, { readBackWhenUnanswered: true });

          expect([lost.errorOccurred, lost.hadUnansweredRequest, paidRooms(lost)]).toEqual([true, true, []]);
        });

        // Here the unanswered card stays in doubt after the first call because its read-back fails
        // as well. The next call must not take the old 1881 card as proof that the renewed one
        // arrived.
        it('sends the next card chosen after such a try whose read-back failed: the old card on the stay is not the one sent', async () => {
          const { repository, gateway } = repositoryFor(MIRA);
          await firstPair(repository);
          gateway.add('UpdateMultipleRoomReservationPayment');
          // Two failures cover the rooms read and the parking read of one refresh, so the read
          // before the next card works again.
          failRoomReads(2);

          const lost = await repository.updateRoomReservationsPayment([stayPaidWith(renewed)], renewed, { readBackWhenUnanswered: true });
          gateway.clear();
          const another = await repository.updateRoomReservationsPayment([stayPaidWith(solenneVisa)], solenneVisa, { readBackWhenUnanswered: true });

          expect([lost.errorOccurred, another.errorOccurred, paidRooms(another)]).toEqual([true, false, ['51000105']]);
          // The Visa ending 1111 is sent and applied once, and no write of the renewed card is on
          // record.
          expect(await writes()).toEqual([{ operation: 'updateMultipleRoomReservationPayment', operaConfirmationNumber: '51000105', change: 'card ending 1111', asked: 1, applied: 1 }]);
        });

        // The counterpart of the two tests above: this time the server did the write, so the card
        // read back has the renewed expiry as well as the digits, and the stay counts as paid.
        it('counts the stay as paid when the lost answer put the renewed card on it', async () => {
          const { repository } = repositoryFor(MIRA);
          await firstPair(repository);
          await loseNext('UpdateMultipleRoomReservationPayment');

          const lost = await repository.updateRoomReservationsPayment([stayPaidWith(renewed)], renewed, { readBackWhenUnanswered: true });

          expect([lost.errorOccurred, paidRooms(lost)]).toEqual([false, ['51000105']]);
          expect(await writes()).toEqual([{ operation: 'updateMultipleRoomReservationPayment', operaConfirmationNumber: '51000105', change: 'card ending 1881', asked: 1, applied: 1 }]);
        });
      });

      // The doubt about a card belongs to the payment. An answer to a change of the arrival time
      // says nothing about it, so that success must not clear it.
      it("keeps a stay an unanswered card may have paid counted as paid through an answered change of the stay's other details", async () => {
        const { repository } = repositoryFor(MIRA);
        await firstPair(repository);
        await loseNext('UpdateMultipleRoomReservationPayment');

        await repository.updateRoomReservationsPayment([roomPaidWith(visa)], visa);
        const arrival = await repository.updateRoomReservations([new UpdateRoomReservationPayload({ operaConfirmationNumber: '51000104', hotelCode: 'BRW', expectedArrivalTime: '16:00' })]);
        // If the arrival change had cleared the doubt, this call would send the Mastercard over
        // the Visa that the server already holds.
        const another = await repository.updateRoomReservationsPayment([roomPaidWith(mastercard)], mastercard);

        expect([arrival.requestFailed, another.errorOccurred, paidRooms(another)]).toEqual([false, false, ['51000104']]);
        // The record is filtered down to payments so that the arrival change cannot disturb the
        // comparison.
        expect(((await writes()) as { operation: string; change: string }[]).filter((write) => write.operation === 'updateMultipleRoomReservationPayment').map((write) => write.change)).toEqual(['card ending 1111']);
      });

      // The remembered card must not outlive its purpose: once a read has shown the stay paid with
      // it, a later choice is a deliberate replacement and has to be sent.
      it('forgets the unanswered card of a stay a later read shows paid before sending, so a card chosen after that replaces it', async () => {
        const { repository } = repositoryFor(MIRA);
        await firstPair(repository);
        await loseNext('UpdateMultipleRoomReservationPayment');

        await repository.updateRoomReservationsPayment([roomPaidWith(visa)], visa);
        // Reads the stay, finds the Visa, reports the room as paid and drops the memory of the
        // unanswered request. Nothing is sent.
        const again = await repository.updateRoomReservationsPayment([roomPaidWith(visa)], visa);
        const replaced = await repository.updateRoomReservationsPayment([roomPaidWith(mastercard)], mastercard);

        expect([again.errorOccurred, replaced.errorOccurred, paidRooms(replaced)]).toEqual([false, false, ['51000104']]);
        // Both cards were applied once each, in this order: the Visa by the lost request, the
        // Mastercard as its replacement.
        expect(((await writes()) as { change: string; applied: number }[]).map((write) => [write.change, write.applied])).toEqual([['card ending 1111', 1], ['card ending 4444', 1]]);
      });
    });

    describe('of a link of a stay to the account', () => {
      // Looks the stay up by number and last name, since it is on no account yet and so cannot
      // come from the rooms list. The first pair is awaited beforehand so that the initial load is
      // over.
      const unlinked = async (repository: ReservationRepositoryImpl) => {
        await firstPair(repository);
        const found = await repository.getRoomReservationSimple({ confirmationNumber: '52000331', lastName: 'Holloway' });
        return found.value!;
      };
      // Refreshes before looking, because linking does not update the list and the pair would
      // otherwise be the one from before the link.
      const holds = async (repository: ReservationRepositoryImpl) => {
        await repository.refreshRooms();
        return (await firstPair(repository)).value![0].some((room) => room.operaConfirmationNumber === '52000331');
      };

      it('reads the rooms back when the answer is lost, and counts a stay they now hold as linked', async () => {
        const { repository } = repositoryFor(ESME);
        const stay = await unlinked(repository);
        await loseNext('AssociateRoomReservationWithGuest');

        // The caller gets a plain `linked`, with no sign that the answer was lost, since the rooms
        // read back hold the stay.
        expect(await repository.linkRoomReservation(stay)).toEqual({ kind: 'linked' });
        expect(await holds(repository)).toBe(true);
      });

      // Callers need the two kinds apart: `failed` comes from an error in place of a result,
      // `refused` from a result that says the link was unsuccessful.
      it('tells a request the server failed apart from a refusal, and neither links the stay', async () => {
        const { repository } = repositoryFor(ESME);
        const stay = await unlinked(repository);
        // Arms a single failure, so it has to be called again before each attempt.
        const failNext = (mode: string) =>
          backend.store.get('roomReservationControls').failures.push({ operation: 'associateRoomReservationWithGuest', mode, operaConfirmationNumber: '52000331', remaining: 1 } as never);

        failNext('error');
        const failed = await repository.linkRoomReservation(stay);
        failNext('unsuccessful');
        const refused = await repository.linkRoomReservation(stay);

        expect([failed.kind, refused.kind]).toEqual(['failed', 'refused']);
        expect(await holds(repository)).toBe(false);
      });
    });

    // The single-room write follows the same rules as the batch, but its read-back is not an
    // option the caller sets: a lost answer is followed by one anyway.
    describe('of a card put on one room', () => {
      // `ccLastFour` matches the end of the token's card number and serves the comparison with the
      // stay. The tests spread this object and override what differs.
      const card = { ccCvv: '123', ccExpiry: '2033-08', ccName: 'Mira Calloway', ccToken: 'tok-seed-mira-visa-1111', ccType: 'VI', ccLastFour: '1111' };
      // Returns the loaded room 51000104, which the single write takes as a whole where the batch
      // takes its number.
      const roomOf = async (repository: ReservationRepositoryImpl) => (await firstPair(repository)).value![0].find((room) => room.operaConfirmationNumber === '51000104')!;
      const failRoomReads = (times: number) => backend.store.get('roomReservationControls').failures.push({ operation: 'roomReservations', mode: 'error', operaConfirmationNumber: null, remaining: times });

      // One call is enough: the answer is lost, the read-back finds the card ending 1111, and the
      // result is a success.
      it('reads the stay back before telling of a failure, and answers done once the stay holds the card', async () => {
        const { repository } = repositoryFor(MIRA);
        const reservation = await roomOf(repository);
        await loseNext('UpdateRoomReservationPayment');

        const lost = await repository.updateRoomReservationPayment({ ...card, reservation });

        expect(lost.ok && lost.value.success).toBe(true);
        expect(await writes()).toEqual([{ operation: 'updateRoomReservationPayment', operaConfirmationNumber: '51000104', change: 'card ending 1111', asked: 1, applied: 1 }]);
      });

      // After a failed read-back the repository still does not know, so the failure is passed on
      // but the doubt is kept. The second call reads first and finds the card, which is why the
      // record still says `asked: 1`.
      it('passes the failure on when the read-back fails too, and reads back again before sending the card again', async () => {
        const { repository } = repositoryFor(MIRA);
        const reservation = await roomOf(repository);
        await loseNext('UpdateRoomReservationPayment');
        // The rooms read and the parking read of the read-back's refresh.
        failRoomReads(2);

        const lost = await repository.updateRoomReservationPayment({ ...card, reservation });
        const again = await repository.updateRoomReservationPayment({ ...card, reservation });

        expect([lost.ok, again.ok && again.value.success]).toEqual([false, true]);
        expect(await writes()).toEqual([{ operation: 'updateRoomReservationPayment', operaConfirmationNumber: '51000104', change: 'card ending 1111', asked: 1, applied: 1 }]);
      });

      // As in the batch, the doubt belongs to the room and not to the card: choosing the
      // Mastercard next also leads to a read, and the Visa found there counts as payment.
      it('counts the stay as paid when another card follows a lost answer whose read-back failed', async () => {
        backend.store.get('tokenization').issued.push({ token: 'tok-new-mira-mc-4444', accountId: MIRA.tolvanId!, accountNumberMasked: 'XXXXXXXXXXXX4444', cardExpirationMonth: '9', cardExpirationYear: '34' } as never);
        const { repository } = repositoryFor(MIRA);
        const reservation = await roomOf(repository);
        await loseNext('UpdateRoomReservationPayment');
        failRoomReads(2);

        const lost = await repository.updateRoomReservationPayment({ ...card, reservation });
        const another = await repository.updateRoomReservationPayment({ ...card, ccToken: 'tok-new-mira-mc-4444', ccType: 'MC', ccExpiry: '2034-09', ccLastFour: '4444', reservation });

        expect([lost.ok, another.ok && another.value.success]).toEqual([false, true]);
        expect(await writes()).toEqual([{ operation: 'updateRoomReservationPayment', operaConfirmationNumber: '51000104', change: 'card ending 1111', asked: 1, applied: 1 }]);
      });

      it("recognises an American Express card on the stay by its last four digits, though the card's own last digits are five", async () => {
        backend.store.get('tokenization').issued.push({ token: 'tok-new-mira-amex-0005', accountId: MIRA.tolvanId!, accountNumberMasked: 'XXXXXXXXXXX0005', cardExpirationMonth: '11', cardExpirationYear: '34' } as never);
        const { repository } = repositoryFor(MIRA);
        const reservation = await roomOf(repository);
        await loseNext('UpdateRoomReservationPayment');

        // The caller passes five characters, `X0005`, as the last digits. The comparison has to
        // come down to 0005, or the card on the stay would not be recognised and a completed
        // payment would be told as failed.
        const lost = await repository.updateRoomReservationPayment({ ...card, ccToken: 'tok-new-mira-amex-0005', ccType: 'AX', ccExpiry: '2034-11', ccCvv: '1234', ccLastFour: 'X0005', reservation });

        expect(lost.ok && lost.value.success).toBe(true);
      });

      // Guards against needless reads: the read-back is for doubt, and an answered write leaves
      // none.
      it('sends a card whose try got an answer without reading back first', async () => {
        const { repository, roomSource } = repositoryFor(MIRA);
        const reservation = await roomOf(repository);
        // Placed after the room is loaded, so the zero expected below covers the payment alone.
        const refresh = jest.spyOn(roomSource, 'refreshReservations');

        const paid = await repository.updateRoomReservationPayment({ ...card, reservation });

        expect([paid.ok && paid.value.success, refresh.mock.calls.length]).toEqual([true, 0]);
      });

      // An error in the answer is still an answer, so there is nothing to find out: no read
      // happens in either call and the second one goes out directly.
      it('tells a GraphQL error as the refusal it is, reading nothing back, and sends the next card at once', async () => {
        const { repository, roomSource } = repositoryFor(MIRA);
        const reservation = await roomOf(repository);
        backend.store.get('roomReservationControls').failures.push({ operation: 'updateRoomReservationPayment', mode: 'error', operaConfirmationNumber: null, remaining: 1 } as never);
        const refresh = jest.spyOn(roomSource, 'refreshReservations');

        const refused = await repository.updateRoomReservationPayment({ ...card, reservation });
        const again = await repository.updateRoomReservationPayment({ ...card, reservation });

        expect([refused.ok, again.ok && again.value.success, refresh.mock.calls.length]).toEqual([false, true, 0]);
      });

      // The single-room form of the renewed-card case: the same digits 1881, a different expiry,
      // and a request that never reached the server.
      it('does not take the old card of the same last digits on a stay for the renewed card whose request got no answer', async () => {
        // Mira's 51000105 holds Mastercard 1881 expiring on day 3 of the stay; the renewed card runs out in May 2034.
        const stays = (backend.store.get('roomReservations') as unknown as Record<string, { operaConfirmationNumber: string; creditCards: { expireOffsetDays: number }[] }[]>)[MIRA.tolvanId!]!;
        stays.find((stay) => stay.operaConfirmationNumber === '51000105')!.creditCards[0]!.expireOffsetDays = 3;
        const { repository, gateway } = repositoryFor(MIRA);
        const reservation = (await firstPair(repository)).value![0].find((room) => room.operaConfirmationNumber === '51000105')!;
        gateway.add('UpdateRoomReservationPayment');

        const lost = await repository.updateRoomReservationPayment({ ...card, ccToken: 'tok-new-mira-mc-1881', ccType: 'MC', ccExpiry: '2034-05', ccLastFour: '1881', reservation });

        // The stay's payment step counts as completed from the start, thanks to the old card. That
        // flag is therefore no proof that the renewed card arrived, and the write must still
        // report a failure.
        expect([reservation.isPaymentStepCompleted, lost.ok]).toEqual([true, false]);
      });
    });

    // When the stay cannot be read, the repository prefers a failure to a guess: sending could buy
    // the late check-out twice, and claiming success could be untrue.
    it('sends nothing while what the server holds cannot be read', async () => {
      const { repository } = repositoryFor(MIRA);
      await firstPair(repository);
      const lateCheckOut = new UpdateRoomReservationPayload({ operaConfirmationNumber: '51000105', hotelCode: 'SOL', invItemCodes: ['SOL-LATE-2PM'] });
      await loseNext('UpdateRoomReservationsCombined');
      await repository.updateRoomReservations([lateCheckOut]);
      // Armed after the lost call, so it meets the read that the next call makes before sending.
      backend.store.get('roomReservationControls').failures.push({ operation: 'roomReservations', mode: 'error', operaConfirmationNumber: null, remaining: 1 });

      const unread = await repository.updateRoomReservations([lateCheckOut]);

      expect(unread.requestFailed).toBe(true);
      // Still one request on record, the lost one, so the second call stopped before the mutation.
      expect(await writes()).toEqual([{ operation: 'updateRoomReservationsCombined', operaConfirmationNumber: '51000105', change: 'SOL-LATE-2PM', asked: 1, applied: 1 }]);
    });
  });
});
