import { DiscoverDetailsAnalyticsManager } from '../discover_details/DiscoverDetailsAnalyticsManager';

/** "tolvanapp: nightlife detail screen: Nocturne". */
export const AnalyticsDiscoverNightlifePageStates = {
  pageState: (name: string | undefined) => `tolvanapp: nightlife detail screen: ${name ?? ''}`,
};

/** The nightlife page's events; each names the page it was sent from. */
export class DiscoverNightlifeAnalyticsManager extends DiscoverDetailsAnalyticsManager {
  private page(name: string | undefined) {
    return { 'page.currentState': AnalyticsDiscoverNightlifePageStates.pageState(name) };
  }

  private club(name: string | undefined) {
    return { ...this.page(name), 'nightlifeInfo.name': name ?? '' };
  }

  private simple(event: string, name: string | undefined): void {
    this.analytics().logEvent(event, { parameters: this.page(name) });
  }

  trackPageState(name: string | undefined): void {
    this.analytics().logScreenEvent(AnalyticsDiscoverNightlifePageStates.pageState(name), { parameters: { 'nightlifeInfo.name': name ?? '' } });
    this.trackMapDetailsPageState();
    this.trackAllDetailsPageState();
  }

  callAction = (name: string | undefined) => this.simple('Call Location', name);
  getDirectionsClick = (name: string | undefined) => this.simple('Get Directions', name);
  mapLocationClick = (name: string | undefined) => this.simple('Map Location', name);

  trackFavorited(name: string | undefined, isFavorite: boolean): void {
    this.analytics().logEvent(isFavorite ? 'Favorited' : 'Unfavorited', { parameters: this.club(name) });
  }

  trackShare(name: string | undefined): void {
    this.analytics().logEvent('Share', { parameters: this.club(name) });
  }
}
