/*
 * Draws the signed-out rewards landing as one scroll view built from a list of slivers. The state
 * supplies the copy and decides which optional sections join the list, while the cubit supplies
 * only the analytics manager handed to them. One scroll controller, created here and disposed on
 * unmount, is shared by the scroll view and a tab subscription that brings the page back to its
 * top.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { LinksSection } from './LinksSection';
import { AuthenticateCtaCard, BenefitsSection, OverviewSection } from './sections/SignedOutSections';
import type { QuenraBottomNavigationCubit } from '../../../bottom_navigation/QuenraBottomNavigationCubit';
import { QuenraBottomNavigationPadding } from '../../../bottom_navigation/QuenraBottomNavigationPadding';
import type { MainTabCubit } from '../../../navigation/MainTabCubit';
import { RewardsTab } from '../../../navigation/MainTabState';
import { ScrollCurves } from '../../../util/ScrollUtils';
import { ScrollController } from '../../../widgets/custom_nested_scroll_view/ScrollController';
import { FlexiblePosition } from '../../../widgets/ui/FlexiblePosition';
import { TavolinAppBar } from '../../../widgets/ui/TavolinAppBar';
import { TavolinCustomScrollView } from '../../../widgets/ui/TavolinCustomScrollView';
import type { RewardsCubit } from '../../core/state/RewardsCubit';
import type { RewardsUnauthenticated } from '../../core/state/RewardsState';

/** The signed-out landing's bar, as the app's grey pages have it. */
const APP_BAR_BACKGROUND = '#F6F6F6';
/** The tab's scroll back to its top when tapped again. */
const SCROLL_TO_TOP_MS = 300;

/**
 * The landing of a guest who is not a member: the app's collapsing bar over the way in, the
 * benefits and the overview.
 */
export function RewardsLandingUnauthenticated({ state, rewardsCubit, mainTabCubit, bottomNavigationCubit }: { state: RewardsUnauthenticated; rewardsCubit: RewardsCubit; mainTabCubit?: MainTabCubit; bottomNavigationCubit?: QuenraBottomNavigationCubit }) {
  const analytics = rewardsCubit.analyticsManager;
  // The initialiser function runs on the first render only, so later renders keep the same
  // controller and the scroll position it drives.
  const [controller] = useState(() => new ScrollController());
  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => {
    if (!mainTabCubit) return undefined;
    // Only a repeat tap on the rewards tab scrolls; arriving from another tab leaves the offset
    // alone. The `hasClients` check skips the animation while no scroll view is attached to the
    // controller.
    const subscription = mainTabCubit.stream.subscribe((tab) => {
      if (tab instanceof RewardsTab && tab.isSameTab && controller.hasClients) {
        void controller.animateTo(0, { durationMs: SCROLL_TO_TOP_MS, curve: ScrollCurves.easeOutQuint });
      }
    });
    return () => subscription.unsubscribe();
  }, [mainTabCubit, controller]);
  // The call-to-action card is drawn even when this is undefined; its description, image and label
  // are then passed as undefined.
  const join = state.joinSection;
  const links = state.rewardsStringData.linkTitles;
  const slivers: ReactElement[] = [
    <TavolinAppBar
      key="appBar"
      title={state.rewardsStringData.mainTitle ?? ''}
      showBackButton
      backgroundColor={APP_BAR_BACKGROUND}
      elevation={4}
      forceElevated={false}
      flexiblePosition={FlexiblePosition.toTop}
      testID="rewards.landing.appBar"
    />,
    <View key="gap" testID="rewards.landing.unauthenticated" style={{ height: 16 }} />,
    <AuthenticateCtaCard key="cta" description={join?.description} imagePath={join?.imagePath} signUpLabel={join?.signUpCta} isTransientUser={state.isTransientUser} />,
  ];
  // Each optional section is pushed only when its content exists, so the push order is the order
  // on the page. With benefits and links but no overview, the links follow the benefits directly,
  // and the fixed keys keep each section's identity when a neighbour appears or goes.
  if (state.benefitsSection !== undefined) slivers.push(<BenefitsSection key="benefits" content={state.benefitsSection} analytics={analytics} />);
  if (state.offersOverviewSection !== undefined) slivers.push(<OverviewSection key="overview" content={state.offersOverviewSection} analytics={analytics} />);
  if (links !== undefined) slivers.push(<LinksSection key="links" links={links} theme={state.theme} analytics={analytics} />);
  // Pushed last and unconditionally, so the padding ends the page whichever sections came before
  // it.
  slivers.push(<QuenraBottomNavigationPadding key="bottomPadding" cubit={bottomNavigationCubit} />);
  return <TavolinCustomScrollView slivers={slivers} controller={controller} scrollViewKey="rewards.landing.scroll" safeAreaBottom={false} />;
}
