/*
 * Turns the steps of a reservation lookup and of a sign-in into analytics events, handing them to
 * the injected `logEvent` with a page name and string-keyed parameters. The submit and success
 * events share one helper that copies the details which are present, so an absent detail leaves no
 * key behind. The error event builds its own parameters, and the two sign-in events go out under
 * the home screen's page name instead of the lookup's. Nothing is kept between calls, so events go
 * out in the order the callers make them.
 */
import { format } from 'date-fns/format';

import type { DatePickerSelection } from 'tavolin_components';
import type { AnalyticsEvents } from '../../../core/services/analytics_service/AnalyticsEvents';

const PAGE = 'tolvanapp: reservation lookup screen';
const LOGIN_PAGE = 'tolvanapp: home screen: login';
/**
 * Month first and in the device's local time zone: 5 March 2024 gives 03/05/2024.
 */
const day = (date: Date) => format(date, 'MM/dd/yyyy');

/**
 * The empty string is for an outcome that arrives while no form tab shows, such as during loading.
 */
export type LookupMethod = 'guest' | 'confirmationno' | 'tolvanrewards' | '';

/** The lookup's own events, with the operator's parameter names. */
export class FindReservationAnalyticsManager {
  constructor(private readonly analytics: Pick<AnalyticsEvents, 'logEvent'>) {}

  reservationLookupGuest(): void {
    this.analytics.logEvent('Reservation Lookup: Guest', { parameters: { 'page.currentState': PAGE } });
  }

  reservationLookupConfirmationNumber(): void {
    this.analytics.logEvent('Reservation Lookup: Confirmation Number', { parameters: { 'page.currentState': PAGE } });
  }

  reservationLookupTolvanRewards(): void {
    this.analytics.logEvent('Reservation Lookup: Tolvan Rewards', { parameters: { 'page.currentState': PAGE } });
  }

  lookupReservationSubmit(method: LookupMethod, details: LookupDetails = {}): void {
    this.analytics.logEvent('lookupReservationSubmit', { parameters: { 'page.currentState': PAGE, 'reservation.lookupMethod': method, ...detailParameters(details) } });
  }

  lookupReservationError(code: string, lastName: string | undefined, method: LookupMethod): void {
    const parameters: Record<string, unknown> = { 'page.currentState': PAGE, 'reservation.lookupMethod': method, 'reservation.lookupErrorMessage': code };
    if (lastName) parameters['reservation.lookupLastName'] = lastName;
    this.analytics.logEvent('lookupReservationError', { parameters });
  }

  lookupReservationSuccess(method: LookupMethod, details: LookupDetails = {}): void {
    this.analytics.logEvent('lookupReservationSuccess', { parameters: { 'page.currentState': PAGE, 'reservation.lookupMethod': method, ...detailParameters(details) } });
  }

  loginSuccess(idVerified: boolean, biometrics: boolean): void {
    this.analytics.logEvent('orvixLoginSuccess', { parameters: { 'page.currentState': LOGIN_PAGE, 'orvix.loginBiometrics': biometrics, 'key.idVerified': idVerified } });
  }

  loginError(message: string | undefined): void {
    // The key is sent even without a message: undefined becomes an empty string.
    this.analytics.logEvent('orvixLoginError', { parameters: { 'page.currentState': LOGIN_PAGE, 'orvix.loginErrorMessage': message ?? '' } });
  }
}

export interface LookupDetails {
  readonly confirmationNumber?: string;
  readonly lastName?: string;
  readonly resort?: string;
  readonly selectedDate?: DatePickerSelection;
}

/**
 * Tests by truthiness, so an empty string is left out just like undefined.
 */
function detailParameters({ confirmationNumber, lastName, resort, selectedDate }: LookupDetails): Record<string, string> {
  const parameters: Record<string, string> = {};
  if (lastName) parameters['reservation.lookupLastName'] = lastName;
  if (confirmationNumber) parameters['reservation.lookupConfirmationNumber'] = confirmationNumber;
  if (resort) parameters['reservation.lookupResort'] = resort;
  // Both dates or neither: a selection with one end missing adds no date key.
  if (selectedDate?.start && selectedDate.end) {
    parameters['reservation.lookupArrivalDate'] = day(selectedDate.start);
    parameters['reservation.lookupDepartureDate'] = day(selectedDate.end);
  }
  return parameters;
}
