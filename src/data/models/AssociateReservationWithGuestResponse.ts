import { GeneralHttpError } from './GeneralHttpError';
import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';
import { MutationResponse } from './MutationResponse';
import { GqlMutationFailed, type GqlFailure } from '../../core/clients/failures/GqlFailure';
import type { Result } from '../../core/clients/failures/Result';
import { deepEqual } from '../../util/deepEqual';

/** What linking one reservation to the account came to; a failure is a request without an answer. */
export type RoomLinkOutcome = { readonly kind: 'linked' } | { readonly kind: 'refused' } | { readonly kind: 'failed'; readonly failure: GqlFailure };

const LINKED: RoomLinkOutcome = { kind: 'linked' };
const REFUSED: RoomLinkOutcome = { kind: 'refused' };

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
    return AssociateReservationWithGuestResponse.linkOutcomeOf(result).kind === 'linked';
  }

  /**
   * What the association call tells: linked (by the account verdict, a refused answer's too),
   * refused (the server answered that it did not link it), or failed: no answer said either way
   * (no connection, a server fault, a request past its bound), so the server may have linked it.
   */
  static linkOutcomeOf(result: Result<AssociateReservationWithGuestResponse, GqlFailure>): RoomLinkOutcome {
    if (result.ok) return result.value.accountAssociated ? LINKED : REFUSED;
    const failure = result.failure;
    if (!(failure instanceof GqlMutationFailed)) return { kind: 'failed', failure };
    return failure.response instanceof AssociateReservationWithGuestResponse && failure.response.accountAssociated ? LINKED : REFUSED;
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
