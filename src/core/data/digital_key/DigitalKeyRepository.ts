import type { Observable } from 'rxjs';

import type { DigitalKey } from './models/DigitalKey';
import type { DigitalKeyData } from './models/DigitalKeyData';
import type { LockEvent, UnlockErrorEvent } from './models/LockEvent';
import type { SelectedDigitalKey } from './models/SelectedDigitalKey';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { Reporter } from '../../services/reporter_service/Reporter';
import type { Result } from '../../clients/failures/Result';
import type { BleState } from '../bluetooth/models/BleState';
import type { BluetoothStateFailure } from '../bluetooth/models/BluetoothStateFailure';

/** The digital-key data layer as the rest of the app sees it. */
export abstract class DigitalKeyRepository extends Reporter {
  /**
   * The stored selected key while the flag `checkinRefreshEnabled` is on; none otherwise.
   * Synchronous: callers that await it still get the same value.
   */
  abstract getSelectedKey(): SelectedDigitalKey | undefined;

  /** Stores the selection while the flag is on; none (nothing done) while it is off. */
  abstract saveSelectedKey(key: SelectedDigitalKey): Promise<boolean | undefined>;

  /** Removes the selection while the flag is on; none (nothing done) while it is off. */
  abstract clearSelectedKey(): Promise<boolean | undefined>;

  /** Updates both lock vendors' endpoint and key list side by side; failures are reported, never thrown. */
  abstract forceUpdateDigitalKeys(): Promise<void>;

  /** The offline key of the current stay; nothing while none is stored. */
  abstract getOfflineKeyStream(debounceTimeMs?: number): Observable<DigitalKeyData>;

  /** Stores the reservation's key for use without a connection; false when nothing was stored. */
  abstract saveOfflineKey(correlationId: string, keyId: string, reservation: GqlRoomReservation): Promise<boolean>;

  abstract clearOfflineKey(): Promise<boolean>;

  /** The reservation's key from its vendor's list, or null; one null without a known vendor. */
  abstract getDigitalKeyStream(reservation: GqlRoomReservation | undefined): Observable<DigitalKey | null>;

  /** Issues a new key; given a lock error, only when the error shows the old key is invalid. */
  abstract regenerateDigitalKey(reservation: GqlRoomReservation | undefined, options?: { error?: UnlockErrorEvent }): Promise<void>;

  abstract startUnlockProcess(reservation: GqlRoomReservation | undefined, key: DigitalKey, vendorId?: string): Promise<void> | undefined;

  abstract stopUnlockProcess(reservation: GqlRoomReservation | undefined, key: DigitalKey, vendorId?: string): Promise<void> | undefined;

  abstract lockEventsObservableForReservation(reservation: GqlRoomReservation | undefined, vendorId?: string): Observable<LockEvent>;

  abstract isBluetoothOn(): Promise<boolean>;

  /** The adapter's states only: a moment it could not be read is left out. */
  abstract get bleState(): Observable<BleState>;

  /** The adapter's states, and each moment it could not be read as a failure; it never ends on one. */
  abstract get bleStateOutcomes(): Observable<Result<BleState, BluetoothStateFailure>>;
}
