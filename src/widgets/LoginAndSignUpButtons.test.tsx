/*
 * Checks the two paths of the one button: sign-in for a guest who is not signed in, and the join
 * form for one who is. A fake navigator takes the place of the root one, so the routes and
 * arguments pushed can be read without opening a page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { JoinTolvanRewardsFormArgs, LoginAndSignUpButtons } from './LoginAndSignUpButtons';

describe('LoginAndSignUpButtons', () => {
  it('for a guest not signed in shows "Sign In or Join" and opens sign-in, without the join action', () => {
    const navigator = { push: jest.fn() };
    const onPress = jest.fn();
    render(<LoginAndSignUpButtons isSignedIn={false} label="Join Now" onPress={onPress} navigator={navigator} />);

    fireEvent.press(screen.getByRole('button', { name: 'Sign In or Join' }));

    expect(navigator.push).toHaveBeenCalledWith('/authentication');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('for a signed-in guest shows its label, runs the action first, then opens the join form with the flag off', () => {
    // One array takes both the action and the push, so a single comparison proves their order; two
    // separate mocks would show only that both ran.
    const calls: unknown[] = [];
    const navigator = { push: jest.fn((route: string, args?: unknown) => void calls.push([route, args])) };
    render(<LoginAndSignUpButtons isSignedIn label="Join Now" navigator={navigator} onPress={() => calls.push('onPress')} />);

    fireEvent.press(screen.getByRole('button', { name: 'Join Now' }));

    expect(calls).toEqual(['onPress', ['/joinTolvanRewards/form', new JoinTolvanRewardsFormArgs(false)]]);
  });

  it('for a signed-in guest without an action still opens the form', () => {
    const navigator = { push: jest.fn() };
    render(<LoginAndSignUpButtons isSignedIn label="Join Now" navigator={navigator} />);

    fireEvent.press(screen.getByRole('button', { name: 'Join Now' }));

    // Checks the class of the argument as well, which the comparison by toEqual above does not.
    expect(navigator.push).toHaveBeenCalledWith('/joinTolvanRewards/form', expect.any(JoinTolvanRewardsFormArgs));
  });
});
