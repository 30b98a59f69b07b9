/*
 * Draws a pressable card with an alert's title, an optional second line and a chevron. A press
 * wraps the alert in TakeoverAlertArgs, passes it to openTakeover, then reports the tap to
 * analytics.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { argb, BodyText1, BodyText2, ChevronDirection, TavolinChevron, TavolinColors } from 'tavolin_components';

import type { Alert } from '../../data/models/Alert';
import { pushRoute } from '../../navigation/rootNavigation';
import type { HomeAnalyticsManager } from '../analytics/HomeAnalyticsManager';
import { TakeoverAlertArgs } from '../../navigation/deep_link/route_arguments/TakeoverAlertArgs';

const FILL = argb(0xfff6f6f6);

export interface AlertBannerProps {
  readonly alert: Alert;
  /**
   * Narrowed to the one method used here, so a test can pass a small object instead of a whole
   * manager.
   */
  readonly analytics: Pick<HomeAnalyticsManager, 'sendShowAlertAction'>;
  /** Opens the takeover; the root navigator's push unless a test gives its own. */
  readonly openTakeover?: (args: TakeoverAlertArgs) => void;
}

function pushTakeover(args: TakeoverAlertArgs): void {
  pushRoute({ name: '/takeoverAlert', arguments: args });
}

/** The home's card for the operator's "home_alert": a tap opens the full alert. */
export function AlertBanner({ alert, analytics, openTakeover = pushTakeover }: AlertBannerProps) {
  const title = alert.title ?? '';
  // The takeover opens before the tap is reported, and alertBanners.test.tsx pins that order.
  const press = () => {
    openTakeover(new TakeoverAlertArgs(alert));
    analytics.sendShowAlertAction(alert);
  };
  // The label joins both texts, as in "Pool closed, Learn more"; filter(Boolean) drops an empty
  // title or missing second line, so no stray comma is read out.
  return (
    <Pressable
      testID="alertBanner"
      accessibilityRole="button"
      accessibilityLabel={[title, alert.homeButtonTitle].filter(Boolean).join(', ')}
      onPress={press}
      style={styles.card}
    >
      <View style={styles.column}>
        <BodyText1 text={title} color={TavolinColors.brand} />
        {alert.homeButtonTitle !== undefined && <BodyText2 text={alert.homeButtonTitle} color={TavolinColors.brand} />}
      </View>
      <TavolinChevron direction={ChevronDirection.right} color={TavolinColors.brand} />
    </Pressable>
  );
}

/**
 * With flex 1 the text column takes the width the chevron leaves, so long titles wrap inside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: TavolinColors.brand,
    backgroundColor: FILL,
  },
  column: { flex: 1, gap: 4 },
});
