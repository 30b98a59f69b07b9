/*
 * Checks both directions between the root stack's state and its web address: addressOfState writes
 * an address from a state, and stateOfAddress rebuilds a state from an address. Small builders
 * produce the navigator states and the encoded addresses, and a flattening helper reduces a
 * rebuilt state to the parts a row can spell out. The reload cases chain the two functions and
 * expect the starting address back. The second group is about the arguments alone: which fields
 * and numbers may stand in an address, and which are left out of it.
 */
import { ErrorScreenRouteArguments } from '../screens/error/ErrorScreenRouteArguments';
import { CheckOutScreenRouteArguments } from './deep_link/route_arguments/CheckOutScreenRouteArguments';
import { ParkingArguments } from '../reservation/parking/ParkingArguments';
import { GqlDirection } from '../data/models/GqlDirection';
import { ReservationType } from '../data/models/ReservationType';
import { TripItineraryRouteArguments } from './deep_link/route_arguments/TripItineraryRouteArguments';
import { TripsLookupArguments } from './deep_link/route_arguments/TripsLookupArguments';
import { routeArguments, routeParams } from './tavolin_router/RouteParams';
import { addressOfState, stateOfAddress } from './webAddresses';
import { DiscoverEntertainmentRouteArguments } from '../widgets/navigation/DiscoverEntertainmentRouteArguments';
import { JoinTolvanRewardsFormArgs } from '../widgets/LoginAndSignUpButtons';
import { MenuRouteArguments } from '../widgets/list/MenuRouteArguments';
import { JoinTolvanRewardsLandingArgs } from './deep_link/route_arguments/JoinTolvanRewardsLandingArgs';
import { SharedRestaurantReservation } from '../trips/core/data/models/SharedRestaurantReservation';
import { SharedRoomReservation } from '../trips/core/data/models/SharedRoomReservation';
import { SharedShowReservation } from '../trips/core/data/models/SharedShowReservation';
import { DiscoverDiningDetailsRouteArguments } from './deep_link/route_arguments/DiscoverDiningDetailsRouteArguments';
import { NotificationDetailsRouteArguments } from './deep_link/route_arguments/NotificationDetailsRouteArguments';
import { TripRestaurantReservationRouteArguments } from './deep_link/route_arguments/TripRestaurantReservationRouteArguments';
import { TripShowReservationRouteArguments } from './deep_link/route_arguments/TripShowReservationRouteArguments';
import { TripsRoomDetailsRouteArguments } from './deep_link/route_arguments/TripsRoomDetailsRouteArguments';
import { WebViewWidgetArguments } from './deep_link/route_arguments/WebViewWidgetArguments';

/**
 * Has no query of its own, so a row can append one, as the "?token=abc123" case does, and it
 * begins with the prefix that isOperatorPage accepts.
 */
const OPERATOR = 'https://www.tolvan.example/web/app/pools';
/**
 * Handed to stateOfAddress in place of its default check, which reads the build's settings, so the
 * results don't depend on the environment. The slash after the host belongs to the prefix: without
 * it, a longer host name that merely begins with the same letters would pass too.
 */
const isOperatorPage = (url: string) => url.startsWith('https://www.tolvan.example/');
/**
 * Encodes as addressOfState does, JSON first and percent-encoding second: '/checkout' with {
 * propertyName: 'Solenne' } gives "/checkout?args=%7B%22propertyName%22%3A%22Solenne%22%7D". The
 * keys keep the order they are written in, so a row must list them in the order the address
 * carries them.
 */
const withArgs = (name: string, args: unknown) => `${name}?args=${encodeURIComponent(JSON.stringify(args))}`;
/**
 * The route under test sits above the main screen and index 1 gives it the focus, which is the
 * route addressOfState reads. The arguments go through routeParams because addressOfState unwraps
 * them with routeArguments.
 */
const stack = (name: string, args?: unknown) => ({ index: 1, routes: [{ name: '/' }, { name, params: routeParams(args) }] });
/**
 * Here the main screen itself is focused, and the tab comes from its nested state. The inner index
 * 1 picks the second tab route, so onTab('trips') shows trips although home stands first; with the
 * inner index left at 0 each address would be "/".
 */
const onTab = (tab: string) => ({ index: 0, routes: [{ name: '/', state: { index: 1, routes: [{ name: 'home' }, { name: tab }] } }] });

/** The routes an address opens, each as its name or its name and the arguments its screen gets, and the tab under them. */
const opened = (address: string) => {
  // Passing the check explicitly matters for the web view rows, whose outcome depends on it: the
  // operator's page opens, while a page elsewhere leaves the first route alone.
  const state = stateOfAddress(address, isOperatorPage);
  // The first route is dropped because it lies under everything, so a plain tab address gives an
  // empty list. A route without params becomes its bare name, and one with params a pair:
  // "/dining" gives ['/dining'], while a venue page gives [['/discover/dining/details', { path: …
  // }]].
  const routes = state.routes.slice(1).map((route) => (route.params === undefined ? route.name : [route.name, routeArguments(route.params)]));
  // The key appears only when a route could not reopen. A row that doesn't list notReopened
  // therefore also asserts that nothing was turned back, since a value there would make the
  // comparison fail.
  return { tab: state.tab, routes, ...(state.notReopened === undefined ? {} : { notReopened: state.notReopened }) };
};

// Covers writing, reading and then the round trip. The writing rows start from navigator states
// and the reading rows from typed addresses, so an address that is accepted need not be one the
// app would write.
describe('web addresses of the root stack', () => {
  // Each row holds a title, a state and the exact address. A bare route name as the result means
  // the arguments were left out as a whole, while the check-out row loses one field and keeps the
  // other. The last row has three routes with index 1, so the address is that of "/dining" and not
  // of "/menu" on top of it.
  it.each([
    ['the main screen on home', { index: 0, routes: [{ name: '/' }] }, '/'],
    ['the main screen on another tab', onTab('trips'), '/trips_tab'],
    ['the main screen back on home', onTab('home'), '/'],
    ['a route without arguments', stack('/dining'), '/dining'],
    ['a venue page with its path', stack('/discover/dining/details', { path: '/restaurants/vela' }), withArgs('/discover/dining/details', { path: '/restaurants/vela' })],
    ['the shows list with its filters as a list', stack('/entertainment', new DiscoverEntertainmentRouteArguments({ activeFilters: ['music', 'music'] })), withArgs('/entertainment', { activeFilters: ['music'] })],
    ['a trip with its confirmation number', stack('/trips/reservation/show', { confirmationNumber: '51000101' }), withArgs('/trips/reservation/show', { confirmationNumber: '51000101' })],
    ['a trip\'s itinerary, whose class reads its own record', stack('/tripItinerary', new TripItineraryRouteArguments('trip-7', undefined)), withArgs('/tripItinerary', { tripId: 'trip-7', isSavedTrip: false })],
    ['an arrival offer, whose one-time token stays out of the address', stack('/arrival_offer', { token: 'secret' }), '/arrival_offer'],
    ['the parking bar code, which opens the garage', stack('/parking', new ParkingArguments('7700123456')), '/parking'],
    ['a verification e-mail, which is the guest\'s', stack('/profile/personalInfo/verifyEmail', { email: 'mira@guest.example', activationKid: 'k1' }), '/profile/personalInfo/verifyEmail'],
    ['an account found for an e-mail', stack('/joinTolvanRewards/accountFound', 'mira@guest.example'), '/joinTolvanRewards/accountFound'],
    ['the check-out thanks, without the e-mail the summary went to', stack('/checkout', new CheckOutScreenRouteArguments('Solenne', 'mira@guest.example')), withArgs('/checkout', { propertyName: 'Solenne' })],
    ['a reservation lookup, whose number and name would find the stay', stack('/checkIn/findReservation', { confirmationNumber: '51000101', lastName: 'Calloway' }), '/checkIn/findReservation'],
    ['a web view whose link carries a token by name', stack('/webview', { url: `${OPERATOR}?token=abc123` }), '/webview'],
    ['a record with a JWT for a value', stack('/discover/dining/details', { path: 'eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl' }), '/discover/dining/details'],
    [
      'the error page, whose actions cannot travel',
      stack('/error', new ErrorScreenRouteArguments({ title: 'T', description: 'D', buttonText: 'OK', onClose: () => {} })),
      '/error',
    ],
    ['a route that is not the last one in the stack', { index: 1, routes: [{ name: '/' }, { name: '/dining' }, { name: '/menu' }] }, '/dining'],
  ])('%s', (_, state, address) => {
    // Compared as whole strings, so key order, defaults such as isSavedTrip: false and the
    // percent-encoding all count. The first parameter only names the case.
    expect(addressOfState(state)).toBe(address);
  });

  // Three outcomes occur: the route opens above its tab, the route returns to its tab and is named
  // in notReopened, or home stands alone. "/book_tab" has a tab's form, but "book" is no tab and
  // the path is no route, so it ends at home. "%7Bbroken" decodes to "{broken", which JSON.parse
  // rejects; it then counts as having no arguments, and a route that needs them is turned back.
  it.each([
    ['the app\'s own address', '/', { tab: 'home', routes: [] }],
    ['a launch link, left to the deep-link rules', '/?deep_link=%2Ftrips_tab', { tab: 'home', routes: [] }],
    ['a tab\'s address', '/trips_tab', { tab: 'trips', routes: [] }],
    ['home by its link\'s name', '/home_tab', { tab: 'home', routes: [] }],
    ['a tab that does not exist', '/book_tab', { tab: 'home', routes: [] }],
    ['a typed list', '/entertainment', { tab: 'discover', routes: ['/entertainment'] }],
    ['a trailing slash', '/dining/', { tab: 'discover', routes: ['/dining'] }],
    ['a venue page with its arguments', withArgs('/discover/dining/details', { path: '/restaurants/vela' }), { tab: 'discover', routes: [['/discover/dining/details', { path: '/restaurants/vela' }]] }],
    ['a trip\'s itinerary, read back into its class', withArgs('/tripItinerary', { tripId: 'trip-7' }), { tab: 'trips', routes: [['/tripItinerary', new TripItineraryRouteArguments('trip-7', undefined)]] }],
    ['the trips lookup for dining', withArgs('/trips/findReservation', { reservationType: 'dining' }), { tab: 'trips', routes: [['/trips/findReservation', new TripsLookupArguments(ReservationType.dining, undefined, undefined)]] }],
    ['the trips lookup with a kind it does not know, as pushed without arguments', withArgs('/trips/findReservation', { reservationType: 'spa' }), { tab: 'trips', routes: ['/trips/findReservation'] }],
    ['the check-out thanks', withArgs('/checkout', { propertyName: 'Solenne' }), { tab: 'home', routes: [['/checkout', new CheckOutScreenRouteArguments('Solenne')]] }],
    ['the bell desk\'s steps', withArgs('/bellHopDirections', [{ title: 'Lobby' }]), { tab: 'home', routes: [['/bellHopDirections', [new GqlDirection({ title: 'Lobby' })]]] }],
    ['the join form', withArgs('/joinTolvanRewards/form', { value: true }), { tab: 'rewards', routes: [['/joinTolvanRewards/form', new JoinTolvanRewardsFormArgs(true)]] }],
    ['a route of optional arguments without them', '/checklist/guests', { tab: 'home', routes: ['/checklist/guests'] }],
    ['arguments that are not JSON, for a route that needs them', '/discover/dining/details?args=%7Bbroken', { tab: 'discover', routes: [], notReopened: '/discover/dining/details' }],
    ['a stay summary, whose reservation stays in the app', '/staySummary', { tab: 'home', routes: [], notReopened: '/staySummary' }],
    ['a trip map, whose trip stays in the app', '/tripItineraryMapView', { tab: 'trips', routes: [], notReopened: '/tripItineraryMapView' }],
    ['a verification e-mail', '/profile/personalInfo/verifyEmail', { tab: 'me', routes: [], notReopened: '/profile/personalInfo/verifyEmail' }],
    ['a parking bar code typed in', withArgs('/parking', { barCode: '7700123456' }), { tab: 'home', routes: [], notReopened: '/parking' }],
    ['an arrival offer typed with a token', withArgs('/arrival_offer', { token: 'tok' }), { tab: 'home', routes: [], notReopened: '/arrival_offer' }],
    ['a path that names no route', '/no/such/page', { tab: 'home', routes: [] }],
    ['a route name in another case', '/Dining', { tab: 'home', routes: [] }],
    ['the wait of a link being resolved', '/loading/deepLinks', { tab: 'home', routes: [] }],
    ['the emergency alert, which the app shows again by itself', '/takeoverAlert', { tab: 'home', routes: [] }],
    ['the route error page', '/routeError', { tab: 'home', routes: [] }],
    ['a web view of an operator page', withArgs('/webview', { url: OPERATOR, authorize: true }), { tab: 'home', routes: [['/webview', { url: OPERATOR, authorize: true }]] }],
    ['a web view of a page elsewhere', withArgs('/webview', { url: 'https://evil.example/login', authorize: false }), { tab: 'home', routes: [] }],
    ['a web view without a page', '/webview', { tab: 'home', routes: [] }],
  ])('%s opens what the rules allow', (_, address, expected) => {
    // The result is a freshly built object, so it is compared by value, down to the fields of the
    // argument objects.
    expect(opened(address)).toEqual(expected);
  });

  // Only addresses already in the form addressOfState writes can return unchanged. "/dining/"
  // would come back without its slash, and a trip address with tripId alone would gain
  // isSavedTrip: false, which is why the itinerary row spells that field out.
  it.each([
    '/dining',
    '/me_tab',
    withArgs('/discover/show/details', { path: '/shows/lumen' }),
    withArgs('/trips/reservation/dining', { confirmationNumber: '51000101' }),
    withArgs('/tripItinerary', { sharedTripId: 'shared-3', isSavedTrip: true }),
    withArgs('/checkout', { propertyName: 'Solenne' }),
  ])('reloading %s opens the same address again', (address) => {
    // The rebuilt state goes straight back in, so its index must point at the addressed route: 0
    // for "/me_tab", where the tab is read from the nested state, and 1 for a route above the main
    // screen.
    expect(addressOfState(stateOfAddress(address, isOperatorPage))).toBe(address);
  });
});

// The same digits can name a booking or identify the guest, so the field they stand in decides.
// The first table holds what must survive, the second what must go, and the last reopens the
// numbered pages.
describe('addresses carry only what their row reads', () => {
  // Expected back letter for letter wherever a row passes it as a path, so dropping the fields
  // beside it must leave it untouched.
  const EMBER_ROOM = '/content/tolvan/en/solenne/dining/ember-room';
  // This record and the two below travel beside a confirmation number in the pushed arguments. The
  // expected addresses hold the number alone, so no date, name, path or street of a shared
  // reservation may show up in them.
  const sharedRoom = new SharedRoomReservation(new Date('2025-06-04T22:00:00Z'), new Date('2025-06-07T18:00:00Z'), 'Deluxe King', '/content/dam/rooms/deluxe-king.jpg', 'sol');
  const sharedTable = new SharedRestaurantReservation({ restaurantName: 'Ember Room', restaurantPath: EMBER_ROOM, propertyName: 'Solenne', startDate: new Date('2025-06-05T02:00:00Z') });
  const sharedShow = new SharedShowReservation({ showName: 'Aurelia', showPath: '/content/tolvan/en/solenne/entertainment/aurelia', streetAddress: '3600 Shore Rd', startDate: new Date('2025-06-06T03:00:00Z') });

  /** Each route whose arguments can travel, pushed with the arguments the app's own screens push. */
  it.each<[string, unknown, string]>([
    ["a shared stay's room, by its number alone", new TripsRoomDetailsRouteArguments('51000101', sharedRoom), withArgs('/trips/room/details', { confirmationNumber: '51000101' })],
    ["a shared trip's table, by its number alone", new TripRestaurantReservationRouteArguments('71000303', sharedTable), withArgs('/trips/reservation/dining', { confirmationNumber: '71000303' })],
    ["a shared trip's show, by its number alone", new TripShowReservationRouteArguments('61000202', sharedShow), withArgs('/trips/reservation/show', { confirmationNumber: '61000202' })],
    ['a booking whose number is six digits, which is no sign-in code here', new TripsRoomDetailsRouteArguments('482913'), withArgs('/trips/room/details', { confirmationNumber: '482913' })],
    ['a booking whose number has a bar code\'s length', new TripRestaurantReservationRouteArguments('5100010199'), withArgs('/trips/reservation/dining', { confirmationNumber: '5100010199' })],
    ['an own trip with a numeric id', new TripItineraryRouteArguments('70001234', undefined, false), withArgs('/tripItinerary', { tripId: '70001234', isSavedTrip: false })],
    ['a shared trip', new TripItineraryRouteArguments(undefined, 'share-42', true), withArgs('/tripItinerary', { sharedTripId: 'share-42', isSavedTrip: true })],
    // Random ids that happen to have a card number's form, Luhn check and all.
    ['a shared trip whose id reads like a card number', new TripItineraryRouteArguments(undefined, '41111111-1111-1111-a1b2-c3d4e5f6a7b8', true), withArgs('/tripItinerary', { sharedTripId: '41111111-1111-1111-a1b2-c3d4e5f6a7b8', isSavedTrip: true })],
    ['an own trip whose id reads like a card number', new TripItineraryRouteArguments('5555-5555-5555-4444', undefined, false), withArgs('/tripItinerary', { tripId: '5555-5555-5555-4444', isSavedTrip: false })],
    ['a booking whose number reads like a card number', new TripsRoomDetailsRouteArguments('4111-1111-1111-1111'), withArgs('/trips/room/details', { confirmationNumber: '4111-1111-1111-1111' })],
    ['the trips lookup', new TripsLookupArguments(ReservationType.show, 'Mira', 'Calloway'), withArgs('/trips/findReservation', { reservationType: 'show', firstName: 'Mira', lastName: 'Calloway' })],
    ['the check-out thanks', new CheckOutScreenRouteArguments('Solenne Resort & Casino', 'mira.calloway@guest.example'), withArgs('/checkout', { propertyName: 'Solenne Resort & Casino' })],
    ['the bell desk', [new GqlDirection({ title: 'Lobby', directions: 'Past the fountain' })], withArgs('/bellHopDirections', [{ title: 'Lobby', directions: 'Past the fountain' }])],
    ['a restaurant', new DiscoverDiningDetailsRouteArguments(EMBER_ROOM), withArgs('/discover/dining/details', { path: EMBER_ROOM })],
    ["a restaurant's menu", new MenuRouteArguments(EMBER_ROOM, 'Ember Room'), withArgs('/menu', { path: EMBER_ROOM, value: 'Ember Room' })],
    ['the join form', new JoinTolvanRewardsFormArgs(false), withArgs('/joinTolvanRewards/form', { value: false })],
    ['the join landing', new JoinTolvanRewardsLandingArgs(true), withArgs('/joinRewards/landing', { stayOnCurrentTab: true })],
    ['a challenge', 'ch-9', withArgs('/rewards_tab/spend_and_get', 'ch-9')],
    ['the tier progression', { credits: 41250, currentTierRank: 2, currentTierExpirationDate: '2026-01-31T08:00:00.000Z' }, withArgs('/rewards_tab/tier_progression', { credits: 41250, currentTierRank: 2, currentTierExpirationDate: '2026-01-31T08:00:00.000Z' })],
    ['a message with a numeric id', new NotificationDetailsRouteArguments('81010001'), withArgs('/notification-details', { notificationId: '81010001' })],
    ['an operator page', new WebViewWidgetArguments(OPERATOR, true), withArgs('/webview', { url: OPERATOR, authorize: true, forceHttps: false, queryParams: {} })],
  ])('%s', (_, args, address) => {
    // The route name is taken from the expected address, so a row needs no column for it. The
    // first "?" is the separator, because encodeURIComponent turns one inside the arguments into
    // "%3F". split returns at least one element, which is what the "!" relies on.
    const name = decodeURIComponent(address.split('?')[0]!);
    // For '4111-1111-1111-1111' as a confirmationNumber, the key matches ID_NAME and the value
    // ID_VALUE, so withoutGuestData keeps it before the masking looks at it. '482913' is kept one
    // test earlier, as plain digits in a field the row reads.
    expect(addressOfState(stack(name, args))).toBe(address);
  });

  // In withoutGuestData a refused field goes alone, but a refused list item takes its whole list
  // along: '7700 1234 56' is a run of ten digits with single spaces, so the bell desk's address
  // ends up bare. Nested fields never count as read, so holder: 810000101 goes while the name
  // beside it stays. A nested object that loses its last field remains as {}, as queryParams
  // shows.
  it.each<[string, string, unknown, string]>([
    ['a bar code in a page link\'s query', '/webview', new WebViewWidgetArguments(OPERATOR, false, false, { ref: '7700123456' }), withArgs('/webview', { url: OPERATOR, authorize: false, forceHttps: false, queryParams: {} })],
    ['a parking bar code beside a venue path', '/discover/dining/details', { path: EMBER_ROOM, note: 'PKG-51000101-MC' }, withArgs('/discover/dining/details', { path: EMBER_ROOM })],
    ['a membership number by its name', '/rewards_tab/tier_progression', { credits: 41250, currentTierRank: 2, loyaltyNumber: 'M-7' }, withArgs('/rewards_tab/tier_progression', { credits: 41250, currentTierRank: 2 })],
    ['a membership number under a neutral key, deep down', '/menu', new MenuRouteArguments(EMBER_ROOM, { name: 'Ember Room', holder: 810000101 }), withArgs('/menu', { path: EMBER_ROOM, value: { name: 'Ember Room' } })],
    ['a list holding a bar code', '/bellHopDirections', [{ title: 'Lobby' }, '7700 1234 56'], '/bellHopDirections'],
    ['a card number under a key that is no id', '/discover/dining/details', { path: EMBER_ROOM, note: '4111-1111-1111-1111' }, withArgs('/discover/dining/details', { path: EMBER_ROOM })],
    ['an id field the row does not read', '/discover/dining/details', { path: EMBER_ROOM, tripId: '4111-1111-1111-1111' }, withArgs('/discover/dining/details', { path: EMBER_ROOM })],
  ])('refuses %s', (_, name, args, address) => {
    // The exact match checks both sides at once: the refused value is gone, and the fields around
    // it are still there for the route to open with.
    expect(addressOfState(stack(name, args))).toBe(address);
  });

  // Three of these numbers, "70001234", "5100010199" and the share id's opening "41111111", also
  // have the guest number form of eight or more digits. They stay because withoutGuestData tests
  // for a field the row reads before it tests for that form; in the other order they would be
  // dropped.
  it.each([
    withArgs('/trips/room/details', { confirmationNumber: '482913' }),
    withArgs('/tripItinerary', { tripId: '70001234', isSavedTrip: false }),
    withArgs('/trips/reservation/show', { confirmationNumber: '5100010199' }),
    withArgs('/tripItinerary', { sharedTripId: '41111111-1111-1111-a1b2-c3d4e5f6a7b8', isSavedTrip: true }),
  ])('reloading %s opens the same numbered page again', (address) => {
    // The number passes the filter again on the way back to an address. Were it lost in either
    // direction, the result would differ from the address the case began with.
    expect(addressOfState(stateOfAddress(address, isOperatorPage))).toBe(address);
  });
});

