/*
 * Checks what remains in the credential store after each kind of write, and what a reader gets
 * when the store fails. The first tests seed another account's credentials, run one write through
 * the real class and then look at the store, so leftovers show. The last one replaces the service
 * with a stub that rejects.
 */
import { BiometricCredentials } from './BiometricCredentials';
import type { BiometricsService } from '../../../core/services/biometrics_service/BiometricsService';
import { MIRA, testAuthenticationServices } from '../AuthenticationServices.testing';

describe('BiometricCredentials', () => {
  it.each([
    ['a password sign-in with biometric sign-in on', (c: BiometricCredentials) => c.rememberPasswordSignIn(MIRA.email, MIRA.password, true), { email: MIRA.email, password: MIRA.password, flag: '1' }],
    ['a password sign-in with it off', (c: BiometricCredentials) => c.rememberPasswordSignIn(MIRA.email, MIRA.password, false), { email: MIRA.email, password: undefined, flag: '' }],
    ['turning it off', (c: BiometricCredentials) => c.disable(), { email: 'old@guest.example', password: undefined, flag: '' }],
    ['turning it on for an address', (c: BiometricCredentials) => c.enable(MIRA.email, MIRA.password), { email: MIRA.email, password: MIRA.password, flag: '1' }],
  ])('after %s, stores %p', async (_case, write, expected) => {
    const { credentials, stored, storeCredentials } = testAuthenticationServices();
    // The seed has a different address and its flag on, so a write that skips a field leaves an
    // old value that the comparison catches.
    storeCredentials({ email: 'old@guest.example', password: 'old-password', flag: '1' });
    await write(credentials);
    expect(stored()).toEqual(expected);
  });

  it('leaves biometric sign-in off after a password sign-in whose password the full store refused', async () => {
    const { credentials, stored, storeCredentials, storage } = testAuthenticationServices();
    storeCredentials({ email: 'odile@guest.example', password: 'old-password', flag: '1' });
    // Set after seeding, so the old password is already stored when the new one is refused; it
    // must be cleared, or it would sit beside the new address.
    storage.full = true;
    await credentials.rememberPasswordSignIn(MIRA.email, MIRA.password, true);
    await expect(credentials.isEnabled()).resolves.toBe(false);
    expect(stored().password).toBeUndefined();
  });

  it('reads nothing stored when the store cannot be read', async () => {
    // The stub has just the two reads this test calls, hence the cast; each rejects when called,
    // and the class turns that into its fallback.
    const failing = { getUserEmail: () => Promise.reject(new Error('keychain locked')), getBiometricsEnabled: () => Promise.reject(new Error('keychain locked')) };
    const credentials = new BiometricCredentials(() => failing as unknown as BiometricsService);
    await expect(credentials.storedEmail()).resolves.toBe('');
    await expect(credentials.isEnabled()).resolves.toBe(false);
  });
});
