/*
 * Drives the reservation look-ups and the QR code query through a GraphQL client against one test
 * backend whose clock is fixed. Each test posts a query with its variables and, in most cases, an
 * account id or 'anonymous', then checks both the data and the errors of the answer, because a
 * look-up that finds nothing answers null or an empty list while a refused one carries an error.
 * The tests share that backend, so a state switched on in one stays visible to those after it. The
 * expected numbers, names and dates come from the backend's seeded reservations.
 */
import { testBackend } from '../testing/testBackend';
import { LINDEN, MIRA, TOBIN, reservationClient } from './testing/reservationTestClient';

const API_KEY = 'reservation-lookup-key';
const BY_NUMBER = `query ($confirmationNumber: String!, $lastName: String!) {
  getRoomReservationSimple(confirmationNumber: $confirmationNumber, lastName: $lastName) {
    operaConfirmationNumber firstName lastName tolvanId orvixNumber status upcoming guests stayLength checkInDate checkOutDate
    property { operaPropertyCode } additionalGuests { operaConfirmationNumber tolvanId }
  }
}`;
/**
 * Asks for the numbers alone, so these tests pin which stays are found. The resolver blanks the
 * account ids and the sharers' names and numbers in this answer.
 */
const BY_NAMES = `query ($firstName: String!, $lastName: String!, $hotelCode: String!, $checkInDate: String!, $checkOutDate: String!) {
  getRoomReservationsSimple(queryParams: {firstName: $firstName, lastName: $lastName, hotelCode: $hotelCode, checkInDate: $checkInDate, checkOutDate: $checkOutDate}) {
    operaConfirmationNumber
  }
}`;
const QR_CODE = `query ($confirmationNumber: String!, $renderImage: Boolean!) {
  getQRCode(confirmationNumber: $confirmationNumber, renderImage: $renderImage) { qrCode imageUrl }
}`;

/**
 * Check-in days are stored as offsets from today, so this clock decides every date expected below:
 * with today at 10 May, an offset of -1 gives the check-in of 9 May. Moving it shifts the dates
 * and can change which ranges match.
 */
const backend = testBackend({ apiKeys: [API_KEY], at: '2031-05-10T12:00:00Z' });
const post = reservationClient(backend, API_KEY);

describe('the look-up by confirmation number and last name', () => {
  it("finds a held reservation with an anonymous token, in any letter case, with its holder's ids", async () => {
    // The spaces and the small letters are the point: the resolver trims the number, and sameName
    // trims and lower-cases both names, so 'calloway ' equals 'Calloway'.
    const answer = await post(BY_NUMBER, { confirmationNumber: ' 51000101 ', lastName: 'calloway ' }, 'anonymous');

    expect(answer.errors).toBeUndefined();
    // The stay length of 3 is the nights from 9 to 12 May, and the fixed today falls inside them,
    // hence in-house and not upcoming.
    expect(answer.data?.getRoomReservationSimple).toEqual({
      operaConfirmationNumber: '51000101',
      firstName: 'Mira',
      lastName: 'Calloway',
      tolvanId: MIRA,
      orvixNumber: '810000101',
      status: 'INHOUSE',
      upcoming: false,
      guests: 2,
      stayLength: 3,
      checkInDate: '2031-05-09',
      checkOutDate: '2031-05-12',
      property: { operaPropertyCode: 'SOL' },
      additionalGuests: [],
    });
  });

  // The first two cases run through all reservations without a match and end at the booking
  // service's fallback. The empty number returns null earlier, before the look-up is counted.
  it.each([
    ['a last name that is not the guest’s', '51000101', 'Ashgrove'],
    ['an unknown number', '59999999', 'Calloway'],
    ['an empty number', '', 'Calloway'],
  ])('answers null for %s', async (_case, confirmationNumber, lastName) => {
    const answer = await post(BY_NUMBER, { confirmationNumber, lastName }, 'anonymous');

    // Null data also comes with a failed query, so this check is what tells "nothing found" from
    // an error.
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.getRoomReservationSimple).toBeNull();
  });

  it("finds a shared room by the sharing guest's own number and name, as the primary record", async () => {
    const found = (await post(BY_NUMBER, { confirmationNumber: '51000112', lastName: 'Ashgrove' }, LINDEN)).data?.getRoomReservationSimple;

    // The number typed belongs to a sharer, but the answer is the whole held reservation under its
    // primary number 51000102. The array must match in length and order; the empty object stands
    // for a second sharer whose fields don't matter here.
    expect(found).toMatchObject({ operaConfirmationNumber: '51000102', lastName: 'Calloway', additionalGuests: [{ operaConfirmationNumber: '51000112', tolvanId: LINDEN }, {}] });
  });

  it('finds a reservation no account holds yet, without ids', async () => {
    const found = (await post(BY_NUMBER, { confirmationNumber: '52000502', lastName: 'Tamsin' }, 'anonymous')).data?.getRoomReservationSimple;

    expect(found).toMatchObject({ operaConfirmationNumber: '52000502', firstName: 'Rhea', tolvanId: null, orvixNumber: null, upcoming: true });
  });

  it('finds a stay the guest never arrived for, with its no-show status', async () => {
    const found = (await post(BY_NUMBER, { confirmationNumber: '52000401', lastName: 'Halloway' }, 'anonymous')).data?.getRoomReservationSimple;

    expect(found).toMatchObject({ operaConfirmationNumber: '52000401', status: 'NOSHOW' });
  });

  it('lists the resort without a reservations number and the one without a property code only once asked to', async () => {
    const PROPERTIES = 'query { getProperties { name operaPropertyCode phoneNumber { reservationsNumber } } }';
    // A function, not a value, because the list has to be queried afresh before and after the
    // switch below.
    const names = async () => ((await post(PROPERTIES, {}, 'anonymous')).data?.getProperties as { name: string }[]).map((property) => property.name);
    expect(await names()).not.toContain('Verrin Lodge');

    // The switch is a plain HTTP call outside GraphQL, and the check above must come before it,
    // since the backend keeps the state.
    const listed = await fetch(`${backend.url}/__control/properties/unlisted`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    expect(listed.status).toBe(200);
    expect(await names()).toEqual(expect.arrayContaining(['Verrin Lodge', 'Harbor Annex']));
    // The replaced text must stay exactly as written in BY_NUMBER: if it differs, replace returns
    // the query unchanged, phoneNumber is never asked for and the expectation below fails.
    const found = (await post(BY_NUMBER.replace('property { operaPropertyCode }', 'property { operaPropertyCode phoneNumber { reservationsNumber } }'), { confirmationNumber: '52000404', lastName: 'Corwin' }, 'anonymous')).data
      ?.getRoomReservationSimple;
    expect(found).toMatchObject({ status: 'NOSHOW', property: { operaPropertyCode: 'VRL', phoneNumber: null } });
  });

  it('refuses a request without a valid token with extensions.status 401', async () => {
    // Leaving out the third argument sends no valid token. In the resolver requireToken then falls
    // through to requireGuest, which throws the error checked here.
    const answer = await post(BY_NUMBER, { confirmationNumber: '51000101', lastName: 'Calloway' });

    expect(answer.errors?.[0]?.extensions?.status).toBe(401);
  });
});

describe('the look-up by names, property and dates', () => {
  // The small first letter shows that first names are compared without regard to case too. The
  // hotel code is compared exactly.
  const odile = { firstName: 'odile', lastName: 'Fenwick', hotelCode: 'MRW' };

  // Only the check-in day has to lie in the range, both ends included; the stay's own check-out is
  // not compared. Odile's falls within 17 to 19 May, so a range ending on the 16th misses it.
  it.each([
    ['a range holding the check-in day', { ...odile, checkInDate: '2031-05-17', checkOutDate: '2031-05-19' }, ['52000501']],
    ['a range that ends before it', { ...odile, checkInDate: '2031-05-10', checkOutDate: '2031-05-16' }, []],
    ['another property', { ...odile, hotelCode: 'SOL', checkInDate: '2031-05-17', checkOutDate: '2031-05-19' }, []],
    ['another first name', { ...odile, firstName: 'Oona', checkInDate: '2031-05-17', checkOutDate: '2031-05-19' }, []],
    ['a held reservation of the named guest', { firstName: 'Mira', lastName: 'Calloway', hotelCode: 'MRW', checkInDate: '2031-05-10', checkOutDate: '2031-05-11' }, ['51000106']],
    ['two stays under the same names, resort and dates', { firstName: 'Piper', lastName: 'Quill', hotelCode: 'SOL', checkInDate: '2031-05-20', checkOutDate: '2031-05-22' }, ['52000402', '52000403']],
  ])('with %s', async (_case, variables, expected) => {
    const answer = await post<{ getRoomReservationsSimple: { operaConfirmationNumber: string }[] }>(BY_NAMES, variables, 'anonymous');

    expect(answer.errors).toBeUndefined();
    // The order counts as well, so Piper's two stays must come in the order the backend holds
    // them. Missing data gives undefined here, which fails even the cases expecting an empty list.
    expect(answer.data?.getRoomReservationsSimple.map((found) => found.operaConfirmationNumber)).toEqual(expected);
  });

  // The dates are laid over otherwise valid parameters, so they alone cause the refusal: 30
  // February doesn't parse, and 19 May lies after 17 May.
  it.each([
    ['a date that is no day', { checkInDate: '2031-02-30', checkOutDate: '2031-03-02' }],
    ['a range that ends before it begins', { checkInDate: '2031-05-19', checkOutDate: '2031-05-17' }],
  ])('refuses %s', async (_case, dates) => {
    const answer = await post(BY_NAMES, { ...odile, ...dates }, 'anonymous');

    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});

describe('the QR code', () => {
  it('is the code of the share the guest holds, with an image only when asked for', async () => {
    const plain = await post(QR_CODE, { confirmationNumber: '51000101', renderImage: false }, MIRA);
    const shared = await post(QR_CODE, { confirmationNumber: '51000112', renderImage: true }, LINDEN);

    // The text carries the property code, then the confirmation number, then that number again
    // behind RN.
    expect(plain.data?.getQRCode).toEqual({ qrCode: 'TOLVAN-RESV:SOL:51000101:RN51000101', imageUrl: null });
    // Linden's code holds the share's number 51000112, not the primary 51000102 of the same room.
    expect(shared.data?.getQRCode.qrCode).toBe('TOLVAN-RESV:MRW:51000112:RN51000112');
    // Only the start of the path is checked, because the code follows it URL-encoded, with its
    // colons escaped.
    expect(shared.data?.getQRCode.imageUrl).toMatch(/^\/static\/qr\//);
  });

  // Both numbers exist, yet the answer is the one given whenever the account has no such
  // reservation, so it doesn't reveal that they do.
  it.each([
    ["another guest's reservation", TOBIN, '51000101', 'NOT_FOUND'],
    ["another sharing guest's share", LINDEN, '51000122', 'NOT_FOUND'],
  ])('refuses %s as not found', async (_case, accountId, confirmationNumber, code) => {
    const answer = await post(QR_CODE, { confirmationNumber, renderImage: false }, accountId);

    // A failed field can leave the data null or absent as a whole; the fallback turns undefined
    // into null so that each form passes.
    expect(answer.data?.getQRCode ?? null).toBeNull();
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
  });

  it('needs a guest token: an anonymous one gets the 401 error', async () => {
    // The number is a real one, so the error can only come from the token: this resolver calls
    // requireGuest first, where the look-ups accept any valid token.
    expect((await post(QR_CODE, { confirmationNumber: '51000101', renderImage: false }, 'anonymous')).errors?.[0]?.extensions?.status).toBe(401);
  });
});

describe('the stays found only by look-up that show the check-in pages’ rarer rows', () => {
  const PAGES = `query ($confirmationNumber: String!, $lastName: String!) {
    getRoomReservationSimple(confirmationNumber: $confirmationNumber, lastName: $lastName) {
      status etaUpdated stayEnhanced tolvanId
      additionalGuests { firstName operaConfirmationNumber reservationStatus precreated }
      addOnSections { addOns { id state isEarlyCheckin purchasedItem { code state } } }
    }
  }`;
  type AddOn = { id: string; state: string; isEarlyCheckin: boolean; purchasedItem: { code: string; state: string } | null };
  // Flattens the sections and keys the add-ons by id, so a test can name one without knowing its
  // section. Should an id occur twice, the later one wins, and an answer without a reservation
  // throws here.
  const addOns = (answer: { data?: Record<string, unknown> | null }) =>
    Object.fromEntries(((answer.data?.getRoomReservationSimple as { addOnSections: { addOns: AddOn[] }[] }).addOnSections.flatMap((section) => section.addOns)).map((addOn) => [addOn.id, addOn]));

  it('an in-house room shared with an in-house guest of their own number and a pre-created guest not in yet', async () => {
    const answer = await post(PAGES, { confirmationNumber: '52000301', lastName: 'Marchetti' }, 'anonymous');

    expect(answer.errors).toBeUndefined();
    // The room's status and each sharer's are separate: the room is in-house while Ivo is still
    // only reserved.
    expect(answer.data?.getRoomReservationSimple).toMatchObject({
      status: 'INHOUSE',
      etaUpdated: true,
      stayEnhanced: true,
      tolvanId: null,
      additionalGuests: [
        { firstName: 'Sorrel', operaConfirmationNumber: '52000311', reservationStatus: 'INHOUSE', precreated: false },
        { firstName: 'Ivo', operaConfirmationNumber: '52000321', reservationStatus: 'RESERVED', precreated: true },
      ],
    });
    // The sharing guest finds the same room with their own number.
    const shared = await post(PAGES, { confirmationNumber: '52000311', lastName: 'Marchetti' }, 'anonymous');
    expect(shared.data?.getRoomReservationSimple).toMatchObject({ status: 'INHOUSE' });
  });

  it('an arriving room with an early check-in, a restricted add-on and one bought outside the app', async () => {
    const rows = addOns(await post(PAGES, { confirmationNumber: '52000302', lastName: 'Marchetti' }, 'anonymous'));

    expect(rows['SOL-EARLY']).toMatchObject({ state: 'AVAILABLE', isEarlyCheckin: true, purchasedItem: null });
    expect(rows['SOL-CRIB']).toMatchObject({ state: 'RESTRICTED', purchasedItem: null });
    // The add-on and the item bought under it have their own codes and states: SOL-WELCOME is
    // PURCHASED_EXTERNAL, while its item SOL-WELCOME-STD reads plain PURCHASED.
    expect(rows['SOL-WELCOME']).toMatchObject({ state: 'PURCHASED_EXTERNAL', purchasedItem: { code: 'SOL-WELCOME-STD', state: 'PURCHASED' } });
  });
});
