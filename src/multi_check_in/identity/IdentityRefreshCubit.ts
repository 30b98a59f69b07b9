/*
 * Takes the guest through login, room association and room refresh, where a failure at one step
 * stops the later ones. A run that completes emits a single outcome: `success` true, `success`
 * false, or `wrongAccounts` with `success` left undefined. The trace records a matching status on
 * each of these paths, while the analytics events cover only the login. Listeners therefore need
 * to handle three outcomes, not two.
 */
import { Cubit } from '../../core/cubit/Cubit';
import type { Failure } from '../../core/clients/failures/Failure';
import type { Result } from '../../core/clients/failures/Result';
import type { IdVerifyRequest } from '../../core/data/identity/models/IdVerifyRequest';
import type { LoginWithIdMeOptions } from '../../core/data/identity/IdentityManager';
import type { AssociateBatchResponse } from '../../core/data/payment/models/AssociateBatchResponse';
import type { User } from '../../core/data/user/models/User';
import { AssociateRoomReservationPayload } from '../../data/models/AssociateRoomReservationPayload';
import type { AssociateRoomReservationBatchResponse } from '../../data/models/AssociateRoomReservationBatchResponse';
import type { MyRoomError } from '../../data/models/MyRoomError';
import type { RoomReservation } from '../../data/models/RoomReservation';
import type { IdentityRefreshRouteArguments } from '../../navigation/deep_link/route_arguments/IdentityRefreshRouteArguments';
import { ReservationMixin } from '../my_rooms/ReservationMixin';
import type { VerifyInfoAnalyticsManager } from '../verify_info/VerifyInfoAnalyticsManager';
import { IdentityRefreshState } from './IdentityRefreshState';

/** The part of a monitoring transaction the check records its outcome on. */
export interface IdentityTrace {
  setStatus(status: string): void;
  setThrowable(throwable: unknown): void;
  finish(): void;
}

/**
 * The check's outside effects come in through here, which lets it run without a browser or
 * network. `experienceCloudId` may give null, and `checkError` may be omitted, in which case
 * `identifyUser` uses `ReservationMixin.checkError`.
 */
export interface IdentityRefreshDependencies {
  loginWithIDME(request: IdVerifyRequest, options: LoginWithIdMeOptions): Promise<Result<User, Failure>>;
  experienceCloudId(): Promise<string | null>;
  readonly checkDeviceRisk: boolean;
  readonly reservations: {
    associateRoomReservations(payloads: Iterable<AssociateRoomReservationPayload>): Promise<AssociateBatchResponse<AssociateRoomReservationBatchResponse>>;
    refreshRooms(): Promise<void>;
  };
  trace(name: string, description: string): IdentityTrace;
  readonly analytics: VerifyInfoAnalyticsManager;
  readonly checkError?: (room: RoomReservation, user: User) => MyRoomError | undefined;
}

/**
 * The identity check of the flow: verifies the guest through the identity service, then
 * attaches the rooms to the verified account. It starts on the next turn of the event loop, once
 * per state holder, so the page is up before the service's browser opens.
 */
export class IdentityRefreshCubit extends Cubit<IdentityRefreshState> {
  /**
   * Set from construction until the check begins or `close()` runs; undefined means there is
   * nothing left to cancel.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly args: IdentityRefreshRouteArguments,
    private readonly deps: IdentityRefreshDependencies,
  ) {
    super(new IdentityRefreshState(args.loadingText, args.leaveMciWhenDone));
    this.timer = setTimeout(() => void this.identifyUser(), 0);
  }

  async identifyUser(): Promise<void> {
    this.timer = undefined;
    const trace = this.deps.trace('Id verify', 'ID.ME verification used in the refresh check-in process');
    try {
      this.deps.analytics.startIdVerify();
      // The id is optional for the login: a rejected lookup becomes null, and null is passed on as
      // undefined, so the check continues without it.
      const cloudId = await this.deps.experienceCloudId().catch(() => null);
      const result = await this.deps.loginWithIDME(this.args.request, { experienceCloudId: cloudId ?? undefined, checkDeviceRisk: this.deps.checkDeviceRisk });
      if (!result.ok) {
        trace.setStatus('internal_error');
        trace.setThrowable(result.failure);
        this.reportError(result.failure, undefined, { message: 'while trying to identify the user.' });
        this.deps.analytics.idVerifyFailure();
        this.safeEmit(this.state.copyWith({ success: false }));
        return;
      }
      const user = result.value;
      // Sent as soon as the login succeeds, so it can be followed by a failed outcome if the rooms
      // cannot be attached.
      this.deps.analytics.idVerifySuccess(user.tolvanId);
      const rooms = this.args.reservations ?? [];
      if (rooms.length > 0) {
        const checkError = this.deps.checkError ?? ((room: RoomReservation, who: User) => ReservationMixin.checkError(room, who));
        // Each room is paired with its error in one pass, so the two lists below split the rooms
        // without overlap and keep their order.
        const errors = rooms.map((room) => [room, checkError(room, user)] as const);
        const wrong = errors.filter(([, error]) => error !== undefined);
        const others = errors.filter(([, error]) => error === undefined).map(([room]) => room);
        // Rooms of another account do not hold back the rest: if B is rejected and A is not, A is
        // still sent. When no room remains, no request is made and `response` stays undefined.
        const response =
          others.length > 0
            ? await this.deps.reservations.associateRoomReservations(
                others.map((room) => new AssociateRoomReservationPayload({ operaConfirmationNumber: room.operaConfirmationNumber ?? '', hotelCode: room.property?.operaPropertyCode ?? '' })),
              )
            : undefined;
        // Tested before the batch result, so a run with both a rejected room and a failed item
        // reports the rejected room. The numbers cover all rejected rooms, but the error is that
        // of the first.
        if (wrong.length > 0) {
          this.safeEmit(this.state.copyWith({ wrongAccounts: wrong.map(([room]) => room.operaConfirmationNumber ?? ''), wrongAccountError: wrong[0][1] }));
          trace.setStatus('permission_denied');
          return;
        }
        // One failed item makes the whole check fail, even if other rooms in the batch were
        // attached. An undefined response passes as no failure.
        if (response?.hasFailureItems) {
          trace.setStatus('failed_precondition');
          this.safeEmit(this.state.copyWith({ success: false }));
          return;
        }
      }
      // Awaited before success is emitted, because listeners navigate away on that state and
      // should do so after the refresh has finished.
      await this.deps.reservations.refreshRooms();
      trace.setStatus('ok');
      this.safeEmit(this.state.copyWith({ success: true }));
    } finally {
      // In `finally` so that the early returns and a thrown error close the trace too.
      trace.finish();
    }
  }

  override async close(): Promise<void> {
    // Stops a check that has not begun. Once `identifyUser` has cleared the field there is nothing
    // to cancel here, and a running check is not interrupted.
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    await super.close();
  }
}
