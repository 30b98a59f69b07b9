import type { BiometricsService } from '../../../core/services/biometrics_service/BiometricsService';
import { Logger } from '../../../core/services/reporter_service/Logger';

const log = Logger.get('BiometricCredentials');

/**
 * Every read and write of the credentials behind biometric sign-in, in one place, over the
 * biometrics service's secure storage. The password is stored only while biometric sign-in is
 * on for the stored address: it is the one secret the app keeps, and only the biometric prompt
 * may release it. A failed read counts as nothing stored; a failed write is logged by the storage
 * client (by key, never by value) and leaves the sign-in itself standing.
 */
export class BiometricCredentials {
  constructor(private readonly service: () => BiometricsService) {}

  /** The address of the last password sign-in; "" when none is stored or it cannot be read. */
  async storedEmail(): Promise<string> {
    return this.read(() => this.service().getUserEmail(), '');
  }

  async storedPassword(): Promise<string> {
    return this.read(() => this.service().getUserPassword(), '');
  }

  async isEnabled(): Promise<boolean> {
    return this.read(() => this.service().getBiometricsEnabled(), false);
  }

  /**
   * After a password sign-in: the address always, the password only when biometric sign-in is on
   * (replacing an older one); with it off, any stored password goes, so that another account's
   * or an outdated password never lingers.
   */
  async rememberPasswordSignIn(email: string, password: string, biometricsEnabled: boolean): Promise<void> {
    const service = this.service();
    await service.setUserEmail(email);
    // A password the store refused (a browser's full storage) leaves nothing to sign in with: the
    // flag goes off with it, or the switch would read on over an empty store.
    const passwordKept = biometricsEnabled && (await service.setUserPassword(password));
    if (!passwordKept) await service.clearUserPassword();
    await service.setBiometricsEnabled(passwordKept);
  }

  /**
   * A new or newly activated account: its address is remembered for the next sign-in, and it
   * starts with biometric sign-in off, so no other account's password stays stored beside it.
   */
  async rememberNewAccount(email: string): Promise<void> {
    await this.rememberPasswordSignIn(email, '', false);
  }

  /** The back end refused the stored password: it goes, and biometric sign-in is off until the next password sign-in. */
  async forgetRefusedPassword(): Promise<void> {
    const service = this.service();
    await service.clearUserPassword();
    await service.setBiometricsEnabled(false);
  }

  /**
   * The confirmed password of `email`, stored with it, so the address and its password always
   * belong together. False when any of the three could not be stored (a browser's full storage):
   * biometric sign-in is then left off, and the caller must not report it on.
   */
  async enable(email: string, password: string): Promise<boolean> {
    const service = this.service();
    if ((await service.setUserEmail(email)) && (await service.setUserPassword(password)) && (await service.setBiometricsEnabled(true))) return true;
    await service.setBiometricsEnabled(false);
    return false;
  }

  /** Turning biometric sign-in off takes the password with it; the address stays for the next sign-in. */
  async disable(): Promise<void> {
    await this.forgetRefusedPassword();
  }

  private async read<T>(reading: () => Promise<T>, fallback: T): Promise<T> {
    try {
      return await reading();
    } catch (error) {
      // The name only: a storage error's message may quote what it was reading.
      log.warning(`Stored sign-in credentials could not be read: ${error instanceof Error ? error.name : typeof error}`);
      return fallback;
    }
  }
}
