/*
 * Renders a translated heading above the dress code text, with the same paddings and gap as the
 * "About" block.
 */
import { StyleSheet, View } from 'react-native';
import { BodyText1, Headline5 } from 'tavolin_components';

import { strings } from '../../../../core/intl/AppStrings';

/** What to wear, for the nightlife pages. */
export function DiscoverDetailsDressCode({ dressCode }: { readonly dressCode: string }) {
  // There is no guard here: `dressCode` is required, so a caller without one has to leave the
  // whole block out.
  return (
    <View style={styles.block}>
      <Headline5 text={strings().getString('discover.nightlife.dressCode')} accessibilityRole="header" />
      <BodyText1 text={dressCode} textKey="discover.nightlife.details.dress.code" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 24, gap: 8 },
});
