import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ScrollController } from '../custom_nested_scroll_view/ScrollController';
import { MainTab, mainTabSnapTarget, mainTabTitleState } from './MainTab';

describe('MainTab', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup() {
    const controller = new ScrollController();
    render(<MainTab title="Trips" controller={controller} onRefresh={async () => undefined} child={<Text>{'Content'}</Text>} />);
    const scrollView = screen.getByTestId('mainTab.scrollView');
    fireEvent(scrollView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(scrollView, 'contentSizeChange', 390, 2000);
    const stopAt = async (y: number) => {
      fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x: 0, y } } });
      fireEvent(scrollView, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y } } });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(400);
      });
    };
    return { controller, stopAt };
  }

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
    expect(mainTabTitleState(28)).toEqual({ small: false, opacity: 0.5 });
    expect(mainTabTitleState(56)).toEqual({ small: true, opacity: 1 });
    expect([mainTabSnapTarget(27.9), mainTabSnapTarget(28)]).toEqual([0, 56]);
  });

  it('shows the large title at rest and shrinks the bar to the toolbar as the page scrolls', () => {
    setup();
    expect(StyleSheet.flatten(screen.getByTestId('mainTab.largeTitle').props.style).opacity).toBe(1);
    fireEvent.scroll(screen.getByTestId('mainTab.scrollView'), { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
    expect(StyleSheet.flatten(screen.getByTestId('mainTab.appBar').props.style).height).toBe(56);
  });
});
