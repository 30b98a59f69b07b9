import * as SecureStore from 'expo-secure-store';

import { BiometricsService } from './BiometricsService';
import { credentialStorageFor } from './credentialStorageFor.native';
import { LocalBiometricsPlatform } from './LocalBiometricsPlatform';
import { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import { storageKeyOf } from '../../clients/secure_storage_client/createSecureKeyStore.native';

/**
 * The mock prefix is required: Jest rejects a hoisted mock factory that refers to outer variables
 * named otherwise.
 */
const mockItems = new Map<string, string>();
let mockDeclines = false;

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 3,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 6,
  canUseBiometricAuthentication: jest.fn(() => true),
  getItemAsync: jest.fn(async (key: string, options?: { requireAuthentication?: boolean }) => {
    // Declining matters only for an item that exists and was asked for with authentication. A
    // missing key answers null without a check.
    if (options?.requireAuthentication && mockDeclines && mockItems.has(key)) throw new Error('User canceled the authentication');
    return mockItems.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockItems.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockItems.delete(key)),
}));

const PLAIN = { keychainAccessible: 3 };
/**
 * The password has a keychain service of its own, apart from the plain items, so reads and
 * deletions must name the same service to reach it.
 */
const BOUND = { keychainService: 'tolvan.biometric', requireAuthentication: true, keychainAccessible: 6 };
const PROMPT = 'Please Authenticate to Sign In';
const PASSWORD = storageKeyOf('user_password');

describe('biometric credentials on a phone', () => {
  let platform: LocalBiometricsPlatform;
  let service: BiometricsService;

  beforeEach(() => {
    mockItems.clear();
    mockDeclines = false;
    // Clearing forgets the recorded calls but keeps the implementations from the factory; a reset
    // would leave the store mock answering undefined.
    jest.clearAllMocks();
    platform = new LocalBiometricsPlatform();
    // The phone variant ignores the client it is given and builds its own, so these bare mocks
    // only fill the parameter.
    const unused = new SecureStorageClient({ getItem: jest.fn(), setItem: jest.fn(), deleteItem: jest.fn() });
    service = new BiometricsService(credentialStorageFor(unused), platform);
  });

  async function signInWithPassword(): Promise<void> {
    await service.setUserEmail('mary@example.com');
    await service.setUserPassword('p@ss-w0rd');
    await service.setBiometricsEnabled(true);
    // Drops the calls made while signing in, so that the counts in a test start at zero
    // afterwards.
    jest.clearAllMocks();
  }

  it('binds the password to biometrics and leaves the e-mail and flag readable without them', async () => {
    await service.setUserEmail('mary@example.com');
    await service.setUserPassword('p@ss-w0rd');
    await service.setBiometricsEnabled(true);

    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(PASSWORD, 'p@ss-w0rd', { ...BOUND, authenticationPrompt: PROMPT });
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(storageKeyOf('user_email'), 'mary@example.com', PLAIN);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(storageKeyOf('user_is_registered_biometrics'), '1', PLAIN);
    // iOS asks before updating a bound item, not before creating one.
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith(PASSWORD, BOUND);
    await expect(service.getUserEmail()).resolves.toBe('mary@example.com');
    await expect(service.getBiometricsEnabled()).resolves.toBe(true);
    // The stored password must not turn these reads into prompts, so no read so far may carry the
    // authentication options.
    for (const [, options] of jest.mocked(SecureStore.getItemAsync).mock.calls) expect(options).toEqual(PLAIN);
  });

  it('reads the password only through the biometric check, with one prompt for a biometric sign-in', async () => {
    await signInWithPassword();

    // The check is itself a read of the bound password. The value it brings back serves the next
    // password request, which is why the two calls make one native read and the platform prompt
    // stays unused.
    await expect(service.showBiometricsAuth([], PROMPT)).resolves.toBe(true);
    await expect(service.getUserPassword()).resolves.toBe('p@ss-w0rd');

    expect(platform.prompts).toHaveLength(0);
    expect(SecureStore.getItemAsync).toHaveBeenCalledTimes(1);
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith(PASSWORD, { ...BOUND, authenticationPrompt: PROMPT });
    // A second read is a check of its own.
    await service.getUserPassword();
    expect(SecureStore.getItemAsync).toHaveBeenLastCalledWith(PASSWORD, { ...BOUND, authenticationPrompt: PROMPT });
  });

  it('answers false and gives no password when the guest declines', async () => {
    await signInWithPassword();
    // Set only after signing in. From here the native read throws, which the service turns into
    // false for the check and an empty string for the password.
    mockDeclines = true;
    await expect(service.showBiometricsAuth([], PROMPT)).resolves.toBe(false);
    await expect(service.getUserPassword()).resolves.toBe('');
  });

  it('shows the platform prompt when no password is stored', async () => {
    await expect(service.showBiometricsAuth([], PROMPT)).resolves.toBe(true);
    expect(platform.prompts).toHaveLength(1);
  });

  // Each row signs in as mary first, then acts. The last column says whether the password item
  // must still be there; the e-mail row uses a different address, since that is what marks another
  // account.
  it.each<[string, (s: BiometricsService) => Promise<unknown>, boolean]>([
    ['sign-out (nothing of biometric sign-in is touched)', async () => {}, true],
    ['turning biometrics off', (s) => s.setBiometricsEnabled(false), false],
    ['another account signing in', (s) => s.setUserEmail('odile@example.com'), false],
    ['the first run after installation', (s) => s.clearBiometricsData(), false],
  ])('keeps the password or removes it after %s', async (_case, act, kept) => {
    await signInWithPassword();
    await act(service);
    expect(mockItems.has(PASSWORD)).toBe(kept);
  });

  it('refuses to store the password on a device that cannot bind it', async () => {
    // Only the next call answers false; later calls see a capable device again.
    jest.mocked(SecureStore.canUseBiometricAuthentication).mockReturnValueOnce(false);
    await service.setUserPassword('p@ss-w0rd');
    await service.setBiometricsEnabled(true);
    expect(mockItems.size).toBe(1);
    // The flag must not read as on without a password behind it, or the app would offer a sign-in
    // that cannot succeed.
    await expect(service.getBiometricsEnabled()).resolves.toBe(false);
  });
});
