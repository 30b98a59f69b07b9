/*
 * Exercises the reservation repository end to end: real room and parking sources run over a
 * scripted GraphQL server, and assertions look at what the streams publish, what batch calls
 * answer and which requests were sent. Tests register answers by operation name, call build, then
 * let pending work run with settle before they look at events or counts. The clock is fixed for
 * the whole run, while the server and the list of repositories to close are renewed for each test.
 * Later groups hold answers back with deferred gates, so that sign-outs, refreshes and card writes
 * overlap in a known order. One group also gathers logs, breadcrumbs and crash reports and
 * searches them for secret values.
 */
import { BehaviorSubject, filter, firstValueFrom } from 'rxjs';

import { AssociateRoomReservationPayload } from '../../../data/models/AssociateRoomReservationPayload';
import { EnrollTolvanRewardsInput } from '../../../data/models/EnrollTolvanRewardsInput';
import { GenericMutationResponse } from '../../../data/models/GenericMutationResponse';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { GqlRoomReservationSimple } from '../../../data/models/GqlRoomReservationSimple';
import { RawUpdateRoomReservationPaymentPayload } from '../../../data/models/RawUpdateRoomReservationPaymentPayload';
import { UpdateRoomReservationPayload } from '../../../data/models/UpdateRoomReservationPayload';
import { roomReservationFixtures } from '../../../data/models/testing/roomReservationFixtures';
import { Clock } from '../../../util/Clock';
import { FixedClock } from '../../../util/FixedClock';
import { textOf } from '../../../util/textOf';
import { GqlFailureUnknown, GqlMutationFailed } from '../../clients/failures/GqlFailure';
import type { Failure } from '../../clients/failures/Failure';
import { err, type Result } from '../../clients/failures/Result';
import { gqlLinkSlots } from '../../clients/gql_client/links/gqlLinkSlots';
import { FakeIdentityManager, linkDependencies } from '../../clients/gql_client/links/testing/linkTestDoubles';
import { AnalyticReporterService } from '../../services/reporter_service/AnalyticReporterService';
import { Level } from '../../services/reporter_service/Level';
import type { LogRecord } from '../../services/reporter_service/LogRecord';
import { Logger } from '../../services/reporter_service/Logger';
import { ReleaseReporterService } from '../../services/reporter_service/ReleaseReporterService';
import { LocalCrashReporterClient, setCrashReporter } from '../../services/sentry_service/CrashReporterClient';
import { PaymentMethod } from '../payment/models/PaymentMethod';
import { User } from '../user/models/User';
import { UserLocalDataSource } from '../user/UserLocalDataSource';
import { ParkingRemoteDataSource } from './ParkingRemoteDataSource';
import type { RoomAndParkingReservationsEvent } from './ReservationRepository';
import { ReservationRepositoryImpl } from './ReservationRepositoryImpl';
import { RoomRemoteDataSource } from './RoomRemoteDataSource';
import { ManualCarryOutTimer } from './testing/ManualCarryOutTimer';
import { deferred, SCRIPTED_URI, type ScriptedAnswer, ScriptedGqlServer } from './testing/ScriptedGqlServer';
import { expectStreamRecovers, type RecoveryLabel } from '../testing/expectStreamRecovers.testing';

const NOW = new Date('2031-05-10T19:00:00.000Z');
const odile = new User({
  tolvanId: '931c6e6e-c13c-41ab-b4ac-693ec68b8224',
  givenName: 'Odile',
  familyName: 'Fenwick',
  identityVerified: true,
});

/**
 * Assigned in the hooks below and read by the helpers, so build and the tests can use server and
 * repositories only once beforeEach has run.
 */
let restoreClock: () => void;
let server: ScriptedGqlServer;
let repositories: ReservationRepositoryImpl[];

// Clock.use returns the function that puts the previous clock back. It is kept for afterAll, so
// that the fixed time ends with this file's tests.
beforeAll(() => {
  restoreClock = Clock.use(new FixedClock(NOW.getTime()));
});
afterAll(() => restoreClock());
// A new server per test keeps counts such as server.sent and maxInFlight from carrying over, and
// an answer scripted in one test cannot reply in another.
beforeEach(() => {
  server = new ScriptedGqlServer();
  repositories = [];
});
// Repositories are closed before the server they talk to. build registers each one it makes; a
// test that constructs its own must push it to the list itself, or it stays subscribed after the
// test.
afterEach(() => {
  repositories.forEach((repository) => repository.close());
  server.close();
});

/**
 * One full reservation per number, in the order given. Called with no numbers it is a successful
 * read of an empty list, which the tests treat differently from a failure or from no answer yet.
 */
const roomsAnswer = (...numbers: string[]): ScriptedAnswer => ({
  data: { me: roomReservationFixtures.me(numbers.map((confirmationNumber) => roomReservationFixtures.full({ confirmationNumber }))) },
});
/**
 * The same idea for parking: parkingAnswer() is a successful read with no parking, not a missing
 * one.
 */
const parkingAnswer = (...numbers: string[]): ScriptedAnswer => ({
  data: {
    me: { parking: numbers.map((operaConfirmationNumber) => ({ operaConfirmationNumber, parkingGarageBarCode: null })) },
  },
});

/** The repository over real sources and a scripted server; `users` is the user source's stream; null: nobody. */
function build(user: User | null = odile) {
  // Callers pass null for nobody, because undefined would trigger the default parameter and sign
  // the default user in. The stream itself uses undefined for that state, hence the conversion. A
  // BehaviorSubject replays its current value, so the repository learns of the user as soon as it
  // subscribes.
  const users = new BehaviorSubject<User | undefined>(user ?? undefined);
  // The object gets the class's prototype without its constructor running, so nothing the
  // constructor needs has to be supplied. defineProperty then puts an own user property in front
  // of whatever the prototype has under that name.
  const userSource = Object.create(UserLocalDataSource.prototype) as UserLocalDataSource;
  Object.defineProperty(userSource, 'user', { value: users.asObservable() });
  const client = server.client();
  // Both sources share one client, so server.sent shows the room and parking requests together.
  // The sources are handed back too, because some tests spy on them or replace one of their
  // methods.
  const room = new RoomRemoteDataSource(client);
  const parking = new ParkingRemoteDataSource(client);
  const timer = new ManualCarryOutTimer();
  const repository = new ReservationRepositoryImpl(userSource, room, parking, { timer });
  repositories.push(repository);
  return { repository, users, room, parking, timer };
}

/** Each pair as confirmation numbers, or the failure. */
function record(repository: ReservationRepositoryImpl) {
  // The array is filled live, so a test can read it again after each step. Successes become arrays
  // of numbers while a failure is stored as the object itself; tests rely on this to tell the two
  // apart with Array.isArray or instanceof.
  const events: unknown[] = [];
  const subscription = repository.roomAndParkingReservations.subscribe((event: RoomAndParkingReservationsEvent) =>
    events.push(
      event.ok
        ? [event.value[0].map((room) => room.operaConfirmationNumber), event.value[1].map((p) => p.operaConfirmationNumber)]
        : event.failure,
    ),
  );
  return { events, stop: () => subscription.unsubscribe() };
}

async function settle(): Promise<void> {
  // Each turn waits for one setImmediate, and pending promise callbacks run before the next turn.
  // Twenty turns let a chain of request, answer and publication finish without real delays. An
  // answer held by a deferred stays pending, which is how tests look at a state in mid-flight.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe('ReservationRepositoryImpl lists', () => {
  it('refreshes rooms and parking for the user at start and pairs their lists', async () => {
    server.on('me_room_reservations', () => roomsAnswer('61000001')).on('parking', () => parkingAnswer('61000001'));
    const { repository } = build();
    const listener = record(repository);

    await settle();

    // Exactly one event: the first pair waits until both lists are in, so no half-filled pair
    // comes before it. The names below are sorted because the order of the two requests is not
    // part of what is tested.
    expect(listener.events).toEqual([[['61000001'], ['61000001']]]);
    expect(server.sent.map((operation) => operation.operationName).sort()).toEqual(['me_room_reservations', 'parking']);
    listener.stop();
  });

  it('pairs the rooms with the last parking read when a parking read fails, none before the first, and reports the failure', async () => {
    // Parking fails, succeeds, then fails again, one answer per read, while the rooms succeed
    // every time. The latest pair therefore carries no parking, then 61000001, then still 61000001
    // from the second read.
    const parkingAnswers: ScriptedAnswer[] = [{ errors: [{ message: 'down' }] }, parkingAnswer('61000001'), { errors: [{ message: 'down' }] }];
    server.on('me_room_reservations', () => roomsAnswer('61000001')).on('parking', () => parkingAnswers.shift()!);
    const { repository } = build();
    const reports = jest.spyOn(repository, 'reportError');
    const listener = record(repository);
    const latest: unknown[] = [];
    // Only the newest event after things settle is kept, since one refresh may publish more than
    // one pair on its way. The first step passes false because building the repository has already
    // started a read.
    const step = async (refresh: boolean) => {
      if (refresh) await repository.refreshRooms();
      await settle();
      latest.push(listener.events.at(-1));
    };

    await step(false);
    await step(true);
    await step(true);

    expect(latest).toEqual([
      [['61000001'], []],
      [['61000001'], ['61000001']],
      [['61000001'], ['61000001']],
    ]);
    // No failure ever reached the pair.
    expect(listener.events.every((event) => Array.isArray(event))).toBe(true);
    // Two reports for three reads: the first and third parking reads failed, the second did not.
    // The message is taken from the options, the third argument of reportError.
    expect(reports.mock.calls.map(([, , options]) => options?.message)).toEqual([
      'parking reservations could not be read: the rooms are shown with the last parking read',
      'parking reservations could not be read: the rooms are shown with the last parking read',
    ]);
    listener.stop();
  });

  it('gives ([], []) after a sign-out without a query, and nothing after a sign-in until both lists are in', async () => {
    // Both answers are held, so the test decides which list lands first and can look at the moment
    // when only one is in.
    const rooms = deferred<ScriptedAnswer>();
    const parking = deferred<ScriptedAnswer>();
    server.on('me_room_reservations', () => rooms.promise).on('parking', () => parking.promise);
    const { repository, users } = build(null);
    const listener = record(repository);

    // There is no settle before this check: with nobody signed in, the empty pair is already there
    // when subscribe returns.
    expect(listener.events).toEqual([[[], []]]);
    expect(server.sent).toHaveLength(0);

    users.next(odile);
    // The rooms alone have landed here. The event list must not grow, or a listener would see
    // rooms beside a parking list that has not been read yet.
    rooms.resolve(roomsAnswer('61000001'));
    await settle();
    expect(listener.events).toEqual([[[], []]]);

    // An empty parking list completes the pair just as a filled one would, so what counts is that
    // the read has finished, not that it found something.
    parking.resolve(parkingAnswer());
    await settle();
    expect(listener.events).toEqual([[[], []], [['61000001'], []]]);
    listener.stop();
  });

  it('publishes nothing of a query still running when the guest signs out', async () => {
    const rooms = deferred<ScriptedAnswer>();
    server.on('me_room_reservations', () => rooms.promise).on('parking', () => parkingAnswer('61000001'));
    const { repository, users } = build();
    const listener = record(repository);
    await settle();

    // The sign-out must come before the rooms are resolved, so that the answer arrives for a user
    // who is no longer there. The one event expected below is the signed-out pair; neither the
    // late rooms nor the parking already read may show up.
    users.next(undefined);
    rooms.resolve(roomsAnswer('61000001'));
    await settle();

    expect(listener.events).toEqual([[[], []]]);
    listener.stop();
  });

  it('passes a failure of either list through, and the next refresh replaces it', async () => {
    // The rooms fail on the first read and succeed on the second, while parking succeeds with an
    // empty list both times. Only the rooms' failure can therefore reach the pair.
    const answers: ScriptedAnswer[] = [{ errors: [{ message: 'down' }] }, roomsAnswer('61000001')];
    server.on('me_room_reservations', () => answers.shift()!).on('parking', () => parkingAnswer());
    const { repository } = build();
    const listener = record(repository);
    await settle();

    await repository.refreshRooms();

    // Each source's publication gives an event: the rooms' and then the parking's, or the other
    // way round; a parking list that lands while the new rooms are still being read pairs with
    // the failure that still stands.
    const failures = listener.events.filter((event) => event instanceof GqlFailureUnknown).length;
    // The number of events depends on which source publishes first, so the test fixes the order
    // instead: at least one failure, all failures ahead of all pairs, and every pair equal to the
    // new rooms with no parking.
    expect(failures).toBeGreaterThanOrEqual(1);
    expect(listener.events.slice(0, failures).every((event) => event instanceof GqlFailureUnknown)).toBe(true);
    const pairs = listener.events.slice(failures);
    expect(pairs.length).toBeGreaterThanOrEqual(1);
    expect(pairs).toEqual(pairs.map(() => [['61000001'], []]));
    listener.stop();
  });
});

describe('ReservationRepositoryImpl.refreshRooms', () => {
  it('with bounce sends nothing while a refresh runs; without bounce it always asks both sources', async () => {
    // The room answer is held so that the refresh begun at start is still running when the bounced
    // call is made.
    const held = deferred<ScriptedAnswer>();
    server.on('me_room_reservations', () => held.promise).on('parking', () => parkingAnswer());
    const { repository, room, parking } = build();
    // The spies are set after build, so the calls of the refresh at start are not counted. The
    // counts below cover only what this test asks for.
    const roomRefreshes = jest.spyOn(room, 'refreshReservations');
    const parkingRefreshes = jest.spyOn(parking, 'refreshReservations');
    await settle();
    expect(server.sent).toHaveLength(2);

    // This await ends although the room answer is still held: a bounced call returns at once
    // instead of joining the refresh that is running.
    await repository.refreshRooms({ bounce: true });
    expect(server.sent).toHaveLength(2);
    expect(roomRefreshes).not.toHaveBeenCalled();

    // The client shares one request between identical queries in flight; both refreshes get its answer.
    const unbounced = repository.refreshRooms();
    // Checked without awaiting, since the unbounced call cannot finish before the held answer is
    // released. It also shows that both sources are asked before the first one has answered.
    expect(roomRefreshes).toHaveBeenCalledWith(odile, { fresh: false });
    expect(parkingRefreshes).toHaveBeenCalledTimes(1);

    held.resolve(roomsAnswer());
    await unbounced;
    // Nothing is running now, so the bounced call goes through. That makes two spied calls and two
    // room requests: the one at start, shared with the unbounced call, and this one.
    await repository.refreshRooms({ bounce: true });
    expect(roomRefreshes).toHaveBeenCalledTimes(2);
    expect(server.sentNamed('me_room_reservations')).toHaveLength(2);
  });

  it('sends nothing with nobody signed in, and leaves a later bounced refresh free to run', async () => {
    server.on('me_room_reservations', () => roomsAnswer()).on('parking', () => parkingAnswer());
    const { repository, users } = build(null);

    // A call that returns early for want of a user must not leave the repository looking busy. If
    // it did, the bounced refresh after the sign-in would be dropped and only one room request
    // would be counted instead of two.
    await repository.refreshRooms();
    await repository.refreshRooms({ bounce: true });
    expect(server.sent).toHaveLength(0);

    users.next(odile);
    await settle();
    await repository.refreshRooms({ bounce: true });
    expect(server.sentNamed('me_room_reservations')).toHaveLength(2);
  });
});

describe('ReservationRepositoryImpl batches', () => {
  const card = new PaymentMethod({ cardType: 'Visa', nameOnCard: 'Odile Fenwick', token: 'tok-own', expiryMonth: '4', expiryYear: '2033' });
  // The index goes into both the confirmation number and the name id, so raw(3) is R3 with N3 and
  // a mix-up between rooms shows. The card code belongs to the room's payload, not to the card.
  const raw = (index: number, needsPayment = true) =>
    new RawUpdateRoomReservationPaymentPayload({
      paymentMethod: card,
      ccCvv: '737',
      hotelCode: 'SOL',
      operaConfirmationNumber: `R${index}`,
      resvNameId: `N${index}`,
      needsPayment,
    });
  const update = (index: number) => new UpdateRoomReservationPayload({ operaConfirmationNumber: `R${index}`, hotelCode: 'SOL' });
  const associate = (index: number) => new AssociateRoomReservationPayload({ operaConfirmationNumber: `R${index}`, hotelCode: 'SOL' });

  /** Answers each room of a batch: success unless its number is in `refused`. */
  const itemsFor = (root: string, refused: readonly string[] = []) => (operation: { variables: Record<string, unknown> }) => {
    const input = operation.variables.input as { operaConfirmationNumber: string }[];
    return {
      data: {
        [root]: input.map(({ operaConfirmationNumber }) => ({
          success: !refused.includes(operaConfirmationNumber),
          operaConfirmationNumber,
        })),
      },
    };
  };
  // Counts from 1, so rooms(3) is 1, 2, 3 and the numbers run R1, R2, R3.
  const rooms = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

  // With nobody signed in no list is read at start, so the requests seen by the server are those
  // of the batch under test.
  function quietRepository() {
    server.on('me_room_reservations', () => roomsAnswer()).on('parking', () => parkingAnswer());
    return build(null);
  }

  it('sends 12 rooms as three requests of 5, 5 and 2, all in flight at once', async () => {
    // Every chunk's handler waits on one gate, which keeps all requests open together. Chunks sent
    // one after another would never bring maxInFlight above 1; 12 rooms in chunks of 5 give 3.
    const gate = deferred<void>();
    server.on('UpdateRoomReservationsCombined', async (operation) => {
      await gate.promise;
      return itemsFor('updateRoomReservationsCombined')(operation);
    });
    const { repository } = quietRepository();

    const pending = repository.updateRoomReservations(rooms(12).map(update));
    await settle();
    expect(server.maxInFlight).toBe(3);
    gate.resolve();
    const result = await pending;

    const sizes = server.sentNamed('UpdateRoomReservationsCombined').map((operation) => (operation.variables.input as unknown[]).length);
    expect(sizes).toEqual([5, 5, 2]);
    // The chunks' answers are joined in the order of the input, R1 to R12, whatever order the
    // requests end in.
    expect(result.successfulItems.map((item) => item.operaConfirmationNumber)).toEqual(rooms(12).map((index) => `R${index}`));
    expect(result.requestFailed).toBe(false);
  });

  it('sends nothing for no rooms and answers empty lists with no flag set', async () => {
    const { repository } = quietRepository();

    const [payment, combined, associated] = await Promise.all([
      repository.updateRoomReservationsPayment([]),
      repository.updateRoomReservations([]),
      repository.associateRoomReservations([]),
    ]);

    expect(server.sent).toHaveLength(0);
    expect(payment).toMatchObject({ successfulItems: [], failedItems: [], apiFailed: false, updateFailed: false });
    expect(combined).toMatchObject({ successfulItems: [], failureItems: [], requestFailed: false });
    expect(associated).toMatchObject({ successfulItems: [], failureItems: [] });
  });

  it('leaves the rooms of a failed chunk in neither list, sets the flags and reports each failed chunk', async () => {
    // Chunks are recognised by their first room. With 12 rooms the second chunk is R6 to R10, so
    // an input starting at R6 gets a GraphQL error while the others are answered room by room,
    // with R2 refused.
    const failSecondChunk = (root: string) => (operation: { variables: Record<string, unknown> }) => {
      const input = operation.variables.input as { operaConfirmationNumber: string }[];
      return input[0].operaConfirmationNumber === 'R6' ? { errors: [{ message: 'gateway' }] } : itemsFor(root, ['R2'])(operation);
    };
    server.on('UpdateMultipleRoomReservationPayment', failSecondChunk('updateMultipleRoomReservationPayment'));
    server.on('UpdateRoomReservationsCombined', failSecondChunk('updateRoomReservationsCombined'));
    const { repository } = quietRepository();
    const records: LogRecord[] = [];
    const stop = Logger.root.onRecord((entry) => records.push(entry));

    const payment = await repository.updateRoomReservationsPayment(rooms(12).map((index) => raw(index)));
    const combined = await repository.updateRoomReservations(rooms(12).map(update));
    stop();

    const numbers = (items: readonly { operaConfirmationNumber?: string }[]) => items.map((item) => item.operaConfirmationNumber);
    // R1 to R5 without the refused R2, then R11 and R12 from the third chunk. R6 to R10 appear in
    // no list because their outcome is unknown: the request failed, so no room has a verdict. A
    // caller has to read the flags as well as the lists.
    const expected = ['R1', 'R3', 'R4', 'R5', 'R11', 'R12'];
    expect(numbers(payment.successfulItems)).toEqual(expected);
    expect(numbers(payment.failedItems)).toEqual(['R2']);
    expect(payment).toMatchObject({ apiFailed: true, updateFailed: false });
    expect(numbers(combined.successfulItems)).toEqual(expected);
    expect(numbers(combined.failureItems)).toEqual(['R2']);
    expect(combined.requestFailed).toBe(true);
    // One failed chunk in each of the two calls gives two SHOUT records. The refused R2 adds none,
    // since a refusal by the server is an answer and not a failed request.
    const shouts = records.filter(
      (entry) => entry.loggerName === 'ReservationRepositoryImpl' && entry.level === Level.SHOUT,
    );
    expect(shouts.map((entry) => entry.error)).toEqual([expect.any(GqlFailureUnknown), expect.any(GqlFailureUnknown)]);
  });

  it('sets updateFailed, not apiFailed, for a chunk refused as a mutation', async () => {
    const { repository, room } = quietRepository();
    // The source is replaced here, so the chunk itself resolves to a mutation failure without a
    // request. The repository must tell this kind of failure from the GraphQL errors above, which
    // set apiFailed.
    jest
      .spyOn(room, 'updateMultipleRoomReservationPayment')
      .mockResolvedValue(err(new GqlMutationFailed('updateMultipleRoomReservationPayment', new GenericMutationResponse(false))));

    const payment = await repository.updateRoomReservationsPayment([raw(1)]);

    expect(payment).toMatchObject({ successfulItems: [], failedItems: [], apiFailed: false, updateFailed: true });
  });

  it('sends only the rooms that need payment, every card field from the card given to the call', async () => {
    server.on('UpdateMultipleRoomReservationPayment', itemsFor('updateMultipleRoomReservationPayment'));
    const { repository } = quietRepository();
    const chosen = new PaymentMethod({ cardType: 'MC', nameOnCard: 'Other Name', token: 'tok-new', expiryMonth: '11', expiryYear: '2034' });

    // The second room does not need payment and is left out, so the input holds R1 and R3. The
    // chosen card replaces the rooms' own card in every field, while the card code, hotel and name
    // id still come from each room.
    await repository.updateRoomReservationsPayment([raw(1), raw(2, false), raw(3)], chosen);
    await repository.updateRoomReservationsPayment([raw(4)]);

    const [withChosen, withOwn] = server.sentNamed('UpdateMultipleRoomReservationPayment').map((operation) => operation.variables.input);
    expect(withChosen).toEqual(
      ['R1', 'R3'].map((number, index) => ({
        ccCvv: '737',
        ccExpiry: '2034-11',
        ccName: 'Other Name',
        ccToken: 'tok-new',
        ccType: 'MC',
        hotelCode: 'SOL',
        operaConfirmationNumber: number,
        resvNameId: ['N1', 'N3'][index],
      })),
    );
    // Without a chosen card the room's own one is used. Its month 4 and year 2033 are sent as
    // 2033-04, the month padded to two digits.
    expect(withOwn).toEqual([expect.objectContaining({ ccExpiry: '2033-04', ccToken: 'tok-own', operaConfirmationNumber: 'R4' })]);
  });

  // The first row shows that a chosen card without a token is not replaced by the room's own card.
  // The second shows that one room without a token stops the whole batch: R1 could be paid, yet it
  // is not sent either.
  it.each([
    ['the chosen card has none, though the room’s own card has one', [1], new PaymentMethod({ cardType: 'MC', nameOnCard: 'Other Name', expiryMonth: '11', expiryYear: '2034' })],
    ['a room’s own card has none', [1, 2], undefined],
  ])('sends no payment at all and says why when %s', async (_case, numbers, chosen) => {
    server.on('UpdateMultipleRoomReservationPayment', itemsFor('updateMultipleRoomReservationPayment'));
    const { repository } = quietRepository();
    const tokenless = new RawUpdateRoomReservationPaymentPayload({ ...raw(2), paymentMethod: new PaymentMethod({ cardType: 'Visa', nameOnCard: 'Odile Fenwick' }) });
    const rooms = numbers.map((index) => (index === 2 ? tokenless : raw(index)));

    const payment = await repository.updateRoomReservationsPayment(rooms, chosen);

    // The check happens before any chunk goes out. cardHasNoToken together with errorOccurred
    // tells the caller why, while apiFailed and updateFailed stay false because no request was
    // made.
    expect(server.sentNamed('UpdateMultipleRoomReservationPayment')).toHaveLength(0);
    expect(payment).toMatchObject({ cardHasNoToken: true, errorOccurred: true, successfulItems: [], apiFailed: false, updateFailed: false });
  });

  it('gathers association answers in chunk order, split by their success', async () => {
    // Seven rooms make chunks of 5 and 2, and the refused R7 is in the second, so both lists must
    // draw on more than one answer.
    server.on('AssociateMultipleRoomReservationsWithGuests', itemsFor('associateMultipleRoomReservationsWithGuests', ['R7']));
    const { repository } = quietRepository();

    const result = await repository.associateRoomReservations(rooms(7).map(associate));

    expect(result.successfulItems?.map((item) => item.operaConfirmationNumber)).toEqual(['R1', 'R2', 'R3', 'R4', 'R5', 'R6']);
    expect(result.failureItems?.map((item) => item.operaConfirmationNumber)).toEqual(['R7']);
  });
});

describe('ReservationRepositoryImpl.associateRoomReservation', () => {
  // When success is false, the verdict on the account link decides: true there counts as done even
  // if the other link failed. A refusal that carries no verdicts is a failure.
  it.each([
    ['success', { success: true }, true],
    ['a partial failure whose account link worked', { success: false, associateTOLVANIdSuccess: true, associateOrvixSuccess: false }, true],
    ['a partial failure whose account link failed', { success: false, associateTOLVANIdSuccess: false }, false],
    ['a refusal without verdicts', { success: false }, false],
  ])('answers %s', async (_case, answer, expected) => {
    server.on('AssociateRoomReservationWithGuest', () => ({ data: { associateRoomReservationWithGuest: answer } }));
    const { repository } = build(null);

    const full = GqlRoomReservation.fromJson(roomReservationFixtures.full());
    expect(await repository.associateRoomReservation(full)).toBe(expected);
    // The hotel code sent is the property's operaPropertyCode from the reservation, not some other
    // code the record may carry.
    expect(server.sentNamed('AssociateRoomReservationWithGuest')[0].variables).toEqual({
      operaConfirmationNumber: '61000001',
      hotelCode: roomReservationFixtures.property().operaPropertyCode,
    });
  });

  // A GraphQL error is turned into false and does not reject, so callers need no catch for it.
  it('is false for any other failure, and takes a simple record too', async () => {
    server.on('AssociateRoomReservationWithGuest', () => ({ errors: [{ message: 'down' }] }));
    const { repository } = build(null);

    expect(await repository.associateRoomReservation(GqlRoomReservationSimple.fromJson(roomReservationFixtures.simple()))).toBe(false);
  });
});

describe('secret inputs in reports', () => {
  // Distinct strings, searched for literally at the end. Ordinary test data must not contain any
  // of them, or the search would fail without a leak.
  const SECRETS = { cvv: '9731', token: 'tok-Secret-4242', password: 'Hunter-22-Secret', answer: 'fluffy-the-cat', email: 'odile@guest.example' };

  /** graphql-js's way of printing a variable's value inside its coercion error. */
  const printed = (value: unknown): string =>
    value !== null && typeof value === 'object'
      ? `{ ${Object.entries(value).map(([key, item]) => `${key}: ${printed(item)}`).join(', ')} }`
      : JSON.stringify(value);

  it('never lets a card code, card token, password, security answer or e-mail address into a line, a breadcrumb or a report', async () => {
    // Each scripted answer repeats the sent variables inside its error message, the way a GraphQL
    // server does when a value has the wrong shape. This puts the secrets into text that the app
    // then logs and reports.
    server
      .on('UpdateMultipleRoomReservationPayment', (operation) => {
        const [first] = operation.variables.input as Record<string, unknown>[];
        return {
          errors: [
            {
              message: `Variable "$input" got invalid value ${printed({ ...first, extra: 1 })} at "input[0]"; Field "extra" is not defined by type "UpdateRoomReservationPaymentParams".`,
            },
          ],
        };
      })
      // First as a gateway's 400 (the link's exception holds the raw request), then as a GraphQL error.
      .on('UpdateRoomReservationPayment', (operation) => ({
        status: server.sentNamed('UpdateRoomReservationPayment').length === 1 ? 400 : 200,
        errors: [
          {
            message: `Variable "$ccCvv" got invalid value ${printed(operation.variables.ccCvv)}; String cannot represent a non string value: ${printed(operation.variables.ccCvv)}`,
          },
        ],
      }))
      .on('enrollOrvix', (operation) => ({
        errors: [
          {
            message: `Variable "$input" got invalid value ${printed(operation.variables.input)}; Field "street2" is not defined by type "EnrollmentOrvixInput".`,
          },
        ],
      }));
    // Reports are caught in memory in several places at once: the crash reporter double, the lines
    // written by the release reporter and the raw log records. A value masked in one but not in
    // another is still found.
    const crash = new LocalCrashReporterClient();
    setCrashReporter(crash);
    const lines: string[] = [];
    const records: LogRecord[] = [];
    const stopRecords = Logger.root.onRecord((entry) => records.push(entry));
    const reporter = new ReleaseReporterService(new AnalyticReporterService(), {
      isAppstore: false,
      writeLine: (line) => lines.push(line),
      installUncaughtErrorHandler: () => () => {},
    });
    reporter.initialize();
    const identity = new FakeIdentityManager(() => 'token-1');
    const { dependencies } = linkDependencies({ user: odile, identity: identity.manager });
    // Unlike build, this client is given the app's link slots, so whatever the links log about a
    // request or an error is part of the searched text.
    const client = server.client(gqlLinkSlots(dependencies, { uri: SCRIPTED_URI, trustedEndpoints: [SCRIPTED_URI] }));
    const room = new RoomRemoteDataSource(client);
    const userSource = Object.create(UserLocalDataSource.prototype) as UserLocalDataSource;
    Object.defineProperty(userSource, 'user', { value: new BehaviorSubject(undefined) });
    // Built by hand because build would make its own client without those links. It is pushed to
    // the shared list so that afterEach closes it.
    const repository = new ReservationRepositoryImpl(userSource, room, new ParkingRemoteDataSource(client));
    repositories.push(repository);
    const card = new PaymentMethod({ cardType: 'Visa', nameOnCard: 'Odile Fenwick', token: SECRETS.token, expiryMonth: '4', expiryYear: '2033' });

    try {
      const batch = await repository.updateRoomReservationsPayment([
        new RawUpdateRoomReservationPaymentPayload({
          paymentMethod: card,
          ccCvv: SECRETS.cvv,
          hotelCode: 'SOL',
          operaConfirmationNumber: 'R1',
          resvNameId: 'N1',
          needsPayment: true,
        }),
      ]);
      // Called twice on purpose: the handler answers the first request with status 400 and the
      // second with 200 and a GraphQL error, two different routes by which the card code can reach
      // a report.
      const single = () =>
        repository.updateRoomReservationPayment({
          ccCvv: SECRETS.cvv,
          ccExpiry: '2033-04',
          ccName: 'Odile Fenwick',
          ccToken: SECRETS.token,
          ccType: 'VS',
          reservation: GqlRoomReservation.fromJson(roomReservationFixtures.full()),
        });
      const singles = [await single(), await single()];
      const enrolment = await repository.enrollTolvanRewards(
        new EnrollTolvanRewardsInput({ email: SECRETS.email, password: SECRETS.password, securityAnswer: SECRETS.answer }),
      );
      // All calls must really have failed. Had one succeeded, its error text would never have been
      // written and finding no secret would prove nothing.
      expect(batch.apiFailed).toBe(true);
      expect(singles.map((result) => result.ok)).toEqual([false, false]);
      expect(enrolment.ok).toBe(false);
    } finally {
      // Runs even when an expectation fails, so that the reporter and the log listener do not go
      // on collecting during later tests.
      reporter.close();
      stopRecords();
    }

    // Everything collected is joined into one text: written lines, breadcrumbs with their data,
    // crash events with stack traces, exceptions and log records with their errors and objects.
    const written = [
      ...lines,
      ...crash.breadcrumbs.map((breadcrumb) => `${breadcrumb.message} ${JSON.stringify(breadcrumb.data)}`),
      ...crash.events.map(({ event, stackTrace }) => `${event.message} ${textOf(event.throwable)} ${JSON.stringify(event)} ${stackTrace}`),
      ...crash.exceptions.map(({ error }) => textOf(error)),
      ...records.map((entry) => `${entry.message} ${textOf(entry.error)} ${textOf(entry.object)}`),
    ].join('\n');
    for (const secret of Object.values(SECRETS)) expect(written).not.toContain(secret);
    // The reports still say what went wrong, with the values masked.
    expect(written).toContain('Field "extra" is not defined by type "UpdateRoomReservationPaymentParams"');
    // Inside an object the key stays readable and only its value is masked. For a bare scalar
    // variable, as in the next check, the value and the reason after the semicolon are both
    // masked, since that reason repeats the value.
    expect(written).toContain('ccCvv: "<masked>"');
    expect(written).toContain('Variable "$ccCvv" got invalid value <masked>; <masked>');
  });
});

describe('ReservationRepositoryImpl streams through a failed refresh', () => {
  // Reduces a list to the mark the shared check compares: 1 for the first list, 2 for the second,
  // undefined for anything else, such as an empty list. Failures are marked F by the readers.
  const label = (numbers: readonly (string | undefined)[]): RecoveryLabel => (numbers[0] === '61000001' ? '1' : numbers[0] === '61000002' ? '2' : undefined);
  const rooms = (event: Result<readonly GqlRoomReservation[], Failure>): RecoveryLabel => (event.ok ? label(event.value.map((room) => room.operaConfirmationNumber)) : 'F');

  // The same sequence runs against each of the three streams. For the paired stream the F comes
  // from the rooms, because a parking failure alone is replaced by the last parking read.
  it.each([
    ['roomReservations', (repository: ReservationRepositoryImpl) => repository.roomReservations, rooms],
    ['parkingReservations', (repository: ReservationRepositoryImpl) => repository.parkingReservations, (event: Result<readonly { operaConfirmationNumber?: string }[], Failure>) => (event.ok ? label(event.value.map((parking) => parking.operaConfirmationNumber)) : 'F')],
    ['roomAndParkingReservations', (repository: ReservationRepositoryImpl) => repository.roomAndParkingReservations, (event: RoomAndParkingReservationsEvent) => (event.ok ? label(event.value[0].map((room) => room.operaConfirmationNumber)) : 'F')],
  ] as const)('%s carries the failure as a value and ends on the next list, for a listener from the start and one from after the failure', async (_name, stream, read) => {
    // Both sources go through list, failure, list in step, one answer per refresh: the first is
    // used by the read at start, the other two by the two calls of refresh.
    const roomAnswers: ScriptedAnswer[] = [roomsAnswer('61000001'), { errors: [{ message: 'down' }] }, roomsAnswer('61000002')];
    const parkingAnswers: ScriptedAnswer[] = [parkingAnswer('61000001'), { errors: [{ message: 'down' }] }, parkingAnswer('61000002')];
    server.on('me_room_reservations', () => roomAnswers.shift()!).on('parking', () => parkingAnswers.shift()!);
    const { repository } = build();
    const refresh = async () => {
      await repository.refreshRooms();
      await settle();
    };
    // The streams carry different event types, so the casts to never let one call serve all three.
    // A listener that joins after the failed refresh is expected to hear the failure first, not
    // the older list that came before it.
    await expectStreamRecovers<never>({
      stream: () => stream(repository) as never,
      publishFirst: settle,
      publishFailure: refresh,
      publishSecond: refresh,
      label: read as (event: never) => RecoveryLabel,
      carriesFailures: true,
      lateListenerHears: 'failure',
    });
  });
});

describe('ReservationRepositoryImpl card writes of one stay', () => {
  // The last digits and the expiry of this card, 1111 and 2033-08, match the card in
  // stayAnswer(true). That is how a later read can show that this card, and not the other, was
  // taken.
  const visa = new PaymentMethod({ maskedCardNumber: 'XXXXXXXXXXXX1111', cardType: 'Visa', nameOnCard: 'Odile Fenwick', token: 'tok-visa', expiryMonth: '8', expiryYear: '2033' });
  const mastercard = new PaymentMethod({ maskedCardNumber: 'XXXXXXXXXXXX4444', cardType: 'Mastercard', nameOnCard: 'Odile Fenwick', token: 'tok-mc', expiryMonth: '9', expiryYear: '2034' });
  type Path = 'batch' | 'single';
  const operation: Record<Path, string> = { batch: 'UpdateMultipleRoomReservationPayment', single: 'UpdateRoomReservationPayment' };
  // The two mutations answer in different shapes: the batch gives a list with a verdict per room,
  // the single write one verdict. Keeping both under the path lets the tests below run unchanged
  // for either.
  const answers: Record<Path, { paid: ScriptedAnswer; refused: ScriptedAnswer }> = {
    batch: {
      paid: { data: { updateMultipleRoomReservationPayment: [{ success: true, operaConfirmationNumber: '61000001' }] } },
      refused: { data: { updateMultipleRoomReservationPayment: [{ success: false, operaConfirmationNumber: '61000001' }] } },
    },
    single: { paid: { data: { updateRoomReservationPayment: { success: true } } }, refused: { data: { updateRoomReservationPayment: { success: false } } } },
  };
  /** A gateway's answer: no word of what the server did, which here took the card. */
  const noAnswer: ScriptedAnswer = { status: 502 };
  /** The stay as the server holds it: its payment step open, or done with the Visa. */
  const stayAnswer = (paidWithVisa: boolean): ScriptedAnswer => {
    const open = roomReservationFixtures.full({ confirmationNumber: '61000001' });
    const paid = {
      ...open,
      metadata: { ...(open.metadata as object), paymentUpdated: true },
      creditCards: [{ creditCardCode: 'VI', creditCardHolderName: 'Odile Fenwick', creditCardFourDigits: '1111', creditCardExpire: '2033-08-31' }],
    };
    return { data: { me: roomReservationFixtures.me([paidWithVisa ? paid : open]) } };
  };
  // Failures are skipped, so this waits for the first list that was read. It needs a signed-in
  // user: the list published for nobody is empty and would give undefined in place of a stay.
  const currentStay = async (repository: ReservationRepositoryImpl) => {
    const event = await firstValueFrom(repository.roomReservations.pipe(filter((read) => read.ok)));
    return event.value![0]!;
  };
  /** Whether the guest is told the stay is paid. */
  const pay = async (repository: ReservationRepositoryImpl, path: Path, card: PaymentMethod, reservation: GqlRoomReservation): Promise<boolean> => {
    if (path === 'batch') {
      const raw = new RawUpdateRoomReservationPaymentPayload({ paymentMethod: card, ccCvv: '737', hotelCode: 'SOL', operaConfirmationNumber: '61000001', resvNameId: 'N61000001', needsPayment: true });
      const response = await repository.updateRoomReservationsPayment([raw], card, { readBackWhenUnanswered: true });
      return !response.errorOccurred;
    }
    const result = await repository.updateRoomReservationPayment({ ccCvv: '737', ccExpiry: card.expirationFormatted, ccName: card.nameOnCard, ccToken: card.token, ccType: card.gqlUpdateCode, ccLastFour: card.last4, reservation });
    return result.ok && result.value.success;
  };
  const paths: Path[] = ['batch', 'single'];

  // When the first answer is lost, the read-back finds the stay paid with the first card, so both
  // tries are told it is paid and just one write is sent. When the first card is refused, the
  // second card must go out, which makes two writes.
  it.each(paths.flatMap((path) => [
    [path, 'its answer lost after the server took the card', 'lost', true, 1],
    [path, 'the card refused', 'refused', true, 2],
  ] as const))('%s: a second card asked for while the first is under way waits for it, the first %s', async (path, _case, first, secondPaid, sent) => {
    // Stands for the server's own state and decides what every room read returns. It changes when
    // a write is taken, not when its answer arrives, so a lost answer can still leave a paid stay
    // behind.
    let takenByServer = false;
    const gate = deferred<void>();
    const payments: (() => Promise<ScriptedAnswer>)[] = [
      async () => {
        await gate.promise;
        takenByServer = first === 'lost';
        return first === 'lost' ? noAnswer : answers[path].refused;
      },
      async () => ((takenByServer = true), answers[path].paid),
    ];
    server.on('me_room_reservations', () => stayAnswer(takenByServer)).on('parking', () => parkingAnswer());
    server.on(operation[path], () => payments.shift()!());
    const { repository } = build();
    const reservation = await currentStay(repository);

    const firstTry = pay(repository, path, visa, reservation);
    // Settling here makes sure the first write is already at the server before the second card is
    // asked for; otherwise the two would not overlap as intended.
    await settle();
    // She left the flow under the spinner, opened it again from the home card and chose another card.
    const secondTry = pay(repository, path, mastercard, reservation);
    await settle();
    // Taken before the gate opens: a count of 1 shows that the second card is held back while the
    // first has no outcome, and is not sent alongside it.
    const sentWhileTheFirstHangs = server.sentNamed(operation[path]).length;
    gate.resolve();

    expect([sentWhileTheFirstHangs, await firstTry, await secondTry, server.sentNamed(operation[path]).length]).toEqual([1, first === 'lost', secondPaid, sent]);
  });

  it('forgets what the previous account\'s cards may have done once another account signs in', async () => {
    const failedRead: ScriptedAnswer = { errors: [{ message: 'down' }] };
    // The stay is read once as open, then the read-back after the lost answer fails. The first
    // card's outcome therefore stays unknown, and that is the memory the change of account must
    // clear.
    const roomReads: ScriptedAnswer[] = [stayAnswer(false), failedRead];
    server.on('me_room_reservations', () => roomReads.shift() ?? stayAnswer(false)).on('parking', () => parkingAnswer());
    const payments: ScriptedAnswer[] = [noAnswer, answers.batch.paid];
    server.on(operation.batch, () => payments.shift()!);
    const { repository, users } = build();
    const reservation = await currentStay(repository);
    await pay(repository, 'batch', visa, reservation);

    users.next(new User({ tolvanId: 'b3a1c0de-0000-4000-8000-000000000002', givenName: 'Ines', familyName: 'Fenwick', identityVerified: true }));
    await settle();
    // Counted after the sign-in has settled, so the reads made for the new account are left out
    // and the difference below covers only the payment.
    const readsBefore = server.sentNamed('me_room_reservations').length;
    const sharer = await pay(repository, 'batch', mastercard, reservation);

    // Her card goes out at once: no read back for a write another account sent.
    expect([sharer, server.sentNamed('me_room_reservations').length - readsBefore, server.sentNamed(operation.batch).length]).toEqual([true, 0, 2]);
  });

  it.each(paths)('%s: a refresh begun before a lost card write and ending after it, showing no card, leaves the card remembered', async (path) => {
    const staleGate = deferred<void>();
    const readBackGate = deferred<void>();
    const failedRead: ScriptedAnswer = { errors: [{ message: 'down' }] };
    // The first read, the pull begun before the write (no card yet), the read-back after the lost
    // answer (failed), then the stay as the server holds it: paid with the Visa.
    const roomReads: (() => Promise<ScriptedAnswer>)[] = [async () => stayAnswer(false), async () => (await staleGate.promise, stayAnswer(false)), async () => failedRead];
    // The third parking read belongs to the read-back. Holding it keeps the read-back unfinished
    // after its room read has failed, which leaves time for the older list to be published in
    // between.
    const parkingReads: (() => Promise<ScriptedAnswer>)[] = [async () => parkingAnswer(), async () => parkingAnswer(), async () => (await readBackGate.promise, parkingAnswer())];
    server.on('me_room_reservations', () => (roomReads.shift() ?? (async () => stayAnswer(true)))());
    server.on('parking', () => (parkingReads.shift() ?? (async () => parkingAnswer()))());
    const payments: ScriptedAnswer[] = [noAnswer, answers[path].paid];
    server.on(operation[path], () => payments.shift()!);
    const { repository } = build();
    const reservation = await currentStay(repository);

    // Not awaited: its room read hangs on staleGate, so it begins before the card write and ends
    // after it.
    const pull = repository.refreshRooms();
    await settle();
    const lost = pay(repository, path, visa, reservation);
    await settle();
    // The older read publishes its list after the read-back's own read failed.
    staleGate.resolve();
    await settle();
    // Released only after the older list has been published, so the lost write gets its outcome
    // last. A list read before the write says nothing about it and must not count as proof that no
    // card was taken.
    readBackGate.resolve();
    const told = await lost;
    await pull;
    const another = await pay(repository, path, mastercard, reservation);

    // The first try is told false because its read-back failed. The second card then triggers a
    // new read, which shows the stay already paid, so the guest is told true without another
    // write. Had the card been forgotten, a second write would have gone out and the count would
    // be 2.
    expect([told, another, server.sentNamed(operation[path]).length]).toEqual([false, true, 1]);
  });
});
