/*
 * Holds the immutable states of the verify-code step: a plain one for typing, and subclasses for a
 * running request, an accepted code and a failure card. The static fromState methods carry over
 * the e-mail and code and drop form errors, and copyWith applies an edit. The class of the result
 * matters as much as its fields, since it decides whether a card survives an edit.
 */
import type { AuthenticationAddress } from '../../../models/AuthenticationAddress';
import type { AuthenticationError } from '../../../models/AuthenticationError';
import { AuthenticationFormErrors } from '../../../models/AuthenticationFormErrors';
import type { AuthenticationGuest } from '../../../models/AuthenticationGuest';
import { ValueState } from '../../../models/ValueState';

export interface ActivateVerifyCodeFields {
  readonly email: string;
  /** Digits only. */
  readonly code: string;
  /** Only `verificationCode` is ever set. */
  readonly formErrors: AuthenticationFormErrors;
}

/**
 * The e-mail is left out, so a copy cannot move the step to another address.
 */
type Changes = Partial<Pick<ActivateVerifyCodeFields, 'code' | 'formErrors'>>;

/** The verify-code step while the guest types. */
export class ActivateVerifyCodeState extends ValueState implements ActivateVerifyCodeFields {
  readonly email: string;
  readonly code: string;
  readonly formErrors: AuthenticationFormErrors;

  constructor(fields: ActivateVerifyCodeFields) {
    super();
    this.email = fields.email;
    this.code = fields.code;
    this.formErrors = fields.formErrors;
  }

  /**
   * Builds the plain class whatever state comes in, which is how a failure card or an in-progress
   * state is ended.
   */
  static fromState(state: ActivateVerifyCodeFields): ActivateVerifyCodeState {
    return new ActivateVerifyCodeState({ email: state.email, code: state.code, formErrors: AuthenticationFormErrors.empty });
  }

  /**
   * Falls back only on null or undefined, so clearing the field works: with code "12", copyWith({
   * code: '' }) gives an empty code. The in-progress and success states inherit this method, so an
   * edit turns them into a plain state.
   */
  copyWith(changes: Changes): ActivateVerifyCodeState {
    return new ActivateVerifyCodeState({ email: this.email, code: changes.code ?? this.code, formErrors: changes.formErrors ?? this.formErrors });
  }
}

/** A verification or a resend runs. */
export class ActivateVerifyCodeLoadInProgress extends ActivateVerifyCodeState {
  static override fromState(state: ActivateVerifyCodeFields): ActivateVerifyCodeLoadInProgress {
    return new ActivateVerifyCodeLoadInProgress({ email: state.email, code: state.code, formErrors: AuthenticationFormErrors.empty });
  }
}

/** The code was accepted: the member's details for the confirm step. */
export class ActivateVerifyCodeLoadSuccess extends ActivateVerifyCodeState {
  constructor(
    email: string,
    readonly guest: AuthenticationGuest,
    readonly address: AuthenticationAddress,
  ) {
    // The accepted code is not carried into the success state.
    super({ email, code: '', formErrors: AuthenticationFormErrors.empty });
  }
}

export class ActivateVerifyCodeLoadFailure extends ActivateVerifyCodeState {
  constructor(
    fields: ActivateVerifyCodeFields,
    readonly error: AuthenticationError,
  ) {
    super(fields);
  }

  /**
   * Overridden so that typing under a failure card keeps the card and its error. To remove the
   * card, rebuild the state with ActivateVerifyCodeState.fromState.
   */
  override copyWith(changes: Changes): ActivateVerifyCodeState {
    return new ActivateVerifyCodeLoadFailure({ email: this.email, code: changes.code ?? this.code, formErrors: changes.formErrors ?? this.formErrors }, this.error);
  }
}
