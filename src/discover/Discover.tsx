/*
 * Draws the discover landing and ties it to its cubit. Each cubit state picks one of three bodies:
 * the error card, the curated content or the placeholders, set below a fixed title and navigation.
 * Pulling down and the error card's button both ask the cubit for a hard refresh, and the outcome
 * comes back as a new state. A separate subscription to the tab cubit scrolls the page to its top.
 * The same component serves as tab root and as pushed route, which differ in back button and
 * bottom spacing.
 */
import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DiscoverCubit, DiscoverLoadFailure, DiscoverLoadWithRecommendations, type DiscoverState } from './DiscoverCubit';
import { useSectionFlags } from './screens/discover_section/useSectionEnvironment';
import { DiscoverCuratedContent, PlaceholderDiscoverLanding } from './screens/discover_tab/DiscoverCuratedContent';
import { useCubit } from '../core/cubit/useCubit';
import { strings } from '../core/intl/AppStrings';
import type { MainTabCubit } from '../navigation/MainTabCubit';
import { DiscoverTab } from '../navigation/MainTabState';
import { ErrorResult } from '../widgets/response/ErrorResult';
import { DiscoverNavigation } from '../widgets/navigation/DiscoverNavigation';
import { cubicBezier } from '../widgets/custom_nested_scroll_view/Curves';
import { ScrollController } from '../widgets/custom_nested_scroll_view/ScrollController';
import { TavolinAppBar } from '../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../widgets/ui/TavolinScaffold';

const LIGHT_GREY = '#F6F6F6';
/**
 * Rises steeply and settles slowly, so the page moves at once and eases into its top.
 */
const EASE_OUT_QUINT = cubicBezier(0.23, 1, 0.32, 1);
/**
 * The promise of the refresh is dropped because the hard refresh handles its own failure; a later
 * state from the cubit is what replaces this card.
 */
function ErrorContent({ cubit }: { cubit: DiscoverCubit }) {
  const texts = strings();
  return (
    <View testID="discover.landing.error" style={styles.error}>
      <ErrorResult
        title={texts.getString('discover.sectionError.title')}
        message={texts.getString('errorCard.generic.caption')}
        buttonText={texts.getString('refresh')}
        onPressed={() => void cubit.hardRefresh()}
      />
    </View>
  );
}

/** The landing's content under the section buttons, by state. */
function landingContent(state: DiscoverState, cubit: DiscoverCubit, hideMaps: boolean) {
  // The three bodies share one key, so the content holds the same identity among the slivers
  // whichever state is shown.
  if (state instanceof DiscoverLoadFailure) return <ErrorContent key="content" cubit={cubit} />;
  if (state instanceof DiscoverLoadWithRecommendations) return <DiscoverCuratedContent key="content" state={state} cubit={cubit} hideMaps={hideMaps} />;
  // Reached for the progress state, and for any state added later without a branch here.
  return <PlaceholderDiscoverLanding key="content" />;
}

export interface DiscoverProps {
  /** The discover tab's root (true) or the "/discover" route (false). */
  readonly isMainTab?: boolean;
  /**
   * Attached to the page for the tab root only; the route ignores it.
   */
  readonly pageKey?: RefObject<View | null>;
  readonly mainTabCubit?: MainTabCubit;
  /** Made on first use unless a test gives its own. */
  readonly cubit?: DiscoverCubit;
}

/**
 * The discover landing: the title, the section buttons and the landing's content, with pull to
 * refresh; a second tap on the discover tab scrolls it back to its top.
 */
export function Discover({ isMainTab = true, pageKey, mainTabCubit, cubit: given }: DiscoverProps) {
  // The initializer runs once, so the cubit stays the same across renders and a different one
  // passed later is not picked up.
  const [cubit] = useState(() => given ?? new DiscoverCubit());
  // Whoever made the cubit closes it: one passed in is left open for its owner, one made here is
  // closed on unmount, which ends its subscriptions.
  useEffect(() => (given ? undefined : () => void cubit.close()), [cubit, given]);
  const state = useCubit(cubit);
  const { hideMaps } = useSectionFlags();
  const [controller] = useState(() => new ScrollController());
  useEffect(() => {
    if (!mainTabCubit) return undefined;
    const subscription = mainTabCubit.stream.subscribe((tab) => {
      // All three conditions matter: another tab's change, a first arrival on discover, or a
      // controller without an attached scroll view must not start the animation.
      if (tab instanceof DiscoverTab && tab.isSameTab && controller.hasClients) void controller.animateTo(0, { durationMs: 500, curve: EASE_OUT_QUINT });
    });
    // Without this a replaced tab cubit would go on moving the page.
    return () => subscription.unsubscribe();
  }, [mainTabCubit, controller]);

  return (
    <View ref={isMainTab ? pageKey : undefined} testID="discover.screen" style={styles.page}>
      <TavolinScaffold
        scrollViewKey="discover.screen.scroll"
        backgroundColor={LIGHT_GREY}
        controller={controller}
        safeAreaTop
        safeAreaBottom={!isMainTab}
        onRefresh={() => cubit.hardRefresh()}
        slivers={[
          <TavolinAppBar
            key="bar"
            // The page's heading: where the focus lands when the guest switches to this tab.
            titleSpan={<Text allowFontScaling={false} accessibilityRole="header">{strings().getString('discover.title')}</Text>}
            titleKey="discover.title"
            backgroundColor={LIGHT_GREY}
            showBackButton={!isMainTab}
          />,
          <DiscoverNavigation key="navigation" />,
          <View key="gap" style={styles.gap} />,
          landingContent(state, cubit, hideMaps),
          ...(isMainTab ? [] : [<View key="bottom" style={styles.bottom} />]),
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT_GREY },
  gap: { height: 24 },
  error: { paddingHorizontal: 16, paddingVertical: 8, minHeight: 320, justifyContent: 'center' },
  bottom: { height: 16 },
});
