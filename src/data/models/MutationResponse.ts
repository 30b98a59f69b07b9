/** The answer of a GraphQL mutation: the server's own verdict on whether it was carried out. */
export class MutationResponse {
  constructor(readonly success: boolean) {}

  /** Throws unless "success" holds a boolean: an answer without a verdict is not an answer. */
  static fromJson(json: Record<string, unknown>): MutationResponse {
    const success = json.success;
    if (typeof success !== 'boolean') {
      throw new TypeError('MutationResponse: "success" must be a boolean');
    }
    return new MutationResponse(success);
  }

  toJson(): Record<string, unknown> {
    return { success: this.success };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MutationResponse &&
      other.constructor === this.constructor &&
      other.success === this.success
    );
  }

  toString(): string {
    return `MutationResponse(success: ${this.success})`;
  }
}
