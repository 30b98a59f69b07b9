import { DonationDocuments } from './DonationDocuments';
import { DonationCharge } from './models/DonationCharge';
import type { GqlFailure } from '../../../core/clients/failures/GqlFailure';
import type { Result } from '../../../core/clients/failures/Result';
import type { GqlClient } from '../../../core/clients/gql_client/GqlClient';
import type { CheckoutAndDonateInput } from '../../../data/models/CheckoutAndDonateInput';
import { CheckoutResponse } from '../../../data/models/CheckoutResponse';

/** The donation options of a property and the check-out that gives one of them, on the main endpoint. */
export class DonationRemoteDataSource {
  constructor(private readonly client: GqlClient) {}

  fetchDonationChargesForHotel(hotelCode: string): Promise<Result<DonationCharge[], GqlFailure>> {
    return this.client.queryList(DonationDocuments.donationChargesSelector, DonationCharge.fromJson, {
      query: DonationDocuments.getDonationCharges,
      variables: { hotelCode },
      fetchPolicy: 'no-cache',
    });
  }

  /** `success` false comes back as the client's mutation failure. */
  checkOutAndDonate(input: CheckoutAndDonateInput): Promise<Result<CheckoutResponse, GqlFailure>> {
    return this.client.mutate(
      DonationDocuments.checkoutAndDonateSelector,
      { mutation: DonationDocuments.checkoutAndDonate, variables: input.toJson(), fetchPolicy: 'no-cache' },
      CheckoutResponse.fromJson,
    );
  }
}
