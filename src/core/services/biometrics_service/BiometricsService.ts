import { BiometricsAuthResult } from './BiometricsAuthResult';
import { BiometricsKeys } from './BiometricsKeys';
import type {
  AndroidAuthMessages,
  BiometricsAuthMessages,
  BiometricsPlatform,
  BiometricsPromptOptions,
  IOSAuthMessages,
} from './BiometricsPlatform';
import { BiometricsPlatformError } from './BiometricsPlatformError';
import { BiometricType } from './BiometricType';
import type { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import { strings } from '../../intl/AppStrings';
import type { CoreStrings } from '../../intl/CoreStrings';
import { Reporter } from '../reporter_service/Reporter';
import { sameEmailAddress } from '../../../util/sameEmailAddress';
import { stackTraceOf } from '../../../util/stackTraceOf';
import { textOf } from '../../../util/textOf';

const ENABLED = '1';

/** The same for every prompt of the app, the sign-in screen's own included. */
const PROMPT_OPTIONS: BiometricsPromptOptions = Object.freeze({
  useErrorDialogs: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  biometricOnly: true,
});

/** How long a password read by the sign-in prompt waits for the sign-in that asked for it. */
const UNLOCKED_PASSWORD_TTL_MS = 60_000;

/**
 * The app's one gate to face or fingerprint authentication, and the keeper of the three
 * secure-storage entries biometric sign-in needs. Nothing here logs a stored value: the
 * password exists only in secure storage and in the caller's hands.
 *
 * The password is kept only while biometric sign-in is on: on a phone it is bound to the
 * device's biometrics, and writing it there is itself a biometric step on Android, so a
 * password given while the flag is off waits in memory until the flag is turned on (as sign-in
 * and the enable screen do right after) and is dropped when it is turned off. It outlives
 * sign-out, since biometric sign-in happens while signed out, and goes when another account's
 * e-mail is stored.
 */
export class BiometricsService extends Reporter {
  private pendingPassword: string | undefined;
  private unlocked: { readonly password: string; readonly at: number } | undefined;

  constructor(
    private readonly storage: SecureStorageClient,
    private readonly platform: BiometricsPlatform,
    private readonly texts: () => CoreStrings = strings,
    private readonly clock: () => number = Date.now,
  ) {
    super();
  }

  /**
   * An empty address removes the stored one; another account's address also removes the password.
   * False when the store refused the write (a browser's full storage).
   */
  async setUserEmail(email: string | undefined): Promise<boolean> {
    if (!email) return this.storage.remove(BiometricsKeys.userEmail);
    const stored = await this.storage.getString(BiometricsKeys.userEmail);
    if (stored && !sameEmailAddress(stored, email)) await this.forgetPassword();
    return (await this.storage.setString(BiometricsKeys.userEmail, email)) === true;
  }

  async getUserEmail(): Promise<string> {
    return (await this.storage.getString(BiometricsKeys.userEmail)) ?? '';
  }

  async clearUserEmail(): Promise<void> {
    await this.storage.remove(BiometricsKeys.userEmail);
  }

  /**
   * Stored at once while biometric sign-in is on; otherwise kept for the flag's next change. False
   * when it was to be stored at once and the store refused it.
   */
  async setUserPassword(password: string): Promise<boolean> {
    this.unlocked = undefined;
    if (!(await this.getBiometricsEnabled())) {
      this.pendingPassword = password;
      return true;
    }
    this.pendingPassword = undefined;
    return (await this.storage.setString(BiometricsKeys.userPassword, password, this.texts().biometricsLocalizedReason)) === true;
  }

  /**
   * The stored password, or empty. On a phone the read is the biometric check, unless the
   * sign-in prompt (`showBiometricsAuth`) has just read it: the guest sees one prompt, not two.
   */
  async getUserPassword(): Promise<string> {
    const unlocked = this.unlocked;
    this.unlocked = undefined;
    if (unlocked && this.clock() - unlocked.at <= UNLOCKED_PASSWORD_TTL_MS) return unlocked.password;
    return (await this.storage.getString(BiometricsKeys.userPassword, this.texts().biometricsLocalizedReason)) ?? '';
  }

  async clearUserPassword(): Promise<void> {
    await this.forgetPassword();
  }

  /**
   * Turning it off leaves the entry holding "", which reads as off, and removes the password.
   * Turning it on stores a waiting password first; when that fails (the guest cancelled the
   * Android prompt, the device cannot bind it, the browser's storage is full) or the flag itself
   * is refused, the flag stays off and the password goes, as there is nothing to sign in with.
   * True when what was asked for is stored: a caller that reports biometric sign-in as on
   * must not do so on false, or the switch reads on while the next start finds it off.
   */
  async setBiometricsEnabled(enabled: boolean): Promise<boolean> {
    if (!enabled) {
      await this.forgetPassword();
      return this.storeOff();
    }
    const pending = this.pendingPassword;
    this.pendingPassword = undefined;
    const passwordStored = pending === undefined || (await this.storage.setString(BiometricsKeys.userPassword, pending, this.texts().biometricsLocalizedReason)) === true;
    if (passwordStored && (await this.storage.setString(BiometricsKeys.isRegisteredBiometrics, ENABLED))) return true;
    await this.forgetPassword();
    await this.storeOff();
    return false;
  }

  /**
   * Off is the empty text; a store too full to take even that still lets an entry go, and a flag
   * with no entry reads off too, so an old "on" never outlives the password it stood for.
   */
  private async storeOff(): Promise<boolean> {
    if ((await this.storage.setString(BiometricsKeys.isRegisteredBiometrics, '')) === true) return true;
    return (await this.storage.remove(BiometricsKeys.isRegisteredBiometrics)) === true;
  }

  async getBiometricsEnabled(): Promise<boolean> {
    return (await this.storage.getString(BiometricsKeys.isRegisteredBiometrics)) === ENABLED;
  }

  /** One step after the other, so that a later step never runs against a half-cleared store. */
  async clearBiometricsData(): Promise<void> {
    await this.storage.remove(BiometricsKeys.userEmail);
    await this.forgetPassword();
    await this.storage.setString(BiometricsKeys.isRegisteredBiometrics, '');
  }

  private async forgetPassword(): Promise<void> {
    this.pendingPassword = undefined;
    this.unlocked = undefined;
    await this.storage.remove(BiometricsKeys.userPassword);
  }

  /** Whether the device can check biometrics at all; a platform failure answers false. */
  async biometricsAvailable(): Promise<boolean> {
    try {
      const answer = await this.platform.canCheckBiometrics();
      this.debug(`Can check biometric? ${answer}`);
      return answer;
    } catch (error) {
      if (!(error instanceof BiometricsPlatformError)) throw error;
      this.logError(error, stackTraceOf(error), { message: 'Biometrics-failure-canCheckBiometrics' });
      return false;
    }
  }

  /** The enrolled kinds; a platform failure answers none. */
  async getAvailableBiometrics(): Promise<BiometricType[]> {
    try {
      return await this.platform.getAvailableBiometrics();
    } catch (error) {
      if (!(error instanceof BiometricsPlatformError)) throw error;
      this.logError(error, stackTraceOf(error), { message: 'Biometrics-failure-availableBiometrics' });
      return [];
    }
  }

  async hasFaceID(): Promise<boolean> {
    return (await this.getAvailableBiometrics()).includes(BiometricType.face);
  }

  /**
   * Shows the prompt when the device can and the guest has enrolled a face or finger, and calls
   * `onResult` exactly once. Failures that are not the platform's reach the caller.
   */
  async authenticate(onResult: (result: BiometricsAuthResult) => void): Promise<void> {
    if (!(await this.biometricsAvailable())) {
      onResult(BiometricsAuthResult.permissionDenied);
      return;
    }
    const available = await this.getAvailableBiometrics();
    this.debug(`availableBiometrics ${textOf(available)}`);
    if (available.length === 0) {
      onResult(BiometricsAuthResult.disabled);
      return;
    }
    onResult(await this.prompt());
  }

  /**
   * The prompt with the caller's texts and the app's fixed options; platform failures reach the
   * caller. Where the stored password is bound to biometrics, reading it is the prompt (with the
   * caller's reason): a pass keeps the password for the `getUserPassword` that follows, so a
   * biometric sign-in asks once. With nothing stored, the platform's own prompt is shown.
   */
  async showBiometricsAuth(authMessages: readonly BiometricsAuthMessages[], localizedReason: string): Promise<boolean> {
    this.unlocked = undefined;
    if (this.storage.requiresAuthentication(BiometricsKeys.userPassword)) {
      const password = await this.storage.getProtectedString(BiometricsKeys.userPassword, localizedReason);
      if (password === 'declined') return false;
      if (password !== undefined) {
        this.unlocked = { password, at: this.clock() };
        return true;
      }
    }
    return this.platform.authenticate({ localizedReason, authMessages, options: PROMPT_OPTIONS });
  }

  private async prompt(): Promise<BiometricsAuthResult> {
    const facial = await this.hasFaceID();
    const texts = this.texts();
    const ios: IOSAuthMessages = {
      platform: 'ios',
      lockOut: facial ? texts.biometricsIosAuthStringsLockOutFacial : texts.biometricsIosAuthStringsLockOutFingerprint,
      goToSettingsButton: texts.biometricsAuthStringsGoToSettingsButton,
      goToSettingsDescription: facial
        ? texts.biometricsAuthStringsGoToSettingsDescriptionFacial
        : texts.biometricsAuthStringsGoToSettingsDescriptionFingerprint,
      cancelButton: texts.biometricsAuthStringsCancelButton,
    };
    const android: AndroidAuthMessages = {
      platform: 'android',
      biometricHint: facial
        ? texts.biometricsAndroidAuthStringsHintFacial
        : texts.biometricsAndroidAuthStringsHintFingerprint,
      biometricNotRecognized: facial
        ? texts.biometricsAndroidAuthStringsNotRecognizedFacial
        : texts.biometricsAndroidAuthStringsNotRecognizedFingerprint,
      biometricRequiredTitle: facial
        ? texts.biometricsAndroidAuthStringsRequiredTitleFacial
        : texts.biometricsAndroidAuthStringsRequiredTitleFingerprint,
      biometricSuccess: facial
        ? texts.biometricsAndroidAuthStringsSuccessFacial
        : texts.biometricsAndroidAuthStringsSuccessFingerprint,
      cancelButton: texts.biometricsAuthStringsCancelButton,
      goToSettingsButton: texts.biometricsAuthStringsGoToSettingsButton,
      goToSettingsDescription: facial
        ? texts.biometricsAuthStringsGoToSettingsDescriptionFacial
        : texts.biometricsAuthStringsGoToSettingsDescriptionFingerprint,
      signInTitle: facial
        ? texts.biometricsAndroidAuthStringsSignInTitleFacial
        : texts.biometricsAndroidAuthStringsSignInTitleFingerprint,
      deviceCredentialsRequiredTitle: '',
      deviceCredentialsSetupDescription: '',
    };
    try {
      // The platform's prompt itself: this check guards enrolment, not a read of the password.
      const authenticated = await this.platform.authenticate({
        localizedReason: texts.biometricsLocalizedReason,
        authMessages: [ios, android],
        options: PROMPT_OPTIONS,
      });
      return authenticated ? BiometricsAuthResult.authenticationSuccess : BiometricsAuthResult.authenticationFailure;
    } catch (error) {
      if (!(error instanceof BiometricsPlatformError)) throw error;
      this.logError(error, stackTraceOf(error), { message: 'Biometrics-failure-authenticate' });
      return resultOf(error.code);
    }
  }
}

function resultOf(code: string): BiometricsAuthResult {
  switch (code) {
    case 'NotAvailable':
    case 'PasscodeNotSet':
      return BiometricsAuthResult.noneAvailable;
    case 'NotEnrolled':
      return BiometricsAuthResult.disabled;
    default:
      return BiometricsAuthResult.authenticationError;
  }
}
