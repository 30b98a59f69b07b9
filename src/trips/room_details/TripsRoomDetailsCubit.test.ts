/*
 * Checks the room details cubit against in-memory services: the states it reaches when loaded,
 * shared, failed, refreshed or closed, and what it sends to analytics and to the outside actions.
 * setUp builds the cubit over a queue of reservation answers and records what was asked and
 * logged. Since the cubit starts loading in its constructor, each test lets pending promises
 * finish before it reads the outcome.
 */
import { BehaviorSubject } from 'rxjs';

import { TripsRoomDetailsCubit, type TripsRoomDetailsServices } from './TripsRoomDetailsCubit';
import { TripsRoomDetailsError, TripsRoomDetailsLoaded, TripsRoomDetailsLoading } from './TripsRoomDetailsState';
import { GqlNoInternet } from '../../core/clients/failures/GqlFailure';
import { err, ok } from '../../core/clients/failures/Result';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import { GqlRoomDetailsAnalyticsManager } from '../../multi_check_in/my_room_details/GqlRoomDetailsAnalyticsManager';
import { BookingReservation } from '../core/data/models/BookingReservation';
import { SharedRoomReservation } from '../core/data/models/SharedRoomReservation';

const SOLENNE = 'prop-solenne';
/**
 * The front desk number is the one field that varies, so a test can tell the first details from
 * those a refresh brings.
 */
const details = (frontDesk = '7025550110') =>
  new PropertyDetails({ properties: [PropertyDetail.fromJson({ id: SOLENNE, name: 'Solenne', pick_up_location: 'North valet', garage: 'East garage', phone_number_front_desk: frontDesk })] });

/**
 * Passing room replaces the default opera number and edit flag together, so a case that leaves one
 * out tests its absence.
 */
const booking = (room: Record<string, unknown> = { operaConfirmationNumber: 'SOL4471', isStayDateModifiable: true }) =>
  BookingReservation.fromJson({
    numGuests: 2,
    startsAt: '2027-01-02T15:00:00',
    endsAt: '2027-01-04T11:00:00',
    propertyId: SOLENNE,
    roomExtensionVariables: { roomTypeDetails: { name: 'Solenne King' }, ...room },
    profile: { firstName: 'Mira', lastName: 'Calloway' },
  });

/**
 * Answers are handed out in order, one per query, and an empty queue gives undefined. asked and
 * screens fill up as the cubit runs, and services is returned so a test can replace a method or
 * inspect the mocks.
 */
function setUp(answers: unknown[], shared?: SharedRoomReservation) {
  const asked: string[] = [];
  const screens: [string, Record<string, unknown>][] = [];
  // A BehaviorSubject has a value at once, so the property details are ready when the cubit
  // subscribes; fetch later pushes a second value with another phone number.
  const events = new BehaviorSubject(ok(details()) as never);
  const services: TripsRoomDetailsServices = {
    trips: {
      getTripRoomReservation: async (number: string) => {
        asked.push(number);
        return answers.shift() as never;
      },
    },
    properties: { propertyDetailsOutcomes: events, fetch: async () => events.next(ok(details('7025550199')) as never) },
    analytics: new GqlRoomDetailsAnalyticsManager({ logEvent: () => undefined, logScreenEvent: (name, options) => void screens.push([name, { ...options?.parameters }]) }),
    actions: { canOpenRideApp: async () => true, openRideApp: jest.fn(), openRideAppStorePage: jest.fn(), openParkingPage: jest.fn(), openEditPage: jest.fn(), call: jest.fn() },
    now: () => new Date('2026-12-31T12:00:00Z'),
  };
  const cubit = new TripsRoomDetailsCubit('TRM-SOL-4471', shared, services);
  return { cubit, asked, screens, services };
}

/**
 * Promise callbacks run before a timer, so after this the cubit has handled the answers that were
 * already resolved.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TripsRoomDetailsCubit', () => {
  it('loads the reservation with its property panels and the edit query, and sends the page view', async () => {
    const { cubit, asked, screens } = setUp([ok(booking())]);
    await settle();
    const state = cubit.state as TripsRoomDetailsLoaded;
    expect(asked).toEqual(['TRM-SOL-4471']);
    expect([state.operaConfirmationNumber, state.numberOfGuests, state.roomTypeName, state.propertyName, state.pickUpLocation, state.garage, state.isStayDateModifiable]).toEqual(['SOL4471', 2, 'Solenne King', 'Solenne', 'North valet', 'East garage', true]);
    expect(state.editQuery).toEqual({ first: 'Mira', last: 'Calloway', confirmation: 'SOL4471', isMobileApp: 'true' });
    // Jan 2 15:00 to Jan 4 11:00 is 44 hours, expected as a duration of 1; the fixed clock at Dec
    // 31 12:00 is 51 hours before arrival, expected as 2 days. There is a single entry because
    // each of the three sources has answered just once.
    expect(screens).toEqual([
      ['tolvanapp: room reservation details', { 'reservation.confirmationNumber': 'TRM-SOL-4471', 'reservation.propertyName': 'Solenne', 'reservation.duration': '1', 'reservation.numberOfGuests': '2', 'time.daysToArrival': '2' }],
    ]);
  });

  // Each case leaves out one field of the room and shows that the other keeps its value.
  it.each([
    ['without the flag it cannot be edited', { operaConfirmationNumber: 'SOL4471' }, false, 'SOL4471'],
    ['without an opera number the route number is the confirmation', { isStayDateModifiable: true }, true, 'TRM-SOL-4471'],
  ])('%s', async (_name, room, modifiable, confirmation) => {
    const { cubit } = setUp([ok(booking(room))]);
    await settle();
    const state = cubit.state as TripsRoomDetailsLoaded;
    expect([state.isStayDateModifiable, state.editQuery?.confirmation]).toEqual([modifiable, confirmation]);
  });

  it('shows a shared copy without asking the back end, with no reservation, guests or edit', async () => {
    const copy = new SharedRoomReservation(new Date('2027-01-02T00:00:00Z'), new Date('2027-01-04T00:00:00Z'), 'Solenne King', '/content/rooms/king.jpg', SOLENNE);
    // The queue is empty because a shared copy must not reach the reservation query. The property
    // details are still combined with it, as the name Solenne shows.
    const { cubit, asked, screens } = setUp([], copy);
    await settle();
    const state = cubit.state as TripsRoomDetailsLoaded;
    expect(asked).toEqual([]);
    expect([state.confirmationNumber, state.operaConfirmationNumber, state.numberOfGuests, state.isStayDateModifiable, state.editQuery, state.roomTypeName, state.propertyName]).toEqual([undefined, undefined, undefined, false, undefined, 'Solenne King', 'Solenne']);
    // The page view still goes out for a shared copy, without a confirmation number.
    expect(screens[0]?.[1]['reservation.confirmationNumber']).toBeUndefined();
  });

  it('a failed query shows the error, and refresh brings the loaded page back on the same stream', async () => {
    const { cubit, asked, screens } = setUp([err(new GqlNoInternet()), ok(booking())]);
    await settle();
    expect(cubit.state).toBeInstanceOf(TripsRoomDetailsError);
    // Not awaited yet, so the next line sees the state in the middle of the refresh. By then fetch
    // has pushed new details next to the old failure, and the page must stay loading instead of
    // showing the error again.
    const refreshing = cubit.refresh();
    expect(cubit.state).toBeInstanceOf(TripsRoomDetailsLoading);
    await refreshing;
    await settle();
    expect(asked).toEqual(['TRM-SOL-4471', 'TRM-SOL-4471']);
    // The number ending in 0199 comes from fetch, so the property details were renewed along with
    // the reservation.
    expect((cubit.state as TripsRoomDetailsLoaded).frontDeskPhone).toBe('7025550199');
    expect(screens.length).toBeGreaterThan(0);
  });

  it('drops a reservation that arrives after the page closed', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { cubit, services } = setUp([ok(booking())]);
    // The first cubit has already taken the queued answer. The second one gets a promise that the
    // test resolves by hand, after closing.
    services.trips.getTripRoomReservation = () => new Promise((resolve) => (answer = resolve as never));
    const late = new TripsRoomDetailsCubit('TRM-SOL-4471', undefined, services);
    await late.close();
    // The cubit looks at its closed flag once the query returns, so this answer is dropped and the
    // state stays Loading.
    answer(ok(booking()));
    await settle();
    expect(late.state).toBeInstanceOf(TripsRoomDetailsLoading);
    await cubit.close();
  });

  it('the panel buttons send their actions and act', async () => {
    const { cubit, services } = setUp([ok(booking())]);
    await settle();
    // false means the ride app cannot be opened, so the store page is expected.
    cubit.rideAppPressed(false);
    // The punctuation is stripped before the call: (702) 555-0110 goes out as 7025550110.
    cubit.frontDeskPressed('(702) 555-0110');
    expect(services.actions.openRideAppStorePage).toHaveBeenCalled();
    expect(services.actions.call).toHaveBeenCalledWith('7025550110');
  });
});
