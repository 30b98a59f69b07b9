/*
 * Models the send-code step as one set of form fields and four classes that tell the phase:
 * editing, in progress, success and failure. The states are immutable, so a change means a new
 * object: fromState moves to another phase with the form errors cleared, copyWith applies an edit.
 * Screens and the cubit tell the phases apart with instanceof.
 */
import type { ActivateAccountRequest } from '../../../../../core/data/identity/models/ActivateAccountRequest';
import type { AuthenticationError } from '../../../models/AuthenticationError';
import { AuthenticationFormErrors } from '../../../models/AuthenticationFormErrors';
import { ValueState } from '../../../models/ValueState';

export interface ActivateSendCodeFields {
  readonly email: string;
  readonly dateOfBirth?: Date;
  readonly tolvanNumber: string;
  /** Only the birth date's text is ever set. */
  readonly formErrors: AuthenticationFormErrors;
}

/**
 * The email is left out, so copyWith cannot change it during the step.
 */
type Changes = Partial<Pick<ActivateSendCodeFields, 'dateOfBirth' | 'tolvanNumber' | 'formErrors'>>;

/** The send-code step while the guest edits. */
export class ActivateSendCodeState extends ValueState implements ActivateSendCodeFields {
  readonly email: string;
  readonly dateOfBirth?: Date;
  readonly tolvanNumber: string;
  readonly formErrors: AuthenticationFormErrors;

  constructor(fields: ActivateSendCodeFields) {
    super();
    this.email = fields.email;
    this.dateOfBirth = fields.dateOfBirth;
    this.tolvanNumber = fields.tolvanNumber;
    this.formErrors = fields.formErrors;
  }

  static fromState(state: ActivateSendCodeFields): ActivateSendCodeState {
    return new ActivateSendCodeState(valuesOf(state));
  }

  copyWith(changes: Changes): ActivateSendCodeState {
    // The order matters: valuesOf empties the form errors, the next entry puts the current ones
    // back, and the given changes win over both.
    return new ActivateSendCodeState({ ...valuesOf(this), formErrors: this.formErrors, ...withoutAbsent(changes) });
  }
}

/**
 * Inherits copyWith, so an edit during the request yields a plain editing state and the progress
 * look ends before the call does.
 */
export class ActivateSendCodeLoadInProgress extends ActivateSendCodeState {
  static override fromState(state: ActivateSendCodeFields): ActivateSendCodeLoadInProgress {
    return new ActivateSendCodeLoadInProgress(valuesOf(state));
  }
}

export class ActivateSendCodeLoadSuccess extends ActivateSendCodeState {
  constructor(
    fields: ActivateSendCodeFields,
    readonly activationKid: string,
    readonly request: ActivateAccountRequest,
  ) {
    super(fields);
  }
}

export class ActivateSendCodeLoadFailure extends ActivateSendCodeState {
  constructor(
    fields: ActivateSendCodeFields,
    readonly error: AuthenticationError,
  ) {
    super(fields);
  }

  /**
   * Overridden so that typing does not remove the error card; it goes on dismissal or when a new
   * request starts.
   */
  override copyWith(changes: Changes): ActivateSendCodeState {
    return new ActivateSendCodeLoadFailure({ ...valuesOf(this), formErrors: this.formErrors, ...withoutAbsent(changes) }, this.error);
  }
}

/** The three values, with the empty error record. */
function valuesOf(state: ActivateSendCodeFields): ActivateSendCodeFields {
  return { email: state.email, dateOfBirth: state.dateOfBirth, tolvanNumber: state.tolvanNumber, formErrors: AuthenticationFormErrors.empty };
}

/** The changes that were given; a birth date given as none clears it (the field was emptied). */
function withoutAbsent(changes: Changes): Changes {
  // Only keys present in the object are seen: { tolvanNumber: '12' } keeps the old date, while {
  // dateOfBirth: undefined } overwrites it with none.
  return Object.fromEntries(Object.entries(changes).filter(([key, value]) => value !== undefined || key === 'dateOfBirth')) as Changes;
}
