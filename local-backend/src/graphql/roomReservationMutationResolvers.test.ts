/*
 * Exercises the room reservation mutations over HTTP against an in-process back end: a test posts
 * a GraphQL document as one of the seeded guests, then usually reads that guest's reservations
 * again to see what was really stored. Three outcomes are kept apart throughout: a GraphQL error
 * with a code, an ordinary answer of success false, and a per-item verdict inside a batch. The
 * tests share one back end but assume its seeded state each time, since several expect values null
 * that an earlier test has written. Later groups steer the back end through its `/__control`
 * endpoints to force failures, cut off answers and read the journal of writes. The lateness tests
 * run on a second back end whose elapsed time they feed by hand.
 */
import { constants, publicEncrypt } from 'node:crypto';

import { CARRY_OUT_BOUND_MS } from '../limits/carryOutBound';
import { ACCOUNT_ID_CLAIM } from '../tokens';
import { testBackend } from '../testing/testBackend';
import { LINDEN, MIRA, ODILE, TOBIN, askForFailure, reservationClient, reservationsByNumber } from './testing/reservationTestClient';

/**
 * Given to both back ends at start and sent by the clients and by `send`, so a change here reaches
 * all of them. The card tokenising endpoint is called with a key of its own.
 */
const API_KEY = 'reservation-mutation-key';

const ETA = `mutation ($operaConfirmationNumber: String!, $hotelCode: String!, $expectedArrivalTime: String!) {
  updateRoomReservationETA(input: {operaConfirmationNumber: $operaConfirmationNumber, hotelCode: $hotelCode, expectedArrivalTime: $expectedArrivalTime}) { success }
}`;
const PURCHASE = `mutation ($operaConfirmationNumber: String!, $hotelCode: String!, $invItemCodes: [String!]!) {
  purchaseRoomReservationAddOns(input: {operaConfirmationNumber: $operaConfirmationNumber, hotelCode: $hotelCode, invItemCodes: $invItemCodes}) { success }
}`;
/**
 * The variable is called confirmationNumber although it fills the input field
 * operaConfirmationNumber, so callers pass a different key here than for ETA or PURCHASE.
 */
const HOUSEKEEPING = `mutation ($confirmationNumber: String!, $hotelCode: String!, $dailyServiceOptOut: Boolean!) {
  updateRoomReservationHousekeepingOptOut(input: {operaConfirmationNumber: $confirmationNumber, hotelCode: $hotelCode, dailyServiceOptOut: $dailyServiceOptOut}) { success }
}`;
const SHARE = `mutation ($input: UpdateShareWithGuestsInput!) { updateRoomReservationShareWithGuests(input: $input) { success } }`;
const PAYMENT = `mutation ($resvNameId: String!, $operaConfirmationNumber: String!, $hotelCode: String!, $ccToken: String!, $ccName: String!, $ccType: String!, $ccExpiry: String!, $ccCvv: String!) {
  updateRoomReservationPayment(input: {resvNameId: $resvNameId, operaConfirmationNumber: $operaConfirmationNumber, hotelCode: $hotelCode, ccToken: $ccToken, ccName: $ccName, ccType: $ccType, ccExpiry: $ccExpiry, ccCvv: $ccCvv}) { success }
}`;
/**
 * The answer is a list of union members. `success` is selected in each fragment, so a test can
 * read it from an item without knowing its type, while `__typename` tells a declined card from a
 * refused item.
 */
const PAYMENTS = `mutation ($input: [UpdateRoomReservationPaymentParams!]!) {
  updateMultipleRoomReservationPayment(input: $input) {
    __typename
    ... on UpdateRoomReservationPaymentSuccessResponse { success operaConfirmationNumber }
    ... on UpdateRoomReservationPaymentBatchItemFailureResponse { success code message hotelCode operaConfirmationNumber resvNameId }
    ... on UpdateRoomReservationPaymentPartialFailureResponse { success errors { status message } }
  }
}`;
/**
 * As with PAYMENTS, `success` is in all three fragments. The partial failure carries a list of
 * errors because one item can ask for several changes, and the batch item failure carries a single
 * code.
 */
const COMBINED = `mutation ($input: [UpdateRoomReservationCombinedParams!]!) {
  updateRoomReservationsCombined(input: $input) {
    __typename
    ... on UpdateRoomReservationCombinedSuccessResponse { success }
    ... on UpdateRoomReservationCombinedPartialFailureResponse { success errors { status message } }
    ... on UpdateRoomReservationCombinedBatchItemFailureResponse { success code operaConfirmationNumber }
  }
}`;
const CHECKOUT = `mutation ($input: CheckoutInput!) { checkout(input: $input) { success } }`;
/**
 * Unlike the other single-room mutations this one answers a union, so a refusal arrives as a
 * partial failure with its own error status rather than as a bare success false.
 */
const ASSOCIATE = `mutation ($operaConfirmationNumber: String!, $hotelCode: String!) {
  associateRoomReservationWithGuest(input: {operaConfirmationNumber: $operaConfirmationNumber, hotelCode: $hotelCode}) {
    __typename
    ... on AssociateRoomReservationWithGuestSuccessResponse { success roomReservation { operaConfirmationNumber } }
    ... on AssociateRoomReservationWithGuestPartialFailureResponse { success errors { status message } associateTOLVANIdSuccess associateOrvixSuccess }
  }
}`;
const ASSOCIATE_MANY = `mutation ($input: [AssociateRoomReservationWithGuestParams!]!) {
  associateMultipleRoomReservationsWithGuests(input: $input) {
    __typename
    ... on AssociateRoomReservationWithGuestSuccessResponse { success }
    ... on AssociateRoomReservationWithGuestBatchItemFailureResponse { success code operaConfirmationNumber }
    ... on AssociateRoomReservationWithGuestPartialFailureResponse { success associateTOLVANIdSuccess associateOrvixSuccess roomReservation { operaConfirmationNumber } }
  }
}`;

/**
 * Matches a card in Mira's seeded wallet. The last four digits of the token, 1111, are what the
 * stay shows later, and the journal of writes names the card by them too. Cases override single
 * fields by spreading over this object.
 */
const MIRA_CARD = { ccToken: 'tok-seed-mira-visa-1111', ccName: 'Mira Calloway', ccType: 'VI', ccExpiry: '2033-08', ccCvv: '123' };

/**
 * The clock is set so the literals below hold: 51000104 arrives on this very day, and a card
 * expiring 2031-04 is one month past. Moving the date means checking both.
 */
const backend = testBackend({ apiKeys: [API_KEY], at: '2031-05-10T12:00:00Z' });
const post = reservationClient(backend, API_KEY);

/**
 * Reads the list again at each call, so an assertion made through it checks the stored state and
 * not what the mutation claimed.
 */
const mira = async () => reservationsByNumber(post, MIRA);

describe('the single-room changes', () => {
  it('write into the store, so the next refresh shows them', async () => {
    // The three are sent together, and the first two change the same stay. Neither may overwrite
    // the other, which is why both etaUpdated and stayEnhanced are expected below.
    const answers = await Promise.all([
      post(ETA, { operaConfirmationNumber: '51000104', hotelCode: 'BRW', expectedArrivalTime: '16:30' }, MIRA),
      post(PURCHASE, { operaConfirmationNumber: '51000104', hotelCode: 'BRW', invItemCodes: ['BRW-CABANA-1'] }, MIRA),
      post(HOUSEKEEPING, { confirmationNumber: '51000107', hotelCode: 'MRW', dailyServiceOptOut: false }, MIRA),
    ]);

    expect(answers.map((answer) => answer.data)).toEqual([
      { updateRoomReservationETA: { success: true } },
      { purchaseRoomReservationAddOns: { success: true } },
      { updateRoomReservationHousekeepingOptOut: { success: true } },
    ]);
    const after = await mira();
    // The time "16:30" is stored joined to the stay's own arrival date, giving
    // 2031-05-10T16:30:00. The purchased item is found under its add-on, BRW-BEACH, not under the
    // item code that was sent.
    expect(after['51000104']).toMatchObject({
      arrivalTime: '2031-05-10T16:30:00',
      metadata: { etaUpdated: true, stayEnhanced: true },
      addOnSections: [{ addOns: [{ id: 'BRW-BEACH', state: 'PURCHASED', purchasedItem: { code: 'BRW-CABANA-1' } }] }],
    });
    // An explicit false must be stored as false. A check for a merely falsy value would also pass
    // if the field were missing.
    expect(after['51000107'].metadata.dailyServiceOptOut).toBe(false);
  });

  // The reservation and hotel code sent are a matching pair, so the refusal comes from the items.
  // The last row shows a purchase is all or nothing: SOL-WELCOME-STD is not bought when
  // SOL-EARLY-9AM beside it is refused.
  it.each([
    ['a sold-out item', ['SOL-EARLY-9AM']],
    ['an add-on the app cannot sell', ['SOL-CRIB-1']],
    ['an item of another property', ['BRW-CABANA-1']],
    ['a good item together with a bad one, buying neither', ['SOL-WELCOME-STD', 'SOL-EARLY-9AM']],
  ])('answer success false for %s', async (_case, invItemCodes) => {
    const answer = await post(PURCHASE, { operaConfirmationNumber: '51000105', hotelCode: 'SOL', invItemCodes }, MIRA);

    expect(answer.data?.purchaseRoomReservationAddOns).toEqual({ success: false });
    // The answer alone would not reveal a half-made purchase, so the stay is read back to see that
    // it is still not enhanced.
    expect((await mira())['51000105'].metadata.stayEnhanced).toBe(false);
  });

  it('replace an earlier choice of the same add-on', async () => {
    // The order matters: 11AM is bought first so that NOON has something to replace. Both items
    // belong to one add-on, which holds a single purchasedItem.
    await post(PURCHASE, { operaConfirmationNumber: '51000105', hotelCode: 'SOL', invItemCodes: ['SOL-EARLY-11AM'] }, MIRA);
    await post(PURCHASE, { operaConfirmationNumber: '51000105', hotelCode: 'SOL', invItemCodes: ['SOL-EARLY-NOON'] }, MIRA);

    const early = (await mira())['51000105'].addOnSections[0].addOns[0];
    expect(early.purchasedItem).toEqual({ code: 'SOL-EARLY-NOON' });
    // Exactly one item may be PURCHASED. If the first choice were not released, 11AM and NOON
    // would both show that state.
    expect(early.items.map((item: { state: string }) => item.state)).toEqual(['AVAILABLE', 'PURCHASED', 'SOLDOUT']);
  });

  // These are requests that do not fit the reservation or the format, and they give a GraphQL
  // error. A well-formed request that the stay does not allow gives success false instead, as the
  // next test shows.
  it.each([
    ["another guest's reservation: not found", TOBIN, { operaConfirmationNumber: '51000104', hotelCode: 'BRW', expectedArrivalTime: '16:30' }, 'NOT_FOUND'],
    ['a property code that is not the reservation’s', MIRA, { operaConfirmationNumber: '51000104', hotelCode: 'SOL', expectedArrivalTime: '16:30' }, 'BAD_USER_INPUT'],
    ['a time that is no "HH:mm"', MIRA, { operaConfirmationNumber: '51000104', hotelCode: 'BRW', expectedArrivalTime: '4:30 PM' }, 'BAD_USER_INPUT'],
  ])('refuse with a GraphQL error %s', async (_case, accountId, variables, code) => {
    const answer = await post(ETA, variables, accountId);

    // The fallback to null accepts both shapes a GraphQL error can leave: the field set to null,
    // or no data at all.
    expect(answer.data?.updateRoomReservationETA ?? null).toBeNull();
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
    // Read as Mira even when Tobin made the attempt, because the reservation is in her list.
    expect((await mira())['51000104'].arrivalTime).toBeNull();
  });

  it('answer success false for a change the stay no longer allows, and 401 without a guest token', async () => {
    // The request is well formed and the stay is Mira's, so the refusal comes as data. The app
    // must look at `success` here, not just at the absence of errors.
    expect((await post(ETA, { operaConfirmationNumber: '51000101', hotelCode: 'SOL', expectedArrivalTime: '16:30' }, MIRA)).data).toEqual({
      updateRoomReservationETA: { success: false },
    });
    // The third argument is normally an account id. With 'anonymous' the request is refused before
    // any reservation matters, and the error is recognised by its status 401.
    expect((await post(ETA, { operaConfirmationNumber: '51000104', hotelCode: 'BRW', expectedArrivalTime: '16:30' }, 'anonymous')).errors?.[0]?.extensions?.status).toBe(401);
  });

  it("let the sharing guest change the shared room through either number", async () => {
    // Linden holds the number 51000112 for the same room that Mira holds as 51000102. A time sent
    // through the one is read back through the other, so both numbers must lead to one stored
    // stay.
    const answer = await post(ETA, { operaConfirmationNumber: '51000112', hotelCode: 'MRW', expectedArrivalTime: '19:00' }, LINDEN);

    expect(answer.data?.updateRoomReservationETA).toEqual({ success: true });
    expect((await mira())['51000102'].arrivalTime).toBe('2031-05-24T19:00:00');
  });
});

describe('sharing the room', () => {
  // Posts the complete list of additional guests as Mira. The list replaces the earlier one:
  // guests left out of it lose their share, except entries the property made itself.
  const share = (additionalGuests: unknown[]) => post(SHARE, { input: { operaConfirmationNumber: '51000102', hotelCode: 'MRW', additionalGuests } }, MIRA);

  it("keeps the property's entries and known guests' shares, and gives a new guest a share of their own", async () => {
    // The names are deliberately untidy. 'linden ashgrove' must match the known guest regardless
    // of case and keep the existing share, and ' Ada ' must be trimmed before it is stored.
    const answer = await share([
      { firstName: 'linden', lastName: 'ashgrove', precreated: false, email: null, phone: null },
      { firstName: ' Ada ', lastName: 'Quill', precreated: false, email: null, phone: null },
    ]);

    expect(answer.data?.updateRoomReservationShareWithGuests).toEqual({ success: true });
    const stay = (await mira())['51000102'];
    expect(stay.metadata.guestsUpdated).toBe(true);
    // Juno was not in the list sent, yet stays because the entry is precreated. Linden keeps
    // number 51000112 and the account id. Ada is compared in full: she gets a new number, a name
    // id made of RN and that number, and no account. The fixed number 52000503 holds only if the
    // store starts from the same seed.
    expect(stay.additionalGuests).toEqual([
      expect.objectContaining({ firstName: 'Juno', precreated: true }),
      expect.objectContaining({ firstName: 'Linden', tolvanId: LINDEN, operaConfirmationNumber: '51000112' }),
      { firstName: 'Ada', lastName: 'Quill', tolvanId: null, reservationStatus: 'RESERVED', operaConfirmationNumber: '52000503', resvNameId: 'RN52000503', precreated: false },
    ]);
  });

  it('takes the room away from a guest left off the list', async () => {
    // An empty list is a real change, not a request to leave things alone: it removes all guests
    // but the precreated one.
    await share([]);

    // Linden's own list is read as well, because losing the share must also take the stay out of
    // the sharing guest's view and not just out of Mira's.
    expect(Object.keys(await reservationsByNumber(post, LINDEN))).toEqual([]);
    expect((await mira())['51000102'].additionalGuests).toEqual([expect.objectContaining({ firstName: 'Juno' })]);
  });

  it('refuses more guests than the room holds, and a guest without a last name', async () => {
    const many = ['Ada', 'Bo', 'Cy'].map((firstName) => ({ firstName, lastName: 'Quill' }));

    // Too many guests is a limit of the room and answers success false. The blank last name on the
    // next line is malformed input, since a space counts as empty, and answers a GraphQL error.
    expect((await share(many)).data?.updateRoomReservationShareWithGuests).toEqual({ success: false });
    expect((await share([{ firstName: 'Ada', lastName: ' ' }])).errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // Both refusals must leave the list as it was, with Juno and Linden. A call that stored the
    // guests who still fitted would change the length.
    expect((await mira())['51000102'].additionalGuests).toHaveLength(2);
  });
});

describe('putting a card on a reservation', () => {
  // The overrides are spread last, so a case changes one field, even resvNameId, and everything
  // else stays acceptable.
  const pay = (card: Record<string, string>, accountId = MIRA) =>
    post(PAYMENT, { resvNameId: 'RN51000104', operaConfirmationNumber: '51000104', hotelCode: 'BRW', ...MIRA_CARD, ...card }, accountId);

  it("takes a card of the guest's wallet and completes the payment step, keeping no security code", async () => {
    expect((await pay({})).data?.updateRoomReservationPayment).toEqual({ success: true });

    const stay = (await mira())['51000104'];
    // The month 2033-08 is stored as its last day, 2033-08-31. The comparison is exact, so a token
    // or any other extra field kept on the stay's card would fail here.
    expect(stay.creditCards).toEqual([{ creditCardCode: 'VI', creditCardFourDigits: '1111', creditCardExpire: '2033-08-31', creditCardHolderName: 'Mira Calloway' }]);
    expect(stay.metadata).toMatchObject({ paymentUpdated: true, paymentFailed: false });
    // Searches the stored room reservations as text, so a code kept at any depth is found. The
    // quotes around 123 stop the pattern from matching those digits inside a longer number.
    expect(JSON.stringify(backend.store.get('roomReservations'))).not.toMatch(/ccCvv|"123"/);
  });

  // The fields are well formed but do not hold for this guest, day or stay, hence success false
  // and not an error. With the clock in May 2031, a card of 2031-04 has just run out.
  it.each([
    ["a token of another guest's wallet", { ccToken: 'tok-seed-tobin-orvix-4242' }],
    ['a card past its month', { ccExpiry: '2031-04' }],
    ['another share’s name id', { resvNameId: 'RN51000101' }],
  ])('answers success false for %s', async (_case, card) => {
    expect((await pay(card)).data?.updateRoomReservationPayment).toEqual({ success: false });
    expect((await mira())['51000104'].creditCards).toEqual([]);
  });

  // These values fail on their form alone, so they give BAD_USER_INPUT. Two spaces count as an
  // empty holder name.
  it.each([
    ['a two-digit security code', { ccCvv: '12' }],
    ['an expiry that is no "yyyy-MM"', { ccExpiry: '08/33' }],
    ['an empty holder name', { ccName: '  ' }],
  ])('refuses %s with a GraphQL error that never repeats the code', async (_case, card) => {
    const answer = await pay(card);

    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // Looking for '12' covers all three rows: the first sends '12' itself, and the others send the
    // default '123', which contains it.
    expect(answer.errors?.[0]?.message).not.toContain('12');
  });

  it("takes Mira's American Express card with its four-digit security code, as a card of that brand has", async () => {
    // Judged against the starting clock of May 2031, the expiry 2030-11 would be refused like the
    // past-month case above.
    const amex = { ccToken: 'tok-seed-mira-amex-0005', ccName: 'Mira Calloway', ccType: 'AX', ccExpiry: '2030-11', ccCvv: '1234' };
    // A day the card, which runs out in November 2030, is good on; the stays count from it.
    backend.clock.set(new Date('2029-05-10T12:00:00Z'));

    const answer = await post(PAYMENTS, { input: [{ ...amex, operaConfirmationNumber: '51000104', resvNameId: 'RN51000104', hotelCode: 'BRW' }] }, MIRA);

    expect(answer.data?.updateMultipleRoomReservationPayment).toEqual([{ __typename: 'UpdateRoomReservationPaymentSuccessResponse', success: true, operaConfirmationNumber: '51000104' }]);
    expect((await mira())['51000104'].creditCards).toEqual([expect.objectContaining({ creditCardCode: 'AX', creditCardFourDigits: '0005' })]);
  });

  it('answers each room of a batch, in order, with its own verdict', async () => {
    // Lets each item pair a number with a name id and hotel code freely, so one batch can mix good
    // and bad items.
    const room = (number: string, resvNameId: string, hotelCode: string) => ({ ...MIRA_CARD, operaConfirmationNumber: number, resvNameId, hotelCode });

    // In order: a good item, a reservation that is not Mira's, a stay of SOL named with MRW, and a
    // security code that is no number. The single form would answer the last with a GraphQL error.
    // In a batch it becomes an item with the code INVALID_INPUT, so the good item beside it still
    // goes through.
    const answer = await post(PAYMENTS, { input: [room('51000104', 'RN51000104', 'BRW'), room('51000202', 'RN51000202', 'SOL'), room('51000105', 'RN51000105', 'MRW'), { ...room('51000106', 'RN51000106', 'MRW'), ccCvv: 'abc' }] }, MIRA);

    expect(answer.data?.updateMultipleRoomReservationPayment).toEqual([
      { __typename: 'UpdateRoomReservationPaymentSuccessResponse', success: true, operaConfirmationNumber: '51000104' },
      expect.objectContaining({ success: false, code: 'RESERVATION_NOT_FOUND', operaConfirmationNumber: '51000202', resvNameId: 'RN51000202' }),
      expect.objectContaining({ success: false, code: 'HOTEL_CODE_MISMATCH', hotelCode: 'MRW' }),
      expect.objectContaining({ success: false, code: 'INVALID_INPUT' }),
    ]);
  });
});

describe('the combined update of several rooms', () => {
  it('makes every change it can, and names the ones it could not', async () => {
    // An item asks for a change by giving a value, and null asks for nothing. The empty guest list
    // in the first item is therefore a change, and guestsUpdated is expected for it below. The
    // second item asks for an impossible time and an upgrade that is not on offer. The third names
    // a stay Mira does not hold.
    const answer = await post(
      COMBINED,
      {
        input: [
          { operaConfirmationNumber: '51000104', hotelCode: 'BRW', expectedArrivalTime: '15:00', invItemCodes: ['BRW-CABANA-1'], additionalGuests: [], dailyServiceOptOut: true, roomUpgraded: true },
          { operaConfirmationNumber: '51000105', hotelCode: 'SOL', expectedArrivalTime: '25:00', invItemCodes: [], additionalGuests: null, dailyServiceOptOut: null, roomUpgraded: true },
          { operaConfirmationNumber: '51000201', hotelCode: 'MRW', expectedArrivalTime: null, invItemCodes: [], additionalGuests: null, dailyServiceOptOut: null, roomUpgraded: false },
        ],
      },
      MIRA,
    );

    // The second item reports both of its failures, so work on an item must not stop at the first
    // one. "25:00" looks like a time but has no such hour and gives 400, while the missing offer
    // gives 409.
    expect(answer.data?.updateRoomReservationsCombined).toEqual([
      { __typename: 'UpdateRoomReservationCombinedSuccessResponse', success: true },
      {
        __typename: 'UpdateRoomReservationCombinedPartialFailureResponse',
        success: false,
        errors: [
          { status: 400, message: 'expectedArrivalTime must be a time "HH:mm"' },
          { status: 409, message: 'No upgrade is offered for this reservation' },
        ],
      },
      { __typename: 'UpdateRoomReservationCombinedBatchItemFailureResponse', success: false, code: 'RESERVATION_NOT_FOUND', operaConfirmationNumber: '51000201' },
    ]);
    // All five changes of the first item have to land on one stay. The accepted upgrade shows as
    // COMMITTED in roomUpsell, not as a flag in the metadata.
    expect((await mira())['51000104']).toMatchObject({
      arrivalTime: '2031-05-10T15:00:00',
      metadata: { etaUpdated: true, stayEnhanced: true, guestsUpdated: true, dailyServiceOptOut: true },
      roomUpsell: { status: 'COMMITTED', type: 'STANDBY' },
    });
  });

  // The limit is 25 items, inclusive. One more refuses the request as a whole, and no part of it
  // is carried out.
  it.each([
    [25, 'answers', true],
    [26, 'refuses whole', false],
  ])('with %i rooms %s, as the other batch changes', async (rooms, _case, answered) => {
    // The same item is repeated to reach the count. Repeats are answered one by one, so 25 copies
    // of one reservation still give 25 verdicts.
    const item = { operaConfirmationNumber: '51000104', hotelCode: 'BRW', expectedArrivalTime: '15:00', invItemCodes: [], additionalGuests: null, dailyServiceOptOut: null, roomUpgraded: false };
    const answer = await post(COMBINED, { input: Array(rooms).fill(item) }, MIRA);
    if (answered) {
      expect(answer.data?.updateRoomReservationsCombined).toHaveLength(rooms);
    } else {
      // The refusal is a GraphQL error for the entire field, so there are no item verdicts to
      // read.
      expect([answer.data?.updateRoomReservationsCombined ?? null, answer.errors?.[0]?.extensions?.code]).toEqual([null, 'BAD_USER_INPUT']);
      // Accepts false, null or a missing flag alike, since what matters is that the first 25 items
      // were not carried out before the refusal.
      expect((await mira())['51000104'].metadata.etaUpdated).not.toBe(true);
    }
  });
});

describe('checking out', () => {
  it('checks an in-house stay out once; again, or a stay not in house, is the GraphQL error the app reads', async () => {
    // Must come before the second attempt below: that attempt is refused because this one has
    // moved the stay to CHECKEDOUT.
    expect((await post(CHECKOUT, { input: { confirmationNumber: '51000108' } }, MIRA)).data?.checkout).toEqual({ success: true });
    expect((await mira())['51000108'].status).toBe('CHECKEDOUT');

    const again = await post(CHECKOUT, { input: { confirmationNumber: '51000108' } }, MIRA);
    const reserved = await post(CHECKOUT, { input: { confirmationNumber: '51000104' } }, MIRA);
    // The wording is compared exactly because the app reads the message itself. It quotes the
    // stay's current status, so the two refusals differ in that word alone.
    expect(again.errors?.[0]?.message).toBe("Reservation status 'CHECKEDOUT' is not supported for Check-out");
    expect(reserved.errors?.[0]?.message).toBe("Reservation status 'RESERVED' is not supported for Check-out");
  });
});

describe('associating reservations with the guest', () => {
  it("moves a reservation nobody holds into the guest's list", async () => {
    // The reservation 52000501 is in no guest's list before this call, and the hotel code sent
    // with it must be its own, as the refusals below show.
    const answer = await post(ASSOCIATE, { operaConfirmationNumber: '52000501', hotelCode: 'MRW' }, ODILE);

    expect(answer.data?.associateRoomReservationWithGuest).toEqual({
      __typename: 'AssociateRoomReservationWithGuestSuccessResponse',
      success: true,
      roomReservation: { operaConfirmationNumber: '52000501' },
    });
    // Object.keys gives integer-like keys in ascending order, so this comparison does not depend
    // on the order in which the server lists the stays.
    expect(Object.keys(await reservationsByNumber(post, ODILE))).toEqual(['51000301', '52000501']);
  });

  // All three give the same 404. The last row names a reservation that can be claimed but with the
  // wrong property, where the ETA change would answer BAD_USER_INPUT.
  it.each([
    ["somebody else's, under another name than the claimant's,", '51000101', 'SOL', 404],
    ['an unknown one', '59999999', 'SOL', 404],
    ['one named with another property', '52000501', 'SOL', 404],
  ])('answers the single form with success false for %s reservation', async (_case, operaConfirmationNumber, hotelCode, status) => {
    const answer = await post(ASSOCIATE, { operaConfirmationNumber, hotelCode }, ODILE);

    expect(answer.data?.associateRoomReservationWithGuest).toMatchObject({
      __typename: 'AssociateRoomReservationWithGuestPartialFailureResponse',
      success: false,
      errors: [{ status }],
      associateTOLVANIdSuccess: false,
    });
  });

  it('answers a batch item by item: linked, loyalty not linked, refused', async () => {
    // In order: a stay Odile already holds, which counts as success; an unheld one whose loyalty
    // number cannot be linked; one refused as not found; and one whose tolvanId is Tobin's while
    // Odile is the caller.
    const answer = await post(
      ASSOCIATE_MANY,
      {
        input: [
          { operaConfirmationNumber: '51000301', hotelCode: 'BRW', tolvanId: ODILE, orvixNumber: null, lastName: 'Fenwick' },
          { operaConfirmationNumber: '52000501', hotelCode: 'MRW', tolvanId: ODILE, orvixNumber: '810000999', lastName: 'Fenwick' },
          { operaConfirmationNumber: '52000502', hotelCode: 'SOL', tolvanId: ODILE, orvixNumber: null, lastName: 'Tamsin' },
          { operaConfirmationNumber: '51000201', hotelCode: 'MRW', tolvanId: TOBIN, orvixNumber: null, lastName: null },
        ],
      },
      ODILE,
    );

    // The second item is of the partial failure type and yet has success true, because the account
    // was linked and just the loyalty number was not. Reading either field alone would misjudge
    // it.
    expect(answer.data?.associateMultipleRoomReservationsWithGuests).toEqual([
      { __typename: 'AssociateRoomReservationWithGuestSuccessResponse', success: true },
      {
        __typename: 'AssociateRoomReservationWithGuestPartialFailureResponse',
        success: true,
        associateTOLVANIdSuccess: true,
        associateOrvixSuccess: false,
        roomReservation: { operaConfirmationNumber: '52000501' },
      },
      { __typename: 'AssociateRoomReservationWithGuestBatchItemFailureResponse', success: false, code: 'RESERVATION_NOT_FOUND', operaConfirmationNumber: '52000502' },
      { __typename: 'AssociateRoomReservationWithGuestBatchItemFailureResponse', success: false, code: 'ACCOUNT_MISMATCH', operaConfirmationNumber: '51000201' },
    ]);
    // Of the four items, just 52000501 is added to the list. The two refused ones must not show up
    // in it.
    expect(Object.keys(await reservationsByNumber(post, ODILE))).toEqual(['51000301', '52000501']);
  });
});

describe('the failure controls', () => {
  it('make one room of a batch fail or half-fail, or the whole chunk answer a GraphQL error', async () => {
    // No `times` is given here or on the next line, so these two failures stay in force for later
    // requests.
    await askForFailure(backend, { operation: 'updateMultipleRoomReservationPayment', operaConfirmationNumber: '51000105', mode: 'partial' });
    await askForFailure(backend, { operation: 'updateMultipleRoomReservationPayment', operaConfirmationNumber: '51000106', mode: 'unsuccessful' });
    // The hotel code has to be right for each number. Otherwise the item would fail with
    // HOTEL_CODE_MISMATCH, and the failure asked for would not be what the test sees.
    const room = (number: string) => ({ ...MIRA_CARD, operaConfirmationNumber: number, resvNameId: `RN${number}`, hotelCode: number === '51000105' ? 'SOL' : 'MRW' });

    const answer = await post(PAYMENTS, { input: [room('51000105'), room('51000106')] }, MIRA);

    // A 'partial' failure plays a declined card, with status 402 and a trace on the stay. An
    // 'unsuccessful' one gives the item the code CONTROLLED_FAILURE.
    expect(answer.data?.updateMultipleRoomReservationPayment).toEqual([
      { __typename: 'UpdateRoomReservationPaymentPartialFailureResponse', success: false, errors: [{ status: 402, message: 'The card was declined' }] },
      expect.objectContaining({ success: false, code: 'CONTROLLED_FAILURE', operaConfirmationNumber: '51000106' }),
    ]);
    expect((await mira())['51000105'].metadata.paymentFailed).toBe(true);

    // Without a reservation number the failure applies to the request as a whole, and `times: 1`
    // uses it up with the next one.
    await askForFailure(backend, { operation: 'updateMultipleRoomReservationPayment', mode: 'error', times: 1 });
    const failed = await post(PAYMENTS, { input: [room('51000106')] }, MIRA);
    const next = await post(PAYMENTS, { input: [room('51000106')] }, MIRA);
    expect(failed.data?.updateMultipleRoomReservationPayment).toBeNull();
    expect(failed.errors).toHaveLength(1);
    // Once the single error is spent, the earlier failure for 51000106 shows again. It was neither
    // used up nor replaced by the error.
    expect(next.data?.updateMultipleRoomReservationPayment[0]).toMatchObject({ code: 'CONTROLLED_FAILURE' });
  });

  it('make a single-room change answer success false for the given number only, until the reset', async () => {
    // Bound to one number and given no count, so it lasts until it is cleared. The call for
    // 51000105 below shows other stays are not touched.
    await askForFailure(backend, { operation: 'updateRoomReservationETA', operaConfirmationNumber: '51000104', mode: 'unsuccessful' });
    const eta = (operaConfirmationNumber: string, hotelCode: string) => post(ETA, { operaConfirmationNumber, hotelCode, expectedArrivalTime: '16:00' }, MIRA);

    expect((await eta('51000104', 'BRW')).data?.updateRoomReservationETA).toEqual({ success: false });
    expect((await eta('51000105', 'SOL')).data?.updateRoomReservationETA).toEqual({ success: true });
    // The reset drops the failures that were asked for, so the call that was refused two steps
    // earlier now succeeds.
    await fetch(`${backend.url}/__control/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
    expect((await eta('51000104', 'BRW')).data?.updateRoomReservationETA).toEqual({ success: true });
  });

  it('make the single association answer not linked, and leave the reservation where it was', async () => {
    // With `times: 1` the second identical request goes through, which shows the reservation was
    // still free to be claimed after the first.
    await askForFailure(backend, { operation: 'associateRoomReservationWithGuest', operaConfirmationNumber: '52000501', mode: 'unsuccessful', times: 1 });

    expect((await post(ASSOCIATE, { operaConfirmationNumber: '52000501', hotelCode: 'MRW' }, ODILE)).data?.associateRoomReservationWithGuest).toMatchObject({ success: false, associateTOLVANIdSuccess: false });
    expect(Object.keys(await reservationsByNumber(post, ODILE))).toEqual(['51000301']);
    expect((await post(ASSOCIATE, { operaConfirmationNumber: '52000501', hotelCode: 'MRW' }, ODILE)).data?.associateRoomReservationWithGuest).toMatchObject({ success: true });
  });

  it('make the single card update a declined authorisation: success false, the payment step failed', async () => {
    // No number is given, so the next single card update fails, whichever reservation it names.
    await askForFailure(backend, { operation: 'updateRoomReservationPayment', mode: 'unsuccessful', times: 1 });
    const variables = { resvNameId: 'RN51000104', operaConfirmationNumber: '51000104', hotelCode: 'BRW', ...MIRA_CARD };

    expect((await post(PAYMENT, variables, MIRA)).data?.updateRoomReservationPayment).toEqual({ success: false });
    // A declined card leaves a trace, unlike a refused one: no card is stored, but paymentFailed
    // is set. The success that follows must clear it again, as the last assertion checks.
    expect((await mira())['51000104']).toMatchObject({ creditCards: [], metadata: { paymentUpdated: false, paymentFailed: true } });
    expect((await post(PAYMENT, variables, MIRA)).data?.updateRoomReservationPayment).toEqual({ success: true });
    expect((await mira())['51000104'].metadata).toMatchObject({ paymentUpdated: true, paymentFailed: false });
  });

  // 'partial' exists for the batch payment above but not for checkout, so modes are checked per
  // operation. A count of zero would ask for a failure that could not occur.
  it.each([
    ['an unknown operation', { operation: 'bookSpa', mode: 'error' }],
    ['a mode the operation does not have', { operation: 'checkout', mode: 'partial' }],
    ['a count of zero', { operation: 'checkout', mode: 'error', times: 0 }],
  ])('refuse %s', async (_case, failure) => {
    const response = await askForFailure(backend, failure);

    expect(response.status).toBe(400);
    // The list is read back because a refused request must not leave a failure behind for later
    // calls.
    const listed = (await (await fetch(`${backend.url}/__control/roomReservations/failures`)).json()) as { failures: unknown[] };
    expect(listed.failures).toEqual([]);
  });
});

describe('a request that reaches the back end late', () => {
  // The stand-in for real time reads the receipt first and then the moment the work would begin.
  const readings: number[] = [];
  // A back end of its own, so the scripted stopwatch does not reach the requests of the other
  // groups.
  const late = testBackend({ apiKeys: [API_KEY], at: '2031-05-10T12:00:00Z', stopwatch: () => readings.shift() ?? 0 });
  const postLate = reservationClient(late, API_KEY);
  const input = [{ ...MIRA_CARD, operaConfirmationNumber: '51000104', resvNameId: 'RN51000104', hotelCode: 'BRW' }];

  // The bound is inclusive: a write begun exactly at it is carried out, and one unit later it is
  // refused.
  it.each([
    ['at the bound: it is carried out', CARRY_OUT_BOUND_MS, [true], ['1111']],
    ['past the bound: refused, and nothing changes', CARRY_OUT_BOUND_MS + 1, undefined, []],
  ])('a card write begun %s', async (_case, elapsed, answered, onFile) => {
    // The receipt reads 0 and the start of the work reads `elapsed`, so the difference is the
    // value under test.
    readings.push(0, elapsed);

    const answer = await postLate<{ updateMultipleRoomReservationPayment: { success: boolean }[] }>(PAYMENTS, { input }, MIRA);

    // For a refused write the optional chaining yields undefined, which is what the second row
    // expects in place of a list.
    expect(answer.data?.updateMultipleRoomReservationPayment?.map((item) => item.success)).toEqual(answered);
    if (!answered) expect(answer.errors?.[0]?.extensions?.code).toBe('CARRY_OUT_BOUND_PASSED');
    // The two pushed readings are used up by now, so this check reads 0 twice and is not late
    // itself.
    const stays = await reservationsByNumber(postLate, MIRA);
    expect(stays['51000104'].creditCards.map((card: { creditCardFourDigits: string }) => card.creditCardFourDigits)).toEqual(onFile);
  });

  it('answers a read begun past the bound: only a write is bounded', async () => {
    // The same lateness that refuses the card write above. A read changes nothing, so it is
    // answered all the same.
    readings.push(0, CARRY_OUT_BOUND_MS + 1);

    expect(Object.keys(await reservationsByNumber(postLate, MIRA))).toContain('51000104');
  });

  it('holds no request past the bound', async () => {
    // Asking for a delay one past the bound is refused with 400 when it is set, before any request
    // could be held that long.
    const response = await fetch(`${late.url}/__control/graphql/delays`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ operationName: 'Pay', delayMs: CARRY_OUT_BOUND_MS + 1 }),
    });

    expect(response.status).toBe(400);
  });
});

describe('a write whose answer was lost', () => {
  /** Posts a named operation as the app does, so the lost-answer lever can name it; a cut connection rejects. */
  const send = async (operationName: string, query: string, variables: Record<string, unknown>) => {
    const token = backend.tokens.issueToken({ [ACCOUNT_ID_CLAIM]: MIRA }, 600);
    // The documents above are anonymous, and GraphQL requires operationName to match a named
    // operation in the query. The replacement therefore turns `mutation (` into `mutation CheckIn
    // (`.
    const response = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY, Authorization: `Bearer ${token}` },
      body: JSON.stringify({ operationName, query: query.replace(/^mutation /, `mutation ${operationName} `), variables }),
    });
    return (await response.json()) as { data?: Record<string, { success: boolean }[]> | null };
  };
  // Matches by operation name and applies once, so the first `send` loses its answer and the
  // repeat gets one.
  const loseNext = (operationName: string) =>
    fetch(`${backend.url}/__control/graphql/lostAnswers`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ operationName, times: 1 }) });
  // The journal keeps one record per change, where `asked` counts the requests for it and
  // `applied` counts how often it was carried out.
  const writes = async () => ((await (await fetch(`${backend.url}/__control/roomReservations/writes`)).json()) as { writes: unknown[] }).writes;

  it('is made once: the repeat of a late check-out the stay holds is asked for again but not bought again', async () => {
    const input = [{ operaConfirmationNumber: '51000105', hotelCode: 'SOL', invItemCodes: ['SOL-LATE-2PM'] }];
    await loseNext('CheckIn');

    // The connection is cut after the work is done: the purchase is stored although the caller
    // sees a failure. That is the state in which the app would send its request again.
    await expect(send('CheckIn', COMBINED, { input })).rejects.toThrow();
    const repeat = await send('CheckIn', COMBINED, { input });

    expect(repeat.data?.updateRoomReservationsCombined?.map((item) => item.success)).toEqual([true]);
    // The sections are flattened first so that the add-on is found by its id, wherever the stay
    // lists it.
    const lateCheckOut = (await mira())['51000105'].addOnSections.flatMap((section: { addOns: unknown[] }) => section.addOns).find((addOn: { id: string }) => addOn.id === 'SOL-LATE');
    expect(lateCheckOut.purchasedItem).toEqual({ code: 'SOL-LATE-2PM' });
    // Two requests, one purchase. A count of 2 under `applied` would mean the repeat had bought
    // the late check-out again.
    expect(await writes()).toEqual([{ operation: 'updateRoomReservationsCombined', operaConfirmationNumber: '51000105', change: 'SOL-LATE-2PM', asked: 2, applied: 1 }]);
  });

  it('answers the repeat of a card the stay already holds as done, without authorising it again', async () => {
    const input = [{ ...MIRA_CARD, operaConfirmationNumber: '51000104', resvNameId: 'RN51000104', hotelCode: 'BRW' }];
    await loseNext('Pay');

    await expect(send('Pay', PAYMENTS, { input })).rejects.toThrow();
    const repeat = await send('Pay', PAYMENTS, { input });

    expect(repeat.data?.updateMultipleRoomReservationPayment?.map((item) => item.success)).toEqual([true]);
    // The record names the card by its last four digits. The repeat raises `asked` to 2 but leaves
    // `applied` at 1, so the card was not authorised a second time.
    expect(await writes()).toEqual([{ operation: 'updateMultipleRoomReservationPayment', operaConfirmationNumber: '51000104', change: 'card ending 1111', asked: 2, applied: 1 }]);
  });

  it('answers the repeat of a single-room card the stay already holds as done, without authorising it again', async () => {
    const variables = { ...MIRA_CARD, operaConfirmationNumber: '51000104', resvNameId: 'RN51000104', hotelCode: 'BRW' };
    // The same check for the single form, under a name of its own so the lost answer hits this
    // mutation.
    await loseNext('PayOne');

    await expect(send('PayOne', PAYMENT, variables)).rejects.toThrow();
    const repeat = await send('PayOne', PAYMENT, variables);

    expect(repeat.data?.updateRoomReservationPayment).toEqual({ success: true });
    expect(await writes()).toEqual([{ operation: 'updateRoomReservationPayment', operaConfirmationNumber: '51000104', change: 'card ending 1111', asked: 2, applied: 1 }]);
  });
});

describe('copies of one payment sent at once', () => {
  const card = { ...MIRA_CARD, operaConfirmationNumber: '51000104', resvNameId: 'RN51000104', hotelCode: 'BRW' };
  // If the request ends in a GraphQL error this gives undefined, which equals neither true nor
  // false, so an error cannot pass for a refusal.
  const single = async (cvv: string) => (await post(PAYMENT, { ...card, ccCvv: cvv }, MIRA)).data?.updateRoomReservationPayment?.success;
  const batch = async (cvv: string) => (await post(PAYMENTS, { input: [{ ...card, ccCvv: cvv }] }, MIRA)).data?.updateMultipleRoomReservationPayment?.[0]?.success;
  const writes = async () => ((await (await fetch(`${backend.url}/__control/roomReservations/writes`)).json()) as { writes: unknown[] }).writes;
  // `applied` is fixed at 1: in all three tests the card is authorised once, and just the number
  // of requests counted varies.
  const record = (operation: string, asked: number) => [{ operation, operaConfirmationNumber: '51000104', change: 'card ending 1111', asked, applied: 1 }];

  // Both forms of the payment must keep the same rules, so the suite runs once for each, with
  // `pay` hiding the difference in shape.
  describe.each([
    ['updateRoomReservationPayment', single],
    ['updateMultipleRoomReservationPayment', batch],
  ] as const)('%s', (operation, pay) => {
    it.each([2, 5, 50])('authorises %i copies with the right security code once, and answers every copy done', async (copies) => {
      // All copies are sent before any answer is awaited, so they can overlap. Checking the stay
      // and then authorising would not be enough unless copies wait for one another.
      const answers = await Promise.all(Array.from({ length: copies }, () => pay('123')));

      expect(answers).toEqual(Array(copies).fill(true));
      expect(await writes()).toEqual(record(operation, copies));
    });

    it.each([2, 5, 50])('refuses %i copies with a wrong security code once the stay holds the card, and authorises none', async (copies) => {
      // Puts the card on the stay first. The copies then ask for what is already there, and a
      // wrong code must still be refused rather than answered as done.
      expect(await pay('123')).toBe(true);

      const answers = await Promise.all(Array.from({ length: copies }, () => pay('999')));

      expect(answers).toEqual(Array(copies).fill(false));
      // Stays at 1 however many copies were sent, because a refused request is not counted under
      // `asked`.
      expect(await writes()).toEqual(record(operation, 1));
    });

    it('answers the right code done among wrong ones sent with it, and authorises once', async () => {
      expect(await pay('123')).toBe(true);
      const codes = ['123', '999', '123', '998', '123'];

      const answers = await Promise.all(codes.map((code) => pay(code)));

      expect(answers).toEqual(codes.map((code) => code === '123'));
      // The first payment plus the three right codes make 4. The two wrong ones are not counted.
      expect(await writes()).toEqual(record(operation, 4));
    });
  });
});

describe('the copies of a card', () => {
  /** Tokenises a card number as the app does at every save: each call issues a new token. */
  const tokenise = async (number: string) => {
    const { publicKeyPem } = backend.store.get('tokenization');
    // OAEP padding is random, so the same number encrypts to a different text each time. What
    // follows the number is the same for both cards, so they differ in the number alone.
    const tracke = publicEncrypt({ key: publicKeyPem, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' }, Buffer.from(`M${number}=3308:123`)).toString('base64');
    const response = await fetch(`${backend.url}/pts/v1/card/tokenize`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Api-Key': 'mock-api-key-tokenization', Authorization: `Bearer ${backend.tokens.issueToken({ [ACCOUNT_ID_CLAIM]: MIRA }, 600)}` },
      body: JSON.stringify({ tracke }),
    });
    return ((await response.json()) as { token: string }).token;
  };
  const VISA = '4111111111111111';
  /** Another card with the same last four; with the same type, holder and expiry it looks alike on the stay. */
  const OTHER_VISA = '4000000000061111';
  const PRIMARY = { operaConfirmationNumber: '51000104', resvNameId: 'RN51000104', hotelCode: 'BRW' };
  const SHARED_PRIMARY = { operaConfirmationNumber: '51000102', resvNameId: 'RN51000102', hotelCode: 'MRW' };
  // The share's number and name id for the room that SHARED_PRIMARY names. A payment through
  // either has to count as one for the same stay.
  const SHARED_SHARE = { operaConfirmationNumber: '51000112', resvNameId: 'RN51000112', hotelCode: 'MRW' };
  const writes = async () => ((await (await fetch(`${backend.url}/__control/roomReservations/writes`)).json()) as { writes: unknown[] }).writes;

  describe.each([
    ['updateRoomReservationPayment', async (input: Record<string, string>) => (await post(PAYMENT, input, MIRA)).data?.updateRoomReservationPayment?.success],
    ['updateMultipleRoomReservationPayment', async (input: Record<string, string>) => (await post(PAYMENTS, { input: [input] }, MIRA)).data?.updateMultipleRoomReservationPayment?.[0]?.success],
  ] as const)('%s', (operation, pay) => {
    // Tokens are new at each call and the visible details can coincide, so neither tells whether
    // two payments use the same card. One card under two tokens must be authorised once, and two
    // cards that look alike must both be authorised.
    it.each([
      { copies: 'the same card tokenised twice, sent at once', numbers: [VISA, VISA], rooms: [PRIMARY, PRIMARY], atOnce: true, applied: 1 },
      { copies: 'the same card tokenised twice, one after the other', numbers: [VISA, VISA], rooms: [PRIMARY, PRIMARY], atOnce: false, applied: 1 },
      { copies: "one room paid at once by its primary number and its share's", numbers: [VISA], rooms: [SHARED_PRIMARY, SHARED_SHARE], atOnce: true, applied: 1 },
      { copies: 'two cards with the same last four, type, holder and expiry, one after the other', numbers: [VISA, OTHER_VISA], rooms: [PRIMARY, PRIMARY], atOnce: false, applied: 2 },
      { copies: 'two cards with the same last four, type, holder and expiry, at once', numbers: [VISA, OTHER_VISA], rooms: [PRIMARY, PRIMARY], atOnce: true, applied: 2 },
    ])('$copies: both answered done, the stay authorised $applied time(s)', async ({ numbers, rooms, atOnce, applied }) => {
      const tokens = await Promise.all(numbers.map((number) => tokenise(number)));
      // The remainder lets one token serve both inputs. With a single number, indexes 0 and 1 both
      // give tokens[0], while with two numbers each input gets its own.
      const inputs = rooms.map((room, index) => ({ ...MIRA_CARD, ...room, ccToken: tokens[index % tokens.length] }));

      // In the second form the elements are evaluated in order, so the second payment starts after
      // the first has been answered.
      const answers = atOnce ? await Promise.all(inputs.map((input) => pay(input))) : [await pay(inputs[0]), await pay(inputs[1])];

      expect(answers).toEqual([true, true]);
      // The record stands under the first room's number. For the shared room that is 51000102,
      // even though one of the two requests named 51000112.
      expect(await writes()).toEqual([{ operation, operaConfirmationNumber: rooms[0].operaConfirmationNumber, change: 'card ending 1111', asked: 2, applied }]);
    });

    it('counts wrong security codes on a stay that holds the card with the rest: past the limit its right code is refused there too', async () => {
      const card = { ...MIRA_CARD, ...PRIMARY };
      // The stay must hold the card before the wrong codes arrive, since the point is that codes
      // checked against a card already on the stay count too.
      expect(await pay(card)).toBe(true);

      // Sent one after the other, so each refusal is counted before the next attempt.
      for (let wrong = 0; wrong < 8; wrong++) expect(await pay({ ...card, ccCvv: '999' })).toBe(false);

      expect(await pay(card)).toBe(false);
      // Another reservation at another property is refused as well, so the count belongs to the
      // card and not to the stay.
      expect(await pay({ ...card, operaConfirmationNumber: '51000105', resvNameId: 'RN51000105', hotelCode: 'SOL' })).toBe(false);
      // Neither the eight wrong codes nor the two refused right ones add to the journal. It still
      // shows the one payment made at the start.
      expect(await writes()).toEqual([{ operation, operaConfirmationNumber: '51000104', change: 'card ending 1111', asked: 1, applied: 1 }]);
    });
  });
});
