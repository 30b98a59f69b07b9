import type { PaymentMethod } from '../../../core/data/payment/models/PaymentMethod';
import { deepEqual } from '../../../util/deepEqual';

/** What the card screen ended with, for the wallet's snack bar. */
export enum PaymentMethodUpdatedType {
  added = 'added',
  updated = 'updated',
  removed = 'removed',
  removedAndAddNew = 'removedAndAddNew',
}

/** The card screen's answer to the wallet; leaving without a write answers nothing. */
export class PaymentMethodResult {
  constructor(readonly type: PaymentMethodUpdatedType) {
    Object.freeze(this);
  }
}

/**
 * What the wallet hands the add and manage routes. `refreshStoredPayments` is the wallet's own
 * reload, which the card screen awaits after each write so the list is fresh when it closes.
 */
export class PaymentMethodRouteArguments {
  readonly paymentMethods: readonly PaymentMethod[];

  constructor(
    readonly paymentMethod: PaymentMethod | undefined,
    paymentMethods: readonly PaymentMethod[],
    readonly refreshStoredPayments: () => Promise<void>,
  ) {
    this.paymentMethods = Object.freeze([...paymentMethods]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaymentMethodRouteArguments &&
      deepEqual(other.paymentMethod, this.paymentMethod) &&
      deepEqual(other.paymentMethods, this.paymentMethods) &&
      other.refreshStoredPayments === this.refreshStoredPayments
    );
  }
}
