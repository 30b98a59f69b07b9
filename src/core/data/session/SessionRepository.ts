import type { Observable } from 'rxjs';

import type { IdMeVerificationRequest } from './IdMeAuthorization';
import type { SessionData } from './models/SessionData';
import type { ApiFailure } from '../../clients/failures/ApiFailure';
import type { Result } from '../../clients/failures/Result';
import type { SecureStorageFailure } from '../../clients/secure_storage_client/SecureStorageFailure';

/**
 * The one current bearer token: anonymous while nobody is signed in, the guest's otherwise.
 * `IdentityManager` is its only client.
 */
export abstract class SessionRepository {
  /** Replays the current session, or none, to every new listener. */
  abstract get session(): Observable<SessionData | undefined>;

  /**
   * The current session when it is still valid and `force` is false; otherwise a new one from
   * the back end (anonymous, or the guest's refreshed). Callers that start together share one
   * refresh. A refresh the server refuses (400, 401, 404) is an `ApiFailureUnauthorized`; the
   * stored session stays until the caller signs the guest out.
   */
  abstract getSession(force?: boolean): Promise<Result<SessionData, ApiFailure>>;

  /** Signs in with e-mail address and password; the new session is stored and published. */
  abstract createUserSession(userName: string, password: string): Promise<Result<SessionData, ApiFailure>>;

  /** Signs in through the identity verification; the new session is stored and published. */
  abstract createIdMeSession(
    request: IdMeVerificationRequest,
    transactionId?: string,
    experienceCloudId?: string,
  ): Promise<Result<SessionData, ApiFailure>>;

  /**
   * Ends the session: the stream empties at once, the back end is told without waiting, and the
   * result says whether storage let go of it. A failure names a key that still holds a session;
   * calling again tries that key again.
   */
  abstract clearSession(): Promise<Result<void, SecureStorageFailure>>;
}
