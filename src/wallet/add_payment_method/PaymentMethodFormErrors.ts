/*
 * Defines the error codes of each card form field and a frozen object that carries one code per
 * field. Validation builds such an object, formErrorTexts turns it into messages, and copyWith
 * makes a changed one without touching the old. The string values become part of the text keys, so
 * changing one changes which message is looked up. SaveCardError stands apart: it is no field of
 * the object and selects the notice above the form.
 */
import { ValueState } from '../../screens/authentication/models/ValueState';

export enum CardNumberError { none = 'none', empty = 'empty', invalid = 'invalid' }
export enum CardHolderError { none = 'none', invalid = 'invalid', longerThan64 = 'longerThan64' }
export enum CardExpirationError { none = 'none', empty = 'empty', invalid = 'invalid', expired = 'expired', willExpire = 'willExpire' }
/**
 * With none as its only value, this field can't hold an error.
 */
export enum CVVError { none = 'none' }
export enum CountryError { none = 'none', empty = 'empty' }
export enum Street1Error { none = 'none', empty = 'empty', longerThan64 = 'longerThan64' }
export enum Street2Error { none = 'none', longerThan64 = 'longerThan64' }
export enum StateError { none = 'none', empty = 'empty' }
export enum CityError { none = 'none', empty = 'empty', longerThan64 = 'longerThan64' }
export enum PostalCodeError { none = 'none', empty = 'empty', invalid = 'invalid' }
export enum SaveCardError { none = 'none', invalidCard = 'invalidCard', failedToTokenize = 'failedToTokenize', sameCard = 'sameCard', unknown = 'unknown' }

export interface PaymentMethodFormErrorFields {
  readonly cardNumber: CardNumberError;
  readonly cardHolder: CardHolderError;
  readonly cardExpiration: CardExpirationError;
  readonly cvv: CVVError;
  readonly country: CountryError;
  readonly street1: Street1Error;
  readonly street2: Street2Error;
  readonly state: StateError;
  readonly city: CityError;
  readonly postalCode: PostalCodeError;
}

/** The field errors of the last validation of the card form. */
export class PaymentMethodFormErrors extends ValueState implements PaymentMethodFormErrorFields {
  readonly cardNumber: CardNumberError;
  readonly cardHolder: CardHolderError;
  readonly cardExpiration: CardExpirationError;
  readonly cvv: CVVError;
  readonly country: CountryError;
  readonly street1: Street1Error;
  readonly street2: Street2Error;
  readonly state: StateError;
  readonly city: CityError;
  readonly postalCode: PostalCodeError;

  constructor(fields: Partial<PaymentMethodFormErrorFields> = {}) {
    super();
    // A field left out or undefined counts as none, so an empty argument means no errors at all.
    this.cardNumber = fields.cardNumber ?? CardNumberError.none;
    this.cardHolder = fields.cardHolder ?? CardHolderError.none;
    this.cardExpiration = fields.cardExpiration ?? CardExpirationError.none;
    this.cvv = fields.cvv ?? CVVError.none;
    this.country = fields.country ?? CountryError.none;
    this.street1 = fields.street1 ?? Street1Error.none;
    this.street2 = fields.street2 ?? Street2Error.none;
    this.state = fields.state ?? StateError.none;
    this.city = fields.city ?? CityError.none;
    this.postalCode = fields.postalCode ?? PostalCodeError.none;
    // Must stay last, since assigning a field on a frozen object throws in a module.
    Object.freeze(this);
  }

  /**
   * Created while the class is being defined, and the constructor already reads the enums then, so
   * they must stay above the class.
   */
  static readonly none = new PaymentMethodFormErrors();

  get hasNone(): boolean {
    // Uses the inherited equals rather than ===, because validation and copyWith return new
    // objects, not this shared instance.
    return this.equals(PaymentMethodFormErrors.none);
  }

  /** The CVV error always goes back to none: the form collects no CVV. */
  copyWith(fields: Partial<Omit<PaymentMethodFormErrorFields, 'cvv'>>): PaymentMethodFormErrors {
    // Later spreads win, so a given field replaces the current one. A field passed explicitly as
    // undefined ends up as none, not as its old value.
    return new PaymentMethodFormErrors({ ...this, ...fields, cvv: CVVError.none });
  }
}
