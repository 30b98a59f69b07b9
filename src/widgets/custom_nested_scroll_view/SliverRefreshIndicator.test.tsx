import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScrollController } from './ScrollController';
import { ScrollPosition } from './ScrollPosition';
import { pullViewGeometry, SliverRefreshIndicator } from './SliverRefreshIndicator';

function setup(options: { showDragIndicator?: boolean } = {}) {
  const controller = new ScrollController();
  const position = new ScrollPosition({ min: 0, max: 1000, viewport: 800 });
  controller.attach(position);
  let finish: () => void = () => undefined;
  const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const view = render(<SliverRefreshIndicator onRefresh={onRefresh} controller={controller} triggerDistance={104} showDragIndicator={options.showDragIndicator} />);
  const scrollThrough = (...offsets: number[]) => {
    for (const offset of offsets) act(() => position.syncFromNative(offset));
  };
  return { onRefresh, scrollThrough, finish: () => finish(), view };
}

describe('SliverRefreshIndicator', () => {
  it('refreshes once when a pull past the trigger is let go, and spins until the refresh completes', async () => {
    const { onRefresh, scrollThrough, finish } = setup();
    // Pulled to −120, then springing back: the first rise while still below −104 refreshes.
    scrollThrough(-40, -90, -120, -115, -108, -60, 0);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sliverRefreshIndicator.refresh')).toBeTruthy();
    scrollThrough(-10, 0);
    expect(screen.getByTestId('sliverRefreshIndicator.refresh')).toBeTruthy();

    await act(async () => finish());
    expect(screen.queryByTestId('sliverRefreshIndicator.refresh')).toBeNull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['released at −50', [-20, -50, -30, 0]],
    ['held still at −120', [-60, -120, -120, -120]],
  ])('does not refresh when %s', (_, offsets) => {
    const { onRefresh, scrollThrough } = setup();
    scrollThrough(...offsets);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sliverRefreshIndicator.refresh')).toBeNull();
  });

  it('draws the pull 52 high at 0.65 opacity at −52, and nothing once back at the top', () => {
    const { scrollThrough } = setup();
    scrollThrough(-52);
    const style = StyleSheet.flatten(screen.getByTestId('sliverRefreshIndicator.pull').props.style);
    expect(style).toMatchObject({ height: 52, opacity: 0.65 });
    scrollThrough(0);
    expect(screen.queryByTestId('sliverRefreshIndicator.pull')).toBeNull();
  });

  it.each([
    [-52, { progress: 0.5, opacity: 0.65, height: 52 }],
    [-200, { progress: 1, opacity: 1, height: 104 }],
    [30, { progress: 0, opacity: 0.65, height: 0 }],
  ])('shapes the pull view at %p', (pixels, expected) => {
    expect(pullViewGeometry(pixels, 104)).toEqual(expected);
  });

  it('shows nothing while pulling without the drag indicator, but still the refreshing view', async () => {
    const { scrollThrough, finish } = setup({ showDragIndicator: false });
    scrollThrough(-80);
    expect(screen.queryByTestId('sliverRefreshIndicator.pull')).toBeNull();
    scrollThrough(-120, -110);
    expect(screen.getByTestId('sliverRefreshIndicator.refresh')).toBeTruthy();
    await act(async () => finish());
  });

  it('does not redraw after the screen closed while the refresh ran', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { scrollThrough, finish, view } = setup();
    scrollThrough(-120, -110);
    view.unmount();
    await act(async () => finish());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
