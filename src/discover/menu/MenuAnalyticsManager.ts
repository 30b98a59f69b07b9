/*
 * Sends the menu's screen and tab events, both carrying the same page state text so that they can
 * be matched. Analytics is fetched through a function at each event, not when the manager is
 * built.
 */
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { Env } from '../../services/Env';

/** The in-app menu's events. */
export class MenuAnalyticsManager {
  constructor(private readonly analytics: () => Analytics = () => Env().sl.get(Analytics)) {}

  /**
   * An undefined name leaves the text ending after "screen: ".
   */
  static pageState(name: string | undefined): string {
    return `tolvanapp: dining menu screen: ${name ?? ''}`;
  }

  trackPageState(name: string | undefined): void {
    this.analytics().logScreenEvent(MenuAnalyticsManager.pageState(name));
  }

  trackDiningMenuSection(name: string | undefined, tab: string): void {
    this.analytics().logEvent('Dining Menu Next Section', { parameters: { 'page.currentState': MenuAnalyticsManager.pageState(name), 'bookFilter.diningMenu': tab } });
  }
}
