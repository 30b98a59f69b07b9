/*
 * Drives a rendered `QuenraTextLink` through press and release on fake timers, reading the
 * flattened style of its text, and then checks its icon, truncation and link role. Weight and
 * colour are asserted separately because the face changes with the state at once while the colour
 * takes the transition's time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QuenraIcons } from '../icons/QuenraIcons';
import { QuenraTextLink } from './QuenraTextLink';
import { QuenraTextLinkSize } from './QuenraTextLinkSize';

const LINK = 'Semantics-QuenraTextLink';

/**
 * Flattens the style array, so later entries win as they do on screen. It reads the tree afresh,
 * so call it again after each event.
 */
function textStyle() {
  return StyleSheet.flatten(screen.getByTestId('Animated-Text-QuenraLink').props.style);
}

// The colour transition runs on timers, so the tests move time by hand instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QuenraTextLink', () => {
  // In the inverted row both colours are the same cream, so there only the font face shows that
  // the link is held.
  it.each([
    [false, '#00012B', '#373AE5'],
    [true, '#F6EDDD', '#F6EDDD'],
  ])('inverted %s: pressed turns medium and %s → %s, and back on release', (inverted, rest, pressed) => {
    const onPress = jest.fn();
    render(<QuenraTextLink text="Check out here" onPress={onPress} inverted={inverted} size={QuenraTextLinkSize.small} />);
    expect(textStyle()).toMatchObject({ color: rest, fontFamily: 'Calibre-R', fontSize: 14, textDecorationLine: 'underline' });

    fireEvent(screen.getByTestId(LINK), 'pressIn');
    // 100 ms is the whole of `LINK_TRANSITION_MS`, so the colour has reached its end value; `act`
    // lets the resulting updates settle before the style is read.
    act(() => jest.advanceTimersByTime(100));
    expect(textStyle()).toMatchObject({ color: pressed, fontFamily: 'Calibre-R-500' });

    fireEvent(screen.getByTestId(LINK), 'pressOut');
    fireEvent.press(screen.getByTestId(LINK));
    // Checked before time moves on: the weight returns on release without waiting for the colour.
    expect(textStyle().fontFamily).toBe('Calibre-R');
    act(() => jest.advanceTimersByTime(100));
    expect(textStyle().color).toBe(rest);
    // Of the three events only `press` may reach the callback; `pressIn` and `pressOut` change the
    // look alone.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its glyph at the size\'s icon size before a one-line text, announced as a link', () => {
    // 59503 is 0xe86f, a code point the glyph table holds. No size is given, so the default
    // `large` applies and the icon is 20 square.
    render(<QuenraTextLink text="Extend your stay past noon" onPress={() => {}} icon={QuenraIcons.glyph(59503)} />);
    expect(StyleSheet.flatten(screen.getByTestId('QuenraTextLink.icon', { includeHiddenElements: true }).props.style)).toMatchObject({ width: 20, height: 20 });
    expect(screen.getByTestId('Animated-Text-QuenraLink').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByRole('link', { name: 'Extend your stay past noon' })).toBeOnTheScreen();
  });
});
