/*
 * Checks with fake timers that the alert keeps full opacity through its wait, even across a
 * re-render, and is gone soon after.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '../../widgets/common/AppText';
import { YourRoomIsReadyFade } from './YourRoomIsReadyFade';

describe('YourRoomIsReadyFade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const opacity = () => StyleSheet.flatten(screen.getByTestId('yourRoomIsReady').props.style).opacity;

  it('stays fully visible for 5 s, then fades out within 250 ms', () => {
    const { rerender } = render(
      <YourRoomIsReadyFade>
        <AppText>Your room is ready</AppText>
      </YourRoomIsReadyFade>,
    );
    act(() => jest.advanceTimersByTime(4000));
    // A re-render on the way must not restart the wait.
    rerender(
      <YourRoomIsReadyFade>
        <AppText>Your room is ready</AppText>
      </YourRoomIsReadyFade>,
    );
    // 4000 + 999 = 4999 ms, one short of the wait; a timer restarted by the re-render would pass
    // here but fail the next check.
    act(() => jest.advanceTimersByTime(999));
    expect(opacity()).toBe(1);

    // The first millisecond starts the fade; the other 300 cover its 250 ms with room for the last
    // frame.
    act(() => jest.advanceTimersByTime(1 + 300));
    expect(opacity()).toBe(0);
  });
});
