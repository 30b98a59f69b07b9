import type { JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

/** Names the stored card to delete by its token. */
export class DeletePaymentMethodInput extends ValueRecord {
  constructor(readonly token: string) {
    super();
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { token: this.token };
  }

  override toString(): string {
    return 'DeletePaymentMethodInput';
  }
}
