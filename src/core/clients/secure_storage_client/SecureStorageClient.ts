import { createSecureKeyStore, type SecureKeyStore } from './createSecureKeyStore';
import { SecureStorageFailure } from './SecureStorageFailure';
import { Reporter } from '../../services/reporter_service/Reporter';
import { jsonEncode } from '../../../util/jsonEncode';
import { stackFramesOf } from '../../../util/stackTraceOf';
import { isPlainObject } from '../../../util/textOf';

/**
 * Texts and JSON records in the platform's secure storage (tokens, the signed-in user, stored
 * credentials). Every call reports a storage error and answers without a value instead of
 * throwing. Reports carry the key and the stack frames only, never the stored text.
 */
export class SecureStorageClient extends Reporter {
  constructor(private readonly store: SecureKeyStore = createSecureKeyStore()) {
    super();
  }

  /** The record stored as a JSON object under `key`; none when absent or unreadable. */
  async get<T>(key: string, parser: (json: Record<string, unknown>) => T): Promise<T | undefined> {
    try {
      const text = await this.store.getItem(key);
      if (text === null || text === undefined) return undefined;
      const json: unknown = JSON.parse(text);
      if (!isPlainObject(json)) throw new TypeError('The stored value is not a JSON object');
      return parser(json);
    } catch (error) {
      this.report(key, error, 'Failed reading value, key: ');
      return undefined;
    }
  }

  /** Stores the value in its JSON form. */
  async set(key: string, value: unknown): Promise<boolean> {
    try {
      await this.store.setItem(key, jsonEncode(value));
      return true;
    } catch (error) {
      this.report(key, error, 'Failed writing value, key: ');
      return false;
    }
  }

  /** `prompt` is shown when the item is bound to the device's biometrics and reading it asks the guest. */
  async getString(key: string, prompt?: string): Promise<string | undefined> {
    try {
      return (await this.store.getItem(key, prompt)) ?? undefined;
    } catch (error) {
      this.report(key, error, 'Failed reading String, key: ');
      return undefined;
    }
  }

  /** True when written; none (not false) when the write failed. */
  async setString(key: string, value: string, prompt?: string): Promise<true | undefined> {
    try {
      await this.store.setItem(key, value, prompt);
      return true;
    } catch (error) {
      this.report(key, error, 'Failed saving String, key: ');
      return undefined;
    }
  }

  /** Whether reading `key` asks the guest to pass the device's biometric check. */
  requiresAuthentication(key: string): boolean {
    return this.store.requiresAuthentication?.(key) ?? false;
  }

  /**
   * Reads an item bound to the device's biometrics: the read is the check, with `prompt` shown.
   * `declined` when the guest does not pass (or the platform cannot ask); no value when nothing
   * is stored, which the platform answers without asking. A declined check is the guest's
   * answer, not a storage failure, so it is logged at FINE and never reported.
   */
  async getProtectedString(key: string, prompt: string): Promise<string | undefined | 'declined'> {
    try {
      return (await this.store.getItem(key, prompt)) ?? undefined;
    } catch (error) {
      this.debug(`Reading ${key} was not authorised: ${error instanceof Error ? error.name : typeof error}`);
      return 'declined';
    }
  }

  async remove(key: string): Promise<boolean> {
    try {
      await this.store.deleteItem(key);
      return true;
    } catch (error) {
      this.report(key, error, 'Failed deleting value, key: ');
      return false;
    }
  }

  private report(key: string, error: unknown, message: string): void {
    this.reportError(new SecureStorageFailure(key), stackFramesOf(error), { message: message + key });
  }
}
