import type { IdMeAuthorizationRequest } from './IdMeAuthorizationRequest';
import { IdMeOAuthClient } from './IdMeOAuthClient';
import { IdMePlatformError } from './IdMePlatformError';
import type { IdMeTokenResponse } from '../../session/IdMeAuthorization';

export type LocalOAuthFetch = (url: string, init: { method?: string; headers?: Record<string, string>; body?: string }) => Promise<Response>;

/**
 * The web build's and the tests' OAuth client. A browser page cannot be sent to the app's
 * custom-scheme redirect, so this client plays the browser itself: it sends the same
 * authorization request (PKCE with S256, a random state) asking for JSON, takes the code from
 * the redirect address the service answers with, checks the state and exchanges the code. A
 * signed-in guest's access token goes with the authorization: the local back end checks no
 * document, so that token is what shows the account being verified is the guest's own.
 *
 * The token request carries its fields as JSON, the one body type the local back end reads.
 * It only makes sense against a service that answers authorization requests with JSON, which
 * the local back end does; the phones use `ExpoIdMeOAuthClient`.
 */
export class LocalIdMeOAuthClient extends IdMeOAuthClient {
  private readonly fetch: LocalOAuthFetch;

  constructor(options: { readonly fetch?: LocalOAuthFetch } = {}) {
    super();
    this.fetch = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
  }

  override async authorizeAndExchangeCode(request: IdMeAuthorizationRequest): Promise<IdMeTokenResponse | undefined> {
    const state = randomText(32);
    const codeVerifier = randomText(64);
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: request.clientId,
      redirect_uri: request.redirectUri,
      scope: request.scopes.join(' '),
      state,
      code_challenge: await challengeOf(codeVerifier),
      code_challenge_method: 'S256',
      ...request.additionalParameters,
    });
    const authorization = await this.send(`${request.authorizationEndpoint}?${query.toString()}`, {
      headers: { Accept: 'application/json', ...(request.sessionAuthorization ? { Authorization: request.sessionAuthorization } : {}) },
    });
    const redirect = typeof authorization.redirect === 'string' ? authorization.redirect : undefined;
    if (!redirect?.startsWith(`${request.redirectUri}?`)) {
      throw new IdMePlatformError(`Failed to authorize: ${errorText(authorization, 'no redirect to the app')}`);
    }
    const params = new URLSearchParams(redirect.slice(request.redirectUri.length + 1));
    if (params.get('error') !== null) {
      throw new IdMePlatformError(`Failed to authorize: [error: ${params.get('error')}, description: ${params.get('error_description') ?? 'null'}]`);
    }
    if (params.get('state') !== state) throw new IdMePlatformError('Failed to authorize: the returned state does not match');
    const code = params.get('code');
    if (!code) return undefined;

    const token = await this.send(request.tokenEndpoint, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: request.grantType,
        code,
        redirect_uri: request.redirectUri,
        client_id: request.clientId,
        code_verifier: codeVerifier,
      }),
    });
    return {
      accessToken: textOf(token.access_token),
      tokenType: textOf(token.token_type),
      refreshToken: textOf(token.refresh_token),
      idToken: textOf(token.id_token),
    };
  }

  /** The JSON object of a 2xx answer; anything else is the platform's error. */
  private async send(url: string, init: Parameters<LocalOAuthFetch>[1]): Promise<Record<string, unknown>> {
    let response: Response;
    let body: unknown;
    try {
      response = await this.fetch(url, init);
      body = await response.json().catch(() => undefined);
    } catch (error) {
      throw new IdMePlatformError(`Failed to reach the identity service: ${error instanceof Error ? error.message : String(error)}`);
    }
    const json = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
    if (!response.ok) throw new IdMePlatformError(`Failed to authorize: ${errorText(json, `status ${response.status}`)}`);
    return json;
  }
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function errorText(json: Record<string, unknown>, fallback: string): string {
  const error = json.error ?? json.msCode;
  return error === undefined ? fallback : `[error: ${String(error)}, description: ${String(json.error_description ?? json.message ?? 'null')}]`;
}

const CHARSET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** 62 characters fit 256 four times with 8 left over; bytes in that rest are drawn again, so no character is likelier. */
function randomText(length: number): string {
  let text = '';
  while (text.length < length) {
    for (const byte of globalThis.crypto.getRandomValues(new Uint8Array(length))) {
      if (byte < 248 && text.length < length) text += CHARSET[byte % CHARSET.length];
    }
  }
  return text;
}

async function challengeOf(verifier: string): Promise<string> {
  const digest = new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier)));
  let binary = '';
  for (const byte of digest) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
