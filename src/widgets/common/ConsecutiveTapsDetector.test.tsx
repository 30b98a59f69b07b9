/*
 * Drives the detector with hand-fired press events on Jest's fake clock and checks when
 * `onTriggered` runs. Each test renders its own detector; `tap` builds up the count while moving
 * time on, and `longPress` or `holdAfter` then asks for the trigger.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConsecutiveTapsDetector } from './ConsecutiveTapsDetector';

function renderDetector() {
  const onTriggered = jest.fn();
  render(
    <ConsecutiveTapsDetector tapsTarget={10} onTriggered={onTriggered} testID="detector">
      <Text>Version 9.1.0</Text>
    </ConsecutiveTapsDetector>,
  );
  // A finger's tap: down, up, and the press it makes.
  const tap = (times: number, gapMs = 200) => {
    for (let i = 0; i < times; i += 1) {
      fireEvent(screen.getByTestId('detector'), 'pressIn');
      fireEvent(screen.getByTestId('detector'), 'pressOut');
      fireEvent.press(screen.getByTestId('detector'));
      act(() => jest.advanceTimersByTime(gapMs));
    }
  };
  const longPress = () => fireEvent(screen.getByTestId('detector'), 'longPress');
  /** A hold begun `afterMs` after the last tap ended, recognised as a long press half a second into it. */
  const holdAfter = (afterMs: number) => {
    act(() => jest.advanceTimersByTime(afterMs));
    fireEvent(screen.getByTestId('detector'), 'pressIn');
    act(() => jest.advanceTimersByTime(500));
    longPress();
    fireEvent(screen.getByTestId('detector'), 'pressOut');
  };
  return { onTriggered, tap, longPress, holdAfter };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ConsecutiveTapsDetector', () => {
  it('fires once on a long press after ten quick taps; the next needs ten new taps', () => {
    const { onTriggered, tap, longPress } = renderDetector();
    tap(10);
    longPress();
    longPress();
    expect(onTriggered).toHaveBeenCalledTimes(1);

    // The long press that fired set the count back to zero, so nine taps fall one short. The
    // failed long press leaves those nine counted, and a single further tap makes ten.
    tap(9);
    longPress();
    expect(onTriggered).toHaveBeenCalledTimes(1);
    tap(1);
    longPress();
    expect(onTriggered).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['nine taps', () => 9, 0],
    ['a pause of more than a second before the fifth tap', () => 4, 1001],
  ])('does nothing after %s', (_, firstRun, pause) => {
    const { onTriggered, tap, longPress } = renderDetector();
    tap(firstRun(), 200);
    act(() => jest.advanceTimersByTime(pause));
    // The reset timer ran out during the pause, so these taps count as 6 and not as 4 + 6 = 10.
    if (pause > 0) tap(6);
    longPress();
    expect(onTriggered).not.toHaveBeenCalled();
  });

  it.each([200, 600, 900])('opens on a hold begun %i ms after the last tap, though the long press is recognised only half a second into it', (afterMs) => {
    const { onTriggered, tap, holdAfter } = renderDetector();
    // With no gap, the reset falls due 1000 ms after the last tap. A hold begun at 900 ms is
    // recognised at 1400 ms, so it counts only because its press-in stopped the timer.
    tap(10, 0);
    holdAfter(afterMs);
    expect(onTriggered).toHaveBeenCalledTimes(1);
  });

  it('counts taps a second apart at most as one run', () => {
    const { onTriggered, tap, longPress } = renderDetector();
    // Each new press-in arrives with 1 ms left on the timer.
    tap(10, 999);
    longPress();
    expect(onTriggered).toHaveBeenCalledTimes(1);
  });
});
