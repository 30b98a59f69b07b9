import { type Observable, ReplaySubject, shareReplay } from 'rxjs';

import type { FlagServiceClient, FlagUser, JsonMap } from './FlagServiceClient';
import type { PreferencesRepository } from '../../data/preferences/PreferencesRepository';
import type { User } from '../../data/user/models/User';
import type { UserRepository } from '../../data/user/UserRepository';
import type { PlatformInfoService } from '../../services/platform_info_service/PlatformInfoService';
import { Reporter } from '../../services/reporter_service/Reporter';
import { deepEqual } from '../../../util/deepEqual';
import { stackTraceOf } from '../../../util/stackTraceOf';
import { isPlainObject } from '../../../util/textOf';

export interface UpdateLDClientArgs {
  /**
   * The signed-in guest's account id. Given as none (null or the empty text), the flag user
   * becomes this installation's anonymous user; left out, the flag user keeps its key.
   */
  readonly tolvanId?: string | null;
  /** Attributes to merge into the stored ones; a none value removes the attribute. */
  readonly newParameters?: Readonly<Record<string, unknown>>;
}

/**
 * The feature-flag service's client for the app: starts the service for the current flag user,
 * keeps that user in step with sign-in, sign-out and the guest's attributes, reads flags by
 * type and reports the keys of each flag delivery.
 *
 * A read that the service fails answers the caller's default and logs the failure: flags must
 * never stop start-up or a screen.
 */
export class LaunchDarklyClient extends Reporter {
  private readonly _unauthUserId: string;
  private _userId: string;
  private _ldUser: FlagUser;
  /** The attributes as last stored; kept here too, so an update never merges into a stale record. */
  private _ldParameters: JsonMap;
  /** The update in progress, or a settled one; the next update starts after it. */
  private updates: Promise<void> = Promise.resolve();
  /** The flag user the service last took (its start or an identify that settled), if any. */
  private accepted: FlagUser | undefined;
  private readonly flagKeys = new ReplaySubject<readonly string[]>(1);
  private readonly flagKeysStream: Observable<readonly string[]>;
  private readonly unregisterFlagsListener: () => void;

  constructor(
    private readonly userRepository: UserRepository,
    private readonly platformInfoService: PlatformInfoService,
    private readonly preferencesRepository: PreferencesRepository,
    private readonly service: FlagServiceClient,
    private readonly mobileKey: string,
  ) {
    super();
    const preferences = this.preferencesRepository.preferencesStream.value;
    this._unauthUserId = preferences.localUserId;
    this._ldParameters = { ...preferences.ldParameters };
    this._userId = currentUser(this.userRepository)?.tolvanId || this._unauthUserId;
    this._ldUser = this.buildUser(this._userId);
    // Registered before the start, so the start's own delivery is not missed. Every delivery
    // passes, a repeat of the same keys too: it carries new values for them.
    this.unregisterFlagsListener = this.service.registerFlagsReceivedListener((keys) => this.flagKeys.next([...keys]));
    this.flagKeysStream = this.flagKeys.pipe(shareReplay({ bufferSize: 1, refCount: false }));
  }

  /** The flag user as last sent to the service. */
  get ldUser(): FlagUser {
    return this._ldUser;
  }

  /** Settles once the service's client has started for the current flag user. */
  startLDClient(): Promise<void> {
    const user = this._ldUser;
    return this.service.start(this.mobileKey, user).then(() => {
      this.accepted = user;
    });
  }

  /**
   * Settles once the service has accepted the new flag user. Updates run one after the other:
   * a sign-in and a location update often start together, and each must build its user from
   * the key and attributes the other left, or the user that ends up at the service lacks one
   * side's changes.
   */
  updateLDClient(args: UpdateLDClientArgs = {}): Promise<void> {
    const update = this.updates.then(() => this.applyUpdate(args));
    this.updates = update.catch(() => undefined);
    return update;
  }

  private async applyUpdate(args: UpdateLDClientArgs): Promise<void> {
    const keyGiven = Object.prototype.hasOwnProperty.call(args, 'tolvanId');
    const newKey = (keyGiven ? args.tolvanId : this._userId) || this._unauthUserId;

    const parameters = { ...this._ldParameters };
    for (const [name, value] of Object.entries(args.newParameters ?? {})) {
      if (value === null || value === undefined) delete parameters[name];
      else parameters[name] = value;
    }
    this._ldParameters = parameters;
    const stored = this.logAsyncException(this.preferencesRepository.setLDParameters(parameters), {
      message: 'Storing the flag user attributes failed',
    });

    const user = this.buildUser(newKey);
    if (keyGiven && newKey !== this._userId) {
      if (this._userId === this._unauthUserId) await this.service.alias(user, this._ldUser);
      this._userId = newKey;
    }
    // At every start the stored sign-in and the location each bring the attributes the start
    // already sent: asking the service again would only fetch the same flags once more.
    if (!this.accepted || !deepEqual(user, this.accepted)) {
      // Until the service answers, which user it holds is not known.
      this.accepted = undefined;
      await this.service.identify(user);
      this.accepted = user;
    }
    this._ldUser = user;
    await stored;
  }

  /** The keys of each flag delivery; a new listener first receives the latest one. */
  listenAllFeatureFlag(): Observable<readonly string[]> {
    return this.flagKeysStream;
  }

  getBool(flagKey: string, defaultValue: boolean): Promise<boolean> {
    return this.read(flagKey, defaultValue, () => this.service.boolVariation(flagKey, defaultValue));
  }

  getString(flagKey: string, defaultValue: string): Promise<string> {
    return this.read(flagKey, defaultValue, () => this.service.stringVariation(flagKey, defaultValue));
  }

  /** A served value that is not a JSON object counts as no value. */
  async getJson(flagKey: string, defaultValue: Readonly<JsonMap>): Promise<JsonMap> {
    const answer = await this.read<unknown>(flagKey, defaultValue, () =>
      this.service.jsonVariation(flagKey, { ...defaultValue }),
    );
    return isPlainObject(answer) ? { ...answer } : { ...defaultValue };
  }

  /** Stops listening to the service and the service's own background work. */
  async close(): Promise<void> {
    this.unregisterFlagsListener();
    await this.service.close();
  }

  private async read<T>(flagKey: string, defaultValue: T, ask: () => Promise<T>): Promise<T> {
    try {
      return await ask();
    } catch (error) {
      this.logError(error, stackTraceOf(error), { message: `Reading flag "${flagKey}" failed; its default applies` });
      return defaultValue;
    }
  }

  /** Stored attributes first, then the platform's, which win over stored ones of the same name. */
  private buildUser(key: string): FlagUser {
    return {
      key,
      anonymous: key === this._unauthUserId,
      custom: { ...this._ldParameters, ...this.platformInfoService.getLDParameters() },
    };
  }
}

/** The user stream replays its latest value, so subscribing hands it over at once. */
function currentUser(repository: UserRepository): User | undefined {
  let user: User | undefined;
  repository.user.subscribe((value) => (user = value)).unsubscribe();
  return user;
}
