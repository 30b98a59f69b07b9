import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type {
  AndroidAuthMessages,
  BiometricsPlatform,
  BiometricsPromptRequest,
  IOSAuthMessages,
} from './BiometricsPlatform';
import { BiometricsPlatformError } from './BiometricsPlatformError';
import { BiometricType } from './BiometricType';

/**
 * The failures that are the device's state rather than the guest's answer. Cancelling, falling
 * back or not being recognised answers false instead, as a prompt the guest declined.
 */
const PLATFORM_CODES: Partial<Record<LocalAuthentication.LocalAuthenticationError, string>> = {
  not_available: 'NotAvailable',
  passcode_not_set: 'PasscodeNotSet',
  not_enrolled: 'NotEnrolled',
  lockout: 'LockedOut',
  timeout: 'Timeout',
  unable_to_process: 'UnableToProcess',
  invalid_context: 'InvalidContext',
  no_space: 'NoSpace',
  unknown: 'Unknown',
};

const KINDS: Record<LocalAuthentication.AuthenticationType, BiometricType> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: BiometricType.fingerprint,
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: BiometricType.face,
  [LocalAuthentication.AuthenticationType.IRIS]: BiometricType.iris,
};

/**
 * Biometrics through expo-local-authentication. The Expo prompt takes fewer texts than the
 * app's message sets hold: Android shows the sign-in title, the hint, the reason and the cancel
 * button; iOS the reason and the cancel button. The lock-out, settings, not-recognised and
 * success texts are the system's own there, and the prompt cannot be kept across the app going
 * to the background.
 */
export class ExpoBiometricsPlatform implements BiometricsPlatform {
  constructor(private readonly os: string = Platform.OS) {}

  canCheckBiometrics(): Promise<boolean> {
    return platformCall(() => LocalAuthentication.hasHardwareAsync());
  }

  getAvailableBiometrics(): Promise<BiometricType[]> {
    return platformCall(async () => {
      if (!(await LocalAuthentication.isEnrolledAsync())) return [];
      const kinds = (await LocalAuthentication.supportedAuthenticationTypesAsync())
        .map((type) => KINDS[type])
        .filter((kind): kind is BiometricType => kind !== undefined);
      if (this.os === 'android') {
        const level = await LocalAuthentication.getEnrolledLevelAsync();
        if (level === LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG) kinds.push(BiometricType.strong);
        if (level === LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK) kinds.push(BiometricType.weak);
      }
      return kinds;
    });
  }

  async authenticate({ localizedReason, authMessages, options }: BiometricsPromptRequest): Promise<boolean> {
    const { biometricOnly } = options;
    let prompt: LocalAuthentication.LocalAuthenticationOptions;
    if (this.os === 'android') {
      const texts = authMessages.find((set): set is AndroidAuthMessages => set.platform === 'android');
      prompt = {
        promptMessage: texts?.signInTitle || localizedReason,
        promptSubtitle: texts?.biometricHint,
        promptDescription: localizedReason,
        cancelLabel: texts?.cancelButton,
        disableDeviceFallback: biometricOnly,
        requireConfirmation: options.sensitiveTransaction,
      };
    } else {
      const texts = authMessages.find((set): set is IOSAuthMessages => set.platform === 'ios');
      prompt = {
        promptMessage: localizedReason,
        cancelLabel: texts?.cancelButton,
        disableDeviceFallback: biometricOnly,
        // An empty label hides the passcode button that iOS offers after failed attempts.
        ...(biometricOnly ? { fallbackLabel: '' } : {}),
      };
    }
    const result = await platformCall(() => LocalAuthentication.authenticateAsync(prompt));
    if (result.success) return true;
    const code = PLATFORM_CODES[result.error];
    if (code === undefined) return false;
    throw new BiometricsPlatformError(code, result.warning ?? result.error);
  }
}

/** A rejection of the native module is a platform failure, whatever it carries. */
async function platformCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof BiometricsPlatformError) throw error;
    const code = (error as { code?: unknown } | null)?.code;
    throw new BiometricsPlatformError(
      typeof code === 'string' ? code : 'Unknown',
      error instanceof Error ? error.message : String(error),
    );
  }
}

export function createBiometricsPlatform(): BiometricsPlatform {
  return new ExpoBiometricsPlatform();
}
