/*
 * Steps fake time through the progress bar's single animation and reads the drawn percentage from
 * the painter.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CustomLinearPercentIndicator } from './CustomLinearPercentIndicator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomLinearPercentIndicator', () => {
  it('grows from nothing to 89 % within one second and stays there', () => {
    render(<CustomLinearPercentIndicator />);
    const shown = () => screen.getByTestId('customLinearPercentIndicator.painter').props['aria-valuenow'] as number;
    expect(shown()).toBe(0);
    act(() => jest.advanceTimersByTime(500));
    // Halfway through, linear growth gives 0.89 × 0.5, about 44 %; the wide bounds tolerate frame
    // timing.
    expect(shown()).toBeGreaterThan(30);
    expect(shown()).toBeLessThan(60);
    // Now 1100 ms in, past the animation's end.
    act(() => jest.advanceTimersByTime(600));
    expect(shown()).toBe(89);
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe(89);
  });
});
