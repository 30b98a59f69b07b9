/*
 * Resolves trips links to at most one route on the trips tab. The experiment that switches the tab
 * on is tested first, over path prefixes, and only then is the path checked against the known
 * ones. Past that point each branch returns a result, either its route or the trips tab's
 * unsupported result, and the lookup path is what remains at the end. A new path must therefore be
 * added both to the known-path test and as a branch before the lookup.
 */
import { PushNamed, unsupportedResult, type DeepLinkResult } from './DeepLinkResult';
import { isMember, type DeepLinkServices } from './DeepLinkServices';
import type { DeepLinkUri } from './DeepLinkUri';
import { TripItineraryRouteArguments } from './route_arguments/TripItineraryRouteArguments';
import { TripRestaurantReservationRouteArguments } from './route_arguments/TripRestaurantReservationRouteArguments';
import { TripShowReservationRouteArguments } from './route_arguments/TripShowReservationRouteArguments';
import { TripsLookupArguments } from './route_arguments/TripsLookupArguments';
import { TripsRoomDetailsRouteArguments } from './route_arguments/TripsRoomDetailsRouteArguments';
import { ReservationType } from '../../data/models/ReservationType';
import { TabItem } from '../TabItem';

const trips = (route: PushNamed | undefined, deeplinkPage: string): DeepLinkResult => ({ tab: TabItem.trips, routes: route ? [route] : [], deeplinkPage });

/**
 * Maps each enum value to itself, so a raw link parameter becomes a typed value when it matches
 * exactly, case included, and undefined otherwise.
 */
const RESERVATION_TYPES: ReadonlyMap<string, ReservationType> = new Map(Object.values(ReservationType).map((type) => [type, type]));

/** The reservation detail links: each needs a member and the confirmation number. */
const RESERVATION_DETAILS: Readonly<Record<string, { readonly page: string; readonly args: (confirmationNumber: string) => object }>> = {
  '/trips/reservation/dining': { page: 'tolvanapp: view dining reservation screen', args: (number) => new TripRestaurantReservationRouteArguments(number) },
  '/trips/reservation/show': { page: 'tolvanapp: show reservation screen', args: (number) => new TripShowReservationRouteArguments(number) },
  '/trips/room/details': { page: 'tolvanapp: room reservation details', args: (number) => new TripsRoomDetailsRouteArguments(number) },
};

/** Links of the trips tab: the tab, a reservation's details, an itinerary and the lookup. */
export const TripsDeepLinks = {
  async getDeepLinkResult(uri: DeepLinkUri, services: DeepLinkServices): Promise<DeepLinkResult | undefined> {
    const path = uri.path;
    // Keys added to the reservation table count as known here without further change.
    const isTripsPath = path === '/trips_tab' || path in RESERVATION_DETAILS || path === '/tripItinerary' || path === '/trips/findReservation';
    // Every trips path, known or not, goes home while the tab is switched off.
    if ((path.startsWith('/trips') || path.startsWith('/tripItinerary')) && !services.experiments().tripsTab) return unsupportedResult(TabItem.home);
    // With the tab on, "/trips/other" ends here with undefined; with it off, the same path has
    // already been sent home.
    if (!isTripsPath) return undefined;
    const unsupported = unsupportedResult(TabItem.trips);

    if (path === '/trips_tab') return trips(undefined, 'tolvanapp: trips screen');

    const details = RESERVATION_DETAILS[path];
    if (details !== undefined) {
      const confirmationNumber = uri.presentParameter('confirmationNumber');
      // The number is tested first, so a link without one is refused without fetching the user.
      if (confirmationNumber === undefined || !isMember(await services.user())) return unsupported;
      return trips(new PushNamed(path, details.args(confirmationNumber)), details.page);
    }

    if (path === '/tripItinerary') {
      const tripId = uri.presentParameter('tripId');
      const sharedTripId = uri.presentParameter('sharedTripId');
      const page = 'tolvanapp: trips itinerary screen';
      // The guest's own trip wins over a shared copy of it.
      if (tripId !== undefined) {
        // A link carrying both ids is refused for a non-member; it doesn't fall back to the shared
        // id.
        if (!isMember(await services.user())) return unsupported;
        return trips(new PushNamed(path, new TripItineraryRouteArguments(tripId, undefined, false)), page);
      }
      // A shared trip asks for no member, only for its id and the sharing experiment.
      if (sharedTripId === undefined || !services.experiments().isShareTripEnabled) return unsupported;
      return trips(new PushNamed(path, new TripItineraryRouteArguments(undefined, sharedTripId, false)), page);
    }

    // "/trips/findReservation": a type the lookup does not know has nothing to look for.
    const type = RESERVATION_TYPES.get(uri.presentParameter('reservationType') ?? '');
    // The user is kept in a variable because it serves twice: for the member check and for the
    // names passed to the lookup.
    const user = await services.user();
    if (type === undefined || !isMember(user)) return unsupported;
    return trips(new PushNamed(path, new TripsLookupArguments(type, user?.givenName, user?.familyName)), 'tolvanapp: trips itinerary screen');
  },
};
