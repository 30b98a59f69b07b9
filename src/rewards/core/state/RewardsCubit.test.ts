/*
 * Tests the cubit that turns the member, copy, account view and challenge answers into one rewards
 * state. setUp builds it on fakes: the answers object decides what each request gives, calls
 * records which requests were made, stored plays the saved preferences, and states collects what
 * the stream emits. A typical test loads, lets pending promises run with settle, then checks the
 * state, often after swapping an answer and refreshing.
 */
import { BehaviorSubject } from 'rxjs';

import { RewardsCubit, type RewardsCubitDependencies } from './RewardsCubit';
import {
  RewardsLoadFailure,
  RewardsLoadInProgress,
  RewardsObrelle,
  RewardsQuarion,
  RewardsTessaro,
  RewardsUnauthenticated,
  RewardsVelisk,
  type RewardsState,
} from './RewardsState';
import { ApiFailureConnection } from '../../../core/clients/failures/ApiFailure';
import { GqlFailureNoResponse, GqlFailureUnknown, GqlParseFailure, GqlSelectorNotFound } from '../../../core/clients/failures/GqlFailure';
import type { Failure } from '../../../core/clients/failures/Failure';
import { err, ok, type Result } from '../../../core/clients/failures/Result';
import type { FaqRepository } from '../../../core/data/faq/FaqRepository';
import type { PreferencesRepository } from '../../../core/data/preferences/PreferencesRepository';
import { User } from '../../../core/data/user/models/User';
import type { UserRepository } from '../../../core/data/user/UserRepository';
import { RewardsAnalyticsManager } from '../analytics/RewardsAnalyticsManager';
import { GamificationResponse } from '../data/models/GamificationResponse';
import type { RewardsRepository } from '../data/repositories/RewardsRepository';
import { RewardsThemes } from '../themes/RewardsThemes';
import { faqResponse, gamificationResponse, loyaltyResponse, member, type MemberFixture } from '../testing/rewardsFixtures';

const PELL = new User({ tolvanId: 'pell', orvixNumber: '810000404', givenName: 'Pell', familyName: 'Varga', identityVerified: false });
/**
 * Ends in PELL's orvixNumber; a tier stored under another key would go unread and look like a
 * first load.
 */
const KEY = 'latest_tier_celebration_shown_for_user-810000404';

/** A promise with its resolver, to hold an answer back. */
function deferred<T>() {
  // A promise runs its executor at once, so resolve is set before the function returns; the !
  // tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function setUp(options: { user?: User; member?: MemberFixture; stored?: Record<string, string> } = {}) {
  // The in check tells a user given as undefined, which means signed out, from no user option,
  // which means PELL.
  const users = new BehaviorSubject<User | undefined>('user' in options ? options.user : PELL);
  const calls: string[] = [];
  // Copied, because the preferences fake writes to it and the object a test passes in should stay
  // as it was.
  const stored: Record<string, string> = { ...options.stored };
  // Tests replace these functions after setUp. The fakes below look them up on each call, so a
  // swap takes effect from the next request.
  const answers = {
    customer: (): Promise<Result<unknown, Failure>> => Promise.resolve(ok(member(options.member))),
    loyalty: (): Promise<Result<unknown, Failure>> => Promise.resolve(ok(loyaltyResponse())),
    gamification: (): Promise<Result<unknown, Failure>> => Promise.resolve(ok(gamificationResponse())),
    faq: (): Promise<Result<unknown, Failure>> => Promise.resolve(ok(faqResponse())),
  };
  const rewards = {
    // The comma expression records the request first and then gives the answer, so a held or
    // failed request is counted too.
    getCustomer: () => (calls.push('RewardsMembershipSummary'), answers.customer()),
    getLotalty: () => (calls.push('LoyaltyAccountView'), answers.loyalty()),
    getGamification: () => (calls.push('getGamification'), answers.gamification()),
    // The cubit is not expected to ask for the tier-progression content, so a call here rejects
    // instead of giving an answer.
    getRewardsTiers: () => Promise.reject(new Error('not asked here')),
  } as unknown as RewardsRepository;
  const faq = { getFaq: () => (calls.push('/faq'), answers.faq()) } as unknown as FaqRepository;
  const preferences = {
    // A key with nothing stored reads as "", which is the first-load case of the celebration
    // tests.
    getLatestTierCelebrationForUser: (key: string) => stored[key] ?? '',
    setLatestTierCelebrationShownForUser: (key: string, tier: string) => ((stored[key] = tier), Promise.resolve()),
    setUserTierCredits: jest.fn(() => Promise.resolve()),
  } as unknown as PreferencesRepository;
  const deps: RewardsCubitDependencies = { faq, user: { user: users } as unknown as UserRepository, preferences, rewards };
  const analytics = new RewardsAnalyticsManager(() => ({ logEvent: jest.fn(), logScreenEvent: jest.fn() }) as never);
  const cubit = new RewardsCubit(deps, analytics);
  const states: RewardsState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, users, calls, stored, answers, states, analytics };
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * resolved answers have been handled when it ends.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RewardsCubit', () => {
  it('signed out, asks only for the copy and shows the signed-out state', async () => {
    const { cubit, calls } = setUp({ user: undefined });
    await cubit.load();
    await settle();
    expect(calls).toEqual(['/faq']);
    expect(cubit.state).toBeInstanceOf(RewardsUnauthenticated);
    expect((cubit.state as RewardsUnauthenticated).customer).toBeUndefined();
  });

  it('signed in, sends the four requests together and gives the tier state in its theme', async () => {
    const { cubit, calls, analytics } = setUp({ member: { tier: 'QUARION', credits: 150000 } });
    await cubit.load();
    await settle();
    // The requests go out together, so their order is left out by sorting; capitals sort before
    // small letters, which puts getGamification last.
    expect(calls.sort()).toEqual(['/faq', 'LoyaltyAccountView', 'RewardsMembershipSummary', 'getGamification']);
    expect(cubit.state).toBeInstanceOf(RewardsQuarion);
    expect(cubit.state.theme).toBe(RewardsThemes.quarion);
    expect(analytics.landingPageName).toBe('tolvanapp: tolvan rewards status screen: Quarion');
  });

  // Columns are the title, a change to the answers, the member fixture and the check on the final
  // state. A failed copy, account view or member parse fails the load, a missing member gives the
  // signed-out state, and failed gamification costs just the challenges.
  it.each<[string, (answers: ReturnType<typeof setUp>['answers']) => void, MemberFixture | undefined, (state: RewardsState) => void]>([
    ['no "me" object gives the signed-out state without customer', (a) => (a.customer = () => Promise.resolve(err(new GqlSelectorNotFound('me')))), undefined, (s) => {
      expect(s).toBeInstanceOf(RewardsUnauthenticated);
      expect((s as RewardsUnauthenticated).customer).toBeUndefined();
    }],
    ['no data at all gives the same', (a) => (a.customer = () => Promise.resolve(err(new GqlFailureNoResponse('me')))), undefined, (s) => expect(s).toBeInstanceOf(RewardsUnauthenticated)],
    ['no loyalty membership gives a transient user', () => undefined, { noMembership: true }, (s) => expect((s as RewardsUnauthenticated).isTransientUser).toBe(true)],
    ['a failed copy request fails the load', (a) => (a.faq = () => Promise.resolve(err(new ApiFailureConnection()))), undefined, (s) => expect(s).toBeInstanceOf(RewardsLoadFailure)],
    ['a failed account view fails the load', (a) => (a.loyalty = () => Promise.resolve(err(new GqlFailureUnknown(new Error('down'))))), undefined, (s) => expect(s).toBeInstanceOf(RewardsLoadFailure)],
    ['an unreadable member (unknown tier text) fails the load', (a) => (a.customer = () => Promise.resolve(err(new GqlParseFailure('me')))), undefined, (s) => expect(s).toBeInstanceOf(RewardsLoadFailure)],
    ['a failed gamification request only empties the challenges', (a) => (a.gamification = () => Promise.resolve(err(new GqlFailureUnknown(new Error('down'))))), undefined, (s) => {
      expect(s).toBeInstanceOf(RewardsTessaro);
      expect((s as RewardsTessaro).challenges).toEqual([]);
    }],
    ['an UNKNOWN tier gives the velisk state', () => undefined, { tier: 'UNKNOWN' }, (s) => expect(s).toBeInstanceOf(RewardsVelisk)],
  ])('%s', async (_name, arrange, fixture, check) => {
    const { cubit, answers } = setUp({ member: fixture });
    arrange(answers);
    await cubit.load();
    await settle();
    check(cubit.state);
  });

  it('a failure keeps the theme of the state it replaces', async () => {
    const { cubit, answers } = setUp({ member: { tier: 'OBRELLE', credits: 0 } });
    await cubit.load();
    await settle();
    expect(cubit.state).toBeInstanceOf(RewardsObrelle);
    answers.faq = () => Promise.resolve(err(new ApiFailureConnection()));
    await cubit.refresh();
    expect(cubit.state).toBeInstanceOf(RewardsLoadFailure);
    expect(cubit.state.theme).toBe(RewardsThemes.obrelle);
  });

  // Columns after the title are the stored tier, the member's tier, the flag after the load and
  // after a refresh, and the tier stored at the end. In the first row moravin is stored and
  // TESSARO arrives, so the flag is true; by the refresh nothing has risen any more and the flag
  // is false. The stored tier follows drops as well: quarion becomes tessaro.
  it.each([
    ['a rise celebrates once', 'TierType.moravin', 'TESSARO', [true, false], 'TierType.tessaro'],
    ['a drop never celebrates', 'TierType.quarion', 'TESSARO', [false, false], 'TierType.tessaro'],
    ['a first load never celebrates', undefined, 'TESSARO', [false, false], 'TierType.tessaro'],
    ['velisk never celebrates', 'TierType.velisk', 'VELISK', [false, false], 'TierType.velisk'],
    ['a stored unknown tier names none', 'TierType.unknown', 'QUARION', [false, false], 'TierType.quarion'],
  ])('%s', async (_name, before, tier, flags, after) => {
    const { cubit, stored } = setUp({ member: { tier }, stored: before ? { [KEY]: before } : {} });
    await cubit.load();
    await settle();
    // The cast only serves the types; the velisk and quarion rows read the same flag from other
    // state classes.
    const first = (cubit.state as RewardsTessaro).showTierCelebration;
    await cubit.refresh();
    expect([first, (cubit.state as RewardsTessaro).showTierCelebration]).toEqual(flags);
    expect(stored[KEY]).toBe(after);
  });

  it('clears the celebration flag without any request', async () => {
    const { cubit, calls } = setUp({ stored: { [KEY]: 'TierType.moravin' } });
    await cubit.load();
    await settle();
    expect((cubit.state as RewardsTessaro).showTierCelebration).toBe(true);
    // Emptied in place, because the fakes push to this same array.
    calls.length = 0;
    cubit.updateStateAfterTierCelebrationWasDisplayed();
    expect(cubit.state).toBeInstanceOf(RewardsTessaro);
    expect((cubit.state as RewardsTessaro).showTierCelebration).toBe(false);
    expect(calls).toEqual([]);
  });

  it('a forced refresh shows the loading state in the current theme', async () => {
    const { cubit, states } = setUp({ member: { tier: 'QUARION' } });
    await cubit.load();
    await settle();
    states.length = 0;
    await cubit.refresh(true);
    expect(states[0]).toBeInstanceOf(RewardsLoadInProgress);
    expect(states[0]!.theme).toBe(RewardsThemes.quarion);
  });

  it('a plain refresh emits nothing until the new state, then completes', async () => {
    const { cubit, states, answers } = setUp();
    await cubit.load();
    await settle();
    // Only the member's answer is held back; the other three are ready, so an empty states list
    // shows that nothing partial is emitted.
    const held = deferred<Result<unknown, Failure>>();
    answers.customer = () => held.promise;
    states.length = 0;
    let done = false;
    const refreshing = cubit.refresh().then(() => (done = true));
    await settle();
    expect([states, done]).toEqual([[], false]);
    held.resolve(ok(member({ credits: 40000 })));
    await refreshing;
    expect(states).toHaveLength(1);
    expect((states[0] as RewardsTessaro).credits).toBe(40000);
  });

  it('the newest load wins, and the superseded refresh still completes', async () => {
    const { cubit, states, answers } = setUp();
    await cubit.load();
    await settle();
    const slow = deferred<Result<unknown, Failure>>();
    answers.customer = () => slow.promise;
    const older = cubit.refresh();
    // Lets the older refresh send its request and take the slow promise before the answer is
    // swapped.
    await settle();
    answers.customer = () => Promise.resolve(ok(member({ credits: 50000 })));
    const newer = cubit.refresh();
    // slow is still open here, so the older refresh must complete without its own answer;
    // otherwise this line would hang.
    await Promise.all([older, newer]);
    // The late answer has 1 credit, so any leak of it would show up in the state or among the
    // emitted ones.
    slow.resolve(ok(member({ credits: 1 })));
    await settle();
    expect((cubit.state as RewardsTessaro).credits).toBe(50000);
    expect(states.map((state) => (state as RewardsTessaro).credits)).not.toContain(1);
  });

  it('shows a refresh that changes only the challenges', async () => {
    const { cubit, answers } = setUp();
    await cubit.load();
    await settle();
    // The other answers stay the same, so the new state differs from the old in its challenges
    // alone and must still be emitted.
    answers.gamification = () => Promise.resolve(ok(GamificationResponse.fromJson({ gamificationCustomer: { challenges: [] } })));
    await cubit.refresh();
    expect((cubit.state as RewardsTessaro).challenges).toEqual([]);
  });
});
