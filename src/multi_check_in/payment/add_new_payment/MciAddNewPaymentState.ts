import type { CardType } from '../../../util/CardType';
import { ValueState } from '../../ValueState';
import { MciPaymentMethodFormErrors } from './MciPaymentMethodFormErrors';

/** The four entries of the new-card form, as typed (untrimmed). */
export class MciAddNewPaymentFormData extends ValueState {
  constructor(
    readonly cardNumber: string,
    readonly name: string,
    readonly expDate: string,
    readonly cvv: string,
  ) {
    super();
  }

  copyWith(cardNumber?: string, { cvv, expDate, name }: { cvv?: string; expDate?: string; name?: string } = {}): MciAddNewPaymentFormData {
    return new MciAddNewPaymentFormData(cardNumber ?? this.cardNumber, name ?? this.name, expDate ?? this.expDate, cvv ?? this.cvv);
  }

  /** The security code stays out of every text form of the state: logs and crash reports print states. */
  override toString(): string {
    return `MciAddNewPaymentFormData(card ending ${this.cardNumber.replace(/\D/g, '').slice(-4)}, expDate: ${this.expDate})`;
  }

  toJSON(): Record<string, string> {
    return { cardNumber: `…${this.cardNumber.replace(/\D/g, '').slice(-4)}`, expDate: this.expDate };
  }
}

export abstract class MciAddNewPaymentState extends ValueState {
  abstract readonly kind: string;
}

export class MciAddNewPaymentLoaded extends MciAddNewPaymentState {
  readonly kind = 'MciAddNewPaymentLoaded';
  constructor(
    readonly formData: MciAddNewPaymentFormData,
    readonly formErrors: MciPaymentMethodFormErrors,
    readonly showStoredPaymentLoadError: boolean,
    readonly selectedCardType: CardType | undefined,
  ) {
    super();
  }

  static init(name: string, showStoredPaymentLoadError: boolean): MciAddNewPaymentLoaded {
    return new MciAddNewPaymentLoaded(new MciAddNewPaymentFormData('', name, '', ''), MciPaymentMethodFormErrors.none, showStoredPaymentLoadError, undefined);
  }

  copyWith(fields: {
    formData?: MciAddNewPaymentFormData;
    formErrors?: MciPaymentMethodFormErrors;
    showStoredPaymentLoadError?: boolean;
    selectedCardType?: CardType | null;
  }): MciAddNewPaymentLoaded {
    return new MciAddNewPaymentLoaded(
      fields.formData ?? this.formData,
      fields.formErrors ?? this.formErrors,
      fields.showStoredPaymentLoadError ?? this.showStoredPaymentLoadError,
      fields.selectedCardType === null ? undefined : (fields.selectedCardType ?? this.selectedCardType),
    );
  }
}

export class MciAddNewPaymentUpdating extends MciAddNewPaymentState {
  readonly kind = 'MciAddNewPaymentUpdating';
  constructor(
    /** The card waits for an earlier one of the rooms that got no answer and may still be carried out. */
    readonly waitingForEarlierCard: boolean = false,
  ) {
    super();
  }
}

export class MciAddNewPaymentSaveSuccess extends MciAddNewPaymentState {
  readonly kind = 'MciAddNewPaymentSaveSuccess';
  constructor(readonly cvv: string | undefined) {
    super();
  }

  override toString(): string {
    return 'MciAddNewPaymentSaveSuccess';
  }

  toJSON(): Record<string, string> {
    return { kind: this.kind };
  }
}

export class MciAddNewPaymentSaveError extends MciAddNewPaymentState {
  readonly kind = 'MciAddNewPaymentSaveError';
  constructor(
    /** No answer or a server fault: told as the server's failure, not as the card refused. */
    readonly serverFault: boolean = false,
  ) {
    super();
  }
}
