import { fireEvent, render, screen } from '@testing-library/react-native';

import { JoinTolvanRewardsFormArgs, LoginAndSignUpButtons } from './LoginAndSignUpButtons';

describe('LoginAndSignUpButtons', () => {
  it('in sign-in mode shows "Sign In or Join" and opens sign-in', () => {
    const navigator = { push: jest.fn() };
    render(<LoginAndSignUpButtons mode="signIn" navigator={navigator} />);

    fireEvent.press(screen.getByRole('button', { name: 'Sign In or Join' }));

    expect(navigator.push).toHaveBeenCalledWith('/authentication');
  });

  it('in join mode shows its label, runs the callback first, then opens the join form with the flag off', () => {
    const calls: unknown[] = [];
    const navigator = { push: jest.fn((route: string, args?: unknown) => void calls.push([route, args])) };
    render(<LoginAndSignUpButtons mode="join" label="Join Now" navigator={navigator} onJoin={() => calls.push('onJoin')} />);

    fireEvent.press(screen.getByRole('button', { name: 'Join Now' }));

    expect(calls).toEqual(['onJoin', ['/joinTolvanRewards/form', new JoinTolvanRewardsFormArgs(false)]]);
  });

  it('in join mode without a callback still opens the form', () => {
    const navigator = { push: jest.fn() };
    render(<LoginAndSignUpButtons mode="join" label="Join Now" navigator={navigator} />);

    fireEvent.press(screen.getByRole('button', { name: 'Join Now' }));

    expect(navigator.push).toHaveBeenCalledWith('/joinTolvanRewards/form', expect.any(JoinTolvanRewardsFormArgs));
  });
});
