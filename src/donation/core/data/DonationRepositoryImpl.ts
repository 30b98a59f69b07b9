import { DonationRemoteDataSource } from './DonationRemoteDataSource';
import { DonationRepository } from './DonationRepository';
import type { DonationCharge } from './models/DonationCharge';
import type { Failure } from '../../../core/clients/failures/Failure';
import type { GqlFailure } from '../../../core/clients/failures/GqlFailure';
import type { Result } from '../../../core/clients/failures/Result';
import type { RoomRemoteDataSource } from '../../../core/data/reservation/RoomRemoteDataSource';
import { CheckoutAndDonateInput } from '../../../data/models/CheckoutAndDonateInput';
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

  checkOutAndPossiblyDonate(confirmationNumber: string, donationId?: string): Promise<Result<CheckoutResponse, Failure>> {
    if (donationId === undefined) return this.rooms.checkout(confirmationNumber);
    return this.remote.checkOutAndDonate(new CheckoutAndDonateInput({ donationId, operaConfirmationNumber: confirmationNumber }));
  }
}
