/*
 * Exercises `installTestHooks` against a plain object instead of `globalThis`, so a test reads
 * back just what it installed. `locatorWith` supplies an identity manager and a user repository
 * that share one subject: a login through the manager shows up in what the hooks read from the
 * repository. The cases cover what the hooks return, which environments get them, and how they
 * react when the environment's name changes after installation. The biometrics platform, crash
 * reporter and log viewer are reached through module-level state and not through the locator, so
 * the tests that need them set them up themselves.
 */
import { BehaviorSubject } from 'rxjs';

import { Environments } from '../services/Environments';
import { installTestHooks, type TolvanTestHooks } from './installTestHooks';
import { ServiceLocator } from '../services/ServiceLocator';
import { ok } from '../core/clients/failures/Result';
import { IdentityManager } from '../core/data/identity/IdentityManager';
import type { BiometricsPromptRequest } from '../core/services/biometrics_service/BiometricsPlatform';
import { LocalBiometricsPlatform } from '../core/services/biometrics_service/LocalBiometricsPlatform';
import { User } from '../core/data/user/models/User';
import { UserRepository } from '../core/data/user/UserRepository';
import { LogViewer } from '../common/log_viewer/LogViewer';
import { Logger } from '../core/services/reporter_service/Logger';
import { setCrashReporter } from '../core/services/sentry_service/CrashReporterClient';
import { InMemoryCrashReporterClient } from '../core/services/sentry_service/InMemoryCrashReporterClient';

const mary = new User({ tolvanId: 'acc-1', givenName: 'Mary', familyName: 'Smith', identityVerified: false });

type Target = { __tolvanTestHooks?: TolvanTestHooks };

/**
 * Builds a locator in which signing in has a visible effect: the stubbed `login` and `logout`
 * write to `users`, and the repository's `user` reads from it. The caller's `login` decides the
 * result, so a test can choose which user arrives.
 */
function locatorWith(login: IdentityManager['login']): ServiceLocator {
  const sl = new ServiceLocator();
  const users = new BehaviorSubject<User | undefined>(undefined);
  // `Object.create` gives an object of the right prototype without running the constructor, so
  // none of its dependencies are needed. The two assigned methods are own properties and shadow
  // those of the prototype.
  const manager = Object.assign(Object.create(IdentityManager.prototype) as IdentityManager, {
    login: jest.fn(async (...args: Parameters<IdentityManager['login']>) => {
      const result = await login(...args);
      // A failed login leaves the held user as it was; the result goes back to the caller either
      // way.
      if (result.ok) users.next(result.value);
      return result;
    }),
    logout: jest.fn(async () => {
      users.next(undefined);
      return ok();
    }),
  });
  const repository = Object.create(UserRepository.prototype) as UserRepository;
  // The subject replays its current value to each new subscriber. `currentUser` takes the first
  // value through `firstValueFrom`, so without that replay it would wait for the next login or
  // logout.
  Object.defineProperty(repository, 'user', { get: () => users.asObservable() });
  sl.registerSingleton(IdentityManager, manager);
  sl.registerSingleton(UserRepository, repository);
  return sl;
}

describe('installTestHooks', () => {
  it.each([Environments.mock, Environments.dev])('reads who is signed in as the user repository holds it in %s', async (name) => {
    const target: Target = {};
    const sl = locatorWith(async () => ok(mary));
    expect(installTestHooks({ name, sl }, target)).toBe(true);
    const hooks = target.__tolvanTestHooks!;

    expect(hooks.ready()).toBe(true);
    // The subject starts with undefined, which the hook turns into null, the same answer as after
    // the logout below.
    expect(await hooks.currentUser()).toBeNull();
    await sl.get(IdentityManager).login('mary@example.com', 'secret');
    expect(await hooks.currentUser()).toEqual(mary.toJson());
    await sl.get(IdentityManager).logout();
    expect(await hooks.currentUser()).toBeNull();
  });

  it('offers nothing that does what the guest does on a screen', () => {
    const target: Target = {};
    installTestHooks({ name: Environments.mock, sl: locatorWith(async () => ok(mary)) }, target);
    // The cast allows lookups by names that `TolvanTestHooks` does not declare; a typed access
    // would not compile.
    const hooks = target.__tolvanTestHooks as unknown as Record<string, unknown>;
    for (const name of ['signIn', 'signOut', 'pushRoute', 'openRegionSelector', 'openTripIntent', 'openRoomAddOns', 'openIdentity', 'openDigitalKey', 'openVerifyId', 'openDonation', 'openStayCard']) {
      expect(hooks[name]).toBeUndefined();
    }
  });

  it('answers the stand-in fingerprint prompt as told, and counts the prompts shown', async () => {
    const target: Target = {};
    installTestHooks({ name: Environments.mock, sl: locatorWith(async () => ok(mary)) }, target);
    // Built after the hooks are installed: `biometricPrompt` reads
    // `LocalBiometricsPlatform.latest` on each call, so it still reaches this instance.
    const platform = new LocalBiometricsPlatform();
    const request = { localizedReason: 'Sign in', authMessages: [], options: {} } as unknown as BiometricsPromptRequest;
    // The returned count covers the prompts shown before the call, while the argument sets the
    // answer to the later ones. Hence 0 here, before the first `authenticate`, and 1 on the second
    // call, after it.
    expect(target.__tolvanTestHooks!.biometricPrompt(false)).toBe(0);
    expect(await platform.authenticate(request)).toBe(false);
    expect(target.__tolvanTestHooks!.biometricPrompt(true)).toBe(1);
    expect(await platform.authenticate(request)).toBe(true);
  });

  it('hands out the kept reports and log records as they would leave, masked', () => {
    const target: Target = {};
    installTestHooks({ name: Environments.mock, sl: locatorWith(async () => ok(mary)) }, target);
    const client = new InMemoryCrashReporterClient();
    setCrashReporter(client);
    LogViewer.init();
    try {
      // The address goes in through a breadcrumb and the token through a log record, because
      // `outgoingReports` joins these two sources into one text and each has to come out masked.
      client.addBreadcrumb({ message: 'sign-in for mary@example.com', timestamp: new Date(0), level: 'info', category: 'log', type: 'debug', data: {} });
      Logger.get('Wallet').warning('{"token":"tok-live-1"}');
      const reports = target.__tolvanTestHooks!.outgoingReports();
      expect(reports).toContain('sign-in for <masked>');
      expect(reports).toContain('"token":"<masked>"');
      expect(reports).not.toMatch(/mary@example\.com|tok-live-1/);
    } finally {
      LogViewer.reset();
    }
  });

  it('is not ready before start-up has registered the manager', () => {
    const target: Target = {};
    // With an empty locator `ready` answers false from `isRegistered` and looks nothing up, so it
    // can be polled during start-up.
    installTestHooks({ name: Environments.mock, sl: new ServiceLocator() }, target);
    expect(target.__tolvanTestHooks!.ready()).toBe(false);
  });

  it.each([Environments.appstore, Environments.prodInternal, Environments.test])('is absent in %s', (name) => {
    // The target starts with hooks already on it, so the test shows that a refused install also
    // removes earlier ones. The `in` check demands that the property itself is gone, not merely
    // set to undefined.
    const target: Target = { __tolvanTestHooks: {} as TolvanTestHooks };
    expect(installTestHooks({ name, sl: locatorWith(async () => ok(mary)) }, target)).toBe(false);
    expect('__tolvanTestHooks' in target).toBe(false);
  });

  it('refuses to act once the settings name the store build', async () => {
    const target: Target = {};
    // Kept in a variable because the hooks hold this very object and read `name` from it on each
    // call; changing it below therefore affects hooks that are already installed.
    const env = { name: Environments.mock, sl: locatorWith(async () => ok(mary)) };
    installTestHooks(env, target);
    env.name = Environments.appstore;
    // `currentUser` is async, so its refusal arrives as a rejected promise. The other two throw at
    // once and need a wrapping function for `toThrow` to catch it.
    await expect(target.__tolvanTestHooks!.currentUser()).rejects.toThrow('not available');
    expect(() => target.__tolvanTestHooks!.outgoingReports()).toThrow('not available');
    expect(() => target.__tolvanTestHooks!.biometricPrompt(true)).toThrow('not available');
  });

  it('has no route on top while the root navigator is not mounted', () => {
    const target: Target = {};
    installTestHooks({ name: Environments.mock, sl: locatorWith(async () => ok(mary)) }, target);
    expect(target.__tolvanTestHooks!.currentRouteName()).toBeNull();
  });
});
