import { DiscoverDetailsAnalyticsManager } from '../discover_details/DiscoverDetailsAnalyticsManager';

const PRODUCT_TYPE = 'restaurant';

/** "tolvanapp: dining detail screen: Ember Room". */
export const AnalyticsDiscoverDiningPageStates = {
  pageState: (name: string | undefined) => `tolvanapp: dining detail screen: ${name ?? ''}`,
  galleryPageState: (name: string | undefined) => `tolvanapp: dining detail gallery screen: ${name ?? ''}`,
};

/** The restaurant page's events; each names the page it was sent from. */
export class DiscoverDiningAnalyticsManager extends DiscoverDetailsAnalyticsManager {
  private page(name: string | undefined) {
    return { 'page.currentState': AnalyticsDiscoverDiningPageStates.pageState(name) };
  }

  private image(name: string | undefined) {
    return { ...this.page(name), 'image.productType': PRODUCT_TYPE, 'image.productName': name ?? '' };
  }

  trackPageState(name: string | undefined, cuisine: string | undefined): void {
    this.analytics().logScreenEvent(AnalyticsDiscoverDiningPageStates.pageState(name), {
      parameters: { 'restaurantInfo.name': name ?? '', ...(cuisine === undefined ? {} : { 'restaurantInfo.diningCuisine': cuisine }) },
    });
  }

  private simple(event: string, name: string | undefined): void {
    this.analytics().logEvent(event, { parameters: this.page(name) });
  }

  menuClick = (name: string | undefined) => this.simple('Dining Menu Open', name);
  orderNowClick = (name: string | undefined) => this.simple('Order Now Click', name);
  makeReservationClick = (name: string | undefined) => this.simple('Make Reservation', name);
  callAction = (name: string | undefined) => this.simple('Call Location', name);
  getDirectionsClick = (name: string | undefined) => this.simple('Get Directions', name);
  mapLocationClick = (name: string | undefined) => this.simple('Map Location', name);

  trackFavorited(name: string | undefined, isFavorite: boolean): void {
    this.analytics().logEvent(isFavorite ? 'Favorited' : 'Unfavorited', { parameters: this.image(name) });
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

  trackShare(name: string | undefined): void {
    this.analytics().logEvent('Share', { parameters: { ...this.page(name), 'restaurantInfo.name': name ?? '' } });
  }

  trackGalleryPageState(name: string | undefined, index: number): void {
    this.analytics().logScreenEvent(AnalyticsDiscoverDiningPageStates.galleryPageState(name), {
      parameters: { 'image.productName': name ?? '', 'image.productType': PRODUCT_TYPE, 'image.slot': index + 1 },
    });
  }

  trackGalleryNext(name: string | undefined, index: number): void {
    this.analytics().logEvent('Dining Detail Gallery Next Image', {
      parameters: {
        'page.currentState': AnalyticsDiscoverDiningPageStates.galleryPageState(name),
        'image.productName': name ?? '',
        'image.productType': PRODUCT_TYPE,
        'image.slot': index + 1,
      },
    });
  }
}
