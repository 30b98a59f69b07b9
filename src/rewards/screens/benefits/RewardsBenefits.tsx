/*
 * Shows the benefits of the loyalty tiers, one section per tier. A member's sections are built
 * from the loyalty content and a guest's from the rewards copy, but both builders return the same
 * section and row shapes, so the drawing code needs no knowledge of the source. A section's
 * subtitle stays raw until it is drawn, so the builders and the function that words it must agree
 * on its forms: the current-tier string, a threshold in digits, or empty. Tapping a row logs the
 * tap and opens a bottom sheet, while the button under the rows opens the section's link.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { BaseText, BodyText1, Caption, FitBottomSheet, RewardsCardSmall, showTavolinBottomSheet, TavolinCupertinoButton, TextStyles, DamPathNetworkImage } from 'tavolin_components';

import type { BenefitStringData } from '../../../core/data/faq/models/BenefitStringData';
import type { TiersStringData } from '../../../core/data/faq/models/TiersStringData';
import { strings } from '../../../core/intl/AppStrings';
import { openWebview } from '../../../screens/webview/openWebview';
import { Env } from '../../../services/Env';
import type { RewardsAnalyticsManager } from '../../core/analytics/RewardsAnalyticsManager';
import type { TierBenefitRecord } from '../../core/data/models/NewLoyaltyTier';
import { RewardsAuthenticated, RewardsLoadFailure, RewardsLoadSuccess, RewardsUnauthenticated } from '../../core/state/RewardsState';
import { argbToCss, sheetConfirmColors, type RewardsTheme } from '../../core/themes/RewardsThemes';
import { RewardsDetailsPage, RewardsErrorCard } from '../page_frame/RewardsDetailsPage';

import { TavolinDamPath } from '../../../widgets/common/TavolinDamPath';
import { smallCardAssets } from '../../core/memberCard';

/** A benefit as the page shows it, from either source. */
export interface BenefitRow {
  /**
   * Trimmed wherever it is shown or logged; a missing title becomes an empty string, and the row
   * still appears.
   */
  readonly title?: string;
  /**
   * Shown only in the bottom sheet, never in the row itself.
   */
  readonly description?: string;
  /**
   * Shown only in the row. The check is against undefined, so an empty string still draws a
   * caption.
   */
  readonly disclaimer?: string;
  /**
   * A content path starting with "/", or undefined. Without one the row keeps an empty 38 by 38
   * box, so titles stay aligned, while the sheet leaves out its illustration.
   */
  readonly icon?: string;
}

/** One tier section of the page. */
export interface BenefitsSectionModel {
  /**
   * Counted from 1 at the lowest tier. It is also the React key and part of the test ids, so two
   * sections of one page must not share a rank.
   */
  readonly rank: number;
  readonly name: string;
  /**
   * Not display text: either the localized current-tier string, a credit threshold such as
   * "20000", or empty.
   */
  readonly subtitle: string;
  /**
   * Empty when the copy has no address; the button is still drawn, but a tap then opens nothing.
   */
  readonly link: string;
  readonly benefits: readonly BenefitRow[];
}

/**
 * Needs at least one digit, so an empty subtitle is refused here rather than turned into 0 by
 * Number(''). Signs, decimal points, separators and suffixes such as "20k" fail too.
 */
const WHOLE = /^\d+$/;

/**
 * The line under a tier's name: the member's own tier, the invitation-only top tier, or what it
 * takes to reach it in thousands. A threshold that is no whole number gives no line, not "NaN".
 */
export function tierSubtitleLine(section: Pick<BenefitsSectionModel, 'rank' | 'name' | 'subtitle'>): string | undefined {
  const t = strings();
  const current = t.getString('rewards.benefits.yourCurrentTier');
  // Tested before the rank, so a member who already holds tier 5 sees it as their current tier and
  // not as invitation-only. The builder must take its text from the same string key for this
  // comparison to match.
  if (section.subtitle === current) return current;
  if (section.rank === 5) return t.getString('rewards.benefits.byInvitationOnly');
  const text = section.subtitle.trim();
  if (!WHOLE.test(text)) return undefined;
  // Rounds down: "20000" gives 20 and "7500" gives 7, so the line can name a little less than the
  // real threshold. Anything under 1000 gives 0.
  const thousands = Math.floor(Number(text) / 1000);
  return `${t.getString('rewards.benefits.earn')} ${thousands}${t.getString('rewards.benefits.thousand')} ${t.getString('rewards.benefits.tierCreditsToReach')} ${section.name}`;
}

// Only a content path names a picture; a bare icon name ("earn_points") has none on the host.
const iconPath = (icon: string | undefined) => (icon?.startsWith('/') ? icon : undefined);
/**
 * The copy's long description becomes the row's description, the text that the sheet shows.
 */
const fromCopy = (benefit: BenefitStringData): BenefitRow => ({ title: benefit.title, description: benefit.longDescription, disclaimer: benefit.disclaimer, icon: iconPath(benefit.iconPath) });
const fromContent = (benefit: TierBenefitRecord): BenefitRow => ({ title: benefit.title, description: benefit.description, disclaimer: benefit.disclaimer, icon: iconPath(benefit.icon) });

/** A member's own tier and every tier above it, from the loyalty content. */
export function memberBenefitSections(state: RewardsAuthenticated, tiersPage: string): BenefitsSectionModel[] {
  // Keeps the order in which the state returns the tiers. An empty list passes through as empty,
  // and the page answers that with its error card.
  return state.getTiers().map((tier) => {
    // The content's rank counts from 1 and the state's current rank from 0, hence the + 1 in the
    // subtitle below: a tessaro member's 2 matches content rank 3. For the other tiers the minimum
    // credits are truncated to a whole number, because a decimal point would make the subtitle
    // line disappear.
    const rank = Number.parseInt(tier.tierRank, 10);
    return {
      rank,
      name: tier.name ?? '',
      subtitle: rank === state.currentTierRank + 1 ? strings().getString('rewards.benefits.yourCurrentTier') : tier.minCredits !== undefined ? String(Math.trunc(tier.minCredits)) : '',
      link: tiersPage,
      benefits: (tier.tierBenefits ?? []).map(fromContent),
    };
  });
}

/** All five tiers for a guest, from the rewards copy. */
export function guestBenefitSections(tiers: TiersStringData | undefined): BenefitsSectionModel[] {
  // A tier absent from the copy still gives a section, with empty texts and no benefits, so the
  // page keeps its full run of ranks.
  const upper = (rank: number, entry: { title?: string; points?: string; url?: string; newBenefits?: readonly BenefitStringData[] } | undefined) => ({
    rank,
    name: entry?.title ?? '',
    subtitle: entry?.points ?? '',
    link: entry?.url ?? '',
    benefits: (entry?.newBenefits ?? []).map(fromCopy),
  });
  // The lowest tier is written out because its name sits in a field of its own and not in a title.
  // Its empty subtitle means no line appears under the name.
  return [
    { rank: 1, name: tiers?.velisk?.velisk ?? '', subtitle: '', link: tiers?.velisk?.url ?? '', benefits: (tiers?.velisk?.newBenefits ?? []).map(fromCopy) },
    upper(2, tiers?.moravin),
    upper(3, tiers?.tessaro),
    upper(4, tiers?.quarion),
    upper(5, tiers?.obrelle),
  ];
}

/** The benefits of the tiers, tier by tier, each benefit opening its description. */
export function RewardsBenefits() {
  const t = strings();
  return (
    <RewardsDetailsPage
      testID="rewardsBenefits"
      title=""
      titleOf={(state) => (state instanceof RewardsLoadSuccess ? (state.rewardsStringData.tier?.title ?? t.getString('rewards.benefits.screenTitle')) : t.getString('rewards.benefits.screenTitle'))}
      body={(state, cubit) => {
        const analytics = cubit.analyticsManager;
        // Stays undefined for a state that is neither member nor guest. That differs from an empty
        // list: undefined draws nothing, an empty list draws the error card.
        let sections: BenefitsSectionModel[] | undefined;
        // All of a member's sections share this one page address, whereas a guest's sections carry
        // their own addresses from the copy.
        if (state instanceof RewardsAuthenticated) sections = memberBenefitSections(state, Env().tolvanUrl('app/orvixURL'));
        else if (state instanceof RewardsUnauthenticated) sections = guestBenefitSections(state.rewardsStringData.tier?.tiers);
        // The guest builder returns five sections whatever the copy holds, so only a member
        // without tiers can reach the empty-list case.
        if (state instanceof RewardsLoadFailure || (sections !== undefined && sections.length === 0)) return <RewardsErrorCard theme={state.theme} onRefresh={() => void cubit.refresh(true)} testID="rewardsBenefits.error" />;
        return (sections ?? []).map((section) => <RewardsBenefitsSection key={section.rank} section={section} theme={state.theme} analytics={analytics} />);
      }}
    />
  );
}

function RewardsBenefitsSection({ section, theme, analytics }: { section: BenefitsSectionModel; theme: RewardsTheme; analytics: RewardsAnalyticsManager }) {
  const t = strings();
  const text = argbToCss(theme.primaryTextColor);
  const line = tierSubtitleLine(section);
  // The card pictures are looked up by the tier's name and not by its rank, so a changed name in
  // the content also affects this lookup.
  const assets = smallCardAssets(section.name);
  return (
    <View testID={`rewardsBenefits.section.${section.rank}`} style={styles.section}>
      <View style={styles.header}>
        <View style={styles.flex}>
          <BodyText1 text={section.name} fontSize={20} color={text} accessibilityRole="header" />
          <View style={styles.gap4} />
          {line !== undefined ? <Caption text={line} color={text} maxLines={2} overflow="ellipsis" textKey={`rewardsBenefits.section.${section.rank}.line`} /> : null}
        </View>
        <RewardsCardSmall testID={`rewardsBenefits.section.${section.rank}.card`} width={90} height={56} logoWidth={52} logoHeight={26} backgroundAsset={assets.background} logoAsset={assets.logo} />
      </View>
      <View style={styles.rows}>
        {section.benefits.map((benefit, index) => {
          const title = (benefit.title ?? '').trim();
          return (
            <Pressable
              key={index}
              testID={`rewardsBenefits.section.${section.rank}.benefit.${index}`}
              accessibilityRole="button"
              style={[styles.row, { backgroundColor: argbToCss(theme.benefitsListItemBackgroundColor), borderColor: argbToCss(theme.benefitsListItemBorderColor) }]}
              onPress={() => {
                // The position is sent counting from 1: the first of four benefits is logged as 1
                // of 4. Both events carry the trimmed title, the same text the row shows.
                analytics.clickRewardsBenefitsCard(title, index + 1, section.benefits.length);
                analytics.clickViewMoreBenefitsItem(title);
                void showTierBenefitSheet(benefit, theme);
              }}
            >
              {benefit.icon ? <DamPathNetworkImage path={benefit.icon} baseUrl={TavolinDamPath.host} aspectRatio="1:1" width={38} style={styles.icon} /> : <View style={styles.icon} />}
              <View style={styles.flex}>
                <BaseText text={title} textStyle={TextStyles.bodyText2} fontSize={16} color={text} maxLines={2} overflow="ellipsis" />
                {benefit.disclaimer !== undefined ? <Caption text={benefit.disclaimer} color={argbToCss(theme.secondaryTextColor)} /> : null}
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.side}>
        <TavolinCupertinoButton
          testID={`rewardsBenefits.section.${section.rank}.viewAll`}
          minSize={44}
          borderRadius={8}
          pressedOpacity={0.4}
          accessibilityLabel={`${t.getString('rewards.benefits.viewAll')} ${section.name} ${t.getString('rewards.benefits.benefits')}`}
          onPress={() => {
            // Logged before the link is checked, so a tap counts even when there is no page to
            // open.
            analytics.clickViewAllTierBenefits(section.name);
            if (section.link) void openWebview(section.link, { authorize: false });
          }}
          child={() => <BaseText text={`${t.getString('rewards.benefits.viewAll')} ${section.name} ${t.getString('rewards.benefits.benefits')}`} textStyle={TextStyles.button} fontSize={12} color={argbToCss(theme.primaryColor)} />}
        />
      </View>
    </View>
  );
}

/**
 * Takes the row already mapped, so it serves both sources alike. A missing title or description
 * becomes an empty string, and the confirm button closes the route with true.
 */
export function showTierBenefitSheet(benefit: BenefitRow, theme: RewardsTheme): Promise<unknown> {
  return showTavolinBottomSheet(
    (route) => (
      <FitBottomSheet
        title={(benefit.title ?? '').trim()}
        titleColor={argbToCss(theme.primaryTextColor)}
        divider={<View style={[styles.sheetDivider, { backgroundColor: argbToCss(theme.separatorColor) }]} />}
        illustration={benefit.icon ? <DamPathNetworkImage path={benefit.icon} baseUrl={TavolinDamPath.host} aspectRatio="1:1" width={38} style={styles.sheetIcon} /> : undefined}
        description={benefit.description ?? ''}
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

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  flex: { flex: 1 },
  gap4: { height: 4 },
  rows: { marginHorizontal: 16 },
  row: { minHeight: 80, marginVertical: 4, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 16 },
  icon: { width: 38, height: 38, marginRight: 16 },
  side: { marginHorizontal: 16, marginTop: 8, backgroundColor: 'rgba(116, 116, 128, 0.08)', borderRadius: 8 },
  sheetDivider: { height: 2 },
  sheetIcon: { width: 38, height: 38, marginTop: 16, alignSelf: 'center' },
});
