import { PaymentMethodFormErrors, SaveCardError } from './PaymentMethodFormErrors';
import type { CardType } from '../../util/CardType';
import type { Country } from '../../core/data/country/models/Country';
import { PaymentMethod } from '../../core/data/payment/models/PaymentMethod';
import { AddressDtls } from '../../data/models/AddressDtls';
import { ValueState } from '../../screens/authentication/models/ValueState';

export enum PaymentMethodUpdateType {
  add = 'add',
  update = 'update',
}

/** The card as edited, the customer's own address, and the number as typed (grouping spaces included). */
export class PaymentMethodFormData extends ValueState {
  constructor(
    readonly paymentMethod: PaymentMethod,
    readonly customerAddress: AddressDtls,
    readonly paymentMethodCardNumber: string,
  ) {
    super();
    Object.freeze(this);
  }

  static initFromCustomer(customer: { readonly primaryAddress: Parameters<typeof AddressDtls.fromCustomerInfo>[0]['primaryAddress'] }, card: PaymentMethod): PaymentMethodFormData {
    return new PaymentMethodFormData(card, AddressDtls.fromCustomerInfo(customer), card.maskedCardNumberFormatted);
  }

  copyWith(fields: { paymentMethod?: PaymentMethod; paymentMethodCardNumber?: string }): PaymentMethodFormData {
    return new PaymentMethodFormData(fields.paymentMethod ?? this.paymentMethod, this.customerAddress, fields.paymentMethodCardNumber ?? this.paymentMethodCardNumber);
  }

  /**
   * The card's billing address is the customer's own (My Info's): every part the same, a missing
   * part counting as empty. A customer without an address has none to share.
   */
  get billingIsCustomerAddress(): boolean {
    const billing = this.paymentMethod.billingAddress;
    if (billing === undefined || (this.customerAddress.street1 ?? '').trim() === '') return false;
    return AddressDtls.sameParts(billing, this.customerAddress);
  }
}

export abstract class PaymentMethodState extends ValueState {
  get hasChanges(): boolean {
    return false;
  }
}

export class PaymentMethodLoading extends PaymentMethodState {}
export class PaymentMethodUpdating extends PaymentMethodState {}
export class PaymentMethodAdded extends PaymentMethodState {}
export class PaymentMethodUpdated extends PaymentMethodState {}
export class PaymentMethodError extends PaymentMethodState {}

export class PaymentMethodRemoved extends PaymentMethodState {
  /** Asks the wallet to open the add screen next. */
  constructor(readonly addNewCard: boolean) {
    super();
  }
}

export interface PaymentMethodLoadedFields {
  readonly formData: PaymentMethodFormData;
  readonly formErrors: PaymentMethodFormErrors;
  readonly updateType: PaymentMethodUpdateType;
  readonly useMyInfoAddress: boolean;
  readonly countries: readonly Country[];
  readonly selectedCardType: CardType | undefined;
  readonly showExpiredCardError: boolean;
  readonly saveCardError: SaveCardError;
  /** One-shot: the screen empties its inputs once and the next input clears it. */
  readonly clearForm: boolean;
  readonly hasChanges: boolean;
  readonly cvv: string;
}

type Copyable = Omit<PaymentMethodLoadedFields, 'updateType' | 'countries'>;

export class PaymentMethodLoaded extends PaymentMethodState implements PaymentMethodLoadedFields {
  readonly formData: PaymentMethodFormData;
  readonly formErrors: PaymentMethodFormErrors;
  readonly updateType: PaymentMethodUpdateType;
  readonly useMyInfoAddress: boolean;
  readonly countries: readonly Country[];
  readonly selectedCardType: CardType | undefined;
  readonly showExpiredCardError: boolean;
  readonly saveCardError: SaveCardError;
  readonly clearForm: boolean;
  private readonly changed: boolean;
  readonly cvv: string;

  constructor(fields: PaymentMethodLoadedFields) {
    super();
    this.formData = fields.formData;
    this.formErrors = fields.formErrors;
    this.updateType = fields.updateType;
    this.useMyInfoAddress = fields.useMyInfoAddress;
    this.countries = fields.countries;
    this.selectedCardType = fields.selectedCardType;
    this.showExpiredCardError = fields.showExpiredCardError;
    this.saveCardError = fields.saveCardError;
    this.clearForm = fields.clearForm;
    this.changed = fields.hasChanges;
    this.cvv = fields.cvv;
    Object.freeze(this);
  }

  /** `useMyInfoAddress` only for a stored card billed to the customer's own address: the box shows what was saved. */
  static init(formData: PaymentMethodFormData, updateType: PaymentMethodUpdateType, countries: readonly Country[], showExpiredCardError: boolean): PaymentMethodLoaded {
    return new PaymentMethodLoaded({
      formData,
      formErrors: PaymentMethodFormErrors.none,
      updateType,
      useMyInfoAddress: updateType === PaymentMethodUpdateType.update && formData.billingIsCustomerAddress,
      countries,
      selectedCardType: undefined,
      showExpiredCardError,
      saveCardError: SaveCardError.none,
      clearForm: false,
      hasChanges: false,
      cvv: '',
    });
  }

  override get hasChanges(): boolean {
    return this.changed;
  }

  /** An absent field keeps its value; `removeCard` is the only way to drop the detected brand. */
  copyWith(fields: Partial<Copyable> & { removeCard?: boolean }): PaymentMethodLoaded {
    const { removeCard, ...rest } = fields;
    return new PaymentMethodLoaded({
      formData: rest.formData ?? this.formData,
      formErrors: rest.formErrors ?? this.formErrors,
      updateType: this.updateType,
      useMyInfoAddress: rest.useMyInfoAddress ?? this.useMyInfoAddress,
      countries: this.countries,
      selectedCardType: removeCard ? undefined : (rest.selectedCardType ?? this.selectedCardType),
      showExpiredCardError: rest.showExpiredCardError ?? this.showExpiredCardError,
      saveCardError: rest.saveCardError ?? this.saveCardError,
      clearForm: rest.clearForm ?? this.clearForm,
      hasChanges: rest.hasChanges ?? this.changed,
      cvv: rest.cvv ?? this.cvv,
    });
  }

  private get country(): Country | undefined {
    const id = this.formData.paymentMethod.billingAddress?.country;
    return this.countries.find((country) => country.id === id);
  }

  get countryId(): string {
    return this.country?.id ?? '';
  }

  get countryName(): string {
    return this.country?.name ?? '';
  }

  get stateName(): string {
    const state = this.formData.paymentMethod.billingAddress?.state;
    return this.country?.states?.find((province) => province.abbreviation === state)?.name ?? '';
  }

  get showStateDropdown(): boolean {
    return this.country?.states !== undefined;
  }

  get hasErrors(): boolean {
    return !this.formErrors.hasNone;
  }
}

/** What the remove sheet answers: the card, the card that becomes the default, and the guest's choices. */
export class RemovePaymentMethodResult extends ValueState {
  constructor(
    readonly paymentMethod: PaymentMethod,
    readonly newPreferredPaymentMethod: PaymentMethod | undefined,
    readonly remove: boolean,
    readonly addNewCard: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  /** The confirmed copy: same cards, the sheet's add-new choice, `remove` set. */
  copyWith(addNewCard: boolean): RemovePaymentMethodResult {
    return new RemovePaymentMethodResult(this.paymentMethod, this.newPreferredPaymentMethod, true, addNewCard);
  }
}

/** The save-changes and will-expire sheets' answer: save, or discard. */
export class SavePaymentMethodResult {
  constructor(readonly save: boolean) {
    Object.freeze(this);
  }
}
