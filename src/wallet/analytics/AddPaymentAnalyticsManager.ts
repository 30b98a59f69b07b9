/*
 * Reports the steps of adding a card as page actions, each with a fixed event name under one page
 * name. The methods go through sendPageAction, which catches what the analytics call throws, so
 * callers need no guard of their own.
 */
import { locatorAnalytics, sendPageAction, type AnalyticsSource } from './walletAnalytics';

export const ADD_PAYMENT_METHOD_PAGE = 'tolvanapp: me: add payment method';

/** The guest's actions while adding a new card. */
export class AddPaymentAnalyticsManager {
  constructor(private readonly analytics: AnalyticsSource = locatorAnalytics) {}

  storePaymentMethodSubmit(): void {
    sendPageAction(this.analytics, ADD_PAYMENT_METHOD_PAGE, 'Store Payment Submit');
  }

  storePaymentMethodSuccess(): void {
    sendPageAction(this.analytics, ADD_PAYMENT_METHOD_PAGE, 'Store Payment Success');
  }

  useMyInfoAddress(): void {
    sendPageAction(this.analytics, ADD_PAYMENT_METHOD_PAGE, 'Use address from My Info');
  }

  useCustomAddress(): void {
    sendPageAction(this.analytics, ADD_PAYMENT_METHOD_PAGE, 'Use custom address');
  }
}
