/*
 * Drives the cubit without a screen and checks the offered options, the chosen window, the time to
 * save and the analytics sent. The sheet helper builds a reservation and a cubit whose analytics
 * calls land in an array; propertyTime turns a wall-clock time at the property into an instant.
 * Each test must fake the clock before calling sheet, because the constructor already reads the
 * time to pick its options and window.
 */
import { GqlProperty } from '../../../core/data/properties/models/GqlProperty';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { RoomReservationMetadata } from '../../../data/models/RoomReservationMetadata';
import { CheckInArrivalWindowCubit } from './CheckInArrivalWindowCubit';
import { CheckInArrivalWindowOption } from './CheckInArrivalWindowState';

const ZONE = 'America/Los_Angeles';
/**
 * Noon UTC is 05:00 in Los Angeles, so the date is 1 May in both zones.
 */
const CHECK_IN = new Date(Date.UTC(2027, 4, 1, 12));

/** The property's wall clock on a day relative to the check-in day ("-1" the day before), whatever zone the tests run in. */
const propertyTime = (dayOffset: number, hhmm: string) => {
  const [hours, minutes] = hhmm.split(':').map(Number);
  // Counts from midnight at the summer offset of -07:00. For -1 and "14:00" this gives 30 April
  // 14:00 there, which is 21:00 UTC. Days are added as 24 hours, which holds for the dates used
  // here because no clock change falls between them.
  return new Date(Date.parse('2027-05-01T00:00:00-07:00') + dayOffset * 86_400_000 + (hours * 60 + minutes) * 60_000);
};

/**
 * The stored time comes from arrival if given, else from eta. Either one also sets etaUpdated,
 * without which the cubit would ignore the stored time. With neither, it starts from the default
 * check-in window.
 */
function sheet({ eta, arrival }: { eta?: string; arrival?: Date } = {}) {
  // Kept in call order. The constructor alone fills the first two places: the screen event, then
  // the select event of its own first change.
  const sent: { kind: string; preArrival: boolean; parameters: Record<string, unknown> }[] = [];
  const reservation = new GqlRoomReservation({
    operaConfirmationNumber: '51000501',
    checkInDate: CHECK_IN,
    checkOutDate: new Date(Date.UTC(2027, 4, 4, 12)),
    arrivalTime: arrival ?? (eta === undefined ? undefined : new Date(`2027-05-01T${eta}:00`)),
    metadata: new RoomReservationMetadata({ etaUpdated: eta !== undefined || arrival !== undefined }),
    property: new GqlProperty({ timezone: ZONE }),
  });
  const cubit = new CheckInArrivalWindowCubit(reservation, {
    sendArrivalWindowScreen: (preArrival, parameters) => void sent.push({ kind: 'screen', preArrival, parameters }),
    sendArrivalWindowSelectWindow: (preArrival, parameters) => void sent.push({ kind: 'select', preArrival, parameters }),
  });
  return { cubit, sent };
}

describe('CheckInArrivalWindowCubit', () => {
  afterEach(() => jest.useRealTimers());

  // Both moments lie before the earliest check-in time, so the constructor drops the "now" option
  // and selects the window option instead.
  it.each([
    ['the day before', propertyTime(-1, '14:00')],
    ['before 09:00 on the check-in day', propertyTime(0, '08:30')],
  ])('%s offers no "I\'m here now" and chooses the window option', (_name, now) => {
    jest.useFakeTimers({ now });
    const { cubit } = sheet();
    expect(cubit.state.availableOptions).toEqual([CheckInArrivalWindowOption.doNotKnow, CheckInArrivalWindowOption.window]);
    expect(cubit.state.selectedOption).toBe(CheckInArrivalWindowOption.window);
  });

  it('at 10:30 on the check-in day without an ETA chooses "I\'m here now" at 10:30, the window list starting at 10:00', () => {
    jest.useFakeTimers({ now: propertyTime(0, '10:30') });
    const { cubit, sent } = sheet();
    expect(cubit.state.selectedOption).toBe(CheckInArrivalWindowOption.now);
    expect(cubit.state.etaHourMin).toBe('10:30');
    cubit.onRadioItemTap(CheckInArrivalWindowOption.window);
    expect(cubit.selectedWindowDropdownValue).toBe('10:00 AM \u2014 11:00 AM');
    expect(sent[1]).toEqual({ kind: 'select', preArrival: false, parameters: { 'checklist.arrivalWindowTime': '10:00 AM \u2014 11:00 AM', 'checklist.arrivalWindowText': "I'm here now" } });
  });

  it.each([
    [CheckInArrivalWindowOption.doNotKnow, undefined, '15:00'],
    [CheckInArrivalWindowOption.window, '6:00 PM \u2014 7:00 PM', '18:00'],
  ])('answers %s %s as %s', (option, window, eta) => {
    jest.useFakeTimers({ now: propertyTime(-3, '12:00') });
    const { cubit } = sheet();
    cubit.onRadioItemTap(option);
    cubit.onSelectedWindowChanged(window);
    // A window is answered by its starting hour, so 6:00 PM to 7:00 PM gives 18:00. The unknown
    // option gives 15:00 without looking at the window.
    expect(cubit.state.etaHourMin).toBe(eta);
  });

  it('puts the first open window in place of a stored one that has passed, so Continue saves the window shown', () => {
    jest.useFakeTimers({ now: propertyTime(0, '13:10') });
    const { cubit } = sheet({ eta: '10:00' });
    cubit.onRadioItemTap(CheckInArrivalWindowOption.window);
    // At 13:10 the stored 10:00 window is no longer open, so the constructor itself put the first
    // open one into the state. The check covers the state as well as the drop-down's getter.
    expect(cubit.state.selectedWindow).toBe('1:00 PM \u2014 2:00 PM');
    expect(cubit.selectedWindowDropdownValue).toBe('1:00 PM \u2014 2:00 PM');
    expect(cubit.state.etaHourMin).toBe('13:00');
  });

  it('saves the window the drop-down shows when the chosen one passes while the sheet is open', () => {
    jest.useFakeTimers({ now: propertyTime(0, '13:55') });
    const { cubit } = sheet({ arrival: new Date(2027, 4, 1, 13, 0) });
    cubit.onRadioItemTap(CheckInArrivalWindowOption.window);
    expect([cubit.selectedWindowDropdownValue, cubit.etaToSave]).toEqual(['1:00 PM \u2014 2:00 PM', '13:00']);
    // Only the clock moves here. Both getters work out the open windows at each read, so they move
    // on to 14:00 although the state still holds the 1:00 PM window.
    jest.setSystemTime(propertyTime(0, '14:01'));
    expect([cubit.selectedWindowDropdownValue, cubit.etaToSave]).toEqual(['2:00 PM \u2014 3:00 PM', '14:00']);
  });

  // Hours are counted to the start of 1 May: 30 April 01:00 is 23 hours away and gives 0 whole
  // days, while 29 April 23:00 is 25 hours away and gives 1. Pre-arrival begins at 1.
  it.each([
    ['23 hours before the check-in date', false, propertyTime(-1, '01:00'), '0'],
    ['25 hours before', true, propertyTime(-2, '23:00'), '1'],
  ])('counts %s as pre-arrival: %s', (_name, preArrival, now, days) => {
    jest.useFakeTimers({ now });
    const { sent } = sheet();
    expect(sent[0]).toEqual({ kind: 'screen', preArrival, parameters: { 'time.daysToArrival': days } });
  });

  it('emits a new state for every change, even an equal one', () => {
    jest.useFakeTimers({ now: propertyTime(-3, '12:00') });
    const { cubit } = sheet();
    const seen: unknown[] = [];
    cubit.stream.subscribe((state) => seen.push(state));
    cubit.onRadioItemTap(CheckInArrivalWindowOption.doNotKnow);
    cubit.onRadioItemTap(CheckInArrivalWindowOption.doNotKnow);
    // Two taps give three entries because subscribing already delivers the current state. The
    // second tap repeats the first one's choice and must still be emitted.
    expect(seen).toHaveLength(3);
  });
});
