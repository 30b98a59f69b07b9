import { Analytics } from '../../../core/services/analytics_service/Analytics';
import { Env } from '../../../services/Env';

/** The page-view events every venue details page sends once it has its venue. */
export class DiscoverDetailsAnalyticsManager {
  constructor(protected readonly analytics: () => Analytics = () => Env().sl.get(Analytics)) {}

  trackAllDetailsPageState(): void {
    this.analytics().logEvent('All Details Screen');
  }

  trackMapDetailsPageState(): void {
    this.analytics().logEvent('Map Details Screen');
  }
}
