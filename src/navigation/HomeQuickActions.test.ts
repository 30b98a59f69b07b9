/*
 * Runs the app-icon shortcuts against the in-memory platform, with app states fed through a
 * subject and the tab holder and analytics replaced by mocks. Main states publish a list, a forced
 * update clears it, and a chosen type comes back as a tab switch with or without an analytics
 * event. Publishing is queued on promises, so the tests flush before they read the list, while a
 * choice is handled in the same call and can be checked at once.
 */
import { BehaviorSubject } from 'rxjs';

import { startHomeQuickActions } from './HomeQuickActions';
import { LocalQuickActionsPlatform } from './LocalQuickActionsPlatform';
import { MainTab } from './MainTab';
import { AppForceUpdate, AppMain, AppOnBoarding, AppSplash, type AppMainFields, type AppState } from '../app/AppState';

/**
 * The defaults allow all four shortcuts, so a case names just the fields it changes.
 */
function main(changes: Partial<AppMainFields> = {}): AppMain {
  return new AppMain({
    isRewardsEligible: true,
    hasInternet: true,
    isTripsTabEnabled: true,
    isRewardsDisabled: false,
    showDisabledRewardsMessage: false,
    ...changes,
  });
}

/**
 * A zero timeout fires after the pending promise callbacks, which lets the queued setItems and
 * clearItems calls finish first.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp(initial: AppState = AppSplash.instance) {
  // A BehaviorSubject hands its current state over on subscription, so a test that passes main()
  // has the shortcut listener in place before setUp returns.
  const states = new BehaviorSubject<AppState>(initial);
  const platform = new LocalQuickActionsPlatform();
  const mainTabCubit = { updateTab: jest.fn<void, [MainTab]>() };
  const analytics = { logEvent: jest.fn() };
  const stop = startHomeQuickActions({ appCubit: { stream: states }, mainTabCubit, analytics, platform });
  const types = () => platform.items.map((item) => item.type);
  return { states, platform, mainTabCubit, analytics, stop, types };
}

describe('HomeQuickActions', () => {
  it('publishes the shortcuts with their texts and icons', async () => {
    const { platform } = setUp(main());
    await flush();
    expect(platform.items).toEqual([
      { type: 'action_book', title: 'Book Stay', icon: 'book' },
      { type: 'action_rewards', title: 'My Tolvan Rewards', icon: 'rewards' },
      { type: 'action_trips', title: 'My Trips', icon: 'trips' },
      { type: 'action_discover', title: 'Discover', icon: 'discover' },
    ]);
  });

  // Disabling rewards removes the shortcut unless its message is shown too. Book and discover stay
  // in each row because they have no condition.
  it.each<[string, Partial<AppMainFields>, string[]]>([
    ['trips off', { isTripsTabEnabled: false }, ['action_book', 'action_rewards', 'action_discover']],
    ['not rewards eligible', { isRewardsEligible: false }, ['action_book', 'action_trips', 'action_discover']],
    ['rewards disabled, no message', { isRewardsDisabled: true }, ['action_book', 'action_trips', 'action_discover']],
    [
      'rewards disabled with a message',
      { isRewardsDisabled: true, showDisabledRewardsMessage: true },
      ['action_book', 'action_rewards', 'action_trips', 'action_discover'],
    ],
    ['neither', { isRewardsEligible: false, isTripsTabEnabled: false }, ['action_book', 'action_discover']],
  ])('with %s publishes %j', async (_name, fields, expected) => {
    const { types } = setUp(main(fields));
    await flush();
    expect(types()).toEqual(expected);
  });

  // An undefined event marks a choice that falls back to home without logging, because its type is
  // unknown or the published state no longer allows it. With trips off, action_trips is still
  // found among the actions, but its shownWhen answers false.
  it.each<[string, Partial<AppMainFields>, string, string | undefined, MainTab]>([
    ['book', {}, 'action_book', 'Book Stay', MainTab.home],
    ['rewards', {}, 'action_rewards', 'My Tolvan Rewards', MainTab.rewards],
    ['trips', {}, 'action_trips', 'My Trips', MainTab.trips],
    ['discover', {}, 'action_discover', 'Discover', MainTab.discover],
    ['stale trips', { isTripsTabEnabled: false }, 'action_trips', undefined, MainTab.home],
    ['stale rewards', { isRewardsEligible: false }, 'action_rewards', undefined, MainTab.home],
    ['unknown', {}, 'action_elsewhere', undefined, MainTab.home],
  ])('choosing %s logs %s and opens its tab', (_name, fields, type, event, tab) => {
    const { platform, mainTabCubit, analytics } = setUp(main(fields));
    platform.choose(type);
    if (event === undefined) expect(analytics.logEvent).not.toHaveBeenCalled();
    else expect(analytics.logEvent).toHaveBeenCalledWith(event, { parameters: { 'page.currentState': 'tolvanapp: icon launcher' } });
    expect(mainTabCubit.updateTab.mock.calls).toEqual([[tab]]);
  });

  it('judges a choice by the latest main state, and clears everything for a forced update', async () => {
    const { states, platform, mainTabCubit, types } = setUp(main());
    states.next(main({ isTripsTabEnabled: false }));
    await flush();
    expect(types()).toEqual(['action_book', 'action_rewards', 'action_discover']);
    // The second main state adds no new listener; the one from the first state stays and reads the
    // newer published state, in which trips are off.
    platform.choose('action_trips');
    expect(mainTabCubit.updateTab).toHaveBeenLastCalledWith(MainTab.home);

    states.next(AppForceUpdate.instance);
    await flush();
    expect(types()).toEqual([]);
  });

  it('leaves the shortcuts alone for the splash and onboarding', async () => {
    const { states, types } = setUp(main());
    // Onboarding is neither a forced update nor a main state, so nothing is queued and the four
    // shortcuts from before remain.
    states.next(new AppOnBoarding({ termsOfUseDue: true, permissionsDue: false, onboardingDue: false }));
    await flush();
    expect(types()).toHaveLength(4);
  });

  it('handles the shortcut that launched the app once the main tabs exist', () => {
    const { states, platform, mainTabCubit, analytics } = setUp();
    // Nobody listens during the splash, so the platform keeps this choice pending. The first main
    // state registers the listener and receives the choice within next(), which is why no flush is
    // needed.
    platform.choose('action_discover');
    expect(mainTabCubit.updateTab).not.toHaveBeenCalled();
    states.next(main());
    expect(analytics.logEvent).toHaveBeenCalledWith('Discover', expect.anything());
    expect(mainTabCubit.updateTab).toHaveBeenCalledWith(MainTab.discover);
  });

  it('stops following the app states and the shortcuts when stopped', async () => {
    const { states, platform, mainTabCubit, stop, types } = setUp(main());
    await flush();
    stop();
    states.next(AppForceUpdate.instance);
    await flush();
    // With the listener gone this choice just waits in the platform, and the forced update before
    // it found no subscriber, so the four items stay.
    platform.choose('action_book');
    expect(types()).toHaveLength(4);
    expect(mainTabCubit.updateTab).not.toHaveBeenCalled();
  });
});
