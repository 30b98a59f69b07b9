/*
 * Lays out a signed-in member's rewards page as one column whose order is fixed in the markup.
 * State flags, experiments and the presence of data decide which optional sections appear, and the
 * balances, freeplay and ways-to-earn sections are drawn in every case. The three view refs come
 * from the caller and are passed down to the sections that hold their targets, so code outside
 * this component can find those views.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { LinksSection } from './LinksSection';
import { ChallengesSection } from './sections/ChallengesSection';
import { CurrentTierBenefitsSection } from './sections/CurrentTierBenefitsSection';
import { CurrentTierMaintenanceSection } from './sections/CurrentTierMaintenanceSection';
import { NextTierSection } from './sections/NextTierSection';
import { TierMeterSection } from './sections/TierMeterSection';
import { FreeplaySection, UserBalancesSection } from './sections/UserBalancesSection';
import { WaysToEarnTiers } from './sections/WaysToEarnTiers';
import type { QuenraBottomNavigationCubit } from '../../../bottom_navigation/QuenraBottomNavigationCubit';
import { QuenraBottomNavigationPadding } from '../../../bottom_navigation/QuenraBottomNavigationPadding';
import type { Experiments } from '../../../core/data/experiments/models/Experiments';
import type { MainTabCubit } from '../../../navigation/MainTabCubit';
import type { RewardsCubit } from '../../core/state/RewardsCubit';
import type { RewardsAuthenticated } from '../../core/state/RewardsState';

/**
 * A fixed vertical space. Most optional sections carry theirs inside their own condition, so a
 * hidden section takes its space away with it.
 */
const Gap = ({ height }: { height: number }) => <View style={{ height }} />;

export interface RewardsSectionListProps {
  readonly state: RewardsAuthenticated;
  readonly experiments: Experiments;
  readonly rewardsCubit: RewardsCubit;
  readonly mainTabCubit?: MainTabCubit;
  /**
   * Handed only to the tier meter section, so nothing here attaches it while
   * `showTierMeterSection` is false. A reader of this ref must accept null.
   */
  readonly tierMeterKey: RefObject<View | null>;
  /**
   * This ref and the next go to the balances section, which is drawn unconditionally, unlike the
   * tier meter's.
   */
  readonly pointsKey: RefObject<View | null>;
  readonly slotDollarsKey: RefObject<View | null>;
  readonly bottomNavigationCubit?: QuenraBottomNavigationCubit;
}

/** A member's sections, in their fixed order with their fixed gaps. */
export function RewardsSectionList({ state, experiments, rewardsCubit, mainTabCubit, tierMeterKey, pointsKey, slotDollarsKey, bottomNavigationCubit }: RewardsSectionListProps) {
  const analytics = rewardsCubit.analyticsManager;
  const theme = state.theme;
  // A null or undefined list becomes an empty one, and entries without a title are dropped: three
  // benefits of which one has no title leave two. An empty result does not hide the section,
  // because `showCurrentTierBenefitsSection` alone decides that.
  const benefits = (state.currentTierBenefits ?? []).filter((benefit) => benefit.title !== undefined);
  // The maintenance section needs this date, its content below, the experiment and its state flag
  // all together; if one is absent, its leading gap of 32 goes too.
  const expiration = state.currentTierExpirationDate;
  const maintenance = state.expirationDateSectionContent;
  // Undefined leaves the links section out, while an empty list still draws it.
  const links = state.rewardsStringData.linkTitles;
  // Neighbouring gaps add up. With the maintenance and next tier sections both hidden, the
  // ways-to-earn section has 12 above it and 12 below, then the links. A shown next tier section
  // adds 32 after itself. Moving a gap out of its condition would leave a blank band where the
  // section is hidden.
  return (
    <View testID="rewards.sections">
      <Gap height={16} />
      {state.showTierMeterSection ? (
        <>
          <TierMeterSection state={state} targetKey={tierMeterKey} rewardsCubit={rewardsCubit} mainTabCubit={mainTabCubit} />
          <Gap height={24} />
        </>
      ) : null}
      {state.showCurrentTierBenefitsSection ? (
        <>
          <CurrentTierBenefitsSection benefits={benefits} showCreditsEarned={state.showCreditsEarned} state={state} analytics={analytics} />
          <Gap height={16} />
        </>
      ) : null}
      {!experiments.disableRewardsChallenges && state.showChallengesSection ? (
        <>
          <ChallengesSection challenges={state.challenges} theme={theme} analytics={analytics} />
          <Gap height={32} />
        </>
      ) : null}
      <UserBalancesSection
        points={state.tolvanRewardsPointsAmount}
        pending={state.pendingTolvanRewardsPoints}
        slotDollars={state.slotDollarsAmount}
        holidayGiftPoints={state.holidayGiftPointsAmount}
        holidayGiftPointsTitle={state.holidayGiftPointsTitle}
        quickComps={state.quickComps}
        showHolidayGiftPoints={experiments.holidayGiftPoints}
        pointsKey={pointsKey}
        slotDollarsKey={slotDollarsKey}
        theme={theme}
        analytics={analytics}
      />
      <Gap height={32} />
      <FreeplaySection sum={state.freeplayBalancesSum} available={state.freeplayBalanceAvailable} none={state.freeplayNoBalanceAvailable} theme={theme} analytics={analytics} />
      {experiments.veliskCreditsExpirationDateTile && state.showTierMaintenanceSection && expiration !== undefined && maintenance !== undefined ? (
        <>
          <Gap height={32} />
          <CurrentTierMaintenanceSection expiration={expiration} content={maintenance} analytics={analytics} />
        </>
      ) : null}
      <Gap height={12} />
      <WaysToEarnTiers entries={state.rewardsProgressWaysToEarn} header={state.waysToEarnHeader} theme={theme} analytics={analytics} />
      <Gap height={12} />
      {state.showNextTierSection ? (
        <>
          <NextTierSection state={state} analytics={analytics} />
          <Gap height={32} />
        </>
      ) : null}
      {links !== undefined ? <LinksSection links={links} theme={theme} analytics={analytics} /> : null}
      <QuenraBottomNavigationPadding cubit={bottomNavigationCubit} />
    </View>
  );
}
