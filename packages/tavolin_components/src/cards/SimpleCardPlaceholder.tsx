/*
 * Draws a box of the given size with bars laid over the shimmer, anchored 16 from its left and
 * bottom edges. Bar widths scale with the card while their heights and gaps stay fixed.
 */
import { StyleSheet, View } from 'react-native';

import { PlaceholderGradient } from '../placeholders/PlaceholderGradient';
import { TavolinColors } from '../theme/TavolinColors';

/** A simple card while it loads: the shimmer with three white bars where its texts will stand. */
export function SimpleCardPlaceholder({ width, height, testID = 'simpleCardPlaceholder' }: { readonly width: number; readonly height: number; readonly testID?: string }) {
  // At a width of 300 the bars are 30, 132 and 90 wide. The stack is 8 + 16 + 16 + 16 + 8 + 4 = 68
  // high, so its top is 84 above the card's foot.
  return (
    <View testID={testID} style={[styles.card, { width, height }]}>
      <PlaceholderGradient />
      <View style={styles.bars}>
        <View style={[styles.bar, { width: width * 0.1, height: 8 }]} />
        <View style={styles.gap16} />
        <View style={[styles.bar, { width: width * 0.44, height: 16 }]} />
        <View style={styles.gap16} />
        <View style={[styles.bar, { width: width * 0.3, height: 8 }]} />
        <View style={styles.gap4} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden' },
  bars: { position: 'absolute', left: 16, bottom: 16 },
  bar: { borderRadius: 4, backgroundColor: TavolinColors.white },
  gap16: { height: 16 },
  gap4: { height: 4 },
});
