import type { PaymentMethod } from '../../core/data/payment/models/PaymentMethod';
import { ValueState } from '../../screens/authentication/models/ValueState';
import { deepEqual } from '../../util/deepEqual';

export abstract class MyWalletState extends ValueState {}

/** The first state, and the state while a load runs. */
export class MyWalletLoading extends MyWalletState {}

/** Signed out, or the cards could not be fetched. */
export class MyWalletError extends MyWalletState {}

export class MyWalletLoaded extends MyWalletState {
  readonly paymentMethods: readonly PaymentMethod[];

  /** In the back end's order. */
  constructor(paymentMethods: readonly PaymentMethod[]) {
    super();
    this.paymentMethods = Object.freeze([...paymentMethods]);
  }

  /**
   * A single card is the default whatever its flag says, since it is the only one a stay can be
   * charged to; among several, the first marked preferred, or none.
   */
  get defaultPaymentMethod(): PaymentMethod | undefined {
    if (this.paymentMethods.length === 1) return this.paymentMethods[0];
    return this.paymentMethods.find((card) => card.isPreferred === true);
  }

  /** Every card but the default, in list order; all of them when there is no default. */
  get otherPaymentMethods(): readonly PaymentMethod[] {
    const preferred = this.defaultPaymentMethod;
    if (preferred === undefined) return this.paymentMethods;
    return this.paymentMethods.filter((card) => !deepEqual(card, preferred));
  }
}
