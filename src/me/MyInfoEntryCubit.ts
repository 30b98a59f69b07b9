import type { Observable } from 'rxjs';

import { Cubit } from '../core/cubit/Cubit';
import type { User } from '../core/data/user/models/User';
import { UserRepository } from '../core/data/user/UserRepository';
import { Env } from '../services/Env';

/** Whether the me tab offers My Info: only a signed-in guest has a profile to show. */
export class MyInfoEntryCubit extends Cubit<boolean> {
  constructor(users: Observable<User | undefined> = Env().sl.get(UserRepository).user) {
    super(false);
    this.own(users.subscribe((user) => this.safeEmit(user !== undefined)));
  }
}
