/*
 * Runs the bar's coach marks from mount to fade-out on fake timers, with stubbed icons and
 * preferences but the real overlay. The setup helper returns one log in which page views and
 * clicks land in call order, so a test can compare the whole sequence at once. A mark can only
 * appear after the start delay has been passed, and the overlay only counts as gone once its fade
 * has run. The tab cubit is a real one, so the selected tab and the coach-mark flag are read
 * straight from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { MainTabCoachMarks, type CoachMarkAnalytics } from './MainTabCoachMarks';
import { COACH_MARK_FADE_MS } from './TutorialCoachMarkOverlay';
import { Experiments } from '../../core/data/experiments/models/Experiments';
import type { Preferences } from '../../core/data/preferences/models/Preferences';
import type { PreferencesRepository } from '../../core/data/preferences/PreferencesRepository';
import { MainTabCubit } from '../../navigation/MainTabCubit';
import { TabItem } from '../../navigation/TabItem';
import { CustomSentryNavigatorObserver } from '../../services/CustomSentryNavigatorObserver';

type Box = [x: number, y: number, width: number, height: number];

/** A bar icon that measures to `box`; an icon of a hidden tab is laid out with no size. */
const icon = (box: Box) => ({
  current: { measureInWindow: (callback: (...box: Box) => void) => callback(...box) },
});

/**
 * With no options both marks are due and both icons are laid out. The covered option is a
 * function, asked again at each check, so a test can uncover the screen after mounting.
 */
function setUp(options: { flags?: Record<string, unknown>; due?: Partial<Preferences>; covered?: () => boolean; tripsIcon?: Box } = {}) {
  const events: string[] = [];
  const analytics: CoachMarkAnalytics = {
    sendTripsPageState: () => events.push('screen tolvanapp: trips: coach mark'),
    tripsCoachMarkEngageClick: () => events.push('trips Engage'),
    tripsCoachMarkDismissClick: () => events.push('trips Dismiss'),
    sendRewardsPageState: () => events.push('screen tolvanapp: rewards: coach mark'),
    rewardsCoachMarkEngageClick: () => events.push('rewards Engage'),
    rewardsCoachMarkDismissClick: () => events.push('rewards Dismiss'),
  };
  // The overrides are spread last, so a test names only the mark it wants not due. The setters
  // push back into this same stream, as storing a preference would.
  const stream = new BehaviorSubject<Partial<Preferences>>({ needsTripsCoachMark: true, needsRewardsCoachMark: true, ...options.due });
  const preferences = {
    preferencesStream: stream,
    setTripsCoachMarkShown: jest.fn(async () => stream.next({ ...stream.value, needsTripsCoachMark: false })),
    setRewardsCoachMarkShown: jest.fn(async () => stream.next({ ...stream.value, needsRewardsCoachMark: false })),
  } as unknown as PreferencesRepository;
  const mainTabCubit = new MainTabCubit(undefined, undefined, new CustomSentryNavigatorObserver());
  const navKeys = new Map([
    [TabItem.trips, icon(options.tripsIcon ?? [120, 760, 48, 40])],
    [TabItem.rewards, icon([200, 760, 48, 40])],
  ]);
  // No delay is passed, so the default of 2000 ms applies. Handing in the preferences and
  // analytics keeps the component from looking them up in the locator and the cubit.
  const view = render(
    <MainTabCoachMarks
      mainTabCubit={mainTabCubit}
      experiments={new Experiments(options.flags ?? {})}
      navKeys={navKeys as never}
      preferences={preferences}
      analytics={analytics}
      isRouteCurrent={options.covered ? () => !options.covered!() : () => true}
    />,
  );
  const shown = () => screen.queryByTestId('tripsBottomNavigation') ? 'trips' : screen.queryByTestId('rewardsBottomNavigation') ? 'rewards' : 'none';
  return { events, preferences, stream, mainTabCubit, shown, view };
}

/** The overlay fades out after the last mark. */
const afterFadeOut = () => act(() => jest.advanceTimersByTime(COACH_MARK_FADE_MS));

/** Lets the start delay pass and the icons answer their measurement. */
async function passStartDelay(ms = 2000) {
  // The timer callback goes on in promises while the icons are measured. Awaiting an async act
  // lets those settle, so a mark is on screen when this returns; a synchronous act would return
  // too early.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('MainTabCoachMarks', () => {
  // The fake clock must be in place before the render, because the start timer is set in the mount
  // effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the trips mark 2 s after start, then the rewards mark, logging each and storing that it was shown', async () => {
    const { events, preferences, mainTabCubit, shown } = setUp();
    // 1999 ms and then 1 ms more pin the start to exactly 2000 ms.
    await passStartDelay(1999);
    expect(shown()).toBe('none');

    await passStartDelay(1);
    expect(shown()).toBe('trips');
    expect(mainTabCubit.coachMarksManager.isShowingCoachMark).toBe(true);
    expect(events).toEqual(['screen tolvanapp: trips: coach mark']);
    // The mark is stored as shown when it appears, before any tap, so a guest who leaves without
    // answering does not get it again.
    expect(preferences.setTripsCoachMarkShown).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('coachMark.overlay.shadow'));
    expect(shown()).toBe('rewards');
    expect(preferences.setRewardsCoachMarkShown).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('coachMark.overlay.shadow'));
    // The last tap ends the sequence, but the overlay stays mounted to fade, so the mark can only
    // be expected gone after the fade time.
    afterFadeOut();
    expect(shown()).toBe('none');
    expect(events).toEqual(['screen tolvanapp: trips: coach mark', 'trips Dismiss', 'screen tolvanapp: rewards: coach mark', 'rewards Dismiss']);
    expect(mainTabCubit.coachMarksManager.isShowingCoachMark).toBe(false);
    // Dismissing both marks leaves the guest on the tab they were on.
    expect(mainTabCubit.state.tab).toBe(TabItem.home);
  });

  // The two taps take different paths: the icon's action is followed by the sequence's own step
  // forward, while the card's action calls for the next mark itself. Both must log a single engage
  // click. The elements are looked up through functions because they do not exist until the mark
  // shows.
  it.each([
    ['the lit icon', () => screen.getByTestId('coachMark.overlay.target')],
    ['the card', () => screen.getByRole('button', { name: "We've added a new home for your Trips! Ok, got it" })],
  ])('switches to the tab and moves on from a tap on %s', async (_case, tapped) => {
    const { events, mainTabCubit, shown } = setUp({ due: { needsRewardsCoachMark: false } });
    await passStartDelay();

    fireEvent.press(tapped());
    afterFadeOut();

    expect(mainTabCubit.state.tab).toBe(TabItem.trips);
    expect(events).toEqual(['screen tolvanapp: trips: coach mark', 'trips Engage']);
    expect(shown()).toBe('none');
    expect(mainTabCubit.coachMarksManager.isShowingCoachMark).toBe(false);
  });

  it('shows nothing, ever, when a route covers the main screen at the start', async () => {
    let covered = true;
    const { events, preferences, shown, mainTabCubit } = setUp({ covered: () => covered });
    await passStartDelay();
    // The route goes away only after the one start has measured the icons, and ten more seconds
    // bring no second attempt.
    covered = false;
    await passStartDelay(10_000);

    expect(shown()).toBe('none');
    expect(events).toEqual([]);
    expect(preferences.setTripsCoachMarkShown).not.toHaveBeenCalled();
    expect(mainTabCubit.coachMarksManager.isShowingCoachMark).toBe(false);
  });

  // The zero-sized icon yields no position, so its target is dropped before the sequence is built.
  // Its displayed action then does not run, and that action is what stores the mark as shown.
  it('leaves out a mark whose icon is not laid out, which stays due', async () => {
    const { events, preferences, shown } = setUp({ tripsIcon: [0, 0, 0, 0] });
    await passStartDelay();

    expect(shown()).toBe('rewards');
    expect(events).toEqual(['screen tolvanapp: rewards: coach mark']);
    expect(preferences.setTripsCoachMarkShown).not.toHaveBeenCalled();
  });

  // A mark needs both its flag on and its preference due, so the rows switch off one or the other.
  // Flags left out of a row count as on.
  it.each([
    ['"trips_coach_mark" off', { trips_coach_mark: false }, {}, 'rewards'],
    ['the trips mark already shown', {}, { needsTripsCoachMark: false }, 'rewards'],
    ['both flags off', { trips_coach_mark: false, rewards_coach_mark: false }, {}, 'none'],
    ['both marks already shown', {}, { needsTripsCoachMark: false, needsRewardsCoachMark: false }, 'none'],
  ])('starts with the mark that is due: %s', async (_case, flags, due, first) => {
    const { shown } = setUp({ flags, due });
    await passStartDelay();
    expect(shown()).toBe(first);
  });

  // In the component only the sequence's finish callback lowers the flag; the effect cleanup just
  // cancels the start. Unmounting therefore has to end the running sequence, or the flag would
  // stay raised.
  it('clears the coach-mark flag when the main screen goes away with a mark on screen', async () => {
    const { mainTabCubit, view } = setUp();
    await passStartDelay();
    view.unmount();
    expect(mainTabCubit.coachMarksManager.isShowingCoachMark).toBe(false);
  });
});
