import { PushNamed, unsupportedResult, type DeepLinkResult } from './DeepLinkResult';
import type { DeepLinkServices } from './DeepLinkServices';
import type { DeepLinkUri } from './DeepLinkUri';
import { webViewPush, WEBVIEW_PAGE } from './webViewPush';
import { TabItem } from '../TabItem';

const LANDING_PAGE = 'tolvanapp: Discover Landing';

/** The details route of each content type a shared "/by_path" link names. */
const DETAILS_ROUTES: Readonly<Record<string, string>> = {
  restaurant: '/discover/dining/details',
  nightlife: '/discover/nightlife/details',
  show: '/discover/show/details',
};

/** The lists of the discover tab that "/book_tab/…" links open. */
const LIST_ROUTES: Readonly<Record<string, string>> = {
  '/book_tab/restaurants': '/dining',
  '/book_tab/nightlife': '/nightlife',
  '/book_tab/shows': '/entertainment',
};

const discover = (routes: readonly PushNamed[], deeplinkPage: string): DeepLinkResult => ({ tab: TabItem.discover, routes, deeplinkPage });

/** Links of the discover tab: its landing, its lists and shared venue pages. */
export const DiscoverDeepLinks = {
  async getDeepLinkResult(uri: DeepLinkUri, services: DeepLinkServices): Promise<DeepLinkResult | undefined> {
    const list = LIST_ROUTES[uri.path];
    if (list !== undefined) return discover([new PushNamed(list)], LANDING_PAGE);
    switch (uri.path) {
      case '/book_tab':
        return discover([], LANDING_PAGE);
      case '/book_tab/rooms':
        return discover([webViewPush(services.web.webLink('app/roomBookingURL'), true)], WEBVIEW_PAGE);
      case '/book_tab/pools':
        return discover([webViewPush(services.web.webLink('/app/pools'), true)], WEBVIEW_PAGE);
      case '/book_tab/spas':
        return discover([webViewPush(services.web.webLink('/app/spa'), true)], WEBVIEW_PAGE);
      case '/by_path': {
        const path = uri.presentParameter('path');
        const type = uri.presentParameter('type');
        const details = type === undefined ? undefined : DETAILS_ROUTES[type];
        if (path === undefined || details === undefined) return unsupportedResult(TabItem.discover);
        return discover([new PushNamed(details, { path })], LANDING_PAGE);
      }
      default:
        return undefined;
    }
  },
};
