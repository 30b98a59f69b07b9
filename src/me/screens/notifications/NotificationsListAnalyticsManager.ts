/*
 * Turns what happens in the inbox into analytics calls: one screen name for each outcome of a page
 * load, and one event for each row opened or deleted. The cubit reports the page loads, the list
 * component the row events, and both events build their parameters with the same helper.
 */
import type { Analytics } from '../../../core/services/analytics_service/Analytics';

/** The inbox's screen views and row events. */
export class NotificationsListAnalyticsManager {
  constructor(private readonly analytics: Pick<Analytics, 'logEvent' | 'logScreenEvent'>) {}

  logSuccessPageState(): void {
    this.analytics.logScreenEvent('tolvanapp: notifications screen');
  }

  logEmptyPageState(): void {
    this.analytics.logScreenEvent('tolvanapp: notifications screen: empty');
  }

  logErrorPageState(): void {
    this.analytics.logScreenEvent('tolvanapp: notifications screen: error');
  }

  logMessageOpen(position: number, isRead: boolean, subject: string | undefined, total: number | undefined): void {
    this.analytics.logEvent('messageOpen', { parameters: rowParameters(position, isRead, subject, total) });
  }

  logMessageDelete(position: number, isRead: boolean, subject: string | undefined, total: number | undefined): void {
    this.analytics.logEvent('messageDelete', { parameters: rowParameters(position, isRead, subject, total) });
  }
}

/** "message.XofY" counts from 1 ("3of12"), and only when the total is known. */
function rowParameters(position: number, isRead: boolean, subject: string | undefined, total: number | undefined): Record<string, unknown> {
  // A missing subject keeps its key with the value undefined, while an unknown total leaves the
  // position key out altogether.
  return {
    'message.Title': subject,
    ...(total === undefined ? {} : { 'message.XofY': `${position + 1}of${total}` }),
    'message.IsRead': isRead,
  };
}
