/*
 * Defines the states of the stored-card choice, which the page and the cubit tell apart with
 * instanceof. A load starts in the loading state and ends in cards, no cards or an error; a save
 * goes through loading again and ends in success, failure or, after a refused single-room write,
 * back in the loaded state. Edits never change a loaded state in place but make a new one through
 * copyWith. The states that hold the security code leave it out of their text and JSON forms.
 */
import type { PaymentMethod } from '../../../core/data/payment/models/PaymentMethod';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { ValueState } from '../../ValueState';
import { MciPaymentMethodFormErrors } from '../add_new_payment/MciPaymentMethodFormErrors';

export abstract class MciSelectPaymentState extends ValueState {
  abstract readonly kind: string;
}

export class MciSelectPaymentLoading extends MciSelectPaymentState {
  readonly kind = 'MciSelectPaymentLoading';
  /**
   * Shown with the spinner; empty for the first load, a message during a save.
   */
  constructor(readonly description: string) {
    super();
  }
}

/**
 * Also used for a guest without a number, and when there are cards but none has a token.
 */
export class MciSelectPaymentNoPaymentMethods extends MciSelectPaymentState {
  readonly kind = 'MciSelectPaymentNoPaymentMethods';
}

export class MciSelectPaymentLoadingError extends MciSelectPaymentState {
  readonly kind = 'MciSelectPaymentLoadingError';
}

/** The stored cards in the back end's order, the chosen one by its token, and its code. */
export class MciSelectPaymentLoaded extends MciSelectPaymentState {
  readonly kind = 'MciSelectPaymentLoaded';
  constructor(
    readonly paymentMethods: readonly PaymentMethod[],
    readonly reservation: GqlRoomReservation | undefined,
    readonly errors: MciPaymentMethodFormErrors = MciPaymentMethodFormErrors.none,
    readonly expDate: string = '',
    readonly cvv: string = '',
    readonly selectedPaymentMethodToken: string | undefined = undefined,
    readonly paymentAuthorizationFailed: boolean = false,
    readonly showPaymentAuthorizationFailedErrorCard: boolean = false,
  ) {
    super();
  }

  /**
   * The cards and the reservation always carry over. For most fields undefined means unchanged,
   * while false and empty text are taken as given. The token is tested with "in" because undefined
   * is a real value there: passing it clears the choice.
   */
  copyWith(fields: Partial<Pick<MciSelectPaymentLoaded, 'errors' | 'expDate' | 'cvv' | 'selectedPaymentMethodToken' | 'paymentAuthorizationFailed' | 'showPaymentAuthorizationFailedErrorCard'>>): MciSelectPaymentLoaded {
    return new MciSelectPaymentLoaded(
      this.paymentMethods,
      this.reservation,
      fields.errors ?? this.errors,
      fields.expDate ?? this.expDate,
      fields.cvv ?? this.cvv,
      'selectedPaymentMethodToken' in fields ? fields.selectedPaymentMethodToken : this.selectedPaymentMethodToken,
      fields.paymentAuthorizationFailed ?? this.paymentAuthorizationFailed,
      fields.showPaymentAuthorizationFailedErrorCard ?? this.showPaymentAuthorizationFailedErrorCard,
    );
  }

  /** A card without a token can never be the selected one. */
  isSelected(card: PaymentMethod): boolean {
    // Without the first test, a card with an undefined token would count as selected whenever
    // nothing is selected.
    return Boolean(card.token) && card.token === this.selectedPaymentMethodToken;
  }

  /**
   * Gives the number of cards only, so no card details end up in printed text.
   */
  override toString(): string {
    return `MciSelectPaymentLoaded(${this.paymentMethods.length} cards)`;
  }

  toJSON(): Record<string, unknown> {
    return { kind: this.kind, cards: this.paymentMethods.length, expDate: this.expDate, paymentAuthorizationFailed: this.paymentAuthorizationFailed };
  }
}

export class MciSelectPaymentSaveSuccess extends MciSelectPaymentState {
  readonly kind = 'MciSelectPaymentSaveSuccess';
  /**
   * Empty when the write has already used the code; otherwise the code the guest typed.
   */
  constructor(readonly cvv: string) {
    super();
  }

  override toString(): string {
    return this.kind;
  }

  /**
   * Gives the kind alone, so the code is not serialised with the state.
   */
  toJSON(): Record<string, string> {
    return { kind: this.kind };
  }
}

export class MciSelectPaymentSaveFailed extends MciSelectPaymentState {
  readonly kind = 'MciSelectPaymentSaveFailed';
  /** No answer came and what the server holds could not be read: its fault, not the card's. */
  constructor(readonly serverFault: boolean = false) {
    super();
  }
}
