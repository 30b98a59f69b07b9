import { Analytics } from '../../core/services/analytics_service/Analytics';
import { DiscoverSectionType, tileTypeForSectionType } from '../../data/models/DiscoverSectionType';
import { Env } from '../../services/Env';

type AnalyticsSource = () => Pick<Analytics, 'logEvent'>;

/** The arrival offer's events; the offer's token is never among their parameters. */
export class ArrivalOfferAnalyticsManager {
  constructor(private readonly analytics: AnalyticsSource = () => Env().sl.get(Analytics)) {}

  private send(name: string, parameters?: Record<string, unknown>): void {
    try {
      this.analytics().logEvent(name, parameters ? { parameters } : {});
    } catch {
      /* analytics never stops the page */
    }
  }

  logOfferFetchSuccess(): void {
    this.send('fetchSuccess');
  }

  logOfferFetchFailure(): void {
    this.send('fetchFailure');
  }

  logCloseButtonTap(): void {
    this.send('close');
  }

  logTermsAndConditionsTap(): void {
    this.send('termsAndConditionsTap');
  }

  /** "tile.XofY" is "2of5" for the second of five cards. */
  logRecommendationTap(index: number, count: number, propertyName: string | undefined, venueName: string | undefined, type: DiscoverSectionType): void {
    this.send('recommendationTap', {
      'tile.Name': venueName ?? '',
      'tile.Property': propertyName,
      'tile.XofY': `${index + 1}of${count}`,
      'tile.Type': tileTypeForSectionType(type),
    });
  }
}
