import type { Observable } from 'rxjs';

import type { DigitalKey } from './models/DigitalKey';
import type { LockEvent } from './models/LockEvent';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';

/** "assa" or "dorma": how a room's key information names its lock vendor. */
export type DigitalKeyVendorId = 'assa' | 'dorma';

/**
 * One lock vendor's side of the key feature: its SDK's key list, its readiness, its unlock
 * process and its lock events. The repository picks a source by the reservation's vendor.
 */
export abstract class VendorRemoteDataSource {
  abstract readonly vendorId: DigitalKeyVendorId;

  /** Replays the vendor's current key list, placeholders of keys being issued included. */
  abstract get digitalKeys(): Observable<readonly DigitalKey[]>;

  /** Replays the lock events of the unlock process; starts `off`. */
  abstract get lockEvents(): Observable<LockEvent>;

  /** Lock error codes that mean the key itself is no longer valid. */
  abstract get invalidKeyErrorCodes(): ReadonlySet<number>;

  /** Lock error codes that mean the key is invalid when the lock is the guest's own room. */
  abstract get invalidKeyForRoomErrorCodes(): ReadonlySet<number>;

  /** Has the back end issue the reservation's key and waits until the SDK lists it. */
  abstract generateKeyForReservation(reservation: GqlRoomReservation): Promise<void>;

  /** Reads the SDK's key list again. */
  abstract updateDigitalKeys(): Promise<void>;

  /** Refreshes the SDK's endpoint, then its key list. */
  abstract updateEndpointAndKeys(): Promise<void>;

  /** Hides the SDK's copy of these keys from now on. */
  abstract addInvalidKeys(ids: readonly string[]): Promise<void>;

  abstract startUnlockProcess(key: DigitalKey): Promise<void>;

  abstract stopUnlockProcess(key: DigitalKey): Promise<void>;
}
