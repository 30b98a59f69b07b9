/** What an error card of the authentication flow shows. */
export class AuthenticationError {
  constructor(
    readonly title: string,
    readonly caption: string,
    /** A connection problem: the card's action retries; otherwise it calls member services. */
    readonly isGeneric: boolean,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof AuthenticationError && other.title === this.title && other.caption === this.caption && other.isGeneric === this.isGeneric;
  }
}
