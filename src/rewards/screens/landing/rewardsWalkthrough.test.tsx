/*
 * Exercises the walkthrough's step list without drawing the landing. A helper builds the targets
 * from fake view refs and records each action in a list, so the tests can check which steps take
 * part, and what their buttons trigger and in which order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { View } from 'react-native';

import { rewardsWalkthroughTargets, type WalkthroughActions } from './rewardsWalkthrough';
import { RewardsAnalyticsManager } from '../../core/analytics/RewardsAnalyticsManager';
import type { Analytics } from '../../../core/services/analytics_service/Analytics';

/**
 * An empty object is enough, because the step filter only asks whether `current` is null.
 */
const drawn = () => ({ current: {} as View });
const missing = () => ({ current: null });

function steps(keys: { card: { current: View | null } }, withTierMeter: boolean) {
  const calls: string[] = [];
  const actions: WalkthroughActions = {
    markShown: () => calls.push('markShown'),
    // Records the alignment alone, so a wrong key would go unnoticed here.
    scrollThenNext: (_key, alignment) => calls.push(`next@${alignment}`),
    skip: () => calls.push('skip'),
    finish: () => calls.push('finish'),
    openSlotDollars: () => calls.push('slotDollars'),
  };
  // The manager is real and only its sink is stubbed, so the steps' own analytics calls run too.
  const analytics = new RewardsAnalyticsManager(() => ({ logEvent: () => undefined, logScreenEvent: () => undefined }) as unknown as Analytics);
  const targets = rewardsWalkthroughTargets({ card: keys.card, tierMeter: drawn(), points: drawn(), slotDollars: drawn() }, withTierMeter, analytics, actions);
  return { targets, calls };
}

describe('the rewards walkthrough', () => {
  it.each([
    ['four steps with the tier meter', drawn(), true, ['Rewards Card', 'Tier Meter', 'Tolvan Rewards Points', 'Slot Dollars']],
    ['three without it (obrelle)', drawn(), false, ['Rewards Card', 'Tolvan Rewards Points', 'Slot Dollars']],
    ['no card step when the card is not drawn (unknown tier)', missing(), true, ['Tier Meter', 'Tolvan Rewards Points', 'Slot Dollars']],
  ])('%s', (_name, card, withTierMeter, identities) => {
    expect(steps({ card }, withTierMeter).targets.map((target) => target.identify)).toEqual(identities);
  });

  // With the card missing, index 0 is the tier meter step, which shows that the mark is not tied
  // to the card.
  it('marks the walkthrough shown from whichever step comes first', () => {
    const { targets, calls } = steps({ card: missing() }, true);
    targets[0]!.onDisplayed?.();
    expect(calls).toEqual(['markShown']);
  });

  // The recorded alignment belongs to the following step: index 2 is the points step, and 0.4
  // comes from slot dollars after it. Index 3 is the last, so its main action finishes; its
  // secondary action finishes first and then opens slot dollars.
  it.each([
    [0, 'secondaryAction', ['skip']],
    [0, 'mainAction', ['next@0']],
    [2, 'mainAction', ['next@0.4']],
    [3, 'mainAction', ['finish']],
    [3, 'secondaryAction', ['finish', 'slotDollars']],
  ])('step %i: its %s leads to %p', (index, action, expected) => {
    // All four refs are drawn here, which keeps the indexes 0 to 3 fixed.
    const { targets, calls } = steps({ card: drawn() }, true);
    render(<>{targets[index]!.footer!()}</>);
    fireEvent.press(screen.getByTestId(`coachMark.walkthrough.${action}`));
    expect(calls).toEqual(expected);
  });
});
