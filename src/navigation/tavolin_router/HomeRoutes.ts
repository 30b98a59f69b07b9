/*
 * Builds the route table for the home and check-in screens, tying a path to a rule for its
 * arguments and to a function that creates the screen's element. The argument classes are imported
 * outright because the guards need them as soon as the table is built, while the screens sit
 * behind dynamic imports. A pushed value is described by its row's rule and then reaches `build`,
 * which mostly just casts it and hands it on as a prop. Guard, cast and screen prop therefore have
 * to change together.
 */
import { createElement } from 'react';

import { RouteArgumentRule, ArgumentGuards as is } from './RouteArgumentRule';
import { routeRow, RouteTable } from './RouteTable';
import { FoundReservationRouteArgument } from '../deep_link/route_arguments/FoundReservationRouteArgument';
import { GqlDirection } from '../../data/models/GqlDirection';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GuestDetailsArguments } from '../../data/models/GuestDetailsArguments';
import { RoomReservation } from '../../data/models/RoomReservation';
import { isHomeRegionSelectorRouteArgs } from '../deep_link/route_arguments/HomeRegionSelectorRouteArgs';
import { TakeoverAlertArgs } from '../deep_link/route_arguments/TakeoverAlertArgs';
import { EnhancementFaqRouteArgs } from '../deep_link/route_arguments/EnhancementFaqRouteArgs';
import { GqlRoomDetailsRouteArguments } from '../deep_link/route_arguments/GqlRoomDetailsRouteArguments';
import { HealthCheckArguments } from '../deep_link/route_arguments/HealthCheckArguments';
import { IdentityRouteArguments } from '../deep_link/route_arguments/IdentityRouteArguments';
import { MciAddNewPaymentRouteArguments } from '../deep_link/route_arguments/MciAddNewPaymentRouteArguments';
import { MciStoredPaymentRouteArguments } from '../deep_link/route_arguments/MciStoredPaymentRouteArguments';
import { CheckOutScreenRouteArguments } from '../deep_link/route_arguments/CheckOutScreenRouteArguments';
import { StaySummaryArguments } from '../deep_link/route_arguments/StaySummaryArguments';
import { Env } from '../../services/Env';
import { ArrivalOfferRouteArguments } from '../deep_link/route_arguments/ArrivalOfferRouteArguments';
import type { FindReservationArguments } from '../deep_link/route_arguments/FindReservationArguments';
import { LoadingDeepLinksArguments } from '../../widgets/loading/LoadingDeepLinksArguments';
import { lazyScreen } from './lazyScreen';
import { withMarkdown } from '../../util/markdownToHtml';

/**
 * The `import()` sits inside a function, so evaluating this line does not itself request the
 * screen's module; that happens when the loader is called. The second function picks the component
 * out of the loaded module by its export name. These constants belong at module level: a component
 * made anew inside `build` would be a different type to React each time, and the screen would be
 * unmounted and lose its state.
 */
const AdvancedFindReservation = lazyScreen(() => import('../../check_in/screens/advanced_find_reservation/AdvancedFindReservation'), (module) => module.AdvancedFindReservation);
const ArrivalOffer = lazyScreen(() => import('../../arrival_offer/screens/ArrivalOffer'), (module) => module.ArrivalOffer);
const BellHopDirections = lazyScreen(() => import('../../multi_check_in/bell_hop_directions/BellHopDirections'), (module) => module.BellHopDirections);
const CheckOutScreen = lazyScreen(() => import('../../reservation/check_out/CheckOutScreen'), (module) => module.CheckOutScreen);
const Checklist = lazyScreen(() => import('../../screens/checklist/Checklist'), (module) => module.Checklist);
const Donation = lazyScreen(() => import('../../donation/Donation'), (module) => module.Donation);
const Enhancements = lazyScreen(() => import('../../screens/enhancements/Enhancements'), (module) => module.Enhancements);
/**
 * `withMarkdown` is given the promise of an import that has already started, not a loader
 * function. What it resolves to must still carry the `EnhancementsFaq` export, because the picker
 * reads it from there.
 */
const EnhancementsFaq = lazyScreen(() => withMarkdown(import('../../screens/enhancements_faq/EnhancementsFaq')), (module) => module.EnhancementsFaq);
const FoundReservation = lazyScreen(() => import('../../check_in/screens/found_reservation/FoundReservation'), (module) => module.FoundReservation);
const GqlRoomDetails = lazyScreen(() => import('../../multi_check_in/my_room_details/GqlRoomDetails'), (module) => module.GqlRoomDetails);
const GuestDetails = lazyScreen(() => import('../../screens/guest_details/GuestDetails'), (module) => module.GuestDetails);
const Guests = lazyScreen(() => import('../../screens/guests/Guests'), (module) => module.Guests);
const HealthCheckAssistance = lazyScreen(() => import('../../check_in/screens/health_check_assistance/HealthCheckAssistance'), (module) => module.HealthCheckAssistance);
const HealthCheckQuestion = lazyScreen(() => import('../../check_in/screens/health_check_question/HealthCheckQuestion'), (module) => module.HealthCheckQuestion);
const HomeRegionSelector = lazyScreen(() => import('../../home/region_selector/HomeRegionSelector'), (module) => module.HomeRegionSelector);
const Identity = lazyScreen(() => import('../../screens/identity/Identity'), (module) => module.Identity);
const LoadingDeepLinks = lazyScreen(() => import('../../widgets/loading/LoadingDeepLinks'), (module) => module.LoadingDeepLinks);
const MciAddNewPayment = lazyScreen(() => import('../../multi_check_in/payment/add_new_payment/MciAddNewPayment'), (module) => module.MciAddNewPayment);
const MciAddPayment = lazyScreen(() => import('../../multi_check_in/payment/add_payment/MciAddPayment'), (module) => module.MciAddPayment);
const MciNavigationWidget = lazyScreen(() => import('../../multi_check_in/navigation/MciNavigationWidget'), (module) => module.MciNavigationWidget);
const MciSelectPayment = lazyScreen(() => import('../../multi_check_in/payment/select_payment/MciSelectPayment'), (module) => module.MciSelectPayment);
const Parking = lazyScreen(() => import('../../reservation/parking/Parking'), (module) => module.Parking);
const RecentlyViewed = lazyScreen(() => import('../../home/recently_viewed/RecentlyViewed'), (module) => module.RecentlyViewed);
const Recommendations = lazyScreen(() => import('../../home/recommendations/Recommendations'), (module) => module.Recommendations);
const RoomDatePicker = lazyScreen(() => import('../../check_in/screens/room_date_picker/RoomDatePicker'), (module) => module.RoomDatePicker);
const StaySummary = lazyScreen(() => import('../../reservation/stay_summary/StaySummary'), (module) => module.StaySummary);
const TakeoverAlert = lazyScreen(() => import('../../home/takeover_alert/TakeoverAlert'), (module) => module.TakeoverAlert);

/** The steps as a web address holds them; none unless every step reads. */
function readDirections(value: unknown): readonly GqlDirection[] | undefined {
  // Anything but an array, a missing value included, counts as unreadable rather than as an empty
  // list.
  if (!Array.isArray(value)) return undefined;
  // `map` calls `fromAddress` without its class as `this` and also passes the index and the whole
  // array, so that method must depend on neither `this` nor an optional second parameter.
  const steps = value.map(GqlDirection.fromAddress);
  // One bad step rejects the whole list: of three steps with the second unreadable, the answer is
  // undefined and not a list of two, which would silently skip part of the way. An empty array
  // passes, since `every` is true when there is nothing to test, and comes back as an empty list.
  return steps.every((step) => step !== undefined) ? (steps as GqlDirection[]) : undefined;
}

// Pushed as an instance or, from the shell's message handling, as a plain `{ type }` record.
const isLoadingDeepLinksArguments = (value: unknown): value is object => LoadingDeepLinksArguments.from(value) !== undefined;

/**
 * The routes of the home tab and of check-in, reached from home cards, deep links and messages.
 * Screens whose argument classes are not written yet take any object here; each such row moves
 * to `instanceOf` of its class when its screen arrives. A row whose class has a reader of its
 * plain record reads a web address with it; the others return to home from an address.
 */
export const HomeRoutes = new RouteTable('HomeRoutes', [
  routeRow({
    name: '/identity',
    arguments: RouteArgumentRule.required('IdentityRouteArguments', is.instanceOf(IdentityRouteArguments)),
    fullscreenDialog: true,
    // The cast checks nothing at run time. It rests on the `instanceOf` guard in this row, so a
    // different class in the guard needs the same change here, and the compiler will not point it
    // out.
    build: (args) => createElement(Identity, { args: args as IdentityRouteArguments }),
  }),
  routeRow({
    name: '/checkIn/foundReservation',
    arguments: RouteArgumentRule.optional('FoundReservationRouteArgument', is.instanceOf(FoundReservationRouteArgument)),
    fullscreenDialog: true,
    analyticsPageState: 'tolvanapp: reservation found screen',
    build: (args) => createElement(FoundReservation, { args: args as FoundReservationRouteArgument }),
  }),
  routeRow({
    name: '/checkIn/findReservation/dates',
    arguments: RouteArgumentRule.withDefault('RoomDatePickerRouteArgs', is.object, () => ({})),
    fullscreenDialog: true,
    // `never` fits whatever prop type the screen declares, so the compiler does not compare the
    // two. The guard asks only for an object, and a push without arguments gets an empty one.
    build: (args) => createElement(RoomDatePicker, { args: args as never }),
  }),
  routeRow({ name: '/checklist', arguments: RouteArgumentRule.none(), build: () => createElement(Checklist) }),
  routeRow({
    name: '/checklist/mciStoredPayments',
    arguments: RouteArgumentRule.required('MciStoredPaymentRouteArguments', is.instanceOf(MciStoredPaymentRouteArguments)),
    build: (args) => createElement(MciSelectPayment, { args: args as MciStoredPaymentRouteArguments }),
  }),
  routeRow({
    name: '/checklist/mciAddPayment',
    arguments: RouteArgumentRule.required('MciStoredPaymentRouteArguments', is.instanceOf(MciStoredPaymentRouteArguments)),
    // Takes the same argument class as '/checklist/mciStoredPayments', so one instance suits both
    // routes, and a change to that class reaches both payment screens.
    build: (args) => createElement(MciAddPayment, { args: args as MciStoredPaymentRouteArguments }),
  }),
  routeRow({
    name: '/checklist/mciAddNewPayment',
    arguments: RouteArgumentRule.required('MciAddNewPaymentRouteArguments', is.instanceOf(MciAddNewPaymentRouteArguments)),
    build: (args) => createElement(MciAddNewPayment, { args: args as MciAddNewPaymentRouteArguments }),
  }),
  routeRow({
    name: '/checkIn/findReservation',
    // A confirmation number with the guest's name finds the stay: neither goes into the browser's history.
    arguments: RouteArgumentRule.withDefault('FindReservationArguments', is.object, () => ({})).keptOutOfAddresses(),
    analyticsPageState: 'tolvanapp: reservation lookup screen',
    // The default is a function, so a push without arguments can be given a fresh empty object
    // instead of one shared between visits. In that case the screen starts with none of the lookup
    // fields filled in.
    build: (args) => createElement(AdvancedFindReservation, { args: args as FindReservationArguments }),
  }),
  routeRow({
    name: '/loading/deepLinks',
    arguments: RouteArgumentRule.withDefault('LoadingDeepLinksArguments', isLoadingDeepLinksArguments, () => new LoadingDeepLinksArguments()),
    analyticsPageState: 'tolvanapp: deep link loading screen',
    // The guard only tests that `from` can read the value and leaves a plain `{ type }` record as
    // it was, so it is converted here, before the screen sees it. The fallback covers the
    // undefined that `from` may return and matches the rule's own default.
    build: (args) => createElement(LoadingDeepLinks, { arguments: LoadingDeepLinksArguments.from(args) ?? new LoadingDeepLinksArguments() }),
  }),
  routeRow({
    name: '/checkIn/healthCheck',
    arguments: RouteArgumentRule.required('HealthCheckArguments', is.instanceOf(HealthCheckArguments)),
    // The prop is named `arguments` here and on the deep link loading screen, where most rows use
    // `args`.
    build: (args) => createElement(HealthCheckQuestion, { arguments: args as HealthCheckArguments }),
  }),
  routeRow({ name: '/checkIn/healthCheckAssistanceNeeded', arguments: RouteArgumentRule.none(), fullscreenDialog: true, build: () => createElement(HealthCheckAssistance) }),
  routeRow({
    name: '/gql/roomDetails',
    // Older callers push a plain `{ reservation }` record; the screen gives it the guest's flags.
    arguments: RouteArgumentRule.optional('GqlRoomDetailsRouteArguments', GqlRoomDetailsRouteArguments.isAccepted),
    // Passed on without a cast because more than one form is accepted, and the rule is optional,
    // so undefined can arrive as well. Telling the forms apart is left to the screen.
    build: (args) => createElement(GqlRoomDetails, { args }),
  }),
  routeRow({
    name: '/checkout',
    arguments: RouteArgumentRule.required('CheckOutScreenRouteArguments', is.instanceOf(CheckOutScreenRouteArguments)).readsAddressWith(CheckOutScreenRouteArguments.from),
    fullscreenDialog: true,
    analyticsPageState: 'tolvanapp: check-out screen',
    // `from` is handed to the rule as a bare function, so it has to work without its class as
    // `this`.
    build: (args) => createElement(CheckOutScreen, { args }),
  }),
  routeRow({
    name: '/takeoverAlert',
    arguments: RouteArgumentRule.optional('TakeoverAlertArgs', is.instanceOf(TakeoverAlertArgs)),
    fullscreenDialog: true,
    build: (args) => createElement(TakeoverAlert, { args }),
  }),
  routeRow({
    name: '/checklist/guests',
    // The checklist pushes the current reservation, which may not have loaded.
    arguments: RouteArgumentRule.optional('GqlRoomReservation', is.instanceOf(GqlRoomReservation)),
    // The cast keeps `undefined` in the type, as the optional rule requires; dropping it would
    // hide the not-yet-loaded case from the compiler.
    build: (args) => createElement(Guests, { args: args as GqlRoomReservation | undefined }),
  }),
  routeRow({
    name: '/bellHopDirections',
    arguments: RouteArgumentRule.optional('a list of GqlDirection', is.listOf(is.instanceOf(GqlDirection))).readsAddressWith(readDirections),
    fullscreenDialog: true,
    analyticsPageState: 'tolvanapp: directions to bell desk',
    // A push without arguments becomes an empty list here, so the screen can go through its steps
    // without testing for undefined.
    build: (args) => createElement(BellHopDirections, { directions: (args as readonly GqlDirection[] | undefined) ?? [] }),
  }),
  routeRow({
    name: '/checklist/guests/guestDetails',
    arguments: RouteArgumentRule.required('GuestDetailsArguments', is.instanceOf(GuestDetailsArguments)),
    fullscreenDialog: true,
    analyticsPageState: 'tolvanapp: guest room share details screen',
    build: (args) => createElement(GuestDetails, { args: args as never }),
  }),
  routeRow({
    name: '/staySummary',
    arguments: RouteArgumentRule.required('StaySummaryArguments', is.instanceOf(StaySummaryArguments)),
    fullscreenDialog: true,
    analyticsPageState: 'tolvanapp: stay summary screen',
    build: (args) => createElement(StaySummary, { args }),
  }),
  routeRow({
    name: '/parking',
    // The bar code opens the garage: it stays out of the address bar and the browser's history.
    arguments: RouteArgumentRule.required('ParkingArguments', is.object).keptOutOfAddresses(),
    analyticsPageState: 'tolvanapp: paid self-parking: bar code',
    // 'ParkingArguments' is only a label in the rule. The guard accepts any object, so `args` goes
    // on without a cast and its fields are unchecked at this point.
    build: (args) => createElement(Parking, { args }),
  }),
  routeRow({
    name: '/checklist/enhancements',
    arguments: RouteArgumentRule.required('GqlRoomReservation', is.instanceOf(GqlRoomReservation)),
    // The same class as for '/checklist/guests', but required: this route has no form without a
    // reservation, which is why the cast leaves out `undefined`.
    build: (args) => createElement(Enhancements, { reservation: args as GqlRoomReservation }),
  }),
  routeRow({
    name: '/checklist/enhancementsFaq',
    arguments: RouteArgumentRule.required('EnhancementFaqRouteArgs', is.instanceOf(EnhancementFaqRouteArgs)),
    build: (args) => createElement(EnhancementsFaq, { args: args as EnhancementFaqRouteArgs }),
  }),
  routeRow({ name: '/recentlyViewed', arguments: RouteArgumentRule.none(), build: () => createElement(RecentlyViewed) }),
  routeRow({
    name: '/MciNavigation',
    // Its lookup and room arguments hold the guest's name and stay; a reload opens the flow on the guest's rooms.
    arguments: RouteArgumentRule.withDefault('MciNavigationArguments', is.object, () => ({})).keptOutOfAddresses(),
    animated: false,
    build: (args) => createElement(MciNavigationWidget, { args }),
  }),
  routeRow({
    name: '/donation',
    arguments: RouteArgumentRule.required('RoomReservation', is.instanceOf(RoomReservation)),
    animated: false,
    // `Env()` is read when the screen is built, not when this module loads, so the table can be
    // imported before the environment is set up.
    build: (args) => createElement(Donation, { reservation: args as RoomReservation, foundationUrl: Env().env.donationFoundationUrl }),
  }),
  routeRow({ name: '/recommendations', arguments: RouteArgumentRule.none(), build: () => createElement(Recommendations) }),
  routeRow({
    name: '/regionSelector',
    arguments: RouteArgumentRule.required('HomeRegionSelectorRouteArgs', isHomeRegionSelectorRouteArgs),
    analyticsPageState: 'tolvanapp: home region screen',
    // The guard is a function of its own instead of an `instanceOf` test, so the accepted shape is
    // defined beside the argument type and not in this row.
    build: (args) => createElement(HomeRegionSelector, { args }),
  }),
  routeRow({
    name: '/arrival_offer',
    // The offer's token is good for one opening.
    arguments: RouteArgumentRule.required('ArrivalOfferRouteArguments', is.instanceOf(ArrivalOfferRouteArguments)).keptOutOfAddresses(),
    analyticsPageState: 'tolvanapp: arrival offer screen',
    // Required and kept out of addresses, these arguments have no default to fall back on, unlike
    // those of '/MciNavigation', where an empty object stands in when nothing is passed.
    build: (args) => createElement(ArrivalOffer, { args: args as ArrivalOfferRouteArguments }),
  }),
]);
