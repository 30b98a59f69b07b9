/*
 * Runs the step where an e-mailed code is checked and, if accepted, turned into the details that
 * the confirm step starts from. A verification or a resend passes through one guard, emits an
 * in-progress state, calls the identity manager and ends in a plain, failure or success state.
 * Edits may replace the state while a request waits, so the code after the await reads the current
 * state again. A rejected code becomes an error under the field; other failures become a card.
 */
import { ActivateVerifyCodeAnalyticsManager } from './ActivateVerifyCodeAnalyticsManager';
import { ActivateVerifyCodeLoadFailure, ActivateVerifyCodeLoadInProgress, ActivateVerifyCodeLoadSuccess, ActivateVerifyCodeState } from './ActivateVerifyCodeState';
import { verifiedMember } from './verifiedMember';
import { Cubit } from '../../../../../core/cubit/Cubit';
import type { IdentityManager } from '../../../../../core/data/identity/IdentityManager';
import type { ActivateAccountRequest } from '../../../../../core/data/identity/models/ActivateAccountRequest';
import { VerifyCodeRequest } from '../../../../../core/data/identity/models/VerifyCodeRequest';
import { strings } from '../../../../../core/intl/AppStrings';
import type { CoreStrings } from '../../../../../core/intl/CoreStrings';
import type { AuthenticationServices } from '../../../AuthenticationServices';
import { AuthenticationError } from '../../../models/AuthenticationError';
import { AuthenticationFormErrors } from '../../../models/AuthenticationFormErrors';
import { isServerFault } from '../../../utils/failureKind';

/** The directory's answer for a code that does not match. */
const WRONG_CODE = 'E008';

/** The verify-code step: the e-mailed code unlocks the member's record; the code can be sent again. */
/** A refusal of the directory, as the identity manager reports it. */
type DirectoryFailure = Extract<Awaited<ReturnType<IdentityManager['verifyCode']>>, { ok: false }>['failure'];

export class ActivateVerifyCodeCubit extends Cubit<ActivateVerifyCodeState> {
  private readonly analyticsManager: ActivateVerifyCodeAnalyticsManager;
  // One request at a time, verification or resend, whatever an edit made of the state: a resend
  // replaces the code, so a verification sent beside it would fail.
  private requestRunning = false;

  /**
   * The request that first asked for the code is kept here because a resend needs it whole.
   * Creating the cubit already sends the start event, so one instance should stand for one visit
   * to the step.
   */
  constructor(
    private readonly activationKid: string,
    email: string,
    private readonly request: ActivateAccountRequest,
    private readonly services: AuthenticationServices,
    private readonly texts: () => CoreStrings = strings,
  ) {
    super(new ActivateVerifyCodeState({ email, code: '', formErrors: AuthenticationFormErrors.empty }));
    this.analyticsManager = new ActivateVerifyCodeAnalyticsManager(() => services.analytics());
    this.analyticsManager.sendStart();
  }

  /**
   * Stays true until the request settles, even when an edit has meanwhile turned the in-progress
   * state back into a plain one. The class of the state alone does not tell whether a request
   * runs.
   */
  get isRequestRunning(): boolean {
    return this.requestRunning;
  }

  /**
   * Typing clears the field's error. The copy keeps a failure card that is showing, while an
   * in-progress state becomes a plain one.
   */
  updateVerificationCode(code: string): void {
    this.safeEmit(this.state.copyWith({ code, formErrors: this.state.formErrors.copyWith({ verificationCode: '' }) }));
  }

  removeError(): void {
    this.safeEmit(ActivateVerifyCodeState.fromState(this.state));
  }

  callService(): void {
    void this.services.callMemberServices();
  }

  async verifyEmail(): Promise<void> {
    await this.guarded(() => this.verify());
  }

  /** Sends the first request again, unchanged; the answer is not read and no event is sent. */
  async resendVerificationCode(): Promise<void> {
    // The state is read again after the answer, so a code typed during the resend survives both
    // outcomes; only the form errors are cleared.
    await this.guarded(async () => {
      this.safeEmit(ActivateVerifyCodeLoadInProgress.fromState(this.state));
      const result = await this.services.identityManager().activateAccount(this.request);
      if (result.ok) this.safeEmit(ActivateVerifyCodeState.fromState(this.state));
      else this.safeEmit(new ActivateVerifyCodeLoadFailure(ActivateVerifyCodeState.fromState(this.state), this.errorOf(result.failure)));
    });
  }

  private async guarded(run: () => Promise<void>): Promise<void> {
    // A second call is dropped, not queued, and its promise resolves at once. The flag is set
    // before the first await, so two presses in a row cannot both get through.
    if (this.requestRunning) return;
    this.requestRunning = true;
    try {
      await run();
    } finally {
      // Released in a finally block, since a call that throws would otherwise block later
      // verifications and resends for as long as this cubit lives.
      this.requestRunning = false;
    }
  }

  private async verify(): Promise<void> {
    this.analyticsManager.sendNextAction();
    // An empty code ends here with a message under the field and without a request. The submit
    // event has already gone out, so it counts presses, not requests.
    if (this.state.code === '') {
      const text = this.texts().getString('authentication.error.form.verificationCode');
      this.analyticsManager.sendError(text);
      this.safeEmit(this.state.copyWith({ formErrors: new AuthenticationFormErrors({ verificationCode: text }) }));
      return;
    }
    this.safeEmit(ActivateVerifyCodeLoadInProgress.fromState(this.state));
    // Only the request gets the trimmed code: " 4821 " is sent as "4821" while the state keeps the
    // typed text.
    const result = await this.services.identityManager().verifyCode(new VerifyCodeRequest({ login: this.state.email, activationCode: this.state.code.trim(), activationKid: this.activationKid }));
    // Tested before the general failure branch, which would otherwise show a card for a mere
    // mistyped code. The text goes under the field and the typed code stays for correction.
    if (!result.ok && result.failure.errorCode === WRONG_CODE) {
      const text = this.texts().getString('authentication.error.form.invalidVerificationCode');
      this.analyticsManager.sendError(text);
      this.safeEmit(ActivateVerifyCodeState.fromState(this.state).copyWith({ formErrors: new AuthenticationFormErrors({ verificationCode: text }) }));
      return;
    }
    if (!result.ok) {
      this.failed(this.errorOf(result.failure));
      return;
    }
    this.analyticsManager.sendSuccess();
    // The answer can be accepted and still give no member, when its birth date is unreadable. The
    // step then ends in the general card, because the confirm step cannot start without that date.
    const member = verifiedMember(result.value);
    if (member === undefined) {
      this.failed(this.errorOf(undefined));
      return;
    }
    this.safeEmit(new ActivateVerifyCodeLoadSuccess(this.state.email, member.guest, member.address));
  }

  /**
   * Logs the caption the card shows, then puts the card over a state rebuilt without form errors,
   * so the two kinds of error do not show together.
   */
  private failed(error: AuthenticationError): void {
    this.analyticsManager.sendError(error.caption);
    this.safeEmit(new ActivateVerifyCodeLoadFailure(ActivateVerifyCodeState.fromState(this.state), error));
  }

  /** A connection failure can be retried; anything else, an unreadable record included, is the general card. */
  private errorOf(failure: DirectoryFailure | undefined): AuthenticationError {
    const texts = this.texts();
    return failure !== undefined && isServerFault(failure)
      ? new AuthenticationError(texts.errorCardGenericTitle, texts.errorCardGenericCaption, true)
      : new AuthenticationError(texts.authenticationErrorTitle, texts.authenticationErrorCaption, false);
  }
}
