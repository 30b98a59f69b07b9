import type { IdMeAuthorizationRequest } from './IdMeAuthorizationRequest';
import type { IdMeTokenResponse } from '../../session/IdMeAuthorization';

/**
 * The platform's OAuth 2.0 authorization-code client, as the identity verification needs it:
 * explicit endpoints, extra authorization parameters, a custom-scheme redirect and the code
 * exchange (with PKCE).
 */
export abstract class IdMeOAuthClient {
  /**
   * Shows the authorization page, receives the code at the redirect and exchanges it at the
   * token endpoint. Gives nothing when the flow ended without a result; rejects with an
   * `IdMePlatformError` for the platform's errors, a cancellation included.
   */
  abstract authorizeAndExchangeCode(request: IdMeAuthorizationRequest): Promise<IdMeTokenResponse | undefined>;
}
