/*
 * Checks a trip from its JSON form to the values derived from it: which reservations are shown,
 * how days and products are read and written, and when the first and last events fall. Most cases
 * build a trip through Trip.fromJson, so they exercise the nested reservation and product readers
 * too. Expected times are written as UTC instants, which keeps them independent of the zone the
 * tests run in. Some bad input must throw while other bad input reads as absent, and the cases fix
 * which is which.
 */
import { ReservationType } from './ReservationType';
import { Trip } from './Trip';
import { DiningProductDetails, RoomProductDetails, SeatDetails, ShowProductDetails } from './TripProductDetails';
import { ReservationMetadata } from './ReservationMetadata';

describe('Trip', () => {
  // The 'no flags' entry has neither hidden nor status and must be shown: a reservation is left
  // out for an explicit true or a cancelled state, not for missing data.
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
    // A trip without a reservation list gives an empty array, so callers can loop over the result
    // without a check.
    expect(Trip.fromJson({}).reservationsToDisplay).toEqual([]);
  });

  it('reads its days as midnight UTC and writes them back as dates, its property and room in their own form', () => {
    // Each trip and reservation key is spelled out, with null for gaps, so that the written form
    // can be compared with this same object.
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

    // Months count from zero in Date.UTC, so 5 is June.
    expect(trip.startDate).toEqual(new Date(Date.UTC(2024, 5, 1)));
    // 'DEFAULT' is a listed wire text that maps to the none member; the written form below must
    // turn it back into 'DEFAULT'.
    expect(trip.productsMetadata?.[0].bookingDomain).toBe(ReservationType.none);
    // The product is restated because writing adds checkOutDate as null, which the input leaves
    // out.
    expect(trip.toJson()).toMatchObject({ ...json, productsMetadata: [{ ...json.productsMetadata[0], propertyDetails: json.productsMetadata[0].propertyDetails, product: { __typename: 'RoomProductDetails', checkInDate: '2024-06-01', checkOutDate: null } }] });
    expect(trip.productsMetadata?.[0].product).toBeInstanceOf(RoomProductDetails);
    expect(Trip.fromJson(trip.toJson()).equals(trip)).toBe(true);
  });

  it.each([
    ['an unlisted booking domain', { productsMetadata: [{ bookingDomain: 'GAMING' }] }],
    ['a reservation that is no JSON object', { productsMetadata: [null] }],
    ['a fraction of a guest', { productsMetadata: [{ numGuests: 1.5 }] }],
  ])('fails to read %s', (_case, json) => {
    // One bad reservation fails the whole trip; it is not skipped.
    expect(() => Trip.fromJson(json)).toThrow();
  });

  it('takes an empty or unreadable date as absent', () => {
    // Unlike the cases above, a bad trip date does not throw, so the rest of the trip can still be
    // read.
    expect(Trip.fromJson({ startDate: '', endDate: 'soon' })).toMatchObject({ startDate: undefined, endDate: undefined });
  });

  describe('products', () => {
    // The type name picks the class, and a shared name gives the same class as its plain one.
    // Missing seats become an empty list, while a null seat keeps its place. The dining text has
    // no zone and is taken as UTC, so 02:00 stays 02:00 UTC.
    it.each([
      ['a shared show without seats', { __typename: 'SharedShowProductDetails', showId: 's-1' }, ShowProductDetails, { seats: [] }],
      ['a show keeping a null seat', { __typename: 'ShowProductDetails', seats: [null, { seatNumber: '7' }] }, ShowProductDetails, { seats: [null, new SeatDetails({ seatNumber: '7' })] }],
      ['a shared room', { __typename: 'SharedRoomProductDetails', checkInDate: '2024-06-01' }, RoomProductDetails, { checkInDate: new Date(Date.UTC(2024, 5, 1)) }],
      ['a dining table', { __typename: 'DiningProductDetails', reservationDateTime: '2024-06-02T02:00:00' }, DiningProductDetails, { reservationDateTime: new Date(Date.UTC(2024, 5, 2, 2)) }],
    ])('reads %s by its type name', (_case, json, variant, fields) => {
      const product = ReservationMetadata.productFromJson(json);
      expect(product).toBeInstanceOf(variant);
      expect(product).toMatchObject(fields);
    });

    it.each([
      ['no type name', { showId: 's-1' }],
      ['an unknown type name', { __typename: 'GamingProductDetails' }],
      ['no product', null],
    ])('reads %s as no product', (_case, json) => {
      // An unknown type name gives undefined, whereas an unlisted booking domain throws.
      expect(ReservationMetadata.productFromJson(json)).toBeUndefined();
    });

    it('fails a freebie whose time is no ISO-8601 text, and writes dining times with their UTC fields', () => {
      expect(() => ReservationMetadata.productFromJson({ __typename: 'FreebieProductDetails', reservationStartDateTime: 'noon' })).toThrow();
      const dining = new DiningProductDetails({ reservationDateTime: new Date(Date.UTC(2024, 5, 1, 19, 30)) });
      // The written text has no zone mark; 19:30 comes from the UTC fields, so the output does not
      // depend on the local zone.
      expect(dining.toJson().reservationDateTime).toBe('2024-06-01T19:30:00');
    });
  });

  describe('first and last event times', () => {
    const LA = { timezone: 'America/Los_Angeles' };
    // Calling room() without an argument leaves out the property, and with it the zone, which is
    // the case that falls back to midnight UTC.
    const room = (propertyDetails?: object) => ({
      bookingDomain: 'ROOM',
      propertyDetails,
      product: { __typename: 'RoomProductDetails', checkInDate: '2024-06-01', checkOutDate: '2024-06-03' },
    });
    const dining = (time: string, confirmationNumber = 'D') => ({
      bookingDomain: 'DINING',
      confirmationNumber,
      propertyDetails: LA,
      product: { __typename: 'DiningProductDetails', reservationDateTime: time },
    });
    // This has a valid time of its own but must not count as an event, so a trip of freebies alone
    // has no first or last time.
    const freebie = { bookingDomain: 'FREEBIE', product: { __typename: 'FreebieProductDetails', reservationStartDateTime: '2024-06-01T10:00:00Z' } };

    // Los Angeles is seven hours behind UTC in June, so 15:00 there is 22:00 UTC. In the room and
    // dinner row, check-out is 22:00 UTC on 3 June and dinner is 03:00 UTC on 4 June, 20:00 on the
    // 3rd locally. The room therefore gives the start and the dinner the end.
    it.each([
      ['a room at its zone, 15:00 there both days', [room(LA)], '2024-06-01T22:00:00.000Z', '2024-06-03T22:00:00.000Z'],
      ['a room without a property, midnight UTC', [room()], '2024-06-01T00:00:00.000Z', '2024-06-03T00:00:00.000Z'],
      ['a room at a zone the data lacks, read in the default zone', [room({ timezone: 'Mars/Olympus' })], '2024-06-01T22:00:00.000Z', '2024-06-03T22:00:00.000Z'],
      ['a dining time taken as UTC, 19:00 on 1 June in Los Angeles', [dining('2024-06-02T02:00:00')], '2024-06-02T02:00:00.000Z', '2024-06-02T02:00:00.000Z'],
      ['a room and a later dinner', [room(LA), dining('2024-06-04T03:00:00')], '2024-06-01T22:00:00.000Z', '2024-06-04T03:00:00.000Z'],
      ['a cancelled room left out', [{ ...room(LA), status: 'CANCELLED' }, dining('2024-06-02T02:00:00')], '2024-06-02T02:00:00.000Z', '2024-06-02T02:00:00.000Z'],
      ['only freebies', [freebie], undefined, undefined],
      ['no reservations', undefined, undefined, undefined],
    ])('%s', (_case, productsMetadata, start, end) => {
      const trip = Trip.fromJson({ productsMetadata });
      // A zoned date prints its ISO text with its own offset, so the instant is moved into a plain
      // Date to get the form ending in Z.
      const instant = (date: Date | undefined) => (date ? new Date(date.getTime()).toISOString() : undefined);
      expect(instant(trip.startDateWithTime)).toBe(start);
      expect(instant(trip.endDateWithTime)).toBe(end);
    });

    it('reads the dining time on the property clock, and keeps the first of equal instants', () => {
      const trip = Trip.fromJson({ productsMetadata: [dining('2024-06-02T02:00:00', 'first'), dining('2024-06-02T02:00:00', 'second')] });
      // The getter is typed as a plain Date; the cast exposes the zone that the returned object
      // carries.
      const start = trip.startDateWithTime as Date & { timeZone?: string };
      // 02:00 UTC on 2 June less seven hours is 19:00 on 1 June, so both the hour and the day must
      // move.
      expect([start.getHours(), start.getDate(), start.timeZone]).toEqual([19, 1, 'America/Los_Angeles']);
      // The derived start is not stored: a trip read without startDate still writes null, whatever
      // its reservations say.
      expect(trip.toJson().startDate).toBeNull();
      expect(Trip.fromJson({ startDate: '2024-06-01' }).toJson().startDate).toBe('2024-06-01');
    });
  });

  it('copies with a new share id, keeping the name; with nothing it gives an equal trip', () => {
    const trip = Trip.fromJson({ tripId: 't', tripName: 'Spring', tripShareId: 'old' });
    expect(trip.copyWith({ tripShareId: 'new' })).toMatchObject({ tripName: 'Spring', tripShareId: 'new', tripId: 't' });
    // The copy is a new object, so this relies on Trip's own equals and not on identity.
    expect(trip.copyWith().equals(trip)).toBe(true);
  });
});
