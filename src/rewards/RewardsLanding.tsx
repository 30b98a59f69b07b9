/*
 * Chooses what the rewards tab draws from the current rewards state. RewardsLanding reads the
 * cubits and the experiments and either returns the downtime page or hands the rewards cubit to
 * the body. The body follows that cubit's state, paints the theme's background and lets
 * LandingContent pick a view by the state's class. Control goes back only through the cubit that
 * the views receive, as when the failure view asks for a refresh.
 */
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ErrorCard, LoadingIndicator } from 'tavolin_components';

import { useAppCubits } from '../core/cubit/AppCubits';
import type { QuenraBottomNavigationCubit } from '../bottom_navigation/QuenraBottomNavigationCubit';
import { useOptionalCubit } from '../core/cubit/useCubit';
import { Experiments } from '../core/data/experiments/models/Experiments';
import { strings } from '../core/intl/AppStrings';
import type { MainTabCubit } from '../navigation/MainTabCubit';
import { DowntimeLanding } from '../screens/downtime_landing/DowntimeLanding';
import type { RewardsCubit } from './core/state/RewardsCubit';
import { RewardsAuthenticated, RewardsLoadFailure, RewardsLoadInProgress, RewardsUnauthenticated, type RewardsState } from './core/state/RewardsState';
import { argbToCss, RewardsThemes } from './core/themes/RewardsThemes';
import { RewardsLandingAuthenticated } from './screens/landing/RewardsLandingAuthenticated';
import { RewardsLandingUnauthenticated } from './screens/landing/RewardsLandingUnauthenticated';

/**
 * One shared instance for a tree without an experiments cubit, so that a render does not create a
 * new object as the fallback.
 */
const DEFAULT_EXPERIMENTS = new Experiments({});

/**
 * The rewards tab's root screen: it draws the app-wide rewards state and only ever asks it to
 * reload. While the programme is switched off with a message, the downtime landing says it.
 */
export function RewardsLanding({
  pageKey,
  mainTabCubit,
  quenraBottomNavigationCubit,
  rewardsDisabled = false,
}: {
  /**
   * Attached to the outermost view of the landing, so it stays unset while the downtime page is
   * shown.
   */
  pageKey?: RefObject<View | null>;
  mainTabCubit?: MainTabCubit;
  quenraBottomNavigationCubit?: QuenraBottomNavigationCubit;
  /** The flag "disable_rewards": the programme is switched off. */
  rewardsDisabled?: boolean;
}) {
  const cubits = useAppCubits();
  // This hook has to stay above the early return below, because React needs the same hooks in the
  // same order on every render.
  const experiments = useOptionalCubit(cubits.tryGet('experimentsCubit'), DEFAULT_EXPERIMENTS);
  // Off without a message, the tab has no page at all; this stands in for a link that still lands here.
  if (rewardsDisabled && experiments.disableRewardsMessage !== '') return <DowntimeLanding />;
  // The state is followed inside a component of its own, so the subscription lives only while the
  // landing is mounted and not behind the downtime page.
  return <RewardsLandingBody pageKey={pageKey} mainTabCubit={mainTabCubit} bottomNavigationCubit={quenraBottomNavigationCubit} experiments={experiments} rewardsCubit={cubits.tryGet('rewardsCubit')} />;
}

function RewardsLandingBody({ pageKey, mainTabCubit, bottomNavigationCubit, experiments, rewardsCubit }: { pageKey?: RefObject<View | null>; mainTabCubit?: MainTabCubit; bottomNavigationCubit?: QuenraBottomNavigationCubit; experiments: Experiments; rewardsCubit: RewardsCubit | undefined }) {
  // Without a rewards cubit the state is undefined. The page then keeps its default background and
  // draws no content.
  const state = useOptionalCubit(rewardsCubit, undefined);
  const theme = state?.theme ?? RewardsThemes.default;
  return (
    <View ref={pageKey} testID="rewards.landing" style={styles.fill}>
      <View testID="rewards.background.container" style={[styles.fill, { backgroundColor: argbToCss(theme.landingBackgroundColor) }]}>
        {rewardsCubit && state ? <LandingContent state={state} rewardsCubit={rewardsCubit} experiments={experiments} mainTabCubit={mainTabCubit} bottomNavigationCubit={bottomNavigationCubit} /> : null}
      </View>
    </View>
  );
}

/**
 * The class checks also narrow the state, so each view receives the type it needs. A state that
 * matches none of the four classes leaves just the background.
 */
function LandingContent({ state, rewardsCubit, experiments, mainTabCubit, bottomNavigationCubit }: { state: RewardsState; rewardsCubit: RewardsCubit; experiments: Experiments; mainTabCubit?: MainTabCubit; bottomNavigationCubit?: QuenraBottomNavigationCubit }) {
  if (state instanceof RewardsLoadFailure) return <RewardsLoadFailureView state={state} rewardsCubit={rewardsCubit} />;
  if (state instanceof RewardsLoadInProgress) {
    // The indicator takes its colour from the loading state's own theme, so it goes with the
    // background painted behind it.
    return (
      <View testID="rewards.landing.loading" style={styles.centre}>
        <LoadingIndicator indicatorColor={argbToCss(state.theme.alternativePrimaryColor)} />
      </View>
    );
  }
  if (state instanceof RewardsAuthenticated) return <RewardsLandingAuthenticated state={state} rewardsCubit={rewardsCubit} experiments={experiments} mainTabCubit={mainTabCubit} bottomNavigationCubit={bottomNavigationCubit} />;
  if (state instanceof RewardsUnauthenticated) return <RewardsLandingUnauthenticated state={state} rewardsCubit={rewardsCubit} mainTabCubit={mainTabCubit} bottomNavigationCubit={bottomNavigationCubit} />;
  return null;
}

/** The load failed: say so, and let the guest try again with a full reload. */
function RewardsLoadFailureView({ state, rewardsCubit }: { state: RewardsLoadFailure; rewardsCubit: RewardsCubit }) {
  // This view has no header above it, so the list adds the inset itself: with an inset of 44 the
  // card starts at 60.
  const top = useSafeAreaInsets().top;
  const t = strings();
  // The button passes true to force the reload and drops the promise, since the outcome arrives as
  // a new state that replaces this view. The card turns dark when the theme's overlay style is
  // 'light'.
  return (
    <ScrollView testID="rewards.landing.failure" alwaysBounceVertical contentContainerStyle={{ paddingTop: top + 16 }}>
      <View style={styles.side}>
        <ErrorCard reloadsOnReconnect
          testID="rewards.landing.error"
          title={t.getString('errorCard.generic.title')}
          caption={t.getString('errorCard.generic.caption')}
          primaryLabel={t.getString('refresh')}
          onPrimaryPressed={() => void rewardsCubit.refresh(true)}
          darkMode={state.theme.systemOverlayStyle === 'light'}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Both nested views of the body need fill; without it the coloured one would shrink to its content
 * and leave part of the tab unpainted.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  side: { marginHorizontal: 16 },
});
