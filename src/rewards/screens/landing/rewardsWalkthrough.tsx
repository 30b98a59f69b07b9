import type { RefObject } from 'react';
import type { View } from 'react-native';

import { strings } from '../../../core/intl/AppStrings';
import { CoachMarkShape, type CustomTargetFocus } from '../../../widgets/coach_marks/CustomTargetFocus';
import { WalkthroughTargetFocus } from '../../../widgets/coach_marks/WalkthroughTargetFocus';
import type { RewardsAnalyticsManager } from '../../core/analytics/RewardsAnalyticsManager';

export interface WalkthroughKeys {
  readonly card: RefObject<View | null>;
  readonly tierMeter: RefObject<View | null>;
  readonly points: RefObject<View | null>;
  readonly slotDollars: RefObject<View | null>;
}

export interface WalkthroughActions {
  /** Marks the walkthrough as shown; whichever step shows first calls it. */
  readonly markShown: () => void;
  /** Brings a target into view (alignment 0 is the top of the page, 0.4 is 40 % down), then moves on. */
  readonly scrollThenNext: (key: RefObject<View | null> | undefined, alignment: number) => void;
  readonly skip: () => void;
  readonly finish: () => void;
  readonly openSlotDollars: () => void;
}

const text = (step: string, part: string) => strings().getString(`rewards.landing.coachMark.walkthrough.${step}.${part}`);

/**
 * The landing's walkthrough, in order: the member card, the tier meter (only while the landing
 * shows it), the points and the slot dollars. Each main action first brings the next target
 * into view, so the next light falls where that view is drawn.
 */
export function rewardsWalkthroughTargets(keys: WalkthroughKeys, withTierMeter: boolean, analytics: RewardsAnalyticsManager, actions: WalkthroughActions): CustomTargetFocus[] {
  const steps = [
    {
      name: 'rewardsCardStep',
      identify: 'Rewards Card',
      key: keys.card,
      alignment: 0,
      shown: analytics.sendRewardsCardPageState,
      engage: analytics.rewardsCardCoachMarkEngageClick,
      dismiss: analytics.rewardsCardCoachMarkDismissClick,
      shape: { shape: CoachMarkShape.rRect, focusRadius: 8, focusPadding: 16, titleBubbleAtTheTop: false, titleHorizontalAligment: 'end' as const },
    },
    ...(withTierMeter
      ? [
          {
            name: 'tierMeterStep',
            identify: 'Tier Meter',
            key: keys.tierMeter,
            alignment: 0,
            shown: analytics.sendTierMeterPageState,
            engage: analytics.tierMeterCoachMarkEngageClick,
            dismiss: analytics.tierMeterCoachMarkDismissClick,
            shape: { shape: CoachMarkShape.arc, arcHeight: 280, focusPadding: 35, titleBubbleAtTheTop: false, titleHorizontalAligment: 'center' as const },
          },
        ]
      : []),
    {
      name: 'rewardsPointsStep',
      identify: 'Tolvan Rewards Points',
      key: keys.points,
      alignment: 0.4,
      shown: analytics.sendRewardsPointsPageState,
      engage: analytics.tolvanRewardsPointsCoachMarkEngageClick,
      dismiss: analytics.tolvanRewardsPointsCoachMarkDismissClick,
      shape: { shape: CoachMarkShape.rRect, focusRadius: 8, focusPadding: 16, titleBubbleAtTheTop: true, titleHorizontalAligment: 'center' as const },
    },
    {
      name: 'slotDollarsStep',
      identify: 'Slot Dollars',
      key: keys.slotDollars,
      alignment: 0.4,
      shown: analytics.sendSlotDollarsPageState,
      engage: analytics.slotDollarsCoachMarkEngageClick,
      dismiss: analytics.slotDollarsCoachMarkDismissClick,
      shape: { shape: CoachMarkShape.rRect, focusRadius: 8, focusPadding: 16, titleBubbleAtTheTop: true, titleHorizontalAligment: 'center' as const },
    },
  ];
  // Only the steps whose view is drawn take part, so "next" must skip to the next drawn one.
  const drawn = steps.filter((step) => step.key.current != null);
  return drawn.map((step, index) => {
    const last = index === drawn.length - 1;
    const following = drawn[index + 1];
    return WalkthroughTargetFocus({
      targetKey: step.key,
      identify: step.identify,
      title: text(step.name, 'title'),
      description: text(step.name, 'description'),
      mainActionText: text(step.name, 'mainAction'),
      secondaryActionText: text(step.name, 'secondaryAction'),
      ...step.shape,
      onDisplayed: () => {
        step.shown();
        actions.markShown();
      },
      mainAction: () => {
        step.engage();
        if (last) actions.finish();
        else actions.scrollThenNext(following?.key, following?.alignment ?? 0);
      },
      secondaryAction: () => {
        step.dismiss();
        if (step.name === 'slotDollarsStep') {
          actions.finish();
          actions.openSlotDollars();
        } else actions.skip();
      },
      onClickOverlay: step.dismiss,
    });
  });
}
