/*
 * Turns the form's error codes into the texts under the inputs. Each field goes through message,
 * which handles the exceptions first and builds a string key for the rest.
 */
import type { PaymentMethodFormErrors } from './PaymentMethodFormErrors';
import { strings } from '../../core/intl/AppStrings';

const ERRORS = 'storedPayments.paymentMethod.errors';

/** The message under a field, or none: "none" is no message, "empty" of the card number is fixed English. */
function message(field: string, error: string): string | undefined {
  if (error === 'none') return undefined;
  if (field === 'cardNumber' && error === 'empty') return 'Please enter a card number';
  if (field === 'postalCode' && error === 'invalid') return strings().getString(`${ERRORS}.postalCode.incorrect`);
  // The holder's texts are filed under another name: cardHolder with longerThan64 reads
  // "storedPayments.paymentMethod.errors.nameOnCard.longerThan64".
  const key = field === 'cardHolder' ? 'nameOnCard' : field;
  return strings().getString(`${ERRORS}.${key}.${error}`);
}

/**
 * Taken from the error class, so a new error field there stops formErrorTexts from compiling until
 * it returns an entry for it.
 */
export type FieldErrorTexts = Readonly<Record<Exclude<keyof PaymentMethodFormErrors, 'hasNone' | 'copyWith' | 'equals' | 'cvv'>, string | undefined>>;

export function formErrorTexts(errors: PaymentMethodFormErrors): FieldErrorTexts {
  return {
    cardNumber: message('cardNumber', errors.cardNumber),
    cardHolder: message('cardHolder', errors.cardHolder),
    cardExpiration: message('cardExpiration', errors.cardExpiration),
    country: message('country', errors.country),
    street1: message('street1', errors.street1),
    street2: message('street2', errors.street2),
    state: message('state', errors.state),
    city: message('city', errors.city),
    postalCode: message('postalCode', errors.postalCode),
  };
}
