import type { Observable } from 'rxjs';

import type { User } from './models/User';
import type { UserLocalDataSource } from './UserLocalDataSource';
import { UserRepository } from './UserRepository';
import type { Result } from '../../clients/failures/Result';
import type { SecureStorageFailure } from '../../clients/secure_storage_client/SecureStorageFailure';

export class UserRepositoryImpl extends UserRepository {
  constructor(private readonly local: UserLocalDataSource) {
    super();
  }

  override get user(): Observable<User | undefined> {
    return this.local.user;
  }

  override updateUser(user: User | undefined): Promise<Result<void, SecureStorageFailure>> {
    return user ? this.local.updateUser(user) : this.local.deleteUser();
  }
}
