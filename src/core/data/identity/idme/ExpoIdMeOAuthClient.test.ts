/*
 * Drives the client with the library's request class and code exchange replaced, so no browser
 * opens and no network is used. A case sets the browser's result with answer, and the exchange's
 * where the flow gets that far, then runs authorizeAndExchangeCode. The browser's result picks the
 * path: a code leads to the exchange, a cancel, dismiss or error rejects, and a success without a
 * code ends with undefined.
 */
import { AuthRequest, exchangeCodeAsync, type AuthSessionResult } from 'expo-auth-session';

import { ExpoIdMeOAuthClient } from './ExpoIdMeOAuthClient';
import { IdMeAuthorizationRequest } from './IdMeAuthorizationRequest';
import { IdMePlatformError } from './IdMePlatformError';
import { Environments } from '../../../../services/Environments';
import { IdVerifyRequest } from '../models/IdVerifyRequest';

jest.mock('expo-auth-session', () => {
  // The rest of the module stays real, so the enum values the client reads are still 'code' and
  // 'S256'.
  const actual = jest.requireActual('expo-auth-session');
  return {
    ...actual,
    AuthRequest: jest.fn(),
    exchangeCodeAsync: jest.fn(),
  };
});

const MockAuthRequest = AuthRequest as unknown as jest.Mock;
const mockExchange = exchangeCodeAsync as jest.Mock;

const request = new IdMeAuthorizationRequest({
  verifyRequest: new IdVerifyRequest({ givenName: 'Mira', familyName: 'Calloway', tolvanId: 'acc-1' }),
  transactionId: 'risk-tx-1',
  mockIdentity: false,
  mockIdentityUnder21: false,
  environment: Environments.dev,
  identityHost: 'https://identity.tolvan.example',
  // Mock mode is off in this request, so no address is made up and this text never gets into it.
  randomUUID: () => 'unused',
});

let promptAsync: jest.Mock;

/**
 * Sets what the browser step returns and must run before the client does. Because the mocked
 * constructor returns an object, `new AuthRequest` yields that object, with its promptAsync and a
 * recognisable 64-character verifier.
 */
function answer(result: AuthSessionResult): void {
  promptAsync = jest.fn().mockResolvedValue(result);
  MockAuthRequest.mockImplementation(() => ({ promptAsync, codeVerifier: 'v'.repeat(64) }));
}

const success = (params: Record<string, string>): AuthSessionResult => ({
  type: 'success',
  errorCode: null,
  params,
  authentication: null,
  url: 'tolvanapp://authorizationSuccess?code=c',
});

// Resetting removes implementations as well as calls, so a case that skips answer would get a
// request without promptAsync.
beforeEach(() => {
  MockAuthRequest.mockReset();
  mockExchange.mockReset();
});

describe('ExpoIdMeOAuthClient', () => {
  it('asks for a code with the scopes, redirect and request parameter, on the given endpoints, in a shared browser session', async () => {
    answer(success({ code: 'the-code', state: 's' }));
    mockExchange.mockResolvedValue({ accessToken: 'a.b.c', tokenType: 'bearer', refreshToken: 'r', idToken: 'i', rawResponse: { token_type: 'Bearer' } });

    await new ExpoIdMeOAuthClient().authorizeAndExchangeCode(request);

    expect(MockAuthRequest).toHaveBeenCalledWith({
      responseType: 'code',
      clientId: 'mobile',
      redirectUri: 'tolvanapp://authorizationSuccess',
      scopes: [...request.scopes],
      usePKCE: true,
      codeChallengeMethod: 'S256',
      extraParams: { request: request.additionalParameters.request },
    });
    const [config] = MockAuthRequest.mock.calls[0] as [{ extraParams: { request: string }; scopes: string[] }];
    expect(config.scopes[0]).toBe('offline_access');
    // The parameter is JSON text, so it is parsed before its content is compared.
    expect(JSON.parse(config.extraParams.request)).toMatchObject({ transaction_id: 'risk-tx-1' });
    expect(promptAsync).toHaveBeenCalledWith(
      { authorizationEndpoint: 'https://identity.tolvan.example/mobile/authorize', tokenEndpoint: 'https://identity.tolvan.example/mobile/token' },
      { preferEphemeralSession: false },
    );
  });

  it('exchanges the code with its PKCE verifier and keeps the server\'s token type, or none', async () => {
    answer(success({ code: 'the-code', state: 's' }));
    // The library's tokenType says 'bearer' while the raw answer has no token_type. The client
    // reads the raw answer, so the expected token type is undefined.
    mockExchange.mockResolvedValue({ accessToken: 'a.b.c', tokenType: 'bearer', refreshToken: 'r', idToken: 'i', rawResponse: {} });

    const token = await new ExpoIdMeOAuthClient().authorizeAndExchangeCode(request);

    expect(mockExchange).toHaveBeenCalledWith(
      { clientId: 'mobile', code: 'the-code', redirectUri: 'tolvanapp://authorizationSuccess', extraParams: { code_verifier: 'v'.repeat(64) } },
      { tokenEndpoint: 'https://identity.tolvan.example/mobile/token' },
    );
    expect(token).toEqual({ accessToken: 'a.b.c', tokenType: undefined, refreshToken: 'r', idToken: 'i' });
  });

  it.each<[string, AuthSessionResult]>([
    ['cancel', { type: 'cancel' }],
    ['dismiss', { type: 'dismiss' }],
  ])('reports a %s in the browser as the cancellation', async (_, result) => {
    answer(result);
    const error = await new ExpoIdMeOAuthClient().authorizeAndExchangeCode(request).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(IdMePlatformError);
    expect((error as IdMePlatformError).isCancellation).toBe(true);
  });

  it('reports an error answer and a failed exchange as platform errors that are not cancellations', async () => {
    // With a null error object the message falls back to errorCode for the code and to 'null' for
    // the description.
    answer({ type: 'error', errorCode: 'access_denied', params: {}, authentication: null, url: '', error: null });
    const refused = await new ExpoIdMeOAuthClient().authorizeAndExchangeCode(request).catch((e: unknown) => e);
    expect(refused).toEqual(new IdMePlatformError('Failed to authorize: [error: access_denied, description: null]'));

    answer(success({ code: 'the-code' }));
    // Carrying a code, this error is described as "[error: invalid_grant, description: used]" and
    // wrapped in a platform error, so callers don't see the library's own error.
    mockExchange.mockRejectedValue(Object.assign(new Error('invalid_grant'), { code: 'invalid_grant', description: 'used' }));
    const failed = await new ExpoIdMeOAuthClient().authorizeAndExchangeCode(request).catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(IdMePlatformError);
    expect((failed as IdMePlatformError).isCancellation).toBe(false);
  });

  it('gives no result for a success without a code', async () => {
    answer(success({}));
    expect(await new ExpoIdMeOAuthClient().authorizeAndExchangeCode(request)).toBeUndefined();
    // The client returns before the exchange when there is no code, so no token request is made
    // with an empty one.
    expect(mockExchange).not.toHaveBeenCalled();
  });
});
