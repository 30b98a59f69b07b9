import { DiscoverDetailsAnalyticsManager } from '../discover_details/DiscoverDetailsAnalyticsManager';

const PRODUCT_TYPE = 'show';

/** "tolvanapp: show detail screen: Aurelia". */
export const AnalyticsDiscoverShowPageStates = {
  pageState: (name: string | undefined) => `tolvanapp: show detail screen: ${name ?? ''}`,
  galleryPageState: (name: string | undefined) => `tolvanapp: show detail gallery screen: ${name ?? ''}`,
};

/** The show page's events; each names the page it was sent from. */
export class DiscoverShowAnalyticsManager extends DiscoverDetailsAnalyticsManager {
  private page(name: string | undefined) {
    return { 'page.currentState': AnalyticsDiscoverShowPageStates.pageState(name) };
  }

  private show(name: string | undefined) {
    return { ...this.page(name), 'showInfo.name': name ?? '' };
  }

  private image(name: string | undefined) {
    return { ...this.page(name), 'image.productType': PRODUCT_TYPE, 'image.productName': name ?? '' };
  }

  private simple(event: string, name: string | undefined): void {
    this.analytics().logEvent(event, { parameters: this.page(name) });
  }

  /** The page view; shows have no map view of their own to report. */
  trackPageState(name: string | undefined): void {
    this.analytics().logScreenEvent(AnalyticsDiscoverShowPageStates.pageState(name), { parameters: { 'showInfo.name': name ?? '' } });
    this.trackAllDetailsPageState();
  }

  callAction = (name: string | undefined) => this.simple('Call Location', name);
  getDirectionsClick = (name: string | undefined) => this.simple('Get Directions', name);
  mapLocationClick = (name: string | undefined) => this.simple('Map Location', name);

  trackFavorited(name: string | undefined, isFavorite: boolean): void {
    this.analytics().logEvent(isFavorite ? 'Favorited' : 'Unfavorited', { parameters: this.show(name) });
  }

  trackShare(name: string | undefined): void {
    this.analytics().logEvent('Share', { parameters: this.show(name) });
  }

  trackViewGridGalleryClick(name: string | undefined): void {
    this.analytics().logEvent('View Grid Gallery', { parameters: this.image(name) });
  }

  trackPreviewVideoClick(name: string | undefined): void {
    this.analytics().logEvent('Preview', { parameters: this.image(name) });
  }

  trackGridPreviewImageClick(name: string | undefined, format: 'image' | 'video', slot: number): void {
    this.analytics().logEvent('Grid Preview Image', { parameters: { ...this.image(name), 'image.slot': slot, 'image.format': format } });
  }

  trackGalleryPageState(name: string | undefined, index: number): void {
    this.analytics().logScreenEvent(AnalyticsDiscoverShowPageStates.galleryPageState(name), {
      parameters: { 'image.productName': name ?? '', 'image.productType': PRODUCT_TYPE, 'image.slot': index + 1 },
    });
  }

  trackGalleryNext(name: string | undefined, index: number): void {
    this.analytics().logEvent('Show Detail Gallery Next Image', {
      parameters: {
        'page.currentState': AnalyticsDiscoverShowPageStates.galleryPageState(name),
        'image.productName': name ?? '',
        'image.productType': PRODUCT_TYPE,
        'image.slot': index + 1,
      },
    });
  }

  /** "&&products" names the show as the commerce reports list it: ";entertainment-<resort>-<show>". */
  showBuyTicketsClick(name: string | undefined, propertyName: string | undefined): void {
    this.analytics().logEvent('Buy Tickets', { parameters: { ...this.page(name), '&&products': `;entertainment-${propertyName ?? ''}-${name ?? ''}` } });
  }

  showPromoClick(name: string | undefined, link: string): void {
    this.analytics().logEvent('View VIP Promo', { parameters: { ...this.page(name), 'link.url': link } });
  }
}
