/*
 * Draws the trips tab over faked data, analytics and navigation, then presses and scrolls it and
 * checks texts, routes, events and header sizes. showTrips is the way in: it builds a TripsCubit
 * for one user and one load answer, loads it, renders Trips and hands back the cubit and its
 * fakes. A clock fixed in beforeEach decides which of the seeded trips are upcoming and which are
 * past, so the fixture dates and that instant must change together. Nothing is laid out for real,
 * so scroll positions and sizes reach the screen only as fired events, and header heights are read
 * from the animated styles.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getAnimatedStyle } from 'react-native-reanimated';
import { BehaviorSubject } from 'rxjs';

import { GqlNoInternet, type GqlFailure } from '../core/clients/failures/GqlFailure';
import { err, ok, type Result } from '../core/clients/failures/Result';
import { Customer } from '../core/data/customer/models/Customer';
import { User } from '../core/data/user/models/User';
import { TripItineraryRouteArguments } from '../navigation/deep_link/route_arguments/TripItineraryRouteArguments';
import { Clock } from '../util/Clock';
import { CreateTripShareIdResponse } from '../data/models/CreateTripShareIdResponse';
import { TripIds } from '../data/models/TripIds';
import { SnackbarManager } from '../common/snackbar/SnackbarManager';
import type { MainTabCubit } from '../navigation/MainTabCubit';
import { TabItem } from '../navigation/TabItem';
import { Env } from '../services/Env';
import { SharedTripAssociationStatus } from './core/SharedTripAssociationStatus';
import { Trips, type TripsProps } from './Trips';
import { TripsCubit } from './TripsCubit';

/**
 * Jest lifts jest.mock above the imports and lets its factory name outer variables only when they
 * begin with "mock". The arrow around the call matters too: it reads this constant when a page is
 * opened, not while the module is being set up, when the constant has no value yet.
 */
const mockOpenWebview = jest.fn();
jest.mock('../screens/webview/openWebview', () => ({ openWebview: (...args: unknown[]) => mockOpenWebview(...args) }));

/**
 * Answers one instant for as long as it is installed, so the age of a trip does not depend on the
 * day the tests run.
 */
class StandingClock extends Clock {
  constructor(private readonly at: Date) {
    super();
  }
  protected override millisecondsSinceEpoch(): number {
    return this.at.getTime();
  }
}

/**
 * One booked room as the trip JSON carries it. The property name ends up in the share title and
 * the room name in the card's subtitle, so changing either breaks the texts expected below.
 */
const room = (checkIn: string, checkOut: string, name = 'Deluxe King') => ({
  bookingDomain: 'ROOM',
  numGuests: 2,
  status: 'BOOKED',
  propertyDetails: { propertyId: 'p-1', name: 'Solenne', timezone: 'America/Los_Angeles', images: { overview: { url: '/content/solenne/hero' } } },
  product: { __typename: 'RoomProductDetails', checkInDate: checkIn, checkOutDate: checkOut, roomDetails: { name } },
});

/**
 * Against the fixed 31 May 2027, "soon" and the shared trip are upcoming and the other two are
 * past. Only "soon" has dates of its own; the others are dated by their room. The shared trip has
 * a tripShareId and no tripId, which is what the itinerary route arguments are checked for.
 */
const CUSTOMER = Customer.fromJson({
  ids: { tolvanId: 'acct-1', orvixNumber: '810000101' },
  trips: [
    { tripId: 'soon', tripName: 'Spring weekend', startDate: '2027-06-02', endDate: '2027-06-04', productsMetadata: [room('2027-06-02', '2027-06-04')] },
    { tripId: 'last-month', tripName: 'April escape', productsMetadata: [room('2027-04-28', '2027-04-30')] },
    { tripId: 'last-year', tripName: 'Old winter', productsMetadata: [room('2026-01-10', '2026-01-12')] },
  ],
  sharedTrips: [{ tripShareId: 'sh-1', tripName: 'With Tobin', productsMetadata: [room('2027-07-01', '2027-07-03', 'Garden Suite')] }],
});

/**
 * Has the account ids that the guest users further down lack, and so gets the Upcoming and Past
 * tabs instead of the landing or the under-21 view.
 */
const MEMBER = new User({ tolvanId: 'acct-1', orvixNumber: '810000101', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });

interface ShowOptions {
  /**
   * The answer to a request for a share id. Left out, the request fails with no internet, which
   * the failed-share test relies on.
   */
  readonly share?: () => Promise<Result<CreateTripShareIdResponse, GqlFailure>>;
  /**
   * Spread last onto Trips, so a value given here wins over the cubit or navigator that showTrips
   * made.
   */
  readonly props?: Partial<TripsProps>;
  /** The status bar's height above the tab. */
  readonly topInset?: number;
}

// The window position of the range dropdown, which the test renderer cannot measure.
jest.mock('tavolin_components/src/dropdown/measureButtonRect', () => ({
  // Calls back at once with a fixed rectangle, so the menu has a place to open at without any
  // layout having happened.
  measureButtonRect: (_view: unknown, onMeasured: (rect: object) => void) => onMeasured({ left: 16, top: 300, width: 358, height: 24 }),
}));

/**
 * A failed load is passed as `answer`, and the same answer is given to later reloads too, since
 * the fake repository returns it on each call.
 */
async function showTrips(user: User | undefined, answer: Result<Customer, GqlFailure> = ok(CUSTOMER), options: ShowOptions = {}) {
  const createTripShareId = jest.fn(options.share ?? (async () => err(new GqlNoInternet())));
  // Plain events and screen events go into one list in the order they are logged, so a test can
  // compare the whole sequence.
  const events: string[] = [];
  const cubit = new TripsCubit({
    users: { user: new BehaviorSubject(user) },
    identity: { logout: async () => ok(undefined) } as never,
    trips: { getCustomerAndTrips: async () => answer, createTripShareId },
    analytics: { logEvent: (name: string) => void events.push(name), logScreenEvent: (name: string) => void events.push(name) },
  });
  // The bare mock returns undefined rather than a promise. The screen wraps the result in
  // Promise.resolve, so that works; a test that needs a route result queues one with
  // mockResolvedValueOnce.
  const navigator = { push: jest.fn() };
  // Loading finishes before the first render, so the screen starts from the loaded or failed state
  // rather than from the spinner.
  await cubit.load();
  render(
    <SafeAreaInsetsContext.Provider value={{ top: options.topInset ?? 0, right: 0, bottom: 0, left: 0 }}>
      <Trips cubit={cubit} navigator={navigator} {...options.props} />
    </SafeAreaInsetsContext.Provider>,
  );
  return { cubit, navigator, createTripShareId, events };
}

/**
 * Clock.use hands back the function that undoes it. It is kept here so that afterEach can put the
 * former clock back even when a test throws.
 */
let restore: () => void;
beforeEach(() => {
  // Months count from 0 in Date, so 4 is May: this is 31 May 2027, 12:00 local time.
  restore = Clock.use(new StandingClock(new Date(2027, 4, 31, 12)));
});
afterEach(() => restore());

describe('Trips', () => {
  // Both rows end on the landing. A guest identity is sent to the under-21 view only when isOver21
  // is false, and the 1990 birth date keeps the second row out of it; the button's text is what
  // differs.
  it.each<[string, User | undefined, string]>([
    ['signed out', undefined, 'Sign In or Join'],
    ['a guest identity over 21', new User({ givenName: 'A', familyName: 'B', identityVerified: true, birthdate: new Date(1990, 0, 1) }), 'Join Tolvan Rewards'],
  ])('offers %s the landing', async (_name, user, button) => {
    await showTrips(user);
    await screen.findByText('Your next getaway is just a tap away');
    expect(screen.getByText(button)).toBeTruthy();
  });

  // Without a birth date the user is not taken to be over 21, so the under-21 view shows. That
  // view has the ways to start a trip but no sign-in or join buttons, hence the two absence
  // checks.
  it('offers a guest identity without a birth date no join, only ways to make a trip', async () => {
    await showTrips(new User({ givenName: 'A', familyName: 'B', identityVerified: true }));
    await screen.findByText(/^Create a new trip by adding an existing reservation/);
    expect(screen.queryByText('Join Tolvan Rewards')).toBeNull();
    expect(screen.queryByText('Sign In or Join')).toBeNull();
  });

  it('lists upcoming cards with their texts, marks a shared trip, and opens an itinerary', async () => {
    const { navigator } = await showTrips(MEMBER);
    await screen.findByText('Spring weekend');
    expect(screen.getByText('Jun 2 \u2014 Jun 4')).toBeTruthy();
    expect(screen.getByText('2 Guests, Deluxe King')).toBeTruthy();
    expect(screen.getByText('Garden Suite')).toBeTruthy();
    expect(screen.getByText('Shared')).toBeTruthy();
    expect(screen.queryByText('April escape')).toBeNull();

    fireEvent.press(screen.getByTestId('tripCard.0.viewItinerary'));
    // A trip with its own tripId is opened by that id alone: the share id stays undefined and the
    // shared flag is false.
    expect(navigator.push).toHaveBeenCalledWith('/tripItinerary', new TripItineraryRouteArguments('soon', undefined, false));
    fireEvent.press(screen.getByTestId('tripCard.1.viewItinerary'));
    // The shared trip has no tripId, so its share id takes the second place and the flag turns
    // true. Passing both ids, or neither, would fail this check.
    expect(navigator.push).toHaveBeenLastCalledWith('/tripItinerary', new TripItineraryRouteArguments(undefined, 'sh-1', true));
  });

  // Three months back from 31 May 2027 takes in the stay of 28 to 30 April 2027. The stay of
  // January 2026 is over sixteen months old, so even the one-year range would leave it out and
  // only "All Trips" can show it.
  it('shows the past three months first, and every past trip once all trips is picked from the dropdown', async () => {
    await showTrips(MEMBER);
    fireEvent.press(await screen.findByText('Past'));
    expect(screen.getByText('April escape')).toBeTruthy();
    expect(screen.queryByText('Old winter')).toBeNull();
    expect(screen.getByRole('button', { name: 'Past 3 Months' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('trips.pastRange'));
    const menu = await screen.findByTestId('dropdownMenu');
    // Looked up inside the menu because the dropdown's button already shows "Past 3 Months", and a
    // search of the whole screen would find that as well. Comparing a list of booleans shows by
    // position which label is missing.
    expect(['Past 3 Months', 'Past 6 Months', 'Past Year', 'All Trips'].map((label) => within(menu).queryByText(label) !== null)).toEqual([true, true, true, true]);
    fireEvent.press(within(menu).getByText('All Trips'));
    expect(screen.getByText('Old winter')).toBeTruthy();
    // The label of a 2026 trip carries its year, while the June 2027 card in the upcoming test
    // shows none.
    expect(screen.getByText('Jan 10, 2026 \u2014 Jan 12, 2026')).toBeTruthy();
    // The range stays picked while the upcoming tab shows.
    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    // Changing tabs mounts the list and its dropdown afresh. The range survives because it is held
    // above them, and the new dropdown starts its text from it, so both the trips and the button
    // must still say "All Trips".
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    expect(screen.getByText('Old winter')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'All Trips' })).toBeOnTheScreen();
  });

  it('offers a refresh after a failed load that brings the trips back', async () => {
    const { cubit } = await showTrips(MEMBER, err(new GqlNoInternet()));
    await screen.findByText('Sorry, this is taking longer than expected.');
    // The spy still runs the real method. It is set after the first load, so only the press on
    // Refresh can be what it counts.
    jest.spyOn(cubit, 'errorCardRefresh');
    fireEvent.press(screen.getByText('Refresh'));
    await waitFor(() => expect(cubit.errorCardRefresh).toHaveBeenCalled());
  });

  it('shares an upcoming trip with its link and dates, makes its id once, and offers no share on a shared or past card', async () => {
    const shareSheet = jest.fn(async () => undefined);
    const linksBuilder = { buildSharedTripLink: jest.fn(async (id: string) => `https://links.example/${id}`) };
    // Three things are needed for a share to succeed here: the flag that shows the button, a
    // response carrying an id for "soon", and a fake sheet and link builder in place of the
    // platform's.
    const { createTripShareId, events } = await showTrips(MEMBER, ok(CUSTOMER), {
      share: async () => ok(new CreateTripShareIdResponse(true, new TripIds({ tripId: 'soon', tripShareId: 'share-9' }))),
      props: { flags: { shareTrip: true }, share: { share: shareSheet, linksBuilder: linksBuilder as never } },
    });
    await screen.findByText('Spring weekend');
    // Card 1 is the trip someone else shared, and such a card gets no share label even with the
    // flag on.
    expect(screen.queryByTestId('tripCard.1.share')).toBeNull();
    fireEvent.press(screen.getByTestId('tripCard.0.share'));
    // The id "share-9" from the response becomes the link, which appears both at the end of the
    // message and as the third argument. The title takes the trip's dates as 06/02 to 06/04,
    // joined by an en dash.
    await waitFor(() => expect(shareSheet).toHaveBeenCalledWith('Here\u2019s my Tolvan Resorts trip itinerary:\nhttps://links.example/share-9', 'Trip itinerary: 06/02\u201306/04 at Solenne', 'https://links.example/share-9'));
    expect(events).toContain('share: trip');
    fireEvent.press(screen.getByTestId('tripCard.0.share'));
    // Waiting for the second sheet first gives meaning to the next check: two shares went out, yet
    // the id was requested once, so the second reused it.
    await waitFor(() => expect(shareSheet).toHaveBeenCalledTimes(2));
    expect(createTripShareId).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Past'));
    expect(screen.queryByTestId('tripCard.0.share')).toBeNull();
  });

  it('says once that a share failed, and reports the counts only for loaded trips', async () => {
    const showTavolinSnackBar = jest.fn();
    // The screen looks the snackbar up in the service locator and stays silent when none is
    // registered, so the mock has to be there before the share fails. The finally block takes it
    // out again, pass or fail, so it cannot leak into later tests.
    Env().sl.registerSingleton(SnackbarManager, { showTavolinSnackBar } as unknown as SnackbarManager);
    try {
      const tripsScreenAuthUpdated = jest.fn();
      // The tab stream stays on home, so the scroll-to-top listener has nothing to react to; only
      // the counts matter to this test.
      const mainTabCubit = { analyticsManager: { tripsScreenAuthUpdated, logScreenEvent: () => {} }, stream: new BehaviorSubject({ tab: TabItem.home, isSameTab: false }) } as unknown as MainTabCubit;
      await showTrips(MEMBER, ok(CUSTOMER), { props: { flags: { shareTrip: true }, mainTabCubit } });
      await screen.findByText('Spring weekend');
      // Two past trips, "last-month" and "last-year", and two upcoming ones, "soon" and the shared
      // trip.
      expect(tripsScreenAuthUpdated).toHaveBeenLastCalledWith(2, 2);
      // Counts are reported again for new states, so the calls made so far are noted before the
      // press and only the increase is checked afterwards.
      const reported = tripsScreenAuthUpdated.mock.calls.length;
      fireEvent.press(screen.getByTestId('tripCard.0.share'));
      await waitFor(() => expect(showTavolinSnackBar).toHaveBeenCalledWith("We're sorry, something went wrong on our end. Please try again."));
      expect(showTavolinSnackBar).toHaveBeenCalledTimes(1);
      // The share in progress is still the loaded trips; the failed state is not counted.
      expect(tripsScreenAuthUpdated).toHaveBeenCalledTimes(reported + 1);
      // Sharing is offered again once the request has failed.
      expect(screen.getByTestId('tripCard.0.share')).toBeEnabled();
    } finally {
      Env().sl.unregister(SnackbarManager);
    }
  });

  it.each<[string, User, Customer]>([
    ['a guest under 21', new User({ givenName: 'A', familyName: 'B', identityVerified: true, birthdate: new Date(2010, 0, 1) }), CUSTOMER],
    ['a member with no upcoming trip', MEMBER, Customer.fromJson({ ids: { orvixNumber: '810000101' }, trips: [] })],
  ])('offers %s "Book Stay", which opens the booking page, and "Discover More", which switches to discover', async (_name, user, customer) => {
    // The mock belongs to the module and keeps its calls between rows, so without this the first
    // row's call could satisfy the second row's check.
    mockOpenWebview.mockClear();
    const updateTab = jest.fn(async () => {});
    const mainTabCubit = { analyticsManager: undefined, updateTab, stream: new BehaviorSubject({ tab: TabItem.trips, isSameTab: false }) } as unknown as MainTabCubit;
    const { events } = await showTrips(user, ok(customer), { props: { mainTabCubit } });
    fireEvent.press(await screen.findByText('Book Stay'));
    expect(mockOpenWebview).toHaveBeenCalledWith(expect.stringMatching(/app\/roomBookingURL$/));
    fireEvent.press(screen.getByText('Discover More'));
    expect(updateTab).toHaveBeenCalledWith(TabItem.discover);
    // Compared as a whole list, so an event logged by loading or drawing, or one logged twice,
    // would fail here as well as a missing one.
    expect(events).toEqual(['Create A Trip', 'Discover More']);
    expect(screen.getByLabelText('calendar illustration')).toBeTruthy();
  });

  it('reloads the trips when the itinerary answers that a shared trip was saved', async () => {
    const { cubit, navigator } = await showTrips(MEMBER);
    // Queued for one push only: the first itinerary answers that the trip was saved, and the next
    // push has its own answer of undefined, which must not reload anything.
    navigator.push.mockResolvedValueOnce(SharedTripAssociationStatus.successful);
    jest.spyOn(cubit, 'refresh');
    fireEvent.press(await screen.findByTestId('tripCard.1.viewItinerary'));
    await waitFor(() => expect(cubit.refresh).toHaveBeenCalledTimes(1));
    navigator.push.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('tripCard.0.viewItinerary'));
    await waitFor(() => expect(navigator.push).toHaveBeenCalledTimes(2));
    expect(cubit.refresh).toHaveBeenCalledTimes(1);
  });
});

describe('the member header', () => {
  // The styles the UI thread drew, once the frame after a scroll has run.
  const drawn = async (testID: string) => {
    // Real time has to pass for the animated style to be recomputed, and act lets React take in
    // any state changes made meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    return getAnimatedStyle(screen.getByTestId(testID)) as { height?: number; opacity?: number };
  };
  // Sends the content and viewport sizes along with the offset, because the member page hands the
  // event to its overscroll tracker first and ignores the offset when the tracker turns the event
  // down.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('trips.screen.scroll'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2400 }, layoutMeasurement: { width: 390, height: 800 } },
    });

  // The title band gives up 56 as the page scrolls, and the large title fades over the same
  // distance: at 28 the header is 162 - 28 = 134 high and the opacity is 0.5. From 56 on the
  // height stays at 106, and undefined stands for a large title that is no longer drawn at all.
  it.each([
    // 112 of title band over the 50 of the tabs, open; 56 over 50, closed; taller by a pull.
    ['at rest', 0, 112 + 50, 1],
    ['pulled 70', -70, 112 + 50 + 70, 1],
    ['scrolled 28', 28, 112 + 50 - 28, 0.5],
    ['scrolled 56', 56, 56 + 50, undefined],
    ['scrolled far', 900, 56 + 50, undefined],
  ])('%s (offset %d): the header, pinned at the top, is %d high', async (_name, offset, height, largeTitle) => {
    await showTrips(MEMBER);
    await screen.findByText('Spring weekend');
    scrollTo(offset);
    expect((await drawn('trips.header')).height).toBe(height);
    // Position and top are plain styles, so they are read from the props; only the height and
    // opacity come from the animated style.
    expect(StyleSheet.flatten(screen.getByTestId('trips.header').props.style)).toMatchObject({ position: 'absolute', top: 0 });
    // The tabs keep their 50 at the header's foot, whatever its height.
    expect(StyleSheet.flatten(screen.getByTestId('trips.header.tabs').props.style)).toMatchObject({ bottom: 0, height: 50 });
    expect(within(screen.getByTestId('trips.header.tabs')).getByRole('tab', { name: 'Upcoming' })).toBeOnTheScreen();
    if (largeTitle === undefined) {
      expect(screen.queryByTestId('trips.title.large')).toBeNull();
      expect(screen.getByTestId('trips.title.small')).toBeOnTheScreen();
    } else {
      expect((await drawn('trips.title.large')).opacity).toBeCloseTo(largeTitle);
    }
  });

  // The screen must drop such an event before storing its offset. If 0 were taken as the new
  // position, the header would open and the large title return over a list that still stands at
  // 900.
  it('stays drawn for where the page stands through the scroll event of its hiding under a pushed page', async () => {
    await showTrips(MEMBER);
    await screen.findByText('Spring weekend');
    scrollTo(900);
    expect((await drawn('trips.header')).height).toBe(56 + 50);
    // The browser's event as a pushed page hides the tab: no box, no content, at the top. The tab
    // comes back at 900 without a scroll event of its own.
    fireEvent.scroll(screen.getByTestId('trips.screen.scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 0, height: 0 }, layoutMeasurement: { width: 0, height: 0 } },
    });
    expect((await drawn('trips.header')).height).toBe(56 + 50);
    expect(screen.getByTestId('trips.title.small')).toBeOnTheScreen();
    expect(screen.queryByTestId('trips.title.large')).toBeNull();
  });

  it('shows a failed load in the error card with the state\'s texts and its button', async () => {
    await showTrips(MEMBER, err(new GqlNoInternet()));
    const card = await screen.findByTestId('trips.failure.card');
    expect(within(card).getByText('Sorry, this is taking longer than expected.')).toBeOnTheScreen();
    expect(within(card).getByRole('button', { name: 'Refresh' })).toBeOnTheScreen();
  });
});

describe('the landing, under-21 and failure pages', () => {
  const barHeight = async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    return (getAnimatedStyle(screen.getByTestId('trips.appBar')) as { height?: number }).height;
  };
  // Only the offset is sent here. These pages scroll through MainTab, not through the member
  // page's own handler, so this helper is not interchangeable with the ones that also send sizes.
  const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('trips.screen.scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
  // Seventeen years old on the fixed date.
  const UNDER_21 = new User({ givenName: 'A', familyName: 'B', identityVerified: true, birthdate: new Date(2010, 0, 1) });

  it.each<[string, User | undefined, Result<Customer, GqlFailure>, string]>([
    ['the signed-out landing', undefined, ok(CUSTOMER), 'trips.landing'],
    ['the under-21 view', UNDER_21, ok(CUSTOMER), 'trips.under21'],
    ['the failure view', MEMBER, err(new GqlNoInternet()), 'trips.failure'],
  ])('%s is a main-tab page: a pinned bar of 112 over the 56 toolbar, below the status bar', async (_name, user, answer, body) => {
    // The inset reaches the page through the safe area context and is added to the bar in both
    // states: 47 + 112 = 159 open and 47 + 56 = 103 closed. There is no 50 for tabs, as these
    // pages have none.
    await showTrips(user, answer, { topInset: 47 });
    await screen.findByTestId(body);
    expect(StyleSheet.flatten(screen.getByTestId('trips.appBar').props.style)).toMatchObject({ position: 'absolute', top: 0 });
    expect(await barHeight()).toBe(47 + 112);
    expect(screen.getByTestId('trips.largeTitle')).toHaveTextContent('Trips');
    scrollTo(300);
    expect(await barHeight()).toBe(47 + 56);
    expect(screen.getByTestId('trips.smallTitle')).toHaveTextContent('Trips');
  });

  it.each<[string, User | undefined, Result<Customer, GqlFailure>]>([
    ['the signed-out landing', undefined, ok(CUSTOMER)],
    ['the failure view', MEMBER, err(new GqlNoInternet())],
  ])('%s scrolls back to its top when the trips tab is tapped again', async (_name, user, answer) => {
    // Starts with isSameTab false, so the value a BehaviorSubject replays on subscribing does not
    // scroll the page. Only the later value with isSameTab true counts as a second tap.
    const tabs = new BehaviorSubject({ tab: TabItem.trips, isSameTab: false });
    await showTrips(user, answer, { props: { mainTabCubit: { analyticsManager: undefined, stream: tabs } as unknown as MainTabCubit } });
    // Together with the next event this describes a 700 high viewport over 2000 of content, which
    // leaves 1300 to scroll, so the offset of 300 is one the page can really stand at.
    fireEvent(screen.getByTestId('trips.screen.scroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(screen.getByTestId('trips.screen.scroll'), 'contentSizeChange', 390, 2000);
    scrollTo(300);
    expect(screen.getByTestId('trips.smallTitle')).toBeOnTheScreen();
    act(() => tabs.next({ tab: TabItem.trips, isSameTab: true }));
    // The way back is animated, so the large title is waited for instead of being expected right
    // after the tap.
    await waitFor(() => expect(screen.getByTestId('trips.largeTitle')).toBeOnTheScreen());
  });
});

describe('the member\'s Upcoming and Past tabs', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('trips.screen.scroll'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2400 }, layoutMeasurement: { width: 390, height: 800 } },
    });

  // Traced through select: leaving Upcoming at 400 means a shut header, min(400, 56) = 56, and
  // Past, still at 0, is raised to 56. Later 400 and 700 are both beyond 56, so those lists return
  // exactly there.
  it('are the design system\'s tab bar, and each list keeps its own scroll position below the header as it stands', async () => {
    await showTrips(MEMBER);
    await screen.findByText('Spring weekend');
    const bar = screen.getByTestId('trips.tabs');
    const tab = (name: string) => within(bar).getByRole('tab', { name });
    expect(tab('Upcoming')).toBeSelected();
    // Where the shown list is put each time a tab shows.
    const placed: number[] = [];
    // Installed after the first render, so the placement made on mounting is not recorded. It must
    // be a function and not an arrow, as it needs the ScrollView as `this` to skip other scroll
    // views by testID.
    const spy = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (this: ScrollView, options) {
      if ((this.props as { testID?: string }).testID === 'trips.screen.scroll' && typeof options === 'object') placed.push(options.y ?? 0);
    });
    try {
      scrollTo(400);
      fireEvent.press(tab('Past'));
      expect(tab('Past')).toBeSelected();
      expect(screen.getByText('April escape')).toBeOnTheScreen();
      expect(screen.queryByText('Spring weekend')).toBeNull();
      scrollTo(700);
      fireEvent.press(tab('Upcoming'));
      expect(screen.getByText('Spring weekend')).toBeOnTheScreen();
      fireEvent.press(tab('Past'));
      // Past opens right under the shut header, then each list comes back where it was left.
      expect(placed).toEqual([56, 400, 700]);
      // The header is shut over a list shown at 700 without a scroll event of its own.
      expect(screen.getByTestId('trips.title.small')).toBeOnTheScreen();
    } finally {
      // The spy sits on the shared prototype, so left in place it would swallow scrollTo calls in
      // the tests that follow.
      spy.mockRestore();
    }
  });

  // Past is first opened from an Upcoming at 0, so the header is open and it is placed at 0.
  // Leaving Past at 356 shuts the header, so Upcoming moves from 0 to 56. Its scroll to 10 opens
  // the header partly, but Past's 356 is beyond 56 and is kept: 356 - 56 = 300 into its trips.
  it('brings a list left at its top back under the header as it stands, and one left further down back where it was', async () => {
    await showTrips(MEMBER);
    await screen.findByText('Spring weekend');
    const tab = (name: string) => within(screen.getByTestId('trips.tabs')).getByRole('tab', { name });
    const placed: number[] = [];
    const spy = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (this: ScrollView, options) {
      if ((this.props as { testID?: string }).testID === 'trips.screen.scroll' && typeof options === 'object') placed.push(options.y ?? 0);
    });
    try {
      fireEvent.press(tab('Past'));
      scrollTo(356);
      fireEvent.press(tab('Upcoming'));
      scrollTo(10);
      fireEvent.press(tab('Past'));
      // Upcoming, at its top, opens under the shut header; Past comes back 300 into its trips.
      expect(placed).toEqual([0, 56, 356]);
      // Upcoming was left at 10 with the large title showing, so the small one proves that the
      // header was redrawn for Past's position without a scroll event.
      expect(screen.getByTestId('trips.title.small')).toBeOnTheScreen();
    } finally {
      spy.mockRestore();
    }
  });
});

