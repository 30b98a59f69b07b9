import { MyInfoFormErrors } from './MyInfoFormErrors';
import { MyInfoAddress, MyInfoPhoneNumber, type MyInfoResponse } from '../../../core/data/my_info/models/MyInfoResponse';
import { UpdateMyInfoRequest } from '../../../core/data/my_info/models/UpdateMyInfoRequest';
import { deepEqual } from '../../../../util/deepEqual';

/** What the guest may edit; `copyWith` takes these. */
export interface MyInfoEditableFields {
  readonly phoneNumber: string;
  readonly email: string;
  readonly isEmailVerified: boolean;
  readonly country: string;
  readonly addressLine1: string;
  readonly addressLine2: string;
  readonly city: string;
  readonly state: string;
  readonly zipCode: string;
  readonly formErrors: MyInfoFormErrors;
}

export interface MyInfoFormFields extends MyInfoEditableFields {
  readonly loadedPhoneNumber: MyInfoPhoneNumber;
  readonly loadedAddress: MyInfoAddress;
  readonly firstName: string;
  readonly lastName: string;
  readonly birthdate: Date | undefined;
}

export abstract class MyInfoState {
  /** Kind and properties: two loading states are always equal. */
  equals(other: unknown): boolean {
    return other instanceof MyInfoState && other.constructor === this.constructor && deepEqual(other.props(), this.props());
  }

  protected props(): unknown[] {
    return [];
  }
}

export class MyInfoLoadInProgress extends MyInfoState {}

export class MyInfoLoadFailure extends MyInfoState {}

/** The form, loaded and editable. The loaded records, names and birth date never change. */
export class MyInfoLoadSuccess extends MyInfoState implements MyInfoFormFields {
  readonly loadedPhoneNumber: MyInfoPhoneNumber;
  readonly loadedAddress: MyInfoAddress;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly birthdate: Date | undefined;
  readonly email: string;
  readonly isEmailVerified: boolean;
  readonly country: string;
  readonly addressLine1: string;
  readonly addressLine2: string;
  readonly city: string;
  readonly state: string;
  readonly zipCode: string;
  readonly formErrors: MyInfoFormErrors;

  constructor(fields: MyInfoFormFields) {
    super();
    this.loadedPhoneNumber = fields.loadedPhoneNumber;
    this.loadedAddress = fields.loadedAddress;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.phoneNumber = fields.phoneNumber;
    this.birthdate = fields.birthdate;
    this.email = fields.email;
    this.isEmailVerified = fields.isEmailVerified;
    this.country = fields.country;
    this.addressLine1 = fields.addressLine1;
    this.addressLine2 = fields.addressLine2;
    this.city = fields.city;
    this.state = fields.state;
    this.zipCode = fields.zipCode;
    this.formErrors = fields.formErrors;
  }

  static fromMyInfoResponse(response: MyInfoResponse): MyInfoLoadSuccess {
    const contacts = response.contactMethods;
    const phone = contacts.preferredPhone;
    const address = contacts.preferredAddress;
    return new MyInfoLoadSuccess({
      loadedPhoneNumber: phone ?? new MyInfoPhoneNumber(),
      loadedAddress: address ?? new MyInfoAddress(),
      firstName: response.name?.firstName ?? '',
      lastName: response.name?.lastName ?? '',
      phoneNumber: phone?.number ?? '',
      birthdate: response.birthdate,
      email: contacts.preferredEmail?.email ?? '',
      isEmailVerified: response.emailVerified ?? false,
      country: address?.country ?? '',
      addressLine1: address?.street1 ?? '',
      addressLine2: address?.street2 ?? '',
      city: address?.city ?? '',
      state: address?.state ?? '',
      zipCode: address?.postalCode ?? '',
      formErrors: MyInfoFormErrors.empty,
    });
  }

  /** A plain form state with every field of `state`, its errors included. */
  static fromState(state: MyInfoLoadSuccess): MyInfoLoadSuccess {
    return new MyInfoLoadSuccess(state.fields());
  }

  get isUSA(): boolean {
    return this.country === 'US';
  }

  get isCanada(): boolean {
    return this.country === 'CA';
  }

  /**
   * Whether the phone and address, trimmed, are what was loaded (exact case). The e-mail takes no
   * part: it is changed on its own routes and never saved from this form.
   */
  get isOriginalInfo(): boolean {
    const phone = this.loadedPhoneNumber;
    const address = this.loadedAddress;
    const pairs: [string, string | undefined][] = [
      [this.phoneNumber, phone.number],
      [this.country, address.country],
      [this.addressLine1, address.street1],
      [this.addressLine2, address.street2],
      [this.city, address.city],
      [this.state, address.state],
      [this.zipCode, address.postalCode],
    ];
    return pairs.every(([edited, loaded]) => edited.trim() === (loaded ?? ''));
  }

  /** Always a plain form state, whatever kind it is called on. */
  copyWith(fields: Partial<MyInfoEditableFields>): MyInfoLoadSuccess {
    return new MyInfoLoadSuccess(this.mergedFields(fields));
  }

  /**
   * The mutation input: at most one phone and exactly one address. A cleared phone field sends
   * the loaded number back as not preferred, so the server drops its primary mark.
   */
  toUpdateMyInfoRequest(e164: string | undefined): UpdateMyInfoRequest {
    const loaded = this.loadedPhoneNumber;
    const hasE164 = e164 !== undefined && e164 !== '';
    const phoneNumbers =
      hasE164 || loaded.number !== undefined
        ? [{ number: hasE164 ? e164 : (loaded.number ?? null), preferred: hasE164, type: loaded.phoneType ?? 'MOBILE' }]
        : [];
    return new UpdateMyInfoRequest(phoneNumbers, [
      {
        country: this.country.trim(),
        street1: this.addressLine1.trim(),
        street2: this.addressLine2.trim(),
        city: this.city.trim(),
        state: this.state.trim(),
        zipCode: this.zipCode.trim(),
        preferred: true,
        type: this.loadedAddress.addressType ?? 'HOME',
      },
    ]);
  }

  fields(): MyInfoFormFields {
    return {
      loadedPhoneNumber: this.loadedPhoneNumber,
      loadedAddress: this.loadedAddress,
      firstName: this.firstName,
      lastName: this.lastName,
      phoneNumber: this.phoneNumber,
      birthdate: this.birthdate,
      email: this.email,
      isEmailVerified: this.isEmailVerified,
      country: this.country,
      addressLine1: this.addressLine1,
      addressLine2: this.addressLine2,
      city: this.city,
      state: this.state,
      zipCode: this.zipCode,
      formErrors: this.formErrors,
    };
  }

  protected mergedFields(fields: Partial<MyInfoEditableFields>): MyInfoFormFields {
    const given = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== null));
    return { ...this.fields(), ...given };
  }

  protected override props(): unknown[] {
    const { birthdate, ...rest } = this.fields();
    return [...Object.values(rest), birthdate?.getTime()];
  }
}

/** Every field of `state`, with the errors cleared: the fields the request was built from. */
function withoutErrors(state: MyInfoLoadSuccess): MyInfoFormFields {
  return { ...state.fields(), formErrors: MyInfoFormErrors.empty };
}

export class MyInfoUpdateOrVerifyInProgress extends MyInfoLoadSuccess {
  static override fromState(state: MyInfoLoadSuccess): MyInfoUpdateOrVerifyInProgress {
    return new MyInfoUpdateOrVerifyInProgress(withoutErrors(state));
  }
}

export class MyInfoUpdateSuccess extends MyInfoLoadSuccess {
  static override fromState(state: MyInfoLoadSuccess): MyInfoUpdateSuccess {
    return new MyInfoUpdateSuccess(withoutErrors(state));
  }
}

/** A failed save or verification request; the page scrolls to its error card once. */
export class MyInfoUpdateOrVerifyFailure extends MyInfoLoadSuccess {
  constructor(
    fields: MyInfoFormFields,
    readonly shouldScrollToError = true,
  ) {
    super(fields);
  }

  static override fromState(state: MyInfoLoadSuccess): MyInfoUpdateOrVerifyFailure {
    return new MyInfoUpdateOrVerifyFailure(withoutErrors(state));
  }

  /** Stays a failure, so the error card stays while the guest types. */
  override copyWith(fields: Partial<MyInfoEditableFields> & { readonly shouldScrollToError?: boolean }): MyInfoUpdateOrVerifyFailure {
    return new MyInfoUpdateOrVerifyFailure(this.mergedFields(fields), fields.shouldScrollToError ?? this.shouldScrollToError);
  }

  protected override props(): unknown[] {
    return [...super.props(), this.shouldScrollToError];
  }
}

/** The service has sent a code to the current address; the handle is not part of equality. */
export class MyInfoVerifySuccess extends MyInfoLoadSuccess {
  constructor(
    fields: MyInfoFormFields,
    readonly activationKid: string,
  ) {
    super(fields);
  }

  static override fromState(state: MyInfoLoadSuccess, activationKid = ''): MyInfoVerifySuccess {
    return new MyInfoVerifySuccess(withoutErrors(state), activationKid);
  }
}
