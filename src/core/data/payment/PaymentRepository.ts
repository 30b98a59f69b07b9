import type { DeletePaymentMethodInput } from './models/DeletePaymentMethodInput';
import type { PaymentMethod } from './models/PaymentMethod';
import type { PaymentToken } from './models/PaymentToken';
import type { RawCreditCard } from './models/RawCreditCard';
import type { StorePaymentMethodInput } from './models/StorePaymentMethodInput';
import type { UpdatePaymentMethodInput } from './models/UpdatePaymentMethodInput';
import type { ApiFailure } from '../../clients/failures/ApiFailure';
import type { GqlFailure } from '../../clients/failures/GqlFailure';
import type { Result } from '../../clients/failures/Result';

/** The signed-in guest's stored cards, and the exchange of a typed card for a token. */
export abstract class PaymentRepository {
  abstract getPaymentMethods(): Promise<Result<PaymentMethod[], GqlFailure>>;

  abstract storePaymentMethod(input: StorePaymentMethodInput): Promise<Result<void, GqlFailure>>;

  abstract updatePaymentMethod(input: UpdatePaymentMethodInput): Promise<Result<void, GqlFailure>>;

  abstract deletePaymentMethod(input: DeletePaymentMethodInput): Promise<Result<void, GqlFailure>>;

  /** Marks another card preferred and deletes the old one, in one request. */
  abstract replacePreferredPaymentMethod(
    deleteInput: DeletePaymentMethodInput,
    updateInput: UpdatePaymentMethodInput,
  ): Promise<Result<void, GqlFailure>>;

  /** `authorization` is the whole `Authorization` value of the signed-in guest. */
  abstract tokenizePayment(authorization: string, card: RawCreditCard): Promise<Result<PaymentToken, ApiFailure>>;
}
