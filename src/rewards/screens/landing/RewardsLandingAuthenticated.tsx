import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedStyle, type DerivedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AssetImage, FloatingRefreshIndicator, OverscrollFrame, OverscrollPull } from 'tavolin_components';

import { PinnedHeaderOverlay } from '../../../widgets/ui/PinnedHeaderOverlay';
import { collapsedBy, pinnedHeaderHeight, stretchedHeight, useStretchOffset } from '../../../widgets/ui/stretchingHeader';
import { AppBarTitle } from './AppBarTitle';
import { RewardsSectionList } from './RewardsSectionList';
import { rewardsWalkthroughTargets } from './rewardsWalkthrough';
import { showRewardsCardOverlay } from './showRewardsCardOverlay';
import type { QuenraBottomNavigationCubit } from '../../../bottom_navigation/QuenraBottomNavigationCubit';
import { useOptionalCubit } from '../../../core/cubit/useCubit';
import type { Experiments } from '../../../core/data/experiments/models/Experiments';
import { strings } from '../../../core/intl/AppStrings';
import { TierType } from '../../../data/models/TierType';
import type { MainTabCubit } from '../../../navigation/MainTabCubit';
import { RewardsTab } from '../../../navigation/MainTabState';
import { ScrollUtils } from '../../../util/ScrollUtils';
import { useCoachMark } from '../../../widgets/coach_marks/useCoachMark';
import { SliverRefreshIndicator } from '../../../widgets/custom_nested_scroll_view/SliverRefreshIndicator';
import { rootNavigator } from '../../../widgets/utils/RootNavigator';
import type { RewardsCubit } from '../../core/state/RewardsCubit';
import { RewardsObrelle, RewardsQuarion, type RewardsAuthenticated } from '../../core/state/RewardsState';
import { argbToCss, RewardsThemes, type RewardsTheme } from '../../core/themes/RewardsThemes';

/** The premium header's height open and closed, below the status bar. */
export const PREMIUM_HEIGHT = 320;
/** The pull that refreshes either layout. */
const REFRESH_TRIGGER = 104;
const TOOLBAR = 56;

/** Obrelle members, and quarion members past the credits that keep the tier, get the premium look. */
export function usesPremiumLayout(state: RewardsAuthenticated): boolean {
  return (state instanceof RewardsQuarion || state instanceof RewardsObrelle) && !state.showTierMeterSection;
}

function measure(view: View | null): Promise<{ y: number; height: number } | undefined> {
  return new Promise((resolve) => {
    if (!view) return resolve(undefined);
    try {
      view.measureInWindow((_x, y, _width, height) => resolve({ y, height }));
    } catch {
      resolve(undefined);
    }
  });
}

export interface RewardsLandingAuthenticatedProps {
  readonly state: RewardsAuthenticated;
  readonly rewardsCubit: RewardsCubit;
  readonly experiments: Experiments;
  readonly mainTabCubit?: MainTabCubit;
  readonly bottomNavigationCubit?: QuenraBottomNavigationCubit;
}

/**
 * A member's landing: the look of the tier, the walkthrough on the first visit and the tier
 * celebration after a rise. The walkthrough and the celebration only start while the rewards
 * tab is the one on screen.
 */
export function RewardsLandingAuthenticated({ state, rewardsCubit, experiments, mainTabCubit, bottomNavigationCubit }: RewardsLandingAuthenticatedProps) {
  const analytics = rewardsCubit.analyticsManager;
  const tabState = useOptionalCubit(mainTabCubit, undefined);
  const onRewardsTab = mainTabCubit === undefined || tabState instanceof RewardsTab;
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [shownOffset, setShownOffset] = useState(0);
  const cardKey = useRef<View>(null);
  const tierMeterKey = useRef<View>(null);
  const pointsKey = useRef<View>(null);
  const slotDollarsKey = useRef<View>(null);
  // The pull past the landing's edges, which the layout's refresh indicator follows.
  const [pullSource] = useState(() => ({ pull: new OverscrollPull() }));
  const markedShown = useRef(false);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  const scrollIntoView = useCallback(async (key: RefObject<View | null> | undefined, alignment: number) => {
    const [frame, box] = await Promise.all([measure(scroll.current as unknown as View | null), measure(key?.current ?? null)]);
    if (!frame || !box) return;
    ScrollUtils.scrollToOffset(scroll, false, Math.max(0, offset.current + box.y - frame.y - alignment * frame.height));
  }, []);

  const coachMark = useCoachMark(
    (controls) =>
      rewardsWalkthroughTargets({ card: cardKey, tierMeter: tierMeterKey, points: pointsKey, slotDollars: slotDollarsKey }, latest.current.showTierMeterSection, analytics, {
        markShown: () => {
          if (markedShown.current) return;
          markedShown.current = true;
          void rewardsCubit.setRewardsWalkthroughShown().catch(() => undefined);
        },
        scrollThenNext: (key, alignment) => void scrollIntoView(key, alignment).then(() => requestAnimationFrame(() => controls.nextCoachMark())),
        skip: () => controls.skipCoachMark(),
        finish: () => controls.skipCoachMark(),
        openSlotDollars: () => rootNavigator.push('/rewards_tab/slot_dollars'),
      }),
    { opacityShadow: 0.8, paddingFocus: 0 },
  );

  // On every build while the tab shows: the walkthrough when it is due, the celebration once per flagged state.
  const celebratedFor = useRef<RewardsAuthenticated | undefined>(undefined);
  useEffect(() => {
    if (!onRewardsTab) return;
    if (experiments.rewardsWalkthroughCoachMarkEnabled && rewardsCubit.needsRewardsWalkthrough) coachMark.startCoachMark();
    if (state.showTierCelebration && celebratedFor.current !== state) {
      celebratedFor.current = state;
      requestAnimationFrame(() => rootNavigator.push('/rewards_tab/tier_celebration'));
    }
  });

  useEffect(() => {
    if (!mainTabCubit) return undefined;
    const subscription = mainTabCubit.stream.subscribe((tab) => {
      if (tab instanceof RewardsTab && tab.isSameTab) ScrollUtils.scrollToTop(scroll, { from: offset.current });
    });
    return () => subscription.unsubscribe();
  }, [mainTabCubit]);

  const pull = pullSource.pull;
  // The pinned header's offset, drawn on the UI thread: negative while the page is pulled.
  const headerOffset = useStretchOffset(pull);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!pull.noteScroll(event)) return;
    offset.current = event.nativeEvent.contentOffset.y;
    setShownOffset(offset.current);
  };
  const onRefresh = () => rewardsCubit.refresh();
  const premium = usesPremiumLayout(state);
  const theme = state.theme;
  const top = useSafeAreaInsets().top;
  const openCard = () => void showRewardsCardOverlay(state, analytics, experiments.enablePinManagement);
  const title = (collapsedHeight: number, expandedHeight: number) =>
    state.currentTierType === TierType.unknown ? null : (
      <AppBarTitle
        state={state}
        offset={shownOffset}
        collapsedHeight={collapsedHeight}
        expandedHeight={expandedHeight}
        cardKey={cardKey}
        onCardTap={openCard}
        cardLabel={strings().getString('rewards.cardOverlay.title')}
      />
    );
  const sections = (
    <RewardsSectionList
      state={state}
      experiments={experiments}
      rewardsCubit={rewardsCubit}
      mainTabCubit={mainTabCubit}
      tierMeterKey={tierMeterKey}
      pointsKey={pointsKey}
      slotDollarsKey={slotDollarsKey}
      bottomNavigationCubit={bottomNavigationCubit}
    />
  );
  const indicator = argbToCss(theme.alternativePrimaryColor);
  const page = (
    <OverscrollFrame
      pull={pull}
      bottom
      // The pinned header is drawn over the frame's top, so a pull stretches it in place; the
      // default layout's refresh sliver is drawn over it (the premium one's floats over the page).
      overlay={
        <PinnedHeaderOverlay
          header={
            premium ? (
              <PremiumHeader theme={theme} offset={headerOffset} topInset={top}>
                {title(TOOLBAR, PREMIUM_HEIGHT)}
              </PremiumHeader>
            ) : (
              <DefaultHeader theme={theme} offset={headerOffset} topInset={top}>
                {title(top, TOOLBAR)}
              </DefaultHeader>
            )
          }
          indicator={premium ? null : <SliverRefreshIndicator onRefresh={onRefresh} controller={pullSource} triggerDistance={REFRESH_TRIGGER} indicatorColor={indicator} testID="rewards.landing.refreshIndicator" />}
        />
      }
    >
      <ScrollView
        ref={scroll}
        testID="rewards.landing.scroll"
        onScroll={onScroll}
        onContentSizeChange={pull.noteContentHeight}
        scrollEventThrottle={16}
        overScrollMode="never"
      >
        {/* The room of the pinned header, which is drawn over the list rather than in it. */}
        <View style={{ height: top + (premium ? PREMIUM_HEIGHT : TOOLBAR) }} />
        {sections}
      </ScrollView>
    </OverscrollFrame>
  );
  return (
    <View style={styles.fill} testID={premium ? 'rewards.landing.premium' : 'rewards.landing.default'}>
      {premium ? (
        <FloatingRefreshIndicator onRefresh={onRefresh} scrollController={pullSource} threshold={REFRESH_TRIGGER} indicatorColor={indicator}>
          {page}
        </FloatingRefreshIndicator>
      ) : (
        page
      )}
      {coachMark.overlay}
    </View>
  );
}

/**
 * The default header: the toolbar pinned at the top under the status bar, taller with a pull,
 * its background growing with it.
 */
function DefaultHeader({ theme, offset, topInset, children }: { theme: RewardsTheme; offset: DerivedValue<number>; topInset: number; children: ReactNode }) {
  const height = topInset + TOOLBAR;
  const barStyle = useAnimatedStyle(() => ({ height: pinnedHeaderHeight(offset.value, height, height) }), [offset, height]);
  return (
    <Animated.View testID="rewards.landing.defaultHeader" style={[styles.pinnedHeader, { backgroundColor: argbToCss(theme.landingBackgroundColor) }, barStyle]}>
      <View style={styles.headerTitle}>{children}</View>
    </Animated.View>
  );
}

/**
 * The premium header, pinned at the top: 320 open, down to the 56 of its title as the list scrolls,
 * and taller with a pull, its picture zooming to fill it. The tier's picture sits behind the title;
 * quarion's fades into the page, obrelle's is shown whole.
 */
function PremiumHeader({ theme, offset, topInset, children }: { theme: RewardsTheme; offset: DerivedValue<number>; topInset: number; children: ReactNode }) {
  const image = theme.tierBackgroundImage;
  const page = argbToCss(theme.landingBackgroundColor);
  const expanded = topInset + PREMIUM_HEIGHT;
  const collapsed = topInset + TOOLBAR;
  const barStyle = useAnimatedStyle(() => ({ height: pinnedHeaderHeight(offset.value, expanded, collapsed) }), [offset, expanded, collapsed]);
  // The picture slides up with the list as the header closes; stretched, it covers a taller box and so zooms.
  const backgroundStyle = useAnimatedStyle(
    () => ({ height: stretchedHeight(offset.value, expanded), transform: [{ translateY: -collapsedBy(offset.value, expanded, collapsed) }] }),
    [offset, expanded, collapsed],
  );
  return (
    <Animated.View testID="rewards.landing.premiumHeader" style={[styles.pinnedHeader, { backgroundColor: page }, barStyle]}>
      <Animated.View testID="rewards.background" style={[styles.premiumBackground, backgroundStyle]} pointerEvents="none">
        {image !== undefined ? <AssetImage testID="rewards.background.image" path={image} fit="cover" style={StyleSheet.absoluteFill} /> : null}
        {theme === RewardsThemes.quarion ? (
          <LinearGradient testID="rewards.background.fade" colors={[`${page.slice(0, 7)}00`, page]} locations={[0.5, 1]} style={StyleSheet.absoluteFill} pointerEvents="none" />
        ) : null}
      </Animated.View>
      <View style={styles.headerTitle}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pinnedHeader: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', elevation: 4, zIndex: 1 },
  premiumBackground: { position: 'absolute', top: 0, left: 0, right: 0 },
  // The title keeps the header's last 56, so it stays in view over the closed header.
  headerTitle: { position: 'absolute', left: 0, right: 0, bottom: 0, height: TOOLBAR, justifyContent: 'center' },
});
