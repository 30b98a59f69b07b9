import { delay, forkJoin, of, take, timeout, timer, type Observable, type Subscription } from 'rxjs';

import { Cubit } from '../../core/cubit/Cubit';
import { DigitalKeyRepository } from '../../core/data/digital_key/DigitalKeyRepository';
import type { DigitalKeyData } from '../../core/data/digital_key/models/DigitalKeyData';
import { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import type { User } from '../../core/data/user/models/User';
import { UserRepository } from '../../core/data/user/UserRepository';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { RoomReservationState } from '../../data/models/RoomReservationState';
import { Env } from '../../services/Env';
import { locatorAnalytics } from '../homeRefreshAnalytics';
import { ValueState } from '../ValueState';
import { RoomCardAnalyticsManager } from './RoomCardAnalyticsManager';
import { cardReservation, currentUser, locatorRoomCardSources, type RoomCardSources } from './roomCardRules';

/** How long the rooms may take before the stored key is offered in the placeholder's place. */
export const SLOW_LOADING_MS = 3000;
/** After a failure: at most this long for the stored key, then as long again before the error shows. */
export const ERROR_KEY_WAIT_MS = 500;

export abstract class RoomCardModuleState extends ValueState {}
export class RoomCardStateLoading extends RoomCardModuleState {
  constructor(readonly digitalKeyData?: DigitalKeyData) {
    super();
    Object.freeze(this);
  }
}
export class RoomCardStateLoaded extends RoomCardModuleState {
  constructor(readonly isNotReadyForCheckIn: boolean) {
    super();
    Object.freeze(this);
  }
}
export class RoomCardStateHidden extends RoomCardModuleState {}
export class RoomCardStateError extends RoomCardModuleState {
  constructor(readonly digitalKeyData?: DigitalKeyData) {
    super();
    Object.freeze(this);
  }
}

export interface RoomCardModuleDependencies extends RoomCardSources {
  readonly user: Observable<User | undefined>;
  readonly offlineKey: () => Observable<DigitalKeyData>;
  readonly refreshRooms: () => Promise<void>;
  readonly analyticsManager: RoomCardAnalyticsManager;
}

function locatorDependencies(): RoomCardModuleDependencies {
  const sl = Env().sl;
  const reservations = sl.get(ReservationRepository);
  const keys = sl.get(DigitalKeyRepository);
  return {
    ...locatorRoomCardSources(),
    user: sl.get(UserRepository).user,
    offlineKey: () => keys.getOfflineKeyStream(0),
    refreshRooms: () => reservations.refreshRooms({ bounce: true }),
    analyticsManager: new RoomCardAnalyticsManager(locatorAnalytics()),
  };
}

/**
 * Whether the guest has a room to show, with the placeholder while the rooms load. A guest at the
 * door is offered the stored key when the rooms are slow or failed, so the network never keeps
 * them out of the room.
 */
export class RoomCardModuleCubit extends Cubit<RoomCardModuleState> {
  readonly analyticsManager: RoomCardAnalyticsManager;
  private slowLoading: Subscription | undefined;
  private reservationsSubscription: Subscription | undefined;
  private errorWait: Subscription | undefined;

  constructor(private readonly deps: RoomCardModuleDependencies = locatorDependencies()) {
    super(new RoomCardStateLoading());
    this.analyticsManager = deps.analyticsManager;
    this.startSlowLoadingWait();
    this.reservationsSubscription = deps.reservations.subscribe({
      next: (event) => (event.ok ? this.onReservations(event.value) : this.onError(event.failure)),
      error: (error: unknown) => this.onError(error),
    });
  }

  private startSlowLoadingWait(): void {
    this.slowLoading?.unsubscribe();
    this.slowLoading = forkJoin([this.deps.offlineKey().pipe(take(1)), timer(SLOW_LOADING_MS)]).subscribe(([key]) => {
      if (this.state instanceof RoomCardStateLoading) this.safeEmit(new RoomCardStateLoading(key));
    });
  }

  private onReservations(list: readonly GqlRoomReservation[]): void {
    this.errorWait?.unsubscribe();
    if (list.length === 0) {
      this.safeEmit(new RoomCardStateHidden());
      return;
    }
    const reservation = cardReservation(list, this.deps);
    this.analyticsManager.logRoomCardScreen(false);
    if (reservation) this.analyticsManager.onCardLoaded(reservation.daysUntilStartOfTrip());
    this.safeEmit(new RoomCardStateLoaded(reservation?.state === RoomReservationState.notReadyForCheckIn));
  }

  private onError(error: unknown): void {
    this.reportError(error);
    this.errorWait?.unsubscribe();
    this.errorWait = this.deps
      .offlineKey()
      .pipe(
        take(1),
        timeout({ first: ERROR_KEY_WAIT_MS, with: () => of(undefined) }),
        delay(ERROR_KEY_WAIT_MS),
      )
      .subscribe((key) => this.safeEmit(new RoomCardStateError(key)));
  }

  /**
   * Completes when the rooms have been asked again; the answer arrives through the stream. A
   * room on the card stays while it runs: a failed read after it is not passed on.
   */
  async refresh(): Promise<void> {
    if (currentUser(this.deps.user) === undefined) return;
    if (!(this.state instanceof RoomCardStateLoaded)) {
      this.safeEmit(new RoomCardStateLoading());
      this.startSlowLoadingWait();
    }
    await this.deps.refreshRooms();
  }

  onSlowLoadingDigitalKeyTapped(): void {
    const state = this.state;
    if (state instanceof RoomCardStateLoading && state.digitalKeyData) this.analyticsManager.sendUnlockStartedFromCachedKeyFromQuickPass(state.digitalKeyData.vendorId);
  }

  onOfflineKeyTapped(): void {
    const state = this.state;
    if (state instanceof RoomCardStateError && state.digitalKeyData) this.analyticsManager.sendUnlockStartedFromCachedKeyFromError(state.digitalKeyData.vendorId);
  }

  override async close(): Promise<void> {
    this.reservationsSubscription?.unsubscribe();
    this.slowLoading?.unsubscribe();
    this.errorWait?.unsubscribe();
    await super.close();
  }
}
