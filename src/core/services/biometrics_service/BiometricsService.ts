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

/**
 * The app's one gate to face or fingerprint authentication, and the keeper of the three
 * secure-storage entries biometric sign-in needs. Nothing here logs a stored value: the
 * password exists only in secure storage and in the caller's hands.
 */
export class BiometricsService extends Reporter {
  constructor(
    private readonly storage: SecureStorageClient,
    private readonly platform: BiometricsPlatform,
    private readonly texts: () => CoreStrings = strings,
  ) {
    super();
  }

  /** An empty address removes the stored one. */
  async setUserEmail(email: string | undefined): Promise<void> {
    if (!email) {
      await this.storage.remove(BiometricsKeys.userEmail);
      return;
    }
    await this.storage.setString(BiometricsKeys.userEmail, email);
  }

  async getUserEmail(): Promise<string> {
    return (await this.storage.getString(BiometricsKeys.userEmail)) ?? '';
  }

  async clearUserEmail(): Promise<void> {
    await this.storage.remove(BiometricsKeys.userEmail);
  }

  async setUserPassword(password: string): Promise<void> {
    await this.storage.setString(BiometricsKeys.userPassword, password);
  }

  async getUserPassword(): Promise<string> {
    return (await this.storage.getString(BiometricsKeys.userPassword)) ?? '';
  }

  async clearUserPassword(): Promise<void> {
    await this.storage.remove(BiometricsKeys.userPassword);
  }

  /** Turning it off leaves the entry holding "", which reads as off. */
  async setBiometricsEnabled(enabled: boolean): Promise<void> {
    await this.storage.setString(BiometricsKeys.isRegisteredBiometrics, enabled ? ENABLED : '');
  }

  async getBiometricsEnabled(): Promise<boolean> {
    return (await this.storage.getString(BiometricsKeys.isRegisteredBiometrics)) === ENABLED;
  }

  /** One step after the other, so that a later step never runs against a half-cleared store. */
  async clearBiometricsData(): Promise<void> {
    await this.storage.remove(BiometricsKeys.userEmail);
    await this.storage.remove(BiometricsKeys.userPassword);
    await this.storage.setString(BiometricsKeys.isRegisteredBiometrics, '');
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

  /** The prompt with the caller's texts and the app's fixed options; platform failures reach the caller. */
  showBiometricsAuth(authMessages: readonly BiometricsAuthMessages[], localizedReason: string): Promise<boolean> {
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
      const authenticated = await this.showBiometricsAuth([ios, android], texts.biometricsLocalizedReason);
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
