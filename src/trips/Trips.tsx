import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { ActivityIndicator, Animated, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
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

import { useAppCubit, useAppCubits } from '../app/AppCubitsProvider';
import type { ExperimentsCubit } from '../app/ExperimentsCubit';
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
import { ScrollUtils } from '../util/ScrollUtils';
import { Curves } from '../widgets/custom_nested_scroll_view/Curves';
import { TRIPS_HEADER_COLLAPSED, TRIPS_HEADER_EXPANDED, TripsMemberHeader } from './TripsMemberHeader';

const PRESSED_OVERLAY = argb(0x20ffffff);
/** The title band's open height, and how far scrolling shrinks it to a bar. */
const HEADER_HEIGHT = 280;
const HEADER_COLLAPSE = HEADER_HEIGHT - 56;
/** Past this offset the title is the bar's small one and the floating button shows its icon alone. */
const COLLAPSED_AT = 56;
/** A title left half way settles open or closed this fast. */
const SNAP_MS = 200;
/** The pull that refreshes the tab. */
const REFRESH_TRIGGER = 104;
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
  /** Upcoming or past: kept by the page, as the tab bar is pinned above the list it picks. */
  readonly segment: Segment;
  readonly cubit: TripsCubit;
  readonly navigator: TripsNavigator;
  readonly mainTabCubit: MainTabCubit | undefined;
  readonly flags: TripsFlags;
  readonly share: ShareTripOptions | undefined;
}

function TripsScreen({ pageKey, mainTabCubit, cubit: trips, navigator = resultNavigator, flags: givenFlags, share }: TripsProps & { cubit: TripsCubit }) {
  const state = useCubit(trips);
  const flags = useTripsFlags(givenFlags);
  const scroll = useRef<ScrollView>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const [collapsed, setCollapsed] = useState(false);
  const lastOffset = useRef(0);
  // The pull past the tab's edges, which its refresh sliver follows.
  const [pullSource] = useState(() => ({ pull: new OverscrollPull() }));
  const [segment, setSegment] = useState<Segment>('upcoming');
  const [viewportHeight, setViewportHeight] = useState(0);
  const top = useSafeAreaInsets().top;
  useEffect(() => {
    if (!mainTabCubit) return undefined;
    const subscription = mainTabCubit.stream.subscribe((tabState) => {
      if (tabState.tab === TabItem.trips && tabState.isSameTab) ScrollUtils.scrollToTop(scroll, { from: lastOffset.current });
    });
    return () => subscription.unsubscribe();
  }, [mainTabCubit]);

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

  const pull = pullSource.pull;
  // The page's offset for the member's header, which draws it on the UI thread: negative while pulled.
  const headerOffset = useStretchOffset(pull);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!pull.noteScroll(event)) return;
    const y = event.nativeEvent.contentOffset.y;
    lastOffset.current = y;
    offset.setValue(y);
    setCollapsed(y >= COLLAPSED_AT);
  };
  // A scroll left half way through the title settles open or closed.
  const onScrollEnd = () => {
    const y = lastOffset.current;
    if (y > 0 && y < COLLAPSED_AT) ScrollUtils.scrollToOffset(scroll, true, y >= COLLAPSED_AT / 2 ? COLLAPSED_AT : 0, { from: y, curve: Curves.easeIn, durationMs: SNAP_MS });
  };

  const context: ViewContext = { segment, cubit: trips, navigator, mainTabCubit, flags, share };
  const member = state instanceof TripsTolvanRewardsUser;
  const largeTitle = offset.interpolate({ inputRange: [0, COLLAPSED_AT], outputRange: [1, 0], extrapolate: 'clamp' });
  const memberHeaderRoom = top + TRIPS_HEADER_EXPANDED;
  const memberMinHeight = viewportHeight + TRIPS_HEADER_EXPANDED - TRIPS_HEADER_COLLAPSED;
  return (
    <View ref={pageKey} testID="trips.screen" style={styles.page}>
      <View style={[styles.smallTitleBar, collapsed && !member && styles.smallTitleBarShown]} pointerEvents="none">
        {collapsed && !member ? (
          <Text allowFontScaling={false} style={styles.smallTitle} testID="trips.title.small">
            {strings().getString('trips.title')}
          </Text>
        ) : null}
      </View>
      <OverscrollFrame
        pull={pull}
        bottom
        // The member's header is pinned over the frame's top, so a pull stretches it in place; the
        // refresh sliver is drawn over it.
        overlay={
          <PinnedHeaderOverlay
            header={
              member ? (
                <TripsMemberHeader offset={headerOffset} topInset={top} collapsed={collapsed} title={strings().getString('trips.title')}>
                  <SegmentBar segment={segment} onSelected={setSegment} />
                </TripsMemberHeader>
              ) : null
            }
            indicator={<SliverRefreshIndicator onRefresh={onRefresh} controller={pullSource} triggerDistance={REFRESH_TRIGGER} indicatorColor={TavolinColors.brand} testID="trips.refreshIndicator" />}
          />
        }
      >
      <ScrollView
        ref={scroll}
        testID="trips.screen.scroll"
        // As under a collapsing header: the page can always scroll the header closed, however short its body.
        contentContainerStyle={[styles.content, { minHeight: member ? memberMinHeight : viewportHeight + HEADER_COLLAPSE }]}
        onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEnd}
        onMomentumScrollEnd={onScrollEnd}
        onContentSizeChange={pull.noteContentHeight}
        scrollEventThrottle={16}
        overScrollMode="never"
      >
        {member ? (
          // The room of the member's header, which is pinned over the list rather than in it.
          <View style={{ height: memberHeaderRoom }} />
        ) : (
          <View style={styles.header}>
            <Animated.Text allowFontScaling={false} accessibilityRole="header" style={[styles.title, { opacity: largeTitle }]}>
              {strings().getString('trips.title')}
            </Animated.Text>
          </View>
        )}
        <TripsBody state={state} context={context} />
        {member ? <View style={styles.fabSpace} /> : null}
      </ScrollView>
      </OverscrollFrame>
      {member ? (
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
      ) : null}
    </View>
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

function TripsBody({ state, context }: { state: TripsState; context: ViewContext }) {
  if (state instanceof TripsTolvanRewardsUser) {
    if (!state.refreshFailed) return <TripsList state={state} context={context} />;
    return (
      <View>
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
        <TripsList state={state} context={context} />
      </View>
    );
  }
  if (state instanceof TripsLoadFailure) {
    return (
      <View testID="trips.failure" style={styles.message}>
        <ErrorCard title={state.title} caption={state.message} primaryLabel={state.buttonText} onPrimaryPressed={state.onPressed} centered={false} testID="trips.failure.card" />
      </View>
    );
  }
  if (state instanceof TripsTolvanIdUser && !state.isOver21) {
    return (
      <View testID="trips.under21" style={styles.message}>
        <Text allowFontScaling={false} style={styles.secondary}>
          {strings().tripsLandingDiscoverTitleUnder21}
        </Text>
        <StartATrip context={context} />
        <Illustration />
      </View>
    );
  }
  if (state instanceof TripsUnauthUser || state instanceof TripsTolvanIdUser) {
    const member = state instanceof TripsTolvanIdUser;
    return (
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
    );
  }
  return (
    <View style={styles.message}>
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

/** The Upcoming and Past tabs at the foot of the member's header. */
function SegmentBar({ segment, onSelected }: { segment: Segment; onSelected: (segment: Segment) => void }) {
  return (
    <View style={styles.segments} accessibilityRole="tablist">
      {(['upcoming', 'past'] as const).map((value) => (
        <Pressable
          key={value}
          testID={`trips.segment.${value}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: segment === value }}
          onPress={() => onSelected(value)}
          style={[styles.segment, segment === value && styles.segmentSelected]}
        >
          <Text allowFontScaling={false} style={[styles.segmentText, segment === value && styles.segmentTextSelected]}>
            {value === 'upcoming' ? strings().tripsLandingUpcoming : strings().tripsLandingPast}
          </Text>
        </Pressable>
      ))}
    </View>
  );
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

function TripsList({ state, context }: { state: TripsTolvanRewardsUser; context: ViewContext }) {
  const { cubit, navigator, flags } = context;
  const { segment } = context;
  const [range, setRange] = useState<TripsPastRange>('threeMonths');
  const past = segment === 'past';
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
          {past ? <PastRangeDropdown range={range} onChanged={setRange} /> : null}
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
  header: { height: HEADER_HEIGHT, justifyContent: 'flex-end', paddingBottom: 8 },
  title: { fontSize: 24, fontWeight: '600', color: '#1A1A1A', marginBottom: 16 },
  smallTitleBar: { position: 'absolute', top: 0, left: 0, right: 0, height: COLLAPSED_AT, zIndex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 8 },
  smallTitleBarShown: { backgroundColor: '#F6F6F6', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D9D9D9' },
  smallTitle: { fontSize: 16, fontWeight: '600', color: '#1A1A1A' },
  message: { gap: 12, paddingVertical: 24 },
  heading: { fontSize: 20, fontWeight: '600', color: '#1A1A1A' },
  body: { fontSize: 14, color: '#1A1A1A', marginBottom: 8 },
  secondary: { fontSize: 14, color: '#5C5C5C', marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
  illustration: { alignItems: 'center', paddingTop: 16 },
  segments: { flexDirection: 'row', height: '100%', paddingHorizontal: 16, paddingBottom: 8, gap: 8 },
  segment: { flex: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E6E6E6' },
  segmentSelected: { backgroundColor: '#1A1A1A' },
  segmentText: { fontSize: 14, color: '#1A1A1A' },
  segmentTextSelected: { color: '#FFFFFF' },
  ranges: { marginTop: 12, marginBottom: 12 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, paddingVertical: 16 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
  fabSpace: { height: 72 },
});
