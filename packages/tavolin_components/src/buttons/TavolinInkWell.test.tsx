/*
 * Covers two small controls: the tappable wrapper, with and without an action, and the one-line
 * label of a text field. Both are found through their roles or default test ids and checked by
 * their final styles and props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InputDecoratorButton } from './InputDecoratorButton';
import { TavolinInkWell } from './TavolinInkWell';

describe('TavolinInkWell', () => {
  // Two wells are rendered side by side, so the given radius of 10 and the default of 0 are
  // compared in one pass.
  it('runs its action and takes the given corners; without an action it is disabled', () => {
    const onPress = jest.fn();
    render(
      <>
        <TavolinInkWell onPress={onPress} borderRadius={10} accessibilityLabel="Open map" testID="well">
          <Text>Map</Text>
        </TavolinInkWell>
        <TavolinInkWell accessibilityLabel="Nothing" testID="idle">
          <Text>Idle</Text>
        </TavolinInkWell>
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open map' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('well')).toHaveStyle({ borderRadius: 10, overflow: 'hidden' });
    expect(screen.getByTestId('idle')).toHaveStyle({ borderRadius: 0 });
    expect(screen.getByRole('button', { name: 'Nothing' })).toBeDisabled();
  });
});

describe('InputDecoratorButton', () => {
  it('sets its text on one line in the button style, cut with an ellipsis', () => {
    render(<InputDecoratorButton text="Change the address" />);
    const text = screen.getByTestId('inputDecoratorButton');
    expect(text.props.numberOfLines).toBe(1);
    // React Native names an ellipsis at the end of the line "tail".
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(text).toHaveStyle({ fontSize: 14, fontFamily: 'Calibre-R-500' });
  });
});
