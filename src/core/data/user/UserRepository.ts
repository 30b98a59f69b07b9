import type { Observable } from 'rxjs';

import type { User } from './models/User';
import type { Result } from '../../clients/failures/Result';
import type { SecureStorageFailure } from '../../clients/secure_storage_client/SecureStorageFailure';

/**
 * Publishes the signed-in guest. The guest counts as signed in exactly while `user` holds a
 * user; a token refresh does not change it.
 */
export abstract class UserRepository {
  /** Replays the current user, or none, to every new listener. */
  abstract get user(): Observable<User | undefined>;

  /**
   * Stores the user, or deletes the stored one when given none, and completes when storage has
   * answered. On a failure the stream keeps what it had.
   */
  abstract updateUser(user: User | undefined): Promise<Result<void, SecureStorageFailure>>;
}
