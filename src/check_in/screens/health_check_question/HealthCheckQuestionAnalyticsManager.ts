/*
 * Sends the question screen's view, its two answers and its close to analytics.
 */
import type { AnalyticsEvents } from '../../../core/services/analytics_service/AnalyticsEvents';


const PAGE = 'tolvanapp: health check';

export class HealthCheckQuestionAnalyticsManager {
  constructor(private readonly analytics: AnalyticsEvents) {}

  questionTrackScreen(): void {
    this.analytics.logScreenEvent(PAGE);
  }

  questionClickHealthy(): void {
    this.send('noIDontHaveSymptoms');
  }

  questionClickHaveSymptoms(): void {
    this.send('yesIHaveSymptoms');
  }

  questionClickClose(): void {
    this.send('Close');
  }

  /**
   * The one way out for clicks, so each of them carries the same page parameter as the screen
   * view's name.
   */
  private send(name: string): void {
    this.analytics.logEvent(name, { parameters: { 'page.currentState': PAGE } });
  }
}
