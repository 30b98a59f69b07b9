/*
 * Draws a play icon and the translated "Preview" word side by side in a fixed-size pill. It is
 * purely visual and has no press handler, so whatever it sits on has to handle the tap.
 */
import { StyleSheet, View } from 'react-native';
import { Subtitle2, TavolinColors } from 'tavolin_components';

import { strings } from '../../../../core/intl/AppStrings';
import { SvgAsset } from '../../../../widgets/cards/SvgAsset';

/** The white "Preview" pill over a picture whose venue has a video. */
export function GalleryPlayButton() {
  return (
    <View style={styles.pill}>
      <SvgAsset path="assets/svg/play_icon.svg" width={24} height={24} color={TavolinColors.black} />
      <Subtitle2 text={strings().getString('preview')} color={TavolinColors.black} />
    </View>
  );
}

/**
 * The radius of 22 is half the height of 44, which makes the ends full half circles; change the
 * two together. The fixed width does not grow with a longer translation.
 */
const styles = StyleSheet.create({
  pill: { width: 114, height: 44, borderRadius: 22, backgroundColor: TavolinColors.white, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
