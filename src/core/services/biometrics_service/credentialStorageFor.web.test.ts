/*
 * Runs the service over the web credential storage, using Node's Web Crypto and maps in place of
 * the browser's stores. A reload is played by building a new service over the same profile, so
 * only the sealed texts and the key carry over. The cases cover a normal reload, damaged or
 * mismatched items, a browser without crypto, and a key database that never opens.
 */
import { webcrypto } from 'node:crypto';

import { BiometricsService } from './BiometricsService';
import { credentialStorageFor, type CredentialSealing } from './credentialStorageFor.web';
import { LocalBiometricsPlatform } from './LocalBiometricsPlatform';
import { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import type { SecureKeyStore } from '../../clients/secure_storage_client/createSecureKeyStore';
import { indexedDbSealingKey, KEY_DATABASE_WAIT_MS } from '../../clients/secure_storage_client/IndexedDbSealingKey';
import { BiometricCredentials } from '../../../screens/authentication/utils/BiometricCredentials';

const EMAIL = 'mary@example.com';
const PASSWORD = 'p@ss-w0rd';
const subtle = webcrypto.subtle as SubtleCrypto;

/** A store of texts the test reads back, as the browser's local storage. */
function textStore(): { stored: Map<string, string>; items: SecureKeyStore } {
  const stored = new Map<string, string>();
  return {
    stored,
    items: {
      // A missing key answers null rather than undefined, as local storage does.
      getItem: async (key) => stored.get(key) ?? null,
      setItem: async (key, value) => void stored.set(key, value),
      deleteItem: async (key) => void stored.delete(key),
    },
  };
}

/** What outlives a reload in the browser: the sealed texts in local storage and the key in IndexedDB. */
function browserProfile() {
  // The texts and the key are kept apart here so that a test can lose one and keep the other.
  const { stored, items } = textStore();
  let key: Promise<CryptoKey> | undefined;
  const profile = {
    stored,
    /** The site's IndexedDB cleared while its local storage stayed. */
    loseKey: () => {
      // The next request for a key generates a fresh one, under which the texts already stored can
      // no longer be opened.
      key = undefined;
    },
    sealing: (): CredentialSealing => ({
      items,
      // The promise is remembered, not the finished key, so requests that overlap share one key
      // instead of sealing under two. The false argument makes the key non-extractable.
      key: () => (key ??= subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']) as Promise<CryptoKey>),
      subtle,
      randomValues: (bytes) => webcrypto.getRandomValues(bytes),
    }),
    /** A page load: a new service over what the browser kept. */
    page: () => new BiometricsService(credentialStorageFor(new SecureStorageClient(items), profile.sealing), new LocalBiometricsPlatform()),
  };
  return profile;
}

async function enableFingerprint(page: BiometricsService): Promise<void> {
  await page.setUserEmail(EMAIL);
  await page.setUserPassword(PASSWORD);
  await page.setBiometricsEnabled(true);
}

describe('biometric credentials in the web build', () => {
  it('outlive a reload, and the browser holds them only sealed', async () => {
    const profile = browserProfile();
    await enableFingerprint(profile.page());

    // Item names stay in the clear and only the values are sealed, so the names can be compared
    // directly.
    expect([...profile.stored.keys()].sort()).toEqual(['user_email', 'user_is_registered_biometrics', 'user_password']);
    for (const sealed of profile.stored.values()) {
      expect(sealed).not.toContain(PASSWORD);
      expect(sealed).not.toContain('mary');
      expect(sealed).toMatch(/^aesgcm1\./);
    }

    // Nothing is held over from the first page object, so these values must come from opening the
    // stored texts with the kept key.
    const reloaded = profile.page();
    await expect(reloaded.getBiometricsEnabled()).resolves.toBe(true);
    await expect(reloaded.getUserEmail()).resolves.toBe(EMAIL);
    await expect(reloaded.getUserPassword()).resolves.toBe(PASSWORD);
  });

  // Each row makes the flag unreadable in another way. The copied text is intact and made with the
  // right key, yet belongs to another name; the altered one still has the aesgcm1 prefix, so the
  // prefix alone must not be enough; the bare 1 has no seal, though it is the value that would
  // mean on.
  it.each([
    ['the key went with the site data', (profile: ReturnType<typeof browserProfile>) => profile.loseKey()],
    [
      'a sealed text was copied under another name',
      (profile: ReturnType<typeof browserProfile>) => profile.stored.set('user_is_registered_biometrics', profile.stored.get('user_password') ?? ''),
    ],
    ['a sealed text was altered', (profile: ReturnType<typeof browserProfile>) => profile.stored.set('user_is_registered_biometrics', 'aesgcm1.AAAA.AAAA')],
    ['a clear text was put there', (profile: ReturnType<typeof browserProfile>) => profile.stored.set('user_is_registered_biometrics', '1')],
  ])('read as off, quietly, when %s, and the item is removed', async (_case, harm) => {
    const profile = browserProfile();
    await enableFingerprint(profile.page());
    harm(profile);

    const reloaded = profile.page();
    await expect(reloaded.getBiometricsEnabled()).resolves.toBe(false);
    // Reading also deletes the unusable item, so a later page load finds nothing there instead of
    // failing on it again.
    expect(profile.stored.has('user_is_registered_biometrics')).toBe(false);
  });

  // Returning undefined for the sealing is how a browser without usable crypto is expressed. The
  // credentials then live in memory held by one storage object, so the second service starts empty
  // although both were given the same client.
  it('stay in the page where the browser lends no crypto: nothing reaches the persistent store, and a reload has none', async () => {
    const { stored: persisted, items: persistent } = textStore();
    const graphClient = new SecureStorageClient(persistent);

    const page = new BiometricsService(credentialStorageFor(graphClient, () => undefined), new LocalBiometricsPlatform());
    await enableFingerprint(page);
    await expect(page.getUserPassword()).resolves.toBe(PASSWORD);
    // Checked after the password was read back, which shows that the credentials were kept in the
    // page and not simply dropped.
    expect(persisted.size).toBe(0);

    const reloaded = new BiometricsService(credentialStorageFor(graphClient, () => undefined), new LocalBiometricsPlatform());
    await expect(reloaded.getUserPassword()).resolves.toBe('');
    await expect(reloaded.getBiometricsEnabled()).resolves.toBe(false);
  });

  describe('while another page holds the key database in an upgrade', () => {
    // The clock must be fake before the key is requested, or the wait would run on a real timer
    // that the test cannot advance.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('a password sign-in that turns fingerprint sign-in on stores nothing in time, goes on within one bound, and leaves it off', async () => {
      const { stored, items } = textStore();
      // Every open waits behind the other page's version change, which never ends.
      const neverOpens = { open: () => ({}) } as unknown as IDBFactory;
      const sealing: CredentialSealing = { items, key: indexedDbSealingKey('biometric_credentials', () => neverOpens, subtle), subtle, randomValues: (bytes) => webcrypto.getRandomValues(bytes) };
      const service = new BiometricsService(credentialStorageFor(new SecureStorageClient(items), () => sealing), new LocalBiometricsPlatform());
      const credentials = new BiometricCredentials(() => service);

      let done = false;
      // Not awaited, because the sign-in cannot settle until the fake clock moves; the flag
      // records when it does.
      void credentials.rememberPasswordSignIn(EMAIL, PASSWORD, true).then(() => (done = true));
      // Advances by exactly one limit. Remembering a sign-in involves several credentials, and if
      // each waited out its own limit in turn, done would still be false here. The async form also
      // lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(KEY_DATABASE_WAIT_MS);
      expect(done).toBe(true);
      // The clock is not advanced again, so this read has to settle without starting another full
      // wait.
      await expect(credentials.isEnabled()).resolves.toBe(false);
      expect(stored.has('user_password')).toBe(false);
      // Covers values under any name, so neither the password nor the e-mail may have been written
      // in the clear as a fallback.
      expect([...stored.values()].some((text) => text.includes(PASSWORD) || text.includes('mary'))).toBe(false);
    });
  });
});
