/*
 * Covers the four combinations of the two flags: while the ID is unverified the payment flag makes
 * no difference, and the text is empty just when both are done.
 */
import { leavingDescription } from './leavingDescription';

describe('leavingDescription', () => {
  it.each([
    [false, false, 'Your progress will not be saved until your ID has been verified.'],
    [false, true, 'Your progress will not be saved until your ID has been verified.'],
    [true, false, 'You will not be able to complete this check-in until a payment method has been submitted.'],
    [true, true, ''],
  ])('id verified %s, payment added %s', (idVerified, paymentAdded, text) => {
    expect(leavingDescription(idVerified, paymentAdded)).toBe(text);
  });
});
