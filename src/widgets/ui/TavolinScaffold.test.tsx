/*
 * Renders the scaffold under fixed safe-area insets and reads the outcome off the tree: paddings,
 * opacity and vertical shift from flattened styles, texts and test IDs from the screen. Before
 * each test the window is set to a phone's size and fake timers go in, so an animation moves only
 * when a test advances the clock. Content sections are looked up as `page.sliver.N`, counted from
 * 0 in the order they were given. The last group checks `MinimalPadding` by itself, through a
 * probe that prints the insets its children receive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { FAB_FADE_MS } from './FloatingActionButtonSwitcher';
import { BOTTOM_BAR_SLIDE_MS } from './BottomBarSwitcher';
import { MinimalPadding } from './MinimalPadding';
import { SkipAddingPadding } from './SkipAddingPadding';
import { setPhoneWindow } from './setPhoneWindow.testing';
import { TavolinAppBar } from './TavolinAppBar';
import { TavolinScaffold, type TavolinScaffoldProps } from './TavolinScaffold';

/**
 * Top and bottom differ from each other and from the 16 of the bar's margin, so a test that
 * expects 47 or 34 also proves which side the number came from.
 */
const PHONE: EdgeInsets = { top: 47, right: 0, bottom: 34, left: 0 };

function renderScaffold(props: TavolinScaffoldProps, insets: EdgeInsets = PHONE) {
  // Both the first render and `update` go through this one function, so the tree keeps its shape
  // and a rerender changes the mounted scaffold's props. A remount would leave no earlier button
  // or bar to animate out.
  const ui = (p: TavolinScaffoldProps) => (
    <SafeAreaInsetsContext.Provider value={insets}>
      <TavolinScaffold scrollViewKey="page" {...p} />
    </SafeAreaInsetsContext.Provider>
  );
  const view = render(ui(props));
  return { ...view, update: (next: TavolinScaffoldProps) => view.rerender(ui(next)) };
}

/**
 * Reads the four single-side paddings, so a padding set through the `padding` shorthand would come
 * back as undefined and fail against 0.
 */
function padding(testID: string) {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { top: style.paddingTop, bottom: style.paddingBottom, left: style.paddingLeft, right: style.paddingRight };
}

function opacityOf(testID: string): number {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
}

function translateYOf(testID: string): number {
  // The cast relies on `translateY` being the first entry of the transform; with another entry
  // before it this would read undefined.
  const transform = StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as { translateY: number }[];
  return transform[0].translateY;
}

const sections = (n: number) => Array.from({ length: n }, (_, i) => <Text key={`s${i}`}>{`section ${i}`}</Text>);

beforeEach(() => {
  jest.useFakeTimers();
  setPhoneWindow();
});
afterEach(() => jest.useRealTimers());

describe('TavolinScaffold safe area', () => {
  it('gives the bottom inset to the last sliver only, and none to the app bar', () => {
    // The app bar takes index 0, so the three sections are 1 to 3 and only number 3 is last: it
    // gets the whole 34.
    renderScaffold({ slivers: [<TavolinAppBar key="bar" title="Stay" />, ...sections(3)] });
    expect(padding('page.sliver.0')).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
    expect(padding('page.sliver.1').bottom).toBe(0);
    expect(padding('page.sliver.2').bottom).toBe(0);
    expect(padding('page.sliver.3').bottom).toBe(34);
  });

  it('gives no inset to a sliver that draws its own edges, even as the last one', () => {
    renderScaffold({ slivers: [...sections(1), <SkipAddingPadding key="edge" child={<Text>edge to edge</Text>} />] });
    expect(padding('page.sliver.1')).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
    // The inset the last sliver declines is not handed back to the one before it.
    expect(padding('page.sliver.0').bottom).toBe(0);
  });

  it('gives the top inset to the first sliver only with safeAreaTop, and none at the bottom without safeAreaBottom', () => {
    renderScaffold({ slivers: sections(2), safeAreaTop: true, safeAreaBottom: false });
    expect(padding('page.sliver.0')).toMatchObject({ top: 47, bottom: 0 });
    expect(padding('page.sliver.1')).toMatchObject({ top: 0, bottom: 0 });
  });

  it('reserves room for a pinned bottom action bar: the button height and the bar insets', () => {
    renderScaffold({ slivers: sections(2), bottomActionBar: <Text>Check in</Text> });
    // 56 for the button, 0 above it, max(34, 16) + 16 below it.
    expect(padding('page.sliver.1').bottom).toBe(56 + 34 + 16);
  });

  it('reserves room for a floating button: its size and margins over the bottom inset', () => {
    renderScaffold({ slivers: sections(1), floatingActionButton: <Text>Map</Text> });
    // Inset 34, margin 16 and button 56 make 106, the same room the pinned bar takes in the test
    // above.
    expect(padding('page.sliver.0').bottom).toBe(34 + 16 + 56);
  });

  it('moves the bar to the end of the content with bottomActionBarInScrollView', () => {
    renderScaffold({ slivers: sections(2), bottomActionBar: <Text testID="bar">Check in</Text>, bottomActionBarInScrollView: true });
    // Passes both when the switcher is not rendered at all and when it is rendered without a
    // child.
    expect(screen.queryByTestId('bottomBarSwitcher')?.props.children).toBeFalsy();
    expect(screen.getByTestId('bar')).toBeOnTheScreen();
    // The bar is the last sliver now and draws its own edges: no content sliver takes the inset.
    expect(padding('page.sliver.1').bottom).toBe(0);
  });
});

describe('TavolinScaffold chrome transitions', () => {
  it('fades a removed floating button out over 150 ms instead of dropping it', () => {
    const { update } = renderScaffold({ slivers: sections(1), floatingActionButton: <Text>Map</Text> });
    expect(opacityOf('floatingActionButtonSwitcher')).toBe(1);
    update({ slivers: sections(1) });
    act(() => jest.advanceTimersByTime(FAB_FADE_MS / 2));
    // The button has left the props by now, so finding its text shows that the switcher still
    // holds the old child while it fades.
    expect(screen.getByText('Map')).toBeOnTheScreen();
    // Wide bounds around the half-way point: they prove a fade is under way without tying the test
    // to an easing curve or an exact frame.
    expect(opacityOf('floatingActionButtonSwitcher')).toBeGreaterThan(0.2);
    expect(opacityOf('floatingActionButtonSwitcher')).toBeLessThan(0.8);
    // The extra 20 ms leaves room for the frame that lands on the final value.
    act(() => jest.advanceTimersByTime(FAB_FADE_MS / 2 + 20));
    expect(opacityOf('floatingActionButtonSwitcher')).toBe(0);
  });

  it('slides a removed bottom bar down out of sight over 300 ms instead of dropping it', () => {
    const { update } = renderScaffold({ slivers: sections(1), bottomActionBar: <Text>Check in</Text> });
    // The test renderer lays nothing out, so the bar's height has to be reported by hand. The 106
    // given here is the distance the bar is expected to have moved at the end.
    fireEvent(screen.getByTestId('bottomBarSwitcher'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 106 } } });
    expect(translateYOf('bottomBarSwitcher')).toBe(0);
    update({ slivers: sections(1) });
    act(() => jest.advanceTimersByTime(BOTTOM_BAR_SLIDE_MS / 2));
    expect(screen.getByText('Check in')).toBeOnTheScreen();
    // Ten short of either end of the 0 to 106 path, so the bar is neither still in place nor
    // already gone.
    expect(translateYOf('bottomBarSwitcher')).toBeGreaterThan(10);
    expect(translateYOf('bottomBarSwitcher')).toBeLessThan(96);
    act(() => jest.advanceTimersByTime(BOTTOM_BAR_SLIDE_MS / 2 + 20));
    expect(translateYOf('bottomBarSwitcher')).toBe(106);
  });
});

describe('TavolinScaffold scrolling', () => {
  it.each([
    ['neither a refresh nor alwaysScrollable', {}, false],
    ['alwaysScrollable', { alwaysScrollable: true }, true],
    ['a refresh action', { onRefresh: () => Promise.resolve() }, true],
  ])('with %s, a short page bounces: %p', (_name, props, bounces) => {
    renderScaffold({ slivers: sections(1), ...props });
    // A page shorter than the screen has nothing to scroll, so without this bounce it could not be
    // pulled down to refresh on iOS.
    expect(screen.getByTestId('page').props.alwaysBounceVertical).toBe(bounces);
  });

  it('covers the page with the loading indicator and its text while loading, keeping the page mounted', () => {
    renderScaffold({ slivers: sections(1), isLoading: true, loadingText: 'Loading your stay' });
    expect(screen.getByText('Loading your stay')).toBeOnTheScreen();
    // The overlay lies over the page and does not replace it, so the sections keep their state
    // through a load.
    expect(screen.getByText('section 0')).toBeOnTheScreen();
  });

  it('shows nothing without slivers', () => {
    renderScaffold({ slivers: null });
    // `queryByTestId` answers null for a missing element, where `getByTestId` would throw before
    // the expectation ran.
    expect(screen.queryByTestId('page.sliver.0')).toBeNull();
  });
});

describe('MinimalPadding', () => {
  // Insets travel by context and leave no trace in the tree, so the probe writes them out as JSON
  // text for `seen` to parse back.
  function Probe() {
    const insets = useContext(SafeAreaInsetsContext);
    return <Text testID="probe">{JSON.stringify(insets)}</Text>;
  }
  const seen = () => JSON.parse(String(screen.getByTestId('probe').props.children)) as EdgeInsets;

  // Each side is settled separately by the larger value. In the last row top is max(20, 0) = 20,
  // right max(0, 24) = 24, bottom max(34, 40) = 40 and left max(0, 8) = 8. An undefined minimum
  // leaves the default in force, which raises a bottom of 0 to 16 and leaves 34 alone.
  it.each([
    ['no home indicator: at least 16 below', { top: 20, right: 0, bottom: 0, left: 0 }, undefined, { top: 20, right: 0, bottom: 16, left: 0 }],
    ['a home indicator is kept', PHONE, undefined, PHONE],
    ['a given minimum, side by side', { top: 20, right: 0, bottom: 34, left: 0 }, { top: 0, right: 24, bottom: 40, left: 8 }, { top: 20, right: 24, bottom: 40, left: 8 }],
  ])('%s', (_name, outer, minimum, expected) => {
    render(
      <SafeAreaInsetsContext.Provider value={outer}>
        <MinimalPadding minimum={minimum}>
          <Probe />
        </MinimalPadding>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(seen()).toEqual(expected);
  });
});
