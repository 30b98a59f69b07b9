import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

const PAGE_STATE = 'tolvanapp: forced update screen';

/**
 * The force-upgrade screen's analytics. The platform comes in as a flag from the view, which
 * may ask the platform; this holder stays the same on every platform and in tests.
 */
export class ForceUpgradeAnalyticsManager {
  constructor(
    private readonly analytics: AnalyticsEvents,
    private readonly isAndroid: boolean,
  ) {}

  sendPageState(): void {
    this.analytics.logScreenEvent(PAGE_STATE);
  }

  sendOpenStore(): void {
    const event = this.isAndroid ? 'Continue to Play Store' : 'Continue to App Store';
    this.analytics.logEvent(event, { parameters: { 'page.currentState': PAGE_STATE } });
  }
}
