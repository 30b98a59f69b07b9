/*
 * Sends the assistance screen's view, dial and close events to analytics.
 */
import type { AnalyticsEvents } from '../../../core/services/analytics_service/AnalyticsEvents';


/**
 * Serves both as the screen event's name and as the page parameter of the click events, so the two
 * stay matched.
 */
const PAGE = 'tolvanapp: assistance needed';

export class HealthCheckAssistanceAnalyticsManager {
  constructor(private readonly analytics: AnalyticsEvents) {}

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
