/*
 * Checks that the two fading wrappers change what is rendered only after their animation has run.
 * The tests rerender with new props, move a fake clock by the exported durations and look at what
 * is left on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FADE_IN_MS, FadeInWidget } from './FadeInWidget';
import { SHIMMER_FADE_MS, ShimmerLoader } from './ShimmerLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Rerendering with this same element tree updates the mounted loader, so its fade state survives
 * the change of props.
 */
const loader = (isLoaded: boolean, isHidden: boolean) => (
  <ShimmerLoader placeholders={[<Text key="p">placeholder</Text>]} isLoaded={isLoaded} isHidden={isHidden}>
    <Text>content</Text>
  </ShimmerLoader>
);

describe('ShimmerLoader', () => {
  it('swaps the shimmer for the content only once the fade has run', () => {
    const view = render(loader(false, false));
    expect(screen.getByText('placeholder')).toBeTruthy();
    view.rerender(loader(true, false));
    expect(screen.queryByText('content')).toBeNull();
    // The first 250 of the 500 ms fade the shimmer out and trigger the swap; act lets React apply
    // that state change.
    act(() => jest.advanceTimersByTime(SHIMMER_FADE_MS));
    expect(screen.getByText('content')).toBeTruthy();
  });

  // With both flags true, hidden wins over loaded.
  it.each([true, false])('shows nothing once hidden, loaded or not (%s)', (isLoaded) => {
    const view = render(loader(false, false));
    view.rerender(loader(isLoaded, true));
    act(() => jest.advanceTimersByTime(SHIMMER_FADE_MS));
    expect([screen.queryByText('placeholder'), screen.queryByText('content')]).toEqual([null, null]);
  });
});

describe('FadeInWidget', () => {
  it('takes its child out of the list once it has faded out', () => {
    const view = render(
      <FadeInWidget visible>
        <Text>module</Text>
      </FadeInWidget>,
    );
    view.rerender(
      <FadeInWidget visible={false}>
        <Text>module</Text>
      </FadeInWidget>,
    );
    // Still there while it fades, though no longer read out.
    expect(screen.getByText('module', { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(FADE_IN_MS));
    // Hidden elements are included so that null means removed, not merely hidden from screen
    // readers.
    expect(screen.queryByText('module', { includeHiddenElements: true })).toBeNull();
  });
});
