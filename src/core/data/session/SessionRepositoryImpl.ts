import { Mutex } from 'async-mutex';
import type { Observable } from 'rxjs';

import type { IdMeVerificationRequest } from './IdMeAuthorization';
import type { SessionData } from './models/SessionData';
import type { SessionLocalDataSource } from './SessionLocalDataSource';
import type { SessionRemoteDataSource } from './SessionRemoteDataSource';
import { SessionRepository } from './SessionRepository';
import { type ApiFailure, ApiFailureInvalidStatus, ApiFailureUnauthorized, ApiFailureUnknown } from '../../clients/failures/ApiFailure';
import { err, ok, type Result } from '../../clients/failures/Result';
import type { SecureStorageFailure } from '../../clients/secure_storage_client/SecureStorageFailure';
import { ReporterMixin } from '../../services/reporter_service/ReporterMixin';

/** The refresh answers that mean the refresh token is no good, whatever the service calls them. */
const REFUSED_REFRESH_STATUSES: ReadonlySet<number> = new Set([400, 401, 404]);

export const SIGNED_OUT_DURING_SIGN_IN = 'Signed out before the sign-in completed';

type SessionKind = 'user' | 'anonymous';

/**
 * Chooses between the stored token and a new one, and keeps the stream and storage on the one
 * current session.
 *
 * `_tokenLock` lets one look-up run at a time, in call order: when many requests find the token
 * stale together, the first refreshes and the rest find the new token valid. A sign-in stores its
 * session under the same lock, so a refresh never overwrites it. A sign-out does not wait for the
 * lock (a hung refresh must not keep the guest signed in); instead every answer that was under
 * way when the guest signed out is dropped, not stored, and its new refresh token revoked.
 */
export class SessionRepositoryImpl extends ReporterMixin(SessionRepository) {
  private readonly _tokenLock = new Mutex();
  /** Counts sign-outs: an answer fetched under an older count belongs to a session that has ended. */
  private signOuts = 0;
  /**
   * The user session whose refresh the server refused, and how. Its refresh token will not work
   * again, so the callers queued behind the refusal get the same answer without a request each.
   */
  private refused: { readonly session: SessionData; readonly failure: ApiFailureUnauthorized } | undefined;

  constructor(
    private readonly local: SessionLocalDataSource,
    private readonly remote: SessionRemoteDataSource,
  ) {
    super();
  }

  override get session(): Observable<SessionData | undefined> {
    return this.local.session;
  }

  override getSession(force = false): Promise<Result<SessionData, ApiFailure>> {
    return this._tokenLock.runExclusive(() => this.lookUpSession(force));
  }

  override createUserSession(userName: string, password: string): Promise<Result<SessionData, ApiFailure>> {
    return this.signIn(() => this.remote.createUserSession(userName, password));
  }

  override createIdMeSession(
    request: IdMeVerificationRequest,
    transactionId?: string,
    experienceCloudId?: string,
  ): Promise<Result<SessionData, ApiFailure>> {
    return this.signIn(async () => {
      // A signed-in guest verifies her own account: her current token goes with the verification.
      const signedIn = this.local.currentSession?.tolvanId !== undefined ? await this.getSession() : undefined;
      const header = signedIn?.ok && signedIn.value.tolvanId !== undefined ? signedIn.value.header : undefined;
      return this.remote.createIdMeSession(request, transactionId, experienceCloudId, header);
    });
  }

  override clearSession(): Promise<Result<void, SecureStorageFailure>> {
    this.signOuts += 1;
    const session = this.local.currentSession;
    // A session whose refresh the server refused has no refresh token left to end.
    const ended = this.refused?.session === session;
    this.refused = undefined;
    // The back end is told, not waited for: sign-out must work without a network.
    if (!ended) void this.logAsyncException(this.remote.clearSession(session));
    return this.local.clearSession();
  }

  private async lookUpSession(force: boolean): Promise<Result<SessionData, ApiFailure>> {
    // Runs again only when the guest signed out while a request was out; each pass needs a new
    // sign-out, so it cannot spin on its own.
    for (;;) {
      const signOuts = this.signOuts;
      const session = this.local.currentSession;
      const kind: SessionKind = session?.tolvanId === undefined ? 'anonymous' : 'user';
      this.info('getSession - Determining if session exists and is valid.');
      if (session && session.isValid && !force) {
        this.info(`getSession - Returning existing and valid ${kind} session`);
        return ok(session);
      }
      this.info(`getSession - Refreshing ${kind} session from API`);
      const result = session && kind === 'user' ? await this._refreshUserSession(session) : await this._refreshAnonymousSession();
      if (signOuts !== this.signOuts) {
        if (result.ok) this.revoke(result.value);
        continue;
      }
      if (result.ok) {
        this.info(kind === 'user' ? 'refreshUserSession - Saving new session in store' : 'refreshAnonymousSession - Saving new anonymous session in store');
        void this.local.updateSession(result.value);
      } else if (kind === 'anonymous') {
        this.info('refreshAnonymousSession - Unable to fetch new anonymous session');
      }
      return result;
    }
  }

  private _refreshAnonymousSession(): Promise<Result<SessionData, ApiFailure>> {
    return this.remote.refreshAnonymousSession();
  }

  private async _refreshUserSession(session: SessionData): Promise<Result<SessionData, ApiFailure>> {
    if (this.refused?.session === session) return err(this.refused.failure);
    const result = await this.remote.refreshUserSession(session.refreshToken);
    if (result.ok) return result;
    const failure = result.failure;
    if (failure instanceof ApiFailureUnauthorized) {
      this.info('refreshUserSession - Unable to fetch new user session');
      return this.refusedFor(session, failure);
    }
    if (failure instanceof ApiFailureInvalidStatus && REFUSED_REFRESH_STATUSES.has(failure.statusCode)) {
      this.info(`refreshUserSession - Unable to fetch new user session, error ${failure.statusCode}`);
      return this.refusedFor(
        session,
        new ApiFailureUnauthorized({
          statusCode: failure.statusCode,
          errorMsg: failure.errorMsg,
          errorTitle: failure.errorTitle,
          errorCode: failure.errorCode,
        }),
      );
    }
    // A network or server failure says nothing about the refresh token: the session stays, and
    // the next look-up tries again.
    return result;
  }

  private refusedFor(session: SessionData, failure: ApiFailureUnauthorized): Result<SessionData, ApiFailure> {
    this.refused = { session, failure };
    return err(failure);
  }

  /**
   * The exchange runs outside the lock (the identity verification waits on the guest in the
   * browser for minutes); only storing its session takes the lock.
   */
  private async signIn(exchange: () => Promise<Result<SessionData, ApiFailure>>): Promise<Result<SessionData, ApiFailure>> {
    const signOuts = this.signOuts;
    const result = await exchange();
    if (!result.ok) return result;
    return this._tokenLock.runExclusive(() => {
      if (signOuts !== this.signOuts) {
        this.revoke(result.value);
        return err(new ApiFailureUnknown({ errorMsg: SIGNED_OUT_DURING_SIGN_IN }));
      }
      void this.local.updateSession(result.value);
      return result;
    });
  }

  /** A session that arrived after its sign-out is never stored; its refresh token is ended at the back end too. */
  private revoke(session: SessionData): void {
    void this.logAsyncException(this.remote.clearSession(session));
  }
}
