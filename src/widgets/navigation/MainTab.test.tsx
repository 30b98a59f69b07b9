/*
 * Checks the tab page's collapsing bar: where a stopped scroll comes to rest, how the title
 * changes, and how tall the bar is at rest, scrolled, pulled and under a status bar inset. Scroll
 * events are fired by hand and fake timers carry the snap and the bar's animated height forward,
 * so each check must advance the clock before it reads a result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ScrollController } from '../custom_nested_scroll_view/ScrollController';
import { MainTab, mainTabSnapTarget, mainTabTitleState } from './MainTab';

describe('MainTab', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup() {
    const controller = new ScrollController();
    render(<MainTab title="Trips" controller={controller} onRefresh={async () => undefined} child={<Text>{'Content'}</Text>} />);
    const scrollView = screen.getByTestId('mainTab.scrollView');
    // No native layout runs in the test, so the sizes are fed in by hand: a 700 viewport over 2000
    // of content leaves 1300 to scroll, enough for the offset of 300 used below.
    fireEvent(scrollView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(scrollView, 'contentSizeChange', 390, 2000);
    // The scroll event records the offset and the momentum end asks for the snap. That snap starts
    // in a microtask and runs for 200 ms, so the clock is advanced asynchronously and by 400 ms to
    // let it finish.
    const stopAt = async (y: number) => {
      fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x: 0, y } } });
      fireEvent(scrollView, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y } } });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(400);
      });
    };
    return { controller, stopAt };
  }

  // The snap splits at 28, half the toolbar's 56: 20 falls back to 0 and 30 goes on to 56. Offsets
  // of 0, 56 and beyond have no snap target and stay where they stopped.
  it.each([
    [20, 0],
    [30, 56],
    [0, 0],
    [56, 56],
    [300, 300],
  ])('snaps a scroll that stops at %p to %p', async (stop, rest) => {
    const { controller, stopAt } = setup();
    await stopAt(stop);
    expect(controller.offset).toBe(rest);
  });

  it('fades the large title out as the bar shuts, then shows the small centred one', async () => {
    const { stopAt } = setup();
    await stopAt(300);
    expect(screen.getByTestId('mainTab.smallTitle')).toBeTruthy();
    // Halfway, 1 - 28/56 leaves half the opacity; at 56 the small title takes over at full
    // opacity.
    expect(mainTabTitleState(28)).toEqual({ small: false, opacity: 0.5 });
    expect(mainTabTitleState(56)).toEqual({ small: true, opacity: 1 });
    // The midpoint itself belongs to the shut side.
    expect([mainTabSnapTarget(27.9), mainTabSnapTarget(28)]).toEqual([0, 56]);
  });

  // The bar's height is drawn on the UI thread: read once the frame it was asked for has run.
  const barHeight = () => {
    act(() => jest.advanceTimersByTime(32));
    return (getAnimatedStyle(screen.getByTestId('mainTab.appBar')) as { height?: number }).height;
  };

  it('shows the large title at rest and shrinks the bar to the toolbar as the page scrolls', () => {
    setup();
    expect(StyleSheet.flatten(screen.getByTestId('mainTab.largeTitle').props.style).opacity).toBe(1);
    expect(barHeight()).toBe(112);
    // An offset of 100 is past the 56 the bar can lose, so its height stops at the toolbar's.
    fireEvent.scroll(screen.getByTestId('mainTab.scrollView'), { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
    expect(barHeight()).toBe(56);
  });

  it('grows the bar in place with a pull past the top, back to its height when the page springs back', () => {
    setup();
    // A negative offset stands for a pull past the top, and its 60 is added to the resting 112.
    fireEvent.scroll(screen.getByTestId('mainTab.scrollView'), { nativeEvent: { contentOffset: { x: 0, y: -60 } } });
    expect(barHeight()).toBe(112 + 60);
    // Pinned: the pull does not move the bar down.
    expect(StyleSheet.flatten(screen.getByTestId('mainTab.appBar').props.style)).toMatchObject({ position: 'absolute', top: 0 });
    fireEvent.scroll(screen.getByTestId('mainTab.scrollView'), { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(barHeight()).toBe(112);
  });

  it('takes the status bar\'s inset above its bar, and its page starts below both', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, right: 0, bottom: 34, left: 0 }}>
        <MainTab title="Trips" onRefresh={async () => undefined} child={<Text testID="content">{'Content'}</Text>} scrollViewKey="trips.screen.scroll" />
      </SafeAreaInsetsContext.Provider>,
    );
    // The inset is added outside the collapse, so it survives scrolling: 159 at rest, 103 when
    // shut.
    expect(barHeight()).toBe(47 + 112);
    fireEvent.scroll(screen.getByTestId('trips.screen.scroll'), { nativeEvent: { contentOffset: { x: 0, y: 300 } } });
    expect(barHeight()).toBe(47 + 56);
    // The page's room for the bar is the bar's own height at rest, inset included.
    expect(StyleSheet.flatten(screen.getByTestId('mainTab.barRoom').props.style).height).toBe(47 + 112);
  });
});
