/**
 * The platform's secure key storage, reduced to what `SecureStorageClient` uses. Every call may
 * fail on the platform side; the client turns that into a report.
 */
export interface SecureKeyStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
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
