import type { AccountType } from '../../../../core/data/identity/models/AccountType';
import type { AuthenticationError } from '../../models/AuthenticationError';
import { AuthenticationFormErrors } from '../../models/AuthenticationFormErrors';
import { ValueState } from '../../models/ValueState';

/** The start step while the guest edits the address; `formErrors.email` holds a validation error. */
export class StartState extends ValueState {
  constructor(
    readonly email: string,
    readonly formErrors: AuthenticationFormErrors = AuthenticationFormErrors.empty,
  ) {
    super();
  }

  /** Always a plain editing state, whatever kind it copies, except a failure, which keeps its card. */
  copyWith(formErrors: AuthenticationFormErrors, email?: string): StartState {
    return new StartState(email ?? this.email, formErrors);
  }
}

export class StartLoadInProgress extends StartState {}

/** The back end named a path; `email` is the address as the back end returned it. */
export class StartLoadSuccess extends StartState {
  constructor(
    email: string,
    readonly accountType: AccountType,
  ) {
    super(email);
  }
}

export class StartLoadResetPassword extends StartState {}

export class StartLoadLocked extends StartState {}

/** The lookup failed; its card stays while the guest edits, until it is dismissed or the next submit. */
export class StartLoadFailure extends StartState {
  constructor(
    email: string,
    readonly error: AuthenticationError,
  ) {
    super(email);
  }

  override copyWith(_formErrors: AuthenticationFormErrors, email?: string): StartState {
    return new StartLoadFailure(email ?? this.email, this.error);
  }
}
