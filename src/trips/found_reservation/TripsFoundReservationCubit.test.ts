/*
 * Drives the cubit through whole submits against a fake repository and checks the state it ends in
 * and the input sent to upsertTrip. Each test starts from a booking in JSON, parsed by the real
 * model, and may replace single back-end answers; the defaults all succeed. Since the constructor
 * already asks for a room's state, the fake answers must be in place before the cubit is built,
 * which setUp takes care of.
 */
import { GqlFailureUnknown, GqlNoInternet, type GqlFailure } from '../../core/clients/failures/GqlFailure';
import { err, ok, type Result } from '../../core/clients/failures/Result';
import type { JsonObject } from '../../data/models/JsonReader';
import { BookingReservation } from '../core/data/models/BookingReservation';
import { OperaState } from '../core/data/models/TripInputs';
import { RoomStateResponse, UpsertTrip, UpsertTripResponse } from '../core/data/models/TripMutationAnswers';
import type { UpsertTripArguments } from '../core/data/repository/TripRepository';
import { TripsFoundReservationAnalyticsManager } from './TripsFoundReservationAnalyticsManager';
import { TripsFoundReservationAddTripSuccess, TripsFoundReservationCubit, TripsFoundReservationError, TripsFoundReservationLoaded } from './TripsFoundReservationCubit';

/**
 * Has numGuests but no numAdults, so the adults sent to the trip come from the guest count.
 */
const DINING: JsonObject = {
  confirmationNumber: 'TDN-1',
  propertyId: 'p-1',
  reservationType: 'DINING',
  reservationState: 'Booked',
  numGuests: 2,
  startsAt: '2027-06-02T19:30:00Z',
  propertyDetails: { timezone: 'America/Los_Angeles' },
  diningExtensionVariables: { restaurantDetails: { id: 'r-1', name: 'Ember' } },
  profile: { lastName: 'Calloway' },
};

/**
 * The confirmation number and operaConfirmationNumber differ on purpose, so a test shows which one
 * was used.
 */
const ROOM: JsonObject = {
  confirmationNumber: 'TRM-1',
  propertyId: 'p-1',
  reservationType: 'ROOM',
  reservationState: 'Booked',
  numAdults: 2,
  startsAt: '2027-06-02T00:00:00',
  endsAt: '2027-06-04T00:00:00',
  profile: { lastName: 'Calloway' },
  roomExtensionVariables: { operaConfirmationNumber: 'OP-1', numRooms: 1, roomTypeDetails: { id: 'rt-1' } },
};

/**
 * An unknown failure carries the exception with its GraphQL errors, and the cubit looks for
 * "already associated" in their messages.
 */
const failure = (message: string) => new GqlFailureUnknown({ graphqlErrors: [{ message }] }, 'associateBookingReservation');

/**
 * An answer left out falls back to success.
 */
interface Answers {
  readonly roomState?: Result<RoomStateResponse, GqlFailure>;
  readonly associate?: Result<BookingReservation, GqlFailure>;
  readonly upsert?: Result<UpsertTripResponse, GqlFailure>;
}

/**
 * Builds a cubit with its fakes. The default association returns the same booking that was found,
 * so the upsert input can be compared with the JSON of the test.
 */
function setUp(json: JsonObject, answers: Answers = {}) {
  const reservation = BookingReservation.fromJson(json);
  const upserts: UpsertTripArguments[] = [];
  const trips = {
    getRoomState: jest.fn(async () => answers.roomState ?? ok(new RoomStateResponse('INHOUSE'))),
    associtateBookingReservation: jest.fn(async () => answers.associate ?? ok(reservation)),
    upsertTrip: jest.fn(async (args: UpsertTripArguments) => {
      // Keeps the arguments in call order, so upserts[0] is the first submit.
      upserts.push(args);
      return answers.upsert ?? ok(new UpsertTripResponse(true, new UpsertTrip('trip-1')));
    }),
  };
  const cubit = new TripsFoundReservationCubit(reservation, {
    trips,
    orvixNumber: async () => '810000101',
    analytics: new TripsFoundReservationAnalyticsManager({ logEvent: () => {}, logScreenEvent: () => {} }),
    // No phone action, so the cancelled and generic errors have nothing to run when their
    // description is pressed.
    phoneAction: async () => undefined,
    memberServicesPhone: () => ({ display: '1-800-555-0100', dial: '18005550100' }),
    reservationsPhone: () => ({ display: '1-800-555-0199', dial: '18005550199' }),
  });
  // The constructor has already started the room request here, but its answer is handled only
  // after an await, so an unknown state is logged to these empty functions.
  jest.spyOn(cubit, 'reportError').mockImplementation(() => {});
  jest.spyOn(cubit, 'logError').mockImplementation(() => {});
  return { cubit, trips, upserts };
}

/**
 * The cast checks nothing: in any other state the title is undefined and the comparison fails.
 */
const errorTitle = (cubit: TripsFoundReservationCubit) => (cubit.state as TripsFoundReservationError).title;

describe('TripsFoundReservationCubit', () => {
  // The text ends in Z, so its instant is kept and the property's zone doesn't move it. The two
  // adults come from numGuests.
  it('adds a dining booking with the UTC instant of its start, and lands on the trip', async () => {
    const { cubit, upserts } = setUp(DINING);
    await cubit.onSubmit();
    expect(cubit.state).toEqual(new TripsFoundReservationAddTripSuccess('trip-1'));
    expect(upserts).toEqual([
      {
        orvixNumber: '810000101',
        reservation: {
          bookingDomain: 'dining',
          confirmationNumber: 'TDN-1',
          propertyId: 'p-1',
          status: 'booked',
          hidden: false,
          numAdults: 2,
          product: { diningDetails: { restaurantId: 'r-1', reservationDateTime: '2027-06-02T19:30:00.000Z' } },
        },
      },
    ]);
  });

  // New York is five hours behind UTC in January, so 19:00 becomes midnight of the next day. On
  // November 7 the time 01:30 happens twice, and the first one, still four hours behind, is taken:
  // 05:30 UTC. A text with an offset ignores the venue's zone, and an unreadable one is sent as an
  // empty text without stopping the add.
  it.each([
    // The booking service's own form: the venue's clock, whatever zone the phone is in.
    ['a time without a zone, at a venue in New York', '2027-01-07T19:00:00', 'America/New_York', '2027-01-08T00:00:00.000Z'],
    ['a time without a zone, on the night the clocks go back', '2027-11-07T01:30:00', 'America/New_York', '2027-11-07T05:30:00.000Z'],
    ['a time with its offset', '2027-01-07T19:00:00-05:00', 'America/Los_Angeles', '2027-01-08T00:00:00.000Z'],
    ['an unreadable time', 'soon', 'America/New_York', ''],
  ])('adds a dinner given %s at the instant it names', async (_case, startsAt, timezone, expected) => {
    const { cubit, upserts } = setUp({ ...DINING, startsAt, propertyDetails: { timezone } });
    await cubit.onSubmit();
    expect(upserts[0]!.reservation!.product.diningDetails!.reservationDateTime).toBe(expected);
  });

  // The second submit runs in full, because the first has ended, yet it awaits the promise made in
  // the constructor. The answer INHOUSE is matched to OperaState.inHouse, and the dates lose their
  // time.
  it('adds a room with the state the property system gave it, looked up once', async () => {
    const { cubit, trips, upserts } = setUp(ROOM);
    await cubit.onSubmit();
    await cubit.onSubmit();
    expect(trips.getRoomState).toHaveBeenCalledTimes(1);
    expect(upserts[0]!.reservation!.product.roomDetails).toEqual({
      operaConfirmationNumber: 'OP-1',
      operaState: OperaState.inHouse,
      numRooms: 1,
      roomTypeId: 'rt-1',
      checkInDate: '2027-06-02',
      checkOutDate: '2027-06-04',
    });
  });

  // The booking has no state, which would stop a room or a dinner. With neither numAdults nor
  // numGuests the count falls back to 1, and seat number 12 is sent as the text 12.
  it('stores a show as booked whatever its state, with its seats as texts', async () => {
    const { cubit, upserts } = setUp({
      confirmationNumber: 'TSH-1',
      reservationType: 'SHOW',
      showExtensionVariables: { tickets: [{ seat: { seatNumber: 12, sectionName: 'A', rowName: 'C' } }], showEventDetails: { eventId: 'e-1', seasonId: 's-1', eventTz: '2027-06-03T04:00:00Z' } },
    });
    await cubit.onSubmit();
    const input = upserts[0]!.reservation!;
    expect([input.status, input.hidden, input.numAdults]).toEqual(['booked', false, 1]);
    expect(input.product.showDetails).toEqual({ showEventId: 'e-1', eventDateTime: '2027-06-03T04:00:00.000Z', showId: 's-1', seats: [{ sectionName: 'A', rowName: 'C', seatNumber: '12' }] });
  });

  // The cancelled check comes before the association, so the fake must not have been called.
  it('refuses a cancelled booking without asking the back end', async () => {
    const { cubit, trips } = setUp({ ...DINING, reservationState: 'Cancelled' });
    await cubit.onSubmit();
    expect(cubit.state).toBeInstanceOf(TripsFoundReservationError);
    expect(trips.associtateBookingReservation).not.toHaveBeenCalled();
  });

  // In the first case neither OP-2 nor TRM-1 equals the primary sharer OP-1, so the shared view is
  // shown. In the second there are sharers but no primary to compare with, which is a plain error
  // and ends in the generic view.
  it.each<[string, JsonObject, string]>([
    ['the guest only shares the room', { ...ROOM, roomExtensionVariables: { operaConfirmationNumber: 'OP-2', primarySharerConfirmationNumber: 'OP-1', shareWiths: ['OP-1'] } }, 'It looks like you’re sharing this room reservation.'],
    ['the room names no primary sharer', { ...ROOM, roomExtensionVariables: { operaConfirmationNumber: 'OP-2', shareWiths: ['OP-1'] } }, 'We’re sorry, but this is taking longer than expected.'],
  ])('stops before the association when %s', async (_name, json, title) => {
    const { cubit, trips } = setUp(json);
    await cubit.onSubmit();
    expect(errorTitle(cubit)).toBe(title);
    expect(trips.associtateBookingReservation).not.toHaveBeenCalled();
  });

  // TRM-1 is not the primary sharer's number, but OP-1 is, and one match is enough.
  it('counts the primary sharer by the room number even when the confirmation number differs', async () => {
    const { cubit } = setUp({ ...ROOM, roomExtensionVariables: { operaConfirmationNumber: 'OP-1', primarySharerConfirmationNumber: 'OP-1', shareWiths: ['OP-2'] } });
    await cubit.onSubmit();
    expect(cubit.state).toBeInstanceOf(TripsFoundReservationAddTripSuccess);
  });

  // Both back-end steps lead to the same account view, and only that view sets associationFailed.
  // An unknown room state and a missing time zone fail while the upsert input is built, after the
  // association has succeeded.
  it.each<[string, JsonObject, Answers, string, boolean]>([
    ['the association names another account', DINING, { associate: err(failure('Reservation already associated with another account')) }, 'That reservation is linked to a different Tolvan Rewards account.', true],
    ['the upsert names another account', DINING, { upsert: err(failure('already associated')) }, 'That reservation is linked to a different Tolvan Rewards account.', true],
    ['the upsert fails otherwise', DINING, { upsert: err(new GqlNoInternet()) }, 'We’re sorry, but this is taking longer than expected.', false],
    ['the room state is unknown', ROOM, { roomState: ok(new RoomStateResponse('LOST')) }, 'We’re sorry, but this is taking longer than expected.', false],
    ['the dining property has no time zone', { ...DINING, propertyDetails: {} }, {}, 'We’re sorry, but this is taking longer than expected.', false],
  ])('shows the right page when %s, and the card comes back', async (_name, json, answers, title, association) => {
    const { cubit } = setUp(json, answers);
    await cubit.onSubmit();
    const state = cubit.state as TripsFoundReservationError;
    expect([state.title, state.associationFailed]).toEqual([title, association]);
    // The page makes this call after pushing the error page; here it stands in for the page.
    cubit.loadReservationCard();
    expect(cubit.state).toBeInstanceOf(TripsFoundReservationLoaded);
  });

  // Both calls start before either has finished. The first sets the submitting flag before its
  // first await, so the second returns at once.
  it('ignores a tap while an add is under way', async () => {
    const { cubit, trips } = setUp(DINING);
    await Promise.all([cubit.onSubmit(), cubit.onSubmit()]);
    expect(trips.associtateBookingReservation).toHaveBeenCalledTimes(1);
  });
});
