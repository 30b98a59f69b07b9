/*
 * Runs the booking flow against a loaded home, with the page opener and the navigator replaced by
 * recorders. The tests start a step, take the recorded page or route arguments, and fire the
 * callbacks a real screen would fire. Results are read from what was opened, what was pushed and
 * the events the home collected.
 */
import { DatePickerSelection } from 'tavolin_components';

import { HomeBookingFlow, type HomeBookingFlowServices } from './HomeBookingFlow';
import { homeHarness } from '../HomeCubit.testing';
import { ok } from '../../core/clients/failures/Result';
import { Region } from '../../core/data/region/Region';
import { DatePickerRouteArgs } from '../../screens/date_picker/DatePickerRouteArgs';
import type { HomeRegionSelectorRouteArgs } from '../../navigation/deep_link/route_arguments/HomeRegionSelectorRouteArgs';

/**
 * Months count from zero, so 4 is May.
 */
const MAY = new DatePickerSelection(new Date(2031, 4, 10), new Date(2031, 4, 14));

/** A loaded signed-out home and a booking page whose closing the test decides. */
function setUp() {
  const home = homeHarness();
  home.hero.next(ok(undefined));
  home.answer();
  const opened: { query: Readonly<Record<string, string>>; redirect: (url: string) => void; close: () => void }[] = [];
  const pushed: { name: string; args: unknown }[] = [];
  const services: HomeBookingFlowServices = {
    // The promise stays pending until a test calls close, so the flow treats the page as open
    // until then.
    openBookingPage: (query, redirect) => new Promise((resolve) => opened.push({ query, redirect, close: () => resolve(undefined) })),
    push: (name, args) => void pushed.push({ name, args }),
  };
  const flow = new HomeBookingFlow(home.cubit, services);
  const names = () => home.events.map((event) => event.name);
  return { home, flow, opened, pushed, names };
}

describe('HomeBookingFlow', () => {
  it('opens the booking page on the dates and reports its steps only while it is open; an address with both words is the checkout', async () => {
    const { flow, opened, names } = setUp();
    // Not awaited yet, because it would wait for close. bookStay runs synchronously as far as
    // opening the page, so opened[0] already exists on the next line.
    const done = flow.bookStay(MAY);
    expect(opened[0]!.query).toEqual({ checkIn: '2031-05-10', checkOut: '2031-05-14' });
    // Has 'book-room' but not 'review', so it counts as loaded. The next address has both, and
    // 'review' is tested first, so it counts as checkout.
    opened[0]!.redirect('https://web.example/app/roomBookingURL/book-room');
    opened[0]!.redirect('https://web.example/app/book-room/review');
    opened[0]!.close();
    await done;
    // Would be a second checkout, but the flow cleared its open flag when the page closed, so no
    // fourth event appears.
    opened[0]!.redirect('https://web.example/app/roomBookingURL/review');
    expect(names()).toEqual(['Book Your Next Stay', 'Web Booking Loaded', 'Web Booking Checkout']);
  });

  it('applies picked dates to the home and goes straight on to the booking page with the region', async () => {
    const { home, flow, opened, pushed, names } = setUp();
    flow.openDatePicker(MAY);
    const args = pushed[0]!.args as DatePickerRouteArgs;
    expect([pushed[0]!.name, args instanceof DatePickerRouteArgs, args.applyLabel]).toEqual(['/datePicker', true, 'Search Availability']);
    // Plays the picker's apply button. The callback updates the home and calls bookStay without
    // waiting, so the page is already recorded when the call returns.
    args.onApply(new DatePickerSelection(new Date(2031, 5, 1), new Date(2031, 5, 3)));
    // The region comes from the home's loaded state; a direct bookStay call without one leaves the
    // key out.
    expect(opened[0]!.query).toEqual({ checkIn: '2031-06-01', checkOut: '2031-06-03', region: 'las-vegas' });
    const apply = home.events.find((event) => event.name === 'ShowApplyDate');
    expect(apply?.parameters).toEqual(expect.objectContaining({ 'flow duration': expect.any(String) }));
    // Opening the booking page has added its own event by now, so only the first two names are
    // compared.
    expect(names().slice(0, 2)).toEqual(['Homescreen Room Date Picker', 'ShowApplyDate']);
    opened[0]!.close();
  });

  it('follows a chosen region with the date picker on the home dates', () => {
    const { home, flow, pushed } = setUp();
    flow.openRegionPicker(new Region('las-vegas', 'Las Vegas'));
    // Confirming updates the home's region first, then opens the date picker with the dates from
    // the home's state, which is why a second push appears without another call here.
    (pushed[0]!.args as HomeRegionSelectorRouteArgs).onConfirm(new Region('atlantic-shore', 'Atlantic Shore'));
    expect([pushed.map((push) => push.name), (home.cubit.state as unknown as { region: Region }).region.id]).toEqual([['/regionSelector', '/datePicker'], 'atlantic-shore']);
  });
});
