import { Analytics } from '../../core/services/analytics_service/Analytics';
import { Env } from '../../services/Env';

/** The facade, looked up when an event is sent: the managers are made before start-up may be done in tests. */
export type AnalyticsSource = () => Pick<Analytics, 'logEvent' | 'logScreenEvent'>;

export const locatorAnalytics: AnalyticsSource = () => Env().sl.get(Analytics);

/** Sends one event with only the page it happened on; an analytics fault never reaches the guest's action. */
export function sendPageAction(analytics: AnalyticsSource, page: string, name: string): void {
  try {
    analytics().logEvent(name, { parameters: { 'page.currentState': page } });
  } catch {
    /* analytics never stops an action */
  }
}
