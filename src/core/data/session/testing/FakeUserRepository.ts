import { BehaviorSubject, type Observable } from 'rxjs';

import { ok, type Result } from '../../../clients/failures/Result';
import type { SecureStorageFailure } from '../../../clients/secure_storage_client/SecureStorageFailure';
import type { User } from '../../user/models/User';
import { UserRepository } from '../../user/UserRepository';

/** A user repository in memory, for the crash-reporter service and the bundles under test. */
export class FakeUserRepository extends UserRepository {
  readonly users: BehaviorSubject<User | undefined>;

  constructor(user?: User) {
    super();
    this.users = new BehaviorSubject<User | undefined>(user);
  }

  get user(): Observable<User | undefined> {
    return this.users;
  }

  async updateUser(user: User | undefined): Promise<Result<void, SecureStorageFailure>> {
    this.users.next(user);
    return ok();
  }
}
