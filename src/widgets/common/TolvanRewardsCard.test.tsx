/*
 * Presses the card's button in both sign-in states and checks the route it opens, then checks the
 * label of the shared-trip badge.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SharedTripBadge } from './SharedTripBadge';
import { TolvanRewardsCard } from './TolvanRewardsCard';

describe('TolvanRewardsCard', () => {
  // Each row gives the sign-in state, the button's label, the route pushed and how often onSignUp
  // runs: once before the join form, not at all when the guest is sent to sign in.
  it.each([
    [true, 'Join Now', '/joinTolvanRewards/form', 1],
    [false, 'Sign In or Join', '/authentication', 0],
  ])('signed in %s: its button reads "%s" and opens %s', (isSignedIn, label, route, signUps) => {
    const navigator = { push: jest.fn() };
    const onSignUp = jest.fn();
    render(<TolvanRewardsCard testID="home.orvix.card" isSignedIn={isSignedIn} onSignUp={onSignUp} navigator={navigator} />);
    expect(screen.getByTestId('home.orvix.card')).toBeOnTheScreen();
    expect(screen.getByLabelText('Orvix')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(navigator.push.mock.calls[0][0]).toBe(route);
    expect(onSignUp).toHaveBeenCalledTimes(signUps);
  });
});

describe('SharedTripBadge', () => {
  it('shows the shared-trip label', () => {
    render(<SharedTripBadge />);
    expect(screen.getByText('Shared')).toBeOnTheScreen();
  });
});
