import type { BiometricType } from './BiometricType';

/** The prompt texts shown on iOS. */
export interface IOSAuthMessages {
  readonly platform: 'ios';
  readonly lockOut: string;
  readonly goToSettingsButton: string;
  readonly goToSettingsDescription: string;
  readonly cancelButton: string;
}

/** The prompt texts shown on Android. */
export interface AndroidAuthMessages {
  readonly platform: 'android';
  readonly biometricHint: string;
  readonly biometricNotRecognized: string;
  readonly biometricRequiredTitle: string;
  readonly biometricSuccess: string;
  readonly cancelButton: string;
  readonly goToSettingsButton: string;
  readonly goToSettingsDescription: string;
  readonly signInTitle: string;
  readonly deviceCredentialsRequiredTitle: string;
  readonly deviceCredentialsSetupDescription: string;
}

export type BiometricsAuthMessages = IOSAuthMessages | AndroidAuthMessages;

export interface BiometricsPromptOptions {
  /** The platform's own error dialogs (enrol, locked out) are shown. */
  readonly useErrorDialogs: boolean;
  /** Authentication carries on across the app going to the background. */
  readonly stickyAuth: boolean;
  /** The prompt asks for an explicit confirmation after a passive biometric (a face). */
  readonly sensitiveTransaction: boolean;
  /** No fallback to the device PIN or passcode. */
  readonly biometricOnly: boolean;
}

export interface BiometricsPromptRequest {
  readonly localizedReason: string;
  readonly authMessages: readonly BiometricsAuthMessages[];
  readonly options: BiometricsPromptOptions;
}

/**
 * The platform's biometric authentication, reduced to what `BiometricsService` asks of it.
 * Platform failures are thrown as `BiometricsPlatformError`; a prompt the guest cancels or
 * fails answers false.
 */
export interface BiometricsPlatform {
  /** Whether the device has biometric hardware the app can use. */
  canCheckBiometrics(): Promise<boolean>;
  /** The enrolled kinds; empty when nothing is enrolled. */
  getAvailableBiometrics(): Promise<BiometricType[]>;
  authenticate(request: BiometricsPromptRequest): Promise<boolean>;
}
