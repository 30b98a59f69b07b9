import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppHost } from './AppHost';
import { appRoot } from './appRoot';
import { createApp } from './createApp';
import { LocalCrashReporterClient, setCrashReporter } from '../core/services/sentry_service/CrashReporterClient';

// The host is under test here, not the root view, which needs the whole service graph.
jest.mock('./App', () => {
  const { View } = jest.requireActual('react-native');
  return { App: () => <View testID="app.firstScreen" /> };
});

describe('createApp', () => {
  let reporter: LocalCrashReporterClient;

  beforeEach(() => {
    reporter = new LocalCrashReporterClient();
    setCrashReporter(reporter);
    appRoot.next({ phase: 'starting' });
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('mounts the root view once the runner has finished', async () => {
    render(<AppHost />);
    expect(screen.queryByTestId('app.firstScreen')).toBeNull();

    await act(() => createApp(async (mount) => mount('app-test')));
    expect(screen.getByTestId('app.firstScreen')).toBeTruthy();
  });

  it('reports a failed start-up and shows its reason with a retry that starts over', async () => {
    const runner = jest
      .fn()
      .mockRejectedValueOnce(new Error('Start-up bundle GqlClientBundle failed: boom'))
      .mockImplementationOnce(async (mount: (key: string) => void) => mount('app-retry'));
    render(<AppHost />);

    await act(() => createApp(runner));
    expect(screen.getByTestId('startup.error.reason')).toHaveTextContent('Start-up bundle GqlClientBundle failed: boom');
    expect(reporter.exceptions).toHaveLength(1);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(runner).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('app.firstScreen')).toBeTruthy();
  });
});
