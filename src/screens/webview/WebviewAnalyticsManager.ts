import type { AnalyticsParameters } from '../../core/services/analytics_service/Analytics';

const PAGE_STATE = 'tolvanapp: webview load url failure';

export interface WebviewAnalyticsSink {
  logEvent(name: string, options?: { parameters?: AnalyticsParameters }): void;
  logScreenEvent(name: string, options?: { parameters?: AnalyticsParameters }): void;
}

/** The analytics of the web view's error page. */
export class WebviewAnalyticsManager {
  constructor(private readonly analytics: WebviewAnalyticsSink) {}

  sendPageState(): void {
    this.analytics.logScreenEvent(PAGE_STATE);
  }

  sendWebviewLoadUrlFailureGoBack(): void {
    this.analytics.logEvent('goBack', { parameters: { 'page.currentState': PAGE_STATE } });
  }

  sendWebviewLoadUrlFailureClose(): void {
    this.analytics.logEvent('close', { parameters: { 'page.currentState': PAGE_STATE } });
  }
}
