/*
 * Checks the filled button's colours, size and press handling, with and without an action. The
 * button picks its height from the window, so each test starts from a phone-sized window and the
 * tablet case enlarges it before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { TavolinFilledButton } from './TavolinFilledButton';

/**
 * Sets window and screen together, inside act so that mounted components reading the size update
 * before the next line.
 */
function setWindow(width: number, height: number) {
  act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } }));
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function labelColor(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style).color;
}

beforeEach(() => setWindow(390, 844));
// The window size is global to the test run, so it is not left at the last test's value.
afterAll(() => setWindow(750, 1334));

describe('TavolinFilledButton', () => {
  it('is filled in the primary colour with a white label, and runs its action', () => {
    const onPress = jest.fn();
    render(<TavolinFilledButton label="Book" onPress={onPress} />);
    expect(styleOf('tavolinFilledButton')).toMatchObject({ backgroundColor: '#4957F4', minHeight: 40, minWidth: 88, borderRadius: 30 });
    expect(labelColor('Book')).toBe('#FFFFFF');
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action has the disabled fill and a grey label, and is 48 high on a tablet', () => {
    setWindow(820, 1180);
    // A button colour is passed on purpose: the disabled fill must replace it.
    render(<TavolinFilledButton label="Book" buttonColor="#000000" />);
    expect(styleOf('tavolinFilledButton')).toMatchObject({ backgroundColor: 'rgba(0, 0, 0, 0.122)', minHeight: 48 });
    expect(labelColor('Book')).toBe('#BFBFBF');
    expect(screen.getByRole('button', { name: 'Book' })).toBeDisabled();
  });
});
