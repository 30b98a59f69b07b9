/*
 * Runs the trip data source and repository through a real GqlClient, first against a local back
 * end with seeded guests and trips, then against canned answers. One back end and one client are
 * started for the whole file; after each test the back end's store and the list of recorded
 * requests are put back, so that a rename or an added freebie does not leak into the next test.
 * The recording fetch lets tests check what was sent, while valueOf and failureOf unpack the
 * Result. Tests of writes mostly read the trips again, since many writes answer no data.
 */
import { ACCOUNT_ID_CLAIM, Clock, startBackend, type RunningBackend } from 'local-backend';

import { TripRemoteDataSource } from './TripRemoteDataSource';
import { GqlMutationFailed, GqlParseFailure, GqlSelectorNotFound, type GqlFailure } from '../../../../core/clients/failures/GqlFailure';
import type { Result } from '../../../../core/clients/failures/Result';
import { GqlClient } from '../../../../core/clients/gql_client/GqlClient';
import { fixedGqlHeaders } from '../../../../core/clients/gql_client/links/fixedGqlHeaders';
import { gqlLinkSlots } from '../../../../core/clients/gql_client/links/gqlLinkSlots';
import { FakeIdentityManager, linkDependencies } from '../../../../core/clients/gql_client/links/testing/linkTestDoubles';
import { nodeFetch } from '../../../../core/clients/gql_client/nodeFetch';
import { User } from '../../../../core/data/user/models/User';
import { ActivityType } from '../../../../data/models/ActivityType';
import { CreateTripShareIdResponse } from '../../../../data/models/CreateTripShareIdResponse';
import { ReservationType } from '../../../../data/models/ReservationType';
import { DiningProductDetails, FreebieProductDetails, RoomProductDetails, ShowProductDetails } from '../../../../data/models/TripProductDetails';
import { BookingReservationType } from '../models/BookingReservation';
import { TripRepositoryImpl } from '../repository/TripRepositoryImpl';

/**
 * Registered with the back end and sent in the client's headers, so both sides must use this one
 * constant.
 */
const API_KEY = 'trip-source-key';
// Seeded guests (local-backend/seed/guests.json) and trips (seed/trips.json).
const MIRA = '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01';
const MIRAS_TRIP = 'trip-mira-solenne-spring';

/**
 * Assigned in beforeAll, so these may be used inside tests and hooks but not while the tables of
 * cases are being built; the rows wrap their calls in functions for that reason.
 */
let backend: RunningBackend;
let client: GqlClient;
/** The operation name and variables of every request the client sent. */
let sent: { operationName: string; variables: Record<string, any> }[] = [];

/**
 * Stands in for the client's fetch. It notes the request before forwarding it, so a request that
 * then fails is recorded as well; a body that is not a string is passed on without a record.
 */
const recordingFetch: typeof nodeFetch = (...args) => {
  const body = args[1]?.body;
  if (typeof body === 'string') sent.push(JSON.parse(body));
  return nodeFetch(...args);
};

/**
 * A call that a table row can describe before any source exists; the test hands it a fresh one.
 */
type Read = (source: TripRemoteDataSource) => Promise<Result<unknown, GqlFailure>>;

/**
 * Throws with the failure's text, so an unexpected failure ends the test with its cause and not
 * with a later error about an undefined value.
 */
const valueOf = <T>(result: Result<T, GqlFailure>): T => {
  if (!result.ok) throw new Error(`expected a value, got ${String(result.failure)}`);
  return result.value;
};
/**
 * A success gives undefined, so a following toBeInstanceOf check fails when the call unexpectedly
 * worked.
 */
const failureOf = (result: Result<unknown, GqlFailure>) => (result.ok ? undefined : result.failure);

beforeAll(async () => {
  // 20:00 UTC is noon at Solenne: the trip's first day is 3 May there.
  backend = await startBackend({ port: 0, apiKeys: [API_KEY], clock: new Clock(new Date('2031-05-01T20:00:00Z')) });
  // The token is issued when the client asks for one, and it names Mira's account. The tests about
  // another guest's trips and bookings rest on her being the caller.
  const identity = new FakeIdentityManager(() => backend.tokens.issueToken({ [ACCOUNT_ID_CLAIM]: MIRA }, 600));
  // Port 0 lets the system pick a free port, so the address is known after the back end has
  // started and has to be read from it.
  const uri = `${backend.url}/graphql`;
  client = new GqlClient({
    uri,
    headers: fixedGqlHeaders({ apiKey: API_KEY, userAgent: 'test-agent', appVersion: '4.2.0', wantsMock: true }),
    links: gqlLinkSlots(linkDependencies({ user: new User({ tolvanId: MIRA, givenName: 'Mira', familyName: 'Calloway', identityVerified: true }), identity: identity.manager }).dependencies, { uri, trustedEndpoints: [uri] }),
    fetch: recordingFetch,
  });
});

// The client is closed first, while the back end it talks to is still running.
afterAll(async () => {
  client.close();
  await backend.stop();
});

// The back end keeps running between tests; resetting its store is what brings the seeded trips
// back.
afterEach(() => {
  backend.store.reset();
  sent = [];
});

describe('TripRemoteDataSource against the local back end', () => {
  it("reads the trip's recommendations, the slot on a 24-hour clock", async () => {
    const result = await new TripRemoteDataSource(client).getTripRecommendations(MIRAS_TRIP);

    expect(result.ok ? undefined : result.failure).toBeUndefined();
    const list = result.ok ? result.value : undefined;
    // Months count from zero, so 4 is May. The date is local midnight on 3 May, and the slot is a
    // bare time of day placed on 1 January 1970: 19:00 local time.
    expect(list?.primary?.[0]).toMatchObject({ activityType: ActivityType.dining, recommendationDate: new Date(2031, 4, 3), availableSlot: new Date(1970, 0, 1, 19, 0, 0) });
    expect(list?.secondary?.map((item) => item.activityType)).toEqual([ActivityType.gaming, ActivityType.freebie, ActivityType.dining]);
    // A quarter past noon tells the two clocks apart: read on a 12-hour clock without its half of
    // the day, hour 12 could become 0.
    expect(list?.secondary?.[0].availableSlot).toEqual(new Date(1970, 0, 1, 12, 15, 0));
    // The document asks for freebie details in the secondary list and not in the primary one.
    expect(list?.secondary?.[1].activity?.freebieDetails?.message).toBe('A day at the Solenne pool');
  });

  it('creates a share link, and turns a refusal into the mutation failure carrying the answer', async () => {
    const source = new TripRemoteDataSource(client);

    const shared = await source.createTripShareId(MIRA, '810000101', MIRAS_TRIP);
    expect(shared.ok && shared.value.tripShare?.tripId).toBe(MIRAS_TRIP);

    // Guest and number are the same as in the accepted call and the trip id alone differs, so the
    // refusal hangs on the trip.
    const refused = await source.createTripShareId(MIRA, '810000101', 'trip-tobin-solenne');
    expect(refused.ok).toBe(false);
    const failure = refused.ok ? undefined : refused.failure;
    expect(failure).toBeInstanceOf(GqlMutationFailed);
    // The failure keeps the parsed answer, so a caller can still inspect what the back end said.
    expect((failure as GqlMutationFailed).response).toEqual(new CreateTripShareIdResponse(false));
  });

  it("reads the guest's trip with each product in its variant, leaving the hidden and cancelled ones out of view", async () => {
    const [trip] = valueOf(await new TripRemoteDataSource(client).getTrips(MIRAS_TRIP));

    // The trip's start date is midnight in UTC, unlike the recommendation date above, which is
    // midnight in local time.
    expect(trip).toMatchObject({ tripId: MIRAS_TRIP, tripName: 'Solenne weekend', location: 'Las Vegas', enableTripIntent: true, startDate: new Date(Date.UTC(2031, 4, 3)) });
    // Comparing constructors proves that each product was read into its own class, in the order of
    // the answer.
    expect(trip.productsMetadata?.map((reservation) => reservation.product?.constructor)).toEqual([
      RoomProductDetails,
      DiningProductDetails,
      ShowProductDetails,
      FreebieProductDetails,
      DiningProductDetails,
      ShowProductDetails,
    ]);
    // Six products were read and four remain in view: one dining booking and one show fewer.
    expect(trip.reservationsToDisplay.map((reservation) => reservation.bookingDomain)).toEqual([ReservationType.room, ReservationType.dining, ReservationType.show, ReservationType.freebie]);
    // Check-in at 15:00 in Las Vegas on the first day; the last event is the show on the second evening, 21:00 there.
    expect(trip.startDateWithTime?.getTime()).toBe(Date.parse('2031-05-03T22:00:00Z'));
    // Las Vegas is seven hours behind UTC in May, so this instant is 15:00 there on 5 May, exactly
    // 48 hours after the start.
    expect(trip.endDateWithTime?.getTime()).toBe(Date.parse('2031-05-05T22:00:00Z'));
    expect(trip.intents?.[0].intentInfo?.[0].answers?.at(-1)?.answer).toBe('I do not wish to answer');
  });

  it.each<[string, Read, (value: any) => void]>([
    ['a shared trip, without a trip id and with shared numbers', (source: TripRemoteDataSource) => source.getSharedTrips('share-tobin-solenne'), (value: any) => {
      // The query for shared trips does not select tripId, so the field stays undefined and the
      // share id has to identify the trip.
      expect(value[0]).toMatchObject({ tripId: undefined, tripName: 'Solenne' });
      expect(value[0].productsMetadata[0]).toMatchObject({ sharedConfirmationNumber: 'S-TRM-SOL-6003', product: { typename: 'SharedRoomProductDetails' } });
    }],
    ['the guest with her trips', (source: TripRemoteDataSource) => source.getCustomerAndTrips('2031-05-01', '2031-05-31'), (value: any) => {
      // The order of the trips counts here. The shared list is empty because no share has been
      // saved; a later test saves one and finds it in this same list.
      expect(value.trips.map((trip: any) => trip.tripId)).toEqual([MIRAS_TRIP, 'trip-mira-marrowgate']);
      expect(value.sharedTrips).toEqual([]);
    }],
    ['a booking found by its guest\'s names', (source: TripRemoteDataSource) => source.getBookingReservation('TDN-SOL-6010', 'tobin', 'ASHGROVE', BookingReservationType.dining), (value: any) => {
      // 20:30 at Solenne tomorrow, written as the venue's clock without a zone.
      expect(value).toMatchObject({ reservationType: BookingReservationType.dining, startsAt: '2031-05-02T20:30:00' });
    }],
    ['a room booking', (source: TripRemoteDataSource) => source.getTripRoomReservation('TRM-SOL-4471'), (value: any) => {
      // The general booking selection does not ask for roomNumber, so this value depends on the
      // room query's own document.
      expect(value.roomExtensionVariables).toMatchObject({ roomNumber: '1412', operaConfirmationNumber: 'SOL4471' });
    }],
    ['a dining booking', (source: TripRemoteDataSource) => source.getTripRestaurantReservation('TDN-SOL-2210'), (value: any) => {
      expect(value).toMatchObject({ reservationState: 'Booked', propertyDetails: { timezone: 'America/Los_Angeles' } });
      expect(value.diningExtensionVariables.restaurantDetails.name).toBe('Ember Room');
    }],
    ['a show booking with its seats', (source: TripRemoteDataSource) => source.getTripShowReservation('TSH-SOL-8812'), (value: any) => {
      // The last seat is out of sequence, so the check also shows that the tickets keep their
      // order and are not sorted.
      expect(value.showExtensionVariables.tickets.map((ticket: any) => ticket.seat.seatNumber)).toEqual([12, 13, 4]);
    }],
    ['a room state', (source: TripRemoteDataSource) => source.getRoomState('51000101', 'Calloway'), (value: any) => expect(value.status).toBe('INHOUSE')],
  ])('reads %s', async (_case, call, check) => {
    // A failed read throws in valueOf, so the row's check sees successful values alone.
    check(valueOf(await call(new TripRemoteDataSource(client))));
  });

  it('renames a trip with exactly the given keys, and a reload shows the name; a repeated read goes to the network', async () => {
    const repository = new TripRepositoryImpl(new TripRemoteDataSource(client));

    valueOf(await repository.upsertTrip({ orvixNumber: '810000101', tripId: MIRAS_TRIP, tripName: 'Spring at Solenne' }));
    // The caller gave orvixNumber first, yet it is sent last: the order is that of the request
    // builder. Comparing the keys also shows that fields left unset are not sent as null.
    expect(Object.keys(sent[0].variables.input)).toEqual(['tripId', 'tripName', 'orvixNumber']);

    // This first answer is thrown away. Its purpose is to give a cache the chance to answer the
    // second read, which would leave one get_trips in the recorded list.
    await repository.getTrips(MIRAS_TRIP);
    const [trip] = valueOf(await repository.getTrips(MIRAS_TRIP));
    expect(trip.tripName).toBe('Spring at Solenne');
    expect(sent.map((request) => request.operationName)).toEqual(['UpsertTrip', 'get_trips', 'get_trips']);
  });

  it('adds a freebie as one booked, shown adult to the trip at its property', async () => {
    const repository = new TripRepositoryImpl(new TripRemoteDataSource(client));

    const added = await repository.addFreebieToItinary({ freebieActivityId: 'freebie-solenne-spa', tolvanId: MIRA, orvixNumber: '810000101', propertyId: '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e01', reservationDateTime: '2031-05-04T17:00:00.000Z' });

    // The exact comparison shows that the success carries undefined and not the back end's answer.
    expect(added).toEqual({ ok: true, value: undefined });
    // The caller gave the activity, the property and the time; the domain, the status, the single
    // adult and hidden being false are filled in on the way.
    expect(sent[0].variables.input.reservation).toEqual({
      bookingDomain: 'FREEBIE',
      propertyId: '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e01',
      hidden: false,
      numAdults: 1,
      status: 'BOOKED',
      product: { freebieDetails: { freebieActivityId: 'freebie-solenne-spa', reservationDateTime: '2031-05-04T17:00:00.000Z' } },
    });
    // No trip was named, and the key itself must be missing. The back end picks the trip, which
    // the read below confirms.
    expect('tripId' in sent[0].variables.input).toBe(false);
    const [trip] = valueOf(await repository.getTrips(MIRAS_TRIP));
    // The new booking is the last in the list, and the time sent as reservationDateTime comes back
    // as the start time.
    expect(trip.productsMetadata?.at(-1)?.product).toMatchObject({ freebieActivityId: 'freebie-solenne-spa', reservationStartDateTime: new Date('2031-05-04T17:00:00Z') });
  });

  it('stores survey answers, turns a recommendation off, and saves a shared trip', async () => {
    const repository = new TripRepositoryImpl(new TripRemoteDataSource(client));

    valueOf(await repository.upsertTripIntent({ domain: 'TRIP', externalId: MIRAS_TRIP, identifierType: 'TRIP', intentId: 'intent-stay-v1', tolvanId: MIRA, intents: [{ questionId: 'q-whos-coming', answerIds: ['a-friends'] }] }));
    // The write answers no data, so the stored answers are looked up in the back end. The array
    // must match in length too, which rules out a second entry.
    expect(backend.store.get('trips').intentAnswers).toMatchObject([{ tripId: MIRAS_TRIP, intents: [{ questionId: 'q-whos-coming', answerIds: ['a-friends'] }] }]);

    valueOf(await repository.dismissTripRecommendation({ tolvanId: MIRA, tolvanRewardsId: '810000101', offerId: 'offer-solenne-freeplay', preferenceType: 'GAMING', propertyId: '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e01', tripId: MIRAS_TRIP }));
    // The recommendations have to be read again, because the dismissal does not return the
    // remaining list.
    const recommendations = valueOf(await repository.getTripRecommendations(MIRAS_TRIP));
    expect(recommendations.secondary?.map((item) => item.activityId)).not.toContain('offer-solenne-freeplay');

    valueOf(await repository.associtateSharedTrip(MIRA, '810000101', 'share-tobin-solenne'));
    // The trip was shared by someone else and now appears among the guest's shared trips, where it
    // was absent before the association.
    expect(valueOf(await repository.getCustomerAndTrips('2031-05-01', '2031-05-31')).sharedTrips?.map((trip) => trip.tripName)).toEqual(['Solenne']);
  });

  it.each<[string, (repository: TripRepositoryImpl) => Promise<Result<unknown, GqlFailure>>, abstract new (...args: any[]) => GqlFailure]>([
    ['a refused shared trip (her own share) as the mutation failure', async (repository: TripRepositoryImpl) => {
      // Gives the first seeded trip a share id so that the guest can try to save her own share.
      // The change is undone by the reset after the test.
      backend.store.get('trips').trips[0].tripShareId = 'share-mira';
      return repository.associtateSharedTrip(MIRA, '810000101', 'share-mira');
    }, GqlMutationFailed],
    ['a survey answer the form does not offer as the mutation failure', (repository: TripRepositoryImpl) =>
      repository.upsertTripIntent({ identifierType: 'TRIP', externalId: MIRAS_TRIP, intentId: 'intent-stay-v1', intents: [{ questionId: 'q-whos-coming', answerIds: ['a-gaming'] }] }), GqlMutationFailed],
    ['a refused trip write without its trip as a parse failure', async (repository: TripRepositoryImpl) => {
      // Makes the next upsertTrip answer unsuccessful, once. That answer has no trip, which
      // UpsertTripResponse cannot be read without, so the parse failure comes out in place of the
      // mutation failure.
      backend.store.get('trips').failures.push({ operation: 'upsertTrip', mode: 'unsuccessful', remaining: 1 });
      return repository.upsertTrip({ tripName: 'Spring' });
    }, GqlParseFailure],
  ])('answers %s', async (_case, call, failure) => {
    expect(failureOf(await call(new TripRepositoryImpl(new TripRemoteDataSource(client))))).toBeInstanceOf(failure);
  });

  it("gets nothing of another guest's booking: the refused association answers none, a failure", async () => {
    const booking = await new TripRepositoryImpl(new TripRemoteDataSource(client)).associtateBookingReservation('TDN-SOL-6010', BookingReservationType.dining);
    expect(booking.ok).toBe(false);
    // Searching the whole serialized result finds the other guest's family name at any depth,
    // including inside an answer carried by the failure.
    expect(JSON.stringify(booking)).not.toContain('Ashgrove');
    // The refusal must also leave no trace in the store, not just answer a failure.
    expect(backend.store.get('trips').associatedBookings).toEqual({});
  });
});

describe('TripRemoteDataSource on answers the local back end never gives', () => {
  // Builds a client whose fetch ignores the request and answers with the given data. The rest of
  // the client is real, so selecting, parsing and the success check run as they do against the
  // back end.
  const answering = (data: unknown): GqlClient => {
    const uri = 'http://trips.test/graphql';
    return new GqlClient({
      uri,
      headers: fixedGqlHeaders({ apiKey: API_KEY, userAgent: 'test-agent', appVersion: '4.2.0', wantsMock: true }),
      links: gqlLinkSlots(linkDependencies({ identity: new FakeIdentityManager(() => 'token').manager }).dependencies, { uri, trustedEndpoints: [uri] }),
      // A new Response is made for each request because a body can be read once. Status 200 keeps
      // transport errors out, so the failure comes from the data.
      fetch: async () => new Response(JSON.stringify({ data }), { status: 200, headers: { 'Content-Type': 'application/json' } }),
    });
  };

  // The unreadable trip follows a readable one, to show that the good one is not returned alone.
  // The null trip comes with success true, so that failure is due to the absent trip and not to
  // the flag.
  it.each<[string, unknown, Read, abstract new (...args: any[]) => GqlFailure]>([
    ['a null trip list as a missing selection', { trips: null }, (source: TripRemoteDataSource) => source.getTrips(MIRAS_TRIP), GqlSelectorNotFound],
    ['a trip of an unknown booking domain as a parse failure of the whole list', { trips: [{ tripId: 'a' }, { productsMetadata: [{ bookingDomain: 'GAMING' }] }] }, (source: TripRemoteDataSource) => source.getTrips(MIRAS_TRIP), GqlParseFailure],
    ['a refused trip write with a null trip as a parse failure', { upsertTrip: { success: true, trip: null } }, (source: TripRemoteDataSource) => source.upsertTrip({ tripId: MIRAS_TRIP }), GqlParseFailure],
    ['a refused shared trip as the mutation failure', { associateSharedTrip: { success: false } }, (source: TripRemoteDataSource) => source.associtateSharedTrip(MIRA, '1', 'share'), GqlMutationFailed],
  ])('answers %s', async (_case, data, call, failure) => {
    // Each row gets its own client, since the answer is fixed when the client is built.
    const fake = answering(data);
    expect(failureOf(await call(new TripRemoteDataSource(fake)))).toBeInstanceOf(failure);
    fake.close();
  });
});
