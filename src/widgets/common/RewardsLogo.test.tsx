/*
 * Renders the logo once and checks both what a screen reader hears and how the name is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TavolinFonts } from 'tavolin_components';

import { RewardsLogo } from './RewardsLogo';

describe('RewardsLogo', () => {
  it('is one picture named for screen readers, whose name is whole, on one line, in the brand’s bold face', () => {
    render(<RewardsLogo accessibilityLabel="Tolvan Rewards" />);
    expect(screen.getByRole('image', { name: 'Tolvan Rewards' })).toBeOnTheScreen();
    // Hidden elements are included, so the lookup works whether or not the drawn name is exposed
    // to accessibility.
    const name = screen.getByTestId('rewardsLogo.name', { includeHiddenElements: true });
    expect(name).toHaveTextContent('TOLVAN REWARDS');
    expect(name.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(name.props.style).fontFamily).toBe(TavolinFonts.faceName(700));
  });
});
