/*
 * Checks the progress arc by comparing the SVG path it draws at different moments, and the loading
 * view by its styles and caption. Fake timers move the spinning arc's clock, so a path that
 * changes over 300 ms means it spins and an equal one means it stands still. The web component is
 * loaded by its own file name and judged by its CSS animation styles, or by its path against the
 * phone's. The `LoadingIndicator` tests pass a fixed value, which needs no clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';
import { AnimationFocusProvider } from '../animation/AnimationFocus';
import { RoundedCircularProgressIndicator } from './RoundedCircularProgressIndicator';

/**
 * The `d` of the drawn arc, or none when nothing is drawn: the path the UI thread last gave the
 * spinning arc (which the test renderer keeps beside the props), else the path drawn as a prop.
 */
function drawnPath(): string | undefined {
  type Node = { props: { d?: unknown; jestAnimatedProps?: { value: { d?: unknown } } }; type: unknown };
  const animated = screen.UNSAFE_root.findAll((node: Node) => typeof node.props.jestAnimatedProps?.value.d === 'string');
  if (animated.length > 0) return (animated[0] as Node).props.jestAnimatedProps!.value.d as string;
  // Host nodes have a string as their type; skipping them leaves the components that were given
  // `d`.
  const paths = screen.UNSAFE_root.findAll((node: Node) => typeof node.props.d === 'string' && typeof node.type !== 'string');
  return paths[0]?.props.d as string | undefined;
}

describe('RoundedCircularProgressIndicator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('spins while indeterminate, holds still once given a value, and spins again without one', () => {
    const view = render(<RoundedCircularProgressIndicator strokeWidth={4} />);
    const before = drawnPath();
    // 300 ms is 0.06 of the 5000 ms clock, inside the first half second, where the arc's head runs
    // ahead.
    act(() => jest.advanceTimersByTime(300));
    const spinning = drawnPath();
    expect(spinning).not.toBe(before);

    view.rerender(<RoundedCircularProgressIndicator strokeWidth={4} value={0.5} />);
    const held = drawnPath();
    act(() => jest.advanceTimersByTime(300));
    expect(drawnPath()).toBe(held);

    // Dropping the value mounts a new spinning arc whose clock starts at 0, so the comparison
    // needs a fresh starting path.
    view.rerender(<RoundedCircularProgressIndicator strokeWidth={4} />);
    const restarted = drawnPath();
    act(() => jest.advanceTimersByTime(300));
    expect(drawnPath()).not.toBe(restarted);
  });

  it('stands still while its screen is not shown and spins again once it is', () => {
    // Both renders use the same tree, so the rerender changes only the focus and the arc stays
    // mounted.
    const at = (focused: boolean) => (
      <AnimationFocusProvider focused={focused}>
        <RoundedCircularProgressIndicator strokeWidth={4} />
      </AnimationFocusProvider>
    );
    const view = render(at(false));
    const hidden = drawnPath();
    act(() => jest.advanceTimersByTime(300));
    expect(drawnPath()).toBe(hidden);

    view.rerender(at(true));
    const shown = drawnPath();
    act(() => jest.advanceTimersByTime(300));
    expect(drawnPath()).not.toBe(shown);
  });

  it.each([
    ['shown', true, 'running'],
    ['on a hidden screen', false, 'paused'],
  ])('on the web turns a fixed arc by a CSS animation (%s)', (_name, focused, state) => {
    const web = jest.requireActual<typeof import('./RoundedCircularProgressIndicator.web')>('./RoundedCircularProgressIndicator.web');
    render(
      <AnimationFocusProvider focused={focused}>
        <web.RoundedCircularProgressIndicator strokeWidth={4} testID="arc" />
      </AnimationFocusProvider>,
    );
    // The child of the outer box carries the spin style and, on a hidden screen, the paused one;
    // flattening merges them.
    const spinner = StyleSheet.flatten((screen.getByTestId('arc').children[0] as unknown as { props: { style: never } }).props.style) as Record<string, unknown>;
    expect(spinner).toMatchObject({ animationIterationCount: 'infinite', animationTimingFunction: 'linear' });
    // The spin style sets no play state, and CSS runs an animation by default, so a missing value
    // counts as running.
    expect(spinner.animationPlayState ?? 'running').toBe(state);
  });

  it('draws the same arc for a given value on the web as on phones', () => {
    const web = jest.requireActual<typeof import('./RoundedCircularProgressIndicator.web')>('./RoundedCircularProgressIndicator.web');
    const phoneView = render(<RoundedCircularProgressIndicator strokeWidth={4} value={0.3} />);
    // Read before the web arc is rendered, since `screen` follows the latest render. Both arcs
    // have a box of 36 and so a radius of (36 - 4) / 2 = 16.
    const phone = drawnPath();
    phoneView.unmount();
    render(<web.RoundedCircularProgressIndicator strokeWidth={4} value={0.3} />);
    expect(drawnPath()).toBe(phone);
  });

  // A sweep of 0 gives an empty path, for which no `Path` is rendered; 1.5 is clamped to 1.
  it('draws nothing for a value of 0 and the same arc for 1.5 as for 1', () => {
    const view = render(<RoundedCircularProgressIndicator strokeWidth={4} value={0} />);
    expect(drawnPath()).toBeUndefined();
    view.rerender(<RoundedCircularProgressIndicator strokeWidth={4} value={1} />);
    const full = drawnPath();
    view.rerender(<RoundedCircularProgressIndicator strokeWidth={4} value={1.5} />);
    expect(drawnPath()).toBe(full);
  });
});

describe('LoadingIndicator', () => {
  it('shows a caption 24 below in the brand colour, and no caption for an empty text', () => {
    const view = render(<LoadingIndicator caption="Loading your stay" value={0.3} />);
    expect(screen.getByText('Loading your stay')).toHaveStyle({ paddingTop: 24, color: '#4957F4', fontSize: 14 });
    view.rerender(<LoadingIndicator caption="" value={0.3} />);
    // The pattern matches a text of one character or more, so a caption still drawn would be
    // found.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('puts the arc in a filled circle with 8 inside and 4 above, both gone when tight', () => {
    const view = render(<LoadingIndicator backgroundCircleColor="#FFFFFF" value={0.3} />);
    const circle = () => screen.getByTestId('loadingIndicator.circle');
    expect(circle()).toHaveStyle({ width: 50, height: 50, padding: 8, marginTop: 4, backgroundColor: '#FFFFFF' });
    // Here the arc gets the circle's whole 40; in the render before it got 50 - 2 * 8 = 34.
    view.rerender(<LoadingIndicator backgroundCircleColor="#FFFFFF" value={0.3} tight circleSize={40} />);
    expect(circle()).toHaveStyle({ width: 40, padding: 0, marginTop: 0 });
  });
});
