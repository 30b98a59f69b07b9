import {
  AuthRequest,
  CodeChallengeMethod,
  exchangeCodeAsync,
  ResponseType,
  type AuthRequestPromptOptions,
  type AuthSessionResult,
} from 'expo-auth-session';

import type { IdMeAuthorizationRequest } from './IdMeAuthorizationRequest';
import { IdMeOAuthClient } from './IdMeOAuthClient';
import { IdMePlatformError } from './IdMePlatformError';
import type { IdMeTokenResponse } from '../../session/IdMeAuthorization';

/** A shared browser session, so a guest already signed in at the identity service is not asked again. */
const BROWSER_OPTIONS: AuthRequestPromptOptions = { preferEphemeralSession: false };

/**
 * The phones' OAuth client: expo-auth-session shows the authorization page in the system
 * browser (expo-web-browser's auth session), checks the returned state and exchanges the code
 * with its PKCE verifier. No discovery document is fetched; the two endpoints are given.
 */
export class ExpoIdMeOAuthClient extends IdMeOAuthClient {
  override async authorizeAndExchangeCode(request: IdMeAuthorizationRequest): Promise<IdMeTokenResponse | undefined> {
    const authRequest = new AuthRequest({
      responseType: ResponseType.Code,
      clientId: request.clientId,
      redirectUri: request.redirectUri,
      scopes: [...request.scopes],
      usePKCE: true,
      codeChallengeMethod: CodeChallengeMethod.S256,
      extraParams: { ...request.additionalParameters },
    });
    const discovery = { authorizationEndpoint: request.authorizationEndpoint, tokenEndpoint: request.tokenEndpoint };
    const result = await authRequest.promptAsync(discovery, BROWSER_OPTIONS);
    const code = codeOf(result);
    if (code === undefined) return undefined;

    let token;
    try {
      token = await exchangeCodeAsync(
        {
          clientId: request.clientId,
          code,
          redirectUri: request.redirectUri,
          extraParams: authRequest.codeVerifier ? { code_verifier: authRequest.codeVerifier } : undefined,
        },
        { tokenEndpoint: request.tokenEndpoint },
      );
    } catch (error) {
      throw new IdMePlatformError(`Failed to exchange the code: ${describe(error)}`);
    }
    // The library puts "bearer" in place of a missing token type; the session layer's own default is "Bearer".
    const raw = token.rawResponse as { token_type?: unknown } | undefined;
    return {
      accessToken: token.accessToken,
      tokenType: typeof raw?.token_type === 'string' ? raw.token_type : undefined,
      refreshToken: token.refreshToken,
      idToken: token.idToken,
    };
  }
}

/** The authorization code, nothing for a flow without one, or the platform error the result stands for. */
function codeOf(result: AuthSessionResult): string | undefined {
  switch (result.type) {
    case 'success':
      return result.params.code || undefined;
    case 'cancel':
    case 'dismiss':
      throw new IdMePlatformError(IdMePlatformError.USER_CANCELLED);
    case 'error':
      throw new IdMePlatformError(`Failed to authorize: [error: ${result.error?.code ?? result.errorCode ?? 'null'}, description: ${result.error?.description ?? 'null'}]`);
    case 'locked':
      throw new IdMePlatformError('Failed to authorize: another authorization is in progress');
    default:
      return undefined;
  }
}

function describe(error: unknown): string {
  if (error && typeof error === 'object' && 'code' in error) {
    const { code, description } = error as { code?: unknown; description?: unknown };
    return `[error: ${String(code)}, description: ${String(description ?? 'null')}]`;
  }
  return error instanceof Error ? error.message : String(error);
}
