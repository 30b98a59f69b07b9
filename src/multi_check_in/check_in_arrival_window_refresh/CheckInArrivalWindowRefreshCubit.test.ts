/*
 * Checks the options offered, the preselection and the answer of the arrival window cubit against
 * a frozen clock. `room` builds a stay relative to the frozen day, and `sheet` wraps it in a cubit
 * whose analytics calls are recorded. Windows and answers are computed from the current time, so
 * tests that need another hour move the system time, either before building the cubit or while it
 * is in use.
 */
import { GqlProperty } from '../../core/data/properties/models/GqlProperty';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { RoomReservationMetadata } from '../../data/models/RoomReservationMetadata';
import { CheckInArrivalWindowOptionRefresh, CheckInArrivalWindowRefreshCubit } from './CheckInArrivalWindowRefreshCubit';

/**
 * Seven hours behind UTC on the days used here: 17:00Z is 10:00 at the property, and 03:30Z is
 * 20:30 on the evening before.
 */
const ZONE = 'America/Los_Angeles';

/** 10:00 on April 30 at the property, whatever zone the tests run in. */
const NOW = new Date('2027-04-30T17:00:00Z');

/** A stay whose first day is `days` after the property's today. */
function room(days: number, fields: Partial<ConstructorParameters<typeof GqlRoomReservation>[0]> = {}) {
  // Month index 3 is April, and day numbers past the end roll over: `days` of 5 gives day 35,
  // which is May 5. Noon leaves room on both sides, so adding two days in milliseconds cannot slip
  // to another calendar day through a clock change.
  const checkIn = new Date(2027, 3, 30 + days, 12);
  return new GqlRoomReservation({ operaConfirmationNumber: '51000104', checkInDate: checkIn, checkOutDate: new Date(checkIn.getTime() + 2 * 86_400_000), property: new GqlProperty({ timezone: ZONE }), ...fields });
}

function sheet(reservation: GqlRoomReservation) {
  // Kept in sending order: the constructor reports the screen before its first selection, so
  // `sent[0]` is the screen event.
  const sent: { name: string; parameters: Record<string, unknown> }[] = [];
  // Has just the two methods the cubit calls, with `as never` to get past the type check. The
  // `_pre` flag is dropped, so no test here covers it.
  const cubit = new CheckInArrivalWindowRefreshCubit(reservation, {
    sendArrivalWindowScreen: (_pre: boolean, parameters: Record<string, unknown>) => void sent.push({ name: 'screen', parameters }),
    sendArrivalWindowSelectWindow: (_pre: boolean, parameters: Record<string, unknown>) => void sent.push({ name: 'Confirm Window', parameters }),
  } as never);
  return { cubit, sent };
}

describe('CheckInArrivalWindowRefreshCubit', () => {
  // Modern fake timers also replace `Date`, which keeps day counts and open windows the same on
  // every run.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('before the check-in day offers no "here now" and preselects a window', () => {
    const { cubit, sent } = sheet(room(5));
    expect(cubit.state.availableOptions).toEqual([CheckInArrivalWindowOptionRefresh.doNotKnow, CheckInArrivalWindowOptionRefresh.window]);
    expect(cubit.state.selectedOption).toBe(CheckInArrivalWindowOptionRefresh.window);
    expect(cubit.state.etaHourMin).toBe('15:00');
    expect(sent[0]).toEqual({ name: 'screen', parameters: { 'time.daysToArrival': '5' } });
  });

  it.each([
    [CheckInArrivalWindowOptionRefresh.doNotKnow, '15:00'],
    [CheckInArrivalWindowOptionRefresh.window, '18:00'],
  ])('answers %s as %s', (option, eta) => {
    const { cubit } = sheet(room(5));
    cubit.onSelectedWindowChanged('6:00 PM \u2014 7:00 PM');
    cubit.onRadioItemTap(option);
    expect(cubit.state.etaHourMin).toBe(eta);
  });

  it('after check-in opens preselects "here now" and answers the property time as HH:mm', () => {
    // Check-in was yesterday, so the frozen time is past the earliest check-in and "now" stays on
    // offer.
    const { cubit } = sheet(room(-1));
    expect(cubit.state.selectedOption).toBe(CheckInArrivalWindowOptionRefresh.now);
    expect(cubit.state.etaHourMin).toBe('10:00');
  });

  it('shows the first offered window for a stored one no longer offered, and keeps the stored one', () => {
    // 20:30 at the property on the check-in day: the windows before 8 PM are gone.
    jest.setSystemTime(new Date('2027-05-01T03:30:00Z'));
    const { cubit } = sheet(room(0));
    // The cubit stores the key without asking whether it is still open; the swap to 8 PM happens
    // when the drop-down value is read.
    cubit.onSelectedWindowChanged('9:00 AM \u2014 10:00 AM');
    cubit.onRadioItemTap(CheckInArrivalWindowOptionRefresh.window);
    expect(cubit.state.selectedWindowDropdownValue).toBe('8:00 PM \u2014 9:00 PM');
    expect(cubit.state.selectedWindow).toBe('9:00 AM \u2014 10:00 AM');
  });

  it('puts the first open window in place of a stored one that has passed, so Continue saves the window shown', () => {
    // 20:30 at the property on the check-in day, with 10:00 stored earlier.
    jest.setSystemTime(new Date('2027-05-01T03:30:00Z'));
    // Here the passed time is present when the cubit is built, so the constructor replaces
    // `selectedWindow` itself, not just the value shown.
    const { cubit } = sheet(room(0, { arrivalTime: new Date('2027-04-30T17:00:00Z'), metadata: new RoomReservationMetadata({ etaUpdated: true }) }));
    cubit.onRadioItemTap(CheckInArrivalWindowOptionRefresh.window);
    expect(cubit.state.selectedWindow).toBe('8:00 PM \u2014 9:00 PM');
    expect(cubit.state.etaHourMin).toBe('20:00');
  });

  it('answers the window the drop-down shows when the chosen one passes while the sheet is open', () => {
    // 13:55 at the property on the check-in day, with 13:00 stored (its wall clock at the property); then 14:01.
    jest.setSystemTime(new Date('2027-04-30T20:55:00Z'));
    const { cubit } = sheet(room(0, { arrivalTime: new Date(2027, 3, 30, 13, 0), metadata: new RoomReservationMetadata({ etaUpdated: true }) }));
    cubit.onRadioItemTap(CheckInArrivalWindowOptionRefresh.window);
    expect([cubit.state.selectedWindowDropdownValue, cubit.state.etaHourMin]).toEqual(['1:00 PM \u2014 2:00 PM', '13:00']);
    // Nothing is called on the cubit in between. The getters read the clock again, and at 14:01
    // the 1 PM window has ended, so both move on to 2 PM.
    jest.setSystemTime(new Date('2027-04-30T21:01:00Z'));
    expect([cubit.state.selectedWindowDropdownValue, cubit.state.etaHourMin]).toEqual(['2:00 PM \u2014 3:00 PM', '14:00']);
  });
});
