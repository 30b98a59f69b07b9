/*
 * Checks that the developer options depend on the environment: rows appear and navigate under qa4,
 * and nothing is rendered under appstore.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DeveloperOptions } from './DeveloperOptions';
import { overrideEnvVarsForTesting } from '../services/Env';

const mockPushRoute = jest.fn();
jest.mock('../navigation/rootNavigation', () => ({
  // Jest hoists this mock above the const, so the wrapper delays reading mockPushRoute until a
  // call. The "mock" prefix is what lets the factory refer to it.
  pushRoute: (...args: unknown[]) => mockPushRoute(...args),
  rootNavigation: { isReady: () => false, navigate: jest.fn() },
}));

// Drops the override so one test's environment doesn't leak into the next.
afterEach(() => overrideEnvVarsForTesting(undefined));

describe('DeveloperOptions', () => {
  it('opens the log viewer from its row', () => {
    overrideEnvVarsForTesting({ env: 'qa4' });
    render(<DeveloperOptions />);
    fireEvent.press(screen.getByTestId('developerOptions.logViewer'));
    expect(mockPushRoute).toHaveBeenCalledWith({ name: '/logViewer', arguments: undefined });
    expect(screen.getByTestId('developerOptions.componentGallery')).toBeTruthy();
  });

  it('offers nothing in the store build', () => {
    overrideEnvVarsForTesting({ env: 'appstore' });
    render(<DeveloperOptions />);
    expect(screen.queryByTestId('developerOptions')).toBeNull();
  });
});
