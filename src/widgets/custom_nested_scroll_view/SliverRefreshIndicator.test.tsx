/*
 * Feeds scroll events to the controller's pull and reads the indicator's state from the test ids
 * on screen. A negative content offset is a pull past the top, and a rise back towards 0 is how a
 * release shows. The refresh stays pending until a test calls `finish`, so the refreshing view can
 * be examined before and after it completes. The pull view's shape is also checked directly,
 * without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScrollController } from './ScrollController';
import { pullViewGeometry, SliverRefreshIndicator } from './SliverRefreshIndicator';

/**
 * The indicator over a scroll view that bounces by itself (the test renderer stands for iOS): its
 * scroll events say how far the content is pulled. The drawn pull of the other platforms is the
 * design system's `OverscrollFrame`, tested with it.
 */
function setup(options: { showDragIndicator?: boolean } = {}) {
  const controller = new ScrollController();
  // Does nothing until `onRefresh` runs, which puts the pending promise's resolve function here.
  let finish: () => void = () => undefined;
  const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const view = render(<SliverRefreshIndicator onRefresh={onRefresh} controller={controller} triggerDistance={104} showDragIndicator={options.showDragIndicator} />);
  const scrollThrough = (...offsets: number[]) => {
    for (const offset of offsets) {
      const event = { nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 400, height: 1800 }, layoutMeasurement: { width: 400, height: 800 } } };
      // `void` drops the answer of `noteScroll`, so `act` gets a synchronous callback and each
      // offset is rendered before the next one arrives.
      act(() => void controller.pull.noteScroll(event as never));
    }
  };
  // The arrow reads `finish` when called; returning the variable itself would hand out the initial
  // empty function.
  return { onRefresh, scrollThrough, finish: () => finish(), view };
}

describe('SliverRefreshIndicator', () => {
  it('refreshes once when a pull past the trigger is let go, and spins until the refresh completes', async () => {
    const { onRefresh, scrollThrough, finish } = setup();
    // Pulled to −120, then springing back: the first rise while still below −104 refreshes.
    scrollThrough(-40, -90, -120, -115, -108, -60, 0);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sliverRefreshIndicator.refresh')).toBeTruthy();
    // A second small pull during the refresh must not take the refreshing view away.
    scrollThrough(-10, 0);
    expect(screen.getByTestId('sliverRefreshIndicator.refresh')).toBeTruthy();

    // The awaited `act` lets the code that follows the resolved promise run before the screen is
    // queried.
    await act(async () => finish());
    expect(screen.queryByTestId('sliverRefreshIndicator.refresh')).toBeNull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['released at −50', [-20, -50, -30, 0]],
    ['held still at −120', [-60, -120, -120, -120]],
  ])('does not refresh when %s', (_, offsets) => {
    // The first case rises but never gets as deep as 104; the second gets deeper but never rises,
    // so no release is seen.
    const { onRefresh, scrollThrough } = setup();
    scrollThrough(...offsets);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sliverRefreshIndicator.refresh')).toBeNull();
  });

  it('draws the pull 52 high at 0.65 opacity at −52, and nothing once back at the top', () => {
    const { scrollThrough } = setup();
    scrollThrough(-52);
    // Progress is 52 / 104 = 0.5, which the lower bound lifts to an opacity of 0.65, while the
    // height is the pull itself.
    const style = StyleSheet.flatten(screen.getByTestId('sliverRefreshIndicator.pull').props.style);
    expect(style).toMatchObject({ height: 52, opacity: 0.65 });
    scrollThrough(0);
    expect(screen.queryByTestId('sliverRefreshIndicator.pull')).toBeNull();
  });

  it.each([
    [52, { progress: 0.5, opacity: 0.65, height: 52, top: 0 }],
    [104, { progress: 1, opacity: 1, height: 104, top: 0 }],
    // Past the trigger the view keeps its full height and rides down right above the content.
    [200, { progress: 1, opacity: 1, height: 104, top: 96 }],
    [-30, { progress: 0, opacity: 0.65, height: 0, top: 0 }],
  ])('shapes the pull view for a pull of %p', (pull, expected) => {
    // For 200 the progress is capped at 1 and the height at 104, which leaves 200 − 104 = 96 for
    // the top.
    expect(pullViewGeometry(pull, 104)).toEqual(expected);
  });

  it('shows nothing while pulling without the drag indicator, but still the refreshing view', async () => {
    const { scrollThrough, finish } = setup({ showDragIndicator: false });
    scrollThrough(-80);
    expect(screen.queryByTestId('sliverRefreshIndicator.pull')).toBeNull();
    // The step from −120 to −110 is a rise while still deeper than 104, so it counts as the
    // release.
    scrollThrough(-120, -110);
    expect(screen.getByTestId('sliverRefreshIndicator.refresh')).toBeTruthy();
    await act(async () => finish());
  });

  it('does not redraw after the screen closed while the refresh ran', async () => {
    // Records console errors instead of printing them, so one logged when the refresh resolves
    // after the unmount fails the test.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { scrollThrough, finish, view } = setup();
    scrollThrough(-120, -110);
    view.unmount();
    await act(async () => finish());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
