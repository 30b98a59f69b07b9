import { Analytics } from '../../../core/services/analytics_service/Analytics';
import { Env } from '../../../services/Env';

export const TIER_PROGRESSION_PAGE = 'tolvanapp: TOLVAN Rewards tier progression';

export class TierProgressionAnalyticsManager {
  constructor(private readonly analytics: () => Analytics = () => Env().sl.get(Analytics)) {}

  tierProgressionOverlayLoaded(): void {
    this.send('Rewards Tier Progression Overlay', 'tolvanapp:account:rewards:tolvan rewards tier progression overlay');
  }

  closeTierProgression(): void {
    this.send('Close TOLVAN Rewards Tier Progression', TIER_PROGRESSION_PAGE);
  }

  // Logging never stops the screen: the facade reports its own delivery errors.
  private send(name: string, page: string): void {
    try {
      this.analytics().logEvent(name, { parameters: { 'page.currentState': page } });
    } catch {
      /* nothing to show the guest */
    }
  }
}
