/*
 * Follows the booking form from its first state to the booking page. A fake reservations stream
 * decides whether the form is shown, the guest's choices go in through the cubit's update methods,
 * and a recording analytics sink keeps what is reported. The cubit tests each take a fresh set
 * from setUp, so no choice or event carries over. The last suite checks the flow timer alone, with
 * a clock moved by hand.
 */
import { DatePickerSelection } from 'tavolin_components';

import { Region } from '../../core/data/region/Region';
import { RoomReservationState } from '../../data/models/RoomReservationState';
import { fakeReservation, recordingAnalytics, roomsFailed, roomsOk, roomsStream } from '../testing/fakeReservation';
import { bookStay, openDatePicker } from './BookingModule';
import { BookingModuleAnalyticsManager, BookingModuleAnalyticsProvider } from './BookingModuleAnalyticsManager';
import { BookingModuleCubit, BookingModuleHiddenState, BookingModuleInitial, BookingModuleShownState } from './BookingModuleCubit';
import type { DatePickerRouteArgs } from '../../screens/date_picker/DatePickerRouteArgs';

// This environment has URL members but no service locator, so the cubit's default constructor
// arguments could not be resolved here. That is why setUp passes all three itself.
jest.mock('../../services/Env', () => ({
  Env: () => ({ tolvanUrl: (path: string) => `https://tolvan.example/${path}`, bookingUrl: 'https://tolvan.example/app/roomBookingURL' }),
}));

/**
 * Takes the month as 1 to 12 where Date counts from 0, so day(3, 11) is local midnight on 11 March
 * 2027.
 */
const day = (month: number, date: number) => new Date(2027, month - 1, date);

function setUp() {
  const rooms = roomsStream();
  const analytics = recordingAnalytics();
  const cubit = new BookingModuleCubit(rooms, new BookingModuleAnalyticsManager(analytics), () => ({ routeForFindReservationQuestion: jest.fn() }));
  return { rooms, analytics, cubit };
}

describe('BookingModuleCubit', () => {
  it('offers Las Vegas from today to two days on to a guest without a stay, and goes away with one', () => {
    const { rooms, cubit } = setUp();
    // The cast holds because the fake stream delivers an empty reservation list while the
    // constructor is still running.
    const state = cubit.state as BookingModuleShownState;
    const today = new Date();
    expect(state.region.name).toBe('Las Vegas');
    expect([state.dates.start.getDate(), state.dates.start.getHours()]).toEqual([today.getDate(), 0]);
    // Two local midnights can be 47 or 49 hours apart when the clocks change, hence the rounding:
    // 47 / 24 is 1.96, which still counts as 2.
    expect(Math.round((state.dates.end.getTime() - state.dates.start.getTime()) / 86_400_000)).toBe(2);
    rooms.next(roomsOk(fakeReservation({ state: RoomReservationState.checkingIn })));
    expect(cubit.state).toBeInstanceOf(BookingModuleHiddenState);
    rooms.next(roomsFailed());
    expect(cubit.state).toBeInstanceOf(BookingModuleHiddenState);
  });

  it('starts over on refresh, so the guest’s choices go back to the defaults', () => {
    const { cubit } = setUp();
    // The duration comes first here, while updateDates takes it last.
    cubit.updateRegion('3', new Region('reno', 'Reno'));
    const states: unknown[] = [];
    // Subscribing hands over the current state first, so the list starts with the Reno form before
    // refresh emits anything.
    const subscription = cubit.stream.subscribe((state) => states.push(state));
    cubit.refresh();
    subscription.unsubscribe();
    expect(states.map((state) => (state as object).constructor)).toEqual([BookingModuleShownState, BookingModuleInitial, BookingModuleShownState]);
    expect((cubit.state as BookingModuleShownState).region.name).toBe('Las Vegas');
  });

  it('keeps the dates when the picker applies without a selection, and still reports the apply', () => {
    const { cubit, analytics } = setUp();
    const before = (cubit.state as BookingModuleShownState).dates;
    let args: DatePickerRouteArgs | undefined;
    // The fake push only captures the route's arguments, which lets the test play the picker and
    // call onApply itself.
    openDatePicker(cubit, before, (_, value) => (args = value as DatePickerRouteArgs));
    args?.onApply(undefined);
    expect((cubit.state as BookingModuleShownState).dates).toEqual(before);
    expect(analytics.names()).toEqual(['ShowApplyDate']);
  });

  it('reports a date applied after the form went away but changes nothing', () => {
    const { rooms, cubit, analytics } = setUp();
    rooms.next(roomsOk(fakeReservation({ state: RoomReservationState.checkedIn })));
    // The form is already hidden, so there are no dates to replace; the duration '2' must still
    // reach the event unchanged.
    cubit.updateDates(new DatePickerSelection(day(3, 1), day(3, 4)), '2');
    expect(cubit.state).toBeInstanceOf(BookingModuleHiddenState);
    expect(analytics.events[0]?.parameters).toEqual({ 'page.currentState': 'tolvanapp: home date screen', 'hero.dates': '3/1/2027 - 3/4/2027', 'flow duration': '2' });
  });

  it.each([
    ['the region’s id', new Region('las-vegas', 'Las Vegas'), 'las-vegas'],
    ['"" for a region without an id', new Region(undefined, 'Anywhere'), ''],
  ])('opens the booking page with check-in, check-out and %s, then reports the stay', async (_, region, sent) => {
    const { cubit, analytics } = setUp();
    cubit.updateRegion('', region);
    cubit.updateDates(new DatePickerSelection(day(3, 11), day(3, 13)), '');
    const open = jest.fn(() => Promise.resolve());
    await bookStay(cubit, open);
    // The page gets zero-padded year-first dates (2027-03-11), while the analytics event below
    // writes the same day as 3/11/2027.
    expect(open).toHaveBeenCalledWith('https://tolvan.example/app/roomBookingURL', { queryParams: { checkIn: '2027-03-11', checkOut: '2027-03-13', region: sent } });
    // The region and date updates above were reported too, so only the last event belongs to the
    // booking.
    expect(analytics.events.at(-1)).toEqual({ name: 'Book Your Next Stay', parameters: { 'page.currentState': 'tolvanapp: web booking screen', 'hero.dates': '3/11/2027 - 3/13/2027', 'hero.region': sent, 'flow duration': '0' } });
  });

  it('ignores "Find rooms" while the form is not shown', async () => {
    const { rooms, cubit, analytics } = setUp();
    rooms.next(roomsOk(fakeReservation({ state: RoomReservationState.checkedIn })));
    const open = jest.fn(() => Promise.resolve());
    await bookStay(cubit, open);
    expect([open.mock.calls.length, analytics.events.length]).toEqual([0, 0]);
  });
});

describe('BookingModuleAnalyticsProvider', () => {
  it('counts whole seconds from the first start to now, and nothing once ended', () => {
    let now = 1_000;
    const timer = new BookingModuleAnalyticsProvider(() => now);
    expect(timer.flowDuration).toBeUndefined();
    timer.flowStarted();
    now = 3_900;
    timer.flowStarted();
    // The second start at 3,900 must not move the first: 3,900 - 1,000 is 2,900 ms, cut down to 2
    // whole seconds. A restarted timer would say 0, a rounded one 3.
    expect(timer.flowDuration).toBe('2');
    timer.flowEnded();
    expect(timer.flowDuration).toBeUndefined();
  });
});
