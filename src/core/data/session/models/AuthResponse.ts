export interface AuthResponseFields {
  readonly accessToken?: string;
  readonly tokenType?: string;
  readonly expiresIn?: number;
  readonly scope?: string;
  readonly refreshToken?: string;
  readonly idToken?: string;
  readonly orvix?: string;
}

/**
 * The body of the sign-in and refresh answers. Every key may be missing; a key of the wrong type
 * makes the answer unreadable, so a sign-in never goes on with half a guess.
 */
export class AuthResponse {
  readonly accessToken: string | undefined;
  readonly tokenType: string | undefined;
  /** Read, not used: validity comes from the token's own claims. */
  readonly expiresIn: number | undefined;
  readonly scope: string | undefined;
  readonly refreshToken: string | undefined;
  readonly idToken: string | undefined;
  readonly orvix: string | undefined;

  constructor(fields: AuthResponseFields = {}) {
    this.accessToken = fields.accessToken;
    this.tokenType = fields.tokenType;
    this.expiresIn = fields.expiresIn;
    this.scope = fields.scope;
    this.refreshToken = fields.refreshToken;
    this.idToken = fields.idToken;
    this.orvix = fields.orvix;
    Object.freeze(this);
  }

  static fromJson(json: Record<string, unknown>): AuthResponse {
    return new AuthResponse({
      accessToken: optionalText(json, 'access_token'),
      tokenType: optionalText(json, 'token_type'),
      expiresIn: optionalInteger(json, 'expires_in'),
      scope: optionalText(json, 'scope'),
      refreshToken: optionalText(json, 'refresh_token'),
      idToken: optionalText(json, 'id_token'),
      orvix: optionalText(json, 'orvix'),
    });
  }

  /** Safe to log: no token. */
  toString(): string {
    return `AuthResponse(tokenType: ${this.tokenType ?? 'none'}, expiresIn: ${this.expiresIn ?? 'none'})`;
  }
}

function optionalText(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new TypeError(`AuthResponse: "${key}" is not a text`);
  return value;
}

function optionalInteger(json: Record<string, unknown>, key: string): number | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`AuthResponse: "${key}" is not a whole number`);
  return value;
}
