import type { Observable } from 'rxjs';

import { DigitalKeyRepository } from '../../../core/data/digital_key/DigitalKeyRepository';
import { ExperimentsRepository } from '../../../core/data/experiments/ExperimentsRepository';
import type { User } from '../../../core/data/user/models/User';
import { UserRepository } from '../../../core/data/user/UserRepository';
import { Env } from '../../../services/Env';

/** What the check-in progress rules read besides the rooms: who is signed in, the key room, one flag. */
export interface ChecklistContext {
  readonly user: User | undefined;
  /** The saved key room's confirmation number: its stay is the current one. */
  readonly selectedKeyConfirmationNumber: string | undefined;
  /** The health-check question comes before a step resumed from the home card. */
  readonly covidHealthCheck: boolean;
}

/** The value a replaying stream holds now; none when it has not published yet. */
function replayedValue<T>(stream: Observable<T>): T | undefined {
  let value: T | undefined;
  stream.subscribe((next) => (value = next)).unsubscribe();
  return value;
}

/**
 * The context as the app's services hold it at this moment. Read afresh on every call: the
 * home card and the checklist ask right after a sign-in or a key-room change, and a cached
 * answer would describe the guest before it.
 */
export function liveChecklistContext(): ChecklistContext {
  const { sl } = Env();
  const user = sl.isRegistered(UserRepository) ? replayedValue(sl.get(UserRepository).user) : undefined;
  const keys = sl.isRegistered(DigitalKeyRepository) ? sl.get(DigitalKeyRepository) : undefined;
  const flags = sl.isRegistered(ExperimentsRepository) ? sl.get(ExperimentsRepository).experiments.value : undefined;
  return {
    user,
    selectedKeyConfirmationNumber: keys?.getSelectedKey()?.confirmationNumber,
    covidHealthCheck: flags?.covidHealtCheck ?? false,
  };
}
