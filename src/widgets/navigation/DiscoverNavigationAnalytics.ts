import { createContext, useContext } from 'react';

import { Analytics } from '../../core/services/analytics_service/Analytics';
import { Env } from '../../services/Env';

/** The discover landing's event sender, as its grid of category buttons uses it. */
export interface DiscoverNavigationAnalytics {
  sendDiscoverNavigation(event: string): void;
}

const DISCOVER_LANDING = 'tolvanapp: Discover Landing';

/** Logs straight through the analytics facade, as the discover landing's own manager does. */
export const landingAnalytics: DiscoverNavigationAnalytics = {
  sendDiscoverNavigation(event: string): void {
    const sl = Env().sl;
    if (!sl.isRegistered(Analytics)) return;
    sl.get(Analytics).logEvent(event, { parameters: { 'page.currentState': DISCOVER_LANDING } });
  },
};

/**
 * The discover screen offers its state holder's analytics manager here; the grid reads it when
 * a button is tapped, not when it is built.
 */
export const DiscoverAnalyticsContext = createContext<DiscoverNavigationAnalytics>(landingAnalytics);

export function useDiscoverNavigationAnalytics(): DiscoverNavigationAnalytics {
  return useContext(DiscoverAnalyticsContext);
}
