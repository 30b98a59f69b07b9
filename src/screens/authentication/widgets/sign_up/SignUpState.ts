import { AuthenticationAddress } from '../../models/AuthenticationAddress';
import type { AuthenticationError } from '../../models/AuthenticationError';
import { AuthenticationFormErrors } from '../../models/AuthenticationFormErrors';
import { AuthenticationGuest } from '../../models/AuthenticationGuest';
import { ValueState } from '../../models/ValueState';
import { EmailRegex } from '../../utils/EmailRegex';

export interface SignUpFields {
  /** Fixed for the life of the step. */
  readonly email: string;
  /** As typed; trimmed only when checked and sent. */
  readonly password: string;
  readonly confirmPassword: string;
  readonly guest: AuthenticationGuest;
  readonly address: AuthenticationAddress;
  readonly acceptPrivacy: boolean;
  /** The Canadian marketing consent: null while it is not asked. */
  readonly canadianOptIn: boolean | null;
  readonly formErrors: AuthenticationFormErrors;
}

/** A change left out (undefined) keeps the old value; `canadianOptIn` may be set to null. */
export type SignUpChanges = Partial<Omit<SignUpFields, 'email'>>;

/** The sign-up form while the guest edits. */
export class SignUpState extends ValueState implements SignUpFields {
  readonly email: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly guest: AuthenticationGuest;
  readonly address: AuthenticationAddress;
  readonly acceptPrivacy: boolean;
  readonly canadianOptIn: boolean | null;
  readonly formErrors: AuthenticationFormErrors;

  constructor(fields: SignUpFields) {
    super();
    this.email = fields.email;
    this.password = fields.password;
    this.confirmPassword = fields.confirmPassword;
    this.guest = fields.guest;
    this.address = fields.address;
    this.acceptPrivacy = fields.acceptPrivacy;
    this.canadianOptIn = fields.canadianOptIn;
    this.formErrors = fields.formErrors;
  }

  /** An empty form in the United States; a Canadian address is asked for its consent from the start. */
  static initial(email: string): SignUpState {
    return new SignUpState({
      email,
      password: '',
      confirmPassword: '',
      guest: new AuthenticationGuest(),
      address: new AuthenticationAddress(),
      acceptPrivacy: false,
      canadianOptIn: EmailRegex.isCanadian(email) ? false : null,
      formErrors: AuthenticationFormErrors.empty,
    });
  }

  /** The consent and the Canadian legal text are shown. */
  get shouldDisplayCanadianLegal(): boolean {
    return this.address.isCanada || EmailRegex.isCanadian(this.email);
  }

  static fromState(state: SignUpFields): SignUpState {
    return new SignUpState(fieldsOf(state));
  }

  /** A plain editing state, whatever kind it copies, except a failure, which keeps its card. */
  copyWith(changes: SignUpChanges): SignUpState {
    return new SignUpState({ ...fieldsOf(this), ...withoutAbsent(changes) });
  }
}

export class SignUpLoadInProgress extends SignUpState {
  static override fromState(state: SignUpFields): SignUpLoadInProgress {
    return new SignUpLoadInProgress(fieldsOf(state));
  }
}

/** The account exists; `loginSucceeded` tells whether the automatic sign-in after it worked. */
export class SignUpLoadSuccess extends SignUpState {
  constructor(
    fields: SignUpFields,
    readonly loginSucceeded: boolean,
  ) {
    super(fields);
  }

  static successOf(state: SignUpFields, loginSucceeded: boolean): SignUpLoadSuccess {
    return new SignUpLoadSuccess(fieldsOf(state), loginSucceeded);
  }
}

/** The request failed; the card stays while the guest edits, until it is dismissed or the next submit. */
export class SignUpLoadFailure extends SignUpState {
  constructor(
    fields: SignUpFields,
    readonly error: AuthenticationError,
  ) {
    super(fields);
  }

  static failureOf(state: SignUpFields, error: AuthenticationError): SignUpLoadFailure {
    return new SignUpLoadFailure(fieldsOf(state), error);
  }

  override copyWith(changes: SignUpChanges): SignUpState {
    return new SignUpLoadFailure({ ...fieldsOf(this), ...withoutAbsent(changes) }, this.error);
  }
}

function fieldsOf(state: SignUpFields): SignUpFields {
  return {
    email: state.email,
    password: state.password,
    confirmPassword: state.confirmPassword,
    guest: state.guest,
    address: state.address,
    acceptPrivacy: state.acceptPrivacy,
    canadianOptIn: state.canadianOptIn,
    formErrors: state.formErrors,
  };
}

function withoutAbsent(changes: SignUpChanges): SignUpChanges {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as SignUpChanges;
}
