/*
 * Builds the coach mark for a bottom-bar icon and tests it at two levels: the plain target
 * description, and its card rendered on its own without the overlay around it. Layout events are
 * fired by hand, since the test renderer measures nothing, and both the bubble's outline and the
 * height of the bob depend on them. The bob tests run on a fake clock that they advance step by
 * step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { AnimationFocusProvider } from 'tavolin_components';

import { BottomNavigationTargetFocus } from './BottomNavigationTargetFocus';
import { CoachMarkBorder } from './CoachMarkBorder';
import { TargetPosition } from './TargetPosition';

/**
 * Called as a plain function because it returns a target object, not an element. The identify
 * value ends up as the card's testID, which is what the queries below look for.
 */
function focus(targetPosition: TargetPosition | undefined, onContentTap = jest.fn()) {
  return BottomNavigationTargetFocus({
    animationAsset: 'assets/animations/coachmark_trips_icon.riv',
    identify: 'tripsBottomNavigation',
    onDisplayed: jest.fn(),
    onClickOverlay: jest.fn(),
    onTargetClick: jest.fn(),
    onContentTap,
    title: "We've added a new home for your Trips!",
    label: 'Ok, got it',
    targetPosition,
  });
}

/** The bubble draws itself once it knows its size. */
function layOutBubble() {
  fireEvent(screen.getByTestId('coachMark.bottomNavigation.bubble'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 171 } } });
}

describe('BottomNavigationTargetFocus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lights the icon with 20 to spare and puts one card above it, keyed with its name', () => {
    const onContentTap = jest.fn();
    const target = focus(new TargetPosition({ width: 40, height: 30 }, { x: 100, y: 712 }), onContentTap);

    expect(target.focusPadding).toBe(20);
    expect(target.contents).toHaveLength(1);
    expect(target.contents[0]).toMatchObject({ align: 'top', padding: { left: 8, right: 8, top: 0, bottom: 12 } });
    render(<>{target.contents[0]!.child}</>);
    fireEvent.press(screen.getByRole('button', { name: "We've added a new home for your Trips! Ok, got it" }));
    expect(onContentTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tripsBottomNavigation')).toBeTruthy();
  });

  // The first centre is the box's left edge plus half its width: 100 + 40 / 2 = 120.
  it.each([
    ['at the centre of the measured icon', new TargetPosition({ width: 40, height: 30 }, { x: 100, y: 712 }), 120],
    ['at the left edge without a position', undefined, 0],
  ])('points the card down %s', (_case, position, centre) => {
    render(<>{focus(position).contents[0]!.child}</>);
    layOutBubble();

    const expected = new CoachMarkBorder(centre, true).getOuterPath({ x: 0, y: 0, width: 300, height: 171 });
    expect(screen.getByTestId('coachMark.bottomNavigation.bubble.outline')).toHaveProp('d', expected);
  });

  /** The bob asks for the native driver, which moves it outside script; the same timings run on the script side here, so that it can be read back. */
  function renderBobbing(focused = true) {
    // Taken before the spy replaces it; calling Animated.timing inside the mock would call the
    // mock again.
    const timing = Animated.timing;
    const asked: boolean[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // Notes what the component asked for before the next line overrides it.
      asked.push(config.useNativeDriver);
      return timing(value, { ...config, useNativeDriver: false });
    });
    const card = focus(undefined).contents[0]!.child;
    const view = render(<AnimationFocusProvider focused={focused}>{card}</AnimationFocusProvider>);
    // The rise is 5% of the measured height, so 200 gives a 10 point swing; without this event the
    // height stays 0 and the card never moves.
    fireEvent(screen.getByTestId('tripsBottomNavigation'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    const rise = () => {
      const transform = StyleSheet.flatten(screen.getByTestId('tripsBottomNavigation').props.style).transform as { translateY: number }[];
      return transform[0]!.translateY;
    };
    const at = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      return rise();
    };
    // Rerenders the same card element, so its animated value survives and only the focus changes.
    const show = (shown: boolean) => view.rerender(<AnimationFocusProvider focused={shown}>{card}</AnimationFocusProvider>);
    return { asked, at, show };
  }

  it('bobs up by 5% of its height on the ease curve, retracing the way up on the way back', () => {
    const { asked, at } = renderBobbing();

    // 0.3 s up, then to 1 s (the top), then 0.7 s down: the clock stands at 0.3 again.
    const up = at(300);
    const top = at(700);
    // 0.7 into the way back, the reversed curve has covered 1 - 0.513 = 0.487 of the leg, which
    // leaves the card at 0.513 of its rise, as at 300 ms.
    const down = at(700);
    expect(top).toBeCloseTo(-10, 0);
    // The ease curve stands at 0.513 at 0.3 (an ease-in curve would be at 0.13).
    expect(up / top).toBeCloseTo(0.513, 2);
    expect(down).toBeCloseTo(up, 2);
    // The length check is needed because every is true for an empty list.
    expect(asked.length > 0 && asked.every(Boolean)).toBe(true);
    jest.restoreAllMocks();
  });

  it('rests while its screen is covered and bobs again once it shows', () => {
    const { at, show } = renderBobbing(false);
    expect(at(300)).toBe(0);
    show(true);
    expect(at(300)).toBeLessThan(0);
    show(false);
    // Stopping leaves the card where it was in its swing, so the test compares with that height
    // and not with 0.
    const resting = at(0);
    expect(at(500)).toBe(resting);
    jest.restoreAllMocks();
  });
});
