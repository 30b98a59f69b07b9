/*
 * Drives the trips GraphQL operations over HTTP against a back end whose clock is fixed, so that
 * dates worked out from seed offsets can be written as literals. `send` makes each request as the
 * account given, or with no token, and hands back the GraphQL answer for the test to check; saved
 * entries are verified by reading the trip again through the API. Controlled failures go another
 * way: tests push them straight into the store's `failures` list, and a matching operation takes
 * them. Tests count on starting from the seed, not on what an earlier one saved.
 */
import { testBackend } from '../testing/testBackend';
import { ACCOUNT_ID_CLAIM } from '../tokens';

const API_KEY = 'trips-key';
// Seeded guests (seed/guests.json) and trips (seed/trips.json).
const MIRA = '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01';
const TOBIN = 'b8e4c0d7-2a19-4f3e-8c56-1e9a7d4b2c02';
const MIRAS_TRIP = 'trip-mira-solenne-spring';

const RECOMMENDATIONS = `query get_trip_recommendations($tripId: String!) {
  tripRecommendations(tripRecommendationFilter: { id: $tripId, type: TRIP }) {
    primary { activityId activityType recommendationDate availableSlot location propertyId activity { diningDetails { message findTable } } }
    secondary { activityId activityType recommendationDate availableSlot activity { gamingDetails { message } freebieDetails { timings } } } } }`;
const SHARED_RECOMMENDATIONS = 'query { tripRecommendations(tripRecommendationFilter: { id: "share-1", type: SHARE }) { primary { activityId } } }';
const FORMS = `query ($tripId: String!) { tripIntentForms(tripId: $tripId) {
  id domain intentInfo { questionId allowMultipleAnswers allowDropdown answers { answerId answer } } } }`;
const SHARE = `mutation CreateTripShareId($input: CreateTripShareInput!) { createTripShare(input: $input) { success tripShare { tripId tripShareId } } }`;

// 06:00 UTC is still the day before at the Las Vegas properties.
const backend = testBackend({ apiKeys: [API_KEY], at: '2031-05-01T06:00:00Z' });

interface Answer {
  data?: Record<string, any> | null;
  errors?: { extensions?: { status?: number; code?: string } }[];
}

async function send(query: string, variables: Record<string, unknown>, accountId?: string): Promise<Answer> {
  // Without an account id there is no Authorization header at all, which is what the 401 cases for
  // a missing token rely on.
  const token = accountId ? backend.tokens.issueToken({ [ACCOUNT_ID_CLAIM]: accountId }, 600) : undefined;
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * The status carried by the first GraphQL error, not the HTTP one. It is undefined for a
 * successful answer, so an expected 401 or 404 also fails when the request goes through.
 */
const status = (answer: Answer) => answer.errors?.[0]?.extensions?.status;

describe('trip recommendations', () => {
  it("answer the guest's trip on its own days at the property, each kind of activity with its texts", async () => {
    const { data } = await send(RECOMMENDATIONS, { tripId: MIRAS_TRIP }, MIRA);
    const { primary, secondary } = data!.tripRecommendations;

    // The trip starts two days after 30 April, today at Solenne.
    expect(primary).toEqual([
      expect.objectContaining({ activityId: 'rst-solenne-ember-room', activityType: 'DINING', recommendationDate: '2031-05-02', availableSlot: '19:00:00', location: 'Solenne Resort & Casino' }),
    ]);
    // Links below the web base come back as addresses of this back end, for the web view to open.
    expect(primary[0].activity.diningDetails.findTable).toMatch(/^http:\/\/[^/]+\/web\/trips\/dining\/ember-room$/);
    // The list is compared as a whole, so order and count matter too; the next check relies on the
    // freebie standing second.
    expect(secondary.map((item: any) => item.activityType)).toEqual(['GAMING', 'FREEBIE', 'DINING']);
    expect(secondary[1].activity.freebieDetails.timings).toBe('10:00 AM - 6:00 PM');
  });

  // Another guest's trip and an unknown one give the same 404, so the answer does not tell a
  // caller that the trip exists.
  it.each([
    ['without a token', { tripId: MIRAS_TRIP }, undefined, 401],
    ["for another guest's trip", { tripId: MIRAS_TRIP }, TOBIN, 404],
    ['for an unknown trip', { tripId: 'trip-none' }, MIRA, 404],
  ])('fail %s', async (_case, variables, accountId, expected) => {
    expect(status(await send(RECOMMENDATIONS, variables, accountId))).toBe(expected);
  });

  // Sent with a valid guest token, so the 400 comes from the filter and not from a missing
  // sign-in.
  it('are not given for a share id', async () => {
    expect(status(await send(SHARED_RECOMMENDATIONS, {}, MIRA))).toBe(400);
  });
});

describe('saving a proposed freebie', () => {
  const SAVE = `mutation UpsertTripFreebie($input: UpsertTripInput!) { upsertTrip(input: $input) { success } }`;
  const TRIP = `query ($id: String!) { trips(tripSearchFilter: { id: $id, type: TRIP }) { productsMetadata { product { ... on FreebieProductDetails { freebieActivityId freebieDetails { message moreInfo } } } } } }`;
  // The input names no trip: the back end has to place the freebie itself, and the tests then look
  // for it on Mira's trip. It carries no message or link either, so those texts in the answer have
  // to come from the proposal.
  const POOL = {
    tolvanId: MIRA,
    reservation: {
      bookingDomain: 'FREEBIE',
      propertyId: '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e01',
      numAdults: 1,
      status: 'BOOKED',
      product: { freebieDetails: { freebieActivityId: 'freebie-solenne-pool', reservationDateTime: '2031-05-04T17:00:00.000Z' } },
    },
  };
  // Asks afresh at each call, so two calls around a save show its effect. Only the secondary
  // proposals are read.
  const proposed = async () => (await send(RECOMMENDATIONS, { tripId: MIRAS_TRIP }, MIRA)).data!.tripRecommendations.secondary.map((item: any) => item.activityId);

  it('books it on the trip with the proposal’s texts and proposes it no more', async () => {
    // Shows that the pool is proposed before the save; without this the last check would also pass
    // if it had never been proposed.
    expect(await proposed()).toContain('freebie-solenne-pool');
    expect((await send(SAVE, { input: POOL }, MIRA)).data!.upsertTrip.success).toBe(true);
    const products = (await send(TRIP, { id: MIRAS_TRIP }, MIRA)).data!.trips[0].productsMetadata.map((item: any) => item.product);
    // A new product is expected at the end of the list. The link is matched by pattern because its
    // host is that of the started back end, not a fixed one.
    expect(products.at(-1)).toEqual({ freebieActivityId: 'freebie-solenne-pool', freebieDetails: { message: 'A day at the Solenne pool', moreInfo: expect.stringMatching(/^http:\/\/[^/]+\/web\/trips\/activities\/solenne-pool$/) } });
    expect(await proposed()).not.toContain('freebie-solenne-pool');
  });

  it('holds it once when the save comes again, and twice at two times', async () => {
    // Each level on the way to the time is spread again, so only `later` gets the new day and
    // `POOL`, which other tests send, stays as it is.
    const later = { ...POOL, reservation: { ...POOL.reservation, product: { freebieDetails: { ...POOL.reservation.product.freebieDetails, reservationDateTime: '2031-05-05T17:00:00.000Z' } } } };
    // One after another, since the repeat has to meet the entry that the first save left.
    for (const input of [POOL, POOL, later]) expect((await send(SAVE, { input }, MIRA)).data!.upsertTrip.success).toBe(true);
    const products = (await send(TRIP, { id: MIRAS_TRIP }, MIRA)).data!.trips[0].productsMetadata.map((item: any) => item.product);
    // Three saves leave two entries: the repeated `POOL` falls on its first copy, while the same
    // activity a day later counts as another booking.
    expect(products.filter((product: any) => product.freebieActivityId === 'freebie-solenne-pool')).toHaveLength(2);
  });

  // The two modes show in different places: `error` as GraphQL errors, `unsuccessful` as a normal
  // answer with `success` false.
  it.each([
    ['error', (answer: Answer) => expect(answer.errors?.length).toBeGreaterThan(0)],
    ['unsuccessful', (answer: Answer) => expect(answer.data?.upsertTrip.success).toBe(false)],
  ])('fails on request (%s) without touching the trip or a rename', async (mode, check) => {
    // With `remaining: 1` the failure is meant for the one save that follows.
    backend.store.get('trips').failures.push({ operation: 'upsertTripFreebie', mode: mode as 'error', remaining: 1 });
    check(await send(SAVE, { input: POOL }, MIRA));
    // Still being proposed means that the failed save booked nothing. It also needs a fresh seed,
    // as earlier tests have booked this same pool.
    expect(await proposed()).toContain('freebie-solenne-pool');
    // This failure is set for the freebie operation, but the next request is a rename, which must
    // succeed; if renames took failures from that operation, this one would fail.
    backend.store.get('trips').failures.push({ operation: 'upsertTripFreebie', mode: 'error', remaining: 1 });
    expect((await send(SAVE, { input: { tripId: MIRAS_TRIP, tripName: 'Spring' } }, MIRA)).data!.upsertTrip.success).toBe(true);
  });
});

describe('adding a reservation to a trip', () => {
  const UPSERT = `mutation UpsertTrip($input: UpsertTripInput!) { upsertTrip(input: $input) { success trip { tripId } } }`;
  const TRIP = `query ($id: String!) { trips(tripSearchFilter: { id: $id, type: TRIP }) { productsMetadata { bookingDomain confirmationNumber numAdults } } }`;
  const BRIGHTWATER = '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e03';
  // No trip id is sent, so the tests read it from the answer. `numAdults` can vary under the same
  // confirmation number, which is how the changed copy is made.
  const dinner = (confirmationNumber: string, numAdults = 2) => ({
    orvixNumber: '810000101',
    reservation: {
      bookingDomain: 'DINING',
      confirmationNumber,
      propertyId: BRIGHTWATER,
      status: 'BOOKED',
      hidden: false,
      numAdults,
      product: { roomDetails: null, showDetails: null, diningDetails: { restaurantId: 'rst-brightwater-tide', reservationDateTime: '2031-05-06T02:00:00.000Z' } },
    },
  });
  const upsert = async (input: Record<string, unknown>) => (await send(UPSERT, { input }, MIRA)).data!.upsertTrip;
  const entries = async (tripId: string) => (await send(TRIP, { id: tripId }, MIRA)).data!.trips[0].productsMetadata;

  // An expected row holds domain, confirmation number and adults. The adults tell which copy won:
  // 2 and then 3 under one number must leave a single row with 3.
  it.each([
    ['the same booking sent again holds it once', [dinner('TDN-BRI-7001'), dinner('TDN-BRI-7001')], [['DINING', 'TDN-BRI-7001', 2]]],
    ['a changed copy replaces the entry rather than adding one', [dinner('TDN-BRI-7001'), dinner('TDN-BRI-7001', 3)], [['DINING', 'TDN-BRI-7001', 3]]],
    ['another booking joins beside it', [dinner('TDN-BRI-7001'), dinner('TDN-BRI-7009')], [['DINING', 'TDN-BRI-7001', 2], ['DINING', 'TDN-BRI-7009', 2]]],
  ])('is an upsert: %s', async (_case, inputs, expected) => {
    const answers = [];
    // In sequence, since the second input must find what the first one saved.
    for (const input of inputs) answers.push(await upsert(input));
    const tripId = answers[0].trip.tripId;
    // The trip id of the first answer is required of the later ones too, so a second booking that
    // opened a trip of its own would fail here.
    expect(answers).toEqual(inputs.map(() => ({ success: true, trip: { tripId } })));
    // The whole list is compared, so a doubled or stray entry fails.
    expect((await entries(tripId)).map((entry: any) => [entry.bookingDomain, entry.confirmationNumber, entry.numAdults])).toEqual(expected);
  });
});

// Covers the merge of a sparse copy into a fuller seeded entry: what the copy gives replaces the
// stored value, what it leaves out has to survive, and the entry keeps its place in the trip.
describe('a reservation sent again over a seeded entry', () => {
  const UPSERT = `mutation UpsertTrip($input: UpsertTripInput!) { upsertTrip(input: $input) { success } }`;
  const TRIP = `query ($id: String!) { trips(tripSearchFilter: { id: $id, type: TRIP }) { productsMetadata {
    bookingDomain confirmationNumber propertyId numAdults numChildren hidden status
    product { ... on RoomProductDetails { checkInDate checkOutDate confirmationGuid roomDetails { name } } ... on DiningProductDetails { reservationDateTime restaurantId } } } } }`;
  const entries = async (tripId: string) => (await send(TRIP, { id: tripId }, MIRA)).data!.trips[0].productsMetadata;

  /** One entry with its product's fields beside its own, the room type's name as `name`. */
  const flat = ({ product: { roomDetails, ...details }, ...entry }: any) => ({ ...entry, ...details, ...(roomDetails ? { name: roomDetails.name } : {}) });

  // What "Add to My Trip" sends: the input has no room type name, nights, guid or children.
  it.each([
    [
      'a room, now booked, keeps its type name, guid, children and its seeded days',
      'trip-mira-marrowgate',
      {
        bookingDomain: 'ROOM',
        confirmationNumber: 'TRM-MAR-5120',
        propertyId: '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e02',
        status: 'BOOKED',
        numAdults: 2,
        product: { roomDetails: { operaConfirmationNumber: 'TRM-MAR-5120', operaState: 'RESERVED', numRooms: 1, roomTypeId: 'rt-marrowgate-suite' } },
      },
      ['numChildren', 'hidden', 'confirmationGuid', 'name', 'checkInDate', 'checkOutDate'],
      { status: 'BOOKED', numChildren: 1, confirmationGuid: 'guid-mar-5120', name: 'Marrowgate Suite' },
    ],
    [
      'a room with its own dates keeps its type name and guid',
      MIRAS_TRIP,
      {
        bookingDomain: 'ROOM',
        confirmationNumber: 'TRM-SOL-4471',
        propertyId: '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e01',
        status: 'BOOKED',
        hidden: false,
        numAdults: 2,
        product: { roomDetails: { operaConfirmationNumber: 'TRM-SOL-4471', operaState: 'RESERVED', numRooms: 1, roomTypeId: 'rt-solenne-king', checkInDate: '2031-05-03', checkOutDate: '2031-05-06' } },
      },
      ['numChildren', 'confirmationGuid', 'name'],
      { confirmationGuid: 'guid-sol-4471', name: 'Solenne King', checkInDate: '2031-05-03', checkOutDate: '2031-05-06' },
    ],
    [
      'a hidden dinner sent without "hidden" and its restaurant stays hidden there, at the time the copy gives',
      MIRAS_TRIP,
      {
        bookingDomain: 'DINING',
        confirmationNumber: 'TDN-BRI-0907',
        propertyId: '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e03',
        status: 'BOOKED',
        numAdults: 3,
        product: { diningDetails: { restaurantId: '', reservationDateTime: '2031-05-05T03:30:00.000Z' } },
      },
      ['hidden', 'restaurantId', 'propertyId'],
      { hidden: true, numAdults: 3, restaurantId: 'rst-brightwater-tide', reservationDateTime: '2031-05-05T03:30:00' },
    ],
  ])('%s', async (_case, tripId, reservation, kept, expected) => {
    // Read before the first save, as the reference for what must survive and for how many entries
    // there should be.
    const before = (await entries(tripId)).map(flat);
    // The position is used again on `after`, so an entry that was removed and added at the end is
    // noticed, unless it already stood last.
    const index = before.findIndex((entry: any) => entry.confirmationNumber === reservation.confirmationNumber);
    // The copy goes twice: the repeat of one whose answer was lost meets the merged entry.
    for (let copy = 0; copy < 2; copy++) expect((await send(UPSERT, { input: { tripId, orvixNumber: '810000101', reservation } }, MIRA)).data!.upsertTrip.success).toBe(true);
    const after = (await entries(tripId)).map(flat);
    expect(after).toHaveLength(before.length);
    // Later spreads win: the seeded fields first, then the `kept` ones by name, then `expected`.
    // Anything not in `expected` must therefore equal its seeded value, while a field in both
    // lists, such as `numChildren` with 1, is also pinned to a literal.
    expect(after[index]).toEqual({ ...before[index], ...Object.fromEntries(kept.map((field) => [field, before[index][field]])), ...expected });
  });
});

describe('trip-intent forms', () => {
  it("answer the forms of the guest's trip with their questions and answers in order", async () => {
    const forms = (await send(FORMS, { tripId: MIRAS_TRIP }, MIRA)).data!.tripIntentForms;

    expect(forms.map((form: any) => form.id)).toEqual(['intent-stay-v1']);
    // Exact ids in order, whereas the next check uses `toMatchObject` and `arrayContaining`, which
    // let further fields and answers be there.
    expect(forms[0].intentInfo.map((question: any) => question.questionId)).toEqual(['q-whos-coming', 'q-what-brings-you', 'q-occasion']);
    expect(forms[0].intentInfo[1]).toMatchObject({ allowMultipleAnswers: true, answers: expect.arrayContaining([{ answerId: 'a-shows', answer: 'Shows' }]) });
    // A trip without forms answers an empty list, not null or an error.
    expect((await send(FORMS, { tripId: 'trip-mira-marrowgate' }, MIRA)).data!.tripIntentForms).toEqual([]);
  });
});

describe('trip share links', () => {
  it('give one share id per trip of the caller', async () => {
    const input = { tolvanId: MIRA, orvixId: '810000101', tripId: MIRAS_TRIP };

    const first = (await send(SHARE, { input }, MIRA)).data!.createTripShare;
    // The pattern fixes only the shape, 24 hex digits after the prefix, since the id itself is not
    // known beforehand.
    expect(first).toEqual({ success: true, tripShare: { tripId: MIRAS_TRIP, tripShareId: expect.stringMatching(/^share-[0-9a-f]{24}$/) } });
    // Equality with the first answer shows that the id stays with the trip: one made anew per call
    // would fit the pattern but differ here.
    expect((await send(SHARE, { input }, MIRA)).data!.createTripShare).toEqual(first);
  });

  // These rows are sent with Tobin's token. The first has his own account id but Mira's trip, the
  // second gives Mira's account id, so both the trip and the id have to agree with the token.
  it.each([
    ["another guest's trip", { tolvanId: TOBIN, tripId: MIRAS_TRIP }],
    ["another account's id", { tolvanId: MIRA, tripId: 'trip-tobin-solenne' }],
    ['an unknown trip', { tolvanId: TOBIN, tripId: 'trip-none' }],
  ])('refuse %s with success false', async (_case, input) => {
    expect((await send(SHARE, { input }, TOBIN)).data!.createTripShare).toEqual({ success: false, tripShare: null });
  });

  // Unlike the refusals above, a missing token is an error and not `success: false`.
  it('need a guest token', async () => {
    expect(status(await send(SHARE, { input: { tripId: MIRAS_TRIP } }))).toBe(401);
  });
});

describe('booking look-ups and association', () => {
  const LOOKUP = `query ($confirmationNumber: String!, $reservationType: BookingReservationType!, $firstName: String, $lastName: String) {
    bookingReservation(confirmationNumber: $confirmationNumber, reservationType: $reservationType, firstName: $firstName, lastName: $lastName) { confirmationNumber reservationState } }`;
  const ASSOCIATE = `mutation ($confirmationNumber: String!, $reservationType: BookingReservationType!) {
    associateBookingReservation(confirmationNumber: $confirmationNumber, reservationType: $reservationType) { success } }`;
  const ROOM_STATE = 'query ($confirmationNumber: String!, $lastName: String!) { getRoomReservationSimple(confirmationNumber: $confirmationNumber, lastName: $lastName) { status } }';
  const mira = { firstName: 'Mira', lastName: 'Calloway', reservationType: 'DINING' };
  // The first error with open-ended extensions, as `upstreamErrorCode` is not among those that
  // `Answer` declares.
  const errorOf = (answer: Answer) => answer.errors?.[0] as { message?: string; extensions?: Record<string, unknown> } | undefined;

  it.each([
    ['632-2-901', { upstreamErrorCode: '632-2-901', status: 400 }],
    ['632-2-902', { upstreamErrorCode: '632-2-902', status: 400 }],
    ['TDN-NONE-0000', { status: 400, code: 'NOT_FOUND' }],
  ])('answer %s with the error the booking service gives', async (confirmationNumber, extensions) => {
    // `toEqual` takes the whole extensions object, so the two numbered errors must come without a
    // `code` and the unknown booking without an `upstreamErrorCode`.
    expect(errorOf(await send(LOOKUP, { ...mira, confirmationNumber }, MIRA))?.extensions).toEqual(extensions);
  });

  it('find a booking by its guest’s names and refuse one linked to another account with "already associated"', async () => {
    // A cancelled booking is still found, and its state tells the caller.
    expect((await send(LOOKUP, { ...mira, confirmationNumber: 'TDN-SOL-7002' }, MIRA)).data!.bookingReservation).toEqual({ confirmationNumber: 'TDN-SOL-7002', reservationState: 'Cancelled' });
    expect(errorOf(await send(ASSOCIATE, { confirmationNumber: 'TDN-SOL-7004', reservationType: 'DINING' }, MIRA))?.message).toContain('already associated');
  });

  it.each([
    // 19:00 at Brightwater (New York) five days on, as the venue's clock reads it.
    ['a dinner at its venue\'s clock', 'TDN-BRI-7001', 'DINING', { startsAt: '2031-05-06T19:00:00', endsAt: '2031-05-06T19:00:00', showExtensionVariables: null }],
    // 21:00 at Solenne (Las Vegas) three days on, as the UTC fields of its instant, like its event time.
    ['a show as the UTC fields of its instant', 'TSH-SOL-8812', 'SHOW', { startsAt: '2031-05-04T04:00:00', endsAt: '2031-05-04T04:00:00', showExtensionVariables: { showEventDetails: { eventTz: '2031-05-04T04:00:00' } } }],
  ])('write the start of %s, without a zone', async (_case, confirmationNumber, reservationType, expected) => {
    const TIMES = `query ($confirmationNumber: String!, $reservationType: BookingReservationType!) {
      bookingReservation(confirmationNumber: $confirmationNumber, reservationType: $reservationType) { startsAt endsAt showExtensionVariables { showEventDetails { eventTz } } } }`;
    // Neither booking has an end day of its own, so `endsAt` repeats the start, time included.
    expect((await send(TIMES, { confirmationNumber, reservationType }, MIRA)).data!.bookingReservation).toEqual(expected);
  });

  it.each([
    ['TRM-MAR-7005', 'INHOUSE'],
    ['TRM-MAR-7006', 'DUEIN'],
  ])('give the room state of the trips booking %s', async (confirmationNumber, state) => {
    // The lower-case last name is part of the check: names are compared without regard to case.
    expect((await send(ROOM_STATE, { confirmationNumber, lastName: 'calloway' }, MIRA)).data!.getRoomReservationSimple).toEqual({ status: state });
  });

  it('answer the controlled share without an id and the controlled 401 of the trips', async () => {
    // Failures for different operations can wait side by side; each request below takes the one
    // set for its own operation.
    backend.store.get('trips').failures.push({ operation: 'createTripShare', mode: 'noId', remaining: 1 }, { operation: 'trips', mode: 'unauthorized', remaining: 1 });
    // `noId` is not a refusal: the share reports success and the right trip, and only the share id
    // is null.
    expect((await send(SHARE, { input: { tolvanId: MIRA, tripId: MIRAS_TRIP } }, MIRA)).data!.createTripShare).toEqual({ success: true, tripShare: { tripId: MIRAS_TRIP, tripShareId: null } });
    // The token is valid here, so the 401 comes from the `unauthorized` failure alone.
    expect(status(await send('{ me { trips(tripSearchFilter: { startDate: "2031-05-01", endDate: "2031-05-31" }) { tripId } } }', {}, MIRA))).toBe(401);
  });
});
