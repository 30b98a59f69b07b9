import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Caption, TavolinColors, TavolinFilledButton, TierMeter, TierMeterData } from 'tavolin_components';

import { defaultFormatLocale } from '../../../../core/intl/defaultFormatLocale';
import type { MainTabCubit } from '../../../../navigation/MainTabCubit';
import { RewardsTab } from '../../../../navigation/MainTabState';
import { TierType } from '../../../../data/models/TierType';
import { rootNavigator } from '../../../../widgets/utils/RootNavigator';
import { tierProgressionArgs } from '../../tier_progression/tierProgressionArgs';
import type { RewardsAnalyticsManager } from '../../../core/analytics/RewardsAnalyticsManager';
import type { RewardsCubit } from '../../../core/state/RewardsCubit';
import type { RewardsAuthenticated } from '../../../core/state/RewardsState';
import { creditsFormatter } from '../../../core/state/rewardsFormats';
import { openTolvanPage } from '../rewardsLinks';

/** The wait before the meter counts up, so the guest sees the tab before the gauge moves. */
export const COUNT_UP_DELAY_MS = 500;
const ARC_ANGLE = Math.PI / 6;
const COUNT_UP_MS = 2000;

/** What the gauge is given for the credits it shows now. */
export function tierMeterMarks(state: RewardsAuthenticated, shown: number) {
  const maintain = state.minimumCreditsForMaintainingCurrentTier ?? 0;
  const next = state.minimumCreditsForNextTier ?? 0;
  const left = (minimum: number) => creditsFormatter().format(Math.max(minimum - shown, 0));
  const tier = state.currentTierType ?? TierType.velisk;
  return {
    currentTier: new TierMeterData(maintain, state.currentTierType === TierType.unknown ? '' : state.tierMeterMantainMessage(left(maintain))),
    nextTier: next > 1 ? new TierMeterData(next, state.tierMeterAdvanceMessage(left(next))) : undefined,
    premium: tier === TierType.quarion || tier === TierType.obrelle,
    empty: tier === TierType.velisk && shown === 0,
  };
}

export interface TierMeterSectionProps {
  readonly state: RewardsAuthenticated;
  readonly targetKey: RefObject<View | null>;
  readonly rewardsCubit: RewardsCubit;
  readonly mainTabCubit?: MainTabCubit;
}

/**
 * The tier meter at the top of a member's landing. It counts up from 0 half a second after the
 * rewards tab shows, and again only when a reload brings other credits.
 */
export function TierMeterSection({ state, targetKey, rewardsCubit, mainTabCubit }: TierMeterSectionProps) {
  const analytics = rewardsCubit.analyticsManager;
  const [credits, setCredits] = useState(0);
  const shown = useRef(0);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const list = timers.current;
    return () => list.forEach(clearTimeout);
  }, []);

  const waitingFor = useRef<number | undefined>(undefined);
  const runAnimation = useCallback(() => {
    const target = latest.current.credits;
    // One wait per new value: later builds before it lands would only set the same credits again.
    if (shown.current === target || waitingFor.current === target) return;
    waitingFor.current = target;
    timers.current.push(
      setTimeout(() => {
        const now = latest.current.credits;
        waitingFor.current = undefined;
        shown.current = now;
        setCredits(now);
        void rewardsCubit.setUserTierCredits(now).catch(() => undefined);
      }, COUNT_UP_DELAY_MS),
    );
  }, [rewardsCubit]);

  useEffect(() => {
    if (mainTabCubit === undefined || mainTabCubit.state instanceof RewardsTab) runAnimation();
  }, [state.credits, mainTabCubit, runAnimation]);

  useEffect(() => {
    if (!mainTabCubit) return undefined;
    const subscription = mainTabCubit.stream.subscribe((tab) => tab instanceof RewardsTab && runAnimation());
    return () => subscription.unsubscribe();
  }, [mainTabCubit, runAnimation]);

  const marks = tierMeterMarks(state, credits);
  const onPress = () => {
    analytics.clickTierCredits();
    analytics.clickMoreInfoTierMeter(state.tierMeterMoreInfo);
    rootNavigator.push('/rewards_tab/tier_progression', tierProgressionArgs(state));
  };
  return (
    <View ref={targetKey} collapsable={false} testID="rewards.tierMeter.section" style={styles.section}>
      {/* The gauge's own press would make it a button named only by its number; this one is named
          by all it shows. The empty gauge holds a button of its own, so it is not one itself. */}
      <Pressable testID="rewards.tierMeter.button" accessibilityRole={marks.empty ? undefined : 'button'} disabled={marks.empty} onPress={onPress}>
      <TierMeter
        testID="rewards.tierMeter"
        credits={credits}
        balanceLabel={state.tierMeterBalanceLabel}
        inverted={marks.premium}
        moreInfoText={state.tierMeterMoreInfo}
        currentTier={marks.currentTier}
        nextTier={marks.nextTier}
        empty={marks.empty}
        emptyStateView={<EmptyTierMeter state={state} analytics={analytics} />}
        arcAngle={ARC_ANGLE}
        diameter={280}
        duration={COUNT_UP_MS}
        locale={defaultFormatLocale()}
      />
      </Pressable>
    </View>
  );
}

/** The meter's centre for a member without credits: why, and the way to the room booking page. */
export function EmptyTierMeter({ state, analytics }: { state: RewardsAuthenticated; analytics: RewardsAnalyticsManager }) {
  return (
    <View testID="rewards.tierMeter.empty" style={styles.empty}>
      <View style={styles.flex2} />
      <Caption text={state.noCreditsText} textAlign="center" />
      <View style={styles.flex1} />
      <TavolinFilledButton
        testID="rewards.tierMeter.empty.button"
        label={state.noCreditsCTAText}
        buttonColor={TavolinColors.brand}
        textColor={TavolinColors.white}
        onPress={() => {
          analytics.clickExploreResorts();
          // The copy names a destination too, but the button always books a room.
          openTolvanPage('app/roomBookingURL');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', marginHorizontal: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24 },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
});
