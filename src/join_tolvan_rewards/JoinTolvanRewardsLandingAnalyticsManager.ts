/*
 * Sends the landing's button events under one shared page name. It also works without an analytics
 * service, in which case each send quietly does nothing.
 */
import { Analytics } from '../core/services/analytics_service/Analytics';
import { Env } from '../services/Env';
import type { AnalyticsEvents } from '../core/services/analytics_service/AnalyticsEvents';

const PAGE = 'tolvanapp: sign up: join orvix rewards';

/** The join landing's three events. */
export class JoinTolvanRewardsLandingAnalyticsManager {
  constructor(private readonly analytics: Pick<AnalyticsEvents, 'logEvent'> | undefined) {}

  static fromApp(): JoinTolvanRewardsLandingAnalyticsManager {
    const sl = Env().sl;
    // Checks registration before asking the locator, so the landing can be shown where no
    // Analytics is registered.
    return new JoinTolvanRewardsLandingAnalyticsManager(sl.isRegistered(Analytics) ? sl.get(Analytics) : undefined);
  }

  private send(event: string): void {
    this.analytics?.logEvent(event, { parameters: { 'page.currentState': PAGE } });
  }

  sendClose(): void {
    this.send('Close');
  }

  sendMaybeLater(): void {
    this.send('Maybe Later');
  }

  sendLetsDoIt(): void {
    // The apostrophe is the curly one, and the landing's test compares the name exactly.
    this.send('Let’s do it');
  }
}
