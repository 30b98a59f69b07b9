/*
 * Defines the states the add-payment page moves through: busy, no cards, failed load, loaded form,
 * and the two results of a save. The loaded form holds what the guest typed and derives from it
 * what the page shows. It works in two modes: a card on file is read from the reservation, any
 * other card from the stored payment method, and isCardOnFile decides which one the getters use.
 * Instances are not changed after construction; an edit makes a copy.
 */
import type { PaymentMethod } from '../../../core/data/payment/models/PaymentMethod';
import { CARD_LOGO_ASSETS } from '../../../core/data/payment/models/PaymentMethod';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { now } from '../../../util/DateUtils';
import { ValueState } from '../../ValueState';
import { MciPaymentMethodFormErrors } from '../add_new_payment/MciPaymentMethodFormErrors';

export abstract class MciAddPaymentState extends ValueState {
  /**
   * Each subclass sets this to its own name as a literal, which the text forms below reuse.
   */
  abstract readonly kind: string;
}

export class MciAddPaymentLoading extends MciAddPaymentState {
  readonly kind = 'MciAddPaymentLoading';
  /**
   * The text is empty during the first load and holds a message while a save is running.
   */
  constructor(readonly text: string) {
    super();
  }
}

export class MciAddPaymentNoPaymentMethods extends MciAddPaymentState {
  readonly kind = 'MciAddPaymentNoPaymentMethods';
  /**
   * Carries the room along, so the page that takes a new card knows which stay it is for.
   */
  constructor(readonly reservation: GqlRoomReservation | undefined) {
    super();
  }
}

export class MciAddPaymentLoadingError extends MciAddPaymentState {
  readonly kind = 'MciAddPaymentLoadingError';
  constructor(readonly reservation: GqlRoomReservation | undefined) {
    super();
  }
}

/** The card that will pay: the room's card on file, or a stored card with its security code. */
export class MciAddPaymentLoaded extends MciAddPaymentState {
  readonly kind = 'MciAddPaymentLoaded';
  constructor(
    readonly reservation: GqlRoomReservation | undefined,
    readonly showChangePaymentMethod: boolean,
    readonly isCardOnFile: boolean,
    readonly errors: MciPaymentMethodFormErrors = MciPaymentMethodFormErrors.none,
    readonly paymentMethod: PaymentMethod | undefined = undefined,
    readonly expDate: string = '',
    readonly cvv: string = '',
    readonly paymentAuthorizationFailed: boolean = false,
    readonly showPaymentAuthorizationFailedErrorCard: boolean = false,
  ) {
    super();
  }

  /**
   * Only what can change while the form is open is accepted; room and card stay fixed. Undefined
   * keeps the old value, while an empty string or false replaces it, so a code can be cleared and
   * the error card dismissed.
   */
  copyWith(fields: Partial<Pick<MciAddPaymentLoaded, 'errors' | 'expDate' | 'cvv' | 'paymentAuthorizationFailed' | 'showPaymentAuthorizationFailedErrorCard'>>): MciAddPaymentLoaded {
    return new MciAddPaymentLoaded(
      this.reservation,
      this.showChangePaymentMethod,
      this.isCardOnFile,
      fields.errors ?? this.errors,
      this.paymentMethod,
      fields.expDate ?? this.expDate,
      fields.cvv ?? this.cvv,
      fields.paymentAuthorizationFailed ?? this.paymentAuthorizationFailed,
      fields.showPaymentAuthorizationFailedErrorCard ?? this.showPaymentAuthorizationFailedErrorCard,
    );
  }

  private get cardOnFile() {
    return this.isCardOnFile ? this.reservation?.creditCard : undefined;
  }

  /**
   * A card on file without an expiry counts as expired, and so does one that expires at this very
   * moment. Stored cards give false here, as they have their own check.
   */
  get cardOnFileHasExpired(): boolean {
    if (!this.isCardOnFile) return false;
    const expiry = this.cardOnFile?.creditCardExpire;
    return expiry === undefined || expiry.getTime() <= now().getTime();
  }

  /**
   * Here a missing expiry or check-in date means no warning. The comparison is strict: with
   * check-in on 12 June 2030, a card that ends on 31 May 2030 warns, and one that ends at the
   * exact check-in time does not.
   */
  get cardOnFileWillExpireBeforeReservation(): boolean {
    const checkIn = this.reservation?.checkInDate;
    return this.cardOnFile?.creditCardExpire !== undefined && checkIn !== undefined && this.cardOnFile.creditCardExpire.getTime() < checkIn.getTime();
  }

  /** The key of the warning under the card, if any. */
  get errorMessageKey(): string | undefined {
    // Tested first, because a card that has already expired usually ends before check-in too and
    // would otherwise get the milder warning.
    if (this.cardOnFileHasExpired || this.paymentMethod?.isExpired === true) return 'addNewCard.expDateExpired';
    if (this.cardOnFileWillExpireBeforeReservation) return 'confirmPayment.expiringCardDescription';
    return undefined;
  }

  get last4(): string | undefined {
    return this.isCardOnFile ? this.cardOnFile?.creditCardFourDigits : this.paymentMethod?.last4;
  }

  get cardTypeName(): string | undefined {
    return this.isCardOnFile ? this.cardOnFile?.cardTypeName : this.paymentMethod?.cardTypeName;
  }

  get cardTypeAsset(): string {
    // The operator is || so that an empty asset name also falls back to the placeholder. A card on
    // file always shows the placeholder.
    return (this.isCardOnFile ? undefined : this.paymentMethod?.cardTypeAsset) || CARD_LOGO_ASSETS.placeholder;
  }

  /**
   * A card on file takes no input, and an expired stored card is locked so that the guest has to
   * choose another.
   */
  get isFormEditable(): boolean {
    return !this.isCardOnFile && this.paymentMethod?.isExpired !== true;
  }

  /** The security code stays out of the state's text forms, which logs and crash reports print. */
  override toString(): string {
    return `MciAddPaymentLoaded(${this.cardTypeName ?? 'card'} ${this.last4 ?? ''})`;
  }

  /**
   * The code is left out here as well; a field added to the state does not appear unless it is
   * listed.
   */
  toJSON(): Record<string, unknown> {
    return { kind: this.kind, card: this.last4, expDate: this.expDate, paymentAuthorizationFailed: this.paymentAuthorizationFailed };
  }

  /** American Express codes have four digits, the others three. */
  get cvvUnfocusLength(): number {
    // Matches the exact type name; an unknown or missing type falls back to three.
    return this.cardTypeName === 'American Express' ? 4 : 3;
  }
}

export class MciAddPaymentSaveSuccess extends MciAddPaymentState {
  readonly kind = 'MciAddPaymentSaveSuccess';
  /**
   * The code is set when the card still has to be used further on, and after a batch write; it is
   * undefined after a single-room write.
   */
  constructor(readonly cvv: string | undefined) {
    super();
  }

  /**
   * Prints the kind alone, because the state may hold the security code.
   */
  override toString(): string {
    return this.kind;
  }

  toJSON(): Record<string, string> {
    return { kind: this.kind };
  }
}

export class MciAddPaymentSaveFailed extends MciAddPaymentState {
  readonly kind = 'MciAddPaymentSaveFailed';
  /** No answer came and what the server holds could not be read: its fault, not the card's. */
  constructor(readonly serverFault: boolean = false) {
    super();
  }
}
