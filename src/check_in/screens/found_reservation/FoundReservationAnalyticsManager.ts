/*
 * Turns the found page's moments into analytics events and stamps each with the page name.
 * Ordinary events go through one private helper, while the page state is sent as a screen event.
 */
import type { AnalyticsParameters } from '../../../core/services/analytics_service/Analytics';
import type { CheckInAnalyticsProvider } from '../../../core/services/analytics_service/CheckInAnalyticsProvider';
import type { AnalyticsEvents } from '../../../core/services/analytics_service/AnalyticsEvents';

export const FOUND_RESERVATION_PAGE = 'tolvanapp: reservation found screen';

/** The found page's events, all under its page name. */
export class FoundReservationAnalyticsManager {
  constructor(
    private readonly analytics: AnalyticsEvents,
    private readonly checkIn: Pick<CheckInAnalyticsProvider, 'checkInStarted' | 'checkInStartedTimeStamp'>,
    private readonly tolvanId: () => string | undefined,
  ) {}

  /**
   * The page name is spread in last, so a parameter with the same key cannot replace it.
   */
  private log(name: string, parameters: AnalyticsParameters = {}): void {
    this.analytics.logEvent(name, { parameters: { ...parameters, 'page.currentState': FOUND_RESERVATION_PAGE } });
  }

  /** The check-in journey's clock starts here; the end-of-check-in event measures from it. */
  startCheckIn(): void {
    // Must run before the next line, which reads the timestamp it sets; an absent one is sent as
    // an empty string.
    this.checkIn.checkInStarted();
    this.log('Start Check-In', { 'checkIn.startTimestamp': this.checkIn.checkInStartedTimeStamp() ?? '' });
  }

  close(): void {
    this.log('close');
  }

  verifyMyIdentityStart(): void {
    this.log('Verify my Identity Start');
  }

  verifyMyIdentitySuccess(): void {
    // Read when the event is logged, since the user may have signed in since construction. Without
    // an id the parameter is left out.
    const id = this.tolvanId();
    this.log('Verify my Identity Success', id ? { 'user.tolvanID': id } : {});
  }

  verifyMyIdentityFailure(): void {
    this.log('Verify my Identity Failure');
  }

  pageState(parameters: AnalyticsParameters): void {
    this.analytics.logScreenEvent(FOUND_RESERVATION_PAGE, { parameters: { ...parameters, 'page.currentState': FOUND_RESERVATION_PAGE } });
  }
}
