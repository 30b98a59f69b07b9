/*
 * Checks the shrunken texts of a month page in a window 280 wide, under the page's limit of 300.
 * The mock holds for this whole test file, so the cases that need a wide window live apart from
 * it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CalendarPage } from './CalendarPage';

// A screen narrower than 300: the smallest phones, and split views.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 280, height: 560, scale: 2, fontScale: 1 }),
}));

describe('CalendarPage on a narrow screen', () => {
  it('shrinks the weekday names to 10 and the day numbers to 12', () => {
    render(<CalendarPage month={new Date(2024, 5, 1)} firstDate={new Date(2024, 5, 1)} lastDate={new Date(2024, 5, 30)} locale="en-US" />);
    expect(StyleSheet.flatten(screen.getByText('Sun').props.style).fontSize).toBe(10);
    expect(StyleSheet.flatten(screen.getByText('15').props.style).fontSize).toBe(12);
  });
});
