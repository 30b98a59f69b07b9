/*
 * Draws a member's free-play balances as a card: column titles, an optional row for the global
 * balance, then one row per property. The rewards state supplies the titles, the figures and the
 * theme; the theme's ARGB colours go through argbToCss and the amounts through the shared currency
 * formatter. The card keeps no state of its own, so it shows whatever the state passed in holds.
 */
import { StyleSheet, View } from 'react-native';
import { BodyText1, BodyText2, Caption, SimpleContainer } from 'tavolin_components';

import { strings } from '../../../core/intl/AppStrings';
import type { RewardsAuthenticated } from '../../core/state/RewardsState';
import { currency2Decimals } from '../../core/state/rewardsFormats';
import { argbToCss } from '../../core/themes/RewardsThemes';

/** The free-play table: the play-anywhere balance, then each property's, every other row tinted. */
export function BalancesCard({ state }: { state: RewardsAuthenticated }) {
  const theme = state.theme;
  const t = strings();
  // Shared by the global row's title and the site names, as the value colour is by both kinds of
  // amount.
  const title = argbToCss(theme.freeplayTableRowTitleColor);
  const value = argbToCss(theme.freeplayTableRowValueColor);
  const column = argbToCss(theme.freeplayTableColumnTitleColor);
  // Only undefined hides the global row; a balance of 0 is still drawn as a zero amount. A missing
  // local list counts as empty, and a property without a name or balance keeps its row with that
  // text left out.
  const global = state.globalFreeplayBalance;
  return (
    <SimpleContainer
      testID="balancesCard"
      elevation={theme.cardsElevation}
      color={argbToCss(theme.freeplayTableBackgroundColor)}
      side={{ color: argbToCss(theme.balanceDetailsBalanceTileBorderColor), width: 1 }}
      borderRadius={10}
    >
      <View style={styles.gap8} />
      <View style={styles.row}>
        <Caption text={state.freeplayTableColumnProperty} color={column} />
        <Caption text={state.freeplayTableColumnBalance} color={column} />
      </View>
      {global !== undefined ? (
        <View testID="balancesCard.global" style={styles.row}>
          <View style={styles.flex}>
            <BodyText1 text={t.getString('rewards.balances.freeplay.globalBalanceRowTitle')} color={title} />
            <Caption text={t.getString('rewards.balances.freeplay.globalBalanceRowSubtitle')} fontSize={12} color={argbToCss(theme.freeplayTableRowSubtitleColor)} />
          </View>
          <BodyText1 text={currency2Decimals().format(global)} color={value} textAlign="right" />
        </View>
      ) : null}
      {(state.localFreeplayBalanceList ?? []).map((entry, index) => (
        <View
          key={`${entry.siteName ?? ''}${index}`}
          testID={`balancesCard.local.${index}`}
          style={[styles.row, { backgroundColor: index % 2 === 0 ? argbToCss(theme.freeplayTableEvenRowBackgroundColor) : 'transparent' }]}
        >
          {entry.siteName !== undefined ? <BodyText2 text={entry.siteName} color={title} /> : null}
          <View style={styles.flex} />
          {entry.bonusCreditBalanceLocal !== undefined ? <BodyText2 text={currency2Decimals().format(entry.bonusCreditBalanceLocal)} color={value} /> : null}
        </View>
      ))}
      <View style={styles.gap16} />
    </SimpleContainer>
  );
}

/**
 * In a property row the empty flex view takes up the free width, so the amount stays at the right
 * edge even when the site name is missing.
 */
const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap16: { height: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  flex: { flex: 1 },
});
