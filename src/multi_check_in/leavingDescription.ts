import { strings, type AppStrings } from '../core/intl/AppStrings';

/**
 * What the leave warning of the verify-info step tells the guest they would lose: the identity
 * check comes first, then the payment; with both done there is nothing to warn about.
 */
export function leavingDescription(
  isIdVerified: boolean,
  isPaymentAdded: boolean,
  texts: AppStrings = strings(),
): string {
  if (!isIdVerified) return texts.getString('checklist.confirmLeavingIdIsNotVerifiedDescription');
  if (!isPaymentAdded) return texts.getString('checklist.confirmLeavingPaymentIsNotAddedDescription');
  return '';
}
