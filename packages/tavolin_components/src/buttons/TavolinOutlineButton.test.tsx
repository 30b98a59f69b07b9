/*
 * Checks the outline button's border and label colours with and without an action, in a
 * phone-sized window that gives the height of 40.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { TavolinOutlineButton } from './TavolinOutlineButton';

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
afterAll(() => setWindow(750, 1334));

describe('TavolinOutlineButton', () => {
  // The disabled outline is the label's grey #BFBFBF, which is 191 in each channel, at alpha 153
  // of 255, or 0.6. The label keeps the full grey.
  it.each([
    ['with an action', () => {}, '#4957F4', '#4957F4'],
    ['without an action', undefined, 'rgba(191, 191, 191, 0.6)', '#BFBFBF'],
  ])('%s draws its outline and label in the right colours', (_, onPress, border, label) => {
    render(<TavolinOutlineButton label="Details" onPress={onPress} />);
    expect(styleOf('tavolinOutlineButton')).toMatchObject({ borderColor: border, borderWidth: 1, minHeight: 40 });
    expect(labelColor('Details')).toBe(label);
  });
});
