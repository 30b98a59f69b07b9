/*
 * Stand-ins the flag tests share: a flag service whose answers a test sets, and the three
 * collaborators of `LaunchDarklyClient` reduced to the members it uses. Only tests import this.
 */
import { BehaviorSubject } from 'rxjs';

import type { FlagServiceClient, FlagsReceivedListener, FlagUser, JsonMap } from './FlagServiceClient';
import { LaunchDarklyClient } from './LaunchDarklyClient';
import { Preferences } from '../../data/preferences/models/Preferences';
import { PreferencesRepository, type PreferencesStream } from '../../data/preferences/PreferencesRepository';
import type { User } from '../../data/user/models/User';
import { UserRepository } from '../../data/user/UserRepository';
import { PlatformInfoService } from '../../services/platform_info_service/PlatformInfoService';

export type FlagServiceCall =
  | { readonly call: 'start'; readonly user: FlagUser }
  | { readonly call: 'identify'; readonly user: FlagUser }
  | { readonly call: 'alias'; readonly user: FlagUser; readonly previousUser: FlagUser };

/** Serves `served` (per user key in `servedFor`); `deliver` plays a flag delivery. */
export class FakeFlagServiceClient implements FlagServiceClient {
  readonly calls: FlagServiceCall[] = [];
  served: JsonMap = {};
  readonly servedFor = new Map<string, JsonMap>();
  /** Makes `start` fail with this error, or never settle when 'hang'. */
  startFailure: Error | 'hang' | undefined;
  /** Makes every read fail with this error. */
  readFailure: Error | undefined;
  private current: FlagUser | undefined;
  private readonly listeners = new Set<FlagsReceivedListener>();

  async start(_mobileKey: string, user: FlagUser): Promise<void> {
    this.calls.push({ call: 'start', user });
    if (this.startFailure === 'hang') return new Promise(() => undefined);
    if (this.startFailure) throw this.startFailure;
    this.current = user;
  }

  async identify(user: FlagUser): Promise<void> {
    this.calls.push({ call: 'identify', user });
    this.current = user;
  }

  async alias(user: FlagUser, previousUser: FlagUser): Promise<void> {
    this.calls.push({ call: 'alias', user, previousUser });
  }

  boolVariation(flagKey: string, defaultValue: boolean): Promise<boolean> {
    return this.answer(flagKey, defaultValue, (value): value is boolean => typeof value === 'boolean');
  }

  stringVariation(flagKey: string, defaultValue: string): Promise<string> {
    return this.answer(flagKey, defaultValue, (value): value is string => typeof value === 'string');
  }

  jsonVariation(flagKey: string, defaultValue: JsonMap): Promise<unknown> {
    return this.answer<unknown>(flagKey, defaultValue, (value) => typeof value === 'object' && value !== null);
  }

  registerFlagsReceivedListener(listener: FlagsReceivedListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async close(): Promise<void> {
    this.listeners.clear();
  }

  /** Changes served values and reports their keys, as the service does when flags change. */
  deliver(changes: JsonMap): void {
    this.served = { ...this.served, ...changes };
    this.listeners.forEach((listener) => listener(Object.keys(changes)));
  }

  private async answer<T>(flagKey: string, defaultValue: T, fits: (value: unknown) => value is T): Promise<T> {
    if (this.readFailure) throw this.readFailure;
    const values = (this.current && this.servedFor.get(this.current.key)) ?? this.served;
    const value = values[flagKey];
    return fits(value) ? value : defaultValue;
  }
}

/** A preferences record with plain values; only the flag client's two fields matter here. */
export function preferencesRecord(fields: { localUserId?: string; ldParameters?: JsonMap } = {}): Preferences {
  return new Preferences({
    localUserId: fields.localUserId ?? 'local-user-1',
    customerJourney: 'journey-1',
    ldParameters: fields.ldParameters ?? {},
    shownAlerts: [],
    minimumTermsOfUse: '7.21.1',
    termsOfUseShown: false,
    permissionVersion: '7.0.0',
    onboardingShown: false,
    ratingPromptTimestamp: 0,
    resumeRefreshTimestamp: 0,
    developmentLocale: undefined,
    clearWebviewCache: false,
    hasUserOpenedMeTabSinceLastNotification: false,
    hasUserOpenedNotificationsTileSinceLastNotification: false,
    latestUnreadNotificationsCount: 0,
    homeHeroImage: undefined,
    userTierCredits: 0,
    needsRewardsWalkthroughCoachMark: true,
    needsRewardsCoachMark: true,
    showDiscover: true,
    needsTripsCoachMark: true,
  });
}

/** Holds the record in memory; `setLDParameters` publishes the new attributes at once. */
export function preferencesRepositoryWith(record: Preferences = preferencesRecord()): PreferencesRepository {
  const subject = new BehaviorSubject(record);
  const stream = Object.defineProperty(subject.asObservable(), 'value', { get: () => subject.value }) as PreferencesStream;
  return Object.assign(Object.create(PreferencesRepository.prototype) as PreferencesRepository, {
    preferencesStream: stream,
    setLDParameters: async (parameters: Readonly<Record<string, unknown>>) => {
      subject.next(subject.value.copyWith({ ldParameters: parameters }));
    },
  });
}

export function userRepositoryWith(user?: User): UserRepository & { readonly users: BehaviorSubject<User | undefined> } {
  const users = new BehaviorSubject<User | undefined>(user);
  return Object.assign(Object.create(UserRepository.prototype) as UserRepository, {
    users,
    user: users.asObservable(),
    updateUser: async (next: User | undefined) => {
      users.next(next);
      return { ok: true as const, value: undefined };
    },
  });
}

/** The platform's attributes as outside the store build: a tester on version 7.30.0, build 730. */
export function platformInfoWith(
  parameters: Record<string, string | boolean> = { tester: true, version: '7.30.0', build: '730' },
): PlatformInfoService {
  return Object.assign(Object.create(PlatformInfoService.prototype) as PlatformInfoService, {
    getLDParameters: () => ({ ...parameters }),
  });
}

/** A client over `service` for the given user, installation and stored attributes. */
export function launchDarklyClientWith(
  service: FlagServiceClient,
  options: { user?: User; localUserId?: string; ldParameters?: JsonMap; preferences?: PreferencesRepository } = {},
): { client: LaunchDarklyClient; preferences: PreferencesRepository } {
  const preferences =
    options.preferences ??
    preferencesRepositoryWith(preferencesRecord({ localUserId: options.localUserId, ldParameters: options.ldParameters }));
  const client = new LaunchDarklyClient(
    userRepositoryWith(options.user),
    platformInfoWith(),
    preferences,
    service,
    'mobile-key',
  );
  return { client, preferences };
}
