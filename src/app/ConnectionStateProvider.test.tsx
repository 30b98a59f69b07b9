/*
 * Follows one failed page from offline to online through the real provider and the design system's
 * error card. The provider asks the fake service once for its starting state and then listens for
 * changes, so the test moves the device by calling the captured listener, and finally checks that
 * unmounting gives the listener back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorCard, TextLookup } from 'tavolin_components';

import { ConnectionStateProvider } from './ConnectionStateProvider';
import { strings } from '../core/intl/AppStrings';

/** A connectivity service the test switches; it starts as `connected`. */
function connectivity(connected: boolean) {
  let listener: ((now: boolean) => void) | undefined;
  return {
    service: {
      // Resolves to the starting value even after `change`, so the later switch to online can
      // reach the provider through the listener alone.
      checkConnectivity: async () => connected,
      onConnectivityChanged: (given: (now: boolean) => void) => ((listener = given), () => (listener = undefined)),
    },
    change: (now: boolean) => act(() => listener?.(now)),
    listening: () => listener !== undefined,
  };
}

// The app's start installs its tables for the design system; so does this test.
beforeEach(() => TextLookup.install((key, args) => strings().getString(key, args)));
afterEach(() => TextLookup.reset());

describe('ConnectionStateProvider', () => {
  it('has a page that failed to load offline say so, and load again by itself once the device is back online', async () => {
    const reload = jest.fn();
    const device = connectivity(false);
    const view = render(
      <ConnectionStateProvider connectivity={device.service}>
        <ErrorCard reloadsOnReconnect title={strings().getString('errorCard.generic.title')} primaryLabel={strings().getString('refresh')} onPrimaryPressed={reload} />
      </ConnectionStateProvider>,
    );
    // The provider starts out online and learns otherwise when the connectivity promise settles,
    // hence `findByText`, which waits and retries.
    expect(await screen.findByText(strings().getString('connectivity.noConnection'))).toBeOnTheScreen();

    device.change(true);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByText(strings().getString('errorCard.generic.title'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: strings().getString('refresh') }));
    // One call from the reconnect and one from the press make 2.
    expect(reload).toHaveBeenCalledTimes(2);

    view.unmount();
    expect(device.listening()).toBe(false);
  });
});
