import { BiometricsAuthResult } from './BiometricsAuthResult';
import type { AndroidAuthMessages, IOSAuthMessages } from './BiometricsPlatform';
import { BiometricsPlatformError } from './BiometricsPlatformError';
import { BiometricsService } from './BiometricsService';
import { BiometricType } from './BiometricType';
import { LocalBiometricsPlatform } from './LocalBiometricsPlatform';
import { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import type { SecureKeyStore } from '../../clients/secure_storage_client/createSecureKeyStore';
import { Level } from '../reporter_service/Level';
import type { LogRecord } from '../reporter_service/LogRecord';
import { Logger } from '../reporter_service/Logger';
import { textOf } from '../../../util/textOf';

/**
 * Sits below the storage client, so tests can look at exact keys and raw values without going
 * through the service that wrote them.
 */
class FakeKeyStore implements SecureKeyStore {
  readonly items = new Map<string, string>();
  /** A failing platform call whose message quotes the value, as some keychain errors do. */
  failing = false;
  /**
   * Keys whose writes alone are refused. Reads and deletes of them still work, which is what lets
   * the service remove an entry it could not overwrite.
   */
  readonly failingKeys = new Set<string>();

  async getItem(key: string): Promise<string | null> {
    if (this.failing) throw new Error(`cannot read ${key}: ${this.items.get(key)}`);
    // Only a missing key becomes null; a stored empty text comes back as it is, so "turned off"
    // and "never set" stay distinguishable in the store.
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failing || this.failingKeys.has(key)) throw new Error(`cannot write ${key}=${value}`);
    this.items.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    if (this.failing) throw new Error(`cannot delete ${key}`);
    this.items.delete(key);
  }
}

describe('BiometricsService', () => {
  let store: FakeKeyStore;
  let platform: LocalBiometricsPlatform;
  let service: BiometricsService;
  let records: LogRecord[];
  let stop: () => void;

  beforeEach(() => {
    store = new FakeKeyStore();
    platform = new LocalBiometricsPlatform();
    // The texts and the clock are left at their defaults, so the wording expected further down is
    // that of the app's own string table.
    service = new BiometricsService(new SecureStorageClient(store), platform);
    records = [];
    // FINE records must get through for the tests that read debug lines and for the one that
    // searches the whole log for a password.
    Logger.root.level = Level.ALL;
    stop = Logger.root.onRecord((record) => records.push(record));
  });

  // Without this the listener would go on collecting into an old array, and later tests in the
  // same process would run at level ALL.
  afterEach(() => {
    stop();
    Logger.root.level = Level.INFO;
  });

  // Gathers every callback call in a list, so comparing with a one-element array fails both when
  // the service never answers and when it answers twice.
  async function resultOf(): Promise<BiometricsAuthResult[]> {
    const results: BiometricsAuthResult[] = [];
    await service.authenticate((result) => results.push(result));
    return results;
  }

  describe('sign-in credentials', () => {
    it('stores the e-mail, password and flag under their keys and reads them back', async () => {
      await service.setUserEmail('mary@example.com');
      // The flag is still off here, so the password only waits in memory; the next call writes it
      // and then the flag.
      await service.setUserPassword('p@ss-w0rd');
      await service.setBiometricsEnabled(true);
      expect(Object.fromEntries(store.items)).toEqual({
        user_email: 'mary@example.com',
        user_password: 'p@ss-w0rd',
        user_is_registered_biometrics: '1',
      });
      await expect(service.getUserEmail()).resolves.toBe('mary@example.com');
      await expect(service.getUserPassword()).resolves.toBe('p@ss-w0rd');
      await expect(service.getBiometricsEnabled()).resolves.toBe(true);
    });

    it('reads empty texts and off when nothing is stored', async () => {
      await expect(service.getUserEmail()).resolves.toBe('');
      await expect(service.getUserPassword()).resolves.toBe('');
      await expect(service.getBiometricsEnabled()).resolves.toBe(false);
    });

    // Both values are falsy and take the same early branch, which deletes the entry instead of
    // storing an empty text.
    it.each([[''], [undefined]])('removes the stored e-mail when given %p', async (email) => {
      await service.setUserEmail('mary@example.com');
      await service.setUserEmail(email);
      expect(store.items.has('user_email')).toBe(false);
    });

    it('turns biometric sign-in off by storing the empty text', async () => {
      await service.setBiometricsEnabled(true);
      await service.setBiometricsEnabled(false);
      expect(store.items.get('user_is_registered_biometrics')).toBe('');
      await expect(service.getBiometricsEnabled()).resolves.toBe(false);
    });

    it('wipes the e-mail and password and turns the flag off', async () => {
      await service.setUserEmail('mary@example.com');
      await service.setUserPassword('p@ss-w0rd');
      await service.setBiometricsEnabled(true);
      await service.clearBiometricsData();
      // The flag entry stays behind with an empty text while the other two are deleted outright; a
      // leftover password would show up in this whole-store comparison.
      expect(Object.fromEntries(store.items)).toEqual({ user_is_registered_biometrics: '' });
    });

    it('clears the e-mail and password one at a time', async () => {
      // Turning the flag on first makes the password go straight to the store. It also fixes the
      // expected key order, since a Map lists its keys in order of insertion.
      await service.setBiometricsEnabled(true);
      await service.setUserEmail('mary@example.com');
      await service.setUserPassword('p@ss-w0rd');
      await service.clearUserPassword();
      expect([...store.items.keys()]).toEqual(['user_is_registered_biometrics', 'user_email']);
      await service.clearUserEmail();
      expect([...store.items.keys()]).toEqual(['user_is_registered_biometrics']);
    });

    it('keeps the password only while biometric sign-in is on', async () => {
      await service.setUserPassword('p@ss-w0rd');
      expect(store.items.has('user_password')).toBe(false);
      // A waiting password is not handed out: the getter reads the store, which has no entry yet.
      await expect(service.getUserPassword()).resolves.toBe('');
      await service.setBiometricsEnabled(true);
      expect(store.items.get('user_password')).toBe('p@ss-w0rd');
      await service.setUserPassword('n3w-p@ss');
      expect(store.items.get('user_password')).toBe('n3w-p@ss');
      await service.setBiometricsEnabled(false);
      expect(store.items.has('user_password')).toBe(false);
      // A password that waited while the flag was off is gone too once it is turned off.
      await service.setUserPassword('p@ss-w0rd');
      // Turning off a flag that is already off still matters, because it drops the waiting
      // password. The next turn-on then has nothing to write and succeeds with no password entry.
      await service.setBiometricsEnabled(false);
      await service.setBiometricsEnabled(true);
      expect(store.items.has('user_password')).toBe(false);
    });

    // The new address is compared with the stored one before it is written. The second row differs
    // only in a leading space and in letter case, which counts as the same account, so the
    // password survives.
    it.each<[string, string, boolean]>([
      ['another account', 'odile@example.com', false],
      ['the same account written differently', ' Mary@Example.com', true],
    ])('keeps or removes the password when the e-mail of %s is stored', async (_case, email, kept) => {
      await service.setBiometricsEnabled(true);
      await service.setUserEmail('mary@example.com');
      await service.setUserPassword('p@ss-w0rd');
      await service.setUserEmail(email);
      expect(store.items.has('user_password')).toBe(kept);
    });

    // The password is written before the flag, so a refused password means the "1" is never
    // attempted.
    it('leaves the flag off when the password cannot be stored', async () => {
      await service.setUserPassword('p@ss-w0rd');
      store.failingKeys.add('user_password');
      await service.setBiometricsEnabled(true);
      await expect(service.getBiometricsEnabled()).resolves.toBe(false);
    });

    // The rows fail at different points. With the password refused, the flag write is skipped;
    // with only the flag refused, the password is already stored and has to be deleted again. In
    // the last two rows the empty text is refused as well, so the flag ends up off by having its
    // entry removed.
    it.each([
      ['the password', ['user_password']],
      ['the flag', ['user_is_registered_biometrics']],
      ['anything (a full browser storage)', ['user_password', 'user_is_registered_biometrics']],
    ])('answers false when %s cannot be stored, and leaves it off with no password', async (_case, refused) => {
      await service.setUserPassword('p@ss-w0rd');
      for (const key of refused) store.failingKeys.add(key);

      await expect(service.setBiometricsEnabled(true)).resolves.toBe(false);

      await expect(service.getBiometricsEnabled()).resolves.toBe(false);
      expect(store.items.has('user_password')).toBe(false);
    });

    it('answers true once the password and the flag are stored', async () => {
      await service.setUserPassword('p@ss-w0rd');
      await expect(service.setBiometricsEnabled(true)).resolves.toBe(true);
      await expect(service.getUserPassword()).resolves.toBe('p@ss-w0rd');
    });

    it('never puts the password into a log record, not even when storage fails', async () => {
      const password = 'Tr0ub4dor&3-unique';
      await service.setBiometricsEnabled(true);
      await service.setUserPassword(password);
      await service.getUserPassword();
      await resultOf();
      // The password stored above is still in the map, so the failing read that follows throws an
      // error whose message quotes it. That is the text that must not reach a record.
      store.failing = true;
      await service.setUserPassword(password);
      await expect(service.getUserPassword()).resolves.toBe('');
      await service.clearBiometricsData();

      // Guards against an empty pass: with no records collected, the loop below would check
      // nothing.
      expect(records.length).toBeGreaterThan(3);
      for (const record of records) {
        const text = [record.message, textOf(record.error), String(record.error), record.stackTrace ?? '', textOf(record.object)].join('\n');
        expect(text).not.toContain(password);
      }
    });
  });

  describe('authenticate', () => {
    // The last column is the number of prompts shown. The first two rows end before the platform
    // is asked to authenticate, so they expect 0; a cancelled or failing prompt still counts as 1.
    it.each<[string, (p: LocalBiometricsPlatform) => void, BiometricsAuthResult, number]>([
      ['no biometric hardware', (p) => (p.canCheck = false), BiometricsAuthResult.permissionDenied, 0],
      ['hardware without an enrolled face or finger', (p) => (p.available = []), BiometricsAuthResult.disabled, 0],
      ['a recognised guest', () => {}, BiometricsAuthResult.authenticationSuccess, 1],
      ['a guest who cancels or is not recognised', (p) => (p.promptResult = false), BiometricsAuthResult.authenticationFailure, 1],
      ['"NotAvailable"', (p) => (p.promptResult = new BiometricsPlatformError('NotAvailable')), BiometricsAuthResult.noneAvailable, 1],
      ['"PasscodeNotSet"', (p) => (p.promptResult = new BiometricsPlatformError('PasscodeNotSet')), BiometricsAuthResult.noneAvailable, 1],
      ['"NotEnrolled"', (p) => (p.promptResult = new BiometricsPlatformError('NotEnrolled')), BiometricsAuthResult.disabled, 1],
      ['"LockedOut"', (p) => (p.promptResult = new BiometricsPlatformError('LockedOut')), BiometricsAuthResult.authenticationError, 1],
    ])('answers once for %s', async (_case, arrange, result, prompts) => {
      arrange(platform);
      await expect(resultOf()).resolves.toEqual([result]);
      expect(platform.prompts).toHaveLength(prompts);
    });

    // Only the prompt's error code decides its result. A failure of the can-check call is turned
    // into false and one of the available-kinds call into an empty list, so those two give the
    // same answers as missing hardware and missing enrolment.
    it.each<[string, (p: LocalBiometricsPlatform) => void, BiometricsAuthResult, string]>([
      ['the can-check call', (p) => (p.canCheck = new BiometricsPlatformError('Unknown')), BiometricsAuthResult.permissionDenied, 'Biometrics-failure-canCheckBiometrics'],
      ['the available-kinds call', (p) => (p.available = new BiometricsPlatformError('Unknown')), BiometricsAuthResult.disabled, 'Biometrics-failure-availableBiometrics'],
      ['the prompt', (p) => (p.promptResult = new BiometricsPlatformError('NotEnrolled')), BiometricsAuthResult.disabled, 'Biometrics-failure-authenticate'],
    ])('logs a platform failure of %s at SEVERE and answers with a result', async (_case, arrange, result, message) => {
      arrange(platform);
      await expect(resultOf()).resolves.toEqual([result]);
      const severe = records.filter((r) => r.level === Level.SEVERE);
      expect(severe.map((r) => [r.loggerName, r.message])).toEqual([['BiometricsService', message]]);
      expect(severe[0].error).toBeInstanceOf(BiometricsPlatformError);
    });

    // The error is rethrown while the prompt is still being awaited, before the callback is
    // reached, so the caller gets a rejection and no result.
    it('lets a failure that is not the platform’s reach the caller, without an answer', async () => {
      platform.promptResult = new TypeError('bug');
      const results: BiometricsAuthResult[] = [];
      await expect(service.authenticate((r) => results.push(r))).rejects.toThrow(TypeError);
      expect(results).toEqual([]);
    });

    it('logs what it checked at FINE', async () => {
      platform.available = [BiometricType.face, BiometricType.strong];
      await resultOf();
      // The enrolled kinds are fetched a second time to choose the texts, but that fetch writes no
      // debug line, hence exactly two.
      expect(records.filter((r) => r.level === Level.FINE).map((r) => r.message)).toEqual([
        'Can check biometric? true',
        'availableBiometrics [face, strong]',
      ]);
    });

    it('prompts with the facial texts on both platforms when the device offers a face', async () => {
      platform.available = [BiometricType.face];
      await resultOf();
      const [prompt] = platform.prompts;
      expect(prompt.localizedReason).toBe('Please Authenticate to Sign In');
      expect(prompt.options).toEqual({ useErrorDialogs: true, stickyAuth: true, sensitiveTransaction: true, biometricOnly: true });
      // Both sets are built for every prompt whatever the device, iOS first; the comparison
      // depends on that order.
      expect(prompt.authMessages).toEqual<[IOSAuthMessages, AndroidAuthMessages]>([
        {
          platform: 'ios',
          lockOut: 'Please reenable your Facial Sign In',
          goToSettingsButton: 'Settings',
          goToSettingsDescription: 'Please set up your Facial Sign In.',
          cancelButton: 'Not Now',
        },
        {
          platform: 'android',
          biometricHint: 'Confirm by looking directly at your device.',
          biometricNotRecognized: 'Face not recognized.\nPlease try again.',
          biometricRequiredTitle: 'Look at Device',
          biometricSuccess: 'Face Scan Successful',
          cancelButton: 'Not Now',
          goToSettingsButton: 'Settings',
          goToSettingsDescription: 'Please set up your Facial Sign In.',
          signInTitle: 'Tolvan Resorts Facial Sign In.',
          deviceCredentialsRequiredTitle: '',
          deviceCredentialsSetupDescription: '',
        },
      ]);
    });

    // Any list without a face gets these texts, strength classes included. Only the Android fields
    // that vary with the kind are compared.
    it('prompts with the fingerprint texts otherwise', async () => {
      platform.available = [BiometricType.fingerprint, BiometricType.weak];
      await resultOf();
      const [ios, android] = platform.prompts[0].authMessages as [IOSAuthMessages, AndroidAuthMessages];
      expect(ios.lockOut).toBe('Please reenable your Fingerprint Sign In');
      expect(android).toMatchObject({
        biometricHint: "Confirm by touching your device's fingerprint sensor.",
        biometricNotRecognized: 'Fingerprint not recognized.\nPlease try again.',
        biometricRequiredTitle: 'Touch Fingerprint Sensor',
        biometricSuccess: 'Fingerprint Scan Successful',
        goToSettingsDescription: 'Please set up your Fingerprint Sign In.',
        signInTitle: 'Tolvan Resorts Fingerprint Sign In.',
      });
    });
  });

  describe('showBiometricsAuth', () => {
    const messages: IOSAuthMessages[] = [
      { platform: 'ios', lockOut: 'L', goToSettingsButton: 'S', goToSettingsDescription: 'D', cancelButton: 'C' },
    ];

    // No password is stored in this test, so there is no protected entry to read and the request
    // goes to the platform's own prompt.
    it('prompts with the caller’s texts and the fixed options and answers the platform’s value', async () => {
      platform.promptResult = false;
      await expect(service.showBiometricsAuth(messages, 'Sign in to Tolvan')).resolves.toBe(false);
      expect(platform.prompts[0]).toEqual({
        localizedReason: 'Sign in to Tolvan',
        authMessages: messages,
        options: { useErrorDialogs: true, stickyAuth: true, sensitiveTransaction: true, biometricOnly: true },
      });
    });

    it('passes platform failures on unchanged', async () => {
      const failure = new BiometricsPlatformError('LockedOut');
      platform.promptResult = failure;
      // Compares by identity, so wrapping or copying the error would fail. Unlike `authenticate`,
      // this method neither maps nor logs it, which the check for SEVERE records confirms.
      await expect(service.showBiometricsAuth(messages, 'r')).rejects.toBe(failure);
      expect(records.filter((r) => r.level === Level.SEVERE)).toEqual([]);
    });
  });
});
