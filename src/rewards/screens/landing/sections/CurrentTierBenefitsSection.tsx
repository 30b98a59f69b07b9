/*
 * Renders a member's current tier benefits as a sideways row of cards, and a bottom sheet that
 * shows one benefit at length. The section reads its theme and header copy from the authenticated
 * rewards state and hands a card its benefit, its place in the row and the row's length, which the
 * card passes on to analytics. A press on a card reports first and then opens the sheet; the two
 * header links report first and then push a route on the root navigator. Nothing here holds state,
 * so a change of theme, copy or benefits has to arrive through the props.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Caption, FitBottomSheet, showTavolinBottomSheet, Subtitle1, TavolinCupertinoButton } from 'tavolin_components';

import { BenefitIcon } from './BenefitIcon';
import { SectionCard, SectionHeaderText } from './SectionHeaderText';
import { BenefitHelper } from '../../../../core/data/faq/BenefitHelper';
import type { BenefitStringData } from '../../../../core/data/faq/models/BenefitStringData';
import { strings } from '../../../../core/intl/AppStrings';
import { rootNavigator } from '../../../../widgets/utils/RootNavigator';
import { tierProgressionArgs } from '../../tier_progression/tierProgressionArgs';
import type { RewardsAnalyticsManager } from '../../../core/analytics/RewardsAnalyticsManager';
import type { RewardsAuthenticated } from '../../../core/state/RewardsState';
import { argbToCss, sheetConfirmColors, type RewardsTheme } from '../../../core/themes/RewardsThemes';

/**
 * Used just for the rule under the credits row. It stays the same grey in all themes, while the
 * sheet's divider takes the theme's separator colour.
 */
const DIVIDER = '#BFBFBF';

/** The benefit's long description in a sheet, closed with "Got It". */
export function showBenefitSheet(benefit: BenefitStringData, theme: RewardsTheme): Promise<unknown> {
  // Undefined when the helper has no icon for this benefit; the sheet then gets no illustration at
  // all, not an empty 48 by 48 box.
  const icon = BenefitHelper.iconAssetPath(benefit);
  // The sheet's own promise is handed back, and "Got It" closes the route with true. Theme colours
  // go through argbToCss before they reach a style or colour prop, and sheetConfirmColors is
  // spread in to supply the confirm button's colours.
  return showTavolinBottomSheet(
    (route) => (
      <FitBottomSheet
        title={benefit.title ?? ''}
        titleColor={argbToCss(theme.primaryTextColor)}
        divider={<View style={[styles.sheetDivider, { backgroundColor: argbToCss(theme.separatorColor) }]} />}
        illustration={
          icon !== undefined ? (
            <View style={styles.sheetIcon}>
              <BenefitIcon path={icon} color={argbToCss(theme.benefitIconColor)} testID="rewards.benefitSheet.icon" />
            </View>
          ) : undefined
        }
        description={benefit.longDescription ?? ''}
        descriptionColor={argbToCss(theme.secondaryTextColor)}
        confirmLabel={strings().getString('gotIt')}
        confirmKey="bottomSheet.confirm.button"
        {...sheetConfirmColors(theme)}
        confirmAction={() => route.close(true)}
      />
    ),
    { backgroundColor: argbToCss(theme.bottomSheetBackgroundColor) },
  );
}

export interface CurrentTierBenefitsSectionProps {
  /**
   * Drawn in the given order, and analytics positions follow that order. With an empty list the
   * header and its link still show above an empty strip.
   */
  readonly benefits: readonly BenefitStringData[];
  /**
   * Decided by the caller. It switches the credits row and the divider under it together, so no
   * stray rule is left when the row is hidden.
   */
  readonly showCreditsEarned: boolean;
  /**
   * Source of the theme, the copy and the arguments for the tier progression route.
   */
  readonly state: RewardsAuthenticated;
  readonly analytics: RewardsAnalyticsManager;
}

/** The member's own tier benefits in a sideways list, with the credits earned for the upper tiers. */
export function CurrentTierBenefitsSection({ benefits, showCreditsEarned, state, analytics }: CurrentTierBenefitsSectionProps) {
  const theme = state.theme;
  return (
    <View style={styles.section} testID="rewards.currentTierBenefits.section">
      {showCreditsEarned ? (
        <>
          <View style={styles.row}>
            <View style={styles.twoThirds}>
              <SectionHeaderText text={state.quarionObrelleCreditBalance} theme={theme} testID="rewards.tierMeter.creditsEarned" />
            </View>
            <Pressable
              testID="rewards.tierMeter.showCreditsEarnedCaption"
              accessibilityRole="button"
              style={styles.oneThird}
              onPress={() => {
                // The event carries the same caption the guest pressed, and it is sent before the
                // push.
                analytics.clickMoreInfoTierMeter(state.tierMeterMoreInfo);
                rootNavigator.push('/rewards_tab/tier_progression', tierProgressionArgs(state));
              }}
            >
              <Caption text={state.tierMeterMoreInfo} textAlign="right" color={argbToCss(theme.primaryColor)} />
            </Pressable>
          </View>
          <View style={[styles.divider, styles.gap]} />
        </>
      ) : null}
      <View style={styles.row}>
        <View style={styles.flex}>
          <SectionHeaderText text={state.benefitsHeading} theme={theme} />
        </View>
        <TavolinCupertinoButton
          testID="rewards.benefits.viewMore"
          accessibilityLabel={state.benefitsCTA}
          onPress={() => {
            analytics.clickViewMoreBenefits();
            rootNavigator.push('/rewards_tab/benefits');
          }}
          child={() => <Caption text={state.benefitsCTA} color={argbToCss(theme.sectionHeaderColor)} />}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list}>
        {benefits.map((benefit, index) => (
          <BenefitListItem key={`${benefit.title ?? ''}${index}`} benefit={benefit} position={index + 1} count={benefits.length} theme={theme} analytics={analytics} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One card of the row. The position counts from 1 and the count is the full list length, so the
 * third of five benefits reports 3 and 5.
 */
function BenefitListItem({ benefit, position, count, theme, analytics }: { benefit: BenefitStringData; position: number; count: number; theme: RewardsTheme; analytics: RewardsAnalyticsManager }) {
  // Besides being shown, the title builds the test IDs and names the benefit in analytics. A
  // missing one becomes an empty string, which is why the list key also carries the index: two
  // untitled benefits still get different keys.
  const title = benefit.title ?? '';
  const icon = BenefitHelper.iconAssetPath(benefit);
  return (
    <View style={styles.item}>
      <SectionCard theme={theme}>
        <Pressable
          testID={`rewards.benefits.authenticatedItem${title}`}
          accessibilityRole="button"
          style={styles.itemRow}
          onPress={() => {
            // One press sends three separate events before the sheet opens, all with the title;
            // just the first carries the position and count.
            analytics.clickBenefitsCard(title, position, count);
            analytics.openBenefitsBottomSheet(title);
            analytics.clickViewMoreBenefitsItem(title);
            // Nothing here depends on how the sheet was closed, so its promise is dropped on
            // purpose.
            void showBenefitSheet(benefit, theme);
          }}
        >
          {icon !== undefined ? (
            <View style={styles.icon}>
              <BenefitIcon path={icon} color={argbToCss(theme.benefitIconColor)} testID={`rewards.benefits.icon${title}`} />
            </View>
          ) : null}
          <View>
            <Subtitle1 text={title} color={argbToCss(theme.benefitHorizontalListItemTitleColor)} />
            {benefit.disclaimer !== undefined ? <Caption text={benefit.disclaimer} color={argbToCss(theme.secondaryTextColor)} /> : null}
          </View>
        </Pressable>
      </SectionCard>
    </View>
  );
}

/**
 * The heights depend on each other: a 48 icon plus 12 padding above and below gives the row's 72
 * minimum, the item allows 80, and the 88 list leaves 8 more. Change them together or cards may be
 * cut off.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  twoThirds: { flex: 2 },
  oneThird: { flex: 1, minHeight: 44, justifyContent: 'center' },
  flex: { flex: 1 },
  divider: { height: 1, backgroundColor: DIVIDER },
  gap: { marginVertical: 8 },
  list: { height: 88 },
  item: { marginRight: 8, height: 80 },
  itemRow: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 72 },
  icon: { width: 48, height: 48, marginRight: 8 },
  sheetDivider: { height: 1 },
  sheetIcon: { width: 48, height: 48, marginTop: 16, alignSelf: 'center' },
});
