import type { Observable } from 'rxjs';

import type { AdditionalGuestInput } from '../../../data/models/AdditionalGuestInput';
import type { RoomLinkOutcome } from '../../../data/models/AssociateReservationWithGuestResponse';
import type { AssociateRoomReservationBatchResponse } from '../../../data/models/AssociateRoomReservationBatchResponse';
import type { AssociateRoomReservationPayload } from '../../../data/models/AssociateRoomReservationPayload';
import type { CheckoutResponse } from '../../../data/models/CheckoutResponse';
import type { EnrollTolvanRewardsInput } from '../../../data/models/EnrollTolvanRewardsInput';
import type { EnrollTolvanRewardsResponse } from '../../../data/models/EnrollTolvanRewardsResponse';
import type { GqlQrCode } from '../../../data/models/GqlQrCode';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import type { GqlRoomReservationSimple } from '../../../data/models/GqlRoomReservationSimple';
import type { ParkingReservation } from '../../../data/models/ParkingReservation';
import type { PurchaseRoomAddOnsInput } from '../../../data/models/PurchaseRoomAddOnsInput';
import type { PurchaseRoomAddOnsResponse } from '../../../data/models/PurchaseRoomAddOnsResponse';
import type { RawUpdateRoomReservationPaymentPayload } from '../../../data/models/RawUpdateRoomReservationPaymentPayload';
import type { UpdateBatchResponse } from '../../../data/models/UpdateBatchResponse';
import type { UpdateHouseKeepingOptOutInput } from '../../../data/models/UpdateHouseKeepingOptOutInput';
import type { UpdateHouseKeepingOptOutResponse } from '../../../data/models/UpdateHouseKeepingOptOutResponse';
import type { UpdateRoomReservationETAResponse } from '../../../data/models/UpdateRoomReservationETAResponse';
import type { UpdateRoomReservationPayload } from '../../../data/models/UpdateRoomReservationPayload';
import type { UpdateRoomReservationPaymentBatchResponse } from '../../../data/models/UpdateRoomReservationPaymentBatchResponse';
import type { UpdateRoomReservationPaymentResponse } from '../../../data/models/UpdateRoomReservationPaymentResponse';
import type { UpdateSecondaryGuestResponse } from '../../../data/models/UpdateSecondaryGuestResponse';
import type { Failure } from '../../clients/failures/Failure';
import type { GqlFailure } from '../../clients/failures/GqlFailure';
import type { Result } from '../../clients/failures/Result';
import type { AssociateBatchResponse } from '../payment/models/AssociateBatchResponse';
import type { PaymentBatchResponse } from '../payment/models/PaymentBatchResponse';
import type { PaymentMethod } from '../payment/models/PaymentMethod';
import type { ParkingReservationsEvent } from './ParkingRemoteDataSource';
import type { RoomReservationsEvent } from './RoomRemoteDataSource';

/** The card to put on one room, and the room. */
export interface RoomCardArgs {
  ccCvv: string | undefined;
  ccExpiry: string | undefined;
  ccName: string | undefined;
  ccToken: string | undefined;
  ccType: string | undefined;
  /** Not sent: how a read-back after a lost answer recognises the card on the stay. */
  ccLastFour?: string;
  reservation: GqlRoomReservation;
}

/** What a card write tells its caller on the way. */
export interface CardWriteOptions {
  /**
   * Called once when the write must first wait for a card sent to a room without an answer,
   * which the back end may still carry out: the guest is told why nothing happens yet.
   */
  readonly onWaitForEarlierCard?: () => void;
}

/** The latest room list with the latest parking list read, or the failure of the rooms. */
export type RoomAndParkingReservationsEvent = Result<
  readonly [readonly GqlRoomReservation[], readonly ParkingReservation[]],
  GqlFailure
>;

/**
 * The signed-in guest's room and parking reservations and every reservation mutation. The lists
 * live in the data sources; no mutation refreshes them: callers call `refreshRooms` when they
 * want the change to show.
 */
export abstract class ReservationRepository {
  abstract readonly roomReservations: Observable<RoomReservationsEvent>;

  abstract readonly parkingReservations: Observable<ParkingReservationsEvent>;

  /**
   * The latest pair, following every user change. A failure of the rooms passes through; a failed
   * parking read does not: the pair keeps the last parking list read (none before the first), and
   * the refresh reports the failure.
   */
  abstract readonly roomAndParkingReservations: Observable<RoomAndParkingReservationsEvent>;

  /**
   * Re-queries rooms and parking side by side and completes when both are over. With `bounce`,
   * a refresh already running makes this a no-op; with nobody signed in nothing is sent. Results
   * and failures reach the streams only; this never fails.
   */
  abstract refreshRooms(options?: { bounce?: boolean }): Promise<void>;

  abstract getRoomReservationsSimple(args: {
    checkInDate: Date;
    checkOutDate: Date;
    firstName: string;
    hotelCode: string;
    lastName: string;
  }): Promise<Result<GqlRoomReservationSimple[], GqlFailure>>;

  abstract getRoomReservationSimple(args: {
    confirmationNumber: string;
    lastName: string;
  }): Promise<Result<GqlRoomReservationSimple, GqlFailure>>;

  /** True when the stay is now linked to the account, even if the loyalty link failed. Never fails. */
  abstract associateRoomReservation(reservation: GqlRoomReservation | GqlRoomReservationSimple): Promise<boolean>;

  /**
   * Links the stay to the account and tells a refusal apart from a request that got no answer. A
   * request without one is read back first: a stay the rooms then hold was linked by it. Never fails.
   */
  abstract linkRoomReservation(reservation: GqlRoomReservation | GqlRoomReservationSimple): Promise<RoomLinkOutcome>;

  abstract associateRoomReservations(payloads: Iterable<AssociateRoomReservationPayload>): Promise<AssociateBatchResponse<AssociateRoomReservationBatchResponse>>;

  abstract enrollTolvanRewards(input: EnrollTolvanRewardsInput): Promise<Result<EnrollTolvanRewardsResponse, GqlFailure>>;

  /**
   * Sends only the rooms that still need payment, with `paymentMethod`'s card when given. A room
   * sent a card without an answer counts as paid, whichever card comes next, while the rooms read
   * back show it holds one of those cards; while that earlier request may still be carried out,
   * no card goes to the room: the write waits (telling `onWaitForEarlierCard`) until the back end's
   * bound has passed and reads again. With `readBackWhenUnanswered`, a chunk that gets no answer is
   * read back at once, and a stay that then holds its card counts as paid.
   */
  abstract updateRoomReservationsPayment(
    payloads: Iterable<RawUpdateRoomReservationPaymentPayload>,
    paymentMethod?: PaymentMethod,
    options?: CardWriteOptions & { readBackWhenUnanswered?: boolean },
  ): Promise<PaymentBatchResponse<UpdateRoomReservationPaymentBatchResponse>>;

  /**
   * Puts the card on the room. `ccLastFour` (the card's last four digits) is not sent: it is how a
   * read-back after a lost answer recognises the card on the stay, so that a write the server did
   * is neither told as failed nor authorised again. It waits for an earlier card of the room as
   * the batch write does.
   */
  abstract updateRoomReservationPayment(args: RoomCardArgs, options?: CardWriteOptions): Promise<Result<UpdateRoomReservationPaymentResponse, GqlFailure>>;

  abstract updateRoomReservations(payloads: Iterable<UpdateRoomReservationPayload>): Promise<UpdateBatchResponse>;

  /** An already checked-out stay answers `CheckoutFailureAlreadyCheckedOut`. */
  abstract checkout(confirmationNumber: string): Promise<Result<CheckoutResponse, Failure>>;

  abstract updateRoomReservationEta(
    expectedArrivalTime: string,
    reservation: GqlRoomReservation,
  ): Promise<Result<UpdateRoomReservationETAResponse, GqlFailure>>;

  abstract updateRoomPurchaseAddOns(input: PurchaseRoomAddOnsInput): Promise<Result<PurchaseRoomAddOnsResponse, GqlFailure>>;

  abstract updateRoomHouseKeepingOption(
    input: UpdateHouseKeepingOptOutInput,
  ): Promise<Result<UpdateHouseKeepingOptOutResponse, GqlFailure>>;

  abstract updateRoomSecondaryGuests(
    reservation: GqlRoomReservation,
    guests: Iterable<AdditionalGuestInput>,
  ): Promise<Result<UpdateSecondaryGuestResponse, GqlFailure>>;

  /** The code only: the rendered image is never asked for. */
  abstract getRoomReservationQrCode(
    confirmationNumber: string,
    renderImage: boolean,
  ): Promise<Result<GqlQrCode, GqlFailure>>;
}
