/*
 * Resolves a link path to routes on the me tab. A web page table is tried first, then a switch
 * over the exact paths of app screens. A recognised path that the guest's state, an experiment or
 * a missing parameter rules out gives the me tab's unsupported result, while an unrecognised path
 * gives undefined, so a caller can tell the two apart. The user is fetched only in the cases that
 * depend on it.
 */
import { PushNamed, unsupportedResult, type DeepLinkResult } from './DeepLinkResult';
import { isMember, type DeepLinkServices } from './DeepLinkServices';
import type { DeepLinkUri } from './DeepLinkUri';
import { NotificationDetailsRouteArguments } from './route_arguments/NotificationDetailsRouteArguments';
import { webViewPush, WEBVIEW_PAGE } from './webViewPush';
import { TabItem } from '../TabItem';

const me = (routes: readonly PushNamed[], deeplinkPage: string): DeepLinkResult => ({ tab: TabItem.me, routes, deeplinkPage });

/** Legal and company pages of the operator's web site, each opened signed in. */
const WEB_PAGES: Readonly<Record<string, string>> = {
  '/me_tab/about': 'app/company',
  '/me_tab/privacy_policy': 'app/privacyPolicy',
  '/me_tab/interest_based_advertising': 'app/interestBasedAdvertising',
  '/me_tab/digital_key_terms_of_use': 'app/digitalkey',
  '/me_tab/mobile_app_terms_of_use': 'app/termsOfUse',
};

/** Links of the me tab: the tab, settings, the guest's information, messages, sign-in and web pages. */
export const MeDeepLinks = {
  async getDeepLinkResult(uri: DeepLinkUri, services: DeepLinkServices): Promise<DeepLinkResult | undefined> {
    const path = uri.path;
    const unsupported = unsupportedResult(TabItem.me);
    // An exact match on the whole path; these pages need neither a user nor an experiment, so they
    // return before any await.
    const webPage = WEB_PAGES[path];
    if (webPage !== undefined) return me([webViewPush(services.web.webLink(webPage), true)], WEBVIEW_PAGE);
    switch (path) {
      case '/me_tab':
        // Signed in or not, the tab opens with no route pushed; only the reported page name
        // differs.
        return me([], (await services.user()) === undefined ? 'tolvanapp: me signed out screen' : 'tolvanapp: me status screen');
      case '/settings':
        return me([new PushNamed('/appSettings')], 'tolvanapp: me settings');
      case '/user_profile':
        return isMember(await services.user()) ? me([new PushNamed('/profile/personalInfo')], 'tolvanapp: me my info') : unsupported;
      case '/user_profile/change_email':
        if (!isMember(await services.user()) || !services.experiments().isVerifyEmailEnabled) return unsupported;
        return me([new PushNamed('/profile/personalInfo'), new PushNamed('/profile/personalInfo/changeEmail')], '');
      // The site is optional in the web configuration, and without one there is nothing to open.
      case '/me_tab/play_tolvan_app': {
        const site = services.web.sisterBrandWebsite;
        return site === undefined ? unsupported : me([webViewPush(site, false)], WEBVIEW_PAGE);
      }
      case '/me_tab/my_offers':
        return isMember(await services.user()) ? me([webViewPush(services.web.webLink('/en/offers.html'), false)], WEBVIEW_PAGE) : unsupported;
      case '/notifications-list':
        if (!isMember(await services.user()) || !services.experiments().isInboxEnabled) return unsupported;
        return me([new PushNamed('/notifications-list')], 'tolvanapp: notifications screen');
      case '/notification-details': {
        const notificationId = uri.presentParameter('notificationId');
        // The member check, the id and the inbox experiment must all hold. The list route comes
        // before the details route in the result, so keep that order.
        if (!isMember(await services.user()) || notificationId === undefined || !services.experiments().isInboxEnabled) return unsupported;
        return me(
          [new PushNamed('/notifications-list'), new PushNamed('/notification-details', new NotificationDetailsRouteArguments(notificationId))],
          'tolvanapp: notification details screen',
        );
      }
      case '/me_tab/authentication':
        // The member test is reversed here: a member has no use for sign-in, so only a guest who
        // is not one gets the route.
        return isMember(await services.user()) ? unsupported : me([new PushNamed('/authentication')], 'tolvanapp: identity: home');
      default:
        return undefined;
    }
  },
};
