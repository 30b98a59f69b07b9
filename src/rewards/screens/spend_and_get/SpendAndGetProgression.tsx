import { StyleSheet, View } from 'react-native';
import { BodyText1, BodyText2, Headline5 } from 'tavolin_components';

import { CustomLinearProgressIndicator } from './CustomLinearProgressIndicator';
import { strings } from '../../../core/intl/AppStrings';
import { type Challenge, ChallengeStatus } from '../../core/data/models/GamificationResponse';
import { creditsFormatter } from '../../core/state/rewardsFormats';
import { argbToCss, type RewardsTheme } from '../../core/themes/RewardsThemes';

const WHOLE = /^\d+$/;
const SHOWN_STATUS = new Set([ChallengeStatus.pending, ChallengeStatus.success, ChallengeStatus.ended]);
// The challenge pages have no colours of their own in the themes: these follow the tier's light or
// dark look. The deep red reads on white; on the dark cards and headers (#2A2B37 to #43444F) it
// would be too faint to read, so those take a light red (at least 4.5:1 on each of them).
const ENDED_ON_LIGHT = '#D0021B';
const ENDED_ON_DARK = '#FF9494';

/** The figures of a challenge's progress: the two amounts, the bar's share and the reward. */
export function challengeProgress(challenge: Challenge) {
  const current = challenge.currentValue ?? 0;
  const goal = challenge.goalValue ?? 0;
  const prefix = challenge.goalPrefix ?? '';
  const rewardEntry = challenge.rewards?.[0];
  const rewardValue = rewardEntry?.value?.trim();
  return {
    current: `${prefix}${creditsFormatter().format(current)}`,
    goal: `/${prefix}${creditsFormatter().format(goal)}`,
    fraction: goal === 0 ? 0 : Math.min(Math.max(current / goal, 0), 1),
    // "2.5" or "abc" is no whole number: the reward reads 0 rather than a made-up figure. A
    // challenge that names no reward at all (an ended one, often) has none to offer: "Receive 0"
    // beside an empty column would read as a broken row, so there is no reward row.
    reward: rewardEntry === undefined ? undefined : creditsFormatter().format(rewardValue !== undefined && WHOLE.test(rewardValue) ? Number(rewardValue) : 0),
    status: challenge.status !== undefined && SHOWN_STATUS.has(challenge.status) ? challenge.statusString : undefined,
    ended: challenge.status === ChallengeStatus.ended,
  };
}

/** How far a challenge has come: the amounts, its status, the bar and the reward. */
export function SpendAndGetProgression({ challenge, theme, testID = 'spendAndGetProgression' }: { challenge: Challenge; theme: RewardsTheme; testID?: string }) {
  const figures = challengeProgress(challenge);
  const reward = challenge.rewards?.[0];
  const text = argbToCss(theme.primaryTextColor);
  const secondary = argbToCss(theme.secondaryTextColor);
  const ended = theme.systemOverlayStyle === 'light' ? ENDED_ON_DARK : ENDED_ON_LIGHT;
  const progress = figures.ended ? ended : argbToCss(theme.progressColor);
  return (
    <View testID={testID}>
      <View style={styles.values}>
        <Headline5 text={figures.current} color={text} textKey={`${testID}.current`} />
        <Headline5 text={figures.goal} color={secondary} textKey={`${testID}.goal`} />
        <View style={styles.flex} />
        {figures.status !== undefined ? <BodyText1 text={figures.status} color={figures.ended ? ended : text} textKey={`${testID}.status`} /> : null}
      </View>
      <View style={styles.gap8} />
      <CustomLinearProgressIndicator testID={`${testID}.bar`} fraction={figures.fraction} color={progress} trackColor={argbToCss(theme.progressBackgroundColor)} accessibilityLabel={`${challenge.name ?? ''} ${figures.current}${figures.goal}`.trim()} />
      {figures.reward !== undefined ? (
        <>
          <View style={styles.gap16} />
          <View style={styles.reward}>
            <View>
              <BodyText1 text={strings().rewardsChallengesReceiveReward(figures.reward)} fontSize={14} color={text} textKey={`${testID}.reward`} />
              <BodyText2 text={reward?.text ?? ''} fontSize={12} color={secondary} />
            </View>
            <View style={[styles.rule, { backgroundColor: argbToCss(theme.separatorColor) }]} />
            <View style={styles.flex}>
              <BodyText2 text={reward?.description ?? ''} fontSize={12} color={secondary} />
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  values: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  reward: { flexDirection: 'row', alignItems: 'center' },
  rule: { width: 1, height: 32, borderRadius: 2, marginHorizontal: 12 },
});
