import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AssetImage, FloatingRefreshIndicator, OverscrollFrame, OverscrollPull } from 'tavolin_components';

import { AppBarTitle } from './AppBarTitle';
import { RewardsSectionList } from './RewardsSectionList';
import { rewardsWalkthroughTargets } from './rewardsWalkthrough';
import { showRewardsCardOverlay } from './showRewardsCardOverlay';
import type { QuenraBottomNavigationCubit } from '../../../bottom_navigation/QuenraBottomNavigationCubit';
import { useOptionalCubit } from '../../../bottom_navigation/useOptionalCubit';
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

const PREMIUM_HEIGHT = 320;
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
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    pull.noteScroll(event);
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
      overlay={premium ? null : <SliverRefreshIndicator onRefresh={onRefresh} controller={pullSource} triggerDistance={REFRESH_TRIGGER} indicatorColor={indicator} testID="rewards.landing.refreshIndicator" />}
    >
      <ScrollView
        ref={scroll}
        testID="rewards.landing.scroll"
        onScroll={onScroll}
        onContentSizeChange={pull.noteContentHeight}
        scrollEventThrottle={16}
        overScrollMode="never"
        stickyHeaderIndices={premium ? undefined : [0]}
      >
        {premium ? (
          <PremiumHeader theme={theme}>{title(TOOLBAR, PREMIUM_HEIGHT)}</PremiumHeader>
        ) : (
          <View style={[styles.appBar, { paddingTop: top, backgroundColor: argbToCss(theme.landingBackgroundColor) }]}>{title(top, TOOLBAR)}</View>
        )}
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

/** The tier's picture behind the title; quarion's fades into the page, obrelle's is shown whole. */
function PremiumHeader({ theme, children }: { theme: RewardsTheme; children: ReactNode }) {
  const image = theme.tierBackgroundImage;
  const page = argbToCss(theme.landingBackgroundColor);
  return (
    <View style={styles.premium}>
      {image !== undefined ? <AssetImage testID="rewards.background.image" path={image} fit="cover" style={StyleSheet.absoluteFill} /> : null}
      {theme === RewardsThemes.quarion ? (
        <LinearGradient testID="rewards.background.fade" colors={[`${page.slice(0, 7)}00`, page]} locations={[0.5, 1]} style={StyleSheet.absoluteFill} pointerEvents="none" />
      ) : null}
      <View style={styles.premiumTitle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { elevation: 4, zIndex: 1 },
  premium: { height: PREMIUM_HEIGHT, justifyContent: 'flex-end' },
  premiumTitle: { paddingBottom: 8 },
});
