/*
 * Lists the programme's links as rows with a chevron, leaving out those without a title in the
 * copy. A tap first logs its own event and then navigates: the questions open as a screen inside
 * the app, the other rows through the shared page opener.
 */
import { StyleSheet, View } from 'react-native';
import { FlatListItem } from 'tavolin_components';

import type { LinkTitlesStringData } from '../../../core/data/faq/models/LinkTitlesStringData';
import { rootNavigator } from '../../../widgets/utils/RootNavigator';
import type { RewardsAnalyticsManager } from '../../core/analytics/RewardsAnalyticsManager';
import { argbToCss, type RewardsTheme } from '../../core/themes/RewardsThemes';
import { openTolvanPage } from './rewardsLinks';

/**
 * The programme's links, always in this order. The copy's own addresses are not followed: each
 * row opens the operator's page of that name.
 */
export function LinksSection({ links, theme, analytics }: { links: LinkTitlesStringData; theme: RewardsTheme; analytics: RewardsAnalyticsManager }) {
  // The comma expression runs the analytics call before the navigation. A row's key serves as both
  // React key and test id, so it must stay unique.
  const rows = [
    { title: links.faq?.title, key: 'rewards.links.faq', open: () => (analytics.clickFaqs(), rootNavigator.push('/rewards_tab/faq')) },
    { title: links.learnMore?.title, key: 'rewards.links.learnMore', open: () => (analytics.clickLearnMore(), openTolvanPage('app/orvixURL')) },
    { title: links.veteransProgram?.title, key: 'rewards.links.veterans', open: () => (analytics.clickMilitaryAndVeteransProgram(), openTolvanPage('app/military')) },
    { title: links.creditCard?.title, key: 'rewards.links.masterCard', open: () => (analytics.clickRewardsMastercard(), openTolvanPage('app/rewardsMasterCard')) },
    { title: links.programRules?.title, key: 'rewards.links.programRules', open: () => (analytics.clickProgramRules(), openTolvanPage('app/programRules')) },
  ];
  // Only an undefined title hides a row; an empty string still draws one. The divider sits above
  // its row in the same view, so a hidden row takes its divider with it and no double line
  // remains.
  const text = argbToCss(theme.primaryTextColor);
  return (
    <View testID="rewards.links.section">
      {rows.map((row) =>
        row.title === undefined ? null : (
          <View key={row.key}>
            <View style={[styles.divider, { backgroundColor: argbToCss(theme.separatorColor) }]} />
            <View style={styles.row}>{FlatListItem.withChevron(row.open, row.title, { testID: row.key, textColor: text, chevronColor: text, overlayColor: argbToCss(theme.splashColor) })}</View>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1 },
  row: { paddingLeft: 16 },
});
