/*
 * Checks how a show booking becomes page state, and how its seats are laid out on screen. load
 * builds a cubit whose repository gives the same successful answer to each request, and settle
 * waits for that answer to be mapped. The last suite renders the real component around such a
 * cubit.
 */
import { render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { TripShowReservationCubit, TripShowReservationData, type TripShowReservationServices } from './TripShowReservationCubit';
import { seatDescription } from './TripShowReservationDetails';
import { ok } from '../../../core/clients/failures/Result';
import { User } from '../../../core/data/user/models/User';
import { SharedShowReservation } from '../../core/data/models/SharedShowReservation';
import { TripShowReservation, TripShowTickets, TripShowSeat } from '../../core/data/models/TripShowReservation';

const MIRA = User.fromJson({ tolvanId: 'mira', orvixNumber: '810000101', givenName: 'Mira', familyName: 'Calloway' });
/**
 * A ticket entry as the service sends it. Leaving out the number gives a seat without one.
 */
const seat = (sectionName: string, rowName: string, seatNumber?: number) => ({ seat: { sectionName, rowName, seatNumber } });

/**
 * The party is two but four seats are listed, so a test can tell which of them is counted.
 * Overrides replace whole top-level keys: passing showExtensionVariables also removes these
 * tickets. The property has its own parameter so that a test can drop the zone alone.
 */
const reservation = (fields: Record<string, unknown> = {}, property: Record<string, unknown> = { name: 'Solenne', timezone: 'America/Los_Angeles' }) =>
  TripShowReservation.fromJson({
    confirmationNumber: 'TSH-SOL-8812',
    numGuests: 2,
    profile: { firstName: 'Mira', lastName: 'Calloway' },
    propertyDetails: property,
    showExtensionVariables: {
      // 9:00 PM on 7 March 2031 in Las Vegas.
      showEventDetails: { eventTz: '2031-03-08T05:00:00Z', show: { name: 'Aurelia', path: '/content/tolvan/en/solenne/shows/aurelia' } },
      tickets: [seat('Orchestra', 'F', 12), seat('Orchestra', 'F', 13), seat('Orchestra', 'G', 1), seat('Orchestra', 'G', 2)],
    },
    ...fields,
  });

/**
 * With a shared copy the cubit has its state as soon as this returns. Without one the caller must
 * await settle before reading it.
 */
function load(answer: TripShowReservation, shared?: SharedShowReservation) {
  const services: TripShowReservationServices = {
    user: new BehaviorSubject<User | undefined>(MIRA),
    calendar: () => ({ hasCalendarPermissionsGranted: async () => false, requestCalendarPermissions: async () => false }),
    buildLink: async () => 'link',
    calendarDescription: (link) => link,
    trips: { getTripShowReservation: (async () => ok(answer)) as never },
    texts: { tickets: (count) => `${count} ${count === 1 ? 'Ticket' : 'Tickets'}`, confirmation: (number) => `Confirmation #: ${number}`, atProperty: (name) => (name ? `At ${name}` : undefined) },
  };
  return new TripShowReservationCubit('TSH-SOL-8812', shared, services);
}

/**
 * Lets the promise callbacks already queued finish before the test goes on. The fake repository
 * answers without timers, so one turn is enough.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TripShowReservationCubit', () => {
  it('counts the booked party, not the listed seats, and queries the tickets page in order', async () => {
    const cubit = load(reservation());
    await settle();
    const state = cubit.state as TripShowReservationData;
    expect([state.ticketsLabel, state.tickets.length, state.confirmationNumber]).toEqual(['2 Tickets', 4, 'Confirmation #: TSH-SOL-8812']);
    // The query carries the bare number, while the state's confirmationNumber is the whole line
    // with its label. The order is part of what is checked.
    expect(state.ticketsQueryParameters).toEqual([
      ['first', 'Mira'],
      ['last', 'Calloway'],
      ['confirmation', 'TSH-SOL-8812'],
      ['ticketsModal', 'true'],
    ]);
  });

  it('without a confirmation number or names in the answer sends the route number and empty names', async () => {
    const cubit = load(reservation({ confirmationNumber: null, profile: {} }));
    await settle();
    const state = cubit.state as TripShowReservationData;
    // The first three pairs are first name, last name and confirmation. The number comes from the
    // route, as the answer has none.
    expect(state.ticketsQueryParameters.slice(0, 3).map(([, value]) => value)).toEqual(['', '', 'TSH-SOL-8812']);
    expect(state.confirmationNumber).toBe('Confirmation #: TSH-SOL-8812');
  });

  // 05:00 UTC on 8 March is 9:00 PM on 7 March in Los Angeles, eight hours behind. The zone is
  // checked on the date itself too, so the test does not pass just because the machine runs in
  // that zone.
  it('reads the time in Los Angeles when the property names no zone, and no eventTz makes it past', async () => {
    const noZone = load(reservation({}, { name: 'Solenne' }));
    await settle();
    expect((noZone.state as TripShowReservationData).eventStartDescription).toBe('Friday, Mar 7 at 9:00 PM');
    expect((noZone.state as TripShowReservationData).startDate?.timeZone).toBe('America/Los_Angeles');
    // Replacing the extension removes both eventTz and the tickets, so this also covers the
    // fallback to an empty ticket list.
    const noStart = load(reservation({ showExtensionVariables: { showEventDetails: { show: { name: 'Aurelia' } } } }));
    await settle();
    const state = noStart.state as TripShowReservationData;
    expect([state.eventStartDescription, state.isPast, state.startDate, state.tickets]).toEqual(['', true, undefined, []]);
  });

  // Read without settle, because the copy is mapped in the constructor. The prepared booking has a
  // guest and tickets, so blank values show that it was not used.
  it('a shared copy has no guest, tickets, confirmation or tickets query, and keeps its map point', () => {
    const copy = new SharedShowReservation({ showName: 'Aurelia', startDate: new Date('2031-03-08T05:00:00Z'), location: { latitude: 36.1, longitude: -115.1 }, propertyName: 'Solenne' });
    const state = load(reservation(), copy).state as TripShowReservationData;
    expect([state.guestName, state.ticketsLabel, state.confirmationNumber, state.tickets, state.ticketsQueryParameters, state.location]).toEqual(['', '', '', [], [], { latitude: 36.1, longitude: -115.1 }]);
  });

  // The seat number is left out here. Its line keeps the label and the trailing space instead of
  // showing the word undefined.
  it('describes a seat in three lines, leaving a missing value empty', () => {
    expect(seatDescription(new TripShowTickets(new TripShowSeat('Orchestra', 'F')))).toEqual(['Section Orchestra', 'Row F', 'Seat ']);
  });
});

describe('TripShowReservationDetails seating', () => {
  it('puts three tickets in two rows', async () => {
    const { TripShowReservationDetails } = await import('./TripShowReservationDetails');
    const { SafeAreaProvider } = await import('react-native-safe-area-context');
    const cubit = load(reservation({ showExtensionVariables: { showEventDetails: { eventTz: '2031-03-08T05:00:00Z', show: { name: 'Aurelia' } }, tickets: [seat('A', '1', 1), seat('A', '1', 2), seat('A', '2', 3)] } }));
    // The booking is loaded before rendering, so the first render already has the tickets and the
    // assertions need no waiting.
    await settle();
    // The provider holds back its children until it knows the insets, which are normally measured
    // natively. The initial metrics supply them, so the page renders at once in the test.
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <TripShowReservationDetails args={{ confirmationNumber: 'TSH-SOL-8812' }} cubit={cubit} analytics={{ sendScreenEvent: () => undefined, sendAction: () => undefined } as never} />
      </SafeAreaProvider>,
    );
    expect(screen.getAllByTestId('showReservation.seatRow').length).toBe(2);
    expect(screen.getByText('Get Tickets')).toBeTruthy();
  });
});
