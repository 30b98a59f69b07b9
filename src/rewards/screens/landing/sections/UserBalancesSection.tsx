/*
 * Shows a member's balances as pressable rows on themed cards: points, slot dollars and optional
 * holiday gift points in one section, free play in another. Raw amounts go through balanceTexts,
 * which formats them and fills gaps, and the resulting strings are handed to BalanceTile, the row
 * layout both sections share. The tile knows nothing of analytics or routes; the section passes an
 * onPress that reports first and then pushes the detail screen.
 */
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BaseText, BodyText1, Caption, ChevronDirection, Headline5, TavolinChevron, TextStyles } from 'tavolin_components';

import { SectionCard, SectionHeaderText } from './SectionHeaderText';
import { strings } from '../../../../core/intl/AppStrings';
import { rootNavigator } from '../../../../widgets/utils/RootNavigator';
import type { RewardsAnalyticsManager } from '../../../core/analytics/RewardsAnalyticsManager';
import { creditsFormatter, currency2Decimals } from '../../../core/state/rewardsFormats';
import { argbToCss, type RewardsTheme } from '../../../core/themes/RewardsThemes';

/**
 * Colours both the rules between rows and the chevrons, whatever the theme.
 */
const DIVIDER = '#BFBFBF';

/** The texts of the balance rows; absent amounts read as 0. */
export function balanceTexts(input: { points?: number; pending?: number; slotDollars?: number; holidayGiftPoints?: number; quickComps?: number }) {
  // Points, pending points and gift points use the credits format; slot dollars and comps use the
  // two-decimal currency format. The comps line is built even for 0, but the pending line needs at
  // least 1: with 0.5 pending it is undefined and the row leaves it out, with 1 it appears.
  const t = strings();
  return {
    points: creditsFormatter().format(input.points ?? 0),
    compsLine: t.getString('rewards.landing.balancesSection.tolvanRewardsPointsTile.subtitle', [currency2Decimals().format(input.quickComps ?? 0)]).trim(),
    pendingLine: (input.pending ?? 0) >= 1 ? t.getString('rewards.balances.tolvanRewardsPoints.pendingPoints', [creditsFormatter().format(input.pending ?? 0)]).trim() : undefined,
    slotDollars: currency2Decimals().format(input.slotDollars ?? 0),
    holidayGiftPoints: creditsFormatter().format(input.holidayGiftPoints ?? 0),
  };
}

/**
 * Texts arrive already formatted, since the tile does no number work. An undefined subtitle, value
 * or secondValue drops that line, whereas an empty string would still be drawn.
 */
export interface BalanceTileProps {
  /**
   * A node, not a string, so a caller can style its own title, as the free-play row does with
   * italics.
   */
  readonly title: ReactNode;
  readonly label: string;
  readonly subtitle?: string;
  readonly value?: string;
  readonly secondValue?: string;
  readonly theme: RewardsTheme;
  readonly onPress: () => void;
  /**
   * Also the stem for the inner text keys: "rewards.balance.freeplay" gives
   * "rewards.balance.freeplay.subtitle". Renaming it changes those too.
   */
  readonly testID: string;
  /**
   * Lets the caller reach the native view of the row. The wrapper sets collapsable to false
   * because Android may otherwise flatten a plain layout view away, leaving the ref nothing to
   * measure.
   */
  readonly targetKey?: RefObject<View | null>;
}

/** One balance row: the title and subtitle, the value on the right and a chevron. */
export function BalanceTile({ title, label, subtitle, value, secondValue, theme, onPress, testID, targetKey }: BalanceTileProps) {
  // Shared by the value and the second value, while the subtitle uses the secondary colour and the
  // title brings its own.
  const text = argbToCss(theme.primaryTextColor);
  return (
    <View ref={targetKey} collapsable={false}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tile}>
        <View style={styles.left}>
          {title}
          {subtitle !== undefined ? <Caption text={subtitle} fontSize={12} color={argbToCss(theme.secondaryTextColor)} textKey={`${testID}.subtitle`} /> : null}
        </View>
        <View style={styles.right}>
          {value !== undefined ? <Headline5 text={value} color={text} textKey={`${testID}.value`} /> : null}
          {secondValue !== undefined ? <Caption text={secondValue} fontSize={10} color={text} textKey={`${testID}.second`} /> : null}
        </View>
        <View style={styles.chevron}>
          <TavolinChevron direction={ChevronDirection.right} color={DIVIDER} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The amounts are optional and may be passed straight from state, as balanceTexts reads an absent
 * one as 0.
 */
export interface UserBalancesSectionProps {
  readonly points?: number;
  readonly pending?: number;
  readonly slotDollars?: number;
  readonly holidayGiftPoints?: number;
  /**
   * Comes from the caller, unlike the other two row titles, which are read from the string table.
   */
  readonly holidayGiftPointsTitle: string;
  readonly quickComps?: number;
  /**
   * Hides the gift points row when false, whatever the balance; when true the row shows even at 0.
   */
  readonly showHolidayGiftPoints: boolean;
  /**
   * Refs for the points row and, below, the slot dollars row; the gift points row has none.
   */
  readonly pointsKey: RefObject<View | null>;
  readonly slotDollarsKey: RefObject<View | null>;
  readonly theme: RewardsTheme;
  readonly analytics: RewardsAnalyticsManager;
}

/** The member's points, slot dollars and (behind its flag) holiday gift points. */
export function UserBalancesSection(props: UserBalancesSectionProps) {
  const { theme, analytics } = props;
  const t = strings();
  // The whole props object is passed; balanceTexts picks out the amounts by name, so these names
  // must match its input.
  const texts = balanceTexts(props);
  const titleColor = argbToCss(theme.landingBalanceTileTitleColor);
  // Gives the rows of this section one title style; a plain function is enough, as it holds no
  // state.
  const title = (text: string) => <BodyText1 text={text} color={titleColor} />;
  const pointsTitle = t.getString('rewards.landing.balancesSection.tolvanRewardsPointsTile.title');
  const slotTitle = t.getString('rewards.landing.balancesSection.slotDollarsTileTitle');
  return (
    <View style={styles.section}>
      <SectionHeaderText text={t.getString('rewards.landing.balancesSection.title')} theme={theme} />
      <SectionCard theme={theme}>
        <BalanceTile
          testID="rewards.balance.tolvanPoints"
          targetKey={props.pointsKey}
          title={title(pointsTitle)}
          label={pointsTitle}
          subtitle={texts.compsLine}
          value={texts.points}
          secondValue={texts.pendingLine}
          theme={theme}
          onPress={() => {
            analytics.clickTOLVANRewardsPoints();
            rootNavigator.push('/rewards_tab/tolvan_rewards_points');
          }}
        />
        <View style={styles.divider} />
        <BalanceTile
          testID="rewards.balance.slotDolars"
          targetKey={props.slotDollarsKey}
          title={title(slotTitle)}
          label={slotTitle}
          value={texts.slotDollars}
          theme={theme}
          onPress={() => {
            analytics.clickSlotDollars();
            rootNavigator.push('/rewards_tab/slot_dollars');
          }}
        />
        <View style={styles.divider} />
        {props.showHolidayGiftPoints ? (
          <BalanceTile
            testID="rewards.balance.holiday"
            title={title(props.holidayGiftPointsTitle)}
            label={props.holidayGiftPointsTitle}
            value={texts.holidayGiftPoints}
            theme={theme}
            onPress={() => {
              analytics.clickHolidayGiftPoints();
              rootNavigator.push('/rewards_tab/holiday_gift_points');
            }}
          />
        ) : null}
      </SectionCard>
    </View>
  );
}

/** The free-play balances as one row: whether anything is there to play. */
export function FreeplaySection({ sum, available, none, theme, analytics }: { sum: number; available: string; none: string; theme: RewardsTheme; analytics: RewardsAnalyticsManager }) {
  // Just the sign of the sum matters: 0.01 picks the available text, and 0 or less picks the none
  // text. The amount itself is not shown, so the tile gets no value.
  const t = strings();
  const tileTitle = t.getString('rewards.landing.freeplaySection.tileTitle');
  return (
    <View style={styles.section}>
      <SectionHeaderText text={t.getString('rewards.landing.freeplaySection.title')} theme={theme} />
      <SectionCard theme={theme}>
        <BalanceTile
          testID="rewards.balance.freeplay"
          title={<BaseText text={tileTitle} textStyle={TextStyles.bodyText1} style={styles.italic} color={argbToCss(theme.landingBalanceTileTitleColor)} />}
          label={tileTitle}
          subtitle={sum > 0 ? available : none}
          theme={theme}
          onPress={() => {
            analytics.clickFreeplay();
            rootNavigator.push('/rewards_tab/freeplay');
          }}
        />
      </SectionCard>
    </View>
  );
}

/**
 * The left column takes the free width, which keeps values and chevrons at the right edge. The
 * tile sets a minimum height, so larger text can make a row grow.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16 },
  tile: { minHeight: 76, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  left: { flex: 1, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  chevron: { marginLeft: 16, width: 9 },
  divider: { height: 1, backgroundColor: DIVIDER, marginHorizontal: 16 },
  italic: { fontStyle: 'italic' },
});
