import { PaymentDocuments } from './PaymentDocuments';
import type { DeletePaymentMethodInput } from './models/DeletePaymentMethodInput';
import { PaymentMethod } from './models/PaymentMethod';
import { PaymentToken } from './models/PaymentToken';
import type { StorePaymentMethodInput } from './models/StorePaymentMethodInput';
import type { UpdatePaymentMethodInput } from './models/UpdatePaymentMethodInput';
import { MutationResponse } from '../../../data/models/MutationResponse';
import type { ApigeeApiClient } from '../../clients/api_client/ApigeeApiClient';
import type { ApiFailure } from '../../clients/failures/ApiFailure';
import { GqlMutationFailed, type GqlFailure } from '../../clients/failures/GqlFailure';
import { err, ok, type Result } from '../../clients/failures/Result';
import type { GqlClient } from '../../clients/gql_client/GqlClient';
import { Env } from '../../../services/Env';

export const TOKENIZE_PATH = '/pts/v1/card/tokenize';

const UPDATE = 'updatePaymentMethod';
const DELETE = 'deletePaymentMethod';

/** Both verdicts of the one-request replace; the first refusal names its field. */
class ReplaceVerdict extends MutationResponse {
  constructor(
    readonly update: MutationResponse,
    readonly remove: MutationResponse,
  ) {
    super(update.success && remove.success);
  }

  get refusedField(): string {
    return this.update.success ? DELETE : UPDATE;
  }
}

function replaceVerdictOf(data: Record<string, unknown>): ReplaceVerdict {
  const field = (name: string): MutationResponse => {
    const value = data[name];
    if (typeof value !== 'object' || value === null) throw new TypeError(`"${name}" is missing from the answer`);
    return MutationResponse.fromJson(value as Record<string, unknown>);
  };
  return new ReplaceVerdict(field(UPDATE), field(DELETE));
}

/**
 * The wallet on the main endpoint and card tokenisation on its REST service. Nothing is cached:
 * every read and every change goes to the network.
 *
 * A change counts as done only when the server says `success: true` for it: an answer with
 * `success: false` is the refusal it looks like (`mutationFailed`), never an empty success.
 */
export class PaymentRemoteDataSource {
  constructor(
    private readonly client: GqlClient,
    private readonly apigeeClient: ApigeeApiClient,
  ) {}

  getPaymentMethods(): Promise<Result<PaymentMethod[], GqlFailure>> {
    return this.client.query('paymentMethods', PaymentMethod.fromJsonList, {
      query: PaymentDocuments.getPaymentMethods,
      fetchPolicy: 'no-cache',
    });
  }

  storePaymentMethod(input: StorePaymentMethodInput): Promise<Result<void, GqlFailure>> {
    return this.mutation('storePaymentMethod', PaymentDocuments.storePaymentMethod, { input: input.toJson() });
  }

  updatePaymentMethod(input: UpdatePaymentMethodInput): Promise<Result<void, GqlFailure>> {
    return this.mutation(UPDATE, PaymentDocuments.updatePaymentMethod, { input: input.toJson() });
  }

  deletePaymentMethod(input: DeletePaymentMethodInput): Promise<Result<void, GqlFailure>> {
    return this.mutation(DELETE, PaymentDocuments.deletePaymentMethod, { input: input.toJson() });
  }

  /** Both verdicts count: a delete the server refused after a good update is still a failure. */
  async replacePreferredPaymentMethod(
    deleteInput: DeletePaymentMethodInput,
    updateInput: UpdatePaymentMethodInput,
  ): Promise<Result<void, GqlFailure>> {
    const result = await this.client.mutate(
      undefined,
      {
        mutation: PaymentDocuments.replacePreferredPaymentMethod,
        variables: { deletePaymentMethodInput: deleteInput.toJson(), updatePaymentMethodInput: updateInput.toJson() },
        fetchPolicy: 'no-cache',
      },
      replaceVerdictOf,
    );
    if (result.ok) return ok();
    const failure = result.failure;
    if (failure instanceof GqlMutationFailed && failure.response instanceof ReplaceVerdict) {
      const verdict = failure.response;
      return err(new GqlMutationFailed(verdict.refusedField, verdict.update.success ? verdict.remove : verdict.update));
    }
    return result;
  }

  /** `encryptedCard` is the Base64 card text; the service's own API key replaces the client's. */
  tokenizePayment(authorization: string, encryptedCard: string): Promise<Result<PaymentToken, ApiFailure>> {
    return this.apigeeClient.post(TOKENIZE_PATH, { tracke: encryptedCard }, PaymentToken.fromJson, {
      Authorization: authorization,
      'X-Api-Key': Env().tokenizationApiKey,
    });
  }

  private async mutation(
    selector: string,
    mutation: (typeof PaymentDocuments)[keyof typeof PaymentDocuments],
    variables: Record<string, unknown>,
  ): Promise<Result<void, GqlFailure>> {
    const result = await this.client.mutate(selector, { mutation, variables, fetchPolicy: 'no-cache' }, MutationResponse.fromJson);
    return result.ok ? ok() : result;
  }
}
