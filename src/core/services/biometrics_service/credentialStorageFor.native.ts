import type { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';

/** On the phone the credentials live in the keychain or keystore, like every other secret. */
export function credentialStorageFor(secureStorage: SecureStorageClient): SecureStorageClient {
  return secureStorage;
}
