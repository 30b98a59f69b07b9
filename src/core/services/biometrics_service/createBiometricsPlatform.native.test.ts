/*
 * Drives the Expo-backed platform with a mocked native module, passing the operating system name
 * to the constructor so both branches run on one machine. Each test sets what the native calls
 * answer, then checks either the value handed back or the exact options given to the prompt.
 * Failures are checked on two paths: a call that rejects, and a prompt that resolves with an error
 * code.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricsPromptRequest } from './BiometricsPlatform';
import { BiometricsPlatformError } from './BiometricsPlatformError';
import { BiometricType } from './BiometricType';
import { ExpoBiometricsPlatform } from './createBiometricsPlatform.native';

// Jest hoists this above the imports, so the enum members exist when the tested module builds its
// table of kinds at load time. A member left out here would give that table an undefined key.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const expo = jest.mocked(LocalAuthentication);

/**
 * Holds both message sets, so each test also shows that the platform picks the set of its own
 * system. The two differ in the title and the hint, which iOS has no field for.
 */
const request: BiometricsPromptRequest = {
  localizedReason: 'Please Authenticate to Sign In',
  authMessages: [
    { platform: 'ios', lockOut: 'L', goToSettingsButton: 'S', goToSettingsDescription: 'D', cancelButton: 'Not Now' },
    {
      platform: 'android',
      biometricHint: 'Confirm by looking directly at your device.',
      biometricNotRecognized: 'N',
      biometricRequiredTitle: 'R',
      biometricSuccess: 'OK',
      cancelButton: 'Not Now',
      goToSettingsButton: 'S',
      goToSettingsDescription: 'D',
      signInTitle: 'Tolvan Resorts Facial Sign In.',
      deviceCredentialsRequiredTitle: '',
      deviceCredentialsSetupDescription: '',
    },
  ],
  options: { useErrorDialogs: true, stickyAuth: true, sensitiveTransaction: true, biometricOnly: true },
};

describe('ExpoBiometricsPlatform', () => {
  // A reset also drops the answers set by earlier tests, so an unconfigured call returns undefined
  // and each test must set those it relies on.
  beforeEach(() => jest.resetAllMocks());

  it('reports no kinds while nothing is enrolled', async () => {
    // Supported types stay unset on purpose of the early return: mapping over undefined would
    // reject, so the empty list shows that they are not consulted.
    expo.isEnrolledAsync.mockResolvedValue(false);
    await expect(new ExpoBiometricsPlatform('ios').getAvailableBiometrics()).resolves.toEqual([]);
  });

  it('reports the enrolled kinds, with the strength class on Android', async () => {
    expo.isEnrolledAsync.mockResolvedValue(true);
    expo.supportedAuthenticationTypesAsync.mockResolvedValue([1, 2]);
    // Types 1 and 2 become fingerprint and face; level 3 is the strong class, which Android
    // appends last. The iOS call ignores the level, so the same answers give two kinds there and
    // three on Android.
    expo.getEnrolledLevelAsync.mockResolvedValue(3);
    await expect(new ExpoBiometricsPlatform('ios').getAvailableBiometrics()).resolves.toEqual([
      BiometricType.fingerprint,
      BiometricType.face,
    ]);
    await expect(new ExpoBiometricsPlatform('android').getAvailableBiometrics()).resolves.toEqual([
      BiometricType.fingerprint,
      BiometricType.face,
      BiometricType.strong,
    ]);
  });

  it('turns a rejection of the native module into a platform failure', async () => {
    // The code is attached to a plain Error because the wrapper reads it from whatever was thrown;
    // without a string code it would fall back to Unknown.
    expo.hasHardwareAsync.mockRejectedValue(Object.assign(new Error('module gone'), { code: 'ERR_UNAVAILABLE' }));
    await expect(new ExpoBiometricsPlatform('ios').canCheckBiometrics()).rejects.toEqual(
      new BiometricsPlatformError('ERR_UNAVAILABLE', 'module gone'),
    );
  });

  it('prompts with biometrics only, the iOS texts and no passcode button on iOS', async () => {
    expo.authenticateAsync.mockResolvedValue({ success: true });
    await expect(new ExpoBiometricsPlatform('ios').authenticate(request)).resolves.toBe(true);
    // The empty fallback label is present because the request is biometric only; otherwise the key
    // would be left out.
    expect(expo.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Please Authenticate to Sign In',
      cancelLabel: 'Not Now',
      disableDeviceFallback: true,
      fallbackLabel: '',
    });
  });

  it('prompts with the sign-in title, the hint and a confirmation on Android', async () => {
    expo.authenticateAsync.mockResolvedValue({ success: true });
    await new ExpoBiometricsPlatform('android').authenticate(request);
    // The sign-in title takes the place of the reason as the prompt message, and the reason moves
    // to the description. The confirmation follows the sensitive transaction flag.
    expect(expo.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Tolvan Resorts Facial Sign In.',
      promptSubtitle: 'Confirm by looking directly at your device.',
      promptDescription: 'Please Authenticate to Sign In',
      cancelLabel: 'Not Now',
      disableDeviceFallback: true,
      requireConfirmation: true,
    });
  });

  // False in the second column stands for an error without an entry in the code table, which
  // counts as a declined prompt. A string is the code of the thrown error: lockout rejects with
  // LockedOut, while user_cancel resolves to false.
  it.each<[LocalAuthentication.LocalAuthenticationError, string | false]>([
    ['user_cancel', false],
    ['system_cancel', false],
    ['app_cancel', false],
    ['user_fallback', false],
    ['authentication_failed', false],
    ['not_available', 'NotAvailable'],
    ['passcode_not_set', 'PasscodeNotSet'],
    ['not_enrolled', 'NotEnrolled'],
    ['lockout', 'LockedOut'],
    ['unknown', 'Unknown'],
  ])('maps the prompt error %p to %p', async (error, outcome) => {
    expo.authenticateAsync.mockResolvedValue({ success: false, error });
    const answer = new ExpoBiometricsPlatform('ios').authenticate(request);
    if (outcome === false) await expect(answer).resolves.toBe(false);
    else await expect(answer).rejects.toMatchObject({ name: 'BiometricsPlatformError', code: outcome });
  });
});
