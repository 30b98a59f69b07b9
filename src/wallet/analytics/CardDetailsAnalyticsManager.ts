/*
 * Reports the actions on a stored card as fixed event names under one page name. The public
 * methods hand their name to send, which adds the source and the page and passes them to
 * sendPageAction; errors thrown there are caught, so the reported action goes on.
 */
import { locatorAnalytics, sendPageAction, type AnalyticsSource } from './walletAnalytics';

export const CARD_DETAILS_PAGE = 'tolvanapp: me: card details';

/** The guest's actions on a stored card, its sheets and its expired-card notice. */
export class CardDetailsAnalyticsManager {
  /**
   * The source is kept here, not called, so the default service lookup waits until an event is
   * sent.
   */
  constructor(private readonly analytics: AnalyticsSource = locatorAnalytics) {}

  private send(name: string): void {
    sendPageAction(this.analytics, CARD_DETAILS_PAGE, name);
  }

  clickSaveCardDetails(): void {
    this.send('Save Card Details');
  }

  clickRemoveCard(): void {
    this.send('Remove Card');
  }

  clickDismiss(): void {
    this.send('Dismiss');
  }

  clickAddNewCardFromDetails(): void {
    this.send('Add New Card');
  }

  discard(): void {
    this.send('Discard');
  }

  confirmSave(): void {
    this.send('Confirm Save');
  }

  keepPaymentMethod(): void {
    this.send('Keep Payment Method');
  }

  selectAddNewCard(): void {
    this.send('Select: Add a New Card');
  }

  confirmRemoveCard(): void {
    this.send('Confirm Remove Card');
  }

  updateDefaultPayment(): void {
    this.send('Update Default Payment');
  }

  confirmRemoveCardAndAddNewCard(): void {
    this.send('Confirm Remove Card and Add New Card');
  }
}
