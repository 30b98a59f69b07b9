/*
 * Checks which picture a trip card shows, which event pictures stay beside it and how many fit in
 * a row. Small builders make booking JSON that goes through Trip.fromJson, so the sorting and
 * picture functions run on parsed models rather than hand-made ones. The last table covers the
 * file names of activity pictures.
 */
import { Trip } from '../../../data/models/Trip';
import { toActivityImageUrl } from '../toActivityImageUrl';
import { buildCircularAvatarEvents, sortedEvents, tripImagePath, visibleEvents } from './tripCardContent';

const property = (url: string) => ({ propertyId: 'p', timezone: 'America/Los_Angeles', images: { overview: { url } } });
const room = (checkIn: string, url = 'solenne/hero', confirmationNumber = 'R1') => ({
  bookingDomain: 'ROOM',
  status: 'BOOKED',
  confirmationNumber,
  propertyDetails: property(url),
  product: { __typename: 'RoomProductDetails', checkInDate: checkIn, checkOutDate: checkIn, roomDetails: { name: 'King' } },
});
/**
 * The property picture is fixed while the restaurant has its own, so a test can tell which of the
 * two was used.
 */
const dinner = (at: string, url = 'ember/hero', confirmationNumber = 'D1') => ({
  bookingDomain: 'DINING',
  status: 'BOOKED',
  confirmationNumber,
  propertyDetails: property('solenne/hero'),
  product: { __typename: 'DiningProductDetails', reservationDateTime: at, restaurantDetails: { name: 'Ember', images: { overview: { url } } } },
});
const show = (at: string) => ({
  bookingDomain: 'SHOW',
  status: 'BOOKED',
  confirmationNumber: 'S1',
  propertyDetails: property('solenne/hero'),
  product: { __typename: 'ShowProductDetails', eventDateTime: at, showDetails: { name: 'Aurelia', images: { overview: { url: 'aurelia/hero' } } } },
});
const trip = (...productsMetadata: object[]) => Trip.fromJson({ tripId: 't', productsMetadata } as never);

describe('trip card content', () => {
  // The dinner on June 1 sorts before the room on June 2, so simply taking the first event would
  // give ember/hero.
  it('takes the card picture from the first room, even after a dinner on the first day', () => {
    expect(tripImagePath(trip(dinner('2027-06-01T19:00:00'), room('2027-06-02')))).toBe('solenne/hero');
  });

  it('leaves out event pictures that repeat the card picture', () => {
    const events = buildCircularAvatarEvents(trip(room('2027-06-02'), room('2027-06-03', 'solenne/hero', 'R2'), show('2027-06-02T21:00:00')));
    expect(events).toEqual([{ imagePath: 'aurelia/hero' }]);
  });

  it('orders reservations at the same instant by confirmation number', () => {
    const ordered = sortedEvents(trip(dinner('2027-06-01T19:00:00', 'b', 'D2'), dinner('2027-06-01T19:00:00', 'a', 'D1')));
    expect(ordered.map((event) => event.confirmationNumber)).toEqual(['D1', 'D2']);
  });

  // A width of 360 gives (360 - 40) / 80 = 4 slots. Four events fill them exactly; with six, one
  // slot goes to the counter, which leaves 3 pictures and 6 - 4 + 1 = 3 more.
  it.each([
    [6, 3, 3],
    [4, 4, 0],
  ])('fits %i event pictures on a card 360 wide as %i and "+%i"', (count, shown, more) => {
    const row = visibleEvents(Array.from({ length: count }, (_, index) => index), 360);
    expect([row.shown.length, row.more]).toEqual([shown, more]);
  });

  // Ids match by exact case: gaming-none, like Unlisted, gives an empty name before the density
  // suffix. A ratio of 2.75 takes the same suffix as 3.
  it.each([
    ['GAMING-NONE', 2.75, 'https://assets.example/gaming-3-xxhdpi.png'],
    ['Unlisted', 2.75, 'https://assets.example/-xxhdpi.png'],
    ['Water Show', 2, 'https://assets.example/castemir-xhdpi.png'],
    ['The Glasshouse', 3, 'https://assets.example/glasshouse-xxhdpi.png'],
    ['gaming-none', 1, 'https://assets.example/-mdpi.png'],
  ])('names the picture of activity %s at pixel ratio %d', (id, ratio, url) => {
    expect(toActivityImageUrl(id, ratio, 'https://assets.example')).toBe(url);
  });
});
