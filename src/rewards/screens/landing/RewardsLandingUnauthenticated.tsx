import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Headline5 } from 'tavolin_components';

import { LinksSection } from './LinksSection';
import { AuthenticateCtaCard, BenefitsSection, OverviewSection } from './sections/SignedOutSections';
import type { QuenraBottomNavigationCubit } from '../../../bottom_navigation/QuenraBottomNavigationCubit';
import { QuenraBottomNavigationPadding } from '../../../bottom_navigation/QuenraBottomNavigationPadding';
import type { MainTabCubit } from '../../../navigation/MainTabCubit';
import { RewardsTab } from '../../../navigation/MainTabState';
import { ScrollUtils } from '../../../util/ScrollUtils';
import type { RewardsCubit } from '../../core/state/RewardsCubit';
import type { RewardsUnauthenticated } from '../../core/state/RewardsState';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The landing of a guest who is not a member: the way in, the benefits and the overview. */
export function RewardsLandingUnauthenticated({ state, rewardsCubit, mainTabCubit, bottomNavigationCubit }: { state: RewardsUnauthenticated; rewardsCubit: RewardsCubit; mainTabCubit?: MainTabCubit; bottomNavigationCubit?: QuenraBottomNavigationCubit }) {
  const analytics = rewardsCubit.analyticsManager;
  const scroll = useRef<ScrollView>(null);
  const top = useSafeAreaInsets().top;
  useEffect(() => {
    if (!mainTabCubit) return undefined;
    const subscription = mainTabCubit.stream.subscribe((tab) => {
      if (tab instanceof RewardsTab && tab.isSameTab) ScrollUtils.scrollToTop(scroll);
    });
    return () => subscription.unsubscribe();
  }, [mainTabCubit]);
  const join = state.joinSection;
  const links = state.rewardsStringData.linkTitles;
  return (
    <ScrollView ref={scroll} testID="rewards.landing.scroll" stickyHeaderIndices={[0]}>
      <View style={[styles.appBar, { paddingTop: top }]}>
        <Headline5 text={state.rewardsStringData.mainTitle ?? ''} accessibilityRole="header" textKey="rewards.landing.mainTitle" padding={{ horizontal: 16, vertical: 12 }} />
      </View>
      <View testID="rewards.landing.unauthenticated" style={styles.gap} />
      <AuthenticateCtaCard description={join?.description} imagePath={join?.imagePath} signUpLabel={join?.signUpCta} isTransientUser={state.isTransientUser} />
      {state.benefitsSection !== undefined ? <BenefitsSection content={state.benefitsSection} analytics={analytics} /> : null}
      {state.offersOverviewSection !== undefined ? <OverviewSection content={state.offersOverviewSection} analytics={analytics} /> : null}
      {links !== undefined ? <LinksSection links={links} theme={state.theme} analytics={analytics} /> : null}
      <QuenraBottomNavigationPadding cubit={bottomNavigationCubit} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  appBar: { backgroundColor: '#F6F6F6', elevation: 4, zIndex: 1 },
  gap: { height: 16 },
});
