import * as SecureStore from 'expo-secure-store';

// Jest resolves the React Native file, as the app build does.
import { createSecureKeyStore } from './createSecureKeyStore';
import { storageKeyOf } from './createSecureKeyStore.native';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 3,
  getItemAsync: jest.fn(async () => 'value'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('createSecureKeyStore on React Native', () => {
  it('writes keys in the characters the keychain accepts, keeping distinct keys distinct', () => {
    const keys = ['session_key', 'v2/users/current_user', 'v2_users_current_user', 'v2/users/abc/session', 'user.email-1'];
    const stored = keys.map(storageKeyOf);
    expect(stored.every((key) => /^[\w.-]+$/.test(key))).toBe(true);
    expect(new Set(stored).size).toBe(keys.length);
    expect(storageKeyOf('user.email-1')).toBe('user.email-1');
  });

  it('keeps items readable after the first unlock, on this device only', async () => {
    const store = createSecureKeyStore();
    await expect(store.getItem('v2/users/current_user')).resolves.toBe('value');
    await store.setItem('session_key', 's');
    await store.deleteItem('session_key');
    const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith(storageKeyOf('v2/users/current_user'), options);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(storageKeyOf('session_key'), 's', options);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith(storageKeyOf('session_key'), options);
  });
});
