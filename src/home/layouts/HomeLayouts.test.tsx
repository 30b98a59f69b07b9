/*
 * Checks the two home layouts, first through their pure geometry functions and then by rendering
 * them on a cubit from homeHarness. Tests feed the harness's sources by hand, so each one decides
 * which state the screen is in before it looks. Positions driven by Reanimated are read with
 * getAnimatedStyle after a short wait, because they do not arrive through React props. Navigation
 * and the bottom sheet are replaced by mocks, so a press is judged by the call it makes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { showTavolinBottomSheet } from 'tavolin_components';

import { homeDefaultGeometry, homeHeaderHeight, HomeDefault } from './HomeDefault';
import { expandedBarHeight, HomeReservation, showsCollapsedTitle } from './HomeReservation';
import { Home } from '../Home';
import { homeHarness, MIRA, stay } from '../HomeCubit.testing';
import { err, ok } from '../../core/clients/failures/Result';
import { GqlFailureNoResponse } from '../../core/clients/failures/GqlFailure';
import type { DigitalKeyData } from '../../core/data/digital_key/models/DigitalKeyData';
import type { MainTabCubit } from '../../navigation/MainTabCubit';
import { TabItem } from '../../navigation/TabItem';
import * as rootNavigation from '../../navigation/rootNavigation';

// Only the bottom sheet is replaced; the other components stay real, so the layouts render as they
// do in the app. The mock resolves at once, so code that awaits the sheet carries on.
jest.mock('tavolin_components', () => ({ ...jest.requireActual('tavolin_components'), showTavolinBottomSheet: jest.fn(async () => undefined) }));

/**
 * Answers the hero with no offer, then the reservations, an empty list standing for a guest
 * without a stay. Both layouts draw nothing until the state is HomeLoadSuccess, so tests that
 * render them directly go through here first.
 */
function loaded(options: Parameters<typeof homeHarness>[0] = {}, reservations = [] as ReturnType<typeof stay>[]) {
  const home = homeHarness(options);
  home.hero.next(ok(undefined));
  home.answer(reservations);
  return home;
}

describe('default layout geometry', () => {
  it.each([
    [800, 460],
    [1000, 550],
  ])('a screen %s high has a header of %s', (height, header) => {
    expect(homeHeaderHeight(height)).toBe(header);
  });

  // The rows sit on both sides of each limit for a header of 460: 460 - 56 = 404 already counts as
  // dark, and 460 + 77.72 - 56 = 481.72 still counts as open.
  it.each([
    [403.9, false, 1],
    [404, true, 1],
    [481.72, true, 1],
    [481.73, true, 0],
  ])('at offset %s (header 460) the status icons are dark: %s, the header collapse value is %s', (offset, dark, collapse) => {
    expect(homeDefaultGeometry(800, offset)).toEqual({ header: 460, darkStatusIcons: dark, collapse });
  });
});

describe('default layout app bar', () => {
  // The height of 800 fixes the header at 460, on which the expected positions in this block rest.
  const phone = { width: 390, height: 800, scale: 2, fontScale: 1 };
  beforeEach(() => {
    // Set before each render, inside act because a change of dimensions can update components that
    // are listening.
    act(() => Dimensions.set({ window: phone, screen: phone }));
  });
  // The styles the UI thread drew, once the frame after a scroll has run.
  const drawn = async (testID: string) => {
    // Waits in real time, so these tests need real timers.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    return getAnimatedStyle(screen.getByTestId(testID)) as { height?: number; top?: number; transform?: { translateY: number }[] };
  };
  // Sends a full scroll event, content and viewport sizes included, since the layout passes the
  // whole event to its pull tracker. With 2400 of content in a viewport of 800, even the offset of
  // 900 lies within the range of 1600.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('home.screen.scroll'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2400 }, layoutMeasurement: { width: 390, height: 800 } },
    });

  // A screen 800 high: a header of 460 open, closed to the toolbar's 56 over the bottom area's
  // 38.28; the hero and the column over it slide up under the bar, and grow with a pull. The
  // floating buttons rest 38.28 above the header's foot and move with the page.
  it.each([
    ['at rest', 0, 460, 460, 0, 422, true],
    ['pulled 70', -70, 530, 530, 0, 492, true],
    ['scrolled 200', 200, 260, 460, -200, 222, true],
    ['scrolled to the closed bar', 460 - 94.28, 94.28, 460, -(460 - 94.28), 56, true],
    ['scrolled past the floating buttons', 900, 94.28, 460, -(460 - 94.28), -478, false],
  ])('%s (offset %d): the bar, pinned at the top, is %d high, its hero %d high moved by %d; the buttons at %d, shown: %s', async (_case, offset, bar, flexible, moved, buttonsTop, buttonsShown) => {
    // The figures take the top inset as 0. The band's top is 460 - 38.28 - offset, rounded: 421.72
    // gives 422 at rest, and 421.72 - 200 = 221.72 gives 222.
    const home = loaded();
    render(<HomeDefault cubit={home.cubit} regionalBookingFlow={false} disableRewards={false} disableRewardsMessage="" />);
    scrollTo(offset);
    expect((await drawn('home.header')).height).toBeCloseTo(bar);
    expect(StyleSheet.flatten(screen.getByTestId('home.header').props.style)).toMatchObject({ position: 'absolute', top: 0 });
    const hero = await drawn('home.header.flexible');
    // Once scrolled, the hero keeps its height of 460 and only moves, by at most 460 - 94.28 =
    // 365.72. Only a pull makes it taller.
    expect([hero.height, hero.transform?.[0]?.translateY]).toEqual([expect.closeTo(flexible), expect.closeTo(moved)]);
    // Compared exactly, unlike the heights, because the layout rounds this value to whole pixels.
    expect((await drawn('home.floatingCarousel.band')).top).toBe(buttonsTop);
    // The query has to include hidden elements, as the band is hidden from accessibility in the
    // last row and the compact bar in the others.
    expect(screen.getByTestId('home.floatingCarousel', { includeHiddenElements: true }).props.pointerEvents).toBe(buttonsShown ? 'box-none' : 'none');
    // The compact booking card takes the bar only once the floating buttons have gone.
    expect(screen.getByTestId('home.appBar', { includeHiddenElements: true }).props.pointerEvents).toBe(buttonsShown ? 'none' : 'auto');
  });
});

describe('reservation app bar', () => {
  // The limit is the toolbar's height of 56, and the limit itself already shows the title.
  it.each([
    [55.9, false],
    [56, true],
  ])('at offset %s the collapsed bar shows the title: %s', (offset, shown) => {
    expect(showsCollapsedTitle(offset)).toBe(shown);
  });

  it('is as tall as the toolbar and the header laid out in two lines', () => {
    // The measured 79.6 is rounded up to 80 before the toolbar and the paddings are added, which
    // makes 156.
    expect(expandedBarHeight(79.6)).toBe(56 + 80 + 4 + 16);
  });
});

describe('default layout header', () => {
  // Reports what the header shows as three flags, so each row states what must be absent as well
  // as what must be present.
  const drawn = (options: Parameters<typeof homeHarness>[0], flags: { disableRewards: boolean; message: string }, mainTabCubit?: MainTabCubit) => {
    const home = loaded(options);
    render(<HomeDefault cubit={home.cubit} regionalBookingFlow={false} disableRewards={flags.disableRewards} disableRewardsMessage={flags.message} mainTabCubit={mainTabCubit} />);
    return {
      welcome: screen.queryByText('Welcome Mira') !== null,
      signIn: screen.queryByText('Sign In') !== null,
      logo: screen.queryByLabelText('Tolvan Lion') !== null,
    };
  };

  // The first and last rows reach the title because rewards are off without a message, whoever the
  // guest is. The last finds neither text: the title is drawn, but it does not greet a signed-in
  // guest by name.
  it.each([
    ['signed in', { user: MIRA }, { disableRewards: true, message: '' }, { welcome: true, signIn: false, logo: true }],
    ['signed out, rewards on', {}, { disableRewards: false, message: '' }, { welcome: false, signIn: true, logo: true }],
    ['signed out, rewards off with a message', {}, { disableRewards: true, message: 'Rewards are resting' }, { welcome: false, signIn: true, logo: true }],
    ['signed out, rewards off, no message', {}, { disableRewards: true, message: '' }, { welcome: false, signIn: false, logo: true }],
  ])('%s', (_case, options, flags, expected) => {
    expect(drawn(options, flags)).toEqual(expected);
  });

  it.each([
    ['rewards on: the sign-in page', { disableRewards: false, message: '' }, 'authentication'],
    ['rewards off with a message: the rewards tab', { disableRewards: true, message: 'Rewards are resting' }, 'rewards'],
  ])('"Sign In" leads to %s', (_case, flags, target) => {
    const push = jest.spyOn(rootNavigation, 'pushRoute').mockImplementation(() => {});
    const updateTab = jest.fn(async () => {});
    // The stub needs a stream as well as updateTab, because the layout subscribes when it mounts
    // and calls unsubscribe when it goes.
    drawn({}, flags, { updateTab, stream: { subscribe: () => ({ unsubscribe() {} }) } } as unknown as MainTabCubit);
    fireEvent.press(screen.getByText('Sign In'));
    // For the tab, the whole argument list is compared; for the route, only the first argument,
    // and of that only the name.
    expect(target === 'rewards' ? updateTab.mock.calls[0] : push.mock.calls[0]?.[0]).toEqual(target === 'rewards' ? [TabItem.rewards] : expect.objectContaining({ name: '/authentication' }));
    push.mockRestore();
  });
});

describe('default layout under a pushed page', () => {
  it('keeps the shortcut band where the page stands through the scroll event of its hiding', async () => {
    const phone = { width: 390, height: 800, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: phone, screen: phone }));
    const home = loaded();
    render(<HomeDefault cubit={home.cubit} regionalBookingFlow={false} disableRewards={false} disableRewardsMessage="" />);
    const scroll = screen.getByTestId('home.screen.scroll');
    const band = async () => {
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      return (getAnimatedStyle(screen.getByTestId('home.floatingCarousel.band')) as { top?: number }).top;
    };
    // Takes the viewport and content heights as arguments, so that a test can also send the event
    // of a page without a box.
    const scrolled = (y: number, viewport: number, content: number) =>
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: content }, layoutMeasurement: { width: 390, height: viewport } } });
    scrolled(0, 800, 2400);
    const atTop = Number(await band());
    scrolled(29, 800, 2400);
    // Moving by a whole number keeps the rounding the same: 421.72 - 29 = 392.72 gives 393, which
    // is 422 - 29.
    expect(await band()).toBe(atTop - 29);
    // The browser's event as a pushed page hides the home: no box, no content, at the top. The
    // home comes back at 29 without a scroll event of its own.
    scrolled(0, 0, 0);
    // Had the event counted as a scroll to 0, the band would be back at its resting place, 29
    // lower.
    expect(await band()).toBe(atTop - 29);
  });
});

describe('reservation layout', () => {
  // The button needs both conditions, more than one reservation and the refreshed form, so two of
  // the rows each take one of them away.
  it.each([
    ['one room, the refreshed check-in', 1, true, false],
    ['two rooms, the refreshed check-in', 2, true, true],
    ['two rooms, the classic check-in', 2, false, false],
  ])('%s: rooms %s, refreshed check-in %s, "View My Rooms" shown: %s', (_case, rooms, withViewMyRooms, shown) => {
    const home = loaded({ user: MIRA }, [stay('A'), stay('B')].slice(0, rooms));
    render(<HomeReservation cubit={home.cubit} withViewMyRooms={withViewMyRooms} />);
    expect(screen.queryByText('View My Rooms') !== null).toBe(shown);
  });

  it('brings the header text into the collapsed bar, centred under the key "home.title", once the header has scrolled under it', () => {
    const home = loaded({ user: MIRA }, [stay('A')]);
    render(<HomeReservation cubit={home.cubit} withViewMyRooms={false} />);
    expect(screen.queryByTestId('home.title')).toBeNull();
    // An offset of 120 is well past the limit of 56. Before that the bar does not render its title
    // at all, which is why the earlier query finds nothing.
    fireEvent.scroll(screen.getByTestId('homeReservation.scrollview'), { nativeEvent: { contentOffset: { x: 0, y: 120 }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 800 } } });
    expect(screen.getByTestId('home.title')).toHaveStyle({ textAlign: 'center' });
  });

  it('opens the rooms flow from "View My Rooms"', () => {
    const push = jest.spyOn(rootNavigation, 'pushRoute').mockImplementation(() => {});
    const home = loaded({ user: MIRA }, [stay('A'), stay('B')]);
    render(<HomeReservation cubit={home.cubit} withViewMyRooms />);
    fireEvent.press(screen.getByText('View My Rooms'));
    // Looks at the last recorded event without fixing its name: it is enough that the press
    // recorded one along with opening the route.
    expect([push.mock.calls[0]?.[0].name, home.events.at(-1)?.name]).toEqual(['/MciNavigation', expect.any(String)]);
    push.mockRestore();
  });
});

describe('Home', () => {
  it('shows the reservation layout with the check-in card when the rooms could not be read, and no default home', () => {
    const home = homeHarness({ user: MIRA });
    home.hero.next(ok(undefined));
    home.answer();
    // The failure comes after the hero and the reservations have been answered, so only the rooms
    // are in error when Home picks its layout.
    home.rooms.next(err(new GqlFailureNoResponse()));
    render(<Home homeCubit={home.cubit} />);
    expect([screen.queryByTestId('homeCheckInReservationCard') !== null, screen.queryByTestId('homeDefault')]).toEqual([true, null]);
  });

  it('offers the stored key while loading; its button sends the quick-pass start and opens the unlock sheet', async () => {
    // Installed before the render, so that timers the screen starts are held until the test moves
    // the clock. The hero and the reservations are never answered here, which keeps Home loading.
    jest.useFakeTimers();
    const sheet = jest.mocked(showTavolinBottomSheet);
    const home = homeHarness({ user: MIRA });
    render(<Home homeCubit={home.cubit} />);
    expect(screen.queryByText('Tired of waiting? Access your Digital Key!')).toBeNull();
    act(() => {
      home.offlineKey.next({ vendorId: 'assa' } as DigitalKeyData);
      jest.advanceTimersByTime(3000);
    });
    // A separate act, because effects queued by the first one run as it ends, and a timer they
    // start can only be moved on afterwards.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByText('Tired of waiting? Access your Digital Key!'));
    // Real timers come back inside act, and the awaited promise gives the asynchronous work begun
    // by the press a turn before the sheet is counted.
    await act(async () => {
      jest.useRealTimers();
      await Promise.resolve();
    });
    expect([home.events.some((event) => event.name === 'mobileKeyUnlockFromQuickPassCacheStart'), sheet.mock.calls.length]).toEqual([true, 1]);
  });
});
