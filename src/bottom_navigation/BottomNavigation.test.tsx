/*
 * Renders the classic and the translucent bar against made-up app states and checks which tabs
 * show, which is highlighted, what a tap reports and when the me badge appears. The cases both
 * bars must satisfy run once per bar; the badge cases split where the two differ in drawing it.
 * The last group joins the translucent bar to its padding through a shared height cubit. The
 * helpers at the top supply defaults, so a case names only the props it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BottomNavigation } from './BottomNavigation';
import type { BottomNavigationProps } from './BottomNavigationProps';
import { BottomNavigationSvgIcon } from './BottomNavigationSvgIcon';
import { QuenraBottomNavigation } from './QuenraBottomNavigation';
import { QuenraBottomNavigationCubit } from './QuenraBottomNavigationCubit';
import { QuenraBottomNavigationPadding } from './QuenraBottomNavigationPadding';
import { AppMain } from '../app/AppState';
import { Experiments } from '../core/data/experiments/models/Experiments';
import { NotificationsBadgeCubit, NotificationsBadgeState } from '../me/NotificationsBadgeCubit';
import { bottomNavKeys } from '../navigation/mainTabKeys';
import { TabItem } from '../navigation/TabItem';

/** The main state the app holder makes for a guest; rewards eligibility is its own rule, read here as given. */
function main(fields: Partial<ConstructorParameters<typeof AppMain>[0]> = {}): AppMain {
  return new AppMain({
    isRewardsEligible: true,
    hasInternet: true,
    isTripsTabEnabled: true,
    showDisabledRewardsMessage: false,
    isRewardsDisabled: false,
    ...fields,
  });
}

/**
 * Both flags have to be on for the badge to show; the cases further down turn off one at a time.
 */
const inboxOn = new Experiments({ inbox: true, inbox_badging: true });

/**
 * Fills in a home tab, all five tabs and no experiments, then lays the case's props on top.
 */
function renderBar(Bar: ComponentType<BottomNavigationProps>, props: Partial<BottomNavigationProps> = {}) {
  const onSelect = jest.fn();
  const all: BottomNavigationProps = {
    currentTab: TabItem.home,
    onSelect,
    navKeys: bottomNavKeys,
    appState: main(),
    experiments: new Experiments({}),
    ...props,
  };
  const view = render(<Bar {...all} />);
  // Starts again from the first props, so a prop given to an earlier rerender is not carried over
  // to the next one.
  return { onSelect, rerender: (next: Partial<BottomNavigationProps>) => view.rerender(<Bar {...all} {...next} />) };
}

/**
 * Test ids in the order they are drawn, so comparing the list checks the position of the tabs as
 * well as their presence.
 */
const items = () => screen.getAllByRole('tab').map((item) => item.props.testID as string);
/**
 * A list rather than a single id, so that two highlighted tabs would fail a case too.
 */
const selected = () => screen.getAllByRole('tab').filter((item) => item.props.accessibilityState?.selected).map((item) => item.props.testID as string);

// Each case in this group runs against both bars, which take the same props.
describe.each([
  ['BottomNavigation', BottomNavigation],
  ['QuenraBottomNavigation', QuenraBottomNavigation],
])('%s', (_name, Bar) => {
  // Expected names leave out the "tab." prefix, which is added when comparing. The last row pairs
  // an ineligible guest with the message flag to show that the message alone brings rewards back.
  it.each([
    ['all five', main(), ['home', 'discover', 'trips', 'rewards', 'me']],
    ['"trips_tab" off', main({ isTripsTabEnabled: false }), ['home', 'discover', 'rewards', 'me']],
    ['a guest under 21 without a loyalty number', main({ isRewardsEligible: false }), ['home', 'discover', 'trips', 'me']],
    ['rewards disabled without a message', main({ isRewardsDisabled: true }), ['home', 'discover', 'trips', 'me']],
    ['rewards disabled with a message, whatever the age', main({ isRewardsEligible: false, isRewardsDisabled: true, showDisabledRewardsMessage: true }), ['home', 'discover', 'trips', 'rewards', 'me']],
  ])('shows %s', (_case, appState, expected) => {
    renderBar(Bar, { appState });
    expect(items()).toEqual(expected.map((tab) => `tab.${tab}`));
  });

  it('selects rewards from the third item when trips is off, and passes a tap on the current tab on', () => {
    const { onSelect } = renderBar(Bar, { appState: main({ isTripsTabEnabled: false }), currentTab: TabItem.discover });
    // Without trips the items are home, discover, rewards, me, so index 2 is rewards. A bar that
    // mapped positions to a fixed list of five would report trips here.
    fireEvent.press(screen.getAllByRole('tab')[2]!);
    fireEvent.press(screen.getByTestId('tab.discover'));
    expect(onSelect.mock.calls).toEqual([[TabItem.rewards], [TabItem.discover]]);
  });

  it('highlights the current tab, or the first item when the bar does not show it', () => {
    const { rerender } = renderBar(Bar, { currentTab: TabItem.trips });
    expect(selected()).toEqual(['tab.trips']);
    // Removes the rewards tab while it is the current one, on a bar that is already mounted; the
    // highlight then falls back to index 0, home.
    rerender({ currentTab: TabItem.rewards, appState: main({ isRewardsEligible: false }) });
    expect(selected()).toEqual(['tab.home']);
  });

  it('keys the trips and rewards icons for the coach marks', () => {
    renderBar(Bar);
    // React fills these refs when the icons mount, so a set value shows that the bar attached the
    // keys it was given.
    expect(bottomNavKeys.get(TabItem.trips)?.current).toBeTruthy();
    expect(bottomNavKeys.get(TabItem.rewards)?.current).toBeTruthy();
  });

  it('brings the badge up to date when it starts', () => {
    const badge = new NotificationsBadgeCubit(() => undefined);
    // The spy has to be in place before the render, as the bar asks for the update when it starts.
    // It still calls the real method.
    const updates = jest.spyOn(badge, 'updateUserBadging');
    renderBar(Bar, { badge });
    expect(updates).toHaveBeenCalledTimes(1);
  });
});

/** A badge the test turns on itself, as the unread count would. */
class ShownBadge extends NotificationsBadgeCubit {
  constructor() {
    super(() => undefined);
  }

  show(): void {
    // Goes out as an ordinary state change, so a mounted bar hears of it through its usual
    // subscription.
    this.safeEmit(new NotificationsBadgeState(true, true));
  }
}

describe('the me badge', () => {
  // The badge is already on before any bar renders, so these cases check the first drawing; a
  // later change has its own case below.
  function badgeWithUnread(): NotificationsBadgeCubit {
    const badge = new ShownBadge();
    badge.show();
    return badge;
  }

  // Looks the icon up by component type because the asset is a prop of that component, not of the
  // native view beneath it. Gives undefined when there is no me tab.
  const meAsset = () => screen.UNSAFE_getAllByType(BottomNavigationSvgIcon).find((icon) => icon.props.testID === 'me')?.props.asset;

  // The classic bar has no separate badge element: the badge is part of the icon file, so the
  // asset name tells whether it shows.
  it.each([
    [TabItem.home, 'assets/svg/me_inactive_with_badge.svg'],
    [TabItem.me, 'assets/svg/me_active.svg'],
  ])('on the classic bar with %s current draws %s', (currentTab, asset) => {
    renderBar(BottomNavigation, { currentTab, experiments: inboxOn, badge: badgeWithUnread() });
    expect(meAsset()).toBe(asset);
  });

  // Here the badge is an element of its own, found by test id, and opening the me tab does not
  // remove it.
  it.each([TabItem.home, TabItem.me])('on the translucent bar stays while %s is current', (currentTab) => {
    renderBar(QuenraBottomNavigation, { currentTab, experiments: inboxOn, badge: badgeWithUnread() });
    expect(screen.getByTestId('quenraBottomNavigation.badge')).toBeTruthy();
  });

  it.each([
    ['inbox off', new Experiments({ inbox: false, inbox_badging: true })],
    ['inbox badging off', new Experiments({ inbox: true, inbox_badging: false })],
  ])('is hidden with %s, on both bars', (_case, experiments) => {
    const badge = badgeWithUnread();
    renderBar(BottomNavigation, { experiments, badge });
    expect(meAsset()).toBe('assets/svg/me_inactive.svg');
    // From this render on, screen refers to the translucent bar, so the classic bar has to be
    // checked before it.
    renderBar(QuenraBottomNavigation, { experiments, badge });
    expect(screen.queryByTestId('quenraBottomNavigation.badge')).toBeNull();
  });

  it('follows the unread state as it changes', () => {
    const badge = new ShownBadge();
    renderBar(BottomNavigation, { experiments: inboxOn, badge });
    expect(meAsset()).toBe('assets/svg/me_inactive.svg');
    // act flushes the update the new state causes, so the next line reads the redrawn icon.
    act(() => badge.show());
    expect(meAsset()).toBe('assets/svg/me_inactive_with_badge.svg');
  });
});

describe('QuenraBottomNavigationPadding', () => {
  it('takes no space before the bar is measured, then the bar height measured once per bar start', () => {
    const heightCubit = new QuenraBottomNavigationCubit();
    const onSelect = jest.fn();
    render(
      <>
        <QuenraBottomNavigation currentTab={TabItem.home} onSelect={onSelect} navKeys={bottomNavKeys} appState={main()} experiments={new Experiments({})} heightCubit={heightCubit} />
        <QuenraBottomNavigationPadding cubit={heightCubit} />
      </>,
    );
    // No layout event has fired yet, so the height is still unknown and the padding draws nothing.
    expect(screen.queryByTestId('quenraBottomNavigationPadding')).toBeNull();

    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    fireEvent(screen.getByTestId('quenraBottomNavigation'), 'layout', layout(83));
    // The same mounted bar reports a second height, which is ignored: the cubit keeps 83, not 120.
    fireEvent(screen.getByTestId('quenraBottomNavigation'), 'layout', layout(120));
    expect(heightCubit.state.bottomHeight).toBe(83);
    expect(screen.getByTestId('quenraBottomNavigationPadding')).toHaveStyle({ height: 83 });
  });

  it('is empty without a height holder, and a repeated height emits nothing new', () => {
    render(<QuenraBottomNavigationPadding cubit={undefined} />);
    expect(screen.toJSON()).toBeNull();
    const cubit = new QuenraBottomNavigationCubit();
    const states: unknown[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    cubit.setBottomHeight(64);
    cubit.setBottomHeight(64);
    // Two states, not three: the one handed over on subscribing and the one for the first 64. The
    // second 64 adds none.
    expect(states).toHaveLength(2);
  });
});
