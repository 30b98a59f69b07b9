import type { AnalyticsParameters } from '../../core/services/analytics_service/Analytics';

export const ALERT_SCREEN = 'tolvanapp: alert screen';

/** What the takeover's analytics need of the analytics facade. */
export interface TakeoverAlertAnalyticsSink {
  logEvent(name: string, options?: { parameters?: AnalyticsParameters }): void;
  logScreenEvent(name: string, options?: { parameters?: AnalyticsParameters }): void;
}

export class TakeoverAlertAnalyticsManager {
  constructor(private readonly analytics: TakeoverAlertAnalyticsSink) {}

  sendAlertPageState(id: string | undefined, name: string | undefined): void {
    this.analytics.logScreenEvent(ALERT_SCREEN, { parameters: { 'alert.id': id ?? null, 'alert.name': name ?? null } });
  }

  /** The event is named after the button's own text, so each alert's buttons report apart. */
  sendDismissAction(id: string | undefined, name: string | undefined, action: string): void {
    this.analytics.logEvent(action, { parameters: { 'page.currentState': ALERT_SCREEN, 'alert.id': id ?? null, 'alert.name': name ?? null } });
  }
}
