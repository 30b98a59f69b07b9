/*
 * Starts one back end with a fixed clock and sends it GraphQL over HTTP, checking which stays the
 * `parking` query returns for a day and how an expired card is shown. The tests share that back
 * end, its clock and its requested failures, so one that changes them has to leave them as it
 * found them. Expected dates and numbers follow from the seeded stays, whose days count from the
 * clock.
 */
import { testBackend } from '../testing/testBackend';
import { ACCOUNT_ID_CLAIM } from '../tokens';

const API_KEY = 'reservation-key';
// Seeded guests (seed/guests.json) and their stays (seed/roomReservations.json).
const MIRA = '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01';
/**
 * Has two stays that meet on the clock's day: 51000201 ends on it and 51000202 begins.
 */
const TOBIN = 'b8e4c0d7-2a19-4f3e-8c56-1e9a7d4b2c02';
/**
 * Reaches 51000102 through a share; the cases below also find it under its holder.
 */
const LINDEN = '65ea79ac-6b20-405b-aa05-4383ed20debf';
const ODILE = '931c6e6e-c13c-41ab-b4ac-693ec68b8224';
/**
 * Has no reservations, which must give an empty list and not an error.
 */
const PELL = '5229146c-ecb0-4cba-a55f-25cc77083b1e';
/**
 * `parking` is an alias of `roomReservations`, so the answer comes under that key. The day is a
 * plain String, so a badly written one passes GraphQL's type check and has to be refused by the
 * back end itself.
 */
const PARKING = `query parking($stayRangeIncludesDate: String!) {
  me {
    parking: roomReservations(queryParams: {reservationStatus: [RESERVED, INHOUSE, CHECKEDOUT], stayRangeIncludesDate: $stayRangeIncludesDate}) {
      operaConfirmationNumber
      parkingGarageBarCode {
        barCode
        __typename
      }
      __typename
    }
    __typename
  }
}`;

/**
 * At noon UTC it is 10 May in zones up to twelve hours behind, so "today" does not depend on which
 * property a stay is at.
 */
const backend = testBackend({ apiKeys: [API_KEY], at: '2031-05-10T12:00:00Z' });

interface Answer {
  data?: { me: { parking: unknown[] } | null } | null;
  errors?: { message: string; extensions?: { status?: number } }[];
}

/**
 * Without an account id no Authorization header is sent, which the 401 test relies on. The
 * operation name is fixed, so a query given to this helper must be named `parking`.
 */
async function post(query: string, variables: Record<string, unknown>, accountId?: string): Promise<Answer> {
  const token = accountId ? backend.tokens.issueToken({ [ACCOUNT_ID_CLAIM]: accountId }, 600) : undefined;
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ operationName: 'parking', query, variables }),
  });
  return (await response.json()) as Answer;
}

const parking = (accountId: string | undefined, day: string) => post(PARKING, { stayRangeIncludesDate: day }, accountId);
/**
 * Gives undefined when `me` is missing, so a failed request cannot pass for an expected empty
 * list.
 */
const numbers = (answer: Answer) =>
  answer.data?.me?.parking.map((entry) => (entry as { operaConfirmationNumber: string }).operaConfirmationNumber);

describe('the parking query', () => {
  it('answers the stays that include the day, with their bar codes and every asked type name', async () => {
    const answer = await parking(MIRA, '2031-05-10');

    expect(answer.errors).toBeUndefined();
    // A stay without a bar code has null for the whole parking object, not an object with a null
    // inside.
    const entry = (number: string, barCode: string | null) => ({
      __typename: 'RoomReservation',
      operaConfirmationNumber: number,
      parkingGarageBarCode: barCode ? { __typename: 'Parking', barCode } : null,
    });
    expect(answer.data?.me).toEqual({
      __typename: 'Customer',
      parking: [
        entry('51000101', 'PKG-51000101-MC'),
        entry('51000104', null),
        entry('51000107', 'PKG-51000107-MC'),
        entry('51000108', null),
      ],
    });
  });

  // Both end days count as part of a stay: 51000201 is listed on its check-out day, 10 May, and
  // gone on the 11th.
  it.each([
    ['a checked-out stay on its check-out day and a stay beginning that day', TOBIN, '2031-05-10', ['51000201', '51000202']],
    ['only the stay still running the next day', TOBIN, '2031-05-11', ['51000202']],
    ['a day before every stay: nothing', MIRA, '2031-05-03', []],
    ['the in-house stays of a guest who also has a stay checked out days before', MIRA, '2031-05-08', ['51000107', '51000108']],
    ['a stay shared with the guest, like their own', LINDEN, '2031-05-24', ['51000102']],
    ['the reserved stay on its last day', MIRA, '2031-05-27', ['51000102']],
    ['a guest without reservations: nothing', PELL, '2031-05-10', []],
  ])('filters by day and status: %s', async (_case, accountId, day, expected) => {
    expect(numbers(await parking(accountId, day))).toEqual(expected);
  });

  it('leaves out a cancelled stay that includes the day, and gives a stay without parking a null bar code', async () => {
    // The list is compared whole, so a cancelled stay slipping in would fail as an extra number.
    expect(numbers(await parking(MIRA, '2031-05-11'))).toEqual(['51000101', '51000104', '51000106', '51000107']);
    expect((await parking(ODILE, '2031-05-10')).data?.me?.parking).toEqual([
      { __typename: 'RoomReservation', operaConfirmationNumber: '51000301', parkingGarageBarCode: null },
    ]);
  });

  it("counts the stays from the back end clock, in each property's calendar, so a moved clock moves them", async () => {
    // 00:30 UTC on 1 June is still 31 May at every seeded property: "today" there is the 31st.
    backend.clock.set(new Date('2031-06-01T00:30:00Z'));
    try {
      // Today has moved 21 days, from 10 to 31 May, so the 31st now gives the four stays the 10th
      // gave, and 1 June those of the 11th. Counting from the UTC day, already 1 June, would put
      // them a day off.
      expect(numbers(await parking(MIRA, '2031-05-31'))).toEqual(['51000101', '51000104', '51000107', '51000108']);
      expect(numbers(await parking(MIRA, '2031-06-01'))).toEqual(['51000101', '51000104', '51000106', '51000107']);
      expect(numbers(await parking(MIRA, '2031-05-10'))).toEqual([]);
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would count their stays
      // from June.
      backend.clock.set(new Date('2031-05-10T12:00:00Z'));
    }
  });

  it('refuses a request without a guest token with extensions.status 401', async () => {
    const answer = await parking(undefined, '2031-05-10');

    expect(answer.data?.me ?? null).toBeNull();
    expect(answer.errors?.[0]?.extensions?.status).toBe(401);
  });

  // "2031-02-30" has the right shape but is no real day; Date.UTC would roll it over to 2 March.
  it.each(['2031-5-10', '2031-02-30', '10.05.2031', ''])('refuses the day %j', async (day) => {
    const answer = await parking(MIRA, day);

    expect(answer.errors?.[0]?.message).toContain('yyyy-MM-dd');
  });

  it('fails alone when its lever asks, the rooms read going through, and answers again after', async () => {
    await fetch(`${backend.url}/__control/roomReservations/failures`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ operation: 'parking', mode: 'error', times: 1 }),
    });
    // The rooms are the same field, read without the alias.
    const rooms = await post('query parking { me { roomReservations { operaConfirmationNumber } } }', {}, MIRA);

    expect(rooms.errors).toBeUndefined();
    expect((await parking(MIRA, '2031-05-10')).errors?.[0]?.message).toBe('parking failed (test control)');
    expect((await parking(MIRA, '2031-05-10')).data?.me?.parking.length).toBeGreaterThan(0);
  });
});

describe('the stay whose card ran out last month', () => {
  const OTTO = '8d2e3f69-4b1c-4a8f-8e76-2c3d4e5f6071';

  it('answers the card on file as expired a month before the back end\'s today, the stay still ahead', async () => {
    const token = backend.tokens.issueToken({ [ACCOUNT_ID_CLAIM]: OTTO }, 600);
    // Posts directly because this query has no name, and the helper's fixed operation name would
    // not match it.
    const response = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY, Authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: '{ me { roomReservations { operaConfirmationNumber status checkInDate creditCards { creditCardExpire } } } }' }),
    });
    const answer = (await response.json()) as { data: { me: { roomReservations: Record<string, unknown>[] } } };
    // Both dates follow the clock's 10 May: the card expired one month earlier, and check-in is
    // three days ahead. Changing the start time of the back end changes them.
    expect(answer.data.me.roomReservations).toEqual([
      { operaConfirmationNumber: '51000901', status: 'RESERVED', checkInDate: '2031-05-13', creditCards: [{ creditCardExpire: '2031-04-10' }] },
    ]);
  });
});
