/*
 * Builds the analytics events of the reservation lookup and passes each one to the injected logger
 * through one private method, which adds the page name.
 */
import type { AnalyticsParameters } from '../../../core/services/analytics_service/Analytics';
import type { AnalyticsEvents } from '../../../core/services/analytics_service/AnalyticsEvents';

const PAGE = 'tolvanapp: reservation lookup screen';

/** The one-form lookup's events, all under the lookup screen's page name. */
export class AdvancedFindReservationAnalyticsManager {
  constructor(private readonly analytics: Pick<AnalyticsEvents, 'logEvent'>) {}

  private log(name: string, parameters: AnalyticsParameters = {}): void {
    // The page name is written after the spread, so a caller's own 'page.currentState' can't
    // replace it, and the caller's object stays unchanged.
    this.analytics.logEvent(name, { parameters: { ...parameters, 'page.currentState': PAGE } });
  }

  lookupReservationSubmit(parameters: AnalyticsParameters): void {
    this.log('lookupReservationSubmit', parameters);
  }

  lookupReservationSuccess(parameters: AnalyticsParameters): void {
    this.log('lookupReservationSuccess', parameters);
  }

  lookupReservationError(parameters: AnalyticsParameters, code: string): void {
    // The code follows the spread, so it wins over an equal key in the form's parameters.
    this.log('lookupReservationError', { ...parameters, 'reservation.lookupErrorMessage': code });
  }

  noConfirmationNumber(): void {
    this.log("Don't have Confirmation Number");
  }

  useConfirmationNumber(): void {
    this.log('Use Confirmation Number');
  }
}
