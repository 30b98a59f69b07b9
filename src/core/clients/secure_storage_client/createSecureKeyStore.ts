/**
 * The platform's secure key storage, reduced to what `SecureStorageClient` uses. Every call may
 * fail on the platform side; the client turns that into a report.
 */
export interface SecureKeyStore {
  /** `prompt` is what the platform shows when the item is bound to the device's biometrics. */
  getItem(key: string, prompt?: string): Promise<string | null>;
  setItem(key: string, value: string, prompt?: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Whether every read of `key` is a biometric check; none means no item is bound. */
  requiresAuthentication?(key: string): boolean;
}

export type CreateSecureKeyStore = () => SecureKeyStore;

/**
 * Outside the app (Node tools) there is neither a keychain nor a browser store; a store that
 * refuses every call keeps secrets from silently landing somewhere unprotected.
 */
export const createSecureKeyStore: CreateSecureKeyStore = () => {
  const refuse = (): Promise<never> => Promise.reject(new Error('No secure key storage on this platform'));
  return { getItem: refuse, setItem: refuse, deleteItem: refuse };
};
