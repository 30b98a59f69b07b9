/*
 * Holds the send-code form and runs its one request. Edits emit copies of the current state;
 * activateAccount checks the birth date, then emits in progress, calls the identity manager and
 * emits success or failure. Success carries the activationKid and the request for the next step,
 * failure carries a ready-made error for the card. A flag lets one request run at a time, whatever
 * state the edits made meanwhile have produced.
 */
import { ActivateSendCodeAnalyticsManager } from './ActivateSendCodeAnalyticsManager';
import { ActivateSendCodeLoadFailure, ActivateSendCodeLoadInProgress, ActivateSendCodeLoadSuccess, ActivateSendCodeState } from './ActivateSendCodeState';
import { Cubit } from '../../../../../core/cubit/Cubit';
import type { IdentityManager } from '../../../../../core/data/identity/IdentityManager';
import { ActivateAccountRequest } from '../../../../../core/data/identity/models/ActivateAccountRequest';
import { strings } from '../../../../../core/intl/AppStrings';
import type { CoreStrings } from '../../../../../core/intl/CoreStrings';
import type { AuthenticationServices } from '../../../AuthenticationServices';
import { AuthenticationError } from '../../../models/AuthenticationError';
import { AuthenticationFormErrors } from '../../../models/AuthenticationFormErrors';
import { AuthenticationGuest } from '../../../models/AuthenticationGuest';
import { AuthenticationFormRules } from '../../../utils/AuthenticationFormRules';
import { isServerFault } from '../../../utils/failureKind';

/** The send-code step: the birth date and the optional member number, then the directory e-mails a code. */
/** A refusal of the directory, as the identity manager reports it. */
type DirectoryFailure = Extract<Awaited<ReturnType<IdentityManager['activateAccount']>>, { ok: false }>['failure'];

export class ActivateSendCodeCubit extends Cubit<ActivateSendCodeState> {
  private readonly analyticsManager: ActivateSendCodeAnalyticsManager;
  private readonly rules: AuthenticationFormRules;
  // Tied to the request, not to the state's kind: a second code would replace the first one.
  private requestRunning = false;

  constructor(
    email: string,
    private readonly services: AuthenticationServices,
    private readonly texts: () => CoreStrings = strings,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new ActivateSendCodeState({ email, tolvanNumber: '', formErrors: AuthenticationFormErrors.empty }));
    this.rules = new AuthenticationFormRules((key) => texts().getString(key));
    this.analyticsManager = new ActivateSendCodeAnalyticsManager(() => services.analytics());
    // Logged once for each cubit built, so building a second cubit for the same visit would count
    // a second start.
    this.analyticsManager.sendStart();
  }

  /** None clears the date: the field no longer shows a whole day in range. */
  updateDateOfBirth(dateOfBirth: Date | undefined): void {
    // The old date's error goes with the old date; the new one is not checked until the next send.
    this.safeEmit(this.state.copyWith({ dateOfBirth, formErrors: this.state.formErrors.copyWith({ dateOfBirth: '' }) }));
  }

  updateTolvanNumber(tolvanNumber: string): void {
    this.safeEmit(this.state.copyWith({ tolvanNumber }));
  }

  removeError(): void {
    // Going back to the plain state drops the error card and the date's error but keeps the email,
    // date and number.
    this.safeEmit(ActivateSendCodeState.fromState(this.state));
  }

  callService(): void {
    void this.services.callMemberServices();
  }

  /** "Next" and the card's "Refresh". */
  async activateAccount(): Promise<void> {
    // The test and the set below run with no await between them, so two quick presses cannot both
    // get through.
    if (this.requestRunning) return;
    this.requestRunning = true;
    try {
      await this.send();
    } finally {
      // Released in finally so that an invalid date, a refusal or a thrown error all leave the
      // button usable again; otherwise one failed attempt would block every later one.
      this.requestRunning = false;
    }
  }

  private async send(): Promise<void> {
    this.analyticsManager.sendNextAction();
    // The rule takes a guest, so one is built with nothing but the date. Today's date comes from
    // the injected clock.
    const dateOfBirth = this.rules.dateOfBirth(new AuthenticationGuest({ dateOfBirth: this.state.dateOfBirth }), this.now());
    // A missing date stops here whatever the rule answered, which also lets the compiler treat the
    // date as present when the request is built.
    if (dateOfBirth !== '' || this.state.dateOfBirth === undefined) {
      this.analyticsManager.sendError(dateOfBirth);
      // copyWith keeps a failure state a failure, so an error card from an earlier attempt stays
      // on screen beside the date's message.
      this.safeEmit(this.state.copyWith({ formErrors: new AuthenticationFormErrors({ dateOfBirth }) }));
      return;
    }
    // fromState starts from empty form errors and leaves the failure class behind, so an earlier
    // card disappears while the new request runs.
    this.safeEmit(ActivateSendCodeLoadInProgress.fromState(this.state));
    // Built before the await, so edits made during the call do not reach it. With '123' in the
    // field at the press and '1234' typed while waiting, the request was built with '123' and the
    // state emitted afterwards holds '1234'.
    const request = new ActivateAccountRequest({ login: this.state.email, dob: this.state.dateOfBirth, orvixNumber: this.state.tolvanNumber });
    const result = await this.services.identityManager().activateAccount(request);
    if (result.ok) {
      this.safeEmit(new ActivateSendCodeLoadSuccess({ ...this.state, formErrors: AuthenticationFormErrors.empty }, result.value.activationKid, request));
      return;
    }
    const error = this.errorOf(result.failure);
    this.analyticsManager.sendError(error.caption);
    // The state is read again after the await, so what the guest typed during the call survives
    // the failure and is used by the next attempt.
    this.safeEmit(new ActivateSendCodeLoadFailure({ ...this.state, formErrors: AuthenticationFormErrors.empty }, error));
  }

  private errorOf(failure: DirectoryFailure): AuthenticationError {
    const texts = this.texts();
    if (failure.kind === 'connectionError') return new AuthenticationError(texts.errorCardGenericTitle, texts.errorCardGenericCaption, true);
    // Codes with a text of their own are looked up before the server fault test and win over it:
    // 'E005' gives the not-found text even if the failure also counts as a server fault. A code
    // without a text gives the generic card for a server fault, and otherwise the authentication
    // title with its fallback caption.
    const named =
      failure.errorCode === 'E23'
        ? texts.authenticationActivateSendCodeAccountAlreadyActivated
        : failure.errorCode === 'E005'
          ? texts.authenticationActivateSendCodeAccountNotFound
          : failure.errorCode === 'E010'
            ? texts.authenticationActivateSendCodeMultipleAccounts
            : undefined;
    if (named === undefined && isServerFault(failure)) return new AuthenticationError(texts.errorCardGenericTitle, texts.errorCardGenericCaption, true);
    return new AuthenticationError(texts.authenticationErrorTitle, named ?? texts.authenticationErrorCaption, false);
  }
}
