import { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import type { SecureKeyStore } from '../../clients/secure_storage_client/createSecureKeyStore';
import { createSecureKeyStore } from '../../clients/secure_storage_client/createSecureKeyStore.web';
import { indexedDbSealingKey } from '../../clients/secure_storage_client/IndexedDbSealingKey';
import { SealedKeyStore, type SealingKeySource } from '../../clients/secure_storage_client/SealedKeyStore';

/** What the browser lends the credentials to outlive a reload without lying in clear. */
export interface CredentialSealing {
  /** Where the sealed texts go. */
  readonly items: SecureKeyStore;
  readonly key: SealingKeySource;
  readonly subtle: SubtleCrypto;
  readonly randomValues: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
}

const SEALING_KEY_NAME = 'biometric_credentials';

/**
 * The browser's "secure" storage is local storage in clear, where a password would be readable
 * in the profile and by any script of the origin. The web build keeps the biometric sign-in's
 * e-mail, password and flag there only sealed (`SealedKeyStore`, with a key the page can use but
 * not export), so fingerprint sign-in outlives a reload as it outlives a restart on a phone. That
 * keeps them out of local storage in clear, not out of reach: a script of the page can open them,
 * and so can a copy of the browser profile, whose IndexedDB files hold the key's bytes.
 *
 * A page without the browser's crypto or IndexedDB (the crypto exists only in a secure context:
 * https or this machine, not the development build opened from a phone over the network) keeps
 * them for the page's lifetime only, never in clear.
 */
export function credentialStorageFor(
  _secureStorage: SecureStorageClient,
  sealingOfThisBrowser: () => CredentialSealing | undefined = browserSealing,
): SecureStorageClient {
  const sealing = sealingOfThisBrowser();
  if (sealing === undefined) return new SecureStorageClient(memoryKeyStore());
  return new SecureStorageClient(new SealedKeyStore(sealing.items, sealing.key, sealing.subtle, sealing.randomValues));
}

function browserSealing(): CredentialSealing | undefined {
  const crypto = globalThis.crypto as Crypto | undefined;
  const subtle = crypto?.subtle as SubtleCrypto | undefined;
  if (crypto === undefined || subtle === undefined || typeof globalThis.indexedDB === 'undefined' || typeof localStorage === 'undefined') return undefined;
  return {
    items: createSecureKeyStore(),
    key: indexedDbSealingKey(SEALING_KEY_NAME),
    subtle,
    randomValues: (bytes) => crypto.getRandomValues(bytes),
  };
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
