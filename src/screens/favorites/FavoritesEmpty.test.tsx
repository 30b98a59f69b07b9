/*
 * Renders the empty favorites view with stub analytics and navigator, then checks its texts and
 * what a press of the button triggers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FavoritesEmpty } from './FavoritesEmpty';

describe('FavoritesEmpty', () => {
  it('shows its texts, and the button reports the click before opening discover', () => {
    // Both stubs write to one array, so the final check covers the order of the two calls as well
    // as their presence.
    const calls: string[] = [];
    render(
      <FavoritesEmpty
        analytics={{ sendDiscoverTolvanClick: () => calls.push('analytics') }}
        navigator={{ push: (route) => calls.push(`push:${route}`) }}
      />,
    );
    expect(screen.getByRole('header', { name: "You haven't saved any favorites yet" })).toBeTruthy();
    expect(screen.getByText('Save an item as a favorite and it will be here for you later.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Discover Tolvan' }));

    expect(calls).toEqual(['analytics', 'push:/discover']);
  });
});
