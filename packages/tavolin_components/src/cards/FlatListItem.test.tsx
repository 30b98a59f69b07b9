/*
 * Checks the rows built by FlatListItem.withChevron: the divider's default, the tap action, and
 * how the options reach the title's size and colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FlatListItem } from './FlatListItem';

describe('FlatListItem.withChevron', () => {
  it('draws a divider when none is asked for, and runs its action on tap', () => {
    const onPress = jest.fn();
    // Called as a plain function that returns an element. With no testID given, the divider falls
    // back to the id 'flatListItem.divider'.
    render(FlatListItem.withChevron(onPress, 'Personal info'));
    expect(screen.getByTestId('flatListItem.divider')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Personal info' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 14],
    [true, 20],
  ])('with useHeadline %s sets the title at %d', (useHeadline, fontSize) => {
    render(FlatListItem.withChevron(jest.fn(), 'Sign out', { divider: false, useHeadline, textColor: '#E02D21' }));
    expect(screen.queryByTestId('flatListItem.divider')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Sign out').props.style)).toMatchObject({ fontSize, color: '#E02D21' });
  });
});

