import { biometricPromptMessages } from './biometricPromptMessages';
import { SignInAnalyticsManager } from './SignInAnalyticsManager';
import { SignInLoadFailure, SignInLoadInProgress, SignInLoadSuccess, SignInState, type SignInBiometricType } from './SignInState';
import { Cubit } from '../../../../core/cubit/Cubit';
import type { SignInFailure } from '../../../../core/data/identity/IdentityManager';
import { strings } from '../../../../core/intl/AppStrings';
import type { CoreStrings } from '../../../../core/intl/CoreStrings';
import { BiometricType } from '../../../../core/services/biometrics_service/BiometricType';
import { stackTraceOf } from '../../../../util/stackTraceOf';
import type { AuthenticationServices } from '../../AuthenticationServices';
import { AuthenticationError } from '../../models/AuthenticationError';
import { AuthenticationFormErrors } from '../../models/AuthenticationFormErrors';
import { AuthenticationFormRules } from '../../utils/AuthenticationFormRules';
import { failureKind, isServerFault } from '../../utils/failureKind';
import type { BiometricCredentials } from '../../utils/BiometricCredentials';

/** Asks the guest whether to sign in by biometrics next time: true for yes, false for not now, none when the sheet was closed. */
export type BiometricsOffer = (type: SignInBiometricType) => Promise<boolean | undefined>;

export interface SignInOptions {
  readonly email?: string;
  readonly password?: string;
  /** True or false when the guest answered the offer of biometric sign-in; absent when none was made. */
  readonly enableBiometrics?: boolean;
  readonly fromBiometricsSignIn?: boolean;
}

/**
 * The sign-in step: a password, or the credentials that the biometric prompt releases. The
 * password stays in the state (memory) until the guest has answered the offer of biometric
 * sign-in; it is stored only when biometric sign-in is on for this address.
 */
export class SignInCubit extends Cubit<SignInState> {
  private readonly analyticsManager: SignInAnalyticsManager;
  /** The address is the one stored for biometric sign-in: only then may it be turned on here. */
  private readonly isBiometricsEmail: boolean;
  private readonly rules: AuthenticationFormRules;
  // Tied to the attempt, not to the state's kind: an edit while a sign-in runs makes the state a
  // plain one again, and a second press then must still not send a second sign-in.
  private attemptRunning = false;
  private offerOpen = false;
  /**
   * The guest's answer to the offer, kept for the step: a retry after a refused password or a
   * failed request is the same sign-in, and asking again at every attempt would ask three times.
   */
  private offerAnswer: boolean | undefined;

  constructor(
    fields: { readonly email: string; readonly isFirstStep: boolean; readonly isBiometricsEmail: boolean },
    private readonly services: AuthenticationServices,
    private readonly credentials: BiometricCredentials,
    private readonly offerBiometrics: BiometricsOffer,
    private readonly texts: () => CoreStrings = strings,
  ) {
    super(new SignInState({ email: fields.email, password: '', isFirstStep: fields.isFirstStep, isBiometricsEnabled: false, formErrors: AuthenticationFormErrors.empty }));
    this.isBiometricsEmail = fields.isBiometricsEmail;
    this.rules = new AuthenticationFormRules((key) => texts().getString(key));
    this.analyticsManager = new SignInAnalyticsManager(() => services.analytics());
    this.analyticsManager.sendStart();
    void this.getAvailableBiometrics();
  }

  /** Copies the current state, so a password typed meanwhile stays. */
  private async getAvailableBiometrics(): Promise<void> {
    const biometrics = this.services.biometrics();
    if (!(await biometrics.biometricsAvailable())) return;
    const kinds = await biometrics.getAvailableBiometrics();
    const enabled = await this.credentials.isEnabled();
    const biometricType: SignInBiometricType | undefined = kinds.includes(BiometricType.face)
      ? BiometricType.face
      : kinds.includes(BiometricType.fingerprint) || kinds.includes(BiometricType.strong)
        ? BiometricType.fingerprint
        : undefined;
    this.safeEmit(this.state.copyWith({ biometricType, isBiometricsEnabled: enabled && this.isBiometricsEmail }));
  }

  updatePassword(password: string): void {
    this.safeEmit(this.state.copyWith({ password, formErrors: AuthenticationFormErrors.empty }));
  }

  removeError(): void {
    this.safeEmit(SignInState.fromState(this.state));
  }

  callService(): void {
    void this.services.callMemberServices();
  }

  /** "Sign In", the keyboard's done key and the card's "Refresh": the offer of biometric sign-in first, where it applies. */
  async continueSignIn(): Promise<void> {
    if (this.attemptRunning || this.offerOpen) return;
    const { biometricType, isBiometricsEnabled } = this.state;
    if (biometricType === undefined || isBiometricsEnabled) {
      await this.signIn();
      return;
    }
    if (this.offerAnswer !== undefined) {
      await this.signIn({ enableBiometrics: this.offerAnswer });
      return;
    }
    // One offer at a time: a second press while the sheet opens shows no second sheet.
    this.offerOpen = true;
    let answer: boolean | undefined;
    try {
      answer = await this.offerBiometrics(biometricType);
    } finally {
      this.offerOpen = false;
    }
    // Closing the sheet any other way signs nobody in, and the next press asks again.
    if (answer === undefined) return;
    this.offerAnswer = answer;
    await this.signIn({ enableBiometrics: answer });
  }

  async signIn(options: SignInOptions = {}): Promise<void> {
    await this.guarded(() => this.attempt(options));
  }

  async signInWithBiometric(): Promise<void> {
    await this.guarded(async () => {
      let passed: boolean;
      try {
        passed = await this.services.biometrics().showBiometricsAuth(biometricPromptMessages(this.state.biometricType, this.texts()), this.texts().biometricsLocalizedReason);
      } catch (error) {
        this.reportError(error, stackTraceOf(error), { message: 'Biometric sign-in prompt failed' });
        this.safeEmit(SignInLoadFailure.failureOf(this.state, this.biometricsError()));
        return;
      }
      if (!passed) return;
      const email = await this.credentials.storedEmail();
      const password = await this.credentials.storedPassword();
      // Kept as the step has always worked: a value that is not stored falls back to the step's
      // own (after a refused attempt, the stored address with the typed password).
      await this.attempt({ email: email || undefined, password: password || undefined, fromBiometricsSignIn: true });
    });
  }

  /** Runs one attempt unless one runs already: the prompt, the reads and the request count as one. */
  private async guarded(attempt: () => Promise<void>): Promise<void> {
    if (this.attemptRunning) return;
    this.attemptRunning = true;
    try {
      await attempt();
    } finally {
      this.attemptRunning = false;
    }
  }

  private async attempt({ email: givenEmail, password: givenPassword, enableBiometrics, fromBiometricsSignIn = false }: SignInOptions): Promise<void> {
    const type = this.state.biometricType;
    this.analyticsManager.sendSubmit(type, fromBiometricsSignIn);
    if (enableBiometrics === true) this.analyticsManager.sendBiometricsEnable(type);
    if (enableBiometrics === false) this.analyticsManager.sendBiometricsNotNow();

    const email = givenEmail ?? this.state.email;
    const password = givenPassword ?? this.state.password.trim();
    const lengthError = this.rules.signInPassword(password);
    if (lengthError !== '') {
      this.analyticsManager.sendError(lengthError);
      // A plain state, also over a failure, whose copy would keep its card and drop the message.
      this.safeEmit(SignInState.fromState(this.state).copyWith({ formErrors: new AuthenticationFormErrors({ password: lengthError }) }));
      return;
    }

    this.safeEmit(SignInLoadInProgress.fromState(this.state));
    const result = await this.services.identityManager().login(email, password);
    if (!result.ok) {
      await this.failed(result.failure, fromBiometricsSignIn);
      return;
    }

    this.analyticsManager.sendSuccess(type, fromBiometricsSignIn);
    const biometricsOn = enableBiometrics ?? this.state.isBiometricsEnabled;
    if (!fromBiometricsSignIn) await this.credentials.rememberPasswordSignIn(email, password, biometricsOn);
    const analytics = this.services.analytics();
    await analytics.setUserId(result.value.tolvanId ?? null);
    await analytics.logLogin(enableBiometrics === true || this.state.isBiometricsEnabled ? 'biometric' : 'user_and_pass');
    this.safeEmit(SignInLoadSuccess.fromState(this.state));
  }

  private async failed(failure: SignInFailure, fromBiometricsSignIn: boolean): Promise<void> {
    if (failureKind(failure) === 'unauthorized') {
      if (fromBiometricsSignIn) await this.credentials.forgetRefusedPassword();
      const text = this.texts().authenticationSignInInvalidCredentials;
      this.analyticsManager.sendError(text);
      this.safeEmit(this.state.copyWith({ formErrors: new AuthenticationFormErrors({ password: text }) }));
      return;
    }
    const texts = this.texts();
    const error =
      'kind' in failure && isServerFault(failure)
        ? new AuthenticationError(texts.errorCardGenericTitle, texts.errorCardGenericCaption, true)
        : new AuthenticationError(texts.authenticationErrorTitle, texts.authenticationErrorCaption, false);
    this.analyticsManager.sendError(error.caption);
    this.safeEmit(SignInLoadFailure.failureOf(this.state, error));
  }

  private biometricsError(): AuthenticationError {
    const texts = this.texts();
    const facial = this.state.biometricType === BiometricType.face;
    return new AuthenticationError(
      facial ? texts.biometricsRegistrationErrorTitleFacial : texts.biometricsRegistrationErrorTitleFingerprint,
      facial ? texts.biometricsRegistrationErrorDescriptionFacial : texts.biometricsRegistrationErrorDescriptionFingerprint,
      false,
    );
  }
}
