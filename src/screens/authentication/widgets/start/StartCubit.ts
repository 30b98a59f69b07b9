import { StartAnalyticsManager } from './StartAnalyticsManager';
import { StartLoadFailure, StartLoadInProgress, StartLoadLocked, StartLoadResetPassword, StartLoadSuccess, StartState } from './StartState';
import { Cubit } from '../../../../core/cubit/Cubit';
import { AccountType } from '../../../../core/data/identity/models/AccountType';
import { strings } from '../../../../core/intl/AppStrings';
import type { CoreStrings } from '../../../../core/intl/CoreStrings';
import { Validators } from '../../../../util/Validators';
import type { AuthenticationServices } from '../../AuthenticationServices';
import { AuthenticationError } from '../../models/AuthenticationError';
import { AuthenticationFormErrors } from '../../models/AuthenticationFormErrors';
import { isServerFault } from '../../utils/failureKind';

/** The identity directory's code for a locked account. */
const LOCKED = 'E015';

/**
 * The start step: the guest's address, and the identity directory's answer for it. The address
 * is sent as typed: the directory matches it without regard to case and answers with its own.
 */
export class StartCubit extends Cubit<StartState> {
  private readonly validators = new Validators();
  private readonly analyticsManager: StartAnalyticsManager;
  // Tied to the request, not to the state's kind: an edit while the lookup runs makes the state a
  // plain one again, and a second "Next" then must still not send a second lookup.
  private lookupRunning = false;

  constructor(
    email: string,
    private readonly services: AuthenticationServices,
    private readonly texts: () => CoreStrings = strings,
  ) {
    super(new StartState(email));
    this.analyticsManager = new StartAnalyticsManager(() => services.analytics());
    this.analyticsManager.sendPageState();
  }

  updateEmail(email: string): void {
    this.safeEmit(this.state.copyWith(AuthenticationFormErrors.empty, email));
  }

  removeError(): void {
    this.safeEmit(new StartState(this.state.email));
  }

  callService(): void {
    void this.services.callMemberServices();
  }

  async getAccountType(): Promise<void> {
    if (this.lookupRunning) return;
    const error = this.validators.validateEmail(this.state.email);
    if (error !== undefined) {
      this.analyticsManager.sendError(error);
      // A plain state, also over a failure: a failure's copy keeps its card and drops field errors,
      // and "Next" would then seem to do nothing. The submit ends the card, as every submit does.
      this.safeEmit(new StartState(this.state.email, new AuthenticationFormErrors({ email: error })));
      return;
    }
    this.lookupRunning = true;
    try {
      await this.lookUp(this.state.email);
    } finally {
      this.lookupRunning = false;
    }
  }

  private async lookUp(email: string): Promise<void> {
    this.safeEmit(new StartLoadInProgress(email));
    const identity = this.services.identityManager();
    const token = await identity.getToken();
    if (!token.ok) {
      this.fail(this.genericError());
      return;
    }
    const answer = await identity.guidedSignIn(token.value, email);
    if (!answer.ok) {
      const failure = answer.failure;
      if (failure.errorCode === LOCKED) {
        this.analyticsManager.sendLocked();
        this.safeEmit(new StartLoadLocked(this.state.email));
        return;
      }
      this.fail(isServerFault(failure) ? this.genericError() : this.processingError());
      return;
    }
    this.analyticsManager.sendNext(answer.value.accountType);
    if (answer.value.accountType === AccountType.resetPassword) {
      this.safeEmit(new StartLoadResetPassword(this.state.email));
      return;
    }
    this.safeEmit(new StartLoadSuccess(answer.value.email, answer.value.accountType));
  }

  private fail(error: AuthenticationError): void {
    this.analyticsManager.sendError(error.caption);
    this.safeEmit(new StartLoadFailure(this.state.email, error));
  }

  private genericError(): AuthenticationError {
    const texts = this.texts();
    return new AuthenticationError(texts.errorCardGenericTitle, texts.errorCardGenericCaption, true);
  }

  private processingError(): AuthenticationError {
    const texts = this.texts();
    return new AuthenticationError(texts.authenticationErrorTitle, texts.authenticationErrorCaption, false);
  }
}
