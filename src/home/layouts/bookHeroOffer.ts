import { ContentType } from '../../core/data/recommendation/models/ContentType';
import type { Recommendation } from '../../core/data/recommendation/models/Recommendation';
import { openWebview } from '../../screens/webview/openWebview';
import { Env } from '../../services/Env';
import { openRecommendedVenue } from '../../widgets/carousels/openVenueDetails';
import type { HomeAnalyticsManager } from '../analytics/HomeAnalyticsManager';

/**
 * "Book Offer" under the classic home's hero: a programme or room offer opens the booking page, a
 * restaurant, show or club its details page; any other kind opens nothing, unlike the Discover
 * offer card, which sends those to the booking page.
 */
export function bookHeroOffer(hero: Recommendation | undefined, analytics: Pick<HomeAnalyticsManager, 'sendHeroBookOffer'>): void {
  analytics.sendHeroBookOffer(hero ?? null);
  if (hero === undefined) return;
  if (hero.contentType === ContentType.program || hero.contentType === ContentType.roomSegment) {
    void openWebview(Env().bookingUrl);
    return;
  }
  openRecommendedVenue(hero);
}
