/*
 * Checks that the benefit sheets and the benefits list take their colours from the theme. The
 * sheets are never opened in a real host: a temporary presenter catches the builder, and the
 * element it returns is rendered on its own. The colour helpers then read props from the drawn
 * tree and compare them with the theme's values converted to CSS.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheetPresenters, type BottomSheetBuilder } from 'tavolin_components';

import { CurrentTierBenefitsSection, showBenefitSheet } from './CurrentTierBenefitsSection';
import { BenefitStringData } from '../../../../core/data/faq/models/BenefitStringData';
import { TierType } from '../../../../data/models/TierType';
import type { RewardsAnalyticsManager } from '../../../core/analytics/RewardsAnalyticsManager';
import { memberState } from '../../../core/state/RewardsState';
import { faqResponse, loyaltyResponse, member } from '../../../core/testing/rewardsFixtures';
import { argbToCss, RewardsThemes, type RewardsTheme } from '../../../core/themes/RewardsThemes';
import { showTierBenefitSheet } from '../../benefits/RewardsBenefits';

/** A drawn node, as the queries return it. */
type Drawn = ReturnType<typeof screen.getByTestId>;

/** Draws the sheet a call opens, as the app's sheet host would. */
function openedSheet(open: () => Promise<unknown>): void {
  // Filled by the presenter below while `open` runs, and rendered only after the presenter has
  // been removed again.
  let built: ReactElement | undefined;
  const uninstall = BottomSheetPresenters.install({
    present: async (builder: BottomSheetBuilder) => {
      built = builder({ close: () => {} } as never);
      return undefined;
    },
  });
  // The promise is not awaited, so the sheet has to reach the presenter synchronously. If `open`
  // awaited something before presenting, the presenter would already be uninstalled and `built`
  // still undefined at the render.
  void open();
  uninstall();
  render(built!);
}

/** The fill of the drawn icon's shapes. */
function fillsOf(testID: string): string[] {
  // Hidden elements are included so that an icon kept from screen readers is still found. White
  // fills are left out, so only the shapes that should carry the tint are compared.
  return screen
    .getByTestId(testID, { includeHiddenElements: true })
    .findAll((node: Drawn) => typeof node.props.fill === 'string' && node.props.fill !== '#FFFFFF')
    .map((node: Drawn) => String(node.props.fill));
}

/** Whether the confirm button draws its fill and its label in the theme's confirm colours (the sheet's defaults where the theme has none). */
function expectConfirmColours(theme: RewardsTheme): void {
  const confirm = screen.getByTestId('bottomSheet.confirm.button');
  // The button fills with a gradient; a theme colour makes both of its ends that colour.
  const gradients = confirm.findAll((node: Drawn) => Array.isArray(node.props.colors)).map((node: Drawn) => node.props.colors as string[]);
  const fill = theme.bottomSheetConfirmButtonBackgroundColor;
  // Only a colour the theme sets is compared; where it is undefined, the button's own default goes
  // unchecked. The first gradient found inside the button is taken as its fill.
  if (fill !== undefined) expect(gradients[0]).toEqual([argbToCss(fill), argbToCss(fill)]);
  const text = theme.bottomSheetConfirmButtonTextColor;
  if (text !== undefined) expect(StyleSheet.flatten(within(confirm).getByText('Got It').props.style).color).toBe(argbToCss(text));
}

/**
 * Each sheet test runs once per theme, and the name at the start of each pair completes the test's
 * title.
 */
const THEMES: readonly (readonly [string, RewardsTheme])[] = [
  ['the default theme', RewardsThemes.default],
  ['a dark tier theme', RewardsThemes.obrelle],
];

describe('the tier benefit sheets', () => {
  it.each(THEMES)('draw the landing benefit sheet with its bundled icon tinted and the confirm button in %s colours', (_case, theme) => {
    openedSheet(() => showBenefitSheet(new BenefitStringData({ title: 'Late check-out', image: 'late_checkout', longDescription: 'Stay until 2 PM.' }), theme));
    // The sets fold several shapes of one colour into a single entry, so the icon may have any
    // number of shapes. A shape in another colour adds an entry and fails, and so does an icon
    // with no tinted shape, because the set is then empty.
    expect(new Set(fillsOf('rewards.benefitSheet.icon'))).toEqual(new Set([argbToCss(theme.benefitIconColor)]));
    expectConfirmColours(theme);
  });

  it.each(THEMES)('draw the benefits page sheet with the confirm button in %s colours', (_case, theme) => {
    openedSheet(() => showTierBenefitSheet({ title: 'Late check-out', description: 'Stay until 2 PM.' }, theme));
    expectConfirmColours(theme);
  });
});

describe('the tier benefits list', () => {
  it('draws each known benefit with its icon in the theme tint, and a benefit of an unknown key without one', () => {
    const state = memberState(TierType.tessaro, { rewardsStringData: faqResponse().rewards!, customer: member(), loyaltyResponse: loyaltyResponse() });
    const benefits = [new BenefitStringData({ title: 'Parking', image: 'parking' }), new BenefitStringData({ title: 'Mystery', image: 'not_a_key' })];
    render(<CurrentTierBenefitsSection benefits={benefits} showCreditsEarned={false} state={state} analytics={{} as RewardsAnalyticsManager} />);
    expect(new Set(fillsOf('rewards.benefits.iconParking'))).toEqual(new Set([argbToCss(state.theme.benefitIconColor)]));
    // The unknown key must cost only the icon: the lookup finds nothing even among hidden
    // elements, while the title below is still drawn.
    expect(screen.queryByTestId('rewards.benefits.iconMystery', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Mystery')).toBeOnTheScreen();
  });
});
