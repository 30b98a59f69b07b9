/*
 * Checks both ways a scroll is carried out, on plain objects with mock functions in place of
 * mounted views. Without a start offset a single call reaches the view; with `from` the way is
 * stepped by animation frames, which fake timers drive.
 */
import { createRef } from 'react';

import { ScrollUtils, type ScrollTarget } from './ScrollUtils';

describe('ScrollUtils', () => {
  it('does nothing through a ref that holds no scroll view', () => {
    expect(() => ScrollUtils.scrollToTop(createRef<ScrollTarget>())).not.toThrow();
  });

  it('scrolls a list by offset and a scroll view by position, animated unless told not to', () => {
    const list = { scrollToOffset: jest.fn() };
    const view = { scrollTo: jest.fn() };
    ScrollUtils.scrollToTop({ current: list });
    ScrollUtils.scrollToOffset({ current: view }, false, 120);
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(view.scrollTo).toHaveBeenCalledWith({ y: 120, animated: false });
  });
});

describe('ScrollUtils along a curve', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('steps from where the view is to the top over 300 ms, ease-out-quint, and ends exactly there', () => {
    const view = { scrollTo: jest.fn() };
    ScrollUtils.scrollToTop({ current: view }, { from: 1000 });
    // The clock of a run starts at its first frame, not at the call, so the last step falls a
    // little after 300 ms.
    jest.advanceTimersByTime(400);
    const ys = view.scrollTo.mock.calls.map(([options]: [{ y: number; animated: boolean }]) => options.y);
    expect(view.scrollTo.mock.calls.every(([options]: [{ animated: boolean }]) => options.animated === false)).toBe(true);
    expect(ys.at(-1)).toBe(0);
    // Fast at first: half the time covers far more than half the way.
    const half = ys[Math.floor(ys.length / 2)] ?? 0;
    // At half the time the curve has covered 1 - 0.5 ** 5 = 0.96875 of the way, which leaves the
    // view near 31.
    expect(half).toBeLessThan(100);
    expect([...ys].sort((a, b) => b - a)).toEqual(ys);
  });

  it('stops a run when the same view is scrolled again', () => {
    const view = { scrollTo: jest.fn() };
    ScrollUtils.scrollToTop({ current: view }, { from: 1000 });
    jest.advanceTimersByTime(50);
    // Runs are kept by view, not by ref, so this new ref object still stops the earlier run; the
    // count taken next already includes this jump.
    ScrollUtils.scrollToOffset({ current: view }, false, 500);
    const calls = view.scrollTo.mock.calls.length;
    jest.advanceTimersByTime(400);
    expect(view.scrollTo.mock.calls.length).toBe(calls);
    expect(view.scrollTo).toHaveBeenLastCalledWith({ y: 500, animated: false });
  });
});
