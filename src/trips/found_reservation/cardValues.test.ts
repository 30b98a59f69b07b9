/*
 * Checks the texts a booking's card shows. Each table row gives a JSON booking, which goes through
 * BookingReservation.fromJson and then cardValues, and the fields expected back. A stay reads as
 * two dates, while a dinner reads as one date with its time, a blank second label and a hidden
 * arrow. The show starts at 04:00 UTC on June 3; Los Angeles is seven hours behind in June, so its
 * card must say June 2 at 9:00 PM.
 */
import { BookingReservation } from '../core/data/models/BookingReservation';
import { cardValues } from './TripsFoundReservation';

describe('the found booking card', () => {
  it.each([
    [
      'a room, by its room number and stay',
      { reservationType: 'ROOM', numGuests: 2, startsAt: '2027-06-02', endsAt: '2027-06-04', roomExtensionVariables: { operaConfirmationNumber: 'OP-1', roomTypeDetails: { name: 'Solenne King' } }, propertyDetails: { shortName: 'Solenne' } },
      { confirmation: 'Reservation #OP-1', name: 'Solenne King', guests: '2 Guests', property: 'Solenne', firstLabel: 'Check-In', first: 'Jun 2', secondLabel: 'Check-Out', second: 'Jun 4', hideArrow: false },
    ],
    [
      'a dinner, at the time it reads',
      { reservationType: 'DINING', confirmationNumber: 'TDN-1', startsAt: '2027-06-02T19:30:00', diningExtensionVariables: { restaurantDetails: { name: 'Ember' } } },
      { confirmation: 'Reservation #TDN-1', name: 'Ember', guests: '', firstLabel: 'Date & Time', first: 'Jun 2 at 7:30 PM', secondLabel: '', hideArrow: true },
    ],
    [
      'a show, in its property’s zone',
      { reservationType: 'SHOW', confirmationNumber: 'TSH-1', startsAt: '2027-06-03T04:00:00Z', propertyDetails: { timezone: 'America/Los_Angeles' }, showExtensionVariables: { showEventDetails: { eventTz: '2027-06-03T04:00:00Z', show: { name: 'Aurelia' } } } },
      { name: 'Aurelia', first: 'Jun 2 at 9:00 PM' },
    ],
    ['a booking whose start cannot be read', { reservationType: 'DINING', startsAt: 'soon' }, { first: '' }],
  ])('shows %s', (_name, json, expected) => {
    // toMatchObject compares just the keys a row lists, so a row can leave out the fields it is
    // not about.
    expect(cardValues(BookingReservation.fromJson(json))).toMatchObject(expected);
  });
});
