import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppHost } from './AppHost';
import { appRoot } from './appRoot';
import { createApp } from './createApp';
import { RsfResourceBundle } from '../core/rsf_startup/RsfResourceBundle';
import { RsfResources } from '../core/rsf_startup/RsfResources';
import { RsfStartup } from '../core/rsf_startup/RsfStartup';
import { Reporter } from '../core/services/reporter_service/Reporter';
import { ReporterServiceBundle } from '../core/services/reporter_service/ReporterServiceBundle';
import { LocalCrashReporterClient, setCrashReporter } from '../core/services/sentry_service/CrashReporterClient';
import { replaceBuildSettings } from '../services/buildSettings';
import { EnvVars } from '../services/EnvVars';
import { ServiceLocator } from '../services/ServiceLocator';

// The host is under test here, not the root view, which needs the whole service graph.
jest.mock('./App', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch `View` itself instead of
  // using an imported name.
  const { View } = jest.requireActual('react-native');
  return { App: () => <View testID="app.firstScreen" /> };
});

describe('createApp', () => {
  let reporter: LocalCrashReporterClient;

  // `appRoot` and the crash reporter outlive a test. Without this reset the host would first draw
  // the mounted or failed state that the previous test ended in.
  beforeEach(() => {
    reporter = new LocalCrashReporterClient();
    setCrashReporter(reporter);
    appRoot.next({ phase: 'starting' });
  });

  // Gives `console.error` back after the tests that silence it, so their spies do not count or
  // hide later calls.
  afterEach(() => jest.restoreAllMocks());

  it('mounts the root view once the runner has finished', async () => {
    render(<AppHost />);
    expect(screen.queryByTestId('app.firstScreen')).toBeNull();

    // `mount` pushes the mounted state into `appRoot`, which makes the host render again; `act`
    // lets that render finish before the screen is read.
    await act(() => createApp(async (mount) => mount('app-test')));
    expect(screen.getByTestId('app.firstScreen')).toBeTruthy();
  });

  it('reports a failed start-up and shows its reason with a retry that starts over', async () => {
    // A build other than the store's says so on the console too.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and the second mounts, so the same runner must be used again by the
    // retry for the first screen to appear.
    const runner = jest
      .fn()
      .mockRejectedValueOnce(new Error('Start-up bundle GqlClientBundle failed: boom'))
      .mockImplementationOnce(async (mount: (key: string) => void) => mount('app-retry'));
    render(<AppHost />);

    await act(() => createApp(runner));
    expect(screen.getByTestId('startup.error.reason')).toHaveTextContent('Start-up bundle GqlClientBundle failed: boom');
    expect(reporter.exceptions).toHaveLength(1);
    expect(logged).toHaveBeenCalledWith('Start-up failed', expect.objectContaining({ message: 'Start-up bundle GqlClientBundle failed: boom' }));

    // The failure's `retry` starts the new attempt without returning its promise. The async `act`
    // gives that attempt time to settle before the screen is checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(runner).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('app.firstScreen')).toBeTruthy();
  });

  it('fails at start with its reason when the build carries settings that do not unmask, instead of starting with every setting empty', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // This runner would mount if it were reached, so a missing first screen shows that the start
    // stopped before it.
    const runner = jest.fn(async (mount: (key: string) => void) => mount('app-test'));
    replaceBuildSettings(() => EnvVars.fromMasked('tolvan.settings.v1:AAAAAAAAAAAAAAAAAAAAAA.cut'));
    try {
      render(<AppHost />);
      await act(() => createApp(runner));
    } finally {
      // The settings are shared by the whole process, so they are put back even when an
      // expectation fails, or the next test would start with the unreadable record.
      replaceBuildSettings();
    }
    const reason = 'The build settings could not be read: their masked record is damaged or cut short';
    expect(screen.getByTestId('startup.error.reason')).toHaveTextContent(reason);
    expect(screen.queryByTestId('app.firstScreen')).toBeNull();
    // `createApp` throws the settings problem ahead of starting the crash reporter and calling the
    // runner, and its catch block still reports it once.
    expect(runner).not.toHaveBeenCalled();
    expect(reporter.exceptions).toHaveLength(1);
    expect(logged).toHaveBeenCalledWith('Start-up failed', expect.objectContaining({ message: reason }));
  });

  it('after a Retry reports a later failure once, not once per start-up attempt', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Runs a real `RsfStartup` with new resources and a new locator each time. Only `reporter` is
    // shared, so whatever both attempts leave behind would show up in the same lists.
    const attempt = async (fail: boolean) => {
      const lists = {
        services: [new ReporterServiceBundle({ isAppstore: true, installUncaughtErrorHandler: () => () => undefined })],
        repositories: fail ? [new FailingBundle()] : [],
      };
      await new RsfStartup({ resources: new RsfResources(lists), locator: new ServiceLocator(), crashReporter: reporter }).initialize();
    };
    const runner = jest
      .fn()
      .mockImplementationOnce(() => attempt(true))
      .mockImplementationOnce(async (mount: (key: string) => void) => {
        await attempt(false);
        mount('app-retry');
      });
    render(<AppHost />);
    await act(() => createApp(runner));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });

    // Logs an error after the second start has succeeded. If the first attempt's forwarding to the
    // reporter were still in place, the message would arrive twice and the list would hold two
    // entries.
    new KeychainProbe().logError(new Error('after the retry'), undefined, { message: 'keychain refused' });
    expect(reporter.events.map((event) => event.event.message)).toEqual(['keychain refused']);
    // Only the first attempt failed, so `createApp` prints once, and the later logged error adds
    // no console call.
    expect(logged.mock.calls).toEqual([['Start-up failed', expect.objectContaining({ message: 'Start-up bundle FailingBundle failed: boom' })]]);
  });
});

class KeychainProbe extends Reporter {}

/**
 * Its class name and the thrown text both end up in the start-up failure: "Start-up bundle
 * FailingBundle failed: boom".
 */
class FailingBundle extends RsfResourceBundle {
  override async subscribeToDependencies(): Promise<void> {
    throw new Error('boom');
  }
}
