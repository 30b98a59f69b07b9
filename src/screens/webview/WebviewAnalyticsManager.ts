/*
 * Reports the error page as one screen event and its two ways out as button events that name the
 * same page.
 */
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

/**
 * Both the screen name and the `page.currentState` value; the widget's test expects this exact
 * text.
 */
const PAGE_STATE = 'tolvanapp: webview load url failure';

/** The analytics of the web view's error page. */
export class WebviewAnalyticsManager {
  constructor(private readonly analytics: AnalyticsEvents) {}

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
