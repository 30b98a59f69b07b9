/*
 * Checks the heading row in its loaded and loading states, finding its parts by ids built on the
 * default `sectionTitle` prefix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SectionTitle } from './SectionTitle';

describe('SectionTitle', () => {
  it('shows the heading on one line and runs the action from its label', () => {
    const onActionPressed = jest.fn();
    render(<SectionTitle title="Dining near you" actionLabel="View all" onActionPressed={onActionPressed} />);
    expect(screen.getByTestId('sectionTitle.title').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // The text's style is an array, so it is flattened before the colour can be read.
    expect(StyleSheet.flatten(screen.getByText('View all').props.style).color).toBe('#4957F4');
    fireEvent.press(screen.getByTestId('sectionTitle.action'));
    expect(onActionPressed).toHaveBeenCalledTimes(1);
  });

  it('shows a 200 x 24 shimmer in place of the heading while loading, and no action without a label', () => {
    // A title is passed along with `placeholder` to show that the flag wins: the heading must stay
    // hidden even when its text is already known.
    render(<SectionTitle placeholder title="Dining near you" />);
    expect(screen.queryByText('Dining near you')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('sectionTitle.placeholder').props.style)).toMatchObject({ width: 200, height: 24 });
    expect(screen.queryByTestId('sectionTitle.action')).toBeNull();
  });
});
