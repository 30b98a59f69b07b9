/*
 * Gives the shared code-entry cubit its states for this check, through a table of functions that
 * build and recognise them, so that cubit need not name these classes.
 */
import { EmailCodeState, type EmailCodeStates } from '../email_code/EmailCodeState';

/** The check of the account's current address, while the guest types the code. */
export class MyInfoVerifyEmailState extends EmailCodeState {}

export class MyInfoVerifyEmailInProgress extends MyInfoVerifyEmailState {}

export class MyInfoVerifyEmailSuccess extends MyInfoVerifyEmailState {
  /**
   * A success carries no error text, hence the fixed ''.
   */
  constructor(
    email: string,
    code: string,
    readonly isTokenRefreshed: boolean,
  ) {
    super(email, code, '');
  }

  protected override props(): unknown[] {
    // Keeps two successes that differ only in the flag from having equal props.
    return [...super.props(), this.isTokenRefreshed];
  }
}

export class MyInfoVerifyEmailFailure extends MyInfoVerifyEmailState {}

export const myInfoVerifyEmailStates: EmailCodeStates<MyInfoVerifyEmailState> = {
  editing: (email, code, errorText) => new MyInfoVerifyEmailState(email, code, errorText),
  inProgress: (email, code) => new MyInfoVerifyEmailInProgress(email, code, ''),
  success: (email, code, isTokenRefreshed) => new MyInfoVerifyEmailSuccess(email, code, isTokenRefreshed),
  failure: (email, code, errorText = '') => new MyInfoVerifyEmailFailure(email, code, errorText),
  // Tests the exact step, since all of these states are also instances of
  // `MyInfoVerifyEmailState`.
  isInProgress: (state) => state instanceof MyInfoVerifyEmailInProgress,
  isFailure: (state) => state instanceof MyInfoVerifyEmailFailure,
};
