/*
 * Turns the print-room-key sheet's page view and its Done tap into analytics calls; Done carries
 * whatever page state the caller passes, and nothing is remembered between calls.
 */
import type { Analytics } from '../../../core/services/analytics_service/Analytics';

export const PRINT_ROOM_KEY_PAGE_STATE = 'tolvanapp: print room key';

/** The digital-key events the print-room-key sheet sends. */
export class PrintRoomKeyAnalytics {
  constructor(private readonly analytics: Pick<Analytics, 'logEvent' | 'logScreenEvent'>) {}

  sendPrintRoomKeyPageState(): void {
    this.analytics.logScreenEvent(PRINT_ROOM_KEY_PAGE_STATE);
  }

  sendDone(pageState: string): void {
    this.analytics.logEvent('Done', { parameters: { 'page.currentState': pageState } });
  }
}
