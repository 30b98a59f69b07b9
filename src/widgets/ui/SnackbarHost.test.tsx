/*
 * Drives the snack-bar host both through `SnackbarManager` and directly through the root messenger
 * key, which the host fills while mounted. The tests cover closing, replacing, timing out and
 * hiding, and tell apart the one path that runs a bar's close action, its close button, from those
 * that only remove it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { rootScaffoldMessengerKey } from '../../common/snackbar/rootScaffoldMessengerKey';
import { SnackbarHost } from './SnackbarHost';
import { SnackbarManager } from '../../common/snackbar/SnackbarManager';

// Durations are stepped by hand, so waits of seconds or days pass at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SnackbarHost', () => {
  it('shows a dismiss snack bar until closed, and closing runs its close action once', () => {
    render(<SnackbarHost />);
    const onClose = jest.fn();
    act(() => new SnackbarManager().showTavolinDismissSnackBar('No connection', onClose));
    // Far past any timer limit: an "until closed" snack bar must not time out.
    act(() => jest.advanceTimersByTime(3 * 24 * 3600 * 1000));
    expect(screen.getByTestId('snackbar')).toHaveTextContent(/No connection/);

    // Found by role and name, so this also checks the label a screen reader gets.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('shows one snack bar at a time: a second show replaces the first', () => {
    render(<SnackbarHost />);
    const first = jest.fn();
    const second = jest.fn();
    act(() => rootScaffoldMessengerKey.current?.show({ text: 'first', durationSeconds: 10, onClose: first }));
    act(() => rootScaffoldMessengerKey.current?.show({ text: 'second', durationSeconds: 10, onClose: second }));
    // The host keeps a single current request, so the second `show` overwrites the first instead
    // of queueing behind it.
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(screen.getByTestId('snackbar')).toHaveTextContent(/second/);

    fireEvent.press(screen.getByTestId('snackbar.close'));
    expect(second).toHaveBeenCalledTimes(1);
    // Being replaced is not being closed: the first bar's action must stay silent.
    expect(first).not.toHaveBeenCalled();
  });

  it('hides a snack bar after its duration, counted from when it was shown', () => {
    render(<SnackbarHost />);
    act(() => rootScaffoldMessengerKey.current?.show({ text: 'first', durationSeconds: 4, onClose: jest.fn() }));
    act(() => jest.advanceTimersByTime(3000));
    act(() => rootScaffoldMessengerKey.current?.show({ text: 'second', durationSeconds: 4, onClose: jest.fn() }));
    // Now 6 s in all. The first bar's timer would have ended at 4 s; the second, shown at 3 s, has
    // been up for only 3 of its 4 s and must still be there.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('snackbar')).toHaveTextContent(/second/);
    // At 7 s the second bar has had its full 4 s.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  // Both manager calls must reach the mounted host and empty it; neither counts as the user
  // closing the bar.
  it.each([
    ['hideSnackBar', (manager: SnackbarManager) => manager.hideSnackBar()],
    ['clearSnackBars', (manager: SnackbarManager) => manager.clearSnackBars()],
  ])('%s removes the shown snack bar without running its close action', (_name, hide) => {
    render(<SnackbarHost />);
    const onClose = jest.fn();
    const manager = new SnackbarManager();
    act(() => manager.showTavolinDismissSnackBar('No connection', onClose));
    act(() => hide(manager));
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('is the root messenger only while mounted', () => {
    const { unmount } = render(<SnackbarHost />);
    expect(rootScaffoldMessengerKey.current).toBeDefined();
    // Unmounting has to empty the key, or later calls would go to a host that is gone.
    unmount();
    expect(rootScaffoldMessengerKey.current).toBeUndefined();
  });
});
