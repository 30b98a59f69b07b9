/*
 * Renders the tile in its plain, brand and custom-label looks and checks the label colour, the
 * number of gradients and the tile's size. Each row gives a title, extra props, the expected
 * colour and the expected gradient count.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { NavigationButton } from './NavigationButton';

function labelColor(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style).color;
}

describe('NavigationButton', () => {
  // The last row sets both props, so it fails if the brand look's white overrides a given label
  // colour.
  it.each([
    ['plain: white tile, brand label', {}, '#4957F4', 0],
    ['brand look: gradient, white label', { tavolinButton: true }, '#FFFFFF', 1],
    ['a given label colour wins', { tavolinButton: true, labelColor: '#000000' }, '#000000', 1],
  ])('%s', (_, props, color, gradients) => {
    render(<NavigationButton label="Dining" onPress={() => {}} {...props} />);
    expect(labelColor('Dining')).toBe(color);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(gradients);
    expect(StyleSheet.flatten(screen.getByTestId('navigationButton').props.style)).toMatchObject({ height: 112, borderRadius: 10 });
  });
});
