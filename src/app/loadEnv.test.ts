/*
 * Runs `loadEnv` under different environment settings and checks what it leaves behind: registered
 * services, the Firebase back end it started, and the order of its steps. The tests share the
 * locator of `Env()`, the installed back end and the overridden variables, so the hooks around
 * each test reset them. Settings must be overridden before `loadEnv` is called.
 */
import { selectAndroidWebViewMode } from './androidWebViewMode';
import { loadEnv } from './loadEnv';
import { LocalFirebaseBackend, setFirebaseBackend } from '../core/plugins/firebase/FirebaseBackend';
import { NativeFirebaseBackend } from '../core/plugins/firebase/NativeFirebaseBackend';
import { RsfResources } from '../core/rsf_startup/RsfResources';
import { RsfStartup } from '../core/rsf_startup/RsfStartup';
import { SnackbarManager } from '../common/snackbar/SnackbarManager';
import { Env, overrideEnvVarsForTesting } from '../services/Env';
import { TavolinPlatform } from '../util/TavolinPlatform';
import { TimeZoneDatabase } from '../util/TimeZoneDatabase';

jest.mock('./androidWebViewMode', () => ({ selectAndroidWebViewMode: jest.fn(async () => 'noSwitch') }));

/**
 * Uses the locator of `Env()` itself, so the start-up and the assertions work on the same
 * registrations.
 */
function emptyStartup() {
  return new RsfStartup({ resources: new RsfResources({}), locator: Env().sl });
}

describe('loadEnv', () => {
  let firebase: LocalFirebaseBackend;

  beforeEach(() => {
    Env().sl.reset();
    // The dev case ends with reassignment allowed. Setting it back keeps that from reaching the
    // appstore case, which expects a second registration to throw.
    Env().sl.allowReassignment = false;
    firebase = new LocalFirebaseBackend();
    setFirebaseBackend(firebase);
  });

  afterEach(() => {
    overrideEnvVarsForTesting(undefined);
    setFirebaseBackend(undefined);
    jest.restoreAllMocks();
  });

  it.each([
    ['test', false],
    ['mock', true],
  ])('in %s starts the push and analytics back end: %s', async (env, started) => {
    overrideEnvVarsForTesting({ env, logLevel: 'FINE' });
    await loadEnv(emptyStartup());
    // This is the instance installed in `beforeEach`, so its flag tells whether `loadEnv`
    // initialized the back end already in place.
    expect(firebase.initialized).toBe(started);
    expect(Env().sl.get(TavolinPlatform).deviceInformation).toBeDefined();
  });

  it('gives the same lazily built service on every lookup', async () => {
    overrideEnvVarsForTesting({ env: 'test' });
    await loadEnv(emptyStartup());
    // `toBe` compares identity: a factory that ran on each lookup would give two different objects
    // and fail here.
    expect(Env().sl.get(SnackbarManager)).toBe(Env().sl.get(SnackbarManager));
  });

  it.each([
    ['appstore', false],
    ['dev', true],
  ])('in %s allows a second registration of a type: %s', async (env, allowed) => {
    overrideEnvVarsForTesting({ env });
    await loadEnv(emptyStartup());
    // `loadEnv` has already registered this type, so this is the second registration. It is
    // wrapped in a function so that both branches can observe a throw.
    const again = () => Env().sl.registerSingleton(TavolinPlatform, new TavolinPlatform());
    if (allowed) expect(again).not.toThrow();
    else expect(again).toThrow(/already registered/);
  });

  it('fails the start when a phone build with the config files finds no native default app', async () => {
    overrideEnvVarsForTesting({ env: 'mock', firebaseConfigFiles: 'bundled' });
    // Replaces the local back end with a native one whose app lookup throws, as when no default
    // app exists.
    setFirebaseBackend(
      new NativeFirebaseBackend(() => {
        throw new Error("No Firebase App '[DEFAULT]' has been created");
      }),
    );
    const startup = emptyStartup();
    const initialize = jest.spyOn(startup, 'initialize');
    await expect(loadEnv(startup)).rejects.toThrow(/native Firebase default app is not up/);
    // The failure has to come before the start-up begins, so `initialize` must not have been
    // reached.
    expect(initialize).not.toHaveBeenCalled();
  });

  it.each([
    ['bundled', NativeFirebaseBackend],
    ['', LocalFirebaseBackend],
  ])('with the config files %p, starts the back end of its kind', async (bundled, kind) => {
    // Clears the back end installed in `beforeEach`, so that the choice falls to the config files
    // setting.
    setFirebaseBackend(undefined);
    overrideEnvVarsForTesting({ env: 'mock', firebaseConfigFiles: bundled });
    // The spy sits on the prototype because the instance is created out of the test's reach; it
    // still calls the real method.
    const started = jest.spyOn(kind.prototype, 'initialize');
    await loadEnv(emptyStartup());
    expect(started).toHaveBeenCalledTimes(1);
  });

  it("chooses the web view's Android mode last, after the time-zone data", async () => {
    overrideEnvVarsForTesting({ env: 'test' });
    const steps: string[] = [];
    jest.spyOn(TimeZoneDatabase, 'load').mockImplementation(async () => void steps.push('time zones'));
    jest.mocked(selectAndroidWebViewMode).mockImplementation(async () => (steps.push('web-view mode'), 'noSwitch'));
    await loadEnv(emptyStartup());
    // Comparing the whole array checks the order and also that each step ran exactly once.
    expect(steps).toEqual(['time zones', 'web-view mode']);
  });
});
