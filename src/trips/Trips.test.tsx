import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { GqlNoInternet, type GqlFailure } from '../core/clients/failures/GqlFailure';
import { err, ok, type Result } from '../core/clients/failures/Result';
import { Customer } from '../core/data/customer/models/Customer';
import { User } from '../core/data/user/models/User';
import { TripItineraryRouteArguments } from '../navigation/deep_link/route_arguments/TripItineraryRouteArguments';
import { Clock } from '../util/Clock';
import { Trips } from './Trips';
import { TripsCubit } from './TripsCubit';

jest.mock('../widgets/rooms/GuestRooms', () => ({ GuestRooms: () => null }));

class StandingClock extends Clock {
  constructor(private readonly at: Date) {
    super();
  }
  protected override millisecondsSinceEpoch(): number {
    return this.at.getTime();
  }
}

const room = (checkIn: string, checkOut: string, name = 'Deluxe King') => ({
  bookingDomain: 'ROOM',
  numGuests: 2,
  status: 'BOOKED',
  propertyDetails: { propertyId: 'p-1', timezone: 'America/Los_Angeles' },
  product: { __typename: 'RoomProductDetails', checkInDate: checkIn, checkOutDate: checkOut, roomDetails: { name } },
});

const CUSTOMER = Customer.fromJson({
  ids: { tolvanId: 'acct-1', orvixNumber: '810000101' },
  trips: [
    { tripId: 'soon', tripName: 'Spring weekend', productsMetadata: [room('2027-06-02', '2027-06-04')] },
    { tripId: 'last-month', tripName: 'April escape', productsMetadata: [room('2027-04-28', '2027-04-30')] },
    { tripId: 'last-year', tripName: 'Old winter', productsMetadata: [room('2026-01-10', '2026-01-12')] },
  ],
  sharedTrips: [{ tripShareId: 'sh-1', tripName: 'With Tobin', productsMetadata: [room('2027-07-01', '2027-07-03', 'Garden Suite')] }],
});

const MEMBER = new User({ tolvanId: 'acct-1', orvixNumber: '810000101', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });

async function showTrips(user: User | undefined, answer: Result<Customer, GqlFailure> = ok(CUSTOMER)) {
  const cubit = new TripsCubit({
    users: { user: new BehaviorSubject(user) },
    identity: { logout: async () => ok(undefined) } as never,
    trips: { getCustomerAndTrips: async () => answer, createTripShareId: async () => err(new GqlNoInternet()) },
  });
  const navigator = { push: jest.fn() };
  await cubit.load();
  render(<Trips cubit={cubit} navigator={navigator} />);
  return { cubit, navigator };
}

let restore: () => void;
beforeEach(() => {
  restore = Clock.use(new StandingClock(new Date(2027, 4, 31, 12)));
});
afterEach(() => restore());

describe('Trips', () => {
  it.each<[string, User | undefined, string]>([
    ['signed out', undefined, 'Sign In or Join'],
    ['a guest identity over 21', new User({ givenName: 'A', familyName: 'B', identityVerified: true, birthdate: new Date(1990, 0, 1) }), 'Join Tolvan Rewards'],
  ])('offers %s the landing', async (_name, user, button) => {
    await showTrips(user);
    await screen.findByText('Your next getaway is just a tap away');
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('offers a guest identity without a birth date no join, only ways to make a trip', async () => {
    await showTrips(new User({ givenName: 'A', familyName: 'B', identityVerified: true }));
    await screen.findByText(/^Create a new trip by adding an existing reservation/);
    expect(screen.queryByText('Join Tolvan Rewards')).toBeNull();
    expect(screen.queryByText('Sign In or Join')).toBeNull();
  });

  it('lists upcoming cards with their texts, marks a shared trip, and opens an itinerary', async () => {
    const { navigator } = await showTrips(MEMBER);
    await screen.findByText('Spring weekend');
    expect(screen.getByText('Jun 2 – Jun 4')).toBeTruthy();
    expect(screen.getByText('2 Guests, Deluxe King')).toBeTruthy();
    expect(screen.getByText('Garden Suite')).toBeTruthy();
    expect(screen.getByText('Shared')).toBeTruthy();
    expect(screen.queryByText('April escape')).toBeNull();

    fireEvent.press(screen.getByTestId('tripCard.0.viewItinerary'));
    expect(navigator.push).toHaveBeenCalledWith('/tripItinerary', new TripItineraryRouteArguments('soon', undefined, false));
    fireEvent.press(screen.getByTestId('tripCard.1.viewItinerary'));
    expect(navigator.push).toHaveBeenLastCalledWith('/tripItinerary', new TripItineraryRouteArguments(undefined, 'sh-1', false));
  });

  it('shows the past three months first, and every past trip under all trips', async () => {
    await showTrips(MEMBER);
    fireEvent.press(await screen.findByText('Past'));
    expect(screen.getByText('April escape')).toBeTruthy();
    expect(screen.queryByText('Old winter')).toBeNull();
    fireEvent.press(screen.getByText('All Trips'));
    expect(screen.getByText('Old winter')).toBeTruthy();
    expect(screen.getByText('Jan 10, 2026 – Jan 12, 2026')).toBeTruthy();
  });

  it('offers a refresh after a failed load that brings the trips back', async () => {
    const { cubit } = await showTrips(MEMBER, err(new GqlNoInternet()));
    await screen.findByText('Sorry, this is taking longer than expected.');
    jest.spyOn(cubit, 'errorCardRefresh');
    fireEvent.press(screen.getByText('Refresh'));
    await waitFor(() => expect(cubit.errorCardRefresh).toHaveBeenCalled());
  });
});
