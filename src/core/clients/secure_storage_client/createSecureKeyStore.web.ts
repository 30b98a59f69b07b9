import type { CreateSecureKeyStore } from './createSecureKeyStore';

/**
 * The web build is a development and test target: browsers have no keychain, so "secure"
 * items sit in local storage in clear, under a prefix of their own. Nothing guest-facing ships
 * on the web.
 */
const PREFIX = 'tolvan.secure.';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('No local storage in this browser context');
  }
  return window.localStorage;
}

export const createSecureKeyStore: CreateSecureKeyStore = () => ({
  getItem: async (key) => storage().getItem(PREFIX + key),
  setItem: async (key, value) => storage().setItem(PREFIX + key, value),
  deleteItem: async (key) => storage().removeItem(PREFIX + key),
});
