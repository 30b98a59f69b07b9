import type { ApiFailure } from '../../clients/failures/ApiFailure';
import type { Result } from '../../clients/failures/Result';

/** The single entry point to the guest's sign-in state. */
export abstract class IdentityManager {
  /**
   * The whole `Authorization` value of the current session (token type, a blank, the token): an
   * anonymous token while nobody is signed in, the guest's otherwise. `forceRefresh` asks for a
   * new token even when the stored one still counts as valid.
   */
  abstract getToken(options?: { readonly forceRefresh?: boolean }): Promise<Result<string, ApiFailure>>;
}
