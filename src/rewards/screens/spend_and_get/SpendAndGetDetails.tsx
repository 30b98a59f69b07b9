/*
 * Draws the page of one spend-and-get challenge inside the shared details frame. The title, the
 * body and the close handler each look the challenge up by id through `findChallenge` instead of
 * sharing one result, so each follows the state at the moment it runs. A hit gives the progress
 * header, the detail lines and an expandable disclaimer; a miss gives an error card, or nothing
 * during a load.
 */
import { StyleSheet, View } from 'react-native';
import { BodyText1, BodyText2 } from 'tavolin_components';

import { ExpandableText } from './ExpandableText';
import { SpendAndGetProgression } from './SpendAndGetProgression';
import { ChallengeDetailType, type Challenge } from '../../core/data/models/GamificationResponse';
import { RewardsAuthenticated, RewardsLoadInProgress, type RewardsState } from '../../core/state/RewardsState';
import { argbToCss } from '../../core/themes/RewardsThemes';
import { RewardsDetailsPage, RewardsErrorCard } from '../page_frame/RewardsDetailsPage';

const LINE = '#DFDFDF';

/** The member's challenge of that id and its place in the list, counted from 1. */
export function findChallenge(state: RewardsState, id: string): { challenge: Challenge; position: number } | undefined {
  // Any state other than the authenticated one counts as not found, even for an id that exists.
  if (!(state instanceof RewardsAuthenticated)) return undefined;
  const index = state.challenges.findIndex((challenge) => challenge.id === id);
  // `findIndex` gives -1 for an unknown id, which must not reach the array. The first challenge,
  // index 0, is reported as position 1.
  return index < 0 ? undefined : { challenge: state.challenges[index]!, position: index + 1 };
}

/** One spend-and-get challenge: its progress, reward, details and small print. */
export function SpendAndGetDetails({ challengeId }: { challengeId: string }) {
  return (
    <RewardsDetailsPage
      testID="spendAndGetDetails"
      title=""
      titleOf={(state) => findChallenge(state, challengeId)?.challenge.name ?? ''}
      onClose={(cubit) => {
        // Looked up again from the cubit's current state, since that may have changed after the
        // last draw. If the challenge is gone by then, the closing goes unreported.
        const found = findChallenge(cubit.state, challengeId);
        if (found) cubit.analyticsManager.closeSpendAndGetDetails(found.challenge, found.position);
      }}
      body={(state, cubit) => {
        const found = findChallenge(state, challengeId);
        // A missing challenge during a load may still arrive, so the page stays empty rather than
        // flash an error. In other states the card offers a reload, and `true` makes it a forced
        // one.
        if (!found) return state instanceof RewardsLoadInProgress ? null : <RewardsErrorCard theme={state.theme} onRefresh={() => void cubit.refresh(true)} testID="spendAndGetDetails.error" />;
        const { challenge, position } = found;
        const theme = state.theme;
        const text = argbToCss(theme.primaryTextColor);
        // The first detail alone is drawn. Without one, the box stays with an empty header and no
        // lines.
        const detail = challenge.details?.[0];
        const bullet = detail?.detailType === ChallengeDetailType.bullet;
        return (
          <View>
            <View style={[styles.header, { backgroundColor: argbToCss(theme.detailsHeaderColor) }]}>
              <SpendAndGetProgression challenge={challenge} theme={theme} />
            </View>
            <View style={styles.body}>
              <View testID="spendAndGetDetails.details" style={[styles.box, { backgroundColor: argbToCss(theme.cardsBackgroundColor) }]}>
                <BodyText1 text={detail?.header ?? ''} fontSize={12} color={text} />
                <View style={styles.gap8} />
                {(detail?.items ?? []).map((line, index) => (
                  <View key={index} style={styles.line}>
                    <BodyText2 text={bullet ? `• ${line}` : line} color={text} textKey={`spendAndGetDetails.line.${index}`} />
                  </View>
                ))}
              </View>
              <View style={styles.gap16} />
              <ExpandableText text={challenge.disclaimer ?? ''} maxLines={4} color={text} onSeeMore={() => cubit.analyticsManager.spendAndGetDisclaimerSeeMore(challenge, position)} />
            </View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 32, paddingBottom: 24, borderBottomWidth: 1, borderBottomColor: LINE },
  body: { padding: 16 },
  box: { borderWidth: 1, borderColor: LINE, borderRadius: 10, padding: 16 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
});
