/*
 * Holds the texts of the card screen and turns their changes into cubit calls. Seven form texts
 * are reported together as one snapshot; the CVV, country and state go out through calls of their
 * own, and the card number does both. The subscriptions made by attach last until the function it
 * returns is called.
 */
import { TextController } from 'tavolin_components';

import type { AddPaymentMethodCubit } from './AddPaymentMethodCubit';
import type { PaymentMethod } from '../../core/data/payment/models/PaymentMethod';

/**
 * The card screen's twelve texts. For a stored card the first seven start from it; the
 * listeners attach after that, so opening a stored card does not count as a change.
 */
export class PaymentMethodControllers {
  readonly cardNumber: TextController;
  readonly cardHolder: TextController;
  readonly expDate: TextController;
  readonly cvv = new TextController('');
  readonly street1: TextController;
  readonly street2: TextController;
  readonly city: TextController;
  readonly postalCode: TextController;
  /**
   * Starts empty for a stored card too, like the country and both locked texts: the constructor
   * doesn't take them from the address.
   */
  readonly state = new TextController('');
  readonly stateLockedText = new TextController('');
  readonly country = new TextController('');
  readonly countryLockedText = new TextController('');
  /**
   * Shared by all attach calls on this object, so after two of them either returned function ends
   * both sets of subscriptions.
   */
  private readonly stops: (() => void)[] = [];

  constructor(card: PaymentMethod | undefined) {
    const address = card?.billingAddress;
    this.cardNumber = new TextController(card?.maskedCardNumberFormatted ?? '');
    this.cardHolder = new TextController(card?.nameOnCard ?? '');
    this.expDate = new TextController(card?.expDateFormatted ?? '');
    this.street1 = new TextController(address?.street1 ?? '');
    this.street2 = new TextController(address?.street2 ?? '');
    this.city = new TextController(address?.city ?? '');
    this.postalCode = new TextController(address?.postalCode ?? '');
  }

  private texts() {
    return {
      cardNumber: this.cardNumber.text,
      city: this.city.text,
      expiry: this.expDate.text,
      cardHolder: this.cardHolder.text,
      postalCode: this.postalCode.text,
      street1: this.street1.text,
      street2: this.street2.text,
    };
  }

  /** Passes every change on to the state holder; returns the function that stops it. */
  attach(cubit: AddPaymentMethodCubit): () => void {
    const seven = [this.cardNumber, this.cardHolder, this.expDate, this.street1, this.street2, this.city, this.postalCode];
    // The snapshot is read when a change arrives, so an edit of the city also sends the current
    // number and expiry.
    for (const controller of seven) this.stops.push(controller.subscribe(() => cubit.formChanged(this.texts())));
    this.stops.push(this.cardNumber.subscribe(() => cubit.cardNumberChanged(this.cardNumber.text)));
    this.stops.push(this.cvv.subscribe(() => cubit.cvvChanged(this.cvv.text)));
    this.stops.push(this.country.subscribe(() => cubit.countrySelected(this.country.text)));
    this.stops.push(this.state.subscribe(() => cubit.stateSelected(this.state.text)));
    // splice(0) empties the list as it hands the functions over, so a second call finds nothing
    // left to stop.
    return () => this.stops.splice(0).forEach((stop) => stop());
  }
}
