/*
 * Lists the member's challenges as pressable cards under one heading. The section numbers the
 * cards in list order, and each card reports its challenge and position to analytics when drawn
 * and when pressed, then opens the challenge's page by id.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BodyText1 } from 'tavolin_components';

import { SectionCard, SectionHeaderText } from './SectionHeaderText';
import { strings } from '../../../../core/intl/AppStrings';
import { rootNavigator } from '../../../../widgets/utils/RootNavigator';
import type { RewardsAnalyticsManager } from '../../../core/analytics/RewardsAnalyticsManager';
import type { Challenge } from '../../../core/data/models/GamificationResponse';
import { argbToCss, type RewardsTheme } from '../../../core/themes/RewardsThemes';
import { SpendAndGetProgression } from '../../spend_and_get/SpendAndGetProgression';

/** The member's spend-and-get challenges, each opening its own page. */
export function ChallengesSection({ challenges, theme, analytics }: { challenges: readonly Challenge[]; theme: RewardsTheme; analytics: RewardsAnalyticsManager }) {
  // The heading is drawn even for an empty list, so the caller decides whether the section shows.
  // Positions count from 1: the entry at index 0 is reported as 1. Ids must be unique within the
  // list, since they serve as React keys.
  return (
    <View style={styles.section}>
      <SectionHeaderText text={strings().getString('rewards.landing.challengesSection.title')} theme={theme} />
      {challenges.map((challenge, index) => (
        <ChallengeCard key={challenge.id} challenge={challenge} position={index + 1} theme={theme} analytics={analytics} />
      ))}
    </View>
  );
}

function ChallengeCard({ challenge, position, theme, analytics }: { challenge: Challenge; position: number; theme: RewardsTheme; analytics: RewardsAnalyticsManager }) {
  // The manager logs each challenge once however often its card is drawn.
  useEffect(() => analytics.logTOLVANRewardsChallenge(challenge, position));
  // Also the stem of the child ids: a challenge with id 7 gives
  // "rewards.challenges.spendAndGet-7", with ".name" and ".progress" added for its parts.
  const key = `rewards.challenges.spendAndGet-${challenge.id}`;
  return (
    <View style={styles.card}>
      <SectionCard theme={theme}>
        <Pressable
          testID={key}
          accessibilityRole="button"
          style={styles.inner}
          onPress={() => {
            analytics.clickTOLVANRewardsChallenge(challenge, position);
            // Only the id travels with the route, not the challenge object.
            rootNavigator.push('/rewards_tab/spend_and_get', challenge.id);
          }}
        >
          <BodyText1 text={challenge.name ?? ''} color={argbToCss(theme.landingBalanceTileTitleColor)} textKey={`${key}.name`} />
          <View style={styles.gap} />
          <SpendAndGetProgression challenge={challenge} theme={theme} testID={`${key}.progress`} />
        </Pressable>
      </SectionCard>
    </View>
  );
}

/**
 * The padding of `inner` sits inside the pressable, so the space around the text takes taps too.
 * The bottom margin applies to the last card as well.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16 },
  card: { marginBottom: 8 },
  inner: { padding: 16 },
  gap: { height: 8 },
});
