import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { argb, BodyText2 } from 'tavolin_components';

import type { EmergencyAlert } from '../../data/models/EmergencyAlert';
import { pushRoute } from '../../navigation/rootNavigation';
import { openWebview } from '../../screens/webview/openWebview';
import type { HomeAnalyticsManager } from '../analytics/HomeAnalyticsManager';
import { TakeoverAlertArgs } from '../../navigation/deep_link/route_arguments/TakeoverAlertArgs';

const COLORS = {
  light: { text: argb(0xff4957f4), background: argb(0xfff6f6f6) },
  dark: { text: argb(0xffa4b3ff), background: argb(0xff14083d) },
};

export interface EmergencyAlertBannerProps {
  readonly alert: EmergencyAlert;
  /** The dark variant sits over the hero image; the light one in the reservation layouts. */
  readonly isDark: boolean;
  readonly analytics: Pick<HomeAnalyticsManager, 'sendEmergencyAlert' | 'sendShowAlertAction'>;
  readonly openTakeover?: (args: TakeoverAlertArgs) => void;
  readonly openPage?: (url: string) => void;
}

function pushTakeover(args: TakeoverAlertArgs): void {
  pushRoute({ name: '/takeoverAlert', arguments: args });
}

function openPageInWebView(url: string): void {
  void openWebview(url);
}

/** The strip at the top of the home while the operator's "emergency_alert" holds an alert. */
export function EmergencyAlertBanner({ alert, isDark, analytics, openTakeover = pushTakeover, openPage = openPageInWebView }: EmergencyAlertBannerProps) {
  const insets = useSafeAreaInsets();
  const colors = isDark ? COLORS.dark : COLORS.light;
  const press = () => {
    analytics.sendEmergencyAlert();
    // Web view mode without an address falls back to the takeover, so the tap always shows something.
    if (alert.openInWebView === true && alert.linkUrl !== undefined) openPage(alert.linkUrl);
    else openTakeover(new TakeoverAlertArgs(alert));
    analytics.sendShowAlertAction(alert);
  };
  return (
    <Pressable
      testID="emergencyAlertBanner"
      accessibilityRole="button"
      accessibilityLabel={alert.title ?? ''}
      onPress={press}
      style={[styles.banner, { height: 56 + insets.top, backgroundColor: colors.background }]}
    >
      <BodyText2 text={alert.title ?? ''} color={colors.text} textAlign="center" style={styles.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 20 },
  text: { textDecorationLine: 'underline' },
});
