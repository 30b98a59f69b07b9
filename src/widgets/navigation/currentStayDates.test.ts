/*
 * Checks which stay's dates are offered as the default date range, and that each case without a
 * usable stay resolves to undefined instead of rejecting or waiting. Reservation streams are built
 * from rxjs subjects holding result objects, with an optional reader for the chosen key's
 * confirmation number.
 */
import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';
import { DatePickerSelection } from 'tavolin_components';

import { currentStayDates } from './currentStayDates';
import { GqlProperty } from '../../core/data/properties/models/GqlProperty';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';


const stay = (confirmationNumber: string, checkIn: string, checkOut: string) =>
  new GqlRoomReservation({
    operaConfirmationNumber: confirmationNumber,
    property: new GqlProperty({ timezone: 'America/Los_Angeles' }),
    checkInDate: new Date(checkIn),
    checkOutDate: new Date(checkOut),
  });

/** The stream's events as the reservation source publishes them: a list or a failure. */
const ok = (value: readonly GqlRoomReservation[]) => ({ ok: true, value }) as never;
const failed = { ok: false, failure: { failureTitle: 'No Internet', failureData: undefined } } as never;

/**
 * The two stays share no dates, so the resolved range alone tells which one was picked.
 */
const first = stay('A1', '2027-02-01T00:00:00Z', '2027-02-03T00:00:00Z');
const second = stay('B2', '2027-03-05T00:00:00Z', '2027-03-09T00:00:00Z');

describe('currentStayDates', () => {
  it('takes the stay of the chosen key, else the first', async () => {
    // Guards the non-null assertions below: without it, a fixture that lost its dates could go
    // unnoticed.
    expect(second.checkInDate).toBeDefined();
    const stream = new BehaviorSubject(ok([first, second]));

    await expect(currentStayDates({ roomReservations: stream, selectedKeyConfirmationNumber: async () => 'B2' })).resolves.toStrictEqual(
      new DatePickerSelection(second.checkInDate!, second.checkOutDate!),
    );
    await expect(currentStayDates({ roomReservations: stream })).resolves.toStrictEqual(new DatePickerSelection(first.checkInDate!, first.checkOutDate!));
  });

  // Each row holds a factory, so its stream is created inside its own test.
  it.each([
    ['an empty list', () => new BehaviorSubject(ok([]))],
    ['a failed list', () => new BehaviorSubject(failed)],
    ['a list not loaded yet (nobody signed in)', () => new ReplaySubject(1)],
    ['a stream that fails', () => {
      // A subject that has already failed passes its error to late subscribers, so the function
      // meets the failure as soon as it subscribes.
      const failing = new Subject();
      failing.error(new Error('closed'));
      return failing;
    }],
  ])('gives no dates for %s, at once', async (_case, make) => {
    await expect(currentStayDates({ roomReservations: make() as never })).resolves.toBeUndefined();
  });

  // A usable stay is in the list, yet a rejected key read does not fall back to it; only a missing
  // reader leads to the first stay.
  it('gives no dates when the chosen key cannot be read', async () => {
    const stream = new BehaviorSubject(ok([first]));
    await expect(currentStayDates({ roomReservations: stream, selectedKeyConfirmationNumber: () => Promise.reject(new Error('locked')) })).resolves.toBeUndefined();
  });
});
