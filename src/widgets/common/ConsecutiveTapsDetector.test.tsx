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
  const tap = (times: number, gapMs = 200) => {
    for (let i = 0; i < times; i += 1) {
      fireEvent.press(screen.getByTestId('detector'));
      act(() => jest.advanceTimersByTime(gapMs));
    }
  };
  const longPress = () => fireEvent(screen.getByTestId('detector'), 'longPress');
  return { onTriggered, tap, longPress };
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
    if (pause > 0) tap(6);
    longPress();
    expect(onTriggered).not.toHaveBeenCalled();
  });

  it('counts taps a second apart at most as one run', () => {
    const { onTriggered, tap, longPress } = renderDetector();
    tap(10, 999);
    longPress();
    expect(onTriggered).toHaveBeenCalledTimes(1);
  });
});
