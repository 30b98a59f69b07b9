/*
 * Draws the landing page's list of ways to earn tier credits. The header and an intro line come
 * first, then one card per entry in the order given, all coloured from the theme passed in.
 * Nothing is held in state here: a press reports to analytics and then hands the entry's link to
 * the rewards link handling, which decides the destination.
 */
import { StyleSheet, View } from 'react-native';
import { BaseText, ListCard, ListCardType, TextStyles } from 'tavolin_components';

import { SectionCard } from './SectionHeaderText';
import type { WaysToEarnData } from '../../../../core/data/faq/models/WaysToEarnData';
import { strings } from '../../../../core/intl/AppStrings';
import type { RewardsAnalyticsManager } from '../../../core/analytics/RewardsAnalyticsManager';
import { argbToCss, type RewardsTheme } from '../../../core/themes/RewardsThemes';
import { followRewardsLink, waysToEarnTarget } from '../rewardsLinks';
import { TavolinDamPath } from '../../../../widgets/common/TavolinDamPath';

/** How to earn tier credits: one card per entry of the copy, each leading where its link says. */
export function WaysToEarnTiers({ entries, header, theme, analytics }: { entries: readonly WaysToEarnData[]; header: string; theme: RewardsTheme; analytics: RewardsAnalyticsManager }) {
  const text = argbToCss(theme.primaryTextColor);
  return (
    <View style={styles.outer} testID="rewards.waysToEarn.section">
      <SectionCard theme={theme}>
        <View style={styles.inner}>
          <BaseText text={header} textStyle={TextStyles.bodyText1} color={text} accessibilityRole="header" />
          <View style={styles.gap8} />
          <BaseText text={strings().getString('rewards.progress.earnNextTierLabel')} textStyle={TextStyles.bodyText2} color={text} />
          <View style={styles.gap16} />
          {entries.map((entry, index) => (
            <View key={index} style={styles.card}>
              <ListCard
                testID={`rewards.waysToEarn.${index}`}
                type={ListCardType.rewards}
                baseUrl={TavolinDamPath.host}
                imagePath={entry.image}
                title={entry.title ?? ''}
                caption1={entry.actionLabel ?? ''}
                caption1Color={argbToCss(theme.secondaryTextColor)}
                onPressed={() => {
                  // An entry whose url is absent or empty still gets its card, but pressing it
                  // neither counts as a click nor navigates.
                  if (!entry.url) return;
                  // Positions are reported from 1 while the list index and test ids start at 0, so
                  // the first of three cards sends 1 and 3 under the id ending in 0. The click is
                  // recorded before the link is followed.
                  analytics.clickWaysToEarnClick(entry.actionLabel ?? '', index + 1, entries.length);
                  followRewardsLink(waysToEarnTarget(entry.url));
                }}
              />
            </View>
          ))}
        </View>
      </SectionCard>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { margin: 16 },
  inner: { padding: 12 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  card: { marginVertical: 8 },
});
