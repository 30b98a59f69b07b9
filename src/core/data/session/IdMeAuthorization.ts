import type { ApiFailure } from '../../clients/failures/ApiFailure';
import type { Result } from '../../clients/failures/Result';
import type { IdVerifyRequest } from '../identity/models/IdVerifyRequest';

/** Who is being verified. The session layer only hands it on to the authorization. */
export type IdMeVerificationRequest = IdVerifyRequest;

/** What the identity service's token endpoint answered after the code exchange. */
export interface IdMeTokenResponse {
  readonly accessToken?: string;
  readonly tokenType?: string;
  readonly refreshToken?: string;
  readonly idToken?: string;
}

/**
 * The identity verification over the platform's OAuth client: shows the authorization page in the
 * system browser, receives the code at the app's redirect and exchanges it for tokens. Its
 * failures (a cancelled flow, a platform error, no result) are already the verification's own
 * `ApiFailure` values; the session layer turns a token response into a session.
 */
export abstract class IdMeAuthorization {
  abstract authorizeAndExchangeCode(
    request: IdMeVerificationRequest,
    transactionId: string | undefined,
    experienceCloudId: string | undefined,
    /** The signed-in guest's `Authorization` header, when a guest is signed in. */
    sessionAuthorization?: string,
  ): Promise<Result<IdMeTokenResponse, ApiFailure>>;
}
