/*
 * Drives the animated tier meter sample through its button and through a press on the meter
 * itself, with fake timers standing in for the two-second count.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { TierMeterSection } from './TierMeterSection';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TierMeterSection', () => {
  it('counts the first meter to the next credits and counts its taps', () => {
    render(<TierMeterSection />);
    // A function, so each check looks the meter up again, and only inside the first sample.
    const meter = () => within(screen.getByTestId('componentGallery.tierMeter.animated'));
    expect(meter().getByTestId('tierMeter.credits')).toHaveTextContent('0');

    fireEvent.press(screen.getByTestId('componentGallery.tierMeter.next'));
    // Slightly more than the 2 s count, so the final figure is in place.
    act(() => jest.advanceTimersByTime(2100));
    expect(meter().getByTestId('tierMeter.credits')).toHaveTextContent('3,200');

    fireEvent.press(screen.getByTestId('componentGallery.tierMeter.animated'));
    expect(screen.getByText('counts to 3200 over 2 s; taps: 1')).toBeOnTheScreen();
  });
});
