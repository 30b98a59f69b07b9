import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

export const ALERT_SCREEN = 'tolvanapp: alert screen';

export class TakeoverAlertAnalyticsManager {
  constructor(private readonly analytics: AnalyticsEvents) {}

  sendAlertPageState(id: string | undefined, name: string | undefined): void {
    this.analytics.logScreenEvent(ALERT_SCREEN, { parameters: { 'alert.id': id ?? null, 'alert.name': name ?? null } });
  }

  /** The event is named after the button's own text, so each alert's buttons report apart. */
  sendDismissAction(id: string | undefined, name: string | undefined, action: string): void {
    this.analytics.logEvent(action, { parameters: { 'page.currentState': ALERT_SCREEN, 'alert.id': id ?? null, 'alert.name': name ?? null } });
  }
}
