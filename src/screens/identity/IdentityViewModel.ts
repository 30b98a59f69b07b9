import { firstValueFrom, take, type Observable } from 'rxjs';

import type { IdentityAnalyticsManager } from './IdentityAnalyticsManager';
import { CurrentReservation } from '../../data/models/CurrentReservation';
import { IdVerifyRequest } from '../../core/data/identity/models/IdVerifyRequest';
import type { LoginWithIdMeOptions } from '../../core/data/identity/IdentityManager';
import type { User } from '../../core/data/user/models/User';
import type { TraceSpan } from '../../core/services/sentry_service/CrashReporterClient';
import { SpanStatus } from '../../core/services/sentry_service/SpanStatus';
import { ReporterMixin } from '../../core/services/reporter_service/ReporterMixin';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlRoomReservationSimple } from '../../data/models/GqlRoomReservationSimple';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import type { IdentityRouteArguments } from '../../navigation/deep_link/route_arguments/IdentityRouteArguments';

/** The wait before the verification starts, so a guest who opened the screen by mistake can leave. */
export const IDENTITY_START_DELAY_MS = 750;

export const TRANSACTION_NAME = 'Id verify (legacy)';
const TRANSACTION_DESCRIPTION = 'ID.ME verification used in the legacy check-in process, a.k.a. not refresh mci';

/** A value or the failure in its place, as the repositories answer. */
export type Outcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: unknown };

/** What the verification uses of the app; the screen gives the app's own, tests their fakes. */
export interface IdentityDependencies {
  readonly user: Observable<User | undefined>;
  readonly roomReservations: Observable<Outcome<readonly GqlRoomReservation[]>>;
  associateRoomReservation(reservation: NonNullable<IdentityRouteArguments['reservation']>): Promise<boolean>;
  refreshRooms(): Promise<void>;
  loginWithIDME(request: IdVerifyRequest, options?: LoginWithIdMeOptions): Promise<Outcome<User>>;
  experienceCloudId(): Promise<string | null>;
  selectedKeyConfirmationNumber(): string | undefined;
  startTransaction(name: string, description: string): TraceSpan;
  readonly analytics: IdentityAnalyticsManager;
  /** Where the run leads: only while the main tabs are mounted does it move the app on. */
  readonly navigation: {
    isMainMounted(): boolean;
    popToFirstRoute(): void;
    /** "/checklist" as the only route above "/". */
    showChecklist(): void;
    /** The failure screen in place of this one. */
    replaceWithFailure(): void;
  };
}

class Base {}

/**
 * Runs the identity-document check of the single-reservation check-in: after a short wait,
 * the outside verification, then linking the stay and refreshing the rooms, then on to the
 * checklist (or home for a guest already in the room), or the failure screen. The screen shows
 * only a loading overlay, so there is no state to follow.
 */
export class IdentityViewModel extends ReporterMixin(Base) {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private readonly args: IdentityRouteArguments,
    private readonly deps: IdentityDependencies,
  ) {
    super();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.identifyUser();
    }, IDENTITY_START_DELAY_MS);
  }

  /** Leaving before the wait is over starts nothing; a verification already under way goes on. */
  dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  async identifyUser(): Promise<void> {
    const transaction = this.deps.startTransaction(TRANSACTION_NAME, TRANSACTION_DESCRIPTION);
    try {
      const request = await this.request();
      if (request === undefined) {
        transaction.setStatus(SpanStatus.failedPrecondition);
        transaction.setThrowable(new Error('Could not find reservation before ID.ME verify'));
        this.identificationFailed();
        return;
      }
      const experienceCloudId = (await this.deps.experienceCloudId().catch(() => null)) ?? undefined;
      const verified = await this.deps.loginWithIDME(request, { experienceCloudId });
      if (!verified.ok) {
        transaction.setStatus('internal_error');
        transaction.setThrowable(verified.failure);
        this.logError(verified.failure, undefined, { message: 'while trying to identify the user.' });
        this.identificationFailed();
        return;
      }
      const { reservation } = this.args;
      if (reservation !== undefined) {
        const associated = await this.deps.associateRoomReservation(reservation).catch(() => false);
        if (!associated) {
          transaction.setStatus(SpanStatus.failedPrecondition);
          transaction.setThrowable(new Error('Could not find assiociate reservation after ID.ME verify'));
          this.identificationFailed();
          return;
        }
        await this.deps.refreshRooms();
      }
      transaction.setStatus(SpanStatus.ok);
      await this.identificationSucceeded(transaction);
    } catch (error) {
      transaction.setStatus('internal_error');
      transaction.setThrowable(error);
      this.logError(error, undefined, { message: 'while trying to identify the user.' });
      this.identificationFailed();
    } finally {
      transaction.finish();
    }
  }

  /**
   * The current reservation is chosen before the caller hears of success: a guest left without
   * one ends on the failure screen, and the caller is told of the failure alone.
   */
  async identificationSucceeded(transaction: TraceSpan): Promise<void> {
    const { navigation } = this.deps;
    if (!navigation.isMainMounted()) {
      this.args.onSuccess();
      return;
    }
    // The latest read of the rooms, the refresh's when one ran: waiting for a good one instead
    // would hold the guest on the overlay for good after a failed read.
    const event = await firstValueFrom(this.deps.roomReservations.pipe(take(1)), { defaultValue: undefined });
    if (event !== undefined && !event.ok) {
      transaction.setStatus('internal_error');
      transaction.setThrowable(event.failure);
      this.logError(event.failure, undefined, { message: 'while reading the rooms after ID.ME verify' });
      this.identificationFailed();
      return;
    }
    const reservations: readonly GqlRoomReservation[] = event?.value ?? [];
    const current = CurrentReservation.currentReservation(reservations, this.deps.selectedKeyConfirmationNumber());
    if (current === undefined) {
      transaction.setStatus(SpanStatus.failedPrecondition);
      transaction.setThrowable(new Error('Could not find current reservation after ID.ME verify'));
      this.identificationFailed();
      return;
    }
    this.args.onSuccess();
    if (current.status === GqlRoomReservationStatus.inHouse) navigation.popToFirstRoute();
    else navigation.showChecklist();
  }

  identificationFailed(): void {
    this.args.onFailure();
    if (this.deps.navigation.isMainMounted()) this.deps.navigation.replaceWithFailure();
  }

  /** The signed-in guest's data; without a guest, the data of the stay the lookup found. */
  private async request(): Promise<IdVerifyRequest | undefined> {
    const user = await firstValueFrom(this.deps.user.pipe(take(1)), { defaultValue: undefined });
    const { reservation } = this.args;
    if (user) return IdVerifyRequest.fromUser(user, { operaConfirmationNumber: reservation?.operaConfirmationNumber ?? undefined });
    if (reservation instanceof GqlRoomReservationSimple) return IdVerifyRequest.fromSimpleReservation(reservation);
    return undefined;
  }
}
