/*
 * Checks which page, transition, screen name and log entry the root route factory yields for a
 * route name and its arguments. Where a page can stand alone it is rendered and looked up by text
 * or test ID; elsewhere only the element from `builder()` is inspected, its type read through
 * `screenTypeOf` and its props compared with the arguments pushed. Log records gathered by hooks
 * are shared by the cases of the suite and emptied before each one, so a case sees just its own.
 * Two cases put spies on shared objects, the route tables and the environment, and have to take
 * them off again before the next case runs.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TavolinRouter } from './TavolinRouter';
import { DiscoverRoutes } from '../discover/DiscoverRoutes';
import { HomeRoutes } from './tavolin_router/HomeRoutes';
import { MeRoutes } from './tavolin_router/MeRoutes';
import { OtherRoutes } from './tavolin_router/OtherRoutes';
import { RewardsRoutes } from './tavolin_router/RewardsRoutes';
import { RoutePlaceholder } from './tavolin_router/RoutePlaceholder';
import { TripsRoutes } from './tavolin_router/TripsRoutes';
import { AdditionalGuest } from '../data/models/AdditionalGuest';
import { GuestDetails } from '../screens/guest_details/GuestDetails';
import { GuestDetailsArguments } from '../data/models/GuestDetailsArguments';
import { Level } from '../core/services/reporter_service/Level';
import { Logger } from '../core/services/reporter_service/Logger';
import type { LogRecord } from '../core/services/reporter_service/LogRecord';
import { TakeoverAlertArgs } from './deep_link/route_arguments/TakeoverAlertArgs';
import { EmergencyAlert } from '../data/models/EmergencyAlert';
import { Env } from '../services/Env';
import { AdvancedFindReservation } from '../check_in/screens/advanced_find_reservation/AdvancedFindReservation';
import { FoundReservation } from '../check_in/screens/found_reservation/FoundReservation';
import { FoundReservationRouteArgument } from './deep_link/route_arguments/FoundReservationRouteArgument';
import { GqlProperty } from '../core/data/properties/models/GqlProperty';
import { GqlRoomReservationSimple } from '../data/models/GqlRoomReservationSimple';
import { FindReservationArguments } from './deep_link/route_arguments/FindReservationArguments';
import { Environments } from '../services/Environments';
import { PaymentMethodRouteArguments } from './deep_link/route_arguments/PaymentMethodRouteArguments';
import { CheckOutScreenRouteArguments } from './deep_link/route_arguments/CheckOutScreenRouteArguments';
import { HealthCheckQuestion } from '../check_in/screens/health_check_question/HealthCheckQuestion';
import { GqlRoomReservation } from '../data/models/GqlRoomReservation';
import { Enhancements } from '../screens/enhancements/Enhancements';
import { EnhancementsFaq } from '../screens/enhancements_faq/EnhancementsFaq';
import { EnhancementFaqRouteArgs } from './deep_link/route_arguments/EnhancementFaqRouteArgs';
import { GoForwardAction } from './deep_link/route_arguments/GoForwardAction';
import { HealthCheckArguments } from './deep_link/route_arguments/HealthCheckArguments';
import { GqlRoomDetails } from '../multi_check_in/my_room_details/GqlRoomDetails';
import { Guests } from '../screens/guests/Guests';
import { screenTypeOf } from './tavolin_router/lazyScreen';
import { loadMarkdown } from '../util/markdownToHtml';

// A page that converts markdown waits for the converter with its own code; drawn alone here, it is fetched first.
beforeAll(() => loadMarkdown());

/**
 * Takes a push the whole way: finds the route, then renders the page its builder makes, so
 * `screen` queries work afterwards. The route is handed back for checks on its transition.
 */
function show(name: string, args?: unknown) {
  const route = TavolinRouter.generateRoute({ name, arguments: args });
  render(route.builder());
  return route;
}

/**
 * Has to be called in a `describe` body, because it registers hooks. The array it returns is
 * filled later, while the tests run, so a caller keeps the reference and reads it inside a test.
 */
function recordLogs(): LogRecord[] {
  const records: LogRecord[] = [];
  // Does nothing until `beforeEach` has subscribed, so `afterEach` has something to call even if
  // that setup failed.
  let stop = () => {};
  beforeEach(() => {
    // Emptied in place: a new array here would leave the caller holding the old one.
    records.splice(0);
    stop = Logger.root.onRecord((record) => records.push(record));
  });
  // Without this each test would add one more listener to the root logger, and a single message
  // would be recorded several times.
  afterEach(() => stop());
  return records;
}

describe('TavolinRouter.generateRoute', () => {
  const logs = recordLogs();

  it('asks the tables in the order home, discover, rewards, trips, me, other, and stops at the first that knows the name', () => {
    const asked: string[] = [];
    const tables = { HomeRoutes, DiscoverRoutes, RewardsRoutes, TripsRoutes, MeRoutes, OtherRoutes };
    for (const [label, table] of Object.entries(tables)) {
      // The real method is taken and bound before the spy replaces it. Calling
      // `table.generateRoute` inside the mock would reach the mock again and never end.
      const own = table.generateRoute.bind(table);
      // Notes the label and then gives the table's real answer, so the router's loop goes on or
      // stops just as it does without the spy.
      jest.spyOn(table, 'generateRoute').mockImplementation((settings) => {
        asked.push(label);
        return own(settings);
      });
    }
    try {
      // No table answers this name, so the loop runs through the whole list. The developer table
      // comes after these six and carries no spy, which is why it is absent from the expected
      // labels.
      TavolinRouter.generateRoute({ name: '/no-such-route' });
      expect(asked).toEqual(['HomeRoutes', 'DiscoverRoutes', 'RewardsRoutes', 'TripsRoutes', 'MeRoutes', 'OtherRoutes']);
      asked.splice(0);
      // `MeRoutes` is fifth and knows this name. Its route is returned at once, so `OtherRoutes`
      // must be missing from the labels.
      TavolinRouter.generateRoute({ name: '/wallet' });
      expect(asked).toEqual(['HomeRoutes', 'DiscoverRoutes', 'RewardsRoutes', 'TripsRoutes', 'MeRoutes']);
    } finally {
      // In `finally`, because the tables are shared objects: a failed expectation would otherwise
      // leave the spies on for the cases below.
      jest.restoreAllMocks();
    }
  });

  it('has no name in two tables, so the order alone never decides which screen opens', () => {
    const names = [HomeRoutes, DiscoverRoutes, RewardsRoutes, TripsRoutes, MeRoutes, OtherRoutes].flatMap((table) => table.names);
    // A set drops repeats, so a name held by two tables would make it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });

  it('builds no route of any table as the placeholder page', () => {
    const names = [HomeRoutes, DiscoverRoutes, RewardsRoutes, TripsRoutes, MeRoutes, OtherRoutes].flatMap((table) => table.names);
    // The elements are built but not rendered, so no screen needs its data here. Collecting the
    // offending names, rather than a count, makes a failure say which routes are concerned.
    const placeholders = names.filter((name) => screenTypeOf((TavolinRouter.generateRoute({ name }).builder() as ReactElement).type) === RoutePlaceholder);
    expect(placeholders).toEqual([]);
  });

  // Each row holds the name, the expected screen, the arguments, and the prop under which that
  // screen receives them, since the prop is not called the same on each screen.
  it.each([
    ['/checklist/enhancements', Enhancements, new GqlRoomReservation({ operaConfirmationNumber: '51000501' }), 'reservation'],
    ['/checklist/enhancementsFaq', EnhancementsFaq, new EnhancementFaqRouteArgs([]), 'args'],
    ['/checkIn/healthCheck', HealthCheckQuestion, new HealthCheckArguments(new GoForwardAction(() => {}, true)), 'arguments'],
  ] as const)('opens %s on its screen with its arguments', (name, type, args, prop) => {
    const element = TavolinRouter.generateRoute({ name, arguments: args }).builder() as ReactElement<Record<string, unknown>>;
    expect(screenTypeOf(element.type)).toBe(type);
    // `toBe` asks for the very same object, so a builder that copied or rebuilt the arguments
    // would fail.
    expect(element.props[prop]).toBe(args);
  });

  it('opens the guest form for the guest it was given', () => {
    // The form answers its pusher through the navigator, so only the element it builds is checked here.
    const args = new GuestDetailsArguments(new AdditionalGuest({ firstName: 'Ada', lastName: 'Fenwick' }));
    const element = TavolinRouter.generateRoute({ name: '/checklist/guests/guestDetails', arguments: args }).builder() as ReactElement<{ args?: unknown }>;
    expect(screenTypeOf(element.type)).toBe(GuestDetails);
    expect(element.props.args).toBe(args);
  });

  it('opens the lookup pages themselves with their arguments', () => {
    const find = new FindReservationArguments('52000502', 'Tamsin');
    const lookup = TavolinRouter.generateRoute({ name: '/checkIn/findReservation', arguments: find }).builder() as ReactElement<{ args: unknown }>;
    expect([screenTypeOf(lookup.type), lookup.props.args]).toEqual([AdvancedFindReservation, find]);
    const found = new FoundReservationRouteArgument(new GqlRoomReservationSimple({ operaConfirmationNumber: '52000502', property: new GqlProperty({}) }));
    const page = TavolinRouter.generateRoute({ name: '/checkIn/foundReservation', arguments: found }).builder() as ReactElement<{ args: unknown }>;
    expect([screenTypeOf(page.type), page.props.args]).toEqual([FoundReservation, found]);
  });

  // These names accept a push with no arguments at all. That differs from unfit ones:
  // `/checkIn/foundReservation` opens here, yet a plain object pushed to it is refused in the
  // table further down.
  it.each([
    ['/checkIn/foundReservation', FoundReservation],
    ['/gql/roomDetails', GqlRoomDetails],
    ['/checklist/guests', Guests],
  ] as const)('opens %s on its own screen when pushed without arguments, and logs nothing', (name, type) => {
    const route = TavolinRouter.generateRoute({ name });
    expect(screenTypeOf((route.builder() as ReactElement).type)).toBe(type);
    // Reaching the screen is not enough: a missing argument must also not be reported as an error
    // for these routes.
    expect(logs).toEqual([]);
  });

  it('opens the takeover alert with the alert it was given', () => {
    show('/takeoverAlert', new TakeoverAlertArgs(new EmergencyAlert({ title: 'Pool closed', closeCTA: 'Got it' })));
    expect(screen.getByText('Pool closed')).toBeTruthy();
  });

  // Apart from the first, these are near misses of `/checklist`: a capital letter, a singular, no
  // leading slash, a trailing slash. Names are matched exactly, with no tidying up beforehand.
  it.each(['/no-such-route', '/Checklist', '/checklist/guest', 'checklist', '/checklist/'])(
    'shows the route error page for %s, a name no table has, and logs nothing',
    (name) => {
      const route = show(name);
      expect(route.fullscreenDialog).toBe(false);
      expect(screen.getByTestId('routeErrorScreen')).toBeTruthy();
      expect(screen.getByText('Error')).toBeTruthy();
      expect(screen.getByText('Error loading route')).toBeTruthy();
      expect(logs).toEqual([]);
    },
  );

  // The last column is the end of the logged message. Pushing 7 to `/rewards_tab/spend_and_get`
  // gives "Route /rewards_tab/spend_and_get expects a text, was given a number". The rows cover
  // the ways a value is described: none, a plain object, a list, a primitive, and an instance of
  // another class, which is named by its class.
  it.each([
    ['/checklist/guests/guestDetails', undefined, 'expects GuestDetailsArguments, was given none'],
    ['/checklist/guests/guestDetails', { guest: 'Ann' }, 'expects GuestDetailsArguments, was given a plain object'],
    ['/trips/room/details', { confirmationNumber: 42 }, 'expects TripsRoomDetailsRouteArguments, was given a plain object'],
    ['/rewards_tab/spend_and_get', 7, 'expects a text, was given a number'],
    ['/authentication', { email: 'mira.calloway@guest.example' }, 'expects AuthenticationRouteArguments, was given a plain object'],
    ['/takeoverAlert', new GuestDetailsArguments(), 'expects TakeoverAlertArgs, was given a GuestDetailsArguments'],
    ['/bellHopDirections', ['north'], 'expects a list of GqlDirection, was given a list'],
    ['/arrival_offer', {}, 'expects ArrivalOfferRouteArguments, was given a plain object'],
    ['/wallet/managePaymentMethod', {}, 'expects PaymentMethodRouteArguments, was given a plain object'],
    ['/error', undefined, 'expects ErrorScreenRouteArguments, was given none'],
    ['/checkIn/foundReservation', { reservation: {} }, 'expects FoundReservationRouteArgument, was given a plain object'],
    ['/donation', { confirmationNumber: '52000502' }, 'expects RoomReservation, was given a plain object'],
    ['/checkout', 'Solenne', 'expects CheckOutScreenRouteArguments, was given a string'],
    ['/gallery', { images: {} }, 'expects GalleryArguments, was given a plain object'],
    ['/gridGallery', undefined, 'expects GridGalleryArguments, was given none'],
  ])('shows the route error page and logs an error when %s is pushed with unfit arguments', (name, args, reason) => {
    show(name, args);
    expect(screen.getByTestId('routeErrorScreen')).toBeTruthy();
    // Only the severe records are compared, so a page may log at other levels while rendering.
    // Comparing the full list of them also proves that the error is logged once.
    const severe = logs.filter((record) => record.level === Level.SEVERE);
    expect(severe.map((record) => [record.loggerName, record.message])).toEqual([['TavolinRouter', `Route ${name} ${reason}`]]);
  });

  // The third column is optional; a row without it pushes an empty object. The checkout and
  // payment rows bring real arguments because their rules refuse a plain object, and the route
  // would then be the error page's.
  it.each([
    ['/checkout', { fullscreenDialog: true, animated: true, analyticsPageState: 'tolvanapp: check-out screen' }, new CheckOutScreenRouteArguments('Solenne Resort & Casino')],
    ['/MciNavigation', { fullscreenDialog: false, animated: false, analyticsPageState: undefined }],
    ['/wallet/addPaymentMethod', { fullscreenDialog: false, animated: true, analyticsPageState: 'tolvanapp: me: add payment method' }, new PaymentMethodRouteArguments(undefined, [], async () => {})],
    ['/wallet/managePaymentMethod', { fullscreenDialog: false, animated: true, analyticsPageState: 'tolvanapp: me: card details' }, new PaymentMethodRouteArguments(undefined, [], async () => {})],
    ['/joinRewards/landing', { fullscreenDialog: true, animated: true, analyticsPageState: 'tolvanapp: sign up: join orvix rewards' }],
    ['/webview', { fullscreenDialog: true, animated: true, analyticsPageState: undefined }],
    ['/search/dining/takeout', { fullscreenDialog: true, animated: true, analyticsPageState: 'tolvanapp: takeout search screen' }],
  ])('gives %s its transition and screen name', (name, expected, args: unknown = {}) => {
    const route = TavolinRouter.generateRoute({ name, arguments: args });
    expect({ fullscreenDialog: route.fullscreenDialog, animated: route.animated, analyticsPageState: route.analyticsPageState }).toEqual(expected);
  });

  // The two empty answers mean different things to the observer, hence the separate checks for
  // null and undefined: `/wallet` has a row whose options hold no screen name, while `/nope` has
  // no row and so no options.
  it('answers the analytics observer with a screen name, null for a table route without one, none for an unknown name', () => {
    expect(TavolinRouter.analyticsPageStateOf('/favorites')).toBe('tolvanapp: favorites screen');
    expect(TavolinRouter.analyticsPageStateOf('/profile/personalInfo/changeEmail')).toBe('');
    expect(TavolinRouter.analyticsPageStateOf('/wallet')).toBeNull();
    expect(TavolinRouter.analyticsPageStateOf('/nope')).toBeUndefined();
  });

  it('offers the component gallery outside the store build only', () => {
    expect(TavolinRouter.routeNames).toContain('/componentGallery');
    // Replaces the getter on the object `Env()` returns. The router asks for the environment on
    // each call, so the change takes effect at once, without loading the module again.
    const name = jest.spyOn(Env(), 'name', 'get').mockReturnValue(Environments.appstore);
    try {
      expect(TavolinRouter.routeNames).not.toContain('/componentGallery');
      // Leaving the name out of the list is not enough; a push of it must fail to find a route as
      // well.
      show('/componentGallery');
      expect(screen.getByTestId('routeErrorScreen')).toBeTruthy();
    } finally {
      // The environment object is shared, so the store name must not outlast this case, even when
      // an expectation fails.
      name.mockRestore();
    }
  });
});
