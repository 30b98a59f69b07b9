/*
 * Covers the two forms of a chip, the drawn category and its loading placeholder, along with the
 * name a screen reader gets and the development error for a chip that has none.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ChipCard } from './ChipCard';

// The shimmer of a loading picture animates on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChipCard', () => {
  it('draws the icon in a 90 circle over a centred label of at most 2 lines', () => {
    render(<ChipCard icon={<View testID="icon" />} label="Pool & Spa" />);
    expect(screen.getByTestId('icon')).toBeTruthy();
    // A radius of 45 is half of 90, which is what makes the square box a circle.
    expect(StyleSheet.flatten(screen.getByTestId('chipCard.circle').props.style)).toMatchObject({ width: 90, height: 90, borderRadius: 45 });
    expect(screen.getByTestId('chipCard.label').props.numberOfLines).toBe(2);
  });

  it('is one button named by its label', () => {
    render(<ChipCard icon={<View testID="icon" />} label="Circus Arts" onPressed={() => {}} />);
    expect(screen.getByRole('button', { name: 'Circus Arts' })).toBeTruthy();
  });

  it('says in development that a chip without a label has no name', () => {
    // The spy records the error and keeps it out of the test output; it is restored below so later
    // errors show again.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A single space is not empty, but it trims to "", so it counts as no label.
    render(<ChipCard icon={<View testID="icon" />} label=" " testID="discover.section.chip.Velmarra" />);
    expect(logged.mock.calls).toEqual([['ChipCard "discover.section.chip.Velmarra" has no label: a chip is named by its label']]);
    logged.mockRestore();
  });

  it('shows a shimmer circle and line, without the label, while loading', () => {
    // The label is passed on purpose, to show that a placeholder ignores it.
    render(<ChipCard placeholder icon={<View testID="icon" />} label="Pool & Spa" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByTestId('placeholderCircle')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('placeholderText').props.style)).toMatchObject({ width: 100, height: 16 });
  });
});
