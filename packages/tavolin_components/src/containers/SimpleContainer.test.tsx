/*
 * Renders the container once flat and once raised, and checks the flattened style of the view
 * found by its test ID. Each case also passes the prop its branch must ignore: a border side
 * without an elevation, and a flat shadow with one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SimpleContainer } from './SimpleContainer';
import { argb } from '../theme/argb';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('SimpleContainer', () => {
  it('lies flat without an elevation: its colour, corners and one shadow, no border', () => {
    const shadow = { offsetX: 0, offsetY: 1, blurRadius: 3, color: '#0000002D' };
    render(
      <SimpleContainer testID="box" color="#FFFFFF" boxShadow={shadow} side={{ color: '#FF0000', width: 2 }} width={120} padding={8} margin={{ horizontal: 16 }}>
        <Text>content</Text>
      </SimpleContainer>,
    );
    expect(styleOf('box')).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 10, boxShadow: [shadow], width: 120, padding: 8, marginLeft: 16, marginRight: 16 });
    expect(styleOf('box').borderWidth).toBeUndefined();
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('is raised with an elevation: the shadow of that depth and the border, ignoring the flat shadow', () => {
    render(<SimpleContainer testID="box" elevation={2} borderRadius={6} side={{ color: '#FF0000', width: 2 }} boxShadow={{ offsetX: 9, offsetY: 9, color: '#000' }} />);
    const style = styleOf('box');
    expect(style).toMatchObject({ borderColor: '#FF0000', borderWidth: 2, backgroundColor: '#FFFFFF' });
    // Elevation 2 gives an offsetY of 2 / 2 = 1, so the 9 of the passed shadow would show here if
    // it got through. The one-element array also rules out both shadows being drawn together.
    expect(style.boxShadow).toEqual([expect.objectContaining({ offsetX: 0, offsetY: 1, color: argb(0x4f000000) })]);
  });
});
