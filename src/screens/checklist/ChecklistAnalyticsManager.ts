/** What the check-in analytics names need of analytics. */
export interface ChecklistAnalytics {
  logEvent(name: string, options?: { parameters?: Record<string, unknown> }): void;
  logScreenEvent(name: string, options?: { parameters?: Record<string, unknown> }): void;
}

const etaPage = (isPre: boolean) => (isPre ? 'tolvanapp: add enhancements: eta: pre arrival' : 'tolvanapp: add enhancements: eta: day of arrival');

/** The check-in analytics names shared by the checklist and the multi-room check-in. */
export class ChecklistAnalyticsManager {
  constructor(private readonly analytics: ChecklistAnalytics) {}

  sendArrivalWindowScreen(isPre: boolean, parameters: Record<string, unknown>): void {
    this.analytics.logScreenEvent(etaPage(isPre), { parameters: { ...parameters, 'page.currentState': etaPage(isPre) } });
  }

  sendArrivalWindowSelectWindow(isPre: boolean, parameters: Record<string, unknown>): void {
    this.analytics.logEvent('Confirm Window', { parameters: { ...parameters, 'page.currentState': etaPage(isPre) } });
  }
}
