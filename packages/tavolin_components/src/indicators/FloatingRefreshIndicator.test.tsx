/*
 * Drives the pull to refresh by feeding scroll events into a real `TavolinScrollController` and
 * reading which of the two overlays is drawn. `setUp` fixes the threshold at 104 and returns
 * `pull`, which takes raw scroll offsets, so a deeper pull is a more negative number. The promise
 * given to `onRefresh` decides how long a refresh lasts: tests leave it pending, settle it by hand
 * or let it resolve at once. Offsets build on each other within a test, so the order of the `pull`
 * calls matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FloatingRefreshIndicator, floatingDragGeometry } from './FloatingRefreshIndicator';
import { TavolinScrollController } from './TavolinScrollController';

/**
 * Gives a promise together with its settling functions, so a test picks the moment a refresh ends.
 * The executor runs synchronously, so both are assigned before the return, which is what the `!`
 * marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp(onRefresh: () => Promise<unknown>, hide = false) {
  const controller = new TavolinScrollController();
  const view = render(
    <FloatingRefreshIndicator onRefresh={onRefresh} scrollController={controller} threshold={104} hide={hide}>
      <Text>page</Text>
    </FloatingRefreshIndicator>,
  );
  // The test renderer stands for iOS, whose scroll view reports a pull as a negative offset.
  const pull = (offset: number) => act(() => controller.onScroll({ nativeEvent: { contentOffset: { x: 0, y: offset } } } as never));
  return { controller, view, pull };
}

const shown = () => ({
  drag: screen.queryByTestId('floatingRefreshIndicator.drag') !== null,
  refresh: screen.queryByTestId('floatingRefreshIndicator.refresh') !== null,
});

describe('FloatingRefreshIndicator', () => {
  // The spinning arc's clock runs only when a test moves it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reaching the threshold is not enough: a pull of 104 still shows the drag circle, and 104.5
  // swaps it for the spinner.
  it.each([
    [0, false, { drag: false, refresh: false }],
    [-1, false, { drag: true, refresh: false }],
    [-104, false, { drag: true, refresh: false }],
    [-104.5, true, { drag: false, refresh: true }],
  ])('at offset %d refreshes: %s', (offset, refreshes, visible) => {
    // Never settles, so the refresh is still running when the overlays are read.
    const onRefresh = jest.fn(() => new Promise(() => {}));
    const { pull } = setUp(onRefresh);
    pull(offset);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(shown()).toEqual(visible);
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('starts no second refresh while one runs, and allows the next once it has ended', async () => {
    const first = deferred();
    const onRefresh = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
    const { pull } = setUp(onRefresh);
    pull(-120);
    pull(-300);
    // Even a return to the top and a new pull past 104 must start nothing while the first promise
    // is pending.
    pull(0);
    pull(-200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(shown().refresh).toBe(true);

    await act(async () => first.resolve());
    expect(shown()).toEqual({ drag: false, refresh: false });
    pull(-200);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    await act(async () => {});
  });

  it('refreshes once under a pull still held when its refresh ends, and again once the page is back at its top', async () => {
    // A quick server: the refresh is over before the finger lets go.
    const onRefresh = jest.fn().mockResolvedValue(undefined);
    const { pull } = setUp(onRefresh);
    pull(-120);
    // Lets the resolved promise end the refresh while the offset stays at -120.
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);
    pull(-130);
    pull(-150);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The held pull shows the pull again, not a second spinner.
    expect(shown()).toEqual({ drag: true, refresh: false });
    pull(-90);
    pull(0);
    pull(-120);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    await act(async () => {});
  });

  it('stops spinning when the refresh fails, instead of staying stuck', async () => {
    const running = deferred();
    const { pull } = setUp(() => running.promise);
    pull(-120);
    await act(async () => running.reject(new Error('offline')));
    expect(shown().refresh).toBe(false);
  });

  it('with the hide flag draws nothing yet still refreshes on a deep pull', () => {
    const onRefresh = jest.fn(() => new Promise(() => {}));
    const { pull } = setUp(onRefresh, true);
    // Without the flag, 50 would draw the drag circle and 110 the spinner.
    pull(-50);
    expect(shown()).toEqual({ drag: false, refresh: false });
    pull(-110);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual({ drag: false, refresh: false });
  });

  // A pull of 26 is 26 / 104 = 0.25, lifted to the floor of 0.65; 78 gives 0.75 as it is; 300 is
  // capped at 104, so the height stays at 252.
  it.each([
    [26, { height: 104 + 44 + 26, opacity: 0.65 }],
    [78, { height: 104 + 44 + 78, opacity: 0.75 }],
    [104, { height: 104 + 44 + 104, opacity: 1 }],
    [300, { height: 104 + 44 + 104, opacity: 1 }],
  ])('moves the circle down with a pull of %p, up to the threshold, and keeps it at least 65%% opaque', (depth, box) => {
    expect(floatingDragGeometry(depth, 104)).toEqual(box);
  });

  it('ends a refresh quietly when the indicator has left the screen', async () => {
    const running = deferred();
    const { pull, view } = setUp(() => running.promise);
    pull(-120);
    // The refresh is still pending here; settling it after the unmount must throw nothing, which
    // is the whole check.
    view.unmount();
    await act(async () => running.resolve());
  });
});
