import { DiscoverGalleryDetailsAnalyticsManager } from '../discover_details/DiscoverDetailsAnalyticsManager';

/** "tolvanapp: show detail screen: Aurelia". */
export const AnalyticsDiscoverShowPageStates = {
  pageState: (name: string | undefined) => `tolvanapp: show detail screen: ${name ?? ''}`,
  galleryPageState: (name: string | undefined) => `tolvanapp: show detail gallery screen: ${name ?? ''}`,
};

/** The show page's events; each names the page it was sent from. */
export class DiscoverShowAnalyticsManager extends DiscoverGalleryDetailsAnalyticsManager {
  protected readonly productType = 'show';
  protected readonly galleryNextEvent = 'Show Detail Gallery Next Image';

  protected pageState(name: string | undefined): string {
    return AnalyticsDiscoverShowPageStates.pageState(name);
  }

  protected galleryPageState(name: string | undefined): string {
    return AnalyticsDiscoverShowPageStates.galleryPageState(name);
  }

  private show(name: string | undefined) {
    return { ...this.page(name), 'showInfo.name': name ?? '' };
  }

  /** The page view; shows have no map view of their own to report. */
  trackPageState(name: string | undefined): void {
    this.analytics().logScreenEvent(AnalyticsDiscoverShowPageStates.pageState(name), { parameters: { 'showInfo.name': name ?? '' } });
    this.trackAllDetailsPageState();
  }

  trackFavorited(name: string | undefined, isFavorite: boolean): void {
    this.analytics().logEvent(isFavorite ? 'Favorited' : 'Unfavorited', { parameters: this.show(name) });
  }

  trackShare(name: string | undefined): void {
    this.analytics().logEvent('Share', { parameters: this.show(name) });
  }

  /** "&&products" names the show as the commerce reports list it: ";entertainment-<resort>-<show>". */
  showBuyTicketsClick(name: string | undefined, propertyName: string | undefined): void {
    this.analytics().logEvent('Buy Tickets', { parameters: { ...this.page(name), '&&products': `;entertainment-${propertyName ?? ''}-${name ?? ''}` } });
  }

  showPromoClick(name: string | undefined, link: string): void {
    this.analytics().logEvent('View VIP Promo', { parameters: { ...this.page(name), 'link.url': link } });
  }
}
