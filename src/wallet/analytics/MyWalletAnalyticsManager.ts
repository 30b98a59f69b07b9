import { locatorAnalytics, sendPageAction, type AnalyticsSource } from './walletAnalytics';

export const MY_WALLET_PAGE = 'tolvanapp: me: my wallet';

/** The wallet list's screen event and its two taps. */
export class MyWalletAnalyticsManager {
  constructor(private readonly analytics: AnalyticsSource = locatorAnalytics) {}

  /** Logged after every successful load, with the number of stored cards. */
  myWalletScreenEvent(count: number): void {
    try {
      this.analytics().logScreenEvent(MY_WALLET_PAGE, { parameters: { 'user.storedPayments': count } });
    } catch {
      /* analytics never stops the list */
    }
  }

  clickAddNewCard(): void {
    sendPageAction(this.analytics, MY_WALLET_PAGE, 'Add New Card');
  }

  clickExistingCard(): void {
    sendPageAction(this.analytics, MY_WALLET_PAGE, 'Selected Card');
  }
}
