import * as SecureStore from 'expo-secure-store';

import type { CreateSecureKeyStore } from './createSecureKeyStore';

/**
 * Items can be read after the first unlock following a restart (background work after a reboot
 * still finds the session) and never move to another device with a backup. Android takes the
 * platform defaults.
 */
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/**
 * The keychain and keystore accept only letters, digits, ".", "-" and "_" in a key, while the
 * app's keys hold "/" ("v2/users/current_user"). Every other character, "_" included, is written
 * as "_" and four hex digits, so distinct keys stay distinct.
 */
export function storageKeyOf(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`);
}

export const createSecureKeyStore: CreateSecureKeyStore = () => ({
  getItem: (key) => SecureStore.getItemAsync(storageKeyOf(key), OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(storageKeyOf(key), value, OPTIONS),
  deleteItem: (key) => SecureStore.deleteItemAsync(storageKeyOf(key), OPTIONS),
});
