import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  DropdownInput,
  ErrorCard,
  FitBottomSheet,
  FocusNode,
  NavigationButton,
  OverscrollFrame,
  OverscrollPull,
  TavolinColors,
  TavolinFab,
  TavolinFabState,
  TavolinFilledButton,
  TavolinOutlineButton,
  TextController,
  argb,
  showTavolinBottomSheet,
  tavolinDecoration,
  useTavolinTheme,
} from 'tavolin_components';

import { useAppCubit, useAppCubits } from '../core/cubit/AppCubits';
import type { ExperimentsCubit } from '../core/cubit/experiments/ExperimentsCubit';
import { SnackbarManager } from '../common/snackbar/SnackbarManager';
import { useCubit } from '../core/cubit/useCubit';
import { Logger } from '../core/services/reporter_service/Logger';
import { strings } from '../core/intl/AppStrings';
import { ReservationType } from '../data/models/ReservationType';
import type { Trip } from '../data/models/Trip';
import { TripItineraryRouteArguments } from '../navigation/deep_link/route_arguments/TripItineraryRouteArguments';
import { TripsLookupArguments } from '../navigation/deep_link/route_arguments/TripsLookupArguments';
import type { MainTabCubit } from '../navigation/MainTabCubit';
import { TabItem } from '../navigation/TabItem';
import { RouteResults } from '../navigation/tavolin_router/RouteResults';
import { openWebview } from '../screens/webview/openWebview';
import { Env } from '../services/Env';
import { SvgAsset } from '../widgets/cards/SvgAsset';
import { SliverRefreshIndicator } from '../widgets/custom_nested_scroll_view/SliverRefreshIndicator';
import { LoginAndSignUpButtons } from '../widgets/LoginAndSignUpButtons';
import { PinnedHeaderOverlay } from '../widgets/ui/PinnedHeaderOverlay';
import { useStretchOffset } from '../widgets/ui/stretchingHeader';
import type { RootNavigator } from '../widgets/utils/RootNavigator';
import { SharedTripAssociationStatus } from './core/SharedTripAssociationStatus';
import { TripCard } from './core/widgets/TripCard';
import { buildCircularAvatarEvents, tripImagePath } from './core/widgets/tripCardContent';
import { shareTrip, type ShareTripOptions } from './shareTrip';
import {
  CreateTripShareIdStatus,
  TRIPS_PAST_RANGES,
  TripsCubit,
  TripsLoadFailure,
  TripsTolvanIdUser,
  TripsTolvanRewardsUser,
  TripsUnauthUser,
  isSharedTrip,
  type TripsPastRange,
  type TripsState,
} from './TripsCubit';
import { ScrollCurves, ScrollUtils } from '../util/ScrollUtils';
import { Curves } from '../widgets/custom_nested_scroll_view/Curves';
import { ScrollController } from '../widgets/custom_nested_scroll_view/ScrollController';
import { MainTab } from '../widgets/navigation/MainTab';
import { TavolinTabBar } from '../widgets/navigation/TavolinTabBar';
import { TavolinTabController } from '../widgets/navigation/TavolinTabController';
import { TRIPS_HEADER_COLLAPSED, TRIPS_HEADER_EXPANDED, TripsMemberHeader } from './TripsMemberHeader';

const PRESSED_OVERLAY = argb(0x20ffffff);
/** Past this offset the title is the bar's small one and the floating button shows its icon alone. */
const COLLAPSED_AT = 56;
/** A title left half way settles open or closed this fast. */
const SNAP_MS = 200;
/** The pull that refreshes the tab. */
const REFRESH_TRIGGER = 104;
/** The way back to the top after a second tap on the tab: as quick as the tabs' other scrolls. */
const SCROLL_TO_TOP_MS = 300;
export const CALENDAR_ILLUSTRATION = 'assets/svg/trips_calendar_large.svg';
export const FIND_RESERVATION_ICON = 'assets/svg/find_reservation.svg';

type Segment = 'upcoming' | 'past';

function rangeLabel(range: TripsPastRange): string {
  const text = strings();
  switch (range) {
    case 'threeMonths':
      return text.tripsLandingDropdownPast3Months;
    case 'sixMonths':
      return text.tripsLandingDropdownPast6Months;
    case 'pastYear':
      return text.tripsLandingDropdownPastYear;
    case 'allTrips':
      return text.tripsLandingDropdownAllTrips;
  }
}

/** What the tab's navigation needs: pushes that answer the route's result (the itinerary's). */
export interface TripsNavigator extends RootNavigator {
  // The push answers when the route leaves and never fails, so a caller that knows only a RootNavigator may drop it.
  // eslint-disable-next-line @typescript-eslint/no-misused-promises
  push(route: string, args?: unknown): Promise<unknown> | void;
}

const resultNavigator: TripsNavigator = { push: (name, args) => RouteResults.push(name, args) };

interface TripsFlags {
  readonly shareTrip: boolean;
  readonly disableRewards: boolean;
}

/** The app's flag holder; none outside the app's root (a view test), where the flags keep their defaults. */
function useExperimentsCubit(): ExperimentsCubit | undefined {
  try {
    return useAppCubits().tryGet('experimentsCubit');
  } catch {
    return undefined;
  }
}

/** Only the two flags the tab reads: other flag changes do not redraw it. */
function useTripsFlags(given: Partial<TripsFlags> | undefined): TripsFlags {
  const cubit = useExperimentsCubit();
  const key = useSyncExternalStore(
    (onChange) => {
      if (!cubit) return () => {};
      const subscription = cubit.stream.subscribe({ next: onChange, error: onChange });
      return () => subscription.unsubscribe();
    },
    () => `${cubit?.state.isShareTripEnabled ?? false}|${cubit?.state.disableRewards ?? false}`,
  );
  const [share, disable] = key.split('|');
  return { shareTrip: given?.shareTrip ?? share === 'true', disableRewards: given?.disableRewards ?? disable === 'true' };
}

/** The tab's counts for the tab's screen view, when the tab bar's analytics keep them. */
function reportCounts(mainTabCubit: MainTabCubit | undefined, upcoming: number, past: number): void {
  const manager: unknown = mainTabCubit?.analyticsManager;
  if (typeof manager === 'object' && manager !== null && typeof (manager as { tripsScreenAuthUpdated?: unknown }).tripsScreenAuthUpdated === 'function') {
    (manager as { tripsScreenAuthUpdated(pastTrips: number, upcomingTrips: number): void }).tripsScreenAuthUpdated(past, upcoming);
  }
}

function showSnackBar(text: string): void {
  const sl = Env().sl;
  if (sl.isRegistered(SnackbarManager)) sl.get(SnackbarManager).showTavolinSnackBar(text);
}

export interface TripsProps {
  readonly pageKey?: RefObject<View | null>;
  readonly mainTabCubit?: MainTabCubit;
  /** The app-wide holder unless a test gives its own. */
  readonly cubit?: TripsCubit;
  readonly navigator?: TripsNavigator;
  /** The flags' own values unless a test sets them. */
  readonly flags?: Partial<TripsFlags>;
  readonly share?: ShareTripOptions;
}

/** The trips tab's root screen: the member's upcoming and past trips, or the way to sign in or join. */
export function Trips(props: TripsProps) {
  return props.cubit ? <TripsScreen {...props} cubit={props.cubit} /> : <AppTripsScreen {...props} />;
}

function AppTripsScreen(props: TripsProps) {
  return <TripsScreen {...props} cubit={useAppCubit('tripsCubit')} />;
}

interface ViewContext {
  readonly cubit: TripsCubit;
  readonly navigator: TripsNavigator;
  readonly mainTabCubit: MainTabCubit | undefined;
  readonly flags: TripsFlags;
  readonly share: ShareTripOptions | undefined;
}

/** Runs `scrollToTop` whenever the trips tab is selected while it already shows. */
function useScrollsToTopOnReselect(mainTabCubit: MainTabCubit | undefined, scrollToTop: () => void): void {
  const latest = useRef(scrollToTop);
  useEffect(() => {
    latest.current = scrollToTop;
  });
  useEffect(() => {
    if (!mainTabCubit) return undefined;
    const subscription = mainTabCubit.stream.subscribe((tabState) => {
      if (tabState.tab === TabItem.trips && tabState.isSameTab) latest.current();
    });
    return () => subscription.unsubscribe();
  }, [mainTabCubit]);
}

function TripsScreen({ pageKey, mainTabCubit, cubit: trips, navigator = resultNavigator, flags: givenFlags, share }: TripsProps & { cubit: TripsCubit }) {
  const state = useCubit(trips);
  const flags = useTripsFlags(givenFlags);

  // Once per state: the tab's counts go with its screen view; a failed share says so once.
  useEffect(() => {
    if (state instanceof TripsUnauthUser) reportCounts(mainTabCubit, 0, 0);
    else if (state instanceof TripsTolvanRewardsUser) {
      if (state.createTripShareIdStatus === CreateTripShareIdStatus.failed) showSnackBar(strings().getString('trips.landing.createTripShareIdErrorMessage'));
      else reportCounts(mainTabCubit, state.upcomingTrips.length, state.pastTrips.length);
    }
  }, [state, mainTabCubit]);

  const onRefresh = () => {
    trips.analytics.pullToRefresh();
    return trips.pullToRefresh();
  };

  const context: ViewContext = { cubit: trips, navigator, mainTabCubit, flags, share };
  return (
    <View ref={pageKey} testID="trips.screen" style={styles.page}>
      <TripsBody state={state} context={context} onRefresh={onRefresh} />
    </View>
  );
}

/**
 * The signed-out landing, the under-21 view and the failure view: each a main-tab page of its own,
 * with its own scroll controller, which a second tap on the trips tab scrolls back to the top.
 */
function TripsMainTabPage({ context, onRefresh, children }: { context: ViewContext; onRefresh: () => Promise<void>; children: ReactNode }) {
  // The page releases the controller when it goes, so each page makes its own.
  const [controller] = useState(() => new ScrollController());
  useScrollsToTopOnReselect(context.mainTabCubit, () => {
    if (controller.positions.length === 1) void controller.animateTo(0, { durationMs: SCROLL_TO_TOP_MS, curve: ScrollCurves.easeOutQuint });
  });
  return <MainTab title={strings().getString('trips.title')} child={children} onRefresh={onRefresh} controller={controller} scrollViewKey="trips.screen.scroll" testID="trips" />;
}

/** The page-storage keys of the two lists: each keeps its own scroll position. */
const PAGE_KEYS: Record<Segment, string> = { upcoming: 'Upcoming', past: 'Past' };
const SEGMENTS: readonly Segment[] = ['upcoming', 'past'];

/**
 * The member's Upcoming and Past tabs under one pinned, stretching header. The tab shown has a list
 * of its own, made afresh under its page-storage key, which comes back where the guest left it:
 * the header is shared, so a list left at its top comes back under the header as it stands. The
 * past tab's range is kept while the other tab shows.
 */
function TripsUpcomingAndPastTabs({ state, context, onRefresh }: { state: TripsTolvanRewardsUser; context: ViewContext; onRefresh: () => Promise<void> }) {
  const [segment, setSegment] = useState<Segment>('upcoming');
  const [range, setRange] = useState<TripsPastRange>('threeMonths');
  const [tabs] = useState(() => new TavolinTabController(SEGMENTS.length));
  useEffect(() => () => tabs.dispose(), [tabs]);
  const list = useRef<ScrollView>(null);
  // Where each list was last seen standing, its header room included: the tabs' page storage.
  const offsets = useRef<Record<Segment, number>>({ upcoming: 0, past: 0 });
  const shown = useRef<Segment>('upcoming');
  // Where the list shown now was put when it came: its first frame on the phones stands there.
  const [startAt, setStartAt] = useState(0);
  const [collapsed, setCollapsed] = useState(false);
  const [viewportHeight, setViewportHeight] = useState(0);
  // The pull past the tab's edges, which its refresh sliver and the header follow.
  const [pullSource] = useState(() => ({ pull: new OverscrollPull() }));
  const pull = pullSource.pull;
  const top = useSafeAreaInsets().top;
  // The page's offset for the member's header, which draws it on the UI thread: negative while pulled.
  const headerOffset = useStretchOffset(pull);

  useScrollsToTopOnReselect(context.mainTabCubit, () => ScrollUtils.scrollToTop(list, { from: offsets.current[shown.current] }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!pull.noteScroll(event)) return;
    const y = event.nativeEvent.contentOffset.y;
    offsets.current[shown.current] = y;
    setCollapsed(y >= COLLAPSED_AT);
  };
  // A scroll left half way through the title settles open or closed.
  const onScrollEnd = () => {
    const y = offsets.current[shown.current];
    if (y > 0 && y < COLLAPSED_AT) ScrollUtils.scrollToOffset(list, true, y >= COLLAPSED_AT / 2 ? COLLAPSED_AT : 0, { from: y, curve: Curves.easeIn, durationMs: SNAP_MS });
  };

  const select = (next: Segment) => {
    const from = shown.current;
    if (next === from) return;
    // A list the guest left scrolled into its trips comes back there, the header shut over it; a
    // list left at its top comes back under the header as it stands.
    const header = Math.min(Math.max(offsets.current[from], 0), COLLAPSED_AT);
    if (offsets.current[next] <= COLLAPSED_AT) offsets.current[next] = header;
    setCollapsed(offsets.current[next] >= COLLAPSED_AT);
    setStartAt(offsets.current[next]);
    shown.current = next;
    setSegment(next);
  };
  // The new list is put where it stands before it is drawn, and its header drawn for that place.
  const place = () => {
    const y = offsets.current[shown.current];
    pull.noteOffset(y);
    list.current?.scrollTo({ y, animated: false });
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(place, [segment]);

  const memberHeaderRoom = top + TRIPS_HEADER_EXPANDED;
  // As under a collapsing header: the list can always scroll the header closed, however short its body.
  const minHeight = viewportHeight + TRIPS_HEADER_EXPANDED - TRIPS_HEADER_COLLAPSED;
  const placedOnce = useRef<Segment | undefined>(undefined);
  return (
    <>
      <OverscrollFrame
        pull={pull}
        bottom
        // The member's header is pinned over the frame's top, so a pull stretches it in place; the
        // refresh sliver is drawn over it.
        overlay={
          <PinnedHeaderOverlay
            header={
              <TripsMemberHeader offset={headerOffset} topInset={top} collapsed={collapsed} title={strings().getString('trips.title')}>
                <TavolinTabBar
                  tabs={[{ label: strings().tripsLandingUpcoming }, { label: strings().tripsLandingPast }]}
                  controller={tabs}
                  onTabSelected={() => select(SEGMENTS[tabs.index] ?? 'upcoming')}
                  testID="trips.tabs"
                />
              </TripsMemberHeader>
            }
            indicator={<SliverRefreshIndicator onRefresh={onRefresh} controller={pullSource} triggerDistance={REFRESH_TRIGGER} indicatorColor={TavolinColors.brand} testID="trips.refreshIndicator" />}
          />
        }
      >
        <ScrollView
          key={PAGE_KEYS[segment]}
          ref={list}
          testID="trips.screen.scroll"
          contentContainerStyle={[styles.content, { minHeight }]}
          contentOffset={{ x: 0, y: startAt }}
          onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
          onScroll={onScroll}
          onScrollEndDrag={onScrollEnd}
          onMomentumScrollEnd={onScrollEnd}
          onContentSizeChange={(width, height) => {
            pull.noteContentHeight(width, height);
            // A list whose trips were not laid out yet could not stand below its top: once they are, it does.
            if (placedOnce.current !== segment) {
              placedOnce.current = segment;
              place();
            }
          }}
          scrollEventThrottle={16}
          overScrollMode="never"
        >
          {/* The room of the member's header, which is pinned over the list rather than in it. */}
          <View style={{ height: memberHeaderRoom }} />
          {state.refreshFailed && <TripsRefreshFailed context={context} />}
          <TripsList state={state} past={segment === 'past'} range={range} onRangeChanged={setRange} context={context} />
          <View style={styles.fabSpace} />
        </ScrollView>
      </OverscrollFrame>
      <View style={styles.fab}>
        <TavolinFab
          state={TavolinFabState.visible}
          heroTag="Trips Landing FAB"
          label={strings().getString('trips.landing.findReservation')}
          accessibilityLabel={strings().getString('trips.landing.findReservation')}
          extended={!collapsed}
          icon={<SvgAsset path={FIND_RESERVATION_ICON} width={20} height={20} color={TavolinColors.white} />}
          onPress={() => openLookupSheet(state, context)}
          testID="trips.findReservation"
        />
      </View>
    </>
  );
}

/** The kinds of booking the lookup finds, as the sheet offers them. */
const LOOKUP_CHOICES: readonly { readonly type: ReservationType; readonly key: string; readonly event: string; readonly image: string }[] = [
  { type: ReservationType.room, key: 'room', event: 'Room', image: 'assets/svg/bed_gradient.svg' },
  { type: ReservationType.dining, key: 'dining', event: 'Dining', image: 'assets/svg/carousel_dining.svg' },
  { type: ReservationType.show, key: 'entertainment', event: 'Entertainment', image: 'assets/svg/carousel_entertainment.svg' },
];

function openLookupSheet(state: TripsTolvanRewardsUser, { cubit, navigator }: ViewContext): void {
  cubit.analytics.findReservation();
  const text = (key: string) => strings().getString(`trips.landing.bottomSheet.lookup.${key}`);
  const { firstName, lastName } = state.customer.name ?? {};
  void showTavolinBottomSheet((route) => (
    <FitBottomSheet
      title={text('header')}
      description={text('description')}
      denyLabel={text('denyAction')}
      denyAction={() => {
        cubit.analytics.lookupSheet('Nevermind');
        route.close(undefined);
      }}
    >
      <View style={styles.choices}>
        {LOOKUP_CHOICES.map((choice) => (
          <NavigationButton
            key={choice.key}
            label={text(choice.key)}
            width={96}
            height={96}
            icon={<SvgAsset path={choice.image} width={40} height={40} />}
            onPress={() => {
              cubit.analytics.lookupSheet(choice.event);
              // Over the sheet, which stays under the lookup: Back from it comes back to the choice.
              void navigator.push('/trips/findReservation', new TripsLookupArguments(choice.type, firstName ?? '', lastName ?? ''));
            }}
            testID={`trips.lookup.${choice.key}`}
          />
        ))}
      </View>
    </FitBottomSheet>
  ), { staysUnderPages: true });
}

function Illustration() {
  return (
    <View style={styles.illustration} accessible accessibilityRole="image" accessibilityLabel={strings().tripsLandingSemanticsCalendarImage}>
      <SvgAsset path={CALENDAR_ILLUSTRATION} width={220} height={160} />
    </View>
  );
}

/** "Book Stay" and "Discover More": the ways to start a trip without a booking in hand. */
function StartATrip({ context }: { context: ViewContext }) {
  const { cubit, mainTabCubit } = context;
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <TavolinFilledButton
          testID="trips.bookStay"
          label={strings().tripsLandingBookStay}
          buttonColor={TavolinColors.brand}
          textColor={TavolinColors.white}
          pressedOverlayColor={PRESSED_OVERLAY}
          onPress={() => {
            cubit.analytics.createATrip();
            void openWebview(Env().bookingUrl);
          }}
        />
      </View>
      <View style={styles.button}>
        <TavolinOutlineButton
          testID="trips.discoverMore"
          label={strings().tripsLandingDiscoverMore}
          onPress={() => {
            cubit.analytics.discoverMore();
            void mainTabCubit?.updateTab(TabItem.discover);
          }}
        />
      </View>
    </View>
  );
}

/** Above the trips still shown: the last load failed, and they may be out of date. */
function TripsRefreshFailed({ context }: { context: ViewContext }) {
  return (
    <View testID="trips.refreshFailed" style={styles.message}>
      <ErrorCard
        reloadsOnReconnect
        testID="trips.refreshFailed.card"
        title={strings().getString('staleContent.title')}
        caption={strings().getString('staleContent.caption')}
        primaryLabel={strings().refresh}
        onPrimaryPressed={() => void context.cubit.pullToRefresh()}
        centered={false}
      />
    </View>
  );
}

function TripsBody({ state, context, onRefresh }: { state: TripsState; context: ViewContext; onRefresh: () => Promise<void> }) {
  if (state instanceof TripsTolvanRewardsUser) return <TripsUpcomingAndPastTabs state={state} context={context} onRefresh={onRefresh} />;
  if (state instanceof TripsLoadFailure) {
    return (
      <TripsMainTabPage key="failure" context={context} onRefresh={onRefresh}>
        <View testID="trips.failure" style={styles.message}>
          <ErrorCard title={state.title} caption={state.message} primaryLabel={state.buttonText} onPrimaryPressed={state.onPressed} centered={false} testID="trips.failure.card" />
        </View>
      </TripsMainTabPage>
    );
  }
  if (state instanceof TripsTolvanIdUser && !state.isOver21) {
    return (
      <TripsMainTabPage key="under21" context={context} onRefresh={onRefresh}>
        <View testID="trips.under21" style={styles.message}>
          <Text allowFontScaling={false} style={styles.secondary}>
            {strings().tripsLandingDiscoverTitleUnder21}
          </Text>
          <StartATrip context={context} />
          <Illustration />
        </View>
      </TripsMainTabPage>
    );
  }
  if (state instanceof TripsUnauthUser || state instanceof TripsTolvanIdUser) {
    const member = state instanceof TripsTolvanIdUser;
    return (
      <TripsMainTabPage key="landing" context={context} onRefresh={onRefresh}>
        <View testID="trips.landing" style={styles.message}>
          <Text allowFontScaling={false} style={styles.heading}>
            {strings().tripsLandingUnauthenticatedTitle}
          </Text>
          <Text allowFontScaling={false} style={styles.secondary}>
            {strings().tripsLandingUnauthenticatedSubtitle}
          </Text>
          {context.flags.disableRewards ? null : <LoginAndSignUpButtons isSignedIn={member} label={strings().tripsLandingJoinOrvix} navigator={context.navigator} />}
          <Illustration />
        </View>
      </TripsMainTabPage>
    );
  }
  return (
    <View style={styles.loading}>
      <ActivityIndicator testID="trips.loading" accessibilityLabel={strings().getString('bottomNav.tripsTab')} />
    </View>
  );
}

/** A sheet the guest closed without sharing, or one the platform lacks: nothing to tell the guest. */
function shareFailed(error: unknown): void {
  Logger.get('Trips').fine(`Trip not shared: ${String(error)}`);
}

function dateLabel(trip: Trip): string {
  const start = TripsCubit.getDateLabelForTrip(trip.startDateWithTime);
  const end = TripsCubit.getDateLabelForTrip(trip.endDateWithTime);
  return start === end ? start : `${start} \u2014 ${end}`;
}

/** The past tab's ranges, as the dropdown offers them. */
function PastRangeDropdown({ range, onChanged }: { range: TripsPastRange; onChanged: (range: TripsPastRange) => void }) {
  const theme = useTavolinTheme();
  const [controller] = useState(() => new TextController(range));
  const [focusNode] = useState(() => new FocusNode());
  const items = useMemo(() => TRIPS_PAST_RANGES.map((value) => ({ value, child: rangeLabel(value), key: value })), []);
  const latest = useRef(onChanged);
  useEffect(() => {
    latest.current = onChanged;
  });
  useEffect(
    () =>
      controller.subscribe(() => {
        const chosen = TRIPS_PAST_RANGES.find((value) => value === controller.text);
        if (chosen !== undefined) latest.current(chosen);
      }),
    [controller],
  );
  return (
    <View style={styles.ranges}>
      <DropdownInput controller={controller} items={items} focusNode={focusNode} decoration={tavolinDecoration(theme)} testID="trips.pastRange" />
    </View>
  );
}

function TripsList({ state, past, range, onRangeChanged, context }: { state: TripsTolvanRewardsUser; past: boolean; range: TripsPastRange; onRangeChanged: (range: TripsPastRange) => void; context: ViewContext }) {
  const { cubit, navigator, flags } = context;
  // Filtered from the state in hand on every render, so a refreshed list is never shown stale.
  const shown: readonly Trip[] = past ? state.getFilteredPastTrips(range) : state.upcomingTrips;
  const open = async (trip: Trip) => {
    cubit.analytics.viewItinerary(past, trip.tripId ?? '');
    const result = await Promise.resolve(
      navigator.push('/tripItinerary', new TripItineraryRouteArguments(trip.tripId, trip.tripId === undefined ? trip.tripShareId : undefined, trip.tripShareId !== undefined)) as unknown,
    );
    if (result === SharedTripAssociationStatus.successful) void cubit.refresh();
  };
  const sharing = flags.shareTrip && !past;
  const busy = state.createTripShareIdStatus === CreateTripShareIdStatus.inProgress;
  const empty = past ? state.pastTrips.length === 0 : state.upcomingTrips.length === 0;
  return (
    <View>
      {empty ? (
        <View testID={past ? 'trips.noPastTrips' : 'trips.noUpcomingTrips'} style={styles.message}>
          <Text allowFontScaling={false} style={past ? styles.body : styles.secondary}>
            {past ? strings().tripsLandingPastTripsDescription : strings().tripsLandingDiscoverTitle}
          </Text>
          {past ? null : <StartATrip context={context} />}
          <Illustration />
        </View>
      ) : (
        <>
          {past ? <PastRangeDropdown range={range} onChanged={onRangeChanged} /> : null}
          {shown.map((trip, index) => {
            const shared = isSharedTrip(trip);
            return (
              <TripCard
                key={trip.tripId ?? trip.tripShareId ?? index}
                testID={`tripCard.${index}`}
                imagePath={tripImagePath(trip)}
                name={trip.tripName ?? trip.location}
                location={trip.location}
                dateLabel={dateLabel(trip)}
                subtitle={TripsCubit.getSubtitleForTrip(trip)}
                eventsLabel={strings().tripsLandingSemanticsEventsSection}
                events={buildCircularAvatarEvents(trip)}
                primaryLabel={strings().tripsLandingViewItinerary}
                onPrimaryPressed={() => void open(trip)}
                shareLabel={sharing && !shared ? strings().tripsLandingShareItinerary : undefined}
                onSharePressed={sharing && !shared && !busy ? () => void shareTrip(trip, cubit, context.share).catch(shareFailed) : undefined}
                shared={shared}
              />
            );
          })}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { gap: 12, paddingVertical: 24 },
  heading: { fontSize: 20, fontWeight: '600', color: '#1A1A1A' },
  body: { fontSize: 14, color: '#1A1A1A', marginBottom: 8 },
  secondary: { fontSize: 14, color: '#5C5C5C', marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
  illustration: { alignItems: 'center', paddingTop: 16 },
  ranges: { marginTop: 12, marginBottom: 12 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, paddingVertical: 16 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
  fabSpace: { height: 72 },
});
