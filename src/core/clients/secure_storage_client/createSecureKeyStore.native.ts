import * as SecureStore from 'expo-secure-store';

import type { CreateSecureKeyStore, SecureKeyStore } from './createSecureKeyStore';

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

/**
 * Items bound to the device's biometrics live under a keychain service (an Android key alias)
 * of their own: the library binds a fresh key, which cannot be shared with unbound items. An
 * enrolment change (a new finger or face) invalidates them, and reads then find nothing.
 */
const BIOMETRIC_SERVICE = 'tolvan.biometric';

function boundOptions(prompt: string | undefined): SecureStore.SecureStoreOptions {
  return {
    keychainService: BIOMETRIC_SERVICE,
    requireAuthentication: true,
    // Biometry needs a passcode; removing the passcode removes the item.
    keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
    ...(prompt ? { authenticationPrompt: prompt } : {}),
  };
}

/**
 * A store whose `boundKeys` can only be read through the device's biometric check (iOS:
 * the current biometry set; Android: a keystore key that needs the guest for every use), while
 * every other key behaves as in `createSecureKeyStore`. A device that cannot bind an item to
 * biometrics refuses to store it rather than keep it unprotected.
 */
export function createBiometricKeyStore(boundKeys: readonly string[]): SecureKeyStore {
  const plain = createSecureKeyStore();
  const bound = new Set(boundKeys);
  return {
    getItem: (key, prompt) => (bound.has(key) ? SecureStore.getItemAsync(storageKeyOf(key), boundOptions(prompt)) : plain.getItem(key)),
    async setItem(key, value, prompt) {
      if (!bound.has(key)) return plain.setItem(key, value);
      if (!SecureStore.canUseBiometricAuthentication()) throw new Error('No biometric binding on this device');
      // iOS asks the guest before it updates a bound item, but not before it creates one.
      await SecureStore.deleteItemAsync(storageKeyOf(key), boundOptions(undefined));
      await SecureStore.setItemAsync(storageKeyOf(key), value, boundOptions(prompt));
    },
    deleteItem: (key) => (bound.has(key) ? SecureStore.deleteItemAsync(storageKeyOf(key), boundOptions(undefined)) : plain.deleteItem(key)),
    requiresAuthentication: (key) => bound.has(key),
  };
}
