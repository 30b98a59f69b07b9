/*
 * Lays out the top row of an onboarding page, with the logo at one end and the position text at
 * the other.
 */
import { StyleSheet, View } from 'react-native';
import { BodyText2, TavolinColors } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import { OnboardingLogoWidget } from '../../home/takeover_alert/OnboardingLogoWidget';

/** The logo and where the page sits among the due pages ("2 of 3"). */
export function OnboardingHeader({ pageIndex, pageCount }: { pageIndex: number; pageCount: number }) {
  // The index counts from 0, so 1 is added for display: index 0 of 4 pages shows as 1, and the
  // last, index 3, as 4.
  const position = `${pageIndex + 1} ${strings().getString('ofText')} ${pageCount}`;
  return (
    <View style={styles.row}>
      <OnboardingLogoWidget />
      <BodyText2 textKey="onboarding.position" color={TavolinColors.secondaryText} text={position} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 }
});
