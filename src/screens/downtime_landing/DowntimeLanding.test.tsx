/*
 * Renders the downtime page, or the rewards tab that can show it, with experiment flags from a
 * stream the test controls. `renderLanding` puts the page under the app's cubits and returns that
 * stream, so a test can send new flags after the first render and look for the changed text.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BehaviorSubject } from 'rxjs';

import { DowntimeLanding } from './DowntimeLanding';
import { AppCubitsProvider } from '../../app/AppCubitsProvider';
import { experimentsOnlyCubitFactories } from '../../app/experimentsOnlyCubitFactories.testing';
import { Experiments } from '../../core/data/experiments/models/Experiments';
import { RewardsLanding } from '../../rewards/RewardsLanding';

function renderLanding(flags: Record<string, unknown>, page: ReactElement = <DowntimeLanding />) {
  const flagStream = new BehaviorSubject(new Experiments(flags));
  const factories = experimentsOnlyCubitFactories(flagStream, 'not read by the downtime landing');
  render(
    <AppCubitsProvider factories={factories}>{page}</AppCubitsProvider>,
  );
  return flagStream;
}

// The page frame animates its loading overlay; fake timers keep those frames out of the test.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake ones do not outlast it.
afterEach(() => jest.useRealTimers());

describe('DowntimeLanding', () => {
  it('shows the flag\'s message and follows its updates while shown', () => {
    const flags = renderLanding({ disable_rewards: true, disable_rewards_message: 'Rewards are resting tonight' });
    expect(screen.getByTestId('downtimeLanding.message')).toHaveTextContent('Rewards are resting tonight');
    // The new flags arrive through the stream, without another render call; `act` lets the redraw
    // finish before the text is read.
    act(() => flags.next(new Experiments({ disable_rewards: true, disable_rewards_message: 'Back at 6 am' })));
    expect(screen.getByTestId('downtimeLanding.message')).toHaveTextContent('Back at 6 am');
  });

  it('shows an empty text when the flag is not set', () => {
    renderLanding({});
    expect(screen.getByTestId('downtimeLanding.message')).toHaveTextContent('');
    // The brand mark does not depend on the message.
    expect(screen.getByTestId('downtimeLanding.brandMark')).toBeTruthy();
  });

  it.each([
    [true, 'downtimeLanding'],
    [false, 'rewards.landing'],
  ])('stands in for the rewards tab while the programme is switched off (%p)', (rewardsDisabled, shown) => {
    // The same value goes into the flag and the prop, so the two agree in both cases.
    renderLanding({ disable_rewards: rewardsDisabled, disable_rewards_message: 'Rewards are resting tonight' }, <RewardsLanding rewardsDisabled={rewardsDisabled} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
