/*
 * Renders the rewards tab's root screen with chosen states and flags, then checks what is drawn,
 * which routes and web pages a press opens, and which analytics names are sent. setUp builds the
 * tree around a ShownRewards holder, and a test drives it afterwards through the returned holder,
 * tab cubit and preferences. Fake timers are in place before each render, so delayed work runs
 * only when a test advances the clock. Navigation and web pages are mocked at module level and
 * their recorded calls are cleared between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { BehaviorSubject } from 'rxjs';
import { AssetImages, BottomSheetPresenters } from 'tavolin_components';

import { RewardsLanding } from './RewardsLanding';
import { RewardsAnalyticsManager } from './core/analytics/RewardsAnalyticsManager';
import { RewardsCubit, type RewardsCubitDependencies } from './core/state/RewardsCubit';
import { memberState, RewardsLoadFailure, RewardsLoadInProgress, RewardsUnauthenticated, type RewardsState } from './core/state/RewardsState';
import { faqResponse, gamificationResponse, loyaltyResponse, member, type MemberFixture } from './core/testing/rewardsFixtures';
import { AppCubitsProvider } from '../app/AppCubitsProvider';
import { experimentsOnlyCubitFactories } from '../app/experimentsOnlyCubitFactories.testing';
import { Experiments } from '../core/data/experiments/models/Experiments';
import type { Analytics } from '../core/services/analytics_service/Analytics';
import { TierType } from '../data/models/TierType';
import { MainTabCubit } from '../navigation/MainTabCubit';
import { TabItem } from '../navigation/TabItem';
import { openWebview } from '../screens/webview/openWebview';
import { CustomSentryNavigatorObserver } from '../services/CustomSentryNavigatorObserver';
import { rootNavigator } from '../widgets/utils/RootNavigator';

// The mock still returns a promise, so code that awaits the call or chains on it keeps working
// while nothing is opened.
jest.mock('../screens/webview/openWebview', () => ({ openWebview: jest.fn(async () => undefined) }));

/**
 * Turns the tier strings of the fixtures into the enum that memberState takes.
 */
const TIERS: Record<string, TierType> = { UNKNOWN: TierType.unknown, VELISK: TierType.velisk, MORAVIN: TierType.moravin, TESSARO: TierType.tessaro, QUARION: TierType.quarion, OBRELLE: TierType.obrelle };

const copy = () => faqResponse().rewards!;
/**
 * The tier and the customer come from the same fixture, so they agree. A fixture without a tier
 * counts as TESSARO, which makes memberOf({}) a plain tessaro member.
 */
const memberOf = (fixture: MemberFixture, showTierCelebration = false) =>
  memberState(TIERS[fixture.tier ?? 'TESSARO']!, { rewardsStringData: copy(), customer: member(fixture), loyaltyResponse: loyaltyResponse(), gamificationCustomer: gamificationResponse().gamificationCustomer, showTierCelebration });

/** The app-wide holder, showing what a test gives it. */
class ShownRewards extends RewardsCubit {
  readonly events: string[] = [];
  /**
   * These two fields hide the inherited methods on the instance. They record their calls and do
   * nothing else, so the state stays what show last emitted.
   */
  override refresh = jest.fn(async (_isForced?: boolean) => undefined);
  override setUserTierCredits = jest.fn(async (_credits: number) => undefined);

  constructor(preferences: unknown) {
    // A derived constructor cannot touch this before super returns, yet the analytics closures
    // need an array at once. They push into this local one, and the assignment after super puts it
    // in place of the field's own empty array. Event names and screen names land in the same list,
    // in call order.
    const events: string[] = [];
    super({ preferences } as unknown as RewardsCubitDependencies, new RewardsAnalyticsManager(() => ({ logEvent: (name: string) => events.push(name), logScreenEvent: (name: string) => events.push(name) }) as unknown as Analytics));
    this.events = events;
  }

  /**
   * Opens the holder's emit to a test, both before the render and while the tree is mounted.
   */
  show(state: RewardsState): void {
    this.safeEmit(state);
  }
}

interface SetUp {
  readonly state: RewardsState;
  readonly flags?: Record<string, unknown>;
  readonly tab?: TabItem;
  readonly walkthroughDue?: boolean;
}

/**
 * Everything is set before the render: the state is emitted and the tab chosen first, so the first
 * draw already sees both. Without options the rewards tab is showing, no flags are set and no
 * walkthrough is due.
 */
function setUp({ state, flags = {}, tab = TabItem.rewards, walkthroughDue = false }: SetUp) {
  // A BehaviorSubject hands its current value to a late subscriber, so the screen learns on
  // subscribing whether the walkthrough is due. The setter mock does not push a new value, so the
  // stream goes on saying "due" after the mark was stored.
  const preferences = {
    preferencesStream: new BehaviorSubject({ needsRewardsWalkthroughCoachMark: walkthroughDue }),
    setRewardsWalkthroughCoachMarkShown: jest.fn(async () => undefined),
  };
  const rewards = new ShownRewards(preferences);
  rewards.show(state);
  const mainTabCubit = new MainTabCubit(undefined, undefined, new CustomSentryNavigatorObserver());
  void mainTabCubit.updateTab(tab);
  // The later key wins in the spread, so the tree gets this very holder and a test can change the
  // mounted screen through it. The disable_rewards flag feeds both the experiments and the
  // rewardsDisabled prop below, which keeps the two in step.
  const factories = { ...experimentsOnlyCubitFactories(new BehaviorSubject(new Experiments(flags)), 'not read by the rewards tab'), rewardsCubit: () => rewards };
  const view = render(
    <AppCubitsProvider factories={factories}>
      <RewardsLanding mainTabCubit={mainTabCubit} rewardsDisabled={flags.disable_rewards === true} />
    </AppCubitsProvider>,
  );
  return { rewards, mainTabCubit, preferences, view };
}

/**
 * The spy is made once for the whole module. mockClear in beforeEach drops its recorded calls but
 * keeps the empty implementation, so no test really navigates.
 */
const pushed = jest.spyOn(rootNavigator, 'push').mockImplementation(() => undefined);
/**
 * The cast only adds the mock's types; it is the same function the screens import.
 */
const opened = openWebview as jest.MockedFunction<typeof openWebview>;

beforeEach(() => {
  jest.useFakeTimers();
  pushed.mockClear();
  opened.mockClear();
});
// Images and presenters are installed outside the rendered tree, so they are reset here to keep
// one test's setup from reaching the next.
afterEach(() => {
  AssetImages.reset();
  BottomSheetPresenters.reset();
  jest.useRealTimers();
});

describe('what the rewards tab shows', () => {
  it('shows the loading indicator while the state loads', () => {
    setUp({ state: new RewardsLoadInProgress() });
    expect(screen.getByTestId('rewards.landing.loading')).toBeTruthy();
  });

  it('says a load failed, and its refresh forces a reload', () => {
    const { rewards } = setUp({ state: new RewardsLoadFailure() });
    expect(screen.getByText("We're sorry, something went wrong on our end.")).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    // The argument matters as much as the call: true is what asks for a forced reload.
    expect(rewards.refresh).toHaveBeenCalledWith(true);
  });

  // Both guests are in the unauthenticated state; the customer alone decides between the two
  // buttons and routes.
  it.each([
    ['a signed-out guest signs in', undefined, 'Sign In or Join', '/authentication'],
    ['a guest without a membership joins', member({ noMembership: true }), 'Join Orvix Rewards', '/joinTolvanRewards/form'],
  ])('%s', (_name, customer, label, route) => {
    setUp({ state: new RewardsUnauthenticated(copy(), customer) });
    fireEvent.press(screen.getByText(label));
    // Comparing the whole list of pushed names also proves that one press pushes exactly one
    // route.
    expect(pushed.mock.calls.map(([name]) => name)).toEqual([route]);
  });

  // The programme is off in both cases. Only a message that is not empty brings the downtime page;
  // with an empty one the normal landing is drawn.
  it.each([
    ['a message shows the downtime landing', 'Back at 6 am', 'downtimeLanding'],
    ['no message keeps the landing', '', 'rewards.landing'],
  ])('with the programme switched off, %s', (_name, message, shown) => {
    setUp({ state: memberOf({}), flags: { disable_rewards: true, disable_rewards_message: message } });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('a member landing', () => {
  // The result follows the order of the given list, not of the page, so this proves only which
  // sections exist. The drawn order is checked separately in the test.
  const order = (ids: readonly string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);
  const SECTIONS = ['rewards.tierMeter.section', 'rewards.balance.tolvanPoints', 'rewards.balance.slotDolars', 'rewards.balance.holiday', 'rewards.balance.freeplay', 'rewards.nextTier.section', 'rewards.links.faq'];

  // Without flags a tessaro member gets six of the seven sections, the holiday balance being the
  // missing one. An obrelle member also lacks the meter and the next tier, which leaves four.
  it.each([
    ['a tessaro member', { tier: 'TESSARO' }, {}, SECTIONS.filter((id) => id !== 'rewards.balance.holiday')],
    ['holiday gift points behind their flag', { tier: 'TESSARO' }, { holiday_gift_points: true }, SECTIONS],
    ['an obrelle member: no meter, no next tier', { tier: 'OBRELLE' }, {}, ['rewards.balance.tolvanPoints', 'rewards.balance.slotDolars', 'rewards.balance.freeplay', 'rewards.links.faq']],
  ])('%s gets the sections in order', (_name, fixture, flags, expected) => {
    setUp({ state: memberOf(fixture), flags });
    expect(order(SECTIONS)).toEqual(expected);
    // Drawn in that order on the page, too.
    const drawn = screen.UNSAFE_root.findAll((node: { props: { testID?: unknown }; type: unknown }) => typeof node.props.testID === 'string' && expected.includes(node.props.testID) && typeof node.type === 'string');
    // findAll walks the tree from top to bottom, and the check for a string type keeps host
    // elements, leaving out the components that merely pass a testID down. The Set removes
    // repeated ids while keeping the place of the first.
    expect([...new Set(drawn.map((node: { props: { testID?: unknown } }) => node.props.testID as string))]).toEqual(expected);
  });

  // The limit for quarion is exclusive: 200001 credits give the premium layout, exactly 200000
  // still the default one. Obrelle gets it without any credits named.
  it.each([
    ['obrelle', { tier: 'OBRELLE' }, 'rewards.landing.premium'],
    ['quarion above 200000', { tier: 'QUARION', credits: 200001 }, 'rewards.landing.premium'],
    ['quarion at exactly 200000', { tier: 'QUARION', credits: 200000 }, 'rewards.landing.default'],
  ])('%s gets %s', (_name, fixture, layout) => {
    // Both pictures are installed in every case, so a missing background in the default layout
    // comes from the layout and not from an absent image.
    AssetImages.install({ 'assets/graphics/rewards_quarion_tier.jpg': 1, 'assets/graphics/rewards_obrelle_tier.jpg': 2 });
    setUp({ state: memberOf(fixture) });
    expect(screen.getByTestId(layout)).toBeTruthy();
    expect(screen.queryByTestId('rewards.background.image') !== null).toBe(layout === 'rewards.landing.premium');
  });

  it('shows no app-bar title for an unknown tier', () => {
    setUp({ state: memberOf({ tier: 'UNKNOWN' }) });
    expect(screen.queryByTestId('rewards.appBarTitle')).toBeNull();
    // The meter shows that the member landing was drawn, so the missing title is not just the sign
    // of an empty page.
    expect(screen.getByTestId('rewards.tierMeter.section')).toBeTruthy();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('opens the member card sheet from the small card (PIN management %p)', (pin, denyButtons) => {
    // The presenter keeps the element that the builder returns instead of showing it, and passes
    // in a close mock. The test then renders that element by itself.
    let sheet: ReactElement | undefined;
    const close = jest.fn();
    BottomSheetPresenters.install({
      present: async (builder) => {
        sheet = builder({ close });
        return undefined;
      },
    });
    const { rewards } = setUp({ state: memberOf({}), flags: { app_pin_management_enabled: pin } });
    fireEvent.press(screen.getByTestId('rewards.rewardsCard'));
    // After this second render, screen refers to the sheet, so the queries below no longer see the
    // landing.
    render(sheet!);
    expect(screen.getByText('My Tolvan Rewards Card')).toBeTruthy();
    expect(screen.getByTestId('rewards.cardOverlay.card').props.accessibilityLabel).toBe('Tessaro #810000404 Pell Varga');
    // The deny button is there only with the PIN flag on: none for false, one for true.
    expect(screen.queryAllByTestId('bottomSheet.deny.button')).toHaveLength(denyButtons);
    fireEvent.press(screen.getByTestId('bottomSheet.confirm.button'));
    expect(close).toHaveBeenCalled();
    // The filter ignores case and drops unrelated names. What remains is the order of the whole
    // visit: the press on the card, the sheet's screen name, then the close sent by the confirm
    // button.
    expect(rewards.events.filter((name) => /card/i.test(name))).toEqual(['Tolvan Rewards Screen Tolvan Rewards Card', 'tolvanapp: tolvan rewards card', 'Close Tolvan Rewards Card']);
  });
});

describe('the tier meter', () => {
  it('counts up 500 ms after the tab shows, stores the credits, and does not count again for the same credits', () => {
    const { rewards, mainTabCubit } = setUp({ state: memberOf({ tier: 'VELISK', credits: 1250 }) });
    // 499 ms and then 1 ms more pin the delay to 500 ms exactly; a shorter delay fails the first
    // check, a longer one the second.
    act(() => jest.advanceTimersByTime(499));
    expect(rewards.setUserTierCredits).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(rewards.setUserTierCredits).toHaveBeenCalledWith(1250);
    // Leaving and coming back would start a new count if the credits had changed. With 1250 again,
    // even twice the delay brings no second call.
    act(() => void mainTabCubit.updateTab(TabItem.home));
    act(() => void mainTabCubit.updateTab(TabItem.rewards));
    act(() => jest.advanceTimersByTime(1000));
    expect(rewards.setUserTierCredits).toHaveBeenCalledTimes(1);
  });

  it('waits for the rewards tab before counting', () => {
    const { rewards, mainTabCubit } = setUp({ state: memberOf({ tier: 'VELISK', credits: 1250 }), tab: TabItem.home });
    // Twice the delay passes on the home tab without a call, so the 500 ms start when the rewards
    // tab shows and not when the screen mounts.
    act(() => jest.advanceTimersByTime(1000));
    expect(rewards.setUserTierCredits).not.toHaveBeenCalled();
    act(() => void mainTabCubit.updateTab(TabItem.rewards));
    act(() => jest.advanceTimersByTime(500));
    expect(rewards.setUserTierCredits).toHaveBeenCalledWith(1250);
  });

  it('opens the tier progression with the credits as a decimal', () => {
    setUp({ state: memberOf({ tier: 'TESSARO', credits: 12345 }) });
    fireEvent.press(screen.getByTestId('rewards.tierMeter.button'));
    // objectContaining lets the route carry further arguments. The credits must arrive as the
    // number 12345, not as formatted text, and tessaro has rank 2.
    expect(pushed).toHaveBeenCalledWith('/rewards_tab/tier_progression', expect.objectContaining({ credits: 12345, currentTierRank: 2 }));
  });

  it('shows the empty meter to a velisk member at 0, whose button books a room unsigned', () => {
    const { rewards } = setUp({ state: memberOf({ tier: 'VELISK', credits: 0 }) });
    fireEvent.press(screen.getByTestId('rewards.tierMeter.empty.button'));
    expect(rewards.events).toContain('Tolvan Rewards Screen Explore resorts');
    // Only the end of the address is matched, so the test does not depend on what comes before it.
    expect(opened).toHaveBeenCalledWith(expect.stringMatching(/app\/roomBookingURL$/), { authorize: false });
  });
});

describe('the celebration and the walkthrough', () => {
  it('pushes the celebration once for a flagged state while the tab shows', () => {
    const state = memberOf({}, true);
    const { rewards, mainTabCubit } = setUp({ state, tab: TabItem.home });
    // The flagged state is already there, but the home tab is showing, so nothing may be pushed
    // yet.
    act(() => jest.advanceTimersByTime(100));
    expect(pushed).not.toHaveBeenCalledWith('/rewards_tab/tier_celebration');
    act(() => void mainTabCubit.updateTab(TabItem.rewards));
    act(() => jest.advanceTimersByTime(100));
    // A state without the flag and with other credits comes in between, so showing the flagged one
    // again is a real change. The celebration still must not be pushed a second time.
    act(() => rewards.show(memberOf({ tier: 'TESSARO', credits: 30001 }, false)));
    act(() => rewards.show(state));
    act(() => void mainTabCubit.updateTab(TabItem.rewards));
    act(() => jest.advanceTimersByTime(100));
    // Filtering by name keeps other pushes out of the count.
    expect(pushed.mock.calls.filter(([name]) => name === '/rewards_tab/tier_celebration')).toHaveLength(1);
  });

  // The last column serves twice: as the number of times the mark is stored, and, when above 0, as
  // the sign that step 1 is on screen. The first case sets no flag at all, so a missing flag
  // counts as on.
  it.each([
    ['due, with the flag on: step 1 shows and marks it shown once', true, {}, 1],
    ['not due', false, {}, 0],
    ['due, with the flag off', true, { rewards_walkthrough_coach_mark: false }, 0],
  ])('the walkthrough %s', (_name, due, flags, marked) => {
    const { preferences, mainTabCubit } = setUp({ state: memberOf({}), walkthroughDue: due, flags });
    act(() => jest.advanceTimersByTime(10));
    // Selecting the tab again gives the walkthrough a second chance to start. Since the stream
    // still says "due", a count of 1 shows that the screen itself prevents the repeat.
    act(() => void mainTabCubit.updateTab(TabItem.rewards));
    act(() => jest.advanceTimersByTime(10));
    expect(screen.queryByText('Your digital rewards card') !== null).toBe(marked > 0);
    expect(preferences.setRewardsWalkthroughCoachMarkShown).toHaveBeenCalledTimes(marked);
  });
});

describe('the landing headers', () => {
  // The styles the UI thread drew, once the frame after a scroll has run.
  const drawn = (testID: string) => {
    act(() => jest.advanceTimersByTime(32));
    // Animated values such as height and transform are read here, while fixed ones such as
    // position and top are read from the flattened style prop.
    return getAnimatedStyle(screen.getByTestId(testID)) as { height?: number; transform?: { translateY?: number; scale?: number }[] };
  };
  // A negative y stands for a pull beyond the top. Content of 3000 in a viewport of 800 leaves
  // 2200 to scroll, so an offset of 2000 is within reach.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('rewards.landing.scroll'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 800 } },
    });

  // For an offset y the height is the larger of 56 and 320 - y, and the picture is never lower
  // than 320. The shift is height minus picture: 220 - 320 = -100 after 100, 56 - 320 = -264 when
  // far down, and 400 - 400 = 0 in a pull. The picture's lower edge thus stays on the header's
  // lower edge.
  it.each([
    // 320 open, down to its title's 56 and no further, and taller by a pull, its picture covering the taller box.
    ['at rest', 0, 320, 0, 320],
    ['pulled 80', -80, 400, 0, 400],
    ['scrolled 100', 100, 220, -100, 320],
    ['scrolled far', 2000, 56, -264, 320],
  ])('the premium header %s (offset %d) stays pinned at the top and is %d high', (_name, offset, height, shift, picture) => {
    AssetImages.install({ 'assets/graphics/rewards_obrelle_tier.jpg': 2 });
    setUp({ state: memberOf({ tier: 'OBRELLE' }) });
    scrollTo(offset);
    expect(drawn('rewards.landing.premiumHeader').height).toBe(height);
    expect(StyleSheet.flatten(screen.getByTestId('rewards.landing.premiumHeader').props.style)).toMatchObject({ position: 'absolute', top: 0 });
    const background = drawn('rewards.background');
    // A style without a transform counts as no shift, and adding 0 turns a possible -0 into 0.
    expect((background.transform?.[0]?.translateY ?? 0) + 0).toBeCloseTo(shift);
    expect(background.height).toBe(picture);
    // The member's title keeps the header's last 56 in view.
    expect(screen.getByTestId('rewards.appBarTitle')).toBeOnTheScreen();
  });

  // This header has nothing to collapse: a pull of 40 makes it 56 + 40 = 96, and scrolling down
  // leaves it at 56.
  it.each([
    ['at rest', 0, 56],
    ['pulled 40', -40, 96],
    ['scrolled 300', 300, 56],
  ])('the default header %s (offset %d) is the pinned toolbar, %d high', (_name, offset, height) => {
    setUp({ state: memberOf({ tier: 'TESSARO' }) });
    scrollTo(offset);
    expect(drawn('rewards.landing.defaultHeader').height).toBe(height);
    expect(StyleSheet.flatten(screen.getByTestId('rewards.landing.defaultHeader').props.style)).toMatchObject({ position: 'absolute', top: 0 });
    expect(screen.getByTestId('rewards.appBarTitle')).toBeOnTheScreen();
  });

  it('gives a signed-out guest the collapsing app bar with the copy\'s title, which grows with a pull and closes to the toolbar', () => {
    setUp({ state: new RewardsUnauthenticated(copy(), undefined) });
    const bar = screen.getByTestId('rewards.landing.appBar');
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe('#F6F6F6');
    expect(screen.getByTestId('rewards.landing.appBar.largeTitle')).toHaveTextContent(copy().mainTitle ?? '');
    // The open height is measured rather than written down, and the later checks build on it. A
    // missing height becomes 0 and fails the next check instead of passing unseen.
    const open = drawn('rewards.landing.appBar').height ?? 0;
    expect(open).toBeGreaterThan(56);
    scrollTo(-60);
    expect(drawn('rewards.landing.appBar').height).toBe(open + 60);
    scrollTo(1000);
    expect(drawn('rewards.landing.appBar').height).toBe(56);
  });
});
