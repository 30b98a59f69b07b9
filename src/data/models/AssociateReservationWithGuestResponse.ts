import { GeneralHttpError } from './GeneralHttpError';
import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';
import { MutationResponse } from './MutationResponse';
import { GqlMutationFailed, type GqlFailure } from '../../core/clients/failures/GqlFailure';
import type { Result } from '../../core/clients/failures/Result';
import { deepEqual } from '../../util/deepEqual';

/**
 * The answer of linking one reservation to the signed-in account. A partial failure answers
 * `success` false with separate verdicts for the account and the loyalty link.
 */
export class AssociateReservationWithGuestResponse extends MutationResponse {
  constructor(
    success: boolean,
    readonly error?: GeneralHttpError,
    readonly associateTOLVANIdSuccess?: boolean,
  ) {
    super(success);
    Object.freeze(this);
  }

  static override fromJson(json: Readonly<JsonObject>): AssociateReservationWithGuestResponse {
    const { success } = MutationResponse.fromJson(json);
    const read = new JsonReader(json, 'AssociateReservationWithGuestResponse');
    return new AssociateReservationWithGuestResponse(
      success,
      read.record('error', GeneralHttpError.fromJson),
      read.bool('associateTOLVANIdSuccess'),
    );
  }

  /**
   * Whether the reservation is now on the guest's account: the account link's own verdict when
   * the server gives one, else the overall one. A loyalty link that failed alone does not keep
   * the guest from their room.
   */
  get accountAssociated(): boolean {
    return this.associateTOLVANIdSuccess ?? this.success;
  }

  /**
   * The outcome of the association call: a refused answer still counts by its account verdict
   * (the client hands it over as the mutation-failed failure); any other failure is false.
   */
  static accountAssociatedBy(result: Result<AssociateReservationWithGuestResponse, GqlFailure>): boolean {
    if (result.ok) return result.value.accountAssociated;
    const failure = result.failure;
    return (
      failure instanceof GqlMutationFailed &&
      failure.response instanceof AssociateReservationWithGuestResponse &&
      failure.response.accountAssociated
    );
  }

  override toJson(): JsonObject {
    return {
      success: this.success,
      error: toJsonOrNull(this.error),
      associateTOLVANIdSuccess: this.associateTOLVANIdSuccess ?? null,
    };
  }

  override equals(other: unknown): boolean {
    return other instanceof AssociateReservationWithGuestResponse && deepEqual(other.toJson(), this.toJson());
  }

  override toString(): string {
    return `AssociateReservationWithGuestResponse(${JSON.stringify(this.toJson())})`;
  }
}
