import { BiometricsKeys } from './BiometricsKeys';
import { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import { createBiometricKeyStore } from '../../clients/secure_storage_client/createSecureKeyStore.native';

/**
 * On the phone the credentials live in the keychain or keystore. The password is bound to the
 * device's biometrics, so no code in the process can read it without the guest passing the
 * check; the e-mail and the flag stay readable, since the sign-in route and the app settings
 * read them on every opening.
 */
export function credentialStorageFor(_secureStorage: SecureStorageClient): SecureStorageClient {
  return new SecureStorageClient(createBiometricKeyStore([BiometricsKeys.userPassword]));
}
