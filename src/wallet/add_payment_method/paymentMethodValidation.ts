import type { PaymentMethodLoaded } from './AddPaymentMethodState';
import {
  CardExpirationError,
  CardHolderError,
  CardNumberError,
  CityError,
  CountryError,
  PaymentMethodFormErrors,
  PostalCodeError,
  StateError,
  Street1Error,
  Street2Error,
} from './PaymentMethodFormErrors';
import { readCardExpiry } from '../../core/data/payment/models/CardExpiry';

/** The address service stores at most 64 characters per text. */
const MAX_LENGTH = 64;
const US_POSTAL_CODE = /^[0-9]{5}(?:-[0-9]{4})?$/;
const CA_POSTAL_CODE = /^(?!.*[DFIOQU])[A-VXY][0-9][A-Z].?[0-9][A-Z][0-9]$/i;

/** Only the United States and Canada have a code pattern; elsewhere any code up to 64 characters passes. */
export function isPostalCodeValid(country: string | undefined, code: string | undefined): boolean {
  if (!code || code.length > MAX_LENGTH) return false;
  if (country === 'US') return US_POSTAL_CODE.test(code);
  if (country === 'CA') return CA_POSTAL_CODE.test(code);
  return true;
}

function expiryError(month: string | undefined, year: string | undefined, isExpired: boolean | undefined): CardExpirationError {
  if (!month || !year || year.length < 2) return CardExpirationError.empty;
  // A month outside 01-12 would otherwise roll into another year and pass as a date the card never had.
  if (readCardExpiry(month, year) === 'invalid') return CardExpirationError.invalid;
  return isExpired === true ? CardExpirationError.expired : CardExpirationError.none;
}

function textError<E>(text: string | undefined, empty: E, tooLong: E, none: E): E {
  if (!text) return empty;
  return text.length > MAX_LENGTH ? tooLong : none;
}

/**
 * The card form's rules, one error per field. A stored card skips the number and holder rules:
 * both are read-only there. A number counts as soon as its leading digits name a brand; the
 * tokenisation service checks the rest.
 */
export function validatePaymentMethodForm(state: PaymentMethodLoaded, isNewCard: boolean): PaymentMethodFormErrors {
  const card = state.formData.paymentMethod;
  const address = card.billingAddress;
  let cardNumber = CardNumberError.none;
  let cardHolder = CardHolderError.none;
  if (isNewCard) {
    if (state.formData.paymentMethodCardNumber === '') cardNumber = CardNumberError.empty;
    else if (state.selectedCardType === undefined) cardNumber = CardNumberError.invalid;
    if (!card.nameOnCard || card.nameOnCard.split(' ').length < 2) cardHolder = CardHolderError.invalid;
  }
  const postal = address?.postalCode;
  return new PaymentMethodFormErrors({
    cardNumber,
    cardHolder,
    cardExpiration: expiryError(card.expiryMonth, card.expiryYear, card.isExpired),
    country: address?.country ? CountryError.none : CountryError.empty,
    street1: textError(address?.street1, Street1Error.empty, Street1Error.longerThan64, Street1Error.none),
    street2: (address?.street2?.length ?? 0) > MAX_LENGTH ? Street2Error.longerThan64 : Street2Error.none,
    state: state.showStateDropdown && !address?.state ? StateError.empty : StateError.none,
    city: textError(address?.city, CityError.empty, CityError.longerThan64, CityError.none),
    postalCode: !postal ? PostalCodeError.empty : isPostalCodeValid(address?.country, postal) ? PostalCodeError.none : PostalCodeError.invalid,
  });
}
