/*
 * Checks how rewards data becomes the module's state, first on the member state's own arithmetic
 * and then on the cubit that follows the rewards stream. The cubit tests build a small fake source
 * around a BehaviorSubject and push states into it after the cubit has subscribed. That order
 * matters, because the cubit does not take up the value the source held beforehand.
 */
import { BehaviorSubject } from 'rxjs';

import { Customer } from '../../core/data/customer/models/Customer';
import { CustomerIds } from '../../core/data/customer/models/CustomerIds';
import { RewardsStringData } from '../../core/data/faq/models/RewardsStringData';
import { CustomerBalances } from '../../data/models/CustomerBalances';
import { Tier } from '../../data/models/Tier';
import { TierType } from '../../data/models/TierType';
import { TolvanRewardsMembership } from '../../data/models/TolvanRewardsMembership';
import { memberState, RewardsLoadFailure, RewardsLoadInProgress, RewardsUnauthenticated, type RewardsState } from '../../rewards/core/state/RewardsState';
import { recordingAnalytics } from '../testing/fakeReservation';
import { RewardsModuleAnalyticsManager } from './RewardsModuleAnalyticsManager';
import {
  RewardsModuleAuthenticated,
  RewardsModuleAuthenticatedNoLoyalty,
  RewardsModuleCubit,
  RewardsModuleFailure,
  RewardsModuleInitialState,
  RewardsModuleTierVariant,
  RewardsModuleUnauthenticated,
} from './RewardsModuleCubit';

const strings = new RewardsStringData();

/**
 * Pass null for a customer without a loyalty number. An undefined argument would bring in the
 * default number, so null is turned into undefined inside instead.
 */
function member(tier: Partial<{ tierType: TierType; tierCredits: number; creditToNextTier: number; nextTier: string; minTierCreditsForNextTier: number }>, orvixNumber: string | null = '810000101'): Customer {
  return new Customer({ ids: new CustomerIds('acct', orvixNumber ?? undefined), memberships: [new TolvanRewardsMembership({ customerBalances: new CustomerBalances(new Tier(tier)) })] });
}

/**
 * The fake source offers the stream, the current state and a refresh that resolves at once without
 * emitting, so a test decides when the rewards change.
 */
function setUp(initial: RewardsState = new RewardsLoadInProgress()) {
  const rewards = new BehaviorSubject<RewardsState>(initial);
  let refreshes = 0;
  const source = {
    stream: rewards.asObservable(),
    // A getter, so the cubit reads the value of the moment and not the one from when the source
    // was built.
    get state() {
      return rewards.value;
    },
    refresh: () => {
      refreshes += 1;
      return Promise.resolve();
    },
  };
  const analytics = recordingAnalytics();
  const cubit = new RewardsModuleCubit(source, new RewardsModuleAnalyticsManager(analytics));
  // The count is returned as a function, since a plain number would be fixed at 0 here.
  return { rewards, cubit, analytics, refreshes: () => refreshes };
}

describe('RewardsModuleAuthenticated', () => {
  // Progress is the share earned of earned plus still to go: 2500 of 10000 gives 25, and 1 of 3
  // gives 33. With nothing on either side the result is 0, not a division by zero.
  it.each([
    [2500, 7500, 25],
    [1, 2, 33],
    [0, 0, 0],
  ])('%d credits with %d to go make a progress of %d', (tierCredits, creditToNextTier, progress) => {
    expect(new RewardsModuleAuthenticated(member({ tierCredits, creditToNextTier })).tierCreditsProgress).toBe(progress);
  });

  // Without credits to go, the threshold supplies them: 75000 less 41250 leaves 33750, and 41250
  // of 75000 is 55 percent. A tier already passed leaves 0, not a negative number. When both are
  // given, the credits to go win: 41250 of 50000 is 82.5, expected as 82, so the fraction is
  // dropped.
  it.each([
    ['the next tier at 75,000', { tierCredits: 41250, minTierCreditsForNextTier: 75000 }, 33750, 55],
    ['the next tier passed already', { tierCredits: 80000, minTierCreditsForNextTier: 75000 }, 0, 100],
    ['no threshold either', { tierCredits: 41250 }, 0, 100],
    ['credits to go given as well', { tierCredits: 41250, creditToNextTier: 8750, minTierCreditsForNextTier: 75000 }, 8750, 82],
  ])('a membership read with the rewards query, %s, counts what the threshold leaves', (_case, tier, toGo, progress) => {
    const state = new RewardsModuleAuthenticated(member(tier));
    expect([state.creditToNextTier, state.tierCreditsProgress]).toEqual([toGo, progress]);
  });

  it.each([
    [TierType.velisk, RewardsModuleTierVariant.velisk, false],
    [TierType.tessaro, RewardsModuleTierVariant.tessaro, false],
    [TierType.quarion, RewardsModuleTierVariant.quarion, true],
    [TierType.obrelle, RewardsModuleTierVariant.obrelle, true],
  ])('tier %s draws as %s, without a progress bar only for the two top tiers', (tierType, variant, top) => {
    const state = new RewardsModuleAuthenticated(member({ tierType }));
    expect([state.tierVariant, state.tierVariantIsObrelleOrQuarion]).toEqual([variant, top]);
  });

  // The name stays empty even though the variant falls back to Velisk; the tier button relies on
  // that to choose its substitute label.
  it('reads a customer without tier data as Velisk with nothing earned', () => {
    const state = new RewardsModuleAuthenticated(new Customer({ ids: new CustomerIds('acct', '1') }));
    expect([state.tierName, state.tierCreditsProgress, state.tierCredits, state.tierVariant, state.currentTierType]).toEqual(['', 0, 0, RewardsModuleTierVariant.velisk, TierType.velisk]);
  });

  it('groups the credits by the locale', () => {
    // The formatter is passed in, so the comma does not depend on the locale of the machine
    // running the test.
    expect(new RewardsModuleAuthenticated(member({ tierCredits: 182450 }), new Intl.NumberFormat('en-US')).tierCreditsFormatted).toBe('182,450');
  });
});

describe('RewardsModuleCubit', () => {
  // The second and third rows use the same rewards class; what separates them is the customer,
  // present but without a loyalty number in the third.
  it.each([
    ['a load failure', new RewardsLoadFailure(), RewardsModuleFailure],
    ['a signed-out load', new RewardsUnauthenticated(strings), RewardsModuleUnauthenticated],
    ['a customer without a loyalty number', new RewardsUnauthenticated(strings, member({}, null)), RewardsModuleAuthenticatedNoLoyalty],
    ['a member', memberState(TierType.tessaro, { rewardsStringData: strings, customer: member({ tierType: TierType.tessaro }) }), RewardsModuleAuthenticated],
  ])('maps %s', (_, rewardsState, expected) => {
    const { rewards, cubit } = setUp();
    rewards.next(rewardsState);
    expect(cubit.state).toBeInstanceOf(expected);
  });

  // A BehaviorSubject replays its value on subscription, so staying in the initial state means
  // that the replayed failure was passed over.
  it('reads nothing of the state the rewards held before it subscribed', () => {
    const { cubit } = setUp(new RewardsLoadFailure());
    expect(cubit.state).toBeInstanceOf(RewardsModuleInitialState);
  });

  it('shows the placeholder on refresh and takes the unchanged rewards back once the reload is over', async () => {
    const { rewards, cubit, refreshes } = setUp();
    rewards.next(new RewardsUnauthenticated(strings));
    // Not awaited, so the placeholder state can be seen before the reload ends.
    cubit.refresh();
    expect(cubit.state).toBeInstanceOf(RewardsModuleInitialState);
    // Two turns of the microtask queue let the resolved reload and the step after it run. The
    // stream emits nothing meanwhile, so the state that returns has to come from the source's
    // current one.
    await Promise.resolve();
    await Promise.resolve();
    expect(refreshes()).toBe(1);
    expect(cubit.state).toBeInstanceOf(RewardsModuleUnauthenticated);
  });

  it('sends the points tap with the tier, and drops a tap that lands while the state changes', () => {
    const { rewards, cubit, analytics } = setUp();
    // This tap lands before a member state has come, so it leaves no event; the one expected below
    // belongs to the second tap.
    cubit.rewardsPointsTap();
    rewards.next(memberState(TierType.obrelle, { rewardsStringData: strings, customer: member({ tierType: TierType.obrelle }) }));
    cubit.rewardsPointsTap();
    expect(analytics.events).toEqual([{ name: 'Rewards Point Card', parameters: { 'page.currentState': 'tolvanapp: my stay main screen', 'user.loyaltyTier': 'OBRELLE' } }]);
  });

  it('stops following the rewards when closed', async () => {
    const { rewards, cubit } = setUp();
    await cubit.close();
    // False once the subject has no subscribers left, which shows that close() dropped the cubit's
    // subscription.
    expect(rewards.observed).toBe(false);
  });
});
