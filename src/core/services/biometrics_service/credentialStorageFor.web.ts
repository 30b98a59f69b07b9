import { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import type { SecureKeyStore } from '../../clients/secure_storage_client/createSecureKeyStore';

/**
 * The browser's "secure" storage is local storage in clear, where a password would outlive the
 * tab and be readable by any script of the origin. The web build's biometric sign-in keeps its
 * e-mail, password and flag for the page's lifetime only.
 */
export function credentialStorageFor(_secureStorage: SecureStorageClient): SecureStorageClient {
  return new SecureStorageClient(memoryKeyStore());
}

function memoryKeyStore(): SecureKeyStore {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    deleteItem: async (key) => {
      items.delete(key);
    },
  };
}
