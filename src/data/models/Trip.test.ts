import { ReservationType } from './ReservationType';
import { Trip } from './Trip';

describe('Trip', () => {
  it('shows the reservations that are neither hidden nor cancelled, in order', () => {
    const trip = Trip.fromJson({
      productsMetadata: [
        { confirmationNumber: 'shown', hidden: false, status: 'BOOKED' },
        { confirmationNumber: 'cancelled', hidden: false, status: 'CANCELLED' },
        { confirmationNumber: 'hidden', hidden: true },
        { confirmationNumber: 'no flags' },
      ],
    });

    expect(trip.reservationsToDisplay.map((reservation) => reservation.confirmationNumber)).toEqual(['shown', 'no flags']);
    expect(Trip.fromJson({}).reservationsToDisplay).toEqual([]);
  });

  it('reads its days as midnight UTC and writes them back as dates, keeping what it does not model', () => {
    const json = {
      tripId: 't-1',
      tripShareId: null,
      tripName: 'Spring',
      location: 'Las Vegas',
      productsMetadata: [
        {
          bookingDomain: 'DEFAULT',
          numGuests: 2,
          propertyDetails: { propertyId: 'p-1', timezone: 'America/Los_Angeles' },
          product: { __typename: 'RoomProductDetails', checkInDate: '2024-06-01' },
          confirmationNumber: 'C1',
          sharedConfirmationNumber: null,
          numAdults: 2,
          numChildren: 0,
          hidden: null,
          status: 'SAVED',
        },
      ],
      enableTripIntent: true,
      intents: [{ id: 'form-1', domain: 'ROOM', intentInfo: [] }],
      startDate: '2024-06-01',
      endDate: '2024-06-03',
    };

    const trip = Trip.fromJson(json);

    expect(trip.startDate).toEqual(new Date(Date.UTC(2024, 5, 1)));
    expect(trip.productsMetadata?.[0].bookingDomain).toBe(ReservationType.none);
    expect(trip.toJson()).toEqual(json);
    expect(Trip.fromJson(trip.toJson()).equals(trip)).toBe(true);
  });

  it.each([
    ['an unlisted booking domain', { productsMetadata: [{ bookingDomain: 'GAMING' }] }],
    ['a reservation that is no JSON object', { productsMetadata: [null] }],
    ['a fraction of a guest', { productsMetadata: [{ numGuests: 1.5 }] }],
  ])('fails to read %s', (_case, json) => {
    expect(() => Trip.fromJson(json)).toThrow();
  });

  it('takes an empty or unreadable date as absent', () => {
    expect(Trip.fromJson({ startDate: '', endDate: 'soon' })).toMatchObject({ startDate: undefined, endDate: undefined });
  });
});
