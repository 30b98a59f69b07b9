/*
 * Binds the route names of the trips tab to a rule for their arguments and a builder that hands
 * the checked value to a screen as its `args` prop. RouteTable runs the rule before the builder,
 * so a screen is not built from a push that does not fit. The argument classes are imported
 * directly because the rules need them at once, while the screens go through lazyScreen and load
 * when first drawn. Rows with `readsAddressWith` can rebuild their arguments from an address's
 * plain data.
 */
import { createElement } from 'react';

import { RouteArgumentRule, ArgumentGuards as is } from './RouteArgumentRule';
import { routeRow, RouteTable } from './RouteTable';
import { TabItem } from '../TabItem';
import { TripRestaurantReservationRouteArguments } from '../deep_link/route_arguments/TripRestaurantReservationRouteArguments';
import { TripShowReservationRouteArguments } from '../deep_link/route_arguments/TripShowReservationRouteArguments';
import { TripsRoomDetailsRouteArguments } from '../deep_link/route_arguments/TripsRoomDetailsRouteArguments';
import { ReservationType } from '../../data/models/ReservationType';
import { TripItineraryRouteArguments } from '../deep_link/route_arguments/TripItineraryRouteArguments';
import { TripMapViewRouteArguments } from '../deep_link/route_arguments/TripMapViewRouteArguments';
import { TripsFoundReservationArguments } from '../deep_link/route_arguments/TripsFoundReservationArguments';
import { TripsLookupArguments } from '../deep_link/route_arguments/TripsLookupArguments';
import { isTripIntentRouteArguments } from '../deep_link/route_arguments/TripIntentRouteArguments';
import { lazyScreen } from './lazyScreen';

/**
 * These wrappers have to stay at module level. A route's builder runs again on each render of its
 * page, and calling lazyScreen there would make a new component type every time, so React would
 * remount the screen and lose its state.
 */
const TripIntent = lazyScreen(() => import('../../trips/screens/trip_intent/TripIntent'), (module) => module.TripIntent);
const TripItinerary = lazyScreen(() => import('../../trips/screens/trip_itinerary/TripItinerary'), (module) => module.TripItinerary);
const TripMapView = lazyScreen(() => import('../../trips/screens/trip_map_view/TripMapView'), (module) => module.TripMapView);
const TripRestaurantReservationDetails = lazyScreen(() => import('../../trips/reservation/dining/TripRestaurantReservationDetails'), (module) => module.TripRestaurantReservationDetails);
const TripShowReservationDetails = lazyScreen(() => import('../../trips/reservation/show/TripShowReservationDetails'), (module) => module.TripShowReservationDetails);
const TripsFoundReservation = lazyScreen(() => import('../../trips/found_reservation/TripsFoundReservation'), (module) => module.TripsFoundReservation);
const TripsLookup = lazyScreen(() => import('../../trips/lookup/TripsLookup'), (module) => module.TripsLookup);
const TripsRoomDetails = lazyScreen(() => import('../../trips/room_details/TripsRoomDetails'), (module) => module.TripsRoomDetails);

/**
 * Tests the class, so a plain object with the same fields does not pass. That is why the row below
 * also gives `TripsLookupArguments.from` for data held in an address.
 */
const isTripsLookupArguments = (value: unknown): value is TripsLookupArguments => value instanceof TripsLookupArguments;
/**
 * The row using this guard has no address reader, and plain data is never an instance, so an
 * address of '/trips/foundReservation' opens the trips tab instead.
 */
const isTripsFoundReservationArguments = (value: unknown): value is TripsFoundReservationArguments => value instanceof TripsFoundReservationArguments;

/** The routes of the trips tab: a trip's itinerary, map and survey, its reservations, and the lookup. */
export const TripsRoutes = new RouteTable('TripsRoutes', [
  routeRow({
    name: '/tripItinerary',
    arguments: RouteArgumentRule.required('TripItineraryRouteArguments', is.instanceOf(TripItineraryRouteArguments)).readsAddressWith(TripItineraryRouteArguments.from),
    // The same `args` object is passed on each render, since the route keeps the value it checked
    // when the page mounted.
    build: (args) => createElement(TripItinerary, { args }),
  }),
  routeRow({
    name: '/trips/reservation/dining',
    // The state holder is made from the confirmation number: a push without one has nothing to show.
    arguments: RouteArgumentRule.required('TripRestaurantReservationRouteArguments', is.withTexts('confirmationNumber')).readsAddressWith(TripRestaurantReservationRouteArguments.from),
    build: (args) => createElement(TripRestaurantReservationDetails, { args }),
  }),
  routeRow({
    name: '/trips/reservation/show',
    arguments: RouteArgumentRule.required('TripShowReservationRouteArguments', is.withTexts('confirmationNumber')).readsAddressWith(TripShowReservationRouteArguments.from),
    // The rule's first text is what a refusal logs: a push without arguments gives 'Route
    // /trips/reservation/show expects TripShowReservationRouteArguments, was given none'.
    build: (args) => createElement(TripShowReservationDetails, { args }),
  }),
  routeRow({
    name: '/trips/room/details',
    arguments: RouteArgumentRule.required('TripsRoomDetailsRouteArguments', is.withTexts('confirmationNumber')).readsAddressWith(TripsRoomDetailsRouteArguments.from),
    // When `from` reads nothing out of an address, the rule is asked about no arguments at all,
    // refuses, and the address falls back to the trips tab.
    build: (args) => createElement(TripsRoomDetails, { args }),
  }),
  routeRow({
    name: '/trips/findReservation',
    arguments: RouteArgumentRule.withDefault('TripsLookupArguments', isTripsLookupArguments, () => new TripsLookupArguments(ReservationType.none, undefined, undefined)).readsAddressWith(
      TripsLookupArguments.from,
    ),
    analyticsPageState: 'tolvanapp: trips: find reservation',
    // With a default in its rule, this route opens without arguments, both from a push and from an
    // address that holds nothing readable. A push with a value of another type still gets the
    // error page.
    build: (args) => createElement(TripsLookup, { args }),
  }),
  routeRow({
    name: '/trips/foundReservation',
    arguments: RouteArgumentRule.required('TripsFoundReservationArguments', isTripsFoundReservationArguments),
    build: (args) => createElement(TripsFoundReservation, { args }),
  }),
  routeRow({
    name: '/tripIntent',
    arguments: RouteArgumentRule.required('TripIntentRouteArguments', isTripIntentRouteArguments),
    fullscreenDialog: true,
    // `fullscreenDialog` is also answered by `optionsOf`, because the root stack needs the
    // transition before the route is pushed.
    build: (args) => createElement(TripIntent, { args }),
  }),
  routeRow({
    name: '/tripItineraryMapView',
    arguments: RouteArgumentRule.required('TripMapViewRouteArguments', is.instanceOf(TripMapViewRouteArguments)),
    analyticsPageState: 'tolvanapp: trip itinerary screen: map view',
    // An instance is required and no reader is given, so the map cannot be reopened from an
    // address, which leads to the trips tab.
    build: (args) => createElement(TripMapView, { args }),
  }),
], TabItem.trips);
