/*
 * Sends the rewards module's two analytics events to the sink it is given; the caller supplies the
 * tier, which is not looked up here.
 */
import { MY_STAY_MAIN_SCREEN, type AnalyticsSink } from '../homeRefreshAnalytics';

export class RewardsModuleAnalyticsManager {
  constructor(private readonly analytics: AnalyticsSink) {}

  sendRewardsPointCardAction(tierName: string): void {
    this.analytics.logEvent('Rewards Point Card', { parameters: { 'page.currentState': MY_STAY_MAIN_SCREEN, 'user.loyaltyTier': tierName } });
  }

  /**
   * Carries no page or tier parameters.
   */
  managePinFromHomeScreenRewardsCardBottomSheet(): void {
    this.analytics.logEvent('Manage Pin Home Screen');
  }
}
