import type { DonationCharge } from './models/DonationCharge';
import type { Failure } from '../../../core/clients/failures/Failure';
import type { GqlFailure } from '../../../core/clients/failures/GqlFailure';
import type { Result } from '../../../core/clients/failures/Result';
import type { CheckoutResponse } from '../../../data/models/CheckoutResponse';
import type { RoomReservation } from '../../../data/models/RoomReservation';

/** The donation at check-out: a stay's options, and the check-out with or without one. */
export abstract class DonationRepository {
  abstract fetchDonationChargesForHotel(reservation: RoomReservation): Promise<Result<DonationCharge[], GqlFailure>>;

  /** Without a donation id this is the plain check-out. */
  abstract checkOutAndPossiblyDonate(confirmationNumber: string, donationId?: string): Promise<Result<CheckoutResponse, Failure>>;
}
