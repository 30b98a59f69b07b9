/*
 * Resolves links under the rewards prefix to routes on the rewards tab. Control runs through a
 * prefix test, then an eligibility gate over the whole tab, then exact path matches against two
 * tables and a few single paths. Because the gate comes before the matching, a blocked guest gets
 * the home tab's unsupported result even for a rewards path that nothing below would recognise. A
 * path that passes the gate and matches nothing gives undefined.
 */
import { PushNamed, unsupportedResult, type DeepLinkResult } from './DeepLinkResult';
import type { DeepLinkServices } from './DeepLinkServices';
import type { DeepLinkUri } from './DeepLinkUri';
import { webViewPush, WEBVIEW_PAGE } from './webViewPush';
import { TabItem } from '../TabItem';

const rewards = (routes: readonly PushNamed[], deeplinkPage: string): DeepLinkResult => ({ tab: TabItem.rewards, routes, deeplinkPage });

/** Detail pages that show the signed-in guest's own balances. */
const SIGNED_IN_PAGES: Readonly<Record<string, string>> = {
  '/rewards_tab/benefits': 'tolvanapp: tolvan rewards tier benefits',
  '/rewards_tab/tolvan_rewards_points': 'tolvanapp: tolvan rewards points available',
  '/rewards_tab/holiday_gift_points': 'tolvanapp: tolvan rewards holiday gift points',
  '/rewards_tab/slot_dollars': 'tolvanapp: tolvan rewards brisquel slot dollars',
  '/rewards_tab/freeplay': 'tolvanapp: tolvan rewards freeplay',
};

/** Programme pages of the operator's web site, each opened signed in. */
const WEB_PAGES: Readonly<Record<string, string>> = {
  '/rewards_tab/learn_more': 'app/orvixURL',
  '/rewards_tab/military_veterans_programs': 'app/military',
  '/rewards_tab/orvix_rewards_card': 'app/rewardsMasterCard',
  '/rewards_tab/program_rules': 'app/programRules',
};

/** Links of the rewards tab: the tab, the balance pages, a challenge, the FAQ and programme pages. */
export const RewardsDeepLinks = {
  async getDeepLinkResult(uri: DeepLinkUri, services: DeepLinkServices): Promise<DeepLinkResult | undefined> {
    const path = uri.path;
    // Leaves before the user lookup and the gate; without this, a blocked guest's links to other
    // tabs would be answered here with the home result.
    if (!path.startsWith('/rewards_tab')) return undefined;
    const user = await services.user();
    // Rewards are closed to a signed-in guest under 21 without a loyalty number.
    const blocked = (user !== undefined && !user.orvixNumber && !user.isOver21) || services.experiments().disableRewards;
    if (blocked) return unsupportedResult(TabItem.home);

    if (path === '/rewards_tab') return rewards([], 'tolvanapp: tolvan rewards unknown screen');
    // The link path doubles as the route name, so a key in this table must also be a route the app
    // registers.
    const signedInPage = SIGNED_IN_PAGES[path];
    if (signedInPage !== undefined) {
      return user === undefined ? unsupportedResult(TabItem.rewards) : rewards([new PushNamed(path)], signedInPage);
    }
    if (path === '/rewards_tab/spend_and_get') {
      // The challenge id is handed to the route as a bare string, not wrapped in an arguments
      // object.
      const challengeId = uri.presentParameter('challengeId');
      if (user === undefined || challengeId === undefined) return unsupportedResult(TabItem.me);
      return rewards([new PushNamed(path, challengeId)], 'tolvanapp: tolvan rewards spend and get challenge details');
    }
    if (path === '/rewards_tab/faq') return rewards([new PushNamed(path)], 'tolvanapp: tolvan rewards faqs');
    const webPage = WEB_PAGES[path];
    // These pages need no signed-in user, but the gate above still applies to them.
    if (webPage !== undefined) return rewards([webViewPush(services.web.webLink(webPage), true)], WEBVIEW_PAGE);
    return undefined;
  },
};
