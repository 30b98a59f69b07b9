/*
 * Opens a bottom sheet with the member's card enlarged, a message under it and a confirm button.
 * Two analytics events go out before the sheet is requested, and the buttons send their own from
 * inside it. Theme, texts and card artwork are read once from the state passed in, so the open
 * sheet does not follow later state changes. The caller receives the promise of the sheet call.
 */
import { StyleSheet, View } from 'react-native';
import { BodyText2, FitBottomSheet, RewardsCard, RewardsCardType, showTavolinBottomSheet } from 'tavolin_components';

import { strings } from '../../../core/intl/AppStrings';
import { openWebview } from '../../../screens/webview/openWebview';
import { Env } from '../../../services/Env';
import type { RewardsAnalyticsManager } from '../../core/analytics/RewardsAnalyticsManager';
import type { RewardsAuthenticated } from '../../core/state/RewardsState';
import { argbToCss, sheetConfirmColors } from '../../core/themes/RewardsThemes';
import { cardTextColor, smallCardAssets } from '../../core/memberCard';

/** The member card at full size in a sheet, with the PIN change behind its flag. */
export function showRewardsCardOverlay(state: RewardsAuthenticated, analytics: RewardsAnalyticsManager, pinManagement: boolean): Promise<unknown> {
  // The tap on the card and the opening of the sheet are two separate events, sent in that order.
  analytics.clickRewardsCard();
  analytics.openRewardsCardBottomSheet();
  const theme = state.theme;
  const t = strings();
  // The artwork is looked up by tier name, whereas the card's text colour further down goes by
  // tier type.
  const assets = smallCardAssets(state.currentTierName);
  return showTavolinBottomSheet(
    (route) => (
      <FitBottomSheet
        title={t.getString('rewards.cardOverlay.title')}
        titleColor={argbToCss(theme.primaryTextColor)}
        divider={<View style={[styles.divider, { backgroundColor: argbToCss(theme.separatorColor) }]} />}
        contentPadding={{ horizontal: 0 }}
        confirmLabel={t.getString('rewards.cardOverlay.actionLabel')}
        confirmKey="bottomSheet.confirm.button"
        {...sheetConfirmColors(theme)}
        confirmAction={() => {
          // Confirming reports the close first and then closes the route with true as its result.
          analytics.closeRewardsCardBottomSheet();
          route.close(true);
        }}
        denyLabel={pinManagement ? t.getString('rewards.cardOverlay.pinReset') : undefined}
        denyAction={
          pinManagement
            ? () => {
                // Label and action both depend on `pinManagement`, so with the flag off the sheet
                // receives neither. The event is sent before the web view is requested, and this
                // handler does not wait for the page or close the sheet itself.
                analytics.managePinFromRewardsCardBottomSheet();
                void openWebview(Env().mobilePinResetLink, { authorize: true, addTrackingToUrl: true, forceHttps: true, useExternalBrowser: false });
              }
            : undefined
        }
      >
        <View style={styles.card}>
          <RewardsCard
            testID="rewards.cardOverlay.card"
            type={RewardsCardType.expanded}
            width={342.8}
            height={213.9}
            textColor={cardTextColor(state.currentTierType)}
            backgroundAsset={assets.large}
            logoAsset={assets.logo}
            tierName={state.currentTierName ?? ''}
            memberNumber={`#${state.userRewardsNumber ?? ''}`}
            memberName={`${state.userName ?? ''} ${state.lastName ?? ''}`}
          />
        </View>
        <BodyText2 text={t.getString('rewards.cardOverlay.message')} textAlign="center" color={argbToCss(theme.secondaryTextColor)} padding={{ horizontal: 16 }} />
      </FitBottomSheet>
    ),
    { backgroundColor: argbToCss(theme.bottomSheetBackgroundColor) },
  );
}

const styles = StyleSheet.create({
  divider: { height: 1 },
  card: { margin: 16, alignItems: 'center' },
});
