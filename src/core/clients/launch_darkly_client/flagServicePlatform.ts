import type { Platform, platform as ld } from '@launchdarkly/js-client-sdk-common';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, randomUUID } from 'expo-crypto';

/** The key-value store the flag SDK caches served values in (AsyncStorage fits). */
export interface FlagCacheStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The fetch the SDK's requests go through; tests pass one that reaches an in-process server. */
export type FlagFetch = (url: string, init: { method?: string; headers?: Record<string, string>; body?: string }) => Promise<Response>;

export interface FlagServicePlatformOptions {
  readonly storage?: FlagCacheStorage;
  readonly fetch?: FlagFetch;
  /** SHA-256 of a text in the named encoding ("base64" or "hex"). */
  readonly sha256?: (data: string, encoding: string) => Promise<string>;
  readonly randomUUID?: () => string;
  readonly appVersion?: string;
}

/**
 * The app stores everything in one AsyncStorage. The flag SDK's cache lives there too under its
 * own prefix, so loading the preferences (which read only "tolvan.prefs.") never sees it and the
 * SDK never needs a storage module of its own.
 */
const STORAGE_PREFIX = 'tolvan.flags.';

/** The SDK's request timeout is ours to honour: fetch has none. */
const DEFAULT_REQUEST_TIMEOUT_MS = 8000;

async function expoSha256(data: string, encoding: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, data, {
    encoding: encoding === 'hex' ? CryptoEncoding.HEX : CryptoEncoding.BASE64,
  });
}

/**
 * What the flag service's common SDK needs of the platform, over the app's own modules: fetch,
 * expo-crypto, and the AsyncStorage the preferences use.
 */
export function flagServicePlatform(options: FlagServicePlatformOptions = {}): Platform {
  const storage = options.storage ?? AsyncStorage;
  const request = options.fetch ?? ((url, init) => fetch(url, init));
  const sha256 = options.sha256 ?? expoSha256;
  const uuid = options.randomUUID ?? randomUUID;

  const requests: ld.Requests = {
    async fetch(url, init = {}) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new TypeError('Network request timed out')), init.timeout ?? DEFAULT_REQUEST_TIMEOUT_MS);
      });
      try {
        return await Promise.race([request(url, { method: init.method, headers: init.headers, body: init.body }), timeout]);
      } finally {
        clearTimeout(timer);
      }
    },
    createEventSource() {
      throw new Error('The flag client polls; it opens no event stream');
    },
    getEventSourceCapabilities: () => ({ readTimeout: false, customMethod: false, headers: false }),
  };

  return {
    encoding: { btoa: (data) => btoa(data) },
    info: {
      platformData: () => ({ name: 'React Native' }),
      sdkData: () => ({ name: 'tolvan-guest-app-flags', version: options.appVersion ?? '1', userAgentBase: 'TolvanGuestApp' }),
    },
    crypto: {
      createHash(algorithm) {
        if (algorithm !== 'sha256') throw new Error(`No ${algorithm} hash on this platform`);
        let text = '';
        const hasher: ld.Hasher = {
          update(data) {
            text += data;
            return hasher;
          },
          asyncDigest: (encoding) => sha256(text, encoding),
        };
        return hasher;
      },
      randomUUID: () => uuid(),
    },
    requests,
    storage: {
      get: (key) => storage.getItem(STORAGE_PREFIX + key),
      set: (key, value) => storage.setItem(STORAGE_PREFIX + key, value),
      clear: (key) => storage.removeItem(STORAGE_PREFIX + key),
    },
  };
}
