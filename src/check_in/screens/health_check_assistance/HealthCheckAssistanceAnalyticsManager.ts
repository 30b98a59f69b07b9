import type { EnhancementsAnalytics } from '../../../screens/enhancements/EnhancementsAnalyticsManager';

const PAGE = 'tolvanapp: assistance needed';

export class HealthCheckAssistanceAnalyticsManager {
  constructor(private readonly analytics: EnhancementsAnalytics) {}

  assistanceNeededTrackScreen(): void {
    this.analytics.logScreenEvent(PAGE);
  }

  assistanceNeededClickDial(): void {
    this.analytics.logEvent('call helpline', { parameters: { 'page.currentState': PAGE } });
  }

  /** Lower case, unlike the question's "Close". */
  assistanceNeededClickClose(): void {
    this.analytics.logEvent('close', { parameters: { 'page.currentState': PAGE } });
  }
}
