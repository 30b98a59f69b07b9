import type { BiometricsPlatform } from './BiometricsPlatform';
import { LocalBiometricsPlatform } from './LocalBiometricsPlatform';

/** Browsers have no biometric prompt the app can use; the web build runs on the stand-in. */
export function createBiometricsPlatform(): BiometricsPlatform {
  return new LocalBiometricsPlatform();
}
