import { BehaviorSubject, type Observable } from 'rxjs';

import { User } from './models/User';
import { UserKeys } from './UserKeys';
import { err, ok, type Result } from '../../clients/failures/Result';
import type { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import { SecureStorageFailure } from '../../clients/secure_storage_client/SecureStorageFailure';

/**
 * The signed-in guest in secure storage, and the stream that follows it. The stream changes only
 * after storage has agreed, so what it shows is what the next start will load.
 */
export class UserLocalDataSource {
  private readonly subject = new BehaviorSubject<User | undefined>(undefined);

  constructor(private readonly storage: SecureStorageClient) {}

  /** Replays the current user (none while nobody is signed in) to every new listener. */
  get user(): Observable<User | undefined> {
    return this.subject.asObservable();
  }

  /** A stored user that cannot be read counts as none; the storage client reports it. */
  async loadUser(): Promise<User | undefined> {
    const user = await this.storage.get(UserKeys.currentUser, User.fromJson);
    this.subject.next(user);
    return user;
  }

  async updateUser(user: User): Promise<Result<void, SecureStorageFailure>> {
    if (!(await this.storage.set(UserKeys.currentUser, user))) {
      return err(new SecureStorageFailure(UserKeys.currentUser));
    }
    this.subject.next(user);
    return ok();
  }

  async deleteUser(): Promise<Result<void, SecureStorageFailure>> {
    if (!(await this.storage.remove(UserKeys.currentUser))) {
      return err(new SecureStorageFailure(UserKeys.currentUser));
    }
    this.subject.next(undefined);
    return ok();
  }
}
