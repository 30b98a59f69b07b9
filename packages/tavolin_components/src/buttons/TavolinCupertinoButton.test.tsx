/*
 * Checks the fade of the held button, its disabled look, its toggle state for screen readers and
 * the colour it passes to a drawn child. The fade is read from the inner content view, while
 * touches go to the outer pressable. Fake timers move the animation, so every wait is an exact
 * number of milliseconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TavolinCupertinoButton } from './TavolinCupertinoButton';

const BUTTON = 'cupertino';

/**
 * Reads the opacity at the current fake time, so the timers must be advanced before each call.
 */
function opacity(): number {
  return StyleSheet.flatten(screen.getByTestId(`${BUTTON}.content`).props.style).opacity;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TavolinCupertinoButton', () => {
  it('dims fully on a tap shorter than the fade-out, then brightens over 100 ms', () => {
    const onPress = jest.fn();
    render(<TavolinCupertinoButton testID={BUTTON} child="Need help?" onPress={onPress} />);
    const button = screen.getByTestId(BUTTON);

    // The finger lifts after 4 ms, before the dimming is over. At 4 + 12 = 16 ms the content must
    // still reach about 0.4, so a quick tap is seen.
    fireEvent(button, 'pressIn');
    act(() => jest.advanceTimersByTime(4));
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(12));
    // One digit of precision accepts values within 0.05 of 0.4.
    expect(opacity()).toBeCloseTo(0.4, 1);

    act(() => jest.advanceTimersByTime(120));
    expect(opacity()).toBe(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action is drawn in the placeholder colour and does not fade on touch', () => {
    render(<TavolinCupertinoButton testID={BUTTON} child="Need help?" />);
    expect(StyleSheet.flatten(screen.getByText('Need help?').props.style).color).toBe('rgba(60, 60, 67, 0.298)');
    // The touch handlers are left out without an action, so 50 ms later the opacity is still 1.
    fireEvent(screen.getByTestId(BUTTON), 'pressIn');
    act(() => jest.advanceTimersByTime(50));
    expect(opacity()).toBe(1);
    expect(screen.getByTestId(BUTTON)).toBeDisabled();
  });

  it.each([true, false])('as a toggle that is %s, says so to a screen reader on a phone and on the web', (on) => {
    render(<TavolinCupertinoButton testID={BUTTON} child="Favorite" accessibilityLabel="Favorite, Ember Room" selected={on} onPress={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Favorite, Ember Room', selected: on });
    expect(button.props['aria-pressed']).toBe(on);
  });

  it('as a plain button has no on or off', () => {
    render(<TavolinCupertinoButton testID={BUTTON} child="Need help?" onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Need help?' }).props['aria-pressed']).toBeUndefined();
  });

  it('hands its colour to a drawn child', () => {
    render(<TavolinCupertinoButton testID={BUTTON} onPress={() => {}} child={(color) => <Text>{color}</Text>} />);
    expect(screen.getByText('#2196F3')).toBeOnTheScreen();
  });
});
