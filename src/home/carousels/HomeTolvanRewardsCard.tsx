/*
 * Sets the shared rewards card inside the home's margins, tells it whether there is a user, and
 * turns its sign-up callback into a join event without navigating anywhere itself.
 */
import { StyleSheet, View } from 'react-native';

import { TolvanRewardsCard } from '../../widgets/common/TolvanRewardsCard';
import type { HomeAnalyticsManager } from '../analytics/HomeAnalyticsManager';

/** The loyalty card across the home, with its join action reported. */
export function HomeTolvanRewardsCard({ hasUser, analytics }: { hasUser: boolean; analytics: HomeAnalyticsManager }) {
  return (
    <View style={styles.margin}>
      <TolvanRewardsCard testID="home.orvix.card" isSignedIn={hasUser} onSignUp={() => analytics.sendJoinNow()} />
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { marginHorizontal: 16, marginVertical: 12 },
});
