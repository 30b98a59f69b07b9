/*
 * Stands between callers that hold the abstract repository and the network source. The wallet
 * methods return the source's promise untouched, so a refusal reaches the caller as the same
 * `Result` failure the source built. Tokenisation is the exception: it takes a raw card, picks a
 * public key for the environment, waits for the encryptor and only then hands the encrypted text
 * to the source.
 */
import { CardEncryptor, tokenizationPublicKeyFor } from './CardEncryptor';
import type { DeletePaymentMethodInput } from './models/DeletePaymentMethodInput';
import type { PaymentMethod } from './models/PaymentMethod';
import type { PaymentToken } from './models/PaymentToken';
import type { RawCreditCard } from './models/RawCreditCard';
import type { StorePaymentMethodInput } from './models/StorePaymentMethodInput';
import type { UpdatePaymentMethodInput } from './models/UpdatePaymentMethodInput';
import type { PaymentRemoteDataSource } from './PaymentRemoteDataSource';
import { PaymentRepository } from './PaymentRepository';
import type { ApiFailure } from '../../clients/failures/ApiFailure';
import type { GqlFailure } from '../../clients/failures/GqlFailure';
import type { Result } from '../../clients/failures/Result';
import { Env } from '../../../services/Env';

/** Passes the wallet calls through; encrypts the card text before it leaves for tokenisation. */
export class PaymentRepositoryImpl extends PaymentRepository {
  constructor(
    private readonly remote: PaymentRemoteDataSource,
    private readonly encryptor: CardEncryptor = new CardEncryptor(),
  ) {
    super();
  }

  getPaymentMethods(): Promise<Result<PaymentMethod[], GqlFailure>> {
    return this.remote.getPaymentMethods();
  }

  storePaymentMethod(input: StorePaymentMethodInput): Promise<Result<void, GqlFailure>> {
    return this.remote.storePaymentMethod(input);
  }

  updatePaymentMethod(input: UpdatePaymentMethodInput): Promise<Result<void, GqlFailure>> {
    return this.remote.updatePaymentMethod(input);
  }

  deletePaymentMethod(input: DeletePaymentMethodInput): Promise<Result<void, GqlFailure>> {
    return this.remote.deletePaymentMethod(input);
  }

  /**
   * A failure does not mean that nothing changed: the source also reports one when the update was
   * accepted and only the delete was refused.
   */
  replacePreferredPaymentMethod(
    deleteInput: DeletePaymentMethodInput,
    updateInput: UpdatePaymentMethodInput,
  ): Promise<Result<void, GqlFailure>> {
    return this.remote.replacePreferredPaymentMethod(deleteInput, updateInput);
  }

  /**
   * A throw while choosing the key or encrypting rejects the promise, since nothing here turns it
   * into an `ApiFailure`; the request is then never sent.
   */
  async tokenizePayment(authorization: string, card: RawCreditCard): Promise<Result<PaymentToken, ApiFailure>> {
    const env = Env();
    // The environment is read on each call, and both of its values go into the choice of key.
    const encrypted = await this.encryptor.encrypt(card.tokenizedFormat, tokenizationPublicKeyFor(env.name, env.env));
    return this.remote.tokenizePayment(authorization, encrypted);
  }
}
