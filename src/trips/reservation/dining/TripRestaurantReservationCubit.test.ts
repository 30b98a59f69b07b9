/*
 * Drives the dining booking cubit with in-memory services and checks the state it shows the page.
 * A test hands setUp a queue of booking answers, waits with settle until the pending promises have
 * run, then reads cubit.state. The restaurant paths asked for are collected in lookups, so a test
 * can also prove that no lookup took place. The time is pinned around each test, because past
 * bookings and the edit button depend on it.
 */
import { BehaviorSubject } from 'rxjs';

import { TripRestaurantReservationCubit, TripRestaurantReservationData, type TripRestaurantReservationServices } from './TripRestaurantReservationCubit';
import { GqlNoInternet } from '../../../core/clients/failures/GqlFailure';
import { err, ok } from '../../../core/clients/failures/Result';
import { User } from '../../../core/data/user/models/User';
import { RestaurantDetails } from '../../../discover/models/RestaurantDetails';
import { Clock } from '../../../util/Clock';
import { SharedRestaurantReservation } from '../../core/data/models/SharedRestaurantReservation';
import { TripRestaurantReservation } from '../../core/data/models/TripRestaurantReservation';
import { TripReservationError, TripReservationLoading } from '../core/TripReservationDetailsCubit';

/**
 * Gives the same instant on each read, so whether a booking is past depends on the fixture's start
 * and not on the day the tests run.
 */
class FixedClock extends Clock {
  constructor(private readonly at: string) {
    super();
  }
  protected override millisecondsSinceEpoch(): number {
    return Date.parse(this.at);
  }
}

// Thursday 5 March 2026, noon in Las Vegas.
let restore: () => void;
// Clock.use returns the function that puts the former clock back. It is kept for afterEach, since
// a clock left in place would carry over into the next test.
beforeEach(() => (restore = Clock.use(new FixedClock('2026-03-05T20:00:00Z'))));
afterEach(() => restore());

const MIRA = User.fromJson({ tolvanId: 'mira', orvixNumber: '810000101', givenName: 'Mira', familyName: 'Calloway' });

/**
 * The overrides are spread last and replace whole top-level keys, they are not merged deeply.
 * Passing propertyDetails with just a name and a zone therefore also drops the address, and
 * passing null for startsAt gives a booking without a start.
 */
const reservation = (fields: Record<string, unknown> = {}) =>
  TripRestaurantReservation.fromJson({
    confirmationNumber: 'TDN-SOL-2210',
    // 7:30 PM on Saturday 7 March at the property.
    startsAt: '2026-03-08T03:30:00Z',
    numGuests: 2,
    modifyReservationLinkExternal: 'https://www.tolvan.example/dining/modify',
    profile: { firstName: 'Mira', lastName: 'Calloway' },
    propertyDetails: { name: 'Solenne', timezone: 'America/Los_Angeles', propertyAddress: { streetAddress: '3400 Solenne Way', addressLocality: 'Las Vegas', addressRegion: 'NV', postalCode: '89109' } },
    diningExtensionVariables: {
      restaurantDetails: {
        name: 'Ember Room',
        path: '/content/tolvan/en/solenne/dining/ember-room',
        location: { latitude: 36.12, longitude: -115.17 },
        phoneNumbers: [{ number: '702-555-0101' }, { number: '702-555-0102', default: true }],
      },
    },
    ...fields,
  });

/**
 * Each booking request takes the next entry of answers, so the list must hold one entry per
 * expected fetch, in order. Once it is used up the request resolves to undefined, which fetchState
 * cannot read.
 */
function setUp(answers: unknown[], options: { restaurant?: RestaurantDetails; editDining?: boolean; shared?: SharedRestaurantReservation; user?: User } = {}) {
  // A BehaviorSubject hands its current value to a new subscriber at once, so Mira counts as
  // signed in from the start. Tests sign her out and in again through next.
  const users = new BehaviorSubject<User | undefined>(options.user ?? MIRA);
  const lookups: string[] = [];
  const services: TripRestaurantReservationServices = {
    user: users,
    calendar: () => ({ hasCalendarPermissionsGranted: async () => true, requestCalendarPermissions: async () => true }),
    buildLink: async (number) => `https://links.tolvan.example/?deep_link=%2Ftrips%2Freservation%2Fdining%3FconfirmationNumber%3D${number}`,
    calendarDescription: (link) => `Click here to view more details about your reservation: ${link}`,
    trips: { getTripRestaurantReservation: (async () => answers.shift()) as never },
    restaurants: {
      getRestaurantDetailsByPath: async (path) => {
        // Recorded before the answer is given, so the list holds the requested paths in call
        // order.
        lookups.push(path);
        // The default restaurant repeats the path it was asked for and has one filled category,
        // Dinner, which is enough for the page to offer a menu.
        return ok(options.restaurant ?? RestaurantDetails.fromJson({ path, menuCategories: [{ category: 'Dinner', sections: [{ sections: [{ items: [{ name: 'Ribeye' }] }] }] }] }));
      },
    },
    editDiningEnabled: () => options.editDining ?? true,
    texts: { guests: (count) => `${count} ${count === 1 ? 'Guest' : 'Guests'}`, confirmation: (number) => `Confirmation #: ${number}`, atProperty: (name) => (name ? `At ${name}` : undefined) },
  };
  const cubit = new TripRestaurantReservationCubit('TDN-SOL-2210', options.shared, services);
  return { cubit, users, lookups };
}

/**
 * A zero timeout runs after the promise callbacks already queued, including those they queue in
 * turn. That is enough to finish a load here because the fakes answer without timers of their own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TripRestaurantReservationCubit', () => {
  it('loads the booking and its restaurant into the page', async () => {
    const { cubit, lookups } = setUp([ok(reservation())]);
    await settle();
    const state = cubit.state as TripRestaurantReservationData;
    expect(lookups).toEqual(['/content/tolvan/en/solenne/dining/ember-room']);
    expect([state.restaurantName, state.guestName, state.eventStartDescription, state.guestsLabel, state.confirmationNumber]).toEqual([
      'Ember Room',
      'Mira Calloway',
      'Saturday, Mar 7 at 7:30 PM',
      '2 Guests',
      'Confirmation #: TDN-SOL-2210',
    ]);
    // The second phone number wins because it is marked as default, although another stands before
    // it. The menu address falls back to the restaurant's path since there is no external menu,
    // and editing is allowed because flag, link and a future start come together.
    expect([state.phoneNumber, state.address, state.atProperty, state.hasMenu, state.menuUrl, state.isPast, state.canEditReservation]).toEqual([
      '702-555-0102',
      '3400 Solenne Way\nLas Vegas, NV 89109',
      'At Solenne',
      true,
      '/content/tolvan/en/solenne/dining/ember-room',
      false,
      true,
    ]);
    // The booking carries no end. The cubit adds a fixed two hours to the start: 2 × 60 × 60 ×
    // 1000 = 7,200,000 ms.
    expect(state.endDate!.getTime() - state.startDate!.getTime()).toBe(7_200_000);
  });

  // The columns are the changed fields, the edit flag, the expected time line, isPast and
  // canEditReservation. In the second row 03:30 UTC on 1 March is still 7:30 PM on 28 February in
  // Los Angeles, eight hours behind.
  it.each([
    ['no start: empty line, past, no edit', { startsAt: null }, true, '', true, false],
    ['a past start: no edit', { startsAt: '2026-03-01T03:30:00Z' }, true, 'Saturday, Feb 28 at 7:30 PM', true, false],
    ['the flag off: no edit', {}, false, 'Saturday, Mar 7 at 7:30 PM', false, false],
    ['no edit link: no edit', { modifyReservationLinkExternal: null }, true, 'Saturday, Mar 7 at 7:30 PM', false, false],
  ])('%s', async (_name, fields, editDining, line, isPast, canEdit) => {
    const { cubit } = setUp([ok(reservation(fields))], { editDining });
    await settle();
    const state = cubit.state as TripRestaurantReservationData;
    expect([state.eventStartDescription, state.isPast, state.canEditReservation]).toEqual([line, isPast, canEdit]);
  });

  // The same written time names two instants: 19:30 is 03:30 UTC the next day in Los Angeles
  // (UTC-8) and 00:30 UTC in New York (UTC-5). The line the guest reads stays the same, so the
  // instant is compared as well.
  it.each([
    ['at its venue in Las Vegas', '2026-03-07T19:30:00', 'America/Los_Angeles', '2026-03-08T03:30:00.000Z'],
    ['at its venue in New York', '2026-03-07T19:30:00', 'America/New_York', '2026-03-08T00:30:00.000Z'],
  ])('reads a start without a zone as the clock %s, wherever the phone is', async (_case, startsAt, timezone, instant) => {
    const { cubit } = setUp([ok(reservation({ startsAt, propertyDetails: { name: 'Solenne', timezone } }))]);
    await settle();
    const state = cubit.state as TripRestaurantReservationData;
    expect([state.eventStartDescription, state.startDate?.getTime()]).toEqual(['Saturday, Mar 7 at 7:30 PM', Date.parse(instant)]);
  });

  // The first row has an external menu and no categories. The second has three entries without a
  // usable name, so the count after normalizing is zero and the list's raw length must not be
  // used.
  it.each([
    ['an external menu shows even without categories and leads to the document', RestaurantDetails.fromJson({ path: '/content/p', externalMenuUrl: 'https://x.example/menu.pdf' }), true, 'https://x.example/menu.pdf'],
    ['categories that are all empty give no menu', RestaurantDetails.fromJson({ path: '/content/p', menuCategories: [null, { category: '' }, { category: null }] }), false, '/content/p'],
  ])('%s', async (_name, restaurant, hasMenu, menuUrl) => {
    const { cubit } = setUp([ok(reservation())], { restaurant });
    await settle();
    const state = cubit.state as TripRestaurantReservationData;
    expect([state.hasMenu, state.menuUrl]).toEqual([hasMenu, menuUrl]);
  });

  // The booking loads, but the restaurant request is skipped because there is no path to ask for.
  // A location of 0, 0 is treated as no location, so the page gets no map point.
  it('a booking without a restaurant path shows without menu or restaurant link instead of an error', async () => {
    const { cubit, lookups } = setUp([ok(reservation({ diningExtensionVariables: { restaurantDetails: { name: 'Ember Room', location: { latitude: 0, longitude: 0 } } } }))]);
    await settle();
    const state = cubit.state as TripRestaurantReservationData;
    expect(lookups).toEqual([]);
    expect([state.restaurantPath, state.hasMenu, state.location]).toEqual([undefined, false, undefined]);
  });

  // The first request is held open until answerFirst is called, while the second is already
  // answered with four guests. When the late answer with two guests arrives, the label must still
  // read 4 Guests.
  it('only the newest fetch decides: a pull answered before the first load wins', async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    const answers: Promise<unknown>[] = [new Promise((resolve) => (answerFirst = resolve)), Promise.resolve(ok(reservation({ numGuests: 4 })))];
    const { cubit } = setUp([ok(reservation())]);
    // The first cubit serves here just as a source of the services object, which is private and so
    // reached through a cast.
    const services = (cubit as unknown as { services: TripRestaurantReservationServices }).services;
    // Swapped before the second cubit is built, since its constructor already starts the load and
    // has to receive the held answer.
    services.trips.getTripRestaurantReservation = (() => answers.shift()) as never;
    const page = new TripRestaurantReservationCubit('TDN-SOL-2210', undefined, services);
    await page.pullToRefresh();
    expect((page.state as TripRestaurantReservationData).guestsLabel).toBe('4 Guests');
    answerFirst(ok(reservation({ numGuests: 2 })));
    await settle();
    expect((page.state as TripRestaurantReservationData).guestsLabel).toBe('4 Guests');
  });

  it('signing out shows the error; a failed lookup too; refresh without a guest stays on the error', async () => {
    const { cubit, users } = setUp([ok(reservation()), err(new GqlNoInternet())]);
    await settle();
    // The state is checked right after next, without settle, so the change to the error has to
    // happen within the call itself.
    users.next(undefined);
    expect(cubit.state).toBeInstanceOf(TripReservationError);
    await cubit.refresh();
    expect(cubit.state).toBeInstanceOf(TripReservationError);
    // Signing in again goes back to loading at once. The failed answer then turns that into the
    // error after settle.
    users.next(MIRA);
    expect(cubit.state).toBeInstanceOf(TripReservationLoading);
    await settle();
    expect(cubit.state).toBeInstanceOf(TripReservationError);
  });

  // The state is read without settle and the answer queue is empty, so a shared copy has to be
  // mapped while the constructor runs.
  it('shows a shared copy at once without a request, and builds its calendar event', async () => {
    const shared = new SharedRestaurantReservation({ restaurantName: 'Ember Room', startDate: new Date('2026-03-08T03:30:00Z'), propertyName: 'Solenne', hasMenuCategories: true, restaurantPath: '/content/p' });
    const { cubit, lookups } = setUp([], { shared });
    const state = cubit.state as TripRestaurantReservationData;
    expect([state.guestName, state.guestsLabel, state.confirmationNumber, state.canEditReservation, state.hasMenu, state.eventStartDescription]).toEqual(['', '', '', false, true, 'Saturday, Mar 7 at 7:30 PM']);
    expect(lookups).toEqual([]);
    const event = await cubit.calendarEvent(state.startDate!, state.endDate!, state.restaurantName);
    expect(event).toMatchObject({ calendarId: '', title: 'Ember Room', availability: 'busy', allDay: false });
    // The state of a shared copy has a blank confirmation line, so the number in the link comes
    // from the cubit's own confirmationNumber. The link's inner path is percent-encoded, with %2F
    // for a slash, %3F for the question mark and %3D for the equals sign.
    expect(event.description).toContain('%2Ftrips%2Freservation%2Fdining%3FconfirmationNumber%3DTDN-SOL-2210');
  });
});
