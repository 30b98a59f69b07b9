/** The body of the anonymous-token answer. Both keys are required, though only the token is used. */
export class GetAnonymousTokenResponse {
  constructor(
    readonly accessToken: string,
    /** Read, not used: validity comes from the token's own claims. */
    readonly expiresIn: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: Record<string, unknown>): GetAnonymousTokenResponse {
    const { access_token: accessToken, expires_in: expiresIn } = json;
    if (typeof accessToken !== 'string') throw new TypeError('GetAnonymousTokenResponse: "access_token" is not a text');
    if (typeof expiresIn !== 'number' || !Number.isInteger(expiresIn)) {
      throw new TypeError('GetAnonymousTokenResponse: "expires_in" is not a whole number');
    }
    return new GetAnonymousTokenResponse(accessToken, expiresIn);
  }

  equals(other: unknown): boolean {
    return other instanceof GetAnonymousTokenResponse && other.accessToken === this.accessToken && other.expiresIn === this.expiresIn;
  }

  /** Safe to log: no token. */
  toString(): string {
    return `GetAnonymousTokenResponse(expiresIn: ${this.expiresIn})`;
  }
}
