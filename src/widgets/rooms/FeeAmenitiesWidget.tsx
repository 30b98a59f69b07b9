/*
 * Shows a divider, a fixed heading, the fee's description and its amenities as bullets, all taken
 * from the one FeeAmenities passed in. It keeps no state and renders even when the description or
 * the list is missing: the caption is then empty and no bullets appear.
 */
import { StyleSheet, View } from 'react-native';
import { BodyText1, BulletText, Caption, Separator, TavolinColors } from 'tavolin_components';

import type { FeeAmenities } from '../../core/data/properties/models/FeeAmenities';
import { strings } from '../../core/intl/AppStrings';

export interface FeeAmenitiesWidgetProps {
  readonly feeAmenities: FeeAmenities;
  /** The process-wide texts unless a screen gives its own. */
  readonly texts?: { getString(key: string): string };
}

/** What the resort fee includes: a description and one bullet per amenity. */
export function FeeAmenitiesWidget({ feeAmenities, texts = strings() }: FeeAmenitiesWidgetProps) {
  // Bullets are keyed by index, so an amenity named twice still gets two distinct rows; their test
  // IDs count from 0 in list order.
  return (
    <View testID="feeAmenities">
      <View style={styles.around}>{Separator.divider({ extent: 32, color: TavolinColors.line })}</View>
      <View style={styles.column}>
        <BodyText1 text={texts.getString('roomDetails.amenities.title')} />
        <View style={styles.space16} />
        <Caption text={feeAmenities.description ?? ''} color={TavolinColors.black} />
        <View style={styles.space12} />
        {(feeAmenities.list ?? []).map((amenity, index) => (
          <BulletText key={index} text={amenity} testID={`feeAmenities.bullet.${index}`} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  around: { paddingVertical: 4 },
  column: { paddingHorizontal: 16 },
  space16: { height: 16 },
  space12: { height: 12 },
});
