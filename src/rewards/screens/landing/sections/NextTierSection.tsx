/*
 * Fills a TierUpgradeCard with the promotion for the tier above the member's own. Copy, benefits
 * and current tier come from the authenticated rewards state, and the card's button reports to
 * analytics before it pushes the tier progression route with arguments built from that same state.
 */
import { StyleSheet, View } from 'react-native';
import { Caption, TavolinColors, TierUpgradeCard } from 'tavolin_components';

import { TierTypeX } from '../../../../core/extensions/TierTypeX';
import { rootNavigator } from '../../../../widgets/utils/RootNavigator';
import { tierProgressionArgs } from '../../tier_progression/tierProgressionArgs';
import type { RewardsAnalyticsManager } from '../../../core/analytics/RewardsAnalyticsManager';
import type { RewardsAuthenticated } from '../../../core/state/RewardsState';

/** The next tier's promise: its picture, what it takes and what it brings. */
export function NextTierSection({ state, analytics }: { state: RewardsAuthenticated; analytics: RewardsAnalyticsManager }) {
  // Missing benefits count as an empty list, so the card still shows its heading, picture and
  // button.
  const benefits = state.nextTierBenefits ?? [];
  // The picture is looked up from the current tier, not the next one; while the tier is undefined,
  // no image is passed.
  const tier = state.currentTierType;
  return (
    <View testID="rewards.nextTier.section">
      <TierUpgradeCard
        testID="rewards.nextTier.card"
        backgroundColor="#353535"
        buttonColor={TavolinColors.brand}
        buttonLabel={state.tierPromoLearnMore}
        heading={state.tierPromoHeading}
        imageAsset={tier === undefined ? undefined : TierTypeX.nextTierSectionImagePath(tier)}
        benefits={benefits.map((benefit, index) => (
          <View key={index} style={styles.benefit}>
            <Caption text={benefit.title ?? ''} color={TavolinColors.white} />
            {benefit.disclaimer !== undefined ? <Caption text={benefit.disclaimer} fontSize={10} color={TavolinColors.white} /> : null}
          </View>
        ))}
        onButtonPressed={() => {
          analytics.clickRewardsProgress();
          rootNavigator.push('/rewards_tab/tier_progression', tierProgressionArgs(state));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  benefit: { marginHorizontal: 24, marginBottom: 16 },
});
