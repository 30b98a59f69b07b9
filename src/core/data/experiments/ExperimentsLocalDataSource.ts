import { BehaviorSubject, type Observable } from 'rxjs';

import { USER_FEATURES_KEY } from './ExperimentsKeys';
import type { FlagMap } from './models/ExperimentFlags';
import type { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';
import { Reporter } from '../../services/reporter_service/Reporter';
import { jsonEncode } from '../../../util/jsonEncode';
import { stackTraceOf } from '../../../util/stackTraceOf';
import { isPlainObject } from '../../../util/textOf';

/**
 * The feature switcher's overrides, kept in preferences as the JSON text of one object from flag
 * key to value (the empty text for none), and published as a stream that replays the latest map.
 */
export class ExperimentsLocalDataSource extends Reporter {
  private readonly overrides: BehaviorSubject<FlagMap>;

  constructor(private readonly preferences: SharedPreferencesClient) {
    super();
    this.overrides = new BehaviorSubject(this.getExperimentFlags());
  }

  get experiments(): Observable<FlagMap> {
    return this.overrides.asObservable();
  }

  /** The stored overrides; a stored text that is not a JSON object is cleared and reads as none. */
  getExperimentFlags(): Record<string, unknown> {
    const text = this.preferences.getString(USER_FEATURES_KEY) ?? '';
    if (text === '') return {};
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    if (isPlainObject(json)) return { ...json };
    void this.store('');
    return {};
  }

  /** Merges the entries over the stored overrides, publishes the result, then stores it. */
  updateExperiments(overrides: Readonly<Record<string, unknown>>): Promise<boolean> {
    const merged = { ...this.getExperimentFlags(), ...overrides };
    let text: string;
    try {
      text = jsonEncode(merged);
    } catch (error) {
      return Promise.reject(error);
    }
    this.overrides.next(merged);
    return this.store(text);
  }

  resetExperiments(): Promise<boolean> {
    this.overrides.next({});
    return this.store('');
  }

  /** A failed write is reported and answered false; the published overrides stay. */
  private async store(text: string): Promise<boolean> {
    try {
      return await this.preferences.setString(USER_FEATURES_KEY, text);
    } catch (error) {
      this.reportError(error, stackTraceOf(error), { message: `Failed storing "${USER_FEATURES_KEY}"` });
      return false;
    }
  }
}
