/*
 * Opens the spend-and-get page by its route name, with a rewards cubit held in one state, and
 * checks the texts shown for a known challenge, for one with no reward and for a missing one. The
 * tests all go through `open`, which builds the cubit, asks the router for the page and renders it
 * under the provider. Since the router builds the page, handing over the id as the route's
 * argument is tested as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { AppCubitsProvider } from '../../../app/AppCubitsProvider';
import { experimentsOnlyCubitFactories } from '../../../app/experimentsOnlyCubitFactories.testing';
import { Experiments } from '../../../core/data/experiments/models/Experiments';
import { TierType } from '../../../data/models/TierType';
import { TavolinRouter } from '../../../navigation/TavolinRouter';
import { RewardsCubit, type RewardsCubitDependencies } from '../../core/state/RewardsCubit';
import { memberState, RewardsUnauthenticated, type RewardsState } from '../../core/state/RewardsState';
import { faqResponse, gamificationResponse, loyaltyResponse, member } from '../../core/testing/rewardsFixtures';

/**
 * A cubit that stays in the state it is given. Its dependencies are an empty object, so inherited
 * code that reads one of them finds undefined.
 */
class ShownRewards extends RewardsCubit {
  /**
   * Replaced by a mock so that pressing the button loads nothing and leaves its argument to be
   * checked.
   */
  override refresh = jest.fn(async (_isForced?: boolean) => undefined);

  constructor(state: RewardsState) {
    super({} as RewardsCubitDependencies);
    this.safeEmit(state);
  }
}

/**
 * Returns the cubit so that a test can look at its mocked `refresh` after pressing something on
 * the page.
 */
function open(challengeId: string, state: RewardsState) {
  const rewards = new ShownRewards(state);
  const route = TavolinRouter.generateRoute({ name: '/rewards_tab/spend_and_get', arguments: challengeId });
  const factories = { ...experimentsOnlyCubitFactories(new BehaviorSubject(new Experiments({})), 'not read here'), rewardsCubit: () => rewards };
  render(<AppCubitsProvider factories={factories}>{route!.builder()}</AppCubitsProvider>);
  return rewards;
}

const signedIn = () => memberState(TierType.tessaro, { rewardsStringData: faqResponse().rewards!, customer: member(), loyaltyResponse: loyaltyResponse(), gamificationCustomer: gamificationResponse().gamificationCustomer });

// The bar's growth is an animation; fake timers keep its frames out of the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the spend-and-get page', () => {
  it('opens on the challenge of the id its route was given', () => {
    open('ch-active', signedIn());
    expect(screen.getAllByText('Spend $200, get $25 FREEPLAY').length).toBeGreaterThan(0);
    expect(screen.getByText('Receive 25')).toBeTruthy();
    expect(screen.getByText('• Dining and spa count.')).toBeTruthy();
  });

  it('shows no reward row for a challenge that names no reward', () => {
    open('ch-ended', signedIn());
    expect(screen.getAllByText('Summer spend').length).toBeGreaterThan(0);
    expect(screen.queryByText(/^Receive/)).toBeNull();
  });

  it.each([
    ['an id the member does not have', signedIn()],
    ['any id while signed out', new RewardsUnauthenticated(faqResponse().rewards!)],
  ])('shows the error card for %s, whose refresh forces a reload', (_name, state) => {
    // Signed out, the id is one the signed-in member does have, so the error card there comes from
    // the state and not from an unknown id.
    const rewards = open(state instanceof RewardsUnauthenticated ? 'ch-active' : 'ch-unknown', state);
    fireEvent.press(screen.getByText('Refresh'));
    expect(rewards.refresh).toHaveBeenCalledWith(true);
  });
});
