import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BodyText1, FloatingRefreshIndicator, Headline4, OverscrollFrame, OverscrollPull, TavolinColors } from 'tavolin_components';

import { AlertBanner } from '../alerts/AlertBanner';
import { HomeCarouselSlots } from '../carousels/HomeCarouselSlots';
import { EmergencyAlertBanner } from '../alerts/EmergencyAlertBanner';
import type { HomeCubit } from '../HomeCubit';
import { HomeLoadSuccess } from '../state/HomeState';
import { useCubit } from '../../core/cubit/useCubit';
import type { EmergencyAlert } from '../../data/models/EmergencyAlert';
import { strings } from '../../core/intl/AppStrings';
import { HomeCheckInReservationCard } from '../../multi_check_in/check_in_card/HomeCheckInReservationCard';
import type { MainTabCubit } from '../../navigation/MainTabCubit';
import { TabItem } from '../../navigation/TabItem';
import { pushRoute } from '../../navigation/rootNavigation';
import { FlareAnimation } from '../../screens/force_upgrade/FlareAnimation';
import { ScrollUtils } from '../../util/ScrollUtils';
import { USE_NATIVE_DRIVER } from '../../util/nativeDriver';

const TOOLBAR = 56;
const TITLE_FADE_MS = 300;
const HEADLINE_SIZE = 34;
const HEADLINE_LINE_HEIGHT = 40;
export const LOCK_ANIMATIONS = ['assets/animations/assa_lock.flr', 'assets/animations/dorma_lock.flr'] as const;

/** The collapsed bar's title shows from this offset on, when the big header has scrolled under it. */
export function showsCollapsedTitle(offset: number): boolean {
  return offset >= TOOLBAR;
}

/** The expanded bar: the toolbar plus the header laid out in at most two lines, with its padding. */
export function expandedBarHeight(headerTextHeight: number): number {
  return TOOLBAR + Math.ceil(headerTextHeight) + 4 + 16;
}

export interface HomeReservationProps {
  readonly cubit: HomeCubit;
  readonly mainTabCubit?: MainTabCubit;
  /** The form used while "checkin_refresh" is on: its bar offers the guest's other rooms. */
  readonly withViewMyRooms: boolean;
}

/** The home of a guest with a current stay: the stay's card first, then the home cards. */
export function HomeReservation({ cubit, mainTabCubit, withViewMyRooms }: HomeReservationProps) {
  const state = useCubit(cubit);
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const [offset, setOffset] = useState(0);
  // The offset now, for the scroll back to the top: the subscription below would see a stale state.
  const lastOffset = useRef(0);
  // The pull past the page's edges, which the floating refresh indicator follows.
  const [pullSource] = useState(() => ({ pull: new OverscrollPull() }));

  useEffect(() => {
    // Ahead of the unlock sheet, which plays the door's animation the moment it opens.
    void FlareAnimation.cacheAnimations(LOCK_ANIMATIONS);
  }, []);
  useEffect(() => {
    if (!mainTabCubit) return undefined;
    const subscription = mainTabCubit.stream.subscribe((tab) => {
      if (tab.tab === TabItem.home && tab.isSameTab) ScrollUtils.scrollToTop(scroll, { from: lastOffset.current });
    });
    return () => subscription.unsubscribe();
  }, [mainTabCubit]);

  if (!(state instanceof HomeLoadSuccess)) return null;
  const analytics = cubit.homeAnalyticsManager;
  const viewMyRooms =
    withViewMyRooms && state.hasMoreThanOneReservation ? (
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        style={styles.action}
        testID="home.viewMyRooms"
        onPress={() => {
          analytics.sendViewMyRoomsButtonPress();
          pushRoute({ name: '/MciNavigation', arguments: undefined });
        }}
      >
        <BodyText1 text={strings().getString('home.viewMyRooms')} color={TavolinColors.brand} />
      </Pressable>
    ) : null;
  const pull = pullSource.pull;

  return (
    <View style={styles.page} testID="homeReservation">
      <FloatingRefreshIndicator onRefresh={() => cubit.hardRefresh()} scrollController={pullSource} threshold={insets.top + TOOLBAR} indicatorColor={TavolinColors.brand}>
      <OverscrollFrame pull={pull} bottom>
      <ScrollView
        ref={scroll}
        testID="homeReservation.scrollview"
        focusable
        tabIndex={0}
        scrollEventThrottle={16}
        overScrollMode="never"
        onScroll={(event) => {
          if (!pull.noteScroll(event)) return;
          lastOffset.current = event.nativeEvent.contentOffset.y;
          setOffset(lastOffset.current);
        }}
        onContentSizeChange={pull.noteContentHeight}
        contentContainerStyle={{ paddingTop: 0 }}
      >
        <ExpandedBar headerText={state.headerText} emergencyAlert={state.emergencyAlert} statusBarHeight={insets.top} analytics={analytics} />
        {state.showReservation ? (
          <View testID="homeCheckInReservationCard">
            <HomeCheckInReservationCard />
          </View>
        ) : null}
        {state.alert ? (
          <View style={styles.alert}>
            <AlertBanner alert={state.alert} analytics={analytics} />
          </View>
        ) : null}
        <HomeCarouselSlots state={state} analytics={analytics} />
        <View style={styles.gap12} />
      </ScrollView>
      </OverscrollFrame>
      </FloatingRefreshIndicator>
      <CollapsedBar title={state.headerText} offset={offset} statusBarHeight={insets.top} action={viewMyRooms} />
    </View>
  );
}

/** The pinned toolbar: the header's text comes into it once the big header has gone under. */
function CollapsedBar({ title, offset, statusBarHeight, action }: { title: string; offset: number; statusBarHeight: number; action: React.ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const shown = showsCollapsedTitle(offset);
  useEffect(() => {
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: shown ? TITLE_FADE_MS : 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [shown, opacity]);
  return (
    // While the header shows, the bar is see-through and lets taps through to the emergency banner drawn under it.
    <View pointerEvents="box-none" style={[styles.bar, { paddingTop: statusBarHeight, height: TOOLBAR + statusBarHeight }, shown && styles.barRaised]} testID="homeReservation.appBar">
      <View pointerEvents="none" style={styles.barSide} />
      <Animated.View pointerEvents="none" style={[styles.barTitle, { opacity }]} accessibilityElementsHidden={!shown} importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}>
        {shown ? <BodyText1 text={title} maxLines={1} overflow="ellipsis" textAlign="center" textKey="home.title" /> : null}
      </Animated.View>
      <View pointerEvents="box-none" style={[styles.barSide, styles.barEnd]}>{action}</View>
    </View>
  );
}

function ExpandedBar({
  headerText,
  emergencyAlert,
  statusBarHeight,
  analytics,
}: {
  headerText: string;
  emergencyAlert: EmergencyAlert | undefined;
  statusBarHeight: number;
  analytics: HomeCubit['homeAnalyticsManager'];
}) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [textHeight, setTextHeight] = useState(HEADLINE_LINE_HEIGHT);
  const measure = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const lines = event.nativeEvent.lines.slice(0, 2);
    const height = lines.reduce((sum, line) => sum + line.height, 0);
    if (height > 0) setTextHeight(height);
  };
  return (
    <View style={{ minHeight: expandedBarHeight(textHeight) + statusBarHeight }} testID="homeReservation.header">
      {emergencyAlert ? (
        <View style={{ paddingTop: statusBarHeight }}>
          <EmergencyAlertBanner alert={emergencyAlert} isDark={false} analytics={analytics} />
        </View>
      ) : (
        <View style={{ height: TOOLBAR + statusBarHeight - 4 }} />
      )}
      <Headline4 text={headerText} maxLines={2} overflow="ellipsis" padding={{ horizontal: 16, vertical: 8 }} />
      {/* Laid out unseen at the header's width, so the bar is as tall as two lines need and no taller. */}
      <Text
        allowFontScaling={false}
        numberOfLines={2}
        onTextLayout={measure}
        style={[styles.measure, { width: Math.max(width - insets.left - insets.right - 32, 0) }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {headerText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  alert: { paddingHorizontal: 16, paddingVertical: 8 },
  gap12: { height: 12 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  barRaised: { backgroundColor: TavolinColors.white, elevation: 4, shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  // Both sides share the room left by the title equally, so the title sits in the bar's middle.
  barSide: { flex: 1, flexBasis: 0, minWidth: 16, paddingHorizontal: 16 },
  barEnd: { alignItems: 'flex-end' },
  barTitle: { flexShrink: 1, alignItems: 'center' },
  action: { minHeight: 44, justifyContent: 'center' },
  measure: { position: 'absolute', opacity: 0, pointerEvents: 'none', left: 16, top: 0, fontSize: HEADLINE_SIZE, lineHeight: HEADLINE_LINE_HEIGHT },
});
