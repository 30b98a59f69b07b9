import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';

/** Whether the guest can still open their room while this version may not be used. */
export class ForceUpgradeState {
  constructor(
    /** The current reservation, once its room turned out to open with a digital key. */
    readonly reservation: GqlRoomReservation | undefined = undefined,
    readonly hasOfflineKey: boolean = false,
  ) {}

  /** A value that is not given keeps the old one. */
  copyWith(changes: { hasOfflineKey?: boolean; reservation?: GqlRoomReservation }): ForceUpgradeState {
    return new ForceUpgradeState(changes.reservation ?? this.reservation, changes.hasOfflineKey ?? this.hasOfflineKey);
  }
}
