/*
 * Drives the manager against a rendered host, with fake timers in place of real waiting. The host
 * has to be mounted first: the manager looks up the shared root messenger at each call and drops
 * the request when there is none. Calls that reach a host run inside `act`, so its state has
 * settled before the bar is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SnackbarHost } from '../../widgets/ui/SnackbarHost';
import { SnackbarManager } from './SnackbarManager';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const A_YEAR_MS = 31536000 * 1000;

describe('SnackbarManager.showTavolinSnackBar', () => {
  it.each([
    ['no action text, default duration', {}, 3000],
    ['no action text, 10 s', { durationSeconds: 10 }, 10000],
  ])('%s: goes after its duration', (_name, options, ms) => {
    render(<SnackbarHost />);
    act(() => new SnackbarManager().showTavolinSnackBar('Copied', options));
    // Pins the exact moment of closing: with the default of 3 seconds the bar is still up at 2999
    // ms and gone at 3000 ms.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByTestId('snackbar')).toHaveTextContent(/Copied/);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it.each([
    ['an action text, even with a duration of 5', { actionText: 'Undo', durationSeconds: 5 }],
    ['a null duration', { durationSeconds: null }],
  ])('with %s: stays up', (_name, options) => {
    render(<SnackbarHost />);
    act(() => new SnackbarManager().showTavolinSnackBar('Removed', options));
    // A year is far beyond the roughly 24.8 days one setTimeout can hold, so a host that handed
    // the whole delay to a single timer would lose the bar long before this point.
    act(() => jest.advanceTimersByTime(A_YEAR_MS - 1000));
    expect(screen.getByTestId('snackbar')).toHaveTextContent(/Removed/);
  });

  it('runs the action once and closes the bar when the action is pressed', () => {
    render(<SnackbarHost />);
    const onActionPressed = jest.fn();
    act(() => new SnackbarManager().showTavolinSnackBar('Removed', { actionText: 'Undo', onActionPressed }));
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(onActionPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('keeps the action button without a label, and pressing it without a callback only closes the bar', () => {
    render(<SnackbarHost />);
    // Without options the manager still sends an action, with an empty label and no callback,
    // which is why there is a button to find.
    act(() => new SnackbarManager().showTavolinSnackBar('Saved'));
    expect(screen.getByTestId('snackbar.action')).toBeOnTheScreen();
    // Named all the same, so a screen reader does not meet a button without a name.
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('snackbar.action'));
    fireEvent.press(screen.getByTestId('snackbar.action'));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('does nothing while no host is mounted', () => {
    expect(() => new SnackbarManager().showTavolinSnackBar('Lost')).not.toThrow();
  });
});

describe('SnackbarManager.showTavolinDismissSnackBar', () => {
  it('disables the close button when there is no close action', () => {
    render(<SnackbarHost />);
    act(() => new SnackbarManager().showTavolinDismissSnackBar('No internet connection'));
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
  });
});
