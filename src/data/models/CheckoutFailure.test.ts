/*
 * Checks how `CheckoutFailure.fromGqlFailure` sorts failures: one refusal text in the first
 * GraphQL error becomes `CheckoutFailureAlreadyCheckedOut`, while the other cases come back as the
 * same object.
 */
import { CheckoutFailure, CheckoutFailureAlreadyCheckedOut } from './CheckoutFailure';
import { GqlFailureUnknown, GqlParseFailure } from '../../core/clients/failures/GqlFailure';

const refusal = "Reservation status 'CHECKEDOUT' is not supported for Check-out";
/**
 * Builds one GraphQL error per message. Without arguments the error list is empty, a different
 * case from an exception that has no `graphqlErrors` at all.
 */
const unknown = (...messages: string[]) =>
  new GqlFailureUnknown({ graphqlErrors: messages.map((message) => ({ message })) }, 'checkout');

describe('CheckoutFailure.fromGqlFailure', () => {
  it('turns the refusal of an already checked-out stay into CheckoutFailureAlreadyCheckedOut', () => {
    // The words around the refusal show that it is matched as a substring, not as the whole
    // message.
    const failure = CheckoutFailure.fromGqlFailure(unknown(`Checkout failed: ${refusal}.`));
    expect(failure).toBeInstanceOf(CheckoutFailureAlreadyCheckedOut);
    expect(failure.failureTitle).toBe('Checkout Failure');
  });

  it.each([
    ['the refusal in the second error only', unknown('Something else', refusal)],
    ['another first error', unknown('Reservation not found')],
    ['no GraphQL errors', unknown()],
    ['a failure of another kind', new GqlParseFailure('checkout')],
    ['an unknown failure without errors', new GqlFailureUnknown(new Error(refusal))],
  ])('passes %s through unchanged', (_case, failure) => {
    expect(CheckoutFailure.fromGqlFailure(failure)).toBe(failure);
  });

  it('is one value', () => {
    expect(new CheckoutFailureAlreadyCheckedOut().equals(CheckoutFailureAlreadyCheckedOut.instance)).toBe(true);
  });
});
