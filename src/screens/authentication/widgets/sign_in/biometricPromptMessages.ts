/*
 * Builds the wording of the biometric prompt for iOS and Android from one set of app strings,
 * settling once whether the facial or the fingerprint variants apply.
 */
import type { AndroidAuthMessages, BiometricsAuthMessages, IOSAuthMessages } from '../../../../core/services/biometrics_service/BiometricsPlatform';
import { BiometricType } from '../../../../core/services/biometrics_service/BiometricType';
import type { CoreStrings } from '../../../../core/intl/CoreStrings';
import type { SignInBiometricType } from './SignInState';

/** The platform prompt's texts for the kind the step offers: the facial ones for a face, else the fingerprint ones. */
export function biometricPromptMessages(type: SignInBiometricType | undefined, texts: CoreStrings): readonly BiometricsAuthMessages[] {
  // An undefined type is not equal to face, so it gets the fingerprint texts just as
  // `BiometricType.fingerprint` does.
  const facial = type === BiometricType.face;
  // Picked once and put into both objects, so the two platforms give the same advice. The labels
  // of the settings and cancel buttons do not depend on the kind and are read directly.
  const goToSettingsDescription = facial ? texts.biometricsAuthStringsGoToSettingsDescriptionFacial : texts.biometricsAuthStringsGoToSettingsDescriptionFingerprint;
  const ios: IOSAuthMessages = {
    platform: 'ios',
    lockOut: facial ? texts.biometricsIosAuthStringsLockOutFacial : texts.biometricsIosAuthStringsLockOutFingerprint,
    goToSettingsButton: texts.biometricsAuthStringsGoToSettingsButton,
    goToSettingsDescription,
    cancelButton: texts.biometricsAuthStringsCancelButton,
  };
  const android: AndroidAuthMessages = {
    platform: 'android',
    signInTitle: facial ? texts.biometricsAndroidAuthStringsSignInTitleFacial : texts.biometricsAndroidAuthStringsSignInTitleFingerprint,
    biometricHint: facial ? texts.biometricsAndroidAuthStringsHintFacial : texts.biometricsAndroidAuthStringsHintFingerprint,
    biometricNotRecognized: facial ? texts.biometricsAndroidAuthStringsNotRecognizedFacial : texts.biometricsAndroidAuthStringsNotRecognizedFingerprint,
    biometricRequiredTitle: facial ? texts.biometricsAndroidAuthStringsRequiredTitleFacial : texts.biometricsAndroidAuthStringsRequiredTitleFingerprint,
    biometricSuccess: facial ? texts.biometricsAndroidAuthStringsSuccessFacial : texts.biometricsAndroidAuthStringsSuccessFingerprint,
    cancelButton: texts.biometricsAuthStringsCancelButton,
    goToSettingsButton: texts.biometricsAuthStringsGoToSettingsButton,
    goToSettingsDescription,
    deviceCredentialsRequiredTitle: '',
    deviceCredentialsSetupDescription: '',
  };
  // Both sets are returned on any device, each marked by its `platform` field; nothing here checks
  // which system is running.
  return [ios, android];
}
