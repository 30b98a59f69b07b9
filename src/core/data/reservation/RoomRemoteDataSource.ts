import { type Observable, ReplaySubject, switchMap } from 'rxjs';

import { RoomReservationDocuments } from './RoomReservationDocuments';
import { AdditionalGuestInput } from '../../../data/models/AdditionalGuestInput';
import { AssociateReservationWithGuestResponse } from '../../../data/models/AssociateReservationWithGuestResponse';
import { AssociateRoomReservationBatchResponse } from '../../../data/models/AssociateRoomReservationBatchResponse';
import type { AssociateRoomReservationPayload } from '../../../data/models/AssociateRoomReservationPayload';
import { CheckoutFailure } from '../../../data/models/CheckoutFailure';
import { CheckoutInput } from '../../../data/models/CheckoutInput';
import { CheckoutResponse } from '../../../data/models/CheckoutResponse';
import type { EnrollTolvanRewardsInput } from '../../../data/models/EnrollTolvanRewardsInput';
import { EnrollTolvanRewardsResponse } from '../../../data/models/EnrollTolvanRewardsResponse';
import { GqlQrCode } from '../../../data/models/GqlQrCode';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { GqlRoomReservationSimple } from '../../../data/models/GqlRoomReservationSimple';
import { GqlRoomReservationStatus } from '../../../data/models/GqlRoomReservationStatus';
import type { PurchaseRoomAddOnsInput } from '../../../data/models/PurchaseRoomAddOnsInput';
import { PurchaseRoomAddOnsResponse } from '../../../data/models/PurchaseRoomAddOnsResponse';
import type { UpdateHouseKeepingOptOutInput } from '../../../data/models/UpdateHouseKeepingOptOutInput';
import { UpdateHouseKeepingOptOutResponse } from '../../../data/models/UpdateHouseKeepingOptOutResponse';
import { UpdateRoomReservationBatchResponse } from '../../../data/models/UpdateRoomReservationBatchResponse';
import { UpdateRoomReservationETAResponse } from '../../../data/models/UpdateRoomReservationETAResponse';
import type { UpdateRoomReservationPayload } from '../../../data/models/UpdateRoomReservationPayload';
import { UpdateRoomReservationPaymentBatchResponse } from '../../../data/models/UpdateRoomReservationPaymentBatchResponse';
import type { UpdateRoomReservationPaymentPayload } from '../../../data/models/UpdateRoomReservationPaymentPayload';
import { UpdateRoomReservationPaymentResponse } from '../../../data/models/UpdateRoomReservationPaymentResponse';
import { UpdateSecondaryGuestResponse } from '../../../data/models/UpdateSecondaryGuestResponse';
import { UpdateSecondaryGuestsInput } from '../../../data/models/UpdateSecondaryGuestsInput';
import { formatDatePattern } from '../../../util/formatDatePattern';
import { mapInSlices, nextTurn } from '../../../util/mapInSlices';
import { sortInSlices } from '../../../util/sortInSlices';
import type { Failure } from '../../clients/failures/Failure';
import { type GqlFailure, GqlFailureUnknown } from '../../clients/failures/GqlFailure';
import { err, ok, type Result } from '../../clients/failures/Result';
import type { GqlClient } from '../../clients/gql_client/GqlClient';
import { Reporter } from '../../services/reporter_service/Reporter';
import type { User } from '../user/models/User';

/** The latest room list of one user generation, or the failure of its latest refresh. */
export type RoomReservationsEvent = Result<readonly GqlRoomReservation[], GqlFailure>;

/** The stays the lists show; the query asks for these, and the answer is checked again. */
const LISTED_STATUSES: ReadonlySet<GqlRoomReservationStatus | undefined> = new Set([
  GqlRoomReservationStatus.reserved,
  GqlRoomReservationStatus.inHouse,
]);

/**
 * Every GraphQL operation on room reservations, and the signed-in guest's current list.
 *
 * Each user generation has its own replaying list holder; `resetRervations` swaps in a fresh one,
 * so a refresh asked for the previous guest can never publish into the new guest's list. A
 * failure is published as a value rather than as a stream error: an error would end every
 * listener, and the next refresh must still reach them.
 */
export class RoomRemoteDataSource extends Reporter {
  /** Follows the current list holder: replays its latest list or failure, then its later events. */
  readonly reservations: Observable<RoomReservationsEvent>;

  private listHolder: ReplaySubject<RoomReservationsEvent>;
  private listDocumentPrepared = false;

  constructor(
    private readonly client: GqlClient,
    private readonly resetSignal: ReplaySubject<void> = new ReplaySubject<void>(1),
    listHolder: ReplaySubject<RoomReservationsEvent> = new ReplaySubject<RoomReservationsEvent>(1),
  ) {
    super();
    this.listHolder = listHolder;
    this.reservations = this.resetSignal.pipe(switchMap(() => this.listHolder));
  }

  /** A new holder for a new user: the empty list after a sign-out, nothing until the first refresh otherwise. */
  resetRervations(signedOut: boolean): void {
    const holder = new ReplaySubject<RoomReservationsEvent>(1);
    if (signedOut) holder.next(ok([]));
    this.listHolder = holder;
    this.resetSignal.next();
  }

  /**
   * Fetches the guest's current stays, publishes them on the holder that was current at the start
   * and gives them to the caller too (what this read found, whatever another refresh publishes
   * after it). When a reset came in between the answer belongs to a guest who is gone: nothing is
   * published, none is given, and the refresh counts as done. With `fresh` the request goes out on
   * its own rather than joining an identical one already in flight: a read that decides what a
   * write did must have been asked after it.
   */
  async refreshReservations(user: User, { fresh = false }: { fresh?: boolean } = {}): Promise<Result<readonly GqlRoomReservation[] | undefined, GqlFailure>> {
    const holder = this.listHolder;
    // A guest may hold hundreds of stays (group bookings); every step over the list runs in
    // slices, each step from a turn of its own, so that the answer never holds the screen for
    // longer than a frame. The reading starts on a new turn because the parse's last slice and
    // the library's handling of the answer run in the same turn as its first slice otherwise.
    // The document is large (some twenty fragments): the client's first pass over it, left to
    // the request, would hold several frames in the one turn that asks. Once prepared, the
    // request goes out in the turn it is asked in, ahead of the parking read started beside it.
    if (!this.listDocumentPrepared) {
      await this.client.prepare(RoomReservationDocuments.meRoomReservations);
      this.listDocumentPrepared = true;
    }
    const result = await this.client.queryAsync(
      'me',
      async (json) => {
        await nextTurn();
        return GqlRoomReservation.fromJsonListInSlices(json);
      },
      { query: RoomReservationDocuments.meRoomReservations, variables: {}, fetchPolicy: 'no-cache', ...(fresh ? { context: { queryDeduplication: false } } : {}) },
    );
    if (holder !== this.listHolder) return ok(undefined);
    if (!result.ok) {
      holder.next(result);
      return err(result.failure);
    }
    await nextTurn();
    // One pass gives each stay its secondary-guest form and its sort key, and keeps those listed;
    // the sort and the unwrapping after it run in slices too, so no step walks every stay in one task.
    const listed: Keyed[] = [];
    await mapInSlices(result.value, (reservation) => {
      const keyed = withCheckInKey(this.asSeenBy(reservation, user));
      if (LISTED_STATUSES.has(keyed.reservation.status ?? undefined)) listed.push(keyed);
    });
    await nextTurn();
    const byCheckIn = await sortInSlices(listed, earlierCheckIn);
    await nextTurn();
    const sorted = await mapInSlices(byCheckIn, ({ reservation }) => reservation);
    if (holder !== this.listHolder) return ok(undefined);
    holder.next(ok(sorted));
    return ok(sorted);
  }

  getRoomReservationsSimple(args: {
    checkInDate: Date;
    checkOutDate: Date;
    firstName: string;
    hotelCode: string;
    lastName: string;
  }): Promise<Result<GqlRoomReservationSimple[], GqlFailure>> {
    return this.client.queryList('getRoomReservationsSimple', GqlRoomReservationSimple.fromJson, {
      query: RoomReservationDocuments.getRoomReservationsSimple,
      variables: {
        firstName: args.firstName,
        lastName: args.lastName,
        hotelCode: args.hotelCode,
        checkInDate: formatDatePattern(args.checkInDate, 'yyyy-MM-dd'),
        checkOutDate: formatDatePattern(args.checkOutDate, 'yyyy-MM-dd'),
      },
      fetchPolicy: 'no-cache',
    });
  }

  getRoomReservationSimple(args: {
    confirmationNumber: string;
    lastName: string;
  }): Promise<Result<GqlRoomReservationSimple, GqlFailure>> {
    return this.client.query('getRoomReservationSimple', GqlRoomReservationSimple.fromJson, {
      query: RoomReservationDocuments.getRoomReservationSimple,
      variables: { confirmationNumber: args.confirmationNumber, lastName: args.lastName },
      fetchPolicy: 'no-cache',
    });
  }

  associateRoomReservationWithGuest(args: {
    hotelCode: string | undefined;
    operaConfirmationNumber: string | undefined;
  }): Promise<Result<AssociateReservationWithGuestResponse, GqlFailure>> {
    return this.client.mutate(
      'associateRoomReservationWithGuest',
      {
        mutation: RoomReservationDocuments.associateRoomReservationWithGuest,
        variables: { operaConfirmationNumber: args.operaConfirmationNumber ?? null, hotelCode: args.hotelCode ?? null },
        fetchPolicy: 'no-cache',
      },
      AssociateReservationWithGuestResponse.fromJson,
    );
  }

  enrollTolvanRewards(input: EnrollTolvanRewardsInput): Promise<Result<EnrollTolvanRewardsResponse, GqlFailure>> {
    return this.client.mutate(
      'enrollOrvix',
      { mutation: RoomReservationDocuments.enrollOrvix, variables: { input: input.toJson() }, fetchPolicy: 'no-cache' },
      EnrollTolvanRewardsResponse.fromJson,
    );
  }

  associateMultipleRoomReservationsWithGuests(
    payloads: readonly AssociateRoomReservationPayload[],
  ): Promise<Result<AssociateRoomReservationBatchResponse[], GqlFailure>> {
    return this.client.mutateList(
      'associateMultipleRoomReservationsWithGuests',
      {
        mutation: RoomReservationDocuments.associateMultipleRoomReservationsWithGuests,
        variables: { input: payloads.map((payload) => payload.toJson()) },
        fetchPolicy: 'no-cache',
      },
      AssociateRoomReservationBatchResponse.fromJson,
    );
  }

  updateMultipleRoomReservationPayment(
    payloads: readonly UpdateRoomReservationPaymentPayload[],
  ): Promise<Result<UpdateRoomReservationPaymentBatchResponse[], GqlFailure>> {
    return this.client.mutateList(
      'updateMultipleRoomReservationPayment',
      {
        mutation: RoomReservationDocuments.updateMultipleRoomReservationPayment,
        variables: { input: payloads.map((payload) => payload.toJson()) },
        fetchPolicy: 'no-cache',
      },
      UpdateRoomReservationPaymentBatchResponse.fromJson,
    );
  }

  updateRoomReservationsCombined(
    payloads: readonly UpdateRoomReservationPayload[],
  ): Promise<Result<UpdateRoomReservationBatchResponse[], GqlFailure>> {
    return this.client.mutateList(
      'updateRoomReservationsCombined',
      {
        mutation: RoomReservationDocuments.updateRoomReservationsCombined,
        variables: { input: payloads.map((payload) => payload.toJson()) },
        fetchPolicy: 'no-cache',
      },
      UpdateRoomReservationBatchResponse.fromJson,
    );
  }

  /** A stay the server already checked out answers `CheckoutFailureAlreadyCheckedOut`. */
  async checkout(confirmationNumber: string): Promise<Result<CheckoutResponse, Failure>> {
    const result = await this.client.mutate(
      'checkout',
      {
        mutation: RoomReservationDocuments.checkout,
        variables: { input: new CheckoutInput(confirmationNumber).toJson() },
        fetchPolicy: 'no-cache',
      },
      CheckoutResponse.fromJson,
    );
    return result.ok ? result : err(CheckoutFailure.fromGqlFailure(result.failure));
  }

  /**
   * The back end needs the property's code as the hotel code and has no fallback for it; a stay
   * without one is refused here rather than sent with a null the server would reject anyway.
   */
  async updateRoomReservationETA(
    expectedArrivalTime: string,
    reservation: GqlRoomReservation,
  ): Promise<Result<UpdateRoomReservationETAResponse, GqlFailure>> {
    const hotelCode = reservation.property?.operaPropertyCode;
    if (!hotelCode) {
      const failure = new GqlFailureUnknown(
        new Error('The reservation has no property code to send as the hotel code'),
        'updateRoomReservationETA',
      );
      this.logger.warning('Arrival time not sent: the reservation has no property code', failure);
      return err(failure);
    }
    return this.client.mutate(
      'updateRoomReservationETA',
      {
        mutation: RoomReservationDocuments.updateRoomReservationETA,
        variables: {
          operaConfirmationNumber: reservation.operaConfirmationNumber ?? null,
          hotelCode,
          expectedArrivalTime,
        },
        fetchPolicy: 'no-cache',
      },
      UpdateRoomReservationETAResponse.fromJson,
    );
  }

  /**
   * Sent as a mutation, so an answer with "success" false is the server's refusal and comes back
   * as the mutation-failed failure: a purchase that did not happen is never shown as done.
   */
  purchaseRoomReservationAddOns(input: PurchaseRoomAddOnsInput): Promise<Result<PurchaseRoomAddOnsResponse, GqlFailure>> {
    return this.client.mutate(
      'purchaseRoomReservationAddOns',
      {
        mutation: RoomReservationDocuments.purchaseRoomReservationAddOns,
        variables: input.toJson(),
        fetchPolicy: 'no-cache',
      },
      PurchaseRoomAddOnsResponse.fromJson,
    );
  }

  /** A refusal ("success" false) is a failure, as for the add-on purchase. */
  updateRoomReservationHousekeepingOptOut(
    input: UpdateHouseKeepingOptOutInput,
  ): Promise<Result<UpdateHouseKeepingOptOutResponse, GqlFailure>> {
    return this.client.mutate(
      'updateRoomReservationHousekeepingOptOut',
      {
        mutation: RoomReservationDocuments.updateRoomReservationHousekeepingOptOut,
        variables: input.toJson(),
        fetchPolicy: 'no-cache',
      },
      UpdateHouseKeepingOptOutResponse.fromJson,
    );
  }

  updateRoomReservationShareWithGuests(
    reservation: GqlRoomReservation,
    guests: readonly AdditionalGuestInput[],
  ): Promise<Result<UpdateSecondaryGuestResponse, GqlFailure>> {
    const input = new UpdateSecondaryGuestsInput({
      operaConfirmationNumber: reservation.operaConfirmationNumber ?? undefined,
      hotelCode: reservation.property?.operaPropertyCode ?? undefined,
      additionalGuests: [...guests],
    });
    return this.client.mutate(
      'updateRoomReservationShareWithGuests',
      { mutation: RoomReservationDocuments.updateSecondaryGuests, variables: { input: input.toJson() }, fetchPolicy: 'no-cache' },
      UpdateSecondaryGuestResponse.fromJson,
    );
  }

  /** The code only: a rendered image is never asked for. */
  getQrCode(confirmationNumber: string): Promise<Result<GqlQrCode, GqlFailure>> {
    return this.client.query('getQRCode', GqlQrCode.fromJson, {
      query: RoomReservationDocuments.getQrCode,
      variables: { confirmationNumber, renderImage: false },
      fetchPolicy: 'no-cache',
    });
  }

  updateRoomReservationPayment(args: {
    ccCvv: string | undefined;
    ccExpiry: string | undefined;
    ccName: string | undefined;
    ccToken: string | undefined;
    ccType: string | undefined;
    reservation: GqlRoomReservation;
  }): Promise<Result<UpdateRoomReservationPaymentResponse, GqlFailure>> {
    const { reservation } = args;
    return this.client.mutate(
      'updateRoomReservationPayment',
      {
        mutation: RoomReservationDocuments.updateRoomReservationPayment,
        variables: {
          resvNameId: reservation.resvNameId ?? null,
          operaConfirmationNumber: reservation.operaConfirmationNumber ?? null,
          hotelCode: reservation.property?.operaPropertyCode ?? null,
          ccToken: args.ccToken ?? null,
          ccName: args.ccName ?? null,
          ccType: args.ccType ?? null,
          ccExpiry: args.ccExpiry ?? null,
          ccCvv: args.ccCvv ?? null,
        },
        fetchPolicy: 'no-cache',
      },
      UpdateRoomReservationPaymentResponse.fromJson,
    );
  }

  /** A stay shared with the guest by somebody else is shown in its secondary-guest form. */
  private asSeenBy(reservation: GqlRoomReservation, user: User): GqlRoomReservation {
    try {
      return reservation.isShared && !reservation.isPrimaryGuest(user) ? reservation.forSecondaryGuest(user) : reservation;
    } catch (error) {
      this.logger.warning('Shared reservation kept as received', error);
      return reservation;
    }
  }
}

interface Keyed {
  readonly reservation: GqlRoomReservation;
  readonly key: number;
}

/**
 * Each key is worked out once, in the sliced pass: the property-local date costs a time-zone
 * look-up, and a sort reads keys n log n times. A stay without a check-in date goes last.
 */
function withCheckInKey(reservation: GqlRoomReservation): Keyed {
  return { reservation, key: reservation.checkInDate?.getTime() ?? Number.POSITIVE_INFINITY };
}

/** Earliest check-in first; stays of the same day keep the order of the answer (the sort is stable). */
function earlierCheckIn(a: Keyed, b: Keyed): number {
  return a.key === b.key ? 0 : a.key < b.key ? -1 : 1;
}
