import { DonationRemoteDataSource } from './DonationRemoteDataSource';
import { DonationRepository } from './DonationRepository';
import type { DonationCharge } from './models/DonationCharge';
import type { Failure } from '../../../core/clients/failures/Failure';
import type { GqlFailure } from '../../../core/clients/failures/GqlFailure';
import { err, type Result } from '../../../core/clients/failures/Result';
import type { RoomRemoteDataSource } from '../../../core/data/reservation/RoomRemoteDataSource';
import { CheckoutAndDonateInput } from '../../../data/models/CheckoutAndDonateInput';
import { CheckoutFailure } from '../../../data/models/CheckoutFailure';
import type { CheckoutResponse } from '../../../data/models/CheckoutResponse';
import type { RoomReservation } from '../../../data/models/RoomReservation';

export class DonationRepositoryImpl extends DonationRepository {
  constructor(
    private readonly rooms: Pick<RoomRemoteDataSource, 'checkout'>,
    private readonly remote: Pick<DonationRemoteDataSource, 'fetchDonationChargesForHotel' | 'checkOutAndDonate'>,
  ) {
    super();
  }

  /** The options are the property's, named by its Opera code. */
  fetchDonationChargesForHotel(reservation: RoomReservation): Promise<Result<DonationCharge[], GqlFailure>> {
    return this.remote.fetchDonationChargesForHotel(reservation.property?.operaPropertyCode ?? '');
  }

  async checkOutAndPossiblyDonate(confirmationNumber: string, donationId?: string): Promise<Result<CheckoutResponse, Failure>> {
    if (donationId === undefined) return this.rooms.checkout(confirmationNumber);
    // The server refuses a stay it checked out already in the same words with a gift as without:
    // told apart alike, so a check-out made by a try whose answer was lost is not told as failed.
    const result = await this.remote.checkOutAndDonate(new CheckoutAndDonateInput({ donationId, operaConfirmationNumber: confirmationNumber }));
    return result.ok ? result : err(CheckoutFailure.fromGqlFailure(result.failure));
  }
}
