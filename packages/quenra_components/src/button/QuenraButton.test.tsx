/*
 * Drives a rendered inverted secondary button through press, release, cancel and unmount on fake
 * timers, and compares its colours with a resting and a pressed look. Events go to the Pressable
 * by its test id, `advance` moves the clock, and `look` then reads the colours drawn at that
 * moment. The last test checks the label and the box measurements instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toRgba } from '../animation/colorMix';
import { QuenraButton } from './QuenraButton';
import { QuenraButtonSize } from './QuenraButtonSize';
import { QuenraButtonVariant } from './QuenraButtonVariant';

const BUTTON = 'Semantics-QuenraButton';

function look() {
  const box = StyleSheet.flatten(screen.getByTestId('QuenraButton.box').props.style);
  const text = StyleSheet.flatten(screen.getByText('Sign in').props.style);
  // At rest a colour is the token itself; mid-transition an interpolation: compare channels.
  return { fill: toRgba(box.backgroundColor), border: toRgba(box.borderColor), text: toRgba(text.color) };
}

/**
 * `toRgba('transparent')` matches neither colour pattern and gives "rgba(0, 0, 0, 0)", the same
 * form that `look` returns.
 */
const PRESSED = { fill: toRgba('#F6EDDD'), border: toRgba('transparent'), text: toRgba('#00012B') };
const AT_REST = { fill: toRgba('transparent'), border: toRgba('#F6EDDD'), text: toRgba('#F6EDDD') };

function renderButton(onPress = jest.fn()) {
  render(<QuenraButton label="Sign in" variant={QuenraButtonVariant.secondary} size={QuenraButtonSize.large} inverted onPress={onPress} />);
  return onPress;
}

/** In steps, so a state change made by a timer renders (and starts its animation) when it fires. */
function advance(ms: number) {
  // The last step is cut to what is left: 99 ms is 19 steps of 5 and one of 4, never past the
  // asked time.
  for (let left = ms; left > 0; left -= 5) {
    act(() => jest.advanceTimersByTime(Math.min(5, left)));
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QuenraButton', () => {
  it('inverted secondary turns into a cream block with navy text, and back 100 ms after release over 300 ms', () => {
    const onPress = renderButton();
    expect(look()).toEqual(AT_REST);

    fireEvent(screen.getByTestId(BUTTON), 'pressIn');
    advance(300);
    expect(look()).toEqual(PRESSED);

    // Both events come in one turn, so the zero-delay clear set by "press out" is replaced by the
    // 100 ms one before it can fire.
    fireEvent(screen.getByTestId(BUTTON), 'pressOut');
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(99);
    expect(look()).toEqual(PRESSED);

    // The first millisecond completes the 100 ms hold; the other 150 are half of the 300 ms
    // transition, so the fill must match neither end.
    advance(1 + 150);
    const halfway = look();
    expect(halfway.fill).not.toEqual(PRESSED.fill);
    expect(halfway.fill).not.toEqual(AT_REST.fill);

    advance(150);
    expect(look()).toEqual(AT_REST);
  });

  it('keeps the 100 ms hold when the release is reported after the press', () => {
    renderButton();
    fireEvent(screen.getByTestId(BUTTON), 'pressIn');
    advance(300);
    fireEvent.press(screen.getByTestId(BUTTON));
    advance(50);
    // The press has already claimed this release, so the late "press out" must not swap the
    // running timer for a zero-delay one. At 50 + 49 = 99 ms after the press the look still holds.
    fireEvent(screen.getByTestId(BUTTON), 'pressOut');
    advance(49);
    expect(look()).toEqual(PRESSED);
    advance(301);
    expect(look()).toEqual(AT_REST);
  });

  it('leaves the pressed look without the hold when the touch is cancelled', () => {
    const onPress = renderButton();
    fireEvent(screen.getByTestId(BUTTON), 'pressIn');
    advance(300);
    fireEvent(screen.getByTestId(BUTTON), 'pressOut');
    // Without a press the flag clears on the next turn, so 301 ms cover the whole transition; a
    // 100 ms hold would leave it unfinished here.
    advance(301);
    expect(look()).toEqual(AT_REST);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('does not clear the flag after it is gone from the screen', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderButton();
    fireEvent(screen.getByTestId(BUTTON), 'pressIn');
    fireEvent.press(screen.getByTestId(BUTTON));
    screen.unmount();
    // Runs well past the 100 ms hold, so a timer that survived the unmount would fire here.
    advance(500);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('shows a long label on one line, cut with an ellipsis, and is announced as a button', () => {
    render(<QuenraButton label="A very long label indeed" variant={QuenraButtonVariant.secondary} onPress={() => {}} />);
    expect(screen.getByText('A very long label indeed').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByRole('button', { name: 'A very long label indeed' })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('QuenraButton.box').props.style)).toMatchObject({ height: 56, borderRadius: 8, borderWidth: 1, paddingVertical: 16, paddingHorizontal: 16 });
  });
});
