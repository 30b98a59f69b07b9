/*
 * Installs the hooks on a plain target object and calls them as a test driver would, against a
 * locator holding a hand-built identity manager and user repository. Those two share one user
 * subject, so a sign-in through the manager is what the repository then reports as the current
 * user. The cases cover sign-in and sign-out, the biometric prompt, outgoing reports, readiness,
 * the environments that get no hooks, and route pushing.
 */
import { BehaviorSubject } from 'rxjs';

import { Environments } from './Environments';
import { installTestHooks, type TolvanTestHooks } from './installTestHooks';
import { ServiceLocator } from './ServiceLocator';
import { ApiFailureUnauthorized } from '../core/clients/failures/ApiFailure';
import { err, ok } from '../core/clients/failures/Result';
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

/**
 * Passed in place of `globalThis`, so the cases leave no hooks behind on the real global.
 */
type Target = { __tolvanTestHooks?: TolvanTestHooks };

function locatorWith(login: IdentityManager['login']): ServiceLocator {
  const sl = new ServiceLocator();
  // A BehaviorSubject replays its latest value on subscription, which lets the currentUser hook
  // resolve at once, with null before a sign-in.
  const users = new BehaviorSubject<User | undefined>(undefined);
  // Object.create gives the object the class's prototype without running its constructor; the own
  // `login` and `logout` then hide the inherited ones.
  const manager = Object.assign(Object.create(IdentityManager.prototype) as IdentityManager, {
    login: jest.fn(async (...args: Parameters<IdentityManager['login']>) => {
      const result = await login(...args);
      // A refused login leaves the current user as it was; the result goes back unchanged either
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
  // Defined on the instance as a getter, since a plain assignment would throw if the prototype had
  // a getter without a setter.
  Object.defineProperty(repository, 'user', { get: () => users.asObservable() });
  sl.registerSingleton(IdentityManager, manager);
  sl.registerSingleton(UserRepository, repository);
  return sl;
}

describe('installTestHooks', () => {
  it.each([Environments.mock, Environments.dev])('signs in, reads and signs out through the manager in %s', async (name) => {
    const target: Target = {};
    const sl = locatorWith(async () => ok(mary));
    // The name and the locator are enough here; the mock identity switch is an optional part of
    // the environment.
    expect(installTestHooks({ name, sl }, target)).toBe(true);
    const hooks = target.__tolvanTestHooks!;

    expect(hooks.ready()).toBe(true);
    expect(await hooks.signIn('mary@example.com', 'secret')).toEqual({ ok: true, user: mary.toJson() });
    // The locator returns the same singleton the hook used, so its mock has recorded the call.
    expect(sl.get(IdentityManager).login).toHaveBeenCalledWith('mary@example.com', 'secret');
    expect(await hooks.currentUser()).toEqual(mary.toJson());
    expect(await hooks.signOut()).toEqual({ ok: true, user: null });
    expect(await hooks.currentUser()).toBeNull();
  });

  it('answers the stand-in fingerprint prompt as told, and counts the prompts shown', async () => {
    const target: Target = {};
    installTestHooks({ name: Environments.mock, sl: locatorWith(async () => ok(mary)) }, target);
    // The hook acts on the latest local platform, so one must exist before biometricPrompt is
    // called; otherwise it answers null.
    const platform = new LocalBiometricsPlatform();
    const request = { localizedReason: 'Sign in', authMessages: [], options: {} } as unknown as BiometricsPromptRequest;
    // The hook sets the next answer and returns the count so far: 0 before any prompt, then 1
    // after the refused one. The prompt accepted at the end comes after the last count.
    expect(target.__tolvanTestHooks!.biometricPrompt(false)).toBe(0);
    expect(await platform.authenticate(request)).toBe(false);
    expect(target.__tolvanTestHooks!.biometricPrompt(true)).toBe(1);
    expect(await platform.authenticate(request)).toBe(true);
  });

  it('gives a refused sign-in as plain failure data', async () => {
    const target: Target = {};
    installTestHooks({ name: Environments.mock, sl: locatorWith(async () => err(new ApiFailureUnauthorized({ statusCode: 401 }))) }, target);
    // The refusal resolves as data instead of rejecting, and the numeric status 401 comes out as
    // the text '401'.
    expect(await target.__tolvanTestHooks!.signIn('mary@example.com', 'wrong')).toEqual({
      ok: false,
      failureTitle: 'Client Unauthorized',
      failureData: { statusCode: '401', errorMsg: '', errorTitle: '', errorCode: '' },
    });
  });

  it('hands out the kept reports and log records as they would leave, masked', () => {
    const target: Target = {};
    installTestHooks({ name: Environments.mock, sl: locatorWith(async () => ok(mary)) }, target);
    const client = new InMemoryCrashReporterClient();
    // The reporter is looked up when outgoingReports runs, so setting it after the install is
    // early enough. With a reporter of another class the hook would leave out events and
    // breadcrumbs.
    setCrashReporter(client);
    // Must come before the warning below, so that the viewer has started when the record is
    // logged.
    LogViewer.init();
    try {
      client.addBreadcrumb({ message: 'sign-in for mary@example.com', timestamp: new Date(0), level: 'info', category: 'log', type: 'debug', data: {} });
      Logger.get('Wallet').warning('{"token":"tok-live-1"}');
      const reports = target.__tolvanTestHooks!.outgoingReports();
      expect(reports).toContain('sign-in for <masked>');
      expect(reports).toContain('"token":"<masked>"');
      expect(reports).not.toMatch(/mary@example\.com|tok-live-1/);
    } finally {
      // In `finally`, so the viewer is reset even when an expectation above fails.
      LogViewer.reset();
    }
  });

  it('is not ready before start-up has registered the manager', () => {
    const target: Target = {};
    // Installing works with an empty locator because the hooks look services up when called, not
    // when created.
    installTestHooks({ name: Environments.mock, sl: new ServiceLocator() }, target);
    expect(target.__tolvanTestHooks!.ready()).toBe(false);
  });

  it.each([Environments.appstore, Environments.prodInternal, Environments.test])('is absent in %s', (name) => {
    // Starts with hooks already in place, to show that a refused environment removes them. The
    // `in` check also tells a deleted property from one merely set to undefined.
    const target: Target = { __tolvanTestHooks: {} as TolvanTestHooks };
    expect(installTestHooks({ name, sl: locatorWith(async () => ok(mary)) }, target)).toBe(false);
    expect('__tolvanTestHooks' in target).toBe(false);
  });

  it('refuses to act once the settings name the store build', async () => {
    const target: Target = {};
    const env = { name: Environments.mock, sl: locatorWith(async () => ok(mary)) };
    installTestHooks(env, target);
    // The hooks hold this same object and read its name on each locator access, so the change
    // takes effect without installing again.
    env.name = Environments.appstore;
    await expect(target.__tolvanTestHooks!.signIn('mary@example.com', 'secret')).rejects.toThrow('not available');
    // Reads the locator directly, as going through a hook would throw now.
    expect(env.sl.get(IdentityManager).login).not.toHaveBeenCalled();
    // pushRoute is synchronous, so it throws where signIn rejects. Its environment check comes
    // before the navigator check, otherwise it would just answer false here.
    expect(() => target.__tolvanTestHooks!.pushRoute('/checklist')).toThrow('not available');
  });

  it('answers that a route was not pushed while the root navigator is not mounted', () => {
    const target: Target = {};
    installTestHooks({ name: Environments.mock, sl: locatorWith(async () => ok(mary)) }, target);
    expect(target.__tolvanTestHooks!.pushRoute('/checklist')).toBe(false);
  });
});
