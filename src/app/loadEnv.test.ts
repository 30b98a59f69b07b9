import { loadEnv } from './loadEnv';
import { LocalFirebaseBackend, setFirebaseBackend } from '../core/plugins/firebase/FirebaseBackend';
import { RsfResources } from '../core/rsf_startup/RsfResources';
import { RsfStartup } from '../core/rsf_startup/RsfStartup';
import { SnackbarManager } from '../common/snackbar/SnackbarManager';
import { Env, overrideEnvVarsForTesting } from '../services/Env';
import { TavolinPlatform } from '../util/TavolinPlatform';

function emptyStartup() {
  return new RsfStartup({ resources: new RsfResources({}), locator: Env().sl });
}

describe('loadEnv', () => {
  let firebase: LocalFirebaseBackend;

  beforeEach(() => {
    Env().sl.reset();
    Env().sl.allowReassignment = false;
    firebase = new LocalFirebaseBackend();
    setFirebaseBackend(firebase);
  });

  afterEach(() => overrideEnvVarsForTesting(undefined));

  it.each([
    ['test', false],
    ['mock', true],
  ])('in %s starts the push and analytics back end: %s', async (env, started) => {
    overrideEnvVarsForTesting({ env, logLevel: 'FINE' });
    await loadEnv(emptyStartup());
    expect(firebase.initialized).toBe(started);
    expect(Env().sl.get(TavolinPlatform).deviceInformation).toBeDefined();
  });

  it('gives the same lazily built service on every lookup', async () => {
    overrideEnvVarsForTesting({ env: 'test' });
    await loadEnv(emptyStartup());
    expect(Env().sl.get(SnackbarManager)).toBe(Env().sl.get(SnackbarManager));
  });

  it.each([
    ['appstore', false],
    ['dev', true],
  ])('in %s allows a second registration of a type: %s', async (env, allowed) => {
    overrideEnvVarsForTesting({ env });
    await loadEnv(emptyStartup());
    const again = () => Env().sl.registerSingleton(TavolinPlatform, new TavolinPlatform());
    if (allowed) expect(again).not.toThrow();
    else expect(again).toThrow(/already registered/);
  });
});

