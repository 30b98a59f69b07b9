/*
 * These are the state classes for the step where the code of an e-mail change is entered, with a
 * table that makes and recognises them. Code written against EmailCodeStates can go through
 * editing, progress, success and failure by way of that table, without naming the classes.
 */
import { EmailCodeState, type EmailCodeStates } from '../../email_code/EmailCodeState';

/** The code step of an e-mail change, while the guest types. */
export class VerifyEmailState extends EmailCodeState {}

export class VerifyEmailInProgress extends VerifyEmailState {}

export class VerifyEmailSuccess extends VerifyEmailState {
  constructor(
    email: string,
    code: string,
    readonly isTokenRefreshed: boolean,
  ) {
    super(email, code, '');
  }

  /**
   * Adds the token flag to the inherited list, so two successes that differ in that flag alone
   * have different props.
   */
  protected override props(): unknown[] {
    return [...super.props(), this.isTokenRefreshed];
  }
}

export class VerifyEmailFailure extends VerifyEmailState {}

export const verifyEmailStates: EmailCodeStates<VerifyEmailState> = {
  editing: (email, code, errorText) => new VerifyEmailState(email, code, errorText),
  inProgress: (email, code) => new VerifyEmailInProgress(email, code, ''),
  success: (email, code, isTokenRefreshed) => new VerifyEmailSuccess(email, code, isTokenRefreshed),
  failure: (email, code, errorText = '') => new VerifyEmailFailure(email, code, errorText),
  isInProgress: (state) => state instanceof VerifyEmailInProgress,
  isFailure: (state) => state instanceof VerifyEmailFailure,
};
