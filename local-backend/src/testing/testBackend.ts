import { Clock } from '../clock';
import { BackendOptions, RunningBackend, startBackend } from '../server';

/**
 * How long a test of a file with a test back end, and each hook below, may take. Such a test
 * answers real requests over loopback and reads the seed files again before it starts; on a
 * machine that other runs starve, that work has run past a minute, while a test that hangs never
 * ends at all. The limit is there only to end a hang, so it sits far past any sound test (they
 * take well under a second each on an idle machine) and far inside a CI run's time.
 */
export const BACKEND_TEST_TIMEOUT_MS = 5 * 60_000;

export interface TestBackendOptions extends Omit<BackendOptions, 'clock' | 'port'> {
  /** Where the back end's clock stands at the start of every test; real, running time when absent. */
  at?: string;
}

/**
 * One back end for a test file: started before its first test on a free port, stopped after its
 * last, and put back before every test (the seed data, the scripted answers, the clock), so no
 * test sees what another one left. Call it at the top of the file, before the file's own hooks,
 * so those run on a fresh back end.
 *
 * The back end exists only once the file's tests run; the value returned reaches it then. The
 * file's tests get the time a back-end test needs (`BACKEND_TEST_TIMEOUT_MS`), whatever the
 * run's own limit.
 */
export function testBackend(options: TestBackendOptions = {}): RunningBackend {
  const { at, ...rest } = options;
  const start = at === undefined ? undefined : new Date(at);
  let running: RunningBackend | undefined;
  const current = (): RunningBackend => {
    if (!running) throw new Error('The test back end is reached before it has started: use it inside a test or a hook');
    return running;
  };

  jest.setTimeout(BACKEND_TEST_TIMEOUT_MS);
  beforeAll(async () => {
    running = await startBackend({ ...rest, port: 0, clock: start ? new Clock(start) : undefined });
  }, BACKEND_TEST_TIMEOUT_MS);
  afterAll(async () => {
    await running?.stop();
    running = undefined;
  }, BACKEND_TEST_TIMEOUT_MS);
  beforeEach(() => {
    const backend = current();
    backend.store.reset();
    backend.responses.clear();
    if (start) backend.clock.set(start);
    else backend.clock.reset();
  }, BACKEND_TEST_TIMEOUT_MS);

  return new Proxy({} as RunningBackend, {
    get: (_target, key) => {
      const value: unknown = Reflect.get(current(), key);
      return typeof value === 'function' ? value.bind(current()) : value;
    },
  });
}
