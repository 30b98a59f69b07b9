/*
 * Checks how reservations and recommendations become itinerary entries, with the clock held at 20
 * May 2024, 12:00 UTC, so the June bookings lie ahead. The booked cases build a trip from one
 * reservation, run it through toEventList and compare instants as UTC milliseconds, which keeps
 * them independent of the machine's own zone. The toLatLng cases cover the edges of the coordinate
 * range. The recommendation case builds its dates in local time instead, because proposals carry a
 * local day and a local time of day.
 */
import { PropertyDetail } from '../../../core/data/properties/models/PropertyDetail';
import { PropertyDetails } from '../../../core/data/properties/models/PropertyDetails';
import { GqlProperty } from '../../../core/data/properties/models/GqlProperty';
import { ActivityDetails } from '../../../data/models/ActivityDetails';
import { DiningActivityDetails } from '../../../data/models/DiningActivityDetails';
import { FreebieActivityDetails } from '../../../data/models/FreebieActivityDetails';
import { GamingActivityDetails } from '../../../data/models/GamingActivityDetails';
import { ReservationMetadata } from '../../../data/models/ReservationMetadata';
import { ReservationType } from '../../../data/models/ReservationType';
import { Trip } from '../../../data/models/Trip';
import { TripRecommendation } from '../../../data/models/TripRecommendation';
import { TripRecommendationList } from '../../../data/models/TripRecommendationList';
import { DiningProductDetails, GqlRestaurant, RoomProductDetails, SeatDetails, ShowProductDetails } from '../../../data/models/TripProductDetails';
import { GqlRoomType } from '../../../data/models/GqlRoomType';
import { Clock } from '../../../util/Clock';
import { FixedClock } from '../../../util/FixedClock';
import { DiningActivity, FreebieActivity, GamingActivity, toEventList, toLatLng, toTripItineraryEventList, TripItinerarySecondaryRecommendationList, TripItineraryBookedEventType } from './TripItineraryEvents';

/**
 * In June this zone is seven hours behind UTC, which is where the 22:00 and 18:00 UTC expectations
 * below come from.
 */
const LA = new GqlProperty({ propertyId: 'p-1', name: 'Harbor Tower', shortName: 'Harbor', timezone: 'America/Los_Angeles' });
/**
 * The default check-out applies when the argument is left out, so a test passes null to ask for a
 * stay without one; the ?? below turns that null into the undefined the product receives. Month 5
 * is June, as JavaScript counts months from zero.
 */
const room = (property: GqlProperty | undefined, checkOut: Date | null = new Date(Date.UTC(2024, 5, 3))) =>
  new ReservationMetadata({
    bookingDomain: ReservationType.room,
    confirmationNumber: 'R1',
    numGuests: 2,
    propertyDetails: property,
    product: new RoomProductDetails({ checkInDate: new Date(Date.UTC(2024, 5, 1)), checkOutDate: checkOut ?? undefined, roomDetails: new GqlRoomType({ name: 'King' }) }),
  });

let restore: () => void;
// Clock.use returns the function that undoes it. It has to run after each test, or the fixed time
// would leak into whatever runs next.
beforeEach(() => {
  restore = Clock.use(new FixedClock(new Date(Date.UTC(2024, 4, 20, 12))));
});
afterEach(() => restore());

describe('booked events', () => {
  it('places a stay at 15:00 and 11:00 of its property, and calendars it from check-in to check-out', () => {
    // One reservation yields two entries, check-in first, so the destructuring order matters.
    const [checkIn, checkOut] = toEventList(new Trip({ productsMetadata: [room(LA)] }), false);
    expect([checkIn?.type, checkOut?.type]).toEqual([TripItineraryBookedEventType.roomCheckIn, TripItineraryBookedEventType.roomCheckOut]);
    // 15:00 on 1 June in Los Angeles is 22:00 UTC, and 11:00 on 3 June is 18:00 UTC.
    expect(checkIn?.time.getTime()).toBe(Date.UTC(2024, 5, 1, 22));
    expect(checkOut?.time.getTime()).toBe(Date.UTC(2024, 5, 3, 18));
    // Both entries carry the span of the whole stay, so either one gives the same calendar booking
    // although their own times differ.
    for (const event of [checkIn, checkOut]) {
      expect(event?.startTime?.getTime()).toBe(Date.UTC(2024, 5, 1, 22));
      expect(event?.endTime?.getTime()).toBe(Date.UTC(2024, 5, 3, 18));
    }
    expect(checkIn).toMatchObject({ title: 'King', guestsLabel: '2 Guests', timeLabel: 'Check-In', propertyName: 'Harbor Tower', isPropertyImage: true, sharedRoomReservation: undefined });
  });

  it('keeps a stay without a property zone on its dates at midnight UTC', () => {
    // With no property there is no zone to place 15:00 or 11:00 in, so the booked dates come
    // through with their instants unchanged.
    const [checkIn, checkOut] = toEventList(new Trip({ productsMetadata: [room(undefined)] }), false);
    expect([checkIn?.time.getTime(), checkOut?.time.getTime()]).toEqual([Date.UTC(2024, 5, 1), Date.UTC(2024, 5, 3)]);
    expect(checkOut?.endTime?.getTime()).toBe(Date.UTC(2024, 5, 3));
    // Read in UTC, so the day does not slip to 31 May on a phone west of Greenwich.
    expect(checkIn?.time.getDate()).toBe(1);
  });

  it('makes no event of a stay without a check-out date, not even its check-in', () => {
    // The missing date makes both card builders return undefined, and toEventList filters those
    // out.
    expect(toEventList(new Trip({ productsMetadata: [room(LA, null)] }), false)).toEqual([]);
  });

  it.each([
    ['two adults and a child', { numAdults: 2, numChildren: 1 }, false, '3 Guests'],
    ['one adult', { numAdults: 1 }, false, '1 Guest'],
    ['the same table on a shared trip', { numAdults: 2, numChildren: 1 }, true, undefined],
  ])('labels a table for %s', (_name, counts, shared, label) => {
    // The second row leaves numChildren unset, which counts as zero and gives the singular label.
    // The shared row has the same three guests but expects no label, since a shared trip carries a
    // shared reservation in its place.
    const dining = new ReservationMetadata({
      bookingDomain: ReservationType.dining,
      ...counts,
      propertyDetails: LA,
      product: new DiningProductDetails({ reservationDateTime: new Date(Date.UTC(2024, 5, 2, 2)), restaurantDetails: new GqlRestaurant({ name: 'Ember Room' }) }),
    });
    const [event] = toEventList(new Trip({ productsMetadata: [dining] }), shared);
    expect(event?.guestsLabel).toBe(label);
    expect(event?.sharedRestaurantReservation !== undefined).toBe(shared);
  });

  it.each([
    [[new SeatDetails({ seatNumber: '1' })], '1 Ticket'],
    [[], '0 Ticket'],
    [[new SeatDetails(), new SeatDetails(), new SeatDetails()], '3 Tickets'],
  ])('counts the seats of a show (%j) and holds the calendar for two hours', (seats, label) => {
    // The seat rows pin the rule that counts below two take the singular, so an empty list reads
    // "0 Ticket". The end is measured from this start: 03:00 UTC runs to 05:00 UTC.
    const start = new Date(Date.UTC(2024, 5, 2, 3));
    const show = new ReservationMetadata({ bookingDomain: ReservationType.show, propertyDetails: LA, product: new ShowProductDetails({ eventDateTime: start, seats }) });
    const [event] = toEventList(new Trip({ productsMetadata: [show] }), false);
    expect(event?.guestsLabel).toBe(label);
    expect(event?.endTime?.getTime()).toBe(start.getTime() + 2 * 60 * 60 * 1000);
  });
});

describe('toLatLng', () => {
  it.each([
    [95, 10, { latitude: 90, longitude: 10 }],
    [10, 190, { latitude: 10, longitude: -170 }],
    [10, 180, { latitude: 10, longitude: -180 }],
    [10, -180, { latitude: 10, longitude: -180 }],
  ])('places %p, %p at %j', (latitude, longitude, expected) => {
    // Latitude is clamped, so 95 becomes 90, while longitude wraps, so 190 becomes -170. The range
    // includes -180 but not 180, which is why both of those inputs land on -180. Spreading copies
    // the own fields into a plain object for the comparison.
    expect({ ...toLatLng({ latitude, longitude }) }).toEqual(expected);
  });

  it('has no coordinate without a longitude', () => {
    expect(toLatLng({ latitude: 10, longitude: undefined })).toBeUndefined();
  });
});

describe('recommendations', () => {
  const directory = new PropertyDetails({ properties: [new PropertyDetail({ id: 'p-1', name: 'Harbor Tower' })] });
  // Slots share the date 1 January 1970 and differ by time of day alone, so comparing them as
  // instants orders them by the clock, whatever day the proposal is for.
  const at = (day: number, hour: number, minute: number, activity: ActivityDetails, activityId: string) =>
    new TripRecommendation({ activityId, propertyId: 'p-1', recommendationDate: new Date(2024, 5, day), availableSlot: new Date(1970, 0, 1, hour, minute), activity });

  it('shows three secondary proposals as one carousel at the earliest slot, on the first one’s day', () => {
    const list = new TripRecommendationList({
      primary: [],
      secondary: [
        at(2, 12, 15, new ActivityDetails({ gamingDetails: new GamingActivityDetails({ message: 'Free play' }) }), 'g'),
        at(3, 10, 0, new ActivityDetails({ freebieDetails: new FreebieActivityDetails({ message: 'Pool' }) }), 'f'),
        at(4, 7, 30, new ActivityDetails({ diningDetails: new DiningActivityDetails({ message: 'Noodles' }) }), 'd'),
      ],
    });
    // The primary list is empty, so the single event expected here can come from the secondary
    // proposals alone.
    const events = toTripItineraryEventList(list, directory, 'America/Los_Angeles');
    expect(events).toHaveLength(1);
    // The cast satisfies the compiler only; the next line proves the class at run time.
    const carousel = events[0] as TripItinerarySecondaryRecommendationList;
    expect(carousel).toBeInstanceOf(TripItinerarySecondaryRecommendationList);
    // The day comes from the first proposal, 2 June, and the time from the third, 07:30, a pairing
    // that no single proposal has.
    expect(carousel.time.getTime()).toBe(new Date(2024, 5, 2, 7, 30).getTime());
    // Activities keep the order of the proposals and are not sorted by slot, so the dining one
    // stays last despite being earliest.
    const [gaming, freebie, dining] = carousel.activities;
    expect(gaming).toBeInstanceOf(GamingActivity);
    expect(freebie).toBeInstanceOf(FreebieActivity);
    expect(dining).toBeInstanceOf(DiningActivity);
    // A freebie is the property's own offer; the others name where they are.
    expect([gaming?.propertyName, freebie?.propertyName, dining?.propertyName]).toEqual(['Harbor Tower', undefined, 'Harbor Tower']);
  });
});
