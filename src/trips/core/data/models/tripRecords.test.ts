/*
 * Checks how booking, show and trip answer records are read from JSON and how reservation inputs
 * are written to it. One table lists spellings that must be understood, another lists answers
 * whose reading must throw, and the remaining cases write JSON and compare it whole or in part.
 * The spellings differ by direction: a booking reads and writes its state as Booked, while a
 * reservation input sends BOOKED.
 */
import { BookingReservation, BookingReservationType, RoomExtensionVariables } from './BookingReservation';
import { OperaState, reservationMetadataInputToJson } from './TripInputs';
import { UpsertTripResponse } from './TripMutationAnswers';
import { TripShowReservation } from './TripShowReservation';
import { ReservationState } from '../../../../data/models/ReservationState';

describe('trip booking records', () => {
  it.each([
    ['"BOOKED" in capitals as no state', { reservationState: 'BOOKED' }, { reservationState: undefined }],
    ['"Booked" as booked', { reservationState: 'Booked' }, { reservationState: ReservationState.booked }],
    ['"AutoSaved" as autosaved', { reservationState: 'AutoSaved' }, { reservationState: ReservationState.autosaved }],
    ['"DINING" as a dining booking', { reservationType: 'DINING' }, { reservationType: BookingReservationType.dining }],
  ])('reads a booking state or type of %s', (_case, json, fields) => {
    // toMatchObject compares the named field alone, so a row can give JSON with a single key and
    // ignore what the rest of the record holds.
    expect(BookingReservation.fromJson(json)).toMatchObject(fields);
  });

  it('writes its state back in its own spelling, and keeps a null among the sharers', () => {
    const booking = BookingReservation.fromJson({ reservationState: 'Booked', roomExtensionVariables: { shareWiths: [null, '123'] } });
    expect(booking.toJson().reservationState).toBe('Booked');
    expect(booking.roomExtensionVariables?.shareWiths).toEqual([null, '123']);
    // Goes through the record's own equals: a second reading of the written JSON must match the
    // first.
    expect(BookingReservation.fromJson(booking.toJson()).equals(booking)).toBe(true);
    // A list that was not set is written as null, which is distinct from the list above that holds
    // a null.
    expect(new RoomExtensionVariables().toJson().shareWiths).toBeNull();
  });

  it.each([
    ['a booking of type "FREEBIE"', () => BookingReservation.fromJson({ reservationType: 'FREEBIE' })],
    ['a show ticket with a null seat', () => TripShowReservation.fromJson({ showExtensionVariables: { tickets: [{ seat: null }] } })],
    ['a seat number that is a text', () => BookingReservation.fromJson({ showExtensionVariables: { tickets: [{ seat: { seatNumber: '7' } }] } })],
    ['a trip answer without its trip', () => UpsertTripResponse.fromJson({ success: true, trip: null })],
    ['a trip answer whose trip has no id', () => UpsertTripResponse.fromJson({ success: true, trip: {} })],
  ])('fails to read %s', (_case, read) => {
    // The read is handed over as a function and runs inside the expectation; called earlier, it
    // would throw before toThrow could catch it.
    expect(read).toThrow();
  });

  it('writes a dining reservation input with its wire values and only the dining part', () => {
    const json = reservationMetadataInputToJson({
      bookingDomain: BookingReservationType.dining,
      status: ReservationState.booked,
      numAdults: 2,
      product: { diningDetails: { restaurantId: 'r-1', reservationDateTime: '2024-06-01T19:30:00' } },
    });
    // toEqual treats an undefined key as absent but null as a value, so the unset keys, such as
    // hidden and the two other product parts, must really be written as null.
    expect(json).toEqual({
      bookingDomain: 'DINING',
      confirmationNumber: null,
      propertyId: null,
      status: 'BOOKED',
      hidden: null,
      numAdults: 2,
      product: { roomDetails: null, diningDetails: { restaurantId: 'r-1', reservationDateTime: '2024-06-01T19:30:00' }, showDetails: null },
    });
    const room = reservationMetadataInputToJson({
      bookingDomain: BookingReservationType.room,
      status: ReservationState.saved,
      numAdults: 1,
      product: { roomDetails: { operaState: OperaState.waitlistToActive, numRooms: 1 }, showDetails: { seats: [{ seatNumber: '12' }] } },
    });
    // A seat given with just its number gets null for row and section, so unset keys are filled in
    // at the nested levels too.
    expect(room.product).toMatchObject({ roomDetails: { operaState: 'WAITLISTTOACTIVE', numRooms: 1 }, showDetails: { seats: [{ seatNumber: '12', rowName: null, sectionName: null }] } });
  });
});
