import type { AnalyticsParameters } from '../../core/services/analytics_service/Analytics';
import type { User } from '../../core/data/user/models/User';
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

export const MY_STAY_MAIN_SCREEN = 'tolvanapp: my stay main screen';
export const CHECKOUT_BOTTOM_SHEET = 'tolvanapp: checkout bottom sheet';

/**
 * The home check-in card's events, each on the home page unless it names another. Every user of
 * the card's actions makes its own: the card, and each check-out sheet opened elsewhere.
 */
export class CheckInReservationCardAnalyticsManager {
  constructor(
    private readonly analytics: Pick<AnalyticsEvents, 'logEvent'>,
    /** The signed-in guest at the moment an event is sent. */
    private readonly currentUser: () => User | undefined = () => undefined,
  ) {}

  private send(name: string, parameters: AnalyticsParameters = {}): void {
    this.analytics.logEvent(name, { parameters: { 'page.currentState': MY_STAY_MAIN_SCREEN, ...parameters } });
  }

  sendCtaGetStartedClickAction(): void {
    this.send('Get Started');
  }

  sendCtaContinueClickAction(): void {
    this.send('Continue');
  }

  sendCtaEditClickAction(): void {
    this.send('Edit');
  }

  sendVerifyIdentityStart(): void {
    this.send('Verify my Identity Start');
  }

  sendVerifyIdentitySuccess(): void {
    const id = this.currentUser()?.tolvanId;
    this.send('Verify my Identity Success', id ? { 'user.tolvanID': id } : {});
  }

  sendVerifyIdentityFailure(): void {
    this.send('Verify my Identity Failure');
  }

  sendCheckOutCta(): void {
    this.send('Check-out');
  }

  sendCheckOutNotNow(): void {
    this.send('Check-Out Not Now');
  }

  sendContinueCheckout(): void {
    this.send('Continue Check-out');
  }

  clickStaySummary(page: string): void {
    this.send('Stay Summary', { 'page.currentState': page });
  }

  sendViewBellHopDirections(): void {
    this.send('Directions: Bell Desk');
  }

  sendJoinNow(): void {
    this.send('Join Now');
  }

  /** The hero add-on's tap is named after the add-on. */
  sendHeroAddOn(title: string): void {
    this.send(title);
  }
}
