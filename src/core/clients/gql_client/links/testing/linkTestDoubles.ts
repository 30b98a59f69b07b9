/*
 * Builds what the link chain depends on without the app's real repositories. `linkDependencies`
 * wraps three subjects as repositories and hands the subjects back as levers, so a test can change
 * the user, the flags or the journey while a chain is in use. The identity manager comes from the
 * caller, usually a FakeIdentityManager, whose counters show how often the links asked for a
 * token.
 */
import { BehaviorSubject, distinctUntilChanged, map } from 'rxjs';

import { ExperimentsRepository } from '../../../../data/experiments/ExperimentsRepository';
import { Experiments } from '../../../../data/experiments/models/Experiments';
import { IdentityManager } from '../../../../data/identity/IdentityManager';
import type { Preferences } from '../../../../data/preferences/models/Preferences';
import { PreferencesRepository } from '../../../../data/preferences/PreferencesRepository';
import type { User } from '../../../../data/user/models/User';
import { UserRepository } from '../../../../data/user/UserRepository';
import { LocalBotProtectionService } from '../../../../services/bot_protection_service/LocalBotProtectionService';
import { PlatformInfoService } from '../../../../services/platform_info_service/PlatformInfoService';
import type { ApiFailure } from '../../../failures/ApiFailure';
import { ok, type Result } from '../../../failures/Result';
import type { GqlLinkDependencies } from '../gqlLinkSlots';

/** An instance of the class with only the given members: the links read no others. */
export function stand<T extends object>(type: abstract new (...args: never[]) => T, members: Record<string, unknown> = {}): T {
  // The constructor never runs, so the instance passes `instanceof` and has the class's methods,
  // but none of the fields a constructor would set.
  const instance = Object.create(type.prototype) as T;
  // Defining the property works even where the class has only a getter of that name; a plain
  // assignment would throw there.
  for (const [name, value] of Object.entries(members)) Object.defineProperty(instance, name, { value });
  return instance;
}

/**
 * An identity manager that hands out one token until asked to force a refresh, and counts those.
 * `issue` makes each token; a refresh takes a little time, as a real one does.
 */
export class FakeIdentityManager {
  forcedRefreshes = 0;
  lookUps = 0;
  private token: string;
  readonly manager: IdentityManager;

  constructor(private readonly issue: () => string) {
    // The first token is made here and counts neither as a look-up nor as a refresh.
    this.token = issue();
    this.manager = stand(IdentityManager, { getToken: (options?: { forceRefresh?: boolean }) => this.getToken(options) });
  }

  /** The whole header value the requests now carry. */
  get authorization(): string {
    return `Bearer ${this.token}`;
  }

  private async getToken(options: { forceRefresh?: boolean } = {}): Promise<Result<string, ApiFailure>> {
    // Counts every call, forced or not, so zero means the links never asked.
    this.lookUps += 1;
    if (options.forceRefresh) {
      this.forcedRefreshes += 1;
      // The token changes only after this wait. Until then other callers still get the old one,
      // and a second forced call would be counted as well, which is how a test notices refreshes
      // that were not shared.
      await new Promise((resolve) => setTimeout(resolve, 5));
      this.token = this.issue();
    }
    // The value includes the `Bearer ` prefix, so the links get a complete header value.
    return ok(this.authorization);
  }
}

export interface LinkLevers {
  readonly users: BehaviorSubject<User | undefined>;
  readonly flags: BehaviorSubject<Experiments>;
  readonly journey: BehaviorSubject<string>;
}

/** Stand-ins for everything the links are built from, with levers for the streams. */
export function linkDependencies(
  options: { user?: User; protectedQueries?: string[]; botProtected?: string[]; identity: IdentityManager },
): { dependencies: GqlLinkDependencies; levers: LinkLevers } {
  // A BehaviorSubject replays its current value, so a link that subscribes for a request has an
  // answer at once, and a later `next` is seen by the following request.
  const users = new BehaviorSubject<User | undefined>(options.user);
  const flags = new BehaviorSubject(new Experiments({ protected_queries: { queries: options.protectedQueries ?? [] } }));
  const journey = new BehaviorSubject('journey-1');
  const dependencies: GqlLinkDependencies = {
    userRepository: stand(UserRepository, { user: users.asObservable() }),
    experimentsRepository: stand(ExperimentsRepository, {
      // Emits again only when the selected value differs by identity from the last one.
      only: <T>(selector: (experiments: Experiments) => T) => flags.pipe(map(selector), distinctUntilChanged()),
    }),
    preferencesRepository: stand(PreferencesRepository, {
      // The object holds `customerJourney` alone; a selector that reads any other preference gets
      // undefined.
      only: <T>(selector: (preferences: Preferences) => T) =>
        journey.pipe(map((customerJourney) => selector({ customerJourney } as Preferences)), distinctUntilChanged()),
    }),
    identityManager: options.identity,
    botProtection: new LocalBotProtectionService(
      new BehaviorSubject({ enabled: true, protectedOperations: options.botProtected ?? [] }),
      () => 'sensor-token',
    ),
    platformInfo: stand(PlatformInfoService),
  };
  return { dependencies, levers: { users, flags, journey } };
}
