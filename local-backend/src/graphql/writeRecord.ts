import { BackendContext } from '../BackendContext';
import { keepBounded, STORE_BOUNDS } from '../limits/BoundedStore';
import { SeedWriteRecord } from '../seed/SeedRoomReservationControls';

/** Every write asked of the reservations so far, by operation, stay and change; a reset drops it. */
export function writeRecordOf(context: BackendContext): SeedWriteRecord[] {
  const controls = context.store.get('roomReservationControls');
  controls.writes ??= [];
  return controls.writes;
}

/**
 * Counts one request for `change` on the stay, and whether it changed the stay: a repeat of a
 * change the stay already holds is asked for again but applied once, so a test can tell a write
 * that was sent twice from one that was done twice.
 */
export function recordWrite(context: BackendContext, operation: string, operaConfirmationNumber: string, change: string, applied: boolean): void {
  const writes = writeRecordOf(context);
  let entry = writes.find((write) => write.operation === operation && write.operaConfirmationNumber === operaConfirmationNumber && write.change === change);
  if (!entry) {
    entry = { operation, operaConfirmationNumber, change, asked: 0, applied: 0 };
    // A change is any item code a request names, known or not: a stay's oldest go past its bound.
    keepBounded(STORE_BOUNDS.reservationWrites, writes, [entry], (kept) => kept.operaConfirmationNumber);
  }
  entry.asked += 1;
  if (applied) entry.applied += 1;
}
