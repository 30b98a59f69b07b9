import { concatMap, EMPTY, filter, from, map, type Observable, type Subscription } from 'rxjs';

import { ForceUpgradeState } from './ForceUpgradeState';
import { Cubit } from '../../core/cubit/Cubit';
import { DigitalKeyRepository } from '../../core/data/digital_key/DigitalKeyRepository';
import type { SelectedDigitalKey } from '../../core/data/digital_key/models/SelectedDigitalKey';
import { CurrentReservation } from '../../data/models/CurrentReservation';
import { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import type { ServiceLocator } from '../../services/ServiceLocator';

/** Where the screen learns of a key the guest could still use. */
export interface ForceUpgradeKeySources {
  /** Replays the stored offline key, or none while no key is stored. */
  readonly offlineKey: Observable<unknown>;
  /** The key the guest last chose; its confirmation number picks the current reservation. */
  readonly selectedKey: () => Promise<SelectedDigitalKey | undefined>;
  /** The guest's room reservations; failures are left out, they change nothing here. */
  readonly roomReservations: Observable<readonly GqlRoomReservation[]>;
}

export interface ForceUpgradePageAnalytics {
  sendPageState(): void;
}

/**
 * The sources from the locator. Without a digital-key repository no offline key is known and
 * only the reservation can show the key.
 */
export function forceUpgradeKeySources(sl: ServiceLocator): ForceUpgradeKeySources {
  const keys = sl.isRegistered(DigitalKeyRepository) ? sl.get(DigitalKeyRepository) : undefined;
  const reservations = sl.isRegistered(ReservationRepository) ? sl.get(ReservationRepository) : undefined;
  return {
    offlineKey: keys?.getOfflineKeyStream() ?? EMPTY,
    selectedKey: async () => keys?.getSelectedKey(),
    roomReservations: reservations ? reservations.roomReservations.pipe(filter((event) => event.ok), map((event) => event.value)) : EMPTY,
  };
}

/**
 * Keeps the digital key reachable on the force-upgrade screen: the first of an offline key or a
 * current reservation with a key vendor wins, and the other source is no longer watched.
 */
export class ForceUpgradeCubit extends Cubit<ForceUpgradeState> {
  private offlineKeySubscription?: Subscription;
  private reservationSubscription?: Subscription;
  private offlineKeyWon = false;

  constructor(
    private readonly sources: ForceUpgradeKeySources,
    private readonly analytics: ForceUpgradePageAnalytics,
  ) {
    super(new ForceUpgradeState());
  }

  load(): void {
    this.analytics.sendPageState();
    this.offlineKeySubscription = this.own(
      this.sources.offlineKey.subscribe({
        next: (key) => {
          if (key === undefined || key === null) return;
          this.offlineKeyWon = true;
          this.reservationSubscription?.unsubscribe();
          this.safeEmit(this.state.copyWith({ hasOfflineKey: true }));
        },
        error: this.reportError,
      }),
    );
    // A key replayed at once has already won; the reservations are then never watched.
    if (this.offlineKeyWon) return;
    this.reservationSubscription = this.own(
      this.sources.roomReservations
        .pipe(
          // One list at a time, in order, each with the selected key as it is then.
          concatMap((reservations) => from(this.sources.selectedKey().catch(() => undefined)).pipe(map((selected) => ({ reservations, selected })))),
        )
        .subscribe({
          next: ({ reservations, selected }) => {
            if (this.offlineKeyWon) return;
            const reservation = CurrentReservation.currentReservation(reservations, selected?.confirmationNumber);
            if (!reservation?.room?.roomKeyInformation?.digitalKeyVendor) return;
            this.offlineKeySubscription?.unsubscribe();
            this.safeEmit(this.state.copyWith({ reservation }));
          },
          error: this.reportError,
        }),
    );
  }

  override async close(): Promise<void> {
    this.offlineKeySubscription?.unsubscribe();
    this.reservationSubscription?.unsubscribe();
    await super.close();
  }
}
