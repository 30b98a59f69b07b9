import type { Operation } from '@apollo/client/core';

export type TokenMechanism = 'anonymous' | 'authenticated';

/** The context entry that says which kind of token a request carries; none when it carries none. */
export class AuthTypeEntry {
  constructor(readonly tokenMechanism: TokenMechanism) {
    Object.freeze(this);
  }

  /** The entry of the request, if it has one. */
  static of(operation: Operation): AuthTypeEntry | undefined {
    const entry = (operation.getContext() as { authType?: unknown }).authType;
    return entry instanceof AuthTypeEntry ? entry : undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof AuthTypeEntry && other.tokenMechanism === this.tokenMechanism;
  }

  toString(): string {
    return this.tokenMechanism;
  }
}
