import { EnableBiometricsLoadFailure, EnableBiometricsLoadInProgress, EnableBiometricsLoadSuccess, EnableBiometricsState } from './EnableBiometricsState';
import { Cubit } from '../../core/cubit/Cubit';
import { strings } from '../../core/intl/AppStrings';
import type { CoreStrings } from '../../core/intl/CoreStrings';
import type { AuthenticationServices } from '../authentication/AuthenticationServices';
import { AuthenticationFormRules } from '../authentication/utils/AuthenticationFormRules';
import { failureKind } from '../authentication/utils/failureKind';
import type { BiometricCredentials } from '../authentication/utils/BiometricCredentials';

/**
 * Turns biometric sign-in on once the guest has proved the password by signing in again. The
 * sign-in uses the signed-in guest's address, so a stale stored address can never switch the
 * session to another account; the stored one is used only when nobody is signed in.
 */
export class EnableBiometricsCubit extends Cubit<EnableBiometricsState> {
  private readonly rules: AuthenticationFormRules;
  // Tied to the request, not to the state's kind: typing while the check runs makes the state a
  // plain one again, and a second submit must still not send a second sign-in.
  private checkRunning = false;

  constructor(
    private readonly services: AuthenticationServices,
    private readonly credentials: BiometricCredentials,
    private readonly texts: () => CoreStrings = strings,
  ) {
    super(new EnableBiometricsState());
    this.rules = new AuthenticationFormRules((key) => texts().getString(key));
  }

  updatePassword(password: string): void {
    this.safeEmit(this.state.copyWith('', password));
  }

  removeError(): void {
    this.safeEmit(this.state.copyWith(''));
  }

  async enableBiometricsAuthentication(): Promise<void> {
    if (this.checkRunning) return;
    this.checkRunning = true;
    try {
      await this.check();
    } finally {
      this.checkRunning = false;
    }
  }

  private async check(): Promise<void> {
    const email = (await this.services.signedInEmail()) || (await this.credentials.storedEmail());
    const password = this.state.password.trim();
    const invalid = this.texts().enableBiometricsInvalidPassword;
    if (this.rules.signInPassword(password, 'enableBiometrics.invalidPassword') !== '') {
      this.safeEmit(this.state.copyWith(invalid));
      return;
    }
    this.safeEmit(new EnableBiometricsLoadInProgress(password));
    const result = await this.services.identityManager().login(email, password);
    // A password that could not be stored is a failure of turning it on like any other: the card
    // shows and the switch goes off, where a success would leave it on over nothing stored.
    if (result.ok && (await this.credentials.enable(email, password))) {
      this.safeEmit(new EnableBiometricsLoadSuccess(password));
      return;
    }
    if (!result.ok && failureKind(result.failure) === 'unauthorized') {
      this.safeEmit(this.state.copyWith(invalid));
      return;
    }
    const texts = this.texts();
    this.safeEmit(new EnableBiometricsLoadFailure(password, texts.errorCardGenericTitle, texts.errorCardGenericCaption));
  }
}
