/*
 * Reports the check-out's screens and events to the analytics service. The public methods fix the
 * names and pages and go through two private senders, which swallow whatever is thrown, so callers
 * need no error handling of their own.
 */
import { Analytics } from '../core/services/analytics_service/Analytics';
import { Env } from '../services/Env';

/**
 * These names serve both as logged screens and as the page of an event, so a changed text alters
 * both.
 */
const CONTRIBUTION = 'tolvanapp: check-out contribution screen';
const DONATION = 'tolvanapp: check-out donation screen';
const CHECK_OUT = 'tolvanapp: check-out screen';
const CHECK_OUT_ERROR = 'tolvanapp: check-out error screen';
const DONATION_ERROR = 'tolvanapp: check-out donation error screen';

type AnalyticsSource = () => Pick<Analytics, 'logEvent' | 'logScreenEvent'>;

/** The donation screen's screens and events; analytics never stops a check-out. */
export class DonationAnalyticsManager {
  /**
   * The service is looked up at each report, inside the sender's try, so a failing lookup is
   * swallowed as well and constructing the manager needs no service yet.
   */
  constructor(private readonly analytics: AnalyticsSource = () => Env().sl.get(Analytics)) {}

  private event(name: string, page: string, extra: Record<string, unknown> = {}): void {
    try {
      this.analytics().logEvent(name, { parameters: { 'page.currentState': page, ...extra } });
    } catch {
      /* never stops a check-out */
    }
  }

  private screen(name: string): void {
    try {
      this.analytics().logScreenEvent(name);
    } catch {
      /* never stops a check-out */
    }
  }

  donationSolicitOptInScreen(): void {
    this.screen(CONTRIBUTION);
  }

  contributeButtonPressed(): void {
    this.event('Contribute', CONTRIBUTION);
  }

  donationOptedInScreen(): void {
    this.screen(DONATION);
  }

  checkOutSubmit(): void {
    this.event('Check-out Submit', DONATION);
  }

  learnMore(): void {
    this.event('Learn more', DONATION);
  }

  checkOutSuccess(amount: string): void {
    // Compared as text, the form in which the zero option is built: "0" reports false and "zero",
    // "10" reports true and "10".
    const zero = amount === '0';
    this.event('Check-Out Complete Success', CHECK_OUT, { 'checkout.donation': !zero, 'checkout.donationAmount': zero ? 'zero' : amount });
  }

  checkOutDonationFailure(): void {
    this.event('Check-Out Donation Attempt Failed', CHECK_OUT);
  }

  checkOutFailure(error: string): void {
    this.event('Check-Out Complete Error', CHECK_OUT_ERROR, { 'checkout.Error': error });
  }

  donationLoadFailure(error: string): void {
    this.event('Check-Out Donations Error', DONATION_ERROR, { 'checkout.Error': error });
  }

  checkoutFailedScreen(): void {
    this.screen(CHECK_OUT_ERROR);
  }

  donationErrorScreen(): void {
    this.screen(DONATION_ERROR);
  }

  goBack(): void {
    this.event('Go Back', CHECK_OUT_ERROR);
  }
}
