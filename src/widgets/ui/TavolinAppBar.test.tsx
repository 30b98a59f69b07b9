/*
 * Tests the collapsing app bar inside a real scaffold, then the back button on its own. Each bar
 * test renders a page, reports a title height through the hidden probe where one is needed,
 * scrolls, and reads the resulting geometry. The bar's geometry comes from Reanimated styles and
 * is read after a frame has run, while the small title's opacity is an ordinary style that changes
 * only after `settle` has let the state change and the fade finish.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { BackButtonType } from './BackButtonType';
import { BackButtonWidget } from './BackButtonWidget';
import { FlexiblePosition } from './FlexiblePosition';
import { setPhoneWindow } from './setPhoneWindow.testing';
import { TavolinAppBar, type TavolinAppBarProps } from './TavolinAppBar';
import { TavolinScaffold } from './TavolinScaffold';

/**
 * The top inset equals `STATUS`, so a collapsed bar is 47 + 56 = 103 high.
 */
const INSETS: EdgeInsets = { top: 47, right: 0, bottom: 34, left: 0 };
const STATUS = 47;
const TOOLBAR = 56;

/**
 * Five rows of 400 make the content much taller than the screen, and the bar is the first sliver,
 * so its place starts at offset 0.
 */
function renderPage(bar: TavolinAppBarProps) {
  return render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <TavolinScaffold
        scrollViewKey="page"
        slivers={[<TavolinAppBar key="bar" {...bar} />, ...Array.from({ length: 5 }, (_, i) => <Text key={i} style={{ height: 400 }}>{`row ${i}`}</Text>)]}
      />
    </SafeAreaInsetsContext.Provider>,
  );
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The bar's geometry is drawn on the UI thread: read once the frame it was asked for has run.
const frame = () => act(() => jest.advanceTimersByTime(32));
/**
 * Runs a frame before reading, so callers get the height or shift that follows their last scroll
 * or layout event.
 */
const animated = (testID: string) => {
  frame();
  return getAnimatedStyle(screen.getByTestId(testID)) as Record<string, unknown>;
};
const barHeight = () => animated('tavolinAppBar').height as number;
type Transform = { translateY?: number; scale?: number }[];
/**
 * Reads the first transform entry, counting a missing shift as 0; adding 0 turns a -0 into a plain
 * 0.
 */
const flexibleShift = () => ((animated('tavolinAppBar.flexible').transform as Transform)[0].translateY ?? 0) + 0;
const flexibleHeight = () => animated('tavolinAppBar.flexible').height as number;
const smallTitleOpacity = () => styleOf('tavolinAppBar.smallTitle').opacity as number;

// The probe is hidden from assistive technology, so queries have to ask for hidden elements.
const probe = () => screen.getByTestId('tavolinAppBar.titleProbe', { includeHiddenElements: true });

/**
 * No real layout happens in tests, so the title's measured height is supplied by hand. The width
 * of 358 is the 390 screen less 32.
 */
function layOutTitle(height: number) {
  fireEvent(probe(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height } } });
}

/**
 * A negative `y` stands for a page pulled past its top.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('page'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2200 }, layoutMeasurement: { width: 390, height: 844 } },
  });
}

// The UI thread tells the view model when the bar crosses its threshold, in a later task.
const settle = async () => {
  // Two separate steps are needed: the first lets the threshold crossing reach React and render,
  // which starts the title's fade; the second, at 400 ms, outlasts that 300 ms fade.
  await act(async () => {
    jest.advanceTimersByTime(32);
  });
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  setPhoneWindow();
});
afterEach(() => jest.useRealTimers());

describe('TavolinAppBar heights', () => {
  it.each([
    ['no extra height', 0],
    ['an extra 56', 56],
  ])('a two-line title with %s: the flexible area is the base plus the lines rounded up plus 20', (_name, flexibleBaseHeight) => {
    renderPage({ title: 'Welcome back to the Harbour Resort and Spa', flexibleBaseHeight });
    layOutTitle(72.3);
    // The measured 72.3 rounds up to 73, so the bar is 47 + 0 + 73 + 20 + 56 = 196 high, or 252
    // with the extra 56.
    expect(barHeight()).toBe(STATUS + flexibleBaseHeight + 73 + 20 + TOOLBAR);
  });

  it('measures the title at the screen width less 32, two lines at most, cut with an ellipsis', () => {
    renderPage({ title: 'A title' });
    expect(probe().props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(screen.getByTestId('tavolinAppBar.titleProbe.box', { includeHiddenElements: true }).props.style).width).toBe(390 - 32);
  });

  it('without a title or builder: no flexible area, no titles, and it never collapses', () => {
    renderPage({});
    expect(barHeight()).toBe(STATUS + TOOLBAR);
    expect(screen.queryByTestId('tavolinAppBar.flexible')).toBeNull();
    expect(screen.queryByTestId('tavolinAppBar.smallTitle')).toBeNull();
    // With no flexible area the open and collapsed heights are both 103, so scrolling has nothing
    // to take away.
    scrollTo(300);
    expect(barHeight()).toBe(STATUS + TOOLBAR);
  });

  it('with a builder: the flexible area is the base height alone, and the builder gets the bar height less the bottom offset', () => {
    const builder = jest.fn(() => <Text>header</Text>);
    renderPage({ title: 'Ignored for height', flexibleSpaceBuilder: builder, flexibleBaseHeight: 178, bottom: { view: <Text>tabs</Text>, preferredHeight: 48 }, flexiblePosition: FlexiblePosition.toMiddle });
    // Comes to 47 + 178 + 48 + 56 = 329. The title adds nothing here, because the builder's area
    // takes its height from the base alone.
    const full = STATUS + 178 + 48 + TOOLBAR;
    expect(barHeight()).toBe(full);
    // The builder is told 305, the full 329 less the 24 that the next check finds as bottom
    // padding.
    expect(builder).toHaveBeenLastCalledWith(full - 24);
    expect(styleOf('tavolinAppBar.flexible').paddingBottom).toBe(24);
  });

  it('alwaysCollapsed: no large title even with a builder, and the small title shows from the start', () => {
    renderPage({ title: 'Rooms', alwaysCollapsed: true, flexibleSpaceBuilder: () => <Text>header</Text>, flexibleBaseHeight: 178 });
    // The base height of 178 is ignored too, leaving 47 + 56 = 103.
    expect(barHeight()).toBe(STATUS + TOOLBAR);
    expect(screen.queryByText('header')).toBeNull();
    expect(smallTitleOpacity()).toBe(1);
  });
});

describe('TavolinAppBar collapsing', () => {
  it('hides the small title while expanded and fades it in once collapsed, and out again', async () => {
    renderPage({ title: 'Rooms', titleKey: 'rooms.title' });
    layOutTitle(36);
    // The distance the bar can shrink: from 159 open to 103 collapsed is 56.
    const collapse = 36 + 20;
    expect(smallTitleOpacity()).toBe(0);
    expect(screen.getByTestId('tavolinAppBar.smallTitle').props.pointerEvents).toBe('none');

    // One short of the full 56: the bar is almost closed, yet the small title must still be
    // hidden.
    scrollTo(collapse - 1);
    await settle();
    expect(smallTitleOpacity()).toBe(0);

    // Well past the threshold, the height must stop at 103 instead of shrinking further.
    scrollTo(collapse + 200);
    await settle();
    expect(smallTitleOpacity()).toBe(1);
    expect(barHeight()).toBe(STATUS + TOOLBAR);
    expect(screen.getByTestId('rooms.title')).toBeOnTheScreen();

    scrollTo(0);
    await settle();
    expect(smallTitleOpacity()).toBe(0);
  });
});

describe('TavolinAppBar pinned and stretching', () => {
  // A one-line title measured 36 high: the flexible area is 36 + 20, so the bar is 159 open and 103 closed.
  const titled: TavolinAppBarProps = { title: 'Rooms' };
  // The venue page's picture header: 178 over the toolbar, so 281 open.
  const venue: TavolinAppBarProps = { title: 'Ember Room', flexibleSpaceBuilder: () => <Text>pictures</Text>, flexibleBaseHeight: 178 };
  // The numbers in each row are the scroll offset, bar height, shift of the flexible area and its
  // height. Scrolled 30, the titled bar is 129 high and its area moves up 30 but stays 159 high.
  // Scrolled far, the shift stops at the open height less 103: 56 for the title and 178 for the
  // venue.
  it.each([
    // The flexible area keeps the bar's open height and slides up under the toolbar, or grows with a pull.
    ['a titled page at rest', titled, 0, 159, 0, 159],
    ['a titled page pulled 60', titled, -60, 159 + 60, 0, 159 + 60],
    ['a titled page scrolled 30', titled, 30, 159 - 30, -30, 159],
    ['a titled page scrolled far', titled, 600, STATUS + TOOLBAR, -56, 159],
    ['a venue header at rest', venue, 0, 281, 0, 281],
    ['a venue header pulled 80', venue, -80, 281 + 80, 0, 281 + 80],
    ['a venue header scrolled far', venue, 900, STATUS + TOOLBAR, -178, 281],
  ])('%s: the bar stays at the top, its height and flexible area follow', (_name, bar, offset, height, shift, flexible) => {
    renderPage(bar);
    // Only the titled bar depends on the probe; a bar with a builder already knows its height.
    if (bar.flexibleSpaceBuilder === undefined) layOutTitle(36);
    scrollTo(offset);
    expect(barHeight()).toBe(height);
    // Pinned: nothing moves the bar itself down with a pull or up with a scroll.
    expect(styleOf('tavolinAppBar').transform).toBeUndefined();
    expect(flexibleShift()).toBeCloseTo(shift);
    expect(flexibleHeight()).toBe(flexible);
  });

  it('grows on a pull and comes back to its resting height when the page springs back', () => {
    renderPage(titled);
    layOutTitle(36);
    scrollTo(-90);
    frame();
    // The pull of 90 is added in full to the resting 159, giving 249.
    expect(screen.getByTestId('tavolinAppBar')).toHaveAnimatedStyle({ height: 159 + 90 });
    scrollTo(0);
    expect(barHeight()).toBe(159);
  });
});

describe('BackButtonWidget', () => {
  const Stack = createNativeStackNavigator();

  it('draws nothing on the first route without a callback, and pops a later route', async () => {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="first">{() => <BackButtonWidget testID="first.back" />}</Stack.Screen>
          <Stack.Screen name="second">{() => <BackButtonWidget testID="second.back" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the navigator finish its pending updates before the first route is inspected.
    await act(async () => {});
    // With nothing to go back to, the widget leaves an empty placeholder whose id ends in `.empty`
    // instead of a button.
    expect(screen.getByTestId('first.back.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('first.back')).toBeNull();

    await act(async () => ref.navigate('second'));
    // No callback is given, so the press has to pop the route itself, which the route name below
    // confirms.
    fireEvent.press(screen.getByTestId('second.back'));
    await act(async () => {});
    expect(ref.getCurrentRoute()?.name).toBe('first');
  });

  it('draws nothing outside a navigator without a callback, and runs its own callback when given one', () => {
    const onPressed = jest.fn();
    // Rendered with no navigation container around it: the widget must cope with having no
    // navigator at all.
    const { rerender } = render(<BackButtonWidget />);
    expect(screen.queryByRole('button')).toBeNull();
    // The callback alone is enough to make the button appear, still without a navigator. The close
    // type keeps the "Navigate back" label.
    rerender(<BackButtonWidget type={BackButtonType.close} onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Navigate back' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // A callback is passed in each case because without one, outside a navigator, no button would be
  // drawn to carry the label.
  it.each([
    [BackButtonType.back, 'Navigate back'],
    [BackButtonType.exit, 'Exit'],
  ])('the %s type is labelled "%s"', (type, label) => {
    render(<BackButtonWidget type={type} onPressed={() => {}} />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });
});
