/*
 * Calls `press` straight on the hook's result, with no button involved; where timing matters, the
 * action returns a promise the test settles by hand, so `busy` can be read while the operation is
 * open.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBusyAction } from './useBusyAction';

describe('useBusyAction', () => {
  it('runs the action once for two presses in the same frame, before busy reaches the screen', async () => {
    let finish!: () => void;
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useBusyAction(action, jest.fn()));

    await act(async () => {
      // Both calls use the same `press` closure, made while `busy` was false, so only the
      // `running` ref, set before the first call reaches its `await`, can stop the second.
      void result.current.press();
      void result.current.press();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => finish());
    expect(result.current.busy).toBe(false);
  });

  it('runs the fallback when there is no action', async () => {
    const fallback = jest.fn();
    const { result } = renderHook(() => useBusyAction(undefined, fallback));
    await act(() => result.current.press());
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('does not touch state after the button has left the screen', async () => {
    let fail!: (error: Error) => void;
    const { result, unmount } = renderHook(() => useBusyAction(() => new Promise<void>((_, reject) => (fail = reject)), jest.fn()));
    let pressed!: Promise<void>;
    act(() => {
      pressed = result.current.press();
    });
    unmount();
    // Rejecting after the unmount shows that `press` swallows the error as well.
    fail(new Error('gone'));
    await expect(pressed).resolves.toBeUndefined();
  });
});
