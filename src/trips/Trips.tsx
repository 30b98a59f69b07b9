import { useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TavolinColors, TavolinFilledButton, argb } from 'tavolin_components';

import { useAppCubit } from '../app/AppCubitsProvider';
import { useCubit } from '../core/cubit/useCubit';
import { strings } from '../core/intl/AppStrings';
import type { Trip } from '../data/models/Trip';
import { TripItineraryRouteArguments } from '../navigation/deep_link/route_arguments/TripItineraryRouteArguments';
import type { MainTabCubit } from '../navigation/MainTabCubit';
import { TabItem } from '../navigation/TabItem';
import { GuestRooms } from '../widgets/rooms/GuestRooms';
import { LoginAndSignUpButtons } from '../widgets/LoginAndSignUpButtons';
import { rootNavigator, type RootNavigator } from '../widgets/utils/RootNavigator';
import { TripCard } from './core/widgets/TripCard';
import {
  TRIPS_PAST_RANGES,
  type TripsCubit,
  TripsLoadFailure,
  TripsTolvanIdUser,
  TripsTolvanRewardsUser,
  TripsUnauthUser,
  isSharedTrip,
  type TripsPastRange,
  type TripsState,
} from './TripsCubit';

const PRESSED_OVERLAY = argb(0x20ffffff);
/** The title band's open height, and how far scrolling shrinks it to a bar. */
const HEADER_HEIGHT = 280;
const HEADER_COLLAPSE = HEADER_HEIGHT - 56;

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

export interface TripsProps {
  readonly pageKey?: RefObject<View | null>;
  readonly mainTabCubit?: MainTabCubit;
  /** The app-wide holder unless a test gives its own. */
  readonly cubit?: TripsCubit;
  readonly navigator?: RootNavigator;
}

/** The trips tab's root screen: the member's upcoming and past trips, or the way to sign in or join. */
export function Trips(props: TripsProps) {
  return props.cubit ? <TripsScreen {...props} cubit={props.cubit} /> : <AppTripsScreen {...props} />;
}

function AppTripsScreen(props: TripsProps) {
  return <TripsScreen {...props} cubit={useAppCubit('tripsCubit')} />;
}

function TripsScreen({ pageKey, mainTabCubit, cubit: trips, navigator = rootNavigator }: TripsProps & { cubit: TripsCubit }) {
  const state = useCubit(trips);
  const scroll = useRef<ScrollView>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [viewportHeight, setViewportHeight] = useState(0);
  useEffect(() => {
    if (!mainTabCubit) return undefined;
    const subscription = mainTabCubit.stream.subscribe((tabState) => {
      if (tabState.tab === TabItem.trips && tabState.isSameTab) scroll.current?.scrollTo({ y: 0, animated: true });
    });
    return () => subscription.unsubscribe();
  }, [mainTabCubit]);

  const onRefresh = () => {
    setRefreshing(true);
    void trips.pullToRefresh().finally(() => setRefreshing(false));
  };

  return (
    <View ref={pageKey} testID="trips.screen" style={styles.page}>
      <ScrollView
        ref={scroll}
        testID="trips.screen.scroll"
        // As under a collapsing header: the page can always scroll the header closed, however short its body.
        contentContainerStyle={[styles.content, { minHeight: viewportHeight + HEADER_COLLAPSE }]}
        onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
        refreshControl={state instanceof TripsTolvanRewardsUser ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
      >
        <View style={styles.header}>
          <Text allowFontScaling={false} accessibilityRole="header" style={styles.title}>
            {strings().getString('bottomNav.tripsTab')}
          </Text>
        </View>
        <TripsBody state={state} navigator={navigator} />
        <GuestRooms />
      </ScrollView>
    </View>
  );
}

function TripsBody({ state, navigator }: { state: TripsState; navigator: RootNavigator }) {
  if (state instanceof TripsTolvanRewardsUser) return <TripsList state={state} navigator={navigator} />;
  if (state instanceof TripsLoadFailure) {
    return (
      <View testID="trips.failure" style={styles.message}>
        <Text allowFontScaling={false} style={styles.heading}>
          {state.title}
        </Text>
        <Text allowFontScaling={false} style={styles.body}>
          {state.message}
        </Text>
        <TavolinFilledButton
          testID="trips.failure.button"
          label={state.buttonText}
          buttonColor={TavolinColors.brand}
          textColor={TavolinColors.white}
          pressedOverlayColor={PRESSED_OVERLAY}
          onPress={state.onPressed}
        />
      </View>
    );
  }
  if (state instanceof TripsTolvanIdUser && !state.isOver21) {
    return (
      <View testID="trips.under21" style={styles.message}>
        <Text allowFontScaling={false} style={styles.body}>
          {strings().tripsLandingDiscoverTitleUnder21}
        </Text>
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
        <Text allowFontScaling={false} style={styles.body}>
          {strings().tripsLandingUnauthenticatedSubtitle}
        </Text>
        <LoginAndSignUpButtons isSignedIn={member} label={strings().tripsLandingJoinOrvix} navigator={navigator} />
      </View>
    );
  }
  return (
    <View style={styles.message}>
      <ActivityIndicator testID="trips.loading" accessibilityLabel={strings().getString('bottomNav.tripsTab')} />
    </View>
  );
}

function TripsList({ state, navigator }: { state: TripsTolvanRewardsUser; navigator: RootNavigator }) {
  const [segment, setSegment] = useState<Segment>('upcoming');
  const [range, setRange] = useState<TripsPastRange>('threeMonths');
  // Filtered from the state in hand on every render, so a refreshed list is never shown stale.
  const shown: readonly Trip[] = segment === 'upcoming' ? state.upcomingTrips : state.getFilteredPastTrips(range);
  const open = (trip: Trip) => navigator.push('/tripItinerary', new TripItineraryRouteArguments(trip.tripId, isSharedTrip(trip) ? trip.tripShareId : undefined, false));
  return (
    <View>
      <View style={styles.segments} accessibilityRole="tablist">
        {(['upcoming', 'past'] as const).map((value) => (
          <Pressable
            key={value}
            testID={`trips.segment.${value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: segment === value }}
            onPress={() => setSegment(value)}
            style={[styles.segment, segment === value && styles.segmentSelected]}
          >
            <Text allowFontScaling={false} style={[styles.segmentText, segment === value && styles.segmentTextSelected]}>
              {value === 'upcoming' ? strings().tripsLandingUpcoming : strings().tripsLandingPast}
            </Text>
          </Pressable>
        ))}
      </View>
      {segment === 'past' ? (
        <View style={styles.ranges} accessibilityRole="radiogroup">
          {TRIPS_PAST_RANGES.map((value) => (
            <Pressable
              key={value}
              testID={`trips.range.${value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: range === value }}
              onPress={() => setRange(value)}
              style={[styles.range, range === value && styles.segmentSelected]}
            >
              <Text allowFontScaling={false} style={[styles.rangeText, range === value && styles.segmentTextSelected]}>
                {rangeLabel(value)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {shown.length === 0 ? (
        <Text allowFontScaling={false} testID="trips.empty" style={styles.body}>
          {strings().tripsLandingPastTripsDescription}
        </Text>
      ) : (
        shown.map((trip, index) => (
          <TripCard key={trip.tripId ?? trip.tripShareId ?? index} testID={`tripCard.${index}`} trip={trip} shared={isSharedTrip(trip)} onViewItinerary={() => open(trip)} />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { height: HEADER_HEIGHT, justifyContent: 'flex-end', paddingBottom: 8 },
  title: { fontSize: 24, fontWeight: '600', color: '#1A1A1A', marginBottom: 16 },
  message: { gap: 12, paddingVertical: 24 },
  heading: { fontSize: 20, fontWeight: '600', color: '#1A1A1A' },
  body: { fontSize: 14, color: '#3D3D3D', marginBottom: 8 },
  segments: { flexDirection: 'row', marginBottom: 12, gap: 8 },
  segment: { flex: 1, paddingVertical: 10, borderRadius: 20, alignItems: 'center', backgroundColor: '#E6E6E6' },
  segmentSelected: { backgroundColor: '#1A1A1A' },
  segmentText: { fontSize: 14, color: '#1A1A1A' },
  segmentTextSelected: { color: '#FFFFFF' },
  ranges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  range: { paddingVertical: 6, paddingHorizontal: 12, borderRadius: 16, backgroundColor: '#E6E6E6' },
  rangeText: { fontSize: 12, color: '#1A1A1A' },
});
