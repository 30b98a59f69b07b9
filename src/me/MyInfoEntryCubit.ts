import { EMPTY, type Observable } from 'rxjs';

import { Cubit } from '../core/cubit/Cubit';
import type { User } from '../core/data/user/models/User';
import { UserRepository } from '../core/data/user/UserRepository';
import { Env } from '../services/Env';

/** Whether the me tab offers My Info: only a signed-in guest has a profile to show. */
export class MyInfoEntryCubit extends Cubit<boolean> {
  constructor(users: Observable<User | undefined> = signedInUsers()) {
    super(false);
    this.own(users.subscribe((user) => this.safeEmit(user !== undefined)));
  }
}

/** Without the account services (a tab drawn on its own) nobody counts as signed in. */
function signedInUsers(): Observable<User | undefined> {
  const sl = Env().sl;
  return sl.isRegistered(UserRepository) ? sl.get(UserRepository).user : EMPTY;
}
