import { Analytics } from '../../../core/services/analytics_service/Analytics';
import { Env } from '../../../services/Env';

type Name = string | undefined;

/**
 * The events every venue details page sends: its page views, and the location block's and call
 * row's taps. Each event names the page it was sent from, by the page's own screen name.
 */
export abstract class DiscoverDetailsAnalyticsManager {
  constructor(protected readonly analytics: () => Analytics = () => Env().sl.get(Analytics)) {}

  /** The page's screen name for the venue ("tolvanapp: dining detail screen: Ember Room"). */
  protected abstract pageState(name: Name): string;

  protected page(name: Name) {
    return { 'page.currentState': this.pageState(name) };
  }

  protected simple(event: string, name: Name): void {
    this.analytics().logEvent(event, { parameters: this.page(name) });
  }

  callAction = (name: Name) => this.simple('Call Location', name);
  getDirectionsClick = (name: Name) => this.simple('Get Directions', name);
  mapLocationClick = (name: Name) => this.simple('Map Location', name);

  trackAllDetailsPageState(): void {
    this.analytics().logEvent('All Details Screen');
  }

  trackMapDetailsPageState(): void {
    this.analytics().logEvent('Map Details Screen');
  }
}

/** A details page whose header opens a gallery of the venue's pictures and videos, and the events of that gallery. */
export abstract class DiscoverGalleryDetailsAnalyticsManager extends DiscoverDetailsAnalyticsManager {
  /** The grid's product type ("restaurant", "show"). */
  protected abstract readonly productType: string;
  /** The gallery's screen name for the venue. */
  protected abstract galleryPageState(name: Name): string;
  /** The event of a swipe to another item in the gallery. */
  protected abstract readonly galleryNextEvent: string;

  protected image(name: Name) {
    return { ...this.page(name), 'image.productType': this.productType, 'image.productName': name ?? '' };
  }

  trackViewGridGalleryClick(name: Name): void {
    this.analytics().logEvent('View Grid Gallery', { parameters: this.image(name) });
  }

  trackPreviewVideoClick(name: Name): void {
    this.analytics().logEvent('Preview', { parameters: this.image(name) });
  }

  trackGridPreviewImageClick(name: Name, format: 'image' | 'video', slot: number): void {
    this.analytics().logEvent('Grid Preview Image', { parameters: { ...this.image(name), 'image.slot': slot, 'image.format': format } });
  }

  trackGalleryPageState(name: Name, index: number): void {
    this.analytics().logScreenEvent(this.galleryPageState(name), {
      parameters: { 'image.productName': name ?? '', 'image.productType': this.productType, 'image.slot': index + 1 },
    });
  }

  trackGalleryNext(name: Name, index: number): void {
    this.analytics().logEvent(this.galleryNextEvent, {
      parameters: {
        'page.currentState': this.galleryPageState(name),
        'image.productName': name ?? '',
        'image.productType': this.productType,
        'image.slot': index + 1,
      },
    });
  }
}
