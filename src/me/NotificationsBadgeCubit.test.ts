import { err } from '../core/clients/failures/Result';
import { GqlFailureUnknown } from '../core/clients/failures/GqlFailure';
import { Experiments } from '../core/data/experiments/models/Experiments';
import { User } from '../core/data/user/models/User';
import { NotificationsBadgeCubit, NotificationsBadgeState } from './NotificationsBadgeCubit';
import { badgeDependencies, unreadAnswer } from './testing/badgeDependencies';

const settle = () => new Promise((resolve) => setImmediate(resolve));
const shown = (cubit: NotificationsBadgeCubit) => [cubit.state.showBadgeForMeTab, cubit.state.showBadgeForNotificationsTile];

async function setUp(options: Parameters<typeof badgeDependencies>[0] & { stored?: number; count?: number } = {}) {
  const fixture = await badgeDependencies(options);
  if (options.stored !== undefined) await fixture.preferences.setLatestUnreadNotificationsCount(options.stored);
  fixture.answerWith(async () => unreadAnswer(options.count ?? 0));
  const cubit = new NotificationsBadgeCubit(() => fixture.dependencies);
  return { ...fixture, cubit };
}

describe('NotificationsBadgeCubit', () => {
  it('asks nothing and shows nothing while inbox badging is off', async () => {
    const { cubit, asked } = await setUp({ flags: { inbox: true, inbox_badging: false }, count: 4 });
    await cubit.updateUserBadging();
    await settle();
    expect(asked).toEqual([]);
    expect(cubit.state).toEqual(NotificationsBadgeState.none);
  });

  it('on growth while the Me tab is current badges only the tile, and stores the new count', async () => {
    const { cubit, preferences } = await setUp({ stored: 3, count: 5 });
    cubit.trackMeTabOpen();
    await cubit.updateUserBadging();
    await settle();
    expect(shown(cubit)).toEqual([false, true]);
    expect(preferences.preferencesStream.value.latestUnreadNotificationsCount).toBe(5);
  });

  it.each([
    ['neither opened', false, false, [true, true]],
    ['the tab opened', true, false, [false, true]],
    ['both opened', true, true, [false, false]],
  ])('on the same count follows the stored marks: %s', async (_case, meTab, tile, expected) => {
    const { cubit, preferences } = await setUp({ stored: 5, count: 5 });
    await preferences.setHasUserOpenedMeTabSinceLastNotification(meTab);
    await preferences.setHasUserOpenedNotificationsTileSinceLastNotification(tile);
    await cubit.updateUserBadging();
    await settle();
    expect(shown(cubit)).toEqual(expected);
  });

  it('clears both at 0, so a later 1 counts as growth', async () => {
    const { cubit, answerWith } = await setUp({ stored: 4, count: 0 });
    await cubit.updateUserBadging();
    await settle();
    expect(cubit.state).toEqual(NotificationsBadgeState.none);
    answerWith(async () => unreadAnswer(1));
    await cubit.updateUserBadging();
    await settle();
    expect(shown(cubit)).toEqual([true, true]);
  });

  it('clears both on sign-out and keeps them over a failed count', async () => {
    const { cubit, users, answerWith } = await setUp({ stored: 0, count: 2 });
    await cubit.updateUserBadging();
    await settle();
    expect(shown(cubit)).toEqual([true, true]);
    answerWith(async () => err(new GqlFailureUnknown(new Error('down'))));
    await cubit.updateUserBadging();
    await settle();
    expect(shown(cubit)).toEqual([true, true]);
    users.next(undefined);
    expect(cubit.state).toEqual(NotificationsBadgeState.none);
  });

  it('shows the badges the last count left for a count that fails at start, and the next count read settles them', async () => {
    const { cubit, answerWith, preferences } = await setUp({ stored: 3 });
    await preferences.setHasUserOpenedMeTabSinceLastNotification(false);
    await preferences.setHasUserOpenedNotificationsTileSinceLastNotification(false);
    answerWith(async () => err(new GqlFailureUnknown(new Error('down'))));
    await cubit.updateUserBadging();
    await settle();
    expect(shown(cubit)).toEqual([true, true]);
    answerWith(async () => unreadAnswer(0));
    await cubit.updateUserBadging();
    await settle();
    expect(shown(cubit)).toEqual([false, false]);
  });

  it("drops a count that arrives after the guest changed, never badging the next guest's tab", async () => {
    const { cubit, users, answerWith, asked } = await setUp({ stored: 0 });
    let release!: () => void;
    answerWith((orvixNumber) =>
      orvixNumber === '810000101' ? new Promise((resolve) => (release = () => resolve(unreadAnswer(9)))) : Promise.resolve(unreadAnswer(0)),
    );
    await cubit.updateUserBadging();
    users.next(new User({ tolvanId: 'acc-tobin', orvixNumber: '810000202', givenName: 'Tobin', familyName: 'Ashgrove', identityVerified: false }));
    release();
    await settle();
    expect(asked).toEqual(['810000101', '810000202']);
    expect(cubit.state).toEqual(NotificationsBadgeState.none);
  });

  it('stops counting when the flags turn badging off', async () => {
    const { cubit, experiments } = await setUp({ stored: 0, count: 3 });
    await cubit.updateUserBadging();
    await settle();
    experiments.next(new Experiments({ inbox: false, inbox_badging: true }));
    expect(cubit.state).toEqual(NotificationsBadgeState.none);
  });

  it('opening the message list clears the tile badge and marks it in analytics and storage', async () => {
    const { cubit, preferences, contextValues } = await setUp({ stored: 0, count: 2 });
    await cubit.updateUserBadging();
    await settle();
    cubit.trackNotificationsScreenOpen();
    expect(shown(cubit)).toEqual([true, false]);
    expect(contextValues).toEqual([false, true]);
    expect(preferences.preferencesStream.value.hasUserOpenedNotificationsTileSinceLastNotification).toBe(true);
  });
});
