import type { EnhancementsAnalytics } from '../../../screens/enhancements/EnhancementsAnalyticsManager';

const PAGE = 'tolvanapp: health check';

export class HealthCheckQuestionAnalyticsManager {
  constructor(private readonly analytics: EnhancementsAnalytics) {}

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

  private send(name: string): void {
    this.analytics.logEvent(name, { parameters: { 'page.currentState': PAGE } });
  }
}
