/*
 * Checks the pure helpers behind the spend-and-get page without rendering: the figures of
 * `challengeProgress`, the splitting of a description into lines and the lookup of a challenge by
 * id. Most cases build a challenge with just the fields they need, so the fallbacks for absent
 * fields are tested along the way.
 */
import { challengeProgress } from './SpendAndGetProgression';
import { findChallenge } from './SpendAndGetDetails';
import { Challenge, ChallengeDetails, ChallengeDetailType, ChallengeRewards, ChallengeStatus } from '../../core/data/models/GamificationResponse';
import { RewardsUnauthenticated } from '../../core/state/RewardsState';
import { faqResponse } from '../../core/testing/rewardsFixtures';

/**
 * The given fields are spread after the id, so a test may also set an id of its own.
 */
const challenge = (fields: ConstructorParameters<typeof Challenge>[0]) => new Challenge({ id: 'c', ...fields });

describe('a challenge progress', () => {
  it('reads $250 of /$1,000 with a quarter of the bar', () => {
    expect(challengeProgress(challenge({ currentValue: 250, goalValue: 1000, goalPrefix: '$' }))).toMatchObject({ current: '$250', goal: '/$1,000', fraction: 0.25 });
  });

  it.each([
    ['past the goal fills the bar', 1500, 1000, 1],
    ['a goal of 0 leaves it empty', 10, 0, 0],
    ['no goal leaves it empty', 10, undefined, 0],
  ])('%s', (_name, currentValue, goalValue, fraction) => {
    // 1500 / 1000 is 1.5, cut to 1. A goal of 0 needs its own case: 10 / 0 is Infinity, which the
    // same cut would turn into a full bar.
    expect(challengeProgress(challenge({ currentValue, goalValue })).fraction).toBe(fraction);
  });

  it.each([
    ['25', '25'],
    ['2.5', '0'],
    ['abc', '0'],
    [undefined, '0'],
  ])('a reward value %p shows %p', (value, shown) => {
    // The table's undefined becomes null, as JSON would carry it. The reward entry itself exists,
    // so an unusable value shows 0 instead of removing the row.
    expect(challengeProgress(challenge({ rewards: [ChallengeRewards.fromJson({ value: value ?? null })] })).reward).toBe(shown);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('a challenge naming no reward (%s) has no reward to show', (_name, rewards) => {
    // Undefined, unlike "0", makes the page leave the whole reward row out.
    expect(challengeProgress(challenge({ rewards })).reward).toBeUndefined();
  });

  it.each([
    [ChallengeStatus.active, undefined, false],
    [ChallengeStatus.notStarted, undefined, false],
    [ChallengeStatus.pending, 'Pending', false],
    [ChallengeStatus.ended, 'Ended', true],
  ])('status %s shows %p (ended colour %p)', (status, text, ended) => {
    // Active and not-started challenges are outside the set of shown statuses, so they give no
    // text.
    expect(challengeProgress(challenge({ status }))).toMatchObject({ status: text, ended });
  });
});

describe('the detail lines', () => {
  it.each([
    ['bullets split at every comma, untrimmed', ChallengeDetailType.bullet, 'Dining, spa, shows', ['Dining', ' spa', ' shows']],
    ['a paragraph is one line', ChallengeDetailType.paragraph, 'Dining, spa', ['Dining, spa']],
    ['no description, no lines', ChallengeDetailType.bullet, undefined, []],
  ])('%s', (_name, type, description, lines) => {
    // The space after each comma stays at the start of the next line, so "Dining, spa" as bullets
    // gives "Dining" and " spa".
    expect(new ChallengeDetails(description, type).items).toEqual(lines);
  });
});

describe('finding the challenge of the page', () => {
  it('finds none while signed out', () => {
    expect(findChallenge(new RewardsUnauthenticated(faqResponse().rewards!), 'ch-active')).toBeUndefined();
  });
});
