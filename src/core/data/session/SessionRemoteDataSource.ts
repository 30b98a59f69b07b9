import type { IdMeAuthorization, IdMeVerificationRequest } from './IdMeAuthorization';
import { AuthResponse } from './models/AuthResponse';
import { decodeTokenPart } from './models/decodeTokenPart';
import { GetAnonymousTokenResponse } from './models/GetAnonymousTokenResponse';
import { SessionData } from './models/SessionData';
import type { IdentityApiClient } from '../../clients/api_client/IdentityApiClient';
import type { MainApiClient } from '../../clients/api_client/MainApiClient';
import { type ApiFailure, ApiFailureUnauthorized, ApiFailureUnknown } from '../../clients/failures/ApiFailure';
import { err, ok, type Result } from '../../clients/failures/Result';
import { Reporter } from '../../services/reporter_service/Reporter';
import { ISentrySpanX } from '../../services/sentry_service/ISentrySpanX';
import type { SentryService } from '../../services/sentry_service/SentryService';

export const ANONYMOUS_TOKEN_PATH = '/identity/authorization/v1/anon/user/token';
export const LOGIN_PATH = '/v2/auth/login';
export const REFRESH_PATH = '/v2/auth/refresh';
export const LOGOUT_PATH = '/v2/auth/logout';

export const INVALID_TOKEN_DATA = "Invalid token's data";
export const INVALID_TOKEN_LENGTH = "Invalid token's length";
export const INVALID_TOKEN_PAYLOAD = "Invalid token's payload";
export const ID_ME_NO_RESULT = 'ID.me Failed to verify the user.';

/** The scheme word and refresh token that come with an access token; a bare token has neither. */
interface TokenCompanions {
  readonly tokenType?: string;
  readonly refreshToken?: string;
}

/**
 * The session's REST calls: the anonymous token, sign-in, refresh and sign-out, and the token of
 * the identity verification. Every answer becomes a `SessionData` only after the token has passed
 * the three checks of `_convertToSession`. Passwords and tokens travel in bodies and headers,
 * which the REST client's logs mask; nothing here logs them.
 */
export class SessionRemoteDataSource extends Reporter {
  constructor(
    private readonly sentryService: SentryService,
    private readonly mainApiClient: MainApiClient,
    private readonly identityApiClient: IdentityApiClient,
    /** None where the verification cannot run; it then ends as the flow does without a result. */
    private readonly idMeAuthorization?: IdMeAuthorization,
  ) {
    super();
  }

  async refreshAnonymousSession(): Promise<Result<SessionData, ApiFailure>> {
    const response = await this.identityApiClient.get(ANONYMOUS_TOKEN_PATH, GetAnonymousTokenResponse.fromJson);
    return response.ok ? this._convertToSession(response.value.accessToken) : response;
  }

  /** Inside the crash reporter's "Sign In" transaction, which ends with the outcome. */
  async createUserSession(userName: string, password: string): Promise<Result<SessionData, ApiFailure>> {
    const transaction = this.sentryService.startTransaction('Sign In');
    try {
      const response = await this.mainApiClient.post(LOGIN_PATH, { username: userName, password }, AuthResponse.fromJson);
      const result = response.ok ? this._convertToSession(response.value.accessToken, response.value) : response;
      if (result.ok) ISentrySpanX.success(transaction);
      else ISentrySpanX.setApiFailure(transaction, result.failure);
      return result;
    } finally {
      transaction.finish();
    }
  }

  async refreshUserSession(refreshToken: string | undefined): Promise<Result<SessionData, ApiFailure>> {
    const response = await this.mainApiClient.post(REFRESH_PATH, { refresh_token: refreshToken ?? null }, AuthResponse.fromJson);
    return response.ok ? this._convertToSession(response.value.accessToken, response.value) : response;
  }

  async createIdMeSession(
    request: IdMeVerificationRequest,
    transactionId?: string,
    experienceCloudId?: string,
    sessionAuthorization?: string,
  ): Promise<Result<SessionData, ApiFailure>> {
    if (!this.idMeAuthorization) return err(new ApiFailureUnknown({ errorMsg: ID_ME_NO_RESULT }));
    const response = await this.idMeAuthorization.authorizeAndExchangeCode(request, transactionId, experienceCloudId, sessionAuthorization);
    return response.ok ? this._convertToSession(response.value.accessToken, response.value) : response;
  }

  /**
   * Ends the session at the back end, which revokes its refresh token. The logout route takes a
   * live access token, but the refresh token outlives it by weeks: a guest who signs out after
   * her access token ran out (or whose phone's clock runs behind the server's, so the server
   * refuses a token the phone still reads as valid) would leave a refresh token that signs her
   * in again. Such a session is first exchanged for a fresh one, which is never stored, and its
   * logout ends the sign-in. A session without a refresh token has nothing that outlives it.
   */
  async clearSession(session: SessionData | undefined): Promise<Result<void, ApiFailure>> {
    if (!session) return ok();
    if (!session.refreshToken) return session.isExpired ? ok() : this.logout(session);
    if (session.isExpired) return this.logoutRefreshed(session.refreshToken);
    const response = await this.logout(session);
    return !response.ok && response.failure instanceof ApiFailureUnauthorized ? this.logoutRefreshed(session.refreshToken) : response;
  }

  private async logout(session: SessionData): Promise<Result<void, ApiFailure>> {
    this.info('clearSession - Active session, calling logout API endpoint');
    const response = await this.mainApiClient.post(
      LOGOUT_PATH,
      { refresh_token: session.refreshToken ?? null },
      () => undefined,
      { Authorization: session.header },
    );
    return response.ok ? ok() : response;
  }

  /** A refusal here means the refresh token is already of no use, which is what sign-out wants. */
  private async logoutRefreshed(refreshToken: string): Promise<Result<void, ApiFailure>> {
    this.info('clearSession - Access token no longer accepted, refreshing to end the refresh token');
    const refreshed = await this.refreshUserSession(refreshToken);
    return refreshed.ok ? this.logout(refreshed.value) : refreshed;
  }

  /**
   * A token becomes a session only when it is three parts whose middle part reads as a JSON
   * object of claims. Whether its claims make it valid is the session's own question.
   */
  private _convertToSession(accessToken: string | undefined, companions?: TokenCompanions): Result<SessionData, ApiFailure> {
    if (!accessToken) return err(new ApiFailureUnknown({ errorMsg: INVALID_TOKEN_DATA }));
    const parts = accessToken.split('.');
    if (parts.length !== 3) return err(new ApiFailureUnknown({ errorMsg: INVALID_TOKEN_LENGTH }));
    if (!decodeTokenPart(parts[1])) return err(new ApiFailureUnknown({ errorMsg: INVALID_TOKEN_PAYLOAD }));
    return ok(new SessionData({ accessToken, tokenType: companions?.tokenType, refreshToken: companions?.refreshToken }));
  }
}
