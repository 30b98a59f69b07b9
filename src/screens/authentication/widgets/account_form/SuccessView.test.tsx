/*
 * Drives `SuccessView` on fake timers to check when `onShown` is called: once, after the fade and
 * the whole hold, and not after an unmount. The rendered opacity tells when the fade has ended.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SUCCESS_FADE_MS, SUCCESS_VIEW_MS, SuccessView } from './SuccessView';

const FRAME_MS = 16;

const opacity = (): number => StyleSheet.flatten(screen.getByTestId('success').props.style).opacity as number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SuccessView', () => {
  it('stays fully drawn for the whole hold: the wait starts when the fade has ended', () => {
    const onShown = jest.fn();
    render(<SuccessView headline="Welcome To Tolvan Rewards!" testID="success" onShown={onShown} />);

    let elapsed = 0;
    while (opacity() < 1) {
      act(() => jest.advanceTimersByTime(FRAME_MS));
      elapsed += FRAME_MS;
      // Fails the test after 3000 ms instead of looping without end if the opacity never reaches
      // 1.
      expect(elapsed).toBeLessThan(10 * SUCCESS_FADE_MS);
    }
    expect(elapsed).toBeGreaterThanOrEqual(SUCCESS_FADE_MS);
    // Drawn in full from here; the flow may move on only after the whole hold.
    act(() => jest.advanceTimersByTime(SUCCESS_VIEW_MS - FRAME_MS));
    // 1284 of the hold's 1300 ms have passed.
    expect(onShown).not.toHaveBeenCalled();
    // Brings the hold to 1316 ms, just past its end.
    act(() => jest.advanceTimersByTime(2 * FRAME_MS));
    expect(onShown).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10 * SUCCESS_VIEW_MS));
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it('never moves the flow on once it is gone', () => {
    const onShown = jest.fn();
    render(<SuccessView headline="Your Email Has Been Verified" testID="success" onShown={onShown} />);
    act(() => jest.advanceTimersByTime(SUCCESS_FADE_MS + FRAME_MS));
    screen.unmount();
    // 13 seconds, so a hold timer left running by the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(10 * SUCCESS_VIEW_MS));
    expect(onShown).not.toHaveBeenCalled();
  });
});
