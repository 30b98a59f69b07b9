/*
 * Checks the entries of a card form and holds the verdict on each as an immutable value. The
 * holder name and the expiry date are judged by functions here, while the caller supplies the
 * verdicts on the number and the security code. An errors object takes one enum value per entry,
 * answers whether any is wrong and turns each into a translated message. Changes go through
 * copyWith, which builds a new object, so a state can keep its errors without seeing them change.
 */
import { strings } from '../../../core/intl/AppStrings';
import { calculateExpYear } from '../../../util/calculateExpYear';
import { now } from '../../../util/DateUtils';

export enum CardNumberError {
  none = 'none',
  empty = 'empty',
  invalid = 'invalid',
}

export enum CardHolderError {
  none = 'none',
  invalid = 'invalid',
}

/**
 * Empty and invalid share one message on the page; expired has its own.
 */
export enum CardExpirationError {
  none = 'none',
  empty = 'empty',
  invalid = 'invalid',
  expired = 'expired',
}

/**
 * Has no "invalid" value: the new-card page also reports a code that is too short as empty.
 */
export enum CvvError {
  none = 'none',
  empty = 'empty',
}

/**
 * Looks the text up at each call, so nothing is read from the strings while the module loads.
 */
const t = (key: string) => strings().getString(key);

/** The name on the card needs a first and a last name: one word, even padded with spaces, is refused. */
export function getCardHolderError(name: string): CardHolderError {
  // Dropping empty parts makes repeated spaces harmless: "Ann  Lee" splits into "Ann", "" and
  // "Lee", and two remain.
  return name.trim().split(' ').filter((part) => part !== '').length >= 2 ? CardHolderError.none : CardHolderError.invalid;
}

/**
 * "MM/YY" only: a four-digit year reads as no year. A card counts as expired from the first day
 * of its expiry month, the rule the back end applies, so the form never offers a card it refuses.
 */
export function getCardExpirationError(expDate: string): CardExpirationError {
  const parts = expDate.split('/');
  // Text without a slash, the empty string included, is invalid. Anything after a second slash is
  // ignored.
  if (parts.length < 2) return CardExpirationError.invalid;
  // The digit test keeps out text that Number would accept, such as "1e1", which it reads as 10.
  // Zero marks an unusable month and is refused below.
  const month = /^\d+$/.test(parts[0]) ? Number(parts[0]) : 0;
  // A year that does not convert gives NaN, which becomes 0 and is refused below as well.
  const year = Number(calculateExpYear(parts[1])) || 0;
  if (month === 0 || month > 12 || year === 0) return CardExpirationError.invalid;
  // Read once, so that year and month come from the same moment; getMonth counts from 0, hence the
  // 1 added.
  const today = now();
  const thisYear = today.getFullYear();
  const thisMonth = today.getMonth() + 1;
  if (year < thisYear || (year === thisYear && month < thisMonth)) return CardExpirationError.expired;
  return CardExpirationError.none;
}

/**
 * A field left out means "none" to the constructor but "unchanged" to copyWith.
 */
export interface MciPaymentMethodFormErrorsFields {
  readonly cardNumber?: CardNumberError;
  readonly cardHolder?: CardHolderError;
  readonly cardExpiration?: CardExpirationError;
  readonly cvv?: CvvError;
}

/** What is wrong with each entry of a card form; shared by the new-card page and the stored-card pages. */
export class MciPaymentMethodFormErrors {
  readonly cardNumber: CardNumberError;
  readonly cardHolder: CardHolderError;
  readonly cardExpiration: CardExpirationError;
  readonly cvv: CvvError;

  constructor(fields: MciPaymentMethodFormErrorsFields = {}) {
    this.cardNumber = fields.cardNumber ?? CardNumberError.none;
    this.cardHolder = fields.cardHolder ?? CardHolderError.none;
    this.cardExpiration = fields.cardExpiration ?? CardExpirationError.none;
    this.cvv = fields.cvv ?? CvvError.none;
    // Makes it possible to share one instance, such as the static one below, between states.
    Object.freeze(this);
  }

  static readonly none = new MciPaymentMethodFormErrors();

  copyWith(fields: MciPaymentMethodFormErrorsFields): MciPaymentMethodFormErrors {
    // Given fields win over the current ones. A key present with the value undefined also wins,
    // and the constructor then turns it into "none".
    return new MciPaymentMethodFormErrors({ ...this.fields, ...fields });
  }

  addCardNumberError(cardNumber: CardNumberError): MciPaymentMethodFormErrors {
    // Replaces the verdict on the number and keeps the other three; the save uses it when no card
    // can be built.
    return this.copyWith({ cardNumber });
  }

  addCardHolderError(cardHolder: CardHolderError): MciPaymentMethodFormErrors {
    return this.copyWith({ cardHolder });
  }

  addCardExpirationError(cardExpiration: CardExpirationError): MciPaymentMethodFormErrors {
    return this.copyWith({ cardExpiration });
  }

  addCVVError(cvv: CvvError): MciPaymentMethodFormErrors {
    return this.copyWith({ cvv });
  }

  /**
   * A further entry has to be added here, in equals and in the private fields getter, or its
   * errors would go unnoticed, compare as equal or get lost in copyWith.
   */
  get hasErrors(): boolean {
    return (
      this.cardNumber !== CardNumberError.none ||
      this.cardHolder !== CardHolderError.none ||
      this.cardExpiration !== CardExpirationError.none ||
      this.cvv !== CvvError.none
    );
  }

  get cardNumberErrorMessage(): string | undefined {
    if (this.cardNumber === CardNumberError.empty) return t('addNewCard.empty.cardNumber');
    if (this.cardNumber === CardNumberError.invalid) return t('addNewCard.unsupportedType');
    return undefined;
  }

  get cardHolderErrorMessage(): string | undefined {
    return this.cardHolder === CardHolderError.invalid ? t('addNewCard.empty.cardName') : undefined;
  }

  get cardExpirationErrorMessage(): string | undefined {
    if (this.cardExpiration === CardExpirationError.expired) return t('addNewCard.expDateExpired');
    if (this.cardExpiration === CardExpirationError.none) return undefined;
    return t('addNewCard.expDateInvalid');
  }

  get cvvErrorMessage(): string | undefined {
    return this.cvv === CvvError.empty ? t('addNewCard.empty.cvv') : undefined;
  }

  /** The messages shown, in form order, as one analytics value. */
  get analyticsErrorSummary(): string {
    // Entries without an error are left out, so a bad number and a bad code give two messages with
    // one "|" between them.
    return [this.cardNumberErrorMessage, this.cardHolderErrorMessage, this.cardExpirationErrorMessage, this.cvvErrorMessage].filter((m) => m !== undefined).join('|');
  }

  /**
   * Compares the four verdicts, so objects built by separate validations are equal when their
   * results are.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MciPaymentMethodFormErrors &&
      other.cardNumber === this.cardNumber &&
      other.cardHolder === this.cardHolder &&
      other.cardExpiration === this.cardExpiration &&
      other.cvv === this.cvv
    );
  }

  private get fields(): Required<MciPaymentMethodFormErrorsFields> {
    return { cardNumber: this.cardNumber, cardHolder: this.cardHolder, cardExpiration: this.cardExpiration, cvv: this.cvv };
  }
}
