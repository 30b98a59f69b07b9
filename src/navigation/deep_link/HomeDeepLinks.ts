/*
 * Maps home-tab addresses to the routes and page name that open them. Several addresses depend on
 * state fetched through the services: experiment flags, the current reservation or the presence of
 * an offer. When that state is missing the answer is the unsupported result, while an address not
 * listed here gives undefined. Where the refreshed check-in is switched on, the reservation
 * lookup, payment and guest links go to its single navigation route with different arguments;
 * otherwise they use the separate older routes.
 */
import { StackActions } from '@react-navigation/native';

import { PushNamed, unsupportedResult, type DeepLinkResult } from './DeepLinkResult';
import type { DeepLinkServices } from './DeepLinkServices';
import type { DeepLinkUri } from './DeepLinkUri';
import { FindReservationArguments } from './route_arguments/FindReservationArguments';
import { GoForwardAction } from './route_arguments/GoForwardAction';
import { GuestsRefreshArguments } from './route_arguments/GuestsRefreshArguments';
import { HealthCheckArguments } from './route_arguments/HealthCheckArguments';
import { MciNavigationArguments } from './route_arguments/MciNavigationArguments';
import { MciStoredPaymentRouteArguments } from './route_arguments/MciStoredPaymentRouteArguments';
import { ArrivalOfferRouteArguments } from './route_arguments/ArrivalOfferRouteArguments';
import { webViewPush, WEBVIEW_PAGE } from './webViewPush';
import { TakeoverAlertArgs } from './route_arguments/TakeoverAlertArgs';
import { rootNavigation } from '../rootNavigation';
import { routeParams } from '../tavolin_router/RouteParams';
import { TabItem } from '../TabItem';

const home = (routes: readonly PushNamed[], deeplinkPage: string): DeepLinkResult => ({ tab: TabItem.home, routes, deeplinkPage });

/** The health check goes on to the find page in its own place, so back does not return to the question. */
function replaceWithFindReservation(args: FindReservationArguments): () => void {
  // Returns a function so that nothing happens until the health check calls it. The lookup
  // arguments are captured now, when the link is handled.
  return () => {
    // Dispatching needs a mounted navigator; before that the call does nothing.
    if (rootNavigation.isReady()) rootNavigation.dispatch(StackActions.replace('/checkIn/findReservation', routeParams(args)));
  };
}

/** Links of the home tab: check-in, alerts, payment and guests of the current stay, offers. */
export const HomeDeepLinks = {
  async getDeepLinkResult(uri: DeepLinkUri, services: DeepLinkServices): Promise<DeepLinkResult | undefined> {
    // Read through a function, so branches that need no flags never ask for them.
    const flags = () => services.experiments();
    switch (uri.path) {
      case '/home_tab':
        return home([], 'tolvanapp: my stay main screen');
      case '/home_tab/offer':
        if (!(await services.hasHeroOffer())) return unsupportedResult();
        return home([webViewPush(services.web.webLink('app/roomBookingURL'), true)], WEBVIEW_PAGE);
      case '/room_reservation': {
        // Both values may be missing from the link; the lookup page is opened regardless.
        const find = new FindReservationArguments(uri.parameter('confirmationNumber'), uri.parameter('lastName'), false);
        const page = 'tolvanapp: reservation lookup screen';
        // The order matters: the refreshed check-in wins over the health check, so with both flags
        // on the question is not pushed from here.
        if (flags().checkinRefreshEnabled) return home([new PushNamed('/MciNavigation', MciNavigationArguments.findReservation(find))], page);
        if (flags().covidHealtCheck) {
          const action = new GoForwardAction(replaceWithFindReservation(find), true);
          return home([new PushNamed('/checkIn/healthCheck', new HealthCheckArguments(action))], page);
        }
        return home([new PushNamed('/checkIn/findReservation', find)], page);
      }
      case '/alert': {
        // Held in a constant so that the value checked is the same one passed to the screen.
        const alert = flags().alert;
        if (alert === undefined) return unsupportedResult();
        return home([new PushNamed('/takeoverAlert', new TakeoverAlertArgs(alert))], 'tolvanapp: alert screen');
      }
      case '/emergency_alert': {
        const alert = flags().emergencyAlert;
        if (alert === undefined) return unsupportedResult();
        // The web view needs both an explicit `true` and an address. An alert that asks for the
        // web view without a `linkUrl` falls through to the takeover screen.
        if (alert.openInWebView === true && alert.linkUrl !== undefined) return home([webViewPush(alert.linkUrl, true)], WEBVIEW_PAGE);
        return home([new PushNamed('/takeoverAlert', new TakeoverAlertArgs(alert))], 'tolvanapp: alert screen');
      }
      case '/failed_payment': {
        // Checked before the flag, since both payment variants need a reservation to work on.
        const reservation = await services.currentReservation();
        if (reservation === undefined) return unsupportedResult();
        const page = 'tolvanapp: pre-arrival checklist: confirm payment set';
        if (flags().checkinRefreshEnabled) {
          const payment = new MciStoredPaymentRouteArguments([reservation], true);
          return home([new PushNamed('/MciNavigation', MciNavigationArguments.storedPayment(payment))], page);
        }
        // Two pushes in order, so the checklist lies beneath the payment page.
        return home([new PushNamed('/checklist'), new PushNamed('/checklist/mciAddPayment', new MciStoredPaymentRouteArguments([reservation], false))], page);
      }
      case '/guests': {
        const reservation = await services.currentReservation();
        if (reservation === undefined) return unsupportedResult();
        const page = 'tolvanapp: guest room share screen';
        if (flags().checkinRefreshEnabled) {
          // A reservation without a guest list is passed on with an empty one.
          const guests = new GuestsRefreshArguments(reservation, reservation.additionalGuests ?? [], true);
          return home([new PushNamed('/MciNavigation', MciNavigationArguments.guests(guests))], page);
        }
        // The older guest page takes the reservation itself as its argument, without a wrapper.
        return home([new PushNamed('/checklist/guests', reservation)], page);
      }
      case '/recently_viewed':
        return home([new PushNamed('/recentlyViewed')], 'tolvanapp: recently viewed screen');
      case '/arrival_offer': {
        const token = uri.presentParameter('token');
        // The flag and the token are both required; either one missing makes the link unsupported.
        if (!flags().isArrivalOfferDeepLinkEnabled || token === undefined) return unsupportedResult();
        return home([new PushNamed('/arrival_offer', new ArrivalOfferRouteArguments(token))], 'tolvanapp: arrival offer screen');
      }
      default:
        return undefined;
    }
  },
};
