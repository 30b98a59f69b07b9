/*
 * Names the restaurant page's analytics events and fills in their parameters. The base class gets
 * the product type, the gallery event and the page names from here, while the tracking methods
 * send through the analytics it provides. The dining cubit reports the page view, and the page's
 * buttons report menu, order and reservation taps.
 */
import { DiscoverGalleryDetailsAnalyticsManager } from '../discover_details/DiscoverDetailsAnalyticsManager';

/** "tolvanapp: dining detail screen: Ember Room". */
export const AnalyticsDiscoverDiningPageStates = {
  pageState: (name: string | undefined) => `tolvanapp: dining detail screen: ${name ?? ''}`,
  galleryPageState: (name: string | undefined) => `tolvanapp: dining detail gallery screen: ${name ?? ''}`,
};

/** The restaurant page's events; each names the page it was sent from. */
export class DiscoverDiningAnalyticsManager extends DiscoverGalleryDetailsAnalyticsManager {
  protected readonly productType = 'restaurant';
  protected readonly galleryNextEvent = 'Dining Detail Gallery Next Image';

  protected pageState(name: string | undefined): string {
    return AnalyticsDiscoverDiningPageStates.pageState(name);
  }

  protected galleryPageState(name: string | undefined): string {
    return AnalyticsDiscoverDiningPageStates.galleryPageState(name);
  }

  trackPageState(name: string | undefined, cuisine: string | undefined): void {
    // An undefined cuisine is left out altogether, whereas a missing name is sent as an empty
    // string.
    this.analytics().logScreenEvent(AnalyticsDiscoverDiningPageStates.pageState(name), {
      parameters: { 'restaurantInfo.name': name ?? '', ...(cuisine === undefined ? {} : { 'restaurantInfo.diningCuisine': cuisine }) },
    });
  }

  /**
   * Arrow properties stay bound to this instance, so they can also be handed on as plain
   * callbacks.
   */
  menuClick = (name: string | undefined) => this.simple('Dining Menu Open', name);
  orderNowClick = (name: string | undefined) => this.simple('Order Now Click', name);
  makeReservationClick = (name: string | undefined) => this.simple('Make Reservation', name);

  trackFavorited(name: string | undefined, isFavorite: boolean): void {
    // The flag is the state after the tap: true means the restaurant has just become a favourite.
    this.analytics().logEvent(isFavorite ? 'Favorited' : 'Unfavorited', { parameters: this.image(name) });
  }

  trackShare(name: string | undefined): void {
    this.analytics().logEvent('Share', { parameters: { ...this.page(name), 'restaurantInfo.name': name ?? '' } });
  }
}
