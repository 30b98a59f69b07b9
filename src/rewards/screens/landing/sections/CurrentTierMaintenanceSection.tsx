/*
 * Draws a panel with the date a tier runs out and, when the content supplies them, a title, a
 * description and a booking button. The date passes through maintenanceDate and is then set into a
 * localized sentence, while pressing the button reports to analytics and opens the room booking
 * page.
 */
import { StyleSheet, View } from 'react-native';
import { BodyText1, BodyText2, Caption, TavolinColors, TavolinFilledButton } from 'tavolin_components';

import type { RewardsExpirationDateSectionCopyContent } from '../../../../core/data/faq/models/RewardsExpirationDateSectionCopyContent';
import { strings } from '../../../../core/intl/AppStrings';
import type { RewardsAnalyticsManager } from '../../../core/analytics/RewardsAnalyticsManager';
import { openTolvanPage } from '../rewardsLinks';

/** "Jan 1, 2027", in the app's format locale. */
export function maintenanceDate(date: Date): string {
  // Gives "Jan 1, 2027" for new Date(2027, 0, 1). With no timeZone option the day is that of the
  // device's own zone, and an invalid Date makes format throw a RangeError.
  return new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' }).format(date).trim();
}

/** For a velisk member: when the tier runs out, and the way to keep it by booking a stay. */
export function CurrentTierMaintenanceSection({ expiration, content, analytics }: { expiration: Date; content: RewardsExpirationDateSectionCopyContent; analytics: RewardsAnalyticsManager }) {
  // The expiration line is drawn in any case; the other parts hide when undefined, and their
  // spacers go with them. content.cta decides just whether the button appears, as its label comes
  // from the string table.
  const t = strings();
  return (
    <View testID="rewards.tierMaintainance.section" style={styles.panel}>
      {content.title !== undefined ? <BodyText1 text={content.title} /> : null}
      <View style={styles.gap4} />
      <Caption text={t.rewardsLandingCurrentTierMaintenanceSectionExpirationDate(maintenanceDate(expiration))} />
      {content.description !== undefined ? (
        <>
          <View style={styles.gap16} />
          <BodyText2 text={content.description} />
        </>
      ) : null}
      {content.cta !== undefined ? (
        <>
          <View style={styles.gap16} />
          <TavolinFilledButton
            testID="rewards.tierMaintainance.cta"
            label={t.getString('rewards.landing.currentTierMaintenanceSection.cta')}
            buttonColor={TavolinColors.brand}
            textColor={TavolinColors.white}
            onPress={() => {
              analytics.clickBookStay();
              openTolvanPage('app/roomBookingURL');
            }}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, padding: 16, borderRadius: 10, backgroundColor: 'rgba(0, 0, 0, 0.04)' },
  gap4: { height: 4 },
  gap16: { height: 16 },
});
