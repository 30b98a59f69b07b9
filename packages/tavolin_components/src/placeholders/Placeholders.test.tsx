import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { AnimationFocusProvider } from '../animation/AnimationFocus';
import { PlaceholderBox } from '../primitives/PlaceholderBox';
import { PlaceholderCardCarousel } from './PlaceholderCardCarousel';
import { PlaceholderCircle } from './PlaceholderCircle';
import { PlaceholderStackedCardCarousel } from './PlaceholderStackedCardCarousel';
import { PlaceholderText } from './PlaceholderText';

/**
 * Plays the measuring pass of a real device: the view with `testID` is told its size, at the
 * origin, and whatever waits for a width can then draw.
 */
function layout(testID: string, width: number, height = 100) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}


// The shimmer loops for ever; fake timers keep its frames out of the assertions.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('placeholders', () => {
  // The corner radius and `overflow: 'hidden'` must sit on the same view: the band is three boxes
  // wide and would otherwise show outside the shape.
  it.each([
    ['PlaceholderBox without a size', <PlaceholderBox key="b" />, 'placeholderBox', { borderRadius: 10, alignSelf: 'stretch' as const, flexGrow: 1 }],
    ['PlaceholderText', <PlaceholderText key="t" width={120} height={14} />, 'placeholderText', { borderRadius: 6, width: 120, height: 14 }],
    ['PlaceholderCircle', <PlaceholderCircle key="c" />, 'placeholderCircle', { borderRadius: 100000 }],
  ])('%s clips the shimmer to its shape', (_name, element, testID, style) => {
    render(element);
    expect(screen.getByTestId(testID)).toHaveStyle({ overflow: 'hidden', ...style });
    expect(screen.getByTestId('placeholderGradient')).toBeOnTheScreen();
  });

  it('sweeps the band across the shimmer once it knows its width', () => {
    render(<PlaceholderBox width={100} height={20} />);
    layout('placeholderGradient', 100, 20);
    const band = screen.getByTestId('placeholderGradient').children[0] as unknown as { props: { style: unknown } };
    // Three box widths: a box of 100 gives a band of 300. The style is an array, so the width may
    // stand in any of its entries.
    expect(band.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: 300 })]));
  });

  it('sweeps on the native driver while its screen is shown and stops behind another', () => {
    // The native driver moves the band outside script, so the loop itself is what a test can see.
    const timing = jest.spyOn(Animated, 'timing');
    // One entry for each call of `Animated.loop`, in order, so the list tells a new loop from an
    // old one started again.
    const loops: { running: boolean }[] = [];
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const handle = { running: false };
      loops.push(handle);
      return { start: () => void (handle.running = true), stop: () => void (handle.running = false), reset: () => undefined };
    });
    const at = (focused: boolean) => (
      <AnimationFocusProvider focused={focused}>
        <PlaceholderBox width={100} height={20} />
      </AnimationFocusProvider>
    );
    const view = render(at(true));
    layout('placeholderGradient', 100, 20);
    expect(loops.map((l) => l.running)).toEqual([true]);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ useNativeDriver: true, duration: 1500 }));

    view.rerender(at(false));
    expect(loops.map((l) => l.running)).toEqual([false]);
    view.rerender(at(true));
    // Coming back into view makes a second loop and leaves the first one stopped. Had the old loop
    // been started again, the list would read `[true]`.
    expect(loops.map((l) => l.running)).toEqual([false, true]);
    loop.mockRestore();
    timing.mockRestore();
  });

  it.each([
    ['shown', true, 'running'],
    ['on a hidden screen', false, 'paused'],
  ])('on the web sweeps as a CSS animation (%s)', (_name, focused, state) => {
    // The web form is asked for by its full name, since the plain path `PlaceholderBox` imports
    // does not name it.
    const { PlaceholderGradient } = jest.requireActual<typeof import('./PlaceholderGradient.web')>('./PlaceholderGradient.web');
    render(
      <AnimationFocusProvider focused={focused}>
        <PlaceholderGradient />
      </AnimationFocusProvider>,
    );
    const band = screen.getByTestId('placeholderGradient').children[0] as unknown as { props: { style: unknown } };
    const style = StyleSheet.flatten(band.props.style as never) as Record<string, unknown>;
    expect(style).toMatchObject({ width: '300%', animationDuration: '1500ms', animationIterationCount: 'infinite' });
    // The play state is only in the style while paused. Without the key CSS runs the animation, so
    // a missing value counts as 'running'.
    expect(style.animationPlayState ?? 'running').toBe(state);
  });

  it('draws the card carousel pages 352 × 250 at 16 and 384 in a 400-wide space', () => {
    render(<PlaceholderCardCarousel />);
    layout('placeholderCardCarousel', 400);
    expect(screen.getByTestId('placeholderCardCarousel.page0.box')).toHaveStyle({ width: 352, height: 250 });
    expect(screen.getByTestId('placeholderCardCarousel.page1.box')).toHaveStyle({ width: 352, height: 250 });
    expect(screen.getByTestId('placeholderCardCarousel.page0')).toHaveStyle({ left: 16 });
    // 16 of edge, 352 of page and 16 of gap: 16 + 352 + 16 = 384. The second page ends at 736 and
    // so runs out of the 400-wide space.
    expect(screen.getByTestId('placeholderCardCarousel.page1')).toHaveStyle({ left: 384 });
    expect(screen.getByTestId('placeholderText')).toHaveStyle({ width: 200, height: 24, borderRadius: 6 });
  });

  it('draws three 120 × 196 stacked cards at 16, 152 and 288', () => {
    render(<PlaceholderStackedCardCarousel />);
    // No layout event is needed, as the lefts are constants: the second card is at 16 × 2 + 120 =
    // 152, the third at 16 × 3 + 240 = 288.
    [16, 152, 288].forEach((left, index) => {
      expect(screen.getByTestId(`placeholderStackedCardCarousel.card${index}.box`)).toHaveStyle({ width: 120, height: 196 });
      expect(screen.getByTestId(`placeholderStackedCardCarousel.card${index}`)).toHaveStyle({ left });
    });
  });
});
