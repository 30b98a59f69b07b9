import { AuthenticationAddress } from '../../models/AuthenticationAddress';
import type { AuthenticationError } from '../../models/AuthenticationError';
import { AuthenticationFormErrors } from '../../models/AuthenticationFormErrors';
import { AuthenticationGuest } from '../../models/AuthenticationGuest';
import { ValueState } from '../../models/ValueState';
import { EmailRegex } from '../../utils/EmailRegex';

export interface AccountFormFields {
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
export type AccountFormChanges = Partial<Omit<AccountFormFields, 'email'>>;

/**
 * The form of sign-up and of activation's confirm step while the guest edits: the same values,
 * kinds and copying rules; each step has its own state holder over them.
 */
export class AccountFormState extends ValueState implements AccountFormFields {
  readonly email: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly guest: AuthenticationGuest;
  readonly address: AuthenticationAddress;
  readonly acceptPrivacy: boolean;
  readonly canadianOptIn: boolean | null;
  readonly formErrors: AuthenticationFormErrors;

  constructor(fields: AccountFormFields) {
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

  /**
   * An empty form in the United States, or the member's known details; a Canadian e-mail address
   * is asked for its consent from the start (the address's country decides only once it is picked).
   */
  static initial(email: string, guest = new AuthenticationGuest(), address = new AuthenticationAddress()): AccountFormState {
    return new AccountFormState({
      email,
      password: '',
      confirmPassword: '',
      guest,
      address,
      acceptPrivacy: false,
      canadianOptIn: EmailRegex.isCanadian(email) ? false : null,
      formErrors: AuthenticationFormErrors.empty,
    });
  }

  /** The consent and the Canadian legal text are shown. */
  get shouldDisplayCanadianLegal(): boolean {
    return this.address.isCanada || EmailRegex.isCanadian(this.email);
  }

  static fromState(state: AccountFormFields): AccountFormState {
    return new AccountFormState(fieldsOf(state));
  }

  /** A plain editing state, whatever kind it copies, except a failure, which keeps its card. */
  copyWith(changes: AccountFormChanges): AccountFormState {
    return new AccountFormState({ ...fieldsOf(this), ...withoutAbsent(changes) });
  }
}

export class AccountFormLoadInProgress extends AccountFormState {
  static override fromState(state: AccountFormFields): AccountFormLoadInProgress {
    return new AccountFormLoadInProgress(fieldsOf(state));
  }
}

/** The account exists or is active; `loginSucceeded` tells whether the automatic sign-in after it worked. */
export class AccountFormLoadSuccess extends AccountFormState {
  constructor(
    fields: AccountFormFields,
    readonly loginSucceeded: boolean,
  ) {
    super(fields);
  }

  static successOf(state: AccountFormFields, loginSucceeded: boolean): AccountFormLoadSuccess {
    return new AccountFormLoadSuccess(fieldsOf(state), loginSucceeded);
  }

  // The flow moves on from here by itself. A late word from the form (a scroll to an earlier
  // error that ends now, a field committing on blur) must not take the welcome off the screen.
  override copyWith(changes: AccountFormChanges): AccountFormState {
    return new AccountFormLoadSuccess({ ...fieldsOf(this), ...withoutAbsent(changes) }, this.loginSucceeded);
  }
}

/** The request failed; the card stays while the guest edits, until it is dismissed or the next submit. */
export class AccountFormLoadFailure extends AccountFormState {
  constructor(
    fields: AccountFormFields,
    readonly error: AuthenticationError,
  ) {
    super(fields);
  }

  static failureOf(state: AccountFormFields, error: AuthenticationError): AccountFormLoadFailure {
    return new AccountFormLoadFailure(fieldsOf(state), error);
  }

  override copyWith(changes: AccountFormChanges): AccountFormState {
    return new AccountFormLoadFailure({ ...fieldsOf(this), ...withoutAbsent(changes) }, this.error);
  }
}

function fieldsOf(state: AccountFormFields): AccountFormFields {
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

function withoutAbsent(changes: AccountFormChanges): AccountFormChanges {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as AccountFormChanges;
}
