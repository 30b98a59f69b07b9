/*
 * Drives the gift branch of the check-out with stub sources that always refuse. A refusal that
 * says the stay is already checked out has to come back as the dedicated failure, and any other
 * refusal has to come back as it was received.
 */
import { DonationRepositoryImpl } from './DonationRepositoryImpl';
import { GqlFailureUnknown } from '../../../core/clients/failures/GqlFailure';
import { CheckoutFailureAlreadyCheckedOut } from '../../../data/models/CheckoutFailure';

const refusal = (message: string) => new GqlFailureUnknown({ graphqlErrors: [{ message }] }, 'checkoutAndDonate');

describe('DonationRepositoryImpl.checkOutAndPossiblyDonate', () => {
  it.each([
    ['the refusal of a stay checked out already, as the plain check-out tells it', refusal("Reservation status 'CHECKEDOUT' is not supported for Check-out"), CheckoutFailureAlreadyCheckedOut.instance],
    ['another refusal, unchanged', refusal('No donation option "d9"'), undefined],
  ])('answers a check-out with a gift with %s', async (_case, failure, expected) => {
    const repository = new DonationRepositoryImpl(
      { checkout: async () => ({ ok: false, failure }) },
      { fetchDonationChargesForHotel: async () => ({ ok: true, value: [] }), checkOutAndDonate: async () => ({ ok: false, failure }) },
    );
    // The donation id selects the gift branch. Without it the room stub would answer with the raw
    // refusal, and the first row would fail.
    const result = await repository.checkOutAndPossiblyDonate('51000401', 'd10');
    // An undefined expectation in the table stands for the incoming failure itself.
    expect(result).toEqual({ ok: false, failure: expected ?? failure });
  });
});
