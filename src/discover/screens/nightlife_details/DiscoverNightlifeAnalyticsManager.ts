/*
 * Names the nightlife detail page in analytics and sends its screen, favorite and share events
 * through the sink inherited from the details manager. The page text is built in one place, so
 * screen events and the inherited hook use the same wording.
 */
import { DiscoverDetailsAnalyticsManager } from '../discover_details/DiscoverDetailsAnalyticsManager';

/** "tolvanapp: nightlife detail screen: Nocturne". */
export const AnalyticsDiscoverNightlifePageStates = {
  // A missing name leaves the prefix with nothing after it, never the word "undefined".
  pageState: (name: string | undefined) => `tolvanapp: nightlife detail screen: ${name ?? ''}`,
};

/** The nightlife page's events; each names the page it was sent from. */
export class DiscoverNightlifeAnalyticsManager extends DiscoverDetailsAnalyticsManager {
  protected pageState(name: string | undefined): string {
    return AnalyticsDiscoverNightlifePageStates.pageState(name);
  }

  private club(name: string | undefined) {
    // The name is written after the inherited page parameters, so it wins over an equal key there.
    return { ...this.page(name), 'nightlifeInfo.name': name ?? '' };
  }

  trackPageState(name: string | undefined): void {
    // The page's own screen event goes out before the two inherited ones.
    this.analytics().logScreenEvent(AnalyticsDiscoverNightlifePageStates.pageState(name), { parameters: { 'nightlifeInfo.name': name ?? '' } });
    this.trackMapDetailsPageState();
    this.trackAllDetailsPageState();
  }

  trackFavorited(name: string | undefined, isFavorite: boolean): void {
    this.analytics().logEvent(isFavorite ? 'Favorited' : 'Unfavorited', { parameters: this.club(name) });
  }

  trackShare(name: string | undefined): void {
    this.analytics().logEvent('Share', { parameters: this.club(name) });
  }
}
