import type { IdMeAuthorization, IdMeVerificationRequest } from './IdMeAuthorization';
import { AuthResponse } from './models/AuthResponse';
import { decodeTokenPart } from './models/decodeTokenPart';
import { GetAnonymousTokenResponse } from './models/GetAnonymousTokenResponse';
import { SessionData } from './models/SessionData';
import type { IdentityApiClient } from '../../clients/api_client/IdentityApiClient';
import type { MainApiClient } from '../../clients/api_client/MainApiClient';
import { type ApiFailure, ApiFailureUnknown } from '../../clients/failures/ApiFailure';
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
   * Ends the session at the back end, which revokes its refresh token. An expired session (or
   * none) has nothing left to end there, so no request is sent.
   */
  async clearSession(session: SessionData | undefined): Promise<Result<void, ApiFailure>> {
    if (!session || session.isExpired) return ok();
    this.info('clearSession - Active session, calling logout API endpoint');
    const response = await this.mainApiClient.post(
      LOGOUT_PATH,
      { refresh_token: session.refreshToken ?? null },
      () => undefined,
      { Authorization: session.header },
    );
    return response.ok ? ok() : response;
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
