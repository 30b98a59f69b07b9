import { JsonReader, type JsonObject } from './JsonReader';
import { MutationResponse } from './MutationResponse';
import { deepEqual } from '../../util/deepEqual';

/** The answer of a check-out, and of a check-out with a donation. */
export class CheckoutResponse extends MutationResponse {
  constructor(
    success: boolean,
    /** Whether the donation went through; none for a plain check-out. */
    readonly donationResult?: boolean,
  ) {
    super(success);
    Object.freeze(this);
  }

  static override fromJson(json: Readonly<JsonObject>): CheckoutResponse {
    const { success } = MutationResponse.fromJson(json);
    return new CheckoutResponse(success, new JsonReader(json, 'CheckoutResponse').bool('donationResult'));
  }

  override toJson(): JsonObject {
    return { success: this.success, donationResult: this.donationResult ?? null };
  }

  override equals(other: unknown): boolean {
    return other instanceof CheckoutResponse && deepEqual(other.toJson(), this.toJson());
  }

  override toString(): string {
    return `CheckoutResponse(success: ${this.success}, donationResult: ${this.donationResult})`;
  }
}
